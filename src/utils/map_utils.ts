/**
 * Points, distances and the hand-over of a point to the phone's map apps. Points from the back end
 * are BD-09; the map apps take GCJ-02.
 */
import { mapLauncher } from '../platform/device/map_launcher';
import { bd09ToGcj02, type LatLng } from './coord_convert';
import { distanceMetres, haversine } from './distance';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { codeForTap } from './tap_code';
import { saveTrueLocation } from './true_location';

type Coord = number | null | undefined;

/** Said instead of the map-app sheet when a place has no coordinates to navigate to. */
export const NO_PLACE_TOAST = '暂无该地点的位置信息';

/**
 * The point to navigate to, or null without one. Callers hand over 0 for a coordinate the back end left
 * out, and no place this app serves lies on the equator or the prime meridian, so a 0 counts as missing.
 */
export function mapPointOf(lat: Coord, lng: Coord): LatLng | null {
  const real = (v: Coord): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;
  return real(lat) && real(lng) ? [lat, lng] : null;
}

export type { LocationFix } from './location_fix';

const MAP_CHINESE_NAMES: Readonly<Record<string, string>> = {
  'Google Maps': '谷歌地图',
  'Apple Maps': '苹果地图',
  'Baidu Maps': '百度地图',
  Amap: '高德地图',
  'Tencent Maps': '腾讯地图',
  'Tencent (QQ Maps)': '腾讯地图',
};

/** Great-circle distances and their texts; note the longitude-first argument order. */
export class MapCalculateUtils {
  /** 3.141592653589793 */
  static readonly PI = Math.PI;

  static rad(degrees: number): number {
    return (degrees * MapCalculateUtils.PI) / 180;
  }

  /** Metres between two points (longitude first), not rounded. */
  static getDistance(lng1: number, lat1: number, lng2: number, lat2: number): number {
    return haversine(lat1, lng1, lat2, lng2, 6378.137) * 1000;
  }

  /** "1.23km" from 1000 m on, else whole metres "999m". */
  static long(metres: number): string {
    return metres >= 1000 ? `${(metres / 1000).toFixed(2)}km` : `${Math.trunc(metres)}m`;
  }

  /** The distance text of two points (longitude first); the empty text when any coordinate is missing. */
  static getDistanceForLong(lng1: Coord, lat1: Coord, lng2: Coord, lat2: Coord): string {
    if (lng1 == null || lat1 == null || lng2 == null || lat2 == null) return '';
    return MapCalculateUtils.long(MapCalculateUtils.getDistance(lng1, lat1, lng2, lat2));
  }
}

export const mapApps = {
  /** The Chinese name of a map app, or its own name when unknown. */
  _getMapChineseName(name: string): string {
    return MAP_CHINESE_NAMES[name] ?? name;
  },

  /**
   * Offers the installed map apps in a bottom sheet; a row opens that app with a marker at the point
   * (BD-09, converted to GCJ-02). Resolves "" once the sheet shows, "失败" when it could not. A point
   * without coordinates gets the toast {@link NO_PLACE_TOAST} and no sheet: every app would show 0,0.
   */
  async openMapsSheet(lat: Coord, lng: Coord, title: string): Promise<string> {
    const point = mapPointOf(lat, lng);
    if (!point) {
      feedback.showToast(NO_PLACE_TOAST);
      return '失败';
    }
    try {
      const [gLat, gLng] = bd09ToGcj02(...point);
      const apps = await mapLauncher().installedMapApps();
      const sheet = await codeForTap(() => import('../widget/map_apps_sheet'), 'map apps sheet');
      if (!sheet) return '失败';
      sheet.showMapAppsSheet(
        apps.map((app) => ({
          label: mapApps._getMapChineseName(app.name),
          onTap: () => {
            mapLauncher()
              .showMarker(app, gLat, gLng, title)
              .catch((e: unknown) => Logger.error('[map] map app could not be opened', e));
          },
        })),
      );
      return '';
    } catch (e) {
      Logger.error('[map] map apps sheet failed', e);
      return '失败';
    }
  },

  /** BD-09 to GCJ-02, latitude first. */
  bd09_To_Gcj02(lat: number, lng: number): LatLng {
    return bd09ToGcj02(lat, lng);
  },

  /** Whole metres between two points (latitude first). */
  getDistance: distanceMetres,

  /** The value rounded to two decimals. */
  getNumByValueDouble(value: number): number {
    return Number(value.toFixed(2));
  },

  /** Stores where the device is (see true_location.ts). */
  saveTrueLocation,
} as const;
