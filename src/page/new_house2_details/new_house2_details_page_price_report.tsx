import type { SectionProps } from './section_props';

/** The value analysis section ("价值"), when the project has a value score. Shows nothing until it is built. */
export function NewHouse2DetailsPagePriceReport(_props: SectionProps) {
  return null;
}
