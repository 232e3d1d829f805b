import type { PropertiesHyphen } from 'csstype';

/** A point in the map vendor's system (BD-09), as the back end and the location service give it. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A point on the map's box in CSS pixels from its top-left corner (no device-pixel factor). */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** The visible part of the map, by its north-east and south-west corners. */
export interface MapBounds {
  readonly northEast: MapPoint;
  readonly southWest: MapPoint;
}

/** Where the map stands. `zoom` may have a fraction; a marker level reads `Math.floor` of it. */
export interface MapStatus {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly bounds: MapBounds;
}

/** How a map is built; every gesture is off unless switched on. */
export interface MapOptions {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Pinch, wheel and double-tap zoom. */
  readonly zoomGestures?: boolean;
  /** Double-tap zoom alone; follows `zoomGestures` unless given. */
  readonly doubleTapZoom?: boolean;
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

/**
 * Inline styles of a marker's look by their CSS names ("background-image"), the names the map sets one by
 * one: a name written any other way ("backgroundImage") is no CSS property and is refused here.
 */
export type MarkerStyle = { readonly [name in keyof PropertiesHyphen]?: string };

/**
 * A marker's look as a small tree of elements. The map builds it with `textContent` and inline styles, so
 * no text of the back end is ever read as markup.
 */
export interface MarkerNode {
  readonly tag?: 'div' | 'span' | 'img';
  readonly className?: string;
  readonly style?: MarkerStyle;
  /** Plain text. */
  readonly text?: string;
  /** For an img: the picture's address. */
  readonly src?: string;
  readonly children?: readonly MarkerNode[];
}

export interface MarkerOptions {
  /** Names the marker in tap events; made up when not given. */
  readonly id?: string;
  readonly point: MapPoint;
  /** The default look: an optional picture above a text label, shown as plain text. */
  readonly label?: string;
  readonly iconUrl?: string;
  /** A look of its own instead of the default one. */
  readonly content?: MarkerNode;
  /** Which point of the look sits on `point`: its bottom middle (default) or its centre. */
  readonly anchor?: 'bottom' | 'center';
  /** Moves the look by CSS pixels (y grows downwards). */
  readonly offset?: ScreenPoint;
  /** Higher draws above lower; 0 by default. */
  readonly zIndex?: number;
  /** The marker's name for a pointer's hover and for assistive technology. */
  readonly title?: string;
  /** Whatever the caller keeps with the marker (the vendor's "custom map"); the map never reads it. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** A tap on the marker. */
  readonly onTap?: () => void;
}

/** A marker on the map. */
export interface MarkerHandle {
  readonly id: string;
  /** The options it was drawn with last. */
  readonly options: MarkerOptions;
  /** Redraws it with these options changed (look, z-index, position, data). */
  update(patch: Partial<Omit<MarkerOptions, 'id'>>): void;
  remove(): void;
}

export interface PolygonOptions {
  readonly points: readonly MapPoint[];
  /** CSS colours. */
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  /** Below 0: beneath the markers (every shape is). */
  readonly zIndex?: number;
}

export interface PolylineOptions {
  readonly points: readonly MapPoint[];
  readonly color: string;
  readonly width: number;
  readonly zIndex?: number;
}

export interface CircleOptions {
  readonly center: MapPoint;
  /** Metres. */
  readonly radius: number;
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly zIndex?: number;
}

export interface TextOptions {
  readonly point: MapPoint;
  readonly text: string;
  /** CSS pixels. */
  readonly fontSize: number;
  readonly color: string;
  /** Moves the text up (positive) or down (negative) from the point, CSS pixels. */
  readonly raise?: number;
  readonly zIndex?: number;
}

/** The shapes a map draws besides markers, removed by their id. */
export type OverlayOptions =
  | { readonly kind: 'polygon'; readonly options: PolygonOptions }
  | { readonly kind: 'polyline'; readonly options: PolylineOptions }
  | { readonly kind: 'circle'; readonly options: CircleOptions }
  | { readonly kind: 'text'; readonly options: TextOptions };

/** What a move aims at. */
export interface MoveOptions {
  /** The zoom to end at; the present one when not given. */
  readonly zoom?: number;
  /** Where on the map's box the point is drawn; the box's middle when not given. */
  readonly at?: ScreenPoint;
  /** Animated (default) or at once. */
  readonly animate?: boolean;
}

export interface MapEvents {
  /** A pan, a zoom or a move made by code has finished (also once right after the map is built). */
  statusChanged: MapStatus;
  /** The shown region has changed (also once right after the map is built). */
  regionChanged: MapStatus;
  /** A marker was tapped. */
  markerTap: MarkerHandle;
}

/** A live map. Points go in and come out in BD-09; the layer converts them for the tiles it draws on. */
export interface MapController {
  setCenter(point: MapPoint, options?: { animate?: boolean }): void;
  getCenter(): MapPoint;
  getZoom(): number;
  getStatus(): MapStatus;
  /** The size of the map's box in CSS pixels. */
  getSize(): { readonly width: number; readonly height: number };
  /** Resolves true when the move has ended, false when the map is gone. */
  moveTo(point: MapPoint, options?: MoveOptions): Promise<boolean>;
  /** Shows the whole box with `padding` CSS pixels on every side; resolves as `moveTo`. */
  fitBounds(bounds: MapBounds, padding: number): Promise<boolean>;
  /** The coordinate under a point of the map's box; null when the map is gone. */
  screenToPoint(point: ScreenPoint): MapPoint | null;
  pointToScreen(point: MapPoint): ScreenPoint | null;
  /** Dragging and zooming by hand on or off (off while the user draws on the map). */
  setGesturesEnabled(enabled: boolean): void;
  setUserLocationEnabled(enabled: boolean): void;
  updateLocationData(data: UserLocationData): void;
  setUserLocationStyle(style: UserLocationStyle): void;
  addMarker(options: MarkerOptions): MarkerHandle;
  /** Every marker added through `addMarker`; shapes and the user location stay. */
  removeAllMarkers(): void;
  /** Draws a shape under `id`, replacing one drawn under the same id. */
  addOverlay(id: string, overlay: OverlayOptions): void;
  removeOverlay(id: string): void;
  /** Listens until the returned function is called. */
  on<E extends keyof MapEvents>(event: E, listener: (value: MapEvents[E]) => void): () => void;
  /** Ends the map; later calls do nothing. */
  dispose(): void;
}
