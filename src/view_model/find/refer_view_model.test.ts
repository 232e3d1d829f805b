/*
 * Checks how the article list pages, refreshes and recovers, by running the model against the demo
 * server and comparing its rows with the seeded articles. Where a test needs a failed or a late
 * page, it puts a one-time handler in front of the normal answer, so the request after it gets the
 * seeded data again. Request bodies are recorded through a server event, whose listeners are
 * removed after each test because the server is shared.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { newsArticles } from '../../../demo/seed/news';
import { SPUtils } from '../../utils/sp_utils';
import { ReferViewModel } from './refer_view_model';

const PATH = '*/util-biz/appInform/lists';

/**
 * The returned array is live: the listener keeps pushing to it as requests start. Call this before
 * the load under test, since earlier requests are not recorded.
 */
function bodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the clone is read here and the original stays
    // readable for the handler.
    if (request.url.includes('appInform/lists')) seen.push(await request.clone().json());
  });
  return seen;
}

beforeEach(async () => {
  await SPUtils.initSpUtils();
});
afterEach(() => demoServer.events.removeAllListeners());

describe('the news list', () => {
  it('pages through the articles ten at a time until a short page ends the list', async () => {
    const seen = bodies();
    const model = new ReferViewModel();
    expect(model.isLoading).toBe(true);
    await model.loadData();
    expect(model.isLoading).toBe(false);
    expect(seen).toEqual([{ showc: 0, type: -1, orderBy: 0, page: 1, limit: 10 }]);
    expect(model.referList).toHaveLength(10);
    expect(model.noMoreData).toBe(false);
    await model.loadMore();
    await model.loadMore();
    // Page 3 is asked only because page 2 was full, and it ends the list by being short, so the
    // seed must hold 20 to 29 articles.
    expect(seen.map((b) => b['page'])).toEqual([1, 2, 3]);
    expect(model.referList.map((a) => a.id)).toEqual(newsArticles.map((a) => a.id));
    expect(model.noMoreData).toBe(true);
    await model.loadMore();
    expect(seen).toHaveLength(3);
  });

  it('asks one page per reach of the end and moves on only with an arrived page', async () => {
    const model = new ReferViewModel();
    await model.loadData();
    const seen = bodies();
    demoServer.use(http.post(PATH, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    await expect(model.loadMore()).rejects.toThrow('服务繁忙');
    expect(model.failed).toBe(true);
    expect(model.referList).toHaveLength(10);
    // a second reach while a page is on its way waits for that page instead of asking again
    await Promise.all([model.loadMore(), model.loadMore()]);
    // The failed ask left `page` at 2, so the retry asks 2 again; the second of the two parallel
    // calls adds no request.
    expect(seen.map((b) => b['page'])).toEqual([2, 2]);
    expect(model.referList).toHaveLength(20);
    expect(model.failed).toBe(false);
  });

  it('a refresh keeps the rows until page 1 comes and drops the page that was on its way', async () => {
    const model = new ReferViewModel();
    await model.loadData();
    await model.loadMore();
    demoServer.use(
      http.post(
        PATH,
        () => HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 999, title: '迟到的一页' }] } }),
        { once: true },
      ),
    );
    // Started first, so this request for page 3 takes the one-time answer and the refresh gets the
    // seeded page 1. Applied after page 1, the late row would make 11 rows, move `page` to 4 and
    // end the list.
    const late = model.loadMore();
    const refresh = model.refresh();
    expect(model.referList).toHaveLength(20);
    await Promise.all([late, refresh]);
    expect(model.referList.map((a) => a.id)).toEqual(newsArticles.slice(0, 10).map((a) => a.id));
    expect(model.page).toBe(2);
    expect(model.noMoreData).toBe(false);
  });

  it('a failed first page ends the loading with nothing shown and the failure noted', async () => {
    demoServer.use(http.post(PATH, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const model = new ReferViewModel();
    await expect(model.loadData()).rejects.toThrow();
    expect(model.isLoading).toBe(false);
    expect(model.failed).toBe(true);
    expect(model.referList).toEqual([]);
    await model.refresh();
    expect(model.referList).toHaveLength(10);
  });

  it('a failed refresh leaves the emptied list with its failure, not the rows before; a failed next page keeps them', async () => {
    const model = new ReferViewModel();
    await model.loadData();
    demoServer.use(http.post(PATH, () => HttpResponse.error(), { once: true }));
    await expect(model.loadMore()).rejects.toThrow();
    expect([model.referList.length, model.failed]).toEqual([10, true]);
    demoServer.use(http.post(PATH, () => HttpResponse.error(), { once: true }));
    // Unlike `loadMore`, `refresh` catches the failure and logs it, so it resolves and only the
    // state tells what happened.
    await model.refresh();
    expect([model.referList, model.failed, model.isLoading]).toEqual([[], true, false]);
  });
});
