/*
 * Prints a line for a call's request, its answer or its failure, and passes each on unchanged.
 * URLs and headers go through the two filters here before they reach the logger, so a new log line
 * should use them as well.
 */
import { Logger } from '../utils/logger';
import type { HttpAnswer, RequestConfig } from './http_request';
import { HttpTransportError } from './transport_error';

const SECRET_PARAMS = /^(password|verifycode)$/i;

/** The URL with the values of "password" and "verifyCode" left out. */
export function loggableUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = decodeURIComponentSafe(eq < 0 ? pair : pair.slice(0, eq));
      // Only the value is replaced, and the pair keeps its raw spelling: "?a=1&verifyCode=1234" is
      // printed as "?a=1&verifyCode=***". The name is compared decoded, so "pass%77ord" matches
      // too.
      return eq >= 0 && SECRET_PARAMS.test(name) ? `${pair.slice(0, eq)}=***` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

function decodeURIComponentSafe(text: string): string {
  // A malformed escape such as "%" makes `decodeURIComponent` throw, which would fail the call
  // just for being logged.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Header values as printed: "Authorization" is left out. */
export function loggableHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  // Request headers are a class with `toJSON`; answer headers are a plain record.
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: (asStrings: boolean) => Record<string, unknown> }).toJSON(true) ?? {})
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (name.toLowerCase() === 'authorization' || value === undefined || value === null) continue;
    out[name] = String(value);
  }
  return out;
}

/** One line per request, answer and error; never a body, never a secret. */
export const LogInterceptor = {
  onRequest(config: RequestConfig): RequestConfig {
    Logger.log(
      `[http] --> ${config.method.toUpperCase()} ${loggableUrl(config.url)}`,
      loggableHeaders(config.headers),
    );
    return config;
  },

  onResponse(response: HttpAnswer): HttpAnswer {
    Logger.log(
      `[http] <-- ${response.status} ${loggableUrl(response.config.url)}${response.fromCache ? ' (cache)' : ''}`,
      loggableHeaders(response.headers),
    );
    return response;
  },

  onError(error: unknown): never {
    if (error instanceof HttpTransportError) {
      const url = error.config?.url ?? error.response?.config.url ?? '';
      Logger.warn(`[http] xx ${loggableUrl(url)} ${error.kind}`, error.error?.toString() ?? error.message);
    } else {
      Logger.warn('[http] xx', error);
    }
    // Rethrown so that the next answer step that handles failures still receives it.
    throw error;
  },
};
