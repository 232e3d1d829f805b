/**
 * The global under which index.html's first script leaves its preloads of the home tab's code in a native
 * host (vite.config.ts): the host's start-up bundle may open another page over the shell, which the app
 * knows only once it has asked the host.
 */
export const HOME_PRELOAD_GLOBAL = 'quviaPreloadHome';

/** Fetches the home tab's code as index.html's script would have at once; nothing when it already has. */
export function preloadHomeAsHtmlWould(): void {
  const go = (window as unknown as Record<string, unknown>)[HOME_PRELOAD_GLOBAL];
  if (typeof go !== 'function') return;
  delete (window as unknown as Record<string, unknown>)[HOME_PRELOAD_GLOBAL];
  go();
}
