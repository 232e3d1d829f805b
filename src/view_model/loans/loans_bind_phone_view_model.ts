import { ApiLoans } from '../../http/api/api_loans';
import { ChangeNotifier } from '../../platform/notifier';
import { AuthTimer } from '../../utils/auth_timer';
import { feedback } from '../../utils/feedback_utils';
import { textHelpers } from '../../utils/text_utils';
import { loansBody } from './loans_caller';

export const CODE_BUTTON_LABEL = '获取验证码';
export const CODE_WAIT_SECONDS = 120;
const BAD_PHONE = '电话号码不正确';
const BAD_CODE = '验证码不正确';
const REFUSED_CODE = '验证码错误，请重新输入';

/** The code button's caption with `seconds` left. */
export function codeWaitCaption(seconds: number): string {
  return `${seconds}s重新后获取`;
}

/**
 * The consultation phone of an estimate: an SMS code to a checked mobile number (the 120 s wait starts
 * only once the code went out), then the number with the code. One request of each kind at a time.
 */
export class LoansBindPhoneViewModel extends ChangeNotifier {
  phone = '';
  code = '';
  /** A tap on the code button may ask for a code. */
  sendAllowed = true;
  /** Seconds left before another code, 0 when none is counted down. */
  seconds = 0;
  private readonly timer = new AuthTimer();
  private binding = false;

  get codeCaption(): string {
    return this.seconds > 0 ? codeWaitCaption(this.seconds) : CODE_BUTTON_LABEL;
  }

  /** The code button. */
  async loansBindPhone(): Promise<void> {
    if (!this.sendAllowed) return;
    if (!textHelpers.isPhoneNumber(this.phone)) {
      feedback.showToast(BAD_PHONE);
      return;
    }
    this.sendAllowed = false;
    this.notifyListeners();
    const answer = await ApiLoans.loansBindPhoneCode(loansBody({ phone: this.phone, source: '2' }));
    if (this.disposed) return;
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      this.sendAllowed = true;
      this.notifyListeners();
      return;
    }
    feedback.showToast('验证码已发送');
    this.seconds = CODE_WAIT_SECONDS;
    this.notifyListeners();
    this.timer.start(CODE_WAIT_SECONDS, (left) => {
      this.seconds = left;
      if (left === 0) this.sendAllowed = true;
      this.notifyListeners();
    });
  }

  /** "确定": true when the phone was bound to the estimate (the dialog then closes). */
  async bindPhoneForLoansTestSuccessful(id: string): Promise<boolean> {
    if (this.phone.length !== 11) {
      feedback.showToast(BAD_PHONE);
      return false;
    }
    if (this.code.length !== 4) {
      feedback.showToast(BAD_CODE);
      return false;
    }
    if (this.binding) return false;
    this.binding = true;
    try {
      const answer = await ApiLoans.bindPhoneForLoansTestSuccessful(
        loansBody({ phone: this.phone, verifyCode: this.code, id }),
      );
      if (answer.code !== 0) {
        feedback.showToast(REFUSED_CODE);
        return false;
      }
      feedback.showToast('提交成功');
      return true;
    } finally {
      this.binding = false;
    }
  }

  override dispose(): void {
    this.timer.stop();
    super.dispose();
  }
}
