// @vitest-environment jsdom
import '../../test/home_tab_parts';
// the mine tab's code, here from the start: no wait of a test covers its transform on a busy machine
import '../page/mine2/mine_page2';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { DialogLayer } from '../dialog/dialog_layer';
import { HttpClient } from '../http/http_client';
import { logInToDemo } from '../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../platform/permissions';
import { refreshPage, resetCodeFetch } from '../route/code_fetch';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { feedback } from '../utils/feedback_utils';
import { NavigateHomePage } from './navigate_home_page';

// the carousel has tests of its own: what matters here is whether it is told to turn
vi.mock('../page/home/home_banner_swiper', () => ({
  BannerSwiper: ({ playing }: { playing: boolean }) => (
    <div data-testid="carousel" data-playing={String(playing)} />
  ),
}));

const Below = definePage('BelowTestPage', () => <p>下面的页面</p>);

let nav: Navigator;

function renderShell(initialTab = 0, below = false) {
  nav = freshNavigator();
  if (below) void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(createElement(NavigateHomePage, { initialTab }), { name: 'NavigateHomePage' });
  return render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

const bar = () => screen.getByRole('navigation', { name: '底部导航' });
const tab = (name: string) => within(bar()).getByRole('button', { name });
const selected = () => within(bar()).getByRole('button', { current: 'page' }).textContent;
/** The shell's tabs that have been built (the home tab has tabs of its own inside). */
const built = () =>
  [...document.querySelectorAll('[data-tab]')]
    .filter((el) => el.parentElement?.closest('[data-tab]') === null)
    .map((el) => el.getAttribute('data-tab'));

/** Answers the calls the shell makes, recording their paths. */
function serveShellCalls(): string[] {
  const seen: string[] = [];
  const record =
    (answer: unknown) =>
    ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^\/api\/\w+\//, '');
      const user = url.searchParams.get('userId');
      seen.push(user === null ? path : `${path}?userId=${user}`);
      return HttpResponse.json({ code: 0, msg: '', data: answer });
    };
  demoServer.use(
    http.post('*/orgnazition-biz/sysuser/getmyagent', record({ id: '70001', outId: 70001 })),
    http.post('*/finance-biz/shopmsg/unreadnum', record(3)),
  );
  return seen;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // a new run: no bearer header of an earlier test's login, whose session the demo has forgotten
  HttpClient._resetForTesting();
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  // location granted: the home tab's start-up shows no permission dialog of its own
  setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
});
afterEach(() => {
  setPermissionServiceForTesting(null);
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NavigateHomePage tabs', () => {
  it('opened on tab 2 shows "Quvia圈" selected and builds only that tab', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    renderShell(2);
    expect(selected()).toBe('Quvia圈');
    expect(built()).toEqual(['Quvia圈']);
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['首页', '发现', 'Quvia圈', '信息', '我的']);
  });

  it('a reload the app makes for code comes back on the tab it left, once: the address holds no tab', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    const reload = vi.fn();
    resetCodeFetch(reload);
    renderShell(2);
    refreshPage();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    cleanup();
    // the next document's shell
    renderShell(0);
    expect(selected()).toBe('Quvia圈');
    // that tab alone is built: the first one does not come first
    expect(built()).toEqual(['Quvia圈']);
    cleanup();
    // a reload of the user's own, later, starts on the first tab
    renderShell(0);
    expect(selected()).toBe('首页');
    resetCodeFetch();
  });

  it('builds each tab once, on its first showing, and keeps it while others are shown', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    await logInToDemo();
    serveShellCalls();
    renderShell(0);
    // the home tab, once its code has come
    await vi.waitFor(() => expect(document.querySelector('[data-page="HomePageV3"]')).not.toBeNull());
    const home = document.querySelector('[data-page="HomePageV3"]');
    const carousel = await screen.findByTestId('carousel');
    expect(carousel.dataset['playing']).toBe('true');
    await userEvent.click(tab('发现'));
    expect(selected()).toBe('发现');
    // the home tab's banner stops turning while another tab is shown
    await vi.waitFor(() => expect(carousel.dataset['playing']).toBe('false'));
    await userEvent.click(tab('首页'));
    await vi.waitFor(() => expect(carousel.dataset['playing']).toBe('true'));
    await userEvent.click(tab('发现'));
    await userEvent.click(tab('我的'));
    expect(built()).toEqual(['首页', '发现', '我的']);
    expect(document.querySelector('[data-page="HomePageV3"]')).toBe(home);
    // a cheap selector first: a query by role walks all three tabs at every change, which starves a busy machine
    await vi.waitFor(() =>
      expect(document.querySelector('[data-tab="我的"] nav[aria-label="我的快捷入口"]')).not.toBeNull(),
    );
    expect(screen.getByRole('button', { name: '个人信息' })).toBeVisible();
    expect(document.querySelector('[data-tab="首页"]')).not.toBeVisible();
  });

  it('opened with a page over it builds no tab until the user comes back to it', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    nav = freshNavigator();
    // as the start opens a native host's start-up page: in the same frame as the shell
    void nav.push(createElement(NavigateHomePage, { initialTab: 0 }), { name: 'NavigateHomePage' });
    void nav.push(createElement(Below), { name: 'BelowTestPage' });
    render(<NavigatorView navigator={nav} history={false} />);
    expect(screen.getByText('下面的页面')).toBeVisible();
    expect(built()).toEqual([]);
    act(() => nav.pop());
    expect(built()).toEqual(['首页']);
    await vi.waitFor(() => expect(document.querySelector('[data-page="HomePageV3"]')).not.toBeNull());
  });

  it('opens the agreement instead of switching while it is not accepted', async () => {
    await startPreferences({ first_open_app: false });
    renderShell(0);
    await userEvent.click(tab('我的'));
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeVisible();
    expect(selected()).toBe('首页');
    expect(built()).toEqual(['首页']);
  });

  it('"信息" asks for the unread count and, without a token, opens the login page', async () => {
    await startPreferences({ isAgreePrivateProtocol: true, USER_ID: '900001' });
    const seen = serveShellCalls();
    renderShell(0);
    await vi.waitFor(() => expect(seen).toContain('orgnazition-biz/sysuser/getmyagent?userId=900001'));
    await userEvent.click(tab('信息'));
    await vi.waitFor(() => expect(nav.stack).toEqual(['NavigateHomePage', 'LoginNormalPage']));
    await vi.waitFor(() =>
      expect(seen.some((call) => call.startsWith('finance-biz/shopmsg/unreadnum'))).toBe(true),
    );
  });

  it('"我的" asks for the exclusive agent again on every tap', async () => {
    await startPreferences({ isAgreePrivateProtocol: true, visit_id: 'v-5' });
    const seen = serveShellCalls();
    // this visitor's calls only: a query an earlier test's page sent late lands here too
    const asked = () =>
      seen.filter((call) => call === 'orgnazition-biz/sysuser/getmyagent?userId=v-5').length;
    renderShell(0);
    await vi.waitFor(() => expect(asked()).toBeGreaterThan(0));
    const atStart = asked();
    await userEvent.click(tab('我的'));
    await userEvent.click(tab('我的'));
    await vi.waitFor(() => expect(asked()).toBeGreaterThanOrEqual(atStart + 2));
    expect(seen.filter((call) => call.includes('v-5') && !call.includes('getmyagent'))).toEqual([]);
  });
});

describe('NavigateHomePage back key', () => {
  async function back(): Promise<void> {
    await act(() => nav.handleUserBack());
  }

  it('warns on the first press and leaves on a second within 2 seconds', async () => {
    // the home tab's clipboard offer used up, so that it opens no dialog either
    await startPreferences({ isAgreePrivateProtocol: true, only_bind_once_clipboard: true });
    vi.useFakeTimers();
    renderShell(0, true);
    const leave = vi.spyOn(nav, 'allowLeave').mockImplementation(() => {});
    await back();
    expect(toast).toHaveBeenCalledWith('再按一次退出');
    expect(leave).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await back();
    expect(leave).toHaveBeenCalledTimes(1);
    // never back to the page below the shell
    expect(nav.stack).toEqual(['BelowTestPage', 'NavigateHomePage']);
  });

  it('warns again when the second press comes after the 2 seconds', async () => {
    // the home tab's clipboard offer used up, so that it opens no dialog either
    await startPreferences({ isAgreePrivateProtocol: true, only_bind_once_clipboard: true });
    vi.useFakeTimers();
    renderShell(0);
    const leave = vi.spyOn(nav, 'allowLeave').mockImplementation(() => {});
    await back();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await back();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();
  });
});
