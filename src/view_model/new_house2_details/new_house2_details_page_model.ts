import { ApiBrowse } from '../../http/api/api_browse';
import { ApiNewHouse } from '../../http/api/api_new_house';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { BrowseDataRequestEntity } from '../../http/bean/mine/browse_data_request_entity';
import { RecordDataRequestEntity } from '../../http/bean/mine/record_data_request_entity';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import type {
  HouseWithOnlyOnePriceEntity,
  HouseWithOnlyOnePriceList,
} from '../../http/bean/new_house/house_with_only_one_price_entity';
import { NewHouseAroundVOEntity } from '../../http/bean/new_house/new_house_around_vo_entity';
import type {
  NewHouseDetailedEntity,
  NewHouseDetailedEvaluateVOEntity,
  NewHouseDetailedNewHouseDynamicsEntity,
  NewHouseDetailedNewHouseRegionVOEntity,
} from '../../http/bean/new_house/new_house_detailed_entity';
import type {
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import type { NewHouseDetailsOpensEntity } from '../../http/bean/new_house/new_house_details_opens_entity';
import type { NewHouseEvent } from '../../http/bean/new_house/new_house_event';
import type {
  NewHouse2ReviewsEntity,
  NewHouse2ReviewsList,
} from '../../http/bean/new_house/new_house2_reviews_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { CollectedHouseId } from '../collected_house_id';
import { writeProjectFollow } from '../new_house/new_house_follow';
import { queryRelatedPosts } from '../secondv1/second_detail_v1_circle';
import { type ChatTarget, type ConsultPages, ProjectConsult } from './consult';
import { newHouseDetailsBody } from './details_body';
import { newHouseChatCard, shareNewHouse } from './house_card';

/** Where the details page's actions lead; the page supplies them. */
export interface DetailsPages extends ConsultPages {
  openLogin(): void;
  openOnePrice(houseId: string, title: string): void;
  /** Leaves the page with the project id, or without a result. */
  back(result?: string): void;
}

/** Labels of the picture categories the header shows, by `imgType`. */
export const IMG_TYPE: Readonly<Record<number, string>> = {
  1: '效果图',
  2: '样板图',
  4: '实景图',
  8: '区位图',
  9: '项目现场',
};

/** Title-bar opacity: clear up to this scroll offset … */
export const BAR_FADE_START = 196;
/** … and opaque this far below it. */
export const BAR_FADE_LENGTH = 54;

/** The title bar's opacity at a scroll offset: 0 up to 196, 1 from 250. */
export function barOpacityAt(offset: number): number {
  return Math.min(1, Math.max(0, (offset - BAR_FADE_START) / BAR_FADE_LENGTH));
}

/**
 * The floor-plan groups of the details: all plans first, then one group per room count 0, 1, 2, 3, 4
 * and "5 or more", each only when it has a plan; a plan without a room count is in "all" alone.
 */
export function doorGroupsOf<T extends { room?: number }>(plans: readonly T[]): T[][] {
  const buckets: T[][] = [[], [], [], [], [], []];
  for (const plan of plans) {
    if (plan.room === undefined || plan.room === null || !Number.isFinite(plan.room)) continue;
    buckets[Math.max(0, Math.min(5, Math.trunc(plan.room)))]!.push(plan);
  }
  return [[...plans], ...buckets.filter((b) => b.length > 0)];
}

/** The pictures by category label, the labels in the order of their first picture. */
export function imageCategoriesOf(imgs: readonly NewHouseDetailedImageEntity[]): {
  map: Map<string, string[]>;
  categories: string[];
} {
  const map = new Map<string, string[]>();
  for (const img of imgs) {
    if (img.imgType === undefined || img.imgUrl === undefined || img.imgUrl === null) continue;
    const label = IMG_TYPE[img.imgType];
    if (label === undefined) continue;
    const list = map.get(label) ?? [];
    list.push(img.imgUrl);
    map.set(label, list);
  }
  return { map, categories: [...map.keys()] };
}

/** A score read as a whole number; anything else sorts after every readable score. */
function scoreOf(agent: StoreDetailedAgentEntity): number {
  const text = String(agent.myScore ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : Number.NEGATIVE_INFINITY;
}

/** Sorts the agents best score first in place (ties and unreadable scores keep their order). */
export function sortAgentsByScore(agents: StoreDetailedAgentEntity[]): StoreDetailedAgentEntity[] {
  const order = agents.map((a, i) => ({ a, i, s: scoreOf(a) }));
  order.sort((x, y) => (x.s === y.s ? x.i - y.i : y.s - x.s));
  agents.splice(0, agents.length, ...order.map((o) => o.a));
  return agents;
}

/** The agents in rows of two, in their order. */
export function agentPairsOf<T>(agents: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (const agent of agents) {
    const last = pairs[pairs.length - 1];
    if (last && last.length < 2) last.push(agent);
    else pairs.push([agent]);
  }
  return pairs;
}

/** Whole seconds from `from` to now. */
function staySeconds(from: Date): number {
  return Math.max(0, Math.floor((Date.now() - from.getTime()) / 1000));
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The status of the details: loading, shown, or failed with the answer's message and a retry. */
export type DetailsStatus = { kind: 'loading' } | { kind: 'ready' } | { kind: 'error'; text: string };

export const LOAD_FAILED = '加载失败，点击重试';

/**
 * The new-house project details page's model: the details and all that the header and the sections
 * derive from them, three side lists (first flats of the price table, first reviews, nearby projects),
 * the follow, consult and share actions, and the stay records sent when the user leaves by the system
 * back action. The follow state is the app-wide `CollectedHouseId`, taken from the details' answer.
 */
export class NewHouse2DetailsPageModel extends ChangeNotifier {
  newHouseDetails: NewHouseDetailedEntity | undefined;
  loading = true;
  status: DetailsStatus = { kind: 'loading' };
  doors: NewHouseDetailedDoorsEntity[] = [];
  doorGroups: NewHouseDetailedDoorsEntity[][] = [];
  doorIndex = -1;
  aroundVO: NewHouseAroundVOEntity = new NewHouseAroundVOEntity();
  evaluateVO: NewHouseDetailedEvaluateVOEntity | undefined;
  regionVO: NewHouseDetailedNewHouseRegionVOEntity | undefined;
  eventList: NewHouseEvent[] = [];
  dynamics: NewHouseDetailedNewHouseDynamicsEntity[] = [];
  dynamicsCount = 0;
  agentList: StoreDetailedAgentEntity[] = [];
  agentPairs: StoreDetailedAgentEntity[][] = [];
  openList: NewHouseDetailsOpensEntity[] = [];
  imgMap: Map<string, string[]> = new Map();
  imgCategories: string[] = [];
  imgCategory = '';
  swiperIndex = 0;
  barOpacity = 0;
  readonly imgType = IMG_TYPE;
  onePriceList: HouseWithOnlyOnePriceList[] = [];
  reviewList: NewHouse2ReviewsList[] = [];
  reviewTotal = 0;
  houseList: HomeNewHouseListBean[] | undefined;
  /** The circle's posts about new houses ("相关发现"). */
  circleList: CcircleListbyPageList[] = [];
  readonly createTime = new Date();

  readonly #consult: ProjectConsult;
  #detailsCall = 0;
  #reviewsCall = 0;

  constructor(
    readonly houseId: string,
    private readonly followed: CollectedHouseId,
    private readonly pages: DetailsPages,
  ) {
    super();
    this.#consult = new ProjectConsult(
      () => this.agentList,
      () => this.createHouseSourceBean(),
      pages,
    );
  }

  /** 1 while the user follows the project (the app-wide followed ids), else 0. */
  get followState(): number {
    return this.followed.newSellectedHouseIdList.includes(this.newHouseDetails?.id ?? this.houseId) ? 1 : 0;
  }

  /** True while a follow or unfollow of the project waits for its answer. */
  get followBusy(): boolean {
    return this.followed.isBusy('new', this.newHouseDetails?.id ?? this.houseId);
  }

  /**
   * Loads the details and derives every field; `onLoaded` runs once with them just before the final
   * notification (the page builds its anchors then). A failed answer ends the loading with its message.
   */
  async getNewHouseDetails(
    houseId: string = this.houseId,
    onLoaded?: (details: NewHouseDetailedEntity) => void,
  ): Promise<void> {
    const call = ++this.#detailsCall;
    const answer = await ApiNewHouse.queryNewHouseDetailedData<NewHouseDetailedEntity>(
      newHouseDetailsBody(houseId, { plat: true }),
    );
    if (this.disposed || call !== this.#detailsCall) return;
    if (answer.code !== 0) {
      this.status = { kind: 'error', text: answer.msg };
      this.notifyListeners();
      return;
    }
    const data = answer.data;
    if (!data) {
      this.loading = false;
      this.status = { kind: 'error', text: '' };
      this.notifyListeners();
      return;
    }
    this.newHouseDetails = data;
    this.doors = data.doors;
    this.getDoorImages(data.doors);
    this.doors = this.doorGroups[0] ?? [];
    this.doorIndex = 0;
    if (data.newHouseAroundVO) this.aroundVO = data.newHouseAroundVO;
    this.evaluateVO = data.evaluateVO;
    this.regionVO = data.newHouseRegionVO;
    this.eventList = data.newHouseEventList;
    const dynamics = data.newHouseDynamics;
    this.dynamics = dynamics.length <= 2 ? dynamics : dynamics.slice(0, 2);
    this.dynamicsCount = dynamics.length;
    const agents = sortAgentsByScore(data.agent as StoreDetailedAgentEntity[]);
    this.agentPairs = agentPairsOf(agents);
    this.agentList = agents;
    if (data.lat !== undefined && data.lon !== undefined) void this.getHouseList(data.lat, data.lon, houseId);
    void this.getCircleList(call);
    if (data.imgs.length > 0) this.imgInit(data.imgs);
    this.followed.setNewFollowedFromAnswer(data.id ?? houseId, data.checkResult?.con === true);
    this.openList = data.opens;
    onLoaded?.(data);
    this.loading = false;
    this.status = { kind: 'ready' };
    this.notifyListeners();
  }

  /** After a failure: loads the details again. */
  retry(onLoaded?: (details: NewHouseDetailedEntity) => void): Promise<void> {
    this.status = { kind: 'loading' };
    this.notifyListeners();
    return this.getNewHouseDetails(this.houseId, onLoaded);
  }

  getDoorImages(plans: readonly NewHouseDetailedDoorsEntity[]): void {
    this.doorGroups = doorGroupsOf(plans);
  }

  imgInit(imgs: readonly NewHouseDetailedImageEntity[]): void {
    const { map, categories } = imageCategoriesOf(imgs);
    this.imgCategories = categories;
    if (map.size > 0) this.imgCategory = categories[0] ?? '';
    this.imgMap = map;
  }

  async getHouseList(lat: number, lon: number, houseId: string): Promise<void> {
    const answer = await ApiNewHouse.queryNewHouseDetailedRecommendHouseSourceListData<HomeNewHouseEntity>({
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101'),
      lat,
      lon,
      houseCid: houseId,
      current: 1,
      size: 10,
    });
    if (this.disposed || answer.code !== 0) return;
    if (answer.data) {
      this.houseList = answer.data.list ?? [];
      this.notifyListeners();
    }
  }

  /** The related posts, kept only for the details answer they were asked after. */
  async getCircleList(call = this.#detailsCall): Promise<void> {
    const posts = await queryRelatedPosts(3);
    if (this.disposed || call !== this.#detailsCall || posts.length === 0) return;
    this.circleList = posts;
    this.notifyListeners();
  }

  async getOnePriceOfEachHouse(houseId: string = this.houseId): Promise<void> {
    if (SPUtils.getString(SpKey.USER_ID) === '') return;
    const answer = await ApiNewHouse.queryPagelist4cdcpData<HouseWithOnlyOnePriceEntity>({
      newHouseId: houseId,
      size: 5,
      queryLevel: 0,
    });
    if (this.disposed) return;
    if (answer.code === 0) this.onePriceList = answer.data?.list ?? [];
    this.notifyListeners();
  }

  /** The first two reviews and their count; a later call's answer replaces an earlier one's. */
  async getReviewsList(houseId: string = this.houseId): Promise<void> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') return;
    const call = ++this.#reviewsCall;
    const answer = await ApiNewHouse.queryNewHouse2Reviews<NewHouse2ReviewsEntity>({
      current: 1,
      size: 2,
      newhouseId: houseId,
      uid: userId,
    });
    if (this.disposed || call !== this.#reviewsCall || answer.code !== 0 || !answer.data) return;
    this.reviewTotal = answer.data.total ?? 0;
    this.reviewList = answer.data.list ?? [];
    this.notifyListeners();
  }

  cut(index: number): void {
    this.doorIndex = index;
    this.doors = this.doorGroups[index] ?? [];
    this.notifyListeners();
  }

  imgCut(label: string): void {
    this.imgCategory = label;
    this.notifyListeners();
  }

  swiperChange(index: number): void {
    this.swiperIndex = index;
    this.notifyListeners();
  }

  watchScroll(offset: number): void {
    this.barOpacity = barOpacityAt(offset);
    this.notifyListeners();
  }

  /** Follows or unfollows the project (the login page for a visitor); one write at a time. */
  collocted(): void {
    if (SPUtils.getString(SpKey.USER_ID) === '') {
      this.pages.openLogin();
      return;
    }
    const details = this.newHouseDetails;
    if (!details?.id) return;
    void writeProjectFollow(this.followed, details.id, details.referenceMinPrice, this.followState !== 1);
  }

  /** Online consult: the bound agent, else the project's agents in turn; "IM失败" without one. */
  imContact(): void {
    this.#consult.online();
  }

  /** Phone consult over the same turn of agents. */
  phoneContact(): void {
    this.#consult.phone();
  }

  /** Opens the chat with the agent, the project's card in it. */
  toChat(target: ChatTarget): void {
    this.#consult.chat(target);
  }

  createHouseSourceBean(): IMHouseSourceJsonBean {
    return newHouseChatCard(this.newHouseDetails);
  }

  /** Shares the project to WeChat under its name ("暂无数据" only without one). */
  toShare(): void {
    shareNewHouse(this.newHouseDetails);
  }

  /** The whole price table of the project the page was opened for, under the project's name. */
  openOnePricePage(): void {
    this.pages.openOnePrice(this.houseId, this.newHouseDetails?.name ?? '');
  }

  toNewHouse2DetailsPageOnePriceDetails(): void {
    const d = this.newHouseDetails;
    if (!d?.id) return;
    this.pages.openOnePrice(d.id, d.name ?? '');
  }

  /** The visit record for the bound agent; only with a user, a bound agent and loaded details. */
  addRecord(): void {
    const userId = SPUtils.getString(SpKey.USER_ID);
    const agentId = SPUtils.getString(SpKey.BIND_AGENT_ID);
    const id = this.newHouseDetails?.id;
    // a record that names no project could only mislead the agent
    if (userId === '' || agentId === '' || !id) return;
    const stay = staySeconds(this.createTime);
    const record = new RecordDataRequestEntity({
      type: '3',
      chouseId: id,
      recordType: '2',
      imid: userId,
      cuserId: agentId,
      source: '7',
      subType: 1,
      duration: stay,
      content: `浏览${this.newHouseDetails?.name ?? ''}房源${stay}秒噢，看来TA对此房源感兴趣哦~`,
      plat: 3,
    });
    void ApiBrowse.recordSave(record).then((answer) => {
      if (answer.code === 0) Logger.log('线索添加成功!');
    });
  }

  /** The browse record; only with a user and loaded details. */
  addBrowseData(): void {
    const userId = SPUtils.getString(SpKey.USER_ID);
    const id = this.newHouseDetails?.id;
    // a record that names no project would only clutter the history; the record's user is a number, and
    // an id that is not all digits cannot be one, so the record would belong to nobody
    if (userId === '' || !id || !/^\d+$/.test(userId)) return;
    const t = this.createTime;
    const record = new BrowseDataRequestEntity({
      userId: BigInt(userId),
      userPhone: SPUtils.getString(SpKey.USER_TRUE_PHONE),
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101'),
      houseId: id,
      houseType: '1',
      browseNum: String(staySeconds(t)),
      browseTime: `${t.getFullYear()}-${pad2(t.getMonth() + 1)}-${pad2(t.getDate())}`,
    });
    void ApiBrowse.queryBrowseSecondV1(record).then((answer) => {
      if (answer.code === 0) Logger.log('浏览记录添加成功!');
    });
  }

  /** The system back action: the records, then back with the project id when it loaded. */
  back(): Promise<boolean> {
    this.addRecord();
    this.addBrowseData();
    const id = this.newHouseDetails?.id;
    this.pages.back(id ? id : undefined);
    return Promise.resolve(true);
  }
}
