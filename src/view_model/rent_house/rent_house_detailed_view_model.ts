import dayjs from 'dayjs';
import { ApiBrowse } from '../../http/api/api_browse';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { BrowseDataRequestEntity } from '../../http/bean/mine/browse_data_request_entity';
import { RecordDataRequestEntity } from '../../http/bean/mine/record_data_request_entity';
import { LatelyNewHouseFollowRequestJsonBean } from '../../http/bean/new_house/lately_new_house_follow_request_json_bean';
import type { NewHouseDetailedCheckEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { RentHouseDeviceBean } from '../../http/bean/rent_house_device_bean';
import { AppFilters } from '../../utils/house_code_tables';
import { Logger } from '../../utils/logger';
import { present, rentCardUnit, rentWayPrefix, textOf } from '../../utils/rent_texts';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import type { CollectedHouseId } from '../collected_house_id';
import { boundAgentCard, rentChatCard, requestRentDetail } from './rent_house_chat_card';
import { RENT_DEVICE_ICONS } from './rent_house_tables';

/** Payment rhythm by code; any other code reads "年付". */
const PAYMENTS: Readonly<Record<number, string>> = { 1: '月付', 2: '双月付', 3: '季付', 4: '半年付' };
/** Floor level by code; any other code reads "其他". */
const FLOOR_LEVELS: Readonly<Record<number, string>> = { 1: '低层', 2: '中层', 3: '高层', 4: '超高层' };

export const paymentText = (code: number | null | undefined): string =>
  (code == null ? undefined : PAYMENTS[code]) ?? '年付';
export const floorLevelText = (code: number | null | undefined): string =>
  (code == null ? undefined : FLOOR_LEVELS[code]) ?? '其他';
export const directionText = (code: number | null | undefined): string => AppFilters.directionFilter(code);

/** The title line: rent way, compound, layout and direction ("-" for an unknown one). */
export function rentHouseListMainLabelStr(detail: RentHouseDetailedEntity | undefined): string {
  if (!detail) return '';
  let text = rentWayPrefix(detail.rentType);
  if (present(detail.villageName)) text += `${detail.villageName} `;
  if (present(detail.houseIntroduce)) text += `${detail.houseIntroduce} `;
  return text + directionText(detail.direction);
}

/**
 * The older rental details page's model: the listing, its facilities, the other rentals of its compound,
 * similar rentals nearby, follow and subscription, and the records sent when the user leaves. Follow goes
 * through the app-wide followed ids; subscription sends one request at a time and takes its state from
 * the answer. A failed details answer ends the loading with `failure` and a `retry`.
 */
export class RentHouseDetailedViewModel extends BaseViewModel {
  detailedEntity: RentHouseDetailedEntity | undefined;
  isSoldOut = false;
  readonly openTime: Date;
  samePlotList: RentHouseListDataEntity[] = [];
  recommendList: RentHouseListDataEntity[] = [];
  isSubscribe = false;
  /** A subscription request is on its way. */
  subscribing = false;
  deviceList: RentHouseDeviceBean[] = [];
  canDispose = false;
  loading = true;
  failure: string | undefined;
  #houseId = '';
  #detailTry = 0;

  constructor(
    readonly collectedHouseId: CollectedHouseId,
    now: Date = new Date(),
  ) {
    super();
    this.openTime = now;
  }

  /** The agents shown: the stored bound agent when one is bound and readable, else the listing's own. */
  get agents(): StoreDetailedAgentEntity[] {
    return (this.detailedEntity?.agent ?? []) as StoreDetailedAgentEntity[];
  }

  get isFollow(): boolean {
    const id = this.detailedEntity?.id;
    return id !== undefined && this.collectedHouseId.rentSellectedHouseIdList.includes(id);
  }

  async queryRentHouseDetailedData(houseId: string): Promise<void> {
    this.#houseId = houseId;
    const mine = ++this.#detailTry;
    const answer = await requestRentDetail(houseId);
    if (this.disposed || mine !== this.#detailTry) return;
    if ('failure' in answer) {
      this.loading = false;
      this.failure = answer.failure;
      this.notifyListeners();
      return;
    }
    const { detail } = answer;
    const bound = boundAgentCard();
    if (bound) detail.agent = [bound];
    this.detailedEntity = detail;
    this.failure = undefined;
    this.loading = false;
    const check = detail.checkResult as NewHouseDetailedCheckEntity | undefined;
    const id = detail.id ?? houseId;
    if (check?.con === true) this.collectedHouseId.addRentSellectedHouseId(id);
    else if (check) this.collectedHouseId.deleteRentSellectedHouseId(id);
    this.isSubscribe = check?.sub === true;
    this.rentHouseDeviceList();
    this.notifyListeners();
    void this.querySamePlotHouseSourceList();
    void this.queryRentHouseRecommendSourceList(houseId);
  }

  retry(): void {
    if (this.detailedEntity || this.failure === undefined) return;
    this.failure = undefined;
    this.loading = true;
    this.notifyListeners();
    void this.queryRentHouseDetailedData(this.#houseId);
  }

  async querySamePlotHouseSourceList(): Promise<void> {
    const request = new RentHouseRequestJsonBean();
    request.villageId = this.detailedEntity?.villageId;
    request.page = 1;
    const answer = await ApiRentHouse.querySamePlotRentHouseSourceData<RentHouseListEntity>(request);
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    // the open listing is not another rental of its compound
    const own = this.detailedEntity?.id;
    this.samePlotList = [...this.samePlotList, ...answer.data.list.filter((r) => r.id !== own)];
    this.notifyListeners();
  }

  async queryRentHouseRecommendSourceList(houseId: string): Promise<void> {
    const detail = this.detailedEntity;
    const body: Record<string, unknown> = {
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
      lat: detail?.lat,
      lon: detail?.lon,
      houseCid: houseId,
      current: 1,
      size: 10,
    };
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId !== '') body['cid'] = userId;
    const answer = await ApiRentHouse.queryRentHouseRecommendSourceListData<RentHouseListEntity>(body);
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.recommendList = [...this.recommendList, ...answer.data.list];
    this.notifyListeners();
  }

  /** The facilities of the table, in the answer's order; names it lacks are left out. */
  rentHouseDeviceList(): void {
    this.deviceList = [];
    for (const name of this.detailedEntity?.facilities ?? []) {
      const icon = RENT_DEVICE_ICONS.get(name);
      if (icon) this.deviceList.push(new RentHouseDeviceBean(icon, name));
    }
  }

  /** Follows the listing; the page has checked the login. */
  addFavoriteForRentHouse(): Promise<boolean> {
    const detail = this.detailedEntity;
    if (!detail?.id) return Promise.resolve(false);
    return this.collectedHouseId.rentCollect(
      new LatelyNewHouseFollowRequestJsonBean({
        houseId: detail.id,
        conPrice: detail.rentPrice == null ? undefined : String(detail.rentPrice),
        userId: SPUtils.getString(SpKey.USER_ID) || undefined,
      }),
    );
  }

  cancelFavoriteForRentHouse(): Promise<boolean> {
    const detail = this.detailedEntity;
    if (!detail?.id) return Promise.resolve(false);
    return this.collectedHouseId.rentCollectCancel(
      new LatelyNewHouseFollowRequestJsonBean({
        houseId: detail.id,
        userId: SPUtils.getString(SpKey.USER_ID) || undefined,
      }),
    );
  }

  addSubscribeRentHouse(): Promise<void> {
    const detail = this.detailedEntity;
    return this.#subscription(true, {
      houseId: detail?.id,
      conPrice: detail?.rentPrice,
      userId: SPUtils.getString(SpKey.USER_ID),
    });
  }

  cancelSubscribeRentHouse(): Promise<void> {
    return this.#subscription(false, {
      houseId: this.detailedEntity?.id,
      userId: SPUtils.getString(SpKey.USER_ID),
    });
  }

  /** Whole seconds on the page so far. */
  staySeconds(now: Date = new Date()): number {
    return Math.max(0, Math.floor((now.getTime() - this.openTime.getTime()) / 1000));
  }

  /** The browse record; only for a signed-in user and a loaded listing. */
  addBrowseData(now: Date = new Date()): void {
    const userId = SPUtils.getString(SpKey.USER_ID);
    const houseId = this.detailedEntity?.id ?? '';
    if (userId === '' || houseId === '') return;
    const digits = /^\d+$/.test(userId) ? BigInt(userId) : undefined;
    const record = new BrowseDataRequestEntity({
      userId: digits,
      userPhone: SPUtils.getString(SpKey.USER_TRUE_PHONE),
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
      houseId,
      houseType: '3',
      browseNum: String(this.staySeconds(now)),
      browseTime: dayjs(this.openTime).format('YYYY-MM-DD'),
    });
    void ApiBrowse.queryBrowseSecondV1(record)
      .then((answer) => {
        if (answer.code === 0) Logger.log('浏览记录添加成功!');
      })
      .catch(() => {});
  }

  /** The viewing record for the bound agent; only for a signed-in user with one and a loaded listing. */
  addRecord(now: Date = new Date()): void {
    const userId = SPUtils.getString(SpKey.USER_ID);
    const agentId = SPUtils.getString(SpKey.BIND_AGENT_ID);
    const detail = this.detailedEntity;
    const houseId = detail?.id ?? '';
    if (userId === '' || agentId === '' || houseId === '') return;
    const seconds = this.staySeconds(now);
    const record = new RecordDataRequestEntity({
      type: '2',
      recordType: '2',
      chouseId: houseId,
      subType: 1,
      imid: userId,
      cuserId: agentId,
      source: '7',
      duration: seconds,
      content: `浏览${textOf(detail?.houseTitle)}房源${seconds}秒噢，看来TA对此房源感兴趣哦~`,
      plat: 3,
    });
    void ApiBrowse.recordSave(record)
      .then((answer) => {
        if (answer.code === 0) Logger.log('线索添加成功!');
      })
      .catch(() => {});
  }

  /** The chat card of the bottom bar: its title is the compound, layout and direction. */
  createIMHouseSourceBean(): IMHouseSourceJsonBean {
    const detail = this.detailedEntity;
    if (!detail) return new IMHouseSourceJsonBean({ houseType: 3 });
    const title = `${textOf(detail.villageName)} ${textOf(detail.houseIntroduce)} ${directionText(detail.direction)}`;
    return rentChatCard(detail, { title });
  }

  /** The agents section's card: the listing's own title. */
  agentsChatCard(): IMHouseSourceJsonBean {
    const detail = this.detailedEntity;
    return detail ? rentChatCard(detail) : new IMHouseSourceJsonBean({ houseType: 3 });
  }

  /** The rent with its unit of the lease type. */
  get priceUnit(): string {
    return rentCardUnit(this.detailedEntity?.leaseType);
  }

  override dispose(): void {
    if (!this.canDispose) return;
    super.dispose();
  }

  async #subscription(subscribe: boolean, body: Record<string, unknown>): Promise<void> {
    if (this.subscribing || !this.detailedEntity?.id) return;
    this.subscribing = true;
    this.notifyListeners();
    try {
      const answer = subscribe
        ? await ApiRentHouse.addRentHouseSubscribe(body)
        : await ApiRentHouse.cancelRentHouseSubscribe(body);
      if (this.disposed) return;
      if (answer.code === 0) this.isSubscribe = subscribe;
    } finally {
      this.subscribing = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
