/**
 * The geometry of a one-series line chart: value ranges to design pixels, the axis ticks, a smooth path
 * through the points and the point nearest a touch. Pure, so the drawing stays a function of its props.
 */

/** What a line chart draws: its ranges, its points and its texts. */
export interface LineChartOption {
  /** Space kept around the plot, design px: the axis labels live in it. */
  grid: { left: number; right: number; top: number; bottom: number };
  /** The x range; a label is asked for every whole x in it (an empty text draws nothing). */
  x: { min: number; max: number; label: (x: number) => string };
  /** The y range; dashed grid lines and labels at its ends and at every multiple of `interval` inside. */
  y: { min: number; max: number; interval: number; label: (y: number) => string };
  /** The series, [x, y] in order of x. */
  points: readonly (readonly [number, number])[];
  /** The text of a touched point's tooltip. */
  tip: (y: number) => string;
  /** The line's colour; the dots' ring, the area's tint and the tooltip take it too. */
  color: string;
  /** A curve through the points rather than straight segments. */
  smooth: boolean;
  /** How long a change of the points takes to draw, ms (linear). */
  animationMs: number;
}

export interface Plot {
  width: number;
  height: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The plot's box in a chart `width` × `height` design px. */
export function plotOf(option: LineChartOption, width: number, height: number): Plot {
  const { left, right, top, bottom } = option.grid;
  return {
    width,
    height,
    left,
    top,
    right: Math.max(left, width - right),
    bottom: Math.max(top, height - bottom),
  };
}

const span = (min: number, max: number) => (max - min === 0 ? 1 : max - min);

/** Where a value stands in the plot box: 0 … 1 from its left and from its top. */
export function fractionOf(option: LineChartOption, [x, y]: readonly [number, number]): [number, number] {
  return [
    (x - option.x.min) / span(option.x.min, option.x.max),
    (option.y.max - y) / span(option.y.min, option.y.max),
  ];
}

/** A place in the plot box (fractions of it) in design px. */
export function pixelOf(plot: Plot, [fx, fy]: readonly [number, number]): [number, number] {
  return [plot.left + fx * (plot.right - plot.left), plot.top + fy * (plot.bottom - plot.top)];
}

export function xPixel(option: LineChartOption, plot: Plot, x: number): number {
  return pixelOf(plot, fractionOf(option, [x, option.y.max]))[0];
}

export function yPixel(option: LineChartOption, plot: Plot, y: number): number {
  return pixelOf(plot, fractionOf(option, [option.x.min, y]))[1];
}

/** Every whole x of the range. */
export function xTicks(option: LineChartOption): number[] {
  const ticks: number[] = [];
  for (let x = Math.ceil(option.x.min); x <= option.x.max && ticks.length < 1000; x++) ticks.push(x);
  return ticks;
}

/**
 * The range's ends and the multiples of the interval between them, leaving out a multiple that would
 * stand closer than `minGap` (in y units) to an end, where the two labels would overlap.
 */
export function yTicks(option: LineChartOption, minGap = 0): number[] {
  const { min, max, interval } = option.y;
  if (!(max > min)) return [min];
  const ticks = [min];
  if (interval > 0) {
    for (let k = Math.floor(min / interval) + 1; k * interval < max && ticks.length < 1000; k++) {
      const y = Math.round(k * interval * 1e10) / 1e10;
      if (y - min >= minGap && max - y >= minGap) ticks.push(y);
    }
  }
  ticks.push(max);
  return ticks;
}

/**
 * An SVG path through the points: straight segments, or a monotone cubic curve that never swings past
 * its neighbours (a price curve must not show a dip no month had).
 */
export function linePath(points: readonly (readonly [number, number])[], smooth: boolean): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points as [readonly [number, number], ...(readonly [number, number])[]];
  if (!smooth || points.length < 3) return `M${fmt(first)}${rest.map((p) => `L${fmt(p)}`).join('')}`;
  const n = points.length;
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[i + 1]!;
    slopes.push(x1 === x0 ? 0 : (y1 - y0) / (x1 - x0));
  }
  const tangents = points.map((_, i) => {
    if (i === 0) return slopes[0]!;
    if (i === n - 1) return slopes[n - 2]!;
    const a = slopes[i - 1]!;
    const b = slopes[i]!;
    return a * b <= 0 ? 0 : (2 * a * b) / (a + b);
  });
  let d = `M${fmt(first)}`;
  for (let i = 0; i < n - 1; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[i + 1]!;
    const h = (x1 - x0) / 3;
    d += `C${fmt([x0 + h, y0 + tangents[i]! * h])} ${fmt([x1 - h, y1 - tangents[i + 1]! * h])} ${fmt([x1, y1])}`;
  }
  return d;
}

const fmt = ([x, y]: readonly [number, number]) => `${round(x)},${round(y)}`;
const round = (n: number) => Math.round(n * 100) / 100;

/** The index of the point nearest `x` along the x axis, within `reach` (x units); -1 for none. */
export function nearestPoint(
  points: readonly (readonly [number, number])[],
  x: number,
  reach: number,
): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  points.forEach(([px], i) => {
    const distance = Math.abs(px - x);
    if (distance <= reach && distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The drawn points on the way from `from` to `to` at `t` (0 … 1): each point moves from the point of the
 * same index (the last one when the old series was shorter).
 */
export function between(
  from: readonly (readonly [number, number])[],
  to: readonly (readonly [number, number])[],
  t: number,
): [number, number][] {
  if (from.length === 0 || t >= 1) return to.map(([x, y]) => [x, y]);
  return to.map(([x, y], i) => {
    const [fx, fy] = from[Math.min(i, from.length - 1)]!;
    return [fx + (x - fx) * t, fy + (y - fy) * t];
  });
}
