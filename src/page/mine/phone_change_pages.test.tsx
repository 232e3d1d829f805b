// @vitest-environment jsdom

import { act, cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../../demo/accounts';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { pageOf, showPages } from '../page_test_helpers';

// antd-mobile's sheet captures the pointer, which jsdom lacks
Element.prototype.setPointerCapture ??= () => {};

const Home = definePage('HomeTestPage', () => <p>首页</p>);
/**
 * beforeEach gives each test a new array here and in codesFor, so an exact toEqual sees this
 * test's entries alone.
 */
let toasts: string[];
let codesFor: string[];
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(async () => {
  // The demo server is shared between tests and keeps its listeners, so they are dropped both
  // before and after each test. A leftover one would push every code request a second time.
  demoServer.events.removeAllListeners();
  await freshStart();
  await logInToDemo();
  toasts = [];
  // The spy shows nothing and keeps the text; an empty or missing message is left out.
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void (m && toasts.push(m)));
  codesFor = [];
  // Attached after the login, so requests made while logging in are not counted. A request without
  // a phone is recorded as '', which still makes the exact comparisons below fail.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('auth/oauth/sencode')) codesFor.push(url.searchParams.get('phone') ?? '');
  });
  calls = trackDemoCalls();
});
afterEach(async () => {
  // Unmounting comes first, so the pages can start no new requests; the running ones are then
  // awaited before the tracking and the listeners go.
  cleanup();
  await calls.settled();
  calls.stop();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** The personal page's phone row, tapped: the verification of the current number. */
async function openVerify() {
  const nav = freshNavigator();
  // "/home" needs a builder of its own because binding a number ends there, and the last test
  // looks for this page's text.
  nav.setRoutes({ '/home': () => createElement(Home) });
  // This is the single route under the pages opened later, which is why going back leaves exactly
  // ['PersonalInfoPage'].
  void nav.push(pageElement('PersonalInfoPage'), { name: 'PersonalInfoPage' });
  showPages(nav);
  const info = await pageOf('PersonalInfoPage');
  // The pattern fixes just the start of the button's name, so text after the label does not
  // matter.
  await userEvent.click(await info.findByRole('button', { name: /^手机号码/ }));
  const verify = await pageOf('VerifyPhonePage');
  return { nav, verify };
}

/** The verification passed with the demo's code: the page of the new number. */
async function openBindNew() {
  const opened = await openVerify();
  // The demo's code is typed without asking for one first, so codesFor is still empty when the new
  // number's page opens.
  await userEvent.type(opened.verify.getByPlaceholderText('请输入验证码'), DEMO_SMS_CODE);
  await userEvent.click(opened.verify.getByRole('button', { name: '验 证' }));
  return { ...opened, bind: await pageOf('BindNewPhonePage') };
}

describe('验证原手机号', () => {
  it('shows the stored number, not to be edited; its code goes to that number and counts down the wait', async () => {
    const { verify } = await openVerify();
    expect(verify.getByRole('heading', { name: '验证原手机号' })).toBeInTheDocument();
    const number = verify.getByPlaceholderText('请输入手机号');
    expect(number).toHaveValue('13800000001');
    expect(number).toBeDisabled();
    // Faking starts once the page is open and covers intervals and Date; setTimeout stays real, so
    // whatever waits on it keeps running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await userEvent.click(verify.getByRole('button', { name: '获取验证码' }), {
      advanceTimers: vi.advanceTimersByTime,
    });
    await vi.waitFor(() => expect(toasts).toEqual(['验证码已发送']));
    // The ticks change React state, so they run inside act and the new label is rendered before it
    // is looked up.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Three seconds take the label to 57, so the count starts at 60 and falls by one a second.
    const waiting = verify.getByRole('button', { name: '重新获取(57)' });
    await userEvent.click(waiting, { advanceTimers: vi.advanceTimersByTime });
    // Still one entry: the tap on the counting button sent no second request.
    expect(codesFor).toEqual(['13800000001']);
  });

  it('a wrong code keeps the page; the right one opens the new number’s page, and leaving that leaves both', async () => {
    const { nav, verify } = await openVerify();
    await userEvent.type(verify.getByPlaceholderText('请输入验证码'), '000000');
    await userEvent.click(verify.getByRole('button', { name: '验 证' }));
    // Waits for the answer to the wrong code. Without this the next check would pass simply
    // because no reply had arrived yet.
    await calls.settled();
    expect(nav.stack.at(-1)).toContain('VerifyPhonePage');

    const field = verify.getByPlaceholderText('请输入验证码');
    await userEvent.clear(field);
    await userEvent.type(field, DEMO_SMS_CODE);
    await userEvent.click(verify.getByRole('button', { name: '验 证' }));
    const bind = await pageOf('BindNewPhonePage');
    // Going back from the new number's page also closes the verification page, which was waiting
    // for it to close, so two routes disappear with one tap.
    await userEvent.click(bind.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(nav.stack).toEqual(['PersonalInfoPage']));
    // Nothing was bound, so the stored number has to be the old one.
    expect(SPUtils.getString(SpKey.USER_TRUE_PHONE)).toBe('13800000001');
  });
});

describe('绑定新手机号', () => {
  it('a number of ten digits is refused by the code button and by 绑 定; the code goes to the number typed here', async () => {
    const { bind } = await openBindNew();
    const number = bind.getByPlaceholderText('请输入手机号');
    await userEvent.type(number, '1390000007');
    await userEvent.type(bind.getByPlaceholderText('请输入验证码'), DEMO_SMS_CODE);
    await userEvent.click(bind.getByRole('button', { name: '获取验证码' }));
    await userEvent.click(bind.getByRole('button', { name: '绑 定' }));
    // One toast from each of the two buttons, although the code field was already filled.
    expect(toasts).toEqual(['请正确输入手机号!', '请正确输入手机号!']);
    // The eleventh digit turns 1390000007 into 13900000077. The list below holds that number
    // alone, which also proves that the refused tap sent nothing.
    await userEvent.type(number, '7');
    await userEvent.click(bind.getByRole('button', { name: '获取验证码' }));
    await vi.waitFor(() => expect(codesFor).toEqual(['13900000077']));
  });

  it('绑 定 logs the user out and starts again at "/home"', async () => {
    const { nav, bind } = await openBindNew();
    await userEvent.type(bind.getByPlaceholderText('请输入手机号'), '13900000077');
    await userEvent.type(bind.getByPlaceholderText('请输入验证码'), DEMO_SMS_CODE);
    await userEvent.click(bind.getByRole('button', { name: '绑 定' }));
    await vi.waitFor(() => expect(nav.stack).toEqual(['/home']));
    // Logging out empties the token, while the agreement to the privacy protocol must still read
    // true afterwards.
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(true);
    expect(await within(document.body).findByText('首页')).toBeInTheDocument();
  });
});
