import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { feedback } from '../../utils/feedback_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { beanListSteps, ListRestart } from '../list_restart';
import { listStatus, type PageListStatus } from '../paged_list';

const PAGE_ROWS = 10;

/** The newly listed second-hand houses of a city ("newTime" 1), with the count shown in the page head. */
export class SecondUpdateHouseViewModel
  extends BaseViewModel
  implements FitterListTarget<SecondHouseRequestJsonBean>
{
  readonly fitterTargetName = 'SecondUpdateHouseViewModel';
  requestBean = new SecondHouseRequestJsonBean();
  houseTotal = 0;
  houseList: SecondHouseDataEntity[] = [];
  isLoading = true;
  isNoMoreData = false;
  /** The last page failed: without houses the list shows the failure and its retry. */
  failed = false;
  isDispose = false;

  readonly #gate = new ListQueryGate();
  readonly #restart = new ListRestart(
    this,
    beanListSteps(this, () => this.querySecondHouseListData()),
  );

  /** What the list shows: houses, the first page on its way, the failure, or nothing found. */
  get status(): PageListStatus {
    return listStatus(this.houseList.length, {
      loading: this.isLoading || this.#gate.busy,
      failed: this.failed,
    });
  }

  clearHouseList(): void {
    this.houseList = [];
  }

  /** Queries the page the bean names and appends it; a newer query drops this one's answer. */
  querySecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    const body = bean.toJson();
    this.#clearFailure();
    return this.#gate
      .run(
        () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
        (answer) => {
          this.isLoading = false;
          this.#restart.answered();
          this.failed = answer.code !== 0;
          if (answer.code !== 0) {
            feedback.showToast(answer.msg);
          } else if (answer.data) {
            const rows = answer.data.list;
            if (rows.length < PAGE_ROWS) this.isNoMoreData = true;
            this.houseList = [...this.houseList, ...rows];
            this.houseTotal = answer.data.total ?? 0;
          }
          // a failure too: the skeleton must end
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  /**
   * The next page, one at a time; the page number moves only when its page arrived. Rejects when the
   * page failed, so the list offers its retry.
   */
  async loadMore(): Promise<void> {
    if (this.#gate.busy) {
      await this.#gate.idle();
      return;
    }
    // without a first page there is nothing to follow: the first page is asked again by a restart
    if (this.isNoMoreData || this.houseList.length === 0) return;
    const next = this.requestBean.page + 1;
    const body = { ...this.requestBean.toJson(), page: next };
    let failed = false;
    this.#clearFailure();
    await this.#gate.run(
      () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
      (answer) => {
        this.failed = answer.code !== 0;
        if (answer.code !== 0) {
          feedback.showToast(answer.msg);
          failed = true;
          return;
        }
        const rows = answer.data?.list ?? [];
        if (rows.length < PAGE_ROWS) this.isNoMoreData = true;
        this.houseList = [...this.houseList, ...rows];
        this.houseTotal = answer.data?.total ?? this.houseTotal;
        this.requestBean.page = next;
        this.notifyListeners();
      },
    );
    if (failed) throw new Error('加载失败');
  }

  /** Lists another city's new houses from page 1; the stored city stays as it is. */
  changeCity(cityId: string, cityName: string): Promise<void> {
    this.requestBean.cityId = cityId;
    this.requestBean.locationCityName = cityName;
    return this.restartFitterList();
  }

  fitterRequest(): SecondHouseRequestJsonBean {
    return this.requestBean;
  }

  /** A filter, a city, a retry: the houses of the query it replaces leave the screen at once. */
  restartFitterList(): Promise<void> {
    return this.#restart.now();
  }

  /** A pull-to-refresh: the houses shown stay under its spinner until the first page replaces them. */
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
