/**
 * The few code labels and number forms a house card writes, apart from the code tables and text helpers of
 * the other pages, so that the home tab's first cards come without those.
 */
import { realText } from '../generated/json/base/real_text';

type Code = number | null | undefined;

/** Orientation labels by code; also used by the list-row labels. */
export const DIRECTION_LABELS: Readonly<Record<number, string>> = {
  1: '东',
  2: '南',
  3: '西',
  4: '北',
  5: '东西',
  6: '南北',
  7: '东南',
  8: '东北',
  9: '西南',
  10: '西北',
};

const LEASE_UNITS: Readonly<Record<number, string>> = {
  1: '元/月',
  2: '元/年',
  3: '元/平米*月',
  4: '元/平米*天',
};

/** A label by numeric code; 1.0 matches 1, a missing code matches nothing. */
export function byNumber(table: Readonly<Record<number, string>>, code: Code): string | undefined {
  return code == null || !Object.hasOwn(table, code) ? undefined : table[code];
}

/** Orientation label, "-" when the code is not in the table. */
export function directionLabel(code: Code): string {
  return byNumber(DIRECTION_LABELS, code) ?? '-';
}

/** Unit written after a rent, "-" when the code is not in the table. */
export function leaseUnit(code: Code): string {
  return byNumber(LEASE_UNITS, code) ?? '-';
}

/** A real price without a trailing ".0": 12.0 gives 12, 12.5 stays 12.5. */
export function priceText(price: number): string {
  return realText(price).replace(/(\..*?)0+$/, '');
}

/** One decimal, rounded, with a trailing ".0" dropped: 12.0 gives 12, 12.34 gives 12.3, -0.04 gives 0. */
export function oneDecimal(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const text = value.toFixed(1);
  if (text === '-0.0') return '0';
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}
