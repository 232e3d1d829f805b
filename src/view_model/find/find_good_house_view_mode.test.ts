/*
 * Runs the paging model of the good-house lists against the demo server and checks both the
 * requests it sends and the state it keeps. A listener records the bodies of the list requests,
 * and one-time handlers turn a single answer into a failure. The stored position and city are
 * removed before each test and the listeners after it, so a test sees only what it stored and
 * asked itself.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { FindGoodHouseViewMode } from './find_good_house_view_mode';

/**
 * The order follows the house types 0, 1 and 2, because the failed refresh test picks its address
 * with PATHS[type]. The second entry is also part of the first, but some() still records a request
 * only once.
 */
const PATHS = ['newhouse/informationhouse', 'house/informationhouse', 'rentv1/listPage'];

/**
 * The returned array starts empty and fills as requests start, so call this just before the
 * requests a test wants to see.
 */
function bodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // The body of a request can be read only once, so the clone is read here and the original is
    // left for the handler.
    if (PATHS.some((p) => request.url.includes(p))) seen.push(await request.clone().json());
  });
  return seen;
}

/**
 * The same numbers as the model's default position; the two must change together.
 */
const CENTRE = { lat: '30.578993724029967', lon: '104.07274727406208' };

beforeEach(async () => {
  await SPUtils.initSpUtils();
  // The cases rely on the fallbacks for an absent position and city, which a value left by an
  // earlier test would hide.
  for (const key of [SpKey.LOCATION_CITY_TRUE_LAT, SpKey.LOCATION_CITY_TRUE_LNG, SpKey.LOCATION_CITY_ID])
    await SPUtils.removeValueByKey(key);
});
afterEach(() => demoServer.events.removeAllListeners());

describe('the good-house lists', () => {
  // The position is taken whole or not at all: with only latitude 30.66 stored, the centre's
  // latitude is sent too, never 30.66 beside the centre's longitude.
  it.each([
    ['nothing stored', undefined, undefined, CENTRE],
    ['a stored latitude "null"', 'null', '104.1', CENTRE],
    ['only a latitude', '30.66', undefined, CENTRE],
    ['a stored position', '30.66', '104.06', { lat: '30.66', lon: '104.06' }],
  ])('the new houses near the user with %s', async (_name, lat, lon, sent) => {
    if (lat !== undefined) await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, lat);
    if (lon !== undefined) await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, lon);
    const seen = bodies();
    await new FindGoodHouseViewMode(0).requestData(1);
    expect(seen).toEqual([{ current: 1, size: 20, ...sent }]);
  });

  it('asks the rentals of the chosen city, ten a page, without a position', async () => {
    await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, '30.66');
    await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, '104.06');
    const seen = bodies();
    const model = new FindGoodHouseViewMode(2);
    await model.requestData(1);
    // A position is stored, yet neither lat nor lon may appear here; the city is the default one,
    // since none is stored.
    expect(seen).toEqual([{ current: 1, size: 10, cityId: '5101' }]);
    expect(model.rentHouseList).toHaveLength(10);
    expect(model.isFirstLoad).toBe(false);
  });

  it.each([
    [0, (m: FindGoodHouseViewMode) => m.newHouseList],
    [1, (m: FindGoodHouseViewMode) => m.secondHouseList],
  ] as const)('kind %i pages 20, 20 and 5 houses, then ends without asking again', async (type, list) => {
    const seen = bodies();
    const model = new FindGoodHouseViewMode(type);
    await model.requestData(1);
    // Ends only because the third page brings 5 rows, fewer than the 20 asked for, which sets
    // noMore.
    while (!model.noMore) await model.loadMore();
    expect(seen.map((b) => b['current'])).toEqual([1, 2, 3]);
    const ids = list(model).map((h) => h.id);
    expect(ids).toHaveLength(45);
    expect(new Set(ids).size).toBe(45);
    await model.loadMore();
    expect(seen).toHaveLength(3);
  });

  it('a failed page keeps the rows and the page; the retry asks that page again', async () => {
    const model = new FindGoodHouseViewMode(1);
    await model.requestData(1);
    // Used up by one request, so the retry further down gets the normal demo answer.
    demoServer.use(
      http.post('*/house-biz/house/informationhouse', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    const seen = bodies();
    await expect(model.loadMore()).rejects.toThrow('服务繁忙');
    // The page number moves only when a page is applied, so it is still 1 here and the retry asks
    // 1 + 1 = 2 again.
    expect([model.secondHouseList.length, model.page, model.failed]).toEqual([20, 1, true]);
    await model.loadMore();
    expect(seen.map((b) => b['current'])).toEqual([2, 2]);
    expect(model.secondHouseList).toHaveLength(40);
  });

  it.each([0, 1, 2] as const)(
    'kind %i: a failed refresh keeps the rows under its retry, which asks page 1 again',
    async (type) => {
      const model = new FindGoodHouseViewMode(type);
      await model.requestData(1);
      const shown = model.rowCount;
      expect(shown).toBeGreaterThan(0);
      demoServer.use(http.all(`*/${PATHS[type]}*`, () => HttpResponse.error(), { once: true }));
      // refresh() catches the rejection, so the failure shows only in the flags.
      await model.refresh();
      expect([model.rowCount, model.failed, model.firstPageFailed]).toEqual([shown, true, true]);
      await model.refresh();
      expect([model.rowCount, model.failed, model.firstPageFailed]).toEqual([shown, false, false]);
    },
  );

  it('a failed next page is no failed refresh: only the footer offers its retry', async () => {
    const model = new FindGoodHouseViewMode(0);
    await model.requestData(1);
    demoServer.use(http.post('*/newhouse/informationhouse', () => HttpResponse.error(), { once: true }));
    await expect(model.loadMore()).rejects.toThrow();
    expect([model.failed, model.firstPageFailed]).toEqual([true, false]);
  });

  it('a refresh keeps the rows until its page 1 arrives and drops the page on its way', async () => {
    const model = new FindGoodHouseViewMode(0);
    await model.requestData(1);
    const firstPage = model.newHouseList.map((h) => h.id);
    // Left without await on purpose of overlap: page 2 is still on its way when the refresh asks
    // for page 1.
    const late = model.loadMore();
    const refresh = model.refresh();
    expect(model.newHouseList).toHaveLength(20);
    await Promise.all([late, refresh]);
    // The ids of page 1 alone show that the overtaken page 2 was not appended.
    expect(model.newHouseList.map((h) => h.id)).toEqual(firstPage);
    expect(model.page).toBe(1);
  });
});
