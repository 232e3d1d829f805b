/**
 * Demo answers of the second-hand details page: one listing ("opennewdetail": homes of the seed, the
 * shops and workshops for sale, three parking spaces), its quality agents and the
 * compound's deal records (the compound itself is ./map_finder.ts's). The caller's follow comes from ./follow_house.
 */
import { plotEndpoints } from '../../src/http/api/api_plot';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  agentById,
  agents,
  areaFor,
  type CommercialListing,
  type Compound,
  commercialById,
  compoundById,
  compounds,
  DAY_MS,
  demoImage,
  distanceMeters,
  heightClassOf,
  Rng,
  SEED_NOW,
  type SecondHandListing,
  secondHandById,
  secondHandListings,
  shanghaiDate,
} from '../seed';
import { compoundListItemJson } from './compound_list';
import { isFollowedBy } from './follow_house';
import { agentJson, secondHandItemJson } from './records';
import { demoVrTour } from './vr_tours';

const S = secondHouseEndpoints.ApiSecondHouse;
const P = plotEndpoints.ApiPlot;

/**
 * Rounds down to whole seconds, so 1999 ms gives 1; the listing times of premises and parking
 * spaces are sent this way.
 */
const seconds = (ms: number): number => Math.floor(ms / 1000);

/**
 * homeJson picks one by the listing id modulo the length, for recommended homes only, so a text
 * added here joins the rotation by itself but shifts which listing shows which text.
 */
const STAR_TEXTS = [
  '业主诚心出售，满五唯一，税费低；南北通透，采光充足，小区环境安静，近地铁，生活配套齐全。',
  '房东换房急售，价格可谈；精装修拎包入住，学区配套成熟，看房方便。',
];

/**
 * Chosen by "n % 2", not by the length: a third entry would not be reached until that index
 * changes too.
 */
const COMPANIES = ['成都Quvia房地产经纪有限公司', '四川蓉居房产经纪有限公司'];

/** Three parking spaces for sale, one in each of the first compounds. */
const PARKING_IDS = ['390001', '390002', '390003'] as const;

/**
 * Puts the listing's own agent first, then up to three others serving the district, so a list
 * holds at most four. Callers take element 0 as the main agent, which makes this order part of the
 * contract; with no own agent the first of the district leads, and with nobody at all the list is
 * empty and the main agent undefined.
 */
function agentsOfDistrict(districtId: string, own: string | undefined): Record<string, unknown>[] {
  const first = own ? agentById.get(own) : undefined;
  // The own agent is left out here because it is already placed in front; without that test it
  // could appear twice.
  const more = agents.filter((a) => a.id !== own && a.serviceDistrictId === districtId).slice(0, 3);
  // Passing the id through Number drops leading zeros, so "0012" becomes the outId "12".
  return [...(first ? [first] : []), ...more].map((a) => ({ ...agentJson(a), outId: String(Number(a.id)) }));
}

/** The listing's news: price changes, viewings and its own notes (types 1 to 4). */
function houseInfoOf(n: number, listedAt: number, price: number): Record<string, unknown>[] {
  // Counts days back from the seed's fixed SEED_NOW, not from the clock, so the news keeps its
  // distance to the listing dates of the seed.
  const at = (daysAgo: number) => shanghaiDate(SEED_NOW - daysAgo * DAY_MS);
  // Entry ids are the listing number times ten plus 1 to 5, which keeps them apart between
  // listings: listing 27 has 271 to 275. The entries are in the order they are added, not sorted
  // by date.
  const list: Record<string, unknown>[] = [
    {
      id: n * 10 + 1,
      type: 1,
      content: `房源挂牌，报价${price}万`,
      createTime: `${at(Math.round((SEED_NOW - listedAt) / DAY_MS))} 10:20:00`,
    },
    { id: n * 10 + 2, type: 2, content: '经纪人带看 1 组客户', createTime: `${at(3)} 15:40:00` },
    { id: n * 10 + 3, type: 3, content: '业主更新了钥匙信息', createTime: `${at(2)} 09:00:00` },
  ];
  // The change is 3 percent of the price in whole 万, at least 1: a price of 120 gives 3.6 and so
  // 4, a price of 10 gives 0.3 and is lifted from 0 to 1.
  if (n % 3 === 0)
    list.push({
      id: n * 10 + 4,
      type: 4,
      content: `调价${Math.max(1, Math.round(price * 0.03))}万`,
      createTime: `${at(12)} 11:00:00`,
    });
  // one record the server sends with a date it cannot read
  if (n % 11 === 5) list.push({ id: n * 10 + 5, type: 1, content: '房源信息已核实', createTime: '--' });
  return list;
}

/**
 * Builds the business area card from the compound alone. The numeric id keeps only the digits of
 * the circle id and falls back to 1 when none are left, since an empty string converts to 0.
 */
function marketOf(c: Compound | undefined): Record<string, unknown> | undefined {
  if (!c) return undefined;
  return {
    id: c.circleId,
    businessName: c.circleName,
    areaName: c.districtName,
    averagePrice: c.avgPrice,
    interpretationVO: {
      id: Number(c.circleId.replace(/\D/g, '')) || 1,
      businessId: c.circleId,
      title: `${c.circleName}板块解读`,
      location: `${c.districtName}${c.circleName}，交通便利`,
      specialistSummary: `${c.circleName}商圈成熟，居住氛围浓厚，二手房成交活跃。`,
      advantage: '配套成熟，交通便利',
      weakness: '新房供应少',
      price: String(c.avgPrice),
    },
  };
}

/** `SecondHouseDetailedEntity` of a home of the seed. */
function homeJson(h: SecondHandListing, userId: string | undefined, origin: string): Record<string, unknown> {
  // The numeric id drives the variations below through remainders, so the same listing shows the
  // same gaps and extras on each request.
  const n = Number(h.id);
  // Seeded with the listing id and drawn from twice, first for the seven-day viewings and then for
  // the follows. A draw added before or between them changes the figures that come after it.
  const rng = new Rng(n);
  const c = compoundById.get(h.compoundId);
  const item = secondHandItemJson(h);
  const imgs = h.pictures.map((imgUrl, i) => ({
    imgUrl,
    imgType: i === h.pictures.length - 1 ? 3 : 1,
    // every fourth listing marks its first two photos as beautified
    isBeautify: n % 4 === 0 && i < 2,
  }));
  // Decides the verification number; the company needs a further test as well. Listing 23 has
  // neither (23 % 5 is 3), while listing 9 has the number 510100000009 but no company, because 9 %
  // 7 is 2.
  const withVerification = n % 5 !== 3;
  // The list row is spread first so that the keys below replace its values. A key set to undefined
  // replaces them too, which is how a listing such as 30 (30 % 23 is 7) loses its position even if
  // the row carries one.
  return {
    ...item,
    houseId: `H${h.id}`,
    coverImg: h.pictures[0],
    imgs,
    vrs: h.hasVr
      ? [{ videoUrl: demoVrTour(h.id, origin), faceUrl: h.pictures[1] ?? '', isBeautify: false }]
      : [],
    videos: h.hasVideo ? [{ videoUrl: '/demo-images/video.mp4', faceUrl: h.pictures[0] ?? '' }] : [],
    expert: n % 10 === 1 ? [{ videoUrl: '/demo-images/video.mp4', faceUrl: h.pictures[2] ?? '' }] : [],
    buildDiagramStyleVOS:
      h.hasVr && n % 2 === 0
        ? [
            {
              url: demoVrTour(h.id, origin).replace('&domain', '&style=Modern_17&domain'),
              style: '现代简约',
              cover: demoImage('interior', n + 3),
              createTime: '',
            },
          ]
        : [],
    // apartments are let and sold as 商住两用; homes by the building's height
    buildingType: c?.propertyTypeCode === 4 ? 105 : heightClassOf(h.totalFloors).kindCode,
    houseTitle: h.title,
    districtName: h.circleName,
    buildAge: h.buildYear,
    propertyNature: 1 + (n % 3),
    ownershipYears: 70,
    floorLevel: h.floorLevel,
    starText: h.recommended ? STAR_TEXTS[n % STAR_TEXTS.length] : undefined,
    sevenDayLookNum: rng.int(0, 12),
    followNum: rng.int(0, 30),
    verificationNum: withVerification ? `5101${String(n).padStart(8, '0')}` : undefined,
    verificationCompany: withVerification && n % 7 !== 2 ? COMPANIES[n % 2] : undefined,
    houseInfo: houseInfoOf(n, h.listedAt, h.totalPrice),
    houseOtherDetailVO: n % 6 === 4 ? undefined : marketOf(c),
    coreSellingPoints: `${h.layoutFeatures.join('，')}，${h.fitment}，${h.orientation}向。`,
    buildIntroduce: c
      ? `${c.name}建于${c.buildYear}年，共${c.buildingCount}栋，绿化率${c.greenRate}%。`
      : undefined,
    transportationTravel: h.nearSubway
      ? `距地铁站约${h.subwayDistance}米，步行可达。`
      : '小区门口有多路公交。',
    address: c ? `${c.districtName}${c.circleName}${c.name}` : h.districtName,
    agent: agentsOfDistrict(h.districtId, h.agentId),
    mainAgent: agentsOfDistrict(h.districtId, h.agentId)[0],
    isFavorite: isFollowedBy('second', userId, h.id),
    // a few listings come without a position
    lat: n % 23 === 7 ? undefined : h.lat,
    lon: n % 23 === 7 ? undefined : h.lng,
  };
}

/** An office, shop or workshop for sale, as a listing. */
function commercialJson(c: CommercialListing, userId: string | undefined): Record<string, unknown> {
  const n = Number(c.id);
  // Only a missing picture index falls back to the id; an index of 0 is kept.
  const picture = demoImage('facade', c.pictureIndex ?? n);
  // Splits the made-up measures in two: whatever is not a 商铺, offices included, takes the workshop
  // figures for width, depth, height and years of ownership.
  const shop = c.kind === '商铺';
  // Both prices are read through casts, so the type checker does not vouch for them and an absent
  // one comes out undefined. The caller lets only listings with the deal "sale" in here.
  return {
    id: c.id,
    houseId: `H${c.id}`,
    houseTitle: c.name,
    villageName: c.buildingName ?? c.circleName,
    // a shop or office in a compound shows that compound's card
    villageId: c.compoundId,
    coverImg: picture,
    imgs: [{ imgUrl: picture, imgType: 1 }],
    vrs: [],
    videos: [],
    expert: [],
    buildDiagramStyleVOS: [],
    houseLabel: [...c.tags],
    buildingType: c.kind === '厂房' ? 801 : c.typeCode,
    salePrice: (c as { totalPrice?: number }).totalPrice,
    averagePrice: (c as { unitPrice?: number }).unitPrice,
    buildArea: String(c.area),
    // no rooms: the 房型 figure stays empty for premises
    floor: c.floor,
    // an office reads the homes' table: its zone of the tower, lift and build
    floorLevel: c.floorLevel,
    totalFloor: c.totalFloors,
    elevator: c.hasElevator ? 1 : 2,
    buildStructure: c.structureCode,
    direction: 2,
    renovation: c.renovationCode,
    ownershipYears: shop ? 40 : 50,
    openRoom: shop ? 4.0 + (n % 5) : 30.0,
    goDeep: shop ? 12.5 : 45.0,
    floorHeight: shop ? '4.5' : '8.0',
    factoryScope: shop ? undefined : 1 + (n % 10),
    propertyNature: 1,
    buildAge: 2010 + (n % 12),
    listingTime: seconds(c.listedAt),
    area: c.districtName,
    districtName: c.circleName,
    lat: c.lat,
    lon: c.lng,
    address: c.address,
    houseInfo: [],
    agent: agentsOfDistrict(c.districtId, c.agentId),
    mainAgent: agentsOfDistrict(c.districtId, c.agentId)[0],
    isFavorite: isFollowedBy('second', userId, c.id),
  };
}

/** A parking space for sale in one of the first compounds. */
function parkingJson(index: number, userId: string | undefined): Record<string, unknown> | undefined {
  // The index is a position in both lists: space 390002 has index 1 and lies in the second
  // compound.
  const c = compounds[index];
  const id = PARKING_IDS[index];
  // Covers an index past either list, for example a seed with fewer compounds than parking ids.
  if (!c || !id) return undefined;
  // The index varies the three spaces: prices are 12, 14 and 16, listed 2, 3 and 4 days before
  // SEED_NOW. The second has another status, the first another ownership, and the third has no
  // management fee.
  return {
    id,
    houseId: `H${id}`,
    houseTitle: `${c.name} 地下车位`,
    villageName: c.name,
    villageId: c.id,
    coverImg: demoImage('facade', c.pictureIndex),
    imgs: [{ imgUrl: demoImage('facade', c.pictureIndex), imgType: 1 }],
    vrs: [],
    videos: [],
    expert: [],
    buildDiagramStyleVOS: [],
    houseLabel: ['地下车位', '近电梯'],
    buildingType: 902,
    salePrice: 12 + index * 2,
    buildArea: '12.5',
    floor: -1,
    direction: 0,
    longs: 5.3,
    wide: 2.5,
    manageCost: index === 2 ? undefined : 150,
    statusHouse: index === 1 ? 2 : 1,
    houseownership: index === 0 ? 1 : 2,
    ownershipYears: 70,
    buildAge: c.buildYear,
    listingTime: seconds(SEED_NOW - (index + 2) * DAY_MS),
    area: c.districtName,
    districtName: c.circleName,
    lat: c.lat,
    lon: c.lng,
    houseInfo: [],
    agent: agentsOfDistrict(c.districtId, undefined),
    mainAgent: agentsOfDistrict(c.districtId, undefined)[0],
    isFavorite: isFollowedBy('second', userId, id),
  };
}

/** The details of any second-hand listing id the app can open; undefined for an unknown one. */
export function secondDetailJson(
  id: string,
  userId: string | undefined,
  origin = '',
): Record<string, unknown> | undefined {
  // Homes are looked up first, then premises, then parking spaces, so an id present in two sources
  // opens as the earlier one. The origin matters to homes alone, for their VR tour addresses.
  const home = secondHandById.get(id);
  if (home) return homeJson(home, userId, origin);
  const c = commercialById.get(id);
  // Premises to let are not opened here; their id falls through to the parking test and ends as
  // undefined.
  if (c && c.deal === 'sale') return commercialJson(c, userId);
  const parking = PARKING_IDS.indexOf(id as (typeof PARKING_IDS)[number]);
  return parking >= 0 ? parkingJson(parking, userId) : undefined;
}

/** The quality agents: one in every five listings has an agent without chat account, one without phone. */
function qualityAgentsOf(id: string): Record<string, unknown>[] | undefined {
  // Only the agents are read from this detail, so neither the caller nor the origin is passed.
  const detail = secondDetailJson(id, undefined);
  if (!detail) return undefined;
  // The deletions below work on these copies and leave the detail's own agent objects whole.
  const list = (detail['agent'] as Record<string, unknown>[]).map((a) => ({ ...a }));
  const n = Number(id);
  // For an id divisible by five the second agent loses its outId and the third its phone. The
  // checks let shorter lists through, and the leading agent stays complete.
  if (n % 5 === 0 && list[1]) delete list[1]['outId'];
  if (n % 5 === 0 && list[2]) delete list[2]['phone'];
  return list;
}

/**
 * Floors and decorations are both picked by the record's index modulo 3, so they go in fixed
 * pairs; directions run through their own cycle of four.
 */
const DEAL_FLOORS = ['低楼层', '中楼层', '高楼层'];
const DEAL_DIRECTIONS = ['南', '南北', '东南', '西'];
const DEAL_DECORATIONS = ['精装', '简装', '毛坯'];

/** A compound's deal records, latest first; every ninth compound has none. */
function dealRecordsOf(c: Compound): Record<string, unknown>[] {
  // Keeps the digits of the compound id as a number, or 0 without any; the seed, the count and the
  // record ids all derive from it.
  const n = Number(c.id.replace(/\D/g, '')) || 0;
  if (n % 9 === 4) return [];
  // The seed depends on the compound alone, so requests for successive pages are cut from the same
  // list.
  const rng = new Rng(7000 + n);
  // Gives 4 to 11 records: compound 10 has 4 + 2, that is 6.
  const count = 4 + (n % 8);
  return Array.from({ length: count }, (_, i) => {
    // Rooms, area and unit price draw from one generator in this order; swapping them changes each
    // record of the compound.
    const rooms = rng.int(1, 4);
    const area = areaFor(rng, rooms, 2);
    const unitPrice = Math.round(c.avgPrice * rng.float(0.88, 1.08));
    // Turns area times unit price into 万 with one decimal: 90 at 15234 is 1371060, which becomes
    // 1371 and then 137.1. The unit price is rounded beforehand, so the figures sent agree with
    // each other.
    const dealPrice = Math.round((area * unitPrice) / 1000) / 10;
    // With at most 11 records the index fits in the two digits left by "n * 100". Dates step back
    // 11 days from 3 days ago (3, 14, 25), so the list is ordered without a sort.
    return {
      id: n * 100 + i,
      communityId: n,
      communityName: c.name,
      roomNum: rooms,
      hallNum: rooms > 1 ? 2 : 1,
      bathroomNum: rooms > 2 ? 2 : 1,
      area,
      floorDesc: DEAL_FLOORS[i % 3],
      floorNum: c.totalFloors,
      orientation: DEAL_DIRECTIONS[i % DEAL_DIRECTIONS.length],
      decoration: DEAL_DECORATIONS[i % 3],
      dealDate: shanghaiDate(SEED_NOW - (i * 11 + 3) * DAY_MS),
      dealPrice,
      unitPrice,
      houseType: `${rooms}室${rooms > 1 ? 2 : 1}厅`,
      source: 1,
      type: 1,
    };
  });
}

/**
 * The houses related to a listing by "lovesType": 1 same compound, 2 same layout, 3 price cut, 4 hot
 * (near a subway), 5 newly listed, 6 featured (similar price nearby); never the listing itself.
 */
function relatedHouses(req: DemoRequest): Response | undefined {
  const lovesType = Number(req.param('lovesType'));
  // A missing type converts to 0 and a text to NaN; the negated range test turns both away.
  // Undefined leaves the request to the ordinary list query on the same endpoint.
  if (!(lovesType >= 1 && lovesType <= 6)) return undefined;
  // Undefined when the id is not a home of the seed, such as a parking space; the distance test
  // below then accepts every house.
  const own = secondHandById.get(req.param('houseId'));
  const villageId = req.param('villageId');
  const layout = req.param('houseIntroduce');
  const price = Number.parseFloat(req.param('salePrice'));
  const near = (h: SecondHandListing) => !own || distanceMeters(h, own) < 5000;
  // Type 1 ignores distance, the others keep within 5 km of the listing. Type 2 compares the whole
  // text, such as "2室1厅1卫". Type 6 takes prices within 30 percent, so 100 admits 70 to 130, and
  // drops the price test when none was sent.
  const keep: Record<number, (h: SecondHandListing) => boolean> = {
    1: (h) => h.compoundId === villageId,
    2: (h) => `${h.rooms}室${h.halls}厅${h.toilets}卫` === layout && near(h),
    3: (h) => h.priceCut && near(h),
    4: (h) => h.nearSubway && near(h),
    5: (h) => SEED_NOW - h.listedAt < 30 * DAY_MS && near(h),
    6: (h) => near(h) && (!Number.isFinite(price) || Math.abs(h.totalPrice - price) <= price * 0.3),
  };
  const userId = req.user?.id;
  const list = secondHandListings
    .filter((h) => h.id !== own?.id && h.id !== req.param('houseId') && keep[lovesType]!(h))
    .map((h) => ({ ...secondHandItemJson(h), isFavorite: isFollowedBy('second', userId, h.id) }));
  return ok({ ...pageOf(list, intParam(req, 'page', 1), intParam(req, 'size', 10)), titleDisplay: false });
}

/** The compounds within "radius" km of a point ("type" 2), nearest first; other queries pass on. */
function compoundsNear(req: DemoRequest): Response | undefined {
  const lat = Number.parseFloat(req.param('lat'));
  const lng = Number.parseFloat(req.param('lon'));
  const radius = Number.parseFloat(req.param('radius'));
  // A missing parameter parses to NaN, so the point and the radius must all be there before this
  // answers.
  if (req.param('type') !== '2' || ![lat, lng, radius].every(Number.isFinite)) return undefined;
  // Distances are in metres and the radius in km: a radius of 1.5 keeps compounds up to and
  // including 1500 m.
  const near = compounds
    .map((c) => ({ c, d: distanceMeters(c, { lat, lng }) }))
    .filter(({ d }) => d <= radius * 1000)
    .sort((a, b) => a.d - b.d)
    .map(({ c }) => compoundListItemJson(c));
  return ok(pageOf(near, intParam(req, 'page', 1), intParam(req, 'size', 10)));
}

/**
 * The first two share their endpoints with handlers in ./second_house.ts that answer whatever
 * query they get, so these narrower ones have to be asked before them.
 */
export const secondHouseDetailHandlers = [
  answer(S.querySecondHouseDataByFitter, relatedHouses),
  answer(S.querySecondHousePlotDataByFitter, compoundsNear),
  answer(S.querySecondHouseDetailedData, (req) => {
    const detail = secondDetailJson(req.param('houseId'), req.user?.id, req.url.origin);
    // An unknown id still gets an ok envelope, with null data and a message, whereas the quality
    // agents below answer it with fail.
    return ok(detail ?? null, detail ? '' : '房源不存在');
  }),
  answer(S.secondDetailQualityAgent, (req) => {
    const list = qualityAgentsOf(req.param('houseId'));
    return list ? ok(list) : fail(1, '房源不存在');
  }),
  answer(P.queryDealRecordData, (req) => {
    const c = compoundById.get(req.param('communityId'));
    if (!c) return ok({ list: [], total: 0 });
    const all = dealRecordsOf(c);
    const size = intParam(req, 'size', 3);
    const page = intParam(req, 'current', 1);
    // The page number comes from "current", counted from 1: page 2 of size 3 takes records 3 to 5
    // by index. Past the end the list is empty while the total stays.
    return ok({ list: all.slice((page - 1) * size, page * size), total: all.length });
  }),
];
