import { ApiSecondHouse } from '../../http/api/api_second_house';
import { CancelFollowRequestEntity } from '../../http/bean/mine/cancel_follow_request_entity';
import type {
  FollowSecondHouseDataEntity,
  FollowSecondHouseEntity,
} from '../../http/bean/mine/follow_second_house_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { FitterListTarget, FollowImageTypeSwitch } from '../fitter/fitter_list_target';
import { type FollowListStatus, failureText } from './follow_list_status';
import { FollowSecondHouseLostViewModel } from './follow_second_house_lost_view_model';
import type { FollowTabModel } from './follow2_page_view_model';
import { tickAll, tickOne, WholeFollowList } from './whole_follow_list';

/** The refresh the followed tab hands over, so the model can start it. */
export interface RefreshStarter {
  requestRefresh(): void;
}

/**
 * The user's followed second-hand houses, in one answer of at most 99, with the houses no longer on sale
 * (`lost`). Also carries the batch unfollow that the follows page uses for all three tabs.
 */
export class FollowSecondHouseViewModel
  extends ChangeNotifier
  implements FitterListTarget<SecondHouseRequestJsonBean>, FollowImageTypeSwitch, FollowTabModel
{
  readonly fitterTargetName = 'FollowSecondHouseViewModel';
  controller?: RefreshStarter;
  requestBean = new SecondHouseRequestJsonBean();
  readonly lost = new FollowSecondHouseLostViewModel();
  /** True shows only the houses no longer on sale. */
  filterValid = false;
  /** 1 photos, 2 floor plans. */
  imageType = 1;
  isDispose = false;
  onReload?: () => void;

  #unfollowing = false;
  readonly #list = new WholeFollowList<FollowSecondHouseDataEntity>(() => this.#reloadOnSale());

  get houseList(): FollowSecondHouseDataEntity[] {
    return this.#list.rows;
  }

  get status(): FollowListStatus {
    return this.#list.status;
  }

  /** A compound, an order or "已停售" is chosen: the filter bar then stays over an empty list. */
  get hasFilter(): boolean {
    return this.filterValid || this.requestBean.buildIds.length > 0 || (this.requestBean.orders ?? '') !== '';
  }

  /** Empties both lists and asks them again with the filters in force; the selection is dropped. */
  refresh(): Promise<void> {
    return Promise.all([this.#reloadOnSale(), this.lost.reload()]).then(() => undefined);
  }

  /** The houses on sale again; the houses no longer on sale ask again on their own. */
  #reloadOnSale(): Promise<void> {
    this.#list.clear();
    this.requestBean.page = 1;
    this.onReload?.();
    this.notifyListeners();
    return this.queryFollowSecondHouseListData(this.requestBean);
  }

  /** Queries the followed houses with the bean (user and limit 99 set here) and appends them. */
  queryFollowSecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    bean.userId = SPUtils.getString(SpKey.USER_ID);
    bean.limit = 99;
    const body = bean.toJson();
    return this.#list.query(
      () => ApiSecondHouse.queryFollowSecondHouseListDataV1<FollowSecondHouseEntity>(body),
      () => this.notifyListeners(),
    );
  }

  /**
   * Unfollows the ids under the kind (1 new houses, 2 second-hand, 3 compounds) in one request. Nothing
   * selected toasts "请选择要取消关注的内容" and sends nothing; a refusal toasts its message. Answers true
   * when the back end took it. It changes no list: the page drops the entries.
   */
  async cancelFollowSecondHouse(type: number, ids: readonly string[]): Promise<boolean> {
    if (ids.length === 0) {
      feedback.showToast('请选择要取消关注的内容');
      return false;
    }
    if (this.#unfollowing) return false;
    this.#unfollowing = true;
    try {
      const answer = await ApiSecondHouse.followCancelBatch(
        new CancelFollowRequestEntity({ type, resourcesId: [...ids] }),
      );
      if (answer.code !== 0) feedback.showToast(failureText(answer.msg));
      return answer.code === 0;
    } finally {
      this.#unfollowing = false;
    }
  }

  cancelHouse(ids: readonly string[]): void {
    this.#list.rows = this.houseList.filter((h) => !ids.includes(h.houseId ?? ''));
    this.notifyListeners();
  }

  selectAll(selected: boolean): string[] {
    const ids = tickAll(this.houseList, (h) => h.houseId, selected);
    this.notifyListeners();
    return ids;
  }

  selecteHouse(id: string, selected: boolean): void {
    tickOne(this.houseList, (h) => h.houseId, id, selected);
    this.notifyListeners();
  }

  updateFilterValid(flag: boolean): void {
    if (flag === this.filterValid) return;
    this.filterValid = flag;
    if (this.controller) this.controller.requestRefresh();
    else void this.refresh();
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

  /** A filter: the houses of the query it replaces leave the screen at once, for the loading. */
  restartFitterList(): Promise<void> {
    return this.#reloadOnSale();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#list.close();
    this.lost.isDispose = true;
    this.lost.dispose();
    super.dispose();
  }
}
