/**
 * Pure rules of the map search: the marker level of a zoom, the number texts of the markers, the marker
 * texts per house type and the point-in-polygon test of the drawn area.
 */
import { realText } from '../../utils/number_text';

/** House types of the map: 1 new-house projects, 2 second-hand houses, 3 rentals. */
export type MapHouseType = 1 | 2 | 3;

/** Marker level of a zoom: 0 none, 1 districts, 2 business areas, 3 compounds short, 4 compounds long. */
export function markerLevelOf(zoom: number): 0 | 1 | 2 | 3 | 4 {
  const z = Math.floor(zoom);
  if (z < 10) return 0;
  if (z <= 13) return 1;
  if (z <= 16) return 2;
  if (z === 17) return 3;
  return 4;
}

/** A text or number read as a number; what does not read gives 0. */
function numberOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim() === '' ? 'x' : value);
  return Number.isFinite(n) ? n : 0;
}

/** "800元" below 1000, else "1.5万" (tenths of 万, cut, never rounded up). */
export function formatPrice(value: unknown): string {
  const n = Math.trunc(numberOf(value ?? '0'));
  if (n < 1000) return `${n}元`;
  return `${realText(Math.floor(n / 1000) / 10)}万`;
}

/** "(999套)" below 1000, else "(1.23w套)" (hundredths of 万, cut). */
export function formatCount(value: unknown): string {
  const text = value === null || value === undefined ? '0' : String(value).trim();
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  if (n < 1000) return `(${n}套)`;
  return `(${Math.floor(n / 100) / 100}w套)`;
}

/** Whole-number digits of a value (its fraction dropped); "0" when it does not read. */
export function wholeText(value: unknown): string {
  return String(Math.trunc(numberOf(value)));
}

/** What a marker record carries (`MapFinderEntity` as written). */
export interface MarkerRecord {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly natureName?: string | null;
  readonly count?: string | null;
  readonly rentNum?: number | null;
  readonly villageId?: string | null;
  readonly villageName?: string | null;
  readonly saleNum?: number | null;
  readonly priceEnd?: number | null;
  readonly averagePrice?: number | null;
  readonly lat?: number | null;
  readonly lon?: number | null;
}

/** The card texts of a district or business area: its name, count text and price text. */
export function regionTexts(
  r: MarkerRecord,
  houseType: MapHouseType,
): { name: string; count: string; price: string } {
  const name = r.name ?? '';
  if (houseType === 2) return { name, count: formatCount(r.count), price: formatPrice(r.averagePrice) };
  return { name, count: '', price: `${r.count ?? '0'}${houseType === 1 ? '个' : '套'}` };
}

/** The pill text of a compound: the short text at level 3, the long one at 4 or when highlighted. */
export function plotText(r: MarkerRecord, houseType: MapHouseType, long: boolean): string {
  if (houseType === 3) return `${r.villageName ?? ''} ${wholeText(r.rentNum)}套`;
  if (houseType === 1) {
    const nature = r.natureName ?? '';
    return long ? `${r.name ?? ''} ${wholeText(r.priceEnd)}元/平(${nature})` : `${r.name ?? ''}(${nature})`;
  }
  const village = r.villageName ?? '';
  return long
    ? `${village} ${formatPrice(Math.trunc(numberOf(r.averagePrice)))}${formatCount(wholeText(r.saleNum))}`
    : village;
}

/** The compound id of a record: a project's own id for new houses, the compound's id otherwise. */
export function plotIdOf(r: MarkerRecord, houseType: MapHouseType): string {
  return (houseType === 1 ? r.id : r.villageId) ?? '';
}

/**
 * Whether (x, y) lies inside the polygon of `n` points (even-odd crossings). Comparisons are strict; one
 * with NaN is false; the polygon closes from its last point back to its first.
 */
export function pnpolyWithArrayCount(
  n: number,
  xs: readonly number[],
  ys: readonly number[],
  x: number,
  y: number,
): boolean {
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = xs[i] ?? Number.NaN;
    const yi = ys[i] ?? Number.NaN;
    const xj = xs[j] ?? Number.NaN;
    const yj = ys[j] ?? Number.NaN;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
