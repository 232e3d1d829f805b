import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE, SHARED_USER_PHONE } from '../../demo/accounts';
import { ApiLogin } from '../http/api/api_login';
import type { UserParentEntity } from '../http/bean/mine/user_parent_entity';
import { expiryLogout } from '../http/expiry_logout';
import { HttpClient } from '../http/http_client';
import { serve, trackDemoCalls } from '../http/http_test_helpers';
import { setClipboardForTesting } from '../platform/device/clipboard';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { AuthSession, type LoginLanding } from './auth_session';
import { feedback } from './feedback_utils';
import { onSessionEnd, sessionEpoch } from './session_end';
import { SingleManager } from './single_manager';
import { SPUtils, SpKey } from './sp_utils';
import { setWebSocketFactoryForTesting, type WebSocketLike, WebSocketUtil } from './web_socket_util';

const Home = definePage('HomeTestPage', () => createElement('p', null, '首页'));

/** What a logged-in device holds, with the keys every kind must keep or drop. */
const LOGGED_IN = {
  [SpKey.USER_TOKEN]: 'tok-old',
  [SpKey.USER_IM_PASS]: 'im-secret',
  [SpKey.USER_ID]: '900001',
  [SpKey.NICK_NAME]: '蓉城小居',
  [SpKey.REQUEST_URL_STATUS]: 2,
  [SpKey.LOCATION_CITY_ID]: '5001',
  [SpKey.REGISTRATION_ID]: 'reg-1',
  '<user>guide_seen': 'yes',
  [SpKey.FIRST_OPEN_APP]: true,
};

/** A socket that only records whether it was closed. */
class QuietSocket extends EventTarget implements WebSocketLike {
  readyState = 0;
  closed = false;
  send(): void {}
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }
}

let sockets: QuietSocket[];
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(() => {
  calls = trackDemoCalls();
});

afterEach(async () => {
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
  WebSocketUtil._resetForTesting();
  setWebSocketFactoryForTesting(null);
  setClipboardForTesting(null);
  SingleManager._getInstance().list.length = 0;
});

describe('the end of a session', () => {
  beforeEach(async () => {
    await startPreferences(LOGGED_IN);
    HttpClient._resetForTesting();
    HttpClient.instance.setHeaders({ Authorization: 'bearer tok-old' });
    sockets = [];
    setWebSocketFactoryForTesting(() => {
      const socket = new QuietSocket();
      sockets.push(socket);
      return socket;
    });
    WebSocketUtil.instance.connect();
    SingleManager._getInstance().list.push({ update: () => undefined });
  });

  it.each([
    ['logout', () => AuthSession.logout(), { request_url_status: 2, location_city_id: '' }, true],
    [
      'phone change',
      () => AuthSession.logoutAfterPhoneChange(),
      { request_url_status: -1, location_city_id: '' },
      true,
    ],
    [
      'deletion',
      () => AuthSession.endAfterDeletion(),
      { request_url_status: -1, location_city_id: '5001' },
      false,
    ],
    ['expiry', () => expiryLogout('登录已过期'), { request_url_status: -1, location_city_id: '' }, false],
  ])(
    '%s: everything of the user goes, its own keys stay, the first-run flags are written',
    async (_kind, end, kept, home) => {
      const nav = freshNavigator();
      nav.setRoutes({ '/home': () => createElement(Home) });
      void nav.push(createElement(Home), { name: 'Below' });
      void nav.push(createElement(Home), { name: 'PersonalInfoPage' });
      const heard = vi.fn();
      AuthSession.addListener(heard);
      await end();
      await SPUtils.flush();
      expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
      expect(SPUtils.getString(SpKey.USER_IM_PASS)).toBe('');
      expect(SPUtils.getString(SpKey.USER_ID)).toBe('');
      expect(SPUtils.getString(SpKey.NICK_NAME)).toBe('');
      // nothing sealed is left on the disk either
      expect(Object.keys(localStorage).filter((k) => /USER_TOKEN|USER_IM_PASS/.test(k))).toEqual([]);
      expect(SPUtils.getInt(SpKey.REQUEST_URL_STATUS, -1)).toBe(kept.request_url_status);
      expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe(kept.location_city_id);
      expect(SPUtils.getDynamic(SpKey.REGISTRATION_ID)).toBe('reg-1');
      expect(SPUtils.getString('<user>guide_seen')).toBe('yes');
      expect(SPUtils.getBool(SpKey.FIRST_OPEN_APP, true)).toBe(false);
      expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(true);
      expect(SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD)).toBe(true);
      expect(HttpClient.instance.defaultHeaders).toEqual({});
      expect(sockets.map((s) => s.closed)).toEqual([true]);
      expect(WebSocketUtil.instance.isConnected).toBe(false);
      // a page left open keeps listening, to follow the next login
      expect(SingleManager._getInstance().list).toHaveLength(1);
      expect(nav.stack).toEqual(home ? ['/home'] : ['Below', 'PersonalInfoPage']);
      await vi.waitFor(() => expect(heard).toHaveBeenCalled());
      AuthSession.removeListener(heard);
    },
  );

  it('nothing that reads the preferences while a session ends finds the first-run flags or the kept keys gone', async () => {
    // a page drawn meanwhile (React draws in a microtask) read the agreement as refused, and a list whose
    // next page waits for the agreement waited for good
    await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
    const read = () =>
      [
        SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL),
        SPUtils.getBool(SpKey.FIRST_OPEN_APP, true) === false,
        SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD),
        SPUtils.getString(SpKey.LOCATION_CITY_ID) === '5001',
      ].every(Boolean);
    await SPUtils.putBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD, true);
    await SPUtils.putBool(SpKey.FIRST_OPEN_APP, false);
    expect(read()).toBe(true);
    let ended = false;
    const ending = AuthSession.endAfterDeletion().then(() => (ended = true));
    const reads: boolean[] = [];
    // every turn of the ending, up to a bound should it wait for more than turns
    for (let turn = 0; !ended && turn < 10_000; turn++) {
      reads.push(read());
      await Promise.resolve();
    }
    await ending;
    expect(reads.filter((r) => !r)).toHaveLength(0);
    expect(read()).toBe(true);
  });

  it('a logout without a stored environment writes 0', async () => {
    await SPUtils.removeValueByKey(SpKey.REQUEST_URL_STATUS);
    freshNavigator().setRoutes({ '/home': () => createElement(Home) });
    await AuthSession.logout();
    expect(SPUtils.getInt(SpKey.REQUEST_URL_STATUS, -1)).toBe(0);
  });

  it('a code-2 answer to a call sent before a logout does not end the next session', async () => {
    const closed = vi.fn();
    const remove = onSessionEnd(closed);
    const sentIn = sessionEpoch();
    freshNavigator().setRoutes({ '/home': () => createElement(Home) });
    await AuthSession.logout();
    expect(closed).toHaveBeenCalledTimes(1);
    await expiryLogout('登录已过期', sentIn);
    expect(closed).toHaveBeenCalledTimes(1);
    remove();
  });
});

/** A real demo login answer for `phone`. */
async function loginAnswer(phone = '13800000001') {
  const answer = await ApiLogin.loginWithAuthCode<UserParentEntity>(phone, DEMO_SMS_CODE);
  expect(answer.code).toBe(0);
  return answer;
}

function recordingLanding(events: string[]): LoginLanding {
  return {
    close: (result) => events.push(`close:${result}`),
    replaceWithActivity: () => events.push('activity'),
  };
}

describe('completing a login', () => {
  beforeEach(async () => {
    await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
    HttpClient._resetForTesting();
  });

  it('stores the user and token, tells "登录成功" before the page closes, reloads the listeners once', async () => {
    const events: string[] = [];
    vi.spyOn(feedback, 'showToast').mockImplementation((m) => void events.push(`toast:${m}`));
    SingleManager._getInstance().list.length = 0;
    SingleManager._getInstance().list.push(
      { update: () => events.push('update:a') },
      { update: () => events.push('update:b') },
    );
    const epoch = sessionEpoch();
    const answer = await loginAnswer();
    expect(await AuthSession.completeLogin(answer, recordingLanding(events))).toBe(true);
    expect(events).toEqual(['toast:登录成功', 'update:a', 'update:b', 'close:登录成功']);
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('900001');
    expect(SPUtils.getString(SpKey.USER_TRUE_PHONE)).toBe('13800000001');
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe(answer.data?.userInfo?.token?.value);
    expect(SPUtils.getString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME)).toBe('');
    expect(HttpClient.instance.defaultHeaders['Authorization']).toBe(
      `bearer ${answer.data?.userInfo?.token?.value}`,
    );
    expect(sessionEpoch()).toBeGreaterThan(epoch);
  });

  it('a login that came through a share lands on the activity page, without "登录成功" for the opener; the own-house pages reload', async () => {
    const events: string[] = [];
    SingleManager._getInstance().list.push({ update: () => events.push('update') });
    await AuthSession.completeLogin(await loginAnswer(SHARED_USER_PHONE), recordingLanding(events));
    expect(events).toEqual(['update', 'activity']);
  });

  it('an own-house page left open through an expired session reloads at the next login, once', async () => {
    const update = vi.fn();
    const remove = SingleManager._getInstance().add({ update });
    await expiryLogout('登录已过期');
    expect(update).not.toHaveBeenCalled();
    await AuthSession.completeLogin(await loginAnswer('13800000002'), recordingLanding([]));
    expect(update).toHaveBeenCalledOnce();
    remove();
  });

  it('sends the stored registration id before the page closes, and none without one', async () => {
    const events: string[] = [];
    const seen = serve('post', 'orgnazition-biz/sysuser/updateimid', () => {
      events.push('updateimid');
      return Response.json({ code: 0, msg: '', data: null });
    });
    await AuthSession.completeLogin(await loginAnswer(), recordingLanding(events));
    expect(seen).toEqual([]);
    await SPUtils.putString(SpKey.REGISTRATION_ID, 'reg-7');
    await AuthSession.completeLogin(await loginAnswer(), recordingLanding(events));
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({ imId: 'reg-7' });
    expect(events).toEqual(['close:登录成功', 'updateimid', 'close:登录成功']);
  });

  it.each([
    ['a 6-character code is bound once', 'AB12CD', 1],
    ['a 5-character code is dropped unsent', 'AB12C', 0],
  ])('%s; either way it leaves the store and the clipboard', async (_label, code, binds) => {
    await SPUtils.putString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT, code);
    let board = code;
    setClipboardForTesting({
      readText: async () => board,
      writeText: async (t) => {
        board = t;
        return true;
      },
    });
    const seen = serve('post', 'orgnazition-biz/sysuser/bindagent', () =>
      Response.json({ code: 1, msg: '匹配码不存在', data: null }),
    );
    await AuthSession.completeLogin(await loginAnswer(), recordingLanding([]));
    expect(seen.map((r) => r.url.searchParams.get('agentCode'))).toEqual(binds ? [code] : []);
    expect(SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT)).toBe('');
    expect(board).toBe(binds ? '' : code);
  });

  it('leaves a clipboard the user has copied something else to since', async () => {
    await SPUtils.putString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT, 'AB12CD');
    let board = '天府广场';
    setClipboardForTesting({
      readText: async () => board,
      writeText: async (t) => {
        board = t;
        return true;
      },
    });
    await AuthSession.completeLogin(await loginAnswer(), recordingLanding([]));
    expect(board).toBe('天府广场');
  });

  it.each([
    ['no data', { msg: '', data: undefined }, '登录失败'],
    ['no token', { msg: '账号异常', data: { userInfo: { user: { sysUser: { id: '9' } } } } }, '账号异常'],
    ['no user id', { msg: '', data: { userInfo: { token: { value: 't' }, user: {} } } }, '登录失败'],
  ])(
    'a code-0 answer with %s is a failed login: its text, nothing stored, the page stays',
    async (_l, answer, text) => {
      const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
      const events: string[] = [];
      const done = await AuthSession.completeLogin(answer as never, recordingLanding(events));
      expect(done).toBe(false);
      expect(toast).toHaveBeenCalledWith(text);
      expect(events).toEqual([]);
      expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    },
  );
});
