import { ApiSecondHouse } from '../../http/api/api_second_house';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import type {
  SecondFinderPlotDataEntity,
  SecondFinderPlotEntity,
} from '../../http/bean/second_house/second_finder_plot_entity';
import { feedback } from '../../utils/feedback_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';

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
  isDispose = false;

  readonly #gate = new ListQueryGate();

  get isQuerying(): boolean {
    return this.#gate.busy;
  }

  clearHouseList(): void {
    this.villageList = [];
  }

  /**
   * Queries the page the bean names: page 1 empties the list first. A copy of the bean travels, so a
   * panel writing meanwhile does not change the request in flight; a newer query drops this answer.
   */
  querySecondHouseListData(bean: PlotRequestJsonBean = this.requestBean): Promise<void> {
    if (bean.page === 1) this.villageList = [];
    const copy = bean.copy();
    return this.#gate
      .run(
        () => ApiSecondHouse.querySecondHousePlotDataByFitter<SecondFinderPlotEntity>(copy),
        (answer) => {
          this.isLoading = false;
          if (answer.code !== 0) feedback.showToast(answer.msg);
          else {
            const rows = answer.data?.list ?? [];
            if (rows.length < PAGE_ROWS) this.isNoMoreData = true;
            this.villageList = [...this.villageList, ...rows];
          }
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  fitterRequest(): PlotRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList(): Promise<void> {
    this.clearHouseList();
    this.requestBean.page = 1;
    this.isNoMoreData = false;
    return this.querySecondHouseListData();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }
}
