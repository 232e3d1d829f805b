import { takeEarlyBundle } from '../../platform/native_host/early_bundle';
import { nativeHost } from '../../platform/native_host/host';
import { PluginManager } from '../../plugin_manager';
import { Logger } from '../../utils/logger';
import { type BundlePage, bundlePage, type HomeBundle, parseBundle } from './home_bundle';

/** How long the start waits for a native host's bundle before it goes on with the home tab. */
export const BUNDLE_WAIT_MS = 500;

let asked: Promise<HomeBundle | undefined> | undefined;
/** The page the start decided to open over the shell. */
let startPage: BundlePage | undefined;
let taken = false;

/** The host's start-up bundle, asked once; undefined without a host, or when it names nothing. */
function askBundle(): Promise<HomeBundle | undefined> {
  asked ??= (takeEarlyBundle() ?? PluginManager.getBundle()).then(
    (text) => parseBundle(text),
    (e: unknown) => {
      Logger.warn('[home] no bundle', e);
      return undefined;
    },
  );
  return asked;
}

/**
 * Asks a native host for its start-up bundle ahead of the first render and waits for the answer (500 ms at
 * most): a bundle that opens a page at once opens it over the tab shell in the first frame, and the home
 * tab's code is neither fetched nor drawn for it. Resolves with that page, or undefined (no host, no page,
 * no answer in time: the home tab takes the bundle as it comes).
 */
export async function startBundlePage(): Promise<BundlePage | undefined> {
  if (!nativeHost().available) return undefined;
  const bundle = await Promise.race([
    askBundle(),
    new Promise<undefined>((resolve) => setTimeout(resolve, BUNDLE_WAIT_MS)),
  ]);
  startPage = bundle && bundlePage(bundle);
  return startPage;
}

/** The page the start opens over the shell, once; undefined when the bundle opens none at once. */
export function takeStartPage(): BundlePage | undefined {
  const page = taken ? undefined : startPage;
  if (page) taken = true;
  return page;
}

/**
 * The bundle for the home tab to act on: once in the app's life, and not when the start has opened its page
 * (a shell started again would otherwise open it again).
 */
export function takeStartBundle(): Promise<HomeBundle | undefined> {
  if (taken) return Promise.resolve(undefined);
  taken = true;
  return askBundle();
}

/** Forgets the bundle (tests). */
export function resetStartBundle(): void {
  asked = undefined;
  startPage = undefined;
  taken = false;
}
