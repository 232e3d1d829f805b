// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart, trackDemoCalls } from '../http/http_test_helpers';
import type { Navigator } from '../platform/navigator';
import { definePage } from '../route/page';
import { pageElement } from '../route/page_registry';
import { pageAddressing } from '../startup/page_address_start';
import { freshNavigator } from '../startup/shell_test_helpers';
import { feedback } from '../utils/feedback_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { splashStepEnded } from '../utils/splash_step';
import { MinePageViewModel } from '../view_model/mine/mine_page_view_model';
import { pageOf, settledModels, showPages } from './page_test_helpers';

const Shell = definePage('NavigateHomePage', () => <p>首页</p>);

let nav: Navigator;
let stopAddressing: () => void = () => {};
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(async () => {
  await freshStart();
  await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
  vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  calls = trackDemoCalls();
  nav = freshNavigator();
  void nav.push(createElement(Shell), { name: '/' });
});

afterEach(async () => {
  stopAddressing();
  cleanup();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

function show(): void {
  showPages(nav, settledModels());
}

/** The app started from `search`, its splash step over: the page it names opens over the shell. */
function startFrom(search: string): void {
  stopAddressing = pageAddressing(nav, { pathname: '/', search }).start();
  splashStepEnded();
  show();
}

/** Logs in by SMS on the login page on top. */
async function logIn(phone: string): Promise<void> {
  const login = await pageOf('LoginNormalPage');
  await userEvent.type(login.getByRole('textbox', { name: '请输入手机号' }), phone);
  await userEvent.click(login.getByRole('button', { name: '同意用户协议和隐私政策' }));
  await userEvent.type(login.getByRole('textbox', { name: '请输入验证码' }), '123456{Enter}');
}

const pages = () => nav.stack.map((name) => name.replace(/^\//, ''));

describe('a page for logged-in users, opened while logged out', () => {
  it.each([
    ['Follow2Page', '?page=Follow2Page&initialTab=2', '我的关注'],
    ['BrowseHistoryPage', '?page=BrowseHistoryPage', '浏览记录'],
    ['MyBrokerPage', '?page=MyBrokerPage', '我的经纪人'],
    ['SubscribeHouseSourcePage', '?page=SubscribeHouseSourcePage', '订阅房源'],
  ])('by a link: the login first, then %s itself', async (key, search, title) => {
    startFrom(search);
    await pageOf('LoginNormalPage');
    // the page waits under the login, drawing nothing, so the shell stays covered
    expect(pages()).toEqual(['', key, 'LoginNormalPage']);
    // the shell's start-up questions come once it is on top: never on the way to the page
    let shellOnTop = false;
    const watch = () => {
      shellOnTop ||= nav.routes.length === 1;
    };
    nav.addListener(watch);
    await logIn('13800000004');
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    nav.removeListener(watch);
    expect(pages()).toEqual(['', key]);
    expect(shellOnTop).toBe(false);
    const page = await pageOf(key);
    if (key === 'Follow2Page') {
      // the link's arguments come with it: the compounds tab
      expect(await page.findByRole('tab', { selected: true })).toHaveTextContent('小区');
    }
  });

  it('by a link, backing out of the login leaves the shell', async () => {
    startFrom('?page=BrowseHistoryPage');
    const login = await pageOf('LoginNormalPage');
    await userEvent.click(login.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(pages()).toEqual(['']));
    await calls.settled();
    expect(pages()).toEqual(['']);
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('from within the app (信息 → 关注小区): after the login the user is back where the entry was', async () => {
    show();
    void nav.push(pageElement('Follow2Page', { initialTab: 2 }), { name: '/Follow2Page' });
    await logIn('13800000004');
    await vi.waitFor(() => expect(pages()).toEqual(['']));
    // what the login's close might still open has had its turn
    await calls.settled();
    expect(pages()).toEqual(['']);
    expect(SPUtils.getString(SpKey.USER_ID)).not.toBe('');
  });

  it('the mine tab’s 收藏 asks for the login itself; after it the tab stays, 收藏 is not opened', async () => {
    const model = new MinePageViewModel();
    void nav.push(pageElement('MinePage2', { viewModel: model }), { name: '/MinePage2' });
    show();
    const shortcuts = await screen.findByRole('navigation', { name: '我的快捷入口' });
    await userEvent.click(within(shortcuts).getByRole('button', { name: '收藏' }));
    await logIn('13800000004');
    await vi.waitFor(() => expect(pages()).toEqual(['', 'MinePage2']));
    await calls.settled();
    expect(pages()).toEqual(['', 'MinePage2']);
    expect(SPUtils.getString(SpKey.USER_ID)).not.toBe('');
  });
});
