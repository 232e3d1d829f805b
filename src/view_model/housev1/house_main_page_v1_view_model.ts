import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import { realText } from '../../generated/json/base/number_text';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  BuildingPageInfoEntity,
  BuildingPageInfoList,
} from '../../http/bean/new_house/building_page_info_entity';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import { LatelyNewHouseFollowRequestJsonBean } from '../../http/bean/new_house/lately_new_house_follow_request_json_bean';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import type { CancelToken } from '../../http/cancel_token';
import { feedback } from '../../utils/feedback_utils';
import { locationServices } from '../../utils/location_services';
import { Logger } from '../../utils/logger';
import { type BaiduLocation, MapLocationUtils } from '../../utils/map_location_utils';
import { PermissionDialogUtils } from '../../utils/permission_dialog_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { CODE_FAILED_TOAST } from '../../utils/tap_code';
import { BaseViewModel } from '../base_view_model';
import { ListQueryGate } from '../list_query_gate';
import { listStatus, type PageListStatus } from '../paged_list';

/** The drawing of a tool, by its file's name under images/housev1 (the page draws it inline). */
export type ToolIcon =
  | 'location_blue'
  | 'find_building'
  | 'find_agent'
  | 'all_house'
  | 'calculator'
  | 'new_house'
  | 'ranking'
  | 'entrust';

/** One entry of the second-hand home's tool grid. */
export class HouseMainPageV1ModelDetail {
  constructor(
    readonly id: number,
    public title: string,
    public icon: ToolIcon,
  ) {}
}

// asked once the first screen's houses are drawn (the strip) or on the nearby tab: their code comes then
const newHouseApi = () => import('../../http/api/api_new_house').then((m) => m.ApiNewHouse);
const plotApi = () => import('../../http/api/api_plot').then((m) => m.ApiPlot);

/** The nearby houses come in pages of this many; a shorter page is the last. */
export const AROUND_PAGE_SIZE = 20;
/** The recommended selection's one page. */
const RECOMMEND_SIZE = 20;

function toolEntries(): HouseMainPageV1ModelDetail[] {
  return [
    new HouseMainPageV1ModelDetail(1, '地图找房', 'location_blue'),
    new HouseMainPageV1ModelDetail(2, '找小区', 'find_building'),
    new HouseMainPageV1ModelDetail(3, '找经纪人', 'find_agent'),
    new HouseMainPageV1ModelDetail(5, '全部房源', 'all_house'),
    new HouseMainPageV1ModelDetail(6, '房贷计算器', 'calculator'),
    new HouseMainPageV1ModelDetail(7, '新上房源', 'new_house'),
    new HouseMainPageV1ModelDetail(8, '排行榜', 'ranking'),
    new HouseMainPageV1ModelDetail(10, '委托', 'entrust'),
  ];
}

/** What a follow tap came to. */
export type FollowOutcome = 'done' | 'failed' | 'busy' | 'login';

/**
 * The second-hand home's model: the tool grid, the recommended selection, the new-house strip, the nearby
 * houses and compounds, the list tab and the device's fix; it follows houses for the card page.
 *
 * The recommended selection is asked once per refresh (by the list model's home mode after its first
 * page) and replaces what was there, each house once. The nearby pages move one at a time: the page
 * number advances only when its page arrived, a refresh drops older answers, and a short page or the
 * answer's total ends the list.
 */
export class HouseMainPageV1ViewModel extends BaseViewModel {
  moduleList: HouseMainPageV1ModelDetail[] = toolEntries();
  recommandList: SecondHouseDataEntity[] = [];
  titleDisplay = false;
  /** The first recommended selection has come, failed or been dropped: the first screen is complete. */
  recommendSettled = false;
  newHouseList: HomeNewHouseListBean[] = [];
  aroundHouseList: SecondHouseDataEntity[] = [];
  aroundBuildingList: BuildingPageInfoList[] = [];
  /** The nearby page last loaded. */
  aroundHousePage = 1;
  aroundNoMore = false;
  /** The last nearby page failed: with no houses the tab shows the failure and its retry. */
  aroundFailed = false;
  myLocation: BaiduLocation | undefined;
  /** What the next fix is for: 0 the map search, 1 the nearby tab. */
  locationType = 0;
  houseListIndex = 0;
  isDispose = false;
  /** Ids of houses whose follow or unfollow is under way. */
  readonly followBusy = new Set<string>();

  readonly #recommendGate = new ListQueryGate();
  readonly #newHouseGate = new ListQueryGate();
  readonly #aroundGate = new ListQueryGate();
  readonly #buildingGate = new ListQueryGate();
  #released = false;

  /** A nearby page is being loaded. */
  get isAroundLoading(): boolean {
    return this.#aroundGate.busy;
  }

  /** What the nearby grid shows: its houses, a page on its way, the failure, or nothing found. */
  get aroundStatus(): PageListStatus {
    return listStatus(this.aroundHouseList.length, {
      loading: !this.aroundNoMore,
      failed: this.aroundFailed,
    });
  }

  /**
   * The recommended houses of the browsed city. `callback` learns whether any came; a newer query drops
   * this one's answer (and then calls back false, so a chain waiting on it goes on).
   */
  async querySecondHouseListData({
    callback,
    cancelToken,
  }: {
    callback?: (hasHouses: boolean) => void;
    cancelToken?: CancelToken;
  } = {}): Promise<void> {
    const city = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
    const body = { page: 1, size: RECOMMEND_SIZE, city, locateCity: city };
    let hasHouses = false;
    try {
      await this.#recommendGate.run(
        () => ApiSecondHouse.recommandHouseList<SecondHouseMainEntity>(body, cancelToken),
        (answer) => {
          if (this.#released) return;
          if (answer.code !== 0) {
            if (!cancelToken?.isCancelled) feedback.showToast(answer.msg);
          } else if (answer.data) {
            this.titleDisplay = answer.data.titleDisplay;
            const rows = answer.data.list;
            if (rows.length > 0) {
              this.recommandList = uniqueById(rows);
              hasHouses = true;
            }
          }
          this.notifyListeners();
        },
      );
    } finally {
      if (!this.recommendSettled && !this.#released) {
        this.recommendSettled = true;
        this.notifyListeners();
      }
    }
    callback?.(hasHouses);
  }

  /** The newest pre-sale projects of the stored city; an empty answer keeps the strip. */
  async queryNewHouseListData({
    callback,
    cancelToken,
  }: {
    callback?: (hasProjects: boolean) => void;
    cancelToken?: CancelToken;
  } = {}): Promise<void> {
    const body = {
      orders: 66,
      size: 3,
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
    };
    let hasProjects = false;
    try {
      await this.#newHouseGate.run(
        async () => (await newHouseApi()).newhouseReadySaleList<HomeNewHouseEntity>(body, { cancelToken }),
        (answer) => {
          if (this.#released) return;
          if (answer.code !== 0) {
            if (!cancelToken?.isCancelled) feedback.showToast(answer.msg);
          } else {
            const rows = answer.data?.list ?? [];
            if (rows.length > 0) {
              this.newHouseList = rows;
              hasProjects = true;
            }
          }
          this.notifyListeners();
        },
      );
    } catch (error) {
      // its code did not come: told as a failed answer is, and asked again with the next refresh
      this.#codeFailed('new houses', error, cancelToken);
    }
    callback?.(hasProjects);
  }

  /** Starts the nearby houses over from page 1 (older answers are dropped). */
  refreshAroundHouses(): Promise<void> {
    this.aroundNoMore = false;
    this.aroundHousePage = 1;
    this.aroundHouseList = [];
    return this.#aroundPage(1).then(() => undefined);
  }

  /**
   * The nearby page after the last one loaded, or page 1 while none is; nothing while a page is under
   * way, after the end or without a fix. Rejects when the page failed, so the list offers its retry.
   */
  async queryAroundHouseListData(): Promise<void> {
    if (this.#aroundGate.busy || this.aroundNoMore || !this.myLocation) return;
    const next = this.aroundHouseList.length === 0 ? 1 : this.aroundHousePage + 1;
    const outcome = await this.#aroundPage(next);
    if (outcome === 'failed') throw new Error('加载失败');
  }

  /** The compounds around the fix; always their first page. */
  async queryAroundBuildingListData(): Promise<void> {
    const fix = this.myLocation;
    if (!fix || fix.latitude == null || fix.longitude == null) return;
    const body = { lat: realText(fix.latitude), lon: realText(fix.longitude), size: 10, page: 1 };
    try {
      await this.#buildingGate.run(
        async () => new (await plotApi())().aroundBuilding<BuildingPageInfoEntity>(body),
        (answer) => {
          if (this.#released) return;
          if (answer.code !== 0) {
            feedback.showToast(answer.msg);
            return;
          }
          if (!answer.data) return;
          this.aroundBuildingList = answer.data.list ?? [];
          this.notifyListeners();
        },
      );
    } catch (error) {
      this.#codeFailed('nearby compounds', error);
    }
  }

  #codeFailed(what: string, error: unknown, cancelToken?: CancelToken): void {
    Logger.warn(`[second home] ${what} not loaded`, error);
    if (!this.#released && !cancelToken?.isCancelled) feedback.showToast(CODE_FAILED_TOAST);
  }

  clearRecommandList(): void {
    this.recommandList = [];
    this.notifyListeners();
  }

  /**
   * Selects the list tab. The nearby tab first checks that location services are on (with the
   * explanation when they are off, and the tab stays), then loads the nearby lists that are empty.
   */
  async updateHouseListIndex(index: number): Promise<void> {
    if (index === 1) {
      if (!(await this.getLocationServicesEnabled())) {
        feedback.showToast('请打开GPS定位!');
        if (await PermissionDialogUtils.showPermissionRequestDialog(1, '')) void openLocationSettings();
        return;
      }
    }
    if (index !== this.houseListIndex) {
      this.houseListIndex = index;
      this.notifyListeners();
    }
    if (index !== 1) return;
    if (this.aroundBuildingList.length === 0) void this.queryAroundBuildingListData();
    if (this.aroundHouseList.length === 0) void this.queryAroundHouseListData().catch(() => undefined);
  }

  /** Whether the device's location services are on; before the privacy agreement the agreement shows. */
  async getLocationServicesEnabled(): Promise<boolean> {
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      return false;
    }
    return locationServices.enabled();
  }

  setMyLocation(fix: BaiduLocation): void {
    this.myLocation = fix;
    this.notifyListeners();
  }

  /** Follows the house: one request at a time, and `isFavorite` is set only when it went through. */
  addHouseToFavourite(house: SecondHouseDataEntity): Promise<FollowOutcome> {
    const bean = new LatelyNewHouseFollowRequestJsonBean();
    bean.houseId = house.id ?? '';
    // a house without a price sends none rather than "null"
    if (house.salePrice != null && Number.isFinite(house.salePrice))
      bean.conPrice = realText(house.salePrice);
    bean.userId = SPUtils.getString(SpKey.USER_ID);
    return this.#follow(house, true, () => ApiSecondHouse.addSecondHouseToFavorite(bean));
  }

  /** Unfollows the house; `isFavorite` is cleared only when it went through. */
  cancelHouseToFavourite(house: SecondHouseDataEntity): Promise<FollowOutcome> {
    const body = { houseId: house.id ?? '', userId: SPUtils.getString(SpKey.USER_ID) };
    return this.#follow(house, false, () => ApiSecondHouse.cancelSecondHouseToFavorite(body));
  }

  /** Releases the model only once its page has set `isDispose`; borrowers' calls do nothing. */
  override dispose(): void {
    if (!this.isDispose || this.#released) return;
    this.#released = true;
    for (const gate of [this.#recommendGate, this.#newHouseGate, this.#aroundGate, this.#buildingGate])
      gate.dropPending();
    super.dispose();
  }

  async #follow(
    house: SecondHouseDataEntity,
    follow: boolean,
    send: () => Promise<{ code?: number }>,
  ): Promise<FollowOutcome> {
    const id = house.id ?? '';
    if (this.followBusy.has(id)) return 'busy';
    this.followBusy.add(id);
    this.notifyListeners();
    try {
      const answer = await send();
      if (answer.code !== 0) return 'failed';
      house.isFavorite = follow;
      return 'done';
    } catch {
      return 'failed';
    } finally {
      this.followBusy.delete(id);
      if (!this.#released) this.notifyListeners();
    }
  }

  async #aroundPage(page: number): Promise<'applied' | 'failed' | 'dropped'> {
    const fix = this.myLocation;
    if (!fix || fix.latitude == null || fix.longitude == null) return 'dropped';
    const body = {
      lat: realText(fix.latitude),
      lon: realText(fix.longitude),
      type: 2,
      radius: 5,
      size: AROUND_PAGE_SIZE,
      page,
    };
    let outcome: 'applied' | 'failed' | 'dropped' = 'dropped';
    if (this.aroundFailed) {
      this.aroundFailed = false;
      this.notifyListeners();
    }
    await this.#aroundGate.run(
      () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
      (answer) => {
        if (this.#released) return;
        if (answer.code !== 0) {
          feedback.showToast(answer.msg);
          this.aroundFailed = true;
          outcome = 'failed';
        } else {
          const rows = answer.data?.list ?? [];
          const list = page === 1 ? rows : [...this.aroundHouseList, ...rows];
          // a short page ends the list, whatever count the server gives
          if (rows.length < AROUND_PAGE_SIZE) this.aroundNoMore = true;
          this.aroundHouseList = list;
          this.aroundHousePage = page;
          outcome = 'applied';
        }
        this.notifyListeners();
      },
    );
    return outcome;
  }
}

/** Each house once, in the order of its first appearance. */
function uniqueById(rows: readonly SecondHouseDataEntity[]): SecondHouseDataEntity[] {
  const seen = new Set<string>();
  return rows.filter((h) => {
    const id = h.id ?? '';
    if (id !== '' && seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

async function openLocationSettings(): Promise<void> {
  await MapLocationUtils.requestLocationPermission({ request: true });
}
