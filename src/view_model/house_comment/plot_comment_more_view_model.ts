import { ApiComment } from '../../http/api/api_comment';
import type { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** What a card says of the writer's relation to the compound, by `relationship`. */
export const RELATIONSHIP_LABELS: Readonly<Record<number, string>> = {
  2: '小区业主',
  3: '看房客户',
  4: '租客',
};

/** "小区点评": the compound reviews asked for once, by the stored phone. */
export class PlotCommentMoreViewModel extends ChangeNotifier {
  commentList: MineCommentBean[] = [];
  /** False until the first answer (or failure). */
  loaded = false;
  /** The last answer was a refusal or none: the page offers its retry. */
  failed = false;

  async loadData(): Promise<void> {
    const answer = await ApiComment.queryMinePostAllComment<MineCommentBean[]>({
      phone: SPUtils.getString(SpKey.USER_TRUE_PHONE),
      size: 10,
      type: 4,
    });
    if (this.disposed) return;
    this.loaded = true;
    this.failed = answer.code !== 0 || !Array.isArray(answer.data);
    if (answer.code === 0 && Array.isArray(answer.data))
      this.commentList = [...this.commentList, ...answer.data];
    this.notifyListeners();
  }
}
