/**
 * Lenient readers of the own-house records, which are read by hand rather than through the bean
 * registry. They never throw: a number where a text is due becomes its text, any other mismatch is
 * absent, so one odd member cannot blank the whole page.
 */
import { isLosslessNumber } from 'lossless-json';
import { isJsonObject } from '../../json_value';

export type JsonMap = Record<string, unknown>;

/** The object itself, or an empty map for anything else. */
export function asMap(json: unknown): JsonMap {
  return isJsonObject(json) ? json : {};
}

export function readText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'bigint') return v.toString();
  if (isLosslessNumber(v)) return v.value;
  return undefined;
}

export function readNumber(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'bigint') return Number(v);
  if (isLosslessNumber(v)) return Number(v.value);
  return undefined;
}

/** A list member read element by element; absent unless the member is a list. */
export function readList<T>(map: JsonMap, key: string, read: (json: unknown) => T): T[] | undefined {
  const v = map[key];
  return Array.isArray(v) ? v.map(read) : undefined;
}
