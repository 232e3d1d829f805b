import { nextTask } from '../utils/after_paint';
import type { HttpClient } from './http_client';

let loading: Promise<typeof import('./http_client')> | undefined;

function clientCode(): Promise<typeof import('./http_client')> {
  loading ??= import('./http_client').catch((error: unknown) => {
    // a chunk that failed to arrive is asked for again by the next call
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Has the client's code run now, ahead of the first call: a page whose first call is sent ahead needs it
 * for that call's own code, which would otherwise run it in the same task, with the call leaving at the
 * end of both.
 */
export function loadHttpClientAhead(): Promise<unknown> {
  // one that does not come is asked for again by the first call
  return clientCode().catch(() => undefined);
}

let loaded: typeof import('./http_client') | undefined;
/** Settles a task after the last waiting call went out; the next waiting call goes then. */
let queue: Promise<unknown> = Promise.resolve();
let waiting = 0;

/**
 * The app's one HTTP client. Its code (the interceptors, the converter) loads with the first call rather
 * than at start, so that the first screen draws before it arrives. The calls made while it loads go out
 * in the order they were made, each in a task of its own: sent all at once, they were one long task.
 */
export async function httpClient(): Promise<HttpClient> {
  if (loaded && waiting === 0) return loaded.HttpClient.instance;
  const code = clientCode();
  const ready = queue.then(() => code);
  queue = ready.then(nextTask, () => undefined);
  waiting++;
  try {
    loaded = await ready;
    return loaded.HttpClient.instance;
  } finally {
    waiting--;
  }
}
