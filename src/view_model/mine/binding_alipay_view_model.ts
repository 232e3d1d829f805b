import { ApiShop } from '../../http/api/api_shop';
import { ChangeNotifier } from '../../platform/notifier';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';

/** The account kind the rebate payouts go by. */
const ALIPAY_TYPE = 4;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The Alipay account for payouts: the registered account and holder's name (if any) fill the form at
 * start, unless the user has typed there first; "提交" sends the texts untrimmed.
 */
export class BindingAlipayViewModel extends ChangeNotifier {
  alipay = '';
  alipayName = '';
  /** Changes when the start query filled the form, so the fields take the texts. */
  filled = 0;
  private readonly edited = new Set<'alipay' | 'alipayName'>();
  private submitting = false;

  setAlipay(value: string): void {
    this.alipay = value;
    this.edited.add('alipay');
  }

  setAlipayName(value: string): void {
    this.alipayName = value;
    this.edited.add('alipayName');
  }

  /** The account registered now, if any. */
  async load(): Promise<void> {
    const answer = await ApiShop.queryBindingAlipay({ type: ALIPAY_TYPE });
    const data = answer.data;
    if (this.disposed || answer.code !== 0 || data === null || typeof data !== 'object') return;
    const record = data as { alipay?: unknown; alipayName?: unknown };
    if (!this.edited.has('alipay')) this.alipay = text(record.alipay);
    if (!this.edited.has('alipayName')) this.alipayName = text(record.alipayName);
    this.filled += 1;
    this.notifyListeners();
  }

  /** "提交"; true when the back end bound the account (the page then closes). */
  async submit(): Promise<boolean> {
    if (this.alipay.trim() === '' || this.alipayName.trim() === '') {
      feedback.showToast('账号或姓名不能为空');
      return false;
    }
    if (this.submitting) return false;
    this.submitting = true;
    const loading = DialogUtils.showLoading();
    try {
      const answer = await ApiShop.bindingAlipay({
        alipayName: this.alipayName,
        alipay: this.alipay,
        type: ALIPAY_TYPE,
      });
      if (answer.code !== 0) {
        feedback.showToast(answer.msg);
        return false;
      }
      feedback.showToast('绑定成功!');
      return true;
    } finally {
      DialogUtils.dismissLoading(loading);
      this.submitting = false;
    }
  }
}
