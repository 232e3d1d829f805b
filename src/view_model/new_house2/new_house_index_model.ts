import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiRequest } from '../../http/api/api_request';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import type {
  NewHouseHotListEntity,
  NewHouseHotListList,
} from '../../http/bean/new_house/new_house_hot_list_entity';
import type {
  NewHouseLatestgetcertEntity,
  NewHouseLatestgetcertList,
} from '../../http/bean/new_house/new_house_latestgetcert_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import type {
  NewNouseConNouseListEntity,
  NewNouseConNouseListList,
} from '../../http/bean/new_house/new_nouse_con_nouse_list_entity';
import type { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type { CollectedHouseId } from '../collected_house_id';
import { ListQueryGate } from '../list_query_gate';
import { writeProjectFollow } from '../new_house/new_house_follow';
import type { NewHouseIndexTabs } from '../new_house/new_house_view_model';

/** A tab page of exactly this many projects leaves the tab open; a shorter one ends it. */
const PAGE_ROWS = 10;

const cityIdStored = (): string => SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
const userIdStored = (): string => SPUtils.getString(SpKey.USER_ID);

type TabAnswer = NetResponse<NewNouseConNouseListEntity>;

/** The ids of the answer's projects that the user follows. */
function followedOf(rows: readonly { id?: string; isCollect?: number }[]): string[] {
  return rows.flatMap((r) => (r.isCollect === 1 && r.id ? [r.id] : []));
}

/**
 * The new-house home: its strips (hot projects, pre-sale, latest licences, region prices) and its two tabs
 * ("在售楼盘", and "关注楼盘" for a user logged in when the home opened), each paged by 10.
 *
 * A refresh, a city change or a tab switch drops the answers still on their way, so a late page of an
 * earlier query never lands in the new list; a next page is asked only once the tab's first page is in
 * and while no other page of it is on its way, and a tab's page number moves only with its page. A
 * first page that fails ends the tab's skeleton with a retry (`sellingFailed`, `followFailed`).
 */
export class NewHouseIndexModel extends ChangeNotifier implements NewHouseIndexTabs {
  /** Tab titles, fixed when the home opens. */
  readonly tabs: readonly string[] = userIdStored() === '' ? ['在售楼盘'] : ['在售楼盘', '关注楼盘'];
  tabIndex = 0;
  /** Ids of on-sale projects the user follows, kept from the on-sale answers. */
  followedIds: string[] = [];
  /** The latest-licence strip (`licenseList` elsewhere). */
  licenceList: NewHouseLatestgetcertList[] = [];
  licenceLoading = true;
  /** The city's region prices of the market card (`regionPriceList` elsewhere). */
  regionPrices: RegionAveragePriceEntity[] = [];
  cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
  followList: NewNouseConNouseListList[] = [];
  /** Pages of the followed tab loaded so far. */
  followPage = 1;
  followNoMore = false;
  followLoading = true;
  followFailed = false;
  followRequest = new NewHouseRequestJsonBean();
  followLoadingMore = false;
  sellingList: NewNouseConNouseListList[] = [];
  sellingRequest = new NewHouseRequestJsonBean();
  sellingPage = 1;
  sellingNoMore = false;
  sellingLoadingMore = false;
  sellingLoading = true;
  sellingFailed = false;
  hotList: NewHouseHotListList[] = [];
  hotLoading = true;
  willSellList: HomeNewHouseListBean[] = [];

  readonly #collected: CollectedHouseId | undefined;
  readonly #selling = new ListQueryGate();
  readonly #follow = new ListQueryGate();
  /** Moves with every refresh and city change; strip answers of an earlier one are dropped. */
  #generation = 0;

  constructor(collectedHouseId?: CollectedHouseId) {
    super();
    this.#collected = collectedHouseId;
  }

  /**
   * Reloads the strips but the pre-sale one and the first pages of both tabs, for the stored city.
   * Resolves when the last of them has been applied.
   */
  /**
   * Every section again, the tabs from their first page. False where an answer the page waits for failed
   * (the strips', or the first page of the tab shown); a later refresh's answers stand for it.
   */
  async onRefresh(): Promise<boolean> {
    const generation = ++this.#generation;
    this.followedIds = [];
    this.licenceList = [];
    this.regionPrices = [];
    this.followList = [];
    this.sellingList = [];
    this.hotList = [];
    this.licenceLoading = true;
    this.followLoading = true;
    this.sellingLoading = true;
    this.hotLoading = true;
    this.followNoMore = false;
    this.sellingNoMore = false;
    this.notifyListeners();
    void this.aa();
    const hot = await this.getHotList();
    if (generation !== this.#generation) return true;
    const licences = await this.getlicenseListData();
    if (generation !== this.#generation) return true;
    await Promise.all([this.getData(this.followRequest), this.getData2(this.sellingRequest)]);
    if (generation !== this.#generation) return true;
    this.notifyListeners();
    return hot && licences && !(this.tabIndex === 0 ? this.sellingFailed : this.followFailed);
  }

  /** The stored city again (after the city picker or a list page): everything reloads, pre-sale included. */
  changeCity(): Promise<boolean> {
    this.cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
    this.notifyListeners();
    const refreshed = this.onRefresh();
    void this.getHomeNewHouseEntityData();
    return refreshed;
  }

  /** The pre-sale strip: three projects. */
  async getHomeNewHouseEntityData(): Promise<void> {
    const generation = this.#generation;
    const answer = await ApiNewHouse.newhouseReadySaleList<HomeNewHouseEntity>({
      page: 1,
      size: 3,
      cityId: cityIdStored(),
    });
    if (answer.code !== 0 || !this.#current(generation)) return;
    this.willSellList = answer.data?.list ?? [];
    this.notifyListeners();
  }

  /** The region prices of the market card. */
  async aa(): Promise<void> {
    const generation = this.#generation;
    const answer = await ApiRequest.queryRegionAveragePrice<RegionAveragePriceEntity[]>({
      cityId: cityIdStored(),
    });
    if (answer.code !== 0 || !this.#current(generation)) return;
    this.regionPrices = answer.data ?? [];
    this.notifyListeners();
  }

  /** The hot strip; its placeholder ends whatever the answer. False where the answer failed. */
  async getHotList(): Promise<boolean> {
    const generation = this.#generation;
    const answer = await ApiNewHouse.queryNewhouseHotlist<NewHouseHotListEntity>({
      cityId: cityIdStored(),
      page: 1,
      size: 3,
      userId: userIdStored(),
    });
    if (!this.#current(generation)) return true;
    if (answer.code === 0) {
      this.hotList = answer.data?.list ?? [];
      this.#markFollowed(followedOf(this.hotList));
    }
    this.hotLoading = false;
    this.notifyListeners();
    return answer.code === 0;
  }

  /** The latest-licence strip; its placeholder ends whatever the answer. False where the answer failed. */
  async getlicenseListData(): Promise<boolean> {
    const generation = this.#generation;
    const answer = await ApiNewHouse.queryNewhouseLatestgetcert<NewHouseLatestgetcertEntity>({
      page: 1,
      size: 3,
      cityId: cityIdStored(),
      userId: userIdStored(),
    });
    if (!this.#current(generation)) return true;
    if (answer.code === 0) {
      this.licenceList = answer.data?.list ?? [];
      this.#markFollowed(followedOf(this.licenceList));
    }
    this.licenceLoading = false;
    this.notifyListeners();
    return answer.code === 0;
  }

  /** Page 1 of the followed tab with `bean`, which becomes the tab's request (a filter bar's, say). */
  async getData(bean: NewHouseRequestJsonBean): Promise<void> {
    this.followList = [];
    bean.page = 1;
    bean.userId = userIdStored();
    bean.cityId = cityIdStored();
    this.followRequest = bean;
    this.followLoadingMore = false;
    // the emptied tab shows its skeleton until the answer, not a failure or "暂无数据" of the list before
    this.followLoading = true;
    this.followFailed = false;
    this.followNoMore = false;
    this.notifyListeners();
    const body = bean.toJson();
    await this.#follow.run(
      () => ApiNewHouse.querynewhouseConhouseListUrl<NewNouseConNouseListEntity>(body),
      (answer) => this.#firstFollowPage(answer),
    );
  }

  /** Page 1 of the on-sale tab with `bean`, which becomes the tab's request. */
  async getData2(bean: NewHouseRequestJsonBean): Promise<void> {
    this.sellingList = [];
    bean.page = 1;
    bean.cityId = cityIdStored();
    this.sellingRequest = bean;
    this.sellingLoadingMore = false;
    this.sellingLoading = true;
    this.sellingFailed = false;
    this.sellingNoMore = false;
    this.notifyListeners();
    const body = bean.toJson();
    await this.#selling.run(
      () => ApiNewHouse.querynewhouseSaleing<NewNouseConNouseListEntity>(body),
      (answer) => this.#firstSellingPage(answer),
    );
  }

  /** Shows tab `index` and reloads it from page 1; the other tab's pages on their way are dropped. */
  async tabsChange(index: number): Promise<void> {
    this.tabIndex = index;
    this.followList = [];
    this.sellingList = [];
    this.followLoading = true;
    this.sellingLoading = true;
    this.followNoMore = false;
    this.sellingNoMore = false;
    this.#selling.dropPending();
    this.#follow.dropPending();
    this.followLoadingMore = false;
    this.sellingLoadingMore = false;
    this.notifyListeners();
    if (index === 0) await this.getData2(this.sellingRequest);
    else await this.getData(this.followRequest);
    this.notifyListeners();
  }

  /**
   * The next page of the followed tab. Nothing while the tab has ended, its first page or another page is
   * on its way. Rejects when the page failed, so the list offers its retry; the same page is asked again.
   */
  async getAnotherPageData(): Promise<void> {
    if (this.followLoadingMore || this.followNoMore || this.followLoading || this.#follow.busy) return;
    this.followLoadingMore = true;
    const page = this.followPage + 1;
    const body = { ...this.followRequest.toJson(), page };
    let failed = false;
    try {
      const applied = await this.#follow.run(
        () => ApiNewHouse.querynewhouseConhouseListUrl<NewNouseConNouseListEntity>(body),
        (answer) => {
          if (answer.code !== 0) {
            failed = true;
            return;
          }
          const rows = answer.data?.list ?? [];
          this.followRequest.page = page;
          this.followList = [...this.followList, ...rows];
          if (rows.length === PAGE_ROWS) this.followPage = page;
          else this.followNoMore = true;
          this.notifyListeners();
        },
      );
      if (applied) this.followLoadingMore = false;
    } catch {
      failed = true;
      this.followLoadingMore = false;
    }
    if (failed) {
      this.followLoadingMore = false;
      throw new Error('加载失败');
    }
  }

  /**
   * The next page of the on-sale tab, as for the followed tab: its request's page moves only when the
   * page has arrived, so a failed page is asked again.
   */
  async getAnotherPageData2(): Promise<void> {
    if (this.sellingLoadingMore || this.sellingNoMore || this.sellingLoading || this.#selling.busy) return;
    this.sellingLoadingMore = true;
    const page = this.sellingRequest.page + 1;
    const body = { ...this.sellingRequest.toJson(), page };
    let failed = false;
    try {
      const applied = await this.#selling.run(
        () => ApiNewHouse.querynewhouseSaleing<NewNouseConNouseListEntity>(body),
        (answer) => {
          if (answer.code !== 0) {
            failed = true;
            return;
          }
          const rows = answer.data?.list ?? [];
          this.sellingRequest.page = page;
          this.#keepFollowedIds(rows);
          this.sellingList = [...this.sellingList, ...rows];
          if (rows.length === PAGE_ROWS) this.sellingPage += 1;
          else this.sellingNoMore = true;
          this.notifyListeners();
        },
      );
      if (applied) this.sellingLoadingMore = false;
    } catch {
      failed = true;
    }
    if (failed) {
      this.sellingLoadingMore = false;
      throw new Error('加载失败');
    }
  }

  /**
   * Unfollows a project of the followed tab through the app-wide followed ids; on success the card goes at
   * once and the tab reloads from page 1, so its pages stay whole.
   */
  async closeFollow(houseId: string, conPrice: number | bigint | undefined): Promise<void> {
    const store = this.#collected;
    if (!store) return;
    if (!(await writeProjectFollow(store, houseId, conPrice, false))) return;
    const at = this.followList.map((r) => r.id).lastIndexOf(houseId);
    if (at >= 0) this.followList = this.followList.filter((_, i) => i !== at);
    this.followNoMore = this.followList.length < PAGE_ROWS;
    const idAt = this.followedIds.lastIndexOf(houseId);
    if (idAt >= 0) this.followedIds = this.followedIds.filter((_, i) => i !== idAt);
    this.notifyListeners();
    await this.getData(this.followRequest);
  }

  /** Does nothing: the sections share the model for the page's whole life. */
  override dispose(): void {}

  /** Ends the model with its page: answers on their way are dropped. */
  close(): void {
    this.#generation++;
    this.#selling.dropPending();
    this.#follow.dropPending();
    super.dispose();
  }

  #current(generation: number): boolean {
    return generation === this.#generation && !this.disposed;
  }

  #markFollowed(ids: readonly string[]): void {
    if (ids.length > 0) this.#collected?.addNewSellectedHouseIdList(ids);
  }

  /** An entry marked followed adds its id once; any other entry takes its id out. */
  #keepFollowedIds(rows: readonly NewNouseConNouseListList[]): void {
    let ids = this.followedIds;
    for (const r of rows) {
      if (!r.id) continue;
      if (r.isCollect === 1) {
        if (!ids.includes(r.id)) ids = [...ids, r.id];
      } else if (ids.includes(r.id)) {
        ids = ids.filter((id) => id !== r.id);
      }
    }
    this.followedIds = ids;
    this.#markFollowed(followedOf(rows));
  }

  #firstFollowPage(answer: TabAnswer): void {
    if (this.disposed) return;
    if (answer.code !== 0) {
      this.followLoading = false;
      this.followFailed = true;
      this.notifyListeners();
      return;
    }
    this.followList = answer.data?.list ?? [];
    this.followNoMore = this.followList.length < PAGE_ROWS;
    this.followPage = 1;
    this.followLoading = false;
    this.followFailed = false;
    this.notifyListeners();
  }

  #firstSellingPage(answer: TabAnswer): void {
    if (this.disposed) return;
    if (answer.code !== 0) {
      this.sellingLoading = false;
      this.sellingFailed = true;
      this.notifyListeners();
      return;
    }
    const rows = answer.data?.list ?? [];
    this.#keepFollowedIds(rows);
    this.sellingList = rows;
    this.sellingNoMore = rows.length < PAGE_ROWS;
    this.sellingPage = 1;
    this.sellingLoading = false;
    this.sellingFailed = false;
    this.notifyListeners();
  }
}
