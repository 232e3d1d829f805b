import type { MapBounds, MapPoint, ScreenPoint } from './map_types';

/** Web Mercator at 256 pixels per tile, the projection Leaflet draws with. */
const TILE = 256;

/**
 * The vendor's zoom levels read one step finer than Web Mercator's at this latitude (its level 17 shows
 * about as much as Leaflet's 16): the app speaks the vendor's levels, the drawing adds this offset.
 */
export const VENDOR_ZOOM_OFFSET = 1;

/** Leaflet's zoom for a vendor level, and back. */
export const toLeafletZoom = (zoom: number): number => zoom - VENDOR_ZOOM_OFFSET;
export const fromLeafletZoom = (zoom: number): number => zoom + VENDOR_ZOOM_OFFSET;
const MAX_LATITUDE = 85.0511287798;

/** World pixel of a point at a vendor zoom level. */
export function project(point: MapPoint, zoom: number): ScreenPoint {
  const scale = TILE * 2 ** toLeafletZoom(zoom);
  const lat = Math.max(Math.min(MAX_LATITUDE, point.latitude), -MAX_LATITUDE);
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The point at a world pixel. */
export function unproject(pixel: ScreenPoint, zoom: number): MapPoint {
  const scale = TILE * 2 ** toLeafletZoom(zoom);
  const longitude = (pixel.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixel.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

/** The largest zoom (in steps of `snap`) that shows the whole box inside the size less the padding. */
export function zoomToFit(
  bounds: MapBounds,
  size: { width: number; height: number },
  padding: number,
  { min = 3, max = 21, snap = 0.1 } = {},
): number {
  const width = Math.max(1, size.width - 2 * padding);
  const height = Math.max(1, size.height - 2 * padding);
  const ne = project(bounds.northEast, VENDOR_ZOOM_OFFSET);
  const sw = project(bounds.southWest, VENDOR_ZOOM_OFFSET);
  const dx = Math.abs(ne.x - sw.x);
  const dy = Math.abs(ne.y - sw.y);
  if (dx === 0 && dy === 0) return max;
  const zoom = fromLeafletZoom(
    Math.log2(Math.min(dx === 0 ? Infinity : width / dx, dy === 0 ? Infinity : height / dy)),
  );
  const snapped = Math.floor(zoom / snap) * snap;
  return Math.min(max, Math.max(min, Number(snapped.toFixed(4))));
}

/** The middle of a box. */
export function boundsCenter(bounds: MapBounds): MapPoint {
  return {
    latitude: (bounds.northEast.latitude + bounds.southWest.latitude) / 2,
    longitude: (bounds.northEast.longitude + bounds.southWest.longitude) / 2,
  };
}
