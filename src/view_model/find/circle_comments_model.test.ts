/*
 * Drives `CircleCommentsModel` against the demo server under both rule sets, the post page's and
 * the video sheet's. A test picks a seeded post by the reply count of its thread, loads a model
 * for it and then reads replies, writes or likes. Results are checked in the model's own list, and
 * in several tests also in the recorded request bodies or in a second model that reads the demo's
 * stored state. The last test does the same for liking the post itself.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { communityComments } from '../../../demo/seed/community';
import { CcircleGetCommentListv1List } from '../../http/bean/community/ccircle_get_comment_listv1_entity';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import {
  CircleCommentsModel,
  COMMENT_MAX,
  hasMoreReplies,
  POST_COMMENT_RULES,
  VIDEO_COMMENT_RULES,
} from './circle_comments_model';
import { FindCircleArticleDetailViewModel } from './find_circle_article_detail_view_model';

/** The seeded post whose one thread has `replies` replies. */
function postWithThread(replies: number): { postId: string; commentId: string } {
  const top = communityComments.find(
    (c) =>
      c.type === 1 && communityComments.filter((r) => r.firstId === c.id && r.type === 2).length === replies,
  );
  // A seed without such a thread stops the test here, with the count it looked for, instead of
  // failing later on an undefined id.
  if (!top) throw new Error(`no thread of ${replies}`);
  return { postId: top.postId, commentId: top.id };
}

async function loaded(postId: string, rules = POST_COMMENT_RULES): Promise<CircleCommentsModel> {
  const model = new CircleCommentsModel(postId, rules);
  await model.getCommentList();
  return model;
}

let toasts: string[];
beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  toasts = toastsShown();
});
afterEach(() => {
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('reading comments', () => {
  it('lists the top-level comments with the first replies of each thread; a post without any is empty', async () => {
    const { postId, commentId } = postWithThread(5);
    const model = await loaded(postId);
    const thread = model.commentList.find((c) => c.id === commentId);
    // `replyNum` is the thread's full count of 5, while only 2 replies travel with the list. The
    // top-level comment carries its own id as `firstId`, the id by which the model finds the
    // thread of a comment or reply.
    expect([model.commentStatus, thread?.replyNum, thread?.replies.length, thread?.firstId]).toEqual([
      'ready',
      5,
      2,
      commentId,
    ]);
    const quiet = await loaded('110002');
    expect([quiet.commentStatus, quiet.commentList]).toEqual(['ready', []]);
  });

  it.each([
    ['the post page reads a thread whole', POST_COMMENT_RULES, [25], [25]],
    ['the video sheet pages it by 20, counting down what is left', VIDEO_COMMENT_RULES, [20, 25], [5, 0]],
  ])('%s', async (_name, rules, lengths, left) => {
    const { postId, commentId } = postWithThread(25);
    const model = await loaded(postId, rules);
    const seen: number[][] = [];
    // For the video sheet, page 1 brings 20 replies and `replyNum` goes from 25 to 5, which still
    // offers more. Page 2 brings 5, fewer than 20, so the thread is finished and `replyNum` is 0.
    // On the post page 25 is already below the page size of 9999, so one read ends it and
    // `replyNum` stays 25.
    for (;;) {
      const thread = model.commentList.find((c) => c.id === commentId)!;
      if (!hasMoreReplies(thread)) break;
      await model.getreplylist(thread);
      const now = model.commentList.find((c) => c.id === commentId)!;
      seen.push([now.replies.length, now.replyNum]);
    }
    expect(seen).toEqual(lengths.map((n, i) => [n, left[i]]));
    // The two replies delivered with the list are also in page 1; counting distinct ids shows that
    // none was kept twice and none was lost.
    expect(new Set(model.commentList.find((c) => c.id === commentId)!.replies.map((r) => r.id)).size).toBe(
      25,
    );
  });

  it.each([
    ['one reply, delivered with the list', { replyNum: 1 }, false],
    ['two', { replyNum: 2 }, true],
    ['one left after a full page', { replyNum: 1, page: 2 }, true],
    ['none left after a full page', { replyNum: 0, page: 2 }, false],
    ['a thread read to its end', { replyNum: 5, pageFinish: true }, false],
  ])('"展开更多评论" for %s: %s', (_name, fields, shown) => {
    // Fields not named in a row keep the defaults of the class; the first row relies on the
    // default `page` not being above 1, as one reply left would otherwise count as more.
    const comment = Object.assign(new CcircleGetCommentListv1List(), fields);
    expect(hasMoreReplies(comment)).toBe(shown);
  });

  it('an empty first page of replies empties the ones delivered with the list and ends the thread', async () => {
    const { postId, commentId } = postWithThread(2);
    const model = await loaded(postId, VIDEO_COMMENT_RULES);
    expect(model.commentList.find((c) => c.id === commentId)!.replies).toHaveLength(2);
    demoServer.use(
      http.post('*/circle-biz/ccircle/getreplylist', () => HttpResponse.json({ code: 0, msg: '', data: [] })),
    );
    await model.getreplylist(model.commentList.find((c) => c.id === commentId)!);
    const thread = model.commentList.find((c) => c.id === commentId)!;
    // Zero rows are fewer than a page, so the thread finishes like any short page. The two
    // delivered replies go because none of them was sent from this model.
    expect([thread.replies.length, thread.replyNum, hasMoreReplies(thread)]).toEqual([0, 0, false]);
  });
});

describe('writing', () => {
  it.each([
    ['the post page puts a new comment first', POST_COMMENT_RULES, 0],
    ['the video sheet puts it last', VIDEO_COMMENT_RULES, -1],
  ])('%s; the demo keeps it, written by the token’s user', async (_name, rules, at) => {
    const { postId } = postWithThread(1);
    const model = await loaded(postId, rules);
    const before = model.commentTotal;
    model.setComment('采光怎么样？');
    expect(await model.addComment()).toBe('sent');
    expect([model.commentList.at(at)?.content, model.commentTotal, model.content, toasts]).toEqual([
      '采光怎么样？',
      before + 1,
      '',
      ['评论成功'],
    ]);
    // This second model uses the post page's rules in both cases and keeps the order of the
    // answer, so the new comment at index 0 is the demo's order and not the placement tested
    // above.
    const again = await loaded(postId);
    expect(again.commentList[0]).toMatchObject({ content: '采光怎么样？', operatorName: '蓉城小居' });
  });

  it('a reply into a closed thread opens it and counts; the thread read again holds it', async () => {
    const { postId, commentId } = postWithThread(5);
    const model = await loaded(postId);
    const thread = model.commentList.find((c) => c.id === commentId)!;
    model.setComment('谢谢，已私信', thread);
    expect(await model.addComment(thread)).toBe('sent');
    // `addComment` doesn't wait for the thread it opens. The reply first stands beside the 2
    // delivered ones, which makes 3; 6 is reached once the background read has brought the other
    // replies.
    await vi.waitFor(() =>
      expect(model.commentList.find((c) => c.id === commentId)!.replies).toHaveLength(6),
    );
    const now = model.commentList.find((c) => c.id === commentId)!;
    // The count goes from 5 to 6 when the reply is placed and isn't lowered by the read, since the
    // post page's rules don't count down.
    expect([now.isOpen, now.replyNum, now.replies[0]?.content, toasts]).toEqual([
      true,
      6,
      '谢谢，已私信',
      ['回复成功'],
    ]);
  });

  it('a video reply into a long thread stays last, once, while the thread’s pages come', async () => {
    const { postId, commentId } = postWithThread(25);
    const model = await loaded(postId, VIDEO_COMMENT_RULES);
    // Looked up anew at each use, so the checks go by what the model's current list holds.
    const thread = () => model.commentList.find((c) => c.id === commentId)!;
    model.setComment('还有房吗', thread());
    await model.addComment(thread());
    // the reply opens the thread: its first page of 20 comes, the new reply after it
    await vi.waitFor(() => expect(thread().replies).toHaveLength(21));
    expect(thread().replies.at(-1)?.content).toBe('还有房吗');
    // The demo now holds 26 replies, so page 2 brings 6, the new one among them. With the 21 held
    // that makes 27 rows; the repeated id is dropped, 26 remain, and the reply sent here is put
    // last again.
    await model.getreplylist(thread());
    expect([thread().replies.length, thread().replies.at(-1)?.content, hasMoreReplies(thread())]).toEqual([
      26,
      '还有房吗',
      false,
    ]);
  });

  it('a reply to a reply names the answered writer and lands in its thread', async () => {
    const { postId, commentId } = postWithThread(2);
    const model = await loaded(postId);
    const answered = model.commentList.find((c) => c.id === commentId)!.replies[0]!;
    const sent = demoBodies('ccircle/reply');
    model.setComment('同感', answered);
    await model.addComment(answered);
    // `relatedId` is the id of the answered reply, not of the thread; the model finds the thread
    // to put the new entry in through the reply's `firstId`.
    expect(sent.at(-1)).toMatchObject({
      relatedId: answered.id,
      taker: answered.operatorName,
      takerId: answered.operatorId,
    });
    await vi.waitFor(() =>
      expect(
        model.commentList.find((c) => c.id === commentId)!.replies.some((r) => r.content === '同感'),
      ).toBe(true),
    );
  });

  it('a refused send keeps the text and shows the message; an accepted one without its entry reads again', async () => {
    const { postId } = postWithThread(1);
    const model = await loaded(postId);
    // The refusal answers one request only, so it can't affect the second send below.
    demoServer.use(
      http.post(
        '*/circle-biz/ccircle/addcomment',
        () => HttpResponse.json({ code: 1, msg: '内容含敏感词' }),
        {
          once: true,
        },
      ),
    );
    model.setComment('第一次');
    expect(await model.addComment()).toBe('refused');
    expect([model.content, model.isSending, toasts]).toEqual(['第一次', false, ['内容含敏感词']]);

    // Recording starts after the first load, so the one read expected at the end is the one caused
    // by the accepted send.
    const reads = demoBodies('ccircle/getcommentlistv1');
    demoServer.use(
      http.post('*/circle-biz/ccircle/addcomment', () => HttpResponse.json({ code: 0, msg: '' }), {
        once: true,
      }),
    );
    // No new `setComment` is needed: the text kept from the refused send is what goes out now.
    expect(await model.addComment()).toBe('sent');
    expect([model.isSending, model.content]).toEqual([false, '']);
    // The model starts this read without awaiting it, so it may go out after `addComment` has
    // returned.
    await vi.waitFor(() => expect(reads).toHaveLength(1));
  });

  it('a draft belongs to its target, stops at 500 characters and is sent once at a time', async () => {
    const { postId } = postWithThread(2);
    const model = await loaded(postId);
    const [a] = model.commentList;
    model.setComment('给楼主的草稿', a);
    expect([model.draftFor(a), model.draftFor(undefined)]).toEqual(['给楼主的草稿', '']);
    // The text is held for `a`. Without a target the draft reads as empty, so nothing meant for
    // one comment can go out as a comment on the post.
    expect(await model.addComment()).toBe('empty');

    const sent = demoBodies('ccircle/addcomment');
    model.setComment('长'.repeat(COMMENT_MAX + 20));
    // 520 characters go in and 500 stay. Spreading the string counts code points, the same unit
    // the model cuts by.
    expect([...model.content]).toHaveLength(COMMENT_MAX);
    // Left unawaited on purpose: `isSending` is set before the first await, so the next call
    // already finds it and returns `busy`.
    const first = model.addComment();
    expect(await model.addComment()).toBe('busy');
    await first;
    expect(sent).toHaveLength(1);
  });

  it('a visitor is sent to the login and nothing goes out', async () => {
    // Drops the login made in `beforeEach`. Reading comments needs no token, so the list still
    // loads and there is an entry to like.
    await freshStart();
    const sent = [demoBodies('ccircle/addcomment'), demoBodies('ccircle/commentlike')];
    const model = await loaded(postWithThread(1).postId);
    model.setComment('你好');
    expect([await model.addComment(), await model.like(model.commentList[0]!, 1)]).toEqual([
      'login',
      'login',
    ]);
    expect(sent.flat()).toEqual([]);
  });
});

describe('likes', () => {
  it('one like per entry at a time; the state flips from the one sent and the demo keeps it for that user', async () => {
    const { postId, commentId } = postWithThread(1);
    const model = await loaded(postId);
    const entry = model.commentList.find((c) => c.id === commentId)!;
    // Copied before the like, because the model changes the entry object itself and
    // `entry.likeSum` would then already be the new value.
    const sum = entry.likeSum;
    const first = model.like(entry, 1);
    expect(await model.like(entry, 1)).toBe('busy');
    await first;
    expect(model.commentList.find((c) => c.id === commentId)).toMatchObject({
      selfLike: true,
      likeSum: sum + 1,
    });

    await logInToDemo('13800000002');
    // The sum is shared by all users while `selfLike` depends on who reads, so the second user
    // sees the raised count but no like of their own.
    const other = await loaded(postId);
    expect(other.commentList.find((c) => c.id === commentId)).toMatchObject({
      selfLike: false,
      likeSum: sum + 1,
    });
  });

  it('a reply is liked in its thread', async () => {
    const { postId, commentId } = postWithThread(2);
    const model = await loaded(postId);
    const reply = model.commentList.find((c) => c.id === commentId)!.replies[1]!;
    const sum = reply.likeSum;
    // Level 2 makes the model search the replies of the entry's thread; level 1 would look among
    // the top-level comments and not find it.
    await model.like(reply, 2);
    expect(model.commentList.find((c) => c.id === commentId)!.replies[1]).toMatchObject({
      selfLike: true,
      likeSum: sum + 1,
    });
  });

  it('the post page likes and unlikes the post; the demo keeps the state', async () => {
    const page = new FindCircleArticleDetailViewModel('110001');
    await page.requestData();
    const count = page.articleData?.clikeAllCount ?? 0;
    expect(await page.following()).toBe('sent');
    expect([page.articleData?.isLike, page.articleData?.clikeAllCount]).toEqual([true, count + 1]);
    const again = new FindCircleArticleDetailViewModel('110001');
    await again.requestData();
    expect([again.articleData?.isLike, again.articleData?.clikeAllCount]).toEqual([true, count + 1]);
    // `again` has loaded the post as liked, so the same call now takes the like back and the count
    // returns to its start.
    await again.following();
    expect([again.articleData?.isLike, again.articleData?.clikeAllCount]).toEqual([false, count]);
  });
});
