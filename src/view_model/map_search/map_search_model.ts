/*
 * Holds the state of a house-search map and drives the map controller and the bottom sheet from
 * it. A camera move runs `changeMapState`, which turns the zoom into a marker level, redraws
 * stored markers when the level changes and debounces a request whose answer adds new ones.
 * Opening a compound switches the sheet to its details, and folding the sheet to its header
 * switches back to the houses in view. Filters, menus, drawing and house-type changes feed the
 * same level and request path. Several resets raise generation counters, which awaiting code
 * compares before it applies an answer.
 */
import { ApiCity } from '../../http/api/api_city';
import { ApiMapFinder } from '../../http/api/api_map';
import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiPlot } from '../../http/api/api_plot';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiRequest } from '../../http/api/api_request';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import { LatelyNewHouseFollowRequestJsonBean } from '../../http/bean/new_house/lately_new_house_follow_request_json_bean';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import type { NewMapPlotDetailEntity } from '../../http/bean/new_house/new_map_plot_detail_entity';
import type { MapFinderEntity } from '../../http/bean/plot/map_finder_entity';
import type { MapStrokeEntity } from '../../http/bean/plot/map_stroke_entity';
import type { PlotDetailedEntity } from '../../http/bean/plot/plot_detailed_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import type { NetResponse } from '../../http/net_response';
import {
  boundsCenter,
  type MapController,
  type MapPoint,
  MapSearchError,
  type MarkerHandle,
  type MarkerOptions,
  mapSearchService,
  type ScreenPoint,
} from '../../platform/map';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { MapFilterState } from './map_filter_state';
import { areaLook, plotLook, subwayDotLook, subwayLabelLook } from './map_marker_looks';
import {
  type MapHouseType,
  type MarkerRecord,
  markerLevelOf,
  plotIdOf,
  plotText,
  pnpolyWithArrayCount,
  regionTexts,
} from './map_marker_texts';

/** 1 districts, 2 business areas, 3 compounds, 4 subway stations. */
type MarkerType = 1 | 2 | 3 | 4;

/** A marker the page made: its record, look and place, and its handle while it is on the map. */
export interface MapMarker {
  /**
   * Distinct within one marker type only. A district and a compound may share an id, so
   * `options.id` prefixes the type, such as `1-88` and `3-88`.
   */
  readonly id: string;
  readonly markerType: MarkerType;
  readonly record: MarkerRecord & Record<string, unknown>;
  /**
   * What the marker would be drawn with now. It is kept current even while the marker is off the
   * map, so putting it back later shows the latest look.
   */
  options: MarkerOptions;
  /**
   * Null means off the map. Whoever removes markers in bulk must null this too, or a later restyle
   * would address a marker that is gone.
   */
  handle: MarkerHandle | null;
}

/** The bottom sheet as the model moves it. */
export interface MapSheetPort {
  show(): void;
  hide(): void;
  /** Resolves when the sheet has settled there. */
  snapTo(position: 1 | 2 | 3): Promise<void>;
}

/** A location fix in BD-09. */
export interface MapFix {
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * Used when the stored city latitude or longitude does not parse as a number; the two fall back
 * separately.
 */
export const CHENGDU_CENTER: MapPoint = { latitude: 30.578993724029967, longitude: 104.07274727406208 };
/**
 * Wait after the latest marker request before it is sent, so a pan that reports many status
 * changes costs one query.
 */
const MARKER_DEBOUNCE_MS = 1000;
const FOCUS_DELAY_MS = 2500;
const RESNAP_DELAY_MS = 100;
const KEYWORD_HANDOVER_MS = 1000;
/**
 * Applied when a compound level is entered, not as answers arrive, so the list can grow past it
 * while the map stays on that level.
 */
const PLOT_MARKER_CAP = 150;
/**
 * Doubles as the end-of-list test: an answer with fewer rows than this marks the sheet's list as
 * finished.
 */
const PAGE_SIZE = 10;
/**
 * Overlay ids, one per kind, so the reset methods can remove an outline, a drawn shape, a line or
 * a circle without holding a reference to it.
 */
const STROKE_ID = 'stroke';
const DRAW_ID = 'draw';
const SUBWAY_ID = 'subway';
const NEARBY_ID = 'nearby';
const ORANGE = '#FF5400';
const BLUE = '#2B6DEB';

/**
 * `parsed('30.66', x)` gives 30.66, while an empty or non-numeric text gives the fallback instead
 * of NaN.
 */
function parsed(text: string, fallback: number): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Accepts a number or a text. Null, undefined and unreadable text become 0, which `placed` and the
 * multi-choice branch of `confirmArea` take as a missing position.
 */
function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** A point worth flying to: both numbers present and not the 0,0 of a missing coordinate. */
function placed(point: MapPoint): boolean {
  // A point with one zero still counts; it takes both zeros together to mean missing.
  return (
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    !(point.latitude === 0 && point.longitude === 0)
  );
}

function userId(): string {
  return SPUtils.getString(SpKey.USER_ID);
}

/** The house type of the page's arguments: 1 or 3 when given so, 2 otherwise. */
export function houseTypeOf(args: unknown): MapHouseType {
  // The comparison is strict, so a `houseType` given as the text '1' becomes 2.
  const given = args && typeof args === 'object' ? (args as Record<string, unknown>)['houseType'] : undefined;
  return given === 1 || given === 3 ? given : 2;
}

/** The area menu's choices (tabs 区域, 地铁, 附近). */
export class MapAreaChoice {
  readonly areaTypes = ['区域', '地铁', '附近'] as const;
  /**
   * Position in `areaTypes`. `confirmArea` branches on it: 0 districts, 1 subway, 2 nearby.
   */
  areaTypeIndex = 0;
  /**
   * One tree per house type, filled on first request and kept through `reset`, so switching back
   * to a type needs no second load.
   */
  readonly trees: Record<MapHouseType, CityDetailedChildEntity[]> = { 1: [], 2: [], 3: [] };
  areaIndex = 0;
  /**
   * Rows among the chosen district's children, with 0 as the 不限 row. As `toggleRow` builds it,
   * this is `[0]` or a set of other rows; it is empty once the last row is untoggled, which counts
   * as the whole district.
   */
  businessIndexes: number[] = [0];
  subwayLines: SubwayLineBean[] = [];
  subwayLineIndex = 0;
  /**
   * Same scheme for the chosen line's stations. The order matters: `drawSubwayLine` centres on the
   * last entry, the one toggled on most recently, when several are chosen.
   */
  stationIndexes: number[] = [0];
  readonly nearbyOptions = ['不限', '1km', '2km', '3km'] as const;
  /**
   * Also read by `locationResult`, which takes the zoom and the circle's radius from it.
   */
  nearbyIndex = 0;

  /**
   * Puts the choices back but keeps the loaded trees and subway lines, which do not depend on what
   * was chosen.
   */
  reset(): void {
    this.areaTypeIndex = 0;
    this.areaIndex = 0;
    this.businessIndexes = [0];
    this.subwayLineIndex = 0;
    this.stationIndexes = [0];
    this.nearbyIndex = 0;
  }

  /** A tap on a business-area or station row: row 0 alone, or the row toggled without 0. */
  static toggleRow(list: readonly number[], row: number): number[] {
    // From [0], tapping 2 gives [2], tapping 5 gives [2, 5], tapping 2 again gives [5], and
    // tapping 5 gives an empty list. The input is not changed, so the caller must store the
    // result.
    if (row === 0) return [0];
    const without = list.filter((i) => i !== 0);
    return without.includes(row) ? without.filter((i) => i !== row) : [...without, row];
  }
}

/**
 * The map search: the marker levels and markers, the highlights, the drawn area, the bottom sheet's modes
 * and lists, the opened compound and the area menu's map work. Marker, list and details answers that a
 * newer choice has overtaken are dropped (a generation each); the page's timers end with `dispose`.
 */
export class MapSearchModel extends ChangeNotifier {
  houseType: MapHouseType;
  readonly mapCenter: MapPoint;
  /**
   * Starts as the city centre, so `isAtUserLocation` is measured against that point until the
   * first fix arrives.
   */
  userLocation: MapPoint;
  isAtUserLocation = false;
  /**
   * Level in force: 0 no markers, 1 districts, 2 business areas, 3 and 4 compounds, where 4 uses
   * the longer text. `exitDraw` and `applyFilter` overwrite it with 0 or -1 to make
   * `changeMapState` see a change.
   */
  markerLevel = 1;
  readonly filter = new MapFilterState();
  readonly area = new MapAreaChoice();

  areaMarkers: MapMarker[] = [];
  businessMarkers: MapMarker[] = [];
  plotMarkers: MapMarker[] = [];
  /**
   * May name a district whose marker has not arrived yet, so a missing marker is normal here.
   */
  highlightAreaId = '';
  highlightBusinessIds: string[] = [];
  selectedPlotId = '';
  /**
   * Compounds opened since the house type last changed. Their markers take look state 2 when drawn
   * unselected.
   */
  viewedPlotIds: string[] = [];
  /**
   * Highlight to apply on the next entry into the district level; an empty text means none is
   * waiting. `pendingBusinessIds` does the same for business areas, with an empty list.
   */
  pendingAreaId = '';
  pendingBusinessIds: string[] = [];
  hasStroke = false;

  /**
   * While true, `changeMapState` shows stations at levels 1 and 2 and neither draws nor requests
   * regions.
   */
  subwayShown = false;
  stationDotMarkers: MapMarker[] = [];
  stationLabelMarkers: MapMarker[] = [];
  hasNearbyCircle = false;

  /** 1 off, 2 drawing, 3 drawn. */
  drawState: 1 | 2 | 3 = 1;
  drawPoints: ScreenPoint[] = [];
  /**
   * The drawn shape's corners on the map. They serve twice: their bounding box limits the request,
   * and the shape itself filters the answer.
   */
  drawCoordinates: MapPoint[] = [];
  hasDrawPolygon = false;

  /** 1 header only, 2 half, 3 full. */
  sheetPosition: 1 | 2 | 3 = 1;
  /** 1 houses of the visible area, 2 the opened compound. */
  sheetMode: 1 | 2 = 1;
  secondHouseList: SecondHouseDataEntity[] = [];
  newHouseList: HomeNewHouseListBean[] = [];
  rentHouseList: RentHouseListDataEntity[] = [];
  /**
   * The last page that arrived, or 1 after a reset. It does not count a page still on its way.
   */
  sheetPage = 1;
  /**
   * True until the visible area's list has been asked for since the last full reset, so a sheet
   * that moves between half and full does not load page 1 again.
   */
  sheetFirstLoad = true;
  sheetTotal = 0;
  sheetLoading = false;
  sheetNoMore = false;
  /**
   * Filled for house types 2 and 3; `newPlotDetail` is its counterpart for type 1.
   */
  plotDetail: PlotDetailedEntity | undefined;
  newPlotDetail: NewMapPlotDetailEntity | undefined;
  /**
   * Blocks a second follow request while one is on its way.
   */
  followBusy = false;
  /** The newest marker query failed: the map says so and offers "重试" ({@link retryMarkers}). */
  markerFailed = false;

  /** Shows a short message (the page's toast). */
  toast: (text: string) => void = () => undefined;

  private map: MapController | null = null;
  private sheet: MapSheetPort | null = null;
  private offMap: (() => void)[] = [];
  /**
   * Raised when a filter, the house type, the drawing mode or a confirmed area makes earlier
   * answers obsolete. `addStroke` checks it as well as the marker requests.
   */
  private markerGeneration = 0;
  /** Counts the marker queries sent: only the newest one's answer is applied. */
  private markerQueries = 0;
  /**
   * Recorded before the request goes out, so `retryMarkers` knows which kind of query to repeat.
   */
  private lastMarkerAsk: { type: number; showPlotMore: boolean } | null = null;
  /**
   * Raised by `resetSheetData`: an answer from before the reset must not append its rows to the
   * emptied lists.
   */
  private sheetGeneration = 0;
  private markerTimer: ReturnType<typeof setTimeout> | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private resnapTimer: ReturnType<typeof setTimeout> | undefined;
  private handoverTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised on each `confirmArea` call, so a subway line still being looked up is not drawn after a
   * newer confirm.
   */
  private areaGeneration = 0;
  /** Where the zoom buttons' last move goes, until it has arrived. */
  private zoomGoal: number | null = null;

  constructor(args: unknown) {
    super();
    this.mapCenter = {
      latitude: parsed(
        SPUtils.getString(SpKey.LOCATION_CITY_LAT, SpDefault.CHENGDU_LAT),
        CHENGDU_CENTER.latitude,
      ),
      longitude: parsed(
        SPUtils.getString(SpKey.LOCATION_CITY_LNG, SpDefault.CHENGDU_LNG),
        CHENGDU_CENTER.longitude,
      ),
    };
    this.userLocation = this.mapCenter;
    this.houseType = houseTypeOf(args);
    // Depends on the house type, so it has to follow the line that sets it.
    this.filter.resetHeader(this.houseType);
  }

  /** A choice of a menu changed: the page rebuilds. */
  refresh(): void {
    this.notify();
  }

  get hasMap(): boolean {
    return this.map !== null;
  }

  /** The page's map is built: its moves and marker taps come here. */
  attachMap(map: MapController): void {
    this.map = map;
    map.setUserLocationEnabled(true);
    // `on` hands back the unsubscribe function, which `dispose` runs; without that, a disposed
    // model would still be called on moves.
    this.offMap.push(map.on('statusChanged', () => this.changeMapState()));
  }

  attachSheet(sheet: MapSheetPort): void {
    this.sheet = sheet;
  }

  /**
   * Cancels the timers and lets go of the map and the sheet, so an await that resumes afterwards
   * finds nothing to act on. The async methods also check `disposed` before they change state.
   */
  override dispose(): void {
    this.cancelTimers();
    for (const off of this.offMap) off();
    this.offMap = [];
    this.map = null;
    this.sheet = null;
    super.dispose();
  }

  private cancelTimers(): void {
    clearTimeout(this.markerTimer);
    clearTimeout(this.focusTimer);
    clearTimeout(this.resnapTimer);
    clearTimeout(this.handoverTimer);
  }

  /**
   * Async work can finish after the page has gone, so listeners are told only while the model is
   * live.
   */
  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  // ---- markers on the map -------------------------------------------------------------------------------

  private putOnMap(marker: MapMarker): void {
    if (!this.map) return;
    // Taking the old handle off first keeps a marker that is already shown from appearing twice.
    if (marker.handle) marker.handle.remove();
    marker.handle = this.map.addMarker(marker.options);
  }

  /**
   * Works whether or not the marker is shown: the stored options take the patch, then a live
   * handle is updated in place. With `add`, a marker that is off the map is put on it; without,
   * the new look waits until its level is drawn.
   */
  private restyle(marker: MapMarker, patch: Partial<MarkerOptions>, add = false): void {
    marker.options = { ...marker.options, ...patch };
    if (marker.handle) marker.handle.update(patch);
    else if (add) this.putOnMap(marker);
  }

  /** Every marker off the map; the lists keep them for their next level. */
  private clearMarkers(): void {
    // The handles are nulled together with the bulk removal. A stale one would make `restyle`
    // update a removed marker instead of adding it again.
    this.map?.removeAllMarkers();
    for (const list of [
      this.areaMarkers,
      this.businessMarkers,
      this.plotMarkers,
      this.stationDotMarkers,
      this.stationLabelMarkers,
    ])
      for (const m of list) m.handle = null;
  }

  /**
   * Builds a marker without showing it; the caller decides that through `putOnMap`.
   */
  private makeMarker(
    markerType: MarkerType,
    id: string,
    record: MarkerRecord & Record<string, unknown>,
    options: Omit<MarkerOptions, 'id' | 'onTap' | 'data'>,
  ): MapMarker {
    const marker: MapMarker = {
      id,
      markerType,
      record,
      options: { ...options, id: `${markerType}-${id}`, data: { ...record, markerType } },
      handle: null,
    };
    // Set after construction because the tap handler needs the finished marker object. Later
    // patches spread the old options, so the handler survives a restyle.
    marker.options = { ...marker.options, onTap: () => this.onMarkerTap(marker) };
    return marker;
  }

  private regionLook(marker: MapMarker, highlighted: boolean) {
    const t = regionTexts(marker.record, this.houseType);
    return { content: areaLook(t.name, t.count, t.price, highlighted), zIndex: highlighted ? 1 : 0 };
  }

  /** Re-renders one marker: districts and business areas lit or not; compounds by level and state. */
  changeMarkerState(
    marker: MapMarker,
    {
      clicked = false,
      showMore = false,
      cancel = false,
    }: { clicked?: boolean; showMore?: boolean; cancel?: boolean } = {},
  ): void {
    // Regions are restyled without `add`: a district lit while another level is showing has its
    // options changed but does not appear among the wrong markers.
    if (marker.markerType === 1 || marker.markerType === 2) {
      this.restyle(marker, this.regionLook(marker, clicked));
    } else if (marker.markerType === 3) {
      // `cancel` wins over `clicked`. State 1 is the selected look, 2 the look of a compound
      // opened before, 0 the plain one.
      const state = cancel ? 2 : clicked ? 1 : 0;
      // With `add` on, this also puts a hidden compound on the map, which is how `changeMapState`
      // redraws the compound levels.
      this.restyle(
        marker,
        {
          content: plotLook(plotText(marker.record, this.houseType, showMore), state),
          zIndex: clicked ? 1 : 0,
        },
        true,
      );
    }
  }

  /** Recomputes the level after a move and requests that level's markers. */
  changeMapState({ changeSheet = true }: { changeSheet?: boolean } = {}): void {
    const map = this.map;
    if (!map || this.disposed) return;
    const zoom = map.getZoom();
    // A zoom that is not finite has no level; leaving here keeps the markers and the level as they
    // were.
    if (!Number.isFinite(zoom)) return;
    // While a shape is being drawn or shown, the zoom does not choose the level: compounds with
    // the short text stay in force until `exitDraw`.
    const level = this.drawState !== 1 ? 3 : markerLevelOf(zoom);
    const changed = level !== this.markerLevel;
    // In mode 1 the rows belong to the visible area, so a move folds the sheet and empties them,
    // and the next opening loads the new area. In mode 2 the opened compound outlives a pan; the
    // sheet folds only when the level changes, and `onSheetSettled` then closes the compound.
    if (changeSheet) {
      if (this.sheetMode === 1) {
        if (level >= 2) {
          this.sheet?.show();
          void this.sheet?.snapTo(1);
        } else this.sheet?.hide();
        this.resetSheetData();
      } else if (changed) void this.sheet?.snapTo(1);
    }
    if (level === 0) {
      this.clearMarkers();
    } else if (level === 1 || level === 2) {
      // The subway line takes the regions' place at these levels: dots alone at level 1, dots with
      // station names at level 2.
      if (this.subwayShown) {
        if (changed) {
          this.clearMarkers();
          for (const m of this.stationDotMarkers) this.putOnMap(m);
          if (level === 2) for (const m of this.stationLabelMarkers) this.putOnMap(m);
        }
      } else {
        // Stored markers are redrawn only when the level changes. A pan within the level leaves
        // them in place and just asks for more.
        if (changed) {
          this.clearMarkers();
          for (const m of level === 1 ? this.areaMarkers : this.businessMarkers) this.putOnMap(m);
          // A highlight chosen while another level was showing is applied here, then cleared so
          // that it is used once.
          if (level === 1 && this.pendingAreaId !== '') {
            this.changeHighlightArea(this.pendingAreaId);
            this.pendingAreaId = '';
          }
          if (level === 2 && this.pendingBusinessIds.length > 0) {
            this.changeHighlightBusiness(this.pendingBusinessIds);
            this.pendingBusinessIds = [];
          }
        }
        this.requestMarker(level === 1 ? 4 : 5);
      }
    } else {
      if (changed) {
        this.clearMarkers();
        if (this.subwayShown)
          for (const m of [...this.stationDotMarkers, ...this.stationLabelMarkers]) this.putOnMap(m);
        // Cutting from the front keeps the latest 150: of 200 markers the first 50 go. They can
        // return, since a later answer that contains them adds them again. The map was cleared
        // above, so no dropped marker is left behind on it.
        if (this.plotMarkers.length > PLOT_MARKER_CAP)
          this.plotMarkers = this.plotMarkers.slice(-PLOT_MARKER_CAP);
        for (const m of this.plotMarkers) {
          const id = String(m.record['plotId'] ?? m.id);
          if (id === this.selectedPlotId) this.changeMarkerState(m, { clicked: true, showMore: true });
          else this.changeMarkerState(m, { showMore: level === 4, cancel: this.viewedPlotIds.includes(id) });
        }
      }
      this.requestMarker(6, { showPlotMore: level === 4 });
    }
    // The tolerance of a millionth of a degree, roughly 0.1 m of latitude, absorbs rounding in the
    // centre that the map reports.
    const center = map.getCenter();
    this.isAtUserLocation =
      Math.abs((center.latitude || 0) - this.userLocation.latitude) < 0.000001 &&
      Math.abs((center.longitude || 0) - this.userLocation.longitude) < 0.000001;
    this.markerLevel = level;
    this.notify();
  }

  /** Debounced: only the last call within a second asks the back end. */
  requestMarker(type: number, { showPlotMore = false }: { showPlotMore?: boolean } = {}): void {
    // A newer request replaces a waiting one even of another type, so zooming quickly through a
    // level sends nothing for it.
    clearTimeout(this.markerTimer);
    this.markerTimer = setTimeout(() => void this.requestMarkerNow(type, showPlotMore), MARKER_DEBOUNCE_MS);
  }

  /** The visible area as the request's corners, or null. */
  private visibleBox(): { lat: number; lon: number; latEnd: number; lonEnd: number } | null {
    const map = this.map;
    if (!map) return null;
    // `lat` and `lon` are the top left corner, `latEnd` and `lonEnd` the bottom right one. The
    // result is null without a map or when a corner cannot be converted, and callers then send
    // nothing.
    const size = map.getSize();
    const nw = map.screenToPoint({ x: 0, y: 0 });
    const se = map.screenToPoint({ x: size.width, y: size.height });
    if (!nw || !se) return null;
    return { lat: nw.latitude, lon: nw.longitude, latEnd: se.latitude, lonEnd: se.longitude };
  }

  private markerEndpoint():
    | ((body: Record<string, unknown>) => Promise<NetResponse<MapFinderEntity[]>>)
    | null {
    switch (this.houseType) {
      case 1:
        return (b) => ApiMapFinder.queryMapFinderNewHouseListData<MapFinderEntity[]>(b);
      case 2:
        return (b) => ApiMapFinder.queryMapFinderSecondHouseListData<MapFinderEntity[]>(b);
      case 3:
        return (b) => ApiMapFinder.queryMapFinderRentHouseListData<MapFinderEntity[]>(b);
    }
  }

  /**
   * Sends the marker request at once; resolves when its answer is applied or dropped. An answer that a
   * newer query, a house-type switch or a filter change overtook is dropped; a failure of the newest
   * sets {@link markerFailed}.
   */
  async requestMarkerNow(type: number, showPlotMore = false): Promise<void> {
    // 4, 5 and 6 ask for districts, business areas and compounds. Another value has no handler for
    // its answer, so it is refused.
    if (type !== 4 && type !== 5 && type !== 6) return;
    let box: { lat: number; lon: number; latEnd: number; lonEnd: number } | null;
    // The request carries a rectangle, so a drawn shape is widened to its bounding box. Corners
    // between latitudes 30.60 and 30.65 and longitudes 104.02 and 104.09 give lat 30.65, lon
    // 104.02, latEnd 30.60, lonEnd 104.09. Compounds inside the box but outside the shape are
    // dropped in `applyPlotAnswer`.
    if (this.drawState === 3) {
      const lats = this.drawCoordinates.map((c) => c.latitude);
      const lons = this.drawCoordinates.map((c) => c.longitude);
      box =
        lats.length === 0
          ? null
          : {
              lat: Math.max(...lats),
              lon: Math.min(...lons),
              latEnd: Math.min(...lats),
              lonEnd: Math.max(...lons),
            };
    } else box = this.visibleBox();
    const endpoint = this.markerEndpoint();
    if (!box || !endpoint) return;
    const body: Record<string, unknown> = { type, page: 1, size: 1000, ...box };
    this.filter.addFilter(body, this.houseType);
    if (type === 5) body['version'] = 1;
    // Captured before sending and compared after the await. The query number catches a newer
    // request; the generation catches a reset that has not sent anything new, such as the start of
    // drawing.
    const query = ++this.markerQueries;
    const generation = this.markerGeneration;
    const houseType = this.houseType;
    this.lastMarkerAsk = { type, showPlotMore };
    // The failure notice goes as soon as a new query is sent, not when it succeeds.
    if (this.markerFailed) {
      this.markerFailed = false;
      this.notify();
    }
    let answer: NetResponse<MapFinderEntity[]> | undefined;
    try {
      answer = await endpoint(body);
    } catch (e) {
      // `answer` stays undefined after a throw, so the code check below treats it like a refused
      // request.
      Logger.warn('[map] markers failed', e);
    }
    // Has to come before the failure check: an overtaken query that fails must not raise the retry
    // notice.
    if (
      this.disposed ||
      query !== this.markerQueries ||
      generation !== this.markerGeneration ||
      houseType !== this.houseType
    )
      return;
    if (answer?.code !== 0) {
      this.markerFailed = true;
      this.notify();
      return;
    }
    if (type === 6) this.applyPlotAnswer(answer, showPlotMore);
    else this.applyRegionAnswer(answer, type === 4 ? 1 : 2);
  }

  /** "重试" after a failed marker query: the same query again, at once. */
  retryMarkers(): Promise<void> {
    const ask = this.lastMarkerAsk;
    if (!ask) return Promise.resolve();
    // A debounced request still waiting is dropped, as it would otherwise go out soon after and
    // overtake this one. The visible area and the filters are read afresh when the query is sent.
    clearTimeout(this.markerTimer);
    return this.requestMarkerNow(ask.type, ask.showPlotMore);
  }

  private applyPlotAnswer(answer: NetResponse<MapFinderEntity[]>, long: boolean): void {
    if (this.drawState === 2) return;
    const list = answer.data;
    if (this.drawState === 3 && Array.isArray(list) && list.length === 0) this.toast('此区域暂无房源');
    if (!Array.isArray(list)) return;
    // Longitude is x and latitude is y for the polygon test below, so the order of its arguments
    // has to stay lon, lat.
    const xs = this.drawCoordinates.map((c) => c.longitude);
    const ys = this.drawCoordinates.map((c) => c.latitude);
    // An answer only adds compounds not held yet. Neighbouring views overlap, so without this set
    // the same compound would be drawn twice; extending it inside the loop also catches repeats
    // within one answer.
    const known = new Set(this.plotMarkers.map((m) => m.id));
    for (const entity of list) {
      const record = entity.toJson() as MarkerRecord & Record<string, unknown>;
      if (this.drawState === 3 && !pnpolyWithArrayCount(xs.length, xs, ys, entity.lon ?? 0, entity.lat ?? 0))
        continue;
      if (entity.lat == null || entity.lon == null) continue;
      const plotId = plotIdOf(record, this.houseType);
      if (known.has(plotId)) continue;
      known.add(plotId);
      // A compound opened earlier keeps its opened look even when its marker was discarded and
      // fetched again.
      const viewed = this.viewedPlotIds.includes(plotId);
      const marker = this.makeMarker(
        3,
        plotId,
        { ...record, plotId, markerType: 3 },
        {
          point: { latitude: entity.lat, longitude: entity.lon },
          content: plotLook(plotText(record, this.houseType, long), viewed ? 2 : 0),
          title: record.villageName ?? record.name ?? '',
        },
      );
      this.plotMarkers.push(marker);
      this.putOnMap(marker);
    }
  }

  private applyRegionAnswer(answer: NetResponse<MapFinderEntity[]>, markerType: 1 | 2): void {
    const list = answer.data;
    if (!Array.isArray(list)) return;
    // Regions already held keep their first record. New counts and prices show only after
    // `resetMapMarkers` has emptied these lists.
    const target = markerType === 1 ? this.areaMarkers : this.businessMarkers;
    const known = new Set(target.map((m) => m.id));
    // a late answer of the other level is kept for that level without drawing it
    const onLevel = this.markerLevel === markerType && !this.subwayShown;
    for (const entity of list) {
      if (entity.lat == null || entity.lon == null || !entity.id || known.has(entity.id)) continue;
      known.add(entity.id);
      const record = { ...(entity.toJson() as MarkerRecord & Record<string, unknown>), markerType };
      // The highlight may have been chosen before its marker arrived, so new markers are compared
      // with it and start out lit on a match.
      const lit =
        markerType === 1 ? this.highlightAreaId === entity.id : this.highlightBusinessIds.includes(entity.id);
      const marker = this.makeMarker(markerType, entity.id, record, {
        point: { latitude: entity.lat, longitude: entity.lon },
        title: entity.name ?? '',
      });
      // Computed after construction because `regionLook` reads the record from the marker.
      marker.options = { ...marker.options, ...this.regionLook(marker, lit) };
      target.push(marker);
      if (onLevel) this.putOnMap(marker);
    }
  }

  /**
   * An empty id stands for no selection and finds nothing, without searching the list.
   */
  private findMarker(list: readonly MapMarker[], id: string): MapMarker | undefined {
    return id === '' ? undefined : list.find((m) => m.id === id);
  }

  getAreaMarkerById(id: string): MapMarker | undefined {
    return this.findMarker(this.areaMarkers, id);
  }

  getBusinessMarkerById(id: string): MapMarker | undefined {
    return this.findMarker(this.businessMarkers, id);
  }

  getPlotMarkerById(id: string): MapMarker | undefined {
    return this.findMarker(this.plotMarkers, id);
  }

  /**
   * The old district is unlit before the new one is lit, so choosing the same district again
   * leaves it lit. The id is stored even when no marker has it yet.
   */
  changeHighlightArea(id: string): void {
    const before = this.getAreaMarkerById(this.highlightAreaId);
    if (before) this.changeMarkerState(before);
    const now = this.getAreaMarkerById(id);
    if (now) this.changeMarkerState(now, { clicked: true });
    this.highlightAreaId = id;
  }

  /**
   * Same order as for districts, over several ids. The list is copied so that later changes to the
   * caller's array cannot alter what counts as lit.
   */
  changeHighlightBusiness(ids: readonly string[]): void {
    for (const id of this.highlightBusinessIds) {
      const m = this.getBusinessMarkerById(id);
      if (m) this.changeMarkerState(m);
    }
    for (const id of ids) {
      const m = this.getBusinessMarkerById(id);
      if (m) this.changeMarkerState(m, { clicked: true });
    }
    this.highlightBusinessIds = [...ids];
  }

  /**
   * Passing an empty id just unselects: the old compound takes its opened look and no new one is
   * lit.
   */
  changeHighlightPlot(id: string): void {
    const before = this.getPlotMarkerById(this.selectedPlotId);
    // Limited to the compound levels, because re-rendering a compound also puts it on the map,
    // where it would stand among district or business-area markers.
    if (before && (this.markerLevel === 3 || this.markerLevel === 4))
      this.changeMarkerState(before, { showMore: this.markerLevel === 4, cancel: true });
    const now = this.getPlotMarkerById(id);
    if (now) this.changeMarkerState(now, { clicked: true, showMore: true });
    this.selectedPlotId = id;
  }

  /** A tap on one of the page's markers. */
  onMarkerTap(marker: MapMarker): void {
    const point = marker.options.point;
    // A district goes to zoom 15, a business area or station to 18. For regions, the outline
    // request and the move run side by side and neither is awaited.
    switch (marker.markerType) {
      case 1:
        this.changeHighlightArea(marker.id);
        void this.addStroke(marker.id);
        void this.moveToMapCenter(point, 15);
        break;
      case 2:
        this.changeHighlightBusiness([marker.id]);
        void this.addStroke(marker.id);
        void this.moveToMapCenter(point, 18);
        break;
      case 3:
        void this.showPlotDetail(marker.id, point);
        break;
      case 4:
        void this.moveToMapCenter(point, 18);
        break;
    }
    this.notify();
  }

  /** The outline of a district or business area. */
  async addStroke(id: string): Promise<void> {
    // The old outline goes at once, before the request, so it does not linger around a region that
    // is no longer chosen.
    this.resetStrokeData();
    // Captured before the await, so a filter or house-type change in the meantime drops the
    // outline too.
    const generation = this.markerGeneration;
    const answer = await ApiRequest.queryStroke<MapStrokeEntity[]>({ idsStr: `[${id}]` });
    if (this.disposed || generation !== this.markerGeneration || answer.code !== 0) return;
    // Only the first entry's strokes are drawn, and points lacking a coordinate are left out of
    // them.
    const points = (answer.data?.[0]?.areaStrokes ?? [])
      .filter((p) => p.latitude != null && p.longitude != null)
      .map((p) => ({ latitude: p.latitude as number, longitude: p.longitude as number }));
    if (points.length === 0 || !this.map) return;
    this.resetStrokeData();
    this.map.addOverlay(STROKE_ID, {
      kind: 'polygon',
      options: {
        points,
        fillColor: ORANGE,
        fillOpacity: 30 / 255,
        strokeColor: ORANGE,
        strokeWidth: 3,
        zIndex: -1,
      },
    });
    this.hasStroke = true;
  }

  resetStrokeData(): void {
    this.map?.removeOverlay(STROKE_ID);
    this.hasStroke = false;
  }

  /**
   * Forgets the stored markers but does not take them off the map; the callers here run
   * `clearMarkers` before it.
   */
  resetMapMarkers(): void {
    this.areaMarkers = [];
    this.businessMarkers = [];
    this.plotMarkers = [];
  }

  /** Answers of marker requests made before this are dropped. */
  private newMarkerGeneration(): void {
    // Raising the number covers a request already sent, and clearing the timer covers one that is
    // still waiting.
    this.markerGeneration++;
    clearTimeout(this.markerTimer);
  }

  // ---- camera ----------------------------------------------------------------------------------------------

  /** Centres the map on a point at a zoom; `onFinish` after the move has ended. */
  async moveToMapCenter(point: MapPoint, zoom: number, onFinish?: () => void): Promise<void> {
    const map = this.map;
    if (!map) return;
    const moved = await map.moveTo(point, { zoom });
    // `onFinish` is skipped when the move reports that it did not complete, so a follow-up does
    // not run for a place the map has not reached.
    if (moved && !this.disposed) onFinish?.();
  }

  /** The "+" and "−" buttons: one level in or out where the map stands. */
  zoomBy(delta: number): void {
    const map = this.map;
    if (!map) return;
    // a tap during the previous tap's move steps on from where that move goes
    const from = this.zoomGoal ?? Math.round(map.getZoom());
    // At 15.2 a tap on "+" aims for 16, and a second tap before arrival aims for 17 instead of a
    // value read in mid-move. The goal is held within 4 to 21.
    const zoom = Math.min(21, Math.max(4, from + delta));
    this.zoomGoal = zoom;
    void map.moveTo(map.getCenter(), { zoom }).then(() => {
      // The first of two quick moves may end when the goal already belongs to the second; the
      // comparison keeps that newer goal.
      if (this.zoomGoal === zoom) this.zoomGoal = null;
    });
  }

  // ---- house type ------------------------------------------------------------------------------------------

  changeHouseType(type: MapHouseType): void {
    if (type === this.houseType) return;
    // What belongs to the old type goes before the new type is asked for: waiting timers, answers
    // on their way, markers, sheet rows, filters and menu choices. A timer left running could
    // still open a compound of the old type.
    this.cancelTimers();
    this.newMarkerGeneration();
    this.clearMarkers();
    this.houseType = type;
    this.resetSheetData();
    this.filter.resetAll(type);
    this.area.reset();
    // Called without `addAreaMarker`, as the region lists are emptied just below.
    this.resetSubwayData();
    this.resetNearbyData();
    this.resetStrokeData();
    this.resetMapMarkers();
    this.highlightAreaId = '';
    this.highlightBusinessIds = [];
    this.selectedPlotId = '';
    this.viewedPlotIds = [];
    // The zoom has not changed, so the level stands and its markers are requested for the new
    // type. Level 0 shows no markers and asks for nothing.
    const level = this.markerLevel;
    if (level === 1) this.requestMarker(4);
    else if (level === 2) this.requestMarker(5);
    else if (level >= 3) this.requestMarker(6, { showPlotMore: level === 4 });
    this.notify();
  }

  // ---- location --------------------------------------------------------------------------------------------

  /** A location fix: the user's place, and by the nearby choice a zoom and a circle. */
  locationResult(fix: MapFix): void {
    if (fix.latitude == null || fix.longitude == null) {
      this.toast('定位失败');
      return;
    }
    this.userLocation = { latitude: fix.latitude, longitude: fix.longitude };
    this.map?.updateLocationData({ point: this.userLocation, accuracy: 0 });
    // An older circle goes first, so choosing 不限 after 2km leaves none behind.
    this.resetNearbyData();
    // Indexed by `nearbyIndex`: choice 2, 2km, gives zoom 15.2 and a radius of 2000. Choice 0
    // moves to zoom 17 without a circle. A wider circle goes with a lower zoom.
    const choice = [
      { zoom: 17, radius: 0 },
      { zoom: 16.2, radius: 1000 },
      { zoom: 15.2, radius: 2000 },
      { zoom: 14.6, radius: 3000 },
    ][this.area.nearbyIndex] ?? { zoom: 17, radius: 0 };
    void this.moveToMapCenter(this.userLocation, choice.zoom);
    if (choice.radius > 0 && this.map) {
      this.map.addOverlay(NEARBY_ID, {
        kind: 'circle',
        options: {
          center: this.userLocation,
          radius: choice.radius,
          fillColor: BLUE,
          fillOpacity: 0.1,
          strokeColor: BLUE,
          strokeWidth: 3,
          zIndex: -1,
        },
      });
      this.hasNearbyCircle = true;
    }
    this.notify();
  }

  resetNearbyData(): void {
    if (!this.hasNearbyCircle) return;
    this.map?.removeOverlay(NEARBY_ID);
    this.hasNearbyCircle = false;
  }

  // ---- drawn area ------------------------------------------------------------------------------------------

  /** "画圈": at zoom 14 or more the drawing layer comes; below, a toast. */
  startDraw(): void {
    const map = this.map;
    if (!map) return;
    // Rounded down, so 13.9 is refused while 14.0 passes; an unusable zoom counts as 0 and is
    // refused as well.
    if (Math.floor(map.getZoom() || 0) < 14) {
      this.toast('请放大地图后使用');
      return;
    }
    // Requests waiting or on their way belong to the view before the drawing, and their compounds
    // must not appear on the cleared map.
    this.cancelTimers();
    this.newMarkerGeneration();
    this.sheet?.hide();
    this.drawCoordinates = [];
    this.drawPoints = [];
    this.removeDrawPolygon();
    this.plotMarkers = [];
    this.clearMarkers();
    // With gestures on, the finger's stroke would move the map while it is being drawn.
    map.setGesturesEnabled(false);
    this.drawState = 2;
    this.notify();
  }

  private removeDrawPolygon(): void {
    this.map?.removeOverlay(DRAW_ID);
    this.hasDrawPolygon = false;
  }

  /** The stroke ended: its points become the area (in the stroke's order), then compounds are asked. */
  finishStroke(points: readonly ScreenPoint[]): void {
    if (this.drawState !== 2) return;
    this.drawPoints = [...points];
    const map = this.map;
    this.drawCoordinates = [];
    if (map) {
      // Converted before the gestures return, since the result depends on where the camera stands
      // and a moved map would shift the shape.
      for (const p of points) {
        const c = map.screenToPoint(p);
        if (c) this.drawCoordinates.push(c);
      }
      // The polygon is drawn only if every point could be converted, as a missing corner would
      // change its outline. The points that did convert still define the request.
      if (this.drawCoordinates.length === points.length && points.length > 0)
        map.addOverlay(DRAW_ID, {
          kind: 'polygon',
          options: {
            points: this.drawCoordinates,
            fillColor: ORANGE,
            fillOpacity: 30 / 255,
            strokeColor: ORANGE,
            strokeWidth: 5,
            zIndex: -1,
          },
        });
      this.hasDrawPolygon = this.drawCoordinates.length === points.length && points.length > 0;
      map.setGesturesEnabled(true);
    }
    // Has to be 3 by the time the debounced request is sent: this state makes `requestMarkerNow`
    // use the shape's box and `applyPlotAnswer` test against the shape.
    this.drawState = 3;
    if (this.drawCoordinates.length > 0) this.requestMarker(6);
    this.notify();
  }

  /** "重画". */
  reDraw(): void {
    // Clears what `startDraw` clears, but the zoom is not checked again and the sheet is left
    // alone.
    this.cancelTimers();
    this.newMarkerGeneration();
    this.drawPoints = [];
    this.drawCoordinates = [];
    this.plotMarkers = [];
    this.clearMarkers();
    this.removeDrawPolygon();
    this.map?.setGesturesEnabled(false);
    this.drawState = 2;
    this.notify();
  }

  /** "退出": the map follows the zoom again. */
  exitDraw(): void {
    this.cancelTimers();
    // An answer for the drawn shape must not arrive once the shape is gone, because
    // `applyPlotAnswer` would then add its compounds unfiltered.
    this.newMarkerGeneration();
    this.sheet?.show();
    // Makes `changeMapState` see a level of 1 or more as a change, so it redraws that level's
    // stored markers.
    this.markerLevel = 0;
    this.drawPoints = [];
    this.drawCoordinates = [];
    this.removeDrawPolygon();
    this.map?.setGesturesEnabled(true);
    // Must come before the call below; in the other drawing states `changeMapState` would force
    // level 3 whatever the zoom.
    this.drawState = 1;
    this.changeMapState({ changeSheet: false });
    this.notify();
  }

  // ---- the sheet -------------------------------------------------------------------------------------------

  /** Empties the lists; with `resetPlotData` the opened compound's details too. Older answers drop. */
  resetSheetData({ resetPlotData = true }: { resetPlotData?: boolean } = {}): void {
    this.sheetGeneration++;
    this.secondHouseList = [];
    this.newHouseList = [];
    this.rentHouseList = [];
    this.sheetTotal = 0;
    this.sheetPage = 1;
    this.sheetNoMore = false;
    // Can be cleared even with a request on its way, because the raised generation drops that
    // answer before it touches this flag.
    this.sheetLoading = false;
    if (resetPlotData) {
      // Left alone when the details are kept: `reloadSheet` asks for page 1 itself and needs no
      // load on the next settling.
      this.sheetFirstLoad = true;
      this.plotDetail = undefined;
      this.newPlotDetail = undefined;
    }
  }

  /** The rows of the current house type. */
  get sheetRows(): readonly (SecondHouseDataEntity | HomeNewHouseListBean | RentHouseListDataEntity)[] {
    return this.houseType === 1
      ? this.newHouseList
      : this.houseType === 3
        ? this.rentHouseList
        : this.secondHouseList;
  }

  /** The sheet settled: 1 full, 0.5 half, anything else its header. */
  onSheetSettled(fraction: number): void {
    // Compared exactly, so 0.49 counts as the header, not as half.
    if (fraction === 1) this.sheetPosition = 3;
    else if (fraction === 0.5) this.sheetPosition = 2;
    else {
      // Applies to a sheet coming down from half or full. Position 1 is recorded right after, so
      // the settling caused by this snap does not start another one. While drawing, the sheet is
      // not snapped.
      if (this.sheetPosition !== 1 && this.drawState === 1) {
        clearTimeout(this.resnapTimer);
        this.resnapTimer = setTimeout(() => void this.sheet?.snapTo(1), RESNAP_DELAY_MS);
      }
      this.sheetPosition = 1;
    }
    if (this.sheetMode === 1) {
      if (this.sheetPosition >= 2 && this.sheetFirstLoad) {
        // Cleared before the request, so a second settling while it runs does not ask again.
        this.sheetFirstLoad = false;
        void this.requestVisibleData();
      }
    } else if (this.sheetPosition === 1) {
      // Folding to the header closes the opened compound: its rows and details go and its marker
      // takes the opened look. Back in mode 1 with `sheetFirstLoad` set again, the next opening
      // lists the visible area.
      this.resetSheetData();
      this.sheetMode = 1;
      this.changeHighlightPlot('');
    }
    this.notify();
  }

  /** The pull-up: the next page of the sheet's list, once the page before it has arrived. */
  async loadMore(): Promise<void> {
    // `sheetPage` moves on only when a page has arrived, so after a refused page the next pull-up
    // asks for the same one again.
    if (this.sheetLoading || this.sheetNoMore) return;
    if (this.sheetMode === 1) await this.requestVisibleData(this.sheetPage + 1);
    else await this.requestPlotListData(this.selectedPlotId, this.sheetPage + 1);
  }

  /**
   * Shared by the visible-area list and the compound list: sends, waits and appends one page to
   * the current house type's rows. `send` is called in here so that it can decline with null
   * before the loading flag is set. An answer with a code other than 0 rejects with its message,
   * so callers have to catch it.
   */
  private async loadSheetPage(
    page: number,
    send: () => Promise<NetResponse<SecondHouseMainEntity | HomeNewHouseEntity | RentHouseListEntity>> | null,
  ): Promise<void> {
    const generation = this.sheetGeneration;
    const houseType = this.houseType;
    const sent = send();
    if (!sent) return;
    this.sheetLoading = true;
    this.notify();
    const answer = await sent;
    // Returns without clearing `sheetLoading`: the reset that raised the generation has done that
    // already, and a newer request may have set it again.
    if (this.disposed || generation !== this.sheetGeneration || houseType !== this.houseType) return;
    this.sheetLoading = false;
    if (answer.code !== 0) {
      this.notify();
      throw new Error(answer.msg || '加载失败');
    }
    const rows = (answer.data?.list ?? []) as never[];
    // With 23 houses the pages bring 10, 10 and 3 rows and the third ends the list; with exactly
    // 20, an empty third page does.
    if (rows.length < PAGE_SIZE) this.sheetNoMore = true;
    this.sheetPage = page;
    if (houseType === 1) this.newHouseList = [...this.newHouseList, ...rows];
    else if (houseType === 2) this.secondHouseList = [...this.secondHouseList, ...rows];
    else this.rentHouseList = [...this.rentHouseList, ...rows];
    this.sheetTotal = answer.data?.total ?? 0;
    this.notify();
  }

  /** A page of the houses of the visible area. */
  requestVisibleData(page = this.sheetPage): Promise<void> {
    return this.loadSheetPage(page, () => {
      // Read when the page is sent, so it is the area in view at that moment. A move in mode 1
      // empties the list through `changeMapState`, which keeps rows of two areas from mixing.
      const box = this.visibleBox();
      if (!box) return null;
      const body: Record<string, unknown> = { type: 7, page, size: PAGE_SIZE, ...box };
      if (this.filter.sortOrders !== '') body['orders'] = this.filter.sortOrders;
      this.filter.addFilter(body, this.houseType);
      return this.sendList(body);
    });
  }

  /** A page of the listings of one compound (second-hand houses and rentals). */
  requestPlotListData(villageId: string, page = this.sheetPage): Promise<void> {
    return this.loadSheetPage(page, () => {
      // No listings are requested per compound for house type 1; returning null leaves the loading
      // flag untouched.
      if (this.houseType === 1) return null;
      const body: Record<string, unknown> = { page, size: PAGE_SIZE, villageId };
      if (this.filter.sortOrders !== '') body['orders'] = this.filter.sortOrders;
      this.filter.addFilter(body, this.houseType);
      return this.sendList(body);
    });
  }

  private sendList(body: Record<string, unknown>) {
    switch (this.houseType) {
      case 2:
        return ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body);
      case 1:
        return ApiNewHouse.queryNewHousePageData<HomeNewHouseEntity>(NewHouseRequestJsonBean.fromJson(body));
      case 3:
        return ApiRentHouse.queryRentHouseData<RentHouseListEntity>(RentHouseRequestJsonBean.fromJson(body));
    }
  }

  /** A hit of the keyword search, [type, id, lat, lon]: after a second the map goes there and opens it. */
  openSearchHit(hit: readonly string[]): void {
    clearTimeout(this.handoverTimer);
    this.handoverTimer = setTimeout(() => {
      // The coordinates arrive as text. Missing ones become 0, and `showPlotDetailByZoom` then
      // opens the compound without flying there.
      const point = { latitude: coordinate(hit[2]), longitude: coordinate(hit[3]) };
      void this.showPlotDetailByZoom(hit[1] ?? '', point);
    }, KEYWORD_HANDOVER_MS);
  }

  /** Opens a compound from afar: the sheet to its header, the map to it at zoom 18, then 2.5 s later open. */
  async showPlotDetailByZoom(id: string, point: MapPoint): Promise<void> {
    // A compound still waiting to open gives way to this one.
    clearTimeout(this.focusTimer);
    if (!placed(point)) {
      await this.showPlotDetail(id, point);
      return;
    }
    await this.sheet?.snapTo(1);
    if (this.disposed) return;
    await this.moveToMapCenter(point, 18, () => {
      clearTimeout(this.focusTimer);
      // Lighting needs the compound's marker in `plotMarkers`. The wait outlasts the marker
      // debounce by 1.5 s, which gives the answer for the new view time to bring it.
      this.focusTimer = setTimeout(() => void this.showPlotDetail(id, point), FOCUS_DELAY_MS);
    });
  }

  /** Opens a compound: lit, a quarter of the height from the top, the sheet at half with its details. */
  async showPlotDetail(id: string, point: MapPoint): Promise<void> {
    clearTimeout(this.focusTimer);
    // Comes first because `requestPlotData` compares its answers with `selectedPlotId`, which is
    // set here.
    this.changeHighlightPlot(id);
    if (!this.viewedPlotIds.includes(id)) this.viewedPlotIds = [...this.viewedPlotIds, id];
    const map = this.map;
    if (map && placed(point)) {
      const size = map.getSize();
      // On a map 800 high the compound lands at 200, in the half that the half-open sheet leaves
      // free. The refresh runs only if the move completed; by then the mode is 2, so it does not
      // empty the sheet again.
      void map
        .moveTo(point, { at: { x: size.width / 2, y: size.height / 4 } })
        .then((ok) => ok && this.changeMapState());
    }
    // Page 1 and a new generation have to be in place before the requests below start. Mode 2 has
    // to be set before the sheet settles at half, or `onSheetSettled` would load the visible
    // area's list.
    this.resetSheetData();
    this.sheetMode = 2;
    this.notify();
    void this.sheet?.snapTo(2).then(() => this.notify());
    await this.requestPlotData(id);
  }

  /** The opened compound's details; an answer for another compound than the open one is dropped. */
  async requestPlotData(id: string): Promise<void> {
    const params = { id, userId: userId() };
    const houseType = this.houseType;
    if (houseType === 1) {
      const answer = await ApiRequest.queryNewPlotDetailData<NewMapPlotDetailEntity>(params);
      if (this.disposed || id !== this.selectedPlotId || houseType !== this.houseType || answer.code !== 0)
        return;
      this.newPlotDetail = answer.data;
      this.notify();
      return;
    }
    // Started before the details are awaited, so both load side by side. A failure is caught and
    // logged here, which lets the details appear even without listings.
    const listing = this.requestPlotListData(id).catch((e: unknown) =>
      Logger.warn('[map] listings failed', e),
    );
    const answer = await ApiPlot.queryPlotDetailedData<PlotDetailedEntity>(params);
    if (!this.disposed && id === this.selectedPlotId && houseType === this.houseType && answer.code === 0) {
      this.plotDetail = answer.data;
      this.notify();
    }
    // Lets the caller's await cover the listings as well as the details.
    await listing;
  }

  /** Follows or unfollows the opened compound or project; false when the user must log in first. */
  async concern(): Promise<boolean> {
    const user = userId();
    if (user === '') return false;
    // A tap during a running request does nothing; the result is still true, as the user is logged
    // in.
    if (this.followBusy) return true;
    this.followBusy = true;
    this.notify();
    try {
      if (this.houseType === 1) {
        // Held in a local across the await, so if another project is opened meanwhile the result
        // still lands on the one that was tapped.
        const project = this.newPlotDetail;
        if (!project) return true;
        const following = project.checkResult?.con === true;
        const bean = new LatelyNewHouseFollowRequestJsonBean();
        bean.houseId = project.id;
        bean.conPrice = project.referenceMinPrice == null ? undefined : String(project.referenceMinPrice);
        bean.userId = user;
        const answer = following
          ? await ApiNewHouse.cancelFollowLatelyNewHouse(bean)
          : await ApiNewHouse.followLatelyNewHouse(bean);
        // Flipped only after the back end accepted, so a refused request leaves the follow state
        // as it was.
        if (answer.code === 0 && project.checkResult) project.checkResult.con = !following;
      } else {
        const plot = this.plotDetail;
        if (!plot) return true;
        const following = plot.checkResult?.con === true;
        const answer = following
          ? await ApiPlot.cancelFavoriteForPlot({ villId: plot.id, userId: user })
          : await ApiPlot.addFavoriteForPlot({
              userId: user,
              cvillageleId: plot.id,
              price: plot.averagePrice,
            });
        if (answer.code === 0 && plot.checkResult) plot.checkResult.con = !following;
      }
      return true;
    } finally {
      // Runs for the early returns above too, so the flag cannot stay set when nothing is open.
      this.followBusy = false;
      this.notify();
    }
  }

  // ---- applying menus --------------------------------------------------------------------------------------

  /** After a price, room or more confirm: the markers again, or the full sheet's list from page 1. */
  applyFilter(): void {
    // The stored markers were fetched under the old filter, so they are forgotten, not just
    // hidden, and requested again.
    this.newMarkerGeneration();
    this.clearMarkers();
    this.resetMapMarkers();
    if (this.sheetPosition !== 3) {
      // No level equals -1, so `changeMapState` sees a change even though the zoom is the same,
      // and applies waiting highlights as well.
      this.markerLevel = -1;
      this.changeMapState();
      this.notify();
      return;
    }
    this.markerLevel = -1;
    // A full sheet stays where it is: the markers refresh behind it and its list is reloaded
    // instead of being folded away.
    this.changeMapState({ changeSheet: false });
    this.reloadSheet();
  }

  /** The full sheet's list from page 1 (filters or sort changed); the opened compound stays. */
  reloadSheet(): void {
    this.resetSheetData({ resetPlotData: false });
    const plot = this.plotDetail;
    // An opened compound reloads its own listings, and a sheet in mode 1 reloads the visible area.
    // In mode 2 without `plotDetail`, as with an opened new-house project, there is no list to
    // load.
    const done = plot
      ? this.requestPlotListData(plot.villageId ?? '')
      : this.sheetMode === 1
        ? this.requestVisibleData()
        : Promise.resolve();
    done.catch((e: unknown) => Logger.warn('[map] sheet reload failed', e));
    this.notify();
  }

  // ---- the area menu ---------------------------------------------------------------------------------------

  private cityId(): string {
    return SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  }

  /** Loads the district tree of the current house type once. */
  async requestAreaByCityId(): Promise<void> {
    const houseType = this.houseType;
    // An empty tree counts as not loaded, so a refused load is tried again on the next call.
    if (this.area.trees[houseType].length > 0) return;
    const answer = await ApiCity.queryRegionDistrictByCityId<CityDetailedChildEntity[]>({
      id: this.cityId(),
      type: `[${houseType}]`,
    });
    // The tree is checked again after the await: of two calls running together, the first answer
    // is kept and the second dropped.
    if (this.disposed || answer.code !== 0 || this.area.trees[houseType].length > 0) return;
    // The added 不限 entries take row 0 among both the districts and their children, so the menu's
    // indexes point straight into the tree and 0 means no restriction.
    const any = Object.assign(new CityDetailedChildEntity(), { name: '不限' });
    const anyDistrict = Object.assign(new CityDetailedChildEntity(), { name: '不限', children: [any] });
    this.area.trees[houseType] = [
      anyDistrict,
      ...(answer.data ?? []).map((d) => Object.assign(d, { children: [any, ...d.children] })),
    ];
    this.notify();
  }

  /** Loads the city's subway lines once. */
  async requestSubwayByCityId(): Promise<void> {
    if (this.area.subwayLines.length > 0) return;
    const answer = await ApiCity.queryAllSubwayByCityId<SubwayLineBean[]>({ cityId: this.cityId() });
    if (this.disposed || answer.code !== 0 || this.area.subwayLines.length > 0) return;
    // Stations get a 不限 entry at row 0, but the lines themselves do not, so `subwayLineIndex` 0 is
    // a real line.
    const any = Object.assign(new SubwayLineBean(), { name: '不限', deleted: false });
    this.area.subwayLines = (answer.data ?? []).map((l) =>
      Object.assign(l, { children: [any, ...(l.children ?? [])] }),
    );
    this.notify();
  }

  get areaTree(): CityDetailedChildEntity[] {
    return this.area.trees[this.houseType];
  }

  /** Clears the district and business highlights now or at the next entry into their level. */
  private clearRegionHighlights(): void {
    // '0' and not an empty value, which `changeMapState` would read as nothing waiting and so
    // leave the old highlight lit.
    if (this.markerLevel === 1) this.changeHighlightArea('0');
    else this.pendingAreaId = '0';
    if (this.markerLevel === 2) this.changeHighlightBusiness(['0']);
    else this.pendingBusinessIds = ['0'];
  }

  /** The area confirm; false when there was nothing to confirm (the menu closes, nothing changes). */
  async confirmArea(): Promise<boolean> {
    const a = this.area;
    const generation = ++this.areaGeneration;
    if (a.areaTypeIndex === 0) {
      const tree = this.areaTree;
      const district = tree[a.areaIndex];
      if (!district) return false;
      this.newMarkerGeneration();
      // The regions come back only if a subway line had taken their place.
      this.resetSubwayData({ addAreaMarker: true });
      this.resetNearbyData();
      if (a.areaIndex === 0) {
        this.filter.setTitle(0, '区域', false);
        this.clearRegionHighlights();
        this.notify();
        await this.moveToMapCenter(this.mapCenter, 12);
        return true;
      }
      const chosen = a.businessIndexes.filter((i) => i !== 0);
      // Rows such as [3] pick `district.children[3]`. One business area is centred at zoom 17 and
      // several are fitted into view together. A list that is empty or holds 0 falls through to
      // the whole district at zoom 14.
      if (a.businessIndexes.length > 0 && !a.businessIndexes.includes(0)) {
        const areas = chosen.map((i) => district.children[i]).filter((b) => b !== undefined);
        if (areas.length === 1) {
          const one = areas[0] as CityDetailedChildEntity;
          this.filter.setTitle(0, one.name ?? '', true);
          // Lit now if business areas are showing, otherwise left waiting for `changeMapState` to
          // enter their level.
          if (this.markerLevel === 2) this.changeHighlightBusiness([String(one.id)]);
          else this.pendingBusinessIds = [String(one.id)];
          this.notify();
          await this.moveToMapCenter({ latitude: coordinate(one.lat), longitude: coordinate(one.lng) }, 17);
          return true;
        }
        this.filter.setTitle(0, '多选', true);
        // A 0 coordinate would stretch the fitted box far away from the city, so areas without a
        // position are left out, of the highlight too.
        const placedAreas = areas.filter((b) => coordinate(b.lat) !== 0 && coordinate(b.lng) !== 0);
        const ids = placedAreas.map((b) => String(b.id));
        if (this.markerLevel === 2) this.changeHighlightBusiness(ids);
        else this.pendingBusinessIds = ids;
        this.notify();
        if (placedAreas.length > 0 && this.map)
          await this.fitPoints(
            placedAreas.map((b) => ({ latitude: coordinate(b.lat), longitude: coordinate(b.lng) })),
            150,
          );
        return true;
      }
      this.filter.setTitle(0, district.name ?? '', true);
      if (this.markerLevel === 1) this.changeHighlightArea(String(district.id));
      else this.pendingAreaId = String(district.id);
      // Choosing a whole district also unlights business areas picked in an earlier confirm.
      if (this.markerLevel === 2) this.changeHighlightBusiness(['0']);
      else this.pendingBusinessIds = ['0'];
      this.notify();
      await this.moveToMapCenter(
        { latitude: coordinate(district.lat), longitude: coordinate(district.lng) },
        14,
      );
      return true;
    }
    if (a.areaTypeIndex === 1) {
      const line = a.subwayLines[a.subwayLineIndex];
      if (!line) return false;
      this.newMarkerGeneration();
      this.resetSubwayData();
      this.resetNearbyData();
      // The title is set in there once the line is drawn, so a failed search leaves the old title
      // standing.
      await this.drawSubwayLine(line, generation);
      return true;
    }
    // The nearby choice takes the line off and sets the title. The zoom and the circle come from
    // `locationResult` when a fix arrives.
    this.resetSubwayData({ addAreaMarker: true });
    const distance = a.nearbyOptions[a.nearbyIndex] ?? '不限';
    if (a.nearbyIndex !== 0) this.filter.setTitle(0, distance, true);
    else this.filter.setTitle(0, '区域', false);
    this.notify();
    return true;
  }

  /** Fits the box of the points, then centres it at once, then recomputes the level. */
  private async fitPoints(points: readonly MapPoint[], padding: number): Promise<void> {
    const map = this.map;
    if (!map || points.length === 0) return;
    const lats = points.map((p) => p.latitude);
    const lons = points.map((p) => p.longitude);
    const bounds = {
      northEast: { latitude: Math.max(...lats), longitude: Math.max(...lons) },
      southWest: { latitude: Math.min(...lats), longitude: Math.min(...lons) },
    };
    // A step that reports false ends the sequence, so the level is not recomputed for a camera
    // that did not get there.
    if (!(await map.fitBounds(bounds, padding)) || this.disposed) return;
    if (!(await map.moveTo(boundsCenter(bounds), { animate: false })) || this.disposed) return;
    this.changeMapState();
  }

  /** The chosen line: found by the vendor's place search, drawn with its stations. */
  private async drawSubwayLine(line: SubwayLineBean, generation: number): Promise<void> {
    const lineName = line.name ?? '';
    const city = line.cityName ?? '';
    let uid = '';
    const service = await mapSearchService();
    try {
      const places = await service.poiSearchInCity(city, `地铁${lineName}`);
      // The tag keeps out places that merely share the line's name. For the two names spelled out
      // below, a matching name is enough without the tag. The first match in the service's order
      // is taken.
      const hit = places.find(
        (p) =>
          (p.tag === '地铁线路' && p.name.includes(lineName)) ||
          (lineName.includes('五根松') && p.name.includes('五根松')) ||
          (lineName.includes('科学城') && p.name.includes('科学城')),
      );
      uid = hit?.uid ?? '';
    } catch (e) {
      this.toast(e instanceof MapSearchError ? e.code : String(e));
      return;
    }
    let result: Awaited<ReturnType<typeof service.busLineSearch>>;
    try {
      result = await service.busLineSearch(city, uid);
    } catch {
      // A failed line lookup ends quietly, without a toast and with nothing drawn.
      return;
    }
    const map = this.map;
    // Checked once both lookups are through, when a newer confirm may have taken over or the page
    // may be gone.
    if (this.disposed || generation !== this.areaGeneration || !map) return;
    this.subwayShown = true;
    map.addOverlay(SUBWAY_ID, {
      kind: 'polyline',
      options: { points: result.steps.flat(), color: BLUE, width: 5, zIndex: -1 },
    });
    // Districts and business areas make room for the line. At the compound levels the compounds
    // stay beside the stations.
    if (this.markerLevel === 1 || this.markerLevel === 2) this.clearMarkers();
    const points: MapPoint[] = [];
    result.stations.forEach((station, i) => {
      // A station without a position is skipped on the map and in the fitted box.
      if (!station.point) return;
      points.push(station.point);
      const record = { markerType: 4, name: station.name };
      const dot = this.makeMarker(4, `dot-${i}`, record, {
        point: station.point,
        content: subwayDotLook(),
        anchor: 'center',
        offset: { x: 0, y: 0 },
        zIndex: -1,
        title: station.name,
      });
      const label = this.makeMarker(4, `label-${i}`, record, {
        point: station.point,
        content: subwayLabelLook(station.name),
        offset: { x: 0, y: -8 },
        zIndex: 1,
        title: station.name,
      });
      this.stationDotMarkers.push(dot);
      this.stationLabelMarkers.push(label);
      this.putOnMap(dot);
      // Names appear from level 2 on, the same rule that `changeMapState` follows when the zoom
      // changes later.
      if (this.markerLevel >= 2) this.putOnMap(label);
    });
    const a = this.area;
    const stations = line.children ?? [];
    if (a.stationIndexes.length > 0 && !a.stationIndexes.includes(0)) {
      // With [4, 7] the title is 多选 and the map centres on `stations[7]` at zoom 16; with [4] the
      // title is that station's name and the zoom 18. With [0] or an empty list the whole line is
      // fitted below.
      const lastIndex = a.stationIndexes.at(-1) ?? 0;
      const one = a.stationIndexes.length === 1;
      const station = stations[one ? (a.stationIndexes[0] ?? 0) : lastIndex];
      this.filter.setTitle(0, one ? (station?.name ?? '') : '多选', true);
      this.notify();
      await this.moveToMapCenter(
        { latitude: coordinate(station?.lat), longitude: coordinate(station?.lon) },
        one ? 18 : 16,
      );
      return;
    }
    this.filter.setTitle(0, lineName, true);
    this.notify();
    await this.fitPoints(points, 50);
  }

  /** Takes a drawn line and its stations off the map; with `addAreaMarker` the level's regions come back. */
  resetSubwayData({ addAreaMarker = false }: { addAreaMarker?: boolean } = {}): void {
    // Without a line there is nothing to undo, and regions that are already showing are not drawn
    // again.
    if (!this.subwayShown) return;
    this.subwayShown = false;
    this.map?.removeOverlay(SUBWAY_ID);
    // Removed one by one because `clearMarkers` would take the compounds off as well.
    for (const m of [...this.stationDotMarkers, ...this.stationLabelMarkers]) {
      m.handle?.remove();
      m.handle = null;
    }
    this.stationDotMarkers = [];
    this.stationLabelMarkers = [];
    if (addAreaMarker) {
      // At levels 3 and 4 nothing has to come back, since the compounds stayed on the map beside
      // the line.
      if (this.markerLevel === 2) for (const m of this.businessMarkers) this.putOnMap(m);
      else if (this.markerLevel === 1) for (const m of this.areaMarkers) this.putOnMap(m);
    }
  }
}
