/** Demo answers of `ApiSecondHouse`: the second-hand lists, from the seeded listings of 成都, and the contracts. */
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import type { EndpointDecl } from '../../src/http/api/endpoint';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import {
  compounds,
  DEFAULT_CITY_ID,
  distanceMeters,
  type SecondHandListing,
  secondHandListings,
} from '../seed';
import { commercialSalePage, isCommercialSale } from './commercial';
import { compoundListItemJson } from './compound_list';
import { contractHandlers } from './contract';
import { isFollowedBy } from './follow_house';
import { compoundQuery, runListQuery, secondHandQuery } from './list_filter';
import { compoundFollowed } from './map_finder';
import { secondHandItemJson } from './records';

const H = secondHouseEndpoints.ApiSecondHouse;

/** The nearby list of the second-hand home: 45 houses, so it pages 20, 20 and 5. */
const NEARBY_LIMIT = 45;
/** The recommended selection: homes of 90 to 120 万, a card stack of about twenty. */
const RECOMMENDED_SIZE = 24;
const recommendedSelection = secondHandListings
  .filter((h) => h.recommended && h.totalPrice >= 90 && h.totalPrice <= 120)
  .slice(0, RECOMMENDED_SIZE);

function listings(req: DemoRequest, keep: (h: SecondHandListing) => boolean): SecondHandListing[] {
  const villageId = req.param('villageId');
  return secondHandListings.filter((h) => (villageId === '' || h.compoundId === villageId) && keep(h));
}

/** A list row as the caller sees it: followed or not, by the bearer's own follows. */
function rowFor(req: DemoRequest) {
  const userId = req.user?.id;
  return (h: SecondHandListing) => {
    const row = secondHandItemJson(h);
    row['isFavorite'] = isFollowedBy('second', userId, h.id);
    return row;
  };
}

/** Whether the body asks around a point: "type" 2 with "lat", "lon" and a "radius" in km. */
function nearbyPoint(req: DemoRequest): { lat: number; lng: number; radius: number } | undefined {
  const lat = Number.parseFloat(req.param('lat'));
  const lng = Number.parseFloat(req.param('lon'));
  const radius = Number.parseFloat(req.param('radius'));
  if (req.param('type') !== '2' || ![lat, lng, radius].every(Number.isFinite)) return undefined;
  return { lat, lng, radius };
}

/** The houses around a point, within the radius: each compound's first house nearest first, then their second. */
function nearbyListings(point: { lat: number; lng: number; radius: number }): SecondHandListing[] {
  const rank = new Map<string, number>();
  return secondHandListings
    .map((h) => ({ h, d: distanceMeters(h, point) }))
    .filter(({ d }) => d <= point.radius * 1000)
    .map(({ h, d }) => {
      const nth = rank.get(h.compoundId) ?? 0;
      rank.set(h.compoundId, nth + 1);
      return { h, d, nth };
    })
    .filter(({ nth }) => nth < 2)
    .sort((a, b) => a.nth - b.nth || a.d - b.d)
    .slice(0, NEARBY_LIMIT)
    .map(({ h }) => h);
}

/** One `SecondHouseMainEntity` page of the listings. */
function listAnswer(decl: EndpointDecl, keep: (h: SecondHandListing) => boolean = () => true) {
  return answer(decl, (req) => {
    if (decl.path === H.querySecondHouseDataByFitterForBuyShop.path && isCommercialSale(req))
      return commercialSalePage(req);
    const point = decl.path === H.querySecondHouseDataByFitter.path ? nearbyPoint(req) : undefined;
    // the page first: only its own listings are written out
    const all = point ? nearbyListings(point) : runListQuery(listings(req, keep), req.body, secondHandQuery);
    const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ ...page, list: page.list.map(rowFor(req)), titleDisplay: false });
  });
}

export const secondHouseHandlers = [
  ...contractHandlers,
  // also the office and shop query, which shares the path
  listAnswer(H.querySecondHouseDataByFitter),
  listAnswer(H.homeSecondHouseUrlList, (h) => h.recommended),
  answer(H.recommandHouseList, (req) => {
    const inCity = req.param('city') === '' || req.param('city') === '成都';
    const page = pageOf(
      inCity ? recommendedSelection : [],
      intParam(req, 'page', 1),
      intParam(req, 'size', 20),
    );
    return ok({ ...page, list: page.list.map(rowFor(req)), titleDisplay: inCity });
  }),
  listAnswer(H.querySecondHouseSearchHotListData, (h) => h.nearSubway),
  listAnswer(H.querySecondHouseSearchReduceListData, (h) => h.priceCut),
  answer(H.querySecondHousePlotDataByFitter, (req) => {
    const inCity = compounds.filter((c) => c.cityId === (req.param('cityId') || DEFAULT_CITY_ID));
    const userId = req.user?.id;
    const all = runListQuery(inCity, req.body, compoundQuery).map((c) => ({
      ...compoundListItemJson(c),
      follow: compoundFollowed(userId, c.id),
    }));
    return ok(pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10)));
  }),
];
