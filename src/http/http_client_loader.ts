import type { HttpClient } from './http_client';

let loading: Promise<typeof import('./http_client')> | undefined;

/**
 * The app's one HTTP client. Its code (the interceptors, the converter) loads with the first call rather
 * than at start, so that the first screen draws before it arrives.
 */
export async function httpClient(): Promise<HttpClient> {
  loading ??= import('./http_client').catch((error: unknown) => {
    // a chunk that failed to arrive is asked for again by the next call
    loading = undefined;
    throw error;
  });
  return (await loading).HttpClient.instance;
}
