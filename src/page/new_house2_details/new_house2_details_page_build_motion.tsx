import type { SectionProps } from './section_props';

/** The project news section: the two latest news items. Shows nothing until it is built. */
export function NewHouse2DetailsPageBuildMotion(_props: SectionProps) {
  return null;
}
