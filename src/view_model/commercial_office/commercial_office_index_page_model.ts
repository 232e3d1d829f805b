import { ChangeNotifier } from '../../platform/notifier';

/** The header's height below the status bar while expanded, and how far it collapses. */
export const HEADER_EXPANDED = 112;
export const COLLAPSE_DISTANCE = 56;
/** How far the search box's left edge moves right to clear the back arrow. */
export const SEARCH_SHIFT = 31;
/** About the height of the entry grid: scrolled this far, the tab row sits right under the header. */
export const GRID_HEIGHT = 92;

/** The two entries of the grid: label and icon. The sale-shop entry uses the icon named for rental shops. */
export const TYPE_ENTRIES: readonly (readonly [label: string, icon: string])[] = [
  ['买商铺', 'images/commercial_office/icon_租商铺.webp'],
  ['买写字楼', 'images/commercial_office/icon_买写字楼.webp'],
];

/**
 * The header of the 商铺办公 page, driven by the scroll offset of its content: over the first 56 the
 * header shrinks from 112 to 56 and the search box moves 31 to the right; from then on the title and the
 * background are gone and the bars turn white.
 */
export class CommercialOfficeIndexPageModel extends ChangeNotifier {
  readonly typeEntries = TYPE_ENTRIES;
  barOpacity = 0;
  backgroundOpacity = 1;
  headerHeight = HEADER_EXPANDED;
  searchInset = 0;
  canDispose = false;

  watchScroll(offset: number): void {
    if (offset < COLLAPSE_DISTANCE) {
      const o = Math.max(0, offset);
      this.headerHeight = HEADER_EXPANDED - o;
      this.barOpacity = 0;
      this.backgroundOpacity = 1;
      this.searchInset = (o * SEARCH_SHIFT) / COLLAPSE_DISTANCE;
    } else {
      // also an offset that is no number
      this.barOpacity = 1;
      this.backgroundOpacity = 0;
      this.headerHeight = COLLAPSE_DISTANCE;
      this.searchInset = SEARCH_SHIFT;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.canDispose) return;
    super.dispose();
  }
}
