import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Decoded JSON as the converter sees it: null, booleans, texts, lists, plain objects (keys in document
 * order) and numbers as {@link LosslessNumber}, which keeps the number's exact text. So an id of 19
 * digits keeps every digit, and 12.0 (floating-point) stays apart from 12 (integer).
 */
export { isLosslessNumber, LosslessNumber };

/** A decoded JSON object, or a map written for the back end. */
export type JsonMap = Record<string, unknown>;

/**
 * Decodes JSON text; every number becomes a {@link LosslessNumber}. A key given twice keeps its last
 * value, as `JSON.parse` does. Throws a `SyntaxError` on invalid JSON: callers guard.
 */
export function decodeJson(text: string): unknown {
  return parse(text, null, { onDuplicateKey: keepLast });
}

function keepLast(info: { newValue: unknown }): unknown {
  return info.newValue;
}

/**
 * JSON text of a value; `bigint` and {@link LosslessNumber} values are written as their digits, never
 * quoted nor rounded. `undefined` entries are left out, as `JSON.stringify` does.
 */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/**
 * A deep copy in plain JavaScript values: a lossless number becomes a `number`, or a `bigint` when it is
 * an integer beyond 2^53; lists and plain objects are copied; anything else is kept as it is.
 */
export function toPlainJson(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isLosslessNumber(value)) return plainNumber(value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (!isJsonObject(value)) return value;
  // fromEntries defines "__proto__" as an own key instead of calling its setter
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlainJson(v)]));
}

/** The number a lossless number stands for: `bigint` for an integer beyond 2^53. */
export function plainNumber(n: LosslessNumber): number | bigint {
  const text = n.value;
  if (isIntegerText(text)) {
    const asNumber = Number(text);
    return Number.isSafeInteger(asNumber) ? asNumber : BigInt(text);
  }
  return Number(text);
}

/** Whether a JSON number text is an integer (no fraction, no exponent). */
export function isIntegerText(text: string): boolean {
  return INTEGER_TEXT.test(text);
}

const INTEGER_TEXT = /^-?\d+$/;

/** A plain object: not a list, number wrapper, date or class instance. */
export function isJsonObject(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
