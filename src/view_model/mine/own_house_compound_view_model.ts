import { ApiPlot } from '../../http/api/api_plot';
import { InputSearchRequestJsonBean } from '../../http/bean/home/input_search_request_json_bean';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import { VagueSecondHouseSearchEntity } from '../../http/bean/home/vague_house_search_entity';
import { EntrustPlotEntity } from '../../http/bean/mine/entrust_plot_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { parseDecimal } from '../../utils/number_text';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** The stored keywords of the compound search, newest first. */
export const COMPOUND_HISTORY_KEY = 'history_search';
const HISTORY_MAX = 10;

/** The stored compound-search keywords, newest first; empty entries are dropped. */
export function readCompoundHistory(): string[] {
  return SPUtils.getString(COMPOUND_HISTORY_KEY)
    .split(',')
    .filter((entry) => entry.trim() !== '');
}

/**
 * Keeps a submitted keyword at the front of the history (once, at most ten kept). A blank keyword is
 * not kept; a "," in it is kept as "，", so the stored list keeps its one entry.
 */
export async function recordCompoundHistory(keyword: string): Promise<string[]> {
  const entry = keyword.replaceAll(',', '，');
  const list = readCompoundHistory();
  if (entry.trim() === '') return list;
  const next = [entry, ...list.filter((e) => e !== entry)].slice(0, HISTORY_MAX);
  await SPUtils.putString(COMPOUND_HISTORY_KEY, next.join(','));
  return next;
}

export async function clearCompoundHistory(): Promise<void> {
  await SPUtils.putString(COMPOUND_HISTORY_KEY, '');
}

/** A suggested or found compound: what the choice pages read of it. */
export interface CompoundChoice {
  villageName?: string;
  villageId?: string;
  area?: string;
  districtName?: string;
}

export type SearchStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The compounds of one keyword of the browsing city; a newer keyword's answer replaces an older one's. */
export class SearchPartmentViewModel extends ChangeNotifier {
  results: SecondHouseSearchHistoryEntity[] = [];
  status: SearchStatus = 'idle';
  private gen = 0;

  async search(keyword: string): Promise<void> {
    if (keyword === '') return;
    const gen = ++this.gen;
    this.results = [];
    this.status = 'loading';
    this.notifyListeners();
    const answer = await ApiPlot.queryVagueSearchForPlotListData<VagueSecondHouseSearchEntity>(
      new InputSearchRequestJsonBean({
        page: 1,
        size: 10,
        cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
        searchKey: keyword,
      }),
    );
    if (this.disposed || gen !== this.gen) return;
    const found =
      answer.code === 0 && answer.data instanceof VagueSecondHouseSearchEntity ? answer.data : undefined;
    this.results = found ? found.nameList : [];
    this.status = found ? 'ready' : 'failed';
    this.notifyListeners();
  }
}

/**
 * The suggested compounds of the own-house compound choice: near the stored position when there is one,
 * else the first ten of a city. Only the latest request's answer applies.
 */
export class EntrustPlotViewModel extends ChangeNotifier {
  list: CompoundChoice[] = [];
  /** The last suggestions failed to load: the page offers their retry, which asks the same again. */
  failed = false;
  private gen = 0;
  private last: (() => Promise<void>) | undefined;

  /** The suggestions asked last, again. */
  retry(): Promise<void> {
    return this.last?.() ?? Promise.resolve();
  }

  /** The compounds of a city ("orders" 4); a refusal shows its message. */
  async queryEntrustPlotListData(cityId: string): Promise<void> {
    this.last = () => this.queryEntrustPlotListData(cityId);
    const gen = ++this.gen;
    const answer = await ApiPlot.queryAllPlotInCity<EntrustPlotEntity>({
      page: 1,
      size: 10,
      cityId,
      orders: 4,
    });
    if (this.disposed || gen !== this.gen) return;
    this.failed = answer.code !== 0;
    if (answer.code !== 0) {
      if (answer.msg !== '') feedback.showToast(answer.msg);
      this.list = [];
    } else {
      this.list = answer.data instanceof EntrustPlotEntity ? answer.data.list : [];
    }
    this.notifyListeners();
  }

  /** The compounds around the stored position in the browsing city. */
  async loadNearby(lat: string, lon: string): Promise<void> {
    this.last = () => this.loadNearby(lat, lon);
    const gen = ++this.gen;
    const answer = await ApiPlot.queryVagueSearchForPlotListData<VagueSecondHouseSearchEntity>(
      new InputSearchRequestJsonBean({
        page: 1,
        size: 10,
        cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
        latEnd: parseDecimal(lat),
        lonEnd: parseDecimal(lon),
      }),
    );
    if (this.disposed || gen !== this.gen) return;
    const found =
      answer.code === 0 && answer.data instanceof VagueSecondHouseSearchEntity ? answer.data : undefined;
    this.failed = !found;
    this.list = found ? found.nameList : [];
    this.notifyListeners();
  }
}
