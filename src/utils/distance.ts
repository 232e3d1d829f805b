// Apart from the map apps' code, so that a list card measuring its distance does not load it.
import { roundHalfAway } from './number_text';

const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance between two points (latitude first) on a sphere of `radius`. */
export function haversine(lat1: number, lng1: number, lat2: number, lng2: number, radius: number): number {
  const a =
    Math.sin((rad(lat2) - rad(lat1)) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin((rad(lng2) - rad(lng1)) / 2) ** 2;
  return 2 * radius * Math.asin(Math.sqrt(a));
}

/** Whole metres between two points (latitude first). */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return roundHalfAway(haversine(lat1, lng1, lat2, lng2, 6378137));
}
