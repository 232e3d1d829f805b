/**
 * Demo answers of the follows page: the followed second-hand houses (on sale, and "失效房源"), the
 * compounds of the compound filter, the followed new-house projects with their city and state filters,
 * the followed compounds by page, and the batch unfollows. All read the follow store of ./follow_house,
 * which the details pages' follow buttons write too.
 */
import { plotEndpoints } from '../../src/http/api/api_plot';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  type Compound,
  cities,
  compoundById,
  demoImage,
  type NewHouseProject,
  newHouseById,
  type OverseasNewHouse,
  overseasNewHouses,
  rentals,
  type SecondHandListing,
  secondHandById,
  secondHandListings,
} from '../seed';
import { compoundFormsOf } from './compound_list';
import {
  type FollowKind,
  followedHousesOf,
  STATELESS_PROJECT,
  STOPPED_SECOND_HOUSES,
  setFollowed,
} from './follow_house';

const S = secondHouseEndpoints.ApiSecondHouse;
const P = plotEndpoints.ApiPlot;

/** Latest follow first. */
function latestFirst(kind: FollowKind, userId: string): string[] {
  return [...followedHousesOf(kind, userId)].reverse();
}

/** A small count that differs from house to house: viewings and followers of the last seven days. */
function weekCount(id: string, salt: number): number {
  const n = (Number(id) * 7 + salt) % 5;
  return n <= 1 ? 0 : n - 1;
}

function followedSecondJson(h: SecondHandListing, userId: string): Record<string, unknown> {
  const stopped = STOPPED_SECOND_HOUSES.has(h.id);
  return {
    userId,
    houseId: h.id,
    imgeUrl: h.pictures[0] ?? demoImage('interior', h.pictureIndex),
    title: h.title,
    villageId: h.compoundId,
    villageName: h.compoundName,
    houseIntroduce: `${h.rooms}室${h.halls}厅${h.toilets}卫`,
    room: h.rooms,
    halls: h.halls,
    usage: [],
    // the last picture is the floor plan
    imgs: h.pictures.map((imgUrl, i) => ({ imgUrl, imgType: i === h.pictures.length - 1 ? 3 : 1 })),
    status: stopped ? 2 : 1,
    statusHouse: stopped ? 2 : 1,
    direction: h.orientationCode,
    struct: `${h.rooms}室${h.halls}厅${h.toilets}卫`,
    floor: String(h.floor),
    totalFloor: String(h.totalFloors),
    address: h.districtName,
    area: String(h.area),
    totalPrice: String(h.totalPrice),
    price: String(h.unitPrice),
    takeLook: weekCount(h.id, 1),
    resourceFollow: weekCount(h.id, 3),
  };
}

/** The ids of a "buildIds" list, as text whatever form they came in. */
function idsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => (typeof v === 'string' || typeof v === 'number' ? [String(v)] : []));
}

function followedSecondHand(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const userId = req.user!.id;
  const lost = req.param('status') === '2';
  const compoundsChosen = idsOf(req.body['buildIds']);
  let houses = latestFirst('second', userId).flatMap((id) => {
    const h = secondHandById.get(id);
    return h && STOPPED_SECOND_HOUSES.has(id) === lost ? [h] : [];
  });
  if (compoundsChosen.length > 0) houses = houses.filter((h) => compoundsChosen.includes(h.compoundId));
  const order = req.param('orders');
  if (order === '1') houses = [...houses].sort((a, b) => b.totalPrice - a.totalPrice);
  if (order === '2') houses = [...houses].sort((a, b) => a.totalPrice - b.totalPrice);
  const list = houses.slice(0, intParam(req, 'limit', 99)).map((h) => followedSecondJson(h, userId));
  return ok({ result: [], list, pageCount: 1, total: houses.length });
}

/** The compounds of the houses the user follows, for the compound filter. */
function compoundsOfFollowed(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const seen = new Set<string>();
  const list: Record<string, unknown>[] = [];
  for (const id of latestFirst('second', req.user!.id)) {
    const h = secondHandById.get(id);
    if (!h || seen.has(h.compoundId) || STOPPED_SECOND_HOUSES.has(id)) continue;
    seen.add(h.compoundId);
    list.push({ id: h.compoundId, villageId: h.compoundId, villageName: h.compoundName });
  }
  return ok(list);
}

/** Sale states the follows page's "状态" panel asks for, by its codes. */
const STATE_OF_FILTER: Readonly<Record<string, number>> = { '2': 2, '3': 1, '4': 6, '5': 4 };

type Followable = { kind: 'home'; p: NewHouseProject } | { kind: 'overseas'; o: OverseasNewHouse };

function projectOf(id: string): Followable | undefined {
  const p = newHouseById.get(id);
  if (p) return { kind: 'home', p };
  const o = overseasNewHouses.find((x) => x.id === id);
  return o ? { kind: 'overseas', o } : undefined;
}

function cityOf(f: Followable): string {
  return f.kind === 'home' ? f.p.cityId : f.o.placeCityId;
}

function stateOf(f: Followable): number | undefined {
  if (f.kind === 'home' && f.p.id === STATELESS_PROJECT) return undefined;
  return f.kind === 'home' ? f.p.listing.saleTypeCode : f.o.saleTypeCode;
}

function followedProjectJson(f: Followable, userId: string): Record<string, unknown> {
  const state = stateOf(f);
  const base =
    f.kind === 'home'
      ? {
          houseId: f.p.id,
          imgeUrl: demoImage('facade', f.p.pictureIndex),
          title: f.p.name,
          usage: [f.p.propertyType, ...(f.p.id.endsWith('1') ? ['商业', '公寓', '别墅'] : [])],
          address: f.p.districtName,
          area: `${f.p.areaMin}-${f.p.areaMax}㎡`,
          door: f.p.roomTypes.join(','),
          price: String((f.p.listing.priceBegin + f.p.listing.priceEnd) / 2),
          region: f.p.districtName,
        }
      : {
          houseId: f.o.id,
          imgeUrl: demoImage('facade', f.o.pictureIndex),
          title: f.o.name,
          usage: ['住宅'],
          address: `${f.o.placeCityName}${f.o.placeAreaName}`,
          area: `${f.o.areaMin}-${f.o.areaMax}㎡`,
          door: f.o.roomTypes.join(','),
          price: String((f.o.priceBegin + f.o.priceEnd) / 2),
          region: f.o.placeAreaName,
        };
  return {
    userId,
    ...base,
    ...(state === undefined ? {} : { status: state }),
    resourceFollow: weekCount(base.houseId, 2),
  };
}

function followedProjects(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const userId = req.user!.id;
  const city = req.param('cityId');
  const wanted = STATE_OF_FILTER[req.param('status')];
  const list = latestFirst('new', userId)
    .flatMap((id) => {
      const f = projectOf(id);
      return f ? [f] : [];
    })
    .filter((f) => city === '' || city === '0' || cityOf(f) === city)
    .filter((f) => req.param('status') === '' || stateOf(f) === wanted)
    .map((f) => followedProjectJson(f, userId));
  const { list: page, total } = pageOf(list, intParam(req, 'page', 1), intParam(req, 'size', 10));
  return ok({ result: [], list: page, pageCount: 1, total });
}

/** The cities of the followed projects, for the "城市" panel. */
function citiesOfFollowed(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const ids = new Map<string, string>();
  for (const id of latestFirst('new', req.user!.id)) {
    const f = projectOf(id);
    if (!f) continue;
    const cityId = cityOf(f);
    const name =
      f.kind === 'home' ? (cities.find((c) => c.id === cityId)?.name ?? '成都') : f.o.placeCityName;
    ids.set(cityId, name);
  }
  return ok([...ids].map(([id, name]) => ({ id: Number(id), name, pid: '0', children: [] })));
}

function compoundCardJson(c: Compound, userId: string, index: number): Record<string, unknown> {
  const onSale = secondHandListings.filter((h) => h.compoundId === c.id).slice(0, index === 0 ? 8 : 4);
  const forRent = rentals.filter((r) => r.compoundId === c.id && r.houseType === undefined).slice(0, 3);
  const n = Number(c.id);
  return {
    userId,
    cvillageleId: c.id,
    bvillageleId: c.id,
    title: c.name,
    address: c.address,
    villId: c.id,
    buildAgStart: String(c.buildYear),
    price: String(c.avgPrice),
    id: c.id,
    area: c.districtName,
    districtName: c.circleName,
    buildStructure: compoundFormsOf(c),
    status: 1,
    // the first card counts its eight houses on sale, the others what the seed holds
    saleNum: index === 0 ? onSale.length : c.onSaleCount,
    rentNum: index === 1 ? Math.min(c.onRentCount, 3) : c.onRentCount,
    resourceFollow: n % 3,
    takeLook: n % 4,
    recentlyUpdatedHouse: n % 2,
    recentlyUpdatedRent: (n + 1) % 3,
    chouse: onSale.map((h) => ({
      price: String(h.unitPrice),
      struct: `${h.rooms}室${h.halls}厅${h.toilets}卫`,
      houseId: h.id,
      imgeUrl: h.pictures[0] ?? demoImage('interior', h.pictureIndex),
      area: String(h.area),
      totalPrice: String(h.totalPrice),
      houseIntroduce: h.title,
      room: h.rooms,
      halls: h.halls,
      direction: h.orientationCode,
    })),
    rhouse: forRent.map((r) => ({
      price: String(r.rent),
      struct: `${r.rooms}室${r.halls}厅${r.toilets}卫`,
      houseId: r.id,
      imgeUrl: r.pictures[0] ?? demoImage('interior', r.pictureIndex),
      area: String(r.area),
      houseIntroduce: `${r.rooms}室${r.halls}厅`,
      room: r.rooms,
      halls: r.halls,
      toilet: r.toilets,
    })),
  };
}

function followedCompounds(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const userId = req.user!.id;
  const all = latestFirst('compound', userId).flatMap((id) => {
    const c = compoundById.get(id);
    return c ? [c] : [];
  });
  const limit = intParam(req, 'limit', 10);
  const pageNo = intParam(req, 'page', 1);
  const { list } = pageOf(all, pageNo, limit);
  const start = (pageNo - 1) * limit;
  return ok({
    result: [],
    list: list.map((c, i) => compoundCardJson(c, userId, start + i)),
    pageCount: Math.ceil(all.length / limit),
    total: all.length,
  });
}

const KIND_OF_TYPE: Readonly<Record<string, FollowKind>> = { '1': 'new', '2': 'second', '3': 'compound' };

function batchUnfollow(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const kind = KIND_OF_TYPE[req.param('type')];
  if (kind === undefined) return fail(1, '参数错误');
  const ids = idsOf(req.body['resourcesId']);
  if (ids.length === 0) return fail(1, '请选择要取消关注的内容');
  setFollowed(kind, req.user!.id, ids, false);
  return ok(null, '取消关注成功');
}

/** "清空停售": the houses come as one "houseIds" parameter each. */
function unfollowStopped(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const ids = req.query.getAll('houseIds').filter((id) => id !== '');
  if (ids.length === 0) return fail(1, '没有失效房源');
  setFollowed('second', req.user!.id, ids, false);
  return ok(null, '清空成功');
}

export const followsHandlers = [
  answer(S.queryFollowSecondHouseListDataV1, followedSecondHand),
  answer(S.followSecondHouseFilterBuilding, compoundsOfFollowed),
  answer(S.queryFollowNewHouseListDataV1, followedProjects),
  answer(S.followCancelBatch, batchUnfollow),
  answer(S.followSecondHouseCancelBatch, unfollowStopped),
  answer(P.queryFollowPlotListData, followedCompounds),
  answer(P.followPlotList, citiesOfFollowed),
];
