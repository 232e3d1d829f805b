/*
 * Runs the region panel's model through its three kinds of choice: area with circles, subway
 * stations, and distance. The load tests call the model's query methods, let the demo server or a
 * handler put in for one test answer, and then check the lists, the marked presets and the number
 * of notifications. The choice tests mostly skip the network: they set lists by hand or tap ids
 * directly and read back the checked fields. The stored city and position are shared through
 * SPUtils, so storage is reset around each test. The draft tests check which state a draft shares
 * with its model and which it keeps to itself.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import { feedback } from '../../utils/feedback_utils';
import { resetSpForTesting, SPUtils, SpKey } from '../../utils/sp_utils';
import { copyFitterChoices, draftOfFitterModel } from './fitter_draft';
import {
  RegionDistrictFitterViewModel,
  TOO_MANY_LINES,
  TOO_MANY_STATIONS,
} from './region_district_fitter_view_model';

/**
 * Replaced by a fresh spy before each test, so toast assertions see only that test's calls and no
 * real toast is shown.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSpForTesting();
});

/**
 * Gives a line the shape the model's own load produces: a station with id 0 heads the children,
 * and each station's pid is the line id. createSubwayStrForFitter drops that head when it expands
 * a whole line.
 */
function line(id: number, stations: number[]): SubwayLineBean {
  const l = new SubwayLineBean();
  l.id = id;
  l.name = `${id}号线`;
  const any = new SubwayLineBean();
  any.id = 0;
  any.pid = id;
  l.children = [
    any,
    ...stations.map((s) => {
      const st = new SubwayLineBean();
      st.id = s;
      st.pid = id;
      return st;
    }),
  ];
  return l;
}

function node(id: number, name: string, children: CityDetailedChildEntity[] = [], pid = '0') {
  const e = new CityDetailedChildEntity();
  e.id = id;
  e.name = name;
  e.pid = pid;
  e.children = children;
  return e;
}

/**
 * The model accepts a distance only when both latitude and longitude are stored as non-empty
 * strings, so both are written here.
 */
async function located(lat = '30.66', lng = '104.07') {
  await SPUtils.initSpUtils();
  await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, lat);
  await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, lng);
}

describe('RegionDistrictFitterViewModel loads', () => {
  it('areas of 成都 with "不限" first, each area headed by its own "不限" circle, once', async () => {
    const model = new RegionDistrictFitterViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    // The second call starts while the first is pending, so it joins the same load, and the model
    // keeps one wait per load. That is why two calls lead to one notification.
    await Promise.all([
      model.queryCityRegionDistrict({ id: '5101', type: '[2]' }),
      model.queryCityRegionDistrict({ id: '5101' }),
    ]);
    // The areas are held by now and no preset is waiting, so this call returns without a request
    // or a notification.
    await model.queryCityRegionDistrict({ id: '5101' });
    expect(notified).toHaveBeenCalledTimes(1);
    const [any, ...areas] = model.regionAreaList;
    expect(any).toMatchObject({ id: 0, name: '不限', pid: '0' });
    expect(any!.children.map((c) => c.name)).toEqual(['不限']);
    expect(areas.map((a) => a.name)).toContain('锦江区');
    // Applying an answer twice would add a second area with id 0; unique ids rule that out.
    expect(new Set(model.regionAreaList.map((a) => a.id)).size).toBe(model.regionAreaList.length);
    for (const a of areas) expect(a.children[0]).toMatchObject({ id: 0, name: '不限' });
  });

  it('subway lines with a "不限" line first and a "不限" station heading each line', async () => {
    const model = new RegionDistrictFitterViewModel();
    await model.querySubwayLinesForCity();
    expect(model.subwayLineList[0]).toMatchObject({ id: 0, name: '不限' });
    const first = model.subwayLineList[1]!;
    expect(first.children[0]).toMatchObject({ id: 0, name: '不限', pid: first.id });
    expect(model.firstTitleList).toEqual(['区域', '地铁', '附近']);
  });

  it.each([
    ['a failed answer', () => setFault('subway/getbycityid', 'code1')],
    [
      'an empty list',
      () =>
        demoServer.use(
          http.get('*/orgnazition-biz/subway/getbycityid', () =>
            HttpResponse.json({ code: 0, msg: '', data: [] }),
          ),
        ),
    ],
  ])('%s takes "地铁" off the first column and keeps the current title shown', async (_, arrange) => {
    // The answer has to be arranged before the query. A non-zero code and an empty list take the
    // same branch, which filters "地铁" out of the titles.
    arrange();
    const model = new RegionDistrictFitterViewModel();
    // Index 2 is "附近" while there are three titles. Once "地铁" is gone, the model looks up the
    // title it last showed and moves the index to 1, so the same kind stays in view.
    model.changeFirstChecked(2);
    await model.querySubwayLinesForCity();
    expect(model.firstTitleList).toEqual(['区域', '附近']);
    expect(model.currentTitle).toBe('附近');
  });

  it('marks a preset area and circle when the areas arrive', async () => {
    const model = new RegionDistrictFitterViewModel();
    // Starts on another kind to show that marking a preset area moves the first column back to 0.
    model.firstCheckedIndex = 2;
    model.presetAreaId = '510104';
    await model.queryCityRegionDistrict({ id: '5101' });
    const area = model.regionAreaList[model.areaCheckedIndex]!;
    expect(area.id).toBe(510104);
    // Index 0 is the "不限" circle added by the load, so index 1 is the first real one.
    const circle = area.children[1]!;

    const withCircle = new RegionDistrictFitterViewModel();
    withCircle.presetAreaId = '510104';
    withCircle.presetDistrictId = String(circle.id);
    // A choice already present is replaced by the preset circle, not added to.
    withCircle.districtCheckedIds = [0];
    await withCircle.queryCityRegionDistrict({ id: '5101' });
    expect(model.firstCheckedIndex).toBe(0);
    expect(model.districtList).toEqual(area.children);
    expect(withCircle.districtCheckedIds).toEqual([circle.id]);

    // An id that matches no area still returns the first column to "区域", but the area index stays
    // 0.
    const unknown = new RegionDistrictFitterViewModel();
    unknown.firstCheckedIndex = 2;
    unknown.presetAreaId = '999';
    await unknown.queryCityRegionDistrict({ id: '5101' });
    expect([unknown.firstCheckedIndex, unknown.areaCheckedIndex]).toEqual([0, 0]);
  });

  it('marks a preset station map: "地铁" current, its line shown', async () => {
    const model = new RegionDistrictFitterViewModel();
    await model.querySubwayLinesForCity();
    const target = model.subwayLineList[2]!;
    const preset = new RegionDistrictFitterViewModel();
    // The station map itself acts as the preset: when lines arrive and no station list is shown
    // yet, the first key in the map picks the line. Keys and ids are strings here, while the beans
    // hold numbers.
    preset.subwayCheckedMap.set(String(target.id), [String(target.children[1]!.id)]);
    await preset.querySubwayLinesForCity();
    expect(preset.currentTitle).toBe('地铁');
    expect(preset.subwayCheckedIndex).toBe(2);
    expect(preset.isStationChecked(preset.subwayStationList[1]!)).toBe(true);
  });

  it('overseas countries get their own "不限" city naming the country', async () => {
    demoServer.use(
      http.get('*/orgnazition-biz/city/overseas', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: [
            { id: 7, name: '泰国', children: [{ id: 71, name: '曼谷', pid: '7', children: [] }] },
            { id: 8, name: '日本', children: [] },
          ],
        }),
      ),
    );
    const model = new RegionDistrictFitterViewModel();
    await model.queryOverseas();
    expect(model.contryList.map((c) => c.name)).toEqual(['不限', '泰国', '日本']);
    // Country 1 is chosen first so that the next call has to replace its cities. 日本 has no cities
    // of its own, yet its list still starts with a "不限" whose pid is the country id "8".
    model.changeContryCheckedId(1);
    model.changeContryCheckedId(2);
    expect(model.regionAreaList[0]).toMatchObject({ name: '不限', pid: '8' });
    // With countries loaded, index 0 yields an empty list and does not fall back to the city's
    // areas.
    model.changeContryCheckedId(0);
    expect(model.regionAreaList).toEqual([]);
  });
});

describe('RegionDistrictFitterViewModel follows the city', () => {
  it('drops the lists and the choice of the old city and loads the new one', async () => {
    const model = new RegionDistrictFitterViewModel();
    await model.queryCityRegionDistrict({ id: '5101' });
    model.changeAreaCheckedId(1);
    model.addDistrictToList(model.districtList[1]!.id);
    await SPUtils.initSpUtils();
    // Storing the id changes nothing in the model by itself; handleCityChange compares it with the
    // held city "5101" and then drops lists and choice.
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5001');
    expect(model.handleCityChange()).toBe(true);
    expect(model.isHaveFitter()).toBe(false);
    expect(model.regionAreaList).toEqual([]);
    // The model already follows "5001", so asking again reports no change.
    expect(model.handleCityChange()).toBe(false);
  });

  it('an answer for a city no longer current is dropped, the newer city wins', async () => {
    // The promise executor runs at once, so release holds the real resolver before any request is
    // made; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get('*/orgnazition-biz/city/getcovercitybyid', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        if (id === '5101') await held;
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: [{ id: Number(id) * 100, name: `区${id}`, children: [] }],
        });
      }),
    );
    const model = new RegionDistrictFitterViewModel();
    // Deliberately not awaited: its answer is held while the query for "5001" raises the
    // generation from 0 to 1. When the old answer is released it still carries generation 0 and is
    // ignored, though its promise settles.
    const old = model.queryCityRegionDistrict({ id: '5101' });
    await model.queryCityRegionDistrict({ id: '5001' });
    release();
    await old;
    expect(model.regionAreaList.map((a) => a.name)).toEqual(['不限', '区5001']);
    expect(model.cityId).toBe('5001');
  });
});

describe('RegionDistrictFitterViewModel choices', () => {
  it('circles: "不限" stands alone, another id replaces it, a second tap removes', () => {
    const model = new RegionDistrictFitterViewModel();
    // Each pair is the tapped id and the ids expected after it, and the steps build on one
    // another. Tapping 7 after 0 first makes [0, 7], then the 0 is filtered out, leaving [7].
    const steps: [number, number[]][] = [
      [5, [5]],
      [9, [5, 9]],
      [0, [0]],
      [7, [7]],
      [7, []],
    ];
    for (const [id, after] of steps) {
      model.addDistrictToList(id);
      expect(model.districtCheckedIds).toEqual(after);
    }
    // "不限" counts as a choice, because isHaveFitter looks at the length of the id list and not at
    // the ids.
    model.addDistrictToList(0);
    expect(model.isHaveFitter()).toBe(true);
  });

  // Rows hold a title, the taps as line key and station id, and the resulting map. In the second
  // row "16" is refused at five stations, but "0" is tested before that limit and so still
  // replaces them. Removing a line's last station deletes its key, which frees one of the three
  // line places.
  it.each([
    [
      'a station tapped again is removed, and the line with it',
      [
        ['1', '11'],
        ['1', '11'],
      ],
      {},
    ],
    [
      '"不限" replaces five stations',
      [
        ['1', '11'],
        ['1', '12'],
        ['1', '13'],
        ['1', '14'],
        ['1', '15'],
        ['1', '16'],
        ['1', '0'],
      ],
      { '1': ['0'] },
    ],
    [
      'a station after "不限" drops it',
      [
        ['1', '0'],
        ['1', '12'],
      ],
      { '1': ['12'] },
    ],
    [
      'a fourth line is refused, also on "不限"',
      [
        ['1', '11'],
        ['2', '21'],
        ['3', '31'],
        ['4', '0'],
      ],
      { '1': ['11'], '2': ['21'], '3': ['31'] },
    ],
  ] as const)('%s', (_, taps, expected) => {
    const model = new RegionDistrictFitterViewModel();
    for (const [l, s] of taps) model.addSubwayStationToList(l, s);
    expect(Object.fromEntries(model.subwayCheckedMap)).toEqual(expected);
  });

  it('the limits answer with their toasts and change nothing', () => {
    const model = new RegionDistrictFitterViewModel();
    for (const s of ['11', '12', '13', '14', '15', '16']) model.addSubwayStationToList('1', s);
    expect(toast).toHaveBeenLastCalledWith(TOO_MANY_STATIONS);
    expect(model.subwayCheckedMap.get('1')).toHaveLength(5);
    // Line "1" is already held, so "2" and "3" fill the limit of three and "4" is refused.
    for (const l of ['2', '3', '4']) model.addSubwayStationToList(l, '0');
    expect(toast).toHaveBeenLastCalledWith(TOO_MANY_LINES);
  });

  it('station text: line A stations as chosen, then every station of a whole line B, no id 0', () => {
    const model = new RegionDistrictFitterViewModel();
    expect(model.createSubwayStrForFitter()).toBe('');
    model.subwayLineList = [line(12, [101, 102, 103]), line(15, [201, 202])];
    model.addSubwayStationToList('12', '101');
    model.addSubwayStationToList('12', '102');
    model.addSubwayStationToList('15', '0');
    expect(model.createSubwayStrForFitter()).toBe('101,102,201,202');
  });

  it('the "不限" line empties the station map; another line keeps it', () => {
    const model = new RegionDistrictFitterViewModel();
    model.subwayLineList = [line(0, []), line(12, [101]), line(15, [201])];
    model.addSubwayStationToList('12', '101');
    // The first argument is the line id and the second its position in the list. Only line id 0
    // clears the map; the position just selects which stations are shown.
    model.changeSubwayCheckedIndex(15, 2);
    expect(model.subwayCheckedMap.size).toBe(1);
    model.changeSubwayCheckedIndex(0, 0);
    expect(model.subwayCheckedMap.size).toBe(0);
  });

  it('switching the kind clears the other kinds; the same index changes nothing', () => {
    const model = new RegionDistrictFitterViewModel();
    model.regionAreaList = [node(0, '不限'), node(7, '七区', [node(0, '不限'), node(71, '七一')])];
    model.changeAreaCheckedId(1);
    const notified = vi.fn();
    model.addListener(notified);
    model.changeAreaCheckedId(1);
    model.changeFirstChecked(0);
    // Distance 0 is accepted without a stored position, and being the current index it notifies
    // nobody.
    model.changeNearbyIndex(0);
    expect(notified).not.toHaveBeenCalled();
    // Going to another kind and back is what clears the area; returning to index 0 does not
    // restore it.
    model.changeFirstChecked(2);
    model.changeFirstChecked(0);
    expect([model.areaCheckedIndex, model.districtList.length]).toEqual([0, 0]);
  });

  it('a distance needs a location fix', async () => {
    const model = new RegionDistrictFitterViewModel();
    expect(model.changeNearbyIndex(3)).toBe(false);
    expect(model.isHaveFitter()).toBe(false);
    await located();
    expect(model.changeNearbyIndex(3)).toBe(true);
    expect(model.nearbyCheckedIndex).toBe(3);
    expect(model.isHaveFitter()).toBe(true);
  });

  it('cleanFitterStatus keeps the kind shown; reset goes back to "区域"', () => {
    const model = new RegionDistrictFitterViewModel();
    model.changeFirstChecked(1);
    model.addSubwayStationToList('1', '11');
    model.cleanFitterStatus();
    expect([model.currentTitle, model.isHaveFitter()]).toEqual(['地铁', false]);
    model.resetChoice();
    expect(model.currentTitle).toBe('区域');
  });

  it('a draft shares what was loaded and keeps its choice to itself until copied back', async () => {
    const model = new RegionDistrictFitterViewModel();
    const draft = draftOfFitterModel(model);
    await draft.queryCityRegionDistrict({ id: '5101' });
    draft.changeAreaCheckedId(2);
    draft.addDistrictToList(draft.districtList[1]!.id);
    expect(model.isHaveFitter()).toBe(false);
    // Identity, not equality: the draft's load filled the lists that both models hold, while the
    // area and circle fields stay separate.
    expect(model.regionAreaList).toBe(draft.regionAreaList);
    copyFitterChoices(draft, model);
    expect(model.districtCheckedIds).toEqual(draft.districtCheckedIds);
    expect(model.isHaveFitter()).toBe(true);
  });

  it('a preset marked only in a dismissed draft is marked again at the next showing', async () => {
    const model = new RegionDistrictFitterViewModel();
    model.presetAreaId = '510104';
    // Marking clears the preset only in this draft, so the model still holds it. The next draft
    // finds the areas loaded and marks the preset from the held list, without a new request.
    await draftOfFitterModel(model).queryCityRegionDistrict({ id: '5101' });
    const next = draftOfFitterModel(model);
    await next.queryCityRegionDistrict({ id: '5101' });
    expect(next.regionAreaList[next.areaCheckedIndex]!.id).toBe(510104);
  });

  it('dispose leaves the model usable', () => {
    const model = new RegionDistrictFitterViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    // The override does nothing, so listeners stay attached and later changes still reach them.
    model.dispose();
    model.addDistrictToList(3);
    expect(notified).toHaveBeenCalled();
  });
});
