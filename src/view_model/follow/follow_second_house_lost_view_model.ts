import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  FollowSecondHouseDataEntity,
  FollowSecondHouseEntity,
} from '../../http/bean/mine/follow_second_house_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { type FollowListStatus, failureText } from './follow_list_status';
import { WholeFollowList } from './whole_follow_list';

/** The followed second-hand houses no longer on sale ("失效房源"), all in one answer. */
export class FollowSecondHouseLostViewModel extends ChangeNotifier {
  requestBean = new SecondHouseRequestJsonBean();
  isDispose = false;
  #clearing = false;
  readonly #list = new WholeFollowList<FollowSecondHouseDataEntity>(() => this.reload());

  get houseList(): FollowSecondHouseDataEntity[] {
    return this.#list.rows;
  }

  get status(): FollowListStatus {
    return this.#list.status;
  }

  /** Empties the list and asks it again; an answer of an earlier query is dropped. */
  reload(): Promise<void> {
    this.#list.clear();
    return this.queryFollowSecondHouseListData(this.requestBean);
  }

  /** Asks the houses of status 2 (page 1, limit 9999) and appends them. Always notifies. */
  queryFollowSecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    bean.status = 2;
    bean.page = 1;
    bean.userId = SPUtils.getString(SpKey.USER_ID);
    bean.limit = 9999;
    const body = bean.toJson();
    return this.#list.query(
      () => ApiSecondHouse.queryFollowSecondHouseListDataV1<FollowSecondHouseEntity>(body),
      () => this.notifyListeners(),
    );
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
      this.#list.rows = [];
      this.notifyListeners();
      return true;
    } finally {
      this.#clearing = false;
    }
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#list.close();
    super.dispose();
  }
}
