import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../../demo/accounts';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { setWechatSettingsForTesting } from '../../http/api/wechat_oauth';
import { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import { freshStart, serve, trackDemoCalls } from '../../http/http_test_helpers';
import {
  browserCarrierLogin,
  type CarrierEvent,
  type CarrierLoginSdk,
  setCarrierLoginForTesting,
} from '../../platform/carrier_login/carrier_login';
import type { Navigator } from '../../platform/navigator';
import { setWeChatSdkForTesting, type WeChatResponse, type WeChatSdk } from '../../platform/wechat';
import { DEMO_WECHAT_ACCOUNTS } from '../../platform/wechat/demo_wechat_accounts';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { DialogUtils } from '../../utils/dialog_utils';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { AGREEMENT_NOT_TICKED, type LoginPorts, LoginViewModel } from './login_view_model';

let toasts: string[];
let landed: string[];
let nav: Navigator;
let bindPhone: ReturnType<typeof vi.fn<LoginPorts['openBindPhone']>>;
let calls: ReturnType<typeof trackDemoCalls>;

function model(): LoginViewModel {
  bindPhone = vi.fn<LoginPorts['openBindPhone']>(async () => null);
  return new LoginViewModel({
    landing: { close: (r) => landed.push(r), replaceWithActivity: () => landed.push('activity') },
    otherWidgetId: 'other',
    oneTapPage: () => ({ page: { logBtnText: '本机号码一键登录' } as never, widgets: [], appKey: '' }),
    openBindPhone: bindPhone,
  });
}

/** The overlays on the stack: a loading dialog left open would show here. */
const overlays = () => nav.routes.filter((r) => r.kind === 'overlay').map((r) => r.name);

beforeEach(async () => {
  await freshStart({ [SpKey.REQUEST_URL_STATUS]: 3 });
  await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
  nav = freshNavigator();
  landed = [];
  toasts = toastsShown();
  calls = trackDemoCalls();
});

afterEach(async () => {
  vi.useRealTimers();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
  setCarrierLoginForTesting(null);
  setWeChatSdkForTesting(null);
  setWechatSettingsForTesting(null);
});

function filled(
  m: LoginViewModel,
  fields: Partial<Pick<LoginViewModel, 'phone' | 'code' | 'password' | 'agreed'>>,
) {
  Object.assign(m, fields);
  return m;
}

describe('validation, in the order of the form', () => {
  it.each([
    ['sms', { phone: '1380000000', code: '123456', agreed: true }, '请正确输入手机号!'],
    ['sms', { phone: '13800000001', code: '', agreed: false }, '请输入验证码!'],
    ['sms', { phone: '13800000001', code: '1', agreed: false }, AGREEMENT_NOT_TICKED],
    ['password', { phone: '138000000011', password: 'x', agreed: true }, '请正确输入手机号!'],
    ['password', { phone: '13800000001', password: '', agreed: true }, '请输入密码!'],
    ['password', { phone: '13800000001', password: 'x', agreed: false }, AGREEMENT_NOT_TICKED],
  ] as const)('%s login with %o says %s and sends nothing', async (form, fields, text) => {
    const seen = serve('post', 'sysuser/actilogin');
    const seenToken = serve('post', 'sysuser/logintokenverify');
    const m = filled(model(), fields);
    await (form === 'sms' ? m.loginBySms() : m.loginByPassword());
    expect(toasts).toEqual([text]);
    expect([...seen, ...seenToken]).toEqual([]);
  });

  it('a one-character password is sent', async () => {
    const m = filled(model(), { phone: '13800000001', password: 'Q', agreed: true });
    await m.loginByPassword();
    expect(toasts).toEqual(['账号或密码错误']);
    expect(overlays()).toEqual([]);
  });
});

describe('SMS login', () => {
  it('logs in with the code, the pending agent code as the invitation, and closes with "登录成功"', async () => {
    await SPUtils.putString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT, 'AB12CD');
    const seen = serve('post', 'sysuser/actilogin', () => demoAnswer());
    const m = filled(model(), { phone: '13800000003', code: DEMO_SMS_CODE, agreed: true });
    await m.loginBySms();
    expect(seen[0]?.url.searchParams.get('invitationCode')).toBe('AB12CD');
    expect(landed).toEqual(['登录成功']);
    expect(SPUtils.getString(SpKey.USER_TRUE_PHONE)).toBe('13800000003');
    expect(overlays()).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '验证码错误', data: null }), ['验证码错误']],
    ['no answer', () => HttpResponse.error(), []],
  ])('%s shows its text (if any), closes "登录中" and stays', async (_label, reply, shown) => {
    demoServer.use(http.post('*/sysuser/actilogin', reply));
    const m = filled(model(), { phone: '13800000003', code: '000000', agreed: true });
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    await m.loginBySms();
    expect(loading).toHaveBeenCalledWith({ tipTxt: '登录中' });
    expect(toasts).toEqual(shown);
    expect(landed).toEqual([]);
    expect(overlays()).toEqual([]);
  });
});

/** Passes the request on to the demo's own handler. */
function demoAnswer(): Response {
  return undefined as unknown as Response;
}

describe('the code button', () => {
  it('asks for the agreement first, then checks the phone', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showAgreementDialog').mockResolvedValue(true);
    const m = model();
    await m.getVerifyCode();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(m.agreed).toBe(true);
    expect(toasts).toEqual(['请正确输入手机号!']);
  });

  it('an agreement declined sends nothing', async () => {
    vi.spyOn(DialogUtils, 'showAgreementDialog').mockResolvedValue(false);
    const seen = serve('post', 'auth/oauth/sencode');
    const m = filled(model(), { phone: '13800000001' });
    await m.getVerifyCode();
    expect(m.agreed).toBe(false);
    expect(seen).toEqual([]);
  });

  it('counts 60 seconds down from the tap; taps meanwhile send nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = serve('post', 'auth/oauth/sencode', () => HttpResponse.json({ code: 0, msg: '', data: '' }));
    const m = filled(model(), { phone: '13800000001', agreed: true });
    const first = m.getVerifyCode();
    expect(m.codeButton.caption).toBe('60s后重新获取');
    await Promise.all([first, m.getVerifyCode()]);
    const captions: string[] = [];
    m.codeButton.addListener(() => captions.push(m.codeButton.caption));
    for (let s = 0; s < 60; s++) {
      vi.advanceTimersByTime(1000);
      if (s === 30) await m.getVerifyCode();
    }
    expect(seen).toHaveLength(1);
    expect(captions).toEqual([...Array.from({ length: 59 }, (_, i) => `${59 - i}s后重新获取`), '获取验证码']);
    await m.getVerifyCode();
    expect(seen).toHaveLength(2);
  });

  it('a refused code shows its failure and the button works again at once', async () => {
    const m = filled(model(), { phone: '13800000001', agreed: true });
    await m.getVerifyCode();
    expect(m.codeButton.caption).toBe('60s后重新获取');
    const again = filled(model(), { phone: '13800000001', agreed: true });
    // the demo refuses a second code for one phone within a minute
    await again.getVerifyCode();
    expect(toasts).toEqual(['获取验证码失败，请稍后再试！']);
    expect(again.codeButton.caption).toBe('获取验证码');
    m.dispose();
    again.dispose();
  });
});

/** A carrier SDK whose answers the test scripts. */
function scriptedCarrier(script: {
  setup?: number;
  enabled?: boolean;
  login?: CarrierEvent;
}): CarrierLoginSdk & {
  opened: number;
} {
  const sdk = {
    ...browserCarrierLogin,
    opened: 0,
    setup: async () => ({ code: script.setup ?? 8000, message: '' }),
    checkVerifyEnable: async () => script.enabled ?? true,
    loginAuthSyncApi: async () => {
      sdk.opened += 1;
      return script.login ?? { code: 6002, message: '' };
    },
  };
  return sdk;
}

describe('one-tap login', () => {
  it('before the app-wide agreement does nothing at all', async () => {
    await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, false);
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    await model().oneTapLogin();
    expect([toasts, loading.mock.calls]).toEqual([[], []]);
  });

  it('in a plain browser says the network cannot, with the loading closed and nothing opened', async () => {
    setCarrierLoginForTesting(browserCarrierLogin);
    const open = vi.spyOn(browserCarrierLogin, 'loginAuthSyncApi');
    await model().oneTapLogin();
    expect(toasts).toEqual(['当前网路不支持一键登录!']);
    expect(open).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
  });

  it.each([
    ['a failed set-up', { setup: 8004 }, 0, []],
    ['a closed authorisation page', { login: { code: 6002, message: '' } }, 1, []],
  ])('%s ends quietly', async (_label, script, opened, shown) => {
    const sdk = scriptedCarrier(script);
    setCarrierLoginForTesting(sdk);
    const m = model();
    await m.oneTapLogin();
    expect([sdk.opened, toasts, landed, overlays()]).toEqual([opened, shown, [], []]);
  });

  it('"其他手机号码登录" closes the carrier page and leaves the login page as it was', async () => {
    let click: ((id: string) => void) | undefined;
    let answer: ((event: CarrierEvent) => void) | undefined;
    const sdk: CarrierLoginSdk = {
      ...scriptedCarrier({}),
      addClickWidgetEventListener: (listener) => {
        click = listener;
        return () => (click = undefined);
      },
      loginAuthSyncApi: () => new Promise((resolve) => (answer = resolve)),
      dismissLoginAuthView: () => answer?.({ code: 6002, message: '' }),
    };
    setCarrierLoginForTesting(sdk);
    const m = model();
    const done = m.oneTapLogin();
    await vi.waitFor(() => expect(answer).toBeDefined());
    click?.('other');
    await done;
    expect([m.smsMode, landed, toasts, overlays()]).toEqual([true, [], [], []]);
    expect(click).toBeUndefined();
  });

  it('works with the page unticked; the token logs the carrier number in', async () => {
    setCarrierLoginForTesting(scriptedCarrier({ login: { code: 6000, message: 'carrier-token' } }));
    const m = model();
    expect(m.agreed).toBe(false);
    await m.oneTapLogin();
    expect(landed).toEqual(['登录成功']);
    expect(SPUtils.getString(SpKey.USER_TRUE_PHONE)).toBe('13800000002');
  });
});

/** A WeChat whose next answer the test gives. */
class ScriptedWeChat implements WeChatSdk {
  readonly installed = true;
  readonly sent: { scope: string; state: string }[] = [];
  private readonly listeners = new Set<(r: WeChatResponse) => void>();
  constructor(private readonly answer: (state: string) => WeChatResponse[]) {}
  shareMiniProgram = async () => ({ ok: true }) as const;
  shareFile = async () => ({ ok: true }) as const;
  shareWebPage = async () => ({ ok: true }) as const;
  async sendAuth(request: { scope: string; state: string }) {
    this.sent.push(request);
    queueMicrotask(() => {
      for (const r of this.answer(request.state)) for (const l of [...this.listeners]) l(r);
    });
    return true;
  }
  addResponseListener(listener: (r: WeChatResponse) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const CONFIGURED = { appId: 'wxdemo', appSecret: 'demo-secret' };

describe('WeChat login', () => {
  it.each([
    [-4, '用户拒绝授权'],
    [-2, '用户取消授权'],
    [-3, '授权错误-3'],
  ])('errCode %i says %s', async (errCode, text) => {
    setWechatSettingsForTesting(CONFIGURED);
    setWeChatSdkForTesting(new ScriptedWeChat((state) => [{ kind: 'auth', errCode, state }]));
    await filled(model(), { agreed: true }).wxLogin();
    expect(toasts).toEqual([text]);
  });

  it('unticked only asks for the agreement; two taps within 500 ms send one request', async () => {
    setWechatSettingsForTesting(CONFIGURED);
    const wechat = new ScriptedWeChat(() => []);
    setWeChatSdkForTesting(wechat);
    const m = model();
    m.wechatButton(1000);
    expect(toasts).toEqual([AGREEMENT_NOT_TICKED]);
    m.agreed = true;
    m.wechatButton(2000);
    m.wechatButton(2400);
    await vi.waitFor(() => expect(wechat.sent).toHaveLength(1));
    m.wechatButton(2600);
    await vi.waitFor(() => expect(wechat.sent).toHaveLength(2));
    expect(new Set(wechat.sent.map((r) => r.state)).size).toBe(2);
    m.dispose();
  });

  it('without the app secret says "微信登录暂不可用" and asks WeChat nothing', async () => {
    setWechatSettingsForTesting({ appId: 'wxdemo', appSecret: '' });
    const wechat = new ScriptedWeChat(() => []);
    setWeChatSdkForTesting(wechat);
    await filled(model(), { agreed: true }).wxLogin();
    expect(toasts).toEqual(['微信登录暂不可用']);
    expect(wechat.sent).toEqual([]);
  });

  it('an answer to another request is dropped; the bound account logs in', async () => {
    setWechatSettingsForTesting(CONFIGURED);
    const code = DEMO_WECHAT_ACCOUNTS[0].code;
    setWeChatSdkForTesting(
      new ScriptedWeChat((state) => [
        { kind: 'auth', errCode: -4, state: 'someone-else' },
        { kind: 'share', errCode: 0 },
        { kind: 'auth', errCode: 0, code, state },
      ]),
    );
    await filled(model(), { agreed: true }).wxLogin();
    expect(toasts).toEqual(['登录成功']);
    expect(landed).toEqual(['登录成功']);
    expect(SPUtils.getString(SpKey.USER_TRUE_PHONE)).toBe('13800000001');
    expect(overlays()).toEqual([]);
  });

  it('a new WeChat account binds a phone first; leaving the binding stores nothing', async () => {
    setWechatSettingsForTesting(CONFIGURED);
    const code = DEMO_WECHAT_ACCOUNTS[1].code;
    setWeChatSdkForTesting(new ScriptedWeChat((state) => [{ kind: 'auth', errCode: 0, code, state }]));
    const m = filled(model(), { agreed: true });
    await m.wxLogin();
    expect(bindPhone).toHaveBeenCalledWith(expect.objectContaining({ nickname: '微信新用户' }));
    expect([landed, SPUtils.getString(SpKey.USER_TOKEN)]).toEqual([[], '']);
    const bound = new UserParentEntity();
    bindPhone.mockResolvedValueOnce(bound);
    await m.wxLoginAuth(code);
    // an answer without a user is no login
    expect(toasts).toEqual(['登录失败']);
  });

  it('a failed exchange with WeChat ends silently; "登录中" never opened', async () => {
    setWechatSettingsForTesting(CONFIGURED);
    setFault('wechat/sns/oauth2', 'html502');
    setWeChatSdkForTesting(new ScriptedWeChat((state) => [{ kind: 'auth', errCode: 0, code: 'x', state }]));
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    await filled(model(), { agreed: true }).wxLogin();
    expect([toasts, loading.mock.calls, landed]).toEqual([[], [], []]);
  });
});
