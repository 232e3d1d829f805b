/**
 * Hands the way to a store to the phone's map apps. The stores' points are BD-09: Baidu Map takes them
 * as they are, Amap and Tencent Map get them converted to GCJ-02. Only finite coordinates go out.
 */
import { openUrl } from '../platform/device/url_launcher';
import { tencentMapKey } from './agent_links';
import { bd09ToGcj02 } from './coord_convert';
import { feedback } from './feedback_utils';
import { parseDecimal } from './number_text';

/** A coordinate pair read from the store's texts; undefined unless both are finite numbers in range. */
export function readPoint(
  lon: string | null | undefined,
  lat: string | null | undefined,
): [number, number] | undefined {
  const lng = parseDecimal(lon ?? '');
  const la = parseDecimal(lat ?? '');
  if (lng === undefined || la === undefined || Math.abs(lng) > 180 || Math.abs(la) > 90) return undefined;
  return [lng, la];
}

async function open(url: string, missing: string): Promise<boolean> {
  const opened = await openUrl(url);
  if (!opened) feedback.showToast(missing);
  return opened;
}

export class MapUtil {
  /** The Amap route to the point (longitude and latitude as texts, BD-09). */
  static gotoAMap(lon: string, lat: string): Promise<boolean> {
    const point = readPoint(lon, lat);
    if (!point) return Promise.resolve(false);
    const [gLat, gLng] = bd09ToGcj02(point[1], point[0]);
    return open(
      `androidamap://navi?sourceApplication=quvia&lat=${gLat}&lon=${gLng}&dev=0&style=2`,
      '未检测到高德地图~',
    );
  }

  /** The Baidu Map route to the point, in its own coordinates. */
  static gotoBaiduMap(lon: string, lat: string): Promise<boolean> {
    const point = readPoint(lon, lat);
    if (!point) return Promise.resolve(false);
    return open(
      `baidumap://map/direction?destination=${point[1]},${point[0]}&coord_type=bd09ll&mode=driving`,
      '未检测到百度地图~',
    );
  }

  /** The Tencent Map route to the point, with the app's developer key. */
  static gotoTencentMap(lon: string, lat: string): Promise<boolean> {
    const point = readPoint(lon, lat);
    if (!point) return Promise.resolve(false);
    const [gLat, gLng] = bd09ToGcj02(point[1], point[0]);
    const referer = encodeURIComponent(tencentMapKey());
    return open(
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${gLat},${gLng}&referer=${referer}`,
      '未检测到腾讯地图~',
    );
  }
}
