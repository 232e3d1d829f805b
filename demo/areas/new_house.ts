/**
 * Demo answers of `ApiNewHouse` and `ApiSojourn`: the project lists, from the seeded projects of 成都 and
 * the overseas projects. Each list keeps to its own projects (hot, pre-sale, newly licensed, on sale, the
 * user's followed ones) and narrows them by the request's keys; "isCollect" follows the caller's follows.
 */
import { homeEndpoints } from '../../src/http/api/api_home';
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import type { EndpointDecl } from '../../src/http/api/endpoint';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import {
  DEFAULT_CITY_ID,
  type NewHouseProject,
  newHouseById,
  newHouses,
  type OverseasNewHouse,
  overseasNewHouses,
} from '../seed';
import { followedHousesOf } from './follow_house';
import { newHouseQuery, runListQuery } from './list_filter';
import { newHouseDetailsHandlers } from './new_house_details';
import { newHouseItemJson, overseasItemJson } from './records';

const N = newHouseEndpoints.ApiNewHouse;

/** The ids the caller follows; none for a visitor. */
function followedBy(req: DemoRequest): ReadonlySet<string> {
  return new Set(req.user ? followedHousesOf('new', req.user.id) : []);
}

/** The seeded projects of the asked city (成都 when none is asked), those that `keep` keeps. */
function projects(req: DemoRequest, keep: (p: NewHouseProject) => boolean = () => true): NewHouseProject[] {
  const cityId = req.param('cityId') || DEFAULT_CITY_ID;
  return newHouses.filter((p) => p.cityId === cityId && keep(p));
}

const onSale = (p: NewHouseProject): boolean => p.listing.saleTypeCode === 2 || p.listing.saleTypeCode === 6;

/** The registration counts of the city's newly licensed projects, as the pre-sale and licence lists carry them. */
function registrationCounts(req: DemoRequest): Record<string, number> {
  const licensed = projects(req, (p) => p.listing.saleTypeCode === 6);
  const count = (stage: number) => licensed.filter((p) => p.listing.credentialsType === stage).length;
  return { regSoonNum: count(1), regingNum: count(2), regCloseNum: count(3) };
}

interface ListKind {
  readonly keep?: (p: NewHouseProject) => boolean;
  /** The list's own order; the request's "orders" still wins. */
  readonly order?: (a: NewHouseProject, b: NewHouseProject) => number;
  readonly counts?: boolean;
  /** Narrows by the request beyond the shared keys. */
  readonly narrow?: (req: DemoRequest, list: NewHouseProject[]) => NewHouseProject[];
}

/** One page of a project list, in the keys of its answer. */
function listAnswer(decl: EndpointDecl, kind: ListKind = {}) {
  return answer(decl, (req) => {
    let list = projects(req, kind.keep);
    if (kind.order) list = [...list].sort(kind.order);
    if (kind.narrow) list = kind.narrow(req, list);
    const followed = followedBy(req);
    const all = runListQuery(list, req.body, newHouseQuery).map((p) =>
      newHouseItemJson(p, followed.has(p.id)),
    );
    const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ ...page, ...(kind.counts ? registrationCounts(req) : {}) });
  });
}

const byHot = (a: NewHouseProject, b: NewHouseProject): number =>
  (a.listing.hotRank || 999) - (b.listing.hotRank || 999) || b.households - a.households;

/** The city's hot projects; for one district (the area market), every project of it on sale, hot first. */
const hotList: ListKind = {
  order: byHot,
  narrow: (req, list) =>
    req.param('areaId') === '' ? list.filter((p) => p.listing.hotRank > 0) : list.filter(onSale),
};

const presale: ListKind = {
  keep: (p) => p.listing.saleTypeCode === 1,
  order: (a, b) => a.listing.presellAt - b.listing.presellAt,
  counts: true,
};

const licensed: ListKind = {
  keep: (p) => p.listing.saleTypeCode === 6,
  counts: true,
  narrow: (req, list) => {
    const stage = req.param('credentialsType');
    return stage === '' ? list : list.filter((p) => String(p.listing.credentialsType) === stage);
  },
};

/** The caller's followed projects, latest first; a visitor follows none. */
function followedList(decl: EndpointDecl) {
  return answer(decl, (req) => {
    const ids = req.user ? [...followedHousesOf('new', req.user.id)].reverse() : [];
    const mine = ids.flatMap((id) => {
      const p = newHouseById.get(id);
      return p ? [p] : [];
    });
    const all = runListQuery(mine, req.body, newHouseQuery).map((p) => newHouseItemJson(p, true));
    return ok(pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10)));
  });
}

// ---- overseas ------------------------------------------------------------------------------------------

function codesOf(value: string): string[] {
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '' && s !== '0');
}

/** Whether an overseas project passes the request: place, rooms, uses, fitment, form, sale state, area. */
function overseasMatches(o: OverseasNewHouse, req: DemoRequest): boolean {
  const country = req.param('contryId');
  if (country !== '' && country !== o.countryId) return false;
  const places = codesOf(req.param('areaId'));
  if (places.length > 0 && !places.includes(o.placeAreaId) && !places.includes(o.placeCityId)) return false;
  const rooms = codesOf(req.param('door')).map(Number);
  if (rooms.length > 0 && !o.roomTypes.some((r) => rooms.includes(r) || (rooms.includes(5) && r >= 5)))
    return false;
  const uses = codesOf(req.param('natureOne'));
  if (uses.length > 0 && !uses.includes(String(o.propertyTypeCode))) return false;
  const fitment = req.param('fixtures');
  if (fitment !== '' && fitment !== String(o.fitmentCode)) return false;
  const forms = codesOf(req.param('nature'));
  if (forms.length > 0 && !forms.includes(String(o.buildingFormCode))) return false;
  const states = codesOf(req.param('status'));
  if (states.length > 0 && !states.includes(String(o.saleTypeCode))) return false;
  const low = Number.parseFloat(req.param('areaBegin'));
  const high = Number.parseFloat(req.param('areaEnd'));
  if (Number.isFinite(low) && o.areaMax < low) return false;
  if (Number.isFinite(high) && high > 0 && o.areaMin > high) return false;
  const priceLow = Number.parseFloat(req.param('avgPriceStart'));
  const priceHigh = Number.parseFloat(req.param('avgPriceEnd'));
  if (Number.isFinite(priceLow) && o.priceEnd < priceLow * 10000) return false;
  if (Number.isFinite(priceHigh) && priceHigh > 0 && o.priceBegin > priceHigh * 10000) return false;
  return true;
}

/** The filtered project list; "newHouseType" 4 asks for the overseas projects. */
const allProjects = answer(N.queryNewHousePageData, (req) => {
  if (req.param('newHouseType') !== '4') return listAnswerOf(req);
  const followed = followedBy(req);
  const all = overseasNewHouses
    .filter((o) => overseasMatches(o, req))
    .map((o) => overseasItemJson(o, followed.has(o.id)));
  return ok(pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10)));
});

function listAnswerOf(req: DemoRequest): Response {
  const followed = followedBy(req);
  const all = runListQuery(projects(req), req.body, newHouseQuery).map((p) =>
    newHouseItemJson(p, followed.has(p.id)),
  );
  return ok(pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10)));
}

export const newHouseHandlers = [
  ...newHouseDetailsHandlers,
  allProjects,
  // the list kind 3 and the home's on-sale tab share the path
  listAnswer(N.newHouseSalingList, { keep: onSale }),
  listAnswer(N.newHousePreSaleList, presale),
  // the hot list of list kind 0, the home's strip and the area market share the path
  listAnswer(N.newHouseHotList, hotList),
  listAnswer(N.newHouseLastCertificateList, licensed),
  followedList(N.querynewhouseConhouseListUrl),
  listAnswer(homeEndpoints.ApiHome.queryHomeNewHouseDataVersion2),
];
