import { ApiLoans } from '../../http/api/api_loans';
import type { LoansQuestionBean } from '../../http/bean/mine/loans_question_bean';
import { ChangeNotifier } from '../../platform/notifier';

/** The landing page of the loan estimate: how many customers chose it, as the back end writes it. */
export class LoansAssessViewModel extends ChangeNotifier {
  count = '0';

  async queryAllNumCount(): Promise<void> {
    const answer = await ApiLoans.queryLoansQuestionData<LoansQuestionBean>();
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.count = answer.data.num ?? '0';
    this.notifyListeners();
  }
}
