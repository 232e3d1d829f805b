import type {
  MapBounds,
  MapController,
  MapEvents,
  MapPoint,
  MapStatus,
  MarkerHandle,
  MarkerOptions,
  MoveOptions,
  OverlayOptions,
  ScreenPoint,
  UserLocationData,
  UserLocationStyle,
} from './map_types';
import { boundsCenter, project, unproject, zoomToFit } from './mercator';

/** A marker of the fake map. */
export interface FakeMarker extends MarkerHandle {
  /** Still on the map. */
  readonly onMap: boolean;
  /** Acts out a tap. */
  tap(): void;
}

/**
 * A map for tests: keeps what it was told and does the projection's arithmetic on a box of `size`
 * (375 × 667 unless given). Moves end on the next microtask and report their status as the real map does;
 * `userMove` acts out a pan or zoom by hand.
 */
export class FakeMapController implements MapController {
  center: MapPoint;
  zoom: number;
  size: { width: number; height: number };
  centerAnimated: boolean | undefined;
  userLocationEnabled = false;
  locationData: UserLocationData | undefined;
  userLocationStyle: UserLocationStyle | undefined;
  gesturesEnabled = true;
  /** The options of the markers now on the map, in the order added. */
  readonly markers: MarkerOptions[] = [];
  /** Every marker handle made, on the map or not. */
  readonly handles: FakeMarker[] = [];
  readonly overlays = new Map<string, OverlayOptions>();
  /** Every move asked for, in order. */
  readonly moves: { point: MapPoint; options: MoveOptions }[] = [];
  disposed = false;
  private nextId = 0;
  private readonly listeners: { [E in keyof MapEvents]: Set<(value: MapEvents[E]) => void> } = {
    statusChanged: new Set(),
    regionChanged: new Set(),
    markerTap: new Set(),
  };

  constructor(
    center: MapPoint = { latitude: 0, longitude: 0 },
    zoom = 12,
    size: { width: number; height: number } = { width: 375, height: 667 },
  ) {
    this.center = center;
    this.zoom = zoom;
    this.size = size;
  }

  setCenter(point: MapPoint, { animate = false }: { animate?: boolean } = {}): void {
    this.center = point;
    this.centerAnimated = animate;
  }

  getCenter(): MapPoint {
    return this.center;
  }

  getZoom(): number {
    return this.zoom;
  }

  getSize(): { width: number; height: number } {
    return this.size;
  }

  getStatus(): MapStatus {
    const sw = this.screenToPoint({ x: 0, y: this.size.height });
    const ne = this.screenToPoint({ x: this.size.width, y: 0 });
    return { center: this.center, zoom: this.zoom, bounds: { northEast: ne, southWest: sw } };
  }

  /** When set, a move stands still until `endMove` (as a real map's does while it animates). */
  holdMoves = false;
  private readonly heldMoves: { release: () => void; done: Promise<boolean> }[] = [];

  moveTo(point: MapPoint, options: MoveOptions = {}): Promise<boolean> {
    this.moves.push({ point, options });
    if (!this.holdMoves) return this.arrive(point, options);
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const done = held.then(() => this.arrive(point, options));
    this.heldMoves.push({ release, done });
    return done;
  }

  /** Ends the oldest held move; resolves once it has reported its status. */
  async endMove(): Promise<void> {
    const move = this.heldMoves.shift();
    move?.release();
    await move?.done;
  }

  private async arrive(point: MapPoint, options: MoveOptions): Promise<boolean> {
    const zoom = options.zoom ?? this.zoom;
    const at = options.at;
    if (at) {
      const p = project(point, zoom);
      this.center = unproject(
        { x: p.x + this.size.width / 2 - at.x, y: p.y + this.size.height / 2 - at.y },
        zoom,
      );
    } else this.center = point;
    this.zoom = zoom;
    await Promise.resolve();
    if (this.disposed) return false;
    this.emitStatus();
    return true;
  }

  fitBounds(bounds: MapBounds, padding: number): Promise<boolean> {
    return this.moveTo(boundsCenter(bounds), { zoom: zoomToFit(bounds, this.size, padding) });
  }

  screenToPoint(point: ScreenPoint): MapPoint {
    const c = project(this.center, this.zoom);
    return unproject(
      { x: c.x - this.size.width / 2 + point.x, y: c.y - this.size.height / 2 + point.y },
      this.zoom,
    );
  }

  pointToScreen(point: MapPoint): ScreenPoint {
    const c = project(this.center, this.zoom);
    const p = project(point, this.zoom);
    return { x: p.x - c.x + this.size.width / 2, y: p.y - c.y + this.size.height / 2 };
  }

  setGesturesEnabled(enabled: boolean): void {
    this.gesturesEnabled = enabled;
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

  addMarker(options: MarkerOptions): FakeMarker {
    const id = options.id ?? `marker-${++this.nextId}`;
    for (const other of this.handles) if (other.id === id && other.onMap) other.remove();
    let current: MarkerOptions = options;
    let onMap = true;
    this.markers.push(current);
    const fake = this;
    const handle: FakeMarker = {
      id,
      get options() {
        return current;
      },
      get onMap() {
        return onMap;
      },
      update(patch) {
        const index = fake.markers.indexOf(current);
        current = { ...current, ...patch };
        if (index >= 0) fake.markers[index] = current;
      },
      remove() {
        const index = fake.markers.indexOf(current);
        if (index >= 0) fake.markers.splice(index, 1);
        onMap = false;
      },
      tap() {
        current.onTap?.();
        for (const listener of [...fake.listeners.markerTap]) listener(handle);
      },
    };
    this.handles.push(handle);
    return handle;
  }

  /** The markers now on the map. */
  shownMarkers(): FakeMarker[] {
    return this.handles.filter((h) => h.onMap);
  }

  removeAllMarkers(): void {
    for (const handle of this.shownMarkers()) handle.remove();
  }

  addOverlay(id: string, overlay: OverlayOptions): void {
    this.overlays.set(id, overlay);
  }

  removeOverlay(id: string): void {
    this.overlays.delete(id);
  }

  on<E extends keyof MapEvents>(event: E, listener: (value: MapEvents[E]) => void): () => void {
    const set = this.listeners[event] as Set<typeof listener>;
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Reports the present status to the status and region listeners. */
  emitStatus(): void {
    const status = this.getStatus();
    for (const listener of [...this.listeners.statusChanged]) listener(status);
    for (const listener of [...this.listeners.regionChanged]) listener(status);
  }

  /** A pan or zoom by hand: the map stands at the new place, then reports it. */
  userMove({ center = this.center, zoom = this.zoom }: { center?: MapPoint; zoom?: number }): void {
    this.center = center;
    this.zoom = zoom;
    this.emitStatus();
  }

  dispose(): void {
    this.disposed = true;
  }
}
