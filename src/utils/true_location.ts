import type { LocationFix } from './location_fix';
import { realText } from './number_text';
import { SPUtils, SpKey } from './sp_utils';

/**
 * Stores where the device is ("location_city_true…") from a fix with a city and a full code. Apart from
 * the map helpers: the start's location step needs this, not the map apps' hand-over.
 */
export function saveTrueLocation(fix: LocationFix): void {
  if (fix.city == null || fix.city === '') return;
  const city = fix.city.replaceAll('市', '');
  if (fix.adCode == null || fix.adCode.length <= 4) return;
  void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_ID, fix.adCode.slice(0, 4));
  if (city !== '') void SPUtils.putString(SpKey.LOCATION_CITY_TRUE, city);
  if (fix.latitude != null) void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, realText(fix.latitude));
  if (fix.longitude != null) void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, realText(fix.longitude));
}
