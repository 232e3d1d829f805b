import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  FollowSecondHouseDataEntity,
  FollowSecondHouseEntity,
} from '../../http/bean/mine/follow_second_house_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { FitterListTarget, FollowImageTypeSwitch } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';

/** The refresh the followed tab hands over, so the model can start it. */
export interface RefreshStarter {
  requestRefresh(): void;
}

/** The user's followed second-hand houses, in one answer of at most 99. */
export class FollowSecondHouseViewModel
  extends ChangeNotifier
  implements FitterListTarget<SecondHouseRequestJsonBean>, FollowImageTypeSwitch
{
  readonly fitterTargetName = 'FollowSecondHouseViewModel';
  controller?: RefreshStarter;
  requestBean = new SecondHouseRequestJsonBean();
  houseList: FollowSecondHouseDataEntity[] = [];
  /** True shows only the houses no longer on sale. */
  filterValid = false;
  /** 1 photos, 2 floor plans. */
  imageType = 1;
  isDispose = false;

  readonly #gate = new ListQueryGate();

  /** Queries the followed houses with the bean (user and limit 99 set here) and appends them. */
  queryFollowSecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    bean.userId = SPUtils.getString(SpKey.USER_ID);
    bean.limit = 99;
    const body = bean.toJson();
    return this.#gate
      .run(
        () => ApiSecondHouse.queryFollowSecondHouseListDataV1<FollowSecondHouseEntity>(body),
        (answer) => {
          if (answer.code === 0 && answer.data) this.houseList = [...this.houseList, ...answer.data.list];
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  updateFilterValid(flag: boolean): void {
    if (flag === this.filterValid) return;
    this.filterValid = flag;
    this.controller?.requestRefresh();
    this.notifyListeners();
  }

  updateImageType(type: number): void {
    if (type === this.imageType) return;
    this.imageType = type;
    this.notifyListeners();
  }

  fitterRequest(): SecondHouseRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList(): Promise<void> {
    this.houseList = [];
    this.requestBean.page = 1;
    return this.queryFollowSecondHouseListData();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }
}
