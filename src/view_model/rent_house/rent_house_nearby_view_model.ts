import { ApiRentHouse } from '../../http/api/api_rent_house';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { feedback } from '../../utils/feedback_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';

const PAGE_ROWS = 10;

/** The nearby-rentals list; its page sets the request's "lat"/"lon" to the stored device position. */
export class RentHouseNearbyViewModel
  extends BaseViewModel
  implements FitterListTarget<RentHouseRequestJsonBean>
{
  readonly fitterTargetName = 'RentHouseNearbyViewModel';
  isLoading = true;
  noMoreData = false;
  requestBean = new RentHouseRequestJsonBean();
  houseList: RentHouseListDataEntity[] = [];
  canDispose = false;

  readonly #gate = new ListQueryGate();

  clearHouseList(): void {
    this.houseList = [];
  }

  queryRentHouseListData(bean: RentHouseRequestJsonBean = this.requestBean): Promise<void> {
    if (bean.page === 1) this.noMoreData = false;
    const body = bean.toJson();
    return this.#gate
      .run(
        () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(body),
        (answer) => {
          this.isLoading = false;
          if (answer.code !== 0) feedback.showToast(answer.msg);
          else {
            const rows = answer.data?.list ?? [];
            if (rows.length < PAGE_ROWS) this.noMoreData = true;
            this.houseList = [...this.houseList, ...rows];
          }
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  fitterRequest(): RentHouseRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList(): Promise<void> {
    this.clearHouseList();
    this.requestBean.page = 1;
    return this.queryRentHouseListData();
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }
}
