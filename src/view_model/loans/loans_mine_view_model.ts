import { ApiLoans } from '../../http/api/api_loans';
import type { LoansMineHistoryBean } from '../../http/bean/mine/loans_mine_history_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { loansBody, loansCallerId } from './loans_caller';

/** "我的预估": the caller's estimates, in the back end's order, read once. */
export class LoansMineViewModel extends ChangeNotifier {
  entries: LoansMineHistoryBean[] = [];
  /** False until the first answer (or failure) arrived. */
  loaded = false;
  /** The last answer was a refusal or none: the page offers its retry, not an empty list. */
  failed = false;

  async queryMineLoansListData(): Promise<void> {
    const answer = await ApiLoans.queryMineLoansListData<LoansMineHistoryBean[]>(
      loansBody({ userId: loansCallerId() }),
    );
    if (this.disposed) return;
    this.loaded = true;
    this.failed = answer.code !== 0;
    if (answer.code !== 0) feedback.showToast(answer.msg);
    else if (answer.data && answer.data.length > 0) this.entries = [...this.entries, ...answer.data];
    this.notifyListeners();
  }

  queryListData(): Promise<void> {
    this.entries = [];
    return this.queryMineLoansListData();
  }
}
