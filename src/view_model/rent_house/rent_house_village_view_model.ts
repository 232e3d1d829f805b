import { ApiRentHouse } from '../../http/api/api_rent_house';
import { InputSearchRequestJsonBean } from '../../http/bean/home/input_search_request_json_bean';
import { RentHouseSearchAllEntity } from '../../http/bean/home/rent_house_search_all_entity';
import type { VagueRentHouseSearchEntity } from '../../http/bean/home/vague_house_search_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';

const HISTORY_KEY = SpKey.RENT_SEARCH_RESULT_PAGE_NEW_HISTORY;
const HISTORY_SIZE = 10;
const SEPARATOR = '--';

/** One choice of the compound search: a station (1), a compound (2) or a business area (3). */
export interface RentVillageChoice {
  readonly name: string;
  readonly id: string;
  readonly kind: number;
}

/** A history entry: "name--id--kind", split from the right so that a name may hold "--" itself. */
export function splitHistoryEntry(entry: string): RentVillageChoice {
  const kindAt = entry.lastIndexOf(SEPARATOR);
  const head = kindAt < 0 ? entry : entry.slice(0, kindAt);
  const idAt = head.lastIndexOf(SEPARATOR);
  return {
    name: idAt < 0 ? head : head.slice(0, idAt),
    id: idAt < 0 ? '' : head.slice(idAt + SEPARATOR.length),
    kind: kindAt < 0 ? 0 : Number.parseInt(entry.slice(kindAt + SEPARATOR.length), 10) || 0,
  };
}

/** The compound search history, newest first, at most ten, no two alike. */
export const RentVillageHistory = {
  read(): string[] {
    return SPUtils.getStringList(HISTORY_KEY);
  },

  /** Puts the choice at the front (moving it there when it was kept already); returns the new history. */
  save({ name, id, kind }: RentVillageChoice): string[] {
    const entry = `${name}${SEPARATOR}${id}${SEPARATOR}${kind}`;
    const list = RentVillageHistory.read().filter((e) => e !== entry);
    const kept = [entry, ...list].slice(0, HISTORY_SIZE);
    void SPUtils.putStringList(HISTORY_KEY, kept);
    return kept;
  },
} as const;

/**
 * The type-ahead of the compound search: stations, compounds and business areas whose names hold the
 * text. Every keystroke searches; only the answer of the latest text is shown.
 */
export class RentHouseVillageViewModel extends ChangeNotifier {
  searchKey = '';
  readonly searchRequest = new InputSearchRequestJsonBean();
  searchList: RentHouseSearchAllEntity[] = [];
  /** The last search failed: with no hits shown the page says so, with its retry. */
  failed = false;
  #generation = 0;

  beginSearch(): void {
    if (this.searchKey === '') return;
    void this._searchWithKey();
    this.notifyListeners();
  }

  async _searchWithKey(): Promise<void> {
    if (this.searchKey === '') return;
    const mine = ++this.#generation;
    Object.assign(this.searchRequest, { page: 1, searchKey: this.searchKey, size: 20, isSubway: '1' });
    const answer = await ApiRentHouse.queryVagueSearchForRentHouseListData<VagueRentHouseSearchEntity>(
      this.searchRequest,
    );
    // an answer to an older text is dropped; a failure keeps the hits shown
    if (this.disposed || mine !== this.#generation) return;
    this.failed = answer.code !== 0;
    if (this.failed) {
      this.notifyListeners();
      return;
    }
    this.searchList = answer.data ? RentHouseSearchAllEntity.rowsOf(answer.data) : [];
    this.notifyListeners();
  }

  /** Empties the hits; answers still under way are dropped. */
  clearList(): void {
    this.#generation++;
    this.searchList = [];
    this.failed = false;
    this.notifyListeners();
  }
}
