import { bd09ToGcj02, bd09ToWgs84, gcj02ToBd09, type LatLng, wgs84ToBd09 } from '../../utils/coord_convert';
import { Logger } from '../../utils/logger';
import { webAddress } from '../../utils/web_address';

/** The coordinate system of a tile source. */
export type TileCoords = 'wgs84' | 'gcj02';

export interface TileSettings {
  /** A tile address template with {z}, {x}, {y} (and optionally {s}); empty: no tiles. */
  readonly url: string;
  readonly coords: TileCoords;
  /** The tile source's name, shown as plain text in a corner. */
  readonly attribution: string;
}

function read(name: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The demo back end's own tiles, drawn from its seeded city in GCJ-02 (demo/map_tile_drawing.ts): the
 * markers, converted from BD-09 as for any GCJ-02 tiles, stand where the tiles draw the places.
 */
const DEMO_TILES: TileSettings = { url: '/demo-tiles/{z}/{x}/{y}.svg', coords: 'gcj02', attribution: '' };

const NO_TILES: TileSettings = { url: '', coords: 'wgs84', attribution: '' };

/**
 * The tiles of the build's settings: "VITE_MAP_TILE_URL" with "VITE_MAP_TILE_COORDS" ("wgs84" by default,
 * or "gcj02") and "VITE_MAP_TILE_ATTRIBUTION". Without an address the demo's own tiles, or in a build
 * without the demo a plain background with the markers, which needs no network.
 */
export function tileSettings(): TileSettings {
  const url = read('VITE_MAP_TILE_URL');
  // read here, not through DEMO_MODE, so that a build without the demo carries no address of the demo's
  if (url === '') return import.meta.env.VITE_DEMO !== '0' ? DEMO_TILES : NO_TILES;
  // the template's braces are not part of any address check
  if (!webAddress(url.replace(/[{}]/g, ''))) {
    Logger.warn('[map] tile address refused, drawing without tiles');
    return NO_TILES;
  }
  const coords: TileCoords = read('VITE_MAP_TILE_COORDS') === 'gcj02' ? 'gcj02' : 'wgs84';
  return { url, coords, attribution: read('VITE_MAP_TILE_ATTRIBUTION') };
}

/** BD-09 to what the map draws: the tiles' system, or BD-09 itself when there are no tiles. */
export function toMapCoords(lat: number, lng: number, tiles: TileSettings): LatLng {
  if (tiles.url === '') return [lat, lng];
  return tiles.coords === 'gcj02' ? bd09ToGcj02(lat, lng) : bd09ToWgs84(lat, lng);
}

/** The inverse of {@link toMapCoords}. */
export function fromMapCoords(lat: number, lng: number, tiles: TileSettings): LatLng {
  if (tiles.url === '') return [lat, lng];
  return tiles.coords === 'gcj02' ? gcj02ToBd09(lat, lng) : wgs84ToBd09(lat, lng);
}
