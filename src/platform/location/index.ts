/**
 * The device's position through the browser's Geolocation API (WGS-84). The location service
 * (`MapLocationUtils`) converts it to the map vendor's system and asks the back end for the city.
 */
export { FakeLocationProvider } from './fake_location_provider';
export {
  browserLocationProvider,
  type DevicePosition,
  type LocationProvider,
  locationProvider,
  type PositionError,
  type PositionFailure,
  setLocationProviderForTesting,
} from './location_provider';
