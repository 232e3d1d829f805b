import type { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import {
  type FitterOption,
  fitmentFitterMapListV1,
  houseUsingFitterMapListV1,
  natureOneListV22,
  newHousepurchaseRestrictionTypes,
  optionValue,
  saleStatusFitterMapListV1,
} from '../../utils/fitter_const_utils';

/** What the new-house lists read of the More panel's model: chosen rows, in the order chosen. */
export interface NewHouseMoreChoices {
  /** Rows of `saleStatusFitterMapListV1`. */
  readonly checkSaleStatusIndexs: readonly number[];
  /** Row of `fitmentFitterMapListV1`, -1 for none. */
  readonly checkFitmentIndex: number;
  /** Rows of `houseUsingFitterMapListV1`. */
  readonly moreBuildTypeList: readonly number[];
  /** Rows of `natureOneListV22`. */
  readonly checkMoreUsingTypeList: readonly number[];
  /** Rows of `newHousepurchaseRestrictionTypes`. */
  readonly purchaseRestrictionIndexs: readonly number[];
}

/** The texts of the chosen rows joined by ",", or undefined when none is chosen. */
function joined(rows: readonly number[], list: readonly FitterOption[], read: (r: FitterOption) => string) {
  const texts = rows.flatMap((i) => {
    const row = list[i];
    return row ? [read(row)] : [];
  });
  return texts.length > 0 ? texts.join(',') : undefined;
}

/**
 * Writes the More keys of a new-house request from the panel's choices: "natureOne", "status", "nature"
 * (joined codes; cleared when nothing is chosen), "fixtures" (the chosen row's code) and
 * "purchaseRestrictionType" (the chosen values as integers, an empty list for none). An empty code such
 * as that of "不限" stays in the request; the HTTP client leaves it out of the body.
 */
export function applyNewHouseMoreChoices(request: NewHouseRequestJsonBean, more: NewHouseMoreChoices): void {
  request.natureOne = joined(more.checkMoreUsingTypeList, natureOneListV22, (r) => r.code);
  request.status = joined(more.checkSaleStatusIndexs, saleStatusFitterMapListV1, (r) => r.code);
  request.fixtures = fitmentFitterMapListV1[more.checkFitmentIndex]?.code;
  request.nature = joined(more.moreBuildTypeList, houseUsingFitterMapListV1, optionValue);
  request.purchaseRestrictionType = more.purchaseRestrictionIndexs.flatMap((i) => {
    const row = newHousepurchaseRestrictionTypes[i];
    return row ? [Number.parseInt(row.value, 10)] : [];
  });
}
