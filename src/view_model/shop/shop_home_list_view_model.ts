import { ApiShop } from '../../http/api/api_shop';
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import type { ShopActivityEntity } from '../../http/bean/shop/shop_activity_entity';
import {
  type ShopCategoryEntityData,
  ShopCategoryEntityDataChildren,
  type ShopCategoryV2Data,
} from '../../http/bean/shop/shop_category_entity';
import type {
  ShopListBannerEntity,
  ShopListBannerRecords,
} from '../../http/bean/shop/shop_list_banner_entity';
import type { ShopListEntity, ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { PagedList } from '../paged_list';
import {
  DEFAULT_SHOP_CITY_ID,
  DEFAULT_SHOP_LAT,
  DEFAULT_SHOP_LNG,
  ShopFilterParam,
  shopListBody,
} from './shop_filter_param';

/** Merchants per page; a shorter page ends the list. */
export const SHOP_PAGE_SIZE = 20;

/** The letter tag of a business area: the first letter of its pinyin, "#" for anything else. */
export function circleTag(pinyin: string | undefined): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** Tags the business areas by their pinyin and sorts them A to Z, "#" last (in place; returns the list). */
export function tagShopCircles(list: CityDetailedEntity[]): CityDetailedEntity[] {
  for (const c of list) {
    c.pinyinPrefix = c.pyName ?? '';
    c.tagIndex = circleTag(c.pinyinPrefix);
  }
  const rank = (t: string | undefined) => (t === '#' ? '[' : (t ?? '['));
  return list.sort((a, b) =>
    rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0,
  );
}

/** The category tree of the filter panel, with "全部分类" first and a "全部…" entry heading each node's children. */
export function withAllEntries(
  children: readonly ShopCategoryEntityDataChildren[],
): ShopCategoryEntityDataChildren[] {
  const all = new ShopCategoryEntityDataChildren();
  all.name = '全部分类';
  const nodes = children.map((node) => {
    const head = new ShopCategoryEntityDataChildren();
    head.name = `全部${node.name}`;
    head.pid = node.id;
    node.children = [head, ...node.children];
    return node;
  });
  return [all, ...nodes];
}

/**
 * The shop home: banners, the category row, the two activity blocks, the filter's business areas and
 * category tree, and the paged merchants of the chosen city and filter.
 *
 * A refresh, a filter choice or a new city drops the merchant pages still on their way; a next page is
 * asked only once the page before it arrived, and the list ends at a short or empty page. Header answers
 * of an earlier refresh are dropped too.
 */
export class ShopHomeListViewModel extends ChangeNotifier {
  bannerList: ShopListBannerRecords[] = [];
  shopCircleList: CityDetailedEntity[] = [];
  horizontalCategoryList: ShopCategoryV2Data[] = [];
  newArrivalList: ShopActivityEntity[] = [];
  weeklyRankList: ShopActivityEntity[] = [];
  categoryList: ShopCategoryEntityDataChildren[] = [];
  readonly appBarHeight = 56;
  bannerHeight = 0;
  horizontalCategoryHeight = 0;
  activityHeight = 0;
  cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, DEFAULT_SHOP_CITY_ID);
  cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, '成都');
  lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT, DEFAULT_SHOP_LAT);
  lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG, DEFAULT_SHOP_LNG);
  filterParam = new ShopFilterParam();
  /** The merchants and their paging. */
  readonly shops = new PagedList<ShopListRecords>(() => this.notifyListeners(), SHOP_PAGE_SIZE);
  /** The latest request of each header part; an earlier one's answer is dropped. */
  readonly #latest = new Map<string, number>();
  #tickets = 0;
  #closed = false;

  get shopRecords(): readonly ShopListRecords[] {
    return this.shops.list;
  }

  /** The page number of the next merchant query. */
  get current(): number {
    return this.shops.page;
  }

  /** Asks for the next page of merchants (the first after a restart). */
  requestData(): Promise<void> {
    return this.shops.load((page) => this.#send(page));
  }

  /** For the list's footer: rejects when the page failed, so it offers its retry. */
  loadMore(): Promise<void> {
    return this.shops.loadMore((page) => this.#send(page));
  }

  async #send(page: number): Promise<{ rows: ShopListRecords[] | undefined }> {
    const body = shopListBody(this.filterParam, { lat: this.lat, lng: this.lng, cityId: this.cityId }, page, {
      kind: 'tree',
    });
    const answer = await ApiShop.shopList<ShopListEntity>(body);
    if (answer.code !== 0) {
      if (!this.#closed) feedback.showToast(answer.msg);
      return { rows: undefined };
    }
    return { rows: answer.data?.records ?? [] };
  }

  /** Page 1 of the merchants again, and the banners, category row and activity blocks. */
  refreshRequest(): Promise<void> {
    this.shops.restart();
    this.notifyListeners();
    const merchants = this.requestData();
    void this.requestBanner();
    void this.requestHorizontalCategory();
    void this.requestActivity();
    return merchants;
  }

  /** The merchant list again from page 1 with the current filter (a panel's choice). */
  applyFilter(filter: ShopFilterParam): Promise<void> {
    this.filterParam = filter;
    this.shops.restart();
    this.notifyListeners();
    return this.requestData();
  }

  /** A fresh filter state (after the location step). */
  filterParamResetWithLocationStatus(): void {
    this.filterParam = new ShopFilterParam();
  }

  /**
   * Another city: its name, id and position. The nearby choice goes back to "附近", since the business
   * areas belong to the old city. Does not refresh: the caller does, once.
   */
  changeCity(name: string, id: string, lat?: string, lng?: string): void {
    this.cityName = name;
    this.cityId = id;
    if (lat !== undefined) this.lat = lat;
    if (lng !== undefined) this.lng = lng;
    this.filterParam.resetNearby();
    this.notifyListeners();
  }

  #ticket(part: string): () => boolean {
    const mine = ++this.#tickets;
    this.#latest.set(part, mine);
    return () => this.#latest.get(part) === mine && !this.#closed;
  }

  async requestBanner(): Promise<void> {
    const current = this.#ticket('banner');
    const answer = await ApiShop.shopBannerList<ShopListBannerEntity>({ type: 2 });
    if (!current()) return;
    if (answer.code === 0) {
      this.bannerList = answer.data?.records ?? [];
      this.bannerHeight = this.bannerList.length > 0 ? 195 : 0;
    } else feedback.showToast(answer.msg);
    this.notifyListeners();
  }

  async requestHorizontalCategory(): Promise<void> {
    const current = this.#ticket('menu');
    const answer = await ApiShop.shopHorizontalCategory<ShopCategoryV2Data[]>({});
    if (!current()) return;
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      return;
    }
    this.horizontalCategoryList = answer.data ?? [];
    this.horizontalCategoryHeight = this.horizontalCategoryList.length > 0 ? 75 : 0;
    this.notifyListeners();
  }

  async #activity(fatherType: number): Promise<ShopActivityEntity[]> {
    const lat = this.lat === '' || this.lng === '' ? DEFAULT_SHOP_LAT : this.lat;
    const lon = this.lat === '' || this.lng === '' ? DEFAULT_SHOP_LNG : this.lng;
    const answer = await ApiShop.shopActivity<ShopActivityEntity[]>({ lat, lon, fatherType });
    if (answer.code === 0) return answer.data ?? [];
    if (!this.#closed) feedback.showToast(answer.msg);
    return [];
  }

  /** Both activity blocks, applied together. */
  async requestActivity(): Promise<void> {
    const current = this.#ticket('activity');
    const [first, second] = await Promise.all([this.#activity(1), this.#activity(2)]);
    if (!current()) return;
    this.newArrivalList = first;
    this.weeklyRankList = second;
    this.activityHeight = first.length > 0 || second.length > 0 ? 195 : 0;
    this.notifyListeners();
  }

  async requestShopCircles(): Promise<void> {
    const current = this.#ticket('circles');
    const answer = await ApiShop.shopCircleList<CityDetailedEntity[]>({});
    if (answer.code !== 0 || !current()) return;
    this.shopCircleList = tagShopCircles(answer.data ?? []);
    this.notifyListeners();
  }

  async requestCategory(): Promise<void> {
    const current = this.#ticket('tree');
    const answer = await ApiShop.shopCategoryList<ShopCategoryEntityData>({});
    if (answer.code !== 0 || !current()) return;
    this.categoryList = withAllEntries(answer.data?.children ?? []);
  }

  /** The page closed: nothing still on its way is applied. */
  override dispose(): void {
    this.#closed = true;
    this.shops.close();
    super.dispose();
  }
}
