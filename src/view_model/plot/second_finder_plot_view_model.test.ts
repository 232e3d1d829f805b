/*
 * Drives the compound list against the demo back end: paging, following, and the point at which
 * the list ends. Each model is loaded through `restartFitterList()` first, because `loadMore()`
 * does nothing while the list is empty. Single answers are then replaced with refusals or with
 * pages of chosen sizes, and the tests compare the model's state with the requests that were sent.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SecondFinderPlotViewModel } from './second_finder_plot_view_model';

beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function loaded() {
  const model = new SecondFinderPlotViewModel();
  await model.restartFitterList();
  return model;
}

describe('SecondFinderPlotViewModel', () => {
  it('pages one page at a time; the page number moves only with its page, and a failed page keeps it', async () => {
    const model = await loaded();
    await model.loadMore();
    expect([model.requestBean.page, model.villageList.length]).toEqual([2, 20]);
    serve('post', 'house-biz/village/villagelistnew', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    // Page 3 is refused with a code, not a transport error; loadMore() turns that into a
    // rejection, and the bean stays at page 2 so a retry asks for page 3 again.
    await expect(model.loadMore()).rejects.toThrow();
    expect([model.requestBean.page, model.villageList.length]).toEqual([2, 20]);
  });

  it('sends a visitor to the login, follows one request at a time and keeps the heart on a refusal', async () => {
    const model = await loaded();
    const c = model.villageList[0]!;
    expect(await model.togglePlotFollow(c)).toBe('login');
    await logInToDemo();
    const sent = demoBodies('orgnazition-biz/concern/addvill');
    // The first call marks the compound busy before its first await, so the second, started in the
    // same turn, finds the mark and sends nothing.
    const [one, two] = await Promise.all([model.togglePlotFollow(c), model.togglePlotFollow(c)]);
    expect([one, two, c.follow, sent.length]).toEqual(['done', 'busy', true, 1]);
    // A second model reads the follow back from the demo, which shows it was stored there and not
    // just set on the row.
    const again = await loaded();
    expect(again.villageList.find((v) => v.villageId === c.villageId)?.follow).toBe(true);

    serve('post', 'orgnazition-biz/concern/deletevill', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    expect(await model.togglePlotFollow(c)).toBe('failed');
    expect(c.follow).toBe(true);
  });
});

describe('SecondFinderPlotViewModel paging', () => {
  it.each([
    // a short first page leaves the pull-up: page 2 is asked, and its empty or short answer ends the list
    { pages: [7, 0], rows: 7 },
    { pages: [7, 7], rows: 14 },
    { pages: [10, 10, 4], rows: 24 },
    // nothing found ends at once
    { pages: [0], rows: 0 },
  ])('pages of $pages: each pull-up asks the next page until the end', async ({ pages, rows }) => {
    const seen = serve('post', 'house-biz/village/villagelistnew', async (request) => {
      const { page } = (await request.json()) as { page: number };
      const n = pages[page - 1] ?? 0;
      const list = Array.from({ length: n }, (_, i) => ({
        villageId: `${page}-${i}`,
        villageName: `小区${i}`,
      }));
      // The total of 99 is larger than any case delivers, so the end has to be found from the row
      // counts.
      return HttpResponse.json({ code: 0, msg: '', data: { list, total: 99 } });
    });
    const model = await loaded();
    const ended = [model.isNoMoreData];
    // The length check keeps this loop finite: with no rows loadMore() returns at once, and the
    // end flag could never change.
    while (!model.isNoMoreData && model.villageList.length > 0) {
      await model.loadMore();
      ended.push(model.isNoMoreData);
    }
    // One more pull-up after the end must send nothing, or its page would show up in `asked`.
    await model.loadMore();
    const asked = seen.map((r) => (JSON.parse(r.body) as { page: number }).page);
    // For pages of 10, 10 and 4 this expects requests 1, 2, 3, end flags false, false, true, and
    // 24 rows.
    expect([asked, ended, model.villageList.length]).toEqual([
      pages.map((_, i) => i + 1),
      pages.map((_, i) => i === pages.length - 1),
      rows,
    ]);
  });
});
