import { nativeHost } from '../platform/native_host/host';
import { PluginManager } from '../plugin_manager';
import { openPage } from '../route/open_page';
import { Logger } from './logger';

/**
 * The nearby-facilities page of a point: the native host's own page when a host runs the app, else the map of
 * the point in a page of ours. A host without the page is told nothing.
 */
export function openNearbyPage(lat: number, lng: number, houseName: string): void {
  if (!nativeHost().available) {
    void openPage(
      'LocationPage',
      { showOnly: true },
      { andWait: true, routeArguments: { lat, lng, name: houseName } },
    );
    return;
  }
  PluginManager.pushHouseDetailedNearby({ lat, lng, houseName })
    .then((answer) => Logger.log('[nearby] host answered', answer))
    .catch(() => undefined);
}
