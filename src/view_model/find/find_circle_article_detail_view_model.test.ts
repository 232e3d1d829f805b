/*
 * Checks how `FindCircleArticleDetailViewModel` loads a post and reports a share, against the demo
 * server. Some tests replace one answer of the server to reach the failed state or odd picture
 * data. Others record the requests and compare their query parameters with the user fields held in
 * `SPUtils`. Each test begins as a visitor and logs in only where a user is needed.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { FindCircleArticleDetailViewModel, topicString } from './find_circle_article_detail_view_model';

beforeEach(async () => {
  await freshStart();
});

describe('post page', () => {
  it('loads a demo post with its pictures and topics', async () => {
    const model = new FindCircleArticleDetailViewModel('110001');
    await model.requestData();
    expect(model.status).toBe('ready');
    expect(model.bannerList).toHaveLength(3);
    // Each topic gets a leading `#`, and two spaces stand between topics.
    expect(topicString(model.articleData)).toMatch(/^#\S+买房 {2}#好房推荐$/);
  });

  it.each([
    ['a logged-in reader', true],
    ['a visitor', false],
  ])('asks for the post as %s: id, user id, name and avatar', async (_who, loggedIn) => {
    if (loggedIn) await logInToDemo();
    const seen = serve('get', 'circle-biz/ccircle/cgetbyid', () => undefined);
    await new FindCircleArticleDetailViewModel('110001').requestData();
    const reader = [SpKey.USER_ID, SpKey.USER_NAME, SpKey.USER_AVATAR].map((k) => SPUtils.getString(k));
    // Keeps the comparison below meaningful: a reader must have all three values, and a visitor
    // must lack at least one.
    expect(reader.every((v) => v !== '')).toBe(loggedIn);
    expect(seen).toHaveLength(1);
    // Spreading the parameters into pairs checks names, values and order, and fails on any extra
    // one.
    expect([...seen[0]!.url.searchParams]).toEqual([
      ['id', '110001'],
      ['userId', reader[0]],
      ['userName', reader[1]],
      ['userAvatar', reader[2]],
    ]);
  });

  it('leaves out a picture entry that is no address and still shows the post', async () => {
    demoServer.use(
      http.get('*/circle-biz/ccircle/cgetbyid', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { title: 't', images: ['/demo-images/facade_1.svg', '', null] },
        }),
      ),
    );
    const model = new FindCircleArticleDetailViewModel('110001');
    await model.requestData();
    // Of the three entries the empty string and the null are dropped, which leaves one banner
    // item, and the status is still `ready`.
    expect([model.status, model.bannerList]).toEqual([
      'ready',
      [{ itemImagePath: '/demo-images/facade_1.svg' }],
    ]);
  });

  it('a post that is gone ends in the failed state, and a retry loads it', async () => {
    // Only the first request is refused, so the second `requestData` on the same model gets the
    // demo's real post.
    demoServer.use(
      http.get('*/circle-biz/ccircle/cgetbyid', () => HttpResponse.json({ code: 1, msg: '动态不存在' }), {
        once: true,
      }),
    );
    const model = new FindCircleArticleDetailViewModel('110001');
    await model.requestData();
    expect(model.status).toBe('failed');
    await model.requestData();
    expect(model.status).toBe('ready');
  });

  it('counts a share with the post and the sharer: id, user id, name and avatar', async () => {
    await logInToDemo();
    const seen = serve('get', 'circle-biz/ccircle/addre', () => undefined);
    const model = new FindCircleArticleDetailViewModel('110001');
    model.saveShareNumber();
    // `saveShareNumber` is called without waiting for a result, so the test polls until the
    // request has arrived.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const sharer = [SPUtils.getString(SpKey.USER_NAME), SPUtils.getString(SpKey.USER_AVATAR)];
    // Without this check, empty values on both sides would also match.
    expect(sharer.every((v) => v !== '')).toBe(true);
    // The avatar goes out as `avatar` here, while the request for the post names it `userAvatar`.
    expect([...seen[0]!.url.searchParams]).toEqual([
      ['id', '110001'],
      ['userId', SPUtils.getString(SpKey.USER_ID)],
      ['userName', sharer[0]],
      ['avatar', sharer[1]],
    ]);
  });
});
