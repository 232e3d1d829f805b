/**
 * The figures of the market pages as texts: the rise-or-fall mark of a ratio and the prices, and the
 * months a trend shows.
 */
import { realText } from '../../utils/number_text';

export interface RatioMark {
  /** "1.5%", or "-" for no change, an empty or an unreadable ratio. */
  text: string;
  /** The arrow and colour: a rise in orange, a fall in green; none without a change. */
  trend?: 'up' | 'down';
}

/** The mark of a month-on-month ratio text ("2" → 2.0% up, "-0.35" → 0.35% down, "0.00" → "-"). */
export function ratioMark(ratio: string | null | undefined): RatioMark {
  const text = (ratio ?? '').trim();
  if (text === '') return { text: '-' };
  const r = Number(text);
  if (!Number.isFinite(r) || r === 0) return { text: '-' };
  return r > 0 ? { text: `${realText(r)}%`, trend: 'up' } : { text: `${realText(-r)}%`, trend: 'down' };
}

/** A price with its fraction dropped ("18523"), or "-" when missing. */
export function wholePrice(price: number | null | undefined): string {
  return price === null || price === undefined || !Number.isFinite(price) ? '-' : String(Math.trunc(price));
}

/** A whole number of a record ("2023"), or "-" when missing. */
export function wholeOrDash(n: number | null | undefined): string {
  return n === null || n === undefined || !Number.isFinite(n) ? '-' : String(Math.trunc(n));
}

/** "2023年03月". */
export function monthTitle(date: Date): string {
  return `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;
}

/** 1 the last six months, 2 the last year. */
export type RangeMode = 1 | 2;

/** The months a trend shows: all for a year, the last six (all when fewer) for six months. */
export function shownTrend(
  labels: readonly string[],
  values: readonly number[],
  rangeMode: number,
): { labels: string[]; values: number[] } {
  const count = Math.min(labels.length, values.length);
  const from = rangeMode === 2 ? 0 : Math.max(0, count - 6);
  return { labels: labels.slice(from, count), values: values.slice(from, count) };
}

/** Twelve months "1月" … "12月" and twelve zeros: the trend before an answer. */
export function emptyTrend(): { labels: string[]; values: number[] } {
  return { labels: Array.from({ length: 12 }, (_, i) => `${i + 1}月`), values: Array(12).fill(0) };
}
