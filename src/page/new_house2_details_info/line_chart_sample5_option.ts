import { realText } from '../../generated/json/base/number_text';
import type { NewHouseAroundVOOpens } from '../../http/bean/new_house/new_house_around_vo_entity';
import { textHelpers } from '../../utils/text_utils';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** The series' gradient: one amber at three stops. */
export const LINE_COLORS: readonly Argb[] = [0xffffb800, 0xffffb800, 0xffffb800];
export const LINE_STOPS: readonly number[] = [0.1, 0.4, 0.9];

function channels(c: Argb): [number, number, number, number] {
  return [(c >>> 24) & 0xff, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
}

function blend(a: Argb, b: Argb, t: number): Argb {
  const ca = channels(a);
  const cb = channels(b);
  const [x, r, g, bl] = ca.map((v, i) => Math.round(v + (cb[i]! - v) * t)) as [
    number,
    number,
    number,
    number,
  ];
  return ((x << 24) | (r << 16) | (g << 8) | bl) >>> 0;
}

/** The colour of a gradient at `t` (0 … 1); stops that do not match the colours are spread evenly. */
export function lerpGradient(colors: readonly Argb[], stops: readonly number[], t: number): Argb {
  if (colors.length === 0) throw new RangeError('lerpGradient needs at least one colour');
  if (colors.length === 1) return colors[0]!;
  const at = stops.length === colors.length ? stops : colors.map((_, i) => i / (colors.length - 1));
  for (let i = 0; i < at.length - 1; i++) {
    const left = at[i]!;
    const right = at[i + 1]!;
    if (t <= left) return colors[i]!;
    if (t < right) return blend(colors[i]!, colors[i + 1]!, (t - left) / (right - left));
  }
  return colors[colors.length - 1]!;
}

/** "#rrggbb" with its opacity, for CSS and SVG. */
export function cssColor(c: Argb): string {
  const [a, r, g, b] = channels(c);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** An opening's plotted price: the mean of its bounds, the one bound it has, or 0 with neither. */
export function openingPrice(open: Pick<NewHouseAroundVOOpens, 'priceBegin' | 'priceEnd'>): number {
  const { priceBegin: b, priceEnd: e } = open;
  if (b !== undefined && e !== undefined) return (b + e) / 2;
  return b ?? e ?? 0;
}

/** The points of the openings: x the index, y the opening's price. */
export function spotsOf(openList: readonly NewHouseAroundVOOpens[]): [number, number][] {
  return openList.map((open, i) => [i, openingPrice(open)]);
}

export interface LineChartSample5Option {
  x: { min: number; max: number };
  y: { min: number; max: number };
  points: [number, number][];
  /** Under the axis at every index: the opening's licence date "2026.05.01". */
  dates: string[];
  /** Above every point: its price with a fractional part ("15000.0"). */
  values: string[];
  /** The date labels' size for a chart `width` wide (design px). */
  fontSize: number;
}

/**
 * The opening-price trend of the surrounding prices page: both axes span the data; one point or equal
 * values are padded (x ± 1, y ± 5 %, at least 1) so that the line never divides by nothing.
 */
export function lineChartSample5Option(
  openList: readonly NewHouseAroundVOOpens[],
  spotList: readonly (readonly [number, number])[],
  width: number,
): LineChartSample5Option {
  const points = spotList.map(([x, y]) => [x, y] as [number, number]);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  let x = { min: Math.min(...xs, 0), max: Math.max(...xs, 0) };
  if (points.length > 0) x = { min: Math.min(...xs), max: Math.max(...xs) };
  let y = { min: points.length > 0 ? Math.min(...ys) : 0, max: points.length > 0 ? Math.max(...ys) : 0 };
  if (x.max - x.min === 0) x = { min: x.min - 1, max: x.max + 1 };
  if (y.max - y.min === 0) {
    const pad = Math.max(1, Math.abs(y.max) * 0.05);
    y = { min: y.min - pad, max: y.max + pad };
  }
  return {
    x,
    y,
    points,
    dates: openList.map((open) =>
      open.presellDate === undefined ? '' : textHelpers.forTimeStamp('yyyy.MM.dd', open.presellDate),
    ),
    values: points.map(([, v]) => realText(v)),
    fontSize: (18 * width) / 500,
  };
}
