import { AgreeProtocolDialog } from '../dialog/agree_protocol_dialog';
import { isJsonObject, type JsonMap } from '../generated/json/base/json_text';
import { textForm } from '../generated/json/base/number_text';
import { ApiMapBaidu } from '../http/api/api_map';
import type { LocationListener } from '../listener/location_listener';
import { type DevicePosition, locationProvider } from '../platform/location';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import { permissionService } from '../platform/permissions/permission_service';
import type { BaiduLocation, LocationFailure } from './baidu_location';
import { wgs84ToBd09 } from './coord_convert';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';

export type { BaiduLocation, BaiduLocationPoi, LocationFailure } from './baidu_location';

/** A start that has produced no fix by then ends with a failed fix. */
export const LOCATION_TIMEOUT_MS = 10_000;
const TIMEOUT_TOAST = '定位失败';
const SETTINGS_HINT = '请在浏览器设置中开启定位权限';

/** "permission_location": 0 never asked, 1 granted at the last ask, 2 refused at the last ask. */
const ASKED_NEVER = 0;
const ASKED_GRANTED = 1;
const ASKED_REFUSED = 2;

function localTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const t = textForm(value);
  return t === '' ? undefined : t;
}

function mapOf(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

/** The address parts of the back end's reverse-geocoding answer; nothing it lacks is invented. */
function addressOf(data: unknown): Partial<BaiduLocation> {
  const root = mapOf(data);
  const parts = mapOf(root['addressComponent']);
  const pois = Array.isArray(root['pois']) ? root['pois'] : [];
  return {
    country: text(parts['country']),
    province: text(parts['province']),
    city: text(parts['city']),
    district: text(parts['district']),
    street: text(parts['street']),
    adCode: text(parts['adcode']),
    cityCode: text(root['cityCode']),
    address: text(root['formatted_address']),
    locationDetail: text(root['sematic_description']),
    poiList: pois.map(mapOf).map((p) => ({
      name: text(p['name']),
      addr: text(p['addr']),
      uid: text(p['uid']),
      tags: text(p['tag']),
    })),
  };
}

/**
 * The process's one location service. Pages register as {@link LocationListener}, start, and in
 * `locationResult` use the fix, unregister and stop; a page that closes while registered unregisters in
 * its clean-up. Each start gives one fix: the device's position converted to BD-09 with the back end's
 * address for it, or a failed fix (`error`), at the latest {@link LOCATION_TIMEOUT_MS} after the start.
 */
export class MapLocationUtils {
  private static listeners: LocationListener[] = [];
  private static last: BaiduLocation | undefined;
  /** Bumped by every start and stop: answers of an earlier request are dropped. */
  private static generation = 0;
  private static cancelRequest: (() => void) | undefined;
  private static timer: ReturnType<typeof setTimeout> | undefined;
  /** The running request's position while its address is being looked up. */
  private static positioned: BaiduLocation | undefined;

  /** The last fix received (failed ones included); none before the first. */
  static get lastLocation(): BaiduLocation | undefined {
    return MapLocationUtils.last;
  }

  /** How many listeners are registered. */
  static get listenerCount(): number {
    return MapLocationUtils.listeners.length;
  }

  /** Adds the listener unless it is registered already. */
  static registerListener(listener: LocationListener): typeof MapLocationUtils {
    if (!MapLocationUtils.listeners.includes(listener)) MapLocationUtils.listeners.push(listener);
    return MapLocationUtils;
  }

  /** Removes the listener if it is registered. */
  static unRegisterListener(listener: LocationListener): typeof MapLocationUtils {
    MapLocationUtils.listeners = MapLocationUtils.listeners.filter((l) => l !== listener);
    return MapLocationUtils;
  }

  /** Stops a running request and starts a new one; resolves once it is under way. */
  static async startLocation(): Promise<void> {
    MapLocationUtils.stopLocation();
    const mine = MapLocationUtils.generation;
    MapLocationUtils.timer = setTimeout(() => {
      if (mine !== MapLocationUtils.generation) return;
      const positioned = MapLocationUtils.positioned;
      MapLocationUtils.stopLocation();
      if (positioned) {
        // the position is in hand, its address is not: the fix goes out without one
        Logger.warn('[location] no address for the fix in time');
        MapLocationUtils.deliver(positioned);
        return;
      }
      feedback.showToast(TIMEOUT_TOAST);
      MapLocationUtils.deliver(MapLocationUtils.failed('timeout', '定位超时'));
    }, LOCATION_TIMEOUT_MS);
    MapLocationUtils.cancelRequest = locationProvider().requestPosition(
      (position) => void MapLocationUtils.onPosition(mine, position),
      (error) => {
        if (mine !== MapLocationUtils.generation) return;
        MapLocationUtils.finishRequest();
        Logger.warn('[location] no fix:', error.reason);
        MapLocationUtils.deliver(MapLocationUtils.failed(error.reason, error.message));
      },
    );
  }

  /**
   * A listener that waits no longer: it is unregistered, and the running request ends once no other
   * listener waits for it (stopping it under another page's wait would leave that wait without an end).
   */
  static release(listener: LocationListener): void {
    MapLocationUtils.unRegisterListener(listener);
    if (MapLocationUtils.listeners.length === 0) MapLocationUtils.stopLocation();
  }

  /** Stops the running request; its answer, if one still comes, is dropped. */
  static stopLocation(): void {
    MapLocationUtils.generation++;
    MapLocationUtils.finishRequest();
  }

  /**
   * Whether location may be used, remembering the last answer in "permission_location": before the
   * privacy agreement, the agreement dialog and false; after a refusal the status is only read, and with
   * `request` the user is sent to the settings. With `screen` (no tap of the user's asked) the agreement opens
   * only while that screen is the one the user sees.
   */
  static async requestLocationPermission({
    request = false,
    screen,
  }: {
    request?: boolean;
    screen?: ShownScreen;
  } = {}): Promise<boolean> {
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst({ screen });
      return false;
    }
    const asked = SPUtils.getInt(SpKey.PERMISSION_LOCATION, ASKED_NEVER);
    const service = await permissionService();
    if (asked === ASKED_NEVER || asked === ASKED_GRANTED) {
      const state = (await service.request(['location'])).location;
      const granted = state === 'granted' || state === 'limited';
      await SPUtils.putInt(SpKey.PERMISSION_LOCATION, granted ? ASKED_GRANTED : ASKED_REFUSED);
      return granted;
    }
    if (asked !== ASKED_REFUSED) return false;
    const state = await service.status('location');
    if (state === 'granted' || state === 'limited') {
      await SPUtils.putInt(SpKey.PERMISSION_LOCATION, ASKED_GRANTED);
      return true;
    }
    // a browser page cannot open its site settings: tell the user where to go
    if (request && !(await service.openAppSettings())) feedback.showToast(SETTINGS_HINT);
    return false;
  }

  private static finishRequest(): void {
    clearTimeout(MapLocationUtils.timer);
    MapLocationUtils.timer = undefined;
    MapLocationUtils.positioned = undefined;
    MapLocationUtils.cancelRequest?.();
    MapLocationUtils.cancelRequest = undefined;
  }

  private static async onPosition(mine: number, position: DevicePosition): Promise<void> {
    if (mine !== MapLocationUtils.generation) return;
    const [latitude, longitude] = wgs84ToBd09(position.latitude, position.longitude);
    const fix: BaiduLocation = {
      coorType: 'bd09ll',
      latitude,
      longitude,
      radius: position.accuracy,
      altitude: position.altitude ?? undefined,
      locTime: localTime(position.timestamp),
    };
    // the address lookup runs within the same time-out as the position
    MapLocationUtils.positioned = fix;
    let address: Partial<BaiduLocation> = {};
    try {
      const answer = await ApiMapBaidu.reverseGeocoding({
        location: `${latitude},${longitude}`,
        coordtype: 'bd09ll',
        extensions_poi: 1,
      });
      if (answer.code === 0) address = addressOf(answer.data);
      else Logger.warn('[location] no address for the fix:', answer.code);
    } catch (e) {
      Logger.warn('[location] address lookup failed', e);
    }
    if (mine !== MapLocationUtils.generation) return;
    MapLocationUtils.finishRequest();
    MapLocationUtils.deliver({ ...fix, ...address });
  }

  private static failed(error: LocationFailure, errorInfo: string): BaiduLocation {
    return { coorType: 'bd09ll', locTime: localTime(Date.now()), error, errorInfo };
  }

  /** Every listener registered when the fix arrives gets it, even if another unregisters it meanwhile. */
  private static deliver(location: BaiduLocation): void {
    MapLocationUtils.last = location;
    for (const listener of [...MapLocationUtils.listeners]) {
      try {
        listener.locationResult(location);
      } catch (e) {
        Logger.error('[location] a listener failed', e);
      }
    }
  }

  /** Test seam: a new process. */
  static _resetForTesting(): void {
    MapLocationUtils.stopLocation();
    MapLocationUtils.listeners = [];
    MapLocationUtils.last = undefined;
  }
}
