import { isLosslessNumber } from 'lossless-json';

/** A decoded JSON object: a plain record, not a list, number wrapper or class instance. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if (isLosslessNumber(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The integer a decoded JSON value stands for, or undefined when it is no integer: a number written with a
 * fraction or an exponent ("0.0", "1e0") is not one, nor is a text ("0"). Lossless numbers and big integers
 * of the decoder count by their digits.
 */
export function jsonInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'bigint') {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  if (isLosslessNumber(value)) {
    const text = value.value;
    if (!/^-?\d+$/.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}
