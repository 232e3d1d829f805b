import type { SectionProps } from './section_props';

/** The area interpretation section ("板块"), when the district's population change is known. Shows nothing until it is built. */
export function NewHouse2DetailsPageAreaAnalytics(_props: SectionProps) {
  return null;
}
