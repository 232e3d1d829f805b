import { DEMO_MODE } from '../demo_mode';
import { MapSearchError, type MapSearchService } from './map_search_types';

export type { BusLineResult, MapSearchService, PoiInfo } from './map_search_types';
export { MapSearchError } from './map_search_types';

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
