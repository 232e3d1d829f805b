import { ChangeNotifier } from '../../platform/notifier';

/** What the follows page asks of each of its three tab models. */
export interface FollowTabModel {
  /** Ticks or unticks every entry that has an id; returns those ids in list order. */
  selectAll(selected: boolean): string[];
  /** Ticks or unticks the entries of one id. */
  selecteHouse(id: string, selected: boolean): void;
  /** Drops the entries of these ids from the list, after the back end unfollowed them. */
  cancelHouse(ids: readonly string[]): void;
  /** Called whenever the tab's list is reloaded, so the page can drop a selection it no longer shows. */
  onReload?: () => void;
}

/** The kinds of the batch unfollow, by tab: second-hand houses, new-house projects, compounds. */
export const FOLLOW_KIND_OF_TAB: readonly number[] = [2, 1, 3];

/** "我的关注": the tab shown, the manage mode and the ids ticked in it. */
export class Follow2PageViewModel extends ChangeNotifier {
  currentIndex = 0;
  manageText = '管理';
  isManage = false;
  isSelectAll = false;
  selectedIds: string[] = [];
  isDispose = false;

  /**
   * Shows another tab: the manage mode ends and the selection is dropped, so a batch unfollow never
   * sends ids of one tab under another tab's kind.
   */
  updateIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.manageText = '管理';
    this.isManage = false;
    this.isSelectAll = false;
    this.selectedIds = [];
    this.notifyListeners();
  }

  updateStatus(manage: boolean): void {
    if (manage === this.isManage) return;
    this.isManage = manage;
    this.manageText = manage ? '完成' : '管理';
    this.notifyListeners();
  }

  selectAll(selected: boolean, ids: string[]): void {
    if (selected === this.isSelectAll) return;
    this.isSelectAll = selected;
    this.selectedIds = ids;
    this.notifyListeners();
  }

  /** Adds an id on a tick (once), drops it on an untick. */
  selectHouse(id: string, selected: boolean): void {
    const at = this.selectedIds.indexOf(id);
    if (selected && at < 0) this.selectedIds = [...this.selectedIds, id];
    else if (at >= 0) this.selectedIds = this.selectedIds.filter((_, i) => i !== at);
  }

  /** The list under the selection was reloaded: nothing stays ticked. */
  clearSelection(): void {
    if (!this.isSelectAll && this.selectedIds.length === 0) return;
    this.isSelectAll = false;
    this.selectedIds = [];
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    super.dispose();
  }
}
