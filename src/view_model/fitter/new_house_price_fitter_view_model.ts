import { CommonHousePriceFilterEntity } from '../../http/bean/home/common_house_price_filter_entity';
import type { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import {
  optionBand,
  totalPriceFitterMapListV1,
  unitPriceFitterMapListV1,
} from '../../utils/fitter_const_utils';
import { type FitterListTargets, type FitterTargetKey, firstFitterTarget } from './fitter_list_target';
import { decimalInput, orderedBounds, readBound, realBoundText } from './fitter_price_text';

/** The lists this panel serves, in the order it looks for them. */
const TARGET_ORDER: readonly FitterTargetKey[] = ['newHouseModel', 'otherContryModel'];

/** One of the four custom fields. */
export type NewHousePriceField = 'budgetLow' | 'budgetHighest' | 'budgetLow1' | 'budgetHighest1';

/** A chosen list where "不限" never stands beside another preset. */
function presetChoice(list: readonly number[]): number[] {
  if (list.length > 0 && list[list.length - 1] === 0) return [0];
  return list.filter((i) => i !== 0);
}

/**
 * The new-house price panel's choices: total-price presets (万 per house) and unit-price presets (万 per
 * ㎡) with a typed low and high on each tab. Owned by the filter bar; its dispose does nothing, so the
 * next sheet shows the choice again.
 */
export class NewHousePriceFitterViewModel extends ChangeNotifier {
  isTotalPrice = true;
  budgetLow = 0;
  budgetHighest = 0;
  budgetLow1 = 0;
  budgetHighest1 = 0;
  selectedTotalPriceIndexs: number[] = [];
  selectedUnitPriceIndexs: number[] = [];
  /** The texts of the four custom fields, by field. */
  readonly fieldTexts: Record<NewHousePriceField, string> = {
    budgetLow: '',
    budgetHighest: '',
    budgetLow1: '',
    budgetHighest1: '',
  };

  /** Tab switch; notifies even when the tab stays. */
  setTotalPrice(isTotal: boolean): void {
    this.isTotalPrice = isTotal;
    this.notifyListeners();
  }

  /** The total-price presets' new list. A non-empty choice drops every typed value. */
  setCheckedTotalPriceIndexs(list: readonly number[]): void {
    if (list.length > 0) {
      this.selectedTotalPriceIndexs = presetChoice(list);
      this.#clearCustom();
    } else {
      this.selectedTotalPriceIndexs = [];
    }
    this.notifyListeners();
  }

  /** The unit-price presets' new list; as {@link setCheckedTotalPriceIndexs}. */
  setTotalCheckIndex(list: readonly number[]): void {
    if (list.length > 0) {
      this.selectedUnitPriceIndexs = presetChoice(list);
      this.#clearCustom();
    } else {
      this.selectedUnitPriceIndexs = [];
    }
    this.notifyListeners();
  }

  /** The start text of the total-price low field. */
  get budgetLowStr(): string {
    return realBoundText(this.budgetLow);
  }

  /** The start text of the total-price high field. */
  get budgetHighStr(): string {
    return realBoundText(this.budgetHighest);
  }

  /** Each field shows its own tab's value when the panel is shown. */
  initFields(): void {
    this.fieldTexts.budgetLow = this.budgetLowStr;
    this.fieldTexts.budgetHighest = this.budgetHighStr;
    this.fieldTexts.budgetLow1 = realBoundText(this.budgetLow1);
    this.fieldTexts.budgetHighest1 = realBoundText(this.budgetHighest1);
  }

  /**
   * The user typed into a custom field. A typed total price unchooses the presets of both tabs; a typed
   * unit price only the unit presets. The list's own start and end keys go on confirm.
   */
  typeBudget(field: NewHousePriceField, text: string): void {
    const previous = this.fieldTexts[field];
    const next = decimalInput(previous, text);
    if (next === previous) return;
    this.fieldTexts[field] = next;
    this[field] = readBound(next);
    this.selectedUnitPriceIndexs = [];
    if (field === 'budgetLow' || field === 'budgetHighest') this.selectedTotalPriceIndexs = [];
    this.notifyListeners();
  }

  /** Whether the "价格" tab shows a choice; "不限" alone counts. */
  isHaveFitter(): boolean {
    return (
      this.selectedTotalPriceIndexs.length > 0 ||
      this.selectedUnitPriceIndexs.length > 0 ||
      this.budgetLow > 0 ||
      this.budgetHighest > 0 ||
      this.budgetLow1 > 0 ||
      this.budgetHighest1 > 0
    );
  }

  /** Confirm: the shown tab's ranges into the first present list, which restarts from page 1. */
  finishPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    const found = firstFitterTarget(targets, TARGET_ORDER);
    if (!found) return Promise.resolve();
    const request = found.target.fitterRequest() as NewHouseRequestJsonBean;
    this.#clearKeys(request);
    const ranges = this.#ranges();
    if (this.isTotalPrice) request.priceDtoListD = ranges;
    else request.priceAvgListD = ranges;
    return found.target.restartFitterList({ applied: true });
  }

  /** Reset: no price in the model or in the first present list, which restarts from page 1. */
  resetPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    this.#clearCustom();
    this.selectedTotalPriceIndexs = [];
    this.selectedUnitPriceIndexs = [];
    this.notifyListeners();
    const found = firstFitterTarget(targets, TARGET_ORDER);
    if (!found) return Promise.resolve();
    this.#clearKeys(found.target.fitterRequest() as NewHouseRequestJsonBean);
    return found.target.restartFitterList();
  }

  /** The ranges of the shown tab: its presets, else its typed range. */
  #ranges(): CommonHousePriceFilterEntity[] {
    const [low, high, presets, table] = this.isTotalPrice
      ? [this.budgetLow, this.budgetHighest, this.selectedTotalPriceIndexs, totalPriceFitterMapListV1]
      : [this.budgetLow1, this.budgetHighest1, this.selectedUnitPriceIndexs, unitPriceFitterMapListV1];
    if (presets.length > 0) {
      return presets.flatMap((index) => {
        const row = table[index];
        if (index === 0 || !row) return [];
        const band = optionBand(row);
        return [
          new CommonHousePriceFilterEntity({ startPriceD: band.start, endPriceD: band.end ?? undefined }),
        ];
      });
    }
    if (low <= 0 && high <= 0) return [];
    const [start, end] = orderedBounds(low, high);
    // the kept choice reads as it was applied, the lower first
    if (this.isTotalPrice) [this.budgetLow, this.budgetHighest] = [start, end];
    else [this.budgetLow1, this.budgetHighest1] = [start, end];
    return [new CommonHousePriceFilterEntity({ startPriceD: start, endPriceD: end > 0 ? end : undefined })];
  }

  #clearKeys(request: NewHouseRequestJsonBean): void {
    request.totalPriceStart = undefined;
    request.totalPriceEnd = undefined;
    request.avgPriceStart = undefined;
    request.avgPriceEnd = undefined;
    request.priceDtoListD = [];
    request.priceAvgListD = [];
  }

  #clearCustom(): void {
    this.budgetLow = 0;
    this.budgetHighest = 0;
    this.budgetLow1 = 0;
    this.budgetHighest1 = 0;
    for (const field of Object.keys(this.fieldTexts) as NewHousePriceField[]) this.fieldTexts[field] = '';
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}
