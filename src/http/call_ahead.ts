// A call the first screen waits for can leave before the HTTP client's code has arrived: it goes out as
// the client would send it, and when the client makes the same call its transport takes that answer
// instead of asking again. Anything that differs (but the time stamp every send writes) is sent anew.

import { callStarted } from './calls_in_flight';

/** A request as it goes on the wire. */
export interface AheadRequest {
  readonly url: string;
  readonly method: 'POST';
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON text of the body. */
  readonly body: string;
  /** How long the answer waits for the client's call (a minute unless told). */
  readonly keepMs?: number;
}

/** What the answer of a call sent ahead held, read from a copy: the client reads the answer itself. */
export interface AheadAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly text: string;
}

interface Ahead extends AheadRequest {
  readonly answer: Promise<Response>;
  readonly controller: AbortController;
  readonly expiry: ReturnType<typeof setTimeout>;
}

/** Headers each send writes anew. */
const PER_SEND = new Set(['timestamp']);
/** An answer no call has taken by then is dropped. */
const KEEP_MS = 60_000;

let waiting: Ahead[] = [];

/**
 * The last POST the client made itself (without an answer sent ahead) to each address, as calls sent ahead
 * are: one per endpoint, and only a body as small as theirs.
 */
const madeByClient = new Map<string, { readonly body: string; readonly at: number }>();
const NOTED_BODY_MAX = 4096;

const callKey = (url: string, method: string) => `${method} ${url}`;

/** The request's address as fetch sees it. */
export function absoluteUrl(url: string): string {
  // Node has no page address; the demo back end answers any origin
  return new URL(url, globalThis.location?.href ?? 'http://localhost/').href;
}

function drop(ahead: Ahead): void {
  clearTimeout(ahead.expiry);
  waiting = waiting.filter((a) => a !== ahead);
}

/**
 * Sends `request` now; its answer waits for the client's same call. Resolves with a copy of the answer
 * (undefined without one), for a caller that only needs to look at it.
 */
export function sendAhead(request: AheadRequest): Promise<AheadAnswer | undefined> {
  const url = absoluteUrl(request.url);
  const key = callKey(url, request.method);
  const keepMs = request.keepMs ?? KEEP_MS;
  // the page it was for has asked already (its code came first): an answer nobody takes would wait for the
  // next same call, which may come after a change (a follow) it does not know of
  const made = madeByClient.get(key);
  if (made && made.body === request.body && Date.now() - made.at < keepMs) return Promise.resolve(undefined);
  // a later ask replaces an untaken one: the older answer may be the staler
  for (const older of waiting.filter((a) => a.url === url && a.method === request.method)) {
    drop(older);
    older.controller.abort();
  }
  const controller = new AbortController();
  const ended = callStarted();
  const answer = fetch(url, {
    method: request.method,
    headers: request.headers,
    // bytes, as the client sends them, so that the runtime adds no content type of its own
    body: new TextEncoder().encode(request.body),
    signal: controller.signal,
  });
  // on the line until its answer's headers come (the client reads the rest as its own call)
  void answer.then(ended, ended);
  // the copy is made as the answer's headers come, before the client can start reading it
  const copy = answer
    .then(async (r) => {
      const body = r.clone();
      return { status: r.status, contentType: r.headers.get('content-type'), text: await body.text() };
    })
    .catch(() => undefined);
  const ahead: Ahead = {
    ...request,
    url,
    answer,
    controller,
    expiry: setTimeout(() => {
      drop(ahead);
      controller.abort();
    }, keepMs),
  };
  waiting.push(ahead);
  return copy;
}

function sameHeaders(sent: Readonly<Record<string, string>>, now: Headers): boolean {
  const lower = new Map<string, string>();
  for (const [name, value] of Object.entries(sent)) lower.set(name.toLowerCase(), value);
  const names = new Set<string>();
  for (const [name, value] of now.entries()) {
    if (PER_SEND.has(name)) continue;
    names.add(name);
    if (lower.get(name) !== value) return false;
  }
  for (const name of lower.keys()) if (!PER_SEND.has(name) && !names.has(name)) return false;
  return true;
}

/**
 * The answer of the call sent ahead that is this very request, taken once; undefined when there is none.
 * A sent-ahead call to the same address that differs is dropped: this request replaces it.
 */
export function takeAhead(
  url: string,
  method: string,
  headers: Headers,
  body: unknown,
): { answer: Promise<Response>; cancel: () => void } | undefined {
  const ahead = waiting.find((a) => a.url === url && a.method === method);
  if (!ahead) {
    if (method === 'POST' && typeof body === 'string' && body.length <= NOTED_BODY_MAX)
      madeByClient.set(callKey(url, method), { body, at: Date.now() });
    return undefined;
  }
  drop(ahead);
  if (body !== ahead.body || !sameHeaders(ahead.headers, headers)) {
    ahead.controller.abort();
    return undefined;
  }
  return { answer: ahead.answer, cancel: () => ahead.controller.abort() };
}

/** Test seam: forgets every call sent ahead. */
export function resetCallsAheadForTesting(): void {
  for (const ahead of waiting) clearTimeout(ahead.expiry);
  waiting = [];
  madeByClient.clear();
}
