import { isLosslessNumber } from 'lossless-json';
import { isJsonObject } from './json_value';

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function encodeEntry(parts: string[], key: string, value: unknown): void {
  if (value === null || value === undefined) {
    // a null value travels as its bare name
    parts.push(encodeURIComponent(key));
  } else if (Array.isArray(value)) {
    // a list is one parameter repeated for each element
    for (const item of value) encodeEntry(parts, key, item);
  } else if (isJsonObject(value)) {
    for (const [sub, v] of Object.entries(value)) encodeEntry(parts, `${key}[${sub}]`, v);
  } else {
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(scalarText(value))}`);
  }
}

/** The query text of a parameter map, without "?". */
export function encodeQuery(params: Readonly<Record<string, unknown>> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) encodeEntry(parts, key, value);
  return parts.join('&');
}

/**
 * The URL of a call: a path starting with "http:" or "https:" stands alone, any other is appended to the
 * base URL with doubled slashes reduced to one (the scheme's own "//" stays); the query follows "?" or "&".
 */
export function buildUrl(baseUrl: string, path: string, query: string): string {
  let url = /^https?:/i.test(path) ? path : `${baseUrl}${path}`;
  const [head = '', ...rest] = url.split('?');
  url = [head.replace(/([^:/])\/{2,}/g, '$1/'), ...rest].join('?');
  if (query) url += (url.includes('?') ? '&' : '?') + query;
  return url;
}
