/**
 * The app's map: Leaflet behind our controller. Points are BD-09 everywhere outside this folder; tiles come
 * from the build's settings (by default the demo's own; a plain background with the overlays in a build
 * without the demo). Shared pieces: `MapView` (the map in a page), `MapController` (camera, projection,
 * markers with `MarkerNode` looks built as text, shapes by id, status, region and marker-tap events),
 * `FreehandLayer` (a stroke drawn over the map), `mapSearchService` (the vendor's place and line searches)
 * and `FakeMapController` for tests.
 */
export { FakeMapController, type FakeMarker } from './fake_map_controller';
export { FreehandLayer, type FreehandLayerProps } from './freehand_layer';
export {
  type BusLineResult,
  MapSearchError,
  type MapSearchService,
  mapSearchService,
  type PoiInfo,
  setMapSearchServiceForTesting,
} from './map_search_service';
export { fromMapCoords, type TileCoords, type TileSettings, tileSettings, toMapCoords } from './map_settings';
export type {
  CircleOptions,
  MapBounds,
  MapController,
  MapEvents,
  MapOptions,
  MapPoint,
  MapStatus,
  MarkerHandle,
  MarkerNode,
  MarkerOptions,
  MarkerStyle,
  MoveOptions,
  OverlayOptions,
  PolygonOptions,
  PolylineOptions,
  ScreenPoint,
  TextOptions,
  UserLocationData,
  UserLocationStyle,
} from './map_types';
export {
  type MapFactory,
  MapView,
  type MapViewProps,
  preloadMapCode,
  setMapFactoryForTesting,
} from './map_view';
export { markerNodeText } from './marker_node';
export { boundsCenter } from './mercator';
