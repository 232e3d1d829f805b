// A POST sent ahead as the client sends it (see call_ahead.ts): the same address, headers and body text,
// without the client's code, which may still be on its way.
import { Env } from '../env/env';
import { type AheadAnswer, sendAhead } from './call_ahead';
import { callerHeaders, identityHeaders, JSON_CONTENT_TYPE, tokenHeader } from './request_identity';

/** The headers the client gives a POST of a server that takes the stored token. */
function postHeaders(): Record<string, string> {
  return {
    'content-type': JSON_CONTENT_TYPE,
    ...tokenHeader(),
    timestamp: String(Date.now()),
    ...callerHeaders(),
    ...identityHeaders(),
  };
}

/** An answer a page's opening asked for that no page has taken by then is not taken: the page asks anew. */
export const PAGE_OPENING_KEEP_MS = 10_000;

/**
 * Sends a JSON POST of `server` ahead, its map's null members left out as the client prunes them; the
 * client's same call takes its answer within `keepMs` (see `sendAhead`).
 */
export function sendPostAhead(
  server: 'main' | 'second',
  path: string,
  body: Readonly<Record<string, unknown>>,
  keepMs?: number,
): Promise<AheadAnswer | undefined> {
  const env = Env._getEnvConfig();
  const kept = Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null && v !== undefined));
  return sendAhead({
    url: `${server === 'second' ? env.brokerBaseUrl : env.mainBaseUrl}${path}`,
    method: 'POST',
    headers: postHeaders(),
    body: JSON.stringify(kept),
    ...(keepMs !== undefined ? { keepMs } : {}),
  });
}
