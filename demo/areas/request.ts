/**
 * Demo answers of `ApiRequest` (src/http/api/api_request.ts): the new-house market of 成都, twelve
 * districts month by month from December 2022 to the month before the seed's today, and the push
 * registration id a login sends, kept per account. Other endpoints of
 * the class get the empty answer of their declaration from ./fallback.
 */
import { requestEndpoints } from '../../src/http/api/api_request';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { keptMap } from '../kept_bytes';
import { ID_CHARS } from '../request_body';
import { MARKET_CITY, type RegionMonthPrice, regionMarket } from '../seed';
import { demoState } from '../state';

const R = requestEndpoints.ApiRequest;

/** The push registration id each account last sent, by user id. */
const registrationIds = demoState(() => new Map<string, string>());

const latest = (): readonly RegionMonthPrice[] => regionMarket[regionMarket.length - 1] ?? [];

/** The month the request names ("year" and "month"), or the latest month when it names none. */
function monthOf(req: DemoRequest): readonly RegionMonthPrice[] {
  const year = Number.parseInt(req.param('year'), 10);
  const month = Number.parseInt(req.param('month'), 10);
  if (!Number.isFinite(year) && !Number.isFinite(month)) return latest();
  return regionMarket.find((rows) => rows[0]?.year === year && rows[0]?.month === month) ?? [];
}

const isCity = (req: DemoRequest): boolean => {
  const city = req.param('cityId');
  return city === '' || Number.parseFloat(city) === Number(MARKET_CITY.id);
};

function stamp(r: RegionMonthPrice): string {
  return `${r.year}-${String(r.month).padStart(2, '0')}-01 00:00:00`;
}

/** `RegionAveragePriceEntity`. */
function regionJson(r: RegionMonthPrice, index: number): Record<string, unknown> {
  return {
    id: r.year * 10000 + r.month * 100 + index,
    type: 1,
    cityId: Number(MARKET_CITY.id),
    regionId: Number(r.regionId),
    year: r.year,
    month: r.month,
    price: r.price,
    ratio: r.ratio,
    marketTime: stamp(r),
    createTime: stamp(r),
    updateTime: stamp(r),
    cityName: MARKET_CITY.name,
    regionName: r.regionName,
  };
}

/** A month of a trend (`NewHouseMarketAveragePricelist`), prices as whole 元/㎡. */
function monthJson(r: RegionMonthPrice, regionId: number): Record<string, unknown> {
  return {
    id: r.year * 100 + r.month,
    type: 1,
    cityId: Number(MARKET_CITY.id),
    regionId,
    year: r.year,
    month: r.month,
    price: Math.round(r.price),
    marketTime: stamp(r),
    createTime: stamp(r),
    updateTime: stamp(r),
    cityName: MARKET_CITY.name,
    regionName: r.regionName,
    ratio: r.ratio,
  };
}

function mean(rows: readonly RegionMonthPrice[]): number {
  return rows.length === 0 ? 0 : rows.reduce((sum, r) => sum + r.price, 0) / rows.length;
}

/** The city's figures: this month's average and change, its highest and lowest district, a year of trend. */
function cityMarket(): Record<string, unknown> {
  const rows = latest();
  const before = regionMarket[regionMarket.length - 2] ?? [];
  const now = mean(rows);
  const sorted = [...rows].sort((a, b) => b.price - a.price);
  const extreme = (r: RegionMonthPrice | undefined) =>
    r === undefined
      ? undefined
      : { ...monthJson(r, Number(r.regionId)), price: Math.round(r.price), regionName: r.regionName };
  const year = regionMarket.slice(-12).map((month) => {
    const r = month[0]!;
    return { ...monthJson({ ...r, price: mean(month) }, 0), regionName: '', ratio: '' };
  });
  return {
    averagePrice: String(Math.round(now)),
    ratio: before.length === 0 ? '' : (((now - mean(before)) / mean(before)) * 100).toFixed(2),
    highAveragePrice: extreme(sorted[0]),
    lowAveragePrice: extreme(sorted[sorted.length - 1]),
    averagePricelist: year,
  };
}

export const requestHandlers = [
  answer(R.bindRegistrationId, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const imId = req.param('imId');
    if (imId === '') return fail(1, '推送标识缺失');
    if (imId.length > ID_CHARS) return fail(1, '推送标识有误');
    keptMap(registrationIds()).set(req.user.id, imId);
    return ok(true);
  }),
  answer(R.queryRegionAveragePrice, (req) => ok(isCity(req) ? monthOf(req).map(regionJson) : [])),
  answer(R.queryNewHouseMarket, (req) => ok(isCity(req) ? cityMarket() : {})),
  answer(R.queryRegionMarket, (req) => {
    const regionId = Number.parseFloat(req.param('regionId'));
    if (!isCity(req) || !Number.isFinite(regionId)) return ok([]);
    const months = regionMarket.slice(-12).flatMap((month) => {
      const r = month.find((row) => Number(row.regionId) === regionId);
      return r ? [monthJson(r, regionId)] : [];
    });
    return ok(months);
  }),
];
