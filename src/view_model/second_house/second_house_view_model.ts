import { ApiSecondHouse } from '../../http/api/api_second_house';
import {
  SecondHouseDataEntity,
  type SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { CancelToken } from '../../http/cancel_token';
import type { NetResponse } from '../../http/net_response';
import { feedback } from '../../utils/feedback_utils';
import { sencondHouseTagFitterListV1 } from '../../utils/fitter_const_utils';
import { afterPicturesPainted } from '../../utils/pictures_shown';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import type { HouseMainPageV1ViewModel } from '../housev1/house_main_page_v1_view_model';
import { ListQueryGate } from '../list_query_gate';
import { beanListSteps, ListRestart } from '../list_restart';
import { listStatus, type PageListStatus } from '../paged_list';

/** The list entry in whose place the second-hand home draws its recommended-houses card. */
export const RECOMMEND_PLACEHOLDER_ID = '-1';
/** The list entry in whose place the second-hand home draws its new-house strip. */
export const NEW_HOUSE_PLACEHOLDER_ID = '-2';
/** Where the placeholders go: the third and the fourteenth cell (appended to a shorter list). */
const RECOMMEND_AT = 2;
const NEW_HOUSE_AT = 13;

/** What the quick tags change in the room panel's model. */
export interface QuickTagRoomChoice {
  /** Chosen room codes (1 to 5). */
  readonly checkedRoomIndexs: readonly number[];
  /** Toggles a room code. */
  setCheckedRoomIndex(code: number): void;
  clearCheckedRoomIndex(): void;
}

/** What the quick tags change in the second-hand More panel's model. */
export interface QuickTagMoreChoice {
  /** Chosen rows of `secondHouseFetureMapList`. */
  checkedFeatureIndexes: number[];
  /** Chosen rows of the use list; row 0 is 住宅. */
  checkedUseIndexes: number[];
  notifyListeners(): void;
}

/** The tags 3 to 6 of the second-hand home: the feature row they choose and the listing code they send. */
const FEATURE_TAGS: ReadonlyMap<number, { featureIndex: number; code: number }> = new Map([
  [3, { featureIndex: 7, code: 8 }],
  [4, { featureIndex: 5, code: 6 }],
  [5, { featureIndex: 1, code: 2 }],
  [6, { featureIndex: 6, code: 7 }],
]);

/** The id of the "三室" tag and the room code it stands for. */
const THREE_ROOMS_TAG = 1;
const THREE_ROOMS = 3;
const HOUSING_TAG = 2;

type ListAnswer = NetResponse<SecondHouseMainEntity>;

/**
 * The second-hand list model of the second-hand home, the all-houses page, the search results and a
 * compound's listings: its request, the loaded houses, paging, and the quick tags above the list, kept in
 * step with the room and More panels.
 */
export class SecondHouseViewModel
  extends BaseViewModel
  implements FitterListTarget<SecondHouseRequestJsonBean>
{
  readonly fitterTargetName = 'SecondHouseViewModel';
  /** Ids of the chosen quick tags; 0 is "全部". */
  tagCheckedIndexList: number[] = [0];
  readonly tagList: readonly string[] = ['全部', '三室', '住宅', '近期降价', '新上房源', '满5年', '满3年'];
  requestBean = new SecondHouseRequestJsonBean();
  isLoading = true;
  isNoMoreData = false;
  houseList: SecondHouseDataEntity[] = [];
  /** The last answer failed; with no houses the list shows the failure and its retry, not "暂无数据". */
  failed = false;
  /** Home mode: the second-hand home's recommended list. */
  isHomeList = false;
  /** The second-hand home's model; its strips are asked after each first page in home mode. */
  mainPageModel: HouseMainPageV1ViewModel | undefined;
  showDoorImage = false;
  isDispose = false;

  readonly #gate = new ListQueryGate();
  readonly #restart = new ListRestart(
    this,
    beanListSteps(this, () => this.querySecondHouseListData()),
  );
  #listCancelToken: CancelToken | undefined;
  #recommendCancelToken: CancelToken | undefined;
  #newHouseCancelToken: CancelToken | undefined;
  /** Bumped by every first-page query: a strip answer of an older first page places nothing. */
  #chain = 0;

  get isQuerying(): boolean {
    return this.#gate.busy;
  }

  /** What the list shows: its houses, the first page on its way, the failure, or nothing found. */
  get status(): PageListStatus {
    return listStatus(this.houseList.length, {
      loading: this.isLoading || this.isQuerying,
      failed: this.failed,
    });
  }

  clearHouseList(): void {
    this.houseList = [];
  }

  /** Queries the page the bean names and appends it; a newer query drops this one's answer. */
  querySecondHouseListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    return this.#query(bean.toJson()).then(() => undefined);
  }

  /**
   * Starts the list over from page 1 (a filter, a tag, a retry, a pull): the houses of the query it
   * replaces leave the screen at once, for the first page's loading, not when the new answer comes.
   */
  refresh(): Promise<void> {
    return this.#restart.now();
  }

  /**
   * The next page, one at a time; the request's page advances only when its page arrived. Rejects when
   * the page could not be loaded, so the list shows its retry row.
   */
  async loadMore(): Promise<void> {
    // without a first page there is nothing to follow: the first page is asked again by a refresh
    if (this.isNoMoreData || this.#gate.busy || this.houseList.length === 0) return;
    const next = this.requestBean.page + 1;
    const answer = await this.#query({ ...this.requestBean.toJson(), page: next });
    if (!answer) return;
    if (answer.code !== 0) throw new Error(answer.msg || '加载失败');
    this.requestBean.page = next;
  }

  /** A tap on quick tag `tag` (0 to 6) of the second-hand home. */
  changeSecondHouseTagCheckedIndexV1(
    tag: number,
    moreModel: QuickTagMoreChoice,
    roomModel: QuickTagRoomChoice,
  ): void {
    const tags = this.tagCheckedIndexList;
    if (tags.includes(tag)) {
      if (tag === THREE_ROOMS_TAG) roomModel.setCheckedRoomIndex(THREE_ROOMS);
      if (tag === HOUSING_TAG) moreModel.checkedUseIndexes = without(moreModel.checkedUseIndexes, 0);
      this.tagCheckedIndexList = without(tags, tag);
      this.requestBean.natureOne = '';
      if (this.tagCheckedIndexList.length === 0) this.tagCheckedIndexList = [0];
    } else if (tag === 0) {
      if (roomModel.checkedRoomIndexs.includes(THREE_ROOMS)) roomModel.setCheckedRoomIndex(THREE_ROOMS);
      moreModel.checkedUseIndexes = without(moreModel.checkedUseIndexes, 0);
      this.requestBean.natureOne = '';
      this.tagCheckedIndexList = [0];
    } else {
      this.tagCheckedIndexList = [...without(tags, 0), tag];
    }

    const features: number[] = [];
    const codes: number[] = [];
    for (const id of this.tagCheckedIndexList) {
      if (id === 0) {
        roomModel.clearCheckedRoomIndex();
      } else if (id === THREE_ROOMS_TAG) {
        if (!roomModel.checkedRoomIndexs.includes(THREE_ROOMS)) roomModel.setCheckedRoomIndex(THREE_ROOMS);
        this.requestBean.doorStar = THREE_ROOMS;
        this.requestBean.doorEnd = THREE_ROOMS;
        this.requestBean.door = String(THREE_ROOMS);
      } else if (id === HOUSING_TAG) {
        if (!moreModel.checkedUseIndexes.includes(0))
          moreModel.checkedUseIndexes = [...moreModel.checkedUseIndexes, 0];
      } else {
        const feature = FEATURE_TAGS.get(id);
        if (feature) {
          features.push(feature.featureIndex);
          codes.push(feature.code);
        }
      }
    }
    moreModel.checkedFeatureIndexes = features;
    moreModel.notifyListeners();
    this.requestBean.houseNature = codes;
    // "三室" no longer chosen: its rooms leave the request too, or "全部" would still list three rooms only
    if (!this.tagCheckedIndexList.includes(THREE_ROOMS_TAG) && this.#roomsFromTag()) {
      this.requestBean.doorStar = undefined;
      this.requestBean.doorEnd = undefined;
      this.requestBean.door = undefined;
    }
    void this.refresh();
    this.notifyListeners();
  }

  /** A tap on a tag chip of the all-houses page: `value` is the tag's feature code. */
  changeSecondHouseTagCheckedIndexV2(value: number, moreModel: QuickTagMoreChoice): void {
    this.tagCheckedIndexList = this.tagCheckedIndexList.includes(value)
      ? without(this.tagCheckedIndexList, value)
      : [...this.tagCheckedIndexList, value];
    let features = moreModel.checkedFeatureIndexes;
    for (const row of sencondHouseTagFitterListV1) {
      const code = Number.parseInt(row.value, 10);
      if (this.tagCheckedIndexList.includes(code)) {
        if (!features.includes(code - 1)) features = [...features, code - 1];
      } else {
        features = without(features, code - 1);
      }
    }
    moreModel.checkedFeatureIndexes = features;
    moreModel.notifyListeners();
    // the chosen chips filter at once, not only after the More panel is confirmed
    this.requestBean.houseNature = sencondHouseTagFitterListV1
      .map((row) => Number.parseInt(row.value, 10))
      .filter((code) => this.tagCheckedIndexList.includes(code));
    // a changed filter restarts the list: asking again for the page reached would show it alone
    void this.refresh();
    this.notifyListeners();
  }

  /** The More panel's use choice changed; `checked` tells whether 住宅 is among it. */
  updateTagZhuzaiCheckedIndexV1(checked: boolean): void {
    if (checked && !this.tagCheckedIndexList.includes(HOUSING_TAG)) {
      this.tagCheckedIndexList = [...this.tagCheckedIndexList, HOUSING_TAG];
    } else if (!checked) {
      this.tagCheckedIndexList = without(this.tagCheckedIndexList, HOUSING_TAG);
    }
    this.notifyListeners();
  }

  /** The More panel's features changed: the tags they imply become chosen. */
  updateTagNewHouseCheckedIndexV1(ids: readonly number[]): void {
    let tags = this.tagCheckedIndexList;
    for (const id of ids) if (!tags.includes(id)) tags = [...tags, id];
    if (ids.length > 0) tags = without(tags, 0);
    this.tagCheckedIndexList = tags;
    this.notifyListeners();
  }

  clearTags(): void {
    this.tagCheckedIndexList = [0];
    this.notifyListeners();
  }

  changeCoverImage(): void {
    this.showDoorImage = !this.showDoorImage;
    this.notifyListeners();
  }

  fitterRequest(): SecondHouseRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList(): Promise<void> {
    return this.refresh();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    this.#chain++;
    this.#listCancelToken?.cancel();
    this.#recommendCancelToken?.cancel();
    this.#newHouseCancelToken?.cancel();
    super.dispose();
  }

  #roomsFromTag(): boolean {
    const r = this.requestBean;
    return r.doorStar === THREE_ROOMS && r.doorEnd === THREE_ROOMS && r.door === String(THREE_ROOMS);
  }

  /** Sends one list query; resolves with its answer when it was applied, undefined when it was dropped. */
  async #query(body: Record<string, unknown>): Promise<ListAnswer | undefined> {
    this.#listCancelToken?.cancel();
    // the strips belong to the first page: a next page leaves them on their way, a new first page drops them
    const first = Number(body['page']) === 1;
    if (first) {
      this.#recommendCancelToken?.cancel();
      this.#newHouseCancelToken?.cancel();
    }
    const chain = first ? ++this.#chain : this.#chain;
    const token = new CancelToken();
    this.#listCancelToken = token;
    if (this.isHomeList) this.isLoading = true;
    // a retry shows its skeleton at once, not the failure until the answer
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    let applied: ListAnswer | undefined;
    const size = this.requestBean.size;
    await this.#gate.run(
      () =>
        this.isHomeList
          ? ApiSecondHouse.homeSecondHouseUrlList<SecondHouseMainEntity>(body, { cancelToken: token })
          : ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
      (answer) => {
        applied = answer;
        this.isLoading = false;
        if (answer.code !== 0) {
          this.failed = true;
          feedback.showToast(answer.msg);
        } else {
          const rows = answer.data?.list ?? [];
          // a short or empty page is the last one
          if (rows.length < size) this.isNoMoreData = true;
          this.houseList = [...this.houseList, ...rows];
        }
        this.notifyListeners();
        if (this.isHomeList && first) this.#askHomeStrips(chain);
      },
    );
    return applied;
  }

  /**
   * The home's strips after its first page: the recommended houses, then the new-house strip, each
   * placing its placeholder when it brought something and the list still shows that first page.
   */
  #askHomeStrips(chain: number): void {
    const home = this.mainPageModel;
    if (!home) return;
    const current = () => chain === this.#chain && !this.disposed && this.houseList.length > 0;
    const recommend = new CancelToken();
    this.#recommendCancelToken = recommend;
    // the card's place is held from the first page on, so that the cards drawn around it stay where they
    // are when it comes; it goes again when the selection brings nothing
    if (current()) this.#place(RECOMMEND_PLACEHOLDER_ID, RECOMMEND_AT);
    // once the first page's cards are painted with their pictures: the selection's answer and what it
    // draws would share their line and hold up the frame that shows them
    void afterPicturesPainted().then(() => {
      // a newer first page asks its own; a closed page asks nothing
      if (chain === this.#chain && !this.disposed) this.#askRecommended(home, chain, recommend, current);
    });
  }

  #askRecommended(
    home: HouseMainPageV1ViewModel,
    chain: number,
    recommend: CancelToken,
    current: () => boolean,
  ): void {
    void home.querySecondHouseListData({
      cancelToken: recommend,
      callback: (hasHouses) => {
        if (!hasHouses && current()) this.#unplace(RECOMMEND_PLACEHOLDER_ID);
        if (chain !== this.#chain) return;
        const newHouse = new CancelToken();
        this.#newHouseCancelToken = newHouse;
        void home.queryNewHouseListData({
          cancelToken: newHouse,
          callback: (hasProjects) => {
            if (hasProjects && current()) this.#place(NEW_HOUSE_PLACEHOLDER_ID, NEW_HOUSE_AT);
          },
        });
      },
    });
  }

  #place(id: string, at: number): void {
    if (this.houseList.some((h) => h.id === id)) return;
    const placeholder = new SecondHouseDataEntity();
    placeholder.id = id;
    const list = [...this.houseList];
    list.splice(Math.min(at, list.length), 0, placeholder);
    this.houseList = list;
    this.notifyListeners();
  }

  #unplace(id: string): void {
    if (!this.houseList.some((h) => h.id === id)) return;
    this.houseList = this.houseList.filter((h) => h.id !== id);
    this.notifyListeners();
  }
}

function without(list: readonly number[], value: number): number[] {
  return list.filter((v) => v !== value);
}
