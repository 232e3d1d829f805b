/**
 * The shop's number and time texts, shared by its cards, pages and models: prices, sales, distances,
 * opening hours, voucher titles and review ages.
 */
import dayjs from 'dayjs';
import { realText } from '../../generated/json/base/real_text';
import { parseDecimal } from '../../utils/number_text';

/** A price without a trailing ".0": 12.0 gives 12, 12.5 stays 12.5; a missing or broken value gives 0. */
export function formatPriceString(price: number | null | undefined): string {
  const n = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return realText(n).replace(/(\..*?)0+$/, '');
}

/** A real number as the platform writes it: 9 gives "9.0", 8.5 "8.5". */
export function plainNumberText(value: number): string {
  return realText(value);
}

/** A money text with 2 decimals at most, cut (never rounded up): 9.999 gives 9.99. */
export function truncateMoney(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const cut = Math.trunc(Math.round(value * 1000) / 10) / 100;
  return formatPriceString(cut);
}

/** A decimal number from the back end's text, 0 when it is none. */
export function lenientNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  return parseDecimal(text?.trim()) ?? 0;
}

/** "| 月销量356", "| 月销量1.2345万+", or "" for none (the list cards' form). */
export function saleNumText(count: number | null | undefined, prefix = '| 月销量'): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n <= 0) return '';
  if (n < 10000) return `${prefix}${n}`;
  return `${prefix}${realText(n / 10000)}万+`;
}

/**
 * A distance in metres as the cards show it: "850m", "1.5km", "10km"; undefined hides it (empty, not a
 * number, below 1). A fractional text is rounded to whole metres.
 */
export function distanceText(metres: string | number | null | undefined): string | undefined {
  const d = Math.round(lenientNumber(metres));
  if (typeof metres === 'string' && parseDecimal(metres.trim()) === undefined) return undefined;
  if (d < 1) return undefined;
  if (d < 1000) return `${d}m`;
  const km = Math.round(d / 100) / 10;
  return `${Number.isInteger(km) ? km : km.toFixed(1)}km`;
}

/** Hour and minute of a date-time text ("2026-12-01 09:05:00" → "09:05"), undefined when unreadable. */
function clockOf(text: string | null | undefined): string | undefined {
  const match = /(?:^|[ T])(\d{1,2}):(\d{2})(?::\d{2})?/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const h = Number(match[1]);
  const m = Number(match[2]);
  if (h > 23 || m > 59) return undefined;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/** "09:05 - 21:30"; empty when either end is missing or unreadable. */
export function workingHours(open: string | null | undefined, close: string | null | undefined): string {
  const a = clockOf(open);
  const b = clockOf(close);
  return a && b ? `${a} - ${b}` : '';
}

/** "90代100元代金券". */
export function voucherTitle(salePrice: number | null | undefined, price: number | null | undefined): string {
  return `${formatPriceString(salePrice)}代${formatPriceString(price)}元代金券`;
}

/** The tags of a comma-joined text; an empty text has none, "a,,b" three. */
export function tagsOf(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/** The cashback line of a deal: " 预计5.0元 ", or "" when the amount is not above 0. */
export function cashbackText(text: string | null | undefined): string {
  const n = lenientNumber(text);
  return n > 0 ? ` 预计${plainNumberText(n)}元 ` : '';
}

/**
 * "发布于N小时前" for a review of the last day (at least 1 hour; an unreadable or future time counts as now),
 * else the time text as it came.
 */
export function publishedText(createTime: string | null | undefined, now: number = Date.now()): string {
  const text = createTime ?? '';
  const at = dayjs(text, 'YYYY-MM-DD HH:mm:ss');
  const t = text !== '' && at.isValid() ? at.valueOf() : now;
  const d = now - t;
  if (d < 86_400_000) {
    const h = d / 3_600_000;
    return `发布于${Math.trunc(Math.max(h, 1))}小时前`;
  }
  return text;
}
