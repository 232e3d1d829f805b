import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Decoded JSON as the converter sees it: null, booleans, texts, lists, plain objects (keys in document
 * order) and numbers. A number is a JS `number` where that loses nothing: an integer within 2^53, or a
 * number with a fraction whose value is not whole (12.5). Where a JS number would lose the number's
 * kind or digits it is a {@link LosslessNumber} holding its exact text: a whole value written with a
 * fraction or an exponent (12.0, 1e3, which stay floating-point) and an integer beyond 2^53 (a 19-digit
 * id keeps every digit).
 */
export { isLosslessNumber, LosslessNumber };

/** A decoded JSON object, or a map written for the back end. */
export type JsonMap = Record<string, unknown>;

/**
 * Decodes JSON text, numbers as described above. A key given twice keeps its last value, as
 * `JSON.parse` does. Throws a `SyntaxError` on invalid JSON: callers guard.
 */
export function decodeJson(text: string): unknown {
  // An escaped NUL could pass for the mark below: such texts take the slower, fully lossless decoder.
  if (text.includes('\\u0000')) return decodeLossless(text);
  // The native decoder does the work; the few numbers it would spoil travel through it as marked texts.
  let parts: string[] | undefined;
  let last = 0;
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(text); m !== null; m = TOKEN.exec(text)) {
    const token = m[0];
    if (token.charCodeAt(0) === QUOTE) {
      // an unclosed text: invalid, let the full decoder say where
      if (m[1] === '') return decodeLossless(text);
      continue;
    }
    if (!needsText(token)) continue;
    parts ??= [];
    parts.push(text.slice(last, m.index), '"\\u0000', token, '"');
    last = m.index + token.length;
  }
  if (parts === undefined) return JSON.parse(text);
  parts.push(text.slice(last));
  return restoreNumbers(JSON.parse(parts.join('')));
}

// A text (its closing quote captured, empty when missing) or a number. Both always match where they
// start, so the scan stays linear whatever the input.
const TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*("?)|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const QUOTE = 34;

/** Whether a JS number would lose this number's kind (a whole value written as real) or its digits. */
function needsText(token: string): boolean {
  if (token.includes('.') || token.includes('e') || token.includes('E')) {
    const n = Number(token);
    return Number.isInteger(n) || !Number.isFinite(n);
  }
  return token.length > 15 && !Number.isSafeInteger(Number(token));
}

/** Turns the marked texts back into lossless numbers, in place. */
function restoreNumbers(value: unknown): unknown {
  if (typeof value === 'string') return isMarked(value) ? new LosslessNumber(value.slice(1)) : value;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'string') {
        if (isMarked(item)) value[i] = new LosslessNumber(item.slice(1));
      } else if (typeof item === 'object' && item !== null) restoreNumbers(item);
    }
    return value;
  }
  const object = value as JsonMap;
  for (const key of Object.keys(object)) {
    if (isMarked(key)) throw new SyntaxError('Unexpected number in JSON: an object key must be a text');
    const item = object[key];
    if (typeof item === 'string') {
      if (!isMarked(item)) continue;
      const n = new LosslessNumber(item.slice(1));
      // a "__proto__" key stays a plain key
      if (key === '__proto__') Object.defineProperty(object, key, { value: n });
      else object[key] = n;
    } else if (typeof item === 'object' && item !== null) restoreNumbers(item);
  }
  return value;
}

function isMarked(text: string): boolean {
  return text.charCodeAt(0) === 0;
}

/** The same numbers, by the slower decoder that reads every character itself. */
function decodeLossless(text: string): unknown {
  return parse(text, null, { onDuplicateKey: keepLast, parseNumber: parseNumberText });
}

function parseNumberText(token: string): unknown {
  return needsText(token) ? new LosslessNumber(token) : Number(token);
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
