import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { LocationListener } from '../../listener/location_listener';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { resetSpForTesting, SPUtils, SpKey } from '../../utils/sp_utils';
import type { FitterListTarget } from './fitter_list_target';
import { UsedHouseSortFilterViewModel, writeRentalOrder } from './used_house_sort_filter_view_model';

beforeEach(() => {
  // The fix tests store a position, which must not reach the next test.
  localStorage.clear();
  resetSpForTesting();
});
afterEach(() => resetSpForTesting());

function rentalList(): FitterListTarget<RentHouseRequestJsonBean> & { restarts: number } {
  // One request per list: fitterRequest hands out this same object each time, so a test sees what
  // the model wrote into it.
  const request = new RentHouseRequestJsonBean();
  return {
    fitterTargetName: 'RentHouseMainViewModel',
    restarts: 0,
    fitterRequest: () => request,
    restartFitterList() {
      // Counts through `this`, so it must be called as a method of the list.
      this.restarts++;
      return Promise.resolve();
    },
  };
}

function fakeLocation() {
  // A set removes by identity: it gets empty again only if the model unregisters the same object
  // it registered.
  const registered = new Set<LocationListener>();
  return {
    registered,
    register: (l: LocationListener) => void registered.add(l),
    unregister: (l: LocationListener) => void registered.delete(l),
  };
}

const fix = (latitude?: number, longitude?: number): BaiduLocation => ({
  coorType: 'bd09ll',
  locTime: '',
  latitude,
  longitude,
});

describe('UsedHouseSortFilterViewModel', () => {
  it.each([
    [1, ['默认排序', '最新发布', '总价从低到高', '总价从高到低', '单价从低到高', '面积从大到小']],
    [
      2,
      [
        '综合排序',
        '最新发布',
        '最近距离',
        '价格（从低到高）',
        '价格（从高到低）',
        '面积（从小到大）',
        '面积（从大到小）',
      ],
    ],
  ] as const)('kind %i shows its orders with the default ticked', (kind, labels) => {
    const model = new UsedHouseSortFilterViewModel();
    model.initPage(kind);
    expect([...model.sortMap.keys()]).toEqual(labels);
    // initPage leaves currentIndex alone, so this compares the first label's code with the initial
    // 99.
    expect(model.sortMap.get(labels[0])).toBe(model.currentIndex);
  });

  it('a tick survives a new showing; reset goes back to 99 and unlights the tab', () => {
    const model = new UsedHouseSortFilterViewModel();
    model.initPage(1);
    model.setCurrentIndex(4);
    model.markApplied();
    // The second showing rebuilds the label map only; code 4 and the lit tab stay.
    model.initPage(1);
    expect([model.currentIndex, model.sortApplied]).toEqual([4, true]);
    model.reset();
    expect([model.currentIndex, model.sortApplied]).toEqual([99, false]);
  });
});

describe('writeRentalOrder', () => {
  const here = { lat: '30.6', lng: '104.1' };
  it.each<[string, Partial<RentHouseRequestJsonBean>, string, Record<string, unknown>]>([
    ['最近距离 with a position', {}, '7', { orders: '7', lat: '30.6', lon: '104.1' }],
    [
      'another order leaves the region distance centre',
      { type: 2, radius: 3, lat: '30.5', lon: '104.0' },
      '3',
      { orders: '3', lat: '30.5', lon: '104.0', type: 2 },
    ],
    [
      'another order after 最近距离 takes its own centre back',
      { orders: '7', lat: '30.5', lon: '104.0' },
      '6',
      { orders: '6', lat: null, lon: null },
    ],
    ['the default order', {}, '99', { orders: '99', lat: null }],
  ])('%s', (_, before, order, expected) => {
    // Page starts at 5 so that the expected 1 proves the write goes back to the first page.
    // Coordinates are cleared only when the order before was 7, as in the third row, and then read
    // as null in the JSON.
    const request = Object.assign(new RentHouseRequestJsonBean(), before, { page: 5 });
    writeRentalOrder(request, order, order === '7' ? here : undefined);
    expect(request.toJson()).toMatchObject({ ...expected, page: 1 });
  });
});

describe('nearest first waiting for a fix', () => {
  it('re-queries once with the fix and stores it; later fixes do nothing', async () => {
    await SPUtils.initSpUtils();
    const model = new UsedHouseSortFilterViewModel();
    model.initPage(2);
    model.setCurrentIndex(7);
    const list = rentalList();
    const location = fakeLocation();
    model.awaitFix(list, location);
    // Plays the location service. The model does all its work before returning, so nothing is
    // awaited here.
    model.locationResult(fix(30.7, 104.2));
    expect(list.fitterRequest().toJson()).toMatchObject({ orders: '7', lat: '30.7', lon: '104.2' });
    expect(list.restarts).toBe(1);
    expect(location.registered.size).toBe(0);
    // The model does not await its write, so the store must give the new value back at once.
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).toBe('30.7');
    // The first fix emptied the waiting list, so this one stores its position but stops before the
    // request and the restart.
    model.locationResult(fix(31, 105));
    expect(list.restarts).toBe(1);
  });

  it.each([
    ['a fix without coordinates', (m: UsedHouseSortFilterViewModel) => m.locationResult(fix())],
    [
      'another order chosen meanwhile',
      (m: UsedHouseSortFilterViewModel) => {
        // The code is now 3, not 7, so the fix ends the wait without touching the request.
        m.setCurrentIndex(3);
        m.locationResult(fix(30.7, 104.2));
      },
    ],
  ])('%s: no query, no longer listening', (_, act) => {
    const model = new UsedHouseSortFilterViewModel();
    model.initPage(2);
    model.setCurrentIndex(7);
    const list = rentalList();
    const location = fakeLocation();
    model.awaitFix(list, location);
    act(model);
    expect(list.restarts).toBe(0);
    expect(location.registered.size).toBe(0);
    expect(vi.isMockFunction(list.restartFitterList)).toBe(false);
  });
});
