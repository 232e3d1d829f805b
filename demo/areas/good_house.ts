/**
 * Demo answers of the "好房" feeds (`ApiFind.findNewHouselistlistbypageUrl` and
 * `findSecondHouselistlistbypageUrl`): 45 recommended new-house projects and 45 second-hand houses of
 * 成都, nearest to the "lat" and "lon" sent first (the city centre without them), 20 a page.
 */
import type { HttpHandler } from 'msw';
import { findEndpoints } from '../../src/http/api/api_find';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import {
  type Agent,
  agentById,
  DEFAULT_CITY_ID,
  demoImage,
  distanceMeters,
  type LngLat,
  type NewHouseProject,
  newHouses,
  type SecondHandListing,
  secondHandListings,
} from '../seed';

const F = findEndpoints.ApiFind;
const FEED_SIZE = 45;
const CENTRE: LngLat = { lat: 30.578993724029967, lng: 104.07274727406208 };

/** Every n-th of a list, so the feed reaches over the whole city. */
function spread<T>(all: readonly T[], count: number): T[] {
  const step = Math.max(1, Math.floor(all.length / count));
  return all.filter((_, i) => i % step === 0).slice(0, count);
}

export const goodNewHouses = spread(
  newHouses.filter((p) => p.cityId === DEFAULT_CITY_ID),
  FEED_SIZE,
);
const goodSecondHouses = spread(
  [...secondHandListings].sort((a, b) => Number(b.recommended) - Number(a.recommended)),
  FEED_SIZE,
);

function agentJson(agent: Agent, chat: boolean): Record<string, unknown> {
  return {
    name: agent.name,
    avatar: demoImage('avatar', agent.avatarIndex),
    phone: agent.phone,
    ...(chat ? { outId: String(Number(agent.id)) } : {}),
  };
}

function agentsOf(ids: readonly string[], chat: boolean): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const agent = agentById.get(id);
    return agent ? [agentJson(agent, chat)] : [];
  });
}

export function newHouseJson(p: NewHouseProject): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    coverImg: demoImage('facade', p.pictureIndex),
    propertySaleType: p.listing.saleTypeCode,
    priceBegin: p.listing.priceBegin,
    priceEnd: p.listing.priceEnd,
    areaBegin: p.areaMin,
    areaEnd: p.areaMax,
    area: p.districtName,
    areaId: p.districtId,
    business: p.circleName,
    address: p.address,
    lat: p.lat,
    lon: p.lng,
    agent: agentsOf(p.listing.agentIds, !p.listing.agentsWithoutChat),
  };
}

function secondHouseJson(h: SecondHandListing): Record<string, unknown> {
  return {
    id: h.id,
    coverImg: h.pictures[0] ?? demoImage('interior', h.pictureIndex),
    salePrice: h.totalPrice,
    houseIntroduce: `${h.rooms}室${h.halls}厅${h.toilets}卫`,
    buildArea: h.area,
    direction: h.orientationCode,
    villageName: h.compoundName,
    agent: agentsOf([h.agentId], true),
  };
}

/** The caller's point, or the city centre when it sends none that reads. */
function origin(req: DemoRequest): LngLat {
  const lat = Number.parseFloat(req.param('lat'));
  const lng = Number.parseFloat(req.param('lon'));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : CENTRE;
}

function nearestFirst<T extends { lat: number; lng: number }>(all: readonly T[], from: LngLat): T[] {
  const far = (p: T) => distanceMeters(from, { lat: p.lat, lng: p.lng });
  return [...all].sort((a, b) => far(a) - far(b));
}

function feedPage<T extends { lat: number; lng: number }>(
  req: DemoRequest,
  all: readonly T[],
  json: (item: T) => Record<string, unknown>,
): Response {
  const current = intParam(req, 'current', 1);
  const size = intParam(req, 'size', 20);
  const { list, total } = pageOf(nearestFirst(all, origin(req)), current, size);
  return ok({ list: list.map(json), total, current, size });
}

export const goodHouseHandlers: HttpHandler[] = [
  answer(F.findNewHouselistlistbypageUrl, (req) => feedPage(req, goodNewHouses, newHouseJson)),
  answer(F.findSecondHouselistlistbypageUrl, (req) => feedPage(req, goodSecondHouses, secondHouseJson)),
];
