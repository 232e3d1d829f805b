import type { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import {
  houseUsingFitterMapList,
  natureOneList,
  openingTimeFitterMapList,
  optionValue,
  saleStatusFitterMapList,
} from '../../utils/fitter_const_utils';

/** The single choices of the panel, each a row of its table or -1 for none. */
export type SojournSingleChoice = 'checkTypeIndex' | 'checkStatusIndex' | 'checkOpeningTimeIndex';

/**
 * The sojourn "更多" panel's model: one type, one sale status and one opening time (each a row, -1 for
 * none) and several uses (rows in the order chosen). It lives as long as its filter bar.
 */
export class SojournMoreFitterViewModel extends ChangeNotifier {
  checkTypeIndex = -1;
  checkStatusIndex = -1;
  checkOpeningTimeIndex = -1;
  checkUsingTypeList: number[] = [];

  /** A tap on a row of a single choice: the row, or none when it was the chosen one. */
  toggleSingle(field: SojournSingleChoice, row: number): void {
    this[field] = this[field] === row ? -1 : row;
    this.notifyListeners();
  }

  setCheckUsingTypeList(rows: readonly number[]): void {
    this.checkUsingTypeList = [...rows];
    this.notifyListeners();
  }

  /** Lights "更多" of the sojourn row. */
  isHaveMoreFitter(): boolean {
    return (
      this.checkTypeIndex >= 0 ||
      this.checkStatusIndex >= 0 ||
      this.checkOpeningTimeIndex >= 0 ||
      this.checkUsingTypeList.length > 0
    );
  }

  resetAll(): void {
    this.checkTypeIndex = -1;
    this.checkStatusIndex = -1;
    this.checkOpeningTimeIndex = -1;
    this.checkUsingTypeList = [];
    this.notifyListeners();
  }

  /** Lives as long as its filter bar. */
  override dispose(): void {}
}

/** The code of a row of `table`, or none. */
function codeAt(table: readonly { code: string }[], row: number): string | undefined {
  return table[row]?.code;
}

/**
 * Writes the panel's four keys and page 1, and no other key: "nature" the building-type codes of the type,
 * "status" and "openTime" the codes of their rows, "natureOne" the codes of the uses joined by ",".
 */
export function writeSojournMoreChoice(
  model: SojournMoreFitterViewModel,
  request: NewHouseRequestJsonBean,
): void {
  const type = houseUsingFitterMapList[model.checkTypeIndex];
  request.nature = type ? optionValue(type) : undefined;
  request.status = codeAt(saleStatusFitterMapList, model.checkStatusIndex);
  request.openTime = codeAt(openingTimeFitterMapList, model.checkOpeningTimeIndex);
  const uses = model.checkUsingTypeList.flatMap((row) => {
    const code = codeAt(natureOneList, row);
    return code === undefined ? [] : [code];
  });
  request.natureOne = uses.length > 0 ? uses.join(',') : undefined;
  request.page = 1;
}

/** The reset: the panel's four keys cleared, page 1; the other panels' keys stay. */
export function clearSojournMoreKeys(request: NewHouseRequestJsonBean): void {
  request.nature = undefined;
  request.status = undefined;
  request.openTime = undefined;
  request.natureOne = undefined;
  request.page = 1;
}
