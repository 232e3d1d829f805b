import type {
  MapController,
  MapPoint,
  MarkerHandle,
  MarkerOptions,
  UserLocationData,
  UserLocationStyle,
} from './map_types';

/** A map for tests: keeps what it was told. */
export class FakeMapController implements MapController {
  center: MapPoint;
  centerAnimated: boolean | undefined;
  userLocationEnabled = false;
  locationData: UserLocationData | undefined;
  userLocationStyle: UserLocationStyle | undefined;
  readonly markers: MarkerOptions[] = [];
  disposed = false;

  constructor(center: MapPoint = { latitude: 0, longitude: 0 }) {
    this.center = center;
  }

  setCenter(point: MapPoint, { animate = false }: { animate?: boolean } = {}): void {
    this.center = point;
    this.centerAnimated = animate;
  }

  getCenter(): MapPoint {
    return this.center;
  }

  setUserLocationEnabled(enabled: boolean): void {
    this.userLocationEnabled = enabled;
  }

  updateLocationData(data: UserLocationData): void {
    this.locationData = data;
  }

  setUserLocationStyle(style: UserLocationStyle): void {
    this.userLocationStyle = style;
  }

  addMarker(options: MarkerOptions): MarkerHandle {
    this.markers.push(options);
    return { remove: () => this.markers.splice(this.markers.indexOf(options), 1) };
  }

  dispose(): void {
    this.disposed = true;
  }
}
