import { ApiRentHouse } from '../../http/api/api_rent_house';
import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { RentHouseFindMapEntity } from '../../http/bean/rent_house_find_map_entity';
import type { MapController, MapOptions, MapStatus, MarkerHandle, MarkerNode } from '../../platform/map';
import { ChangeNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';
import type { RentHouseMainViewModel } from './rent_house_main_view_model';
import type { CommutePlace } from './rent_positions';

/** Marker looks: 1 not chosen yet, 2 chosen before, 3 chosen now. */
export type MarkerKind = 1 | 2 | 3;

export const USER_LOCATION_ID = 'userLocation';
const MARKER_PICTURES: Record<MarkerKind, string> = {
  1: 'images/rent_house/rent_find_map_building_price1.png',
  2: 'images/rent_house/rent_find_map_building_price2.png',
  3: 'images/rent_house/rent_find_map_building_price3.png',
};
/** The marker query asks for this many compounds. */
const MARKER_SIZE = 10;
/** Keys of the list's request that are the list's own, not a filter the markers follow. */
const LIST_KEYS = ['page', 'size', 'lat', 'lon', 'radius', 'villageId', 'commuteType'];

/** The price label of a compound: "￥" and the whole average rent "/月". */
export function markerTitle(build: RentHouseFindMapEntity): string {
  return `￥${Math.trunc(build.rentPriceAvg ?? 0)}/月`;
}

/**
 * The commute map: the place's marker and one price marker per compound with rentals in reach. Markers
 * follow the list's filters and are asked for once per change of the search (place, moved map, filter,
 * refresh), never for a next page or a chosen compound; an older marker answer is dropped. The list itself
 * is `RentHouseMainViewModel` in its commute-map mode.
 */
export class RentFindMapViewModel extends ChangeNotifier {
  controller?: MapController;
  options!: MapOptions;
  firstRegionChange = false;
  lat = 0;
  lng = 0;
  radius = 0;
  /** 1 "附近" with the map, 2 "地铁通勤" with the list alone. */
  type = 1;
  selectedMarker?: MarkerHandle;
  markerList: MarkerHandle[] = [];
  userLocation?: MarkerHandle;
  buildList: RentHouseFindMapEntity[] = [];

  /** Compounds chosen before, drawn with their own look after a redraw. */
  readonly #chosen = new Set<string>();
  #askedFor: string | undefined;
  readonly #gate = new ListQueryGate();

  init(latitude: number, longitude: number): void {
    this.lat = latitude;
    this.lng = longitude;
    this.options = {
      center: { latitude, longitude },
      zoom: 17,
      zoomGestures: true,
      scrollGestures: true,
      showZoomControl: true,
      showScaleControl: true,
      logoPosition: 'bottomLeft',
    };
  }

  /** The map exists: the place marker, and the markers of an answer that came first. */
  initFinish(controller: MapController): void {
    this.controller = controller;
    this.#drawUserLocation();
    this.updateMarkers();
  }

  /** Asks for the compounds around the centre with the list's filters, unless nothing changed. */
  async loadBuilds({ jsonBean }: { jsonBean?: RentHouseRequestJsonBean } = {}): Promise<void> {
    const body: Record<string, unknown> = jsonBean ? jsonBean.toJson() : {};
    for (const key of LIST_KEYS) delete body[key];
    body['radius'] = this.radius;
    body['lat'] = this.lat;
    body['lon'] = this.lng;
    body['cityId'] = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    body['size'] = MARKER_SIZE;
    const key = JSON.stringify(body);
    if (key === this.#askedFor) return;
    this.#askedFor = key;
    await this.#gate.run(
      () => ApiRentHouse.rentGetmaprent<RentHouseFindMapEntity[]>(body),
      (answer) => {
        if (this.disposed) return;
        if (answer.code !== 0) {
          this.#askedFor = undefined;
          return;
        }
        this.buildList = answer.data ?? [];
        this.updateMarkers();
        this.notifyListeners();
      },
    );
  }

  /** Replaces the compound markers by those of the compound list; the place marker stays. */
  updateMarkers(): void {
    const map = this.controller;
    if (!map) return;
    const selectedId = this.selectedMarker?.id;
    for (const marker of this.markerList) marker.remove();
    this.markerList = [];
    this.selectedMarker = undefined;
    for (const build of this.buildList) {
      const id = build.villageId;
      // no rent, no price to show; no position, no place to show it
      if (!build.rentPriceAvg || id === undefined || build.lat === undefined || build.lon === undefined)
        continue;
      if (this.markerList.some((m) => m.id === id)) continue;
      Logger.log([build.rentPriceAvg, id, build.lat, build.lon].join(':'));
      const kind: MarkerKind = id === selectedId ? 3 : this.#chosen.has(id) ? 2 : 1;
      const title = markerTitle(build);
      const marker = map.addMarker({
        id,
        point: { latitude: build.lat, longitude: build.lon },
        title,
        content: this.createMarker(title, kind),
        zIndex: kind === 3 ? 600 : 500,
        data: { villageId: id, kind },
      });
      this.markerList.push(marker);
      if (kind === 3) this.selectedMarker = marker;
    }
  }

  /** The look of a compound marker: its picture behind the price, set as plain text. */
  createMarker(text: string, kind: MarkerKind): MarkerNode {
    return {
      tag: 'div',
      className: `rent-find-marker rent-find-marker-${kind}`,
      // property names as CSS writes them: the map sets them one by one
      style: {
        width: '86px',
        height: '35px',
        'box-sizing': 'border-box',
        'padding-top': '6px',
        'background-image': `url("${assetUrl(MARKER_PICTURES[kind])}")`,
        'background-size': '100% 100%',
        color: '#ffffff',
        'font-size': '12px',
        'line-height': '17px',
        'text-align': 'center',
        'white-space': 'nowrap',
        'font-weight': kind === 3 ? '600' : '400',
      },
      children: [{ tag: 'span', text }],
    };
  }

  /** Draws the tapped marker as chosen now and the one chosen before it as chosen before. */
  chooseVillage(marker: MarkerHandle): void {
    const before = this.selectedMarker;
    if (before) this.#redraw(before, 2);
    const tapped = this.markerList.find((m) => m.id === marker.id);
    if (!tapped) return;
    this.#chosen.add(tapped.id);
    this.#redraw(tapped, 3);
    this.selectedMarker = tapped;
  }

  /**
   * A tap on a marker. The first tap on a compound narrows the list to it and answers true (the page
   * opens the list); a second tap on the chosen compound lets it go, and the list is again the whole reach.
   */
  tapMarker(marker: MarkerHandle, list: RentHouseMainViewModel): boolean {
    if (marker.id === USER_LOCATION_ID || marker.id === this.userLocation?.id) return false;
    const selected = this.selectedMarker;
    if (selected && selected.id === marker.id) {
      this.#redraw(selected, 2);
      this.selectedMarker = undefined;
      list.mapVillageId = undefined;
      void this.#reloadList(list);
      return false;
    }
    this.chooseVillage(marker);
    list.mapVillageId = marker.id;
    void this.#reloadList(list);
    Logger.log('点击事件');
    return true;
  }

  /**
   * The shown region changed. The first report (the map's own, once built) changes nothing; later ones
   * move the search to the middle of the visible area.
   */
  regionChanged(status: MapStatus, list: RentHouseMainViewModel): Promise<void> | undefined {
    Logger.log('区域变化');
    if (!this.firstRegionChange) {
      this.firstRegionChange = true;
      return undefined;
    }
    const { northEast, southWest } = status.bounds;
    this.lat = (northEast.latitude + southWest.latitude) / 2;
    this.lng = (northEast.longitude + southWest.longitude) / 2;
    list.lat = this.lat;
    list.lng = this.lng;
    return this.#reloadList(list);
  }

  /** Empties the compound list; the markers stay until the next redraw. */
  clearBuilds(): void {
    this.buildList = [];
    this.#askedFor = undefined;
    this.notifyListeners();
  }

  /** Moves the search to a place of the place search; a place without coordinates changes nothing. */
  updateLocation(place: CommutePlace, list: RentHouseMainViewModel): Promise<void> | undefined {
    const lat = Number.parseFloat(place.lat ?? '');
    const lng = Number.parseFloat(place.lng ?? '');
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
    this.lat = lat;
    this.lng = lng;
    if (this.controller) {
      this.#drawUserLocation();
      void this.controller.moveTo({ latitude: lat, longitude: lng }, { animate: true });
    }
    this.clearBuilds();
    list.lat = lat;
    list.lng = lng;
    return this.#reloadList(list);
  }

  override dispose(): void {
    this.#gate.dropPending();
    super.dispose();
  }

  /** The list from its first page; the list's query asks for the markers when the search changed. */
  #reloadList(list: RentHouseMainViewModel): Promise<void> {
    list.clearHouseList();
    list.requestBean.page = 1;
    list.notifyListeners();
    return list.queryRentFindMapList(list.requestBean);
  }

  #redraw(marker: MarkerHandle, kind: MarkerKind): void {
    const title = marker.options.title ?? '';
    marker.update({ content: this.createMarker(title, kind), zIndex: kind === 3 ? 600 : 500 });
  }

  #drawUserLocation(): void {
    const map = this.controller;
    if (!map) return;
    this.userLocation?.remove();
    this.userLocation = map.addMarker({
      id: USER_LOCATION_ID,
      point: { latitude: this.lat, longitude: this.lng },
      iconUrl: assetUrl('images/rent_house/rent_find_map_location.png'),
      title: USER_LOCATION_ID,
      zIndex: 700,
    });
  }
}
