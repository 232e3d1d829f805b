/*
 * Tests the circle feed's paging, the tab for market reports and the daily invitation against the
 * demo server. Recorded request bodies show what was asked, the collected toasts show what the
 * user was told, and the model's fields show what was kept. The stored date and login token steer
 * the invitation, so both are reset before each test. The last group also joins a feed model with
 * an invitation offer, to check what happens when the feed that asked goes away before the answer.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SWITCHES_PATH } from '../../../demo/areas/switches';
import { demoServer } from '../../../demo/node';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  activityCheckDate,
  CIRCLE_FEED_PAGE,
  CircleInviteOffer,
  FindMyCircleContainerModel,
  FindMyCircleViewModel,
} from './find_my_circle_view_model';

const PATH = '*/circle-biz/ccircle/listbypage';

/**
 * Records from the moment it is called, so tests that care only about later pages call it after
 * loading page 1. Both feed types use this address and differ only in the body.
 */
function bodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    if (request.url.includes('ccircle/listbypage')) seen.push(await request.clone().json());
  });
  return seen;
}

let toasts: string[];
beforeEach(async () => {
  toasts = toastsShown();
  await SPUtils.initSpUtils();
  // An empty date never equals today's, so each test starts on a day not yet checked, and the
  // empty token means logged out.
  await SPUtils.putString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME, '');
  await SPUtils.putString(SpKey.USER_TOKEN, '');
});
afterEach(() => {
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('circle feed paging', () => {
  // The whole body is compared, so a type that also sent the other type's key would fail.
  it.each([
    [1, { hasShop: 2 }],
    [2, { typev1: 2 }],
  ] as const)('type %i asks 20 posts a page, newest first, with %o', async (type, extra) => {
    const seen = bodies();
    const model = new FindMyCircleViewModel(type);
    await model.requestData(1);
    expect(seen).toEqual([{ current: 1, size: CIRCLE_FEED_PAGE, orderType: 1, operatorId: '', ...extra }]);
    expect(model.isLoading).toBe(false);
  });

  it('pages through the demo circle until a short page ends it, without twins', async () => {
    const model = new FindMyCircleViewModel(1);
    await model.requestData(1);
    expect(model.dataList).toHaveLength(20);
    while (!model.noMore) await model.loadMore();
    const ids = model.dataList.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(60);
    // Holds for a full last page too: with 80 posts, the empty fifth page ends the list but leaves
    // the page at 4.
    expect(model.page).toBe(Math.ceil(ids.length / 20));
    // the end is the end: no further request
    const seen = bodies();
    await model.loadMore();
    expect(seen).toEqual([]);
  });

  it('asks once per reach of the end while a page is on its way', async () => {
    const model = new FindMyCircleViewModel(1);
    await model.requestData(1);
    const seen = bodies();
    // The first call occupies the gate; the other two find it busy and wait for that same page, so
    // three calls send one request and add 20 rows.
    await Promise.all([model.loadMore(), model.loadMore(), model.loadMore()]);
    expect(seen.map((b) => b['current'])).toEqual([2]);
    expect(model.dataList).toHaveLength(40);
  });

  it('a failed page toasts its message, keeps the rows and rejects so the footer offers a retry', async () => {
    const model = new FindMyCircleViewModel(1);
    await model.requestData(1);
    demoServer.use(http.post(PATH, () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }));
    await expect(model.loadMore()).rejects.toThrow('服务繁忙');
    // The failure is told once as a toast and once as the rejection, while rows and page stay as
    // they were, so the next loadMore asks page 2 again.
    expect([toasts, model.dataList.length, model.failed, model.page]).toEqual([['服务繁忙'], 20, true, 1]);
    await model.loadMore();
    expect([model.dataList.length, model.failed, model.page]).toEqual([40, false, 2]);
  });

  it('a failed refresh keeps the posts with the failure of the first page; a good one clears it', async () => {
    const model = new FindMyCircleViewModel(1);
    await model.requestData(1);
    demoServer.use(http.post(PATH, () => HttpResponse.error(), { once: true }));
    // Unlike loadMore, refresh() does not reject; a failed first page is known only from the two
    // flags.
    await model.refresh();
    expect([model.dataList.length, model.failed, model.firstPageFailed]).toEqual([20, true, true]);
    await model.refresh();
    expect([model.dataList.length, model.failed, model.firstPageFailed]).toEqual([20, false, false]);
  });

  it('a refresh keeps the rows until page 1 arrives, and a page of the old list arriving later is dropped', async () => {
    const model = new FindMyCircleViewModel(1);
    await model.requestData(1);
    await model.loadMore();
    demoServer.use(
      http.post(PATH, async () => {
        // Holds the answer back so that page 3 is still on its way when the refresh starts.
        // Returning undefined then passes the request on to the demo's own handler.
        await delay(50);
        return undefined;
      }),
    );
    const more = model.loadMore();
    const refreshed = model.refresh();
    // Read before any answer can arrive: starting a refresh must not empty the list.
    expect(model.dataList).toHaveLength(40);
    await Promise.all([more, refreshed]);
    // Had page 3 been applied after the refresh, there would be more than 20 rows or a page other
    // than 1.
    expect([model.dataList.length, model.page]).toEqual([20, 1]);
  });
});

describe('market tab', () => {
  it('adds "市场行情" when the demo has market reports', async () => {
    const model = new FindMyCircleContainerModel();
    await model.requestMarketState();
    expect(model.tabs).toEqual(['优质资源', '市场行情']);
  });

  it('keeps the one tab, silently, while the demo switch "market" is "none"', async () => {
    // Sets the switch through the demo server's own address, so the model's request meets the
    // change as it would any other answer.
    const flip = (market: string) =>
      fetch(`http://localhost${SWITCHES_PATH}`, { method: 'POST', body: JSON.stringify({ market }) });
    expect((await (await flip('none')).json()).market).toBe('none');
    try {
      const model = new FindMyCircleContainerModel();
      await model.requestMarketState();
      expect([model.tabs, toasts]).toEqual([['优质资源'], []]);
    } finally {
      // In finally, so that a failed expectation does not leave the switch at "none" for the tests
      // after it.
      await flip('');
    }
  });

  it('keeps the one tab with a failure, which it shows', async () => {
    // A non-zero code is shown to the user, whereas a good answer without reports, as in the test
    // before, changes nothing and stays silent.
    demoServer.use(http.post(PATH, () => HttpResponse.json({ code: 1, msg: '网络异常' }), { once: true }));
    const model = new FindMyCircleContainerModel();
    await model.requestMarketState();
    expect([model.tabs, toasts]).toEqual([['优质资源'], ['网络异常']]);
  });
});

describe('daily activity check', () => {
  // Months count from 0 in Date, so 11 is December and the stored text reads "2026-12-27".
  const day = new Date(2026, 11, 27, 9, 30);

  it('asks once a day, storing the date first', async () => {
    const model = new FindMyCircleViewModel(1);
    expect(await model.shouldInvite(day)).toBe(true);
    expect(SPUtils.getString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME)).toBe('2026-12-27');
    // The first call stored the date, so this one returns before asking the server.
    expect(await model.shouldInvite(day)).toBe(false);
    // Month and day are padded to two digits: month 0 becomes "01" and day 5 becomes "05".
    expect(activityCheckDate(new Date(2027, 0, 5))).toBe('2027-01-05');
  });

  it('a failed question is not asked again that day', async () => {
    demoServer.use(
      http.post('*/orgnazition-biz/activityb/iscircleactivityopen', () => HttpResponse.json({ code: 1 }), {
        once: true,
      }),
    );
    const model = new FindMyCircleViewModel(1);
    expect(await model.shouldInvite(day)).toBe(false);
    // The date is written before the question is sent, so it stays although the answer failed.
    expect(SPUtils.getString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME)).toBe('2026-12-27');
  });

  // Columns after the name: token, whether the user joined, whether the login page is asked for,
  // and whether the overlays show. When logged in, the overlays come with either answer; when
  // logged out, joining leads to the login page and closing does nothing.
  it.each([
    ['logged out, joins', '', true, true, false],
    ['logged out, closes', '', false, false, false],
    ['logged in, joins', 'token', true, false, true],
    ['logged in, closes', 'token', false, false, true],
  ])('%s: login page %s, overlays %s', async (_, token, joined, login, overlays) => {
    await SPUtils.putString(SpKey.USER_TOKEN, token);
    const model = new FindMyCircleViewModel(1);
    expect(model.answerInvite(joined)).toBe(login);
    expect(model.showActive).toBe(overlays);
  });

  it.each([
    ['another feed is still there: it waits for that feed', true, true],
    ['no feed is left: it goes', false, false],
  ])('the asking feed gone before the answer, %s', async (_, otherStays, pending) => {
    // An offer of its own instead of the shared circleInvite, so the count of feeds starts at 0
    // and nothing carries over between cases.
    const offer = new CircleInviteOffer();
    const leaveAsking = offer.join();
    const leaveOther = offer.join();
    const model = new FindMyCircleViewModel(1);
    // as the feed does: the invitation is offered to every feed once the check says yes
    const asked = model.shouldInvite(day).then((invite) => invite && offer.offer());
    // The check is still waiting for its answer here. shouldInvite does not look at disposed, so
    // its yes still reaches the offer.
    model.dispose();
    leaveAsking();
    // With both feeds gone the count is 0 and offer() ignores the late yes; with one left the
    // count is 1 and the invitation waits.
    if (!otherStays) leaveOther();
    await asked;
    expect(offer.pending).toBe(pending);
  });

  it('later the same day a logged-in user gets the overlays without a question', async () => {
    await SPUtils.putString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME, '2026-12-27');
    await SPUtils.putString(SpKey.USER_TOKEN, 'token');
    const model = new FindMyCircleViewModel(1);
    // False means only that no invitation is due; the overlays were switched on during the same
    // call, because the date matches and a token is stored.
    expect(await model.shouldInvite(day)).toBe(false);
    expect(model.showActive).toBe(true);
  });
});
