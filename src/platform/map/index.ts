/**
 * The app's map: Leaflet behind our controller. Points are BD-09 everywhere outside this folder; tiles come
 * from the build's settings (none by default: a plain background with the overlays).
 */
export { FakeMapController } from './fake_map_controller';
export { fromMapCoords, type TileCoords, type TileSettings, tileSettings, toMapCoords } from './map_settings';
export type {
  MapController,
  MapOptions,
  MapPoint,
  MarkerHandle,
  MarkerOptions,
  UserLocationData,
  UserLocationStyle,
} from './map_types';
export { type MapFactory, MapView, type MapViewProps, setMapFactoryForTesting } from './map_view';
