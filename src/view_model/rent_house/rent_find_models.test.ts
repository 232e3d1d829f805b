/*
 * Exercises the commute search's three models against the demo server: the choices handed to the
 * map, the place search with its stored history, and the map's markers together with the rental
 * list. A request listener writes what goes out into a shared log that is emptied before each
 * test, so the tests can check what was asked as well as what the models hold. Reading a request's
 * body is asynchronous and the map starts some queries without handing back their promise, so
 * several checks poll instead of reading the log at once. The map tests join the two view models
 * through the list's `onMapQuery` callback.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { resetMemoryFilesForTesting } from '../../db/memory_backend';
import { RentPoiSearchHistory } from '../../db/rent_poi_search_history';
import { MapSuggestionResultResult } from '../../http/bean/plot/map_suggestion_result_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { FakeMapController } from '../../platform/map';
import { feedback } from '../../utils/feedback_utils';
import { RentFindBuildingViewModel } from './rent_find_building_view_model';
import { RentFindHouseViewModel } from './rent_find_house_view_model';
import { RentFindMapViewModel, USER_LOCATION_ID } from './rent_find_map_view_model';
import { RentHouseMainViewModel } from './rent_house_main_view_model';

/** 天府软件园A区, as the place search gives it. */
const PARK = { lat: 30.547, lng: 104.0718 };
/**
 * Stored device position for the tests that search; without one `startSearch` toasts and sends
 * nothing.
 */
const POSITION = { location_city_true_lat: '30.6598', location_city_true_lng: '104.0633' };

let asked: { path: string; body: Record<string, unknown> }[];
/**
 * Requests whose path ends with the given part. The logged path keeps its query string, so that is
 * cut off before comparing.
 */
const calls = (part: string) => asked.filter((a) => a.path.split('?')[0]!.endsWith(part));

beforeEach(async () => {
  await freshStart();
  resetMemoryFilesForTesting();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  asked = [];
  // The server outlives a single test, so a listener left behind would log requests a second time
  // and upset the counts.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', async ({ request }) => {
    // Reads a copy, because a body can be consumed only once and the handler still needs the
    // original.
    const text = await request.clone().text();
    let body: Record<string, unknown> = {};
    try {
      // A request without a body logs `{}`, and so does one whose text is not JSON: the parse
      // throws and the initial value stays.
      body = text === '' ? {} : JSON.parse(text);
    } catch {}
    asked.push({ path: new URL(request.url).pathname + new URL(request.url).search, body });
  });
});

afterEach(() => demoServer.events.removeAllListeners());

describe('RentFindHouseViewModel', () => {
  // Each row gives the calls made in order, then the expected radius and mode. The radius is the
  // slider's value plus one: 4 gives 5, and an untouched slider's 0 gives 1. Of several mode
  // changes the last one counts.
  it.each([
    ['an untouched slider', [], 1, 1],
    ['the stop "1km"', [['distance', 1]], 2, 1],
    ['the stop "3km"', [['distance', 3]], 4, 1],
    [
      '"4km" by "地铁通勤"',
      [
        ['distance', 4],
        ['mode', 2],
      ],
      5,
      2,
    ],
    [
      '"地铁通勤" and back to "附近"',
      [
        ['mode', 2],
        ['mode', 1],
      ],
      1,
      1,
    ],
  ] as const)('%s: the map gets radius %d and mode %d', (_n, steps, radius, type) => {
    const model = new RentFindHouseViewModel();
    // Coordinates go in as texts, the form a chosen place has, and `mapArguments` parses them back
    // to the numbers in `PARK`.
    model.updateLocation({ name: '天府软件园A区', lat: String(PARK.lat), lng: String(PARK.lng) });
    for (const [what, value] of steps) {
      if (what === 'distance') model.updateDistance(value);
      else model.updateChoose(value);
    }
    expect(model.mapArguments()).toEqual({ ...PARK, radius, type });
  });

  it('has no map to open before a place with coordinates is chosen', () => {
    const model = new RentFindHouseViewModel();
    expect(model.hasPlace).toBe(false);
    expect(model.mapArguments()).toBeUndefined();
    // A name alone is enough for `hasPlace`, while the map's arguments need both coordinates.
    model.updateLocation({ name: '成都东部新区未来科技城' });
    expect(model.hasPlace).toBe(true);
    expect(model.mapArguments()).toBeUndefined();
  });
});

describe('RentFindBuildingViewModel', () => {
  // Pass `null` for a place without a location; leaving the argument out gives it the park's
  // coordinates.
  const suggestion = (name: string, at: { lat: number; lng: number } | null = PARK) =>
    MapSuggestionResultResult.fromJson(at === null ? { name } : { name, location: at });

  it('asks for the words in the city and lists the places; a landmark without position comes without one', async () => {
    await freshStart(POSITION);
    const model = new RentFindBuildingViewModel();
    await model.startSearch(['天府软件园']);
    expect(calls('suggestion')[0]?.path).toContain('city_limit=true');
    // A substring match, so a longer city id beginning with these digits passes as well.
    expect(calls('suggestion')[0]?.path).toContain('region=5101');
    expect(model.results.map((r) => r.name)).toContain('天府软件园A区');
    await model.startSearch(['未来科技城']);
    expect(model.results[0]).toMatchObject({ name: '成都东部新区未来科技城' });
    expect(model.results[0]?.location).toBeUndefined();
  });

  it('refuses to search without a stored position', async () => {
    const model = new RentFindBuildingViewModel();
    await model.startSearch(['天府软件园']);
    expect(feedback.showToast).toHaveBeenCalledWith('定位失败,无法搜索.');
    expect(calls('suggestion')).toHaveLength(0);
  });

  it('drops the answer of an older search and of one cleared meanwhile', async () => {
    await freshStart(POSITION);
    const model = new RentFindBuildingViewModel();
    // Both searches start before either is awaited, so the second one makes the first one's answer
    // outdated, whichever arrives first.
    const older = model.startSearch(['天府软件园']);
    const newer = model.startSearch(['太古里']);
    await Promise.all([older, newer]);
    expect(model.results[0]?.name).toBe('太古里');
    expect(model.results.some((r) => r.name?.startsWith('天府软件园'))).toBe(false);
    const cleared = model.startSearch(['环球中心']);
    // Runs while the search is still on its way. The dropped answer must not refill the list,
    // though the search's own promise still settles.
    model.clearQueryResult();
    await cleared;
    expect(model.results).toEqual([]);
  });

  it('a code-0 answer without a list shows no results', async () => {
    await freshStart(POSITION);
    serve('get', 'thirdpart-biz/baidumap/suggestion', () =>
      HttpResponse.json({ code: 0, msg: '', data: { status: 0, message: 'ok' } }),
    );
    const model = new RentFindBuildingViewModel();
    await model.startSearch(['天府软件园']);
    expect(model.results).toEqual([]);
  });

  it('keeps the three places chosen last, newest first; a place chosen again keeps its row and spot', async () => {
    const model = new RentFindBuildingViewModel();
    // Awaited one by one, so the rows get their ids in this order and 环球中心 becomes row 2.
    for (const name of ['天府软件园A区', '环球中心', '太古里', '交子金融大厦'])
      await model.chooseResult(suggestion(name));
    // Other coordinates for a known name: the update writes back those of the found row, so 1 and
    // 2 are never stored.
    await model.chooseResult(suggestion('环球中心', { lat: 1, lng: 2 }));
    await model.chooseResult(suggestion('环球中心'));
    await model.chooseResult(suggestion('成都东部新区未来科技城', null));
    // A second model reads the history back from the store, not from anything the first one holds.
    // Five rows exist by now and the newest three are 5, 4 and 3; 环球中心 stays out although it was
    // chosen twice more, since a repeat does not move its row.
    const reopened = new RentFindBuildingViewModel();
    await reopened.loadHisotry();
    expect(reopened.history).toEqual([
      { name: '成都东部新区未来科技城', lat: undefined, lng: undefined },
      { name: '交子金融大厦', lat: '30.547', lng: '104.0718' },
      { name: '太古里', lat: '30.547', lng: '104.0718' },
    ]);
    const [row] = await new RentPoiSearchHistory().getByName('环球中心');
    // the stored coordinates stay, whatever the place says now
    expect(row).toMatchObject({ id: 2, lat: '30.547', lng: '104.0718', frequence: 3 });
  });
});

describe('RentFindMapViewModel', () => {
  // Builds the map and its list with the same centre and radius. `init` must come before the
  // controller, which takes its centre and zoom from the options; calling `initFinish` is left to
  // the test, so it can pick whether the answer or the map comes first.
  function openMap(radius = 3) {
    const map = new RentFindMapViewModel();
    const list = new RentHouseMainViewModel();
    Object.assign(list, { type: 1, lat: PARK.lat, lng: PARK.lng, radius });
    // The marker query's promise is discarded here, so awaiting the list's query does not mean the
    // markers have arrived.
    list.onMapQuery = (args) => void map.loadBuilds(args);
    map.radius = radius;
    map.init(PARK.lat, PARK.lng);
    const controller = new FakeMapController(map.options.center, map.options.zoom);
    return { map, list, controller };
  }
  const compoundMarkers = (c: FakeMapController) =>
    c.handles.filter((h) => h.onMap && h.id !== USER_LOCATION_ID);
  // Waits until a marker request is logged, which says nothing yet about its answer.
  const settle = () => vi.waitFor(() => expect(calls('getmaprentv1').length).toBeGreaterThan(0));

  it('centres on the place at zoom 17 and draws one price marker per placed compound with a rent', async () => {
    const { map, list, controller } = openMap();
    expect(map.options).toMatchObject({ zoom: 17, center: { latitude: PARK.lat, longitude: PARK.lng } });
    await list.queryRentFindMapList();
    await settle();
    await vi.waitFor(() => expect(map.buildList.length).toBeGreaterThan(0));
    // The answer came before the map existed, so `updateMarkers` had nothing to draw on;
    // `initFinish` has to draw the waiting compounds.
    map.initFinish(controller);
    expect(calls('getmaprentv1')[0]?.body).toMatchObject({
      radius: 3,
      lat: PARK.lat,
      lon: PARK.lng,
      size: 10,
    });
    const placed = map.buildList.filter((b) => b.lat !== undefined && b.rentPriceAvg);
    expect(compoundMarkers(controller).map((m) => m.id)).toEqual(placed.map((b) => b.villageId));
    expect(compoundMarkers(controller)[0]?.options.title).toMatch(/^￥\d+\/月$/);
    expect(controller.handles.find((h) => h.id === USER_LOCATION_ID)?.onMap).toBe(true);
    expect(list.houseList.length).toBeGreaterThan(0);
  });

  it('skips compounds without position or rent and draws a compound once', async () => {
    // The second v1 is a duplicate, v2 has no position and v3 has a rent of 0, which leaves v1 and
    // v4. The title cuts the fraction off instead of rounding: 2600.6 becomes 2600.
    serve('post', 'house-biz/rent/getmaprentv1', () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: [
          { villageId: 'v1', lat: 30.55, lon: 104.07, rentPriceAvg: 2600.6 },
          { villageId: 'v1', lat: 30.55, lon: 104.07, rentPriceAvg: 2600.6 },
          { villageId: 'v2', rentPriceAvg: 3100 },
          { villageId: 'v3', lat: 30.56, lon: 104.08, rentPriceAvg: 0 },
          { villageId: 'v4', lat: 30.56, lon: 104.06, rentPriceAvg: 1800 },
        ],
      }),
    );
    const { map, controller } = openMap();
    map.initFinish(controller);
    await map.loadBuilds();
    expect(compoundMarkers(controller).map((m) => [m.id, m.options.title])).toEqual([
      ['v1', '￥2600/月'],
      ['v4', '￥1800/月'],
    ]);
    // a redraw keeps the place marker
    await map.loadBuilds({ jsonBean: undefined });
    // The load above builds the same request body as the first one and returns early, so the
    // redraw is called directly.
    map.updateMarkers();
    expect(controller.handles.filter((h) => h.onMap && h.id === USER_LOCATION_ID)).toHaveLength(1);
  });

  it('a tap narrows the list to the compound; a second tap lets it go; another compound turns the first to "chosen before"', async () => {
    const { map, list, controller } = openMap();
    map.initFinish(controller);
    await list.queryRentFindMapList();
    // The test needs two compounds to switch between.
    await vi.waitFor(() => expect(compoundMarkers(controller).length).toBeGreaterThan(1));
    const [first, second] = compoundMarkers(controller);
    const markerCalls = calls('getmaprentv1').length;

    expect(map.tapMarker(first!, list)).toBe(true);
    expect(map.selectedMarker?.options.content?.className).toContain('rent-find-marker-3');
    await vi.waitFor(() => expect(calls('getmaprentlist').at(-1)?.body['villageId']).toBe(first!.id));
    // A reload clears the list first, and `every` is true for an empty list, so rows must be there
    // before the next check.
    await vi.waitFor(() => expect(list.houseList.length).toBeGreaterThan(0));
    expect(list.houseList.every((r) => r.villageId === first!.id)).toBe(true);

    expect(map.tapMarker(first!, list)).toBe(false);
    // Looks are changed on the existing handle, so `first` can still be inspected after the taps.
    expect(first!.options.content?.className).toContain('rent-find-marker-2');
    expect(list.mapVillageId).toBeUndefined();
    await vi.waitFor(() => expect(calls('getmaprentlist').at(-1)?.body['villageId']).toBeUndefined());

    map.tapMarker(second!, list);
    map.tapMarker(first!, list);
    expect(second!.options.content?.className).toContain('rent-find-marker-2');
    expect(first!.options.content?.className).toContain('rent-find-marker-3');
    // choosing compounds narrows the list only: the markers are not asked again
    await list.queryRentFindMapList();
    // `villageId` is stripped from the marker request before it is compared with the last one, so
    // a chosen compound leaves it unchanged.
    expect(calls('getmaprentv1')).toHaveLength(markerCalls);
  });

  it('the first region report changes nothing; a later one searches the middle of the visible area', async () => {
    const { map, list, controller } = openMap();
    map.initFinish(controller);
    const status = controller.getStatus();
    expect(map.regionChanged(status, list)).toBeUndefined();
    expect(calls('getmaprentlist')).toHaveLength(0);
    // Only the north-east corner moves, by 0.01 of latitude, so the middle and with it the search
    // moves by 0.005.
    const moved = { ...status.bounds.northEast, latitude: status.bounds.northEast.latitude + 0.01 };
    await map.regionChanged({ ...status, bounds: { ...status.bounds, northEast: moved } }, list);
    const middle = (moved.latitude + status.bounds.southWest.latitude) / 2;
    expect(list.lat).toBeCloseTo(middle, 6);
    expect(calls('getmaprentlist').at(-1)?.body).toMatchObject({ page: 1, lat: String(list.lat) });
    // The list sends its latitude as text, the marker query as a number.
    await vi.waitFor(() => expect(calls('getmaprentv1').at(-1)?.body['lat']).toBeCloseTo(middle, 6));
  });

  it('asks for markers once per search with the list filters, not for a next page; an older answer is dropped', async () => {
    const { map, list, controller } = openMap();
    map.initFinish(controller);
    await list.queryRentFindMapList();
    await vi.waitFor(() => expect(calls('getmaprentv1')).toHaveLength(1));
    // A filter stays in the compared marker request, so changing it leads to a second one.
    list.requestBean.rentTypeNew = '1';
    await list.restartFitterList({ applied: true });
    await vi.waitFor(() => expect(calls('getmaprentv1')).toHaveLength(2));
    expect(calls('getmaprentv1')[1]?.body).toMatchObject({ rentTypeNew: '1', radius: 3 });
    expect(calls('getmaprentv1')[1]?.body['page']).toBeUndefined();
    if (!list.noMoreData) await list.loadNextPage();
    expect(calls('getmaprentv1')).toHaveLength(2);

    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    serve('post', 'house-biz/rent/getmaprentv1', async () => {
      await held;
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: [{ villageId: 'old', lat: 1, lon: 1, rentPriceAvg: 1 }],
      });
    });
    const older = map.loadBuilds({ jsonBean: list.requestBean });
    demoServer.resetHandlers();
    // The radius is part of the compared request, so the next load counts as a new search although
    // the filters are the same.
    map.radius = 5;
    await map.loadBuilds({ jsonBean: list.requestBean });
    release();
    await older;
    expect(map.buildList.some((b) => b.villageId === 'old')).toBe(false);
  });

  it('a new place moves the place marker and the search; a place without coordinates changes nothing', async () => {
    const { map, list, controller } = openMap();
    map.initFinish(controller);
    // Returns before the centre, the marker or the list is touched.
    expect(map.updateLocation({ name: '成都东部新区未来科技城' }, list)).toBeUndefined();
    await map.updateLocation({ name: '太古里', lat: '30.6551', lng: '104.0895' }, list);
    expect(controller.handles.filter((h) => h.onMap && h.id === USER_LOCATION_ID)[0]?.options.point).toEqual({
      latitude: 30.6551,
      longitude: 104.0895,
    });
    expect(calls('getmaprentlist').at(-1)?.body).toMatchObject({ lat: '30.6551', lon: '104.0895', page: 1 });
    // `updateLocation` waits for the list alone, so the marker request is polled for.
    await vi.waitFor(() => expect(calls('getmaprentv1').at(-1)?.body).toMatchObject({ lat: 30.6551 }));
  });
});
