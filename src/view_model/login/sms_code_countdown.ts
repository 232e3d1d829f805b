import { ApiLogin } from '../../http/api/api_login';
import { ChangeNotifier } from '../../platform/notifier';
import { AuthTimer } from '../../utils/auth_timer';
import { feedback } from '../../utils/feedback_utils';

/** The caption of a code button that may be tapped. */
export const GET_CODE_LABEL = '获取验证码';
/** The wait between two codes for one number. */
export const RESEND_SECONDS = 60;
export const SEND_CODE_FAILED = '获取验证码失败，请稍后再试！';
export const BAD_PHONE = '请正确输入手机号!';

/** The caption while `seconds` are left before another code may be asked. */
export function waitCaption(seconds: number): string {
  return `${seconds}s后重新获取`;
}

/** Whether a phone number has the length the back end takes. */
export function isPhoneLength(phone: string): boolean {
  return phone.length === 11;
}

/**
 * The SMS-code button of the login, registration, recovery and phone-binding pages: sends a code through
 * `ApiLogin.loginAuthCode` and then counts 60 seconds down on its caption ("59s后重新获取" … then
 * "获取验证码"). One request per tap: while a request is on its way or the countdown runs, a tap does
 * nothing. A refused request shows "获取验证码失败，请稍后再试！" and the button is usable again at once.
 *
 * `eager` (the login page) shows the wait as soon as the code is asked for and takes it back on failure;
 * otherwise the wait starts with the back end's yes.
 */
export class SmsCodeCountdown extends ChangeNotifier {
  caption = GET_CODE_LABEL;
  private readonly timer = new AuthTimer();
  private sending = false;

  constructor(private readonly eager = false) {
    super();
  }

  /** Counting down or sending: a tap now does nothing. */
  get busy(): boolean {
    return this.sending || this.timer.isRunning === true || this.caption !== GET_CODE_LABEL;
  }

  /**
   * The code button's tap after the page's own checks: nothing while busy, the phone check, then the
   * request. Resolves true when a code was sent.
   */
  async request(phone: string): Promise<boolean> {
    if (this.busy) return false;
    if (!isPhoneLength(phone)) {
      feedback.showToast(BAD_PHONE);
      return false;
    }
    feedback.hideKeyboard();
    this.sending = true;
    if (this.eager) this.startCountdown();
    else this.notifyListeners();
    const answer = await ApiLogin.loginAuthCode(phone);
    this.sending = false;
    if (this.disposed) return answer.code === 0;
    if (answer.code === 0) {
      if (!this.eager) this.startCountdown();
      else this.notifyListeners();
      return true;
    }
    feedback.showToast(SEND_CODE_FAILED);
    this.timer.stop();
    this.setCaption(GET_CODE_LABEL);
    return false;
  }

  override dispose(): void {
    this.timer.stop();
    super.dispose();
  }

  private startCountdown(): void {
    this.setCaption(waitCaption(RESEND_SECONDS));
    this.timer.start(RESEND_SECONDS, (left) =>
      this.setCaption(left > 0 ? waitCaption(left) : GET_CODE_LABEL),
    );
  }

  private setCaption(caption: string): void {
    this.caption = caption;
    this.notifyListeners();
  }
}
