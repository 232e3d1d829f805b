// @vitest-environment jsdom
import '../test/home_tab_parts';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoSplashAdvert } from '../demo/areas/shell';
import { setFault } from '../demo/envelope';
import { demoServer } from '../demo/node';
import { MyApp } from './app';
import { Env } from './env/env';
import { answerReviewSwitch } from './page/home/home_test_helpers';
import { setClipboardForTesting } from './platform/device/clipboard';
import { FakeNativeHost, setNativeHostForTesting } from './platform/native_host/host';
import type { Navigator } from './platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from './platform/permissions';
import { pageTable } from './startup/page_table';
import { freshNavigator, startPreferences } from './startup/shell_test_helpers';
import { feedback } from './utils/feedback_utils';
import { Logger } from './utils/logger';
import { SPUtils, SpKey } from './utils/sp_utils';
import { resetStartBundle, startBundlePage } from './view_model/home/start_bundle';

let nav: Navigator;

function start() {
  nav = freshNavigator();
  return render(<MyApp />);
}

/** Counts the advert queries and answers them with `list`. */
function serveAdverts(list: unknown[]): { count: number } {
  const seen = { count: 0 };
  demoServer.use(
    http.post('*/orgnazition-biz/screen/queryscreenbannerapp', () => {
      seen.count += 1;
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { orgScreenBannerList: list, totalNum: list.length },
      });
    }),
  );
  return seen;
}

const dialog = () => screen.queryByRole('dialog', { name: '温馨提示' });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPermissionServiceForTesting(null);
  setClipboardForTesting(null);
  setFault('queryscreenbannerapp', null);
});

describe('the first screen', () => {
  it('is the guide on a fresh install, with no agreement dialog', async () => {
    await startPreferences();
    start();
    expect(screen.getByAltText('引导页1')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(dialog()).toBeNull();
    expect(nav.stack).toEqual(['/']);
  });

  it('is a white page with the agreement dialog 300 ms later once the guide was seen', async () => {
    await startPreferences({ first_open_app: false });
    vi.useFakeTimers();
    start();
    expect(screen.queryByAltText('引导页1')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(nav.stack).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeVisible();
    expect(nav.stack).toEqual(['/', 'FirstPermissionTipsDialog']);
  });

  it('is the tab shell once the agreement is stored; no advert marks the advert handled for the process', async () => {
    await startPreferences({ isAgreePrivateProtocol: true, first_open_app: false });
    const adverts = serveAdverts([]);
    start();
    expect(screen.getByRole('navigation', { name: '底部导航' })).toBeVisible();
    await vi.waitFor(() => expect(SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE)).toBe(true));
    expect(adverts.count).toBe(1);
    cleanup();
    start();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(adverts.count).toBe(1);
  });

  it('asks for the advert again at the next start of the root when the query failed', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    setFault('queryscreenbannerapp', 'code1');
    let answered = 0;
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/orgnazition-biz/screen/queryscreenbannerapp')) answered += 1;
    };
    demoServer.events.on('response:mocked', count);
    onTestFinished(() => demoServer.events.removeListener('response:mocked', count));
    start();
    // the fault answers the first query; what the app makes of it comes a moment later
    await vi.waitFor(() => expect(answered).toBe(1));
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE)).toBe(false);
    setFault('queryscreenbannerapp', null);
    demoServer.resetHandlers();
    const adverts = serveAdverts([]);
    cleanup();
    start();
    await vi.waitFor(() => expect(adverts.count).toBe(1));
  });

  it('pushes the advert over the shell when there is one', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    serveAdverts([demoSplashAdvert('4.2')]);
    start();
    expect(await screen.findByRole('button', { name: '跳过 5 s' })).toBeVisible();
    // the home tab's own start-up dialogs may come before or after the advert
    expect(nav.stack.filter((name) => !name.endsWith('Dialog'))).toEqual(['/', 'HomeBannerAnnouncePage']);
  });

  it("opens the page a native host's start-up bundle names over the shell, which draws no home tab beneath", async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    serveAdverts([]);
    resetStartBundle();
    setNativeHostForTesting(new FakeNativeHost().answer('getBundle', '{"type":"8","params":{}}'));
    // its first call goes out beside its code, as for a page the user opens
    const ahead = vi.spyOn(pageTable.HouseMainPageV1, 'ahead');
    try {
      expect(await startBundlePage()).toBeDefined();
      start();
      expect(ahead).toHaveBeenCalledTimes(1);
      expect(nav.stack.slice(0, 2)).toEqual(['/', 'HouseMainPageV1']);
      expect(document.querySelector('[data-tab]')).toBeNull();
      expect(document.querySelector('[data-page="HomePageV3"]')).toBeNull();
    } finally {
      setNativeHostForTesting(null);
      resetStartBundle();
    }
  });

  it('shows no forced-update dialog for an answer false', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    serveAdverts([]);
    const asked = vi.fn();
    demoServer.use(
      http.post('*/orgnazition-biz/platformconfig/forceupdate', () => {
        asked();
        return HttpResponse.json({ code: 0, msg: '', data: false });
      }),
    );
    start();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // the home tab may ask for the location meanwhile; the forced update is the one that must not show
    expect(screen.queryByRole('dialog', { name: '版本升级' })).toBeNull();
  });
});

describe('the guide', () => {
  function scrollTo(left: number) {
    const pages = screen.getByTestId('guide-pages');
    Object.defineProperty(pages, 'clientWidth', { value: 375, configurable: true });
    pages.scrollLeft = left;
    fireEvent.scroll(pages);
  }

  it('shows "立即体验" only while the third page is settled', async () => {
    await startPreferences();
    start();
    const button = () => screen.queryByRole('button', { name: '立即体验' });
    scrollTo(375);
    expect(button()).toBeNull();
    scrollTo(749.6);
    expect(button()).toBeVisible();
    scrollTo(740);
    expect(button()).toBeNull();
  });

  it('"立即体验" ends the guide for good and the agreement follows', async () => {
    await startPreferences();
    vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    start();
    scrollTo(750);
    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    expect(SPUtils.getBool(SpKey.FIRST_OPEN_APP, true)).toBe(false);
    expect(SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE)).toBe(true);
    expect(nav.stack).toEqual(['/', '/']);
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeVisible();

    // a later start: no guide again
    await SPUtils.flush();
    cleanup();
    start();
    expect(screen.queryByAltText('引导页1')).toBeNull();
  });
});

describe('the start-up dialogs where no advert can come', () => {
  // a wait measured by the clock never ends while it stands still: what comes, comes without one (the
  // testing library's waits leave it alone; vi.waitFor would move it)
  const stopClock = () => vi.useFakeTimers({ toFake: ['Date'] });
  /** Longer than any start on a busy machine: past it the dialog hangs. */
  const HANG_MS = 15_000;
  const agreement = () => screen.findByRole('dialog', { name: '温馨提示' }, { timeout: HANG_MS });
  const locationQuestion = () => screen.findByRole('dialog', { name: /定位权限/ }, { timeout: HANG_MS });

  /** A production start past the guide whose clipboard holds an agent code, the location refused. */
  async function startBeforeAgreement() {
    await startPreferences({ first_open_app: false, request_url_status: 3 });
    Env._resetForTesting();
    setPermissionServiceForTesting(new FakePermissionService({ location: 'permanentlyDenied' }));
    setClipboardForTesting({ readText: async () => 'AB12CD', writeText: async () => true });
    answerReviewSwitch('否');
    stopClock();
    start();
  }

  it('the guide seen on an earlier visit: 同意 brings the location question, 暂不开启 the poster, its close the clipboard offer', async () => {
    await startBeforeAgreement();
    const asked = await agreement();
    await userEvent.click(within(asked).getByRole('button', { name: /^同意$/ }));
    const question = await locationQuestion();
    await userEvent.click(within(question).getByRole('button', { name: '暂不开启' }));
    // the poster shows once its picture has come (jsdom loads no pictures)
    fireEvent.load(await screen.findByAltText('广告', {}, { timeout: HANG_MS }));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await screen.findByRole('dialog', { name: /剪切板/ }, { timeout: HANG_MS })).toBeVisible();
  });

  it.each([
    [
      '不同意 on the first screen: the shell asks the agreement again',
      { first_open_app: false },
      null,
      async () => {
        await userEvent.click(within(await agreement()).getByRole('button', { name: '不同意' }));
        // the shell in the dialog's place, and the agreement over it once more
        await waitFor(
          () => expect(nav.stack).toEqual(['/', 'NavigateHomePage', 'FirstPermissionTipsDialog']),
          { timeout: HANG_MS },
        );
        return agreement();
      },
    ],
    [
      'an agreed start whose advert query answers another code: the location question',
      { isAgreePrivateProtocol: true },
      'code1',
      locationQuestion,
    ],
    [
      'an agreed start whose advert query fails: the location question',
      { isAgreePrivateProtocol: true },
      'html502',
      locationQuestion,
    ],
  ] as const)('%s, without waiting for an advert', async (_name, prefs, fault, next) => {
    await startPreferences(prefs);
    setPermissionServiceForTesting(new FakePermissionService({ location: 'permanentlyDenied' }));
    if (fault) setFault('queryscreenbannerapp', fault);
    stopClock();
    start();
    expect(await next()).toBeVisible();
  });

  it('an advert query still on its way holds the location question; its answer without an advert brings it', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    setPermissionServiceForTesting(new FakePermissionService({ location: 'permanentlyDenied' }));
    const waits = vi.spyOn(Logger, 'log');
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    demoServer.use(
      http.post('*/orgnazition-biz/screen/queryscreenbannerapp', async () => {
        asked = true;
        await answered;
        return HttpResponse.json({ code: 1, msg: '演示：服务繁忙', data: null });
      }),
    );
    stopClock();
    start();
    await waitFor(
      () => {
        expect(asked).toBe(true);
        expect(waits).toHaveBeenCalledWith('[startup] HomeStartUp waits for the splash advert');
      },
      { timeout: HANG_MS },
    );
    expect(screen.queryByRole('dialog', { name: /定位权限/ })).toBeNull();
    answer();
    expect(await locationQuestion()).toBeVisible();
  });
});
