import { ApiCity } from '../../http/api/api_city';
import { ApiNewHouse } from '../../http/api/api_new_house';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { nearbyRangeList } from '../../utils/fitter_const_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

export const REGION_TITLE_AREA = '区域';
export const REGION_TITLE_SUBWAY = '地铁';
export const REGION_TITLE_NEARBY = '附近';

const ALL_TITLES: readonly string[] = [REGION_TITLE_AREA, REGION_TITLE_SUBWAY, REGION_TITLE_NEARBY];
const ANY = '不限';
const MAX_LINES = 3;
const MAX_STATIONS = 5;
export const TOO_MANY_STATIONS = '每条线路最多五个站点';
export const TOO_MANY_LINES = '最多选择3条线路';

/** The query map of the area load: the city and, for house lists, the house kind ("[1]", "[2]", "[3]"). */
export interface RegionQuery {
  id: string;
  type?: string;
}

/** The device position the distance choice is measured from. */
export interface RegionCentre {
  readonly lat: string;
  readonly lng: string;
}

/** What one showing of the sheet may change; the frame puts it back when the sheet is dismissed. */
export interface RegionChoice {
  readonly firstCheckedIndex: number;
  readonly areaCheckedIndex: number;
  readonly districtList: readonly CityDetailedChildEntity[];
  readonly districtCheckedIds: readonly number[];
  readonly subwayCheckedIndex: number;
  readonly subwayStationList: readonly SubwayLineBean[];
  readonly subwayCheckedMap: ReadonlyMap<string, readonly string[]>;
  readonly nearbyCheckedIndex: number;
  readonly contryCheckedIndex: number;
  /** The city generation the snapshot belongs to. */
  readonly generation: number;
}

function anyArea(pid = '0'): CityDetailedChildEntity {
  const e = new CityDetailedChildEntity();
  e.id = 0;
  e.pid = pid;
  e.isChecked = false;
  e.name = ANY;
  return e;
}

function anyStation(lineId: number | undefined): SubwayLineBean {
  const s = new SubwayLineBean();
  s.id = 0;
  s.name = ANY;
  s.deleted = false;
  s.pid = lineId;
  return s;
}

/** The stored device position, or undefined while no fix has ever been stored. */
export function storedCentre(): RegionCentre | undefined {
  const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
  const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
  return lat !== '' && lng !== '' ? { lat, lng } : undefined;
}

function storedCityId(): string {
  return SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
}

/**
 * The region panel's model: the areas with their business circles, the subway lines with their stations
 * and the overseas countries to choose from, and one choice of area and circles, stations, or a distance
 * around the device. It belongs to its filter bar and outlives every showing of the panel.
 *
 * The lists belong to one city. A load for another city (the user changed city) first drops the lists
 * and the choice, and answers that arrive for a city no longer current are dropped.
 */
export class RegionDistrictFitterViewModel extends ChangeNotifier {
  firstTitleList: string[] = [...ALL_TITLES];
  firstCheckedIndex = 0;
  regionAreaList: CityDetailedChildEntity[] = [];
  areaCheckedIndex = 0;
  districtList: CityDetailedChildEntity[] = [];
  districtCheckedIds: number[] = [];
  subwayLineList: SubwayLineBean[] = [];
  subwayCheckedIndex = 0;
  subwayStationList: SubwayLineBean[] = [];
  /** Line id → chosen station ids ("0": the whole line), in the order the lines were first chosen. */
  subwayCheckedMap = new Map<string, string[]>();
  readonly nearbyTitleList: readonly string[] = nearbyRangeList;
  nearbyCheckedIndex = 0;
  contryList: CityDetailedChildEntity[] = [];
  contryCheckedIndex = 0;
  /** Set by the model's owner before the first showing: an area to mark when the areas arrive. */
  presetAreaId = '';
  /** Set by the owner: a business circle of that area to mark. */
  presetDistrictId = '';

  /** The city the lists belong to; undefined before the first load. */
  #cityId: string | undefined;
  /** Bumped when the city changes: answers of older loads are dropped. */
  #generation = 0;
  #areasPending: Promise<void> | undefined;
  #subwayPending: Promise<void> | undefined;
  #overseasPending: Promise<void> | undefined;
  /** Titles the page took away for its list; a city change brings back only those a load removed. */
  readonly #removedByPage = new Set<string>();

  /** The city whose lists are held (or loading). */
  get cityId(): string | undefined {
    return this.#cityId;
  }

  /** The device position a distance is measured from; none until a fix has been stored. */
  get locationCentre(): RegionCentre | undefined {
    return storedCentre();
  }

  /** The title of the kind being chosen. */
  get currentTitle(): string {
    return this.firstTitleList[this.firstCheckedIndex] ?? REGION_TITLE_AREA;
  }

  /** Loads the areas and business circles of `query.id` unless they are held already. */
  queryCityRegionDistrict(query: RegionQuery): Promise<void> {
    this.#followCity(query.id);
    if (this.regionAreaList.length > 0) return Promise.resolve();
    if (this.#areasPending) return this.#areasPending;
    const generation = this.#generation;
    const params: Record<string, unknown> = { id: query.id };
    if (query.type !== undefined) params['type'] = query.type;
    const pending = ApiCity.queryRegionDistrictByCityId<CityDetailedChildEntity[]>(params).then((answer) => {
      if (generation !== this.#generation) return;
      this.#areasPending = undefined;
      const areas = answer.code === 0 ? answer.data : undefined;
      if (!areas || areas.length === 0 || this.regionAreaList.length > 0) return;
      const any = anyArea();
      any.children = [anyArea()];
      for (const area of areas) area.children = [anyArea(), ...area.children];
      this.regionAreaList = [any, ...areas];
      this.#markPresetArea();
      this.notifyListeners();
    });
    this.#areasPending = pending;
    return pending;
  }

  /** Loads the subway lines of the stored city unless they are held already. */
  querySubwayLinesForCity(): Promise<void> {
    const cityId = storedCityId();
    this.#followCity(cityId);
    if (this.subwayLineList.length > 0) return Promise.resolve();
    if (this.#subwayPending) return this.#subwayPending;
    const generation = this.#generation;
    const pending = ApiCity.queryAllSubwayByCityId<SubwayLineBean[]>({ cityId }).then((answer) => {
      if (generation !== this.#generation) return;
      this.#subwayPending = undefined;
      if (this.subwayLineList.length > 0) return;
      if (answer.code !== 0) {
        // notified all the same: the column must not go on offering a title that is gone
        this.#removeTitle(REGION_TITLE_SUBWAY);
        this.notifyListeners();
        return;
      }
      const lines = answer.data;
      if (!lines) {
        this.notifyListeners();
        return;
      }
      if (lines.length === 0) {
        this.#removeTitle(REGION_TITLE_SUBWAY);
        this.notifyListeners();
        return;
      }
      for (const line of lines) line.children = [anyStation(line.id), ...line.children];
      const any = new SubwayLineBean();
      any.id = 0;
      any.name = ANY;
      any.deleted = false;
      this.subwayLineList = [any, ...lines];
      this.#markPresetStations();
      this.notifyListeners();
    });
    this.#subwayPending = pending;
    return pending;
  }

  /** Loads the countries of the overseas list unless they are held already. */
  queryOverseas(): Promise<void> {
    if (this.contryList.length > 0) return Promise.resolve();
    if (this.#overseasPending) return this.#overseasPending;
    const pending = ApiNewHouse.overseasCity<CityDetailedChildEntity[]>().then((answer) => {
      this.#overseasPending = undefined;
      const countries = answer.code === 0 ? answer.data : undefined;
      if (!countries || countries.length === 0 || this.contryList.length > 0) return;
      for (const country of countries) country.children = [anyArea(String(country.id)), ...country.children];
      const any = anyArea();
      any.children = [anyArea()];
      this.contryList = [any, ...countries];
      this.notifyListeners();
    });
    this.#overseasPending = pending;
    return pending;
  }

  /**
   * The stored city may have changed (the "cityChange" event): when it differs from the city of the held
   * lists, the lists and the choice are dropped. True when they were.
   */
  handleCityChange(): boolean {
    const changed = this.#followCity(storedCityId());
    if (changed) this.notifyListeners();
    return changed;
  }

  /** Takes a title off the first column for good (the list has no use for that kind of choice). */
  removeFirstTitle(title: string): void {
    this.#removedByPage.add(title);
    this.#removeTitle(title);
  }

  changeFirstChecked(index: number): void {
    if (index === this.firstCheckedIndex) return;
    this.areaCheckedIndex = 0;
    this.subwayCheckedIndex = 0;
    this.nearbyCheckedIndex = 0;
    this.districtList = [];
    this.districtCheckedIds = [];
    this.subwayStationList = [];
    this.subwayCheckedMap = new Map();
    this.firstCheckedIndex = index;
    this.notifyListeners();
  }

  changeAreaCheckedId(index: number): void {
    if (index === this.areaCheckedIndex) return;
    this.districtCheckedIds = [];
    this.areaCheckedIndex = index;
    this.districtList = [...(this.regionAreaList[index]?.children ?? [])];
    this.notifyListeners();
  }

  /** Toggles a business circle; 0 ("不限") stands alone. */
  addDistrictToList(id: number): void {
    if (id === 0) {
      this.districtCheckedIds = [0];
    } else {
      const ids = this.districtCheckedIds.includes(id)
        ? this.districtCheckedIds.filter((x) => x !== id)
        : [...this.districtCheckedIds, id];
      this.districtCheckedIds = ids.filter((x) => x !== 0);
    }
    this.notifyListeners();
  }

  changeSubwayCheckedIndex(lineId: number, index: number): void {
    this.subwayCheckedIndex = index;
    if (lineId === 0) this.subwayCheckedMap = new Map();
    this.subwayStationList = [...(this.subwayLineList[index]?.children ?? [])];
    this.notifyListeners();
  }

  /** Toggles a station of a line ("0": the whole line), at most 5 per line and 3 lines. */
  addSubwayStationToList(lineKey: string, stationId: string): void {
    const map = new Map(this.subwayCheckedMap);
    const held = map.get(lineKey);
    if (held) {
      let stations = held;
      if (held.includes(stationId)) {
        stations = held.filter((s) => s !== stationId);
      } else if (stationId === '0') {
        stations = ['0'];
      } else if (held.length >= MAX_STATIONS) {
        feedback.showToast(TOO_MANY_STATIONS);
      } else {
        stations = [...held.filter((s) => s !== '0'), stationId];
      }
      if (stations.length === 0) map.delete(lineKey);
      else map.set(lineKey, stations);
    } else if (map.size >= MAX_LINES) {
      feedback.showToast(TOO_MANY_LINES);
    } else {
      map.set(lineKey, [stationId]);
    }
    this.subwayCheckedMap = map;
    this.notifyListeners();
  }

  /**
   * Chooses a distance. A distance needs the device position: without a stored fix only "不限" is taken.
   * False when the choice was refused.
   */
  changeNearbyIndex(index: number): boolean {
    if (index > 0 && !this.locationCentre) return false;
    if (index !== this.nearbyCheckedIndex) {
      this.nearbyCheckedIndex = index;
      this.notifyListeners();
    }
    return true;
  }

  changeContryCheckedId(index: number): void {
    if (index === 0) {
      this.contryCheckedIndex = 0;
      this.regionAreaList = [];
      this.districtList = [];
      this.districtCheckedIds = [];
      this.subwayCheckedMap = new Map();
      this.notifyListeners();
      return;
    }
    if (index === this.contryCheckedIndex) return;
    this.contryCheckedIndex = index;
    this.regionAreaList = this.contryList[index]?.children ?? [];
    this.districtList = [];
    this.areaCheckedIndex = 0;
    this.subwayCheckedIndex = 0;
    this.nearbyCheckedIndex = 0;
    this.districtCheckedIds = [];
    this.subwayStationList = [];
    this.subwayCheckedMap = new Map();
    this.notifyListeners();
  }

  /** The chosen station ids joined by ","; a whole line gives all its stations. "" when none. */
  createSubwayStrForFitter(): string {
    const ids: string[] = [];
    for (const [line, stations] of this.subwayCheckedMap) {
      if (stations.includes('0')) {
        const lineId = Number.parseInt(line, 10);
        for (const l of this.subwayLineList) {
          if ((l.id ?? 0) !== (Number.isNaN(lineId) ? 0 : lineId)) continue;
          const children = [...l.children];
          if ((children[0]?.id ?? 0) === 0) children.shift();
          ids.push(...this._appendSymbolForStr(children));
        }
      } else {
        ids.push(...stations);
      }
    }
    return ids.filter((id) => id !== '').join(',');
  }

  /** The ids of the stations, as texts. */
  _appendSymbolForStr(stations: readonly SubwayLineBean[]): string[] {
    return stations.map((s) => String(s.id ?? ''));
  }

  /** A station is chosen when its line's entry holds its id. */
  isStationChecked(station: SubwayLineBean): boolean {
    return this.subwayCheckedMap.get(String(station.pid ?? ''))?.includes(String(station.id ?? '')) ?? false;
  }

  /** The region tab is lit: an area (or its "不限" circle), a station or a distance is chosen. */
  isHaveFitter(): boolean {
    return (
      this.areaCheckedIndex > 0 ||
      this.districtCheckedIds.length > 0 ||
      this.subwayCheckedMap.size > 0 ||
      this.nearbyCheckedIndex > 0
    );
  }

  /** The bar's clear-all: no choice remains; the current kind and the loaded lists stay. No notification. */
  cleanFitterStatus(): void {
    this.areaCheckedIndex = 0;
    this.nearbyCheckedIndex = 0;
    this.districtCheckedIds = [];
    this.subwayCheckedMap = new Map();
  }

  /** The panel's reset: back to "区域" with nothing chosen; the lists and the country stay. No notification. */
  resetChoice(): void {
    this.firstCheckedIndex = 0;
    this.areaCheckedIndex = 0;
    this.nearbyCheckedIndex = 0;
    this.districtList = [];
    this.districtCheckedIds = [];
    this.subwayStationList = [];
    this.subwayCheckedMap = new Map();
  }

  /** Confirm keeps only real circles beside an area: a "不限" circle with an area is dropped. */
  dropAnyDistrict(): number[] {
    this.districtCheckedIds = this.districtCheckedIds.filter((id) => id !== 0);
    return this.districtCheckedIds;
  }

  /** The choice as it stands, for the sheet's draft. */
  snapshot(): RegionChoice {
    return {
      firstCheckedIndex: this.firstCheckedIndex,
      areaCheckedIndex: this.areaCheckedIndex,
      districtList: this.districtList,
      districtCheckedIds: this.districtCheckedIds,
      subwayCheckedIndex: this.subwayCheckedIndex,
      subwayStationList: this.subwayStationList,
      subwayCheckedMap: new Map([...this.subwayCheckedMap].map(([k, v]) => [k, [...v]])),
      nearbyCheckedIndex: this.nearbyCheckedIndex,
      contryCheckedIndex: this.contryCheckedIndex,
      generation: this.#generation,
    };
  }

  /** Puts a snapshot back (the sheet was dismissed without confirm) and notifies. */
  restore(choice: RegionChoice): void {
    // a choice made for another city means nothing now
    if (choice.generation !== this.#generation) return;
    if (choice.contryCheckedIndex !== this.contryCheckedIndex) {
      this.contryCheckedIndex = choice.contryCheckedIndex;
      // the overseas city column is the chosen country's own list
      this.regionAreaList =
        choice.contryCheckedIndex > 0 ? (this.contryList[choice.contryCheckedIndex]?.children ?? []) : [];
    }
    this.firstCheckedIndex = Math.min(choice.firstCheckedIndex, this.firstTitleList.length - 1);
    this.areaCheckedIndex = choice.areaCheckedIndex;
    this.districtList = [...choice.districtList];
    this.districtCheckedIds = [...choice.districtCheckedIds];
    this.subwayCheckedIndex = choice.subwayCheckedIndex;
    this.subwayStationList = [...choice.subwayStationList];
    this.subwayCheckedMap = new Map([...choice.subwayCheckedMap].map(([k, v]) => [k, [...v]]));
    this.nearbyCheckedIndex = choice.nearbyCheckedIndex;
    this.notifyListeners();
  }

  /** Lives as long as its filter bar: the panel's provider may call this when the sheet closes. */
  override dispose(): void {}

  /** Moves the model to `cityId`; a different city than the held one drops lists and choice. */
  #followCity(cityId: string): boolean {
    if (this.#cityId === undefined || this.#cityId === cityId) {
      this.#cityId = cityId;
      return false;
    }
    this.#cityId = cityId;
    this.#generation++;
    this.#areasPending = undefined;
    this.#subwayPending = undefined;
    this.regionAreaList = [];
    this.subwayLineList = [];
    this.subwayCheckedIndex = 0;
    this.presetAreaId = '';
    this.presetDistrictId = '';
    this.resetChoice();
    // a title that the old city's empty subway answer removed may come back
    this.firstTitleList = ALL_TITLES.filter((t) => !this.#removedByPage.has(t));
    return true;
  }

  #removeTitle(title: string): void {
    const at = this.firstTitleList.indexOf(title);
    if (at < 0) return;
    this.firstTitleList = this.firstTitleList.filter((t) => t !== title);
    // the title shown stays shown; when it is the one removed, the first title takes over
    if (at < this.firstCheckedIndex) this.firstCheckedIndex--;
    else if (at === this.firstCheckedIndex) this.firstCheckedIndex = 0;
  }

  #markPresetArea(): void {
    if (this.presetAreaId === '' && this.presetDistrictId === '') return;
    this.firstCheckedIndex = 0;
    if (this.presetAreaId === '') return;
    const at = this.regionAreaList.findIndex((a) => String(a.id) === this.presetAreaId);
    const area = this.regionAreaList[at];
    if (!area) return;
    this.areaCheckedIndex = at;
    this.districtList = [...area.children];
    const circle = this.districtList.find((d) => String(d.id) === this.presetDistrictId);
    if (circle) this.districtCheckedIds = [circle.id];
  }

  #markPresetStations(): void {
    const first = this.subwayCheckedMap.keys().next();
    if (first.done) return;
    const subwayAt = this.firstTitleList.indexOf(REGION_TITLE_SUBWAY);
    if (subwayAt >= 0) this.firstCheckedIndex = subwayAt;
    const at = this.subwayLineList.findIndex((l) => String(l.id ?? '') === first.value);
    const line = this.subwayLineList[at];
    if (!line) return;
    this.subwayCheckedIndex = at;
    this.subwayStationList = [...line.children];
  }
}
