import type {
  NewHouseDetailedEntity,
  NewHouseDetailedEvaluateVOEntity,
} from '../../http/bean/new_house/new_house_detailed_entity';
import type { NewHouseEvent } from '../../http/bean/new_house/new_house_event';

/** The anchors of the details page, in the order of their sections. */
export const ANCHOR_TITLES = ['户型图', '周边', '价值', '板块', '进度', '精选'] as const;
export type AnchorTitle = (typeof ANCHOR_TITLES)[number];

/** A section counts as reached once its top is this far (design px) or less below the page's top. */
export const ANCHOR_REACHED_TOP = 142;
/** The surrounding prices are scrolled to this far (design px) above their section's top. */
export const PRICE_AROUND_SCROLL_SHIFT = -126;
/** An anchor tap scrolls for this long, easing in. */
export const ANCHOR_SCROLL_MS = 300;
/** The scroll to the surrounding prices takes this long. */
export const PRICE_AROUND_SCROLL_MS = 200;

/** Whether the project lies abroad ("newHouseType" holds 4): it has no surroundings. */
export function isOverseas(details: NewHouseDetailedEntity | undefined): boolean {
  return details?.newHouseType.includes(4) ?? false;
}

/** What decides the anchors besides the details themselves. */
export interface AnchorFacts {
  evaluateVO: NewHouseDetailedEvaluateVOEntity | undefined;
  eventList: readonly NewHouseEvent[];
}

/**
 * The anchors present for a loaded project, each under the same condition that shows its section:
 * floor plans, a position at home, a value score, an area's population change, a chronicle, and always
 * the selected nearby projects.
 */
export function anchorTitlesOf(details: NewHouseDetailedEntity, facts: AnchorFacts): AnchorTitle[] {
  const present: Record<AnchorTitle, boolean> = {
    户型图: details.doors.length > 0,
    周边: details.lat !== undefined && details.lon !== undefined && !isOverseas(details),
    价值: facts.evaluateVO?.educationScore !== undefined && facts.evaluateVO.educationScore !== null,
    板块:
      details.newHouseRegionVO?.personChange !== undefined && details.newHouseRegionVO.personChange !== null,
    进度: facts.eventList.length > 0,
    精选: true,
  };
  return ANCHOR_TITLES.filter((t) => present[t]);
}

/**
 * The anchor to select for the sections' tops (from the top of the page; undefined for a section not on
 * the page, which is passed over): the last one whose top has reached `reached` before the first one
 * still below it; the first anchor while none has.
 */
export function currentAnchor(tops: readonly (number | undefined)[], reached: number): number {
  let stop = tops.length;
  for (let i = 0; i < tops.length; i++) {
    const top = tops[i];
    if (top !== undefined && top > reached) {
      stop = i;
      break;
    }
  }
  return stop === 0 ? 0 : stop - 1;
}

/** Ease-in (a cubic curve): slow at the start. */
export function easeIn(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x * x * x;
}

/** Ease (in and out). */
export function ease(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}
