import { ApiLogin } from '../../http/api/api_login';
import { ApiMine } from '../../http/api/api_mine';
import { ChangeNotifier } from '../../platform/notifier';
import { AuthSession } from '../../utils/auth_session';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CODE_MISSING } from '../login/login_view_model';
import { BAD_PHONE, GET_CODE_LABEL, isPhoneLength, SEND_CODE_FAILED } from '../login/sms_code_countdown';

/** The wait between two codes. */
const WAIT_SECONDS = 60;

/** Seconds left until `expiresAt` (ms since the epoch), never below 0. */
export function secondsUntil(expiresAt: number, now: number): number {
  return Math.max(0, Math.ceil((expiresAt - now) / 1000));
}

/**
 * The phone-change pages' code button: its label ("获取验证码", then "重新获取(59)" … "重新获取(1)") and
 * the 60-second wait. The verification page's model keeps the wait as its end time under
 * "update_phone_send_code_wait", so a page opened again shows what is left of it; the binding page's
 * button keeps its wait to itself.
 */
export class VerifyPhoneViewModel extends ChangeNotifier {
  phone = '';
  verifyCode = '';
  label = GET_CODE_LABEL;
  /** Seconds left of the wait. */
  second = WAIT_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private sending = false;
  private verifying = false;

  /** `keepsWait`: this model stores the wait and takes up a stored one (the verification page's). */
  constructor(
    private readonly keepsWait = false,
    private readonly now: () => number = Date.now,
  ) {
    super();
    if (!keepsWait) return;
    this.phone = SPUtils.getString(SpKey.USER_TRUE_PHONE);
    const left = secondsUntil(SPUtils.getInt(SpKey.UPDATE_PHONE_SEND_CODE_WAIT), this.now());
    if (left > 0) {
      this.second = left;
      this.label = `重新获取${left}`;
      this.startTicking();
    }
  }

  /** True while the wait runs or a code is being asked for: the button does nothing. */
  get waiting(): boolean {
    return this.label !== GET_CODE_LABEL || this.sending;
  }

  /** The code button: asks for a code to `phone` (one request per tap) and starts the wait. */
  async verifyPhoneSms(phone: string): Promise<void> {
    if (this.waiting) return;
    if (!isPhoneLength(phone)) return feedback.showToast(BAD_PHONE);
    this.sending = true;
    try {
      const answer = await ApiLogin.loginAuthCode(phone);
      if (this.disposed) return;
      if (answer.code !== 0) return feedback.showToast(answer.msg || SEND_CODE_FAILED);
      feedback.showToast('验证码已发送');
      this.updateLabel();
    } finally {
      this.sending = false;
    }
  }

  /** Starts the 60-second wait; the label counts it from the start, so no second tap slips through. */
  updateLabel(): void {
    this.second = WAIT_SECONDS;
    this.label = `重新获取(${WAIT_SECONDS})`;
    if (this.keepsWait)
      void SPUtils.putInt(SpKey.UPDATE_PHONE_SEND_CODE_WAIT, this.now() + WAIT_SECONDS * 1000);
    this.startTicking();
  }

  /** "验 证": the code sent to the current phone; true when the back end confirmed it. */
  async verifyCheckedPhone(): Promise<boolean> {
    if (!isPhoneLength(this.phone)) {
      feedback.showToast(BAD_PHONE);
      return false;
    }
    if (this.verifyCode === '') {
      feedback.showToast(CODE_MISSING);
      return false;
    }
    if (this.verifying) return false;
    this.verifying = true;
    try {
      const answer = await ApiMine.checkUsePhoneIsMine({ phone: this.phone, verifyCode: this.verifyCode });
      if (answer.code !== 0) feedback.showToast(answer.msg);
      return answer.code === 0;
    } finally {
      this.verifying = false;
    }
  }

  override dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }

  private startTicking(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => {
      this.second -= 1;
      if (this.second > 0) {
        this.label = `重新获取(${this.second})`;
      } else {
        this.second = WAIT_SECONDS;
        this.label = GET_CODE_LABEL;
        clearInterval(this.timer);
        this.timer = undefined;
      }
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }
}

/** The new number and its code; a binding ends the session on this device. */
export class BindNewPhoneViewModel extends ChangeNotifier {
  newPhone = '';
  verifyCode = '';
  private binding = false;

  /** "绑 定": binds the new number; then the user logs in again from "/home". */
  async updateBindingPhone(): Promise<void> {
    if (!isPhoneLength(this.newPhone)) return feedback.showToast(BAD_PHONE);
    if (this.verifyCode === '') return feedback.showToast(CODE_MISSING);
    if (this.binding) return;
    this.binding = true;
    try {
      const loading = DialogUtils.showLoading();
      let answer: Awaited<ReturnType<typeof ApiMine.updateBindNewPhone>>;
      try {
        answer = await ApiMine.updateBindNewPhone({
          id: SPUtils.getString(SpKey.USER_ID),
          newPhone: this.newPhone,
          verifyCode: this.verifyCode,
        });
      } finally {
        DialogUtils.dismissLoading(loading);
      }
      if (answer.code !== 0) return feedback.showToast(answer.msg);
      await AuthSession.logoutAfterPhoneChange();
    } finally {
      this.binding = false;
    }
  }
}
