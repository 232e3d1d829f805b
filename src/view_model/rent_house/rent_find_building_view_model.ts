import { RentPoiSearchHistory } from '../../db/rent_poi_search_history';
import { ApiMapBaidu } from '../../http/api/api_map';
import type {
  MapSuggestionResultEntity,
  MapSuggestionResultResult,
} from '../../http/bean/plot/map_suggestion_result_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';
import { type CommutePlace, storedTruePosition } from './rent_positions';

/** A place of the local history: its name and its coordinates as stored (texts). */
export interface MyBMFPoiInfo {
  name: string;
  lat?: string;
  lng?: string;
}

type Row = Record<string, unknown>;

const textOf = (v: unknown): string | undefined =>
  v === null || v === undefined || v === '' ? undefined : String(v);

/** A history row as a place. */
export function toBean(row: Row): MyBMFPoiInfo {
  return { name: textOf(row['name']) ?? '', lat: textOf(row['lat']), lng: textOf(row['lng']) };
}

/** The place a suggestion stands for; without a location its coordinates are absent. */
export function placeOfSuggestion(s: MapSuggestionResultResult): CommutePlace {
  const lat = s.location?.lat;
  const lng = s.location?.lng;
  const placed = lat !== undefined && lng !== undefined;
  return {
    name: s.name ?? '',
    lat: placed ? String(lat) : undefined,
    lng: placed ? String(lng) : undefined,
  };
}

/**
 * The commute place search: the places suggested for the submitted words in the current city, and the
 * three places chosen last (newest first). A place chosen again keeps its row and its place in the
 * history; only its count grows. A newer search drops the answer of an older one.
 */
export class RentFindBuildingViewModel extends ChangeNotifier {
  results: MapSuggestionResultResult[] = [];
  history: MyBMFPoiInfo[] = [];
  readonly store: RentPoiSearchHistory;
  readonly #gate = new ListQueryGate();

  constructor(store: RentPoiSearchHistory = new RentPoiSearchHistory()) {
    super();
    this.store = store;
  }

  async loadHisotry(): Promise<void> {
    try {
      const rows = await this.store.all();
      if (this.disposed) return;
      this.history = rows.map(toBean);
      this.notifyListeners();
    } catch (e) {
      Logger.warn('[rent] the place history could not be read', e);
    }
  }

  /** Searches the places of the city for the words; needs a stored device position. */
  async startSearch(keywords: readonly string[]): Promise<void> {
    if (keywords.length === 0) return;
    this.results = [];
    const cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    if (!storedTruePosition()) {
      this.#gate.dropPending();
      feedback.showToast('定位失败,无法搜索.');
      this.notifyListeners();
      return;
    }
    await this.#gate.run(
      () =>
        ApiMapBaidu.suggestion<MapSuggestionResultEntity>({
          city_limit: true,
          query: keywords.join(','),
          region: cityId,
          ret_coordtype: 'bd09ll',
        }),
      (answer) => {
        if (this.disposed) return;
        if (answer.code === 0) {
          this.results = answer.data?.result ?? [];
        }
        this.notifyListeners();
      },
    );
  }

  /** Records the chosen suggestion: a new row, or one more choice of the row of the same name. */
  async chooseResult(suggestion: MapSuggestionResultResult): Promise<void> {
    const place = placeOfSuggestion(suggestion);
    try {
      const [found] = await this.store.getByName(place.name);
      if (found) {
        const count = Number(found['frequence']);
        await this.store.update({
          id: found['id'],
          name: found['name'],
          lat: found['lat'],
          lng: found['lng'],
          frequence: Number.isFinite(count) && count > 0 ? count + 1 : 1,
        });
      } else {
        await this.store.insert({ name: place.name, lat: place.lat, lng: place.lng, frequence: 1 });
        Logger.log('新增成功');
      }
    } catch (e) {
      Logger.warn('[rent] the chosen place could not be recorded', e);
    }
  }

  /** The field was emptied: the results go, and a search on its way is dropped. */
  clearQueryResult(): void {
    this.#gate.dropPending();
    this.results = [];
    this.notifyListeners();
  }

  override dispose(): void {
    this.#gate.dropPending();
    super.dispose();
  }
}
