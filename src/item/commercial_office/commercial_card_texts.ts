import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { parseDecimal, realText, roundedDigits } from '../../utils/number_text';
import { imageAddress, withImageParams } from '../../utils/web_address';
import type { CardTag } from '../support/list_card_parts';

/** The image service's copy of a cover scaled to fit 200 × 200 at quality 95. */
export const SALE_COVER_PARAMS = 'imageView2/0/w/200/h/200/q/95/ignore-error/1';
export const RENT_COVER_PARAMS = 'imageView2/0/w/200/h/200/q/95';

const DECORATIONS: Readonly<Record<number, string>> = { 1: '清水', 2: '简装', 3: '精装', 4: '豪装' };
const LABEL_TAG = { color: '#7991A6', background: '#F1F4F9' } as const;

function decorationOf(code: number | undefined): string {
  return code === undefined ? '' : (DECORATIONS[code] ?? '');
}

/** The cover to draw: a picture address the app may load, with the image service's parameters; else none. */
export function coverOf(address: string | null | undefined, params: string): string | undefined {
  const allowed = imageAddress(address);
  return allowed === undefined ? undefined : withImageParams(allowed, params);
}

/** The detail line: area, then the place ("businessRegionName", else "area") and "districtName". */
export function placeLine(house: {
  buildArea?: string;
  businessRegionName?: string;
  area?: string;
  districtName?: string;
}): readonly [string, string] {
  const region = house.businessRegionName ?? house.area ?? '';
  return [`${house.buildArea ?? ''}㎡`, `${region} ${house.districtName ?? ''}`];
}

// ---- for sale -----------------------------------------------------------------------------------------

const SALE_KINDS: Readonly<Record<string, CardTag>> = {
  '3': { text: '商铺', color: '#2ECD9A', background: 'rgba(46, 205, 154, 0.1)' },
  '8': { text: '厂房', color: '#FF9F12', background: 'rgba(255, 159, 18, 0.1)' },
  '4': { text: '写字楼', color: '#FF435B', background: 'rgba(255, 67, 91, 0.1)' },
};

/** Shops and offices are named by their building (else the business district), others by the district. */
export function saleTitle(h: SecondHouseDataEntity): string {
  const place =
    h.houseType === '4' || h.houseType === '3'
      ? (h.villageName ?? h.businessDistrict ?? '')
      : (h.businessDistrict ?? '');
  return `${place}${h.buildArea ?? ''}${decorationOf(h.renovation)}`;
}

/** The total in 万元 rounded to a whole number ("121万"); empty without a price. */
export function saleTotal(h: SecondHouseDataEntity): string {
  return h.salePrice === undefined || !Number.isFinite(h.salePrice) ? '' : `${roundedDigits(h.salePrice)}万`;
}

/**
 * The unit price rounded to a whole number, in 元 per ㎡ ("15000元/㎡"); empty when it does not read. The
 * unit is written 元/㎡, as the number is: "㎡/元" would misstate it.
 */
export function saleUnitPrice(h: SecondHouseDataEntity): string {
  const value = parseDecimal(h.averagePrice?.trim());
  return value === undefined ? '' : `${roundedDigits(value)}元/㎡`;
}

/** The kind chip takes the place of the first label; the labels from the second on follow. */
export function saleTags(h: SecondHouseDataEntity): CardTag[] {
  const kind = h.houseType === undefined ? undefined : SALE_KINDS[h.houseType];
  const labels = h.houseLabel ?? [];
  if (labels.length === 0) return kind ? [kind] : [];
  const rest = labels
    .slice(1)
    .filter((l) => l !== '')
    .map((text) => ({ text, ...LABEL_TAG }));
  return kind ? [kind, ...rest] : rest;
}

// ---- for rent -----------------------------------------------------------------------------------------

const RENT_KINDS: Readonly<Record<number, CardTag>> = {
  3: { text: '商铺', color: '#2ECD9A', background: 'rgba(46, 205, 154, 0.1)' },
  8: { text: '商铺', color: '#2ECD9A', background: 'rgba(46, 205, 154, 0.1)' },
  4: { text: '写字楼', color: '#FF435B', background: 'rgba(255, 67, 91, 0.2)' },
  9: { text: '车位', color: '#FF435B', background: 'rgba(255, 67, 91, 0.1)' },
};
const BADGE = { color: '#E06428', background: 'rgba(255, 84, 0, 0.06)' } as const;

export function rentTitle(r: RentHouseListDataEntity): string {
  const place =
    r.houseType === 4 || r.houseType === 3
      ? (r.villageName ?? r.businessDistrict ?? '')
      : (r.businessDistrict ?? '');
  return `${place}${r.buildArea ?? ''}${decorationOf(r.renovation)}`;
}

/** "距1号线-天府广场500m", or undefined when the row is hidden (shops, workshops, parking, a missing part). */
export function rentSubway(r: RentHouseListDataEntity): string | undefined {
  if (r.houseType === 3 || r.houseType === 8 || r.houseType === 9) return undefined;
  const line = r.nearSubwayline ?? '';
  const station = r.nearSubwayName ?? '';
  const distance = r.nearSubwayDis ?? '';
  if (line === '' || station === '' || distance === '') return undefined;
  return `距${line}-${station}${distance}m`;
}

/**
 * The type chip (or the badge "必看好房" / "精选租房"), then every label. The row shows only with a badge,
 * a label, or a shop, workshop or parking space: an office without either shows none.
 */
export function rentTags(r: RentHouseListDataEntity): CardTag[] {
  const shown =
    r.defaultSort === 5 ||
    r.defaultSort === 6 ||
    (r.houseLabel ?? []).length > 0 ||
    r.houseType === 3 ||
    r.houseType === 8 ||
    r.houseType === 9;
  if (!shown) return [];
  const kind = r.houseType === undefined ? undefined : RENT_KINDS[r.houseType];
  const badge =
    r.defaultSort === 5
      ? { text: '必看好房', ...BADGE }
      : r.defaultSort === 6
        ? { text: '精选租房', ...BADGE }
        : undefined;
  const lead = kind ?? badge;
  const labels = (r.houseLabel ?? []).map((l) => ({ text: String(l), ...LABEL_TAG }));
  return lead ? [lead, ...labels] : labels;
}

/** "300.0元/月" (the rent alone when absent), and "66.7元/㎡/月" or nothing. */
export function rentPrices(r: RentHouseListDataEntity): readonly [string, string] {
  const month = r.monthPrice === undefined ? '' : realText(r.monthPrice);
  const unit = r.unitPrice === undefined ? '' : `${realText(r.unitPrice)}元/㎡/月`;
  return [`${month}元/月`, unit];
}
