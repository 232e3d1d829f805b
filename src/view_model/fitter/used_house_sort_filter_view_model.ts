import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { LocationListener } from '../../listener/location_listener';
import { ChangeNotifier } from '../../platform/notifier';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { FitterListTarget } from './fitter_list_target';
import { AROUND_CENTRE_TYPE, NEAREST_ORDER } from './region_district_request';

/** 1 second-hand, 2 rental; 0 until the panel has been shown. */
export type SortListKind = 0 | 1 | 2;

/** The default order of every kind. */
export const DEFAULT_SORT = 99;

const SECOND_HAND_SORTS: readonly (readonly [string, number])[] = [
  ['默认排序', 99],
  ['最新发布', 2],
  ['总价从低到高', 4],
  ['总价从高到低', 3],
  ['单价从低到高', 5],
  ['面积从大到小', 7],
];

const RENTAL_SORTS: readonly (readonly [string, number])[] = [
  ['综合排序', 99],
  ['最新发布', 6],
  ['最近距离', 7],
  ['价格（从低到高）', 3],
  ['价格（从高到低）', 2],
  ['面积（从小到大）', 4],
  ['面积（从大到小）', 5],
];

/** The stored device position, or undefined when either half is missing. */
function storedPosition(): { lat: string; lng: string } | undefined {
  const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
  const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
  return lat !== '' && lng !== '' ? { lat, lng } : undefined;
}

/**
 * Writes a rental order into the request. "最近距离" measures from the given position; any other order
 * leaves a centre that the region panel's distance put there, and clears only one of its own.
 */
export function writeRentalOrder(
  request: RentHouseRequestJsonBean,
  order: string,
  position: { lat: string; lng: string } | undefined,
): void {
  const wasNearest = request.orders === NEAREST_ORDER;
  request.orders = order;
  request.page = 1;
  if (order === NEAREST_ORDER) {
    request.lat = position?.lat;
    request.lon = position?.lng;
  } else if (wasNearest && request.type !== AROUND_CENTRE_TYPE) {
    request.lat = undefined;
    request.lon = undefined;
  }
}

/**
 * The "排序" panel's model: the orders of its list kind, the ticked code, and whether an order has been
 * applied (the tab is lit while it has). It lives as long as its filter bar.
 *
 * The rental nearest-first order may have to wait for a fix: the model itself then listens for the fix
 * (the sheet has closed by then) and re-queries the list once with it.
 */
export class UsedHouseSortFilterViewModel extends ChangeNotifier implements LocationListener {
  listKind: SortListKind = 0;
  sortApplied = false;
  currentIndex = DEFAULT_SORT;
  /** Label → code, in display order. */
  sortMap = new Map<string, number>();

  #waitingList: FitterListTarget<RentHouseRequestJsonBean> | undefined;
  #location: { register(l: LocationListener): void; unregister(l: LocationListener): void } | undefined;

  initPage(kind: SortListKind): void {
    this.listKind = kind;
    if (kind === 1 || kind === 2) this.sortMap = new Map(kind === 1 ? SECOND_HAND_SORTS : RENTAL_SORTS);
    this.notifyListeners();
  }

  setCurrentIndex(code: number): void {
    this.currentIndex = code;
    this.notifyListeners();
  }

  reset(): void {
    this.currentIndex = DEFAULT_SORT;
    this.sortApplied = false;
    this.notifyListeners();
  }

  markApplied(): void {
    this.sortApplied = true;
    this.notifyListeners();
  }

  /** The stored position for "最近距离"; undefined while none is stored. */
  storedPosition(): { lat: string; lng: string } | undefined {
    return storedPosition();
  }

  /**
   * Waits for the next fix to re-query `list` nearest first. `location` registers this model with the
   * location service; a later wait replaces an earlier one.
   */
  awaitFix(
    list: FitterListTarget<RentHouseRequestJsonBean>,
    location: { register(l: LocationListener): void; unregister(l: LocationListener): void },
  ): void {
    this.#waitingList = list;
    this.#location = location;
    location.register(this);
  }

  /** Whether the model waits for a fix. */
  get waitingForFix(): boolean {
    return this.#waitingList !== undefined;
  }

  locationResult(location: BaiduLocation): void {
    const list = this.#waitingList;
    this.#waitingList = undefined;
    this.#location?.unregister(this);
    this.#location = undefined;
    const { latitude, longitude } = location;
    if (latitude === undefined || longitude === undefined) return;
    const position = { lat: String(latitude), lng: String(longitude) };
    void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, position.lat);
    void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, position.lng);
    // a later choice of another order wins over a fix that comes late
    if (!list || this.listKind !== 2 || String(this.currentIndex) !== NEAREST_ORDER) return;
    writeRentalOrder(list.fitterRequest(), NEAREST_ORDER, position);
    void list.restartFitterList({ applied: true });
  }

  /** Stops waiting for a fix (another order was applied). */
  cancelFixWait(): void {
    if (!this.#waitingList) return;
    this.#waitingList = undefined;
    this.#location?.unregister(this);
    this.#location = undefined;
  }

  /** Lives as long as its filter bar. */
  override dispose(): void {}
}
