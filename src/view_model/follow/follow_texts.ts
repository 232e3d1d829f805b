/** The texts of the followed-house rows and compound cards. */
import type { FollowSecondHouseDataEntity } from '../../http/bean/mine/follow_second_house_entity';
import { DIRECTION_LABELS, houseCodeTables } from '../../utils/house_code_tables';
import { houseValueTexts } from '../../utils/house_value_texts';

/** The orientation word of a code; "-" for an unknown code, nothing when there is none. */
export function orientationText(direction: number | null | undefined): string {
  if (direction === undefined || direction === null) return '';
  return DIRECTION_LABELS[direction] ?? '-';
}

/** "近7天新增3次带看、2人关注", either half alone, or nothing when both counts are 0 or missing. */
export function weekTrendText(
  takeLook: number | null | undefined,
  followers: number | null | undefined,
): string {
  const looks = takeLook ?? 0;
  const follows = followers ?? 0;
  if (looks >= 1 && follows >= 1) return `近7天新增${looks}次带看、${follows}人关注`;
  if (looks >= 1) return `近7天新增${looks}次带看`;
  if (follows >= 1) return `近7天新增${follows}人关注`;
  return '';
}

/** The lines of a followed second-hand house. */
export function followSecondHouseTexts(h: FollowSecondHouseDataEntity): {
  title: string;
  detail: string;
  total: string;
  average: string;
} {
  const layout = `${h.room ?? 0}室${h.halls ?? 0}厅`;
  const orientation = orientationText(h.direction);
  return {
    title: `${h.villageName ?? ''} ${layout} ${orientation}`,
    detail: `${layout}/${h.area ?? 0}㎡/${orientation}/${h.villageName ?? ''}`,
    // a house without a total shows a dash, not a price of nothing
    total: h.totalPrice === undefined || h.totalPrice.trim() === '' ? '-' : h.totalPrice,
    average: h.price === undefined ? '0' : houseValueTexts.averagePriceFormat(h.price) || '0',
  };
}

/** The picture of a followed house: the cover, or with floor plans (2) the last plan ("imgType" 3). */
export function followSecondHousePicture(h: FollowSecondHouseDataEntity, imageType: number): string {
  if (imageType !== 2) return h.imgeUrl ?? '';
  return h.imgs.findLast((img) => img.imgType === 3)?.imgUrl ?? '';
}

const SALE_BADGES: Readonly<Record<number, string>> = {
  1: '预售',
  2: '在售',
  3: '停售',
  4: '售罄',
  5: '续签中',
  6: '最新取证',
};

/** The sale-state badge of a followed project; a project without a state shows none. */
export function followNewHouseBadge(status: number | null | undefined): string {
  if (status === undefined || status === null) return '';
  return SALE_BADGES[status] ?? '';
}

/** Up to three use tags joined by ",", then "..." for more. */
export function followNewHouseUsage(usage: readonly string[]): string {
  return usage.length <= 3 ? usage.join(',') : `${usage.slice(0, 3).join(',')}...`;
}

/** The unit price rounded to a whole number, then "/平"; 0 when missing or no number. */
export function followNewHousePrice(price: string | null | undefined): string {
  const value = price === undefined || price === null ? Number.NaN : Number.parseFloat(price);
  return `${Number.isFinite(value) ? Math.round(value) : 0}/平`;
}

/** "近7天上新3套" from the houses and rentals listed in the last seven days; nothing when none. */
export function plotNewListingsText(
  houses: number | null | undefined,
  rents: number | null | undefined,
): string {
  const n = (houses ?? 0) + (rents ?? 0);
  return n >= 1 ? `近7天上新${n}套` : '';
}

/** The second line of a compound card: place, structures and the year built. */
export function plotFactsText(c: {
  area?: string;
  districtName?: string;
  buildStructure?: string;
  buildAgStart?: string;
}): string {
  const structures = houseCodeTables.getBuildingStructure(c.buildStructure ?? '');
  return `${c.area ?? ''}${c.districtName ?? ''}/${structures}/${c.buildAgStart ?? ''}年建`;
}

/** The layout of a house tile: rooms and halls, else its structure text up to its first "厅". */
export function plotHouseLayout(
  room: number | undefined,
  halls: number | undefined,
  struct: string | undefined,
): string {
  if (room !== undefined && halls !== undefined) return `${room}室${halls}厅`;
  const at = (struct ?? '').indexOf('厅');
  return at < 0 ? '' : (struct ?? '').slice(0, at + 1);
}
