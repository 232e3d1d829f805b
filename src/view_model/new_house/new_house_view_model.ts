import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiRequest } from '../../http/api/api_request';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import type { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import type { NetResponse } from '../../http/net_response';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import type { CollectedHouseId } from '../collected_house_id';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { ListRestart } from '../list_restart';
import { listStatus, type PageListStatus } from '../paged_list';
import { hasUser, writeProjectFollow } from './new_house_follow';
import { applyNewHouseMoreChoices, type NewHouseMoreChoices } from './new_house_more_choices';

/** The home model that loads list kinds 5 and 6 with the list's own request. */
export interface NewHouseIndexTabs {
  getData(bean: NewHouseRequestJsonBean): unknown;
  getData2(bean: NewHouseRequestJsonBean): unknown;
}

/** A page shorter than this ends the list, whatever the request's size. */
const PAGE_ROWS = 10;
const LOGIN_NEEDED = '需要登录才能操作';

type ListAnswer = NetResponse<HomeNewHouseEntity>;

/** Title and pinned-header height of a list kind; the info bars add 30 each while shown. */
function headOf(kind: number, page2ShowInfo: boolean, page3ShowInfo: boolean): [string, number] | undefined {
  switch (kind) {
    case 0:
      return ['热门楼盘', 100];
    case 1:
      return ['即将预售', 60];
    case 2:
      return ['最新取证', page2ShowInfo ? 130 : 100];
    case 3:
      return ['在售楼盘', page3ShowInfo ? 160 : 130];
    case 4:
      return ['全部房源', 60];
    default:
      return undefined;
  }
}

/** A real number as the text of its whole part ("5" for 5.0); "" when absent. */
function wholeText(n: number | undefined): string {
  return n === undefined || !Number.isFinite(n) ? '' : String(Math.trunc(n));
}

/**
 * The model of every paged list of new-house projects: its request, the loaded projects and the queries
 * of its list kind (0 hot, 1 pre-sale, 2 latest licences, 3 on sale, 4 all; 5 and 6 load through the
 * new-house home). Filter panels write into `requestBean` and restart the list; the More panel and the
 * quick labels go through `filterHandler`.
 *
 * Paging: a refresh, a filter or a city change supersedes the queries under way (their answers are
 * dropped). A filter or a city takes the rows shown off at once, for the first page's loading; a refresh
 * (the pull, the retry) keeps them until the new first page replaces them, or until it failed (the list
 * then shows the failure, not rows of the list it replaced); a next page is asked only
 * while no query is under way and the request's page moves only when that page has arrived. A page of
 * fewer than 10 projects ends a list that already had projects, so a short first page ends at the next,
 * empty page.
 */
export class NewHouseViewModel extends BaseViewModel implements FitterListTarget<NewHouseRequestJsonBean> {
  readonly fitterTargetName = 'NewHouseViewModel';
  indexModel?: NewHouseIndexTabs;
  /** The app-wide followed ids that follows and unfollows go through; set by the page. */
  collectedHouseId?: CollectedHouseId;
  /** No answer has arrived yet. */
  isLoading = true;
  /** The list has no further page. */
  noMore = false;
  /** The first page could not be loaded; the list shows its retry view. */
  loadFailed = false;
  /** Height of the pinned list header, by list kind (see `init`). */
  headerHeight = 100;
  /** The list served: 0 hot, 1 pre-sale, 2 latest licences, 3 on sale, 4 all, 5/6 the home's tabs. */
  listKind = 0;
  title = '热门楼盘';
  cityName = '成都';
  cityId = 5101;
  /** Month of the city's average prices, a whole number as text. */
  priceMonth = '';
  priceYear = '';
  regSoonCount?: number = 0;
  regingCount?: number = 0;
  regCloseCount?: number = 0;
  /** The chosen registration chip of the latest-licence list, -1 for none. */
  createTypeIndex = -1;
  /** The latest-licence list shows its info bar. */
  page2ShowInfo = true;
  /** The on-sale list shows its info bar. */
  page3ShowInfo = true;
  /** Average prices of the city's regions, in the back end's order. */
  regionPrices: RegionAveragePriceEntity[] = [];
  houseList: HomeNewHouseListBean[] = [];
  isResultLoading = true;
  requestBean = new NewHouseRequestJsonBean();
  /** Set by the owning page right before it disposes the model. */
  canDispose = false;

  readonly #gate = new ListQueryGate();
  /** The next applied page is a first page: it replaces the rows instead of adding to them. */
  #replace = false;
  readonly #restart = new ListRestart(this, {
    clear: () => this.clearHouseList(),
    toFirstPage: () => {
      this.noMore = false;
      this.requestBean.page = 1;
    },
    ask: () => this.queryNewHouseData(),
  });

  /** A query (first page or more) is under way. */
  get isQuerying(): boolean {
    return this.#gate.busy;
  }

  /** What the list shows: projects, the first page on its way, the failure with its retry, or none found. */
  get status(): PageListStatus {
    return listStatus(this.houseList.length, {
      loading: this.isLoading || this.isQuerying,
      failed: this.loadFailed,
    });
  }

  /** Sets `title` and `headerHeight` from the list kind and the info bars; no notification. */
  init(): void {
    const head = headOf(this.listKind, this.page2ShowInfo, this.page3ShowInfo);
    if (head) [this.title, this.headerHeight] = head;
  }

  /** Empties the loaded projects; no notification. */
  clearHouseList(): void {
    this.houseList = [];
  }

  /**
   * Queries the page the bean names and adds it. A newer query drops this one's answer. Kinds 5 and 6
   * hand the bean to the home model instead.
   */
  queryNewHouseData(bean: NewHouseRequestJsonBean = this.requestBean): Promise<void> {
    if (this.listKind === 5 || this.listKind === 6) {
      if (this.listKind === 5) this.indexModel?.getData2(bean);
      else this.indexModel?.getData(bean);
      return Promise.resolve();
    }
    const body = this.#prepare(bean);
    const first = bean.page <= 1;
    if (first) this.#replace = true;
    // a retry shows the loading at once, not the failure until its answer
    if (first && this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    return this.#gate
      .run(
        () => this.#send(body),
        (answer) => this.#apply(answer, first),
      )
      .then(() => undefined);
  }

  /** Pull to refresh, the retry: the first page again; the rows shown stay until it is answered. */
  refresh(): Promise<void> {
    this.noMore = false;
    this.requestBean.page = 1;
    return this.queryNewHouseData();
  }

  /**
   * Loads the next page. Refused while a query is under way or the list has ended; the request's page
   * advances only when its page has arrived. Rejects when the page could not be loaded.
   */
  async loadMore(): Promise<void> {
    if (this.noMore || this.#gate.busy || this.listKind === 5 || this.listKind === 6) return;
    // without a first page there is nothing to follow: a refresh asks for the first page again
    if (this.houseList.length === 0) return;
    const next = this.requestBean.page + 1;
    const body = { ...this.#prepare(this.requestBean), page: next };
    let failed: string | undefined;
    await this.#gate.run(
      () => this.#send(body),
      (answer) => {
        if (answer.code === 0) this.requestBean.page = next;
        else failed = answer.msg ?? '';
        this.#apply(answer, false);
      },
    );
    if (failed !== undefined) throw new Error(failed || '加载失败');
  }

  /**
   * Rebuilds the More keys of the request from the More panel's choices and reloads page 1: "natureOne",
   * "status", "fixtures", "nature" (cleared when nothing is chosen) and "purchaseRestrictionType".
   */
  filterHandler(moreModel: NewHouseMoreChoices): Promise<void> {
    applyNewHouseMoreChoices(this.requestBean, moreModel);
    return this.restartFitterList();
  }

  /** Chooses a registration chip of the latest-licence list, or clears it when chosen again; reloads page 1. */
  updatePage2CreateType(index: number): Promise<void> {
    if (index === this.createTypeIndex) {
      this.createTypeIndex = -1;
      this.requestBean.credentialsType = undefined;
    } else {
      this.createTypeIndex = index;
    }
    return this.restartFitterList();
  }

  /** Hides the latest-licence list's info bar for good; the header shrinks by 30. */
  closePage2ShowInfo(): void {
    this.page2ShowInfo = false;
    this.init();
    this.notifyListeners();
  }

  /** Hides the on-sale list's info bar for good. */
  closePage3ShowInfo(): void {
    this.page3ShowInfo = false;
    this.init();
    this.notifyListeners();
  }

  /** Follows a listed project; without a user, the toast "需要登录才能操作" and the login page. */
  likeNewHouse(entry: HomeNewHouseListBean): Promise<void> {
    return this.#follow(entry, true);
  }

  /** Unfollows a listed project. */
  unlikeNewHouse(entry: HomeNewHouseListBean): Promise<void> {
    return this.#follow(entry, false);
  }

  /** Loads the average prices of the stored city's regions (the header's banner). */
  async loadCityAreaPrice(): Promise<void> {
    const cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    const answer = await ApiRequest.queryRegionAveragePrice<RegionAveragePriceEntity[]>({ cityId });
    if (answer.code !== 0 || !answer.data || this.disposed) return;
    this.regionPrices = answer.data;
    const first = answer.data[0];
    if (first) {
      this.priceMonth = wholeText(first.month);
      this.priceYear = wholeText(first.year);
    }
    this.notifyListeners();
  }

  /** The city chosen in the picker; an id that is not a number keeps the previous city. */
  updateCityInfo(name: string, id: string): void {
    this.cityName = name;
    const n = Number.parseInt(id, 10);
    if (/^\d+$/.test(id.trim()) && Number.isFinite(n)) this.cityId = n;
    this.notifyListeners();
  }

  /** Asks for the pre-sale opening dates (the pre-sale list's "时间" panel keeps them). */
  async loadSaleingdates(): Promise<void> {
    const answer = await ApiNewHouse.saleingdates();
    if (answer.code === 0 && answer.data && !this.disposed) this.notifyListeners();
  }

  fitterRequest(): NewHouseRequestJsonBean {
    return this.requestBean;
  }

  /** A filter, a chip, a new city: the projects of the query it replaces leave the screen at once. */
  restartFitterList(): Promise<void> {
    return this.#restart.now();
  }

  /** Releases the model only once its page has set `canDispose`. */
  override dispose(): void {
    if (!this.canDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }

  async #follow(entry: HomeNewHouseListBean, follow: boolean): Promise<void> {
    if (!hasUser()) {
      feedback.showToast(LOGIN_NEEDED);
      navigation.loginNextPage();
      return;
    }
    const id = entry.id ?? '';
    const store = this.collectedHouseId;
    if (id === '' || !store) return;
    if (!(await writeProjectFollow(store, id, entry.referenceMinPrice, follow)) || this.disposed) return;
    for (const row of this.houseList) if (row.id === id) row.isCollect = follow ? 1 : undefined;
    entry.isCollect = follow ? 1 : undefined;
    this.houseList = [...this.houseList];
    this.notifyListeners();
  }

  /** The bean's keys that every query of this kind sends. */
  #prepare(bean: NewHouseRequestJsonBean): Record<string, unknown> {
    bean.cityId = String(this.cityId);
    if (this.listKind === 2) {
      if (this.createTypeIndex !== -1) bean.credentialsType = this.createTypeIndex + 1;
      bean.userId = '';
    }
    return bean.toJson();
  }

  #send(body: Record<string, unknown>): Promise<ListAnswer> {
    switch (this.listKind) {
      case 1:
        return ApiNewHouse.newHousePreSaleList<HomeNewHouseEntity>(body);
      case 2:
        return ApiNewHouse.newHouseLastCertificateList<HomeNewHouseEntity>(body);
      case 3:
        return ApiNewHouse.newHouseSalingList<HomeNewHouseEntity>(body);
      case 4:
        return ApiNewHouse.queryNewHousePageData<HomeNewHouseEntity>(body);
      default:
        return ApiNewHouse.newHouseHotList<HomeNewHouseEntity>(body);
    }
  }

  #apply(answer: ListAnswer, first: boolean): void {
    if (this.disposed) return;
    this.isLoading = false;
    const replacing = first && this.#replace;
    if (answer.code === 0) {
      const data = answer.data;
      const before = replacing ? [] : this.houseList;
      if (data && (this.listKind === 1 || this.listKind === 2)) {
        this.regSoonCount = data.regSoonNum;
        this.regingCount = data.regingNum;
        this.regCloseCount = data.regCloseNum;
      }
      const rows = data?.list;
      if (rows) {
        if (rows.length < PAGE_ROWS && before.length > 0) this.noMore = true;
        this.houseList = [...before, ...rows];
      } else {
        if (!data && before.length > 0) this.noMore = true;
        this.houseList = before;
      }
      if (replacing) this.#replace = false;
      if (first) this.loadFailed = false;
      const followed = (rows ?? []).flatMap((r) => (r.isCollect === 1 && r.id ? [r.id] : []));
      if (followed.length > 0) this.collectedHouseId?.addNewSellectedHouseIdList(followed);
    } else if (first) {
      // the rows of the list this page was to replace go (they do not match its filter): the list
      // offers the failure and its retry instead
      if (replacing) this.houseList = [];
      this.#replace = false;
      this.loadFailed = this.houseList.length === 0;
    }
    this.isResultLoading = false;
    this.notifyListeners();
  }
}
