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
  const unsafe = unsafeNumbers(text);
  // the usual answer: no number a JS number would spoil, so the native decoder alone
  if (unsafe === undefined) return JSON.parse(text);
  const placed = unsafe.integers ? decodePlaced(text, unsafe.at) : undefined;
  return placed !== undefined ? placed : decodeMarked(text, unsafe.at);
}

/**
 * The same by the slower decoder that reads every character itself: the last resort, and what the
 * faster ways are checked against.
 */
export function decodeJsonLossless(text: string): unknown {
  return parse(text, null, { onDuplicateKey: keepLast, parseNumber: parseNumberText });
}

/**
 * Each way `decodeJson` may read a text holding numbers a JS number would spoil, by itself; `placed`
 * gives undefined where it declines the text. For tests, which hold every way to the lossless decoder.
 */
export const decodeWaysForTesting = {
  placed: (text: string): unknown => {
    const unsafe = unsafeNumbers(text);
    return unsafe?.integers ? decodePlaced(text, unsafe.at) : undefined;
  },
  marked: (text: string): unknown => {
    const unsafe = unsafeNumbers(text);
    return unsafe === undefined ? JSON.parse(text) : decodeMarked(text, unsafe.at);
  },
};

/**
 * Decodes JSON text as {@link decodeJson} does, except where every unsafe number is an integer beyond
 * 2^53 and no two of them round alike: then `value` is the native decoder's, those integers rounded, and
 * `ids` gives each its digits back, for a reader that takes only the values it reads (an answer's bean).
 */
export function decodeJsonWithIds(
  text: string,
  runs: LongRuns = longRunNumbers(text),
): { value: unknown; ids?: RoundedIds } {
  const unsafe = unsafeNumbers(text, runs);
  if (unsafe === undefined) return { value: JSON.parse(text) };
  if (unsafe.integers) {
    const count = unsafe.at.length / 2;
    const tokens: string[] = [];
    const rounded = new Float64Array(count);
    for (let i = 0; i < count; i++) {
      const token = text.slice(unsafe.at[2 * i] as number, unsafe.at[2 * i + 1] as number);
      tokens.push(token);
      rounded[i] = Number(token);
    }
    const slots = placeTable(rounded);
    if (slots !== undefined) {
      try {
        return { value: JSON.parse(text), ids: new RoundedIds(tokens, rounded, slots) };
      } catch {
        // the marked decoder finds the fault
      }
    }
  }
  return { value: decodeMarked(text, unsafe.at) };
}

/**
 * The digits of a text's integers beyond 2^53 by their rounded values, each of which is the value of one
 * of them only. Any number of that size in the native decoder's value is one of them, so its digits are
 * found by its value alone, wherever it stands.
 */
export class RoundedIds {
  /** Set when a rounded number was none of the text's: the reading must not be used. */
  missed = false;
  private readonly mask: number;
  private readonly shift: number;
  private readonly scratch = new Float64Array(1);
  private readonly words = new Uint32Array(this.scratch.buffer);

  constructor(
    private readonly tokens: readonly string[],
    private readonly rounded: Float64Array,
    private readonly slots: Int32Array,
  ) {
    this.mask = slots.length - 1;
    this.shift = Math.clz32(this.mask);
  }

  /** The exact number of a value of the native decoder's: a rounded integer's digits, else the value itself. */
  exact(value: unknown): unknown {
    if (typeof value !== 'number' || !isRounded(value)) return value;
    const token = this.digits(value);
    return token === undefined ? value : checked(CHECKED_INTEGER, token);
  }

  /** The digits of a rounded integer; undefined, and `missed` set, where it is none of the text's. */
  digits(value: number): string | undefined {
    this.scratch[0] = value;
    const { slots, mask } = this;
    for (let h = slotOf(this.words[0] as number, this.words[1] as number, this.shift); ; h = (h + 1) & mask) {
      const at = slots[h] as number;
      if (at === 0) break;
      if (this.rounded[at - 1] === value) return this.tokens[at - 1];
    }
    this.missed = true;
    return undefined;
  }

  /** Gives back the digits of every rounded integer in a list or object of the decoded value, in place. */
  placeIn(value: unknown): void {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (typeof item === 'number') {
          if (isRounded(item)) value[i] = this.exact(item);
        } else this.placeIn(item);
      }
      return;
    }
    if (!isJsonObject(value)) return;
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (typeof item === 'number') {
        if (!isRounded(item)) continue;
        // a "__proto__" key stays a plain key
        if (key === '__proto__') Object.defineProperty(value, key, { value: this.exact(item) });
        else value[key] = this.exact(item);
      } else this.placeIn(item);
    }
  }
}

/**
 * The native decoder on the text as it is, for a text whose unsafe numbers are all integers beyond 2^53:
 * they come out rounded, and a walk of the decoded value in its keys' order gives each rounded number the
 * digits of the text's next unsafe number, checking that the rounded value is that number's own. Where
 * two of them round alike, one stands inside a text, or the walk's order is not the text's (index keys
 * come first, a key given twice keeps its first place), it gives undefined and the marked decoder reads
 * the text instead.
 */
function decodePlaced(text: string, unsafe: readonly number[]): unknown {
  const count = unsafe.length / 2;
  const tokens: string[] = [];
  const rounded = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const token = text.slice(unsafe[2 * i] as number, unsafe[2 * i + 1] as number);
    tokens.push(token);
    rounded[i] = Number(token);
  }
  if (placeTable(rounded) === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const walk = { tokens, rounded, next: 0 };
  if (typeof value === 'number') {
    if (!isRounded(value)) return undefined;
    value = placedNumber(walk, value);
  } else if (value !== null && typeof value === 'object' && !placeIn(value, walk)) return undefined;
  return walk.next === count ? value : undefined;
}

/**
 * The places of the numbers in a table by their bits (a Set or Map of numbers is slower), or undefined
 * where two of them are equal. Each slot holds a place + 1, 0 when free.
 */
function placeTable(values: Float64Array): Int32Array | undefined {
  const slots = new Int32Array(tableSize(values.length));
  const mask = slots.length - 1;
  const shift = Math.clz32(mask);
  const words = new Uint32Array(values.buffer, values.byteOffset, values.length * 2);
  for (let i = 0; i < values.length; i++) {
    for (let h = slotOf(words[2 * i] as number, words[2 * i + 1] as number, shift); ; h = (h + 1) & mask) {
      const at = slots[h] as number;
      if (at === 0) {
        slots[h] = i + 1;
        break;
      }
      if (values[at - 1] === values[i]) return undefined;
    }
  }
  return slots;
}

function tableSize(count: number): number {
  let size = 16;
  while (size < count * 2) size *= 2;
  return size;
}

/** The first slot of a number by the two halves of its bits: the top bits of their hash. */
function slotOf(low: number, high: number, shift: number): number {
  return Math.imul(low ^ Math.imul(high, 0x85ebca6b), 0x9e3779b1) >>> shift;
}

interface PlacedWalk {
  readonly tokens: readonly string[];
  readonly rounded: Float64Array;
  next: number;
}

const isRounded = (n: number): boolean => n >= 2 ** 53 || n <= -(2 ** 53);

/** The next unsafe number's exact value for its rounded `n`; undefined where `n` is not its own. */
function placedNumber(walk: PlacedWalk, n: number): LosslessNumber | undefined {
  const i = walk.next;
  if (i >= walk.rounded.length || walk.rounded[i] !== n) return undefined;
  walk.next = i + 1;
  return checked(CHECKED_INTEGER, walk.tokens[i] as string);
}

/** Gives back the digits of the rounded numbers in `value`, in place; false where one is out of turn. */
function placeIn(value: object, walk: PlacedWalk): boolean {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'number') {
        if (!isRounded(item)) continue;
        const n = placedNumber(walk, item);
        if (n === undefined) return false;
        value[i] = n;
      } else if (typeof item === 'object' && item !== null && !placeIn(item, walk)) return false;
    }
    return true;
  }
  const object = value as JsonMap;
  for (const key in object) {
    const item = object[key];
    if (typeof item === 'number') {
      if (!isRounded(item)) continue;
      const n = placedNumber(walk, item);
      if (n === undefined) return false;
      // a "__proto__" key stays a plain key
      if (key === '__proto__') Object.defineProperty(object, key, { value: n });
      else object[key] = n;
    } else if (typeof item === 'object' && item !== null && !placeIn(item, walk)) return false;
  }
  return true;
}

/**
 * The native decoder with the numbers it would spoil turned into marked texts first, and back into
 * lossless numbers after. A mark placed inside a text always ends that text before a backslash, which
 * makes the marked text invalid; such texts, and those holding an escaped NUL that could pass for the
 * mark, take the lossless decoder.
 */
function decodeMarked(text: string, unsafe: readonly number[]): unknown {
  if (text.includes('\\u0000')) return decodeJsonLossless(text);
  const parts: string[] = [];
  let last = 0;
  for (let i = 0; i < unsafe.length; i += 2) {
    const start = unsafe[i] as number;
    const end = unsafe[i + 1] as number;
    parts.push(`${text.slice(last, start)}"\\u0000${text.slice(start, end)}"`);
    last = end;
  }
  parts.push(text.slice(last));
  try {
    return restoreNumbers(JSON.parse(parts.join('')), unsafe.length / 2);
  } catch {
    return decodeJsonLossless(text);
  }
}

/** Where the numbers a JS number would spoil stand in a text. */
interface UnsafeNumbers {
  /** Start and end of each, in order. */
  readonly at: number[];
  /** Whether every one of them is an integer (so it comes out of the native decoder rounded). */
  readonly integers: boolean;
}

/**
 * Where the text holds a number that a JS number would spoil (see {@link needsText}), or undefined when
 * there is none. Three cheap searches find every place such a number can be (a run of 16 or more digits
 * and dots; an exponent; a fraction of zeros only); a place is taken when it is a whole number token
 * that stands where JSON puts a value. One inside a text may be taken too.
 */
function unsafeNumbers(text: string, runs = longRunNumbers(text)): UnsafeNumbers | undefined {
  const reals = mergedAt(exponentNumbers(text), zeroFractionNumbers(text));
  if (runs.at.length === 0) return reals.length === 0 ? undefined : { at: reals, integers: false };
  if (reals.length === 0) return runs;
  return { at: mergedAt(runs.at, reals), integers: false };
}

/** Two lists of tokens (start, end), each in order, as one in order; a token in both is taken once. */
function mergedAt(a: number[], b: number[]): number[] {
  if (b.length === 0) return a;
  if (a.length === 0) return b;
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const x = i < a.length ? (a[i] as number) : Number.POSITIVE_INFINITY;
    const y = j < b.length ? (b[j] as number) : Number.POSITIVE_INFINITY;
    if (x <= y) {
      out.push(x, a[i + 1] as number);
      i += 2;
      if (x === y) j += 2;
    } else {
      out.push(y, b[j + 1] as number);
      j += 2;
    }
  }
  return out;
}

// An exponent: JSON writes it after a digit and before a sign or a digit. Three places to match let the
// search skip ahead faster than one letter as common as "e" would.
const EXPONENT = /\d[eE][+\-\d]/g;
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function exponentNumbers(text: string): number[] {
  const found: number[] = [];
  EXPONENT.lastIndex = 0;
  for (let m = EXPONENT.exec(text); m !== null; m = EXPONENT.exec(text)) {
    const [start, end] = tokenAround(text, m.index);
    if (isUnsafeToken(text, start, end)) found.push(start, end);
    // the next search starts behind this token, so that no token is found twice
    EXPONENT.lastIndex = Math.max(end, m.index + 1);
  }
  return found;
}

/** Numbers such as 12.0 and 3.00: a fraction of zeros only (one of 16 digits or more is a long run). */
function zeroFractionNumbers(text: string): number[] {
  const found: number[] = [];
  const n = text.length;
  for (let at = text.indexOf('.0'); at !== -1; at = text.indexOf('.0', at + 1)) {
    let end = at + 2;
    while (end < n && text.charCodeAt(end) === 48) end++;
    if (end < n && isDigit(text.charCodeAt(end))) continue;
    const [start, tokenEnd] = tokenAround(text, at, end);
    if (isUnsafeToken(text, start, tokenEnd)) found.push(start, tokenEnd);
    at = Math.max(at, tokenEnd - 1);
  }
  return found;
}

/** The first of the searches: the runs of 16 or more digits and dots, for {@link decodeJsonWithIds}. */
export type LongRuns = UnsafeNumbers;

/**
 * The runs of a text, and where there are none, the native decoder's value of it before the other
 * searches: whole numbers written as reals (12.0, 1e3) come out as 12 and 1000 there; whether the text
 * holds any, {@link holdsWholeReals} tells. Throws a `SyntaxError` on invalid JSON.
 */
export function decodeBeforeReals(text: string): { runs: LongRuns; value?: unknown } {
  const runs = longRunNumbers(text);
  return runs.at.length === 0 ? { runs, value: JSON.parse(text) } : { runs };
}

/** Whether a text holds a whole number written as real that stands as a value (12.0, 1e3). */
export function holdsWholeReals(text: string): boolean {
  return exponentNumbers(text).length > 0 || zeroFractionNumbers(text).length > 0;
}

/**
 * Whether a value of the native decoder's holds a number anywhere that may have been written as a
 * whole real (12.0, 1e3): a whole or endless one.
 */
export function holdsWholeNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) || !Number.isFinite(value);
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (holdsWholeNumber(value[i])) return true;
    return false;
  }
  for (const key in value)
    if (Object.hasOwn(value, key) && holdsWholeNumber((value as JsonMap)[key])) return true;
  return false;
}

/**
 * Whether every number after a "code" key is written as an integer, so that the code of an envelope is
 * told by its value alone. False where a key may be written with escapes, which the search would miss.
 */
export function codesWrittenAsIntegers(text: string): boolean {
  if (text.includes('\\u')) return false;
  const n = text.length;
  // the bare word: a search for it with its quotes is several times slower
  for (let at = text.indexOf('code'); at !== -1; at = text.indexOf('code', at + 4)) {
    if (text.charCodeAt(at - 1) !== 34 || text.charCodeAt(at + 4) !== 34) continue;
    let i = at + 5;
    while (i < n && isSpace(text.charCodeAt(i))) i++;
    if (text.charCodeAt(i) !== 58) continue;
    i++;
    while (i < n && isSpace(text.charCodeAt(i))) i++;
    for (; i < n && isTokenChar(text.charCodeAt(i)); i++) {
      const c = text.charCodeAt(i);
      if (c === 46 || c === 69 || c === 101) return false;
    }
  }
  return true;
}

const isDigit = (c: number): boolean => c >= 48 && c <= 57;
const isRunChar = (c: number): boolean => isDigit(c) || c === 46;

/**
 * The unsafe numbers among the runs of 16 or more digits and dots. Every such run covers one place i of
 * a grid of 16 and the 8 places before or after it; covering i - 8 … i it also covers i - 12 or i + 4,
 * and covering i … i + 8 also i + 12 or i - 4. Those few places are looked at first, which turns away
 * the shorter runs (times, prices, coordinates) without walking them.
 */
function longRunNumbers(text: string): UnsafeNumbers {
  const found: number[] = [];
  let integers = true;
  const n = text.length;
  for (let i = 15; i < n; i += 16) {
    if (!isRunChar(text.charCodeAt(i))) continue;
    // a place past the end reads as NaN, which is no run character
    const before =
      isRunChar(text.charCodeAt(i - 8)) &&
      (isRunChar(text.charCodeAt(i - 12)) || isRunChar(text.charCodeAt(i + 4)));
    const after =
      !before &&
      isRunChar(text.charCodeAt(i + 8)) &&
      (isRunChar(text.charCodeAt(i + 12)) || isRunChar(text.charCodeAt(i - 4)));
    if (!before && !after) continue;
    // the stretch of digits around i, then of number characters, and whether it holds digits only
    let start = i;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = i;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    let digits = isDigit(text.charCodeAt(i));
    if (start > 0 && isTokenChar(text.charCodeAt(start - 1))) {
      digits = false;
      while (start > 0 && isTokenChar(text.charCodeAt(start - 1))) start--;
    }
    if (end < n && isTokenChar(text.charCodeAt(end))) {
      digits = false;
      while (end < n && isTokenChar(text.charCodeAt(end))) end++;
    }
    if (end - start >= 16) {
      // the usual case, an integer of 17 digits or more: valid without a leading zero, and beyond 2^53
      if (digits && end - start >= 17 && text.charCodeAt(start) !== 48) {
        if (standsAsValue(text, start, end)) found.push(start, end);
      } else if (isUnsafeToken(text, start, end)) {
        found.push(start, end);
        if (!isIntegerText(text.slice(start, end))) integers = false;
      }
    }
    // the grid goes on behind the stretch
    while (i + 16 < end) i += 16;
  }
  return { at: found, integers };
}

const isTokenChar = (c: number): boolean =>
  isDigit(c) || c === 46 || c === 43 || c === 45 || c === 69 || c === 101;
// JSON's white space, and what may stand before and after a value
const isSpace = (c: number): boolean => c === 32 || c === 10 || c === 13 || c === 9;
const opensValue = (c: number): boolean => isSpace(c) || c === 58 || c === 44 || c === 91;
const closesValue = (c: number): boolean => isSpace(c) || c === 44 || c === 93 || c === 125;

/** The widest stretch of number characters around `from`…`to`. */
function tokenAround(text: string, from: number, to = from): [number, number] {
  let start = from;
  while (start > 0 && isTokenChar(text.charCodeAt(start - 1))) start--;
  let end = to;
  while (end < text.length && isTokenChar(text.charCodeAt(end))) end++;
  return [start, end];
}

/** Whether `start`…`end` stands where JSON puts a value. */
function standsAsValue(text: string, start: number, end: number): boolean {
  return (
    (start === 0 || opensValue(text.charCodeAt(start - 1))) &&
    (end === text.length || closesValue(text.charCodeAt(end)))
  );
}

/** Whether `start`…`end` is a number token that stands as a value and that a JS number would spoil. */
function isUnsafeToken(text: string, start: number, end: number): boolean {
  if (!standsAsValue(text, start, end)) return false;
  const token = text.slice(start, end);
  return NUMBER.test(token) && needsText(token);
}

/**
 * Whether a JS number would lose this number's kind (a whole value written as real) or its digits, so
 * that the decoded value keeps the token's text.
 */
export function needsText(token: string): boolean {
  if (token.includes('.') || token.includes('e') || token.includes('E')) {
    const n = Number(token);
    return Number.isInteger(n) || !Number.isFinite(n);
  }
  return token.length > 15 && !Number.isSafeInteger(Number(token));
}

/**
 * Turns the `count` marked texts back into lossless numbers, in place; the walk ends with the last one.
 * Throws a `SyntaxError` for a marked key (a number where a key must be a text).
 */
function restoreNumbers(value: unknown, count: number): unknown {
  if (typeof value === 'string') return isMarked(value) ? markedNumber(value) : value;
  const left = { count };
  if (value !== null && typeof value === 'object') restoreIn(value, left);
  return value;
}

function restoreIn(value: object, left: { count: number }): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && left.count > 0; i++) {
      const item: unknown = value[i];
      if (typeof item === 'string') {
        if (isMarked(item)) {
          value[i] = markedNumber(item);
          left.count--;
        }
      } else if (typeof item === 'object' && item !== null) restoreIn(item, left);
    }
    return;
  }
  const object = value as JsonMap;
  for (const key in object) {
    if (left.count === 0) return;
    if (isMarked(key)) throw new SyntaxError('Unexpected number in JSON: an object key must be a text');
    const item = object[key];
    if (typeof item === 'string') {
      if (!isMarked(item)) continue;
      const n = markedNumber(item);
      // a "__proto__" key stays a plain key
      if (key === '__proto__') Object.defineProperty(object, key, { value: n });
      else object[key] = n;
      left.count--;
    } else if (typeof item === 'object' && item !== null) restoreIn(item, left);
  }
}

/** A lossless number of a token the search has already checked, so not checked again. */
class CheckedNumber extends LosslessNumber {}

/** The same of an integer token (never "-0"), whose text is its text form as it is. */
export class CheckedInteger extends CheckedNumber {}

/**
 * A lossless number of a checked token, of the class whose prototype is given: made without running the
 * constructor, which would test the token's text once more.
 */
function checked(proto: object, token: string): LosslessNumber {
  const n = Object.create(proto) as LosslessNumber;
  n.value = token;
  n.isLosslessNumber = true;
  return n;
}

const CHECKED_NUMBER: object = CheckedNumber.prototype;
const CHECKED_INTEGER: object = CheckedInteger.prototype;

function markedNumber(marked: string): LosslessNumber {
  return checked(CHECKED_NUMBER, marked.slice(1));
}

function isMarked(text: string): boolean {
  return text.charCodeAt(0) === 0;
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
  // a loop of stores: some 3 × faster than fromEntries over entries, which the list readers feel
  const out: JsonMap = {};
  for (const key of Object.keys(value)) {
    const v = toPlainJson(value[key]);
    // an own "__proto__" key, not its setter
    if (key === '__proto__') Object.defineProperty(out, key, { value: v, ...OWN_KEY });
    else out[key] = v;
  }
  return out;
}

const OWN_KEY = { writable: true, enumerable: true, configurable: true } as const;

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
