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

/** Header values at the top of the list and once it has scrolled by 56. */
const FULL_HEADER = 112;
const COLLAPSE_AT = 56;
const FULL_INDENT = 31;

/**
 * The overseas project list: its request (new-house type "4", pages of 15, no city), the loaded projects,
 * the header values that follow the scroll position, and the search operations through which the filter
 * panels restart it. A restart drops the answer of a load still under way, so a filter chosen during a
 * load is never lost to it, and keeps the cards shown until its first page replaces them; a page shorter
 * than 15 ends the list; a failed first page offers a retry.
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
  /** The first page (of the list or of a restart) could not be loaded: the page offers a retry. */
  loadFailed = false;
  /** Counts the restarts whose first page replaced the cards: the list then starts again at its top. */
  replacedCount = 0;
  /** How far the title "海外" has faded: drawn with opacity 1 − `titleFade`. */
  titleFade = 0;
  /** Opacity of the header's background picture (`backgroundOpacity` elsewhere). */
  bgOpacity = 1;
  /** Height of the header below the status bar, logical units. */
  headerHeight = FULL_HEADER;
  /** How far the search box moves in from the left (`searchBarInset` elsewhere); 31 at most. */
  searchIndent = 0;

  readonly #gate = new ListQueryGate();
  #failed = false;
  /** A restart's first page is still to replace the cards shown. */
  #replacing = false;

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

  /** The next page; nothing while a page loads or after the last one. Rejects when the page failed. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.noMore || this.#gate.busy) return;
    const before = this.houseList;
    await this.getList();
    if (this.#failed && this.houseList === before) throw new Error('加载失败');
  }

  /** The header follows the list: it shrinks by the offset until 56, then stays collapsed. */
  watchScroll(offset: number): void {
    const y = Math.max(0, offset);
    if (y < COLLAPSE_AT) {
      this.headerHeight = FULL_HEADER - y;
      this.titleFade = 0;
      this.bgOpacity = 1;
      this.searchIndent = (y * FULL_INDENT) / COLLAPSE_AT;
    } else {
      this.headerHeight = COLLAPSE_AT;
      this.titleFade = 1;
      this.bgOpacity = 0;
      this.searchIndent = FULL_INDENT;
    }
    this.notifyListeners();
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

  /** Ends with the page: a load still under way is dropped. */
  override dispose(): void {
    this.#gate.dropPending();
    super.dispose();
  }

  /** After a failed first page: asks for it again with the same filters. */
  retry(): Promise<void> {
    return this.#restart(() => {});
  }

  /** Restarts as `searchType` does, which also covers every other panel's keys. */
  restartFitterList(): Promise<void> {
    return this.searchType();
  }

  #restart(change: () => void): Promise<void> {
    this.page = 1;
    this.noMore = false;
    this.loadFailed = false;
    this.#replacing = true;
    change();
    return this.#load();
  }

  async #load(): Promise<void> {
    this.isLoading = true;
    // the footer turns back to loading at once
    this.notifyListeners();
    this.request.page = this.page;
    this.request.size = this.pageSize;
    this.request.newHouseType = '4';
    const body = this.request.toJson();
    await this.#gate.run(
      () => ApiNewHouse.queryNewHousePageData<HomeNewHouseEntity>(body),
      (answer) => {
        if (this.disposed) return;
        const rows = answer.code === 0 ? answer.data?.list : undefined;
        this.#failed = rows === undefined;
        if (rows) {
          if (rows.length < this.pageSize) this.noMore = true;
          else this.page += 1;
          if (this.#replacing) this.replacedCount += 1;
          this.houseList = this.#replacing ? rows : [...this.houseList, ...rows];
          this.#replacing = false;
        }
        this.loadFailed = this.#failed && (this.houseList.length === 0 || this.#replacing);
        this.isLoading = false;
        this.notifyListeners();
      },
    );
  }
}
