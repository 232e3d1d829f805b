import type { BusLineResult, MapSearchService, PoiInfo } from './map_search_types';
import { MapSearchError } from './map_search_types';

/** The demo back end acts out the vendor's searches at these addresses of the page's own origin. */
export const DEMO_POI_PATH = '/__demo/map_search/poi';
export const DEMO_BUS_LINE_PATH = '/__demo/map_search/bus_line';

function origin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

async function fetchJson<T>(path: string, query: Record<string, string>): Promise<T> {
  const url = new URL(path, origin());
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  let response: Response;
  try {
    response = await fetch(url.href);
  } catch {
    throw new MapSearchError('NETWOKR_ERROR');
  }
  const body = (await response.json().catch(() => null)) as { error?: string; result?: T } | null;
  if (!response.ok || !body || body.error || body.result === undefined)
    throw new MapSearchError(body?.error ?? 'RESULT_NOT_FOUND');
  return body.result;
}

/** The vendor's searches over the demo's seeded subway lines and places. */
export class DemoMapSearchService implements MapSearchService {
  poiSearchInCity(city: string, keyword: string): Promise<PoiInfo[]> {
    return fetchJson<PoiInfo[]>(DEMO_POI_PATH, { city, keyword });
  }

  busLineSearch(city: string, uid: string): Promise<BusLineResult> {
    return fetchJson<BusLineResult>(DEMO_BUS_LINE_PATH, { city, uid });
  }
}
