import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  FollowSecondHouseDataEntity,
  FollowSecondHouseEntity,
} from '../../http/bean/mine/follow_second_house_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';
import { type FollowListStatus, failureText, followListStatus } from './follow_list_status';

/** The followed second-hand houses no longer on sale ("失效房源"), all in one answer. */
export class FollowSecondHouseLostViewModel extends ChangeNotifier {
  requestBean = new SecondHouseRequestJsonBean();
  houseList: FollowSecondHouseDataEntity[] = [];
  isDispose = false;
  #answered = false;
  #failed = false;
  #clearing = false;
  readonly #gate = new ListQueryGate();

  get status(): FollowListStatus {
    return followListStatus(this.#answered, this.#failed, this.houseList.length);
  }

  /** Empties the list and asks it again; an answer of an earlier query is dropped. */
  reload(): Promise<void> {
    this.houseList = [];
    this.#answered = false;
    this.#failed = false;
    return this.queryFollowSecondHouseListData(this.requestBean);
  }

  /** Asks the houses of status 2 (page 1, limit 9999) and appends them. Always notifies. */
  queryFollowSecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    bean.status = 2;
    bean.page = 1;
    bean.userId = SPUtils.getString(SpKey.USER_ID);
    bean.limit = 9999;
    const body = bean.toJson();
    return this.#gate
      .run(
        () => ApiSecondHouse.queryFollowSecondHouseListDataV1<FollowSecondHouseEntity>(body),
        (answer) => {
          this.#answered = true;
          this.#failed = !(answer.code === 0 && answer.data);
          if (answer.code === 0 && answer.data) this.houseList = [...this.houseList, ...answer.data.list];
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  /**
   * "清空停售": unfollows every house of the list in one request ("houseIds" once per id). Answers true
   * when the back end took it; a refusal toasts its message. One request at a time.
   */
  async cancelFollowSecondHouse(): Promise<boolean> {
    if (this.#clearing) return false;
    const houseIds = this.houseList.flatMap((h) => (h.houseId ? [h.houseId] : []));
    if (houseIds.length === 0) return false;
    this.#clearing = true;
    try {
      const answer = await ApiSecondHouse.followSecondHouseCancelBatch({
        houseIds,
        userId: SPUtils.getString(SpKey.USER_ID),
      });
      if (answer.code !== 0) {
        feedback.showToast(failureText(answer.msg));
        return false;
      }
      this.houseList = [];
      this.notifyListeners();
      return true;
    } finally {
      this.#clearing = false;
    }
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }
}
