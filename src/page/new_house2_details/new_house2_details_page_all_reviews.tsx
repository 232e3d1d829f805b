import type { SectionProps } from './section_props';

/** The reviews section: the latest reviews and the way to write one. Shows nothing until it is built. */
export function NewHouse2DetailsPageAllReviews(_props: SectionProps) {
  return null;
}
