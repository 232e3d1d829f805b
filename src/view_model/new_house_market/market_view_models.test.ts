import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { CollectedHouseId } from '../collected_house_id';
import { AreaMarketViewModel } from './area_market_view_model';
import { monthTitle, ratioMark, shownTrend, wholePrice } from './market_texts';
import { NewHouseMarketViewModel } from './new_house_market_view_model';

beforeEach(() => freshStart());

describe('market texts', () => {
  it.each([
    ['2', { text: '2.0%', trend: 'up' }],
    ['1.5', { text: '1.5%', trend: 'up' }],
    ['-0.35', { text: '0.35%', trend: 'down' }],
    ['-2', { text: '2.0%', trend: 'down' }],
    ['0.00', { text: '-' }],
    ['0', { text: '-' }],
    ['', { text: '-' }],
    ['涨', { text: '-' }],
  ])('the ratio %j reads %j', (ratio, mark) => expect(ratioMark(ratio)).toEqual(mark));

  it('drops a price fraction and writes the region title with two-digit months', () => {
    expect([wholePrice(18523.7), wholePrice(undefined)]).toEqual(['18523', '-']);
    expect(monthTitle(new Date(2023, 2, 1))).toBe('2023年03月');
  });

  it.each([
    [12, 1, 6, '7月'],
    [12, 2, 12, '1月'],
    [8, 1, 6, '3月'],
    [8, 2, 8, '1月'],
    [4, 1, 4, '1月'],
  ])('of %i months, span %i shows %i starting at %s', (count, mode, shown, first) => {
    const labels = Array.from({ length: count }, (_, i) => `${i + 1}月`);
    const trend = shownTrend(labels, labels.map(Number.parseFloat), mode);
    expect([trend.labels.length, trend.labels[0]]).toEqual([shown, first]);
  });
});

describe('NewHouseMarketViewModel', () => {
  it("reads the city market, moves to its month and loads that month's twelve regions", async () => {
    const model = new NewHouseMarketViewModel();
    await model.queryNewHouseMarket();
    await vi.waitFor(() => expect(model.regionList).toHaveLength(12));
    expect(monthTitle(model.marketDate)).toBe('2026年11月');
    expect(model.monthLabels).toHaveLength(12);
    expect(model.monthValues.every((v) => v > 1 && v < 4)).toBe(true);
    expect(model.market?.highAveragePrice?.regionName).not.toBe('');
  });

  it.each([
    ['no highest region', {}, [2026, 12]],
    ['a month of 0', { highAveragePrice: { year: 2023, month: 0 } }, [2023, 12]],
    ['no year', { highAveragePrice: { month: 3 } }, [2026, 3]],
  ])('with %s the missing part is taken from today', async (_what, data, [year, month]) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 20), toFake: ['Date'] });
    serve('post', 'house-biz/market/list', () => HttpResponse.json({ code: 0, msg: '', data }));
    const asked = serve('post', 'house-biz/market/regionaverageprice', () =>
      HttpResponse.json({ code: 0, msg: '', data: [] }),
    );
    const model = new NewHouseMarketViewModel();
    await model.queryNewHouseMarket();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(JSON.parse(asked[0]!.body)).toMatchObject({ cityId: '5101', year, month, type: 1 });
    // an empty trend leaves the twelve zeros
    expect(model.monthValues).toEqual(Array(12).fill(0));
  });

  it('drops the rows of a month no longer chosen', async () => {
    const releases: (() => void)[] = [];
    serve('post', 'house-biz/market/regionaverageprice', async (request) => {
      const { month } = (await request.json()) as { month: number };
      if (month === 3) await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({ code: 0, msg: '', data: [{ regionName: `${month}月`, price: 1 }] });
    });
    const model = new NewHouseMarketViewModel();
    const march = model.chooseMonth(new Date(2023, 2, 1));
    await model.chooseMonth(new Date(2023, 4, 1));
    for (const release of releases) release();
    await march;
    expect(model.regionList.map((r) => r.regionName)).toEqual(['5月']);
  });
});

describe('AreaMarketViewModel', () => {
  const region = () =>
    RegionAveragePriceEntity.fromJson({ cityId: 5101.0, regionId: 510107.0, regionName: '武侯区', price: 1 });

  it('asks with whole numbers and reads the region trend and its hot projects', async () => {
    const bodies = serve('post', 'house-biz/market/newregionaverageprice', () =>
      HttpResponse.json({ code: 0, msg: '', data: [{ month: 7, price: 18500 }] }),
    );
    const model = new AreaMarketViewModel(region());
    await Promise.all([model.queryRegionMarket(), model.queryHotList()]);
    expect(JSON.parse(bodies[0]!.body)).toEqual({ cityId: 5101, regionId: 510107 });
    expect([model.monthLabels, model.monthValues]).toEqual([['7月'], [1.85]]);
    expect(model.hotList.length).toBeGreaterThan(0);
  });

  it('a route argument that is no region asks without one', () => {
    expect(new AreaMarketViewModel({ regionId: 1 }).region).toBeUndefined();
  });

  it('follows a hot project through the app-wide ids, once per tap sequence', async () => {
    await logInToDemo();
    const store = new CollectedHouseId();
    const model = new AreaMarketViewModel(region(), store);
    await model.queryHotList();
    const project = model.hotList.find((p) => !store.newSellectedHouseIdList.includes(p.id))!;
    const seen = serve('post', 'orgnazition-biz/concern/addnewhouse', () =>
      HttpResponse.json({ code: 0, msg: '', data: 1 }),
    );
    await Promise.all([model.follow(project, true), model.follow(project, true)]);
    expect(seen).toHaveLength(1);
    expect(store.newSellectedHouseIdList).toContain(project.id);
    expect(model.hotList.find((p) => p.id === project.id)?.isCollect).toBe(1);
  });
});
