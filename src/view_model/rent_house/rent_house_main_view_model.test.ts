/*
 * Runs the rental list models against stubbed endpoints and checks what they send, what rows they
 * keep and which signals their refresh controllers receive. Tests register an answer with `serve`,
 * build a model, set its public fields directly and then await a query or restart; the recorded
 * requests are parsed back from their JSON bodies. Some answers are held open by a promise, so
 * that something can happen while a query is under way. Settings the models read on construction
 * make the reset before each test come first.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rentals } from '../../../demo/seed';
import { CommonHousePriceFilterEntity } from '../../http/bean/home/common_house_price_filter_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { RentHouseMainViewModel } from './rent_house_main_view_model';
import { RentHouseNearbyViewModel } from './rent_house_nearby_view_model';

// The failing page below reaches `showToast`, so the spy keeps the message from being shown while
// the model's own failure path still runs.
beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});

describe('RentHouseMainViewModel', () => {
  it('sends a copy: a panel writing while the query is under way does not change it', async () => {
    // The promise executor runs synchronously, so `release` is assigned before it is called; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen = serve('post', 'house-biz/rent/rentlistnew', async () => {
      await held;
      return HttpResponse.json({ code: 0, msg: '', data: { list: [], total: 0 } });
    });
    const list = new RentHouseMainViewModel();
    list.requestBean.priceAvgListD = [new CommonHousePriceFilterEntity({ startPriceD: 1000 })];
    const query = list.restartFitterList({ applied: true });
    // This pushes into the very array the request held when the query began. A copy that shared
    // the array would send 9000 as well, so the copy has to reach into the list too.
    list.requestBean.priceAvgListD.push(new CommonHousePriceFilterEntity({ startPriceD: 9000 }));
    list.requestBean.door = '1';
    release();
    await query;
    const body = JSON.parse(seen[0]!.body);
    expect(body.priceAvgListD).toEqual([{ startPriceD: 1000, endPriceD: null }]);
    expect(body.door).toBeUndefined();
    // List mode leaves the flag raised; it is the commute-map answer that lowers it.
    expect(list.filterChanged).toBe(true);
  });

  it('lists the rentals the demo narrows to', async () => {
    const list = new RentHouseMainViewModel();
    // `fitterRequest` hands out the live request, not a copy, so these writes are what the restart
    // sends.
    list.fitterRequest().rentTypeNew = '2';
    list.fitterRequest().size = 100;
    await list.restartFitterList();
    // its first page of 100, of the rentals of that kind
    expect(list.houseList).toHaveLength(Math.min(100, rentals.filter((r) => r.rentTypeCode === 2).length));
  });

  it('tells the commute map once after a filter change', async () => {
    serve('post', 'house-biz/rent/getmaprentlist', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'r1' }], total: 1 } }),
    );
    const list = new RentHouseMainViewModel();
    Object.assign(list, { type: 1, lat: 30.57, lng: 104.06, radius: 3, onFilterChanged: vi.fn() });
    // The first map answer lowers `filterChanged` before it runs the callback, so the second query
    // finds the flag down and does not call it again.
    await list.restartFitterList({ applied: true });
    await list.queryRentFindMapList();
    expect(list.onFilterChanged).toHaveBeenCalledOnce();
    // The numeric centre goes into the request as text, and `lng` is carried as `lon`.
    expect(list.requestBean).toMatchObject({ lat: '30.57', lon: '104.06', radius: 3, commuteType: 1 });
  });
});

describe('RentHouseNearbyViewModel', () => {
  it('restarts from page 1 and clears its end of list first', async () => {
    const seen = serve('post', 'house-biz/rent/rentlistnew', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'n1' }], total: 1 } }),
    );
    const list = new RentHouseNearbyViewModel();
    list.noMoreData = true;
    list.requestBean.page = 6;
    const done = list.restartFitterList();
    // Checked before the answer is awaited: the end mark must already be down while the first page
    // is on its way.
    expect(list.noMoreData).toBe(false);
    await done;
    expect(JSON.parse(seen[0]!.body).page).toBe(1);
    expect(list.houseList.map((r) => r.id)).toEqual(['n1']);
  });
});

/** A recording refresh controller. */
function signals() {
  const calls: string[] = [];
  return {
    calls,
    refreshCompleted: () => void calls.push('refresh'),
    loadComplete: () => void calls.push('load'),
    loadNoData: () => void calls.push('noData'),
    resetNoData: () => void calls.push('resetNoData'),
  };
}

/**
 * `rows(2, 100)` gives r100 and r101.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));
/**
 * Returns a handler that builds a new response for each request; without `total` the key is left
 * out altogether.
 */
const page = (n: number, total?: number) => () =>
  HttpResponse.json({ code: 0, msg: '', data: { list: rows(n), ...(total === undefined ? {} : { total }) } });

describe('RentHouseMainViewModel paging', () => {
  // Columns: label, rows answered, rows already held, total, whether the list ended, then the
  // calls expected on `refreshController` and on `homeRefreshController`.
  it.each([
    ['a full page of many', 10, 0, 40, false, ['load'], ['refresh', 'load', 'resetNoData']],
    // a short first page leaves the pull-up, which asks for page 2; a short page after it ends the list
    ['a short first page', 4, 0, 4, false, ['load'], ['refresh', 'load', 'resetNoData']],
    ['a short page after rows', 4, 10, 14, true, ['noData'], ['refresh', 'load', 'noData']],
    ['an empty page after rows', 0, 10, 10, true, ['noData'], ['refresh', 'load', 'noData']],
    // nothing found ends at once: the footer would ask page after page by itself
    ['an empty first page', 0, 0, 0, true, ['noData'], ['refresh', 'load', 'noData']],
    // a count is no end: only a short page is
    ['a full page that reaches the total', 10, 10, 20, false, ['load'], ['refresh', 'load', 'resetNoData']],
    ['a full page without a total', 10, 0, undefined, false, ['load'], ['refresh', 'load', 'resetNoData']],
  ])('%s: rows %i after %i of %s → ended %s', async (_what, n, before, total, ended, a, b) => {
    serve('post', 'house-biz/rent/rentlistnew', page(n, total));
    const list = new RentHouseMainViewModel();
    const controllerA = signals();
    const controllerB = signals();
    Object.assign(list, { refreshController: controllerA, homeRefreshController: controllerB });
    list.houseList = rows(before, 100) as never;
    // The query loads the page the request names, and the end rule depends on it: 4 rows go on as
    // page 1 but end the list as page 2.
    list.requestBean.page = before === 0 ? 1 : 2;
    await list.queryRentHouseListData();
    expect([list.noMoreData, list.isLoading, list.houseList.length]).toEqual([ended, false, before + n]);
    expect([controllerA.calls, controllerB.calls]).toEqual([a, b]);
  });

  it('the next page is asked for once, moves the page only when it came and stops at the end', async () => {
    // Counts requests: the first gets 10 rows, the second fails because `answered` was 1 before
    // the increment, and the third gets 3 rows.
    let answered = 0;
    const seen = serve('post', 'house-biz/rent/rentlistnew', () =>
      HttpResponse.json(
        answered++ === 1
          ? { code: 1, msg: '服务繁忙', data: null }
          : { code: 0, msg: '', data: { list: rows(answered === 3 ? 3 : 10), total: 23 } },
      ),
    );
    const list = new RentHouseMainViewModel();
    await list.restartFitterList();
    const failing = list.loadNextPage();
    // Finds the first call's query busy and waits for it without sending another; it resolves even
    // though that page fails.
    const skipped = list.loadNextPage();
    await expect(failing).rejects.toThrow('加载失败');
    await skipped;
    expect([seen.length, list.requestBean.page, list.houseList.length]).toEqual([2, 1, 10]);
    await list.loadNextPage();
    // The short page ends the list at 13 rows although the total says 23.
    expect([list.requestBean.page, list.noMoreData, list.houseList.length]).toEqual([2, true, 13]);
    await list.loadNextPage();
    // The second 2 is the retry after the failure; the last call stopped at `noMoreData` and sent
    // nothing.
    expect(seen.map((s) => JSON.parse(s.body).page)).toEqual([1, 2, 2]);
  });

  it('a restart drops the answer of the page under way', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    serve('post', 'house-biz/rent/rentlistnew', async () => {
      if (calls++ === 0) await held;
      return HttpResponse.json({ code: 0, msg: '', data: { list: rows(10, calls * 100), total: 50 } });
    });
    const list = new RentHouseMainViewModel();
    const stale = list.queryRentHouseListData();
    await list.restartFitterList({ applied: true });
    release();
    await stale;
    expect(list.houseList.map((r) => r.id)[0]).toBe('r200');
    // The length shows the drop: later rows are appended, so a stale page let through would make
    // 20.
    expect(list.houseList).toHaveLength(10);
  });

  it('commute-map mode: the callback is not run; the hook sees the request before the map fields', async () => {
    serve('post', 'house-biz/rent/getmaprentlist', page(3));
    const list = new RentHouseMainViewModel();
    const seenByHook: unknown[] = [];
    Object.assign(list, {
      type: 1,
      lat: 30.5,
      lng: 104.1,
      radius: 4,
      mapVillageId: 'v1',
      // Stores the value rather than the request, because the same object gets its `lat` right
      // after the hook returns.
      onMapQuery: ({ jsonBean }: { jsonBean: { lat?: string } }) => seenByHook.push(jsonBean.lat),
    });
    const callback = vi.fn();
    await list.queryRentHouseListData(list.requestBean, { callback });
    expect([callback.mock.calls.length, seenByHook, list.requestBean.villageId]).toEqual([
      0,
      [undefined],
      'v1',
    ]);
  });

  it('a count changes the page and size of the request it is given', async () => {
    serve('post', 'house-biz/rent/rentlistnew', page(10, 87));
    const list = new RentHouseMainViewModel();
    list.dataBean.page = 4;
    list.dataBean.size = 30;
    await list.queryRentHouseNum(list.dataBean);
    // The count comes from `total`, 87, not from the 10 rows answered.
    expect([list.rentHouseNum, list.dataBean.page, list.dataBean.size]).toEqual([87, 1, 10]);
  });

  it('the compound header sends the user only when there is one', async () => {
    const seen = serve('post', 'house-biz/village/villagerenttag', () =>
      HttpResponse.json({ code: 0, msg: '', data: { villageName: '锦城' } }),
    );
    const list = new RentHouseMainViewModel();
    list.requestBean.villageId = '200001';
    await list.queryPlotExpertAgent();
    // Compares the whole body, so an added `userId` would fail here.
    expect(JSON.parse(seen[0]!.body)).toEqual({ id: '200001' });
    expect(list.plotExpertBean?.villageName).toBe('锦城');
  });
});
