/**
 * Number rules shared by the value texts: how a text from the back end reads as a number, and how
 * values are rounded for display.
 */

export { realText } from '../generated/json/base/real_text';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text holds when the whole text is a decimal number; undefined otherwise. */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text == null || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The whole number a text of digits holds, every digit kept: a number while it is safe, a bigint beyond
 * 2^53; undefined for any other text.
 */
export function parseExactInt(text: string): number | bigint | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const n = BigInt(text);
  return n <= BigInt(Number.MAX_SAFE_INTEGER) && n >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(n) : n;
}

/** A number, or a text read by {@link parseDecimal}; undefined when neither gives a finite value. */
export function toNumber(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return parseDecimal(value);
}

/** Rounds to a whole number with halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

/** Whole-number digits of a finite value after {@link roundHalfAway}. */
export function roundedDigits(value: number): string {
  return String(roundHalfAway(value));
}
