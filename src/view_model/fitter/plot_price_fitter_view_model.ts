import type { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { unitPriceFitterMapList } from '../../utils/fitter_const_utils';
import { realText } from '../../utils/number_text';
import { type FitterListTargets, type FitterTargetKey, firstFitterTarget } from './fitter_list_target';
import { digitsInput, orderedBounds, readBound, realBoundText } from './fitter_price_text';

/** The compound lists, in the order this panel looks for them. */
const TARGET_ORDER: readonly FitterTargetKey[] = ['plotModel', 'usedRankModel'];

/** Presets are in 万 per ㎡; the compound request takes 元 per ㎡. */
function presetYuan(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? Math.round(value * 10000 * 100) / 100 : 0;
}

/**
 * The compound price panel's choice: one unit-price preset of `unitPriceFitterMapList` or a typed range,
 * and the range last confirmed, which lights "价格". Owned by the filter bar; its dispose does nothing.
 */
export class PlotPriceFitterViewModel extends ChangeNotifier {
  /** Confirmed lowest price, 0 for none. */
  minPrice = 0;
  /** Confirmed highest price, 0 for none. */
  maxPrice = 0;
  /** The chosen preset, -1 for none. */
  unitCheckIndex = -1;
  /** The texts of the two fields while the panel is shown. */
  lowText = '';
  highText = '';

  setMinAndMaxPrice(highest: number, lowest: number): void {
    this.maxPrice = highest;
    this.minPrice = lowest;
  }

  setUnitCheckIndex({ index = -1 }: { index?: number } = {}): void {
    if (index === this.unitCheckIndex) return;
    this.unitCheckIndex = index;
    this.notifyListeners();
  }

  /** No range and no preset, without notifying; the filter bar's clear-all calls it too. */
  resetFitterPrice(): void {
    this.minPrice = 0;
    this.maxPrice = 0;
    this.unitCheckIndex = -1;
  }

  /** The low field's start text: the confirmed typed lowest. */
  get budgetLowStr(): string {
    return this.unitCheckIndex === -1 ? realBoundText(this.minPrice) : '';
  }

  get budgetHighStr(): string {
    return this.unitCheckIndex === -1 ? realBoundText(this.maxPrice) : '';
  }

  initFields(): void {
    this.lowText = this.budgetLowStr;
    this.highText = this.budgetHighStr;
  }

  /** Typing a bound drops the preset. */
  typeBound(isLow: boolean, text: string): void {
    const previous = isLow ? this.lowText : this.highText;
    const next = digitsInput(previous, text);
    if (next === previous) return;
    if (isLow) this.lowText = next;
    else this.highText = next;
    this.unitCheckIndex = -1;
    this.notifyListeners();
  }

  /**
   * Confirm: "salePriceStart" and "salePriceEnd" of the first present compound list from the preset (in
   * 元 per ㎡) or the typed fields, the lower first; an open top or an empty highest sends no
   * "salePriceEnd". With nothing chosen the model is cleared, and a price still in the request is taken
   * out so the list matches the unlit tab.
   */
  finishPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    const row = unitPriceFitterMapList[this.unitCheckIndex];
    let low = row ? presetYuan(row.min) : readBound(this.lowText);
    let high = row ? presetYuan(row.max) : readBound(this.highText);
    const found = firstFitterTarget(targets, TARGET_ORDER);
    const request = found?.target.fitterRequest() as PlotRequestJsonBean | undefined;
    if (low <= 0 && high <= 0) {
      this.resetFitterPrice();
      if (
        !found ||
        !request ||
        (request.salePriceStart === undefined && request.salePriceEnd === undefined)
      ) {
        return Promise.resolve();
      }
      request.salePriceStart = undefined;
      request.salePriceEnd = undefined;
      return found.target.restartFitterList();
    }
    [low, high] = orderedBounds(low, high);
    this.setMinAndMaxPrice(high, low);
    if (!found || !request) return Promise.resolve();
    request.salePriceStart = realText(low);
    request.salePriceEnd = high > 0 ? realText(high) : undefined;
    return found.target.restartFitterList({ applied: true });
  }

  /** Reset: empty fields, no preset, no range in the model or the first present list, which restarts. */
  resetPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    this.lowText = '';
    this.highText = '';
    this.resetFitterPrice();
    this.notifyListeners();
    const found = firstFitterTarget(targets, TARGET_ORDER);
    if (!found) return Promise.resolve();
    const request = found.target.fitterRequest() as PlotRequestJsonBean;
    request.salePriceStart = undefined;
    request.salePriceEnd = undefined;
    return found.target.restartFitterList();
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}
