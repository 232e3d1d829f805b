// @vitest-environment jsdom
import '../../test/home_tab_parts';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoSplashAdvert } from '../../demo/areas/shell';
import { DialogLayer } from '../dialog/dialog_layer';
import { ScreenQueryscreenbannerappOrgScreenBannerList } from '../http/bean/home/screen_queryscreenbannerapp_entity';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { appUpdateUtils } from '../utils/app_update/app_update_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { HomeBannerAnnouncePage } from './home_banner_announce_page';
import { NavigateHomePage } from './navigate_home_page';

/**
 * Assigned afresh by each showAdvert call; the helpers below read it when they are called, so they
 * follow the current test's navigator.
 */
let nav: Navigator;

/** The root's shell with the advert pushed over it, as the root does. */
function showAdvert(fields: Record<string, unknown>) {
  nav = freshNavigator();
  void nav.push(createElement(NavigateHomePage, { initialTab: 0 }), { name: '/' });
  const item = ScreenQueryscreenbannerappOrgScreenBannerList.fromJson(fields);
  // The order of the two pushes matters: returnToShell looks for a shell only in the route
  // directly beneath the advert, and builds a new one when it finds none.
  void nav.push(createElement(HomeBannerAnnouncePage, { item }), { name: 'HomeBannerAnnouncePage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

/** The pages of the stack: once the advert is gone the home tab may show its own start-up dialogs. */
const pages = () => nav.stack.filter((name) => !name.endsWith('Dialog'));
const handled = () => SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE);
/**
 * Undefined once the skip button is gone, so a vanished advert cannot be mistaken for a count of
 * 0.
 */
const label = () => screen.queryByRole('button', { name: /^跳过/ })?.textContent;
const selectedTab = () => screen.getByRole('button', { current: 'page' }).textContent;
/**
 * The async form also lets pending promises run between timers, and act applies the state updates
 * before the next assertion.
 */
const second = () => act(() => vi.advanceTimersByTimeAsync(1000));

beforeEach(async () => {
  // The handled flag starts as false, so a later true proves that the page wrote it. Preferences
  // load before the clock is faked, so awaiting them cannot hang on a timer that nothing advances.
  await startPreferences({ isAgreePrivateProtocol: true, HomeBannerAnnouncePage: false });
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first: the page's effect clears its interval while the fake clock that
  // created it is still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeBannerAnnouncePage', () => {
  it('counts 5 down to 0, then returns to the shell beneath it on tab 0', async () => {
    showAdvert(demoSplashAdvert('4.2')!);
    expect(new URL((screen.getByAltText('广告') as HTMLImageElement).src).pathname).toBe(
      '/demo-images/splash_advert.svg',
    );
    const seen = [label()];
    // Five ticks lower the count from 5 to 0. The page leaves only on the tick that finds it
    // already below 1, so 0 stays visible for a second and the sixth tick returns to the shell.
    for (let i = 0; i < 5; i++) {
      await second();
      seen.push(label());
    }
    expect(seen).toEqual(['跳过 5 s', '跳过 4 s', '跳过 3 s', '跳过 2 s', '跳过 1 s', '跳过 0 s']);
    expect(handled()).toBe(false);
    await second();
    expect(pages()).toEqual(['/']);
    expect(handled()).toBe(true);
    expect(selectedTab()).toBe('首页');
  });

  it('skip returns to the same shell at once, without a second one', async () => {
    showAdvert(demoSplashAdvert('4.2')!);
    fireEvent.click(screen.getByRole('button', { name: '跳过 5 s' }));
    expect(pages()).toEqual(['/']);
    expect(handled()).toBe(true);
    expect(screen.getAllByRole('navigation', { name: '底部导航' })).toHaveLength(1);
  });

  it('ending its countdown under the forced-update dialog leaves one shell and the dialog on top', async () => {
    // With the module already loaded, a later import of it has no file to wait for, so advancing
    // the clock by 0 is enough for the dialog to appear.
    await import('../utils/app_update/view/force_update_dialog');
    showAdvert(demoSplashAdvert('4.2')!);
    void appUpdateUtils.forceUpdateDialog();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('dialog', { name: '版本升级' })).toBeVisible();
    // 6000 ms covers the five decrements and the tick that leaves. The advert is not the top route
    // by then, so it is taken out by its key; a plain pop would close the dialog instead.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // Reads the raw stack because pages() filters out names ending in "Dialog".
    expect(nav.stack).toEqual(['/', 'ForceUpdateDialog']);
    expect(screen.queryByTestId('splash-advert')).toBeNull();
    expect(screen.getAllByRole('navigation', { name: '底部导航' })).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: '版本升级' })).toBeVisible();
    expect(handled()).toBe(true);
  });

  it('refuses the back key', async () => {
    showAdvert(demoSplashAdvert('4.2')!);
    await act(() => nav.handleUserBack());
    expect(pages()).toEqual(['/', 'HomeBannerAnnouncePage']);
  });

  it('a tap on an advert without a target marks it handled and the countdown goes on', async () => {
    showAdvert(demoSplashAdvert('1.1')!);
    fireEvent.click(screen.getByTestId('splash-advert'));
    // The tap stores the flag before the target is looked up. With no target, leave() is never
    // called, so the interval keeps running.
    expect(handled()).toBe(true);
    await second();
    expect(label()).toBe('跳过 4 s');
    expect(pages()).toEqual(['/', 'HomeBannerAnnouncePage']);
  });

  it('a tap on the circle advert shows the shell beneath on "Quvia圈"', async () => {
    showAdvert(demoSplashAdvert('1.2.3')!);
    fireEvent.click(screen.getByTestId('splash-advert'));
    // The target opens through a promise; advancing by 0 lets it finish without a countdown tick.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pages()).toEqual(['/']);
    expect(selectedTab()).toBe('Quvia圈');
  });

  it('a tap on a house advert replaces the advert by the details; back returns to the shell', async () => {
    // jumpId is itself a JSON string; its id "88" arrives as the houseId prop of the details page.
    showAdvert({ jumpType: 4, jumpGrandsonType: 2, jumpId: '{"id":"88"}', screenImg: '/a.svg' });
    fireEvent.click(screen.getByTestId('splash-advert'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pages()).toEqual(['/', 'NewHouse2DetailsPage']);
    expect(nav.routes.at(-1)?.element?.props).toEqual({ houseId: '88' });
    // Ten seconds is well past the sixth tick. Had the interval survived the replacement, the
    // countdown would have tried to return to the shell from under the details page.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(pages()).toEqual(['/', 'NewHouse2DetailsPage']);
    nav.pop();
    expect(pages()).toEqual(['/']);
  });

  it('keeps a picture address that is no web address out of the page', async () => {
    // imageAddress yields nothing for this scheme, the picture falls back to an empty string and
    // no img element is rendered.
    showAdvert({ jumpType: 1, screenImg: 'javascript:alert(1)' });
    expect(screen.queryByAltText('广告')).toBeNull();
  });
});
