import { ApiBrowse } from '../../http/api/api_browse';
import { ApiPlot } from '../../http/api/api_plot';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { BrowseDataRequestEntity } from '../../http/bean/mine/browse_data_request_entity';
import { RecordDataRequestEntity } from '../../http/bean/mine/record_data_request_entity';
import { LatelyNewHouseFollowRequestJsonBean } from '../../http/bean/new_house/lately_new_house_follow_request_json_bean';
import type { NewHouseDetailedVrsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import type { PlotDetailedEntity } from '../../http/bean/plot/plot_detailed_entity';
import type { SecondDealRecordEntity } from '../../http/bean/second_house/second_deal_record_entity';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { readBoundAgentAs } from '../../utils/bound_agent';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { Logger } from '../../utils/logger';
import { realText } from '../../utils/number_text';
import type { LoadedPicture } from '../../utils/picture_decoder';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { secondDetailBody } from './second_detail_ahead';

import { decorationAddresses, decorationSites } from './second_detail_decoration';
import { listingChatCard, secondChatCard } from './second_detail_texts';

/** The anchors of the page, in the order of their sections. */
export const TAB_TITLES = ['详情', '周边', '房源', '小区', '精选'] as const;
export type AnchorTitle = (typeof TAB_TITLES)[number];

/** A section counts as reached this far (design px) before its top meets the page's top. */
export const ANCHOR_SHIFT = 120;
/** An anchor tap scrolls for this long. */
export const ANCHOR_SCROLL_MS = 500;

/** Shown when the details answer brings no text of its own. */
export const DETAIL_FAILED = '房源信息加载失败';
export const NEED_LOGIN = '需要登录才能操作';
export const NO_CHAT = '暂无法联系此人!';
export const NO_PHONE = '暂未获取到相关号码';
export const NO_AGENT = '该房源暂无相关经济人!';

/** The state of the details: loading, shown, or failed with a text and a retry. */
export type DetailStatus = { kind: 'loading' } | { kind: 'ready' } | { kind: 'error'; text: string };

/** The chat page's route arguments. */
export interface SecondChatArgs {
  chatId: string;
  chatName: string;
  chatIcon: string;
  chatHouse: IMHouseSourceJsonBean;
  autoMsg?: string;
}

/** Where the model's actions lead and how it gets pictures; the page supplies them. */
export interface SecondDetailPages {
  openLogin(): void;
  openChat(args: SecondChatArgs): void;
  callPhone(phone: string): void;
  /** Downloads and decodes a picture for a box of `width` by `height`; rejects when it cannot. */
  decodePicture(address: string, width: number, height: number): Promise<LoadedPicture>;
  /** Resolves once the listing just shown is drawn (none: at once). */
  listingDrawn?(): Promise<void>;
}

/** The comparison pictures' size (design px). */
export const DECORATION_PICTURE = { width: 162, height: 148 } as const;

function staySeconds(from: number): number {
  return Math.max(0, Math.floor((Date.now() - from) / 1000));
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The second-hand details page's model: the listing and what hangs on it (compound, quality agents,
 * deal records, the agent consulted), the anchor state and the leave records. One per open page; its
 * sections only hold it.
 *
 * A failed, empty or unreadable details answer ends the loading in `status` error with a retry; the
 * answers of a superseded try or of a closed page change nothing.
 */
export class SecondDetailV1ViewModel extends ChangeNotifier {
  status: DetailStatus = { kind: 'loading' };
  isShowTabBar = false;
  isTabClick = false;
  houseEntity: SecondHouseDetailedEntity | undefined;
  plotEntity: PlotDetailedEntity | undefined;
  readonly tabTitles: readonly AnchorTitle[] = TAB_TITLES;
  tabIndex = 0;
  agentEntity: StoreDetailedAgentEntity | undefined;
  qualityAgents: StoreDetailedAgentEntity[] = [];
  readonly quickQuestions: readonly string[] = [
    '首付税费多少?',
    '同户型最低价吗?',
    '房子有什么优缺点?',
    '几号楼,什么位置?',
  ];
  dealRecordList: SecondDealRecordEntity[] = [];
  dealRecordTotal = 0;
  /** The listing now, and in the two decoration styles (the cover twice, one per comparison). */
  coverImage: LoadedPicture | undefined;
  europeImage: LoadedPicture | undefined;
  coverImage2: LoadedPicture | undefined;
  modernImage: LoadedPicture | undefined;
  europeVrUrl = '';
  modernVrUrl = '';
  readonly createTime = Date.now();
  isShowDecoration = true;
  isDispose = false;
  /** A follow or an unfollow is on its way: the button waits for it. */
  followBusy = false;
  #generation = 0;
  #left = false;
  readonly #houseId: string;
  readonly #pages: SecondDetailPages;

  constructor(houseId: string, pages: SecondDetailPages) {
    super();
    this.#houseId = houseId;
    this.#pages = pages;
  }

  get isLoading(): boolean {
    return this.status.kind === 'loading';
  }

  /** Loads the listing, then its agent, compound, quality agents and deal records. */
  async queryHouseDetailedData(houseId: string = this.#houseId): Promise<void> {
    const generation = ++this.#generation;
    if (this.status.kind !== 'loading') {
      this.status = { kind: 'loading' };
      this.notifyListeners();
    }
    // the answer asked for as the page opened, when it is this very call (see second_detail_ahead.ts)
    const answer = await ApiSecondHouse.querySecondHouseDetailedData<SecondHouseDetailedEntity>(
      secondDetailBody(houseId),
    );
    if (this.disposed || generation !== this.#generation) return;
    const data = answer.code === 0 ? answer.data : undefined;
    if (!data) {
      const text = (answer.msg ?? '').trim();
      if (answer.code === 0 && text !== '') feedback.showToast(text);
      this.status = { kind: 'error', text: text || DETAIL_FAILED };
      this.notifyListeners();
      return;
    }
    data.houseInfo = data.houseInfo.filter((e) => e.type === 1 || e.type === 2 || e.type === 4);
    this.houseEntity = data;
    this.status = { kind: 'ready' };
    this.notifyListeners();
    this.initAgent();
    // what hangs on the listing is asked once the listing is drawn: the first frame of it, the page's
    // largest paint, does not wait behind their requests
    await this.#pages.listingDrawn?.();
    if (this.disposed || generation !== this.#generation) return;
    void this.loadDecorationImage();
    void this.queryPlotDetailedData(data.villageId ?? '');
    void this.loadAgentList();
    void this.loadDealRecordList();
  }

  /** Tries the details again after a failure. */
  retry(): Promise<void> {
    return this.queryHouseDetailedData(this.#houseId);
  }

  /** The bound agent when one is stored and readable, else the listing's main agent. */
  initAgent(): void {
    const bound =
      SPUtils.getString(SpKey.BIND_AGENT_ID) !== '' ? readBoundAgentAs(StoreDetailedAgentEntity) : undefined;
    if (bound) {
      this.agentEntity = bound;
      this.notifyListeners();
      return;
    }
    const h = this.houseEntity;
    const main = h?.mainAgent;
    if (!h || h.agent.length === 0 || !(main instanceof StoreDetailedAgentEntity)) return;
    this.agentEntity = main;
    this.notifyListeners();
  }

  async queryPlotDetailedData(villageId: string): Promise<void> {
    if (villageId === '') return;
    const query: Record<string, unknown> = { id: villageId };
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId !== '') query['userId'] = userId;
    const generation = this.#generation;
    const answer = await ApiPlot.queryPlotDetailedData<PlotDetailedEntity>(query);
    if (this.disposed || generation !== this.#generation || answer.code !== 0 || !answer.data) return;
    this.plotEntity = answer.data;
    this.notifyListeners();
  }

  async loadAgentList(): Promise<void> {
    const generation = this.#generation;
    const answer = await ApiSecondHouse.secondDetailQualityAgent<StoreDetailedAgentEntity[]>({
      houseId: this.houseEntity?.id ?? '',
    });
    if (this.disposed || generation !== this.#generation || answer.code !== 0 || !answer.data) return;
    this.qualityAgents = answer.data;
    this.notifyListeners();
  }

  async loadDealRecordList(): Promise<void> {
    const generation = this.#generation;
    const page = await ApiPlot.queryDealRecordData<SecondDealRecordEntity>({
      communityId: this.houseEntity?.villageId ?? '',
      current: '1',
      size: '3',
    });
    if (this.disposed || generation !== this.#generation || page.entityList.length === 0) return;
    this.dealRecordList = page.entityList;
    this.dealRecordTotal = page.totalCount;
    this.notifyListeners();
  }

  /**
   * The decoration comparison: the cover and the first VR tour's two style renderings, downloaded one
   * after the other; the section leaves the page when the listing has none or one fails to load.
   */
  async loadDecorationImage(): Promise<void> {
    const h = this.houseEntity;
    const generation = this.#generation;
    const tour = (h?.vrs[0] as NewHouseDetailedVrsEntity | undefined)?.videoUrl;
    const addresses = h ? decorationAddresses(h.coverImg, tour, decorationSites()) : undefined;
    if (!addresses) {
      this.#decorationFailed(false);
      return;
    }
    this.europeVrUrl = addresses.europeVrUrl;
    this.modernVrUrl = addresses.modernVrUrl;
    try {
      const cover = await this.getNetImage(addresses.cover);
      if (this.#stale(generation)) return;
      this.coverImage = cover;
      const europe = await this.getNetImage(addresses.europe);
      if (this.#stale(generation)) return;
      this.europeImage = europe;
      this.coverImage2 = this.coverImage;
      const modern = await this.getNetImage(addresses.modern);
      if (this.#stale(generation)) return;
      this.modernImage = modern;
    } catch {
      if (!this.#stale(generation)) this.#decorationFailed(true);
      return;
    }
    Logger.log('图片下载成功!');
    this.notifyListeners();
  }

  /** A picture of the comparison, decoded at its size. */
  getNetImage(address: string): Promise<LoadedPicture> {
    return this.#pages.decodePicture(address, DECORATION_PICTURE.width, DECORATION_PICTURE.height);
  }

  #stale(generation: number): boolean {
    return this.disposed || generation !== this.#generation;
  }

  /** The decoration pictures cannot be shown: the section leaves the page. */
  #decorationFailed(loading: boolean): void {
    if (loading) Logger.log('图片下载失败!');
    if (!this.isShowDecoration) return;
    this.isShowDecoration = false;
    this.notifyListeners();
  }

  // ——— anchors ———

  /**
   * The title bar's form and the selected tab for the scroll offset `p`, given each anchor's offset
   * (design px, undefined while its section is not there). An evaluation stops at the first anchor it
   * needs that has no offset.
   */
  onScrolled(p: number, offsets: Readonly<Partial<Record<AnchorTitle, number>>>): void {
    if (this.isTabClick) return;
    const detail = offsets.详情;
    if (detail === undefined) return;
    if (p > detail && !this.isShowTabBar) {
      this.isShowTabBar = true;
      this.notifyListeners();
    } else if (p < detail && this.isShowTabBar) {
      this.isShowTabBar = false;
      this.notifyListeners();
    }
    let tab: number | undefined;
    for (let i = 0; i < TAB_TITLES.length; i++) {
      const from = offsets[TAB_TITLES[i]!];
      if (from === undefined) return;
      const next = TAB_TITLES[i + 1];
      if (next === undefined) {
        if (p > from) tab = i;
        break;
      }
      const to = offsets[next];
      if (to === undefined) return;
      if (p > from && p < to) {
        tab = i;
        break;
      }
    }
    if (tab !== undefined && tab !== this.tabIndex && this.isShowTabBar) {
      this.tabIndex = tab;
      this.notifyListeners();
    }
  }

  /** The listing has no media: the bar is solid from the start. */
  showSolidBar(): void {
    if (this.isShowTabBar) return;
    this.isShowTabBar = true;
    this.notifyListeners();
  }

  /** A tap on tab `index`: true when the page should scroll to its anchor. */
  selectTab(index: number): boolean {
    if (this.tabIndex === index) return false;
    this.tabIndex = index;
    this.isTabClick = true;
    this.notifyListeners();
    return true;
  }

  /** The tap's scroll has ended: scrolling moves the tabs again. */
  tabScrollEnded(): void {
    this.isTabClick = false;
  }

  // ——— follow ———

  addHouseToFavourite(): Promise<void> {
    return this.#follow(true);
  }

  cancelHouseToFavourite(): Promise<void> {
    return this.#follow(false);
  }

  async #follow(add: boolean): Promise<void> {
    const h = this.houseEntity;
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') {
      feedback.showToast(NEED_LOGIN);
      this.#pages.openLogin();
      return;
    }
    if (!h?.id || this.followBusy) return;
    this.followBusy = true;
    this.notifyListeners();
    try {
      const bean = new LatelyNewHouseFollowRequestJsonBean({ houseId: h.id, userId });
      if (add && h.salePrice != null && Number.isFinite(h.salePrice)) bean.conPrice = realText(h.salePrice);
      const answer = add
        ? await ApiSecondHouse.addSecondHouseToFavorite(bean)
        : await ApiSecondHouse.cancelSecondHouseToFavorite(bean);
      if (this.disposed) return;
      // a refusal or a broken request says nothing: the icon keeps the state the back end holds
      if (answer.code === 0) h.isFavorite = add;
    } finally {
      this.followBusy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  // ——— chat and phone ———

  /** The chat card of the listing that the sections' chats carry. */
  createIMHouseSourceBean(): IMHouseSourceJsonBean {
    return listingChatCard(this.houseEntity);
  }

  /**
   * Opens the chat with `agent` (the consulted one by default), a question sent first when given; the
   * consult bar's card names the agent's own area. An agent without chat account gets `noChat`.
   */
  chatWith(
    agent: StoreDetailedAgentEntity | undefined = this.agentEntity,
    autoMsg?: string,
    noChat = NO_CHAT,
  ): void {
    const outId = (agent?.outId ?? '').trim();
    if (!agent || outId === '') {
      feedback.showToast(noChat);
      return;
    }
    this.#openChat(agent, outId, this.createIMHouseSourceBean(), autoMsg);
  }

  /** "在线问" of the consult bar: the consulted agent, the card naming the agent's own area. */
  consult(): void {
    const agent = this.agentEntity;
    const outId = (agent?.outId ?? '').trim();
    if (!agent || outId === '') {
      feedback.showToast(NO_CHAT);
      return;
    }
    this.#openChat(agent, outId, secondChatCard(agent, this.houseEntity));
  }

  #openChat(
    agent: StoreDetailedAgentEntity,
    outId: string,
    card: IMHouseSourceJsonBean,
    autoMsg?: string,
  ): void {
    const args: SecondChatArgs = {
      chatId: imIds.handleIdForIM(outId, { isAgent: true }),
      chatName: agent.name ?? '',
      chatIcon: agent.avatar ?? '',
      chatHouse: card,
    };
    if (autoMsg !== undefined) args.autoMsg = autoMsg;
    this.#pages.openChat(args);
  }

  /** A prepared question to the consulted agent; it needs an agent with an id. */
  askAgent(question: string): void {
    const agent = this.agentEntity;
    if (!agent?.id) {
      feedback.showToast(NO_AGENT);
      return;
    }
    this.chatWith(agent, question);
  }

  /** Calls `agent` (the consulted one by default). */
  callAgent(agent: StoreDetailedAgentEntity | undefined = this.agentEntity): void {
    this.callNumber(agent?.phone);
  }

  /** Dials a number of the page (an agent's, a store's); none gives the toast. */
  callNumber(phone: string | null | undefined): void {
    if ((phone ?? '').trim() === '') {
      feedback.showToast(NO_PHONE);
      return;
    }
    this.#pages.callPhone(phone ?? '');
  }

  // ——— leaving ———

  /** The system back: the visit and browse records, sent once. */
  leave(): void {
    if (this.#left) return;
    this.#left = true;
    this.addRecord();
    this.addBrowseData();
  }

  /** The visit record for the bound agent; only with a user, a bound agent and a loaded listing. */
  addRecord(): void {
    const userId = SPUtils.getString(SpKey.USER_ID);
    const agentId = SPUtils.getString(SpKey.BIND_AGENT_ID);
    // a record that names no listing could only mislead the agent
    if (userId === '' || agentId === '' || (this.houseEntity?.id ?? '') === '') return;
    const stay = staySeconds(this.createTime);
    const record = new RecordDataRequestEntity({
      type: '1',
      chouseId: this.houseEntity?.id ?? '',
      recordType: '2',
      imid: userId,
      cuserId: agentId,
      source: '7',
      subType: 1,
      duration: stay,
      plat: 3,
      content: `浏览${this.houseEntity?.houseTitle ?? ''}房源${stay}秒噢，看来TA对此房源感兴趣哦~`,
    });
    void ApiBrowse.recordSave(record).then((answer) => {
      if (answer.code === 0) Logger.log('线索添加成功!');
    });
  }

  /** The browse record; only with a user and a loaded listing. */
  addBrowseData(): void {
    const userId = SPUtils.getString(SpKey.USER_ID);
    const id = this.houseEntity?.id ?? '';
    // a record that names no listing would only clutter the history
    if (userId === '' || id === '') return;
    const t = new Date(this.createTime);
    const record = new BrowseDataRequestEntity({
      userId: /^\d+$/.test(userId) ? BigInt(userId) : undefined,
      userPhone: SPUtils.getString(SpKey.USER_TRUE_PHONE),
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101'),
      houseId: id,
      houseType: '2',
      browseNum: String(staySeconds(this.createTime)),
      browseTime: `${t.getFullYear()}-${pad2(t.getMonth() + 1)}-${pad2(t.getDate())}`,
    });
    void ApiBrowse.queryBrowseSecondV1(record).then((answer) => {
      if (answer.code === 0) Logger.log('浏览记录添加成功!');
    });
  }

  setDispose(): void {
    this.isDispose = true;
  }

  override dispose(): void {
    if (!this.isDispose) return;
    super.dispose();
  }
}
