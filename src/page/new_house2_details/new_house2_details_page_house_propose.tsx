import type { SectionProps } from './section_props';

/** The selected nearby projects section ("精选"). Shows nothing until it is built. */
export function NewHouse2DetailsPageHousePropose(_props: SectionProps) {
  return null;
}
