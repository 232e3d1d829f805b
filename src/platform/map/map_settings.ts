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
 * The tiles of the build's settings: "VITE_MAP_TILE_URL" (empty by default: a plain background with the
 * markers, which needs no network), "VITE_MAP_TILE_COORDS" ("wgs84" by default, or "gcj02") and
 * "VITE_MAP_TILE_ATTRIBUTION".
 */
export function tileSettings(): TileSettings {
  let url = read('VITE_MAP_TILE_URL');
  // the template's braces are not part of any address check
  if (url !== '' && !webAddress(url.replace(/[{}]/g, ''))) {
    Logger.warn('[map] tile address refused, drawing without tiles');
    url = '';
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
