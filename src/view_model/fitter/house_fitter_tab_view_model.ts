import { ChangeNotifier } from '../../platform/notifier';

/** The open tab inside the filter sheet. */
export class HouseFitterTabViewModel extends ChangeNotifier {
  /** Label of the open tab; the empty text when none is open. */
  checkedFitterName = '';

  /**
   * A tap on a tab: the open tab again closes it without notifying (the closing sheet is not redrawn);
   * any other label opens that tab and notifies.
   */
  changeCheckedFitterName(name: string): void {
    if (name === this.checkedFitterName) {
      this.checkedFitterName = '';
      return;
    }
    this.checkedFitterName = name;
    this.notifyListeners();
  }

  /** Does nothing: the bar keeps this model for the next opening. */
  override dispose(): void {}
}
