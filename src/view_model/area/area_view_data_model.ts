import type { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { Logger } from '../../utils/logger';
import { BaseViewModel } from '../base_view_model';
import { checkDistrict, loadDistrictList } from './district_list';

/**
 * The districts of the store area filter: loaded once, kept for the page's life. One load runs at a
 * time; `dispose` does nothing, the model lives as long as its page.
 */
export class AreaViewDataModel extends BaseViewModel {
  /** "不限" first, then the districts. */
  districtList: CityDetailedChildEntity[] = [];
  chosenDistrict?: CityDetailedChildEntity;
  private pending: Promise<void> | null = null;

  /** Loads the districts unless they are there; a call while a load runs joins it. */
  queryCityRegionDistrict(params: Record<string, unknown>): Promise<void> {
    if (this.districtList.length > 0) return Promise.resolve();
    this.pending ??= loadDistrictList(params)
      .then((list) => {
        if (!list || this.disposed || this.districtList.length > 0) return;
        this.districtList = list;
        this.notifyListeners();
      })
      .catch((e: unknown) => Logger.warn('[districts] load failed', e))
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }

  setCheckCityBean(district: CityDetailedChildEntity, position: number): void {
    checkDistrict(this, district, position);
  }

  /** No district is chosen any more. */
  cancelCheckedBusiness(): void {
    this.chosenDistrict = undefined;
    for (const district of this.districtList) district.isChecked = false;
    this.notifyListeners();
  }

  /** Unmarks every district ("附近" was tapped); the chosen district stays recorded for "确 定". */
  uncheckDistricts(): void {
    for (const district of this.districtList) district.isChecked = false;
    this.notifyListeners();
  }

  override dispose(): void {}
}
