import { ChangeNotifier } from '../../platform/notifier';
import type { CommutePlace } from './rent_positions';

/** The place box's hint, and its text until a place is chosen. */
export const NO_PLACE = '请输入公司名字或位置';

/** What the commute map is opened with. */
export interface CommuteMapArguments {
  lat: number;
  lng: number;
  radius: number;
  type: number;
}

/**
 * The commute search's choices: the place, the way of travel (1 "附近", 2 "地铁通勤") and the reach of the
 * slider (1 to 4 once moved). They live with the page only.
 */
export class RentFindHouseViewModel extends ChangeNotifier {
  chooseType = 1;
  placeName = NO_PLACE;
  placeLat?: string;
  placeLng?: string;
  distance = 0;

  get hasPlace(): boolean {
    return this.placeName !== NO_PLACE;
  }

  updateChoose(mode: number): void {
    this.chooseType = mode;
    this.notifyListeners();
  }

  updateDistance(value: number): void {
    this.distance = value;
    this.notifyListeners();
  }

  updateLocation(place: CommutePlace): void {
    this.placeName = place.name;
    this.placeLat = place.lat;
    this.placeLng = place.lng;
    this.notifyListeners();
  }

  /**
   * The map's arguments, or undefined while the place has no coordinates. The radius is one more than the
   * slider's value: an untouched slider gives 1, the stop "4km" gives 5.
   */
  mapArguments(): CommuteMapArguments | undefined {
    if (this.placeLat === undefined || this.placeLng === undefined) return undefined;
    const lat = Number.parseFloat(this.placeLat);
    const lng = Number.parseFloat(this.placeLng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
    return { lat, lng, radius: this.distance + 1, type: this.chooseType };
  }
}
