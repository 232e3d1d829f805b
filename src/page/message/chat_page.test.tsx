// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemoChatForTesting } from '../../../demo/areas/chat_ws';
import { demoServer } from '../../../demo/node';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { demoBodies, logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SpKey } from '../../utils/sp_utils';
import { WebSocketUtil } from '../../utils/web_socket_util';

// A no-op goes in only where the environment lacks setPointerCapture. jsdom does not implement it,
// so a component that captures the pointer during a click would otherwise throw.
Element.prototype.setPointerCapture ??= () => {};

/**
 * Lies under the chat in the navigator, so closing the chat has a page to return to.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;
let toasts: string[];

/** The seeded conversation of every kind; its agent has a WeChat id. */
const KINDS_AGENT = { chatId: '0000800003prod', chatName: '梁诗涵', chatIcon: '/demo-images/avatar_3.svg' };
/** An agent with no WeChat id. */
const CALL_AGENT = { chatId: '0000800004prod', chatName: '梁文博', chatIcon: '' };

/**
 * Opens the chat the way a running app would: stored preferences first, then a fresh HTTP client,
 * the optional login, and only then the navigator and the render. The page reads the login state
 * once, as it mounts, so logging in after the render would leave it on the visitor's path.
 */
async function openChat(args: Record<string, unknown>, { login = true } = {}) {
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, [SpKey.REQUEST_URL_STATUS]: 3 });
  HttpClient._resetForTesting();
  if (login) await logInToDemo();
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  // The promise of this push settles when the chat closes, with the value it was closed with, so
  // it must not be awaited here.
  const result = nav.push(pageElement('ChatPage'), { name: '/ChatPage', arguments: args });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  // The promise travels inside an object on purpose. An async function that returns a bare promise
  // adopts it, and awaiting openChat would then last until the chat closed.
  return { result };
}

// Resets the demo chat and gives each test its own list of toasts, so nothing sent or shown in one
// test is counted in the next.
beforeEach(() => {
  resetDemoChatForTesting();
  toasts = [];
  // Toasts are collected instead of drawn; a missing text is recorded as an empty string, so the
  // number of entries still equals the number of calls.
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  calls = trackDemoCalls();
});

// The order matters. Unmounting first lets the page run its own cleanup, then requests still under
// way are waited for before the tracking stops. The mocks go last, so a late toast or log line
// still lands in them rather than in the real functions.
afterEach(async () => {
  cleanup();
  await calls.settled();
  calls.stop();
  WebSocketUtil._resetForTesting();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('ChatPage', () => {
  it('shows the agent, every kind of the history on its side, and the labels of time', async () => {
    await openChat(KINDS_AGENT);
    expect(await screen.findByRole('heading', { name: '梁诗涵' })).toBeVisible();
    expect(await screen.findByText('您好，我把房源资料发给您。')).toBeVisible();
    expect(await screen.findByRole('button', { name: '添加微信' })).toBeVisible();
    expect(screen.getByText('加认证微信，快捷了解房源信息')).toBeVisible();
    // the cards: the new house's average price, the second-hand line, the rent
    expect(screen.getByText('20000.0')).toBeVisible();
    expect(screen.getByText('精装 锦江区 春熙路 87.5㎡ 3室2厅 6层')).toBeVisible();
    expect(screen.getByText('3000元/月')).toBeVisible();
    // Exactly one picture button is expected, so a card that wrongly offered its image as a
    // picture message would raise the count.
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
    // the user's own text sits on the user's side with its read mark, decoded
    const own = screen.getByText('谢谢，资料收到了').closest('[data-side]');
    // The text node itself carries no side; closest climbs from it to the message element that
    // does, and the read mark is then looked for inside that element only.
    expect(own).toHaveAttribute('data-side', 'send');
    expect(within(own as HTMLElement).getByText(/^(已读|未读)$/)).toBeVisible();
    // At least nine elements on the agent's side, which fails if some kinds of message are dropped
    // without a trace.
    expect(document.querySelectorAll('[data-side="from"]').length).toBeGreaterThan(8);
    // the oldest message has its label; neighbours a minute apart have none
    expect(
      screen.getAllByText(/^(昨天 )?\d\d:\d\d:\d\d$|^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).length,
    ).toBeLessThan(5);
  });

  it('ends its history with the app’s older footer and the time its last page came under it', async () => {
    // the clock only: the page's own waits run as they do
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so 11 is December. The clock is set before the page opens because the
      // footer shows the time at which the history arrived, here 14:30.
      vi.setSystemTime(new Date(2026, 11, 1, 14, 30));
      await openChat(KINDS_AGENT);
      await screen.findByText('您好，我把房源资料发给您。');
      // the whole history came in its first page
      const end = (await screen.findByText('没有更多')).parentElement;
      // The pattern is anchored at both ends, so the footer may hold nothing besides the two
      // texts.
      expect(end).toHaveTextContent(/^没有更多加载时间 14:30$/);
    } finally {
      // Runs even when an assertion above fails; otherwise the frozen date would leak into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('sends a typed text with Enter: it shows at once as 未读 and the field empties', async () => {
    await openChat(KINDS_AGENT);
    await screen.findByText('您好，我把房源资料发给您。');
    const field = screen.getByRole('textbox', { name: '输入消息' });
    // The {Enter} part is pressed as a key, so the text goes out without the send button being
    // touched.
    await userEvent.type(field, '周六上午方便看房吗{Enter}');
    const bubble = await screen.findByText('周六上午方便看房吗');
    expect(within(bubble.closest('[data-side]') as HTMLElement).getByText('未读')).toBeVisible();
    expect(field).toHaveValue('');
    // With the field empty again, the send button is gone from the bar altogether rather than
    // merely disabled.
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    // The bubble is on screen before its message has an id beginning with "dm", hence the polling.
    // The element found earlier is read again, so this also needs the page to update that bubble
    // in place: a replaced one would keep its old attribute and time out.
    await vi.waitFor(() => expect(bubble.closest('[data-msg]')?.getAttribute('data-msg')).toMatch(/^dm/));
  });

  it('sends a text that failed offline again from its failure mark, by key or click, once', async () => {
    await openChat(KINDS_AGENT);
    await screen.findByText('您好，我把房源资料发给您。');
    // no network: the send never reaches the chat server
    const offline = serve('post', 'api/message/sendv1', () => HttpResponse.error());
    const field = screen.getByRole('textbox', { name: '输入消息' });
    await userEvent.type(field, '离线时写的{Enter}');
    const mark = await screen.findByRole('button', { name: '发送失败，点击重新发送' });
    expect(field).toHaveValue('');
    // The list returned by serve grows with each request caught, so its length is the number of
    // attempts made so far.
    expect(offline).toHaveLength(1);
    // still offline: the key sends once more and the mark comes back
    mark.focus();
    // Resending has to work from the keyboard too: Enter on the focused mark brings the attempts
    // from 1 to 2, and as the network is still down the mark has to return.
    await userEvent.keyboard('{Enter}');
    const again = await screen.findByRole('button', { name: '发送失败，点击重新发送' });
    expect(offline).toHaveLength(2);
    // Takes the failing handler away, so the next attempt gets an answer from the demo server.
    demoServer.resetHandlers();
    // Recording starts after the two failed attempts, so the count at the end covers the double
    // click alone.
    const sent = demoBodies('api/message/sendv1');
    // Two clicks in quick succession must lead to a single request; the second one finds the
    // message already on its way.
    await userEvent.dblClick(again);
    const bubble = screen.getByText('离线时写的');
    await vi.waitFor(() => expect(bubble.closest('[data-msg]')?.getAttribute('data-msg')).toMatch(/^dm/));
    expect(screen.getAllByText('离线时写的')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '发送失败，点击重新发送' })).toBeNull();
    // Waits for the remaining calls before counting, since a second send still under way would
    // otherwise be missed.
    await calls.settled();
    expect(sent).toHaveLength(1);
  });

  it('offers the call for an agent without a WeChat id', async () => {
    await openChat(CALL_AGENT);
    expect(await screen.findByText('经纪人暂未绑定微信号，若需联系请拨打电话')).toBeVisible();
    expect(screen.getByRole('button', { name: '拨打电话' })).toBeVisible();
  });

  it('closes with true from its back arrow', async () => {
    const { result } = await openChat(KINDS_AGENT);
    await screen.findByRole('heading', { name: '梁诗涵' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Checks the value handed to whoever opened the chat, not just that the page went away.
    await expect(result).resolves.toBe(true);
  });

  it('sends a visitor to the login page with a toast, once', async () => {
    await openChat(KINDS_AGENT, { login: false });
    // Only the end of the name is matched, because route names may start with a slash.
    await vi.waitFor(() => expect(nav.stack.at(-1)).toMatch(/LoginNormalPage$/));
    // Comparing the whole list proves both the text and that the toast came once; a gate that ran
    // twice would leave two entries.
    expect(toasts).toEqual(['需要登录才能咨询']);
    // The chat must be off the stack, not just covered, or going back from the login page would
    // land on it again.
    expect(nav.stack.some((name) => name.endsWith('ChatPage'))).toBe(false);
    // Lets React finish updates that are still queued before the test ends and the page is
    // unmounted.
    await act(async () => undefined);
  });
});
