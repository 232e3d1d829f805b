/**
 * A native host's start-up bundle, asked by index.html's first script before the app's code has come
 * (vite.config.ts): the page the bundle opens has its code fetched beside the entry's, not a turn after
 * the entry has run. The app takes that answer instead of asking the host again.
 */

/** The global under which index.html's script leaves its answer: a promise of the bundle's text. */
export const EARLY_BUNDLE_GLOBAL = 'quviaEarlyBundle';

/** The id of the script's call on the host's channel, far from the app's own (which count up from 1). */
export const EARLY_BUNDLE_CALL_ID = 2_000_000_001;

/** The pages a bundle's type opens at once, as `bundlePage` decides (src/view_model/home/home_bundle.ts). */
export const BUNDLE_START_PAGES = {
  4: 'ShopHomeListDetailPage',
  7: 'NewHouseIndex',
  8: 'HouseMainPageV1',
} as const;

/** The answer index.html's script got, taken once; undefined when it asked nothing. */
export function takeEarlyBundle(): Promise<string> | undefined {
  const global = globalThis as Record<string, unknown>;
  const held = global[EARLY_BUNDLE_GLOBAL];
  delete global[EARLY_BUNDLE_GLOBAL];
  return held instanceof Promise ? (held as Promise<string>) : undefined;
}
