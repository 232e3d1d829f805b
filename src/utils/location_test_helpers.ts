import { setLocationProviderForTesting } from '../platform/location';
import { setMapFactoryForTesting } from '../platform/map';
import { setPermissionServiceForTesting } from '../platform/permissions';
import { MapLocationUtils } from './map_location_utils';

/** Ends what a location test put in place: the map, the device's position, its permissions and listeners. */
export function endLocationFakes(): void {
  setMapFactoryForTesting(null);
  setLocationProviderForTesting(null);
  setPermissionServiceForTesting(null);
  MapLocationUtils._resetForTesting();
}
