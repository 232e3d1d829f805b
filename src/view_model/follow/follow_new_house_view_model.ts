import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  FollowNewHouseDataEntity,
  FollowNewHouseEntity,
} from '../../http/bean/mine/follow_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';

/** The user's followed new-house projects, the whole list in one answer. */
export class FollowNewHouseViewModel
  extends ChangeNotifier
  implements FitterListTarget<NewHouseRequestJsonBean>
{
  readonly fitterTargetName = 'FollowNewHouseViewModel';
  requestBean = new NewHouseRequestJsonBean();
  houseList: FollowNewHouseDataEntity[] = [];
  isDispose = false;

  readonly #gate = new ListQueryGate();

  /** Asks for page 1 of size 9999 and appends the answer; callers empty the list first. Always notifies. */
  queryFollowNewHouseListData(bean: NewHouseRequestJsonBean = this.requestBean): Promise<void> {
    bean.page = 1;
    bean.size = 9999;
    const body = bean.toJson();
    return this.#gate
      .run(
        () => ApiSecondHouse.queryFollowNewHouseListDataV1<FollowNewHouseEntity>(body),
        (answer) => {
          if (answer.code === 0 && answer.data) this.houseList = [...this.houseList, ...answer.data.list];
          // a failed answer too: the emptied list is shown as empty rather than left as it was
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  fitterRequest(): NewHouseRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList(): Promise<void> {
    this.houseList = [];
    return this.queryFollowNewHouseListData();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }
}
