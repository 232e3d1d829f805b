import { ApiCity } from '../../http/api/api_city';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** A device position as the location service gives it; either coordinate may be missing. */
export interface GeoFix {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** What the 区域 tab hands to the list on 确定. */
export interface LocationChoice {
  /** Whole kilometres, or absent for "不限". */
  radius?: number;
  /** District ids in which something is chosen. */
  region: number[];
  /** Business-area ids chosen one by one, as text. */
  district: string[];
  /** Station ids, as text. */
  subwayLine: string[];
  currentLocation?: GeoFix;
}

/** Location choices a list opens with (a search suggestion). */
export interface LocationPreset {
  region?: number[];
  district?: string[];
  subwayLine?: number;
  subwayStation?: number[];
}

export const KIND_AREA = 0;
export const KIND_SUBWAY = 1;
export const KIND_NEARBY = 2;
const KIND_LABELS = ['区域', '地铁', '附近'] as const;

export const ORANGE = '#FF5400';
export const DARK_GREY = '#333333';

function unlimitedArea(pid: string): CityDetailedChildEntity {
  return Object.assign(new CityDetailedChildEntity(), { id: 0, name: '不限', pid });
}

function unlimitedStation(pid: number | undefined): SubwayLineBean {
  return Object.assign(new SubwayLineBean(), { id: 0, name: '不限', pid });
}

/** The entry of a district chosen as a whole: its id followed by "-不限". */
export function wholeDistrictEntry(pid: string): string {
  return `${pid}-不限`;
}

/**
 * Everything behind the 区域 tab: the city's districts with their business areas, its subway lines with
 * their stations, the radii, the choices of the three kinds (only one kind holds choices at a time) and
 * the device fix for nearby search. It outlives the sheet: the list that owns the bar keeps it, so a
 * choice left without 确定 is still there at the next opening. Lists are replaced, never changed in place.
 */
export class CommercialOfficeIndexPageDropdownLocationModel extends ChangeNotifier {
  currentLocation?: GeoFix;
  type1List: string[] = [...KIND_LABELS];
  type1Selected = KIND_AREA;
  districtIdsSelected: number[] = [];
  cityRegionDistrictList: CityDetailedChildEntity[] = [];
  cityIdSelected = -1;
  regionList: CityDetailedChildEntity[] = [];
  regionIdSelected: string[] = [];
  subwayLineList: SubwayLineBean[] = [];
  subwayStandList: SubwayLineBean[] = [];
  subwayLineSelected?: number;
  subwayLineStandSelected: number[] = [];
  subwayLinePointSelected: number[] = [];
  readonly radiusList: readonly number[] = [1, 2, 3, 4, 5];
  radiusSelected?: number;

  #districtsLoading = false;
  /** A preset district whose business areas the panel opens on, once the districts are there. */
  #presetShown?: number;
  #subwayLoading = false;
  /** The last subway load failed (not merely empty): opening the tab asks again. */
  #subwayFailed = false;

  // ---- loading -------------------------------------------------------------------------------------

  /** Loads the city's districts once; a failure leaves the list empty, to be asked again. */
  async queryCityRegionDistrict(): Promise<void> {
    if (this.cityRegionDistrictList.length > 0 || this.#districtsLoading) return;
    this.#districtsLoading = true;
    try {
      const id = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
      const answer = await ApiCity.queryRegionDistrictByCityId<CityDetailedChildEntity[]>({
        id,
        type: '[1,2,3,4]',
      });
      const districts = answer.data ?? [];
      if (answer.code !== 0 || districts.length === 0 || this.disposed) return;
      const withUnlimited = districts.map((d) =>
        Object.assign(d, { children: [unlimitedArea(String(d.id)), ...d.children] }),
      );
      const leading = Object.assign(new CityDetailedChildEntity(), {
        id: 0,
        name: '不限',
        pid: '0',
        children: [unlimitedArea('0')],
      });
      this.cityRegionDistrictList = [leading, ...withUnlimited];
      this.#showPresetDistrict();
      this.notifyListeners();
    } finally {
      this.#districtsLoading = false;
    }
  }

  /** Loads the city's subway lines once; a city without lines (or a failed load) has no "地铁". */
  async querySubwayLinesForCity(): Promise<void> {
    if (this.subwayLineList.length > 0 || this.#subwayLoading) return;
    this.#subwayLoading = true;
    try {
      const cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
      const answer = await ApiCity.queryAllSubwayByCityId<SubwayLineBean[]>({ cityId });
      if (this.disposed) return;
      if (answer.code !== 0) {
        if (this.subwayLineList.length > 0) return;
        this.#subwayFailed = true;
        this.setSubwayOffered(false);
        this.notifyListeners();
        return;
      }
      this.#subwayFailed = false;
      const lines = answer.data;
      if (lines === undefined) {
        this.notifyListeners();
        return;
      }
      if (lines.length === 0) {
        this.setSubwayOffered(false);
        this.notifyListeners();
        return;
      }
      const withUnlimited = lines.map((l) =>
        Object.assign(l, { children: [unlimitedStation(l.id), ...l.children] }),
      );
      const leading = Object.assign(new SubwayLineBean(), { id: 0, name: '不限' });
      this.subwayLineList = [leading, ...withUnlimited];
      this.setSubwayOffered(true);
      this.notifyListeners();
    } finally {
      this.#subwayLoading = false;
    }
  }

  /** Asks again for what failed before, when the tab opens with nothing to show. */
  retryFailedLoads(): void {
    const logged = (e: unknown) => Logger.warn('[commercial] location lists not loaded', e);
    if (this.cityRegionDistrictList.length === 0) this.queryCityRegionDistrict().catch(logged);
    if (this.subwayLineList.length === 0 && this.#subwayFailed) this.querySubwayLinesForCity().catch(logged);
  }

  private setSubwayOffered(offered: boolean): void {
    const has = this.type1List.includes('地铁');
    if (offered && !has)
      this.type1List = KIND_LABELS.filter((l) => l === '地铁' || this.type1List.includes(l));
    else if (!offered && has) this.type1List = this.type1List.filter((l) => l !== '地铁');
  }

  // ---- presets -------------------------------------------------------------------------------------

  setRegionIdSelected(ids: string[]): void {
    this.regionIdSelected = [...ids];
    this.notifyListeners();
  }

  setDistrictIdsSelected(ids: number[]): void {
    this.districtIdsSelected = [...ids];
    this.notifyListeners();
  }

  setSubwayLineStandSelected(ids: number[]): void {
    this.subwayLineStandSelected = [...ids];
    this.notifyListeners();
  }

  /**
   * Puts a list's opening choices in, each only when given. A single preset district is shown with its
   * business areas, so the panel opens on the choice.
   */
  applyPreset(preset: LocationPreset): void {
    if (preset.district) this.setRegionIdSelected(preset.district);
    if (preset.region) this.setDistrictIdsSelected(preset.region);
    if (preset.subwayStation) this.setSubwayLineStandSelected(preset.subwayStation);
    if (preset.subwayLine !== undefined) this.subwayLineSelected = preset.subwayLine;
    this.#presetShown = preset.region?.length === 1 ? preset.region[0] : undefined;
    if (this.#showPresetDistrict()) this.notifyListeners();
  }

  #showPresetDistrict(): boolean {
    const district = this.cityRegionDistrictList.find((d) => d.id === this.#presetShown);
    if (!district) return false;
    this.#presetShown = undefined;
    this.cityIdSelected = district.id;
    this.regionList = district.children;
    return true;
  }

  // ---- choices -------------------------------------------------------------------------------------

  /** Switches the kind; every choice of every kind is cleared. */
  changeType1Selected(kind: number): void {
    this.type1Selected = kind;
    this.cityIdSelected = -1;
    this.regionIdSelected = [];
    this.subwayLineStandSelected = [];
    this.districtIdsSelected = [];
    this.subwayLinePointSelected = [];
    this.subwayLineSelected = undefined;
    this.radiusSelected = undefined;
    this.notifyListeners();
  }

  reset(): void {
    this.type1Selected = KIND_AREA;
    this.cityIdSelected = -1;
    this.regionIdSelected = [];
    this.subwayLineStandSelected = [];
    this.districtIdsSelected = [];
    this.subwayLineSelected = undefined;
    this.radiusSelected = undefined;
    this.notifyListeners();
  }

  /** Shows a district's business areas; the leading "不限" clears every district and area choice. */
  changeCityIdSelected(id: number): void {
    this.cityIdSelected = id;
    if (id !== 0) {
      const district = this.cityRegionDistrictList.find((d) => d.id === id);
      if (district) this.regionList = district.children;
    } else {
      this.regionList = [];
      this.districtIdsSelected = [];
      this.regionIdSelected = [];
    }
    this.notifyListeners();
  }

  /** A tap on a business-area row ("0": the district's "不限" row, the district as a whole). */
  changeRegionIdSelected(id: string): void {
    const row = this.regionList.find((r) => String(r.id) === id);
    if (!row) return;
    const pid = row.pid;
    const districtId = Number.parseInt(pid, 10);
    const whole = wholeDistrictEntry(pid);
    let chosen = [...this.regionIdSelected];
    let districts = [...this.districtIdsSelected];
    if (!districts.includes(districtId)) districts.push(districtId);
    const areaIds = new Set(this.regionList.map((r) => String(r.id)));
    if (id === '0') {
      if (chosen.includes(whole)) {
        chosen = chosen.filter((c) => c !== whole);
        districts = districts.filter((d) => d !== districtId);
      } else {
        chosen = [...chosen.filter((c) => !areaIds.has(c)), whole];
      }
    } else {
      if (chosen.includes(id)) {
        chosen = chosen.filter((c) => c !== id);
        if (!chosen.some((c) => areaIds.has(c))) districts = districts.filter((d) => d !== districtId);
      } else {
        chosen.push(id);
      }
      chosen = chosen.filter((c) => c !== whole);
    }
    this.districtIdsSelected = districts;
    this.regionIdSelected = chosen;
    this.notifyListeners();
  }

  /** Shows a line's stations (no request is made). */
  querySubwayStandsForLine(id: number): void {
    this.subwayLineSelected = id;
    this.subwayStandList = [];
    if (id !== 0) this.subwayStandList = this.subwayLineList.find((l) => l.id === id)?.children ?? [];
    this.notifyListeners();
  }

  /** The "不限" line: no station of any line. */
  changeSubwayLineSelectedAll(): void {
    this.subwayLineStandSelected = [];
    this.subwayLinePointSelected = [];
    this.subwayStandList = [];
    this.subwayLineSelected = undefined;
    this.notifyListeners();
  }

  private realStations(): number[] {
    return this.subwayStandList.map((s) => s.id).filter((id): id is number => id !== undefined && id !== 0);
  }

  /** A tap on a station; on a wholly chosen line the tapped station alone stays chosen. */
  changeSubwayLineStandSelected(id: number): void {
    let chosen = [...this.subwayLineStandSelected];
    const stations = this.realStations();
    if (stations.length > 0 && stations.every((s) => chosen.includes(s))) {
      for (const s of this.subwayStandList) {
        const at = chosen.indexOf(s.id ?? Number.NaN);
        if (at >= 0) chosen.splice(at, 1);
      }
      chosen.push(id);
    } else if (chosen.includes(id)) {
      chosen = chosen.filter((c) => c !== id);
    } else {
      chosen.push(id);
    }
    this.subwayLineStandSelected = chosen;
    this.notifyListeners();
  }

  /** The line's "不限" station: every station of the shown line, or none when all were chosen. */
  changeSubwayLineStandSelectedAll(): void {
    const chosen = [...this.subwayLineStandSelected];
    const stations = this.realStations();
    if (stations.some((s) => !chosen.includes(s))) {
      for (const s of stations) if (!chosen.includes(s)) chosen.push(s);
    } else {
      for (const s of stations) {
        const at = chosen.indexOf(s);
        if (at >= 0) chosen.splice(at, 1);
      }
    }
    this.subwayLineStandSelected = chosen;
    this.notifyListeners();
  }

  /** A station row's colour: a wholly chosen line shows as its "不限" row alone. */
  isAllSubwayLineStandSelected(id: number | undefined): string {
    if (id === undefined) return DARK_GREY;
    const stations = this.realStations();
    const count = stations.filter((s) => this.subwayLineStandSelected.includes(s)).length;
    if (this.subwayStandList.length > 0 && count === this.subwayStandList.length - 1)
      return id === 0 ? ORANGE : DARK_GREY;
    return this.subwayLineStandSelected.includes(id) ? ORANGE : DARK_GREY;
  }

  /** Whether a line carries the mark of chosen stations; a line is marked once one of its stations is chosen while it is shown. */
  changeSubwayLinePointSelected(lineId: number): boolean {
    let marks = this.subwayLinePointSelected;
    for (const stationId of this.subwayLineStandSelected) {
      const station = this.subwayStandList.find((s) => s.id === stationId);
      if (station?.pid === lineId && !marks.includes(lineId)) marks = [...marks, lineId];
    }
    this.subwayLinePointSelected = marks;
    return marks.includes(lineId);
  }

  changeRadiusSelected(km: number | undefined): void {
    this.radiusSelected = km;
    this.notifyListeners();
  }

  /** A fix from the bar: switches to 附近 with every choice cleared. */
  setCurrentLocation(fix: GeoFix): void {
    this.currentLocation = fix;
    this.changeType1Selected(KIND_NEARBY);
    this.notifyListeners();
  }

  /** Whether the 区域 tab shows as chosen; merely showing a district or a line counts. */
  light(): boolean {
    return !(
      this.radiusSelected === undefined &&
      this.districtIdsSelected.length === 0 &&
      this.regionIdSelected.length === 0 &&
      this.cityIdSelected === -1 &&
      this.subwayLineSelected === undefined &&
      this.subwayLineStandSelected.length === 0
    );
  }

  /** The choice handed to the list: a district chosen as a whole travels only in `region`. */
  choice(): LocationChoice {
    return {
      radius: this.radiusSelected,
      region: [...this.districtIdsSelected],
      district: this.regionIdSelected.filter((id) => !id.includes('-')),
      subwayLine: this.subwayLineStandSelected.map(String),
      currentLocation: this.currentLocation,
    };
  }

  /** Set by the owning list just before it releases the model; closing a sheet does not end it. */
  canDispose = false;

  override dispose(): void {
    if (!this.canDispose) return;
    super.dispose();
  }
}
