/**
 * The one logger. Every line passes through {@link redact}, so no token, "Authorization" header,
 * password, verification code, payout account or identity paper ever reaches the console, whoever prints
 * it, and phone numbers show only their first three and last four digits.
 */

/**
 * A key whose value is a secret: any key that names a token, a password, a verification code or the
 * user's Alipay account.
 */
const SECRET_KEY =
  /token|password|passwd|pwd|verify_?code|secret|authorization|signture|user_im_pass|impass|im_pass|alipay/i;

const MASK = '***';

/** Keys of identity papers and their photos, and a parcel's recipient, whose values never reach the console. */
const PERSONAL_KEY = /^(?:idCard|creditImg|propertyImg|consignee)$/i;

/** Keys that hold a phone number: a mobile number keeps its first three and last four digits, else all goes. */
const PHONE_KEY = /^c?phone$/i;

/** A mainland mobile number standing alone, not inside a longer run of digits (an id). */
const PHONE = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

/** Masks secret values in objects, JSON texts, URLs and header-like texts, and phone numbers anywhere. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' && Number.isInteger(value)) {
    const masked = redactText(String(value));
    return masked === String(value) ? value : masked;
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Map) return redact(Object.fromEntries(value), depth);
  if (value instanceof URL || value instanceof URLSearchParams) return redactText(value.toString());
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(k) || PERSONAL_KEY.test(k)) out[k] = MASK;
    else if (PHONE_KEY.test(k)) out[k] = maskedPhone(v);
    else out[k] = redact(v, depth + 1);
  }
  return out;
}

/**
 * A key that names a secret, quoted or not, then ":" or "=" (also "%3D" inside an encoded address),
 * then its value up to the next separator. A value of two words ("bearer xyz") is masked whole.
 * The key starts where a run of key characters starts and is at most 64 long on either side of the
 * secret word: unanchored, the pattern tried every position of a long run of word characters (a base64
 * picture) against the rest of the run, seconds of main-thread time for a few tens of kilobytes.
 */
const KEYED_SECRET = new RegExp(
  `("?(?<![\\w.-])[\\w.-]{0,64}?(?:${SECRET_KEY.source})[\\w.-]{0,64}"?\\s*(?::|=|%3D)\\s*"?)((?:(?!%26)[^",&\\s}])+(?:\\s+[^",&\\s}]+)?)`,
  'gi',
);

/** What one text of a log line carries at most; the rest is counted, not printed. */
export const LOG_TEXT_LIMIT = 4000;

/** The same for the identity keys and the phone keys, whose names stand alone. */
const KEYED_PERSONAL =
  /("?(?<![\w.-])(?:idCard|creditImg|propertyImg|consignee)"?\s*(?::|=|%3D)\s*"?)((?:(?!%26)[^",&\s}])+)/gi;
/** A phone key of a JSON text; in addresses the mobile-number rule below applies. */
const KEYED_PHONE = /("c?phone"\s*:\s*"?)([^",}\s]+)/gi;

const TEXT_PATTERNS: readonly RegExp[] = [KEYED_SECRET, KEYED_PERSONAL, /(bearer\s+)[\w.\-~+/=]+/gi];

/** A phone value as logged: a mainland mobile number with its middle four digits hidden, anything else hidden. */
function maskedPhone(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  const text = String(value).trim();
  return /^1[3-9]\d{9}$/.test(text) ? text.replace(PHONE, '$1****$2') : MASK;
}

function redactText(text: string): string {
  let out = text;
  for (const re of TEXT_PATTERNS) out = out.replace(re, (_m, head: string) => `${head}${MASK}`);
  out = out.replace(KEYED_PHONE, (_m, head: string, phone: string) => `${head}${maskedPhone(phone)}`);
  out = out.replace(PHONE, '$1****$2');
  // cut after masking, so that no secret is cut out of its pattern's reach
  return out.length > LOG_TEXT_LIMIT
    ? `${out.slice(0, LOG_TEXT_LIMIT)}…[+${out.length - LOG_TEXT_LIMIT} chars]`
    : out;
}

/** The stored switch that prints every line in a production build too ("all"). */
export const LOG_SWITCH_KEY = 'quvia:log';

/**
 * Whether plain lines reach the console. A browser keeps what was printed (its last thousand messages,
 * with every object and text they hold) for a console that may open later: the request lines of every page
 * opened stayed in memory, some 30 KB a details page. A production build prints warnings and errors
 * only, unless the switch says "all"; development and tests print everything.
 */
function printsPlainLines(): boolean {
  if (!import.meta.env.PROD) return true;
  try {
    return globalThis.localStorage?.getItem(LOG_SWITCH_KEY) === 'all';
  } catch {
    return false;
  }
}

const plainLines = printsPlainLines();

function emit(level: 'log' | 'warn' | 'error', args: unknown[]): void {
  if (level === 'log' && !plainLines) return;
  // biome-ignore lint/suspicious/noConsole: this is the logger
  console[level](...args.map((a) => redact(a)));
}

export const Logger = {
  log: (...args: unknown[]): void => emit('log', args),
  warn: (...args: unknown[]): void => emit('warn', args),
  error: (...args: unknown[]): void => emit('error', args),
};
