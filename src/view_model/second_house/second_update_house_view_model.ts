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
  isDispose = false;

  readonly #gate = new ListQueryGate();

  clearHouseList(): void {
    this.houseList = [];
  }

  /** Queries the page the bean names and appends it; a newer query drops this one's answer. */
  querySecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    const body = bean.toJson();
    return this.#gate
      .run(
        () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
        (answer) => {
          this.isLoading = false;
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

  fitterRequest(): SecondHouseRequestJsonBean {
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
