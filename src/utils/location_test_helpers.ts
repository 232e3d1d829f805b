import { setLocationProviderForTesting } from '../platform/location';
import { setMapFactoryForTesting } from '../platform/map';
import { setPermissionServiceForTesting } from '../platform/permissions';
import type { BaiduLocation } from './baidu_location';
import { MapLocationUtils } from './map_location_utils';

/** A fix near 天府广场, where the demo has its nearby houses and compounds. */
export const TIANFU_SQUARE_FIX: BaiduLocation = {
  coorType: 'bd09ll',
  latitude: 30.6634,
  longitude: 104.0724,
  locationDetail: '在天府广场附近',
  locTime: '2026-12-27 10:00:00',
};

/** Ends what a location test put in place: the map, the device's position, its permissions and listeners. */
export function endLocationFakes(): void {
  setMapFactoryForTesting(null);
  setLocationProviderForTesting(null);
  setPermissionServiceForTesting(null);
  MapLocationUtils._resetForTesting();
}
