// @vitest-environment jsdom
import { pageElement } from '../../route/page_registry';
import '../../../test/home_tab_parts';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setDemoUpdate } from '../../../demo/areas/app_update';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { holdAnswer } from '../../../test/held_answer';
import { DialogLayer } from '../../dialog/dialog_layer';
import { Env } from '../../env/env';
import { logInToDemo } from '../../http/http_test_helpers';
import { setClipboardForTesting } from '../../platform/device/clipboard';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { type Navigator, NavigatorView, ShownPartProvider } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { definePage } from '../../route/page';
import { freshNavigator, startPreferences, watchHeldDialogs } from '../../startup/shell_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { EventBus, EventName } from '../../utils/event_bus';
import { GlobalConstant } from '../../utils/global_constant';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { applyHomeLocation } from './home_start_up';
import { answerReviewSwitch } from './home_test_helpers';

const SplashStandIn = definePage('SplashStandIn', () => <p>开屏广告</p>);
/** Longer than the tab's start on a busy machine: past it the dialog hangs. */
const HANG_MS = 20_000;
let nav: Navigator;
/** Paths the page asked, with their bodies. */
let asked: { path: string; body: Record<string, unknown> }[];

function listen() {
  asked = [];
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', async ({ request }) => {
    const text = await request.clone().text();
    let body: Record<string, unknown> = {};
    try {
      body = text === '' ? {} : JSON.parse(text);
    } catch {}
    asked.push({ path: new URL(request.url).pathname, body });
  });
}
const calls = (part: string) => asked.filter((a) => a.path.endsWith(part));

/** The home tab; with `tabShown`, in a tab of a shell shown or not (`showTab` changes it). */
async function openHome(
  prefs: Record<string, string | number | boolean> = {},
  { loggedIn = false, tabShown }: { loggedIn?: boolean; tabShown?: boolean } = {},
) {
  await startPreferences({
    isAgreePrivateProtocol: true,
    only_bind_once_clipboard: true,
    HomeBannerAnnouncePage: true,
    ...prefs,
  });
  Env._resetForTesting();
  if (loggedIn) await logInToDemo();
  nav = freshNavigator();
  void nav.push(pageElement('HomePageV3'), { name: 'HomePageV3' });
  const view = (shown: boolean | undefined) => {
    const pages = <NavigatorView navigator={nav} history={false} />;
    return (
      <>
        {shown === undefined ? pages : <ShownPartProvider shown={shown}>{pages}</ShownPartProvider>}
        <DialogLayer />
      </>
    );
  };
  const { rerender } = render(view(tabShown));
  return { showTab: (shown: boolean) => rerender(view(shown)) };
}

beforeEach(() => {
  listen();
  // location refused: the page shows the 成都 poster instead of locating
  setPermissionServiceForTesting(new FakePermissionService({ location: 'permanentlyDenied' }));
});
afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
  setClipboardForTesting(null);
  MapLocationUtils._resetForTesting();
  vi.useRealTimers();
});

/** Refuses the location the page asks for first, and closes the 成都 poster that follows. */
async function refuseLocation() {
  const dialog = await screen.findByRole('dialog', { name: /定位权限/ });
  await userEvent.click(within(dialog).getByRole('button', { name: '暂不开启' }));
  // the poster shows once its picture has come (jsdom loads no pictures)
  fireEvent.load(await screen.findByAltText('广告'));
  await userEvent.click(screen.getByRole('button', { name: '关闭' }));
}

/**
 * The second-hand cards once drawn. The wait polls a cheap selector: a query by role walks the whole tab at
 * every change, which on a busy machine starves the rendering it waits for.
 */
async function secondHandCards() {
  await vi.waitFor(() => expect(document.querySelector('[data-kind="secondHouse"]')).not.toBeNull());
  return screen.getAllByRole('button', { name: /二手房\|/ });
}

/** What a start-up dialog waits for once its turn has come: its code, or the demo's answer of a path. */
type Held = { code: string } | { answer: string };
/** The city poster's query. */
const POSTER = 'thirdpart/getposter';

/** The module `path` (from this file) comes, at its next import, only when let through. */
function holdCode(path: string): { arrived: Promise<void>; letThrough: () => void } {
  let letThrough = () => {};
  let asked = () => {};
  const arrived = new Promise<void>((resolve) => (asked = resolve));
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  vi.doMock(path, async (importOriginal) => {
    asked();
    await held;
    return importOriginal();
  });
  onTestFinished(() => {
    vi.doUnmock(path);
  });
  return { arrived, letThrough };
}

// each test renders the whole home tab with its answers and start-up dialogs: 15 s runs out on a busy machine
describe('HomePageV3', () => {
  it('keeps its start-up dialogs back while a page (the splash advert) lies over it', async () => {
    await startPreferences({
      isAgreePrivateProtocol: true,
      only_bind_once_clipboard: true,
      HomeBannerAnnouncePage: true,
    });
    Env._resetForTesting();
    nav = freshNavigator();
    void nav.push(pageElement('HomePageV3'), { name: 'HomePageV3' });
    void nav.push(createElement(SplashStandIn), { name: 'HomeBannerAnnouncePage' });
    render(
      <>
        <NavigatorView navigator={nav} history={false} />
        <DialogLayer />
      </>,
    );
    await screen.findByText('开屏广告');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(nav.stack).toEqual(['HomePageV3', 'HomeBannerAnnouncePage']);
    act(() => void nav.pop());
    expect(await screen.findByRole('dialog', { name: /定位权限/ })).toBeVisible();
  });

  it('keeps its start-up questions back while its tab is not the one shown, and asks each once it is', async () => {
    const waitsOrCame = watchHeldDialogs();
    const question = () => screen.queryByRole('dialog', { name: /定位权限/ });
    const poster = () => screen.queryByRole('dialog', { name: '广告', hidden: true });
    // the user went to another tab before the question came
    const home = await openHome({}, { tabShown: false });
    await waitsOrCame('HomeStartUp', question);
    expect(question()).toBeNull();
    home.showTab(true);
    const asked = await screen.findByRole('dialog', { name: /定位权限/ });
    // refused, the 成都 poster follows with its answer: the user has left the tab again meanwhile
    fireEvent.click(within(asked).getByRole('button', { name: '暂不开启' }));
    home.showTab(false);
    await waitsOrCame('HomeStartUp', poster);
    expect(poster()).toBeNull();
    home.showTab(true);
    fireEvent.load(await screen.findByAltText('广告'));
    expect(screen.getByRole('dialog', { name: '广告' })).toBeVisible();
  });

  it('checks for an update 3 s after it starts; the update waits while its tab is not the one shown, and the start question let go with it waits for it', async () => {
    setDemoUpdate('99.0.0');
    GlobalConstant.appVersion = '2.1.3';
    onTestFinished(() => {
      setDemoUpdate(null);
      GlobalConstant.appVersion = '';
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const waits = watchHeldDialogs();
    const update = () => screen.queryByRole('dialog', { name: '版本更新' });
    const question = () => screen.queryByRole('dialog', { name: /定位权限/, hidden: true });
    const home = await openHome({}, { tabShown: false });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waits('AppUpdateView', update);
    expect(update()).toBeNull();
    home.showTab(true);
    const shown = await screen.findByRole('dialog', { name: '版本更新' }, { timeout: HANG_MS });
    // the location question, held by the tab as well, comes only once the update is answered
    await waits('PermissionRequestDialog', question);
    expect(question()).toBeNull();
    expect(shown).toBeVisible();
    fireEvent.click(shown.parentElement as HTMLElement);
    expect(await screen.findByRole('dialog', { name: /定位权限/ }, { timeout: HANG_MS })).toBeVisible();
  });

  // each opens only over nothing else: its turn has come, and the update opens while its answer or its code
  // is still on its way
  it.each<
    [
      string,
      string,
      string | RegExp,
      Record<string, boolean | number>,
      // the location: denied (asked of none or refused at its question), granted with no fix, or located
      'denied' | 'refused' | 'granted' | 'located',
      Held,
    ]
  >([
    [
      'the agreement',
      'FirstPermissionTipsDialog',
      '温馨提示',
      { isAgreePrivateProtocol: false },
      'denied',
      { code: '../../dialog/first_permission_tips_dialog' },
    ],
    ["the located city's poster", 'HomeAdvertisementDialog', '广告', {}, 'located', { answer: POSTER }],
    [
      'the 成都 poster once the location is refused',
      'HomeAdvertisementDialog',
      '广告',
      {},
      'refused',
      { answer: POSTER },
    ],
    [
      'the clipboard offer',
      'ClipboardDialog',
      /剪切板/,
      { only_bind_once_clipboard: false, request_url_status: 3 },
      // the fix does not come: no poster
      'granted',
      { code: '../../utils/agent_code_clipboard' },
    ],
  ])(
    '%s waits for the update dialog that came first',
    async (_name, dialog, title, prefs, location, held) => {
      setDemoUpdate('99.0.0');
      GlobalConstant.appVersion = '2.1.3';
      const gps = new FakeLocationProvider();
      setLocationProviderForTesting(gps);
      onTestFinished(() => {
        setDemoUpdate(null);
        GlobalConstant.appVersion = '';
        setLocationProviderForTesting(null);
      });
      setPermissionServiceForTesting(
        new FakePermissionService({
          location: location === 'denied' || location === 'refused' ? 'denied' : 'granted',
        }),
      );
      setClipboardForTesting({ readText: async () => 'AB12CD', writeText: async () => true });
      answerReviewSwitch('否');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      const updateAnswer = holdAnswer('versionlog/getnewlog', http.get);
      const own = 'code' in held ? holdCode(held.code) : holdAnswer(held.answer);
      const waits = watchHeldDialogs();
      const asked = () => screen.queryByRole('dialog', { name: title, hidden: true });
      await openHome(prefs);
      if (location === 'refused')
        fireEvent.click(
          within(await screen.findByRole('dialog', { name: /定位权限/ }, { timeout: HANG_MS })).getByRole(
            'button',
            { name: '暂不开启' },
          ),
        );
      if (location === 'located')
        await vi.waitFor(() => expect(gps.answer(30.6598, 104.0633)).toBe(true), { timeout: HANG_MS });
      await own.arrived;
      await act(() => vi.advanceTimersByTimeAsync(3000));
      await updateAnswer.arrived;
      updateAnswer.letThrough();
      const update = await screen.findByRole('dialog', { name: '版本更新' }, { timeout: HANG_MS });
      own.letThrough();
      await waits(dialog, asked);
      expect(asked()).toBeNull();
      expect(update).toBeVisible();
      fireEvent.click(update.parentElement as HTMLElement);
      // the poster shows once its picture has come (jsdom loads no pictures)
      if (dialog === 'HomeAdvertisementDialog')
        fireEvent.load(await screen.findByAltText('广告', {}, { timeout: HANG_MS }));
      await waitFor(() => expect(asked()).toBeVisible(), { timeout: HANG_MS });
    },
  );

  // the tab is shown and left again at once: each question's turn has come, and it is asked while the tab
  // is hidden (as when its code or its answer is still on its way when the user leaves)
  it.each([
    [
      'the agreement',
      'FirstPermissionTipsDialog',
      '温馨提示',
      { isAgreePrivateProtocol: false },
      'denied',
      1,
    ],
    ['the location question', 'PermissionRequestDialog', /定位权限/, {}, 'denied', 1],
    ['the city poster', 'HomeAdvertisementDialog', '广告', {}, 'denied', 2],
    [
      'the clipboard offer',
      'ClipboardDialog',
      /剪切板/,
      { only_bind_once_clipboard: false, request_url_status: 3 },
      'granted',
      2,
    ],
  ] as const)(
    '%s, asked as its tab is left, waits for the tab',
    async (_name, dialog, title, prefs, location, turn) => {
      setPermissionServiceForTesting(new FakePermissionService({ location }));
      setClipboardForTesting({ readText: async () => 'AB12CD', writeText: async () => true });
      answerReviewSwitch('否');
      const waits = watchHeldDialogs();
      const asked = () => screen.queryByRole('dialog', { name: title, hidden: true });
      const home = await openHome(prefs, { tabShown: false });
      const flick = () => {
        home.showTab(true);
        home.showTab(false);
      };
      await waits('HomeStartUp', asked);
      if (turn === 2) {
        // the first turn passes (refused, for the poster); the second waits for the tab again
        flick();
        if (location === 'denied') {
          home.showTab(true);
          const question = await screen.findByRole('dialog', { name: /定位权限/ }, { timeout: HANG_MS });
          fireEvent.click(within(question).getByRole('button', { name: '暂不开启' }));
          home.showTab(false);
        }
        await waits('HomeStartUp', asked);
      }
      flick();
      await waits(dialog, asked);
      expect(asked()).toBeNull();
      home.showTab(true);
      // the poster shows once its picture has come (jsdom loads no pictures)
      if (dialog === 'HomeAdvertisementDialog')
        fireEvent.load(await screen.findByAltText('广告', {}, { timeout: HANG_MS }));
      await waitFor(() => expect(asked()).not.toBeNull(), { timeout: HANG_MS });
    },
  );

  it('shows the banners and the second-hand list; a city change reloads banners and lists for the city', async () => {
    await openHome();
    await refuseLocation();
    await secondHandCards();
    // the banners come by a call of their own
    await vi.waitFor(() => expect(document.querySelector('[data-banners="6"]')).not.toBeNull());
    expect(calls('homedisposition/listbypagesmall').at(-1)?.body).toEqual({ cityId: '5101' });
    // the list made with the page is the one shown: its first page is asked once
    expect(calls('house-biz/house/getrecommend')).toHaveLength(1);

    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5001');
    act(() => AppUtils.changeCityEventBus('重庆'));
    expect(screen.getByText('重庆')).toBeVisible();
    await vi.waitFor(() =>
      expect(calls('homedisposition/listbypagesmall').at(-1)?.body).toEqual({ cityId: '5001' }),
    );
    await vi.waitFor(() =>
      expect(calls('house-biz/house/getrecommend').at(-1)?.body).toMatchObject({ cityId: '5001', page: 1 }),
    );
    expect(screen.getByRole('tab', { name: '二手房', selected: true })).toBeVisible();
  });

  it('switches lists by the tab row, each loading when first shown', async () => {
    await openHome();
    await refuseLocation();
    await secondHandCards();
    expect(calls('newhouse-biz/newhouse/getrecommend')).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: '新房' }));
    await vi.waitFor(() => expect(calls('newhouse-biz/newhouse/getrecommend')).toHaveLength(1));
    await userEvent.click(screen.getByRole('tab', { name: '租房' }));
    await screen.findAllByRole('button', { name: /租房\|/ });
    await userEvent.click(screen.getByRole('tab', { name: '新房' }));
    expect(calls('newhouse-biz/newhouse/getrecommend')).toHaveLength(1);
  });

  it('a failed list ends in its failure view, not in 暂无数据, and its 重试 loads it again', async () => {
    setFault('house-biz/house/getrecommend', 'html502');
    await openHome();
    await refuseLocation();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('加载失败');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    setFault('house-biz/house/getrecommend', null);
    await userEvent.click(within(failure).getByRole('button', { name: '重试' }));
    expect((await secondHandCards()).length).toBeGreaterThan(0);
  });

  it('a card opens its details page with the listing id', async () => {
    await openHome();
    await refuseLocation();
    const [card] = await secondHandCards();
    await userEvent.click(card!);
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('SecondHouseDetailedPageV1'));
    const props = nav.routes.at(-1)?.element?.props as { houseId?: unknown; isNative?: unknown };
    expect(props.isNative).toBe(false);
    expect(props.houseId).toMatch(/^\d+$/);
  });
});

describe('the header and the menu', () => {
  /** The top page route once the tap's page has been pushed (the "with get" pushes wait 300 ms). */
  async function opened(name: string) {
    await vi.waitFor(() => expect(nav.routes.filter((r) => r.kind === 'page').at(-1)?.name).toBe(name));
    return nav.routes.at(-1)!;
  }

  it.each([
    ['新房', 'NewHouseIndex'],
    ['二手房', 'HouseMainPageV1'],
    ['海外', 'NewHouseOtherContryIndex'],
    ['商办', '/CommercialOfficeIndexPage'],
    ['委托', '/LoginNormalPage'],
    ['找小区', 'SecondPlotPage'],
    ['房贷计算', 'HomeCalculatePage'],
  ])('"%s" opens %s', async (label, name) => {
    await openHome();
    await refuseLocation();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await opened(name);
  });

  it('"租房" opens the rental list web page with the status bar height and the user', async () => {
    await openHome({ USER_ID: 'u 1&x' });
    await refuseLocation();
    await userEvent.click(screen.getByRole('button', { name: '租房' }));
    const route = await opened('/RentWebPage');
    const url = (route.element?.props as { url?: string } | undefined)?.url;
    expect(url).toMatch(/\/#\/renthouseList\?top=\d+(\.\d+)?&uid=u%201%26x$/);
  });

  it('"委托" opens the entrust form for a logged-in user', async () => {
    await openHome({}, { loggedIn: true });
    await refuseLocation();
    await userEvent.click(screen.getByRole('button', { name: '委托' }));
    await opened('/EntrustSalePageV1');
  });

  it('the search box, the map button and the city open their pages', async () => {
    setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
    await openHome();
    await secondHandCards();
    await userEvent.click(screen.getByText('输入搜索内容'));
    await opened('/Home2PageTabSearch');
    act(() => void nav.pop());
    await userEvent.click(screen.getByRole('button', { name: '地图' }));
    const map = await opened('MapSearchPage');
    expect(map.arguments).toEqual({ houseType: 2 });
    act(() => void nav.pop());
    await userEvent.click(screen.getByRole('button', { name: '成都' }));
    await opened('/HomeCityPage');
  });

  describe('the search pill', () => {
    const searches = () => nav.routes.filter((r) => r.name === '/Home2PageTabSearch').length;
    const searchOpened = () => vi.waitFor(() => expect(searches()).toBe(1));

    it('is reached by Tab right after the city, and Enter opens the search', async () => {
      const user = userEvent.setup();
      await openHome();
      // the start's dialogs hold the keyboard while they are open
      await refuseLocation();
      await secondHandCards();
      screen.getByRole('button', { name: '成都' }).focus();
      await user.tab();
      const search = screen.getByRole('button', { name: '输入搜索内容' });
      expect(search).toHaveFocus();
      await user.keyboard('{Enter}');
      await searchOpened();
      expect(await screen.findByRole('searchbox', { name: '请输入关键词' })).toBeVisible();
    });

    it('opens the search on a tap beside the hint, but not on a tap on the city', async () => {
      await openHome();
      await secondHandCards();
      const pill = screen.getByRole('button', { name: '输入搜索内容' }).parentElement!;
      await userEvent.click(screen.getByRole('button', { name: '成都' }));
      await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/HomeCityPage'));
      expect(searches()).toBe(0);
      act(() => void nav.pop());
      fireEvent.click(pill);
      await searchOpened();
    });
  });

  it('before the agreement a menu entry shows the privacy dialog and opens nothing', async () => {
    await openHome({ isAgreePrivateProtocol: false });
    await vi.waitFor(() => expect(nav.stack).toContain('FirstPermissionTipsDialog'));
    const pages = nav.stack.length;
    await userEvent.click(screen.getByRole('button', { name: '新房' }));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(nav.routes.filter((r) => r.kind === 'page').map((r) => r.name)).toEqual(['HomePageV3']);
    expect(nav.stack.length).toBeGreaterThanOrEqual(pages);
  });
});

describe('the review switch and the clipboard offer', () => {
  const clipboardWith = (text: string) => {
    const read = vi.fn(async () => text);
    setClipboardForTesting({ readText: read, writeText: async () => true });
    return read;
  };

  it.each([
    ['in review', '是'],
    ['without an answer', null],
  ])('%s: "in_review" is stored, only the visit is logged', async (_name, value) => {
    answerReviewSwitch(value);
    const read = clipboardWith('AB12CD');
    await openHome({ only_bind_once_clipboard: false, request_url_status: 3 });
    await vi.waitFor(() => expect(calls('orgnazition-biz/log/nologinsave')).toHaveLength(1));
    expect(SPUtils.getBool(SpKey.IN_REVIEW)).toBe(true);
    expect(screen.queryByRole('dialog', { name: /剪切板/ })).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('outside production nothing is logged and the clipboard is left alone', async () => {
    const read = clipboardWith('AB12CD');
    await openHome({ only_bind_once_clipboard: false, request_url_status: 1 });
    await refuseLocation();
    await secondHandCards();
    expect(SPUtils.getBool(SpKey.IN_REVIEW, true)).toBe(false);
    expect(calls('platformconfig/getconfigbytype').filter((c) => c.body['type'] === 99)).toHaveLength(0);
    expect(calls('orgnazition-biz/log/nologinsave')).toHaveLength(0);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['a six-character code offers the binding', 'AB12CD', true],
    ['a text of seven keeps the flag but offers nothing', 'AB12CDE', false],
    ['a text of five keeps the flag but offers nothing', 'AB12C', false],
  ])('%s', async (_name, text, offered) => {
    answerReviewSwitch('否');
    clipboardWith(text);
    await openHome({ only_bind_once_clipboard: false, request_url_status: 3 });
    // the offer comes after the location's question and the poster
    await refuseLocation();
    const ask = await screen.findByRole('dialog', { name: /剪切板/ });
    expect(calls('orgnazition-biz/sysuser/noPhone')).toHaveLength(1);
    await userEvent.click(within(ask).getByRole('button', { name: '打开授权' }));
    await vi.waitFor(() => expect(SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD)).toBe(true));
    if (offered) {
      expect(await screen.findByText('AB12CD')).toBeVisible();
      expect(SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT)).toBe('AB12CD');
    } else {
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText('推广码')).toBeNull();
      expect(SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT)).toBe('');
    }
  });

  it('an empty clipboard stores nothing and sets no flag', async () => {
    answerReviewSwitch('否');
    clipboardWith('');
    await openHome({ only_bind_once_clipboard: false, request_url_status: 3 });
    // the offer comes after the location's question and the poster
    await refuseLocation();
    const ask = await screen.findByRole('dialog', { name: /剪切板/ });
    await userEvent.click(within(ask).getByRole('button', { name: '打开授权' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD)).toBe(false);
  });

  it('a known visitor only has the visit logged', async () => {
    answerReviewSwitch('否');
    const read = clipboardWith('AB12CD');
    await openHome({ only_bind_once_clipboard: false, request_url_status: 3, visit_id: 'v1' });
    await vi.waitFor(() => expect(calls('orgnazition-biz/log/nologinsave')).toHaveLength(1));
    expect(calls('orgnazition-biz/log/nologinsave')[0]?.body).toEqual({
      title: '加载首页',
      operatorId: 'v1',
    });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('a location fix on the home page', () => {
  const fix = (city: string, adCode: string, country = '中国') => ({
    coorType: 'bd09ll' as const,
    locTime: '2026-01-01 10:00:00',
    latitude: 29.56,
    longitude: 106.55,
    city,
    adCode,
    country,
  });

  it.each([
    ['in another Chinese city makes it the chosen one', fix('重庆市', '500103'), '5001', '5001', ['重庆']],
    ['in the chosen city changes nothing', fix('成都市', '510104'), '5101', '5101', []],
    ['abroad changes nothing and shows no poster', fix('东京', '1310100', '日本'), undefined, '5101', []],
  ])('a fix %s', async (_name, location, poster, chosen, heard) => {
    await startPreferences({ isAgreePrivateProtocol: true, location_city_id: '5101' });
    const names: unknown[] = [];
    const listener = (name?: unknown) => names.push(name);
    EventBus.on(EventName.cityChange, listener);
    expect(applyHomeLocation(location)).toBe(poster);
    EventBus.off(EventName.cityChange, listener);
    expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe(chosen);
    expect(names).toEqual(heard);
  });

  it('a failed fix stores nothing', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    expect(applyHomeLocation({ coorType: 'bd09ll', locTime: '', error: 'timeout' })).toBeUndefined();
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID)).toBe('');
  });
});
