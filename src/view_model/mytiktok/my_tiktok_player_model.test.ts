/*
 * Runs the short-video player model and its text helpers against the demo server, with a post
 * fetched through the real list call. Tests start as a visitor; those that need a user log in
 * before they build the model. They then call like or follow and compare the requests recorded by
 * `serve` with the model's fields and, for likes, with the post object that the model writes back
 * into.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { ApiFind } from '../../http/api/api_find';
import type { CcircleListbyPageEntity } from '../../http/bean/community/ccircle_listby_page_entity';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { likeCountText, MyTiktokPlayerModel, shareCountText, videoDateText } from './my_tiktok_player_model';

/** The newest video of the demo's circle, as the pager gets it. */
async function demoVideo() {
  const answer = await ApiFind.ccirclelistlistbypageUrl<CcircleListbyPageEntity>({
    current: 1,
    size: 10,
    orderType: 1,
    resourceType: 2,
    beginTime: '',
  });
  const post = answer.data?.list?.[0];
  if (!post) throw new Error('no demo video');
  return post;
}

beforeEach(async () => {
  await freshStart();
});
afterEach(() => demoServer.events.removeAllListeners());

describe('number and date texts of a video', () => {
  // The two limits differ at exactly 10 000: a like count already turns to "1.0w", a share count
  // stays plain until 10 001.
  it.each([
    [likeCountText, 9_999, '9999'],
    [likeCountText, 10_000, '1.0w'],
    [likeCountText, 12_345, '1.2w'],
    [shareCountText, 10_000, '10000'],
    [shareCountText, 10_001, '1.0w'],
  ])('%o(%d) reads %s', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  // The part before the first space must split into three pieces at "-": "2024-03" gives two and "
  // 10:20" an empty day, so both read as no date. Digits are kept unpadded.
  it.each([
    ['2024-03-05 10:20:00', '2024年03月05日'],
    ['2024-3-5', '2024年3月5日'],
    ['2024-03 10:20', ''],
    [' 10:20', ''],
    [undefined, ''],
  ])('a createTime of %o shows the date %o', (time, date) => {
    expect(videoDateText(time)).toBe(date);
  });
});

describe('like and follow of a video', () => {
  it('a visitor is asked to log in and nothing is sent', async () => {
    const model = new MyTiktokPlayerModel(await demoVideo());
    const likes = serve('post', 'ccircle/like');
    const follows = serve('post', 'ccircle/follow');
    expect(await model.likeVideo()).toBe('login');
    expect(await model.follow()).toBe('login');
    expect([likes, follows]).toEqual([[], []]);
  });

  it('liking twice returns to the first state, each answer flipping the state it was sent from', async () => {
    await logInToDemo();
    const post = await demoVideo();
    // Read before any like, because the model writes the new count into this same post object.
    const first = post.clikeAllCount ?? 0;
    const model = new MyTiktokPlayerModel(post);
    const likes = serve('post', 'ccircle/like');
    // a second tap while the first is under way sends nothing
    await Promise.all([model.likeVideo(), model.likeVideo()]);
    expect(likes).toHaveLength(1);
    expect([model.isLike, model.likeCount, post.isLike, post.clikeAllCount]).toEqual([
      true,
      first + 1,
      true,
      first + 1,
    ]);
    await model.likeVideo();
    expect([model.isLike, model.likeCount, post.clikeAllCount]).toEqual([false, first, first]);
  });

  it('a refused like or follow changes nothing', async () => {
    await logInToDemo();
    const model = new MyTiktokPlayerModel(await demoVideo());
    // A non-zero code makes both methods return before they touch the state; `following` is still
    // released in `finally`.
    const refuse = () => HttpResponse.json({ code: 1, msg: '操作失败', data: null });
    serve('post', 'ccircle/like', refuse);
    serve('post', 'ccircle/follow', refuse);
    await model.likeVideo();
    expect(await model.follow()).toBeUndefined();
    expect([model.isLike, model.isFollow, model.following]).toEqual([false, false, false]);
  });

  it('a follow answers the new state and is busy until its answer', async () => {
    await logInToDemo();
    const model = new MyTiktokPlayerModel(await demoVideo());
    serve('post', 'ccircle/follow');
    // Left unawaited: the busy flag is set before the request is awaited, so it can be read right
    // after the call.
    const sent = model.follow();
    expect(model.following).toBe(true);
    expect(await model.follow()).toBeUndefined();
    expect(await sent).toEqual({ isFollow: true });
    expect([model.isFollow, model.following]).toEqual([true, false]);
  });
});
