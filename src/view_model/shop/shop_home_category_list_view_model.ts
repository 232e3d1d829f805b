/*
 * Holds the state of one category's merchant list and turns it into page requests. The tab, the
 * filter and the stored place are read by body() when a page is sent, so a choice has to be stored
 * before the list is restarted. The paged list keeps the rows and the loading state and reports
 * back through notifyListeners, while this class supplies the function that fetches a page. The
 * sub-category tabs are loaded by a separate request, and the merchant list works without them.
 */
import { ApiShop } from '../../http/api/api_shop';
import { ShopCategoryV2Data } from '../../http/bean/shop/shop_category_entity';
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
import { SHOP_PAGE_SIZE } from './shop_home_list_view_model';

/**
 * One shop category's merchants: its sub-category tabs ("全部" first) and the paged list under the filter.
 * A tab or a filter choice starts over from page 1 and drops the pages still on their way.
 */
export class ShopHomeCategoryListViewModel extends ChangeNotifier {
  /**
   * The place is read from the store once, at construction, so a city chosen later doesn't reach a
   * model that already exists. A stored empty lat or lng is replaced in shopListBody, together
   * with the city.
   */
  cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, DEFAULT_SHOP_CITY_ID);
  lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT, DEFAULT_SHOP_LAT);
  lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG, DEFAULT_SHOP_LNG);
  tabIndex = 0;
  subCategoryList: ShopCategoryV2Data[] = [];
  filterParam = new ShopFilterParam();
  readonly shops = new PagedList<ShopListRecords>(() => this.notifyListeners(), SHOP_PAGE_SIZE);
  #closed = false;

  constructor(readonly typeId: string) {
    super();
  }

  get shopRecords(): readonly ShopListRecords[] {
    return this.shops.list;
  }

  async requestSubHorizontalCategory(): Promise<void> {
    const answer = await ApiShop.shopSubHorizontalCategory<ShopCategoryV2Data[]>({ typeId: this.typeId });
    // A failure leaves the tabs as they were and shows no message.
    if (answer.code !== 0 || this.#closed) return;
    const all = new ShopCategoryV2Data();
    all.name = '全部';
    const parsed = Number.parseInt(this.typeId, 10);
    // Text that doesn't start with a number gives NaN, which becomes 0. The request for "全部" uses
    // the typeId of this model, not this value.
    all.typeId = Number.isFinite(parsed) ? parsed : 0;
    // The added entry shifts the answer by one: its entry 0 is tab 1.
    this.subCategoryList = [all, ...(answer.data ?? [])];
    this.notifyListeners();
  }

  /** The body of page `current`: the whole category on "全部", else the chosen sub-category. */
  body(current: number): Record<string, unknown> {
    // Undefined while the tabs haven't loaded; the whole category is then asked for.
    const sub = this.subCategoryList[this.tabIndex];
    const typeList = this.tabIndex === 0 || !sub ? [this.typeId] : [Number(sub.id)];
    return shopListBody(this.filterParam, { lat: this.lat, lng: this.lng, cityId: this.cityId }, current, {
      kind: 'fixed',
      typeList,
    });
  }

  /**
   * Undefined rows report a failure, while an empty array is a valid page without merchants. The
   * two must stay apart, or a failed request would look like the end of the list.
   */
  async #send(page: number): Promise<{ rows: ShopListRecords[] | undefined }> {
    const answer = await ApiShop.shopList<ShopListEntity>(this.body(page));
    if (answer.code !== 0) {
      if (!this.#closed) feedback.showToast(answer.msg);
      return { rows: undefined };
    }
    return { rows: answer.data?.records ?? [] };
  }

  requestData(): Promise<void> {
    return this.shops.load((page) => this.#send(page));
  }

  loadMore(): Promise<void> {
    return this.shops.loadMore((page) => this.#send(page));
  }

  /**
   * The restart comes before the load, and listeners are told in between so that they can show the
   * reset list while page 1 is on its way.
   */
  refreshRequest(): Promise<void> {
    this.shops.restart();
    this.notifyListeners();
    return this.requestData();
  }

  chooseTab(index: number): Promise<void> {
    this.tabIndex = index;
    return this.refreshRequest();
  }

  /**
   * The filter object is kept by reference, so later edits to it would show up in the next page's
   * body without a restart.
   */
  applyFilter(filter: ShopFilterParam): Promise<void> {
    this.filterParam = filter;
    return this.refreshRequest();
  }

  /**
   * The flag silences the toast and the tab answer, and close() ends the paged list; both happen
   * before the notifier itself is disposed.
   */
  override dispose(): void {
    this.#closed = true;
    this.shops.close();
    super.dispose();
  }
}
