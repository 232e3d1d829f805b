/**
 * The texts and pictures of the second-hand home's cards, worked out from the house when drawn: nothing
 * here writes into the bean, so a card drawn twice, or the same house in another list, reads the same.
 */

import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { HouseSourceImageEntity } from '../../http/bean/new_house/house_source_image_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { DIRECTION_LABELS } from '../../utils/card_code_texts';
import { distanceMetres } from '../../utils/distance';
import { houseValueTexts } from '../../utils/house_value_texts';
import { textHelpers } from '../../utils/text_utils';

export const LIST_PICTURE_DEFAULT = 'images/home/ic_second_rent_list_def.webp';
const GRID_COVER_QUERY = '?imageView2/0/w/300/h/300/q/95';
export const THUMB_QUERY = '?imageView2/3/w/480/h/360/q/95/ignore-error/1';
/** The floor-plan kind of a house picture. */
const PLAN_PICTURE = 3;

const PRICE_MOVES: Readonly<Record<number, string>> = {
  1: '15天内降价',
  2: '近7日新上房源，抢先看',
  3: '上架不足一月',
  4: '近3天内浏览',
  5: '同价低于同小区均价',
};

/** The layout cut after its first "厅": 3室2厅1卫 reads 3室2厅; empty when there is none. */
export function layoutText(introduce: string | null | undefined): string {
  if (introduce == null) return '';
  const at = introduce.indexOf('厅');
  return at < 0 ? introduce : introduce.slice(0, at + 1);
}

/** The orientation in words: empty when absent, "-" for a code outside the table. */
export function orientationText(direction: number | null | undefined): string {
  if (direction == null) return '';
  return DIRECTION_LABELS[direction] ?? '-';
}

/** "2室1厅 | 89.5 | 南北". */
export function factsLine(h: SecondHouseDataEntity): string {
  return `${layoutText(h.houseIntroduce)} | ${h.buildArea ?? ''} | ${orientationText(h.direction)}`;
}

/** The grid card's chips: "精装好房" for a beautified house, then up to three labels (two with referrals on). */
export function gridCardTags(h: SecondHouseDataEntity, openRefer: boolean): string[] {
  const tags: string[] = [];
  if (h.isBeautify === 2) tags.push('精装好房');
  tags.push(...h.houseLabel.slice(0, openRefer ? 2 : 3));
  return tags;
}

/** The star grade's badge for grades 1 to 5. */
export function starBadge(defaultSort: number | null | undefined): string | undefined {
  return defaultSort != null && defaultSort >= 1 && defaultSort <= 5
    ? `images/home3/${defaultSort}星房源.webp`
    : undefined;
}

/** The grid card's total: one decimal without ".0", then "万"; no price reads 0万. */
export function gridTotalPrice(salePrice: number | null | undefined): string {
  const value = salePrice != null && Number.isFinite(salePrice) ? salePrice : 0;
  return `${textHelpers.formatDouble(value)}万`;
}

/** The unit price with thousands commas ("15,234元/平"); nothing for a price that is no number. */
export function unitPriceText(averagePrice: string | null | undefined): string {
  return houseValueTexts.averagePriceFormat(averagePrice);
}

/** The price-movement line of the first `houseTag`, or undefined when the house has none. */
export function priceMoveText(houseTag: readonly number[]): string | undefined {
  if (houseTag.length === 0) return undefined;
  return PRICE_MOVES[houseTag[0]!] ?? '';
}

/** " 锦江花园 (春熙路-锦江)": the compound with its business area and district. */
export function locationStrip(h: SecondHouseDataEntity): string {
  const region = h.businessRegionName ?? h.area ?? '';
  const district = h.businessDistrict ?? h.districtName ?? '';
  return ` ${h.villageName ?? ''} (${region}-${district})`;
}

/** The nearby card's " 锦江花园 (春熙路-锦江)", from the business area and the district name. */
export function aroundLocationStrip(h: SecondHouseDataEntity): string {
  return ` ${h.villageName ?? ''} (${h.businessRegionName ?? ''}-${h.districtName ?? ''})`;
}

/** The house's pictures as their records. */
export function pictureRecords(h: SecondHouseDataEntity): readonly HouseSourceImageEntity[] {
  return h.imgs as HouseSourceImageEntity[];
}

/** The floor plan of the house: its last plan picture, else the plan the answer named. */
export function floorPlanOf(h: SecondHouseDataEntity): string {
  let plan = h.doorImg ?? '';
  for (const img of pictureRecords(h)) {
    if (img.imgType === PLAN_PICTURE && img.imgUrl != null) plan = img.imgUrl;
  }
  return plan;
}

/** The grid card's picture: the floor plan in plan mode, else the cover, scaled by the image store. */
export function gridCoverUrl(h: SecondHouseDataEntity, showDoorImage: boolean): string {
  return (showDoorImage ? floorPlanOf(h) : (h.coverImg ?? '')) + GRID_COVER_QUERY;
}

/** The nearby card's chips: "好房推荐" with referrals on, then up to three labels (two with referrals on). */
export function aroundCardTags(h: SecondHouseDataEntity, openRefer: boolean): string[] {
  const tags: string[] = [];
  if (h.defaultSort === 6 && openRefer) tags.push('好房推荐');
  tags.push(...h.houseLabel.slice(0, openRefer ? 2 : 3));
  return tags;
}

/** The nearby card's total: whole 万 (120.6 gives 121万); empty without a price. */
export function wholeTotalPrice(salePrice: number | null | undefined): string {
  return salePrice != null && Number.isFinite(salePrice) ? `${Math.round(salePrice)}万` : '';
}

/** Whole metres from the fix to the compound, "0m" when either lacks coordinates. */
export function distanceText(
  from: { latitude?: number | null; longitude?: number | null } | undefined,
  to: { lat?: number | null; lon?: number | null },
): string {
  if (from?.latitude == null || from.longitude == null || to.lat == null || to.lon == null) return '0m';
  return `${distanceMetres(from.latitude, from.longitude, to.lat, to.lon)}m`;
}

/** A project's mean price: the middle of its range, rounded, then "元/平"; "0元/平" for half a range. */
export function newHouseMeanPrice(p: HomeNewHouseListBean): string {
  if (p.priceBegin == null || p.priceEnd == null) return '0元/平';
  const mean = (Number(p.priceBegin) + Number(p.priceEnd)) / 2;
  return `${Number.isFinite(mean) ? Math.round(mean) : 0}元/平`;
}
