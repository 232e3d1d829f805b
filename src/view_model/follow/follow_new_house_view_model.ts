import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  FollowNewHouseDataEntity,
  FollowNewHouseEntity,
} from '../../http/bean/mine/follow_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import type { CollectedHouseId } from '../collected_house_id';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { type FollowListStatus, followListStatus } from './follow_list_status';
import type { FollowTabModel } from './follow2_page_view_model';

/** The user's followed new-house projects, the whole list in one answer. */
export class FollowNewHouseViewModel
  extends ChangeNotifier
  implements FitterListTarget<NewHouseRequestJsonBean>, FollowTabModel
{
  readonly fitterTargetName = 'FollowNewHouseViewModel';
  requestBean = new NewHouseRequestJsonBean();
  houseList: FollowNewHouseDataEntity[] = [];
  isDispose = false;
  onReload?: () => void;

  #answered = false;
  #failed = false;
  readonly #gate = new ListQueryGate();
  readonly #startCity = this.requestBean.cityId;

  /** `collected`: the app's followed ids, which an unfollow here updates for the cards beneath. */
  constructor(private readonly collected?: CollectedHouseId) {
    super();
  }

  get status(): FollowListStatus {
    return followListStatus(this.#answered, this.#failed, this.houseList.length);
  }

  /** A city or a state is chosen: the filter bar then stays over an empty list. */
  get hasFilter(): boolean {
    return (this.requestBean.status ?? '') !== '' || this.requestBean.cityId !== this.#startCity;
  }

  /** Empties the list and asks it again with the filters in force; the selection is dropped. */
  refresh(): Promise<void> {
    this.houseList = [];
    this.#answered = false;
    this.#failed = false;
    this.onReload?.();
    this.notifyListeners();
    return this.queryFollowNewHouseListData();
  }

  /** Asks for page 1 of size 9999 and appends the answer; callers empty the list first. Always notifies. */
  queryFollowNewHouseListData(bean: NewHouseRequestJsonBean = this.requestBean): Promise<void> {
    bean.page = 1;
    bean.size = 9999;
    const body = bean.toJson();
    return this.#gate
      .run(
        () => ApiSecondHouse.queryFollowNewHouseListDataV1<FollowNewHouseEntity>(body),
        (answer) => {
          this.#answered = true;
          this.#failed = !(answer.code === 0 && answer.data);
          if (answer.code === 0 && answer.data) this.houseList = [...this.houseList, ...answer.data.list];
          // a failed answer too: the emptied list is shown as failed rather than left as it was
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  selectAll(selected: boolean): string[] {
    for (const h of this.houseList) if (h.houseId) h.mySelected = selected;
    this.notifyListeners();
    return this.houseList.flatMap((h) => (h.houseId ? [h.houseId] : []));
  }

  selecteHouse(id: string, selected: boolean): void {
    for (const h of this.houseList) if (h.houseId === id) h.mySelected = selected;
    this.notifyListeners();
  }

  /** Drops the unfollowed projects, here and in the app's followed ids. */
  cancelHouse(ids: readonly string[]): void {
    this.houseList = this.houseList.filter((h) => !ids.includes(h.houseId ?? ''));
    for (const id of ids) this.collected?.setNewFollowedFromAnswer(id, false);
    this.notifyListeners();
  }

  fitterRequest(): NewHouseRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList(): Promise<void> {
    this.houseList = [];
    this.#answered = false;
    this.#failed = false;
    this.onReload?.();
    return this.queryFollowNewHouseListData();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }
}
