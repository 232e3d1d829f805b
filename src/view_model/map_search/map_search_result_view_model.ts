import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { InputSearchRequestJsonBean } from '../../http/bean/home/input_search_request_json_bean';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import type {
  VagueNewHouseSearchEntity,
  VagueRentHouseSearchEntity,
} from '../../http/bean/home/vague_house_search_entity';
import type { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** The map's keyword search: compounds (or projects) of the city as the user types; the newest keyword wins. */
export class MapSearchResultViewModel extends ChangeNotifier {
  rentHits: RentHouseSearchHistoryEntity[] = [];
  newHits: NewHouseSearchHistoryEntity[] = [];
  keyword = '';
  private generation = 0;

  constructor(readonly houseType: number) {
    super();
  }

  /** Asks for the hits of a keyword; an answer to an older keyword is dropped, a failure empties. */
  async requestData(keyword: string): Promise<void> {
    if (this.houseType !== 1 && this.houseType !== 2 && this.houseType !== 3) return;
    const mine = ++this.generation;
    this.keyword = keyword;
    const bean = InputSearchRequestJsonBean.fromJson({
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
      page: 1,
      size: 30,
      searchKey: keyword,
      isMapSearch: '1',
    });
    if (this.houseType === 1) {
      const answer = await ApiNewHouse.queryNewHouseVagueSearchListData<VagueNewHouseSearchEntity>(bean);
      if (mine !== this.generation || this.disposed) return;
      this.newHits = answer.data?.nameList ?? [];
    } else {
      const answer =
        await ApiRentHouse.queryVagueSearchForRentHouseListData<VagueRentHouseSearchEntity>(bean);
      if (mine !== this.generation || this.disposed) return;
      this.rentHits = answer.data?.nameList ?? [];
    }
    this.notifyListeners();
  }

  clear(): void {
    this.rentHits = [];
    this.newHits = [];
    this.notifyListeners();
  }
}

/** The parts of a name: each exact (case-sensitive) occurrence of the keyword marked. */
export function highlightParts(text: string, keyword: string): { text: string; hit: boolean }[] {
  if (keyword === '') return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), hit: false });
    parts.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false });
  return parts;
}
