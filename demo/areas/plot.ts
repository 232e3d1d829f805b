/**
 * Demo answers of `ApiPlot` (src/http/api/api_plot.ts) and of the compound header of `ApiSecondHouse`: the
 * compounds around a point, a compound's whole record ("villagedetails": photos, videos and VR on most,
 * none on some; scores, some 0; its agent, experts, viewing ranking, nearby stores and subway stations)
 * and its header ("villagetag"). Following a compound is answered in ./map_finder.ts, where the follows
 * are kept per account.
 */
import { plotEndpoints } from '../../src/http/api/api_plot';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, intParam, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  type Agent,
  type Compound,
  compoundById,
  compounds,
  DEFAULT_CITY_ID,
  demoImage,
  distanceMeters,
  stores,
} from '../seed';
import { agentsOf } from '../seed/people';
import { compoundFollowed } from './map_finder';
import { storeRecord } from './store_records';

const P = plotEndpoints.ApiPlot;
const H = secondHouseEndpoints.ApiSecondHouse;
/** How far "around" reaches, in metres. */
const AROUND_METRES = 5000;
/** Stores within this distance count as "附近好店". */
const SHOP_METRES = 6000;

/** A compound agent as the compound records carry it: "outId" and "myScore" as text. */
function compoundAgentJson(agent: Agent, looks: number): Record<string, unknown> {
  return {
    id: agent.id,
    outId: String(Number(agent.id)),
    name: agent.name,
    avatar: demoImage('avatar', agent.avatarIndex),
    phone: agent.phone,
    lookNum: looks,
    dealNum: agent.dealCount,
    serviceScore: agent.rating,
    myScore: String(Math.round(agent.rating * 20)),
    shopNameTop: 'Quvia',
    sex: agent.gender === '男' ? 1 : 2,
  };
}

/** The agents of the compound's district, turned by the compound so neighbours differ. */
function teamOf(c: Compound): readonly Agent[] {
  const pool = agentsOf(c.districtId);
  const start = c.pictureIndex % Math.max(1, pool.length);
  return [...pool.slice(start), ...pool.slice(0, start)];
}

/** A score of 0 to 10 in tenths, 0 for some compounds. */
function score(c: Compound, salt: number): number {
  if ((c.pictureIndex + salt) % 11 === 5) return 0;
  return Math.round((6 + ((c.pictureIndex * 37 + salt * 13) % 40) / 10) * 10) / 10;
}

/** The compound's whole record as "villagedetails" answers it, with the caller's follow. */
export function compoundDetailsJson(c: Compound, userId: string | undefined): Record<string, unknown> {
  const i = c.pictureIndex;
  const noMedia = i % 9 === 4;
  const team = teamOf(c);
  const ranking = i % 10 === 3 ? [] : team.slice(0, 3 + (i % 3));
  const experts = team.slice(0, 1 + (i % 3));
  const shops = stores
    .map((s) => ({ s, d: distanceMeters(s, c) }))
    .filter(({ d }) => d <= SHOP_METRES)
    .sort((a, b) => a.d - b.d)
    .slice(0, 3)
    .map(({ s, d }) => storeRecord(s, d / 1000));
  const stations = c.nearSubway
    ? [
        {
          id: c.subwayStationId,
          name: `${c.subwayLineName}${c.subwayStationName}`,
          distance: String(c.subwayDistance),
        },
      ]
    : [];
  return {
    id: c.id,
    villageId: c.id,
    villageName: c.name,
    coverImg: demoImage('facade', i),
    city: '成都',
    area: c.districtName,
    districtName: c.circleName,
    address: c.address,
    buildAgeScope: `${c.buildYear}年建成`,
    buildAge: i % 17 === 8 ? 0 : c.buildYear,
    buildStructure: i % 13 === 6 ? '' : String(c.buildingTypeCode),
    developers: `${c.circleName}置业`,
    plotRatio: c.plotRatio,
    green: i % 15 === 7 ? 0 : c.greenRate,
    property: c.propertyCompany,
    propertyFee: i % 12 === 5 ? '' : String(c.propertyFee),
    propertyTel: i % 14 === 9 ? ' ' : `028-8${String(6000000 + i * 7919).slice(-7)}`,
    nature: c.propertyTypeCode,
    averagePrice: i % 19 === 11 ? 0 : c.avgPrice,
    saleNum: c.onSaleCount,
    rentNum: c.onRentCount,
    followNum: 20 + ((i * 7) % 300),
    status: 1,
    lat: c.lat,
    lon: c.lng,
    score: score(c, 0),
    perfectInformation: score(c, 1),
    supportingFacilities: i % 8 === 2 ? 10 : score(c, 2),
    activityLevel: score(c, 3),
    covers: noMedia ? [] : [{ coverType: '1', coverUrl: demoImage('facade', i) }],
    imgs: noMedia
      ? []
      : [0, 1, 2, 3, 4].slice(0, 2 + (i % 4)).map((k) => ({
          imgType: 1,
          imgUrl: demoImage(k % 2 === 0 ? 'facade' : 'interior', i + k),
        })),
    videos:
      noMedia || i % 4 === 1
        ? []
        : [{ type: 1, faceUrl: demoImage('interior', i + 1), videoUrl: '/demo-images/video.mp4' }],
    vrs: noMedia || i % 3 === 0 ? [] : [{ type: 2, videoUrl: `/demo-vr/${c.id}` }],
    subwayList: stations,
    agentVO: i % 13 === 7 ? null : compoundAgentJson(team[0]!, 40 + i),
    agentVOList: ranking.map((a, k) => compoundAgentJson(a, 60 - k * 9 + (i % 7))),
    agentProList: experts.map((a) => compoundAgentJson(a, 30 + i)),
    shopVOList: shops,
    checkResult: { brows: false, con: compoundFollowed(userId, c.id), sub: false, news: false },
  };
}

/** The compound's header of its listings pages ("villagetag"): month price, counts, its agent. */
function compoundHeaderJson(c: Compound, userId: string | undefined): Record<string, unknown> {
  const team = teamOf(c);
  return {
    id: c.id,
    villageId: c.id,
    villageName: c.name,
    address: c.address,
    area: c.districtName,
    areaId: c.districtId,
    averagePrice: String(c.avgPrice),
    buildAge: String(c.buildYear),
    buildStructure: c.buildingTypeCode,
    saleNum: c.onSaleCount,
    rentNum: c.onRentCount,
    rentNewNum: c.onRentCount > 3 ? 2 : 0,
    villagePro: c.propertyType,
    agentVO: c.pictureIndex % 13 === 7 ? null : compoundAgentJson(team[0]!, 40 + c.pictureIndex),
    checkResult: { brows: false, con: compoundFollowed(userId, c.id), sub: false, news: false },
  };
}

export const plotHandlers = [
  answer(P.aroundBuilding, (req) => {
    const lat = Number.parseFloat(req.param('lat'));
    const lng = Number.parseFloat(req.param('lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(1, '缺少位置');
    const userId = req.user?.id;
    const near = compounds
      .filter((c) => c.cityId === DEFAULT_CITY_ID)
      .map((c) => ({ c, d: distanceMeters(c, { lat, lng }) }))
      .filter(({ d }) => d <= AROUND_METRES)
      .sort((a, b) => a.d - b.d)
      .map(({ c }) => ({
        id: c.id,
        villageId: c.id,
        villageName: c.name,
        coverImg: demoImage('facade', c.pictureIndex),
        address: c.address,
        buildAge: String(c.buildYear),
        averagePrice: c.avgPrice,
        saleNum: c.onSaleCount,
        rentNum: c.onRentCount,
        follow: compoundFollowed(userId, c.id),
        lat: c.lat,
        lon: c.lng,
        area: c.circleName,
        districtName: c.districtName,
        businessRegionName: c.circleName,
      }));
    return ok(pageOf(near, intParam(req, 'page', 1), intParam(req, 'size', 10)));
  }),
  answer(P.queryPlotDetailedData, (req) => {
    const c = compoundById.get(req.param('id'));
    return c ? ok(compoundDetailsJson(c, req.user?.id)) : fail(1, '小区不存在');
  }),
  answer(H.queryPlotExpertInfoData, (req) => {
    const c = compoundById.get(req.param('id'));
    return c ? ok(compoundHeaderJson(c, req.user?.id)) : fail(1, '小区不存在');
  }),
];
