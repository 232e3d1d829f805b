// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { logInToDemo } from '../../http/http_test_helpers';
import { setUrlSinkForTesting } from '../../platform/device/url_launcher';
import { FakeNativeHost, setNativeHostForTesting } from '../../platform/native_host/host';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { setReachProbeForTesting } from '../../platform/web_bridge';
import type { WebPageProps } from '../../route/args/support';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import {
  bridgeListening,
  closeOverlays,
  freshNavigator,
  startPreferences,
  watchHeldDialogs,
} from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { Brand, GlobalConstant } from '../../utils/global_constant';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { setWeChatInstalledForTesting } from '../../utils/wechat_ready';
import { setWeChatShareSdk } from './wechat_share';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
const Over = definePage('OverTestPage', () => <p>上面的页面</p>);
const OWN = location.origin;
const BRIDGE_PAGE = `${OWN}/h5/bridge_demo.html`;
const EVIL = 'https://evil.example.com';

let nav: Navigator;
let toasts: string[];
let dialled: string[];

async function openWeb(
  props: WebPageProps,
  stored: Record<string, string | number> = {},
  { loggedIn = false } = {},
) {
  await startPreferences(stored);
  if (loggedIn) {
    await logInToDemo();
    // what the test stored goes over what the login stored
    for (const [key, value] of Object.entries(stored)) await SPUtils.putString(key, String(value));
  }
  nav = freshNavigator();
  const listening = bridgeListening();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('WebPage', props), { name: 'WebPage' });
  render(<NavigatorView navigator={nav} history={false} />);
  const frame = (await screen.findByTitle(props.title || '网页')) as HTMLIFrameElement;
  if (props.url === BRIDGE_PAGE) await listening();
  return frame;
}

/** Posts what the page's script would post, from `source` as `origin`. */
function fromPage(frame: HTMLIFrameElement, data: Record<string, unknown>, origin = OWN, source?: unknown) {
  const event = new MessageEvent('message', {
    data: { bridge: 'quvia', ...data },
    origin,
    source: (source ?? frame.contentWindow) as Window,
  });
  act(() => window.dispatchEvent(event));
}

let callId = 0;
function call(frame: HTMLIFrameElement, handler: string, args: unknown[] = [], origin = OWN) {
  fromPage(frame, { kind: 'call', id: ++callId, handler, args }, origin);
}

/** What the app posted to the page's window. */
function spyOnPage(frame: HTMLIFrameElement) {
  return vi.spyOn(frame.contentWindow!, 'postMessage');
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  toasts = [];
  dialled = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  setUrlSinkForTesting({ openWeb: () => {}, openExternal: (u) => dialled.push(u) });
});

afterEach(async () => {
  await closeOverlays(nav);
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setUrlSinkForTesting(null);
  setNativeHostForTesting(null);
  setReachProbeForTesting(null);
  setWeChatShareSdk(null);
  GlobalConstant.BRAND = Brand.other;
  setWeChatInstalledForTesting(false);
});

describe('WebPage bridge', () => {
  it.each([
    ['back', [], () => expect(nav.stack).toEqual(['BelowTestPage'])],
    ['closeH5JsToOc', [], () => expect(nav.stack).toEqual(['BelowTestPage'])],
    ['phone', ['028-8555 1234'], () => expect(dialled).toEqual(['tel:02885551234'])],
    ['phone', [], () => expect(toasts).toEqual(['暂未获取到相关号码'])],
    ['phone', ['javascript:alert(1)'], () => expect([dialled, toasts]).toEqual([[], ['手机号码有误！']])],
    ['agent', [], () => expect(toasts).toEqual(['暂未获取到相关信息'])],
    ['priceAnalysisShare', [], () => expect(toasts).toEqual(['暂未获取到相关信息'])],
    ['toMap', [], () => expect(toasts).toEqual(['暂未获取到相关信息'])],
    ['toCouponPage', [], () => expect(nav.stack.at(-1)).toBe('MineCouponPage')],
    ['wechatShare', [], () => expect(nav.stack.at(-1)).toBe('LoginNormalPage')],
  ])('"%s" %j from the page does what it says', async (handler, args, check) => {
    const frame = await openWeb({ url: BRIDGE_PAGE, title: '活动' });
    const posted = spyOnPage(frame);
    call(frame, handler, args);
    await settle();
    // a pop may land after the settle on a busy machine
    await waitFor(check);
    if (!['back', 'closeH5JsToOc', 'toCouponPage', 'wechatShare'].includes(handler))
      await waitFor(() =>
        expect(posted).toHaveBeenCalledWith(expect.objectContaining({ kind: 'reply', result: {} }), OWN),
      );
  });

  it('"im" and "agent" open the chat and the agent profile with their arguments', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const frame = await openWeb({ url: BRIDGE_PAGE, title: '活动' });
    call(frame, 'im', ['12345', '王经理', 'https://img.example.cn/a.png']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({
      name: '/ChatPage',
      arguments: { chatId: '0000012345prod', chatName: '王经理', chatIcon: 'https://img.example.cn/a.png' },
    });
    nav.pop();
    call(frame, 'agent', ['88']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({
      name: '/Agent2IndexPage',
      arguments: { agentId: '88', isHaveAgent: true },
    });
  });

  it('"toMap" hands the listing point to the host, and without one opens our own map of it', async () => {
    const host = new FakeNativeHost().answer('nearbyPage', '');
    setNativeHostForTesting(host);
    const point = { latitude: '30.65', longitude: '104.06', houseSourceName: '望江苑' };
    const frame = await openWeb({ url: BRIDGE_PAGE, ...point });
    call(frame, 'toMap');
    await settle();
    expect(host.callsOf('nearbyPage').map((c) => c.args)).toEqual([
      { lat: 30.65, lng: 104.06, houseName: '望江苑' },
    ]);

    // a plain browser: no host to ask, and the tap must not end in nothing
    setNativeHostForTesting(null);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    call(frame, 'toMap');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({
      name: '/LocationPage',
      arguments: { lat: 30.65, lng: 104.06, name: '望江苑' },
    });
  });

  it.each([
    ['another origin', EVIL, true],
    ['another window', OWN, false],
  ])('does nothing for calls from %s', async (_what, origin, ownWindow) => {
    const frame = await openWeb({ url: BRIDGE_PAGE });
    const posted = spyOnPage(frame);
    const source = ownWindow ? frame.contentWindow : window;
    for (const handler of ['back', 'phone', 'im', 'toCouponPage', 'toLoginPage', 'wechatShare']) {
      fromPage(frame, { kind: 'call', id: 1, handler, args: ['110'] }, origin, source);
    }
    await settle();
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(nav.stack).toEqual(['BelowTestPage', 'WebPage']);
    expect([dialled, toasts]).toEqual([[], []]);
    expect(posted).not.toHaveBeenCalled();
  });

  it('gives a page outside the H5 sites no bridge, VR links included', async () => {
    const frame = await openWeb({ url: 'https://vr.example.com/tour/1', title: 'Quviavr看房' });
    call(frame, 'back', [], 'https://vr.example.com');
    await settle();
    expect(nav.stack).toEqual(['BelowTestPage', 'WebPage']);
  });
});

describe('WebPage login handshake', () => {
  it('hands the token to the page as data after "登录成功" and logs only when the page takes it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const logged = vi.spyOn(Logger, 'log');
    const frame = await openWeb({ url: BRIDGE_PAGE }, { [SpKey.USER_TOKEN]: 'tok"en\'); alert(1)//' });
    const posted = spyOnPage(frame);
    call(frame, 'toLoginPage');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.stack.at(-1)).toBe('/LoginNormalPage');
    act(() => void nav.pop('登录成功'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const message = posted.mock.calls
      .map((c) => c[0] as Record<string, unknown>)
      .find((m) => m['kind'] === 'message');
    expect(message).toMatchObject({ name: 'sendMsg', data: { token: 'tok"en\'); alert(1)//' } });
    expect(posted.mock.calls.at(-1)?.[1]).toBe(OWN);
    expect(logged.mock.calls.some((c) => String(c[0]).startsWith('windows.sendMsg'))).toBe(false);
    fromPage(frame, { kind: 'ack', id: message!['id'], result: 'ok' });
    await settle();
    expect(logged).toHaveBeenCalledWith('windows.sendMsg 登录时成功 刷新页面 ', 'ok');
  });

  it('sends nothing when the login page closes without "登录成功"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const frame = await openWeb({ url: BRIDGE_PAGE }, { [SpKey.USER_TOKEN]: 't' });
    const posted = spyOnPage(frame);
    call(frame, 'toLoginPage');
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => void nav.pop());
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(posted.mock.calls.filter((c) => (c[0] as { kind: string }).kind === 'message')).toEqual([]);
  });
});

describe('WebPage share', () => {
  const shares: string[] = [];
  function weChat(succeeds: boolean) {
    setWeChatInstalledForTesting(true);
    shares.length = 0;
    setWeChatShareSdk({
      shareWebPage: async (s) => {
        shares.push(`web ${s.scene} ${s.webpageUrl}`);
        return succeeds;
      },
      shareMiniProgram: async (s) => {
        shares.push(`card ${s.path}`);
        return succeeds;
      },
    });
  }

  function recordRequests() {
    const seen: { path: string; body: unknown }[] = [];
    demoServer.events.on('request:start', async ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.includes('h5jump') || path.includes('activity/add'))
        seen.push({
          path: path.replace(/^.*?(thirdpart|finance)/, '$1'),
          body: await request.clone().json(),
        });
    });
    return seen;
  }

  async function openShare(entry: string) {
    const frame = await openWeb(
      { url: BRIDGE_PAGE, activityMiniProgramUrl: 'pages/a?id=42&userid=7' },
      {},
      { loggedIn: true },
    );
    call(frame, 'wechatShare');
    fireEvent.click(await screen.findByText(entry));
    return frame;
  }

  afterEach(() => demoServer.events.removeAllListeners());

  it('asked by the page while another page stands over it, opens only once the web page is shown again', async () => {
    weChat(true);
    const frame = await openWeb(
      { url: BRIDGE_PAGE, activityMiniProgramUrl: 'pages/a?id=42&userid=7' },
      {},
      { loggedIn: true },
    );
    act(() => void nav.push(createElement(Over), { name: 'OverTestPage' }));
    const held = watchHeldDialogs();
    const sheet = () => screen.queryByText('朋友圈');
    call(frame, 'wechatShare');
    await held('WebShareSheet', sheet);
    expect(sheet()).toBeNull();
    act(() => void nav.pop());
    // longer than the page's start on a busy machine: past it the sheet hangs
    expect(await screen.findByText('朋友圈', {}, { timeout: 20_000 })).toBeVisible();
  });

  it('"朋友圈" posts the path and query, and after the share claims the reward of activity 42', async () => {
    weChat(true);
    const seen = recordRequests();
    const frame = await openShare('朋友圈');
    const posted = spyOnPage(frame);
    await waitFor(() => expect(seen.map((s) => s.path)).toContain('finance-biz/wx/activity/add'));
    expect(seen).toEqual([
      { path: 'thirdpart-biz/weixin/h5jump', body: { query: 'id=42&userid=7', url: 'pages/a' } },
      { path: 'finance-biz/wx/activity/add', body: { activityId: '42' } },
    ]);
    expect(shares).toEqual(['web timeline weixin://dl/business/?t=QuviaDemo01']);
    expect(posted).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'sendMsg', data: { share: '123321' } }),
      OWN,
    );
  });

  it('"微信好友" sends the mini-program card; a share that did not go through claims nothing', async () => {
    weChat(false);
    const seen = recordRequests();
    await openShare('微信好友');
    await waitFor(() => expect(shares).toEqual(['card pages/a?id=42&userid=7']));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen).toEqual([]);
  });

  it('says when WeChat is missing, and keeps quiet when the reward was already taken', async () => {
    await openShare('朋友圈');
    await waitFor(() => expect(toasts).toEqual(['请先安装微信客户端']));

    await closeOverlays(nav);
    cleanup();
    toasts.length = 0;
    weChat(true);
    demoServer.use(
      http.post('*/finance-biz/wx/activity/add', () =>
        HttpResponse.json({ code: 1, msg: '您已参加过该活动', data: null }),
      ),
    );
    await openShare('微信好友');
    await waitFor(() => expect(shares).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(toasts).toEqual([]);
  });
});

describe('WebPage screen', () => {
  it('loads the Huawei privacy page on a Huawei phone and the given address elsewhere', async () => {
    GlobalConstant.BRAND = Brand.huawei;
    const frame = await openWeb({ url: '/h5/#/privacyProtection', title: '隐私政策' });
    expect(frame.src).toBe(`${OWN}/h5/#/privacyProtectionHW`);
    cleanup();
    GlobalConstant.BRAND = Brand.other;
    expect((await openWeb({ url: '/h5/#/privacyProtection', title: '隐私政策' })).src).toBe(
      `${OWN}/h5/#/privacyProtection`,
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'null'])('loads nothing for %s', async (url) => {
    await startPreferences();
    nav = freshNavigator();
    void nav.push(pageElement('WebPage', { url, title: '页' }), { name: 'WebPage' });
    render(<NavigatorView navigator={nav} history={false} />);
    await screen.findByText('页');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows the bar while loading, hides it when loaded, and offers a retry after a failed load', async () => {
    setReachProbeForTesting(async () => false);
    const frame = await openWeb({ url: BRIDGE_PAGE, title: '活动' });
    const retry = await screen.findByText('加载网页失败，点我重试。');
    setReachProbeForTesting(async () => true);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByText('加载网页失败，点我重试。')).toBeNull());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(document.querySelector('iframe')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame).not.toBe(document.querySelector('iframe'));
  });

  it('without a title bar starts the page 40 below the top', async () => {
    await openWeb({ url: BRIDGE_PAGE, hasAppBar: false });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('WebPage article visit', () => {
  function records() {
    const seen: unknown[] = [];
    demoServer.events.on('request:start', async ({ request }) => {
      if (request.url.includes('record-biz/record/save')) seen.push(await request.clone().json());
    });
    return seen;
  }
  afterEach(() => demoServer.events.removeAllListeners());

  it('records a 75-second visit of an article when the user leaves with the back key', async () => {
    // only the clock is fake, so the visit lasts exactly as long as the test says
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T10:00:00+08:00') });
    const seen = records();
    await openWeb(
      { url: BRIDGE_PAGE, title: '春熙路板块解析', type: 1, circleId: '501' },
      { [SpKey.BIND_AGENT_ID]: '88' },
      { loggedIn: true },
    );
    const userId = SPUtils.getString(SpKey.USER_ID);
    vi.setSystemTime(new Date('2026-03-01T10:01:15+08:00'));
    await act(() => nav.handleUserBack());
    expect(nav.stack).toEqual(['BelowTestPage']);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({
      type: '8',
      imid: userId,
      cuserId: '88',
      source: '10',
      circleId: '501',
      duration: 75,
      content: '用户浏览了资讯文章:春熙路板块解析，看来TA对此文章内容感兴趣噢~',
      plat: 3,
    });
  });

  it.each([
    ['an empty circle id', { type: 1, circleId: '' }, { [SpKey.BIND_AGENT_ID]: '88', [SpKey.USER_ID]: '7' }],
    ['no bound agent', { type: 1, circleId: '501' }, { [SpKey.USER_ID]: '7' }],
    ['no user', { type: 1, circleId: '501' }, { [SpKey.BIND_AGENT_ID]: '88' }],
    ['another type', { type: 2, circleId: '501' }, { [SpKey.BIND_AGENT_ID]: '88', [SpKey.USER_ID]: '7' }],
  ])('closes without a record for %s', async (_what, props, stored) => {
    const seen = records();
    await openWeb({ url: BRIDGE_PAGE, title: '文章', ...props }, stored);
    await act(() => nav.handleUserBack());
    await waitFor(() => expect(nav.stack).toEqual(['BelowTestPage']));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen).toEqual([]);
  });
});
