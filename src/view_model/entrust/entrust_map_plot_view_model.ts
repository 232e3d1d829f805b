import { ApiMapBaidu } from '../../http/api/api_map';
import {
  MapSuggestionResultEntity,
  type MapSuggestionResultResult,
} from '../../http/bean/plot/map_suggestion_result_entity';
import type { MapController, MapPoint } from '../../platform/map';
import { ChangeNotifier } from '../../platform/notifier';
import { MapCalculateUtils } from '../../utils/map_utils';
import { parseDecimal } from '../../utils/number_text';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** What the map picker closes with. */
export interface MapPlotChoice {
  name: string;
  cityName: string;
  poiLat: string;
  poiLng: string;
}

function placePoint(place: MapSuggestionResultResult | undefined): MapPoint | undefined {
  const loc = place?.location;
  if (!loc || (loc.lat === undefined && loc.lng === undefined)) return undefined;
  return { latitude: loc.lat ?? 0, longitude: loc.lng ?? 0 };
}

/**
 * The compound picker on the map: the residential places of the city around the centre, or the places
 * of a typed address. A search supersedes the nearby places on their way; only the latest answer of
 * either kind applies.
 */
export class EntrustMapPlotViewModel extends ChangeNotifier {
  fixedCentre = false;
  moveOnNextFix = false;
  skipNextSettle = false;
  searching = false;
  centre: MapPoint;
  city = SPUtils.getString(SpKey.LOCATION_CITY_TRUE, SpDefault.LOCATION_CITY_TRUE);
  queryCentre?: MapPoint;
  chosenIndex = 0;
  places: MapSuggestionResultResult[] = [];
  /** What the last answered query of places came to: a search that found nothing, or a failed query. */
  placesOutcome: 'listed' | 'none found' | 'failed' = 'listed';
  /** Asks the last query of places again. */
  private lastQuery?: () => Promise<void>;
  map?: MapController;
  /** The centre of an answered movement of the map, while the search field has the focus. */
  searchFocused = false;
  private query = 0;
  /** The user searched since the last request of the device's position. */
  private searched = false;
  private unlisten: (() => void)[] = [];
  markerIcon: string;

  constructor(args: unknown, markerIcon: string) {
    super();
    this.markerIcon = markerIcon;
    const storedLat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT, '30.659084');
    const storedLng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG, '104.064841');
    this.centre = { latitude: parseDecimal(storedLat) ?? 0, longitude: parseDecimal(storedLng) ?? 0 };
    if (args !== null && typeof args === 'object') {
      const a = args as Record<string, unknown>;
      const lat = typeof a['cityLat'] === 'string' ? a['cityLat'] : '';
      const lng = typeof a['cityLng'] === 'string' ? a['cityLng'] : '';
      if (typeof a['cityName'] === 'string') this.city = a['cityName'];
      if (
        lat !== '' &&
        lng !== '' &&
        lat !== String(this.centre.latitude) &&
        lng !== String(this.centre.longitude)
      ) {
        this.fixedCentre = true;
        this.centre = { latitude: parseDecimal(lat) ?? 0, longitude: parseDecimal(lng) ?? 0 };
      }
    }
  }

  get chosen(): MapSuggestionResultResult | undefined {
    return this.places[this.chosenIndex];
  }

  /** The map's controller, once it exists; a fix that came first gets its marks now. */
  attachMap(map: MapController): void {
    if (this.map) return;
    this.map = map;
    if (this.queryCentre) {
      this.addMarkToMap();
      this.addCheckedPoiListMarkerToMap();
    }
  }

  /** A location fix (or its failure after the time-out, which falls back to the stored centre). */
  locationResult(fix: { latitude?: number; longitude?: number } | undefined): void {
    const centre = this.fixedCentre
      ? this.centre
      : {
          latitude: fix?.latitude ?? this.centre.latitude,
          longitude: fix?.longitude ?? this.centre.longitude,
        };
    // a fix that comes after a search keeps the places found: it only sets where distances count from
    if (this.searched) {
      this.queryCentre = centre;
      this.notifyListeners();
    } else void this.queryNearbyPoiList(centre);
    this.addMarkToMap();
    if (this.moveOnNextFix) {
      this.moveOnNextFix = false;
      void this.moveMapToTagLocation(centre);
    }
  }

  /** The locate button: the device's position again, not the handed-over point. */
  locateAgain(): void {
    this.fixedCentre = false;
    this.moveOnNextFix = true;
    this.searched = false;
  }

  async queryNearbyPoiList(centre: MapPoint): Promise<void> {
    const query = ++this.query;
    this.queryCentre = centre;
    const answer = await ApiMapBaidu.suggestion<MapSuggestionResultEntity>({
      city_limit: true,
      query: '住宅',
      region: this.city,
      ret_coordtype: 'bd09ll',
    });
    if (this.disposed || query !== this.query) return;
    this.lastQuery = () => this.queryNearbyPoiList(centre);
    if (answer.code === 0 && answer.data instanceof MapSuggestionResultEntity) {
      this.placesOutcome = 'listed';
      this.setNearbyPoiList(answer.data.result ?? []);
    } else if (this.places.length === 0) {
      this.placesOutcome = 'failed';
      this.notifyListeners();
    }
  }

  /** The retry of a failed query of places. */
  retryPlaces(): void {
    void this.lastQuery?.();
  }

  setNearbyPoiList(places: readonly MapSuggestionResultResult[]): void {
    this.places = [...places];
    this.chosenIndex = 0;
    this.notifyListeners();
    this.addCheckedPoiListMarkerToMap();
  }

  /** The places of a typed address; the nearby places still on their way are dropped. */
  async searchPoiByInputStr(text: string): Promise<void> {
    const query = ++this.query;
    this.searching = true;
    this.searched = true;
    if (this.city === '') this.city = '成都';
    const answer = await ApiMapBaidu.suggestion<MapSuggestionResultEntity>({
      city_limit: true,
      query: text,
      region: this.city,
      ret_coordtype: 'bd09ll',
    });
    if (this.disposed || query !== this.query) return;
    this.lastQuery = () => this.searchPoiByInputStr(text);
    const before = this.chosen;
    const found =
      answer.code === 0 && answer.data instanceof MapSuggestionResultEntity ? answer.data : undefined;
    const answered = found !== undefined;
    this.places = found ? [...(found.result ?? [])] : [];
    this.placesOutcome = !answered ? 'failed' : this.places.length === 0 ? 'none found' : 'listed';
    this.chosenIndex = 0;
    this.notifyListeners();
    if (this.places.length > 0 && before !== this.places[0]) {
      this.addCheckedPoiListMarkerToMap();
      const point = placePoint(this.places[0]);
      if (point) {
        this.skipNextSettle = true;
        await this.moveMapToTagLocation(point);
      }
    }
    this.searching = false;
  }

  /** A tap on a row: its place is chosen, marked and brought to the middle of the map. */
  async setCheckedIndex(index: number): Promise<void> {
    this.skipNextSettle = true;
    if (this.places.length === 0 || index === this.chosenIndex) return;
    this.chosenIndex = index;
    this.notifyListeners();
    this.addCheckedPoiListMarkerToMap();
    const point = placePoint(this.chosen);
    if (point) await this.moveMapToTagLocation(point);
  }

  addCheckedPoiListMarkerToMap(): void {
    const point = placePoint(this.chosen);
    if (!this.map || !point) return;
    this.map.removeAllMarkers();
    this.map.addMarker({ point, iconUrl: this.markerIcon, title: this.chosen?.name ?? '' });
  }

  async moveMapToTagLocation(point: MapPoint): Promise<void> {
    if (!this.map) return;
    await this.map.moveTo(point, { animate: true });
  }

  /** The marker at the centre, and a reload of the places wherever the user drags the map. */
  addMarkToMap(): void {
    const map = this.map;
    if (!map || this.unlisten.length > 0) return;
    this.unlisten.push(
      map.on('statusChanged', (status) => {
        if (this.skipNextSettle) {
          this.skipNextSettle = false;
          return;
        }
        if (this.searching || this.searchFocused) return;
        map.removeAllMarkers();
        map.addMarker({ point: status.center, iconUrl: this.markerIcon });
        void this.queryNearbyPoiList(status.center);
      }),
    );
  }

  /** The distance of a place from the centre of the places ("850m", "1.20km"). */
  distanceText(place: MapSuggestionResultResult): string {
    const point = placePoint(place);
    const from = this.queryCentre;
    if (!point || !from) return '';
    return MapCalculateUtils.getDistanceForLong(
      from.longitude,
      from.latitude,
      point.longitude,
      point.latitude,
    );
  }

  /** What "确定" closes with; undefined while there is no place. */
  choice(): MapPlotChoice | undefined {
    const place = this.chosen;
    if (!place) return undefined;
    const point = placePoint(place);
    return {
      name: place.name ?? '',
      cityName: place.city ?? this.city,
      poiLat: point ? String(place.location?.lat ?? '') : '',
      poiLng: point ? String(place.location?.lng ?? '') : '',
    };
  }

  override dispose(): void {
    for (const off of this.unlisten) off();
    this.unlisten = [];
    super.dispose();
  }
}
