import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  FollowNewHouseDataEntity,
  FollowNewHouseEntity,
} from '../../http/bean/mine/follow_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import type { CollectedHouseId } from '../collected_house_id';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import type { FollowListStatus } from './follow_list_status';
import type { FollowTabModel } from './follow2_page_view_model';
import { tickAll, tickOne, WholeFollowList } from './whole_follow_list';

/** The user's followed new-house projects, the whole list in one answer. */
export class FollowNewHouseViewModel
  extends ChangeNotifier
  implements FitterListTarget<NewHouseRequestJsonBean>, FollowTabModel
{
  readonly fitterTargetName = 'FollowNewHouseViewModel';
  requestBean = new NewHouseRequestJsonBean();
  isDispose = false;
  onReload?: () => void;

  readonly #list = new WholeFollowList<FollowNewHouseDataEntity>(() => this.refresh());
  readonly #startCity = this.requestBean.cityId;

  /** `collected`: the app's followed ids, which an unfollow here updates for the cards beneath. */
  constructor(private readonly collected?: CollectedHouseId) {
    super();
  }

  get houseList(): FollowNewHouseDataEntity[] {
    return this.#list.rows;
  }

  get status(): FollowListStatus {
    return this.#list.status;
  }

  /** A city or a state is chosen: the filter bar then stays over an empty list. */
  get hasFilter(): boolean {
    return (this.requestBean.status ?? '') !== '' || this.requestBean.cityId !== this.#startCity;
  }

  /** Empties the list and asks it again with the filters in force; the selection is dropped. */
  refresh(): Promise<void> {
    this.#list.clear();
    this.onReload?.();
    this.notifyListeners();
    return this.queryFollowNewHouseListData();
  }

  /** Asks for page 1 of size 9999 and appends the answer; callers empty the list first. Always notifies. */
  queryFollowNewHouseListData(bean: NewHouseRequestJsonBean = this.requestBean): Promise<void> {
    bean.page = 1;
    bean.size = 9999;
    const body = bean.toJson();
    return this.#list.query(
      () => ApiSecondHouse.queryFollowNewHouseListDataV1<FollowNewHouseEntity>(body),
      () => this.notifyListeners(),
    );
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

  /** Drops the unfollowed projects, here and in the app's followed ids. */
  cancelHouse(ids: readonly string[]): void {
    this.#list.rows = this.houseList.filter((h) => !ids.includes(h.houseId ?? ''));
    for (const id of ids) this.collected?.setNewFollowedFromAnswer(id, false);
    this.notifyListeners();
  }

  fitterRequest(): NewHouseRequestJsonBean {
    return this.requestBean;
  }

  /** A filter: the projects of the query it replaces leave the screen at once, for the loading. */
  restartFitterList(): Promise<void> {
    return this.refresh();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#list.close();
    super.dispose();
  }
}
