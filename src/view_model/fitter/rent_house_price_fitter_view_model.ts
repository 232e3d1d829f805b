import { CommonHousePriceFilterEntity } from '../../http/bean/home/common_house_price_filter_entity';
import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { rentingPriceMapListV1 } from '../../utils/fitter_const_utils';
import type { FitterListTargets } from './fitter_list_target';
import { digitsInput, wholeBoundText } from './fitter_price_text';

/** A bound text of the option table as a whole number; anything else is 0. */
function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The rental price panel's choice in whole 元: a preset row of `rentingPriceMapListV1` or typed bounds.
 * Owned by the filter bar, which lights "租金" while a bound is above 0 or a preset is chosen ("不限"
 * included); its dispose does nothing.
 */
export class RentHousePriceFitterViewModel extends ChangeNotifier {
  /** Lowest rent, 0 for no lower bound. */
  minPrice = 0;
  /** Highest rent, 0 for no upper bound. */
  maxPrice = 0;
  /** The chosen preset row, -1 for none. */
  rentPriceFitterIndex = -1;
  /** The texts of the two fields. */
  lowText = '';
  highText = '';

  /**
   * Chooses a preset row, or drops the preset with -1 (the bounds stay). The callback receives the new
   * bounds. Choosing the chosen row again changes nothing.
   */
  setRentPriceFitterIndex(
    index: number,
    options: { callback?: (min: number, max: number) => void } = {},
  ): void {
    if (index === this.rentPriceFitterIndex) return;
    this.rentPriceFitterIndex = index;
    const row = rentingPriceMapListV1[index];
    if (index === 0) {
      this.minPrice = 0;
      this.maxPrice = 0;
    } else if (row && index === rentingPriceMapListV1.length - 1) {
      // "5000以上" holds no upper bound here; confirm sends the row's own top to the rental list
      this.minPrice = wholeNumber(row.min);
      this.maxPrice = 0;
    } else if (row) {
      this.minPrice = wholeNumber(row.min);
      this.maxPrice = wholeNumber(row.max);
    }
    options.callback?.(this.minPrice, this.maxPrice);
    this.notifyListeners();
  }

  /** A tap on a preset cell: the fields show the row's bounds. */
  choosePreset(index: number): void {
    this.setRentPriceFitterIndex(index, {
      callback: (min, max) => {
        this.lowText = wholeBoundText(min);
        this.highText = wholeBoundText(max);
      },
    });
  }

  /** Fills the fields from the bounds when the panel is shown. */
  initFields(): void {
    this.lowText = wholeBoundText(this.minPrice);
    this.highText = wholeBoundText(this.maxPrice);
  }

  /** Typing a bound drops the preset; the other field keeps its bound. */
  typeBound(isLow: boolean, text: string): void {
    const previous = isLow ? this.lowText : this.highText;
    const next = digitsInput(previous, text);
    if (next === previous) return;
    this.setRentPriceFitterIndex(-1);
    const value = next === '' ? 0 : Number(next);
    if (isLow) {
      this.lowText = next;
      this.minPrice = value;
    } else {
      this.highText = next;
      this.maxPrice = value;
    }
    this.notifyListeners();
  }

  clear(): void {
    this.rentPriceFitterIndex = -1;
    this.minPrice = 0;
    this.maxPrice = 0;
    this.notifyListeners();
  }

  /**
   * Confirm: the range into every present rental list (a bar has one): "priceAvgListD" of the rental
   * list, "priceStart" and "priceEnd" of the nearby list. Typed bounds the wrong way round are swapped.
   */
  finishPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    const ranges = this.#ranges();
    const done: Promise<void>[] = [];
    if (targets.rentMainModel) {
      const request = targets.rentMainModel.fitterRequest() as RentHouseRequestJsonBean;
      const only = ranges.length === 1 ? ranges[0] : undefined;
      // the preset "不限" is no price filter
      const none = only?.startPriceD === 0 && only.endPriceD === 0;
      request.priceAvgListD = none ? [] : ranges;
      done.push(targets.rentMainModel.restartFitterList({ applied: true }));
    }
    if (targets.rentNearbyModel) {
      const request = targets.rentNearbyModel.fitterRequest() as RentHouseRequestJsonBean;
      request.priceStart = this.minPrice >= 1 ? String(this.minPrice) : undefined;
      request.priceEnd = this.maxPrice >= 1 ? String(this.maxPrice) : undefined;
      done.push(targets.rentNearbyModel.restartFitterList({ applied: true }));
    }
    return Promise.all(done).then(() => undefined);
  }

  /** Reset: no rent in the model or in the present rental lists, which restart. */
  resetPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    this.clear();
    const done: Promise<void>[] = [];
    if (targets.rentMainModel) {
      (targets.rentMainModel.fitterRequest() as RentHouseRequestJsonBean).priceAvgListD = [];
      done.push(targets.rentMainModel.restartFitterList());
    }
    if (targets.rentNearbyModel) {
      const request = targets.rentNearbyModel.fitterRequest() as RentHouseRequestJsonBean;
      request.priceStart = undefined;
      request.priceEnd = undefined;
      done.push(targets.rentNearbyModel.restartFitterList());
    }
    return Promise.all(done).then(() => undefined);
  }

  #ranges(): CommonHousePriceFilterEntity[] {
    const row = rentingPriceMapListV1[this.rentPriceFitterIndex];
    if (row) {
      return [
        new CommonHousePriceFilterEntity({
          startPriceD: Number.parseFloat(row.min ?? '0') || 0,
          endPriceD: Number.parseFloat(row.max ?? '0') || 0,
        }),
      ];
    }
    if (this.minPrice <= 0 && this.maxPrice <= 0) return [];
    if (this.minPrice > 0 && this.maxPrice > 0 && this.maxPrice < this.minPrice) {
      [this.minPrice, this.maxPrice] = [this.maxPrice, this.minPrice];
    }
    return [
      new CommonHousePriceFilterEntity({
        startPriceD: this.minPrice > 0 ? this.minPrice : undefined,
        endPriceD: this.maxPrice > 0 ? this.maxPrice : undefined,
      }),
    ];
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}
