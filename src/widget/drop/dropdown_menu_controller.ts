import { ChangeNotifier } from '../../platform/notifier';

/** Which menu of a drop-down header is shown, shared by the header and its menu. */
export class DropdownMenuController extends ChangeNotifier {
  /** The menu shown, or shown last. */
  openIndex = 0;
  /** A menu is open or opening. */
  isOpen = false;
  /** Whether the last closing animates (false: the panel vanishes at once). */
  isShowHideAnimation = false;
  /** From the top of the anchoring stack to the header's bottom edge, CSS px; set at each title tap. */
  menuTop: number | undefined;

  show(index: number): void {
    this.isOpen = true;
    this.openIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isOpen = false;
    this.notifyListeners();
  }
}
