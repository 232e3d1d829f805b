import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import {
  type FitterOption,
  optionValue,
  rentFloorTypeMapList,
  rentHouseBuildingTypeListV1,
  rentHouseRentTypes,
  rentPayTypeMapList,
  secondFitmentMapList,
  secondHouseDirectionMapList,
} from '../../utils/fitter_const_utils';

/** The six sections: the model's list, its option table and the request key it fills. */
export const RENT_MORE_SECTIONS = [
  { title: '方式', field: 'rentTypeIndexs', table: rentHouseRentTypes, key: 'rentTypeNew' },
  { title: '朝向', field: 'directionIndexs', table: secondHouseDirectionMapList, key: 'direction' },
  { title: '付款方式', field: 'payTypeIndexs', table: rentPayTypeMapList, key: 'payments' },
  { title: '楼层', field: 'moreFloorTypeIndexs', table: rentFloorTypeMapList, key: 'whichFloor' },
  { title: '装修', field: 'fitmentIndexs', table: secondFitmentMapList, key: 'fixtures' },
  { title: '用途', field: 'buildingTypeIndexs', table: rentHouseBuildingTypeListV1, key: 'houseType' },
] as const satisfies readonly {
  title: string;
  field: keyof RentHouseMoreChoice;
  table: readonly FitterOption[];
  key: keyof RentHouseRequestJsonBean;
}[];

export type RentMoreSection = (typeof RENT_MORE_SECTIONS)[number];

export interface RentHouseMoreChoice {
  readonly rentTypeIndexs: readonly number[];
  readonly directionIndexs: readonly number[];
  readonly payTypeIndexs: readonly number[];
  readonly moreFloorTypeIndexs: readonly number[];
  readonly fitmentIndexs: readonly number[];
  readonly buildingTypeIndexs: readonly number[];
}

/**
 * The rental "更多" panel's model: six multiple choices, each the chosen rows of its table in the order
 * chosen. It lives as long as its filter bar (or the page that handed it in).
 */
export class RentHouseMoreFitterViewModel extends ChangeNotifier implements RentHouseMoreChoice {
  rentTypeIndexs: number[] = [];
  directionIndexs: number[] = [];
  payTypeIndexs: number[] = [];
  moreFloorTypeIndexs: number[] = [];
  fitmentIndexs: number[] = [];
  buildingTypeIndexs: number[] = [];

  setCheckedRentTypeIndexs(rows: readonly number[]): void {
    this.rentTypeIndexs = [...rows];
    this.notifyListeners();
  }

  setCheckedMoreFloorTypeIndexs(rows: readonly number[]): void {
    this.moreFloorTypeIndexs = [...rows];
    this.notifyListeners();
  }

  /** Any section's rows; the panel redraws from the notification. */
  setSection(field: RentMoreSection['field'], rows: readonly number[]): void {
    if (field === 'rentTypeIndexs') {
      this.setCheckedRentTypeIndexs(rows);
    } else if (field === 'moreFloorTypeIndexs') {
      this.setCheckedMoreFloorTypeIndexs(rows);
    } else {
      this[field] = [...rows];
      this.notifyListeners();
    }
  }

  isHaveFitter(): boolean {
    return RENT_MORE_SECTIONS.some((s) => this[s.field].length > 0);
  }

  clear(): void {
    for (const s of RENT_MORE_SECTIONS) this[s.field] = [];
    this.notifyListeners();
  }

  /** Lives as long as its owner. */
  override dispose(): void {}
}

/** Writes the six keys (codes joined by "," in the order chosen, or none) and page 1; no other key. */
export function writeRentHouseMoreChoice(
  model: RentHouseMoreChoice,
  request: RentHouseRequestJsonBean,
): void {
  for (const s of RENT_MORE_SECTIONS) {
    const codes = model[s.field].flatMap((i) => {
      const row: FitterOption | undefined = s.table[i];
      return row ? [optionValue(row)] : [];
    });
    request[s.key] = codes.length > 0 ? codes.join(',') : undefined;
  }
  request.page = 1;
}

/** The reset: this panel's six keys cleared, page 1; the other panels' keys and the list's own stay. */
export function clearRentHouseMoreKeys(request: RentHouseRequestJsonBean): void {
  for (const s of RENT_MORE_SECTIONS) request[s.key] = undefined;
  // the older single-term key of the same choice, which the search results may have set
  request.payment = undefined;
  request.page = 1;
}
