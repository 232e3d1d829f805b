import { ApiStore } from '../../http/api/api_agent';
import type { StoreDataEntity, StoreEntity } from '../../http/bean/agent/store_entity';
import { StoreRequestJsonBean } from '../../http/bean/agent/store_request_json_bean';
import type { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { pageEndsList } from '../list_end';
import { listStatus, type PageListStatus } from '../paged_list';
import { PageLoadError } from './home_recommend_view_models';

const PAGE_SIZE = 10;

/** Where the store finder was opened from: a position, a radius in km and the query type. */
export interface StoreFinderOrigin {
  lat?: number;
  lng?: number;
  radius?: number;
  type?: number;
}

/**
 * The store finder: the request, the stores listed so far and the paging marks. A new city, search,
 * sort or area choice starts at page 1 and drops the answers of the queries before it.
 */
export class HomeFinderStoreViewModel extends ChangeNotifier {
  /** The city the search row shows: the request's city. */
  cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
  /** 1 nearest first, 2 most maintained listings first. */
  ordersCheckIndex = 1;
  /** True while page 1 of a query is awaited. */
  loading = true;
  noMore = false;
  /** Page 1 failed: the list shows the failure and its retry, not "暂无数据". */
  failed = false;
  request = new StoreRequestJsonBean();
  stores: StoreDataEntity[] = [];
  /** 1 after the area sheet was opened, 2 while the sort sheet is open, 0 after it closed. */
  fitterCheckIndex = 0;
  canDispose = false;
  private generation = 0;

  /** The request's position and radius from the opener; the stored located position otherwise. */
  init(origin: StoreFinderOrigin = {}): void {
    const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
    const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
    this.request.lat = lat === '' ? undefined : lat;
    this.request.lon = lng === '' ? undefined : lng;
    if (origin.lat !== undefined && origin.lng !== undefined) {
      this.request.lat = String(origin.lat);
      this.request.lon = String(origin.lng);
    }
    this.request.radius = origin.radius === undefined ? undefined : Math.trunc(origin.radius);
    this.request.type = origin.type;
  }

  /** What the list shows: stores, the first page on its way, the failure with its retry, or none found. */
  get status(): PageListStatus {
    return listStatus(this.stores.length, { loading: this.loading, failed: this.failed });
  }

  /** Sends the request for `page`; resolves when its answer has been applied (or dropped as stale). */
  async queryFinderStoreListData(page: number = this.request.page): Promise<void> {
    const mine = page === 1 ? ++this.generation : this.generation;
    if (page === 1) {
      this.stores = [];
      this.noMore = false;
      this.loading = true;
      this.failed = false;
      this.notifyListeners();
    }
    const request = new StoreRequestJsonBean({ ...this.request, page });
    Logger.log('门店请求', JSON.stringify(request.toJson()));
    const answer = await ApiStore.queryNewFinderStoreListData<StoreEntity>(request);
    if (mine !== this.generation || this.disposed) return;
    this.loading = false;
    if (answer.code !== 0 || !answer.data) {
      if (page === 1) this.failed = answer.code !== 0;
      this.notifyListeners();
      if (page > 1) throw new PageLoadError(answer.msg);
      return;
    }
    const list = answer.data.list;
    this.request.page = page;
    this.noMore = pageEndsList(page, list.length, PAGE_SIZE);
    this.stores = page === 1 ? list : [...this.stores, ...list];
    this.notifyListeners();
  }

  loadMore(): Promise<void> {
    if (this.noMore) return Promise.resolve();
    return this.queryFinderStoreListData(this.request.page + 1);
  }

  cleanStoreListData(): void {
    this.stores = [];
  }

  setordersCheckIndex(index: number): void {
    if (index === this.ordersCheckIndex) return;
    this.ordersCheckIndex = index;
    this.request.orders = index;
    this.notifyListeners();
  }

  setFitterCheckIndex(index: number): void {
    if (index === this.fitterCheckIndex) return;
    this.fitterCheckIndex = index;
    this.notifyListeners();
  }

  /** The "区域" tab is lit while a district chosen in the area sheet is in the request. */
  isHaveAreaFitter(): boolean {
    return this.fitterCheckIndex === 1 && (this.request.areaId ?? '') !== '';
  }

  restoreParams(): void {
    this.request.districtName = undefined;
    this.request.name = undefined;
    this.request.areaId = undefined;
    this.request.shopId = undefined;
  }

  /** A city picked on the switcher: its stores from page 1, without the search and the district. */
  changeCity(cityId: string, cityName: string): Promise<void> {
    this.request.cityId = cityId;
    this.cityName = cityName;
    this.restoreParams();
    return this.queryFinderStoreListData(1);
  }

  search(text: string): Promise<void> {
    this.request.name = text.trim() === '' ? undefined : text;
    return this.queryFinderStoreListData(1);
  }

  /** "确 定" of the area sheet: a distance (1 to 5 km), else a district, else the filter as it was. */
  applyArea(rangeIndex: number, district: CityDetailedChildEntity | undefined): Promise<void> {
    if (rangeIndex >= 1) {
      this.request.radius = rangeIndex;
      this.request.type = 2;
      this.request.areaId = undefined;
    } else if (district !== undefined) {
      this.request.areaId = district.id === 0 ? undefined : String(district.id);
      this.request.type = undefined;
    }
    return this.queryFinderStoreListData(1);
  }

  /** "重 置" of the area sheet. */
  resetArea(): Promise<void> {
    this.request.areaId = undefined;
    this.request.districtName = undefined;
    this.request.radius = undefined;
    this.request.type = undefined;
    return this.queryFinderStoreListData(1);
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.generation++;
    super.dispose();
  }
}

/** The store finder's area sheet: its kind (0 "区域", 1 "附近") and the chosen distance. */
export class StoreAreaFitterViewModel extends ChangeNotifier {
  areaFitterType = 0;
  statusBarHeight = 0;
  /** 0 "不限", 1 to 5 the kilometres. */
  rangeIndex = 0;

  changeAreaFitterType(type: number): void {
    if (type === this.areaFitterType) return;
    this.areaFitterType = type;
    this.notifyListeners();
  }

  changeRangeIndex(index: number): void {
    if (index === this.rangeIndex) return;
    this.rangeIndex = index;
    this.notifyListeners();
  }
}
