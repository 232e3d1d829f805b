/*
 * Drives a region panel model through small hand-made lists and checks which keys a list request
 * holds after the choice is written or reset. Several requests start out filled with leftovers, so
 * a key that should be cleared cannot pass by having been empty. Expected values are null where
 * `toJson()` is compared and undefined where a field is read directly. The device position comes
 * from storage, which is rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { resetSpForTesting, SPUtils, SpKey } from '../../utils/sp_utils';
import type { FitterRequest, FitterTargetName } from './fitter_list_target';
import { RegionDistrictFitterViewModel } from './region_district_fitter_view_model';
import { clearRegionKeys, overseasChoice, writeRegionChoice } from './region_district_request';

// The distance cases expect this stored position back as `lat` "30.6" and `lon` "104.1"; one test
// overwrites the latitude to take the centre away again.
beforeEach(async () => {
  localStorage.clear();
  resetSpForTesting();
  await SPUtils.initSpUtils();
  await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, '30.6');
  await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, '104.1');
});
afterEach(() => resetSpForTesting());

/**
 * `pid` defaults to "0", which `overseasChoice` reads as no country, so city rows of a real
 * country must pass its id.
 */
function node(id: number, children: CityDetailedChildEntity[] = [], pid = '0'): CityDetailedChildEntity {
  const e = new CityDetailedChildEntity();
  e.id = id;
  e.name = `n${id}`;
  e.pid = pid;
  e.children = children;
  return e;
}

/**
 * Row 0 has id 0 and means no area, since `writeRegionChoice` takes an area only from an index
 * above 0; row 1 is area 7 with circles 5 and 9.
 */
function modelWithLists(): RegionDistrictFitterViewModel {
  const model = new RegionDistrictFitterViewModel();
  model.regionAreaList = [node(0, [node(0)]), node(7, [node(0), node(5), node(9)])];
  const l = new SubwayLineBean();
  l.id = 12;
  model.subwayLineList = [l];
  return model;
}

/**
 * Areas and distances are picked by row, circles and stations by id: `changeAreaCheckedId(1)`
 * picks row 1, and its id 7 is what reaches `areaId`.
 */
type Choose = (m: RegionDistrictFitterViewModel) => void;
const area7: Choose = (m) => m.changeAreaCheckedId(1);
const circles59: Choose = (m) => {
  m.changeAreaCheckedId(1);
  m.addDistrictToList(5);
  m.addDistrictToList(9);
};
const anyCircle: Choose = (m) => {
  m.changeAreaCheckedId(1);
  m.addDistrictToList(0);
};
/**
 * The stations sit on different lines, yet the request gets just "101,201": the line ids are not
 * sent.
 */
const stations: Choose = (m) => {
  m.changeFirstChecked(1);
  m.addSubwayStationToList('12', '101');
  m.addSubwayStationToList('15', '201');
};
/**
 * The row number doubles as the distance: `radius` is copied from `nearbyCheckedIndex`, so row 3
 * gives 3.
 */
const km3: Choose = (m) => {
  m.changeFirstChecked(2);
  m.changeNearbyIndex(3);
};
const nothing: Choose = () => {};

/**
 * Spread first in the expectations, so a case names the keys it sets and still checks that the
 * others are null.
 */
const cleared = {
  areaId: null,
  businessId: null,
  subways: null,
  radius: null,
  lat: null,
  lon: null,
  type: null,
};

describe('writeRegionChoice', () => {
  it.each<[string, Choose, Record<string, unknown>]>([
    ['an area alone', area7, { ...cleared, areaId: '7' }],
    ['an area with circles 5 then 9', circles59, { ...cleared, areaId: '7', businessId: '5,9' }],
    ['an area with its "不限" circle', anyCircle, { ...cleared, areaId: '7' }],
    ['stations on two lines', stations, { ...cleared, subways: '101,201' }],
    ['3 km', km3, { ...cleared, type: 2, radius: 3, lat: '30.6', lon: '104.1' }],
    ['nothing', nothing, cleared],
  ])('%s on a second-hand request', (_, choose, expected) => {
    const model = modelWithLists();
    choose(model);
    const request = new SecondHouseRequestJsonBean();
    // Leftovers of all three kinds: for an area alone, circle "2", station "3" and radius 4 must
    // go, and page 6 must return to 1.
    Object.assign(request, {
      areaId: '1',
      businessId: '2',
      subways: '3',
      radius: 4,
      lat: '1',
      lon: '2',
      type: 2,
      page: 6,
    });
    writeRegionChoice(model, request, 'SecondHouseViewModel');
    expect(request.toJson()).toMatchObject({ ...expected, page: 1 });
  });

  it('confirm drops a "不限" circle chosen beside an area from the model', () => {
    const model = modelWithLists();
    anyCircle(model);
    writeRegionChoice(model, new PlotRequestJsonBean(), 'SecondFinderPlotViewModel');
    // Writing changes the model as well as the request: `dropAnyDistrict` takes id 0 out before
    // the circles are joined.
    expect(model.districtCheckedIds).toEqual([]);
  });

  it('new-house requests carry the longitude in "lng" and "lon"; "不限" clears both', () => {
    const model = modelWithLists();
    km3(model);
    const request = new NewHouseRequestJsonBean();
    writeRegionChoice(model, request, 'NewHouseViewModel');
    expect([request.lng, request.lon, request.type]).toEqual(['104.1', '104.1', 2]);
    // Row 0 is no distance, so the write reaches its last branch, where `clearCentre` must remove
    // `lng` along with `lon`.
    model.changeNearbyIndex(0);
    writeRegionChoice(model, request, 'NewHouseViewModel');
    expect([request.lng, request.lon, request.type]).toEqual([undefined, undefined, undefined]);
  });

  // Two independent reasons to keep a centre: the first case rests on the target name, the second
  // on order "7" in a rental request for another target.
  it.each<[string, FitterTargetName, FitterRequest, Record<string, unknown>]>([
    [
      'the nearby-rentals centre',
      'RentHouseNearbyViewModel',
      Object.assign(new RentHouseRequestJsonBean(), { lat: '30.5', lon: '104.0' }),
      { lat: '30.5', lon: '104.0' },
    ],
    [
      'the centre of a rental list sorted "最近距离"',
      'RentHouseMainViewModel',
      Object.assign(new RentHouseRequestJsonBean(), { lat: '30.5', lon: '104.0', orders: '7' }),
      { lat: '30.5', lon: '104.0', orders: '7' },
    ],
  ])('an area keeps %s', (_, target, request, kept) => {
    const model = modelWithLists();
    area7(model);
    writeRegionChoice(model, request, target);
    // `type` and `radius` go even though the centre stays, because `clearCentre` drops them before
    // it asks `ownsCentre`.
    expect(request.toJson()).toMatchObject({ ...kept, areaId: '7', type: null, radius: null });
  });

  it('a distance chosen before the fix was lost writes nothing around a centre', async () => {
    const model = modelWithLists();
    km3(model);
    // The latitude changes after the row is picked, which shows that the centre is looked up at
    // writing time; without one, the radius is withheld too.
    await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, '');
    const request = new RentHouseRequestJsonBean();
    writeRegionChoice(model, request, 'RentHouseMainViewModel');
    expect(request.toJson()).toMatchObject({ type: null, radius: null, lat: null });
  });
});

describe('clearRegionKeys', () => {
  it.each<[FitterTargetName, FitterRequest, Record<string, unknown>]>([
    ['SecondHouseViewModel', new SecondHouseRequestJsonBean(), { lat: null, lon: null }],
    ['NewHouseViewModel', new NewHouseRequestJsonBean(), { lat: null, lng: null, lon: null }],
    ['RentHouseNearbyViewModel', new RentHouseRequestJsonBean(), { lat: '30.5', lon: '104.0' }],
  ])('%s: the stored city, page 1, no region keys', async (target, request, centre) => {
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5001');
    Object.assign(request, {
      cityId: '1',
      areaId: '1',
      businessId: '2',
      subways: '3',
      radius: 4,
      lat: '30.5',
      lon: '104.0',
      type: 2,
      page: 6,
    });
    // Set apart from the shared leftovers because only new-house requests carry this key.
    if (request instanceof NewHouseRequestJsonBean) request.lng = '104.0';
    clearRegionKeys(request, target);
    expect(request.toJson()).toMatchObject({
      cityId: '5001',
      page: 1,
      areaId: null,
      businessId: null,
      subways: null,
      radius: null,
      type: null,
      ...centre,
    });
  });
});

describe('overseasChoice', () => {
  it('a country with city "不限" names the country and no area; sub-areas are comma-joined', () => {
    const model = new RegionDistrictFitterViewModel();
    // The city's `pid` "3" ties it to country 3; `overseasChoice` reads the country from there,
    // not from the country row.
    const cityA = node(31, [node(0), node(311), node(312)], '3');
    model.contryList = [node(0, [node(0)]), node(3, [node(0, [], '3'), cityA]), node(4, [node(0, [], '4')])];
    // Row 2 is country 4, whose single city has id 0 but `pid` "4", so the country is still named.
    model.changeContryCheckedId(2);
    expect(overseasChoice(model)).toEqual({ contryId: '4', areaIds: '' });
    model.changeContryCheckedId(1);
    model.changeAreaCheckedId(1);
    model.addDistrictToList(311);
    model.addDistrictToList(312);
    expect(overseasChoice(model)).toEqual({ contryId: '3', areaIds: '311,312' });
    // Going back to country row 0 also empties the sub-areas 311 and 312 chosen before.
    model.changeContryCheckedId(0);
    expect(overseasChoice(model)).toEqual({ contryId: undefined, areaIds: '' });
  });
});
