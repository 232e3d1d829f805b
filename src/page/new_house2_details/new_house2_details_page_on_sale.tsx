import type { SectionProps } from './section_props';

/** The openings section ("开盘信息"), below the project information. Shows nothing until it is built. */
export function NewHouse2DetailsPageOnSale(_props: SectionProps) {
  return null;
}
