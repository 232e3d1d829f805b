import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { demoServer } from '../../../demo/node';
import { PREFERENCE_KEY_PREFIX } from '../../platform/preferences/local_storage_preferences';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { HttpClient } from '../http_client';
import { freshStart } from '../http_test_helpers';
import { ApiLogin, type LoginUserInfo } from './api_login';
import { ApiMine } from './api_mine';
import { setApiPlatform } from './api_platform';

beforeEach(() => freshStart());
afterEach(() => {
  demoServer.events.removeAllListeners();
  setApiPlatform(null);
});

/** The "userInfo" of a login answer: from the envelope's bean, else from the answer as sent. */
async function loginUserInfo(login: () => Promise<{ code?: number; data?: unknown }>) {
  const raw: unknown[] = [];
  demoServer.events.on(
    'response:mocked',
    async ({ response }) => void raw.push(await response.clone().json()),
  );
  const r = await login();
  demoServer.events.removeAllListeners();
  const fromBean = (r.data as { userInfo?: LoginUserInfo } | undefined)?.userInfo;
  const sent = (raw[0] as { data?: { userInfo?: LoginUserInfo } } | undefined)?.data?.userInfo;
  return { code: r.code, userInfo: fromBean ?? sent };
}

describe('login round trip against the demo back end', () => {
  it('SMS login stores the user, seals the token and sends it from then on', async () => {
    const connectIm = vi.fn();
    setApiPlatform({ connectIm });
    expect((await ApiLogin.loginAuthCode('13800000002')).code).toBe(0);

    const { code, userInfo } = await loginUserInfo(() =>
      ApiLogin.loginWithAuthCode('13800000002', '123456', ''),
    );
    expect(code).toBe(0);
    const token = String(userInfo?.token?.value);
    expect(token).toMatch(/^demo\./);

    expect(await ApiLogin.saveUserToLocal(userInfo)).toBe(true);
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe(token);
    expect(
      [SpKey.USER_ID, SpKey.USER_TRUE_PHONE, SpKey.USER_ACCOUNT, SpKey.NICK_NAME, SpKey.USER_GENDER].map(
        (k) => SPUtils.getString(k),
      ),
    ).toEqual(['900002', '13800000002', '13800000002', '锦江看房人', '2']);
    expect(SPUtils.getString(SpKey.BIND_AGENT_ID)).toBe('');
    expect(connectIm).toHaveBeenCalledOnce();

    await SPUtils.flush();
    const onDisk = localStorage.getItem(`${PREFERENCE_KEY_PREFIX}${SpKey.USER_TOKEN}`) ?? '';
    expect(onDisk).not.toBe('');
    expect(onDisk).not.toContain(token);
    expect(localStorage.getItem(`${PREFERENCE_KEY_PREFIX}${SpKey.USER_IM_PASS}`) ?? '').not.toContain(
      'im-900002',
    );

    expect(HttpClient.instance.defaultHeaders['Authorization']).toBe(`bearer ${token}`);
    const me = await ApiMine.queryMineInfoData('900002');
    expect([me.code, me.msg]).toEqual([0, '']);
  });

  it('a new phone gets a new account; a wrong code is refused', async () => {
    const first = await loginUserInfo(() => ApiLogin.loginWithAuthCode('13912345678', '123456', null));
    expect(first.code).toBe(0);
    expect(first.userInfo?.user?.sysUser?.phone).toBe('13912345678');
    const wrong = await ApiLogin.loginWithAuthCode('13912345678', '654321');
    expect([wrong.code, wrong.msg]).toEqual([1, '验证码错误']);
    const bad = await ApiLogin.loginAuthCode('1234');
    expect([bad.code, bad.msg]).toEqual([1, '请输入正确的手机号']);
  });

  it.each([
    ['the seeded password', 'Quvia123', 0, ''],
    ['a wrong password', 'nope', 1, '账号或密码错误'],
  ])('password login with %s', async (_name, password, code, msg) => {
    const r = await ApiLogin.otherLogin(2, { phone: '13800000001', password });
    expect([r.code, r.msg]).toEqual([code, msg]);
  });

  it('an answer without a token stores nothing', async () => {
    expect(await ApiLogin.saveUserToLocal({ user: { sysUser: { id: '1' } } })).toBe(false);
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('');
  });
});

describe('the demo back end knows the user by the token only', () => {
  async function loggedInAs(userId: string): Promise<string> {
    const token = openSession(userId);
    await SPUtils.putString(SpKey.USER_TOKEN, token);
    await SPUtils.putString(SpKey.USER_ID, userId);
    HttpClient._resetForTesting();
    return token;
  }

  it.each([
    ['another user id', () => ApiMine.queryMineInfoData('900002')],
    [
      'another userId in a body',
      () => ApiMine.queryActivitycouponListUrl({ page: 1, size: 100, userId: '900003' }),
    ],
    ['another phone', () => ApiMine.checkUsePhoneIsMine({ phone: '13800000003', verifyCode: '123456' })],
  ])('refuses %s with code 1', async (_name, call) => {
    await loggedInAs('900001');
    const r = await call();
    expect([r.code, r.msg]).toEqual([1, '无权操作']);
  });

  it('refuses a registered user named without a token, but serves a visitor', async () => {
    const named = await ApiMine.queryAttentionBrokerData({ current: 1, size: 10, userId: '900001' });
    expect([named.code, named.msg]).toEqual([1, '无权操作']);
    const visitor = await ApiLogin.queryDefVisitUserInfo();
    const visitorId = String((visitor.data as { id?: unknown } | undefined)?.id ?? '');
    expect(visitor.code).toBe(0);
    expect(visitorId).not.toBe('');
    // a visitor's agent query is sent without a token by design
    expect((await ApiMine.queryMineExclusiveAgentData({ userId: visitorId })).code).toBe(0);
  });

  it('an ended session is an expired login', async () => {
    await SPUtils.putString(SpKey.USER_TOKEN, 'demo.unknown');
    await SPUtils.putString(SpKey.USER_ID, '900001');
    HttpClient._resetForTesting();
    const r = await ApiMine.queryMineInfoData('900001');
    expect(r.code).toBe(2);
  });

  it('the account deleted by its user is gone for everyone', async () => {
    await loggedInAs('900003');
    expect((await ApiMine.logoutUserAccountUrl()).code).toBe(0);
    expect((await ApiMine.queryMineInfoData('900003')).code).toBe(2);
  });
});
