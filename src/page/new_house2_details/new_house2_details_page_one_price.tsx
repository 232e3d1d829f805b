import type { SectionProps } from './section_props';

/** The one-flat-one-price section: the first flats of the price table. Shows nothing until it is built. */
export function NewHouse2DetailsPageOnePrice(_props: SectionProps) {
  return null;
}
