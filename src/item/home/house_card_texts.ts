import { realText } from '../../generated/json/base/real_text';
import { HomeRentHouseEntityList } from '../../http/bean/home/home_rent_house_entity';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { AppFilters } from '../../utils/house_code_tables';
import { houseValueTexts } from '../../utils/house_value_texts';
import { textHelpers } from '../../utils/text_utils';
import { withImageParams } from '../../utils/web_address';

/** The parameters of the image service for a cover scaled down to at most 400 × 300 at quality 100. */
export const COVER_PARAMS = 'imageView2/0/w/400/h/300/q/100';

/** The kinds of entry a home card shows. */
export type HouseCardKind = 'newHouse' | 'secondHouse' | 'rent' | 'oldRent' | 'commerceRent';

/** Everything a home card draws, in text. */
export interface HouseCardView {
  readonly kind: HouseCardKind;
  /** The reduced cover's address; empty when the entry has no cover. */
  readonly cover: string;
  readonly coverHeight: number;
  /** "新房", "二手房", "租房"; empty for a commercial rental. */
  readonly prefix: string;
  readonly place: readonly [string, string];
  readonly title: string;
  readonly facts: string;
  /** The star badge's asset, when the level is 1 to 5. */
  readonly starBadge?: string;
  readonly beautify: boolean;
  /** The labels shown: all of three or fewer, else the first two. */
  readonly labels: readonly string[];
  readonly hasTags: boolean;
  readonly price: string;
  readonly priceUnit: string;
  /** Small grey text after the price (a second-hand unit price). */
  readonly priceNote?: string;
  readonly promiseSale: boolean;
  readonly recentlyBrowsed: boolean;
  /** "最近14天降价5.0万". */
  readonly reduced?: string;
}

/** The cover with the image service's parameters, joined by "&" when the address has a query already. */
export function coverAddress(address: string | null | undefined): string {
  const text = address?.trim() ?? '';
  return text === '' ? '' : withImageParams(text, COVER_PARAMS);
}

export function shownLabels(labels: readonly string[] | null | undefined): string[] {
  const list = labels ?? [];
  return list.length > 3 ? list.slice(0, 2) : [...list];
}

export function starBadgeOf(level: number | null | undefined): string | undefined {
  return level !== null && level !== undefined && Number.isInteger(level) && level >= 1 && level <= 5
    ? `images/home3/${level}星房源.webp`
    : undefined;
}

/** Distinct room counts of a comma list, in order of first appearance, joined by "/". */
export function roomCounts(door: string | null | undefined): string {
  if (door === null || door === undefined) return '';
  return [...new Set(door.split(','))].join('/');
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const FIT_OUT: Readonly<Record<number, string>> = { 1: '清水', 2: '简装', 3: '精装', 4: '豪装' };

/** The title of a commercial rental. */
export function commerceRentTitle(entry: RentHouseListDataEntity): string {
  const parsed = Number.parseFloat(entry.buildArea ?? '');
  const size = houseValueTexts.formatPriceString(Number.isFinite(parsed) ? parsed : 0);
  if (entry.houseType === 8) return `${entry.area ?? ''}${size}m²`;
  const name = (entry.villageName ?? '') !== '' ? (entry.villageName ?? '') : (entry.area ?? '');
  return `${name}${size}m²${FIT_OUT[entry.renovation ?? -1] ?? '-'}`;
}

const base = {
  starBadge: undefined,
  beautify: false,
  labels: [] as string[],
  hasTags: true,
  promiseSale: false,
  recentlyBrowsed: false,
} as const;

/** What the card of an entry shows; undefined for an entry of another type. */
export function houseCardView(entry: unknown): HouseCardView | undefined {
  if (entry instanceof HomeNewHouseListBean) {
    return {
      ...base,
      kind: 'newHouse',
      cover: coverAddress(entry.coverImg),
      coverHeight: 169,
      prefix: '新房',
      place: [
        entry.businessRegionName ?? entry.area ?? '',
        entry.businessDistrict ?? entry.districtName ?? entry.business ?? '',
      ],
      title: entry.name ?? '',
      facts: `建面${text(entry.areaBegin)}-${text(entry.areaEnd)}㎡ | ${roomCounts(entry.door)}居室`,
      starBadge: starBadgeOf(entry.defaultSort),
      labels: shownLabels(entry.newHouseTag),
      price: text(entry.priceBegin),
      priceUnit: '元/平',
    };
  }
  if (entry instanceof SecondHouseDataEntity) {
    const direction = AppFilters.directionFilter(entry.direction ?? 0);
    return {
      ...base,
      kind: 'secondHouse',
      cover: coverAddress(entry.coverImg),
      coverHeight: 127,
      prefix: '二手房',
      place: [
        entry.businessRegionName ?? entry.area ?? '',
        entry.businessDistrict ?? entry.districtName ?? '',
      ],
      title: entry.houseTitleNew ?? '',
      facts: `${text(entry.houseIntroduce)} | ${text(entry.buildArea)}㎡ | ${direction}`,
      starBadge: starBadgeOf(entry.defaultSort),
      beautify: entry.isBeautify === 2,
      labels: shownLabels(entry.houseLabel),
      price: textHelpers.formatDouble(entry.salePrice ?? 0),
      priceUnit: '万',
      priceNote: `${text(entry.averagePrice)}元/平`,
      promiseSale: (entry.promiseSale ?? 0) > 0,
      recentlyBrowsed: entry.recentlyBrowse === 1,
      reduced:
        entry.recentlyReducedPrice === 1 ? `最近14天降价${realText(entry.reducePrice ?? 0)}万` : undefined,
    };
  }
  if (entry instanceof HomeNewRentHouseEntity) {
    const way = entry.rentType === 1 ? '整套出租' : entry.rentType === 2 ? '单间出租' : '';
    const area = entry.area ?? 0;
    return {
      ...base,
      kind: 'rent',
      cover: coverAddress(entry.cover),
      coverHeight: 127,
      prefix: '租房',
      place: [entry.regionName ?? '', entry.businessName ?? entry.streetName ?? ''],
      title: `${entry.communityName ?? ''} ${way}`,
      facts:
        `${entry.room ?? 0}室${entry.halls ?? 0}厅${entry.toilet ?? 0}卫` +
        (area > 0 ? ` | ${realText(area)}㎡` : ''),
      hasTags: false,
      price: text(entry.rentPrice),
      priceUnit: '元/月',
    };
  }
  if (entry instanceof HomeRentHouseEntityList) {
    const direction = AppFilters.directionFilter(entry.direction ?? 0);
    return {
      ...base,
      kind: 'oldRent',
      cover: coverAddress(entry.coverImg),
      coverHeight: 127,
      prefix: '租房',
      place: [
        entry.businessRegionName ?? entry.area ?? '',
        entry.businessDistrict ?? entry.districtName ?? '',
      ],
      title: `${text(entry.villageName)} ${text(entry.houseIntroduce)} ${direction}`,
      facts: `${text(entry.houseIntroduce)} | ${text(entry.buildArea)}㎡ | ${direction}`,
      starBadge: starBadgeOf(entry.defaultSort),
      beautify: entry.isBeautify === 2,
      labels: shownLabels(entry.houseLabel),
      price: text(entry.rentPrice),
      priceUnit: AppFilters.leaseTypeFilter(entry.leaseType ?? 0),
    };
  }
  if (entry instanceof RentHouseListDataEntity) {
    const parsed = Number.parseFloat(entry.buildArea ?? '');
    return {
      ...base,
      kind: 'commerceRent',
      cover: coverAddress(entry.coverImg),
      coverHeight: 127,
      prefix: '',
      place: [entry.businessRegionName ?? entry.area ?? '', entry.districtName ?? ''],
      title: commerceRentTitle(entry),
      facts: `${houseValueTexts.formatPriceString(Number.isFinite(parsed) ? parsed : 0)}m²`,
      starBadge: starBadgeOf(entry.defaultSort ?? 0),
      labels: shownLabels(entry.houseLabel),
      price: text(entry.rentPrice),
      priceUnit: AppFilters.leaseTypeFilter(entry.leaseType ?? 0),
    };
  }
  return undefined;
}
