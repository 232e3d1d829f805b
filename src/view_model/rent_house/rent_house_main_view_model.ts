import { realText } from '../../generated/json/base/number_text';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { NetResponse } from '../../http/net_response';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget, RestartOptions } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';

const PAGE_ROWS = 10;

/**
 * The shared rental list model: the rental home, the all-houses page, search results, the rental result
 * page and the commute map. In list mode it posts a copy of its request; in commute-map mode (`type` 1)
 * it loads the map's list around `lat`/`lng` within `radius`. Filters write `requestBean` and restart it.
 */
export class RentHouseMainViewModel
  extends BaseViewModel
  implements FitterListTarget<RentHouseRequestJsonBean>
{
  readonly fitterTargetName = 'RentHouseMainViewModel';
  /** 1 commute-map mode; anything else list mode. */
  type = 0;
  lat = 0;
  lng = 0;
  radius = 0;
  mapVillageId?: string;
  /** Run once after a commute-map answer that follows a filter change. */
  onFilterChanged?: () => void;
  /** A filter panel applied a new choice; lowered by the next commute-map answer. */
  filterChanged = false;
  userId = SPUtils.getString(SpKey.USER_ID);
  isLoading = true;
  noMoreData = false;
  requestBean = new RentHouseRequestJsonBean();
  houseList: RentHouseListDataEntity[] = [];
  newRentHouseList: HomeNewRentHouseEntity[] = [];
  /** Commute-map mode: run with the request before each query. */
  onMapQuery?: (args: { jsonBean: RentHouseRequestJsonBean }) => void;
  /** The rental home's quick-count request. */
  dataBean = new RentHouseRequestJsonBean();
  rentHouseNum = 0;

  readonly #listGate = new ListQueryGate();
  readonly #newListGate = new ListQueryGate();
  readonly #countGate = new ListQueryGate();

  get isQuerying(): boolean {
    return this.#listGate.busy;
  }

  /** Empties both rental lists; no notification. */
  clearHouseList(): void {
    this.houseList = [];
    this.newRentHouseList = [];
  }

  /** One page of the list: in commute-map mode the map's list, otherwise a copy of the request. */
  queryRentHouseListData(
    bean: RentHouseRequestJsonBean = this.requestBean,
    { callback }: { callback?: () => void } = {},
  ): Promise<void> {
    if (this.type === 1) return this.queryRentFindMapList(bean);
    if (bean.page === 1) this.noMoreData = false;
    const copy = bean.copy();
    return this.#listGate
      .run(
        () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(copy),
        (answer) => {
          this.#applyList(answer);
          callback?.();
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  /** The commute map's list: the request carries the map's centre, radius and compound. */
  queryRentFindMapList(bean: RentHouseRequestJsonBean = this.requestBean): Promise<void> {
    if (bean.page === 1) this.noMoreData = false;
    this.onMapQuery?.({ jsonBean: bean });
    bean.radius = this.radius;
    bean.lat = realText(this.lat);
    bean.lon = realText(this.lng);
    bean.commuteType = 1;
    bean.villageId = this.mapVillageId;
    return this.#listGate
      .run(
        () => ApiRentHouse.rentGetmaprentlist<RentHouseListEntity>(bean),
        (answer) => {
          this.isLoading = false;
          if (answer.code !== 0) feedback.showToast(answer.msg);
          else {
            const rows = answer.data?.list ?? [];
            if (rows.length < PAGE_ROWS) this.noMoreData = true;
            this.houseList = [...this.houseList, ...rows];
          }
          this.notifyListeners();
          if (this.filterChanged) {
            this.filterChanged = false;
            this.onFilterChanged?.();
          }
        },
      )
      .then(() => undefined);
  }

  /** The newer rental list of the keyword results. */
  queryNewRentHouseListData(bean: RentHouseRequestJsonBean = this.requestBean): Promise<void> {
    if (this.type === 1) return this.queryRentFindMapList(bean);
    const copy = bean.copy();
    return this.#newListGate
      .run(
        () => ApiRentHouse.queryNewRentHouseListData<HomeNewRentHouseEntity>(copy),
        (answer) => {
          this.isLoading = false;
          if (answer.code !== 0) feedback.showToast(answer.msg);
          else if (answer.data) {
            if (answer.data.length < PAGE_ROWS) this.noMoreData = true;
            this.newRentHouseList = [...this.newRentHouseList, ...answer.data];
          }
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  /** Counts the rentals matching `bean` (its page and size become 1 and 10). */
  queryRentHouseNum(bean: RentHouseRequestJsonBean = this.dataBean): Promise<void> {
    bean.page = 1;
    bean.size = 10;
    const copy = bean.copy();
    return this.#countGate
      .run(
        () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(copy),
        (answer) => {
          if (answer.code === 0) this.rentHouseNum = answer.data?.total ?? 0;
          else feedback.showToast(answer.msg);
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  fitterRequest(): RentHouseRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList({ applied = false }: RestartOptions = {}): Promise<void> {
    this.clearHouseList();
    this.requestBean.page = 1;
    if (applied) this.filterChanged = true;
    return this.queryRentHouseListData();
  }

  /** Does nothing: the model stays usable for every holder. */
  override dispose(): void {}

  #applyList(answer: NetResponse<RentHouseListEntity>): void {
    this.isLoading = false;
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      return;
    }
    if (!answer.data) return;
    const rows = answer.data.list;
    // a short or empty page is the last one
    if (rows.length < PAGE_ROWS) this.noMoreData = true;
    this.houseList = [...this.houseList, ...rows];
  }
}
