/*
 * Runs the phone-change models against the demo back end and checks toasts, button labels, stored
 * values and the navigation stack. A verification model reads its phone number and any running
 * wait from SPUtils in its constructor, so storage, served answers and the fake clock are prepared
 * before it is built. Binding depends on an earlier verification, and the last group covers it
 * with and without that proof.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart, logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { definePage } from '../../route/page';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BindNewPhoneViewModel, secondsUntil, VerifyPhoneViewModel } from './verify_phone_view_model';

const Home = definePage('HomeTestPage', () => '首页');
let toasts: string[];
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  toasts = toastsShown();
  calls = trackDemoCalls();
});

afterEach(async () => {
  vi.useRealTimers();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

describe('the wait for the next code', () => {
  // Part seconds round up: 60,000 - 17,500 leaves 42.5 s, shown as 43. A clock past the end gives
  // a negative difference, which is cut to 0.
  it.each([
    [60_000, 0, 60],
    [60_000, 17_500, 43],
    [60_000, 60_000, 0],
    [60_000, 90_000, 0],
  ])('ending at %i, at %i leaves %i seconds', (end, now, left) => {
    expect(secondsUntil(end, now)).toBe(left);
  });

  it('counts "重新获取(59)" … down to "获取验证码"; taps meanwhile send nothing', async () => {
    // setTimeout stays real, so the request can finish while the interval and the date stand
    // still. The fake clock must come before the model, whose constructor takes Date.now as its
    // default clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const seen = serve('post', 'auth/oauth/sencode', () => Response.json({ code: 0, msg: '', data: '' }));
    const model = new VerifyPhoneViewModel(true);
    expect(model.phone).toBe('13800000001');
    // The first tap sets the sending flag before its first await, so the second returns without a
    // request.
    await Promise.all([model.verifyPhoneSms(model.phone), model.verifyPhoneSms(model.phone)]);
    expect(toasts).toEqual(['验证码已发送']);
    const labels: string[] = [];
    model.addListener(() => labels.push(model.label));
    vi.advanceTimersByTime(2000);
    await model.verifyPhoneSms(model.phone);
    // 2 + 58 ticks make the full 60: ticks 1 to 59 show 59 down to 1, and the 60th restores the
    // idle label. The listener joined after the wait began, so 60 is not in the list.
    vi.advanceTimersByTime(58_000);
    expect(seen).toHaveLength(1);
    expect(labels).toEqual([...Array.from({ length: 59 }, (_, i) => `重新获取(${59 - i})`), '获取验证码']);
    model.dispose();
  });

  it('survives closing the page: opened again 18 s later it shows the rest and stays idle until it ran out', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    serve('post', 'auth/oauth/sencode', () => Response.json({ code: 0, msg: '', data: '' }));
    const first = new VerifyPhoneViewModel(true);
    await first.verifyPhoneSms(first.phone);
    // Disposing stops the interval but leaves the stored end time, from which the next model works
    // out 60 - 18 = 42.
    first.dispose();
    vi.advanceTimersByTime(18_000);
    const again = new VerifyPhoneViewModel(true);
    expect(again.label).toBe('重新获取42');
    vi.advanceTimersByTime(1000);
    expect(again.label).toBe('重新获取(41)');
    vi.advanceTimersByTime(41_000);
    expect(again.label).toBe('获取验证码');
    again.dispose();
    // a wait that ran out while the page was closed shows nothing of it
    vi.advanceTimersByTime(60_000);
    expect(new VerifyPhoneViewModel(true).label).toBe('获取验证码');
  });

  it('the binding page keeps its wait to itself', async () => {
    serve('post', 'auth/oauth/sencode', () => Response.json({ code: 0, msg: '', data: '' }));
    const button = new VerifyPhoneViewModel();
    await button.verifyPhoneSms('13900000077');
    button.dispose();
    expect(SPUtils.getInt(SpKey.UPDATE_PHONE_SEND_CODE_WAIT)).toBe(0);
    expect(new VerifyPhoneViewModel(true).label).toBe('获取验证码');
  });
});

describe('refusals say why', () => {
  it.each([
    ['发送过于频繁', '发送过于频繁'],
    ['', '获取验证码失败，请稍后再试！'],
  ])('a refused SMS with msg %j shows %s', async (msg, text) => {
    serve('post', 'auth/oauth/sencode', () => Response.json({ code: 1, msg, data: null }));
    const model = new VerifyPhoneViewModel(true);
    await model.verifyPhoneSms(model.phone);
    expect(toasts).toEqual([text]);
    expect(model.label).toBe('获取验证码');
  });

  // Unlike the SMS request, verification has no fallback text, so an empty msg gives false without
  // a toast.
  it.each([
    ['验证码错误', ['验证码错误']],
    ['', []],
  ])('a refused verification with msg %j shows %o', async (msg, shown) => {
    serve('post', 'sysuser/verifyphone', () => Response.json({ code: 1, msg, data: null }));
    const model = new VerifyPhoneViewModel(true);
    model.verifyCode = '000000';
    expect(await model.verifyCheckedPhone()).toBe(false);
    expect(toasts).toEqual(shown);
  });

  it('without a stored phone both actions ask for a correct number', async () => {
    // Storage must be emptied first, since the constructor copies the number. Both actions check
    // the phone before anything else, so the filled-in code plays no part.
    await SPUtils.putString(SpKey.USER_TRUE_PHONE, '');
    const model = new VerifyPhoneViewModel(true);
    model.verifyCode = '123456';
    await model.verifyPhoneSms(model.phone);
    await model.verifyCheckedPhone();
    expect(toasts).toEqual(['请正确输入手机号!', '请正确输入手机号!']);
  });
});

describe('binding the new number', () => {
  it('needs the proof of the current number first', async () => {
    // Both fields pass the model's own checks, so the request goes out. The toast is the msg of
    // the answer, and the token stays because logout follows code 0 alone.
    const form = Object.assign(new BindNewPhoneViewModel(), {
      newPhone: '13900000077',
      verifyCode: '123456',
    });
    await form.updateBindingPhone();
    expect(toasts).toEqual(['请先验证原手机号']);
    expect(SPUtils.getString(SpKey.USER_TOKEN)).not.toBe('');
  });

  it('after the proof logs the user out and starts again at "/home"; the new number logs in', async () => {
    const nav = freshNavigator();
    nav.setRoutes({ '/home': () => Home({}) as never });
    void nav.push(() => Home({}) as never, { name: 'PersonalInfoPage' });
    const verify = Object.assign(new VerifyPhoneViewModel(true), { verifyCode: '123456' });
    expect(await verify.verifyCheckedPhone()).toBe(true);
    const form = Object.assign(new BindNewPhoneViewModel(), {
      newPhone: '13900000077',
      verifyCode: '123456',
    });
    await form.updateBindingPhone();
    expect(toasts).toEqual([]);
    expect(nav.stack).toEqual(['/home']);
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(true);
    const { ApiLogin } = await import('../../http/api/api_login');
    const login = await ApiLogin.loginWithAuthCode<{ userInfo?: { user?: { sysUser?: { id?: string } } } }>(
      '13900000077',
      '123456',
    );
    expect(login.data?.userInfo?.user?.sysUser?.id).toBe('900001');
  });

  // Ten digits fail the length check; in the second row the number passes and the empty code is
  // caught. Both return before a request is sent.
  it.each([
    ['1390000007', '123456', '请正确输入手机号!'],
    ['13900000077', '', '请输入验证码!'],
  ])('%s / %j: %s', async (newPhone, verifyCode, text) => {
    await Object.assign(new BindNewPhoneViewModel(), { newPhone, verifyCode }).updateBindingPhone();
    expect(toasts).toEqual([text]);
  });
});
