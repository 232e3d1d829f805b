import { ApiSecondHouse } from '../../http/api/api_second_house';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import type {
  SecondFinderPlotDataEntity,
  SecondFinderPlotEntity,
} from '../../http/bean/second_house/second_finder_plot_entity';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { feedback } from '../../utils/feedback_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { ListRestart } from '../list_restart';
import { listStatus, type PageListStatus } from '../paged_list';

const PAGE_ROWS = 10;

/** The bar the ranking page clears when its content tab changes. */
export interface ClearableFitterBar {
  cleanBarAllFitterStatus(): void;
}

/**
 * The ranking page: tab 0 "热门新上榜" and tab 1 "抢手房源榜" (second-hand houses of ranking 1 and 2, one
 * request) and tab 2 "小区人气榜" (compounds, their own request). Filters write into the request of the tab
 * shown and restart that tab's list. Each tab's list has its own queries; an answer for a tab left
 * meanwhile is dropped.
 */
export class SecondRankViewModel
  extends BaseViewModel
  implements FitterListTarget<SecondHouseRequestJsonBean | PlotRequestJsonBean>
{
  readonly fitterTargetName = 'SecondRankViewModel';
  isLoading = true;
  isNoMoreData = false;
  /** The last page of the tab shown failed: without rows the tab shows the failure and its retry. */
  failed = false;
  contentTabIndex = 0;
  requestBean = new SecondHouseRequestJsonBean();
  plotRequestBean = new PlotRequestJsonBean();
  hotHouseList: SecondHouseDataEntity[] = [];
  bestHouseList: SecondHouseDataEntity[] = [];
  plotList: SecondFinderPlotDataEntity[] = [];
  isDispose = false;

  readonly #gate = new ListQueryGate();
  /** Restarts the list of the tab shown, with the same keys a refresh of that tab sends. */
  readonly #restart = new ListRestart(this, {
    clear: () => this.#clearTab(this.contentTabIndex),
    toFirstPage: () => {
      this.isNoMoreData = false;
      this.prepareTabRequest();
      if (this.contentTabIndex === 2) this.plotRequestBean.page = 1;
      else this.requestBean.page = 1;
    },
    ask: () => {
      switch (this.contentTabIndex) {
        case 2:
          return this.queryBestPlotListData();
        case 1:
          return this.queryBestSecondHouseListData();
        default:
          return this.querySecondHouseListData();
      }
    },
  });

  /** The rows of the tab shown. */
  get shownRows(): readonly unknown[] {
    if (this.contentTabIndex === 2) return this.plotList;
    return this.contentTabIndex === 0 ? this.hotHouseList : this.bestHouseList;
  }

  /** What the tab shown shows: its rows, its first page on the way, the failure, or nothing found. */
  get status(): PageListStatus {
    return listStatus(this.shownRows.length, {
      loading: this.isLoading || this.#gate.busy,
      failed: this.failed,
    });
  }

  querySecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    return this.#houses(bean, 0);
  }

  queryBestSecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    return this.#houses(bean, 1);
  }

  queryBestPlotListData(bean: PlotRequestJsonBean = this.plotRequestBean): Promise<void> {
    const body = bean.toJson();
    this.#clearFailure();
    return this.#gate
      .run(
        () => ApiSecondHouse.querySecondHousePlotDataByFitter<SecondFinderPlotEntity>(body),
        (answer) => void this.#applyFirst(2, answer),
      )
      .then(() => undefined);
  }

  /**
   * The next page of the tab shown, with the keys its refresh sends; one at a time, and the page number
   * moves only when its page arrived. Rejects when the page failed, so the list offers its retry.
   */
  async loadMore(): Promise<void> {
    if (this.#gate.busy) {
      await this.#gate.idle();
      return;
    }
    // without a first page there is nothing to follow: the first page is asked again by a restart
    if (this.isNoMoreData || this.shownRows.length === 0) return;
    const tab = this.contentTabIndex;
    this.prepareTabRequest();
    const bean = tab === 2 ? this.plotRequestBean : this.requestBean;
    const next = bean.page + 1;
    const body = { ...bean.toJson(), page: next };
    let failed = false;
    this.#clearFailure();
    await this.#gate.run(
      (): Promise<{ code?: number; msg: string; data?: { list: unknown[] } }> =>
        tab === 2
          ? ApiSecondHouse.querySecondHousePlotDataByFitter<SecondFinderPlotEntity>(body)
          : ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
      (answer) => {
        if (this.#apply(tab, answer)) bean.page = next;
        else failed = true;
      },
    );
    if (failed) throw new Error('加载失败');
  }

  clearHouseList(): void {
    this.hotHouseList = [];
  }

  clearBestHouseList(): void {
    this.bestHouseList = [];
  }

  clearPlotList(): void {
    this.plotList = [];
  }

  /** Switches the content tab: the second-hand filters start afresh and the bar's panels are cleared. */
  setContentTabIndex(index: number, bar: ClearableFitterBar): void {
    if (index === this.contentTabIndex) return;
    this.#gate.dropPending();
    this.isLoading = true;
    this.isNoMoreData = false;
    this.failed = false;
    this.contentTabIndex = index;
    this.requestBean = new SecondHouseRequestJsonBean();
    bar.cleanBarAllFitterStatus();
    this.notifyListeners();
  }

  /**
   * The keys every load of the shown tab carries: its ranking (or the compound sort "77"), and a price
   * range moved from the total-price keys into the sale-price keys, as the back end reads rankings.
   */
  prepareTabRequest(): void {
    if (this.contentTabIndex === 2) {
      const r = this.plotRequestBean;
      r.orders = '77';
      if (r.totalPriceStart !== undefined || r.totalPriceEnd !== undefined) {
        r.salePriceStart = r.totalPriceStart;
        r.salePriceEnd = r.totalPriceEnd;
        r.totalPriceStart = undefined;
        r.totalPriceEnd = undefined;
      }
      return;
    }
    const r = this.requestBean;
    r.rank = this.contentTabIndex === 0 ? 1 : 2;
    if (r.totalPriceStart !== undefined || r.totalPriceEnd !== undefined) {
      r.salePriceStart = r.totalPriceStart;
      r.salePriceEnd = r.totalPriceEnd;
      r.totalPriceStart = undefined;
      r.totalPriceEnd = undefined;
    }
  }

  fitterRequest(): SecondHouseRequestJsonBean | PlotRequestJsonBean {
    return this.contentTabIndex === 2 ? this.plotRequestBean : this.requestBean;
  }

  /** A filter, a tab, a retry: the rows of the query it replaces leave the screen at once. */
  restartFitterList(): Promise<void> {
    return this.#restart.now();
  }

  /** A pull-to-refresh: the rows shown stay under its spinner until the tab's first page replaces them. */
  pullRefresh(): Promise<void> {
    return this.#restart.keeping();
  }

  /** A new page goes out: a failure shown gives way to the loading at once. */
  #clearFailure(): void {
    if (!this.failed) return;
    this.failed = false;
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }

  #houses(bean: SecondHouseRequestJsonBean, tab: 0 | 1): Promise<void> {
    const body = bean.toJson();
    this.#clearFailure();
    return this.#gate
      .run(
        () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
        (answer) => void this.#applyFirst(tab, answer),
      )
      .then(() => undefined);
  }

  #clearTab(tab: number): void {
    if (tab === 2) this.clearPlotList();
    else if (tab === 1) this.clearBestHouseList();
    else this.clearHouseList();
  }

  /** A first page's answer: a pull's kept rows make way for it. */
  #applyFirst(tab: number, answer: { code?: number; msg: string; data?: { list: unknown[] } }): void {
    this.#restart.answered();
    this.#apply(tab, answer);
  }

  /** Applies a page of `tab`: a short page ends the list; a failure shows its message. True when taken. */
  #apply(tab: number, answer: { code?: number; msg: string; data?: { list: unknown[] } }): boolean {
    this.isLoading = false;
    const ok = answer.code === 0;
    this.failed = !ok;
    if (!ok) feedback.showToast(answer.msg);
    else {
      const rows = answer.data?.list ?? [];
      if (rows.length < PAGE_ROWS) this.isNoMoreData = true;
      if (tab === 2) this.plotList = [...this.plotList, ...(rows as SecondFinderPlotDataEntity[])];
      else if (tab === 0) this.hotHouseList = [...this.hotHouseList, ...(rows as SecondHouseDataEntity[])];
      else this.bestHouseList = [...this.bestHouseList, ...(rows as SecondHouseDataEntity[])];
    }
    this.notifyListeners();
    return ok;
  }
}
