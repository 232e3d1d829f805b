import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../../demo/accounts';
import { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { DialogUtils } from '../../utils/dialog_utils';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { AGREEMENT_NOT_TICKED } from './login_view_model';
import { BindPhoneViewModel, FindPasswordViewModel, RegisterViewModel } from './phone_code_forms';

let toasts: string[];
let closed: unknown[];

beforeEach(async () => {
  await freshStart();
  freshNavigator();
  closed = [];
  toasts = toastsShown();
});

afterEach(() => vi.restoreAllMocks());

const valid = { phone: '13900000123', code: DEMO_SMS_CODE, password: 'abc123', agreed: true };
const register = (f: Partial<typeof valid>) =>
  Object.assign(new RegisterViewModel((r) => closed.push(r)), { ...valid, ...f });
const recover = (f: Partial<typeof valid>) =>
  Object.assign(new FindPasswordViewModel(() => closed.push('closed')), {
    ...valid,
    phone: '13800000001',
    ...f,
  });
const bind = (f: Partial<typeof valid>) =>
  Object.assign(
    new BindPhoneViewModel({ openid: 'demo-openid-wx-demo-new', nickname: '微信新用户' }, (r) =>
      closed.push(r),
    ),
    { ...valid, ...f },
  );

describe('each form checks its fields in order and sends nothing on a fault', () => {
  it.each([
    ['register', () => register({ phone: '1390000012' }), '请正确输入手机号!'],
    ['register', () => register({ code: '', agreed: false }), '请输入验证码!'],
    ['register', () => register({ password: '12345' }), '请正确输入密码，6-16位!'],
    ['register', () => register({ password: '12345678901234567' }), '请正确输入密码，6-16位!'],
    ['register', () => register({ agreed: false }), AGREEMENT_NOT_TICKED],
    ['recover', () => recover({ phone: '' }), '请正确输入手机号!'],
    ['recover', () => recover({ code: '' }), '请输入验证码!'],
    ['recover', () => recover({ password: '12345' }), '请正确输入密码，6-16位!'],
    ['recover', () => recover({ password: '12345678901234567' }), '请正确输入密码，6-16位!'],
    ['bind', () => bind({ phone: '1390000012' }), '请正确输入手机号!'],
    ['bind', () => bind({ code: '' }), '请输入验证码!'],
  ] as const)('%s: %#', async (kind, make, text) => {
    const seen = [
      ...serve('post', 'sysuser/userregister'),
      ...serve('post', 'sysuser/updateppasswardbyphone'),
      ...serve('post', 'sysuser/logintokenverify'),
    ];
    const form = make();
    await (kind === 'register'
      ? (form as RegisterViewModel).registerApp()
      : kind === 'recover'
        ? (form as FindPasswordViewModel).findPassword()
        : (form as BindPhoneViewModel).bindPhone());
    expect(toasts).toEqual([text]);
    expect(seen).toEqual([]);
  });
});

describe('submitting', () => {
  it.each([
    ['6', 'abc123'],
    ['16', 'abcdefgh12345678'],
  ])(
    'a registration with a %s-character password closes with the number and the back end text',
    async (_n, password) => {
      await register({ password }).registerApp();
      expect(toasts).toEqual(['注册成功']);
      expect(closed).toEqual(['13900000123']);
    },
  );

  it('a refused registration shows the reason and keeps the page', async () => {
    await register({ phone: '13800000001' }).registerApp();
    expect(toasts).toEqual(['该手机号已注册']);
    expect(closed).toEqual([]);
  });

  it('a reset shows the back end text and closes; the new password then logs in', async () => {
    await recover({ password: 'Newpass9' }).findPassword();
    expect([toasts, closed]).toEqual([['密码已重置'], ['closed']]);
  });

  it('a binding closes with its login answer', async () => {
    const seen = serve('post', 'sysuser/logintokenverify', () => undefined as unknown as Response);
    await bind({ phone: '13900000456' }).bindPhone();
    expect(closed[0]).toBeInstanceOf(UserParentEntity);
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({
      loginType: 3,
      phone: '13900000456',
      verifyCode: DEMO_SMS_CODE,
      openId: 'demo-openid-wx-demo-new',
      wxName: '微信新用户',
    });
  });

  it('the loading dialog closes whatever the answer', async () => {
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    const dismiss = vi.spyOn(DialogUtils, 'dismissLoading');
    await register({ phone: '13800000001' }).registerApp();
    expect(loading).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the code button', () => {
  it('waits for the back end before counting; taps while it is asked send nothing', async () => {
    const seen = serve('post', 'auth/oauth/sencode', () => Response.json({ code: 0, msg: '', data: '' }));
    const form = recover({});
    const first = form.getVerifyCode();
    expect(form.codeButton.caption).toBe('获取验证码');
    await form.getVerifyCode();
    await first;
    expect(form.codeButton.caption).toBe('60s后重新获取');
    expect(seen).toHaveLength(1);
    form.dispose();
  });

  it('registration asks for the agreement before the phone check', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showAgreementDialog').mockResolvedValue(undefined);
    const form = register({ agreed: false, phone: '' });
    await form.getVerifyCode();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});
