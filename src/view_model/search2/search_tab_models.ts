/**
 * The models of the four search tabs: the box text, the keyword its suggestions belong to, the stored
 * history and the type-ahead hits. Only the answer to the newest query is applied, and the hits of an
 * older keyword are cleared as soon as the keyword changes. A tap gives a `SearchAction` that the page
 * carries out.
 */
import { ApiHome } from '../../http/api/api_home';
import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { MineHouseApiAgent } from '../../http/api/mine_house_api_agent';
import type {
  HomeHotSearchEntity,
  HomeHotSearchEntityList,
} from '../../http/bean/home/home_hot_search_entity';
import { InputSearchRequestJsonBean } from '../../http/bean/home/input_search_request_json_bean';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import type { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import type {
  VagueNewHouseSearchEntity,
  VagueRentHouseSearchEntity,
  VagueSecondHouseSearchEntity,
} from '../../http/bean/home/vague_house_search_entity';
import type {
  VaguesearchallResEntity,
  VaguesearchallResNameList,
  VaguesearchallResVillageList,
} from '../../http/bean/home/vaguesearchall_res_entity';
import type { HomeListData } from '../../http/bean/mine_house/home_list_data';
import type { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import type { NewhousebrowsebuildEntity } from '../../http/bean/new_house/newhousebrowsebuild_entity';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { Debouncer } from '../../utils/debouncer';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { NOTHING, type SearchAction, type SearchResultArgs } from './search_action';
import {
  entryId,
  entryShownText,
  idEntry,
  PART_SEPARATOR,
  rentEntry,
  type TabHistoryKey,
  tabSearchHistory,
} from './tab_search_history';

/** How long the composite and new-house boxes wait for a pause in typing. */
export const TYPE_AHEAD_PAUSE_MS = 500;
const HITS = 100;

function cityId(): string {
  return SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
}

function keywordBean(text: string): InputSearchRequestJsonBean {
  const bean = new InputSearchRequestJsonBean();
  bean.cityId = cityId();
  bean.searchKey = text;
  bean.page = 1;
  bean.size = HITS;
  return bean;
}

/** The frame every tab shares: box, keyword, view mode, history and the newest-query rule. */
abstract class SearchTabModel extends ChangeNotifier {
  /** The box's text. */
  text = '';
  /** The keyword the suggestions belong to. */
  keyword = '';
  /** -1 history and discovery; 1 the suggestion list. */
  viewMode = -1;
  history: string[] = [];
  #ticket = 0;

  constructor(readonly historyKey: TabHistoryKey) {
    super();
    this.history = tabSearchHistory.read(historyKey);
  }

  readHistory(): void {
    this.history = tabSearchHistory.read(this.historyKey);
    this.notifyListeners();
  }

  /** The delete icon: the history is emptied at once. */
  clearHistory(): void {
    tabSearchHistory.clear(this.historyKey);
    this.readHistory();
  }

  /** The clear icon: back to the history, no request; a query under way is dropped. */
  clearBox(): void {
    this.#ticket++;
    this.text = '';
    this.keyword = '';
    this.viewMode = -1;
    this.clearHits();
    this.notifyListeners();
  }

  /** A (debounced) change of the box's text: the keyword, the view and a type-ahead, also for "". */
  protected typed(text: string): void {
    this.viewMode = text === '' ? -1 : 1;
    this.setKeyword(text);
  }

  /**
   * Searches `text` as the new keyword; the view stays as it is. The hits stay until the answer replaces
   * them: a failed type-ahead leaves the previous ones, and the next keystroke asks again.
   */
  protected setKeyword(text: string): void {
    this.keyword = text;
    this.notifyListeners();
    void this.search(text);
  }

  /** The type-ahead of a text; the answer is applied only while it answers the newest query. */
  abstract search(text: string): Promise<void>;
  protected abstract clearHits(): void;

  protected async ask<T>(
    send: () => Promise<NetResponse<T>>,
    apply: (data: T | undefined) => void,
  ): Promise<void> {
    const mine = ++this.#ticket;
    const answer = await send();
    if (mine !== this.#ticket || this.disposed) return;
    if (answer.code !== 0) return;
    apply(answer.data ?? undefined);
    this.notifyListeners();
  }

  /**
   * The result page closed: the history is read again; a keyword it handed back goes into the box and
   * is searched.
   */
  afterResult(handedBack: unknown): void {
    this.readHistory();
    if (typeof handedBack === 'string') {
      this.text = handedBack;
      this.setKeyword(handedBack);
    }
  }

  protected record(entry: string): void {
    tabSearchHistory.record(this.historyKey, entry);
  }
}

// ---- 综合 ----------------------------------------------------------------------------------------------

/** A compound hit leads by its counts: both, sale only, rent only, none. */
export function compoundJumpType(saleNum: number | undefined, rentNum: number | undefined): string {
  const sale = (saleNum ?? 0) >= 1;
  const rent = (rentNum ?? 0) >= 1;
  if (sale && rent) return '4';
  if (sale) return '2';
  if (rent) return '3';
  return '5';
}

export interface ToResultOptions {
  sid?: string;
  jumpType?: string;
  type?: number;
  villageId?: string;
}

/** The composite tab: projects and compounds at once, with the hot boards. */
export class CompositeSearchModel extends SearchTabModel {
  projectHits: VaguesearchallResNameList[] = [];
  compoundHits: VaguesearchallResVillageList[] = [];
  hotProjects: HomeHotSearchEntityList[] = [];
  hotSecondHouses: SecondHouseDataEntity[] = [];
  /** Shown only in the two cities with hot boards; the requests go out in every city. */
  readonly showHotBox = ['成都', '眉山'].includes(
    SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME),
  );
  readonly debouncer = new Debouncer(TYPE_AHEAD_PAUSE_MS);

  constructor() {
    super(SpKey.HOME2_TAB_SEARCH_COMPOSITE_SEARCH_HISTORY);
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.notifyListeners();
    this.debouncer.run(() => this.typed(text));
  }

  override clearBox(): void {
    this.debouncer.cancel();
    super.clearBox();
  }

  protected clearHits(): void {
    this.projectHits = [];
    this.compoundHits = [];
  }

  search(text: string): Promise<void> {
    const body = { searchKey: text, cityId: cityId(), size: HITS, size2: HITS, page: 1 };
    return this.ask(
      () => ApiHome.queryVaguesearchallList<VaguesearchallResEntity>(body),
      (data) => {
        this.projectHits = data?.nameList ?? [];
        this.compoundHits = data?.villageList ?? [];
      },
    );
  }

  /** The two hot boards, one after the other; a failed first board toasts its message. */
  async loadHot(toast: (text: string) => void): Promise<void> {
    const hot = await ApiHome.queryHotSearchMoreList<HomeHotSearchEntity>({
      cityId: cityId(),
      page: 1,
      size: 10,
    });
    if (this.disposed) return;
    if (hot.code !== 0) toast(hot.msg);
    const second = await ApiSecondHouse.querySecondHouseSearchSourceListData<SecondHouseMainEntity>({
      page: 1,
      size: 10,
      cityId: cityId(),
    });
    if (this.disposed) return;
    this.hotProjects = hot.code === 0 ? (hot.data?.list ?? []) : [];
    this.hotSecondHouses = second.code === 0 ? (second.data?.list ?? []) : [];
    this.notifyListeners();
  }

  /** A hot project (after the privacy check): stored, and its details when it has an id. */
  chooseHotProject(item: HomeHotSearchEntityList): SearchAction {
    this.record(idEntry(item.name ?? '', item.id));
    this.readHistory();
    return item.id ? { kind: 'details', projectId: item.id } : NOTHING;
  }

  /** A hot second-hand house: its compound's second-hand houses. */
  chooseHotSecondHouse(house: SecondHouseDataEntity): SearchAction {
    return this.toSearchListPage(house.villageName ?? '', { villageId: house.villageId, type: 1 });
  }

  chooseProject(hit: VaguesearchallResNameList): SearchAction {
    return this.toSearchListPage(hit.name ?? '', { jumpType: '1', villageId: hit.id });
  }

  chooseCompound(hit: VaguesearchallResVillageList): SearchAction {
    return this.toSearchListPage(hit.villageName ?? '', {
      jumpType: compoundJumpType(hit.saleNum, hit.rentNum),
      villageId: hit.villageId,
    });
  }

  /** A history chip: moved to the front and searched here; nothing opens. */
  chooseHistory(entry: string): void {
    tabSearchHistory.moveToFront(this.historyKey, entry);
    const shown = entryShownText(entry);
    this.text = shown;
    this.viewMode = 1;
    this.setKeyword(shown);
  }

  /** Stores the choice, then what it opens. */
  toSearchListPage(text: string, { sid, jumpType, type, villageId }: ToResultOptions = {}): SearchAction {
    const id = villageId ?? sid;
    this.record(idEntry(text, id));
    const result = (t: number, rentType: number): SearchAction => ({
      kind: 'result',
      args: { keyword: text, type: t, villageId, sid, rentType },
    });
    switch (jumpType) {
      case '1':
        // a hit without an id opens nothing
        return villageId ? { kind: 'details', projectId: villageId } : NOTHING;
      case '2':
        return result(1, 0);
      case '3':
        return result(2, 1);
      case '4':
        return result(3, 1);
      case '5':
        return { kind: 'toast', text: '暂无房源' };
      default:
        return result(type ?? -1, 0);
    }
  }

  override dispose(): void {
    this.debouncer.cancel();
    super.dispose();
  }
}

// ---- 新房 ----------------------------------------------------------------------------------------------

/** The new-house tab: projects by name; a plain keyword only lists the matching projects. */
export class NewSearchModel extends SearchTabModel {
  hits: NewHouseSearchHistoryEntity[] = [];
  readonly debouncer = new Debouncer(TYPE_AHEAD_PAUSE_MS);

  constructor() {
    super(SpKey.HOME2_TAB_SEARCH_NEW_SEARCH_HISTORY);
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.notifyListeners();
    this.debouncer.run(() => this.typed(text));
  }

  override clearBox(): void {
    this.debouncer.cancel();
    super.clearBox();
  }

  protected clearHits(): void {
    this.hits = [];
  }

  search(text: string): Promise<void> {
    return this.ask(
      () => ApiNewHouse.queryNewHouseVagueSearchListData<VagueNewHouseSearchEntity>(keywordBean(text)),
      (data) => {
        this.hits = data?.nameList ?? [];
      },
    );
  }

  /** Stores the choice; a project opens, a keyword is searched here. */
  toSearchListPage(text: string, villageId?: string): SearchAction {
    this.record(idEntry(text, villageId));
    if (villageId) return { kind: 'details', projectId: villageId };
    this.keywordSearch(text);
    return NOTHING;
  }

  chooseHistory(entry: string): SearchAction {
    tabSearchHistory.moveToFront(this.historyKey, entry);
    const id = entryId(entry);
    if (id) return { kind: 'details', projectId: id };
    this.keywordSearch(entryShownText(entry));
    return NOTHING;
  }

  private keywordSearch(text: string): void {
    this.debouncer.cancel();
    this.text = text;
    this.viewMode = 1;
    this.setKeyword(text);
  }

  override dispose(): void {
    this.debouncer.cancel();
    super.dispose();
  }
}

/** The new-house discovery of the stored city; empty on a failed answer. */
export async function queryNewHouseFound(): Promise<NewhousebrowsebuildEntity[]> {
  const answer = await ApiNewHouse.queryNewhouseGetnewhousebrowsebuild<NewhousebrowsebuildEntity[]>(cityId());
  return answer.code === 0 ? (answer.data ?? []) : [];
}

// ---- 二手房 --------------------------------------------------------------------------------------------

/** The second-hand tab: compounds by name; every choice opens the result page for second-hand houses. */
export class SecondSearchModel extends SearchTabModel {
  hits: SecondHouseSearchHistoryEntity[] = [];
  myHouses: HomeListData[] = [];

  constructor() {
    super(SpKey.HOME2_TAB_SEARCH_SECOND_SEARCH_HISTORY);
  }

  /** Every keystroke searches. */
  onTextChanged(text: string): void {
    this.text = text;
    this.typed(text);
  }

  protected clearHits(): void {
    this.hits = [];
  }

  search(text: string): Promise<void> {
    return this.ask(
      () =>
        ApiSecondHouse.queryVagueSearchForSecondHouseListData<VagueSecondHouseSearchEntity>(
          keywordBean(text),
        ),
      (data) => {
        this.hits = data?.nameList ?? [];
      },
    );
  }

  /** The user's registered homes, asked only for a logged-in user. */
  async loadMyHouses(): Promise<void> {
    if (SPUtils.getString(SpKey.USER_ID) === '') return;
    const homes = await MineHouseApiAgent.getHomeList();
    if (this.disposed) return;
    this.myHouses = homes ?? [];
    this.notifyListeners();
  }

  toSearchListPage(text: string, villageId?: string): SearchAction {
    this.record(idEntry(text, villageId));
    return { kind: 'result', args: { keyword: text, type: 1, villageId: villageId || undefined } };
  }

  chooseHistory(entry: string): SearchAction {
    tabSearchHistory.moveToFront(this.historyKey, entry);
    return { kind: 'result', args: { keyword: entryShownText(entry), type: 1, villageId: entryId(entry) } };
  }

  /** Back from a chip's result page: whatever came back, the chip's text is searched again. */
  afterHistoryResult(entry: string): void {
    this.readHistory();
    const shown = entryShownText(entry);
    this.text = shown;
    this.setKeyword(shown);
  }
}

/** The second-hand discovery: compounds the back end proposes. */
export async function querySecondHouseFound(): Promise<RentHouseSearchHistoryEntity[]> {
  const answer = await ApiSecondHouse.queryHouseSearchdiscovery<VagueRentHouseSearchEntity>({
    page: 1,
    size: 9,
    userId: SPUtils.getString(SpKey.USER_ID),
    cityId: cityId(),
  });
  return answer.code === 0 ? (answer.data?.nameList ?? []) : [];
}

// ---- 租房 ----------------------------------------------------------------------------------------------

export const RENT_FOUND_TAGS = ['新装修', '近地铁', '家电齐全', '拎包入住', '月付'] as const;

/** The rental tab: compounds, areas and stations; every choice opens the rental results. */
export class RentSearchModel extends SearchTabModel {
  nameList: RentHouseSearchHistoryEntity[] = [];
  cityList: RentHouseSearchHistoryEntity[] = [];
  subwayList: SubwayLineBean[] = [];

  constructor() {
    super(SpKey.HOME2_TAB_SEARCH_RENT_SEARCH_HISTORY);
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.typed(text);
  }

  /** The clear icon empties the compound hits only; the area and station hits stay until the next answer. */
  protected clearHits(): void {
    this.nameList = [];
  }

  search(text: string): Promise<void> {
    return this.ask(
      () => ApiRentHouse.queryVagueSearchForRentHouseListData<VagueRentHouseSearchEntity>(keywordBean(text)),
      (data) => {
        this.nameList = data?.nameList ?? [];
        this.cityList = data?.cityList ?? [];
        this.subwayList = data?.subwayList ?? [];
      },
    );
  }

  private result(args: Omit<SearchResultArgs, 'type'>): SearchAction {
    return { kind: 'result', args: { ...args, type: 2 } };
  }

  chooseKeyword(text: string): SearchAction {
    this.record(rentEntry(text, 6, []));
    return this.result({ keyword: text, rentType: 6, villageId: '' });
  }

  chooseCompound(hit: RentHouseSearchHistoryEntity): SearchAction {
    const name = hit.villageName ?? '';
    this.record(rentEntry(name, 1, [hit.villageId || undefined]));
    return this.result({ keyword: name, rentType: 1, villageId: hit.villageId ?? '' });
  }

  chooseArea(hit: RentHouseSearchHistoryEntity): SearchAction {
    const name = hit.name ?? '';
    const areaId = hit.parentCity?.id;
    const pair = areaId === undefined || !hit.id ? undefined : `${areaId}:${hit.id}`;
    this.record(rentEntry(name, 2, [pair]));
    return this.result({ keyword: name, rentType: 2, villageId: '', areaId, businessId: hit.id });
  }

  chooseStation(station: SubwayLineBean): SearchAction {
    const name = station.name ?? '';
    const id = station.id === undefined ? undefined : String(station.id);
    const line = station.parent?.id === undefined ? undefined : String(station.parent.id);
    this.record(rentEntry(name, 3, [id, line ?? '']));
    return this.result({ keyword: name, rentType: 3, villageId: '', subwayId: id, subwayStationId: line });
  }

  /** A discovery tag: the rentals that carry it; the keyword stays empty. */
  chooseTag(tag: string): SearchAction {
    this.record(rentEntry(tag, 5, [tag]));
    return this.result({ keyword: '', rentType: 5, foundVal: tag });
  }

  /** A history chip opens the search it stored again. */
  chooseHistory(entry: string): SearchAction {
    tabSearchHistory.moveToFront(this.historyKey, entry);
    const parts = entry.split(PART_SEPARATOR);
    const keyword = parts[0] ?? '';
    const kind = Number.parseInt(parts[1] ?? '', 10);
    const third = parts[2] ?? '';
    const rentType = Number.isNaN(kind) ? 6 : kind;
    switch (rentType) {
      case 1:
        return this.result({ keyword, rentType, villageId: third });
      case 2: {
        const [area = '', business = ''] = third.split(':');
        const areaId = Number.parseInt(area, 10);
        return this.result({
          keyword,
          rentType,
          areaId: Number.isNaN(areaId) ? undefined : areaId,
          businessId: business,
        });
      }
      case 3:
        return this.result({ keyword, rentType, subwayId: third, subwayStationId: parts[3] ?? '' });
      case 5:
        return this.result({ keyword, rentType, foundVal: keyword });
      default:
        return this.result({ keyword, rentType });
    }
  }
}
