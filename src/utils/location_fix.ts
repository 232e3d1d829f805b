/** A location fix as the location layer delivers it. */
export interface LocationFix {
  /** City name, such as "成都市". */
  city?: string | null;
  /** Administrative-division code, such as "510104". */
  adCode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}
