import type { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { Logger } from '../../utils/logger';
import { BaseViewModel } from '../base_view_model';
import { checkDistrict, districtQuery, loadDistrictList, UNLIMITED } from './district_list';

/**
 * The districts of the browsed city beside the business areas of the chosen one (the find-agent page's
 * district pop-up). One load runs at a time and its answer replaces the list. The pop-up's lists come and
 * go; `dispose` ends the model only once the page has set `canDispose`.
 */
export class CityAreaViewModel extends BaseViewModel {
  /** "不限" first, then the city's districts. */
  districtList: CityDetailedChildEntity[] = [];
  chosenDistrict?: CityDetailedChildEntity;
  /** The chosen business area in single choice. */
  chosenBusiness?: CityDetailedChildEntity;
  chosenBusinessList: CityDetailedChildEntity[] = [];
  multipleChoice = true;
  canDispose = false;
  private pending: Promise<void> | null = null;

  /** Loads the districts; a call while a load runs joins it. */
  queryRegionDistrictByCity(): Promise<void> {
    this.pending ??= loadDistrictList(districtQuery())
      .then((list) => {
        if (!list || this.disposed) return;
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

  /** Records a tapped business area: one in single choice; in multiple choice "不限" stands alone. */
  addCheckedBusinessToList(business: CityDetailedChildEntity): void {
    if (!this.multipleChoice) {
      if (business !== this.chosenBusiness) {
        this.chosenBusiness = business;
        this.notifyListeners();
      }
      this.chosenBusinessList = [business];
      return;
    }
    const list = this.chosenBusinessList;
    if (list.includes(business)) {
      this.chosenBusinessList = list.filter((b) => b !== business);
    } else if (business.name === UNLIMITED) {
      this.chosenBusinessList = [business];
    } else {
      const rest = list[0]?.name === UNLIMITED ? list.slice(1) : list;
      this.chosenBusinessList = [...rest, business];
    }
    this.notifyListeners();
  }

  /** A business area counts as chosen when that very entry is. */
  isBusinessChosen(business: CityDetailedChildEntity): boolean {
    return this.multipleChoice
      ? this.chosenBusinessList.includes(business)
      : this.chosenBusiness === business;
  }

  override dispose(): void {
    if (this.canDispose) super.dispose();
  }
}
