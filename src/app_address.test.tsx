// @vitest-environment jsdom
import '../test/home_tab_parts';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { stores } from '../demo/seed/people';
import { MyApp } from './app';
import type { Navigator } from './platform/navigator';
import { freshNavigator, startPreferences } from './startup/shell_test_helpers';
import { SPUtils, SpKey } from './utils/sp_utils';

const STORE = stores[0]!;
/**
 * Preferences of a start that is not the first, with the agreement given. With them the tests
 * reach the tab shell; the last test leaves them out.
 */
const STARTED = { isAgreePrivateProtocol: true, first_open_app: false };

let nav: Navigator;

/** Starts the app as a reload or a link at `address` does. */
function startAt(address: string) {
  // The address is in place before the navigator is made and the app renders, so the start finds
  // it there.
  window.history.replaceState(null, '', address);
  nav = freshNavigator();
  return render(<MyApp />);
}

const here = () => `${location.pathname}${location.search}`;
/** The pages on the stack; the home tab's start-up questions may stand over them. */
const pages = () => nav.routes.filter((r) => r.kind === 'page').map((r) => r.name);

afterEach(() => {
  cleanup();
  // The app is unmounted before its navigator is disposed. The address is reset last, since the
  // tests of this file share one window and a leftover query would reach the next.
  nav.dispose();
  window.history.replaceState(null, '', '/');
});

describe('an address that names a page', () => {
  it('opens the page over the tab shell and keeps it in the address; back leads to the shell', async () => {
    await startPreferences(STARTED);
    const address = `/?page=StoreDetailedPage&storeId=${STORE.id}`;
    startAt(address);
    expect(await screen.findByText(STORE.name)).toBeVisible();
    expect(pages()).toEqual(['/', 'StoreDetailedPage']);
    expect(here()).toBe(address);

    await act(async () => {
      // The listener is added before going back, because the browser moves through history
      // asynchronously and tells of it only by this event.
      const fired = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
      window.history.back();
      await fired;
    });
    // One more timer turn lets work that popstate set off finish before the stack is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(pages()).toEqual(['/']);
    expect(here()).toBe('/');
  });

  it.each([
    ['an unknown key', '/?page=NoSuchPage&storeId=1'],
    ['an argument of another type', '/?page=ShopHomeListDetailPage&shopId=abc'],
  ])('%s opens the tab shell', async (_what, address) => {
    await startPreferences(STARTED);
    startAt(address);
    expect(await screen.findByRole('navigation', { name: '底部导航' })).toBeVisible();
    // The shell is visible even if a page were still to open over it, so the test leaves 50 ms for
    // a late one before it checks the stack.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pages()).toEqual(['/']);
    expect(here()).toBe('/');
  });

  it('opens a page of a logged-in user logged out under the login page, its address kept', async () => {
    await startPreferences(STARTED);
    startAt('/?page=MyBrokerPage');
    expect(await screen.findByRole('button', { name: '获取验证码' })).toBeVisible();
    // The login page is on top, yet the address still names the page below it.
    expect(pages()).toEqual(['/', 'MyBrokerPage', 'LoginNormalPage']);
    expect(here()).toBe('/?page=MyBrokerPage');
  });

  it('waits for the guide of a first start and keeps the address meanwhile', async () => {
    await startPreferences();
    const address = `/?page=StoreDetailedPage&storeId=${STORE.id}`;
    startAt(address);
    expect(await screen.findByAltText('引导页1')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(nav.stack).toEqual(['/']);
    expect(here()).toBe(address);
    // The agreement is still not given, so the start is held at the guide and has not gone past
    // it.
    expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(false);
  });
});
