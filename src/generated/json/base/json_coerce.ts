import { Logger } from '../../../utils/logger';
import { isIntegerText, isJsonObject, isLosslessNumber, plainNumber, toPlainJson } from './json_text';
import { textForm } from './number_text';

/** A type name the converter has no rule for (not a scalar kind, not a registered bean). */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** A text that does not read as the number or date-time asked for. */
export class FormatException extends Error {
  override name = 'FormatException';
}

/** The message of an {@link UnimplementedError} for a type name. */
export function unimplementedMessage(typeName: string): string {
  return `${typeName} unimplemented,you can try running the app again`;
}

let held: string[] | undefined;

/** Prints the one line of a failed conversion: "asT<Name> " + the error + " " + its stack. */
export function printConvertError(typeName: string, error: unknown): void {
  const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // the top frames, on the same line
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1, 4) : [];
  const stack = frames.map((frame) => frame.trim()).join(' ');
  printLine(`asT<${typeName}> ${description} ${stack}`);
}

/**
 * Runs `read` with the lines it would print kept back, for a reading that may be thrown away: `print`
 * prints them after all, in order.
 */
export function holdingPrints<T>(read: () => T): { value: T; print: () => void } {
  const before = held;
  const lines: string[] = [];
  held = lines;
  try {
    return { value: read(), print: () => printHeld(lines) };
  } finally {
    held = before;
  }
}

function printHeld(lines: readonly string[]): void {
  for (const line of lines) printLine(line);
}

function printLine(line: string): void {
  if (held) held.push(line);
  else Logger.log(line);
}

/** A short name of a value's kind for error messages. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'bigint') return 'int';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'int' : 'double';
  if (isLosslessNumber(value)) return isIntegerText(value.value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (value instanceof Date) return 'DateTime';
  if (isJsonObject(value)) return 'Map<String, dynamic>';
  return (value as object).constructor?.name ?? 'Object';
}

export function typeError(value: unknown, typeName: string): TypeError {
  return new TypeError(`type '${kindOf(value)}' is not a subtype of type '${typeName}'`);
}

/** Whether a decoded value is an integer: a number without fraction or exponent, a safe JS integer. */
export function isIntegerValue(value: unknown): boolean {
  if (typeof value === 'bigint') return true;
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return isLosslessNumber(value) && isIntegerText(value.value);
}

function isNumberValue(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value);
}

/**
 * Whether a value already has the type named, so that a conversion hands it back as it is. An integer
 * is no floating-point number here; a JS number counts as both. Bean types are tested by the converter.
 */
export function isOfType(value: unknown, typeName: string): boolean {
  switch (typeName) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return isIntegerValue(value);
    case 'double':
      return typeof value === 'number' || (isLosslessNumber(value) && !isIntegerText(value.value));
    case 'num':
      return isNumberValue(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    case 'dynamic':
    case 'Object':
    case '':
      return true;
    case 'List':
    case 'List<dynamic>':
    case 'List<Object?>':
      return Array.isArray(value);
  }
  if (typeName === 'Map' || typeName.startsWith('Map<')) return isJsonObject(value);
  if (typeName.endsWith('?')) return isOfType(value, typeName.slice(0, -1));
  return false;
}

/** An already-typed value in plain JS form: no lossless number leaves the converter. */
export function plainOf(value: unknown, typeName: string): unknown {
  if (isLosslessNumber(value)) {
    return typeName === 'double' || typeName === 'double?' ? Number(value.value) : plainNumber(value);
  }
  if (typeof value === 'object' && value !== null && (Array.isArray(value) || isJsonObject(value))) {
    return toPlainJson(value);
  }
  return value;
}

/** Returned by {@link coerceScalar} for a name that is no scalar kind. */
export const NOT_SCALAR: unique symbol = Symbol('not a scalar kind');

/**
 * The coercion of one value to a scalar kind, by its text form S. "int" gives nothing, silently, when S
 * is no number; "bool" never fails; the other kinds throw when S does not fit.
 */
export function coerceScalar(value: unknown, typeName: string): unknown {
  switch (typeName) {
    case 'String':
      return textForm(value);
    case 'int':
      return toInt(value);
    case 'double':
      return toDouble(value);
    case 'DateTime':
      return value instanceof Date ? value : parseDateTime(textForm(value));
    case 'bool': {
      const s = textForm(value);
      return s === '0' || s === '1' ? s === '1' : s === 'true';
    }
  }
  if (typeName === 'Map' || typeName.startsWith('Map<')) {
    if (!isJsonObject(value)) throw typeError(value, typeName);
    return toPlainJson(value);
  }
  return NOT_SCALAR;
}

/** A safe integer as a number, a larger one as a bigint. */
export function narrowInt(n: bigint): number | bigint {
  const asNumber = Number(n);
  return Number.isSafeInteger(asNumber) ? asNumber : n;
}

const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_REAL = /^[+-]?(?:NaN|Infinity)$/;

/** Reads decimal numbers, with sign, fraction and exponent, and the texts NaN and Infinity. */
export function parseReal(text: string): number | undefined {
  const s = text.trim();
  return REAL_TEXT.test(s) || SPECIAL_REAL.test(s) ? Number(s) : undefined;
}

function toInt(value: unknown): number | bigint | undefined {
  if (isLosslessNumber(value) && isIntegerText(value.value)) return narrowInt(BigInt(value.value));
  if (typeof value === 'bigint') return narrowInt(value);
  if (typeof value === 'number') return truncate(value, value);
  const s = textForm(value).trim();
  if (INT_TEXT.test(s)) return narrowInt(BigInt(s));
  const real = parseReal(s);
  return real === undefined ? undefined : truncate(real, s);
}

function truncate(real: number, shown: unknown): number | bigint {
  if (!Number.isFinite(real)) throw new FormatException(`Unsupported operation: ${String(shown)}.toInt()`);
  const truncated = Math.trunc(real) + 0; // + 0 turns -0 into 0
  return Number.isSafeInteger(truncated) ? truncated : BigInt(truncated);
}

function toDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (isLosslessNumber(value)) return Number(value.value);
  const s = textForm(value);
  const real = parseReal(s);
  if (real === undefined) throw new FormatException(`Invalid double\n${s}`);
  return real;
}

// A date, then optionally a time (seconds and fraction optional) and a zone, with or without separators.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Reads an ISO 8601 date-time: "2024-05-01", "2024-05-01 08:30:00", "2024-05-01T08:30:00.123+08:00".
 * Without a zone the time is local. Throws a {@link FormatException} for anything else.
 */
export function parseDateTime(text: string): Date {
  const m = DATE_TIME.exec(text);
  if (!m) throw new FormatException(`Invalid date format\n${text}`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number(`${m[7] ?? ''}000`.slice(0, 3));
  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (zone !== 'z' && zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      date.setTime(date.getTime() - sign * offset * 60_000);
    }
  }
  if (Number.isNaN(date.getTime())) throw new FormatException(`Invalid date format\n${text}`);
  return date;
}

/**
 * The list loop of a list field read with the "not null" rule: each element through `asT`; an element
 * that gives nothing or fails is printed and skipped, the others stay. An element type without a rule
 * fails every element alike, so it is printed once and the list is empty.
 */
export function convertElements<T>(
  list: readonly unknown[],
  elementTypeName: string,
  asT: (el: unknown) => unknown,
): T[] {
  const out: T[] = [];
  for (const el of list) {
    try {
      const v = asT(el);
      if (v === undefined) throw typeError(el, elementTypeName);
      out.push(v as T);
    } catch (error) {
      // one bad entry must not void the good ones, nor the answer that holds them
      printConvertError(elementTypeName, error);
      if (error instanceof UnimplementedError && out.length === 0) return out;
    }
  }
  return out;
}
