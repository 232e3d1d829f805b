/*
 * Tests the search for places around a point and the distance texts of its results. Searches go to
 * the demo server, and because `startSearch` resolves before the answer is in, the cases poll the
 * results or wait a fixed time. The distance cases send nothing: they build a place by hand and
 * measure it from a chosen centre.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { BaiduAroundResults, BaiduAroundResultsLocation } from '../../http/bean/plot/baidu_around_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { PlotPoiSearchViewModel } from './plot_poi_search_view_model';

/** 春熙路, where the demo places lie. */
const CENTER = { latitude: 30.660638, longitude: 104.087053 };

/**
 * With neither coordinate given the place has no location at all, which is a different case from a
 * location at 0, 0.
 */
function place(lat?: number, lng?: number): BaiduAroundResults {
  const p = new BaiduAroundResults();
  if (lat !== undefined || lng !== undefined) {
    p.location = new BaiduAroundResultsLocation();
    p.location.lat = lat;
    p.location.lng = lng;
  }
  return p;
}

function seenQueries(): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('baidumap/placesearch')) seen.push(new URL(request.url).searchParams);
  });
  return seen;
}

/**
 * Gives an answer, or a request that should not have been sent, 50 ms to show itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

afterEach(() => demoServer.events.removeAllListeners());

describe('PlotPoiSearchViewModel', () => {
  it('finds the nearest places of the keywords around the centre and tells the map first', async () => {
    const model = new PlotPoiSearchViewModel();
    model.center = CENTER;
    model.houseId = '300001';
    model.houseType = 4;
    const seen = seenQueries();
    const order: string[] = [];
    const map = new ChangeNotifier();
    map.addListener(() => order.push('map'));
    model.addListener(() => order.push('list'));
    await model.startSearch(['学校', '幼儿园'], { supportViewModel: map });
    await expect.poll(() => model.results.length).toBe(3);
    expect(Object.fromEntries(seen[0]!)).toEqual({
      location: '30.660638,104.087053',
      query: '学校,幼儿园',
      houseId: '300001',
      chouseId: '300001',
      villageId: '300001',
      houseType: '4',
      page_size: '3',
      radius: '5000',
      scope: '2',
    });
    expect(model.results.every((r) => /小学|中学|幼儿园/.test(r.name ?? ''))).toBe(true);
    expect(
      model.results.map((r) => model.pointToPointDistanceStr(r)).every((t) => /^\d+m$|^\d+\.\d\dkm$/.test(t)),
    ).toBe(true);
    // The map's listeners hear of the new results before the model's own, and each once.
    expect(order).toEqual(['map', 'list']);
  });

  it('without a centre sends nothing and measures nothing', async () => {
    const model = new PlotPoiSearchViewModel();
    const seen = seenQueries();
    await model.startSearch(['医院']);
    await settle();
    expect(seen).toEqual([]);
    expect(model.pointToPointDistanceStr(place(30.66, 104.08))).toBe('');
  });

  it.each([
    // just over 1000 m and 999.9 m north of the centre, on a sphere of 6378.137 km
    [1000.01, '1.00km'],
    [999.9, '999m'],
    [1234.5, '1.23km'],
  ])('a place %f m away reads %s', (metres, text) => {
    const model = new PlotPoiSearchViewModel();
    model.center = { latitude: 0, longitude: 0 };
    // Turns metres into degrees of latitude: half a great circle, π times the radius, is 180
    // degrees. 1000.01 m gives about 0.008983 degrees, and due north of 0, 0 the distance is that
    // arc alone.
    const degrees = (metres / (6378137 * Math.PI)) * 180;
    expect(model.pointToPointDistanceStr(place(degrees, 0))).toBe(text);
  });

  it('measures a place without a location to 0, 0: thousands of kilometres from 成都', () => {
    const model = new PlotPoiSearchViewModel();
    model.center = CENTER;
    // The expected text is a five-digit number of kilometres starting with 1: the way from 成都 to
    // 0, 0 is about 11,400 km.
    expect(model.pointToPointDistanceStr(place())).toMatch(/^1\d{4}\.\d\dkm$/);
  });

  it('keeps its results when a search fails, and drops the late answer of an earlier search', async () => {
    const model = new PlotPoiSearchViewModel();
    model.center = CENTER;
    await model.startSearch(['银行']);
    await expect.poll(() => model.results.length).toBeGreaterThan(0);
    const banks = model.results;

    demoServer.use(
      http.get('*/baidumap/placesearch', () => HttpResponse.json({ code: 1, msg: '繁忙', data: null })),
    );
    await model.startSearch(['医院']);
    await settle();
    // Compares the array itself, not its contents: a failed search must leave `results` untouched.
    expect(model.results).toBe(banks);

    // Takes away the failing handler, which would otherwise still answer the searches below.
    demoServer.resetHandlers();
    demoServer.use(
      http.get('*/baidumap/placesearch', async ({ request }) => {
        // Holds back only the earlier search; both are then answered by the demo's own handler.
        if (new URL(request.url).searchParams.get('query') === '公园') await delay(150);
        return undefined;
      }),
    );
    await model.startSearch(['公园']);
    // `startSearch` resolves at once, so this search begins while the one for "公园" is still
    // waiting.
    await model.startSearch(['地铁站']);
    // Longer than the 150 ms delay, so the earlier answer has arrived and been dropped by the time
    // of the check.
    await new Promise((r) => setTimeout(r, 300));
    expect(model.results.every((r) => (r.name ?? '').includes('地铁站'))).toBe(true);
  });
});
