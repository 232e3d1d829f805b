import { ApiComment } from '../../http/api/api_comment';
import { ApiNewHouse } from '../../http/api/api_new_house';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import type { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { readBoundAgent } from '../../utils/bound_agent';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import type { CollectedHouseId } from '../collected_house_id';
import { newHouseDetailsBody } from '../new_house2_details/details_body';
import { newHouseChatCard } from '../new_house2_details/house_card';
import type { DetailsStatus } from '../new_house2_details/new_house2_details_page_model';
import { hasUser, writeProjectFollow } from './new_house_follow';

/** The route's arguments: the id as text, trimmed; a sold-out marker. */
export function detailedArguments(args: unknown): { houseId: string; isSoldOut: boolean } {
  if (args === null || typeof args !== 'object' || Array.isArray(args))
    return { houseId: '', isSoldOut: false };
  const map = args as Record<string, unknown>;
  const id = map['houseId'];
  const houseId = id === undefined || id === null ? '' : String(id).trim();
  return { houseId, isSoldOut: map['isSoldOut'] === true };
}

/** The title bar's opacity for a scroll offset: offset / 200, within 0 … 1. */
export function detailedBarAlpha(offset: number): number {
  return Math.min(1, Math.max(0, offset / 200));
}

/** The writes of the page, one of each kind at a time. */
type Write = 'follow' | 'alert' | 'subscribe';

/**
 * The older new-house details page's model: the project (its agents replaced by the user's bound agent),
 * similar projects, the first three reviews, and the follow, opening-alert and news-subscription state.
 * Every write needs a logged-in user (`openLogin` otherwise) and runs one of its kind at a time.
 */
export class NewHouseDetailedViewModel extends BaseViewModel {
  houseId = '';
  isSoldOut = false;
  cityId = '';
  bean: NewHouseDetailedEntity | undefined;
  isOpeningAlert = false;
  isNewHouseType3 = false;
  isSubscribed = false;
  isFollowed = false;
  floorPlanTabIndex = 0;
  recommendHouseList: HomeNewHouseListBean[] = [];
  floorPlanList: NewHouseDetailedDoorsEntity[][] = [];
  commentList: MineCommentBean[] = [];
  isDispose = false;
  /** Loading until the details arrive; a failed answer (or one without a project) ends it with a retry. */
  status: DetailsStatus = { kind: 'loading' };
  readonly #busy = new Set<Write>();
  #detailsCall = 0;
  #commentsCall = 0;

  constructor(
    private readonly followed: CollectedHouseId,
    private readonly openLogin: () => void,
  ) {
    super();
  }

  /** Whether a write of this kind waits for its answer. */
  isBusy(write: Write): boolean {
    return this.#busy.has(write);
  }

  async queryNewHouseDetailedData(): Promise<void> {
    const call = ++this.#detailsCall;
    const answer = await ApiNewHouse.queryNewHouseDetailedData<NewHouseDetailedEntity>({
      ...newHouseDetailsBody(this.houseId, { plat: false }),
      searchIn: null,
    });
    if (this.disposed || call !== this.#detailsCall) return;
    if (answer.code !== 0 || !answer.data) {
      this.status = { kind: 'error', text: answer.code !== 0 ? answer.msg : '' };
      this.notifyListeners();
      return;
    }
    const data = answer.data;
    if (SPUtils.getString(SpKey.BIND_AGENT_ID) !== '') {
      const bound = readBoundAgent();
      // a stored agent that does not read as a record means no agent at all, not a blank one
      data.agent = bound ? [StoreDetailedAgentEntity.fromJson(bound.toJson())] : [];
    }
    this.bean = data;
    this.isOpeningAlert = data.checkResult?.news === true;
    this.isSubscribed = data.checkResult?.sub === true;
    this.isFollowed = data.checkResult?.con === true;
    this.followed.setNewFollowedFromAnswer(data.id ?? this.houseId, this.isFollowed);
    this.cityId = data.cityId ?? '';
    if (data.newHouseType.includes(3)) this.isNewHouseType3 = true;
    void this.queryNewHouseRecommendHouseListData();
    void this.queryHouseCommentList();
    this.status = { kind: 'ready' };
    this.notifyListeners();
  }

  /** After a failure: loads the details again. */
  retry(): Promise<void> {
    this.status = { kind: 'loading' };
    this.notifyListeners();
    return this.queryNewHouseDetailedData();
  }

  async queryNewHouseRecommendHouseListData(): Promise<void> {
    const body: Record<string, unknown> = { houseCid: this.houseId };
    if (this.isNewHouseType3) {
      body['newHouseType'] = '3';
      body['cityId'] = this.cityId;
    } else {
      body['cityId'] = SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101');
      body['lat'] = this.bean?.lat;
      body['lon'] = this.bean?.lon;
    }
    body['current'] = 1;
    body['size'] = 10;
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId !== '') body['cid'] = userId;
    const answer =
      await ApiNewHouse.queryNewHouseDetailedRecommendHouseSourceListData<HomeNewHouseEntity>(body);
    if (this.disposed || answer.code !== 0) return;
    const list = answer.data?.list;
    if (list) this.recommendHouseList = [...this.recommendHouseList, ...list];
    this.notifyListeners();
  }

  /** The first three reviews; a later call's answer replaces an earlier one's. */
  async queryHouseCommentList(): Promise<void> {
    const dataId = this.bean?.newHouseId;
    if (!dataId) return;
    const call = ++this.#commentsCall;
    const answer = await ApiComment.queryMinePostAllComment<MineCommentBean[]>({ type: 1, dataId });
    if (this.disposed || call !== this.#commentsCall || answer.code !== 0 || !answer.data) return;
    this.commentList = answer.data.slice(0, 3);
    this.notifyListeners();
  }

  /** Runs one write of a kind for a logged-in user; the login page otherwise. */
  async #write(kind: Write, run: () => Promise<void>): Promise<void> {
    if (!hasUser()) {
      this.openLogin();
      return;
    }
    if (this.#busy.has(kind)) return;
    this.#busy.add(kind);
    this.notifyListeners();
    try {
      await run();
    } finally {
      this.#busy.delete(kind);
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** Follows or unfollows the project; the answer sets the state. */
  toggleFollow(): Promise<void> {
    const follow = !this.isFollowed;
    return this.#write('follow', async () => {
      const done = await writeProjectFollow(
        this.followed,
        this.bean?.id ?? this.houseId,
        // only a follow carries the price: this page’s unfollow sends it empty
        follow ? (this.bean?.referenceMinPrice ?? 0) : null,
        follow,
      );
      if (done && !this.disposed) this.isFollowed = follow;
    });
  }

  /** "开盘提醒我": asks to be told when the project opens. */
  addAlertNewHouse(houseId: string): Promise<void> {
    return this.#write('alert', async () => {
      const answer = await ApiNewHouse.addNewHouseOpeningAlert({
        houseId,
        userId: SPUtils.getString(SpKey.USER_ID),
      });
      if (answer.code === 0) this.isOpeningAlert = true;
    });
  }

  /** "订阅房源动态". */
  addSubscribeNewHouse(houseId: string, conPrice: unknown): Promise<void> {
    return this.#write('subscribe', async () => {
      const answer = await ApiNewHouse.subscribeNewHouseDynamic({
        houseId,
        conPrice: conPrice === undefined || conPrice === null ? '' : String(conPrice),
        userId: SPUtils.getString(SpKey.USER_ID),
      });
      if (answer.code === 0) this.isSubscribed = true;
    });
  }

  /** "已订阅房源动态" tapped: ends the subscription. */
  cancelSubscribeNewHouse(houseId: string): Promise<void> {
    return this.#write('subscribe', async () => {
      const answer = await ApiNewHouse.cancelSubscribeNewHouseDynamic({
        houseId,
        userId: SPUtils.getString(SpKey.USER_ID),
      });
      if (answer.code === 0) this.isSubscribed = false;
    });
  }

  setFloorPlanListDat(lists: NewHouseDetailedDoorsEntity[][]): void {
    if (lists.length > 0) this.floorPlanList = lists;
  }

  setFloorPlanTabIndex(index: number): void {
    if (index === this.floorPlanTabIndex) return;
    this.floorPlanTabIndex = index;
    this.notifyListeners();
  }

  /** The project's card for a chat: a price only when both bounds are there. */
  createHouseSourceBean(): IMHouseSourceJsonBean {
    return newHouseChatCard(this.bean);
  }

  override dispose(): void {
    if (this.isDispose) super.dispose();
  }
}
