/*
 * Checks how a share kind and an id become a mini-program path, a web link, a WeChat card or a
 * file message, and what the user is told when one cannot go out. Before each test the
 * preferences, the toast function and the WeChat SDK are replaced, and the tests read the outcome
 * from the recorded toasts and from the cards and files the demo SDK collected. Sharing a card
 * returns no promise, so those tests wait with `settle` before looking. Some groups go further and
 * swap the location, the navigator or the WeChat state on top of this setup.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../env/env';
import { Navigator } from '../platform/navigator';
import { MemoryPreferences } from '../platform/preferences/preferences';
import { setWeChatSdkForTesting } from '../platform/wechat';
import { DemoWeChatSdk } from '../platform/wechat/demo_wechat_sdk';
import { definePage } from '../route/page';
import { readPageAddress } from '../route/page_address';
import { feedback } from './feedback_utils';
import { GlobalConstant } from './global_constant';
import { ShareUtils, shareLink, sharePath } from './share_utils';
import { resetSpForTesting, SPUtils, SpKey } from './sp_utils';
import { setWeChatInstalledForTesting } from './wechat_ready';

let toasts: string[];
let wechat: DemoWeChatSdk;

beforeEach(async () => {
  // Goes in before `initSpUtils`, which opens the store. `sharePath` reads the bound agent from
  // it, and a fresh store gives an empty one, hence the bare `agentId=` in the expected paths.
  resetSpForTesting({ openStore: () => Promise.resolve(new MemoryPreferences()) });
  await SPUtils.initSpUtils();
  // The card test depends on the environment this leaves: `miniProgramId` gives the production
  // program for `envStatus` 3 only.
  Env._resetForTesting();
  toasts = [];
  // A toast without a message is recorded as an empty string, so it still shows up when a test
  // expects an empty list.
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  wechat = new DemoWeChatSdk();
  setWeChatSdkForTesting(wechat);
  setWeChatInstalledForTesting(true);
});

afterEach(() => {
  setWeChatSdkForTesting(null);
  setWeChatInstalledForTesting(false);
  // `restoreAllMocks` does not undo `stubGlobal`, so stubbed locations and navigators need this
  // call of their own.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A timer callback runs after the promise callbacks already queued, so the chain that
 * `shardHouseInfo` starts and does not return has finished by then, as long as the fakes in it
 * settle without timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('mini-program paths', () => {
  // Kind 5 has its own test below because it encodes differently. The two rows of kind 0 cover the
  // fallback: a given `path` passes through untouched, and without one the result is undefined.
  it.each([
    [1, 5, undefined, '/pagesHouse/newHouse/newHouseListDetail?houseid=5&agentId=&share=1'],
    [2, 88, undefined, '/pagesHouse/secondHouse/secondHouseListDetail?houseid=88&agentId='],
    [3, '9', undefined, '/pagesHouse/rentHouse/rentHouseListDetail?houseid=9&agentId='],
    [4, 7, undefined, '/pagesOther/pages/agentRelevant/agentListDetails?id=7&platform=capp'],
    [6, 3, undefined, '/pagesCircle/pages/videoSwiper?id=3&home=home&source=4'],
    [7, 3, undefined, '/pagesCircle/pages/circleDetail?id=3&home=home&source=4'],
    [8, 12, undefined, '/pagesBusiness/pages/businessDetail?id=12'],
    [0, 1, '/pages/own?x=1', '/pages/own?x=1'],
    [0, 1, undefined, undefined],
  ])('kind %s, id %s', (kind, id, path, expected) => {
    expect(sharePath(kind, id, path)).toBe(expected);
  });

  it('kinds 1 to 3 carry the bound agent; others none', async () => {
    await SPUtils.putString(SpKey.BIND_AGENT_ID, '66');
    // Kind 2 ends with the agent, so the pattern can be anchored; kind 1 would put `&share=1`
    // after it. The id is 1 in both checks, so a 66 can only come from the preferences.
    expect(sharePath(2, 1)).toMatch(/&agentId=66$/);
    expect(sharePath(4, 1)).not.toContain('66');
  });

  it('an id cannot add parameters of its own', () => {
    expect(sharePath(8, '1&redirect=https://evil.example.com')).toBe(
      '/pagesBusiness/pages/businessDetail?id=1%26redirect%3Dhttps%3A%2F%2Fevil.example.com',
    );
  });

  it('a web page address is encoded once, whether or not the caller encoded it', () => {
    const raw = 'https://h5.example.com/a?b=1&c=2';
    // `encodedOnce` decodes before it encodes. The raw address has no percent signs, so decoding
    // leaves it alone, and both forms end as the same text.
    const expected = `/pagesOther/pages/webPage/webPage?type=7&path=${encodeURIComponent(raw)}`;
    expect(sharePath(5, raw)).toBe(expected);
    expect(sharePath(5, encodeURIComponent(raw))).toBe(expected);
  });
});

describe('the link of a share outside WeChat', () => {
  const APP = 'https://app.example.com';

  // Read while the tests are being collected, before a `beforeEach` replaces it, so this is the
  // navigator to put back. The clean-up disposes the replacement first; in the other order it
  // would dispose this one.
  const root = GlobalConstant.navigatorKey;
  beforeEach(() => {
    // The query is there to show that links start from the origin alone: `?page=SettingPage` must
    // not turn up in any of them.
    vi.stubGlobal('location', new URL(`${APP}/?page=SettingPage`));
    GlobalConstant.navigatorKey = new Navigator();
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    GlobalConstant.navigatorKey.dispose();
    GlobalConstant.navigatorKey = root;
  });

  /** The page the link opens when the app starts from it. */
  const pageOfLink = (link: string) => {
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(`${APP}/`);
    return readPageAddress(url.search);
  };
  // The assertion holds because kinds 1 to 8 give a path for whatever id; only other kinds can
  // give undefined.
  const link = (kind: number, id: string | number | bigint) => shareLink(kind, id, sharePath(kind, id)!);

  // Ids arrive as numbers, strings or a bigint and are turned into text first, so 400001n gives
  // `houseId: '400001'`. The merchant's page is the exception: its id must be all digits and goes
  // out as a number.
  it.each<[string, number, string | number | bigint, string, Record<string, unknown>]>([
    ['a new house', 1, 100001, 'NewHouse2DetailsPage', { houseId: '100001' }],
    ['a second-hand house', 2, '300056', 'SecondHouseDetailedPageV1', { houseId: '300056' }],
    ['a rental', 3, 400001n, 'RentHouse2DetailsPage', { houseId: '400001' }],
    ['an agent', 4, '800001', 'Agent2IndexPage', { agentId: '800001' }],
    ['an article', 7, 110001, 'FindCircleArticleDetailPage', { id: '110001' }],
    ['a merchant', 8, '120001', 'ShopHomeListDetailPage', { shopId: 120001 }],
  ])('on the app itself, %s links to its own page', (_what, kind, id, key, args) => {
    expect(pageOfLink(link(kind, id))).toEqual({ key, args });
    expect(new URL(link(kind, id)).searchParams.has('path')).toBe(false);
  });

  it('an agent shared from the agent’s details page links to that page', () => {
    const Details = definePage<{ agentId: string }>('AgentDetailedV1Page', () => null);
    // Kind 4 has two pages, and the one on top of the navigator wins. Without this push the link
    // would fall back to the first, `Agent2IndexPage`. The push is not awaited, so the route has
    // to be listed as soon as the call returns.
    void GlobalConstant.navigatorKey.push(createElement(Details, { agentId: '800012' }), {
      name: 'AgentDetailedV1Page',
    });
    expect(pageOfLink(link(4, '800012'))).toEqual({
      key: 'AgentDetailedV1Page',
      args: { agentId: '800012' },
    });
  });

  // Four ways to have no page query: kinds 5 and 6 have no page listed, `shop-1` fails the digits
  // test, and the empty house id still gives an argument object, so there `writePageAddress` has
  // to turn it down.
  it.each<[string, number, string | number]>([
    ['a web page', 5, 'https://h5.example.com/report?id=1'],
    ['a video', 6, 3],
    ['a merchant whose id is no number', 8, 'shop-1'],
    ['a house without an id', 2, ''],
  ])('%s keeps the mini-program path', (_what, kind, id) => {
    const url = new URL(link(kind, id));
    expect(url.searchParams.get('path')).toBe(sharePath(kind, id));
    expect(url.searchParams.has('page')).toBe(false);
  });

  // Being the app itself takes the same origin and the root path. The second row shares the origin
  // but has the path `/h5/share`, so it counts as a separate share page.
  it.each([
    ['another site', 'https://share.example.com/'],
    ['a page of the app’s own site', `${APP}/h5/share`],
  ])('a share page on %s keeps the mini-program path', (_what, page) => {
    vi.stubEnv('VITE_WECHAT_SHARE_WEB_PAGE', page);
    const url = new URL(link(2, 300056));
    expect(`${url.origin}${url.pathname}`).toBe(page);
    expect(url.searchParams.get('path')).toBe(sharePath(2, 300056));
    expect(url.searchParams.has('page')).toBe(false);
  });

  it('a share page set to the app’s own address links to the page', () => {
    vi.stubEnv('VITE_WECHAT_SHARE_WEB_PAGE', `${APP}/`);
    expect(pageOfLink(link(3, 400001))?.key).toBe('RentHouse2DetailsPage');
  });
});

describe('sharing a card', () => {
  it('sends the card to the production mini program with the thumbnail type read from the address', async () => {
    // The suffix is taken from the path without the query and lower-cased, so `cover.PNG?x=1`
    // gives `.png`.
    ShareUtils.shardHouseInfo(2, 88, 'https://img.example.com/a/cover.PNG?x=1', '两室一厅');
    await settle();
    expect(wechat.cards).toEqual([
      expect.objectContaining({
        userName: 'gh_quvia_prod',
        path: '/pagesHouse/secondHouse/secondHouseListDetail?houseid=88&agentId=',
        title: '两室一厅',
        thumbnailSuffix: '.png',
        miniProgramType: 'release',
      }),
    ]);
  });

  // The second row lacks both image and title and must name the image, which is checked first.
  // Only kinds 1 to 3 get the wording about houses.
  it.each([
    [2, null, '标题', '无图片的房源不能分享到微信!'],
    [4, '', '', '无图片不能分享到微信!'],
    [4, 'https://img.example.com/a', '', '分享标题不能为空!'],
  ])('kind %s with image %j and title %j toasts %s and sends nothing', async (kind, image, title, toast) => {
    ShareUtils.shardHouseInfo(kind, 1, image, title);
    await settle();
    expect(toasts).toEqual([toast]);
    expect(wechat.cards).toEqual([]);
  });
});

describe('without WeChat', () => {
  beforeEach(() => {
    setWeChatInstalledForTesting(false);
  });

  const share = () => ShareUtils.shardHouseInfo(3, 9, 'https://img.example.com/c.jpg', '整租·和美小区');

  it('uses the browser share sheet with a link to the page', async () => {
    const sheet = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share: sheet });
    share();
    await settle();
    const data = (sheet.mock.calls[0] as unknown[] | undefined)?.[0] as { title: string; url: string };
    expect(data.title).toBe('整租·和美小区');
    expect(data.url).toBe('https://localhost/?page=RentHouse2DetailsPage&houseId=9');
    expect(toasts).toEqual([]);
    expect(wechat.cards).toEqual([]);
  });

  it('a cancelled share sheet ends quietly', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', {
      // `shareOnWeb` tells a cancel from a failure by the error's name, `AbortError`, and returns
      // before it reaches the clipboard.
      share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      clipboard: { writeText },
    });
    share();
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The first row skips straight to the clipboard; the second throws an error with another name,
  // which is logged before the same fallback runs.
  it.each([
    ['no share sheet', {}],
    ['a failing share sheet', { share: async () => Promise.reject(new Error('not allowed')) }],
  ])('with %s the link is copied with a toast', async (_name, nav) => {
    const writeText = vi.fn(async (_text: string) => undefined);
    vi.stubGlobal('navigator', { ...nav, clipboard: { writeText } });
    share();
    await settle();
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['链接已复制，可粘贴分享给好友']);
  });

  it('with neither, the WeChat toast', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    share();
    await settle();
    expect(toasts).toEqual(['请先安装微信客户端']);
  });
});

describe('sharing a file', () => {
  it('sends a web file to a WeChat chat', async () => {
    // Unlike `shardHouseInfo` this returns its promise, so awaiting it is enough and no `settle`
    // is needed.
    await ShareUtils.shardFileToWeChat('https://files.example.com/contract.pdf', '合同');
    expect(wechat.files).toEqual([
      expect.objectContaining({
        url: 'https://files.example.com/contract.pdf',
        suffix: '.pdf',
        scene: 'session',
      }),
    ]);
  });

  // The address is checked before WeChat is asked for, so the toast comes even though WeChat
  // counts as installed here.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('refuses %s', async (url) => {
    await ShareUtils.shardFileToWeChat(url, '合同');
    expect(wechat.files).toEqual([]);
    expect(toasts).toEqual(['分享失败']);
  });
});
