import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** The city name that the home search box shows; it follows the city switcher and "cityChange". */
export class HomeSearchViewmodel extends ChangeNotifier {
  cityName: string = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);

  /** Stores the name and notifies, also when it is unchanged. */
  changeCity(name: string): void {
    this.cityName = name;
    this.notifyListeners();
  }

  /** Does nothing: the views that share the model release it, and the page that made it still uses it. */
  override dispose(): void {}
}
