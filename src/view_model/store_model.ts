import { ChangeNotifier } from '../platform/notifier';

/** The id of the running app-update download; the empty text when none is known. */
export class StoreModel extends ChangeNotifier {
  downloadTaskId = '';

  setDownloadTaskId(id: string): void {
    this.downloadTaskId = id;
    this.notifyListeners();
  }
}
