// @vitest-environment jsdom

import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlSinkForTesting } from '../../platform/device/url_launcher';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { bridgeListening, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';
import { setWeChatInstalledForTesting } from '../../utils/wechat_ready';
import { setWeChatShareSdk } from '../support/wechat_share';
import { FloatingWindows } from './floating_overlay';

/**
 * Lies under the activity page, so that closing the activity leaves a stack the tests can check by
 * name.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
/**
 * The activity's address resolves to the test document's own origin, so messages carrying this
 * origin count as coming from the activity site.
 */
const OWN = location.origin;
let nav: Navigator;
let toasts: string[];
let dialled: string[];

/**
 * Opens the activity over the page below and returns its iframe. The preferences have to be stored
 * before rendering, because the page works out its address once, when it mounts. The listening
 * handle is taken before the render and awaited after the frame appears, so a test posts its first
 * message only after that wait.
 */
async function openActivity(stored: Record<string, string | number> = {}) {
  await startPreferences(stored);
  nav = freshNavigator();
  const listening = bridgeListening();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('ActiveWebPage'), { name: 'ActiveWebPage' });
  render(<NavigatorView navigator={nav} history={false} />);
  const frame = (await screen.findByTitle('Quvia现金大放送')) as HTMLIFrameElement;
  await listening();
  return frame;
}

/**
 * Imitates the activity's script calling a channel. The event carries the three things that
 * identify a real call: the envelope with the bridge name and kind, the sender's origin, and the
 * iframe's window as source. Tests pass another origin to play a foreign page.
 */
function post(frame: HTMLIFrameElement, channel: string, message = '', origin = OWN) {
  const data = { bridge: 'quvia', kind: 'post', channel, message };
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow })));
}

/**
 * Waits on a real timer inside act. Zero is enough for promise callbacks already due; the tests
 * pass 350 where a page has to be opened first.
 */
const settle = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => {
  toasts = [];
  dialled = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  // Dialling goes out through openExternal, so recording that one is enough; addresses for openWeb
  // are dropped.
  setUrlSinkForTesting({ openWeb: () => {}, openExternal: (u) => dialled.push(u) });
});

// These replacements live in modules, not in the rendered tree, so unmounting does not undo them
// and they would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setUrlSinkForTesting(null);
  setWeChatShareSdk(null);
  setWeChatInstalledForTesting(false);
});

describe('ActiveWebPage', () => {
  it.each([
    [1, '/h5/#/ShareTo1'],
    [3, '/h5/#/ShareTo1'],
  ])('with environment %i loads the share activity %s', async (status, path) => {
    const frame = await openActivity({ [SpKey.REQUEST_URL_STATUS]: status });
    expect(frame.src).toBe(`${OWN}${path}`);
  });

  it('"postUserId" hands the user id and token to the page as data', async () => {
    // The quote and bracket in the token would close a string literal if the value were pasted
    // into script text. Expecting it back unchanged shows that it travels as plain data, and the
    // second argument checks that it is addressed to the activity's origin.
    const frame = await openActivity({ [SpKey.USER_ID]: '7', [SpKey.USER_TOKEN]: "t'); alert(1)//" });
    // Spied on only after the page is open, so messages sent while it was loading are not counted.
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    post(frame, 'postUserId');
    expect(posted).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'message',
        name: 'getUserId',
        data: { userId: '7', token: "t'); alert(1)//" },
      }),
      OWN,
    );
  });

  it('"postUserId" of a visitor sends empty texts', async () => {
    const frame = await openActivity();
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    post(frame, 'postUserId');
    // The match is partial: it looks at the data alone and ignores the envelope's other fields.
    expect(posted.mock.calls[0]?.[0]).toMatchObject({ data: { userId: '', token: '' } });
  });

  it('opens the login, coupon and personal pages with the floating window shown meanwhile', async () => {
    const shown: string[] = [];
    const floating = { show: () => shown.push('show'), hide: () => shown.push('hide') };
    // Key 1 is the one withFloatingWindow looks up; the fake only logs the calls in order.
    FloatingWindows.put(1, floating);
    const frame = await openActivity();
    for (const [channel, page] of [
      ['toLogin', '/LoginNormalPage'],
      ['toCoupon', '/CouponPage'],
      ['toPersonalInfoPage', '/PersonalInfoPage'],
    ] as const) {
      post(frame, channel);
      // Each round waits for the page to open, pops it and waits again. The window is hidden only
      // when the opened page closes, so without the second wait the next "show" could be logged
      // before this round's "hide", and the strict alternation below would fail.
      await settle(350);
      expect(nav.stack.at(-1)).toBe(page);
      act(() => void nav.pop());
      await settle();
    }
    expect(shown).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
    // The registry outlives the test and removes a window only if it is the very object that was
    // put, hence the same reference.
    FloatingWindows.remove(1, floating);
  });

  it('"callService" dials the service number and "back" closes the page', async () => {
    const frame = await openActivity();
    post(frame, 'callService');
    expect(dialled).toEqual(['tel:4000285101']);
    post(frame, 'back');
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('"toWechatShare" shares only addresses of the app sites, and says when WeChat is missing', async () => {
    const shared: string[] = [];
    setWeChatShareSdk({
      shareWebPage: async (s) => {
        shared.push(`${s.scene} ${s.webpageUrl} ${s.title} ${s.description}`);
        return true;
      },
      shareMiniProgram: async () => false,
    });
    const frame = await openActivity();
    post(frame, 'toWechatShare', `${OWN}/h5/#/ShareTo1?uid=7`);
    // The address is acceptable here, so the toast comes from the missing client alone. This
    // attempt must add nothing to the shared list, which is compared as a whole at the end.
    await vi.waitFor(() => expect(toasts).toEqual(['请先安装微信客户端']));
    setWeChatInstalledForTesting(true);
    // With WeChat present, the next three posts differ only in their address: a foreign host, a
    // script scheme and an app address. One entry is expected, from the last.
    post(frame, 'toWechatShare', 'https://evil.example.com/phish');
    post(frame, 'toWechatShare', 'javascript:alert(1)');
    post(frame, 'toWechatShare', `${OWN}/h5/#/ShareTo1?uid=7`);
    // Gives the refused addresses time to reach the fake SDK as well, so that a wrongly accepted
    // one would show up in the list.
    await settle();
    expect(shared).toEqual([
      `session ${OWN}/h5/#/ShareTo1?uid=7 Quvia现金大放送 单次最高20元现金奖励，快来帮我助力吧！`,
    ]);
  });

  it('ignores the channels of another origin', async () => {
    // A user is stored so that an accepted "postUserId" would have something to leak.
    const frame = await openActivity({ [SpKey.USER_ID]: '7', [SpKey.USER_TOKEN]: 't' });
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    for (const channel of ['postUserId', 'back', 'callService', 'toLogin'])
      post(frame, channel, '', 'https://evil.example.com');
    // As long as the wait that lets a page open in the test above; a shorter one could pass merely
    // because nothing had happened yet.
    await settle(350);
    expect(posted).not.toHaveBeenCalled();
    expect(dialled).toEqual([]);
    expect(nav.stack).toEqual(['BelowTestPage', 'ActiveWebPage']);
  });
});
