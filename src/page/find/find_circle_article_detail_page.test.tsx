// @vitest-environment jsdom

import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { communityComments } from '../../../demo/seed/community';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { pageOf, showPages } from '../page_test_helpers';

// jsdom has no pointer capture; the sheet's drag handle asks for it
Element.prototype.setPointerCapture ??= () => {};

/** A seeded post with a thread of five replies, and that thread's comment. */
const thread = communityComments.find(
  (c) => c.type === 1 && communityComments.filter((r) => r.type === 2 && r.firstId === c.id).length === 5,
)!;
/**
 * Comments of type 1 on the thread's post. Replies are type 2 and stay out, so this length is the
 * number expected in the comments heading.
 */
const topLevel = communityComments.filter((c) => c.postId === thread.postId && c.type === 1);

/**
 * The page is pushed before anything is rendered, and the push is not awaited; the tests wait for
 * the page itself with `pageOf`.
 */
function openPost(id: string) {
  const nav = freshNavigator();
  void nav.push(pageElement('FindCircleArticleDetailPage', { id }), { name: '/FindCircleArticleDetailPage' });
  return showPages(nav);
}

let toasts: string[];
// Nobody is logged in here, so a test starts as a visitor unless it calls `logInToDemo` itself
// before opening the post.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101' });
  toasts = toastsShown();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('图文详情', () => {
  it('shows the post, its linked card, topics and comments; a thread opens to all its replies', async () => {
    // the banner's turn, so that the first picture is the one shown however long the page takes
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    openPost(thread.postId);
    const page = await pageOf('FindCircleArticleDetailPage');
    expect(await page.findByRole('heading', { name: `${topLevel.length}条评论` })).toBeInTheDocument();
    expect(page.getByText(/^#\S+买房\s+#好房推荐$/)).toBeInTheDocument();
    expect(page.getByText('到底了呦～')).toBeInTheDocument();
    expect(page.getByRole('button', { name: '图片 1/3' })).toBeInTheDocument();

    // The number on this button counts the replies of one thread, which is why `thread` is chosen
    // to have exactly five.
    await userEvent.click(page.getByRole('button', { name: '展开5条评论' }));
    // Goes from the comment's own paragraph up to its list item. Queries within that item see only
    // what is nested in it, so the five list items counted next are the replies without the
    // comment itself.
    const item = page.getByText(thread.content, { selector: 'p' }).closest('li')!;
    await vi.waitFor(() => expect(within(item).getAllByRole('listitem')).toHaveLength(5));
    expect(within(item).getAllByText('作者').length).toBeGreaterThan(0);
    expect(within(item).getAllByText('回复').length).toBeGreaterThan(0);
  });

  it('a visitor who taps to comment or like goes to the login', async () => {
    openPost(thread.postId);
    const page = await pageOf('FindCircleArticleDetailPage');
    // The visitor never gets the input sheet; the same button that opens it for a user leads to
    // the login page.
    await userEvent.click(await page.findByRole('button', { name: '说点什么' }));
    await pageOf('LoginNormalPage');
  });

  it('a user writes a comment that comes first, replies into a thread, and likes the post', async () => {
    await logInToDemo();
    openPost(thread.postId);
    const page = await pageOf('FindCircleArticleDetailPage');
    await userEvent.click(await page.findByRole('button', { name: '说点什么' }));
    const field = await screen.findByRole('textbox', { name: '评论' });
    await userEvent.type(field, '周末去看看');
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    // The heading grows by one without the page being opened again, so the new comment has been
    // added to what is already shown.
    expect(await page.findByRole('heading', { name: `${topLevel.length + 1}条评论` })).toBeInTheDocument();
    // Exactly one paragraph may hold the text: the comment must not be listed twice.
    expect(page.getAllByText(/周末去看看/, { selector: 'p' })).toHaveLength(1);
    expect(toasts).toContain('评论成功');
    // A sent comment closes its sheet. Waiting for that keeps the next 发送 lookup from finding two
    // buttons.
    await vi.waitFor(() => expect(screen.queryByRole('textbox', { name: '评论' })).toBeNull());

    await userEvent.click(page.getByRole('button', { name: `回复 ${thread.writerName}` }));
    // The field is named after the person replied to, so finding it by that name proves the sheet
    // has the right target.
    await userEvent.type(await screen.findByRole('textbox', { name: `回复 @${thread.writerName}` }), '谢谢');
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    const item = page.getByText(thread.content, { selector: 'p' }).closest('li')!;
    // Five replies and the new one make six, and the reply just written is expected in first
    // place.
    await vi.waitFor(() => expect(within(item).getAllByRole('listitem')).toHaveLength(6));
    expect(within(within(item).getAllByRole('listitem')[0]!).getByText('谢谢')).toBeInTheDocument();

    // The count stands in the element right after the button. It is read before the click, as the
    // seeded number is not fixed in the test.
    const like = page.getByRole('button', { name: '点赞动态', pressed: false });
    const count = Number(like.nextElementSibling?.textContent);
    await userEvent.click(like);
    // Liking changes both the button's name and its pressed state, so it is looked up again under
    // the new name before the count is compared.
    const liked = await page.findByRole('button', { name: '取消点赞动态', pressed: true });
    expect(Number(liked.nextElementSibling?.textContent)).toBe(count + 1);
  });

  it('a reader without WeChat bound gets the bind prompt after a step, and it opens the personal page', async () => {
    // This test depends on the second demo account having no WeChat bound; with a bound one the
    // prompt would not be due.
    await logInToDemo('13800000002');
    // the reward's own timers only; the page's requests keep their real time
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // `restoreAllMocks` does not bring back real timers, so the `finally` does it even when an
    // expectation fails.
    try {
      openPost(thread.postId);
      const page = await pageOf('FindCircleArticleDetailPage');
      // The reward must be on screen before the clock moves, or its interval might not have
      // started and the six seconds would pass it by.
      await page.findByRole('status', { name: '阅读奖励' });
      // `act` lets React apply the updates from the ticks before the next lookup, and the async
      // advance gives pending promises a chance to run between timers.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(6000);
      });
      await userEvent.click(await page.findByRole('button', { name: '去绑定微信' }));
      await pageOf('PersonalInfoPage');
    } finally {
      vi.useRealTimers();
    }
  });
});
