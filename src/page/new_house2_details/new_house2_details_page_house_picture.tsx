import type { SectionProps } from './section_props';

/** The floor-plan section ("户型图"), by room count. Shows nothing until it is built. */
export function NewHouse2DetailsPageHousePicture(_props: SectionProps) {
  return null;
}
