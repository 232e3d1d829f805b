/**
 * The merchant filter state of the three merchant lists (shop home, category list, search), and the one
 * mapping from it to the body of "finance-biz/cshopinfo/listbypage".
 */
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import type { ShopCategoryEntityDataChildren } from '../../http/bean/shop/shop_category_entity';

/** Without a stored position the merchant queries use the city centre of 成都. */
export const DEFAULT_SHOP_LAT = '30.578993724029967';
export const DEFAULT_SHOP_LNG = '104.07274727406208';
export const DEFAULT_SHOP_CITY_ID = '5101';

export const DISTANCE_TITLES = ['不限', '500m', '1km', '3km', '5km', '10km'] as const;
export const SORT_TITLES = ['智能排序', '距离优先', '好评优先', '销量优先', '低价优先', '高价优先'] as const;
/** Kilometres sent for the distance options 1 to 5. */
const DISTANCE_KM = ['', '0.5', '1', '3', '5', '10'] as const;

/** What a list's filter header shows and its panel edits. A new object holds the defaults. */
export class ShopFilterParam {
  /** Which of the four header tabs (nearby, categories, sort, price) has its panel open. */
  tabSelected: boolean[] = [false, false, false, false];
  /** 0 distance ("附近"), 1 business area ("商圈"). */
  nearbyType = 0;
  /** Index of the distance option, or of the business area. */
  nearbyIndex: number | null = null;
  nearbyTitle = '附近';
  shopCircle: CityDetailedEntity | null = null;
  /** 0 is "全部分类". */
  categoryIndex = 0;
  subCategoryIndex: number | null = null;
  subCategory: ShopCategoryEntityDataChildren | null = null;
  categoryTitle = '全部分类';
  sortIndex = 0;
  sortTitle = '智能排序';
  /** 0 to 200 元 per person. */
  averagePriceBegin = 0;
  /** 0 to 200; 0 means not set (the panel shows 200), 200 means no upper bound. */
  averagePriceEnd = 0;
  priceTitle = '人均价格';

  /** The nearby choice back to "附近" without a distance (a new city has other business areas). */
  resetNearby(): void {
    this.nearbyType = 0;
    this.nearbyIndex = null;
    this.nearbyTitle = '附近';
    this.shopCircle = null;
  }

  /** No tab looks open. */
  closeTabs(): void {
    this.tabSelected = [false, false, false, false];
  }

  /** Only tab `index` looks open. */
  openTab(index: number): void {
    this.tabSelected = [0, 1, 2, 3].map((i) => i === index);
  }
}

/** Where a query stands: the position sent and the city. */
export interface ShopQueryPlace {
  lat: string;
  lng: string;
  /** None: the query names no city (the search). */
  cityId?: string;
}

/** What a list adds for its category. */
export type ShopCategoryKey =
  | { kind: 'none' }
  /** The shop home: the chosen node of the panel's tree ("全部…" entries carry their parent's id). */
  | { kind: 'tree' }
  /** A category list: its category id, or one sub-category's id. */
  | { kind: 'fixed'; typeList: readonly (string | number)[] };

/**
 * The "listbypage" body of a merchant list: page, position, nearby choice, order, price, category, and the
 * extra keys a list adds (the search's "shopName"), in the back end's key order.
 */
export function shopListBody(
  filter: ShopFilterParam,
  place: ShopQueryPlace,
  current: number,
  category: ShopCategoryKey,
  extra: Record<string, unknown> = {},
  size = 20,
): Record<string, unknown> {
  const body: Record<string, unknown> = { current, size };
  const fallback = place.lat === '' || place.lng === '';
  body['lat'] = fallback ? DEFAULT_SHOP_LAT : place.lat;
  body['lng'] = fallback ? DEFAULT_SHOP_LNG : place.lng;
  if (place.cityId !== undefined) body['cityId'] = fallback ? DEFAULT_SHOP_CITY_ID : place.cityId;
  Object.assign(body, extra);
  if (filter.nearbyType !== 0) {
    body['districtId'] = filter.shopCircle ? filter.shopCircle.id : '';
    body['lat'] = place.lat;
    body['lng'] = place.lng;
    body['cityId'] = '';
  } else {
    const km = DISTANCE_KM[filter.nearbyIndex ?? 0];
    if (km) body['distance'] = km;
  }
  body['order'] = filter.sortIndex <= 0 ? 8 : filter.sortTitle.includes('销量') ? 22 : filter.sortIndex + 1;
  const begin = filter.averagePriceBegin;
  const end = filter.averagePriceEnd;
  if (!(begin === 0 && (end === 200 || end === 0))) {
    if (begin === 200 && end === 200) body['averagePriceBegin'] = 200;
    else {
      body['averagePriceBegin'] = begin;
      if (end !== 200) body['averagePriceEnd'] = end;
    }
  }
  if (category.kind === 'fixed') body['typeList'] = [...category.typeList];
  else if (category.kind === 'tree' && filter.categoryIndex > 0) {
    const sub = filter.subCategory;
    const id = sub === null ? 0 : Number(sub.id) > 0 ? Number(sub.id) : Number(sub.pid);
    body['typeList'] = [id];
  }
  return body;
}

/** The price range text of the panel: "", "¥200 以上", "¥60-¥100", "¥100 以下". */
export function priceRangeText(begin: number, end: number): string {
  if (begin === 0 && (end === 0 || end === 200)) return '';
  if (begin === 200 && end === 200) return '¥200 以上';
  if (begin !== 0) return `¥${begin}-¥${end}`;
  return `¥${end} 以下`;
}
