// @vitest-environment jsdom

import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemoChatForTesting } from '../../../demo/areas/chat_ws';
import { clearFaults, setFault } from '../../../demo/envelope';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SpKey } from '../../utils/sp_utils';
import { WebSocketUtil } from '../../utils/web_socket_util';
import { MessageViewModel } from '../../view_model/message/message_view_model';

// jsdom does not implement setPointerCapture, so a no-op fills the gap for rows and lists that
// capture the pointer; an existing implementation is kept.
Element.prototype.setPointerCapture ??= () => {};

let nav: Navigator;
let model: MessageViewModel;
let calls: ReturnType<typeof trackDemoCalls>;
let toasts: string[];

/**
 * Mounts the tab with a model the test itself creates and keeps, so a test can reload or refresh
 * the list directly instead of imitating gestures.
 */
async function openTab({ login = true } = {}) {
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, [SpKey.REQUEST_URL_STATUS]: 3 });
  HttpClient._resetForTesting();
  if (login) await logInToDemo();
  nav = freshNavigator();
  model = new MessageViewModel();
  void nav.push(pageElement('MessagePage', { viewModel: model }), { name: 'MessagePage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByRole('heading', { name: '消息' });
  // Awaited so that the list has an outcome, rows or a failure, before the test goes on. It must
  // not reject when the load fails, as the test with a faulty first load comes through here too.
  await model.queryLatelyChatUserListByOurService();
}

/**
 * A function rather than a stored list: rows come and go, so the document is queried again at each
 * call.
 */
const rows = () => [...document.querySelectorAll('[data-conversation]')] as HTMLElement[];
/**
 * The name is taken from the first span nested in another span of the row; a change to that markup
 * breaks the order checks below.
 */
const names = () => rows().map((r) => r.querySelector('span span')?.textContent);

beforeEach(() => {
  resetDemoChatForTesting();
  toasts = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  calls = trackDemoCalls();
});

// Faults are lifted first and the page is unmounted before its model is disposed of. The page
// never disposes of the model it is given, so the test has to. The mocks are restored last, which
// keeps late toasts and logs out of the real functions.
afterEach(async () => {
  clearFaults();
  cleanup();
  await calls.settled();
  calls.stop();
  model.dispose();
  WebSocketUtil._resetForTesting();
  vi.restoreAllMocks();
});

describe('MessagePage', () => {
  it('lists the seeded conversations: the pinned first, then by unread, with badges, dates and summaries', async () => {
    await openTab();
    // The model has its data by now, but the rows are drawn by a virtual list, so their number is
    // polled for.
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    expect(names()).toEqual(['唐梦瑶', '梁文博', '陈若曦', '梁诗涵', '邓文博']);
    // Taken apart in the order just checked, so each variable stands for one known conversation:
    // pinned is the first name, timeless the last.
    const [pinned, many, long, kinds, timeless] = rows();
    // A large unread count is capped in the badge. The pinned row has just 1 and still stands
    // above it, which shows that pinning outranks the unread count.
    expect(within(many as HTMLElement).getByTestId('unread-badge')).toHaveTextContent('99+');
    expect(within(pinned as HTMLElement).getByTestId('unread-badge')).toHaveTextContent('1');
    expect(within(long as HTMLElement).getByText('早上好，今天上午十点可以带您去看房。')).toBeVisible();
    expect(within(kinds as HTMLElement).getByText('[评价]')).toBeVisible();
    // A conversation without a time shows two dashes in place of a date.
    expect(within(timeless as HTMLElement).getByText('--')).toBeVisible();
    expect(within(kinds as HTMLElement).queryByTestId('unread-badge')).toBeNull();
  });

  it('deletes a row by its hover button at once; a refusal puts it back with a toast', async () => {
    await openTab();
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.click(screen.getByRole('button', { name: '删除与陈若曦的会话' }));
    // Checked straight after the click without waiting, so the row has to vanish before the server
    // has answered.
    expect(names()).not.toContain('陈若曦');
    await calls.settled();
    // Loading the list again shows that the server dropped the conversation as well: 4 rows
    // instead of 5, not just one hidden on screen.
    await model.queryLatelyChatUserListByOurService();
    await vi.waitFor(() => expect(rows()).toHaveLength(4));

    // The refusal arrives as a normal HTTP answer with code 1 in its body, so the page has to
    // judge by the code and not by the transport.
    serve('post', 'api/qxconversation/delete', () =>
      HttpResponse.json({ code: 1, msg: '删除失败', data: null }),
    );
    fireEvent.click(screen.getByRole('button', { name: '删除与梁诗涵的会话' }));
    await vi.waitFor(() => expect(toasts).toEqual(['删除失败，请稍后重试']));
    // The row returns to its former place, third of the four left after the first deletion, rather
    // than at the end.
    expect(names()).toEqual(['唐梦瑶', '梁文博', '梁诗涵', '邓文博']);
  });

  it('a failed load shows its failure with 重试, never 暂无数据; a reload that fails keeps the rows, a pull down does not', async () => {
    // The fault stays in force for each request to this path until it is set to null, so both the
    // page's own load and the one in openTab fail.
    setFault('/api/qxconversation/page', 'html502');
    await openTab();
    expect(await screen.findByText('加载失败')).toBeVisible();
    expect(screen.queryByText('暂无数据')).toBeNull();
    setFault('/api/qxconversation/page', null);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(5));

    setFault('/api/qxconversation/page', 'html502');
    // A reload that fails over existing rows leaves all 5 in place and adds a retry button above
    // them.
    await model.queryLatelyChatUserListByOurService();
    expect(rows()).toHaveLength(5);
    const pinned = await screen.findByRole('button', { name: '加载失败，点击重试' });
    // The pull down takes the other path: it gives up the old rows, so its failure fills the whole
    // list area instead.
    await model.refresh();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('加载失败')).toBeVisible();
    // The button found earlier is held as an element, so this shows that it has left the document.
    expect(pinned).not.toBeInTheDocument();
    setFault('/api/qxconversation/page', null);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    // The pattern matches both retry buttons, the one above the rows and the one in the failure
    // view, so neither may remain after a good load.
    expect(screen.queryByRole('button', { name: /重试/ })).toBeNull();
  });

  it('shows 暂无数据 and loads nothing without a user', async () => {
    await openTab({ login: false });
    // No waiting is needed: openTab has already awaited the query, which ends without rows when
    // nobody is logged in.
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(model.conversationList).toEqual([]);
  });
});
