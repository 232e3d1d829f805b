import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map.css';
import { fromMapCoords, type TileSettings, tileSettings, toMapCoords } from './map_settings';
import type {
  MapBounds,
  MapController,
  MapEvents,
  MapOptions,
  MapPoint,
  MapStatus,
  MarkerHandle,
  MarkerOptions,
  MoveOptions,
  OverlayOptions,
  UserLocationData,
  UserLocationStyle,
} from './map_types';
import { buildMarkerElement } from './marker_node';
import { fromLeafletZoom, toLeafletZoom } from './mercator';

/** Size of the location picture at scale 1, in CSS pixels. */
const LOCATION_ICON: readonly [number, number] = [32, 40];
/** A move that has not started after this (a map without a box) is taken as ended. */
const MOVE_END_FALLBACK_MS = 1500;
/** A started move whose end is not reported (a page in the background) is taken as ended after this. */
const MOVE_STUCK_MS = 10_000;
/** Marker z-index steps: Leaflet orders markers by their pixel row plus this offset. */
const Z_STEP = 100_000;

/** Options that change how a marker looks. */
const LOOK_KEYS = ['content', 'label', 'iconUrl', 'offset', 'anchor', 'onTap', 'title'] as const;

/** The default look: an optional picture above a text label, both built as elements. */
function defaultLook(options: MarkerOptions): HTMLElement {
  const box = document.createElement('div');
  if (options.iconUrl) {
    const img = document.createElement('img');
    img.src = options.iconUrl;
    img.alt = '';
    box.appendChild(img);
  }
  if (options.label !== undefined && options.label !== '') {
    const label = document.createElement('span');
    label.className = 'quvia-map-marker-label';
    label.textContent = options.label;
    box.appendChild(label);
  }
  return box;
}

function markerIcon(options: MarkerOptions): L.DivIcon {
  const look = options.content ? buildMarkerElement(options.content) : defaultLook(options);
  look.classList.add('quvia-map-marker');
  const dx = options.offset?.x ?? 0;
  const dy = options.offset?.y ?? 0;
  const up = options.anchor === 'center' ? '-50%' : '-100%';
  look.style.transform = `translate(calc(-50% + ${dx}px), calc(${up} + ${dy}px))`;
  if (options.onTap) {
    look.setAttribute('role', 'button');
    if (options.title) look.setAttribute('aria-label', options.title);
  }
  return L.divIcon({ html: look, className: 'quvia-map-marker-anchor', iconSize: undefined });
}

/** A map drawn by Leaflet in `container`. */
export function createLeafletMap(
  container: HTMLElement,
  options: MapOptions,
  tiles: TileSettings = tileSettings(),
): MapController {
  const toMap = (p: MapPoint): L.LatLng => L.latLng(toMapCoords(p.latitude, p.longitude, tiles));
  const fromMap = (p: L.LatLng): MapPoint => {
    const [latitude, longitude] = fromMapCoords(p.lat, p.lng, tiles);
    return { latitude, longitude };
  };
  const zoomable = options.zoomGestures ?? false;
  const doubleTap = options.doubleTapZoom ?? zoomable;
  const map = L.map(container, {
    center: toMap(options.center),
    zoom: toLeafletZoom(options.zoom),
    minZoom: toLeafletZoom(options.minZoom ?? 3),
    maxZoom: toLeafletZoom(options.maxZoom ?? 21),
    // the pages zoom to levels such as 16.2 and 14.6
    zoomSnap: 0.1,
    zoomDelta: 1,
    wheelPxPerZoomLevel: 120,
    zoomControl: options.showZoomControl ?? false,
    dragging: options.scrollGestures ?? false,
    touchZoom: zoomable,
    doubleClickZoom: doubleTap,
    scrollWheelZoom: zoomable,
    boxZoom: false,
    keyboard: false,
    attributionControl: false,
    // no tiles: the container's own background shows, with the overlays on it
    fadeAnimation: tiles.url !== '',
  });
  container.classList.add(tiles.url === '' ? 'quvia-map-plain' : 'quvia-map-tiled');

  if (tiles.url !== '') {
    L.tileLayer(tiles.url, { maxZoom: 21, maxNativeZoom: 18 }).addTo(map);
    if (tiles.attribution !== '') {
      const logo = L.control.attribution({
        position: options.logoPosition === 'bottomRight' ? 'bottomright' : 'bottomleft',
        prefix: false,
      });
      logo.addTo(map);
      // Leaflet writes attributions as HTML: hand it escaped text
      const escaped = document.createElement('span');
      escaped.textContent = tiles.attribution;
      logo.addAttribution(escaped.innerHTML);
    }
  }
  if (options.showScaleControl) L.control.scale({ position: 'bottomright', imperial: false }).addTo(map);

  let disposed = false;
  let userEnabled = false;
  let data: UserLocationData | undefined;
  let style: UserLocationStyle | undefined;
  let userMarker: L.Marker | undefined;
  let userCircle: L.Circle | undefined;
  let nextId = 0;
  const markers = new Map<string, { marker: L.Marker; handle: MarkerHandle }>();
  const overlays = new Map<string, L.Layer>();
  const listeners: { [E in keyof MapEvents]: Set<(value: MapEvents[E]) => void> } = {
    statusChanged: new Set(),
    regionChanged: new Set(),
    markerTap: new Set(),
  };

  function emit<E extends keyof MapEvents>(event: E, value: MapEvents[E]): void {
    for (const listener of [...listeners[event]]) listener(value);
  }

  function status(): MapStatus {
    const bounds = map.getBounds();
    return {
      center: fromMap(map.getCenter()),
      zoom: fromLeafletZoom(map.getZoom()),
      bounds: { northEast: fromMap(bounds.getNorthEast()), southWest: fromMap(bounds.getSouthWest()) },
    };
  }

  map.on('moveend', () => {
    if (disposed) return;
    const now = status();
    emit('statusChanged', now);
    emit('regionChanged', now);
  });
  // the vendor's map reports its first status once it stands; listeners set up on creation hear it. It goes
  // out right after the first listener's caller is done, not in a task of its own, which the page's picture
  // loads can hold back for a tenth of a second and more
  let firstSent = false;
  const sendFirst = (): void => {
    if (disposed || firstSent) return;
    firstSent = true;
    const now = status();
    emit('statusChanged', now);
    emit('regionChanged', now);
  };
  setTimeout(sendFirst, 0);

  function clearUserLayer(): void {
    userMarker?.remove();
    userCircle?.remove();
    userMarker = undefined;
    userCircle = undefined;
  }

  function drawUserLayer(): void {
    clearUserLayer();
    if (disposed || !userEnabled || !data) return;
    const at = toMap(data.point);
    if (style?.showAccuracyCircle !== false) {
      userCircle = L.circle(at, {
        radius: Math.max(0, data.accuracy),
        color: style?.accuracyStroke ?? '#FF5400',
        weight: style?.accuracyStrokeWidth ?? 1.6,
        fillColor: style?.accuracyFill ?? 'rgba(255, 84, 0, 0.1)',
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
    }
    const scale = style?.iconScale ?? 1;
    const size: L.PointTuple = [LOCATION_ICON[0] * scale, LOCATION_ICON[1] * scale];
    const icon = style?.iconUrl
      ? L.icon({ iconUrl: style.iconUrl, iconSize: size, iconAnchor: [size[0] / 2, size[1]] })
      : L.divIcon({ className: 'quvia-map-user-dot', iconSize: [14, 14] });
    userMarker = L.marker(at, {
      icon,
      keyboard: false,
      interactive: false,
      zIndexOffset: style?.belowOverlays === false ? 0 : -1000,
      alt: '',
    }).addTo(map);
    userMarker.getElement()?.setAttribute('data-testid', 'map-user-location');
  }

  // Leaflet drops a zoom asked while a zoom animation runs, so moves go one after another
  let lastMove: Promise<boolean> = Promise.resolve(true);
  const pendingMoves = new Set<() => void>();

  /** Resolves once the move that `start` begins has ended; a move asked during another starts after it. */
  function whenMoved(start: () => void): Promise<boolean> {
    if (disposed) return Promise.resolve(false);
    const next = lastMove.then(() => (disposed ? false : runMove(start)));
    lastMove = next;
    return next;
  }

  function runMove(start: () => void): Promise<boolean> {
    return new Promise((resolve) => {
      let started = false;
      const onStart = () => {
        started = true;
      };
      const finish = () => {
        map.off('movestart', onStart);
        map.off('moveend', finish);
        clearTimeout(fallback);
        pendingMoves.delete(finish);
        resolve(!disposed);
      };
      // a move that never starts (a map without a box) ends here; a started one waits for its end
      const check = () => {
        if (started) fallback = setTimeout(finish, MOVE_STUCK_MS);
        else finish();
      };
      let fallback = setTimeout(check, MOVE_END_FALLBACK_MS);
      pendingMoves.add(finish);
      map.on('movestart', onStart);
      map.on('moveend', finish);
      start();
    });
  }

  function centerFor(point: MapPoint, zoom: number, at: { x: number; y: number } | undefined): L.LatLng {
    const target = toMap(point);
    if (!at) return target;
    const size = map.getSize();
    const pixel = map.project(target, zoom);
    const shift = L.point(size.x / 2 - at.x, size.y / 2 - at.y);
    return map.unproject(pixel.add(shift), zoom);
  }

  function shapeOf(overlay: OverlayOptions): L.Layer {
    switch (overlay.kind) {
      case 'polygon': {
        const o = overlay.options;
        return L.polygon(o.points.map(toMap), {
          fillColor: o.fillColor,
          fillOpacity: o.fillOpacity,
          color: o.strokeColor,
          weight: o.strokeWidth,
          interactive: false,
        });
      }
      case 'polyline': {
        const o = overlay.options;
        return L.polyline(o.points.map(toMap), { color: o.color, weight: o.width, interactive: false });
      }
      case 'circle': {
        const o = overlay.options;
        return L.circle(toMap(o.center), {
          radius: o.radius,
          fillColor: o.fillColor,
          fillOpacity: o.fillOpacity,
          color: o.strokeColor,
          weight: o.strokeWidth,
          interactive: false,
        });
      }
      case 'text': {
        const o = overlay.options;
        const label = document.createElement('span');
        label.className = 'quvia-map-text';
        label.textContent = o.text;
        label.style.fontSize = `${o.fontSize}px`;
        label.style.color = o.color;
        label.style.transform = `translate(-50%, calc(-50% - ${o.raise ?? 0}px))`;
        return L.marker(toMap(o.point), {
          icon: L.divIcon({ html: label, className: 'quvia-map-marker-anchor', iconSize: undefined }),
          interactive: false,
          keyboard: false,
          zIndexOffset: (o.zIndex ?? 0) * Z_STEP,
        });
      }
    }
  }

  const controller: MapController = {
    setCenter(point, { animate = false } = {}) {
      if (disposed) return;
      map.setView(toMap(point), map.getZoom(), { animate });
    },
    getCenter() {
      return fromMap(map.getCenter());
    },
    getZoom() {
      return fromLeafletZoom(map.getZoom());
    },
    getStatus: status,
    getSize() {
      const size = map.getSize();
      return { width: size.x, height: size.y };
    },
    moveTo(point, { zoom, at, animate = true }: MoveOptions = {}) {
      const z = zoom === undefined ? map.getZoom() : toLeafletZoom(zoom);
      return whenMoved(() => map.setView(centerFor(point, z, at), z, { animate }));
    },
    fitBounds(bounds: MapBounds, padding: number) {
      const box = L.latLngBounds(toMap(bounds.southWest), toMap(bounds.northEast));
      return whenMoved(() => map.fitBounds(box, { padding: [padding, padding], animate: true }));
    },
    screenToPoint(point) {
      if (disposed) return null;
      return fromMap(map.containerPointToLatLng(L.point(point.x, point.y)));
    },
    pointToScreen(point) {
      if (disposed) return null;
      const p = map.latLngToContainerPoint(toMap(point));
      return { x: p.x, y: p.y };
    },
    setGesturesEnabled(enabled) {
      if (disposed) return;
      const handlers = [
        [map.dragging, options.scrollGestures ?? false],
        [map.touchZoom, zoomable],
        [map.scrollWheelZoom, zoomable],
        [map.doubleClickZoom, doubleTap],
      ] as const;
      for (const [handler, allowed] of handlers) {
        if (enabled && allowed) handler.enable();
        else handler.disable();
      }
    },
    setUserLocationEnabled(enabled) {
      userEnabled = enabled;
      drawUserLayer();
    },
    updateLocationData(next) {
      data = next;
      drawUserLayer();
    },
    setUserLocationStyle(next) {
      style = next;
      drawUserLayer();
    },
    addMarker(markerOptions): MarkerHandle {
      const id = markerOptions.id ?? `marker-${++nextId}`;
      let current = markerOptions;
      if (disposed) return { id, options: current, update: () => undefined, remove: () => undefined };
      markers.get(id)?.marker.remove();
      const marker = L.marker(toMap(current.point), {
        icon: markerIcon(current),
        keyboard: current.onTap !== undefined,
        title: current.title ?? '',
        interactive: true,
        zIndexOffset: (current.zIndex ?? 0) * Z_STEP,
      });
      const handle: MarkerHandle = {
        id,
        get options() {
          return current;
        },
        update(patch) {
          if (disposed) return;
          current = { ...current, ...patch };
          if (patch.point) marker.setLatLng(toMap(patch.point));
          if (patch.zIndex !== undefined) marker.setZIndexOffset(patch.zIndex * Z_STEP);
          if (LOOK_KEYS.some((key) => key in patch)) marker.setIcon(markerIcon(current));
        },
        remove() {
          marker.remove();
          if (markers.get(id)?.marker === marker) markers.delete(id);
        },
      };
      marker.on('click', (e) => {
        L.DomEvent.stopPropagation(e);
        current.onTap?.();
        emit('markerTap', handle);
      });
      marker.addTo(map);
      markers.set(id, { marker, handle });
      return handle;
    },
    removeAllMarkers() {
      for (const { marker } of markers.values()) marker.remove();
      markers.clear();
    },
    addOverlay(id, overlay) {
      if (disposed) return;
      overlays.get(id)?.remove();
      const layer = shapeOf(overlay);
      layer.addTo(map);
      if (overlay.kind !== 'text' && (overlay.options.zIndex ?? 0) < 0 && 'bringToBack' in layer)
        (layer as L.Path).bringToBack();
      overlays.set(id, layer);
    },
    removeOverlay(id) {
      overlays.get(id)?.remove();
      overlays.delete(id);
    },
    on(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      if (!firstSent && event !== 'markerTap') queueMicrotask(sendFirst);
      return () => set.delete(listener);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const finish of [...pendingMoves]) finish();
      for (const set of Object.values(listeners)) set.clear();
      markers.clear();
      overlays.clear();
      map.remove();
    },
  };
  return controller;
}
