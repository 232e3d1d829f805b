import type { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import {
  fitmentFitterMapListV1,
  houseUsingFitterMapListV1,
  newHouseFilterLabels,
  saleStatusFitterMapListV1,
} from '../../utils/fitter_const_utils';
import type { NewHouseMoreChoices } from '../new_house/new_house_more_choices';

/** "不限" excludes the other rows: chosen last it stands alone, otherwise it goes. */
function withoutAnyUnlessLast(rows: readonly number[]): number[] {
  if (rows.length > 0 && rows[rows.length - 1] === 0) return [0];
  return rows.filter((r) => r !== 0);
}

/** The quick label each single sale status and fitment stands for. */
const LABEL_OF_STATUS: ReadonlyMap<number, number> = new Map([
  [0, 1],
  [1, 2],
]);
const LABEL_OF_FITMENT: ReadonlyMap<number, number> = new Map([
  [1, 5],
  [2, 4],
]);

/**
 * The new-house "更多" panel's model: sale status, fitment, building type, use and the purchase
 * restriction that only the quick label "不限购" sets. The list page's quick labels share it with the
 * panel. It lives as long as its filter bar.
 */
export class NewHouseMoreFitterViewModel extends ChangeNotifier implements NewHouseMoreChoices {
  checkSaleStatusIndexs: number[] = [];
  checkFitmentIndex = -1;
  moreBuildTypeList: number[] = [];
  checkMoreUsingTypeList: number[] = [];
  purchaseRestrictionIndexs: number[] = [];
  checkHouseFilterLabelIndex = -1;

  setCheckSaleStatusIndexs(rows: readonly number[]): void {
    this.checkSaleStatusIndexs = [...rows];
    const label = rows.length === 1 ? LABEL_OF_STATUS.get(rows[0]!) : undefined;
    if (label !== undefined) this.checkHouseFilterLabelIndex = label;
    this.notifyListeners();
  }

  setCheckFitmentIndex(row: number): void {
    if (row === this.checkFitmentIndex) return;
    this.checkFitmentIndex = row;
    const label = LABEL_OF_FITMENT.get(row);
    if (label !== undefined) this.checkHouseFilterLabelIndex = label;
    this.notifyListeners();
  }

  addMoreBuildTypeList(rows: readonly number[]): void {
    this.moreBuildTypeList = withoutAnyUnlessLast(rows);
    this.notifyListeners();
  }

  setCheckMoreUsingTypeList(rows: readonly number[]): void {
    this.checkMoreUsingTypeList = withoutAnyUnlessLast(rows);
    this.notifyListeners();
  }

  /** A quick label: it drops every other choice and chooses its one option; the chosen label again, none. */
  setCheckHouseFilterLabel(row: number): void {
    this.#clearChoices();
    if (row === this.checkHouseFilterLabelIndex) {
      this.checkHouseFilterLabelIndex = -1;
    } else {
      this.checkHouseFilterLabelIndex = row;
      const label = newHouseFilterLabels[row];
      switch (label?.type) {
        case '0':
          this.purchaseRestrictionIndexs = [0];
          break;
        case '1':
          this.checkSaleStatusIndexs = indexOfAlias(saleStatusFitterMapListV1, label.key);
          break;
        case '2':
          this.moreBuildTypeList = indexOfAlias(houseUsingFitterMapListV1, label.key);
          break;
        case '3':
          this.checkFitmentIndex = indexOfAlias(fitmentFitterMapListV1, label.key)[0] ?? -1;
          break;
      }
    }
    this.notifyListeners();
  }

  /** Clears the panel's choices; the quick label stays lit. */
  resetAll(): void {
    this.#clearChoices();
    this.notifyListeners();
  }

  /** The "更多" tab is lit by a sale status, a fitment ("不限" too) or a use; building types count too. */
  isHaveMoreFitter(): boolean {
    return (
      this.checkSaleStatusIndexs.length > 0 ||
      this.checkFitmentIndex >= 0 ||
      this.checkMoreUsingTypeList.length > 0 ||
      this.moreBuildTypeList.length > 0
    );
  }

  /** Lives as long as its filter bar. */
  override dispose(): void {}

  #clearChoices(): void {
    this.checkSaleStatusIndexs = [];
    this.moreBuildTypeList = [];
    this.checkMoreUsingTypeList = [];
    this.purchaseRestrictionIndexs = [];
    this.checkFitmentIndex = -1;
  }
}

function indexOfAlias(table: readonly { alias?: string; label: string }[], key: string): number[] {
  const at = table.findIndex((r) => (r.alias ?? r.label) === key);
  return at >= 0 ? [at] : [];
}

/**
 * The reset's keys of a new-house request: this panel's own, page 1. The sale status goes unless it is
 * exactly "2" (在售): the quick label 在售 stays lit after a reset, and so does the list it narrows to.
 * The purchase restriction belongs to the quick label and the area keys to the area panel: they stay.
 */
export function clearNewHouseMoreKeys(request: NewHouseRequestJsonBean): void {
  request.page = 1;
  if (request.status !== '2') request.status = undefined;
  request.fixtures = undefined;
  request.nature = undefined;
  request.natureOne = undefined;
}
