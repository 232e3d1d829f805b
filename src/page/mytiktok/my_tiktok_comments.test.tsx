// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { circlePostJson } from '../../../demo/areas/find';
import { demoServer } from '../../../demo/node';
import { communityPosts } from '../../../demo/seed';
import { communityComments } from '../../../demo/seed/community';
import { registerBeans } from '../../generated/json/registered_beans';
import { beans as findBeans } from '../../http/api/api_find_beans';
import { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { pagerTesting } from './pager_test_helpers';

// jsdom has no pointer capture; the sheet's drag handle asks for it
Element.prototype.setPointerCapture ??= () => {};

const pager = pagerTesting();

/** A seeded video whose comments hold threads of `replies` replies each, in the demo's order. */
function videoWithThreads(...replies: number[]) {
  // Picks the video by the shape of its threads: reply counts are taken in seed order and joined,
  // so (5, 25, 0) matches only "5,25,0". Type 1 entries are top comments; type 2 entries are
  // replies tied to their thread by firstId.
  const seeded = communityPosts.find((p) => {
    if (p.kind !== 'video') return false;
    const tops = communityComments.filter((c) => c.postId === p.id && c.type === 1);
    const counts = tops.map(
      (t) => communityComments.filter((r) => r.type === 2 && r.firstId === t.id).length,
    );
    return counts.join() === replies.join();
  });
  if (!seeded) throw new Error('no such seeded video');
  registerBeans('api_find', findBeans);
  // The seed goes through the demo's JSON and the bean parser, so the pager gets a parsed bean and
  // not a raw seed object.
  const post = CcircleListbyPageList.fromJson(circlePostJson(seeded));
  // the demo lists them newest first
  const threads = communityComments
    .filter((c) => c.postId === seeded.id && c.type === 1)
    .sort((a, b) => b.createdAt - a.createdAt);
  /** The row of the thread with `n` replies. */
  const thread = (n: number): HTMLElement => {
    // The reply count serves as the thread's key, so `n` must be one of the requested counts and
    // the counts must differ. The index is taken in newest-first order, which has to match the
    // rows on screen.
    const at = threads.findIndex(
      (t) => communityComments.filter((r) => r.firstId === t.id && r.type === 2).length === n,
    );
    // The :scope path takes only top-level rows; the replies are list items too and would shift
    // the index.
    return screen.getByRole('region', { name: '评论' }).querySelectorAll(':scope > ul > li')[
      at
    ] as HTMLElement;
  };
  return { post, thread, total: threads.length };
}

/**
 * Without `phone` the test acts as a visitor, which the first test needs for its way to the login;
 * the writing tests pass one.
 */
async function openPager(post: CcircleListbyPageList, phone?: string) {
  await pager.open(post, phone);
  pager.loadAll();
}

/** The comment control of the video shown first; its label carries its count. */
const commentButton = () => screen.getAllByRole('button', { name: '评论' })[0] as HTMLElement;
/**
 * Looked up afresh on each call, because the sheet is removed and mounted again within one test.
 */
const sheet = () => within(screen.getByRole('region', { name: '评论' }));
const playing = () => pager.videos.live.filter((v) => v.playing);

/** Waits until the sheets have slid in: a sheet on its way takes no taps. */
const settled = () =>
  vi.waitFor(() => {
    // A failed expectation makes waitFor try again until every popup on the page accepts taps.
    // With no popup present the loop passes at once.
    for (const body of document.querySelectorAll<HTMLElement>('.adm-popup-body'))
      expect(body.style.pointerEvents).not.toBe('none');
  });

async function openComments() {
  await userEvent.click(commentButton());
  await settled();
}

async function openInput(button: HTMLElement, name: string) {
  await userEvent.click(button);
  const field = await screen.findByRole('textbox', { name });
  await settled();
  return field;
}

describe('a short video’s comments', () => {
  it('the comment control counts the video’s comments and opens them; a long thread pages by 20 to its end', async () => {
    const { post, thread, total } = videoWithThreads(5, 25, 0);
    await openPager(post);
    // The total counts threads and not their seeded replies: 5, 25 and 0 replies make 3 comments,
    // not 33. It arrives with a request, hence the wait.
    await vi.waitFor(() => expect(commentButton()).toHaveTextContent(String(total)));
    await openComments();
    expect(sheet().getByRole('heading', { name: `${total}条评论` })).toBeInTheDocument();
    // the keyboard is in the sheet
    expect(screen.getByRole('region', { name: '评论' })).toHaveFocus();

    const long = thread(25);
    const replies = () => within(long).getAllByRole('listitem');
    // Two replies are on screen before any expanding. The first tap brings the thread to 20 in
    // all, not 2 + 20, and the second to 25, after which the button goes.
    expect(replies()).toHaveLength(2);
    // the second delivered reply answers the first: it names that writer with a full-width colon
    expect(replies()[1]).toHaveTextContent(/回复 \S+：/);
    expect(replies()[0]).not.toHaveTextContent('回复');
    await userEvent.click(within(long).getByRole('button', { name: '展开更多评论' }));
    await vi.waitFor(() => expect(replies()).toHaveLength(20));
    await userEvent.click(within(long).getByRole('button', { name: '展开更多评论' }));
    await vi.waitFor(() => expect(replies()).toHaveLength(25));
    expect(within(long).queryByRole('button', { name: '展开更多评论' })).toBeNull();
    // A thread without replies must not offer to expand.
    const quiet = thread(0);
    expect(within(quiet).queryByRole('button', { name: '展开更多评论' })).toBeNull();

    // the user's own back closes the sheet first, the pager stays
    await act(() => pager.nav.handleUserBack());
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: '评论' })).toBeNull());
    // The page name on top of the stack shows that back was used up by the sheet and did not leave
    // the pager.
    expect(pager.nav.stack.at(-1)).toBe('MyTiktok');

    // Escape closes it too
    await openComments();
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: '评论' })).toBeNull());

    // a visitor who would write goes to the login; the sheet waits under it and shows again on return
    await openComments();
    await userEvent.click(sheet().getByRole('button', { name: '说点什么' }));
    await vi.waitFor(() => expect(pager.nav.stack.at(-1)).toMatch(/LoginNormalPage$/));
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: '评论' })).toBeNull());
    // The void drops what pop returns, so act gets a plain synchronous callback.
    act(() => void pager.nav.pop());
    expect(await screen.findByRole('region', { name: '评论' })).toBeInTheDocument();
  });

  it('a refused comment keeps its text and sheet; the sent one comes last and counts; the video plays on', async () => {
    const { post, total } = videoWithThreads(5, 25, 0);
    await openPager(post, '13800000006');
    await vi.waitFor(() => expect(commentButton()).toHaveTextContent(String(total)));
    await openComments();
    const field = await openInput(sheet().getByRole('button', { name: '说点什么' }), '评论');
    // the writer's own picture starts the input row
    expect(field.previousElementSibling?.tagName).toBe('IMG');
    await userEvent.type(field, '这套带看方便吗');
    // writing over the video does not stop it
    expect(playing()).toHaveLength(1);

    // The refusal answers one request only; the second send below falls through to the demo's own
    // handler and succeeds.
    demoServer.use(
      http.post('*/circle-biz/ccircle/addcomment', () => HttpResponse.json({ code: 1, msg: '评论太频繁' }), {
        once: true,
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    await vi.waitFor(() => expect(pager.toasts).toEqual(['评论太频繁']));
    // The sheet is still open with the text in it, so the user can send again without retyping.
    expect(screen.getByRole('textbox', { name: '评论' })).toHaveValue('这套带看方便吗');

    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    await vi.waitFor(() => expect(screen.queryByRole('textbox', { name: '评论' })).toBeNull());
    // The whole list is compared, so an extra or repeated toast would fail here as well.
    expect(pager.toasts).toEqual(['评论太频繁', '评论成功']);
    expect(sheet().getByRole('heading', { name: `${total + 1}条评论` })).toBeInTheDocument();
    // The new comment is expected at the end, although the seeded ones are listed newest first: it
    // is appended, not sorted in.
    const rows = [...screen.getByRole('region', { name: '评论' }).querySelectorAll(':scope > ul > li')];
    expect(rows.at(-1)).toHaveTextContent('这套带看方便吗');
    expect(rows.at(-1)).toHaveTextContent('圈子读者A');
    await userEvent.click(sheet().getByRole('button', { name: '关闭' }));
    // The sheet and the control behind it must agree: with 3 threads both read 4 after the send.
    await vi.waitFor(() => expect(commentButton()).toHaveTextContent(String(total + 1)));
  });

  it('a reply to a reply names its writer, lands last in its thread and counts; a like of it counts too', async () => {
    const { post, thread, total } = videoWithThreads(5, 25, 0);
    await openPager(post, '13800000006');
    await vi.waitFor(() => expect(commentButton()).toHaveTextContent(String(total)));
    await openComments();
    const five = thread(5);
    // The second reply is itself an answer to the first, so this covers answering a reply rather
    // than the top comment.
    const answered = within(five).getAllByRole('listitem')[1]!;
    // The class is matched by a part of its name, since CSS modules may change the full one. Only
    // the first child is read, so anything after the name in that element is left out.
    const name = answered.querySelector('[class*="name"]')?.firstChild?.textContent ?? '';
    const field = await openInput(
      within(answered).getByRole('button', { name: `回复 ${name}` }),
      `回复 @${name}`,
    );
    await userEvent.type(field, '同问');
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    // All five older replies are now on screen with the new one after them, 5 + 1 = 6. That is why
    // the expand button must be gone below.
    await vi.waitFor(() => expect(within(five).getAllByRole('listitem')).toHaveLength(6));
    const mine = within(five).getAllByRole('listitem').at(-1)!;
    expect(mine).toHaveTextContent(`回复 ${name}：同问`);
    expect(pager.toasts).toEqual(['回复成功']);
    // A reply sent here raises the total by one, just as a top comment does.
    expect(sheet().getByRole('heading', { name: `${total + 1}条评论` })).toBeInTheDocument();
    expect(within(five).queryByRole('button', { name: '展开更多评论' })).toBeNull();

    await userEvent.click(within(mine).getByRole('button', { name: '点赞' }));
    // The changed label shows the like was taken; the fresh reply had none, so its count reads 1.
    await vi.waitFor(() =>
      expect(within(mine).getByRole('button', { name: '取消点赞' })).toHaveTextContent('1'),
    );
  });
});
