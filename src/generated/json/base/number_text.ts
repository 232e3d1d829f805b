import { CheckedInteger, isIntegerText, isJsonObject, isLosslessNumber } from './json_text';
import { realText } from './real_text';

// on its own so that a page showing a number loads none of the decoder
export { realText };

/**
 * The text form of a decoded value, as a field asking for "String" gets it. An integer keeps its JSON
 * text with every digit (a JS number counts as an integer when it is a safe integer); a floating-point
 * number takes {@link realText} ("100.0"); booleans "true"/"false"; null "null"; a text itself; lists
 * and objects a readable rendering ("[a, 1]", "{k: v}").
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : realText(value);
  if (isLosslessNumber(value)) {
    // an id beyond 2^53 as the decoder found it: its digits
    if (value instanceof CheckedInteger) return value.value;
    const text = value.value;
    // a JSON integer is written with every digit already; only "-0" drops its sign
    if (isIntegerText(text)) return text === '-0' ? '0' : text;
    return realText(Number(text));
  }
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    if (isJsonObject(value) || entries.length > 0) {
      return `{${entries.map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
    }
  }
  return String(value);
}
