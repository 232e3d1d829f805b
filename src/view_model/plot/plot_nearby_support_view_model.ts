import { ChangeNotifier } from '../../platform/notifier';

/**
 * The model of the surroundings section "周边配套" of a compound or project: the point it is centred on.
 * (Stands in with the part the new-house pages use until the compound pages bring the whole section.)
 */
export class PlotNearbySupportViewModel extends ChangeNotifier {
  latitude: number | undefined;
  longitude: number | undefined;

  /** Centres the section on the point; a missing coordinate leaves it as it was. */
  setBMFCoordinate(latitude: number | null | undefined, longitude: number | null | undefined): void {
    if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return;
    if (latitude === this.latitude && longitude === this.longitude) return;
    this.latitude = latitude;
    this.longitude = longitude;
    this.notifyListeners();
  }
}
