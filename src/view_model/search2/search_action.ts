/** What opens the search result page: the keyword, the house kind and how the search began. */
export interface SearchResultArgs {
  keyword: string;
  /** -1 all kinds, 0 new houses, 1 second-hand, 2 rentals, 3 second-hand and rentals of a compound. */
  type: number;
  villageId?: string;
  sid?: string;
  /** With `type` 2: 1 compound, 2 area or business district, 3 station, 5 discovery tag, 6 keyword. */
  rentType?: number;
  foundVal?: string;
  areaId?: number | string;
  businessId?: string;
  subwayId?: string;
  subwayStationId?: string;
}

/** What a tap in a search tab leads to; the page carries it out. */
export type SearchAction =
  | { readonly kind: 'details'; readonly projectId: string }
  | { readonly kind: 'result'; readonly args: SearchResultArgs }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'none' };

export const NOTHING: SearchAction = { kind: 'none' };
