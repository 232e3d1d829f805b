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
 * The lists of one region model and of its drafts: what is loaded is shared, so a load started in one
 * opening of the sheet serves every later one.
 */
class RegionLists {
  /** The city the lists belong to; undefined before the first load. */
  cityId: string | undefined;
  /** Bumped when the city changes: answers of older loads are dropped, older choices forgotten. */
  generation = 0;
  areas: CityDetailedChildEntity[] = [];
  subwayLines: SubwayLineBean[] = [];
  countries: CityDetailedChildEntity[] = [];
  titles: string[] = [...ALL_TITLES];
  /** Titles the page took away for its list; a city change brings back only those a load removed. */
  readonly removedByPage = new Set<string>();
  areasPending: Promise<void> | undefined;
  subwayPending: Promise<void> | undefined;
  overseasPending: Promise<void> | undefined;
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
  firstCheckedIndex = 0;
  areaCheckedIndex = 0;
  districtList: CityDetailedChildEntity[] = [];
  districtCheckedIds: number[] = [];
  subwayCheckedIndex = 0;
  subwayStationList: SubwayLineBean[] = [];
  /** Line id → chosen station ids ("0": the whole line), in the order the lines were first chosen. */
  subwayCheckedMap = new Map<string, string[]>();
  readonly nearbyTitleList: readonly string[] = nearbyRangeList;
  nearbyCheckedIndex = 0;
  contryCheckedIndex = 0;
  /** Set by the model's owner before the first showing: an area to mark when the areas arrive. */
  presetAreaId = '';
  /** Set by the owner: a business circle of that area to mark. */
  presetDistrictId = '';

  #lists = new RegionLists();
  /** The city generation this choice was made in. */
  #seen = 0;
  /** The first column as this choice last saw it: a title removed since keeps the one shown in view. */
  #seenTitles: readonly string[] = ALL_TITLES;
  /** This model's waits on shared loads, so that one load redraws it once. */
  readonly #settling = new Map<Promise<void>, Promise<void>>();

  /** Titles of the first column. */
  get firstTitleList(): readonly string[] {
    return this.#lists.titles;
  }

  /** The areas of the city ("不限" first); on the overseas list the cities of the chosen country. */
  get regionAreaList(): CityDetailedChildEntity[] {
    if (this.#lists.countries.length > 0) {
      return this.contryCheckedIndex > 0
        ? (this.#lists.countries[this.contryCheckedIndex]?.children ?? [])
        : [];
    }
    return this.#lists.areas;
  }

  set regionAreaList(areas: CityDetailedChildEntity[]) {
    this.#lists.areas = areas;
  }

  /** "不限" line first, then the city's lines, each headed by a "不限" station. */
  get subwayLineList(): SubwayLineBean[] {
    return this.#lists.subwayLines;
  }

  set subwayLineList(lines: SubwayLineBean[]) {
    this.#lists.subwayLines = lines;
  }

  /** Overseas list only: "不限" first, then the countries, each headed by its own "不限" city. */
  get contryList(): CityDetailedChildEntity[] {
    return this.#lists.countries;
  }

  set contryList(countries: CityDetailedChildEntity[]) {
    this.#lists.countries = countries;
  }

  /** The city whose lists are held (or loading). */
  get cityId(): string | undefined {
    return this.#lists.cityId;
  }

  /** The device position a distance is measured from; none until a fix has been stored. */
  get locationCentre(): RegionCentre | undefined {
    return storedCentre();
  }

  /** The title of the kind being chosen. */
  get currentTitle(): string {
    this.#sync();
    return this.firstTitleList[this.firstCheckedIndex] ?? REGION_TITLE_AREA;
  }

  /** Loads the areas and business circles of `query.id` unless they are held already. */
  queryCityRegionDistrict(query: RegionQuery): Promise<void> {
    this.#followCity(query.id);
    const lists = this.#lists;
    if (lists.areas.length > 0) {
      // a preset that an earlier, dismissed showing marked only in its draft
      if (this.presetAreaId !== '' || this.presetDistrictId !== '') {
        this.#markPresetArea();
        this.notifyListeners();
      }
      return Promise.resolve();
    }
    if (lists.areasPending) return this.#whenSettled(lists.areasPending);
    const generation = lists.generation;
    const params: Record<string, unknown> = { id: query.id };
    if (query.type !== undefined) params['type'] = query.type;
    lists.areasPending = ApiCity.queryRegionDistrictByCityId<CityDetailedChildEntity[]>(params).then(
      (answer) => {
        if (generation !== lists.generation) return;
        lists.areasPending = undefined;
        const areas = answer.code === 0 ? answer.data : undefined;
        if (!areas || areas.length === 0 || lists.areas.length > 0) return;
        const any = anyArea();
        any.children = [anyArea()];
        for (const area of areas) area.children = [anyArea(), ...area.children];
        lists.areas = [any, ...areas];
      },
    );
    return this.#whenSettled(lists.areasPending, () => this.#markPresetArea());
  }

  /** Loads the subway lines of the stored city unless they are held already. */
  querySubwayLinesForCity(): Promise<void> {
    const cityId = storedCityId();
    this.#followCity(cityId);
    const lists = this.#lists;
    if (lists.subwayLines.length > 0) {
      if (this.subwayCheckedMap.size > 0 && this.subwayStationList.length === 0) {
        this.#markPresetStations();
        this.notifyListeners();
      }
      return Promise.resolve();
    }
    if (lists.subwayPending) return this.#whenSettled(lists.subwayPending);
    const generation = lists.generation;
    lists.subwayPending = ApiCity.queryAllSubwayByCityId<SubwayLineBean[]>({ cityId }).then((answer) => {
      if (generation !== lists.generation) return;
      lists.subwayPending = undefined;
      if (lists.subwayLines.length > 0) return;
      const lines = answer.code === 0 ? answer.data : undefined;
      // a failed or empty answer: the city offers no subway choice
      if (answer.code !== 0 || lines?.length === 0) {
        lists.titles = lists.titles.filter((t) => t !== REGION_TITLE_SUBWAY);
        return;
      }
      if (!lines) return;
      for (const line of lines) line.children = [anyStation(line.id), ...line.children];
      const any = new SubwayLineBean();
      any.id = 0;
      any.name = ANY;
      any.deleted = false;
      lists.subwayLines = [any, ...lines];
    });
    return this.#whenSettled(lists.subwayPending, () => this.#markPresetStations());
  }

  /** Loads the countries of the overseas list unless they are held already. */
  queryOverseas(): Promise<void> {
    const lists = this.#lists;
    if (lists.countries.length > 0) return Promise.resolve();
    if (lists.overseasPending) return this.#whenSettled(lists.overseasPending);
    lists.overseasPending = ApiNewHouse.overseasCity<CityDetailedChildEntity[]>().then((answer) => {
      lists.overseasPending = undefined;
      const countries = answer.code === 0 ? answer.data : undefined;
      if (!countries || countries.length === 0 || lists.countries.length > 0) return;
      for (const country of countries) country.children = [anyArea(String(country.id)), ...country.children];
      const any = anyArea();
      any.children = [anyArea()];
      lists.countries = [any, ...countries];
    });
    return this.#whenSettled(lists.overseasPending);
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
    this.#lists.removedByPage.add(title);
    this.#lists.titles = this.#lists.titles.filter((t) => t !== title);
    this.#sync();
  }

  changeFirstChecked(index: number): void {
    this.#sync();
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
    this.#sync();
    if (index === this.areaCheckedIndex) return;
    this.districtCheckedIds = [];
    this.areaCheckedIndex = index;
    this.districtList = [...(this.regionAreaList[index]?.children ?? [])];
    this.notifyListeners();
  }

  /** Toggles a business circle; 0 ("不限") stands alone. */
  addDistrictToList(id: number): void {
    this.#sync();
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
    this.#sync();
    this.subwayCheckedIndex = index;
    if (lineId === 0) this.subwayCheckedMap = new Map();
    this.subwayStationList = [...(this.subwayLineList[index]?.children ?? [])];
    this.notifyListeners();
  }

  /** Toggles a station of a line ("0": the whole line), at most 5 per line and 3 lines. */
  addSubwayStationToList(lineKey: string, stationId: string): void {
    this.#sync();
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
    this.#sync();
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
      this.districtList = [];
      this.districtCheckedIds = [];
      this.subwayCheckedMap = new Map();
      this.notifyListeners();
      return;
    }
    if (index === this.contryCheckedIndex) return;
    this.contryCheckedIndex = index;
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
    this.#sync();
    const ids: string[] = [];
    for (const [line, stations] of this.subwayCheckedMap) {
      if (stations.includes('0')) {
        const parsed = Number.parseInt(line, 10);
        const lineId = Number.isNaN(parsed) ? 0 : parsed;
        for (const l of this.subwayLineList) {
          if ((l.id ?? 0) !== lineId) continue;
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
    this.#sync();
    return (
      this.areaCheckedIndex > 0 ||
      this.districtCheckedIds.length > 0 ||
      this.subwayCheckedMap.size > 0 ||
      this.nearbyCheckedIndex > 0
    );
  }

  /** The bar's clear-all: no choice remains; the current kind and the loaded lists stay. No notification. */
  cleanFitterStatus(): void {
    this.#sync();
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

  /** The sheet's drafts share the loaded lists and copy the choice. */
  copyFitterChoices(from: RegionDistrictFitterViewModel): void {
    this.#lists = from.#lists;
    this.#seen = from.#seen;
    this.#seenTitles = from.#seenTitles;
    this.firstCheckedIndex = from.firstCheckedIndex;
    this.areaCheckedIndex = from.areaCheckedIndex;
    this.districtList = [...from.districtList];
    this.districtCheckedIds = [...from.districtCheckedIds];
    this.subwayCheckedIndex = from.subwayCheckedIndex;
    this.subwayStationList = [...from.subwayStationList];
    this.subwayCheckedMap = new Map([...from.subwayCheckedMap].map(([k, v]) => [k, [...v]]));
    this.nearbyCheckedIndex = from.nearbyCheckedIndex;
    this.contryCheckedIndex = from.contryCheckedIndex;
    this.presetAreaId = from.presetAreaId;
    this.presetDistrictId = from.presetDistrictId;
    this.#sync();
  }

  /** Lives as long as its filter bar: the panel's provider may call this when the sheet closes. */
  override dispose(): void {}

  /** Settles with the load; this model then marks its presets and redraws, the answer applied or not. */
  #whenSettled(load: Promise<void>, mark?: () => void): Promise<void> {
    const held = this.#settling.get(load);
    if (held) return held;
    const generation = this.#lists.generation;
    const settled = load.then(() => {
      this.#settling.delete(load);
      if (generation !== this.#lists.generation) return;
      this.#sync();
      mark?.();
      this.notifyListeners();
    });
    this.#settling.set(load, settled);
    return settled;
  }

  /** Moves the lists to `cityId`; another city than the held one drops lists and choice. */
  #followCity(cityId: string): boolean {
    const lists = this.#lists;
    if (lists.cityId === undefined || lists.cityId === cityId) {
      lists.cityId = cityId;
      return false;
    }
    lists.cityId = cityId;
    lists.generation++;
    lists.areasPending = undefined;
    lists.subwayPending = undefined;
    lists.areas = [];
    lists.subwayLines = [];
    // a title that the old city's empty subway answer removed may come back
    lists.titles = ALL_TITLES.filter((t) => !lists.removedByPage.has(t));
    this.#sync();
    return true;
  }

  /** A choice made for an older city, or indexes past a shortened column, are put right. */
  #sync(): void {
    if (this.#seen !== this.#lists.generation) {
      this.#seen = this.#lists.generation;
      this.subwayCheckedIndex = 0;
      this.presetAreaId = '';
      this.presetDistrictId = '';
      this.resetChoice();
    }
    if (this.#seenTitles !== this.#lists.titles) {
      const shown = this.#seenTitles[this.firstCheckedIndex];
      this.#seenTitles = this.#lists.titles;
      this.firstCheckedIndex = Math.max(0, this.#lists.titles.indexOf(shown ?? REGION_TITLE_AREA));
    }
  }

  #markPresetArea(): void {
    if (this.presetAreaId === '' && this.presetDistrictId === '') return;
    const areaId = this.presetAreaId;
    const circleId = this.presetDistrictId;
    // a preset is marked once, when its list first arrives
    this.presetAreaId = '';
    this.presetDistrictId = '';
    this.firstCheckedIndex = 0;
    if (areaId === '') return;
    const at = this.regionAreaList.findIndex((a) => String(a.id) === areaId);
    const area = this.regionAreaList[at];
    if (!area) return;
    this.areaCheckedIndex = at;
    this.districtList = [...area.children];
    const circle = this.districtList.find((d) => String(d.id) === circleId);
    if (circle) this.districtCheckedIds = [circle.id];
  }

  #markPresetStations(): void {
    const first = this.subwayCheckedMap.keys().next();
    if (first.done || this.subwayStationList.length > 0) return;
    const subwayAt = this.firstTitleList.indexOf(REGION_TITLE_SUBWAY);
    if (subwayAt >= 0) this.firstCheckedIndex = subwayAt;
    const at = this.subwayLineList.findIndex((l) => String(l.id ?? '') === first.value);
    const line = this.subwayLineList[at];
    if (!line) return;
    this.subwayCheckedIndex = at;
    this.subwayStationList = [...line.children];
  }
}
