/** The single-choice panels of the compound lists: sort order, building type and building age. */
import type { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { plotMapList } from '../../utils/fitter_const_utils';

/** One chosen row, −1 for none. */
export class PlotChoiceFitterViewModel extends ChangeNotifier {
  currentIndex = -1;
  /** Kept for the owner's dispose step; the model stays usable whatever the panel's provider does. */
  canDispose = false;

  setCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.canDispose) super.dispose();
  }
}

/** "排序" of the compound lists. */
export class PlotSortFitterViewModel extends PlotChoiceFitterViewModel {
  /** The bar's clear-all: the first order ("默认排序") stands chosen. No notification. */
  cleanFitterStatus(): void {
    this.currentIndex = 0;
  }
}

/** "类型" of the compound list. */
export class PlotTypeFitterViewModel extends PlotChoiceFitterViewModel {}

/** "楼龄" of the compound list. */
export class PlotYearFitterViewModel extends PlotChoiceFitterViewModel {}

/** Codes of a compound's further filters; no panel shows it, the bar empties it with its clear-all. */
export class PlotSellMoreFitterViewModel extends ChangeNotifier {
  list: number[] = [];
  canDispose = false;

  clear(): void {
    this.list = [];
  }

  override dispose(): void {
    if (this.canDispose) super.dispose();
  }
}

/** The chosen order's code into "orders"; page 1. */
export function writePlotSort(index: number, request: PlotRequestJsonBean): void {
  request.page = 1;
  request.orders = plotMapList[index]?.code;
}

/**
 * Building types by row: "塔楼" 1, "板楼" 2, "塔板结合" 3, "其他" 4 in "buildType"; "不限" sends none.
 */
export function writePlotType(index: number, request: PlotRequestJsonBean): void {
  request.page = 1;
  request.buildType = index > 0 ? index : undefined;
}

/** The age bands by row, in years: "不限", then at most 5, 10, 15, 20, then at least 20. */
const AGE_BANDS: readonly (readonly [start: number | undefined, end: number | undefined])[] = [
  [undefined, undefined],
  [undefined, 5],
  [undefined, 10],
  [undefined, 15],
  [undefined, 20],
  [20, undefined],
];

export function writePlotYear(index: number, request: PlotRequestJsonBean): void {
  request.page = 1;
  const [start, end] = AGE_BANDS[index] ?? [undefined, undefined];
  request.startBuildAge = start;
  request.endBuildAge = end;
}
