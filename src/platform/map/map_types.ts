/** A point in the map vendor's system (BD-09), as the back end and the location service give it. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** How a map is built; every gesture is off unless switched on. */
export interface MapOptions {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly zoomGestures?: boolean;
  readonly scrollGestures?: boolean;
  readonly showScaleControl?: boolean;
  readonly showZoomControl?: boolean;
  /** Where the tile source's name (the vendor's logo) sits. */
  readonly logoPosition?: 'bottomLeft' | 'bottomRight';
}

/** Where the device (or the shown place) is, for the user-location layer. */
export interface UserLocationData {
  readonly point: MapPoint;
  /** Radius of the accuracy circle in metres. */
  readonly accuracy: number;
}

/** How the user-location layer is drawn. */
export interface UserLocationStyle {
  /** Address of the location picture. */
  readonly iconUrl: string;
  readonly iconScale: number;
  readonly showAccuracyCircle: boolean;
  /** CSS colours. */
  readonly accuracyFill: string;
  readonly accuracyStroke: string;
  readonly accuracyStrokeWidth: number;
  /** Drawn beneath the other overlays. */
  readonly belowOverlays: boolean;
}

export interface MarkerOptions {
  readonly point: MapPoint;
  /** Shown as plain text. */
  readonly label?: string;
  readonly iconUrl?: string;
  /** The marker's name for a pointer's hover and for assistive technology. */
  readonly title?: string;
  /** A tap on the marker. */
  readonly onTap?: () => void;
}

export interface MarkerHandle {
  remove(): void;
}

/** A live map. Points go in BD-09; the layer converts them for the tiles it draws on. */
export interface MapController {
  setCenter(point: MapPoint, options?: { animate?: boolean }): void;
  getCenter(): MapPoint;
  setUserLocationEnabled(enabled: boolean): void;
  updateLocationData(data: UserLocationData): void;
  setUserLocationStyle(style: UserLocationStyle): void;
  addMarker(options: MarkerOptions): MarkerHandle;
  /** Ends the map; later calls do nothing. */
  dispose(): void;
}
