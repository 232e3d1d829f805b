/**
 * The options of a price-trend line chart, as a pure function of the months and prices shown: one
 * orange curve with a dot on every month, a fading area under it, dashed horizontal grid lines, the
 * months along the bottom and prices in 万 on the left, a tooltip on the touched month, a change
 * drawn over 150 ms.
 */
import { realText } from '../../utils/number_text';
import type { LineChartOption } from './line_chart_geometry';

export interface TrendPoints {
  /** Month labels of the shown points, oldest first ("7月"). */
  labels: readonly string[];
  /** Prices of the shown points, 万元 per ㎡. */
  values: readonly number[];
}

const ORANGE = '#ff5400';

/** Away from binary noise: 1.7000000000000002 → 1.7. */
const tidy = (n: number): number => Math.round(n * 1e10) / 1e10;

/** "2.00万": an axis value with two decimals. */
export function axisPriceText(value: number): string {
  return `${value.toFixed(2)}万`;
}

/** "1.8523万": a point's price in its shortest decimal form with a fraction. */
export function tipPriceText(value: number): string {
  return `${realText(value)}万`;
}

/** The label of a whole x: the shown month at 1 … n, nothing at 0, past the last month or between months. */
export function bottomLabel(labels: readonly string[], x: number): string {
  const n = Math.trunc(x);
  return n !== x || n <= 0 || n > labels.length ? '' : (labels[n - 1] ?? '');
}

/** The y range: the lowest shown price less 0.1 to the highest plus 0.1 (−0.1 to 0.1 for no points). */
export function trendYRange(values: readonly number[]): { min: number; max: number } {
  if (values.length === 0) return { min: -0.1, max: 0.1 };
  return { min: tidy(Math.min(...values) - 0.1), max: tidy(Math.max(...values) + 0.1) };
}

/** The chart's options; x runs from 0 to one past the last point. */
export function marketTrendOptions({ labels, values }: TrendPoints): LineChartOption {
  const { min, max } = trendYRange(values);
  return {
    grid: { left: 52, right: 16, top: 16, bottom: 28 },
    x: { min: 0, max: labels.length + 1, label: (x) => bottomLabel(labels, x) },
    y: { min, max, interval: 1, label: axisPriceText },
    points: values.map((v, i) => [i + 1, v] as const),
    tip: tipPriceText,
    color: ORANGE,
    smooth: true,
    animationMs: 150,
  };
}
