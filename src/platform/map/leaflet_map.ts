import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map.css';
import { fromMapCoords, type TileSettings, tileSettings, toMapCoords } from './map_settings';
import type {
  MapController,
  MapOptions,
  MapPoint,
  MarkerHandle,
  MarkerOptions,
  UserLocationData,
  UserLocationStyle,
} from './map_types';

/** Size of the location picture at scale 1, in CSS pixels. */
const LOCATION_ICON: readonly [number, number] = [32, 40];

/** A marker's icon: an optional picture above a text label, both built as elements, never as HTML. */
function markerIcon(options: MarkerOptions): L.DivIcon {
  const box = document.createElement('div');
  box.className = 'quvia-map-marker';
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
  return L.divIcon({ html: box, className: 'quvia-map-marker-anchor', iconSize: undefined });
}

/** A map drawn by Leaflet in `container`. */
export function createLeafletMap(
  container: HTMLElement,
  options: MapOptions,
  tiles: TileSettings = tileSettings(),
): MapController {
  const toMap = (p: MapPoint): L.LatLngExpression => toMapCoords(p.latitude, p.longitude, tiles);
  const zoomable = options.zoomGestures ?? false;
  const map = L.map(container, {
    center: toMap(options.center),
    zoom: options.zoom,
    zoomControl: options.showZoomControl ?? false,
    dragging: options.scrollGestures ?? false,
    touchZoom: zoomable,
    doubleClickZoom: zoomable,
    scrollWheelZoom: zoomable,
    boxZoom: zoomable,
    keyboard: false,
    attributionControl: false,
    // no tiles: the container's own background shows, with the overlays on it
    fadeAnimation: tiles.url !== '',
  });
  container.classList.add(tiles.url === '' ? 'quvia-map-plain' : 'quvia-map-tiled');

  if (tiles.url !== '') {
    L.tileLayer(tiles.url, { maxZoom: 19 }).addTo(map);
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

  return {
    setCenter(point, { animate = false } = {}) {
      if (disposed) return;
      map.setView(toMap(point), map.getZoom(), { animate });
    },
    getCenter() {
      const c = map.getCenter();
      const [latitude, longitude] = fromMapCoords(c.lat, c.lng, tiles);
      return { latitude, longitude };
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
      if (disposed) return { remove: () => undefined };
      const marker = L.marker(toMap(markerOptions.point), {
        icon: markerIcon(markerOptions),
        keyboard: false,
        title: markerOptions.title ?? '',
      });
      const onTap = markerOptions.onTap;
      if (onTap) marker.on('click', () => onTap());
      marker.addTo(map);
      return { remove: () => marker.remove() };
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      map.remove();
    },
  };
}
