import { ChangeNotifier } from '../../platform/notifier';

/** The open tab of a filter bar: the label whose sheet is open, the empty text while none is. */
export class NavFitterBarViewModel extends ChangeNotifier {
  #checkedFitterName = '';

  get checkedFitterName(): string {
    return this.#checkedFitterName;
  }

  /** Stores a different label and notifies; the same label does nothing. */
  set checkedFitterName(name: string) {
    if (name === this.#checkedFitterName) return;
    this.#checkedFitterName = name;
    this.notifyListeners();
  }

  /** Does nothing: the bar, its page and the sheet share this model for the bar's whole life. */
  override dispose(): void {}
}
