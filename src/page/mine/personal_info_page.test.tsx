// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateAccount } from '../../../demo/accounts';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

// antd-mobile's sheet captures the pointer, which jsdom lacks
Element.prototype.setPointerCapture ??= () => {};

/**
 * This page lies under the tested one, so closing 个人信息 has somewhere to return to.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;

/**
 * The order matters: preferences start first, then the login stores its user, and only then are
 * the test's own values written. Written earlier, they could be replaced by the login.
 */
async function openPage(stored: Record<string, string> = {}) {
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  const { userId } = await logInToDemo();
  for (const [key, value] of Object.entries(stored)) await SPUtils.putString(key, value);
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  const result = nav.push(pageElement('PersonalInfoPage'), { name: 'PersonalInfoPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByRole('heading', { name: '个人信息' });
  // The page's result is still pending here. It is returned inside an object because an async
  // function that returns a promise itself waits for it, and this one settles only when the page
  // closes.
  return { result, userId };
}

/**
 * A row's accessible name is its title followed by its value, such as 昵称蓉城小居, so only the
 * beginning is matched.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  calls = trackDemoCalls();
});

// The page is removed first, then calls still under way may finish while the tracking runs. The
// mocks are restored last, so a late toast still meets the spy.
afterEach(async () => {
  cleanup();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

describe('PersonalInfoPage', () => {
  it('shows the stored user: default head without an avatar, the masked number, the bindings', async () => {
    await openPage({ [SpKey.USER_AVATAR]: '', [SpKey.WECHAT_ID]: 'wx-1', [SpKey.WECHAT_NAME]: '' });
    expect(within(row('头像')).getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      '/images/mine/mine_default_head.svg',
    );
    expect(row('昵称')).toHaveTextContent('蓉城小居');
    // The first three and the last four digits stay, with five stars between them.
    expect(row('手机号码')).toHaveTextContent('138*****0001');
    // bound WeChat without a WeChat name shows the user name
    expect(row('绑定微信')).toHaveTextContent('13800000001');
    expect(row('绑定支付宝')).toHaveTextContent('去绑定');
    expect(row('注销服务')).toHaveTextContent('注销后无法恢复');
  });

  it('a number of another length shows unmasked; without a user id the phone row opens the login page', async () => {
    await openPage({ [SpKey.USER_TRUE_PHONE]: '02888886666', [SpKey.USER_ID]: '' });
    // Writing a preference redraws nothing. The trip to the nickname page and back does, and the
    // page then reads this nine-digit number, which is shown in full.
    await SPUtils.putString(SpKey.USER_TRUE_PHONE, '028888866');
    await userEvent.click(row('昵称'));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/EditNickNamePage'));
    nav.pop();
    expect(await screen.findByText('028888866')).toBeVisible();
    // The empty user id stored at the start decides the target: with an id, the row would open
    // VerifyPhonePage.
    await userEvent.click(row('手机号码'));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/LoginNormalPage'));
  });

  it('an unbound Alipay opens the binding page and asks again when it returns', async () => {
    const { userId } = await openPage();
    await userEvent.click(row('绑定支付宝'));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/BindingAlipayPage'));
    // The account changes on the demo server while the binding page is on top. The address can
    // then reach the row only through a new request made after the return.
    updateAccount(userId, { alipay: { alipay: 'rong@example.com', alipayName: '张小蓉' } });
    nav.pop();
    await vi.waitFor(() => expect(row('绑定支付宝')).toHaveTextContent('rong@example.com'));
  });

  it('deleting the account closes the page with true, keeping only the city and the kept keys', async () => {
    const { result } = await openPage({ [SpKey.LOCATION_CITY_ID]: '5001' });
    await userEvent.click(row('注销服务'));
    const sheet = await screen.findByRole('dialog', { name: '注销账号' });
    await userEvent.click(within(sheet).getByRole('button', { name: '注销账号' }));
    // The promise from `push` gives the value the page was closed with, so this line also waits
    // for the deletion to finish.
    expect(await result).toBe(true);
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('');
    expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe('5001');
  });
});
