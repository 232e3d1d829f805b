import type { SectionProps } from './section_props';

/** The project chronicle section ("进度"): openings and handovers. Shows nothing until it is built. */
export function NewHouse2DetailsPageHouseHistory(_props: SectionProps) {
  return null;
}
