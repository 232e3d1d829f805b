/**
 * Demo answers of `ApiRentHouse`: the rental lists, from the seeded rentals of 成都, and the commute map's
 * compounds and rentals around a point.
 */
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { compounds, distanceMeters, type Rental, rentals, specialRentals } from '../seed';
import { commercialRentPage, isCommercialRent } from './commercial';
import { rentalQuery, runListQuery } from './list_filter';
import { rentalItemJson, rentFeedItemJson } from './records';

const R = rentHouseEndpoints.ApiRentHouse;

/** Homes first, then the shops, workshops and parking spaces to let. */
const allRentals: readonly Rental[] = [...rentals, ...specialRentals];

function inCompound(req: DemoRequest, key: string, list: readonly Rental[] = allRentals): Rental[] {
  const compoundId = req.param(key);
  return list.filter((r) => compoundId === '' || r.compoundId === compoundId);
}

/** The request's point ("lat", "lon"), when it names one. */
function pointOf(req: DemoRequest): { lat: number; lng: number } | undefined {
  const lat = Number.parseFloat(req.param('lat'));
  const lng = Number.parseFloat(req.param('lon'));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** The nearby list names a point and no order of its own: nearest first. */
function nearestFirst(list: Rental[], req: DemoRequest): Rental[] {
  const from = pointOf(req);
  if (!from || req.param('orders') !== '' || req.param('latEnd') !== '') return list;
  return list
    .map((r) => ({ r, d: distanceMeters(r, from) }))
    .sort((a, b) => a.d - b.d)
    .map(({ r }) => r);
}

/** Rentals within "radius" km of the request's point. */
function withinRadius(req: DemoRequest, list: readonly Rental[]): Rental[] {
  const from = pointOf(req);
  const km = Number.parseFloat(req.param('radius'));
  if (!from || !Number.isFinite(km)) return [];
  return list.filter((r) => distanceMeters(r, from) <= km * 1000);
}

/** Filters of the list panels; the commute request's own keys are read here, not by them. */
function panelBody(req: DemoRequest): Record<string, unknown> {
  const { lat: _lat, lon: _lon, radius: _radius, villageId: _v, ...rest } = req.body;
  return rest;
}

export const rentHouseHandlers = [
  // also the same-compound query, which shares the path
  answer(R.queryRentHouseData, (req) => {
    if (isCommercialRent(req)) return commercialRentPage(req);
    // the page first: only its own rentals are written out
    const kept = runListQuery(inCompound(req, 'villageId'), req.body, rentalQuery);
    const page = pageOf(nearestFirst(kept, req), intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ ...page, list: page.list.map(rentalItemJson) });
  }),
  // also the home tab's rental feed, which shares the path
  // a keyword search narrows it by the choice it sends: area, station, labels, payment, keyword
  answer(R.queryNewRentHouseListData, (req) => {
    const { communityId: _c, current: _p, size: _s, cityId: _city, ...choice } = req.body;
    const kept = runListQuery(inCompound(req, 'communityId', rentals), choice, rentalQuery);
    const page = pageOf(kept, intParam(req, 'current', 1), intParam(req, 'size', 10));
    return ok({ ...page, list: page.list.map(rentFeedItemJson) });
  }),
  // the commute map's compounds: those with homes to let within the radius, their average rent
  answer(R.rentGetmaprent, (req) => {
    if (!pointOf(req)) return fail(1, '缺少位置');
    const near = runListQuery(withinRadius(req, rentals), panelBody(req), rentalQuery);
    const size = intParam(req, 'size', 10);
    const from = pointOf(req)!;
    const rows = compounds
      .map((c, index) => ({ c, index, homes: near.filter((r) => r.compoundId === c.id) }))
      .filter(({ homes }) => homes.length > 0)
      .sort((a, b) => distanceMeters(a.c, from) - distanceMeters(b.c, from))
      .slice(0, size)
      .map(({ c, index, homes }) => {
        const avg = homes.reduce((s, r) => s + r.rent, 0) / homes.length;
        // the back end has no position for a few compounds
        const placed = index % 17 !== 3;
        return {
          id: c.id,
          villageId: c.id,
          villageName: c.name,
          lat: placed ? c.lat : undefined,
          lon: placed ? c.lng : undefined,
          rentPrice: Math.min(...homes.map((r) => r.rent)),
          rentPriceAvg: Math.round(avg),
        };
      });
    return ok(rows);
  }),
  // the commute map's rentals: within the radius, one compound when "villageId" names it, the panels' filters
  answer(R.rentGetmaprentlist, (req) => {
    if (!pointOf(req)) return fail(1, '缺少位置');
    const near = withinRadius(req, inCompound(req, 'villageId'));
    const from = pointOf(req)!;
    const all = runListQuery(near, panelBody(req), rentalQuery)
      .map((r) => ({ r, d: distanceMeters(r, from) }))
      .sort((a, b) => a.d - b.d)
      .map(({ r }) => r);
    const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ ...page, list: page.list.map(rentalItemJson) });
  }),
];
