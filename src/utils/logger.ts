/**
 * The one logger. Every line passes through {@link redact}, so no token, "Authorization" header,
 * "password" or "verifyCode" value ever reaches the console, whoever prints it.
 */

const SECRET_KEYS =
  /^(authorization|token|usertoken|user_token|imtoken|im_token|user_im_pass|impass|password|pwd|passwd|verifycode|verify_code|code_secret|secret|appsecret|signture|logintoken|impwd|access_token|refresh_token|refreshtoken)$/i;

const MASK = '***';

/** Masks secret values in objects, JSON texts and header-like texts. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Map) return redact(Object.fromEntries(value), depth);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? MASK : redact(v, depth + 1);
  }
  return out;
}

const TEXT_PATTERNS: readonly RegExp[] = [
  // "Authorization": "bearer xyz" in JSON, or Authorization: bearer xyz in header dumps
  /("?(?:authorization|token|imToken|USER_TOKEN|USER_IM_PASS|password|pwd|verifyCode|secret|appSecret|loginToken|imPwd|access_token|refresh_token)"?\s*[:=]\s*"?)([^",&\s}]+(?:\s+[^",&\s}]+)?)/gi,
  /(bearer\s+)[\w.\-~+/=]+/gi,
];

function redactText(text: string): string {
  let out = text;
  for (const re of TEXT_PATTERNS) out = out.replace(re, (_m, head: string) => `${head}${MASK}`);
  return out;
}

function emit(level: 'log' | 'warn' | 'error', args: unknown[]): void {
  // biome-ignore lint/suspicious/noConsole: this is the logger
  console[level](...args.map((a) => redact(a)));
}

export const Logger = {
  log: (...args: unknown[]): void => emit('log', args),
  warn: (...args: unknown[]): void => emit('warn', args),
  error: (...args: unknown[]): void => emit('error', args),
};
