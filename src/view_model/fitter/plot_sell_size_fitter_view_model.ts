import { ChangeNotifier } from '../../platform/notifier';
import { houseSizeFitterMapList } from '../../utils/fitter_const_utils';
import type { FitterListTargets } from './fitter_list_target';

/** A bound text of the option table as a whole number; anything else is 0. */
function wholeNumber(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The area panel of a compound's houses for sale: one band of `houseSizeFitterMapList`, in ㎡ (a top
 * of 0 is no upper bound). Owned by the filter bar, which lights "面积" while a band is held; its dispose
 * does nothing.
 */
export class PlotSellSizeFitterViewModel extends ChangeNotifier {
  /** The band's lower bound, -1 for none. */
  minArea = -1;
  /** The band's upper bound, 0 for none, -1 for no band. */
  maxArea = -1;
  /** The chosen cell, -1 for none. */
  currentIndex = -1;

  setCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** A tap on a cell: its band is held until confirm. */
  chooseBand(index: number): void {
    const row = houseSizeFitterMapList[index];
    if (!row) return;
    this.minArea = wholeNumber(row.min);
    this.maxArea = wholeNumber(row.max);
    this.setCurrentIndex(index);
  }

  /**
   * Confirm: the held band into the list's "areaBegin" and "areaEnd" (a compound's houses for sale, or
   * the new-house pre-sale list under this tab); nothing held sends nothing.
   */
  queryNewData(targets: FitterListTargets): Promise<void> {
    const target = targets.plotSecondSellViewModel ?? targets.newHouseModel;
    if (!target || this.minArea < 0 || this.maxArea < 0) return Promise.resolve();
    const request = target.fitterRequest();
    request.areaBegin = String(this.minArea);
    request.areaEnd = String(this.maxArea);
    return target.restartFitterList({ applied: true });
  }

  /** Reset: no band, and the listing restarts without an area range. */
  resetQueryData(targets: FitterListTargets): Promise<void> {
    this.minArea = -1;
    this.maxArea = -1;
    this.currentIndex = -1;
    this.notifyListeners();
    const target = targets.plotSecondSellViewModel ?? targets.newHouseModel;
    if (!target) return Promise.resolve();
    const request = target.fitterRequest();
    request.areaBegin = undefined;
    request.areaEnd = undefined;
    return target.restartFitterList();
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}
