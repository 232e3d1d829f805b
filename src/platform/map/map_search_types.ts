/** What the vendor's place and line searches answer; the demo and the real searches share it. */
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
