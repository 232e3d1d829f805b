import { ApiNewHouse } from '../../http/api/api_new_house';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { applyNewHouseMoreChoices, type NewHouseMoreChoices } from './new_house_more_choices';

/**
 * The overseas project list: its request (new-house type "4", pages of 15, no city), the loaded projects
 * and the search operations through which the filter panels restart it. A restart drops the answer of a
 * load still under way, so a filter chosen during a load is never lost to it.
 */
export class NewHouseOtherContryIndexModel
  extends ChangeNotifier
  implements FitterListTarget<NewHouseRequestJsonBean>
{
  readonly fitterTargetName = 'NewHouseOtherContryIndexModel';
  isLoading = false;
  /** The page the next load asks for. */
  page = 1;
  pageSize = 15;
  noMore = false;
  request = new NewHouseRequestJsonBean();
  houseList: HomeNewHouseListBean[] = [];

  readonly #gate = new ListQueryGate();

  /** The overseas list is not tied to a city. */
  initData(): Promise<void> {
    this.request.cityId = undefined;
    return this.getList();
  }

  /** Loads page `page` and appends it; refused while a load is under way. */
  getList(): Promise<void> {
    if (this.#gate.busy) return Promise.resolve();
    return this.#load();
  }

  loadMore(): Promise<void> {
    if (this.isLoading || this.noMore) return Promise.resolve();
    return this.getList();
  }

  /** After the price panel wrote its keys. */
  searchPrice(): Promise<void> {
    return this.#restart(() => {});
  }

  /** After the room panel wrote "door": a "0" among its codes means no room limit. */
  searchType(): Promise<void> {
    return this.#restart(() => {
      if (this.request.door?.split(',').includes('0')) this.request.door = undefined;
    });
  }

  searchLocation(contryId: string | undefined, areaId: string): Promise<void> {
    return this.#restart(() => {
      this.request.contryId = contryId;
      this.request.areaId = areaId;
    });
  }

  resetSearchLocation(): Promise<void> {
    return this.#restart(() => {
      this.request.contryId = undefined;
      this.request.areaId = undefined;
      this.request.cityId = undefined;
    });
  }

  searchMore(moreModel: NewHouseMoreChoices): Promise<void> {
    return this.#restart(() => applyNewHouseMoreChoices(this.request, moreModel));
  }

  fitterRequest(): NewHouseRequestJsonBean {
    return this.request;
  }

  /** Restarts as `searchType` does, which also covers every other panel's keys. */
  restartFitterList(): Promise<void> {
    return this.searchType();
  }

  #restart(change: () => void): Promise<void> {
    this.page = 1;
    this.noMore = false;
    this.notifyListeners();
    this.houseList = [];
    change();
    return this.#load();
  }

  async #load(): Promise<void> {
    this.isLoading = true;
    this.request.page = this.page;
    this.request.size = this.pageSize;
    this.request.newHouseType = '4';
    const body = this.request.toJson();
    await this.#gate.run(
      () => ApiNewHouse.queryNewHousePageData<HomeNewHouseEntity>(body),
      (answer) => {
        const rows = answer.code === 0 ? answer.data?.list : undefined;
        if (rows) {
          if (rows.length < this.pageSize) this.noMore = true;
          else this.page += 1;
          this.houseList = [...this.houseList, ...rows];
        }
        this.isLoading = false;
        this.notifyListeners();
      },
    );
  }
}
