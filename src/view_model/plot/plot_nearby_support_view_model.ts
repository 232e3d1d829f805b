import type { MapPoint } from '../../platform/map';
import { PlatformException } from '../../platform/native_host/native_host';
import { ChangeNotifier } from '../../platform/notifier';
import { PluginManager } from '../../plugin_manager';
import { Logger } from '../../utils/logger';

/**
 * The model of the surroundings section "周边配套" of a compound or project: its five categories with their
 * search words, and the point it is centred on (set by the hosting page once its record is there).
 */
export class PlotNearbySupportViewModel extends ChangeNotifier {
  readonly tabTitles: readonly string[] = ['交通', '教育', '医疗', '购物', '生活'];
  readonly poiKeywords: readonly string[] = ['地铁', '幼儿园', '医院', '商场', '银行'];
  coordinate: MapPoint | undefined;

  /** Centres the section on the point; a missing coordinate, or the same point again, changes nothing. */
  setBMFCoordinate(latitude: number | null | undefined, longitude: number | null | undefined): void {
    if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return;
    const c = this.coordinate;
    if (c && c.latitude === latitude && c.longitude === longitude) return;
    this.coordinate = { latitude, longitude };
    this.notifyListeners();
  }

  /** Asks the native host for its nearby-facilities page; a host without it is told nothing. */
  async jumpToNaturePage(centre: MapPoint, houseName: string): Promise<void> {
    try {
      const answer = await PluginManager.pushHouseDetailedNearby({
        lat: centre.latitude,
        lng: centre.longitude,
        houseName,
      });
      Logger.log('[nearby] host answered', answer);
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
    }
  }
}
