// @vitest-environment jsdom
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigator';
import { definePage } from '../route/page';
import { pageNameOf, registerPages } from '../route/page_registry';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { splashAdvertAsked, splashStepEnded } from '../utils/splash_step';
import { pageAddressing } from './page_address_start';
import { startPreferences } from './shell_test_helpers';

const Shell = definePage('NavigateHomePage', () => null);
const Guide = definePage('MyHomePage', () => null);
const Advert = definePage('HomeBannerAnnouncePage', () => null);
const Store = definePage<{ storeId: string }>('StoreDetailedPage', () => null);
const Other = definePage('SettingPage', () => null);

registerPages({ StoreDetailedPage: { page: Store } });

const STORE = '?page=StoreDetailedPage&storeId=700001';

let nav: Navigator;
let stop: () => void = () => {};

function addressing(search: string) {
  const made = pageAddressing(nav, { pathname: '/', search });
  stop = made.start();
  return made;
}

/** The microtask the opening waits for, and a turn more. */
const turn = () => new Promise((r) => setTimeout(r, 0));

const keys = () => nav.routes.map((r) => (r.element ? pageNameOf(r.element) : r.kind));

beforeEach(async () => {
  await startPreferences({ isAgreePrivateProtocol: true });
  // the root asked for the start-screen advert: one may still come
  splashAdvertAsked(true);
  nav = new Navigator();
});

afterEach(() => {
  stop();
  nav.dispose();
  vi.useRealTimers();
});

describe('the page of the start’s address', () => {
  it('opens over the shell once the splash step is over, with its arguments as props and route', async () => {
    void nav.push(createElement(Shell), { name: '/' });
    addressing(STORE);
    await turn();
    expect(keys()).toEqual(['NavigateHomePage']);
    splashStepEnded();
    // at once: the home tab's start-up questions, woken by the same call, then find the shell covered
    expect(keys()).toEqual(['NavigateHomePage', 'StoreDetailedPage']);
    const top = nav.routes.at(-1)!;
    expect(top.element!.props).toEqual({ storeId: '700001' });
    expect(top.arguments).toEqual({ storeId: '700001' });
    expect(top.name).toBe('StoreDetailedPage');
  });

  it('opens when the splash step was over before it looked', async () => {
    await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, true);
    void nav.push(createElement(Shell), { name: '/' });
    addressing(STORE);
    await turn();
    expect(keys()).toEqual(['NavigateHomePage', 'StoreDetailedPage']);
  });

  it.each([
    ['the root never asked for an advert', () => splashAdvertAsked(false)],
    ['the advert query ended without one', () => splashStepEnded()],
  ])('opens at once where no advert can come: %s', async (_, noAdvert) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    noAdvert();
    void nav.push(createElement(Shell), { name: '/' });
    addressing(STORE);
    await vi.advanceTimersByTimeAsync(0);
    expect(keys()).toEqual(['NavigateHomePage', 'StoreDetailedPage']);
  });

  it('opens after 3 s when the splash step never reports', async () => {
    vi.useFakeTimers();
    void nav.push(createElement(Shell), { name: '/' });
    addressing(STORE);
    await vi.advanceTimersByTimeAsync(2900);
    expect(keys()).toEqual(['NavigateHomePage']);
    await vi.advanceTimersByTimeAsync(100);
    expect(keys()).toEqual(['NavigateHomePage', 'StoreDetailedPage']);
  });

  it('waits for the guide and the agreement of a first start, then opens over the shell', async () => {
    void nav.push(createElement(Guide), { name: '/' });
    nav.pushOverlay(() => {}, 'FirstPermissionTipsDialog');
    const made = addressing(STORE);
    splashStepEnded();
    await turn();
    expect(keys()).toEqual(['MyHomePage', 'overlay']);
    // a reload now keeps the address
    expect(made.address(nav.routes)).toBe(`/${STORE}`);
    // the agreement's "同意" puts the shell in the dialog's place
    void nav.pushReplacement(createElement(Shell), { name: 'NavigateHomePage' });
    await turn();
    expect(keys()).toEqual(['MyHomePage', 'NavigateHomePage', 'StoreDetailedPage']);
  });

  it('waits for the splash advert over the shell to go', async () => {
    void nav.push(createElement(Shell), { name: '/' });
    addressing(STORE);
    void nav.push(createElement(Advert), { name: 'advert' });
    splashStepEnded();
    await turn();
    expect(keys()).toEqual(['NavigateHomePage', 'HomeBannerAnnouncePage']);
    nav.pop();
    await turn();
    expect(keys()).toEqual(['NavigateHomePage', 'StoreDetailedPage']);
  });

  it('waits for a dialog over the shell to close', async () => {
    void nav.push(createElement(Shell), { name: '/' });
    const dialog = nav.pushOverlay(() => {});
    addressing(STORE);
    splashStepEnded();
    await turn();
    expect(keys()).toEqual(['NavigateHomePage', 'overlay']);
    dialog.remove();
    await turn();
    expect(keys()).toEqual(['NavigateHomePage', 'StoreDetailedPage']);
  });

  it('is dropped when the user goes elsewhere first (the advert’s target)', async () => {
    void nav.push(createElement(Shell), { name: '/' });
    const made = addressing(STORE);
    void nav.push(createElement(Advert), { name: 'advert' });
    splashStepEnded();
    void nav.pushReplacement(createElement(Other), { name: 'SettingPage' });
    await turn();
    expect(made.address(nav.routes)).toBe('/');
    nav.pop();
    await turn();
    expect(keys()).toEqual(['NavigateHomePage']);
  });

  it.each([
    ['an unknown key', '?page=NoSuchPage&storeId=1'],
    ['an argument of another type', '?page=ShopHomeListDetailPage&shopId=abc'],
    ['a missing id', '?page=StoreDetailedPage'],
    ['a page this build does not have', '?page=RentHouse2DetailsPage&houseId=400001'],
  ])('%s leaves the shell alone', async (_what, search) => {
    void nav.push(createElement(Shell), { name: '/' });
    const made = addressing(search);
    splashStepEnded();
    await turn();
    expect(keys()).toEqual(['NavigateHomePage']);
    expect(made.address(nav.routes)).toBe('/');
  });

  it('addresses the top addressable page, the nearest below a live one, the shell as the path', async () => {
    void nav.push(createElement(Shell), { name: '/' });
    const made = addressing('');
    expect(made.address(nav.routes)).toBe('/');
    void nav.push(createElement(Store, { storeId: '700002' }), { name: 'StoreDetailedPage' });
    expect(made.address(nav.routes)).toBe('/?page=StoreDetailedPage&storeId=700002');
    void nav.push(createElement(Other), { name: 'SettingPage', arguments: { onSaved: () => {} } });
    expect(made.address(nav.routes)).toBe('/?page=StoreDetailedPage&storeId=700002');
    expect(made.address([])).toBe('/');
  });

  it('keeps every address on the app’s origin under a path that begins with //', () => {
    void nav.push(createElement(Shell), { name: '/' });
    const made = pageAddressing(nav, { pathname: '//evil.example/', search: STORE });
    stop = made.start();
    const at = (routes: typeof nav.routes) => {
      const url = new URL(made.address(routes)!, location.href);
      return [url.origin, url.search];
    };
    // the address kept while the page waits, the page's, then the shell's own
    expect(at(nav.routes)).toEqual([location.origin, STORE]);
    splashStepEnded();
    expect(keys()).toEqual(['NavigateHomePage', 'StoreDetailedPage']);
    expect(at(nav.routes)).toEqual([location.origin, STORE]);
    nav.pop();
    expect(at(nav.routes)).toEqual([location.origin, '']);
  });
});

describe('whether the address brings back the page on top', () => {
  const store = () => createElement(Store, { storeId: '700001' });
  it.each([
    ['the shell alone on its first tab', [() => createElement(Shell)], true],
    ['an addressable page over the shell', [() => createElement(Shell), store], true],
    ['a page no address names', [() => createElement(Shell), () => createElement(Other)], false],
    ['an addressable page under one no address names', [store, () => createElement(Other)], false],
  ])('%s', (_case, pages, kept) => {
    for (const make of pages) {
      const page = make();
      void nav.push(page, { name: pageNameOf(page) });
    }
    expect(addressing('').keepsTop(nav.routes)).toBe(kept);
  });

  it('the shell on another tab is kept only by a reload that notes its tab: the address holds none', () => {
    void nav.push(createElement(Shell), { name: '/' });
    const shellKey = nav.routes.at(-1)!.key;
    const onTab = (tab: number) =>
      pageAddressing(nav, { pathname: '/', search: '' }, (key) => (key === shellKey ? tab : undefined));
    expect(onTab(0).keepsTop(nav.routes)).toBe(true);
    expect(onTab(4).keepsTop(nav.routes)).toBe(false);
    expect(onTab(4).keepsTop(nav.routes, true)).toBe(true);
  });
});
