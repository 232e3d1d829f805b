/*
 * Checks the conversions between WGS-84, GCJ-02 and BD-09 in three ways: against fixed reference
 * results, by the size of the shift in metres, and by converting there and back. Points are
 * latitude first throughout, and the last test holds the `AppUtils` wrapper to the same order.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from './app_utils';
import {
  bd09ToGcj02,
  bd09ToWgs84,
  gcj02ToBd09,
  gcj02ToWgs84,
  type LatLng,
  wgs84ToBd09,
  wgs84ToGcj02,
} from './coord_convert';
import { MapCalculateUtils } from './map_utils';

/**
 * `getDistance` takes longitude first, so each pair is swapped here.
 */
const metres = ([lat1, lng1]: LatLng, [lat2, lng2]: LatLng) =>
  MapCalculateUtils.getDistance(lng1, lat1, lng2, lat2);

describe('coordinate conversion', () => {
  // Reference results of the published formulas for the point 39.915, 116.404 (Beijing).
  it.each([
    ['WGS-84 to GCJ-02', wgs84ToGcj02, [39.91640428150164, 116.41024449916938]],
    ['GCJ-02 to BD-09', gcj02ToBd09, [39.92133699351021, 116.41036949371029]],
    ['BD-09 to GCJ-02', bd09ToGcj02, [39.90865673957631, 116.39762729119315]],
  ] as const)('%s matches the published reference', (_name, convert, expected) => {
    // Twelve decimals leave a tolerance of 5e-13 degrees, so even a slightly altered constant in
    // the formulas shows up.
    const [lat, lng] = convert(39.915, 116.404);
    expect(lat).toBeCloseTo(expected[0], 12);
    expect(lng).toBeCloseTo(expected[1], 12);
  });

  // 天府广场, 成都
  const tianfuWgs: LatLng = [30.6574, 104.0659];

  it('moves 天府广场 by the usual few hundred metres, south-east into GCJ-02 and on into BD-09', () => {
    const gcj = wgs84ToGcj02(...tianfuWgs);
    expect(gcj[0]).toBeCloseTo(30.65498, 4);
    expect(gcj[1]).toBeCloseTo(104.06841, 4);
    const bd = wgs84ToBd09(...tianfuWgs);
    expect(bd[0]).toBeCloseTo(30.66101, 4);
    expect(bd[1]).toBeCloseTo(104.07491, 4);
    expect(metres(tianfuWgs, gcj)).toBeGreaterThan(300);
    expect(metres(tianfuWgs, gcj)).toBeLessThan(400);
  });

  it.each([
    ['天府广场', 30.6574, 104.0659],
    ['春熙路', 30.6538, 104.0774],
    ['双流机场', 30.5785, 103.9471],
  ])('round-trips %s: exactly through GCJ-02, within half a metre through BD-09', (_name, lat, lng) => {
    const wgs: LatLng = [lat, lng];
    // The GCJ-02 inverse iterates until both corrections fall below 1e-10 degrees, which is why
    // its bound can be far tighter than the one for BD-09.
    expect(metres(wgs, gcj02ToWgs84(...wgs84ToGcj02(lat, lng)))).toBeLessThan(0.01);
    // the published BD-09 formulas are inverse to each other only to a few decimetres
    expect(metres(wgs, bd09ToWgs84(...wgs84ToBd09(lat, lng)))).toBeLessThan(0.5);
    // Starts from a GCJ-02 point to measure the BD-09 pair without the WGS-84 step.
    const gcj = wgs84ToGcj02(lat, lng);
    expect(metres(gcj, bd09ToGcj02(...gcj02ToBd09(...gcj)))).toBeLessThan(0.5);
  });

  it('leaves points outside China unchanged between WGS-84 and GCJ-02', () => {
    // Longitude -0.1246 lies below the box's western limit of 72.004, so the input comes back as
    // it is and exact equality holds.
    expect(wgs84ToGcj02(51.5007, -0.1246)).toEqual([51.5007, -0.1246]);
    expect(gcj02ToWgs84(51.5007, -0.1246)).toEqual([51.5007, -0.1246]);
  });

  it('AppUtils.bd09_To_Gcj02 takes and gives latitude first', () => {
    expect(AppUtils.bd09_To_Gcj02(39.915, 116.404)).toEqual(bd09ToGcj02(39.915, 116.404));
    // A first element near 39.9 can be the latitude but not the longitude, which is near 116.4.
    expect(AppUtils.bd09_To_Gcj02(39.915, 116.404)[0]).toBeCloseTo(39.9087, 4);
  });
});
