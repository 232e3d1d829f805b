import { ApiLogin } from '../../http/api/api_login';
import { wechatProfileOf } from '../../http/api/wechat_oauth';
import type { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import type { NetResponse } from '../../http/net_response';
import {
  type CarrierAuthPage,
  CarrierCode,
  type CarrierTextWidget,
  carrierLogin,
} from '../../platform/carrier_login/carrier_login';
import { ChangeNotifier } from '../../platform/notifier';
import { PluginManager } from '../../plugin_manager';
import { AuthSession, type LoginLanding } from '../../utils/auth_session';
import { DialogUtils, type LoadingHandle } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BAD_PHONE, isPhoneLength, SmsCodeCountdown } from './sms_code_countdown';
import { WeChatCodeRequest } from './wechat_code_request';

export const AGREEMENT_NOT_TICKED = '请先认真阅读用户协议和隐私政策后并确认!';
export const CODE_MISSING = '请输入验证码!';
export const PASSWORD_MISSING = '请输入密码!';
export const ONE_TAP_UNAVAILABLE = '当前网路不支持一键登录!';
const LOGGING_IN = '登录中';
/** A second tap of the WeChat button within this window is ignored. */
const WECHAT_THROTTLE_MS = 500;
const CARRIER_TIMEOUT_MS = 10_000;

/** The carrier's authorisation page as the login page configures it. */
export interface OneTapPage {
  readonly page: CarrierAuthPage;
  readonly widgets: readonly CarrierTextWidget[];
  readonly appKey: string;
}

/** What the login page lends its model: where a login lands, the phone binding and the one-tap page. */
export interface LoginPorts {
  readonly landing: LoginLanding;
  /** Opens `BindPhonePage` with WeChat's user info; resolves with the binding's login, null when left. */
  openBindPhone(userInfo: Readonly<Record<string, unknown>>): Promise<UserParentEntity | null>;
  /** The id of the extra "其他手机号码登录" view. */
  readonly otherWidgetId: string;
  oneTapPage(): OneTapPage;
}

/**
 * The login page's state and its four ways in: SMS code, password, one-tap carrier login and WeChat.
 * Each ends in `AuthSession.completeLogin`. Loading dialogs close on every branch.
 */
export class LoginViewModel extends ChangeNotifier {
  /** The last text typed into either phone field. */
  phone = '';
  code = '';
  password = '';
  /** The agreement row is ticked (shared by both modes). */
  agreed = false;
  /** SMS mode (else password mode). */
  smsMode = true;
  /** The number a fresh password form shows: the registered one, else nothing. */
  passwordFormPhone = '';
  /** Changes when the password form must start afresh (a registration while it was shown). */
  passwordFormKey = 0;
  /** The agent code waiting for a login, sent as the SMS login's invitation code. */
  readonly pendingAgentCode = SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT);
  readonly codeButton = new SmsCodeCountdown(true);
  private wechatTappedAt = Number.NEGATIVE_INFINITY;
  private readonly wechat = new WeChatCodeRequest();
  private readonly cleanups: (() => void)[] = [];

  constructor(private readonly ports: LoginPorts) {
    super();
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  setSmsMode(sms: boolean): void {
    if (this.smsMode === sms) return;
    this.smsMode = sms;
    this.passwordFormPhone = '';
    this.notifyListeners();
  }

  /** After a registration: password mode with the registered number in its phone field. */
  showRegisteredPhone(phone: string): void {
    this.phone = phone;
    this.smsMode = false;
    this.passwordFormPhone = phone;
    this.passwordFormKey += 1;
    this.notifyListeners();
  }

  /** The code button: the agreement first (its dialog may tick it), then the code is requested. */
  async getVerifyCode(): Promise<void> {
    while (!this.agreed) {
      if ((await DialogUtils.showAgreementDialog()) !== true || this.disposed) return;
      this.agreed = true;
      this.notifyListeners();
    }
    await this.codeButton.request(this.phone);
  }

  /** "立即登录" in SMS mode. */
  async loginBySms(): Promise<void> {
    if (!isPhoneLength(this.phone)) return feedback.showToast(BAD_PHONE);
    if (this.code === '') return feedback.showToast(CODE_MISSING);
    if (!this.agreed) return feedback.showToast(AGREEMENT_NOT_TICKED);
    feedback.hideKeyboard();
    const answer = await this.whileLoading(LOGGING_IN, () =>
      ApiLogin.loginWithAuthCode<UserParentEntity>(this.phone, this.code, this.pendingAgentCode),
    );
    await this.complete(answer);
  }

  /** "立即登录" in password mode. */
  async loginByPassword(): Promise<void> {
    if (!isPhoneLength(this.phone)) return feedback.showToast(BAD_PHONE);
    if (this.password === '') return feedback.showToast(PASSWORD_MISSING);
    if (!this.agreed) return feedback.showToast(AGREEMENT_NOT_TICKED);
    feedback.hideKeyboard();
    await this.otherLogin(2);
  }

  /**
   * "一键登陆": only once the app's privacy agreement is accepted (the page's own tick is not asked; the
   * carrier's page has its own). Every tap starts the SDK afresh.
   */
  async oneTapLogin(): Promise<void> {
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) return;
    PluginManager.initAndroidSdk().catch(() => undefined);
    const { page, widgets, appKey } = this.ports.oneTapPage();
    const loading = DialogUtils.showLoading();
    let enabled = false;
    let sdk: Awaited<ReturnType<typeof carrierLogin>>;
    try {
      sdk = await carrierLogin();
      sdk.setDebugMode(import.meta.env.DEV);
      if (!this.disposed) {
        this.cleanups.push(
          sdk.addAuthPageEventListener((event) => Logger.log('Jverify授权页面事件:', event)),
        );
      }
      const setUp = await sdk.setup({
        appKey,
        channel: 'devloper-default',
        timeout: CARRIER_TIMEOUT_MS,
        setControlWifiSwitch: true,
      });
      if (setUp.code !== CarrierCode.SETUP_OK) {
        Logger.log('Jverify初始化失败:', setUp);
        return;
      }
      enabled = await sdk.checkVerifyEnable();
    } catch (e) {
      Logger.warn('[one-tap] the SDK failed', e);
      return;
    } finally {
      DialogUtils.dismissLoading(loading);
    }
    if (this.disposed) return;
    if (!enabled) {
      Logger.log('Jverify当前网络环境不支持认证');
      feedback.showToast(ONE_TAP_UNAVAILABLE);
      return;
    }
    sdk.setCustomAuthorizationView(page, widgets);
    const stopClicks = sdk.addClickWidgetEventListener((id) => {
      if (id === this.ports.otherWidgetId) sdk.dismissLoginAuthView();
    });
    const closeOnDispose = () => sdk.dismissLoginAuthView();
    this.cleanups.push(closeOnDispose);
    const event = await sdk.loginAuthSyncApi({ autoDismiss: true, timeout: CARRIER_TIMEOUT_MS });
    stopClicks();
    this.dropCleanup(closeOnDispose);
    if (event.code !== CarrierCode.LOGIN_TOKEN || this.disposed) return;
    await this.otherLogin(1, event.message);
  }

  /** The WeChat button: the agreement must be ticked; taps within 500 ms of the last one are ignored. */
  wechatButton(now: number = Date.now()): void {
    if (!this.agreed) {
      feedback.showToast(AGREEMENT_NOT_TICKED);
      return;
    }
    if (now - this.wechatTappedAt < WECHAT_THROTTLE_MS) return;
    this.wechatTappedAt = now;
    void this.wxLogin();
  }

  /** Asks WeChat for a code (replacing a request still waiting) and handles its answer. */
  async wxLogin(): Promise<void> {
    const outcome = await this.wechat.ask();
    if (!outcome || this.disposed) return;
    switch (outcome.errCode) {
      case 0:
        return this.wxLoginAuth(outcome.code);
      case -4:
        return feedback.showToast('用户拒绝授权');
      case -2:
        return feedback.showToast('用户取消授权');
      default:
        return feedback.showToast(`授权错误${outcome.errCode ?? ''}`);
    }
  }

  /**
   * The code's WeChat user, then the binding check: a bound account logs in, an unbound one binds a
   * phone first. A failed exchange with WeChat ends the attempt without a message.
   */
  async wxLoginAuth(code: string): Promise<void> {
    const profile = await wechatProfileOf(code);
    if (!profile || this.disposed) return;
    const openId =
      typeof profile.userInfo['openid'] === 'string' ? profile.userInfo['openid'] : profile.openid;
    const answer = await this.whileLoading(LOGGING_IN, () => ApiLogin.checkBinding<UserParentEntity>(openId));
    if (answer.code !== 0) return feedback.showToast(answer.msg);
    if (answer.data?.userInfo) {
      await AuthSession.completeLogin(answer, this.ports.landing);
      return;
    }
    const bound = await this.ports.openBindPhone(profile.userInfo);
    if (bound) await AuthSession.completeLogin({ msg: '', data: bound }, this.ports.landing);
  }

  override dispose(): void {
    this.codeButton.dispose();
    this.wechat.cancel();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    super.dispose();
  }

  /** Type 1 (one-tap, with its token) or 2 (the page's phone and password). */
  private async otherLogin(loginType: 1 | 2, loginToken?: string): Promise<void> {
    const answer = await this.whileLoading(LOGGING_IN, () =>
      loginType === 1
        ? ApiLogin.otherLogin<UserParentEntity>(1, { loginToken })
        : ApiLogin.otherLogin<UserParentEntity>(2, { phone: this.phone, password: this.password }),
    );
    await this.complete(answer);
  }

  private async complete(answer: NetResponse<UserParentEntity>): Promise<void> {
    if (answer.code !== 0) return feedback.showToast(answer.msg);
    await AuthSession.completeLogin(answer, this.ports.landing);
  }

  /** Runs `work` under the loading dialog, which closes whatever the outcome. */
  private async whileLoading<T>(tipTxt: string, work: () => Promise<T>): Promise<T> {
    const loading: LoadingHandle = DialogUtils.showLoading({ tipTxt });
    try {
      return await work();
    } finally {
      DialogUtils.dismissLoading(loading);
    }
  }

  private dropCleanup(cleanup: () => void): void {
    const at = this.cleanups.indexOf(cleanup);
    if (at >= 0) this.cleanups.splice(at, 1);
  }
}
