/*
 * Exercises the location picker's model against a fake map, following a keyword from the city
 * search to the place list, the markers and the selected place. The fake map shows what was really
 * drawn, while the model's own fields show the highlighted row and the chosen place; the tests
 * compare both because a row tap and a marker tap change them differently. Tests that need known
 * coordinates replace the search answer through `places`, and those handlers are dropped after
 * each test.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { FakeMapController } from '../../platform/map';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { LocationViewModel, placeId } from './location_view_model';

/**
 * These must equal the model's icon paths; its default `iconAddress` returns a path unchanged, so
 * they can be compared with the drawn `iconUrl`.
 */
const NORMAL = 'images/chat/ic_chat_location_point_mark_normal.png';
const SELECTED = 'images/chat/ic_chat_location_point_mark.webp';

/** Answers the city search with these places, by keyword. */
function places(byKeyword: Record<string, [name: string, lat: number, lng: number][]>, late?: string) {
  demoServer.use(
    http.get('*/baidumap/suggestion', async ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      // Holds back one keyword's answer so that a later search can finish first.
      if (query === late) await delay(100);
      // A keyword without an entry gets a successful answer with an empty list, not an error.
      const result = (byKeyword[query] ?? []).map(([name, lat, lng]) => ({
        name,
        location: { lat, lng },
        address: `${name}地址`,
        uid: name,
        province: '四川省',
        city: '成都市',
        district: '锦江区',
      }));
      return HttpResponse.json({ code: 0, msg: '', data: { status: 0, result } });
    }),
  );
}

function modelWithMap() {
  const map = new FakeMapController();
  const model = new LocationViewModel();
  // Set before any search, because a marker drawn without a controller gets no handle and does not
  // reach the map.
  model.controller = map;
  return { model, map };
}

async function search(model: LocationViewModel, keyword: string) {
  model.keyword = keyword;
  await model.searchValue();
}

/**
 * Reads what is on the map, not `markerList`. An icon change removes the marker and adds it again,
 * so callers sort before comparing.
 */
const icons = (map: FakeMapController) =>
  map.markers.map((m) => `${m.title}:${m.iconUrl === SELECTED ? 'on' : 'off'}`);

afterEach(() => demoServer.resetHandlers());

describe('LocationViewModel', () => {
  it('lists the device place from a fix, without a marker', () => {
    const { model, map } = modelWithMap();
    const fix = {
      coorType: 'bd09ll',
      locTime: '',
      latitude: 30.66,
      longitude: 104.08,
      locationDetail: '春熙路附近',
      address: '成都市锦江区',
      district: '锦江区',
      city: '成都市',
      province: '四川省',
    } satisfies BaiduLocation;
    model.setPoiListData(fix);
    expect(model.placeList).toEqual([
      {
        name: '春熙路附近',
        address: '成都市锦江区',
        latitude: 30.66,
        longitude: 104.08,
        area: '锦江区',
        city: '成都市',
        province: '四川省',
      },
    ]);
    expect(map.markers).toEqual([]);
  });

  it('searches the city: the results replace the list, get markers and the first is selected', async () => {
    const { model, map } = modelWithMap();
    model.setPoiListData({
      coorType: 'bd09ll',
      locTime: '',
      latitude: 1,
      longitude: 1,
      locationDetail: '这里',
    });
    await search(model, '春熙路');
    // Rules out an empty list, on which the `every` check below would pass without proving
    // anything.
    expect(model.placeList.length).toBeGreaterThan(1);
    expect(model.placeList.every((p) => p.name !== '这里')).toBe(true);
    expect(map.markers).toHaveLength(model.placeList.length);
    const first = model.placeList[0]!;
    expect([model.checkIndex, model.selectedPlace]).toEqual([0, first]);
    expect(map.center).toEqual({ latitude: first.latitude, longitude: first.longitude });
    expect(map.markers.filter((m) => m.iconUrl === SELECTED).map((m) => m.title)).toEqual([first.name]);
  });

  it('keeps the markers of places found again and gives fresh ones to new places', async () => {
    const { model, map } = modelWithMap();
    places({
      a: [
        ['甲', 30.1, 104.1],
        ['乙', 30.2, 104.2],
      ],
      b: [
        ['乙', 30.2, 104.2],
        ['丙', 30.3, 104.3],
      ],
    });
    await search(model, 'a');
    const kept = model.markerList.find((m) => m.title === '乙')!;
    await search(model, 'b');
    expect(model.markerList.map((m) => m.title)).toEqual(['乙', '丙']);
    // The same entry survives although its icon changed: 乙 is now row 0, so its handle on the map
    // was replaced while the object stayed.
    expect(model.markerList[0]).toBe(kept);
    expect(icons(map).sort()).toEqual(['丙:off', '乙:on'].sort());
    await search(model, 'a');
    // Sorted because kept markers come first: 乙 stays and 甲 is made anew behind it, while the
    // places are listed as 甲, 乙.
    expect(model.markerList.map((m) => m.title).sort()).toEqual(['甲', '乙'].sort());
  });

  it('a tapped marker selects its place but leaves the row and the centre', async () => {
    const { model, map } = modelWithMap();
    places({
      a: [
        ['甲', 30.1, 104.1],
        ['乙', 30.2, 104.2],
      ],
    });
    await search(model, 'a');
    const center = map.center;
    // The tap goes through `chooseMarker`, which finds the place by its id and never calls
    // `setCheckIndex`, so row 0 stays highlighted and the map does not move.
    map.markers.find((m) => m.title === '乙')!.onTap!();
    expect([model.selectedPlace?.name, model.checkIndex, map.center]).toEqual(['乙', 0, center]);
    expect(icons(map).sort()).toEqual(['乙:on', '甲:off'].sort());
  });

  it('two places at one spot share an id: selecting either lights both markers', async () => {
    const { model, map } = modelWithMap();
    places({
      a: [
        ['丙', 30.1, 104.1],
        ['东', 30.1, 104.1],
        ['西', 30.2, 104.2],
      ],
    });
    await search(model, 'a');
    expect(placeId(30.1, 104.1)).toBe('30.1_104.1');
    // The search selected row 0 and so lit both markers, as 丙 and 东 share 30.1_104.1; moving to
    // row 1 finds the icons already right and redraws nothing.
    model.setCheckIndex(1);
    expect(icons(map).sort()).toEqual(['东:on', '丙:on', '西:off'].sort());
    model.setCheckIndex(2);
    expect(icons(map).sort()).toEqual(['东:off', '丙:off', '西:on'].sort());
  });

  it('a row tapped again does nothing; another row re-centres the map', async () => {
    const { model, map } = modelWithMap();
    places({
      a: [
        ['甲', 30.1, 104.1],
        ['乙', 30.2, 104.2],
      ],
    });
    await search(model, 'a');
    let notified = 0;
    // Added after the search so that the search's own notifications are not counted.
    model.addListener(() => notified++);
    model.setCheckIndex(0);
    expect(notified).toBe(0);
    model.setCheckIndex(1);
    expect([notified, map.center]).toEqual([1, { latitude: 30.2, longitude: 104.2 }]);
  });

  it('a search without results empties the list and its markers but keeps the chosen place', async () => {
    const { model, map } = modelWithMap();
    places({ a: [['甲', 30.1, 104.1]], none: [] });
    await search(model, 'a');
    await search(model, 'none');
    // An empty result bypasses `setCheckIndex`: the row goes straight to -1 and `selectedPlace`
    // stays as the first search set it.
    expect([model.placeList, map.markers, model.checkIndex, model.selectedPlace?.name]).toEqual([
      [],
      [],
      -1,
      '甲',
    ]);
  });

  it('an empty keyword searches nothing, and a superseded search is dropped', async () => {
    const { model } = modelWithMap();
    places({ slow: [['慢', 30.1, 104.1]], fast: [['快', 30.2, 104.2]] }, 'slow');
    await search(model, '  ');
    expect(model.placeList).toEqual([]);
    model.keyword = 'slow';
    // Takes search number 1 and reads its keyword before the first await, so changing `keyword`
    // afterwards does not affect it; `fast` takes number 2. The blank search above took none.
    const slow = model.searchValue();
    await search(model, 'fast');
    // The late answer must have arrived before the check; its number 1 no longer matches the
    // current 2, so the list is left alone.
    await slow;
    expect(model.placeList.map((p) => p.name)).toEqual(['快']);
  });

  it('ends only once its page has set the dispose flag', () => {
    const { model } = modelWithMap();
    // Without `isDisposed` the call returns before reaching the base class, so the model stays
    // usable for the views observing it.
    model.dispose();
    expect(model.disposed).toBe(false);
    model.isDisposed = true;
    model.dispose();
    expect(model.disposed).toBe(true);
  });

  it('draws markers with the icons it names', async () => {
    const { model, map } = modelWithMap();
    places({
      a: [
        ['甲', 30.1, 104.1],
        ['乙', 30.2, 104.2],
      ],
    });
    await search(model, 'a');
    expect(new Set(map.markers.map((m) => m.iconUrl))).toEqual(new Set([SELECTED, NORMAL]));
  });
});
