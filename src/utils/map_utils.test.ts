import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences/preferences';
import { AppUtils } from './app_utils';
import { MapCalculateUtils } from './map_utils';
import { resetSpForTesting, SPUtils } from './sp_utils';

// 天府广场 and 春熙路, about 1.1 km apart
const SQUARE = { lat: 30.6574, lng: 104.0659 };
const CHUNXI = { lat: 30.6538, lng: 104.0774 };

describe('distances', () => {
  it('AppUtils.getDistance gives whole metres, latitude first', () => {
    const d = AppUtils.getDistance(SQUARE.lat, SQUARE.lng, CHUNXI.lat, CHUNXI.lng);
    expect(Number.isInteger(d)).toBe(true);
    expect(d).toBeGreaterThan(1100);
    expect(d).toBeLessThan(1200);
    expect(AppUtils.getDistance(SQUARE.lat, SQUARE.lng, SQUARE.lat, SQUARE.lng)).toBe(0);
  });

  it('MapCalculateUtils.getDistance takes longitude first and is not rounded', () => {
    const d = MapCalculateUtils.getDistance(SQUARE.lng, SQUARE.lat, CHUNXI.lng, CHUNXI.lat);
    expect(Number.isInteger(d)).toBe(false);
    expect(Math.abs(d - AppUtils.getDistance(SQUARE.lat, SQUARE.lng, CHUNXI.lat, CHUNXI.lng))).toBeLessThan(
      1,
    );
  });

  it('one degree of latitude is about 111.3 km on the sphere of 6378.137 km', () => {
    expect(MapCalculateUtils.getDistance(104, 30, 104, 31)).toBeCloseTo(111319.49, 1);
  });

  it.each([
    [1234, '1.23km'],
    [1000, '1.00km'],
    [12345.6, '12.35km'],
    [999.9, '999m'],
    [0, '0m'],
  ])('long(%s) gives %s', (m, text) => {
    expect(MapCalculateUtils.long(m)).toBe(text);
  });

  type Coord = number | null | undefined;
  it.each<[Coord, Coord, Coord, Coord]>([
    [null, SQUARE.lat, CHUNXI.lng, CHUNXI.lat],
    [SQUARE.lng, undefined, CHUNXI.lng, CHUNXI.lat],
    [SQUARE.lng, SQUARE.lat, null, CHUNXI.lat],
    [SQUARE.lng, SQUARE.lat, CHUNXI.lng, null],
  ])('getDistanceForLong with a missing coordinate gives the empty text', (lng1, lat1, lng2, lat2) => {
    expect(MapCalculateUtils.getDistanceForLong(lng1, lat1, lng2, lat2)).toBe('');
  });

  it('getDistanceForLong writes the distance text', () => {
    expect(MapCalculateUtils.getDistanceForLong(SQUARE.lng, SQUARE.lat, CHUNXI.lng, CHUNXI.lat)).toMatch(
      /^1\.1\dkm$/,
    );
  });

  it.each([
    [1.005, 1],
    [2.345, 2.35],
    [12, 12],
  ])('getNumByValueDouble(%s) gives %s', (value, rounded) => {
    expect(AppUtils.getNumByValueDouble(value)).toBe(rounded);
  });
});

describe('saveTrueLocation', () => {
  let store: MemoryPreferences;
  beforeEach(async () => {
    store = new MemoryPreferences();
    resetSpForTesting({ openStore: () => Promise.resolve(store) });
    await SPUtils.initSpUtils();
  });
  const saved = () =>
    Object.fromEntries(
      ['location_city_true_id', 'location_city_true', 'location_city_true_lat', 'location_city_true_lng']
        .filter((k) => store.containsKey(k))
        .map((k) => [k, store.getString(k)]),
    );

  it('stores the id, the city without "市" and the position', () => {
    AppUtils.saveTrueLocation({ city: '成都市', adCode: '510104', latitude: 30.6574, longitude: 104.0 });
    expect(saved()).toEqual({
      location_city_true_id: '5101',
      location_city_true: '成都',
      location_city_true_lat: '30.6574',
      location_city_true_lng: '104.0',
    });
  });

  it.each([
    [{ city: '成都市', adCode: '5101', latitude: 30, longitude: 104 }],
    [{ city: '成都市', adCode: null, latitude: 30, longitude: 104 }],
    [{ city: '', adCode: '510104', latitude: 30, longitude: 104 }],
    [{ city: null, adCode: '510104', latitude: 30, longitude: 104 }],
  ])('stores nothing without a city or a full code: %j', (fix) => {
    AppUtils.saveTrueLocation(fix);
    expect(saved()).toEqual({});
  });

  it('a city of only "市" stores the id and the position but no name', () => {
    AppUtils.saveTrueLocation({ city: '市', adCode: '510104', latitude: 30.5, longitude: 104.5 });
    expect(saved()).toEqual({
      location_city_true_id: '5101',
      location_city_true_lat: '30.5',
      location_city_true_lng: '104.5',
    });
  });
});
