import { DEMO_MODE } from '../demo_mode';
import type { MapPoint } from './map_types';

/** A place of the vendor's place search. */
export interface PoiInfo {
  readonly uid: string;
  readonly name: string;
  /** The place's kind as the vendor tags it ("地铁线路" for a subway line). */
  readonly tag: string;
  readonly point: MapPoint | null;
}

/** A bus or subway line with its route and stops. */
export interface BusLineResult {
  readonly uid: string;
  readonly name: string;
  /** The route's points, step after step. */
  readonly steps: readonly (readonly MapPoint[])[];
  readonly stations: readonly { readonly name: string; readonly point: MapPoint | null }[];
}

/** A search the vendor refused, named as the vendor names its error codes. */
export class MapSearchError extends Error {
  override name = 'MapSearchError';
  constructor(readonly code: string) {
    super(code);
  }
}

/** The vendor's place and line searches. Both reject with a `MapSearchError`. */
export interface MapSearchService {
  /** Places of a city whose names match the keyword. */
  poiSearchInCity(city: string, keyword: string): Promise<PoiInfo[]>;
  /** A line by the place id that the place search gave for it. */
  busLineSearch(city: string, uid: string): Promise<BusLineResult>;
}

/** Without a vendor SDK in a plain browser: every search fails with the vendor's own name for it. */
const unavailable: MapSearchService = {
  poiSearchInCity: () => Promise.reject(new MapSearchError('PERMISSION_UNFINISHED')),
  busLineSearch: () => Promise.reject(new MapSearchError('PERMISSION_UNFINISHED')),
};

let current: MapSearchService | null = null;

/** The searches in use: the demo's over its seeded lines with the demo back end, else `unavailable`. */
export async function mapSearchService(): Promise<MapSearchService> {
  if (current) return current;
  if (DEMO_MODE) {
    const { DemoMapSearchService } = await import('./demo_map_search_service');
    current ??= new DemoMapSearchService();
  } else current = unavailable;
  return current;
}

/** Test seam: the searches to use; null goes back to the default. */
export function setMapSearchServiceForTesting(service: MapSearchService | null): void {
  current = service;
}
