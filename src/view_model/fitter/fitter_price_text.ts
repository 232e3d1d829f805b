/**
 * Text rules shared by the price and area panels: what their typed fields let through, how a field's
 * text reads as a bound and how a bound is shown again.
 */
import { realText } from '../../utils/number_text';

/** The longest text a price field takes. */
export const PRICE_FIELD_LENGTH = 10;

/**
 * Whole numbers: every character but a digit is dropped; a text over the length limit is refused and the
 * field keeps `previous`.
 */
export function digitsInput(previous: string, next: string, maxLength = PRICE_FIELD_LENGTH): string {
  const digits = next.replace(/[^0-9]/g, '');
  return digits.length > maxLength ? previous : digits;
}

const DECIMAL_INPUT = /^(?:\d+(?:\.\d{0,2})?)?$/;

/**
 * Prices in 万: digits with at most one decimal point and two decimals. Other characters are dropped;
 * a text that would still not read as such a number, or is too long, is refused.
 */
export function decimalInput(previous: string, next: string, maxLength = PRICE_FIELD_LENGTH): string {
  const kept = next.replace(/[^0-9.]/g, '');
  return kept.length <= maxLength && DECIMAL_INPUT.test(kept) ? kept : previous;
}

/** A field's bound: its number, or 0 (no bound) when it is empty or not a number. */
export function readBound(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The text a field starts with for a stored bound: a real number ("200.0"), empty for none. */
export function realBoundText(value: number): string {
  return value > 0 ? realText(value) : '';
}

/** The text a whole-number field starts with: "1500", empty for none. */
export function wholeBoundText(value: number): string {
  return value >= 1 ? String(Math.trunc(value)) : '';
}

/**
 * A typed pair in ascending order. A lowest above the highest is taken as the user's range the other
 * way round; a 0 stands for "no bound" and is never swapped in.
 */
export function orderedBounds(low: number, high: number): [low: number, high: number] {
  return low > 0 && high > 0 && low > high ? [high, low] : [low, high];
}
