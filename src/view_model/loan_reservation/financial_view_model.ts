import { ApiLoansV2 } from '../../http/api/api_loans';
import { feedback } from '../../utils/feedback_utils';
import { textHelpers } from '../../utils/text_utils';

/** The loan reservation form's request: one at a time, a name of only blanks refused. */
export class FinancialViewModel {
  private sending = false;

  /** True when the reservation was recorded; refusals are toasted. */
  async insertLoans(userName: string, phone: string): Promise<boolean> {
    if (this.sending) return false;
    if (userName.trim() === '') {
      feedback.showToast('请输入姓名');
      return false;
    }
    if (!textHelpers.isPhoneNumber(phone)) {
      feedback.showToast('请输入正确的手机号');
      return false;
    }
    this.sending = true;
    try {
      const answer = await ApiLoansV2.queryLoansInsert({ userName, phone });
      if (answer.code === 0 && answer.data !== null && answer.data !== undefined) return true;
      feedback.showToast(answer.msg || '错误');
      return false;
    } finally {
      this.sending = false;
    }
  }

  get busy(): boolean {
    return this.sending;
  }
}
