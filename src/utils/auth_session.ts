import { ApiComment } from '../http/api/api_comment';
import { ApiLogin } from '../http/api/api_login';
import { ApiRequest } from '../http/api/api_request';
import type { UserParentEntity } from '../http/bean/mine/user_parent_entity';
import { ChangeNotifier } from '../platform/notifier';
import { agentBinding, bindAgentByCode } from './agent_binding_utils';
import { clearClipboardIfAgentCode } from './agent_code_clipboard';
import { feedback } from './feedback_utils';
import { GlobalConstant } from './global_constant';
import { Logger } from './logger';
import { beginSession, endSession, onSessionEnd, type SessionEndKind } from './session_end';
import { SingleManager } from './single_manager';
import { SP, SPUtils, SpKey } from './sp_utils';

/** The text of a login answer that carries no usable user. */
export const LOGIN_FAILED = '登录失败';

/** Where a completed login leaves the login page. */
export interface LoginLanding {
  /** Closes the login page with "登录成功" to the page that asked for the login. */
  close(result: string): void;
  /** Replaces the login page by the share activity (a login that came through another user's share). */
  replaceWithActivity(): void;
}

/** A login answer as the login pages hand it over: its message and its data. */
export interface LoginAnswer {
  readonly msg: string;
  readonly data?: UserParentEntity | null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The route "/home" alone on the stack: the pages of the old session and their models are gone. */
function restartAtHome(): void {
  void GlobalConstant.navigatorKey.pushNamedAndRemoveUntil('/home', () => false);
}

/**
 * The one account session of the app: every login of any kind ends in {@link AuthSession.completeLogin};
 * every end of a session (logout, phone change, deletion, code-2 expiry) goes through the same clearing
 * (see `endSession`), each keeping what its kind keeps. Listeners hear every login and every end.
 */
class AuthSessionNotifier extends ChangeNotifier {
  constructor() {
    super();
    // every end, the expiry included; the stored keys are gone by the time listeners run
    onSessionEnd(() => queueMicrotask(() => this.notifyListeners()));
  }

  /**
   * Turns a code-0 login answer into the logged-in state, in this order: the user and token are stored
   * (headers, chat), "登录成功" is shown, the push registration id goes to the back end, the own-house
   * pages reload, the login page lands (closed with "登录成功", or replaced by the share activity), then
   * the login is recorded, a pending agent code is bound and the exclusive and share agents are loaded.
   *
   * An answer without a token or a user id is a failed login: its msg (or "登录失败") is shown, nothing is
   * stored, the page stays, and the result is false.
   */
  async completeLogin(answer: LoginAnswer, landing: LoginLanding): Promise<boolean> {
    const data = answer.data;
    const userInfo = data?.userInfo;
    const sysUser = userInfo?.user?.sysUser;
    if (text(userInfo?.token?.value) === '' || text(sysUser?.id) === '') {
      feedback.showToast(answer.msg || LOGIN_FAILED);
      return false;
    }
    // calls of the session before this one can no longer end it
    beginSession();
    await ApiLogin.saveUserToLocal(userInfo);
    this.notifyListeners();
    feedback.showToast('登录成功');
    await SPUtils.putString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME, '');
    await SP.initSpUtils().catch(() => undefined);
    const registrationId = SP.getValue();
    if (registrationId !== undefined && registrationId !== null && registrationId !== '') {
      await ApiRequest.bindRegistrationId({ imId: registrationId });
    }
    // the own-house pages left open (under the login page an expiry opened) follow the new user, whichever
    // way the login lands
    for (const listener of [...SingleManager._getInstance().list]) listener.update();
    if (text(data?.shareUserId) === '') landing.close('登录成功');
    else landing.replaceWithActivity();
    void ApiComment.userActionSaveRequest({ phone: sysUser?.username ?? null }).then((saved) => {
      if (saved.code === 0) Logger.log('手机号登录成功!');
    });
    const pending = SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT);
    if (pending !== '') {
      await SPUtils.putString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT, '');
      await clearClipboardIfAgentCode(pending);
      await bindAgentByCode(pending);
    }
    await agentBinding.loginInitMyAgent();
    await agentBinding.loginInitShareAgent();
    return true;
  }

  /** The settings' "退出登录": keeps the environment choice, then the app starts again at "/home". */
  async logout(): Promise<void> {
    await this.end('logout');
    restartAtHome();
  }

  /** After the phone number was changed: the user logs in again with the new one, from "/home". */
  async logoutAfterPhoneChange(): Promise<void> {
    await this.end('phoneChange');
    restartAtHome();
  }

  /** After the back end accepted the account's deletion: keeps the city; the caller closes its page. */
  async endAfterDeletion(): Promise<void> {
    await this.end('deletion');
  }

  /** True while a user is logged in on this device. */
  get isLoggedIn(): boolean {
    return SPUtils.getString(SpKey.USER_TOKEN) !== '';
  }

  private end(kind: SessionEndKind): Promise<void> {
    return endSession(kind);
  }
}

/** The account session; see {@link AuthSessionNotifier}. The code-2 expiry ends it in http/expiry_logout. */
export const AuthSession = new AuthSessionNotifier();
