import { readBean } from '../../generated/json/base/json_field';
import { ApiStore } from '../../http/api/api_agent';
import { StoreDataEntity } from '../../http/bean/agent/store_entity';
import type { StoreEntityMap, StoreMapDataEntity } from '../../http/bean/plot/store_entity_map';
import { StoreRequestMapJsonBean } from '../../http/bean/plot/store_request_map_json_bean';
import type {
  MapController,
  MapOptions,
  MapPoint,
  MapStatus,
  MarkerHandle,
  MarkerNode,
} from '../../platform/map';
import { ChangeNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** "1" one bubble per area (zoom 13 and 14), "3" one marker per store (zoom 15 to 21). */
export type StoreLevelCode = '1' | '3';

const AREA_ORANGE = '#FF9402';
const PLAIN_ICON = 'images/store/rectangular.webp';
const CHOSEN_ICON = 'images/store/rectangular2.webp';
/** The zoom a picked store is shown at. */
const STORE_ZOOM = 16;

/** A coordinate text read as a number; null for what does not read. */
function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The point of a record, or null when it has no usable coordinate (it is then not drawn). */
function pointOf(record: { lat?: string; lon?: string }): MapPoint | null {
  const latitude = coordinate(record.lat);
  const longitude = coordinate(record.lon);
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0)) return null;
  return { latitude, longitude };
}

/** A store marker's look: the name on the store picture, plain or chosen. */
export function storeLook(name: string, chosen: boolean): MarkerNode {
  return {
    className: chosen ? 'qv-store-marker qv-store-marker-on' : 'qv-store-marker',
    style: { 'background-image': `url("${assetUrl(chosen ? CHOSEN_ICON : PLAIN_ICON)}")` },
    children: [{ tag: 'span', className: 'qv-store-marker-name', text: name }],
  };
}

/**
 * The store map: area bubbles zoomed out, store markers zoomed in, the card of a tapped or picked store,
 * and the store search's query. Every status report of the map asks again when the zoom level or the
 * visible area changed; an answer overtaken by a newer query is dropped.
 */
export class MapFinderStoreModel extends ChangeNotifier {
  levelCode: StoreLevelCode = '1';
  readonly cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID);
  cardShown = false;
  cardStore: StoreDataEntity | undefined;
  /** Ids of the circles and texts of the area bubbles on the map. */
  areaOverlays: string[] = [];
  /** Store markers on the map, each once. */
  storeMarkers: MarkerHandle[] = [];
  lastZoom = 11;
  deviceLat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
  deviceLng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
  /** North-west latitude and longitude, south-east latitude and longitude of the last query. */
  lastBounds: readonly [number, number, number, number] | undefined;
  /** The store search's results. */
  storeList: StoreMapDataEntity[] = [];
  /** The last name search failed: with no stores found the search shows the failure, not "暂无数据". */
  searchFailed = false;

  private options: MapOptions | undefined;
  private map: MapController | null = null;
  private offMap: (() => void) | undefined;
  /** The record of each store marker, by marker id (never in the marker's title). */
  private readonly records = new Map<string, StoreMapDataEntity>();
  private generation = 0;
  private searchGeneration = 0;

  /** The located position, when one is stored (the store search sends it). */
  get lat(): number | undefined {
    return coordinate(this.deviceLat) ?? undefined;
  }

  get lon(): number | undefined {
    return coordinate(this.deviceLng) ?? undefined;
  }

  /** Whether a located position is stored; without one no store is asked for. */
  get hasDevicePosition(): boolean {
    return coordinate(this.deviceLat) !== null && coordinate(this.deviceLng) !== null;
  }

  /**
   * Built once: centred on the located position, or (none stored) on the city's centre until a fix
   * arrives; zoom 13, from 13 to 22, gestures on, no double-tap zoom.
   */
  getBMFMapOptions(): MapOptions {
    if (this.options) return this.options;
    const lat = coordinate(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT));
    const lng = coordinate(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG));
    const center =
      lat !== null && lng !== null
        ? { latitude: lat, longitude: lng }
        : {
            latitude:
              coordinate(SPUtils.getString(SpKey.LOCATION_CITY_LAT, SpDefault.CHENGDU_LAT)) ??
              Number(SpDefault.CHENGDU_LAT),
            longitude:
              coordinate(SPUtils.getString(SpKey.LOCATION_CITY_LNG, SpDefault.CHENGDU_LNG)) ??
              Number(SpDefault.CHENGDU_LNG),
          };
    this.options = {
      center,
      zoom: 13,
      minZoom: 13,
      maxZoom: 22,
      zoomGestures: true,
      doubleTapZoom: false,
      scrollGestures: true,
      logoPosition: 'bottomLeft',
    };
    return this.options;
  }

  /** Keeps the first controller and follows its status reports. */
  setMapMoveListener(controller: MapController): void {
    if (this.map || this.disposed) return;
    this.map = controller;
    this.offMap = controller.on('statusChanged', (status) => this.followStatus(status));
  }

  /** A located position arrived (none was stored when the map opened): the map asks for its stores. */
  setDevicePosition(point: MapPoint): void {
    this.deviceLat = String(point.latitude);
    this.deviceLng = String(point.longitude);
    const map = this.map;
    if (!map || this.disposed) return;
    // the same place as before the fix still asks
    this.lastBounds = undefined;
    this.followStatus(map.getStatus());
  }

  private followStatus(status: MapStatus): void {
    this.setMapLevel(Math.floor(status.zoom), status.bounds.northEast, status.bounds.southWest);
  }

  /** The level for the zoom; asks the back end when the zoom or the visible area changed. */
  setMapLevel(z: number, northEast: MapPoint | undefined, southWest: MapPoint | undefined): void {
    if (z === 13 || z === 14) this.levelCode = '1';
    else if (z >= 15 && z <= 21) this.levelCode = '3';
    const northWest = { latitude: northEast?.latitude ?? 0, longitude: southWest?.longitude ?? 0 };
    const southEast = { latitude: southWest?.latitude ?? 0, longitude: northEast?.longitude ?? 0 };
    const moved = this.isOnlyMovedMap(northWest, southEast);
    if (z !== this.lastZoom || moved) {
      this.lastZoom = z;
      void this.queryCheckedTabMapData(northWest, southEast);
    }
  }

  /** True when the visible area differs from the last one, which it then keeps. */
  isOnlyMovedMap(northWest: MapPoint, southEast: MapPoint): boolean {
    const next = [northWest.latitude, northWest.longitude, southEast.latitude, southEast.longitude] as const;
    const last = this.lastBounds;
    if (last?.every((n, i) => n === next[i])) return false;
    this.lastBounds = next;
    return true;
  }

  /** Asks for the areas or the stores of the visible area (the areas once while they stay shown). */
  async queryCheckedTabMapData(northWest: MapPoint, southEast: MapPoint): Promise<void> {
    const lat = coordinate(this.deviceLat);
    const lon = coordinate(this.deviceLng);
    if (lat === null || lon === null) return;
    const level = this.levelCode;
    const request = new StoreRequestMapJsonBean({
      cityId: this.cityId,
      latStar: northWest.latitude,
      lonStar: northWest.longitude,
      latEnd: southEast.latitude,
      lonEnd: southEast.longitude,
      lat,
      lon,
      type: level,
    });
    this.removeOverlay();
    if (level === '1' && this.areaOverlays.length > 0) return;
    const mine = ++this.generation;
    const answer = await ApiStore.queryDeptmaprStoreListData<StoreEntityMap>(request);
    if (mine !== this.generation || this.disposed || level !== this.levelCode) return;
    if (answer.code !== 0 || !answer.data) return;
    this.createMarkerList(answer.data.list);
  }

  /** Clears the map for the level: bubbles leave the store level, stores leave the area level. */
  removeOverlay(): void {
    const map = this.map;
    if (this.levelCode !== '1') {
      for (const id of this.areaOverlays) map?.removeOverlay(id);
      this.areaOverlays = [];
    }
    if (this.levelCode === '3') return;
    map?.removeAllMarkers();
    this.storeMarkers = [];
    this.records.clear();
  }

  createMarkerList(stores: readonly StoreMapDataEntity[]): void {
    if (this.levelCode === '1') {
      this.createAreaMarker(stores);
      this.cardShown = false;
      this.notifyListeners();
    } else {
      this.createPlotMarker(stores);
    }
  }

  /** One orange bubble per area with its name above and its number of stores below the point. */
  createAreaMarker(areas: readonly StoreMapDataEntity[]): void {
    const map = this.map;
    if (!map) return;
    areas.forEach((area, i) => {
      const point = pointOf(area);
      if (!point) return;
      const id = `store-area-${i}`;
      map.addOverlay(`${id}-circle`, {
        kind: 'circle',
        options: {
          center: point,
          radius: 100,
          fillColor: AREA_ORANGE,
          fillOpacity: 1,
          strokeColor: AREA_ORANGE,
          strokeWidth: 44,
        },
      });
      map.addOverlay(`${id}-name`, {
        kind: 'text',
        options: { point, text: area.areaName ?? '', fontSize: 15, color: '#FFFFFF', raise: 8, zIndex: 1 },
      });
      map.addOverlay(`${id}-count`, {
        kind: 'text',
        options: {
          point,
          text: `${area.areaCount ?? ''}个`,
          fontSize: 12.5,
          color: '#FFFFFF',
          raise: -8,
          zIndex: 1,
        },
      });
      this.areaOverlays.push(`${id}-circle`, `${id}-name`, `${id}-count`);
    });
  }

  /** A marker per store not yet on the map; the card's store is drawn chosen. */
  createPlotMarker(stores: readonly StoreMapDataEntity[]): void {
    for (const store of stores) {
      const id = markerIdOf(store);
      if (this.storeMarkers.some((m) => m.id === id)) continue;
      const chosen = this.cardShown && this.cardStore?.id === store.id;
      this.addStoreMarker(store, chosen, 0);
    }
  }

  /** Centres on a store at zoom 16 (a store without a coordinate stays where the map is), and shows its card. */
  clickStoreFunc(store: StoreMapDataEntity): void {
    const point = pointOf(store);
    const options = this.getBMFMapOptions();
    if (point) {
      this.options = { ...options, zoom: STORE_ZOOM, center: point };
      void this.map?.moveTo(point, { zoom: STORE_ZOOM });
    }
    this.removeOverlay();
    const id = markerIdOf(store);
    this.storeMarkers.find((m) => m.id === id)?.remove();
    this.storeMarkers = this.storeMarkers.filter((m) => m.id !== id);
    if (point) this.addStoreMarker(store, true, 5);
    for (const marker of this.storeMarkers) if (marker.id !== id) this.restyle(marker, false);
    this.showCard(store);
  }

  /**
   * The store search's query: its stores are added to the list, or with `replace` take its place. Only
   * the answer to the latest query applies, so an answer to an older keyword never lands.
   */
  async queryFinderStoreSearchListData(
    request: StoreRequestMapJsonBean,
    { replace = false }: { replace?: boolean } = {},
  ): Promise<void> {
    const mine = ++this.searchGeneration;
    const answer = await ApiStore.queryDeptmaprStoreListData<StoreEntityMap>(request);
    if (mine !== this.searchGeneration || this.disposed) return;
    // a failed search keeps the stores found before; with none, the list shows the failure
    if (answer.code !== 0) {
      this.searchFailed = true;
      this.notifyListeners();
      return;
    }
    this.searchFailed = false;
    const found = answer.data?.list ?? [];
    this.storeList = replace ? [...found] : [...this.storeList, ...found];
    this.notifyListeners();
  }

  /** Empties the search's list; an answer still on its way is dropped. */
  clear(): void {
    this.searchGeneration++;
    this.storeList = [];
    this.searchFailed = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchGeneration++;
    this.generation++;
    this.offMap?.();
    this.offMap = undefined;
    this.map = null;
    super.dispose();
  }

  private addStoreMarker(store: StoreMapDataEntity, chosen: boolean, zIndex: number): void {
    const map = this.map;
    const point = pointOf(store);
    if (!map || !point) return;
    const id = markerIdOf(store);
    const marker = map.addMarker({
      id,
      point,
      content: storeLook(store.name ?? '', chosen),
      title: store.name ?? '',
      zIndex,
      data: { kind: 'store' },
      onTap: () => this.tapStore(id),
    });
    this.records.set(id, store);
    this.storeMarkers.push(marker);
  }

  private restyle(marker: MarkerHandle, chosen: boolean): void {
    const record = this.records.get(marker.id);
    marker.update({ content: storeLook(record?.name ?? '', chosen) });
  }

  /** A store marker tapped: it turns chosen, every other plain, and its card shows. */
  private tapStore(id: string): void {
    if (this.disposed) return;
    for (const marker of this.storeMarkers) this.restyle(marker, marker.id === id);
    const record = this.records.get(id);
    if (record) this.showCard(record);
  }

  private showCard(record: StoreMapDataEntity): void {
    try {
      this.cardStore = readBean(StoreDataEntity, record.toJson());
    } catch (e) {
      Logger.warn('[store map] store record unreadable', e);
      return;
    }
    this.cardShown = true;
    this.notifyListeners();
  }
}

function markerIdOf(store: StoreMapDataEntity): string {
  return `store-${store.id ?? ''}`;
}
