import { ApiRentHouse } from '../../http/api/api_rent_house';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { ListRestart } from '../list_restart';
import { listStatus, type PageListStatus } from '../paged_list';
import { applyRentPage, type PageOutcome, RentPageError } from './rent_list_pages';

/**
 * The nearby-rentals list; its page sets the request's "lat"/"lon" to the stored device position. It
 * pages like the shared rental list (see `RentHouseMainViewModel`) and is released only by its page.
 */
export class RentHouseNearbyViewModel
  extends BaseViewModel
  implements FitterListTarget<RentHouseRequestJsonBean>
{
  readonly fitterTargetName = 'RentHouseNearbyViewModel';
  isLoading = true;
  noMoreData = false;
  requestBean = new RentHouseRequestJsonBean();
  houseList: RentHouseListDataEntity[] = [];
  /** The last page failed: without rows the list shows the failure and its retry. */
  failed = false;
  /** Set by the page just before it disposes the model. */
  canDispose = false;

  readonly #gate = new ListQueryGate();
  readonly #restart = new ListRestart(this, {
    clear: () => this.clearHouseList(),
    toFirstPage: () => {
      this.requestBean.page = 1;
    },
    ask: () => this.queryRentHouseListData(),
  });

  get isQuerying(): boolean {
    return this.#gate.busy;
  }

  /** What the list shows: rentals, the first page on its way, the failure with its retry, or none found. */
  get status(): PageListStatus {
    return listStatus(this.houseList.length, {
      loading: this.isLoading || this.isQuerying,
      failed: this.failed,
    });
  }

  clearHouseList(): void {
    this.houseList = [];
  }

  async queryRentHouseListData(bean: RentHouseRequestJsonBean = this.requestBean): Promise<void> {
    await this.#page(bean, bean.page);
  }

  /** The next page, when none is being loaded and the list has not ended; rejects when it failed. */
  async loadNextPage(): Promise<void> {
    // a page under way is waited for, not asked for again
    if (this.#gate.busy) return this.#gate.idle();
    // without a first page there is nothing to follow: it is asked again from page 1
    if (this.noMoreData || this.houseList.length === 0) return;
    if ((await this.#page(this.requestBean, this.requestBean.page + 1)) === 'failed')
      throw new RentPageError('加载失败');
  }

  fitterRequest(): RentHouseRequestJsonBean {
    return this.requestBean;
  }

  /** A filter, a position, a retry: the rentals of the query it replaces leave the screen at once. */
  restartFitterList(): Promise<void> {
    return this.#restart.now();
  }

  /** A pull-to-refresh: the rentals shown stay under its spinner until the first page replaces them. */
  pullRefresh(): Promise<void> {
    return this.#restart.keeping();
  }

  /** Ends the queries under way; the list stays empty and still (no position to look around). */
  stopLoading(): void {
    this.#gate.dropPending();
    this.isLoading = false;
    this.noMoreData = true;
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }

  async #page(bean: RentHouseRequestJsonBean, page: number): Promise<PageOutcome> {
    if (page === 1) this.noMoreData = false;
    const body = bean.toJson();
    body['page'] = page;
    let outcome: PageOutcome = 'dropped';
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    await this.#gate.run(
      () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(body),
      (answer) => {
        if (page === 1) this.#restart.answered();
        outcome = applyRentPage(this, answer, bean, page);
        this.failed = outcome === 'failed';
        this.notifyListeners();
      },
    );
    return outcome;
  }
}
