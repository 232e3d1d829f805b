import { ChangeNotifier } from '../../platform/notifier';

/** Which documents the user opened from the first-run agreement; an opened one's links turn grey. */
export class FirstPermissionViewModel extends ChangeNotifier {
  agreementViewed = false;
  policyViewed = false;
  outlineViewed = false;

  /** The user agreement was opened. */
  checkViewDeal(): void {
    this.agreementViewed = true;
    this.notifyListeners();
  }

  /** The privacy policy was opened. */
  checkViewPolicy(): void {
    this.policyViewed = true;
    this.notifyListeners();
  }

  /** The privacy policy summary was opened. */
  checkViewOutline(): void {
    this.outlineViewed = true;
    this.notifyListeners();
  }
}
