import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { circles, compounds, secondHandListings } from '../../../demo/seed';
import { ApiCity } from '../../http/api/api_city';
import { ApiMapFinder } from '../../http/api/api_map';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { FakeMapController, markerNodeText } from '../../platform/map';
import { MapSearchModel, type MapSheetPort } from './map_search_model';

/** 天府广场, amid the districts of the city centre. */
const CENTRE = { latitude: 30.6597, longitude: 104.0717 };
/** A compound with listings for sale, and its business area. */
const HOME = compounds.find((c) => secondHandListings.filter((h) => h.compoundId === c.id).length >= 3)!;
const AT_HOME = { latitude: HOME.lat, longitude: HOME.lng };
const CIRCLE = circles.find((c) => c.id === HOME.circleId)!;

let model: MapSearchModel;
let map: FakeMapController;
let sheet: MapSheetPort & { snaps: number[]; hidden: boolean };

function open(houseType: number, zoom: number, centre = AT_HOME) {
  model = new MapSearchModel({ houseType });
  map = new FakeMapController(centre, zoom);
  sheet = {
    snaps: [],
    hidden: false,
    show() {
      this.hidden = false;
    },
    hide() {
      this.hidden = true;
    },
    snapTo(position) {
      this.snaps.push(position);
      return Promise.resolve();
    },
  };
  model.attachSheet(sheet);
  model.attachMap(map);
}

const shownTexts = () => map.shownMarkers().map((m) => markerNodeText(m.options.content));

beforeEach(() => freshStart());
afterEach(() => model.dispose());

describe('markers by zoom level', () => {
  it('districts at 12 come back at once after zooming out to 9 and in again; business areas carry "version"', async () => {
    open(2, 12, CENTRE);
    model.changeMapState();
    await model.requestMarkerNow(4);
    const districts = shownTexts();
    expect(districts.length).toBeGreaterThan(3);
    expect(districts.some((t) => /^锦江区\(\d+(\.\d+)?w?套\)\d+(\.\d)?万$/.test(t))).toBe(true);
    map.userMove({ zoom: 9 });
    expect(map.shownMarkers()).toHaveLength(0);
    map.userMove({ zoom: 12 });
    expect(shownTexts()).toEqual(districts);
    map.userMove({ center: { latitude: CIRCLE.lat, longitude: CIRCLE.lng }, zoom: 15 });
    await model.requestMarkerNow(5);
    expect(model.markerLevel).toBe(2);
    expect(model.businessMarkers.map((m) => m.record.name)).toContain(CIRCLE.name);
  });

  it('a marker answer that a house-type switch overtook is dropped; a repeated compound adds no marker', async () => {
    open(2, 17);
    model.changeMapState();
    const late = model.requestMarkerNow(6);
    model.changeHouseType(1);
    await late;
    expect(model.plotMarkers).toHaveLength(0);
    model.changeHouseType(2);
    await model.requestMarkerNow(6);
    const first = model.plotMarkers.length;
    expect(first).toBeGreaterThan(0);
    expect(shownTexts()).toContain(HOME.name);
    await model.requestMarkerNow(6);
    expect(model.plotMarkers).toHaveLength(first);
  });

  it('keeps the 150 newest compound markers at each entry into the compound levels', async () => {
    open(2, 17);
    model.changeMapState();
    await model.requestMarkerNow(6);
    const made = model.plotMarkers[0]!;
    model.plotMarkers = Array.from({ length: 200 }, (_, i) => ({
      ...made,
      id: `p${i}`,
      options: { ...made.options, id: `p${i}` },
      handle: null,
    }));
    map.userMove({ zoom: 15 });
    map.userMove({ zoom: 17 });
    expect(model.plotMarkers.map((m) => m.id)).toEqual(Array.from({ length: 150 }, (_, i) => `p${i + 50}`));
    expect(map.shownMarkers()).toHaveLength(150);
  });

  it('a failed marker query is said and 重试 asks the same again, which draws the markers', async () => {
    open(2, 12, CENTRE);
    demoServer.use(
      http.post('*/house-biz/house/getmapnew', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    model.changeMapState();
    await model.requestMarkerNow(4);
    expect([model.markerFailed, map.shownMarkers()]).toEqual([true, []]);
    await model.retryMarkers();
    expect(model.markerFailed).toBe(false);
    expect(shownTexts().some((t) => t.startsWith('锦江区'))).toBe(true);
  });

  it.each([
    ['its compounds', false],
    ['its failure', true],
  ])('an answer that a newer marker query overtook is dropped when it comes last: %s', async (_, fails) => {
    open(2, 17, CENTRE);
    model.changeMapState();
    if (fails)
      demoServer.use(
        http.post('*/house-biz/house/getmapnew', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
          once: true,
        }),
      );
    const real = ApiMapFinder.queryMapFinderSecondHouseListData;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(ApiMapFinder, 'queryMapFinderSecondHouseListData').mockImplementationOnce(async (body) => {
      const answer = await real(body);
      await held;
      return answer;
    });
    // the compounds of zoom 17 are asked for, and the user zooms out to the districts before they come
    const compoundsAsked = model.requestMarkerNow(6);
    map.userMove({ zoom: 12 });
    await model.requestMarkerNow(4);
    release();
    await compoundsAsked;
    expect([model.plotMarkers.length, model.markerFailed]).toEqual([0, false]);
    expect(shownTexts().some((t) => t.startsWith('锦江区'))).toBe(true);
  });

  it('debounces marker requests to the last of a burst', async () => {
    vi.useFakeTimers();
    open(2, 12);
    const now = vi.spyOn(model, 'requestMarkerNow').mockResolvedValue();
    model.requestMarker(4);
    vi.advanceTimersByTime(600);
    model.requestMarker(5);
    vi.advanceTimersByTime(999);
    expect(now).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(now.mock.calls).toEqual([[5, false]]);
  });

  it('two taps on "+" during one move go two levels in, and "−" steps back from there', async () => {
    open(2, 12, CENTRE);
    map.holdMoves = true;
    model.zoomBy(1);
    model.zoomBy(1);
    await map.endMove();
    await map.endMove();
    expect(map.moves.map((m) => m.options.zoom)).toEqual([13, 14]);
    expect(model.markerLevel).toBe(2);
    model.zoomBy(-1);
    await map.endMove();
    expect(map.zoom).toBe(13);
  });
});

describe('the sheet and an opened compound', () => {
  it('lists the visible area page by page and stops at a short page', async () => {
    open(2, 15);
    model.changeMapState();
    model.onSheetSettled(0.5);
    await vi.waitFor(() => expect(model.secondHouseList.length).toBeGreaterThan(0));
    expect(model.sheetTotal).toBeGreaterThanOrEqual(model.secondHouseList.length);
    while (!model.sheetNoMore) await model.loadMore();
    expect(model.secondHouseList).toHaveLength(model.sheetTotal);
  });

  it('drops a list page of an older area and a details answer of another compound', async () => {
    open(2, 17);
    model.changeMapState();
    await model.requestMarkerNow(6);
    const [a, b] = model.plotMarkers;
    const first = model.showPlotDetail(a!.id, a!.options.point);
    const second = model.showPlotDetail(b!.id, b!.options.point);
    await Promise.all([first, second]);
    expect(model.plotDetail?.villageId).toBe(b!.id);
    expect(model.secondHouseList.every((h) => h.villageId === b!.id)).toBe(true);
    expect(model.viewedPlotIds).toEqual([a!.id, b!.id]);
    expect(model.sheetMode).toBe(2);
    model.onSheetSettled(0);
    expect([model.sheetMode, model.selectedPlotId, model.plotDetail]).toEqual([1, '', undefined]);
  });

  it('a hit without a coordinate opens the compound where the map stands', async () => {
    open(2, 17);
    await model.showPlotDetailByZoom(HOME.id, { latitude: 0, longitude: 0 });
    expect(map.moves).toEqual([]);
    expect([model.selectedPlotId, model.plotDetail?.villageName]).toEqual([HOME.id, HOME.name]);
  });

  it('following needs a user; a follow is set from the answer and kept by the demo for the account', async () => {
    open(2, 17);
    await model.showPlotDetail(HOME.id, AT_HOME);
    expect(await model.concern()).toBe(false);
    await logInToDemo();
    await model.concern();
    expect(model.plotDetail?.checkResult?.con).toBe(true);
    await model.requestPlotData(HOME.id);
    expect(model.plotDetail?.checkResult?.con).toBe(true);
    await model.concern();
    expect(model.plotDetail?.checkResult?.con).toBe(false);
  });
});

describe('the drawn area', () => {
  it('needs zoom 14; keeps only compounds inside the stroke, in the stroke order', async () => {
    open(2, 13);
    const toasts: string[] = [];
    model.toast = (t) => toasts.push(t);
    model.startDraw();
    expect([toasts, model.drawState]).toEqual([['请放大地图后使用'], 1]);
    map.userMove({ zoom: 15 });
    model.startDraw();
    expect([model.drawState, sheet.hidden, map.gesturesEnabled]).toEqual([2, true, false]);
    const stroke = [
      { x: 40, y: 100 },
      { x: 330, y: 100 },
      { x: 330, y: 560 },
      { x: 40, y: 560 },
    ];
    model.finishStroke(stroke);
    expect(model.drawState).toBe(3);
    expect(model.drawCoordinates).toEqual(stroke.map((p) => map.screenToPoint(p)));
    expect(map.overlays.get('draw')?.kind).toBe('polygon');
    await model.requestMarkerNow(6);
    const north = model.drawCoordinates[0]!.latitude;
    const south = model.drawCoordinates[2]!.latitude;
    expect(model.plotMarkers.length).toBeGreaterThan(0);
    for (const m of model.plotMarkers) {
      expect(m.options.point.latitude).toBeLessThan(north);
      expect(m.options.point.latitude).toBeGreaterThan(south);
    }
    model.exitDraw();
    expect([model.drawState, map.overlays.has('draw'), map.gesturesEnabled]).toEqual([1, false, true]);
  });
});

describe('the area menu', () => {
  it('loads each house type\'s district tree once, with "不限" first in the tree and in every district', async () => {
    const asked = vi.spyOn(ApiCity, 'queryRegionDistrictByCityId');
    open(2, 12, CENTRE);
    await model.requestAreaByCityId();
    model.changeHouseType(1);
    await model.requestAreaByCityId();
    model.changeHouseType(2);
    await model.requestAreaByCityId();
    expect(asked.mock.calls.map(([body]) => (body as Record<string, unknown>)['type'])).toEqual([
      '[2]',
      '[1]',
    ]);
    expect(model.areaTree[0]?.name).toBe('不限');
    expect(model.areaTree.slice(1).every((d) => d.children[0]?.name === '不限')).toBe(true);
  });

  it.each([
    ['the district with "不限"', [0], (name: string) => name, 14],
    ['one business area', [1], (_: string, area: string) => area, 17],
  ])('%s: titled, and the map goes there', async (_, businessIndexes, titleOf, zoom) => {
    open(2, 12, CENTRE);
    await model.requestAreaByCityId();
    const a = model.area;
    a.areaIndex = model.areaTree.findIndex((d) => d.name === HOME.districtName);
    a.businessIndexes = businessIndexes;
    const district = model.areaTree[a.areaIndex]!;
    expect(await model.confirmArea()).toBe(true);
    expect(model.filter.headerTitles[0]).toBe(titleOf(district.name ?? '', district.children[1]?.name ?? ''));
    expect(model.filter.headerSelected[0]).toBe(true);
    expect(map.moves.at(-1)?.options.zoom).toBe(zoom);
  });

  it('several business areas fit their box; the district "不限" goes back to the city at 12 and reads "区域"', async () => {
    open(2, 12, CENTRE);
    await model.requestAreaByCityId();
    const a = model.area;
    a.areaIndex = model.areaTree.findIndex((d) => d.children.length > 3);
    a.businessIndexes = [1, 2];
    await model.confirmArea();
    expect(model.filter.headerTitles[0]).toBe('多选');
    expect(map.moves.length).toBeGreaterThanOrEqual(1);
    a.areaIndex = 0;
    await model.confirmArea();
    expect([model.filter.headerTitles[0], model.filter.headerSelected[0]]).toEqual(['区域', false]);
    expect(map.moves.at(-1)).toMatchObject({ point: model.mapCenter, options: { zoom: 12 } });
  });

  it('a confirm with no tree or no lines loaded changes nothing', async () => {
    open(2, 12, CENTRE);
    expect(await model.confirmArea()).toBe(false);
    model.area.areaTypeIndex = 1;
    expect(await model.confirmArea()).toBe(false);
    expect(model.filter.headerTitles[0]).toBe('区域');
    expect(map.moves).toEqual([]);
  });

  it('a line draws its stations; its name titles the menu, and one chosen station titles it at once and zooms to 18', async () => {
    open(2, 12, CENTRE);
    await model.requestSubwayByCityId();
    const a = model.area;
    a.areaTypeIndex = 1;
    a.subwayLineIndex = 0;
    const line = a.subwayLines[0]!;
    expect(line.children?.[0]?.name).toBe('不限');
    await model.confirmArea();
    expect(model.filter.headerTitles[0]).toBe(line.name);
    expect(map.overlays.get('subway')?.kind).toBe('polyline');
    expect(model.stationDotMarkers.length).toBeGreaterThan(1);

    a.stationIndexes = [2];
    const titled = model.confirmArea();
    await vi.waitFor(() => expect(model.filter.headerTitles[0]).toBe(line.children?.[2]?.name));
    await titled;
    expect(map.moves.at(-1)?.options.zoom).toBe(18);
  });
});
