import { realText } from '../../generated/json/base/real_text';
import type { HomeRentHouseEntityList } from '../../http/bean/home/home_rent_house_entity';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { directionLabel, leaseUnit, oneDecimal, priceText } from '../../utils/card_code_texts';
import { withImageParams } from '../../utils/web_address';

/** The parameters of the image service for a cover scaled down to at most 400 × 300 at quality 100. */
export const COVER_PARAMS = 'imageView2/0/w/400/h/300/q/100';

/** The kinds of entry a home card shows. */
export type HouseCardKind = 'newHouse' | 'secondHouse' | 'rent' | 'oldRent' | 'commerceRent';

/** Everything a home card draws, in text. */
export interface HouseCardView {
  readonly kind: HouseCardKind;
  /** The listing's id, as its details page is opened with. */
  readonly id: string;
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
  const size = priceText(Number.isFinite(parsed) ? parsed : 0);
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

/**
 * The bean an entry was read into, by the name its class registered under: the card knows the kinds by
 * name, so that a list's cards do not load the bean classes of the other lists.
 */
function beanOf<K extends keyof CardBeans>(entry: unknown, name: K): CardBeans[K] | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const kind = (entry.constructor as { beanName?: unknown } | undefined)?.beanName;
  return kind === name ? (entry as CardBeans[K]) : undefined;
}

/** The beans of the home lists' entries, by their registered names. */
interface CardBeans {
  HomeNewHouseListBean: HomeNewHouseListBean;
  SecondHouseDataEntity: SecondHouseDataEntity;
  HomeNewRentHouseEntity: HomeNewRentHouseEntity;
  HomeRentHouseEntityList: HomeRentHouseEntityList;
  RentHouseListDataEntity: RentHouseListDataEntity;
}

/** What the card of an entry shows; undefined for an entry of another type. */
export function houseCardView(item: unknown): HouseCardView | undefined {
  const newHouse = beanOf(item, 'HomeNewHouseListBean');
  if (newHouse) {
    return {
      ...base,
      kind: 'newHouse',
      id: text(newHouse.id),
      cover: coverAddress(newHouse.coverImg),
      coverHeight: 169,
      prefix: '新房',
      place: [
        newHouse.businessRegionName ?? newHouse.area ?? '',
        newHouse.businessDistrict ?? newHouse.districtName ?? newHouse.business ?? '',
      ],
      title: newHouse.name ?? '',
      facts: `建面${text(newHouse.areaBegin)}-${text(newHouse.areaEnd)}㎡ | ${roomCounts(newHouse.door)}居室`,
      starBadge: starBadgeOf(newHouse.defaultSort),
      labels: shownLabels(newHouse.newHouseTag),
      price: text(newHouse.priceBegin),
      priceUnit: '元/平',
    };
  }
  const secondHouse = beanOf(item, 'SecondHouseDataEntity');
  if (secondHouse) {
    const direction = directionLabel(secondHouse.direction ?? 0);
    return {
      ...base,
      kind: 'secondHouse',
      id: text(secondHouse.id),
      cover: coverAddress(secondHouse.coverImg),
      coverHeight: 127,
      prefix: '二手房',
      place: [
        secondHouse.businessRegionName ?? secondHouse.area ?? '',
        secondHouse.businessDistrict ?? secondHouse.districtName ?? '',
      ],
      title: secondHouse.houseTitleNew ?? '',
      facts: `${text(secondHouse.houseIntroduce)} | ${text(secondHouse.buildArea)}㎡ | ${direction}`,
      starBadge: starBadgeOf(secondHouse.defaultSort),
      beautify: secondHouse.isBeautify === 2,
      labels: shownLabels(secondHouse.houseLabel),
      price: oneDecimal(secondHouse.salePrice ?? 0),
      priceUnit: '万',
      priceNote: `${text(secondHouse.averagePrice)}元/平`,
      promiseSale: (secondHouse.promiseSale ?? 0) > 0,
      recentlyBrowsed: secondHouse.recentlyBrowse === 1,
      reduced:
        secondHouse.recentlyReducedPrice === 1
          ? `最近14天降价${realText(secondHouse.reducePrice ?? 0)}万`
          : undefined,
    };
  }
  const rent = beanOf(item, 'HomeNewRentHouseEntity');
  if (rent) {
    const way = rent.rentType === 1 ? '整套出租' : rent.rentType === 2 ? '单间出租' : '';
    const area = rent.area ?? 0;
    return {
      ...base,
      kind: 'rent',
      id: text(rent.id),
      cover: coverAddress(rent.cover),
      coverHeight: 127,
      prefix: '租房',
      place: [rent.regionName ?? '', rent.businessName ?? rent.streetName ?? ''],
      title: `${rent.communityName ?? ''} ${way}`,
      facts:
        `${rent.room ?? 0}室${rent.halls ?? 0}厅${rent.toilet ?? 0}卫` +
        (area > 0 ? ` | ${realText(area)}㎡` : ''),
      hasTags: false,
      price: text(rent.rentPrice),
      priceUnit: '元/月',
    };
  }
  const oldRent = beanOf(item, 'HomeRentHouseEntityList');
  if (oldRent) {
    const direction = directionLabel(oldRent.direction ?? 0);
    return {
      ...base,
      kind: 'oldRent',
      id: text(oldRent.id),
      cover: coverAddress(oldRent.coverImg),
      coverHeight: 127,
      prefix: '租房',
      place: [
        oldRent.businessRegionName ?? oldRent.area ?? '',
        oldRent.businessDistrict ?? oldRent.districtName ?? '',
      ],
      title: `${text(oldRent.villageName)} ${text(oldRent.houseIntroduce)} ${direction}`,
      facts: `${text(oldRent.houseIntroduce)} | ${text(oldRent.buildArea)}㎡ | ${direction}`,
      starBadge: starBadgeOf(oldRent.defaultSort),
      beautify: oldRent.isBeautify === 2,
      labels: shownLabels(oldRent.houseLabel),
      price: text(oldRent.rentPrice),
      priceUnit: leaseUnit(oldRent.leaseType ?? 0),
    };
  }
  const commerceRent = beanOf(item, 'RentHouseListDataEntity');
  if (commerceRent) {
    const parsed = Number.parseFloat(commerceRent.buildArea ?? '');
    return {
      ...base,
      kind: 'commerceRent',
      id: text(commerceRent.id),
      cover: coverAddress(commerceRent.coverImg),
      coverHeight: 127,
      prefix: '',
      place: [commerceRent.businessRegionName ?? commerceRent.area ?? '', commerceRent.districtName ?? ''],
      title: commerceRentTitle(commerceRent),
      facts: `${priceText(Number.isFinite(parsed) ? parsed : 0)}m²`,
      starBadge: starBadgeOf(commerceRent.defaultSort ?? 0),
      labels: shownLabels(commerceRent.houseLabel),
      price: text(commerceRent.rentPrice),
      priceUnit: leaseUnit(commerceRent.leaseType ?? 0),
    };
  }
  return undefined;
}
