import { ApiShop } from '../../http/api/api_shop';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { maskAlipayAccount, maskAlipayName } from './rebate_wallet_page_model';

/** The account change page: the bound account as shown (masked) and its unbinding, one at a time. */
export class AlipayChangeModel extends ChangeNotifier {
  shownName: string;
  shownAccount: string;
  private busy = false;

  constructor(maskedName: string, maskedAccount: string) {
    super();
    this.shownName = maskedName;
    this.shownAccount = maskedAccount;
  }

  /** Shows the account bound now; an empty or failed answer keeps what is shown. */
  async queryIsBindAlipay(): Promise<void> {
    const answer = await ApiShop.queryBindingAlipay<unknown>({ type: 4 });
    const data = answer.data;
    if (this.disposed || typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const map = data as Record<string, unknown>;
    if (Object.keys(map).length === 0) return;
    this.shownName = maskAlipayName(typeof map.alipayName === 'string' ? map.alipayName : '');
    this.shownAccount = maskAlipayAccount(typeof map.alipay === 'string' ? map.alipay : '');
    this.notifyListeners();
  }

  /** Removes the binding; true when it is gone. A second call while one is under way does nothing. */
  async unbindAlipay(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const answer = await ApiShop.unBindingAlipay({});
      if (answer.code === 0) {
        feedback.showToast(answer.msg || '解绑成功');
        return true;
      }
      feedback.showToast('解绑失败，请稍后重试');
      return false;
    } finally {
      this.busy = false;
    }
  }
}
