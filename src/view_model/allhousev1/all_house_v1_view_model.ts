import { ChangeNotifier } from '../../platform/notifier';

/** The categories of the all-houses page, by index. */
export const ALL_HOUSE_CATEGORIES = ['二手', '新房', '租房', '小区'] as const;

/**
 * The all-houses page's own model: the category shown and the callback that restarts its list. A
 * category chosen again restarts it too.
 */
export class AllHouseV1ViewModel extends ChangeNotifier {
  catagoryIndex = 0;
  readonly catagoryList: readonly string[] = ALL_HOUSE_CATEGORIES;
  /** Set once by the page, before the first category change. */
  updateCatagoryCallback: ((index: number) => void) | undefined;

  updateCatagoryIndex(index: number): void {
    this.catagoryIndex = index;
    this.updateCatagoryCallback?.(index);
    this.notifyListeners();
  }
}
