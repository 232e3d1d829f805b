/**
 * Demo answers of the map search: the markers of "getmapnew" (type 4 districts, 5 business areas, 6
 * compounds or projects inside the box "lat"/"lon" north-west to "latEnd"/"lonEnd" south-east, counted
 * after the request's filters), the outlines of districts and business areas, the compound and project
 * details with the user's follow, and the compound follows kept per account. The seeded listings stand for
 * a sample of the market: marker counts of districts and business areas scale it up (MARKET_FACTOR).
 */
import { mapEndpoints } from '../../src/http/api/api_map';
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { plotEndpoints } from '../../src/http/api/api_plot';
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { requestEndpoints } from '../../src/http/api/api_request';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  type Circle,
  type Compound,
  circles,
  compoundById,
  compounds,
  type District,
  districts,
  type NewHouseProject,
  newHouseById,
  newHouses,
  rentals,
  secondHandListings,
} from '../seed';
import { followedHousesOf, isFollowedBy, setFollowed } from './follow_house';
import { inBox, newHouseQuery, rentalQuery, runListQuery, secondHandQuery } from './list_filter';
import { projectHit, SOJOURN_PROJECTS } from './search';

const M = mapEndpoints.ApiMapFinder;
/** Houses on the market per seeded listing, for the district and business-area counts. */
const MARKET_FACTOR = 26;

type Body = Record<string, unknown>;

/** Whether the caller follows the compound (a visitor follows none). */
export function compoundFollowed(userId: string | undefined, id: string): boolean {
  return userId !== undefined && isFollowedBy('compound', userId, id);
}

function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : Math.round(values.reduce((a, b) => a + b, 0) / values.length);
}

/** The markers' filters without the box and marker keys, which the list queries read otherwise. */
function filtersOf(body: Body): Body {
  const {
    type: _t,
    lat: _a,
    lon: _o,
    latEnd: _b,
    lonEnd: _e,
    page: _p,
    size: _s,
    version: _v,
    ...rest
  } = body;
  return rest;
}

interface Counted {
  compoundId: string;
  districtId: string;
  circleId: string;
}

/** How many of the listings each compound holds. */
function countBy(listings: readonly { compoundId: string }[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const h of listings) counts.set(h.compoundId, (counts.get(h.compoundId) ?? 0) + 1);
  return counts;
}

function regionRows(
  body: Body,
  items: readonly Counted[],
  priceOf: (ids: readonly string[]) => number,
  countText: (n: number) => string,
) {
  const type = Number(body['type']);
  const regions: readonly (District | Circle)[] = type === 4 ? districts : circles;
  const key = type === 4 ? 'districtId' : 'circleId';
  const byRegion = new Map<string, Counted[]>();
  for (const h of items) {
    const held = byRegion.get(h[key]);
    if (held) held.push(h);
    else byRegion.set(h[key], [h]);
  }
  return regions
    .filter((r) => inBox(r, body))
    .map((r, i) => {
      const mine = byRegion.get(r.id) ?? [];
      const price = priceOf(mine.map((h) => h.compoundId));
      return {
        id: r.id,
        name: r.name,
        count: countText(mine.length),
        // the back end sends some numbers as text
        averagePrice: i % 2 === 0 ? String(price) : price,
        lat: r.lat,
        lon: r.lng,
        newHouseNature: [],
        newHouseTag: [],
      };
    })
    .filter((r) => r.count !== '0');
}

function compoundPrice(ids: readonly string[]): number {
  return mean(ids.map((id) => compoundById.get(id)?.avgPrice ?? 0).filter((p) => p > 0));
}

function compoundRow(c: Compound, saleNum: number, rentNum: number) {
  return {
    id: c.id,
    villageId: c.id,
    villageName: c.name,
    name: c.name,
    city: '成都',
    area: c.districtName,
    saleNum,
    rentNum: String(rentNum),
    averagePrice: c.avgPrice,
    lat: c.lat,
    lon: c.lng,
    coverImg: '',
    newHouseNature: [],
    newHouseTag: [],
  };
}

function projectRow(p: NewHouseProject) {
  return {
    id: p.id,
    name: p.name,
    natureName: p.propertyType,
    priceEnd: p.avgPrice,
    averagePrice: p.avgPrice,
    count: '1',
    lat: p.lat,
    lon: p.lng,
    newHouseNature: [p.propertyType],
    newHouseTag: [...p.tags],
  };
}

function secondMarkers(req: DemoRequest) {
  const body = req.body;
  const kept = runListQuery(secondHandListings, filtersOf(body), secondHandQuery);
  const items = kept.map((h) => ({
    compoundId: h.compoundId,
    districtId: h.districtId,
    circleId: h.circleId,
  }));
  if (Number(body['type']) === 6) {
    const onSale = countBy(kept);
    return compounds
      .filter((c) => inBox(c, body))
      .map((c) => compoundRow(c, onSale.get(c.id) ?? 0, c.onRentCount))
      .filter((row) => row.saleNum > 0);
  }
  return regionRows(body, items, compoundPrice, (n) => String(n * MARKET_FACTOR));
}

function rentMarkers(req: DemoRequest) {
  const body = filtersOf(req.body);
  // the rental query names the rental's use "houseType"; the marker request sends it as "natureOne"
  const withUse = req.body['natureOne'] === undefined ? body : { ...body, houseType: req.body['natureOne'] };
  const kept = runListQuery(rentals, withUse, rentalQuery);
  const items = kept.map((r) => ({
    compoundId: r.compoundId,
    districtId: r.districtId,
    circleId: r.circleId,
  }));
  if (Number(req.body['type']) === 6) {
    const forRent = countBy(kept);
    return compounds
      .filter((c) => inBox(c, req.body))
      .map((c) => compoundRow(c, c.onSaleCount, forRent.get(c.id) ?? 0))
      .filter((row) => Number(row.rentNum) > 0);
  }
  return regionRows({ ...req.body }, items, compoundPrice, (n) => String(n * MARKET_FACTOR));
}

function newMarkers(req: DemoRequest) {
  const kept = runListQuery(newHouses, filtersOf(req.body), newHouseQuery);
  if (Number(req.body['type']) === 6) return kept.filter((p) => inBox(p, req.body)).map(projectRow);
  const items = kept.map((p) => ({ compoundId: p.id, districtId: p.districtId, circleId: p.circleId }));
  const price = (ids: readonly string[]) => mean(ids.map((id) => newHouseById.get(id)?.avgPrice ?? 0));
  return regionRows(req.body, items, price, (n) => String(n));
}

function markerAnswer(rows: (req: DemoRequest) => unknown[]) {
  return (req: DemoRequest) => {
    const type = Number(req.body['type']);
    if (type !== 4 && type !== 5 && type !== 6) return fail(1, '参数错误');
    return ok(rows(req));
  };
}

/** An outline around a centre: a rough ring of 12 points. */
function ring(lat: number, lng: number, radius: number, regionId: string) {
  return Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * 2 * Math.PI;
    const wobble = 1 + 0.18 * Math.sin(3 * angle + Number(regionId.slice(-2)));
    return {
      regionId: Number(regionId),
      latitude: Number((lat + radius * wobble * Math.sin(angle)).toFixed(6)),
      longitude: Number((lng + radius * 1.15 * wobble * Math.cos(angle)).toFixed(6)),
    };
  });
}

function strokeOf(id: string) {
  const district = districts.find((d) => d.id === id);
  if (district) {
    return {
      id,
      name: district.name,
      extName: district.name,
      lat: String(district.lat),
      lng: String(district.lng),
      areaStrokes: ring(district.lat, district.lng, 0.045, id),
    };
  }
  const circle = circles.find((c) => c.id === id);
  if (!circle) return undefined;
  return {
    id,
    name: circle.name,
    extName: circle.name,
    lat: String(circle.lat),
    lng: String(circle.lng),
    areaStrokes: ring(circle.lat, circle.lng, 0.01, id),
  };
}

function idsOf(text: string): string[] {
  return text
    .replace(/[[\]\s"]/g, '')
    .split(',')
    .filter((s) => s !== '');
}

function projectDetails(p: NewHouseProject, userId: string | undefined) {
  return {
    id: p.id,
    name: p.name,
    coverImg: '',
    natureName: p.propertyType,
    newHouseTag: [...p.tags],
    area: p.districtName,
    business: p.circleName,
    door: [...p.roomTypes].join(','),
    priceEnd: p.avgPrice,
    referenceMinPrice: p.totalPriceMin,
    lat: p.lat,
    lon: p.lng,
    checkResult: {
      brows: false,
      con: userId !== undefined && followedHousesOf('new', userId).includes(p.id),
      sub: false,
      news: false,
    },
  };
}

function followCompound(follow: boolean) {
  return (req: DemoRequest) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const id = req.param(follow ? 'cvillageleId' : 'villId');
    if (!compoundById.has(id)) return fail(1, '小区不存在');
    setFollowed('compound', req.user!.id, [id], follow);
    return ok(null, follow ? '关注成功' : '取消关注成功');
  };
}

/** The compounds of the map search whose names hold the key (its requests carry "isMapSearch" 1). */
function vagueCompounds(req: DemoRequest) {
  const key = req.param('searchKey');
  const hits = compounds
    .filter((c) => key !== '' && c.name.includes(key))
    .slice(0, Number(req.param('size')) || 10);
  return ok({
    areaList: [],
    cityList: [],
    subwayList: [],
    nameList: hits.map((c) => ({
      id: c.id,
      name: c.name,
      villageName: c.name,
      villageId: c.id,
      area: c.districtName,
      districtName: c.circleName,
      lat: String(c.lat),
      lon: String(c.lng),
      saleNum: secondHandListings.filter((h) => h.compoundId === c.id).length,
      rentNum: rentals.filter((r) => r.compoundId === c.id).length,
    })),
  });
}

function vagueProjects(req: DemoRequest) {
  const key = req.param('searchKey');
  if (req.param('cityId') === '' && key !== '') {
    const hits = SOJOURN_PROJECTS.filter((p) => p.name.includes(key) || p.city.includes(key));
    const page = pageOf(hits, intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({
      areaList: [],
      nameList: page.list.map((p) => ({
        id: p.id,
        name: p.name,
        area: p.area,
        business: p.business,
        newHouseId: p.id,
      })),
    });
  }
  const hits = newHouses
    .filter((p) => key !== '' && p.name.includes(key))
    .slice(0, Number(req.param('size')) || 10);
  return ok({
    areaList: [],
    nameList: hits.map((p, i) => {
      const hit = projectHit(p, i);
      // this search sends its prices as texts
      const price = hit['priceBegin'];
      return { ...hit, priceBegin: price === undefined ? undefined : String(price) };
    }),
  });
}

const P = plotEndpoints.ApiPlot;
const Q = requestEndpoints.ApiRequest;

export const mapFinderHandlers = [
  answer(M.queryMapFinderSecondHouseListData, markerAnswer(secondMarkers)),
  answer(M.queryMapFinderRentHouseListData, markerAnswer(rentMarkers)),
  answer(M.queryMapFinderNewHouseListData, markerAnswer(newMarkers)),
  answer(Q.queryStroke, (req) =>
    ok(
      idsOf(req.param('idsStr'))
        .map(strokeOf)
        .filter((s) => s !== undefined),
    ),
  ),
  answer(Q.queryNewPlotDetailData, (req) => {
    const p = newHouseById.get(req.param('id'));
    return p ? ok(projectDetails(p, req.user?.id)) : fail(1, '楼盘不存在');
  }),
  answer(rentHouseEndpoints.ApiRentHouse.queryVagueSearchForRentHouseListData, vagueCompounds),
  answer(newHouseEndpoints.ApiNewHouse.queryNewHouseVagueSearchListData, vagueProjects),
  answer(P.addFavoriteForPlot, followCompound(true)),
  answer(P.cancelFavoriteForPlot, followCompound(false)),
];
