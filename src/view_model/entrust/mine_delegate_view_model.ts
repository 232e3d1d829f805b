import { ApiDelegate, ApiEntrust } from '../../http/api/api_entrust';
import type { MineDelegateEntity } from '../../http/bean/mine/mine_delegate_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { PagedList } from '../paged_list';

const PAGE_SIZE = 10;

/**
 * "我的委托": the user's entrustments, ten at a time. Every reload starts at page 1; one page is asked at
 * a time and a short page ends the list.
 */
export class MineDelegateViewModel extends ChangeNotifier {
  readonly pages = new PagedList<MineDelegateEntity>(() => this.notifyListeners(), PAGE_SIZE);
  deleting = false;

  get list(): readonly MineDelegateEntity[] {
    return this.pages.list;
  }

  /** The next page. */
  loadMore(): Promise<void> {
    return this.pages.load(async (page) => {
      const answer = await ApiDelegate.queryMineDelegateListData<MineDelegateEntity[]>({
        page,
        size: PAGE_SIZE,
        userPhone: SPUtils.getString(SpKey.USER_TRUE_PHONE),
      });
      return { rows: answer.code === 0 && Array.isArray(answer.data) ? answer.data : undefined };
    });
  }

  /** From page 1 again (a pull, a delete, a progress page that changed the entrustment). */
  reload(): Promise<void> {
    this.pages.restart();
    this.notifyListeners();
    return this.loadMore();
  }

  /** Deletes a cancelled entrustment; the list reloads on success, a refusal is said. */
  async deleteEntrust(entrustNum: string | undefined): Promise<void> {
    if (!entrustNum || this.deleting) return;
    this.deleting = true;
    try {
      const answer = await ApiEntrust.deletePublishEntrust({ entrustNum });
      if (this.disposed) return;
      if (answer.code === 0) await this.reload();
      else feedback.showToast(answer.msg || '操作失败');
    } finally {
      this.deleting = false;
    }
  }

  override dispose(): void {
    this.pages.close();
    super.dispose();
  }
}
