import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { InputSearchRequestJsonBean } from '../../http/bean/home/input_search_request_json_bean';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import type { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import type {
  VagueRentHouseSearchEntity,
  VagueSecondHouseSearchEntity,
} from '../../http/bean/home/vague_house_search_entity';
import { CommercialOfficeIndexPageInputSearchEntity } from '../../http/bean/new_house/commercial_office_index_page_input_search_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** The four kinds of the commercial search, each with its own stored history. */
export const COMMERCIAL_KINDS = ['买商铺', '买写字楼', '租商铺', '租写字楼'] as const;
export const SALE_KINDS: readonly string[] = ['买商铺', '买写字楼'];

/** Whether a kind lists properties for sale; every other label is a rental kind. */
export function isSaleKind(kind: string): boolean {
  return SALE_KINDS.includes(kind);
}

const HISTORY_KEYS: Readonly<Record<string, string>> = {
  买商铺: SpKey.COMMERCIAL_OFFICE_SEARCH_HISTORY_BUY_SHOP,
  买写字楼: SpKey.COMMERCIAL_OFFICE_SEARCH_HISTORY_BUY_OFFICE,
  租商铺: SpKey.COMMERCIAL_OFFICE_SEARCH_HISTORY_RENT_SHOP,
  租写字楼: SpKey.COMMERCIAL_OFFICE_SEARCH_HISTORY_RENT_OFFICE,
};

const HISTORY_SIZE = 10;
const SUGGESTIONS = 100;

/** What a history chip and the result page's search bar show for an entry. */
export function entryLabel(entry: CommercialOfficeIndexPageInputSearchEntity): string {
  switch (entry.type) {
    case 1:
      return entry.keys ?? '';
    case 2:
      return entry.villageName ?? '';
    case 3:
      return entry.districtName ?? '';
    default:
      return entry.subwayStationName ?? '';
  }
}

/** Whether an older entry is the same choice as a new one, by the new entry's type. */
function sameChoice(
  newer: CommercialOfficeIndexPageInputSearchEntity,
  older: CommercialOfficeIndexPageInputSearchEntity,
): boolean {
  switch (newer.type) {
    // an entry without a type replaces nothing
    case undefined:
      return false;
    case 1:
      return older.keys === newer.keys;
    case 2:
      return older.villageId === newer.villageId;
    case 3:
      return older.districtId === newer.districtId;
    default:
      return older.subwayLineId === newer.subwayLineId;
  }
}

/**
 * The commercial keyword search: the chosen kind, the typed text, the type-ahead suggestions and one stored
 * history per kind. A choice goes to the head of the kind's history and then on to `onChosen`. Only the
 * answer to the latest query applies: a new query, a reset, a change of kind or closing the page drops the
 * ones still on their way.
 */
export class CommercialOfficeIndexPageInputSearchModel extends ChangeNotifier {
  fromIndexPage = false;
  searchState = -1;
  #selectedType = '';
  types: readonly string[] = [];
  searchKey = '';
  buyNameList: SecondHouseSearchHistoryEntity[] = [];
  rentNameList: RentHouseSearchHistoryEntity[] = [];
  rentCityList: RentHouseSearchHistoryEntity[] = [];
  rentSubwayList: SubwayLineBean[] = [];
  historyList: CommercialOfficeIndexPageInputSearchEntity[] = [];
  readonly historyKeys = HISTORY_KEYS;
  /** Where a choice goes: the result page, or back to the page that opened the search. */
  onChosen: (entry: CommercialOfficeIndexPageInputSearchEntity) => void = () => {};
  #generation = 0;

  get selectedType(): string {
    return this.#selectedType;
  }

  /** Another kind: the field, the suggestions and any query on its way are dropped; its history loads. */
  set selectedType(kind: string) {
    this.#selectedType = kind;
    this.#clearSearch();
    void this.getHistoryData();
    this.notifyListeners();
  }

  setTypes(types: readonly string[]): void {
    this.types = types;
    this.notifyListeners();
  }

  /** The text the user typed, as typed. */
  setSearchKey(text: string): void {
    this.searchKey = text;
    this.notifyListeners();
  }

  #clearSearch(): void {
    this.#generation++;
    this.searchState = -1;
    this.searchKey = '';
    this.buyNameList = [];
    this.rentNameList = [];
    this.rentCityList = [];
    this.rentSubwayList = [];
  }

  #request(): InputSearchRequestJsonBean {
    return new InputSearchRequestJsonBean({
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
      searchKey: this.searchKey,
      page: 1,
      size: SUGGESTIONS,
    });
  }

  /** Runs the type-ahead for the text as it is now. */
  search(): Promise<void> {
    return isSaleKind(this.#selectedType) ? this.searchFnBuy() : this.searchFn();
  }

  /** The rental type-ahead: compounds, business areas and subway stations. */
  async searchFn(): Promise<void> {
    const mine = ++this.#generation;
    const answer = await ApiRentHouse.queryVagueSearchForRentHouseListData<VagueRentHouseSearchEntity>(
      this.#request(),
    );
    if (mine !== this.#generation || this.disposed || answer.code !== 0) return;
    this.rentNameList = [...(answer.data?.nameList ?? [])];
    this.rentCityList = [...(answer.data?.cityList ?? [])];
    this.rentSubwayList = [...(answer.data?.subwayList ?? [])];
    this.searchState = 1;
    this.notifyListeners();
  }

  /** The sale type-ahead: the compounds with listings for sale, from the second-hand type-ahead alone. */
  async searchFnBuy(): Promise<void> {
    const mine = ++this.#generation;
    const answer = await ApiSecondHouse.queryVagueSearchForSecondHouseListData<VagueSecondHouseSearchEntity>(
      this.#request(),
    );
    if (mine !== this.#generation || this.disposed || answer.code !== 0) return;
    this.buyNameList = [...(answer.data?.nameList ?? [])];
    this.searchState = 1;
    this.notifyListeners();
  }

  /** Back to the history with an empty field; a query on its way is dropped. */
  reset(): void {
    this.#clearSearch();
    this.notifyListeners();
  }

  // ---- choices -------------------------------------------------------------------------------------

  searchBySearchKey(keys: string): void {
    this.#choose(new CommercialOfficeIndexPageInputSearchEntity({ keys, type: 1 }));
  }

  searchByCommunity(villageName: string, villageId: string): void {
    this.#choose(new CommercialOfficeIndexPageInputSearchEntity({ villageName, villageId, type: 2 }));
  }

  /** A business area, with the id of the district above it. */
  searchByBusinessRegion(districtName: string, districtId: string, areaId: string): void {
    this.#choose(
      new CommercialOfficeIndexPageInputSearchEntity({ districtName, districtId, areaId, type: 3 }),
    );
  }

  searchBySubwayLine(subwayLineId: string, subwayStationId: string, subwayStationName: string): void {
    this.#choose(
      new CommercialOfficeIndexPageInputSearchEntity({
        subwayLineId,
        subwayStationId,
        subwayStationName,
        type: 4,
      }),
    );
  }

  searchByHistory(entry: CommercialOfficeIndexPageInputSearchEntity): void {
    this.#choose(entry);
  }

  #choose(entry: CommercialOfficeIndexPageInputSearchEntity): void {
    this.historyList = this.sortSearchHistory(entry);
    const key = this.historyKeys[this.#selectedType];
    if (key !== undefined) void this.saveSearchHistory(this.historyList, key);
    this.notifyListeners();
    this.onChosen(entry);
  }

  /** The history with the entry first, its older copy (by its type's test) removed, at most 10. */
  sortSearchHistory(
    entry: CommercialOfficeIndexPageInputSearchEntity,
  ): CommercialOfficeIndexPageInputSearchEntity[] {
    const list = [entry, ...this.historyList.filter((older) => !sameChoice(entry, older))];
    return list.slice(0, HISTORY_SIZE);
  }

  // ---- stored histories ----------------------------------------------------------------------------

  async saveSearchHistory(
    list: readonly CommercialOfficeIndexPageInputSearchEntity[],
    key: string,
  ): Promise<void> {
    await SPUtils.putString(key, JSON.stringify(list.map((e) => e.toJson())));
  }

  async getHistoryData(): Promise<void> {
    const key = this.historyKeys[this.#selectedType];
    if (key === undefined) return;
    const text = SPUtils.getString(key);
    if (text === '') this.historyList = [];
    else {
      try {
        const value: unknown = JSON.parse(text);
        if (
          !Array.isArray(value) ||
          !value.every((v) => v !== null && typeof v === 'object' && !Array.isArray(v))
        )
          throw new Error('not a list of entries');
        this.historyList = value.map((v) => CommercialOfficeIndexPageInputSearchEntity.fromJson(v));
      } catch (e) {
        Logger.error('[commercial] the stored search history is unreadable', e);
        return;
      }
    }
    this.notifyListeners();
  }

  async clearHistory(): Promise<void> {
    const key = this.historyKeys[this.#selectedType];
    if (key !== undefined) await SPUtils.removeValueByKey(key);
    await this.getHistoryData();
  }

  override dispose(): void {
    this.#generation++;
    super.dispose();
  }
}
