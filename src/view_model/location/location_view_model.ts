import { ApiMapBaidu } from '../../http/api/api_map';
import type { MapSuggestionResultEntity } from '../../http/bean/plot/map_suggestion_result_entity';
import type { MapController, MapPoint, MarkerHandle } from '../../platform/map';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** A place the picker lists and returns: what a location message is built from. */
export interface LocationPlace {
  name?: string;
  latitude: number;
  longitude: number;
  address?: string;
  uid?: string;
  province?: string;
  city?: string;
  area?: string;
}

/** A marker the model put on the map. */
export interface LocationMarker {
  readonly id: string;
  readonly point: MapPoint;
  readonly title: string;
  icon: string;
  handle: MarkerHandle | null;
}

/** The id of a place and of its marker: latitude, "_", longitude. */
export function placeId(latitude: number, longitude: number): string {
  return `${latitude}_${longitude}`;
}

/**
 * The location picker's state: the listed places, the markers of the last search, the selected place
 * and the highlighted row. Several views of the page observe it; `dispose` acts only once the page has
 * set `isDisposed`. A search superseded by a newer one has its answer dropped.
 */
export class LocationViewModel extends ChangeNotifier {
  controller: MapController | null = null;
  placeList: LocationPlace[] = [];
  markerList: LocationMarker[] = [];
  selectedPlace: LocationPlace | undefined;
  isSheetShown = false;
  normalIcon = 'images/chat/ic_chat_location_point_mark_normal.png';
  selectedIcon = 'images/chat/ic_chat_location_point_mark.webp';
  keyword = '';
  checkIndex = -1;
  isDisposed = false;
  /** Turns an asset path into the address the map draws; the page gives its own. */
  iconAddress: (asset: string) => string = (asset) => asset;
  private searches = 0;

  /** The sheet was closed without a place. */
  setShowBottom(): void {
    this.isSheetShown = false;
    this.notifyListeners();
  }

  /** Searches the places of the browsed city for `keyword`; an empty keyword does nothing. */
  async searchValue(): Promise<void> {
    const keyword = this.keyword.trim();
    if (keyword === '') return;
    const mine = ++this.searches;
    const answer = await ApiMapBaidu.suggestion<MapSuggestionResultEntity>({
      query: keyword,
      region: SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME),
      city_limit: false,
      page_num: 0,
      page_size: 100,
      scope: 1,
    });
    Logger.log('搜索返回值:', answer.code);
    if (mine !== this.searches || this.disposed) return;
    if (answer.code !== 0) return;
    this.placeList = (answer.data?.result ?? [])
      .filter((r) => r.location?.lat !== undefined && r.location?.lng !== undefined)
      .map((r) => ({
        name: r.name,
        latitude: r.location!.lat!,
        longitude: r.location!.lng!,
        address: r.address,
        uid: r.uid,
        province: r.province,
        city: r.city,
        area: r.district,
      }));
    this.addCustomMarkers();
    if (this.placeList.length > 0) this.setCheckIndex(0, { isSearch: true });
    else {
      this.checkIndex = -1;
      this.notifyListeners();
    }
  }

  /** Brings the markers in step with `placeList`: gone places lose theirs, new places get one. */
  addCustomMarkers(): void {
    const ids = new Set(this.placeList.map((p) => placeId(p.latitude, p.longitude)));
    for (const marker of this.markerList.filter((m) => !ids.has(m.id))) marker.handle?.remove();
    this.markerList = this.markerList.filter((m) => ids.has(m.id));
    const have = new Set(this.markerList.map((m) => m.id));
    const made: LocationMarker[] = [];
    for (const place of this.placeList) {
      const id = placeId(place.latitude, place.longitude);
      if (have.has(id)) continue;
      made.push({
        id,
        point: { latitude: place.latitude, longitude: place.longitude },
        title: place.name ?? '',
        icon: this.normalIcon,
        handle: null,
      });
    }
    for (const marker of made) this.draw(marker);
    this.markerList.push(...made);
  }

  /** Highlights a row, selects its place and centres the map on it; `isSearch` forces it for a new list. */
  setCheckIndex(index: number, { isSearch = false }: { isSearch?: boolean } = {}): void {
    if (index === this.checkIndex && !isSearch) return;
    const place = this.placeList[index];
    this.checkIndex = index;
    this.notifyListeners();
    if (!place) return;
    this.selectedPlace = place;
    this.markSelected(placeId(place.latitude, place.longitude));
    this.controller?.setCenter({ latitude: place.latitude, longitude: place.longitude }, { animate: true });
  }

  /** A tapped marker selects its place; the highlighted row and the map centre stay. */
  chooseMarker(marker: Pick<LocationMarker, 'point'>): void {
    const id = placeId(marker.point.latitude, marker.point.longitude);
    const place = this.placeList.find((p) => placeId(p.latitude, p.longitude) === id);
    if (place) this.selectedPlace = place;
    this.markSelected(id, true);
    this.notifyListeners();
  }

  /** Appends the place where the device is, as the fix describes it. */
  setPoiListData(fix: BaiduLocation): void {
    this.placeList.push({
      name: fix.locationDetail,
      address: fix.address,
      latitude: fix.latitude ?? 0,
      longitude: fix.longitude ?? 0,
      area: fix.district,
      city: fix.city,
      province: fix.province,
    });
    this.notifyListeners();
  }

  /** Markers of `id` get the selected icon, the others the normal one; `firstOnly`: only the first of `id`. */
  private markSelected(id: string, firstOnly = false): void {
    let given = false;
    for (const marker of this.markerList) {
      const selected = marker.id === id && !(firstOnly && given);
      if (selected) given = true;
      const icon = selected ? this.selectedIcon : this.normalIcon;
      if (marker.id === id && !selected) continue;
      if (marker.icon === icon) continue;
      marker.icon = icon;
      marker.handle?.remove();
      this.draw(marker);
    }
  }

  private draw(marker: LocationMarker): void {
    marker.handle =
      this.controller?.addMarker({
        point: marker.point,
        iconUrl: this.iconAddress(marker.icon),
        title: marker.title,
        onTap: () => this.chooseMarker(marker),
      }) ?? null;
  }

  /** Ends the model only once its page has set `isDisposed`; the views observing it never end it. */
  override dispose(): void {
    if (!this.isDisposed) return;
    this.searches++;
    super.dispose();
  }
}
