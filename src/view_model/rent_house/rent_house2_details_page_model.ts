import { ApiRentHouse } from '../../http/api/api_rent_house';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import type { NewHouseDetailedCheckEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import type { VillageDetailsEntity } from '../../http/bean/plot/village_details_entity';
import type { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { RENT_DETAIL_UNITS, RENT_PAYMENT_TYPES } from '../../utils/rent_texts';
import { ShareUtils } from '../../utils/share_utils';
import type { CollectedHouseId } from '../collected_house_id';
import type { ResourceImage as BannerResource } from '../media_banner/resource_image';
import { queryRelatedPosts } from '../secondv1/second_detail_v1_circle';
import {
  boundAgentCard,
  type RentChatArgs,
  rentChatArgs,
  rentChatCard,
  requestRentDetail,
} from './rent_house_chat_card';
import { RENT_FURNITURE_ICONS, RENT_HOUSE_CODE_TABLES } from './rent_house_tables';

/** One page of the header's pager: 1 a video, 2 a picture, 3 a floor plan, 4 an expert's video. */
export type ResourceImage = BannerResource<1 | 2 | 3 | 4>;

/** The header's media categories, in the pager's order. */
export const RESOURCE_KEYS = ['视频', '图片', '户型', '达人'] as const;
export type ResourceKey = (typeof RESOURCE_KEYS)[number];

/** What the model opens; the page maps it to its pages. */
export interface RentDetailsJumps {
  openChat(args: RentChatArgs): void;
}

export { DETAIL_FAILED } from './rent_house_chat_card';

/** Dark icons start to show past this offset and cover the light ones fully 54 px further. */
const FADE_START = 340;
const FADE_LENGTH = 54;

/**
 * The rental details page's model: the listing, its compound, the compound's other rentals, similar
 * rentals, the header's media by category and the header icons' fade. One per open page.
 *
 * A failed details answer ends the loading with `failure` (the answer's text) and a `retry`; late
 * answers of a closed page or of a superseded try change nothing.
 */
export class RentHouse2DetailsPageModel extends ChangeNotifier {
  /** The circle's posts about rentals ("相关发现"). */
  circleList: CcircleListbyPageList[] = [];
  barOpacity = 0;
  facilities: string[] = [];
  agents: StoreDetailedAgentEntity[] = [];
  loading = true;
  /** The text of a failed details answer; the page shows it with a retry. */
  failure: string | undefined;
  detail: RentHouseDetailedEntity | undefined;
  villageDetails: VillageDetailsEntity | undefined;
  sameVillageList: RentHouseListDataEntity[] = [];
  sameHouseList: RentHouseListDataEntity[] = [];
  readonly chatHouse = new IMHouseSourceJsonBean({ houseType: 1 });
  resources: ReadonlyMap<ResourceKey, readonly ResourceImage[]> = new Map();
  swiperIndex = 0;
  currentResource: ResourceKey | '' = '';
  readonly furnitureIcons = RENT_FURNITURE_ICONS;
  readonly priceUnits = RENT_DETAIL_UNITS;
  readonly paymentTypes = RENT_PAYMENT_TYPES;
  readonly parkingTypes = RENT_HOUSE_CODE_TABLES.parkingTypes;
  readonly factoryTypes = RENT_HOUSE_CODE_TABLES.factoryTypes;
  readonly decorationTypes = RENT_HOUSE_CODE_TABLES.decorationTypes;
  readonly factoryScopes = RENT_HOUSE_CODE_TABLES.factoryScopes;
  readonly shopTypes = RENT_HOUSE_CODE_TABLES.shopTypes;

  #houseId = '';
  #detailTry = 0;
  /** The agents came from the stored bound agent. */
  #bound = false;

  constructor(
    readonly collectedHouseId: CollectedHouseId,
    private readonly jumps: RentDetailsJumps,
  ) {
    super();
  }

  /** Loads the listing's details; the answer starts the compound and same-compound queries. */
  async queryRentHouseDetailedData(houseId: string): Promise<void> {
    this.#houseId = houseId;
    const mine = ++this.#detailTry;
    const answer = await requestRentDetail(houseId);
    if (this.disposed || mine !== this.#detailTry) return;
    if ('failure' in answer) {
      // an unknown id and an answer without data end the skeleton too
      this.loading = false;
      this.failure = answer.failure;
      this.notifyListeners();
      return;
    }
    const { detail } = answer;
    this.detail = detail;
    this.failure = undefined;
    this.facilities = [...detail.facilities];
    const bound = boundAgentCard();
    this.#bound = bound !== undefined;
    this.agents = bound ? [bound] : [...(detail.agent as StoreDetailedAgentEntity[])];
    const check = detail.checkResult as NewHouseDetailedCheckEntity | undefined;
    if (check) {
      if (check.con === true) this.collectedHouseId.addRentSellectedHouseId(houseId);
      else this.collectedHouseId.deleteRentSellectedHouseId(houseId);
    }
    this.resourceInit();
    this.loading = false;
    this.notifyListeners();
    void this.queryCircleList(mine);
    const villageId = detail.villageId;
    if (villageId) {
      void this.queryVillageDetails(villageId);
      void this.querySameVillageRentHouseList(villageId);
    }
  }

  /** The related posts, kept only for the details answer they were asked after. */
  async queryCircleList(mine = this.#detailTry): Promise<void> {
    const posts = await queryRelatedPosts(2);
    if (this.disposed || mine !== this.#detailTry || posts.length === 0) return;
    this.circleList = posts;
    this.notifyListeners();
  }

  /** Tries the details again after a failure. */
  retry(): void {
    if (this.detail || !this.failure) return;
    this.failure = undefined;
    this.loading = true;
    this.notifyListeners();
    void this.queryRentHouseDetailedData(this.#houseId);
  }

  /** Similar rentals of the city: one page of 10, order 10. */
  async getSameHouse(): Promise<void> {
    const request = Object.assign(new RentHouseRequestJsonBean(), { page: 1, size: 10, order: 10 });
    const answer = await ApiRentHouse.queryRentHouseData<RentHouseListEntity>(request);
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.sameHouseList = answer.data.list;
    this.notifyListeners();
  }

  async queryVillageDetails(villageId: string): Promise<void> {
    const answer = await ApiRentHouse.queryVillageDetailsNew<VillageDetailsEntity>({ houseId: villageId });
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.villageDetails = answer.data;
    this.notifyListeners();
  }

  /** The compound's other rentals; the open listing itself is left out. */
  async querySameVillageRentHouseList(villageId: string): Promise<void> {
    const request = Object.assign(new RentHouseRequestJsonBean(), { villageId, order: 1, size: 10, page: 1 });
    const answer = await ApiRentHouse.queryRentHouseData<RentHouseListEntity>(request);
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    const own = this.detail?.id ?? this.#houseId;
    this.sameVillageList = answer.data.list.filter((r) => r.id !== own);
    this.notifyListeners();
  }

  /** Sorts the listing's media into the header's categories. */
  resourceInit(): void {
    const detail = this.detail;
    if (!detail) return;
    const map = new Map<ResourceKey, ResourceImage[]>();
    const videoItems = (list: readonly unknown[], type: 1 | 4): ResourceImage[] =>
      (list as NewHouseDetailedVideoEntity[]).map((v) => ({
        type,
        cover: v.faceUrl ?? '',
        url: v.videoUrl ?? '',
      }));
    if (detail.videos.length > 0) map.set('视频', videoItems(detail.videos, 1));
    const pictures: ResourceImage[] = [];
    const plans: ResourceImage[] = [];
    for (const img of detail.imgs as NewHouseDetailedImageEntity[]) {
      if (img.imgType == null || img.imgUrl == null) continue;
      const item = { url: img.imgUrl, cover: img.imgUrl };
      if (img.imgType === 3) plans.push({ ...item, type: 3 });
      else pictures.push({ ...item, type: 2 });
    }
    if (pictures.length > 0) map.set('图片', pictures);
    if (plans.length > 0) map.set('户型', plans);
    if (detail.expert.length > 0) map.set('达人', videoItems(detail.expert, 4));
    const first = map.keys().next();
    if (!first.done) this.currentResource = first.value;
    this.resources = map;
  }

  /** Every item of every category, in the pager's order. */
  get resourceItems(): ResourceImage[] {
    return [...this.resources.values()].flat();
  }

  /** The pager's first index of a category. */
  firstIndexOf(key: ResourceKey): number {
    let index = 0;
    for (const [k, items] of this.resources) {
      if (k === key) return index;
      index += items.length;
    }
    return index;
  }

  /** The header icons' opacity follows the scroll offset. */
  watchScroll(offset: number): void {
    this.barOpacity = Math.min(1, Math.max(0, (offset - FADE_START) / FADE_LENGTH));
    this.notifyListeners();
  }

  /** The pager moved to a global index: its category and the index within it. */
  swiperChange(index: number): void {
    let rest = index;
    for (const key of RESOURCE_KEYS) {
      const length = this.resources.get(key)?.length ?? 0;
      if (rest < length) {
        this.currentResource = key;
        this.swiperIndex = rest;
        break;
      }
      rest -= length;
    }
    this.notifyListeners();
  }

  /** A category chip: the category's first item. */
  chooseResource(key: ResourceKey): void {
    this.swiperIndex = 0;
    this.currentResource = key;
    this.notifyListeners();
  }

  /** Shares the listing to WeChat, once its details are there. */
  share(houseId: string): void {
    const detail = this.detail;
    if (!detail) return;
    ShareUtils.shardHouseInfo(3, houseId, detail.coverImg, detail.houseTitle);
  }

  /** Phones the first agent; a bound agent without a number is told "手机号码有误！". */
  calling(): void {
    const phone = this.agents[0]?.phone;
    if (this.#bound) void feedback.callPhone(phone);
    else if (phone) void feedback.callPhone(phone);
  }

  /** Chats with the first agent about the listing. */
  contact(): void {
    const agent = this.agents[0];
    if (agent && this.detail) this.toChat(agent, this.detail);
  }

  /** Opens the chat with `agent` carrying the listing's card. */
  toChat(agent: StoreDetailedAgentEntity, detail: RentHouseDetailedEntity): void {
    rentChatCard(detail, { card: this.chatHouse });
    const args = rentChatArgs(agent, this.chatHouse);
    if (args) this.jumps.openChat(args);
  }
}
