import { ApiLogin } from '../../http/api/api_login';
import type { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { AGREEMENT_NOT_TICKED, CODE_MISSING } from './login_view_model';
import { BAD_PHONE, isPhoneLength, SmsCodeCountdown } from './sms_code_countdown';

export const BAD_PASSWORD = '请正确输入密码，6-16位!';

/** A password the back end takes: 6 to 16 characters. */
export function isPasswordLength(password: string): boolean {
  return password.length >= 6 && password.length <= 16;
}

/**
 * A form of a phone number and its SMS code (registration, recovery, the WeChat phone binding): the code
 * button starts its countdown when the back end sent the code, one request per tap. Submitting shows the
 * loading dialog until the answer, whatever it is.
 */
abstract class PhoneCodeForm<R> extends ChangeNotifier {
  phone = '';
  code = '';
  readonly codeButton = new SmsCodeCountdown();

  /** `close` leaves the page with its result. */
  constructor(protected readonly close: (result: R) => void) {
    super();
  }

  async getVerifyCode(): Promise<void> {
    await this.codeButton.request(this.phone);
  }

  override dispose(): void {
    this.codeButton.dispose();
    super.dispose();
  }

  /** The first failed check's text, in the form's order; undefined when all pass. */
  protected firstFault(...checks: [boolean, string][]): string | undefined {
    return checks.find(([passes]) => !passes)?.[1];
  }

  protected async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    const loading = DialogUtils.showLoading();
    try {
      return await work();
    } finally {
      DialogUtils.dismissLoading(loading);
    }
  }
}

/** `RegisterPage`: an account with a password; closes with the registered number. */
export class RegisterViewModel extends PhoneCodeForm<string> {
  password = '';
  agreed = false;

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** The agreement first (its dialog may tick it), then the code. */
  override async getVerifyCode(): Promise<void> {
    while (!this.agreed) {
      if ((await DialogUtils.showAgreementDialog()) !== true || this.disposed) return;
      this.agreed = true;
      this.notifyListeners();
    }
    await super.getVerifyCode();
  }

  /** "注册". */
  async registerApp(): Promise<void> {
    const fault = this.firstFault(
      [isPhoneLength(this.phone), BAD_PHONE],
      [this.code !== '', CODE_MISSING],
      [isPasswordLength(this.password), BAD_PASSWORD],
      [this.agreed, AGREEMENT_NOT_TICKED],
    );
    if (fault) return feedback.showToast(fault);
    feedback.hideKeyboard();
    const phone = this.phone;
    const answer = await this.whileLoading(() => ApiLogin.register(phone, this.code, this.password));
    if (answer.code !== 0) return feedback.showToast(answer.msg);
    feedback.showToast(answer.data);
    this.close(phone);
  }
}

/** `FindPasswordPage`: a new password for the number's account. */
export class FindPasswordViewModel extends PhoneCodeForm<void> {
  password = '';

  /** "提交". */
  async findPassword(): Promise<void> {
    const fault = this.firstFault(
      [isPhoneLength(this.phone), BAD_PHONE],
      [this.code !== '', CODE_MISSING],
      [isPasswordLength(this.password), BAD_PASSWORD],
    );
    if (fault) return feedback.showToast(fault);
    feedback.hideKeyboard();
    const answer = await this.whileLoading(() => ApiLogin.findPassword(this.phone, this.code, this.password));
    if (answer.code !== 0) return feedback.showToast(answer.msg);
    feedback.showToast(answer.data);
    this.close();
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `BindPhonePage`: binds a phone to a new WeChat account; closes with the login of the binding. */
export class BindPhoneViewModel extends PhoneCodeForm<UserParentEntity> {
  constructor(
    /** WeChat's user info ("openid", "nickname", "headimgurl"). */
    private readonly userInfo: Readonly<Record<string, unknown>>,
    close: (result: UserParentEntity) => void,
  ) {
    super(close);
  }

  /** "提交". */
  async bindPhone(): Promise<void> {
    const fault = this.firstFault([isPhoneLength(this.phone), BAD_PHONE], [this.code !== '', CODE_MISSING]);
    if (fault) return feedback.showToast(fault);
    feedback.hideKeyboard();
    const answer = await this.whileLoading(() =>
      ApiLogin.thirdLogin<UserParentEntity>(this.phone, this.code, {
        headImgUrl: textOf(this.userInfo['headimgurl']),
        openId: textOf(this.userInfo['openid']),
        wxName: textOf(this.userInfo['nickname']),
      }),
    );
    if (answer.code !== 0) return feedback.showToast(answer.msg);
    if (answer.data) this.close(answer.data);
    else feedback.showToast(answer.msg || '登录失败');
  }
}
