/*
 * These tests check the link rule as a plain function, then drive the home view model with
 * recorded jumps and answers from the demo server. Every jump the model makes lands in a list of
 * calls, and most cases compare that whole list, so an extra jump fails a test just as a missing
 * one does. Preferences, the navigator and the allowed link host are set afresh before each test,
 * and cases that need another state or server answer override it in their own body.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { Home3BannerData } from '../../http/bean/home/home3_banner_entity';
import { logInToDemo } from '../../http/http_test_helpers';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import type { HomeJumps } from './home_jumps';
import { decideHomeLink } from './home_link_rule';
import { HomeViewModel, parseBundle } from './home_view_model';

const H5 = 'https://h5.quvia.example';

/**
 * Builds a model whose jumps only append to the returned list. Props default to an empty object,
 * so a jump made without props is recorded as open, target, {}. A third argument to open, such as
 * the withGet option of the deal page, is not recorded.
 */
function recorder() {
  const calls: unknown[][] = [];
  const jumps: HomeJumps = {
    open: (target, props = {}) => void calls.push(['open', target, props]),
    restartShell: () => void calls.push(['restart']),
    openOutside: async (url) => {
      calls.push(['outside', url]);
      return true;
    },
  };
  return { calls, model: new HomeViewModel(jumps) };
}

function banner(init: Partial<Home3BannerData>): Home3BannerData {
  return Object.assign(new Home3BannerData(), init);
}

/** Gives work that should not happen the time to show up. */
const settle = () => new Promise((r) => setTimeout(r, 60));

// Agreement is given by default because a banner tap stops at the privacy check without it. The
// stubbed host makes H5 addresses open in the app when the model applies the link rule without
// passing a host list.
beforeEach(async () => {
  await startPreferences({ isAgreePrivateProtocol: true });
  freshNavigator();
  vi.stubEnv('VITE_HOME_LINK_HOSTS', H5);
});
afterEach(() => vi.unstubAllEnvs());

describe('home link rule', () => {
  // The last row begins with the same characters as the allowed host but names a different one, so
  // comparing text prefixes would wrongly open it in the app.
  it.each([
    [`${H5}/#/activity`, { kind: 'inApp', url: `${H5}/#/activity` }],
    ['https://elsewhere.example/page', { kind: 'outside', url: 'https://elsewhere.example/page' }],
    ['http://elsewhere.example/page', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    [`${H5}.evil.example/#/a`, { kind: 'outside', url: `${H5}.evil.example/#/a` }],
  ])('%s opens %o', (address, decision) => {
    expect(decideHomeLink(address, [H5])).toEqual(decision);
  });
});

describe('banner taps', () => {
  // The final column is the full list of expected jumps. Kind 4 carries jumpType 2 on purpose: if
  // the kind were ignored, the tap would open NewHouseIndex.
  it.each([
    ['entry 2', { jumpPidType: 0, jumpType: 2 }, [['open', 'NewHouseIndex', {}]]],
    ['entry 7', { jumpPidType: 0, jumpType: 7 }, []],
    [
      'a page of the H5 site',
      { jumpPidType: 1, jumpUrl: `${H5}/#/a` },
      [['open', 'WebPageV1', { url: `${H5}/#/a` }]],
    ],
    [
      'a page elsewhere',
      { jumpPidType: 1, jumpUrl: 'https://x.example/' },
      [['outside', 'https://x.example/']],
    ],
    ['a script address', { jumpPidType: 1, jumpUrl: 'javascript:alert(1)' }, []],
    ['an empty address', { jumpPidType: 1, jumpUrl: '' }, []],
    [
      'a mini-program page, from the web build of the mini program',
      { jumpPidType: 2, jumpUrl: 'pages/index/index' },
      [['open', 'WebPageV1', { url: 'https://mp.quvia.example/#/pages/index/index' }]],
    ],
    [
      'a merchant',
      { jumpPidType: 3, jumpId: 120001 },
      [['open', 'ShopHomeListDetailPage', { shopId: 120001 }]],
    ],
    ['kind 4', { jumpPidType: 4, jumpType: 2 }, []],
  ])('%s', async (_name, fields, expected) => {
    vi.stubEnv('VITE_MINI_PROGRAM_H5_HOST', 'https://mp.quvia.example');
    const { calls, model } = recorder();
    model.bannerTap(banner(fields));
    // the mini-program's address comes from the back end first
    await vi.waitFor(() => expect(calls).toHaveLength(expected.length));
    // bannerTap returns nothing to await. For rows that expect no jump, the wait above passes at
    // once on the empty list, so this pause is what lets a wrong, late jump appear.
    await settle();
    // the mini-program link waits for the back end's answer
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });

  it('shows the privacy dialog and opens nothing before the agreement', async () => {
    await startPreferences({ isAgreePrivateProtocol: false });
    const navigator = freshNavigator();
    const { calls, model } = recorder();
    // With agreement this tap would open NewHouseIndex, so an empty list shows that the check
    // stopped it.
    model.bannerTap(banner({ jumpPidType: 0, jumpType: 2 }));
    await vi.waitFor(() => expect(navigator.stack).toContain('FirstPermissionTipsDialog'));
    expect(calls).toEqual([]);
  });
});

describe('home entries', () => {
  // 0 and 7 lie just outside the valid range of 1 to 6. Entry 6 has its own test because its
  // address comes from the back end.
  it.each([
    [1, [['open', 'ShopHomeListPageV2', { only: true }]]],
    [2, [['open', 'NewHouseIndex', {}]]],
    [3, [['open', 'HouseMainPageV1', {}]]],
    [4, [['open', 'RentHousePage', {}]]],
    [5, [['open', 'LoanReservation', {}]]],
    [0, []],
    [7, []],
  ])('entry %i', async (entry, expected) => {
    const { calls, model } = recorder();
    await model.jumpWithType(entry);
    expect(calls).toEqual(expected);
  });

  it.each([
    [
      'an address of the H5 site',
      `${H5}/#/decoration`,
      [['open', 'WebPageV1', { url: `${H5}/#/decoration` }]],
    ],
    ['no text as data', 12, []],
  ])('entry 6 with %s', async (_name, data, expected) => {
    // The answer reports success in both rows, so the number 12 is turned away by its type and not
    // by the code.
    demoServer.use(http.post('*/finance-biz/mjzx/img', () => HttpResponse.json({ code: 0, msg: '', data })));
    const { calls, model } = recorder();
    await model.jumpWithType(6);
    expect(calls).toEqual(expected);
  });
});

describe('bundle hand-over', () => {
  // The type must be a string holding a number: "7" opens a page, a bare 7 does not. The params
  // are JSON text inside the JSON. Type 4 needs them, though an unreadable shopId becomes 0, while
  // type 8 opens even when they cannot be parsed.
  it.each([
    ['{"type":"1"}', [['restart']]],
    ['{"type":"3","params":"{}"}', [['restart']]],
    [
      '{"type":"4","params":"{\\"shopId\\":\\"120001\\"}"}',
      [['open', 'ShopHomeListDetailPage', { shopId: 120001 }]],
    ],
    ['{"type":"4","params":"{\\"shopId\\":\\"abc\\"}"}', [['open', 'ShopHomeListDetailPage', { shopId: 0 }]]],
    ['{"type":"4"}', []],
    ['{"type":"7"}', [['open', 'NewHouseIndex', {}]]],
    ['{"type":"8","params":"not json"}', [['open', 'HouseMainPageV1', {}]]],
    ['{"type":"9"}', []],
    ['{"type":"x"}', []],
    ['{"type":7}', []],
    ['not json at all', []],
    ['[1,2]', []],
  ])('%s', async (text, expected) => {
    const { calls, model } = recorder();
    const bundle = parseBundle(text);
    if (bundle) await model.jumpToPageWithType(bundle.type, bundle.params);
    expect(calls).toEqual(expected);
  });

  it('type 5 opens the deal page at the package; type 6 with a coupon that is gone opens nothing', async () => {
    const { calls, model } = recorder();
    await model.jumpToPageWithType(5, { shopId: '120001', productId: '130002' });
    expect(calls).toHaveLength(1);
    const [, target, props] = calls[0] as [string, string, Record<string, unknown>];
    expect(target).toBe('ShopGoodsDetailsPage');
    expect(props).toMatchObject({
      kind: 'package',
      shopId: 120001,
      shopName: '蜀香火锅(营门口店)',
      isLast: false,
    });
    // The page receives the whole package list plus a position, so the test looks up the item at
    // that position instead of fixing the index.
    expect((props['goods'] as { id: number }[])[props['index'] as number]?.id).toBe(130002);
    // Empties the same array the jumps write to, so the coupon case is judged alone.
    calls.length = 0;
    await model.jumpToPageWithType(6, { shopId: '120001', productId: '999' });
    expect(calls).toEqual([]);
  });
});

describe('banners and chores', () => {
  it('loads the banners of the chosen city; a failure empties them', async () => {
    const { model } = recorder();
    await model.getBanner3Data();
    expect(model.bannerList.map((b) => b.jumpPidType)).toEqual([0, 1, 2, 3, 0, 0]);
    demoServer.use(
      http.post('*/finance-biz/homedisposition/listbypagesmall', () =>
        HttpResponse.json({ code: 1, msg: '服务繁忙', data: null }),
      ),
    );
    // Uses the same model again, so the six banners loaded before must be cleared.
    await model.getBanner3Data();
    expect(model.bannerList).toEqual([]);
  });

  it('drops the answer of a banner query that a newer one superseded', async () => {
    const { model } = recorder();
    let first = true;
    demoServer.use(
      http.post('*/finance-biz/homedisposition/listbypagesmall', async () => {
        // The flag is copied before the wait, since the second request changes the shared one. The
        // first request answers ids 1 and 2 after 80 ms, the second answers id 3 at once.
        const slow = first;
        first = false;
        if (slow) await new Promise((r) => setTimeout(r, 80));
        return HttpResponse.json({ code: 0, msg: '', data: slow ? [{ id: 1 }, { id: 2 }] : [{ id: 3 }] });
      }),
    );
    const older = model.getBanner3Data();
    await model.getBanner3Data();
    // The older call holds query number 1 while the counter stands at 2, so its answer is dropped.
    // Without this await, the check would run before that answer arrived.
    await older;
    expect(model.bannerList.map((b) => Number(b.id))).toEqual([3]);
  });

  it.each([
    [
      'without a token, with the visitor',
      { visit_id: 'v7' },
      'nologinsave',
      { title: '加载首页', operatorId: 'v7' },
    ],
    ['without a token or visitor', {}, 'nologinsave', { title: '加载首页', operatorId: '' }],
    ['of a logged-in user', {}, 'save', { title: '加载首页' }, true],
  ])('logs the visit %s', async (_name, prefs, path, body, loggedIn = false) => {
    await startPreferences({ isAgreePrivateProtocol: true, ...prefs });
    if (loggedIn) await logInToDemo();
    const sent: unknown[] = [];
    // Only the expected path is recorded, so a log sent to the other one leaves the list empty and
    // fails the test.
    demoServer.use(
      http.post(`*/orgnazition-biz/log/${path}`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ code: 0, msg: '', data: null });
      }),
    );
    await recorder().model.showPageLog();
    expect(sent).toEqual([body]);
  });

  it('asks nothing for the current user without a user id', async () => {
    const asked = vi.fn();
    demoServer.use(
      http.post('*/orgnazition-biz/sysuser/currentUser', () => {
        asked();
        return HttpResponse.json({ code: 0, msg: '', data: null });
      }),
    );
    // The stored user id is empty here, so the method returns before it makes a request.
    await recorder().model.currentUser();
    expect(asked).not.toHaveBeenCalled();
  });
});
