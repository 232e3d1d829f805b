import { realText } from '../../generated/json/base/real_text';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { PlotExpertBean } from '../../http/bean/plot/plot_expert_bean';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { NetResponse } from '../../http/net_response';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget, RestartOptions } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { ListRestart } from '../list_restart';
import { listStatus, type PageListStatus } from '../paged_list';
import type { RefreshSignals } from '../refresh_signals';
import { applyRentPage, endsList, type PageOutcome, RentPageError, rowsOf } from './rent_list_pages';

/**
 * The shared rental list model: the rental home, the all-houses page, the keyword results, the rental
 * result page and the commute map. In list mode it posts a copy of its request; in commute-map mode
 * (`type` 1) it loads the rentals around `lat`/`lng` within `radius`, of one compound when `mapVillageId`
 * is set. Filter panels write `requestBean` and restart it.
 *
 * Paging: `requestBean.page` is the page last loaded. A next page (`loadNextPage`) is asked for only when
 * no query is under way and the list has not ended, and the page number moves only when it arrived; a
 * short or empty page ends the list; a newer query drops the answers of the older ones.
 */
export class RentHouseMainViewModel
  extends BaseViewModel
  implements FitterListTarget<RentHouseRequestJsonBean>
{
  readonly fitterTargetName = 'RentHouseMainViewModel';
  /** Controller A: the keyword result page's list. */
  refreshController?: RefreshSignals;
  /** 1 commute-map mode; anything else list mode. */
  type = 0;
  lat = 0;
  lng = 0;
  radius = 0;
  /** Commute-map mode: the compound the list is narrowed to. */
  mapVillageId?: string;
  /** Run once after a commute-map answer that follows a filter change. */
  onFilterChanged?: () => void;
  /** A filter panel applied a new choice; lowered by the next commute-map answer. */
  filterChanged = false;
  userId = SPUtils.getString(SpKey.USER_ID);
  plotExpertBean?: PlotExpertBean;
  isLoading = true;
  noMoreData = false;
  /** The last page of the list shown failed: without rows the list shows the failure and its retry. */
  failed = false;
  requestBean = new RentHouseRequestJsonBean();
  houseList: RentHouseListDataEntity[] = [];
  newRentHouseList: HomeNewRentHouseEntity[] = [];
  /** Commute-map mode: run with the request before each query. */
  onMapQuery?: (args: { jsonBean: RentHouseRequestJsonBean }) => void;
  /** Controller B: the rental home's list. */
  homeRefreshController?: RefreshSignals;
  // the rental home's own state, kept here for it
  rentTabIndex = 0;
  locationLabel = '';
  roomUnlimited = true;
  roomOne = false;
  roomTwo = false;
  roomThreePlus = false;
  /** The rental home's quick-count request; the result page starts from a copy of it. */
  dataBean = new RentHouseRequestJsonBean();
  /** The quick card's count: none before a count has answered, nor after one that failed. */
  rentHouseNum: number | undefined;

  readonly #listGate = new ListQueryGate();
  readonly #newListGate = new ListQueryGate();
  readonly #countGate = new ListQueryGate();
  readonly #expertGate = new ListQueryGate();
  readonly #restart = new ListRestart(this, {
    clear: () => this.clearHouseList(),
    toFirstPage: () => {
      this.requestBean.page = 1;
      this.noMoreData = false;
    },
    ask: () => this.queryRentHouseListData(),
  });

  /** A page of the list is being loaded. */
  get isQuerying(): boolean {
    return this.#listGate.busy || this.#newListGate.busy;
  }

  /** What `houseList` shows: rows, its first page on the way, the failure, or nothing found. */
  get status(): PageListStatus {
    return listStatus(this.houseList.length, {
      loading: this.isLoading || this.#listGate.busy,
      failed: this.failed,
    });
  }

  /** What `newRentHouseList` (the keyword results' rentals) shows, as `status` does for `houseList`. */
  get newListStatus(): PageListStatus {
    return listStatus(this.newRentHouseList.length, {
      loading: this.isLoading || this.#newListGate.busy,
      failed: this.failed,
    });
  }

  /** Empties both rental lists; no notification. */
  clearHouseList(): void {
    this.houseList = [];
    this.newRentHouseList = [];
  }

  /**
   * One page of the list: the map's list in commute-map mode (the callback is not run there),
   * otherwise a copy of the request. Resolves once the answer has been applied or dropped.
   */
  async queryRentHouseListData(
    bean: RentHouseRequestJsonBean = this.requestBean,
    { callback }: { callback?: () => void } = {},
  ): Promise<void> {
    await this.#listPage(bean, bean.page, callback);
  }

  /** The commute map's list: the request carries the map's centre, radius and compound. */
  async queryRentFindMapList(bean: RentHouseRequestJsonBean = this.requestBean): Promise<void> {
    await this.#mapPage(bean, bean.page);
  }

  /**
   * The page after the request's page, of whichever mode; nothing while a page is being loaded or after
   * the end. The request's page moves to it when it has arrived; a failed page rejects (the list shows
   * its retry) and leaves the page number where it was.
   */
  async loadNextPage(): Promise<void> {
    // a page under way is waited for, not asked for again
    if (this.#listGate.busy) return this.#listGate.idle();
    // without a first page there is nothing to follow: it is asked again from page 1
    if (this.noMoreData || this.houseList.length === 0) return;
    const next = this.requestBean.page + 1;
    const outcome =
      this.type === 1
        ? await this.#mapPage(this.requestBean, next)
        : await this.#listPage(this.requestBean, next);
    if (outcome === 'failed') throw new RentPageError('加载失败');
  }

  /** The newer rental list of the keyword results. */
  async queryNewRentHouseListData(bean: RentHouseRequestJsonBean = this.requestBean): Promise<void> {
    if (this.type === 1) {
      await this.#mapPage(bean, bean.page);
      return;
    }
    if (bean.page === 1) this.noMoreData = false;
    const copy = bean.copy();
    const had = this.newRentHouseList.length;
    this.#clearFailure();
    await this.#newListGate.run(
      () => ApiRentHouse.queryNewRentHouseListData<HomeNewRentHouseEntity>(copy),
      (answer) => {
        this.isLoading = false;
        this.failed = answer.code !== 0;
        if (answer.code !== 0) feedback.showToast(answer.msg);
        else if (answer.data) {
          const rows = answer.data;
          const ended = endsList(copy.page, rows.length);
          this.#signalHome(ended && had > 0);
          if (ended) this.noMoreData = true;
          this.newRentHouseList = [...this.newRentHouseList, ...rows];
          this.refreshController?.loadComplete();
        }
        this.notifyListeners();
      },
    );
  }

  /** Counts the rentals matching `bean`; its page and size become 1 and 10. */
  async queryRentHouseNum(bean: RentHouseRequestJsonBean = this.dataBean): Promise<void> {
    bean.page = 1;
    bean.size = 10;
    const copy = bean.copy();
    await this.#countGate.run(
      () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(copy),
      (answer) => {
        if (answer.code === 0) this.rentHouseNum = answer.data?.total;
        else {
          // the count shown was the earlier choice's
          this.rentHouseNum = undefined;
          feedback.showToast(answer.msg);
        }
        this.notifyListeners();
      },
    );
  }

  /** The compound header of the request's compound; nothing is shown when it fails. */
  async queryPlotExpertAgent(): Promise<void> {
    const body: Record<string, unknown> = { id: this.requestBean.villageId };
    if (this.userId !== '') body['userId'] = this.userId;
    await this.#expertGate.run(
      () => ApiSecondHouse.queryRentPlotExpertInfoData<PlotExpertBean>(body),
      (answer) => {
        if (answer.code !== 0 || !answer.data) return;
        this.plotExpertBean = answer.data;
        this.notifyListeners();
      },
    );
  }

  /**
   * The result page's new search: a fresh request of the stored city (the earlier choices are not sent),
   * narrowed to the chosen station (kind 1), compound (2) or business area (3) when one is given.
   */
  startNewSearch(name?: string | null, id?: string | null, kind?: number | null): Promise<void> {
    const request = new RentHouseRequestJsonBean();
    if (name != null && id != null && kind != null) {
      if (kind === 1) request.subways = id;
      else if (kind === 2) request.villageId = id;
      else if (kind === 3) request.businessId = id;
      request.searchKey = name;
    }
    this.requestBean = request;
    return this.#restart.now();
  }

  fitterRequest(): RentHouseRequestJsonBean {
    return this.requestBean;
  }

  /** A filter, a retry, the page's start: the rentals of the query it replaces leave the screen at once. */
  restartFitterList({ applied = false }: RestartOptions = {}): Promise<void> {
    if (applied) this.filterChanged = true;
    return this.#restart.now();
  }

  /** A pull-to-refresh: the rentals shown stay under its spinner until the first page replaces them. */
  pullRefresh(): Promise<void> {
    return this.#restart.keeping();
  }

  /** Does nothing: the model stays usable for every holder. */
  override dispose(): void {}

  async #listPage(bean: RentHouseRequestJsonBean, page: number, callback?: () => void): Promise<PageOutcome> {
    if (this.type === 1) return this.#mapPage(bean, page);
    if (page === 1) this.noMoreData = false;
    const copy = bean.copy();
    copy.page = page;
    let outcome: PageOutcome = 'dropped';
    this.#clearFailure();
    await this.#listGate.run(
      () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(copy),
      (answer) => {
        if (page === 1) this.#restart.answered();
        outcome = this.#applyListAnswer(answer, page);
        this.failed = outcome === 'failed';
        if (outcome === 'applied') bean.page = page;
        callback?.();
        this.notifyListeners();
      },
    );
    return outcome;
  }

  async #mapPage(bean: RentHouseRequestJsonBean, page: number): Promise<PageOutcome> {
    if (page === 1) this.noMoreData = false;
    this.onMapQuery?.({ jsonBean: bean });
    bean.radius = this.radius;
    bean.lat = realText(this.lat);
    bean.lon = realText(this.lng);
    bean.commuteType = 1;
    bean.villageId = this.mapVillageId;
    const sent = bean.copy();
    sent.page = page;
    let outcome: PageOutcome = 'dropped';
    this.#clearFailure();
    await this.#listGate.run(
      () => ApiRentHouse.rentGetmaprentlist<RentHouseListEntity>(sent),
      (answer) => {
        if (page === 1) this.#restart.answered();
        outcome = applyRentPage(this, answer, bean, page);
        this.failed = outcome === 'failed';
        this.notifyListeners();
        if (this.filterChanged) {
          this.filterChanged = false;
          this.onFilterChanged?.();
        }
      },
    );
    return outcome;
  }

  #applyListAnswer(answer: NetResponse<RentHouseListEntity>, page: number): PageOutcome {
    this.isLoading = false;
    const data = rowsOf(answer);
    if (data === undefined) {
      feedback.showToast(answer.msg);
      // the pull-to-refresh ends on a failure too
      this.homeRefreshController?.refreshCompleted();
      this.homeRefreshController?.loadComplete();
      return 'failed';
    }
    if (data === null) return 'applied';
    const rows = data.list;
    const ended = endsList(page, rows.length);
    this.#signalHome(ended);
    if (ended) this.noMoreData = true;
    this.houseList = [...this.houseList, ...rows];
    if (!ended) this.refreshController?.loadComplete();
    else this.refreshController?.loadNoData();
    return 'applied';
  }

  /** A new page goes out: a failure shown gives way to the loading at once. */
  #clearFailure(): void {
    if (!this.failed) return;
    this.failed = false;
    this.notifyListeners();
  }

  /** Controller B: the refresh and the load have ended; the list ended or goes on. */
  #signalHome(ended: boolean): void {
    const b = this.homeRefreshController;
    if (!b) return;
    b.refreshCompleted();
    b.loadComplete();
    if (ended) b.loadNoData();
    else b.resetNoData();
  }
}
