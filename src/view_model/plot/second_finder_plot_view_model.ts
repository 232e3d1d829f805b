import { ApiPlot } from '../../http/api/api_plot';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import type {
  SecondFinderPlotDataEntity,
  SecondFinderPlotEntity,
} from '../../http/bean/second_house/second_finder_plot_entity';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { pageEndsList } from '../list_end';
import { ListQueryGate } from '../list_query_gate';
import { beanListSteps, ListRestart } from '../list_restart';
import { listStatus, type PageListStatus } from '../paged_list';

const PAGE_ROWS = 10;

/** The compound list of the find-a-compound page and of the all-houses page's compound tab. */
export class SecondFinderPlotViewModel
  extends BaseViewModel
  implements FitterListTarget<PlotRequestJsonBean>
{
  readonly fitterTargetName = 'SecondFinderPlotViewModel';
  requestBean = new PlotRequestJsonBean();
  villageList: SecondFinderPlotDataEntity[] = [];
  isLoading = true;
  isNoMoreData = false;
  /** The last page failed: without compounds the list shows the failure and its retry. */
  failed = false;
  isDispose = false;
  /** Compounds whose follow or unfollow is under way. */
  readonly followBusy = new Set<string>();

  readonly #gate = new ListQueryGate();
  readonly #restart = new ListRestart(
    this,
    beanListSteps(this, () => this.#query(this.requestBean)),
  );

  get isQuerying(): boolean {
    return this.#gate.busy;
  }

  /** What the list shows: compounds, the first page on its way, the failure, or nothing found. */
  get status(): PageListStatus {
    return listStatus(this.villageList.length, {
      loading: this.isLoading || this.isQuerying,
      failed: this.failed,
    });
  }

  clearHouseList(): void {
    this.villageList = [];
  }

  /**
   * Queries the page the bean names: page 1 empties the list first, and the view shows its loading. A
   * copy of the bean travels, so a panel writing meanwhile does not change the request in flight; a newer
   * query drops this answer.
   */
  querySecondHouseListData(bean: PlotRequestJsonBean = this.requestBean): Promise<void> {
    if (bean.page !== 1) return this.#query(bean);
    if (bean === this.requestBean) return this.#restart.now();
    this.clearHouseList();
    const asked = this.#query(bean);
    this.notifyListeners();
    return asked;
  }

  #query(bean: PlotRequestJsonBean): Promise<void> {
    const copy = bean.copy();
    this.#clearFailure();
    return this.#gate
      .run(
        () => ApiSecondHouse.querySecondHousePlotDataByFitter<SecondFinderPlotEntity>(copy),
        (answer) => {
          this.isLoading = false;
          if (copy.page === 1) this.#restart.answered();
          this.failed = answer.code !== 0;
          if (answer.code !== 0) feedback.showToast(answer.msg);
          else {
            const rows = answer.data?.list ?? [];
            if (pageEndsList(copy.page, rows.length, PAGE_ROWS)) this.isNoMoreData = true;
            this.villageList = [...this.villageList, ...rows];
          }
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  /**
   * The page after the request's page, one at a time; the page number moves only when its page arrived.
   * Rejects when the page failed, so the list shows its retry.
   */
  async loadMore(): Promise<void> {
    // without a first page there is nothing to follow: the first page is asked again by a restart
    if (this.isNoMoreData || this.#gate.busy || this.villageList.length === 0) return;
    const next = this.requestBean.copy();
    next.page = this.requestBean.page + 1;
    let failed = false;
    this.#clearFailure();
    await this.#gate.run(
      () => ApiSecondHouse.querySecondHousePlotDataByFitter<SecondFinderPlotEntity>(next),
      (answer) => {
        this.failed = answer.code !== 0;
        if (answer.code !== 0) {
          feedback.showToast(answer.msg);
          failed = true;
        } else {
          const rows = answer.data?.list ?? [];
          if (pageEndsList(next.page, rows.length, PAGE_ROWS)) this.isNoMoreData = true;
          this.villageList = [...this.villageList, ...rows];
          this.requestBean.page = next.page;
        }
        this.notifyListeners();
      },
    );
    if (failed) throw new Error('加载失败');
  }

  /**
   * Follows or lets go of the compound by its `follow`: a visitor is sent to log in; one request at a
   * time per compound, and `follow` changes only when the back end took it.
   */
  async togglePlotFollow(c: SecondFinderPlotDataEntity): Promise<'done' | 'failed' | 'busy' | 'login'> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') return 'login';
    const id = c.villageId ?? c.id ?? '';
    if (this.followBusy.has(id)) return 'busy';
    this.followBusy.add(id);
    this.notifyListeners();
    const following = c.follow;
    try {
      const answer = following
        ? await ApiPlot.cancelFavoriteForPlot({ villId: id, userId })
        : await ApiPlot.addFavoriteForPlot({ userId, cvillageleId: id, price: c.averagePrice });
      if (answer.code !== 0) return 'failed';
      c.follow = !following;
      return 'done';
    } catch {
      return 'failed';
    } finally {
      this.followBusy.delete(id);
      this.notifyListeners();
    }
  }

  fitterRequest(): PlotRequestJsonBean {
    return this.requestBean;
  }

  /** A filter, a city, a retry: the compounds of the query it replaces leave the screen at once. */
  restartFitterList(): Promise<void> {
    return this.#restart.now();
  }

  /** A pull-to-refresh: the compounds shown stay under its spinner until the first page replaces them. */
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
}
