/**
 * Coordinates. The back end speaks BD-09, the map vendor's system. The tables in this folder hold approximate
 * GCJ-02 points (as the common Chinese web maps show them) and go through the standard GCJ-02 → BD-09
 * transform once at import; nothing here needs more than street-level accuracy.
 */
export interface LngLat {
  lng: number;
  lat: number;
}

const X_PI = (Math.PI * 3000) / 180;

export function round6(x: number): number {
  return Math.round(x * 1e6) / 1e6;
}

export function gcj02ToBd09(lng: number, lat: number): LngLat {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI);
  return { lng: round6(z * Math.cos(theta) + 0.0065), lat: round6(z * Math.sin(theta) + 0.006) };
}

/** Great-circle distance in metres; good enough for "near the subway" within one city. */
export function distanceMeters(a: LngLat, b: LngLat): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The municipality of 成都 in BD-09, a loose box around its whole territory. */
export const CHENGDU_BOUNDS = { minLng: 102.98, maxLng: 104.95, minLat: 30.08, maxLat: 31.45 } as const;

export function inChengdu(p: LngLat): boolean {
  const b = CHENGDU_BOUNDS;
  return p.lng >= b.minLng && p.lng <= b.maxLng && p.lat >= b.minLat && p.lat <= b.maxLat;
}

/** A point up to `radius` degrees away from p on each axis. */
export function jitter(p: LngLat, radius: number, rand: () => number): LngLat {
  return { lng: round6(p.lng + (rand() * 2 - 1) * radius), lat: round6(p.lat + (rand() * 2 - 1) * radius) };
}
