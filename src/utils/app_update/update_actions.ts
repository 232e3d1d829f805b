import { PluginManager } from '../../plugin_manager';
import { refreshPage } from '../../route/code_fetch';
import { Logger } from '../logger';

/**
 * Loads the page again, which brings the web app's newest release: as every reload for code does, once its
 * document answers (a reload that nothing answers lands on the browser's own error page).
 */
export function reloadPage(): void {
  refreshPage();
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
