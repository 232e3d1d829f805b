import { PluginManager } from '../../plugin_manager';
import { Logger } from '../logger';

/** How the page is reloaded; replaced in tests. */
let reload: () => void = () => window.location.reload();

/** Test seam: what a reload does; null restores the browser's. */
export function setPageReloadForTesting(replacement: (() => void) | null): void {
  reload = replacement ?? (() => window.location.reload());
}

/** Loads the page again, which brings the web app's newest release. */
export function reloadPage(): void {
  reload();
}

/**
 * Opens the app's page in the device maker's app market through the native host. A plain browser has no
 * market to open: there the newest release is a reload away.
 */
export async function openAppMarket(): Promise<void> {
  try {
    await PluginManager.openBrandAppMarket();
  } catch (e) {
    Logger.log('[update] no app market, reloading:', e instanceof Error ? e.message : e);
    reloadPage();
  }
}
