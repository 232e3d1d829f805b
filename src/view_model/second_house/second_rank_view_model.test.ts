/*
 * Checks the models that let filter panels write into a request and then restart a list from it:
 * the ranking tabs, the compound list, a compound's listing page and the newly listed houses. A
 * typical test takes the bean from `fitterRequest`, writes a filter, calls `restartFitterList`,
 * then looks at the body sent and the list filled. In the ranking model the chosen tab decides
 * which bean and which list take part, so the tab has to be set before the bean is asked for.
 */
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { demoBodies, freshStart, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { PlotSecondSellViewModel } from '../plot/plot_second_sell_view_model';
import { SecondFinderPlotViewModel } from '../plot/second_finder_plot_view_model';
import { SecondHouseViewModel } from './second_house_view_model';
import { SecondRankViewModel } from './second_rank_view_model';
import { SecondUpdateHouseViewModel } from './second_update_house_view_model';

beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});

/**
 * Wraps rows in a successful answer: code 0 is what the list models take for success.
 */
const ok = (list: unknown[]) => HttpResponse.json({ code: 0, msg: '', data: { list, total: list.length } });

describe('SecondRankViewModel', () => {
  it.each<[number, string, string]>([
    [0, 'hotHouseList', 'house-biz/house/houselistnew'],
    [1, 'bestHouseList', 'house-biz/house/houselistnew'],
    [2, 'plotList', 'house-biz/village/villagelistnew'],
  ])("tab %i: panels write the tab's request and restart %s", async (tab, listName, path) => {
    const seen = serve('post', path, () => ok([{ id: 'x' }]));
    const rank = new SecondRankViewModel();
    rank.contentTabIndex = tab;
    // The house tabs get a number and the compound tab a text; `never` fits any field type, so one
    // line can write to both kinds of bean.
    rank.fitterRequest().totalPriceStart = tab === 2 ? ('1.0' as never) : (100 as never);
    await rank.restartFitterList();
    expect(rank.fitterRequest() instanceof PlotRequestJsonBean).toBe(tab === 2);
    // The list's name comes from the table, so the model is read by string key.
    expect((rank as unknown as Record<string, unknown[]>)[listName]).toHaveLength(1);
    const body = JSON.parse(seen[0]!.body);
    expect(body).toMatchObject({ page: 1, salePriceStart: tab === 2 ? '1.0' : 100 });
    // The price leaves under `salePriceStart`, and the key the panel wrote must not carry it as
    // well; `?? null` accepts a missing key and a null one alike.
    expect(body.totalPriceStart ?? null).toBeNull();
    // Tabs 0 and 1 share one path and differ by `rank`, which is the tab plus one.
    if (tab < 2) expect(body.rank).toBe(tab + 1);
    else expect(body.orders).toBe('77');
  });

  it('starts the second-hand filters afresh and clears the bar when the tab changes', () => {
    const rank = new SecondRankViewModel();
    const bar = { cleanBarAllFitterStatus: vi.fn() };
    // Kept to compare by identity: the tab change has to put a new bean in place, not empty the
    // old one.
    const before = rank.requestBean;
    rank.plotRequestBean.orders = '2';
    // A new model already stands on tab 0, so choosing it again is no change and the bar keeps its
    // state.
    rank.setContentTabIndex(0, bar);
    expect(bar.cleanBarAllFitterStatus).not.toHaveBeenCalled();
    rank.setContentTabIndex(2, bar);
    expect(rank.requestBean).not.toBe(before);
    // The compound request is not started afresh: the order set before the switch is still there.
    expect(rank.plotRequestBean.orders).toBe('2');
    expect(bar.cleanBarAllFitterStatus).toHaveBeenCalledOnce();
  });
});

describe('SecondRankViewModel pages', () => {
  // Switching tabs needs a bar to clear; this one does nothing, as these tests look only at
  // requests and lists.
  const NO_BAR = { cleanBarAllFitterStatus: () => {} };

  it.each([
    [0, 'house-biz/house/houselistnew', { rank: 1, salePriceStart: '100', salePriceEnd: '900' }],
    [2, 'house-biz/village/villagelistnew', { orders: '77', salePriceStart: '1.5', salePriceEnd: '4.0' }],
  ])('tab %i pages on with the same moved price keys as its first page', async (tab, path, keys) => {
    const model = new SecondRankViewModel();
    model.setContentTabIndex(tab, NO_BAR);
    model.fitterRequest().totalPriceStart = keys.salePriceStart;
    model.fitterRequest().totalPriceEnd = keys.salePriceEnd;
    const sent = demoBodies(path);
    await model.restartFitterList();
    await model.loadMore();
    expect(sent.map((b) => b['page'])).toEqual([1, 2]);
    // Both bodies are checked, since a next page sent without the moved keys would bring houses
    // outside the price range of the first.
    for (const body of sent) expect(body).toMatchObject(keys);
  });

  it('a tab switch opens the end of list again and drops the answer of the tab left', async () => {
    const model = new SecondRankViewModel();
    model.requestBean.rank = 1;
    demoServer.use(
      http.post('*/house-biz/house/houselistnew', async () => {
        // The delay keeps the answer on its way until the tab has been switched.
        await delay(80);
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'late' }], total: 1 } });
      }),
    );
    const late = model.restartFitterList();
    // Set by hand so that the switch has something to reset; left true, it would mark the new
    // tab's list as ended.
    model.isNoMoreData = true;
    model.setContentTabIndex(2, NO_BAR);
    expect(model.isNoMoreData).toBe(false);
    await model.restartFitterList();
    // The old query is awaited too, so `hotHouseList` is read only after the late answer has had
    // its chance to land there.
    await late;
    expect(model.hotHouseList).toEqual([]);
    // Only the house path was replaced, so the compounds come from the demo server.
    expect(model.plotList).toHaveLength(10);
  });
});

describe('compound and listing targets', () => {
  it('the compound list sends a copy; a short first page leaves the pull-up', async () => {
    const seen = serve('post', 'house-biz/village/villagelistnew', () => ok([{ id: 'c1' }]));
    const plots = new SecondFinderPlotViewModel();
    plots.fitterRequest().orders = '3';
    const done = plots.restartFitterList();
    // The order changes from 3 to 5 while the restart is under way; the body still says 3, so
    // later edits to the bean do not reach a request already started.
    plots.requestBean.orders = '5';
    await done;
    expect(seen[0]!.body).toContain('"orders":"3"');
    expect(plots.villageList).toHaveLength(1);
    // A single row would end the second-hand list model's paging, but the compound list keeps its
    // end flag down.
    expect(plots.isNoMoreData).toBe(false);
  });

  it("a compound's listing page model hands the panels the listing on screen", async () => {
    const shown = new SecondHouseViewModel();
    const page = new PlotSecondSellViewModel();
    // From here on the page model passes filters and restarts to this list: the area lands in its
    // bean, the houses in its `houseList`, and the page's own list stays empty.
    page.shownList = shown;
    page.fitterRequest().areaBegin = '90';
    await page.restartFitterList();
    expect(shown.requestBean.areaBegin).toBe('90');
    expect(shown.houseList.length).toBeGreaterThan(0);
    expect(page.houseList).toEqual([]);
  });

  it('the newly listed houses end their loading also when the query fails', async () => {
    setFault('house-biz/house/houselistnew', 'code1');
    const list = new SecondUpdateHouseViewModel();
    const told = vi.fn();
    list.addListener(told);
    await list.restartFitterList();
    expect(list.isLoading).toBe(false);
    // The flag alone is not enough: a view redraws on the notice, so without it the loading state
    // would stay on screen.
    expect(told).toHaveBeenCalled();
  });
});
