/**
 * Demo answers of a new-house project's details and what its pages ask beside them: the details of every
 * seeded project (成都 and overseas), the projects around it, its reviews and its one-flat-one-price table
 * (buildings, units, flats). Everything is derived from the seed with a generator per project, so a
 * project always reads the same; "checkResult" and "isCollect" follow the caller's follows.
 */
import { commentEndpoints } from '../../src/http/api/api_comment';
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, keptSet } from '../kept_bytes';
import {
  type Agent,
  agentById,
  DAY_MS,
  demoImage,
  distanceMeters,
  type NewHouseProject,
  newHouseById,
  newHouses,
  type OverseasNewHouse,
  overseasNewHouses,
  Rng,
  SEED_NOW,
} from '../seed';
import { agentsOf } from '../seed/people';
import { demoState } from '../state';
import { publishedReviews } from './comment';
import { followedHousesOf } from './follow_house';
import { newHouseItemJson } from './records';
import { isSubscribed, setSubscribed, subscribedIds } from './subscriptions';

const N = newHouseEndpoints.ApiNewHouse;
const C = commentEndpoints.ApiComment;
/**
 * Times are computed in milliseconds, while the answers carry whole seconds: 1999 ms gives 1.
 */
const seconds = (ms: number): number => Math.floor(ms / 1000);
/**
 * Built once at load. The details answer and the subscription writes look here for ids that
 * newHouseById does not know.
 */
const overseasById = new Map(overseasNewHouses.map((o) => [o.id, o]));

/** Opening alerts ("news") per user; the subscriptions to a project's news are kept in ./subscriptions. */
const alerts = demoState<Map<string, Set<string>>>(() => new Map());
/**
 * Each account starts with an empty set of its own, as no alerts are seeded.
 */
const alertsOf = accountCopies(alerts, () => new Set<string>());

/** The user's opening alerts ("news") and subscribed projects ("sub"), for the pages that set them. */
export function subscriptionsOf(userId: string): { news: Set<string>; readonly sub: ReadonlySet<string> } {
  // This is the live set: subscriptionWrite adds to it and deletes from it, and checkFor reads it.
  const news = alertsOf.of(userId);
  return {
    news,
    // Being a getter, it reads the subscriptions at each access, so a result held across a write
    // still shows the new state. The set is built afresh each time, and changing it would not
    // change what is kept.
    get sub() {
      return new Set(subscribedIds('new', userId));
    },
  };
}

/** A project agent as the details carry it: "outId" and "myScore" as text, the service score whole. */
function projectAgentJson(agent: Agent, score: number): Record<string, unknown> {
  // "outId" passes the id through Number, which drops leading zeros: "007" would be sent as "7".
  return {
    id: agent.id,
    outId: String(Number(agent.id)),
    name: agent.name,
    avatar: demoImage('avatar', agent.avatarIndex),
    phone: agent.phone,
    myScore: String(score),
    serviceScore: Math.round(agent.rating),
    shopNameTop: 'Quvia',
    dealNum: agent.dealCount,
    workYear: agent.yearsOfService,
    sex: agent.gender === '男' ? 1 : 2,
  };
}

/** 1 to 5 agents of the project's district; two share a score, so ties keep their order. */
function agentsFor(p: NewHouseProject, rng: Rng, index: number): Record<string, unknown>[] {
  // The position of the project sets the number: index 7 gives 7 % 5 + 1 = 3 agents.
  const count = (index % 5) + 1;
  const pool = agentsOf(p.districtId);
  const listed = p.listing.agentIds.flatMap((id) => agentById.get(id) ?? []);
  // The project's own agents come first, and the Set drops a sampled agent who is already listed.
  // The cut therefore takes away sampled agents before listed ones.
  const chosen = [...new Set([...listed, ...rng.sample(pool, count)])].slice(0, count);
  const scores = chosen.map(() => rng.int(60, 99));
  // The third agent takes the first one's score, so 88, 71, 64 becomes 88, 71, 88. With fewer than
  // three agents there is no forced tie.
  if (scores.length >= 3) scores[2] = scores[0]!;
  return chosen.map((a, i) => projectAgentJson(a, scores[i]!));
}

const ORIENTATIONS = [2, 6, 7, 1, 9, 5] as const;
/**
 * Its keys are the sale states doorsFor gives to a floor plan; a new state there needs a text
 * here.
 */
const SALE_CN: Readonly<Record<number, string>> = { 1: '预售', 2: '在售', 3: '售罄' };

/** 2 to 8 floor plans: one or two per layout, and one without a room count (a loft or a shop). */
function doorsFor(p: NewHouseProject, rng: Rng, index: number): Record<string, unknown>[] {
  const plans: Record<string, unknown>[] = [];
  // Any status other than sold out or waiting for sale counts as on sale (2).
  const sale = p.saleStatus === '售罄' ? 3 : p.saleStatus === '待售' ? 1 : 2;
  for (const [i, l] of p.layouts.entries()) {
    // Layouts alternate between two variants and one: for an even index the first layout has two,
    // the second one, the third two.
    const variants = (index + i) % 2 === 0 ? 2 : 1;
    for (let v = 0; v < variants; v++) {
      // The base variant (v = 0) keeps the layout's area, but the generator is still drawn from,
      // so removing that draw would shift every later number. With v = 1 and a draw of 6, an area
      // of 89 becomes 89 + 6 + 0.5 = 95.5.
      const area = l.area + v * rng.int(4, 9) + 0.5 * (v % 2);
      // In a project on sale the second variant is shown as sold out, so its list mixes both
      // states.
      const status = v === 1 && sale === 2 ? 3 : sale;
      // The id is the layout's id with the variant digit appended. The total is in 万元 with one
      // decimal: 89 ㎡ at 15000 is 1335000, which rounds to 1335 and gives 133.5.
      plans.push({
        id: Number(`${l.id}${v}`),
        name: `${l.name}${v === 0 ? '' : `-${v + 1}`}`,
        newhouseId: Number(p.id),
        room: l.rooms,
        hall: l.halls,
        toilet: l.toilets,
        area,
        totalMoney: Math.round((area * p.avgPrice) / 1000) / 10,
        orientation: ORIENTATIONS[(index + i + v) % ORIENTATIONS.length],
        saleStatus: status,
        saleStatusCN: SALE_CN[status],
        img: demoImage('plan', l.pictureIndex + v),
        description: `${l.rooms}室${l.halls}厅${l.toilets}卫，南北通透`,
      });
    }
  }
  // An areaMin of 60 gives 48.5; a small one such as 40 stops at the floor of 35 and gives 35.5.
  const loftArea = Math.max(35, p.areaMin - 12) + 0.5;
  // "room", "hall" and "toilet" are left out on purpose of the shape: this is the one plan a page
  // has to show without a room count.
  plans.push({
    id: Number(`${p.id}99`),
    name: p.propertyType === '商业' ? '临街商铺' : '跃层',
    newhouseId: Number(p.id),
    area: loftArea,
    totalMoney: Math.round((loftArea * p.avgPrice) / 1000) / 10,
    orientation: 2,
    saleStatus: sale,
    saleStatusCN: SALE_CN[sale],
    img: demoImage('plan', index),
  });
  // Reached when the project has no layouts and the loft is its only plan. A copy with an id of
  // its own goes in front, which keeps the minimum of two.
  if (plans.length < 2) plans.unshift({ ...plans[0]!, id: Number(`${p.id}98`), name: '标准层' });
  // Five layouts at an even index give 2 + 1 + 2 + 1 + 2 = 8 plans, and the loft, pushed last, is
  // then cut off.
  return plans.slice(0, 8);
}

/** Pictures of the five kinds: renderings, show flats, real views, the location map and the site. */
function imgsFor(p: NewHouseProject, index: number): Record<string, unknown>[] {
  // Each row holds the picture type, the image set it is drawn from and the number of pictures. An
  // odd index gets one more in two of the rows, 11 pictures instead of 9.
  const rows: [number, 'facade' | 'interior', number][] = [
    [1, 'facade', 3],
    [2, 'interior', 2 + (index % 2)],
    [4, 'facade', 2],
    [8, 'facade', 1],
    [9, 'facade', 1 + (index % 2)],
  ];
  // Adding imgType to the picture index keeps the rows drawn from "facade" apart: from
  // pictureIndex 10, type 1 uses 11 to 13, type 4 uses 14 and 15, type 8 uses 18 and type 9 starts
  // at 19.
  return rows.flatMap(([imgType, kind, count]) =>
    Array.from({ length: count }, (_, i) => ({
      imgUrl: demoImage(kind, p.pictureIndex + i + imgType),
      imgType,
      isBeautify: false,
    })),
  );
}

const OPEN_DOORS = ['两室两厅', '三室两厅', '四室两厅', '五室两厅'];

/** 0 to 4 openings, latest first; their floor plans are written with "," in some, "，" in others. */
function opensFor(p: NewHouseProject, index: number): Record<string, unknown>[] {
  // A project still waiting for sale has had no opening, so its presale permits, which are derived
  // from this list, are empty too.
  if (p.saleStatus === '待售') return [];
  const count = index % 5;
  return Array.from({ length: count }, (_, i) => {
    // Every further entry lies 120 days before the previous one, which gives the latest-first
    // order without sorting.
    const at = p.openingAt - i * 120 * DAY_MS;
    // The room count minus two is the position in OPEN_DOORS, clamped to its ends: 3 rooms give
    // the second text, 6 rooms the last and 1 room the first.
    const doors = p.roomTypes.map((r) => OPEN_DOORS[Math.min(3, Math.max(0, r - 2))]!);
    const sep = (index + i) % 2 === 0 ? ',' : '，';
    // Each older opening is 2% of the average price cheaper, rounded to hundreds: at 20000 the
    // latest begins at 18000 and the one before at 17600.
    const begin = Math.round((p.avgPrice * (0.9 - i * 0.02)) / 100) * 100;
    // There are at most four openings, which is why four name suffixes are enough. The second has
    // no "openPriceDes" and the third no "renovation", so pages also meet entries without these
    // keys.
    return {
      id: Number(`${p.id}${i + 1}`),
      newHouseId: p.id,
      newHouseName: `${p.name}${['', '二期', '三期', '四期'][i]}`,
      presellDate: seconds(at),
      saleType: i === 0 && p.saleStatus === '在售' ? 1 : 2,
      ...(i === 1 ? {} : { openPriceDes: `${begin}-${begin + 2000}元/㎡` }),
      priceBegin: begin,
      priceEnd: begin + 2000,
      openNum: 80 + ((index * 37 + i * 53) % 240),
      presellMark: `蓉预售字第${2026 - i}${String(1000 + index).slice(-4)}号`,
      presellArea: String(12000 + ((index * 131 + i * 977) % 30000)),
      salesScope: `${i * 3 + 1}、${i * 3 + 2}、${i * 3 + 3}`,
      ...(i === 2 ? {} : { renovation: p.fitment }),
      areaDes: `${p.areaMin}-${p.areaMax}`,
      openDoor: (doors.length > 0 ? doors : ['商铺']).join(sep),
      buildingType: p.buildingForm,
      finishDate: seconds(at + 700 * DAY_MS),
    };
  });
}

/**
 * Must have a title for each type from 1 to 6, the full range dynamicsFor produces.
 */
const NEWS_TITLES: Readonly<Record<number, string>> = {
  1: '销售信息',
  2: '户型更新',
  3: '楼盘资讯',
  4: '施工进度',
  5: '开盘加推',
  6: '交房时间',
};

function dynamicsFor(p: NewHouseProject, index: number): Record<string, unknown>[] {
  const count = index % 6;
  return Array.from({ length: count }, (_, i) => {
    // Types run on from the project's index and wrap after 6: index 4 gives 5, 6, 1, 2. With at
    // most five entries no type comes twice.
    const type = ((index + i) % 6) + 1;
    // Counted back from the seed's fixed time and not from the clock: 3, 20, 37 days and so on,
    // newest first.
    const at = SEED_NOW - (i * 17 + 3) * DAY_MS;
    // Eight hours are added before the ISO date is cut, so "createTimeOne" is the day in UTC+8:
    // 20:00 UTC on the 17th reads as the 18th. Only the newest entry has a picture.
    return {
      title: `${p.name}${NEWS_TITLES[type]}`,
      content: `${p.name}${NEWS_TITLES[type]}：${p.circleName}板块${p.buildingForm}住区，详情请咨询置业顾问。`,
      createTime: seconds(at),
      createTimeOne: new Date(at + 8 * 3600_000).toISOString().slice(0, 10),
      type,
      typeStr: NEWS_TITLES[type],
      imgs: i === 0 ? [demoImage('facade', p.pictureIndex + i)] : [],
    };
  });
}

/** Nearby projects of the same district, nearest first. */
function nearby(p: NewHouseProject, count: number): NewHouseProject[] {
  // The whole city is searched, with 5000 added to the distance of a project in another district.
  // One at 6000 in the same district thus comes before one at 1500 elsewhere (6500), and other
  // districts still fill the list when the own one runs short.
  return newHouses
    .filter((o) => o.id !== p.id && o.cityId === p.cityId)
    .map((o) => ({ o, d: distanceMeters(p, o) + (o.districtId === p.districtId ? 0 : 5000) }))
    .sort((a, b) => a.d - b.d)
    .slice(0, count)
    .map(({ o }) => o);
}

function aroundFor(p: NewHouseProject, opens: Record<string, unknown>[]): Record<string, unknown> {
  const around = nearby(p, 5);
  // Without neighbours the project's own price stands in, which avoids a division by zero.
  const avg = around.length === 0 ? p.avgPrice : around.reduce((s, o) => s + o.avgPrice, 0) / around.length;
  // The openings are copied with "saleType" as text, while the details' own "opens" keep it as a
  // number. The spread leaves the shared objects untouched.
  return {
    id: p.id,
    name: p.name,
    priceAvg: p.avgPrice,
    priceAroundAvg: Math.round(avg / 100) * 100,
    priceBegin: Math.round(p.listing.priceBegin),
    priceEnd: Math.round(p.listing.priceEnd),
    ...(p.listing.priceDescribe === '' ? {} : { priceDescribe: p.listing.priceDescribe }),
    opens: opens.map((o) => ({ ...o, saleType: String(o['saleType']) })),
    newHouseAroundList: around.map((o) => ({
      id: o.id,
      name: o.name,
      priceAvg: o.avgPrice,
      priceBegin: Math.round(o.listing.priceBegin),
      priceEnd: Math.round(o.listing.priceEnd),
    })),
  };
}

/** The caller's relations to the project. */
function checkFor(req: DemoRequest, id: string): Record<string, boolean> {
  // A visitor has no relations at all, whereas any signed-in user counts as having browsed the
  // project.
  if (!req.user) return { brows: false, con: false, sub: false, news: false };
  const mine = subscriptionsOf(req.user.id);
  return {
    brows: true,
    con: followedHousesOf('new', req.user.id).includes(id),
    sub: isSubscribed('new', req.user.id, id),
    news: mine.news.has(id),
  };
}

/**
 * Any other fitment falls back to "1" where this is read.
 */
const DECORATION: Readonly<Record<string, string>> = { 清水: '1', 精装: '2' };

/** The whole details answer of a project of 成都. */
export function projectDetailsJson(p: NewHouseProject, req: DemoRequest): Record<string, unknown> {
  // Most derived values hang on the position in newHouses, so inserting or reordering seeded
  // projects changes what the later ones show. The lookup is by identity, so p must be an object
  // from that list.
  const index = newHouses.indexOf(p);
  // A new generator with the same seed for every call is what makes the answer repeatable.
  // agentsFor and doorsFor draw from it in turn, so swapping "agent" and "doors" in the object
  // below would change both.
  const rng = new Rng(5000 + index);
  const check = checkFor(req, p.id);
  // Computed once and used three times: for "opens", for the permits in "presells" and for the
  // price section in "newHouseAroundVO".
  const opens = opensFor(p, index);
  // Projects at an odd index have an empty event list and lack "evaluateVO" and
  // "newHouseRegionVO", so pages meet both cases.
  const withReports = index % 2 === 0;
  const buildings = 3 + (index % 6);
  const l = p.listing;
  // Some keys are left out and not sent empty, such as "priceDescribe" and, for every third
  // project, "propertyFeeEnd". Delivery dates are parsed at midnight +08:00, so the machine's zone
  // does not matter. The population figures agree with each other: at index 4 they are 604000 and
  // 562000, and "personChange" is -42000, their difference.
  return {
    id: p.id,
    newHouseId: p.id,
    number: `NH${p.id}`,
    name: p.name,
    title: p.name,
    spareName: `${p.circleName}${p.name.slice(-2)}`,
    newHouseLightspot: l.lightspot,
    nature: String(p.propertyTypeCode),
    natureName: p.propertyType,
    newHouseNature: [p.propertyType],
    // one project reads as a commercial complex (3) besides its homes
    newHouseType: index === 3 ? [1, 3] : [1],
    newHouseTag: [...l.tags],
    ...(l.priceDescribe === '' ? {} : { priceDescribe: l.priceDescribe }),
    priceBegin: l.priceBegin,
    priceEnd: l.priceEnd,
    averagePrice: p.avgPrice,
    referenceMinPrice: p.totalPriceMin,
    referenceMaxPrice: p.totalPriceMax,
    areaBegin: p.areaMin,
    areaEnd: p.areaMax,
    door: p.roomTypes.join(','),
    propertySaleType: l.saleTypeCode,
    purchaseRestrictionType: [...l.purchaseRestriction],
    decorationType: DECORATION[p.fitment] ?? '1',
    openDate: seconds(p.openingAt),
    latestOpenDate: seconds(p.openingAt),
    latestFinishDate: seconds(Date.parse(`${p.deliveryDate}T00:00:00+08:00`)),
    years: [String(p.propertyRightYears)],
    buildingType: p.buildingForm,
    brand: p.developer.replace(/置业|地产|集团|城建|置地|控股|发展|实业/, ''),
    developmentCompany: `成都${p.developer}有限公司`,
    propertyCompany: `${p.developer.slice(0, 2)}物业服务有限公司`,
    salesAddress: index % 7 === 5 ? '' : `${p.address}（售楼部）`,
    address: `成都市-${p.districtName}-${p.address.replace(p.districtName, '')}`,
    city: '成都',
    cityId: p.cityId,
    area: p.districtName,
    business: p.circleName,
    lat: p.lat,
    lon: p.lng,
    coverImg: demoImage('facade', p.pictureIndex),
    totalBuilds: buildings,
    totalHouseholds: p.households,
    totalArea: 20000 + ((index * 7919) % 80000) + 0.5,
    buildArea: 60000 + ((index * 104729) % 240000) + 0.0,
    greeningRate: 30 + (index % 10) + 0.5,
    plotRatio: 2 + (index % 5) / 10,
    propertyFee: 2.5 + (index % 4) / 2,
    ...(index % 3 === 0 ? {} : { propertyFeeEnd: 3.5 + (index % 4) / 2 }),
    greeningArea: String(8000 + ((index * 331) % 20000)),
    vehicleMatching: String(Math.round(p.households * 1.2)),
    parkingSpaceRatioStr: '1:1.2',
    heatingSupplyStr: index % 2 === 0 ? '地暖' : '自采暖',
    waterSupply: '市政供水',
    powerSupply: '市政供电',
    isCollect: check['con'] ? 1 : 0,
    agent: agentsFor(p, rng, index),
    doors: doorsFor(p, rng, index),
    imgs: imgsFor(p, index),
    videos: [],
    vrs:
      index % 3 === 0
        ? [
            {
              faceUrl: demoImage('interior', p.pictureIndex),
              videoUrl: `${req.url.origin}/h5/#/vr/tour?id=${p.id}`,
            },
          ]
        : [],
    opens,
    presells: opens.map((o) => ({
      presellCode: o['presellMark'],
      presellDate: o['presellDate'],
      houseBuild: `${String(o['salesScope'])}栋`,
    })),
    newSubscribeDTOList: dynamicsFor(p, index)
      .slice(0, 2)
      .map((d) => ({
        title: d['title'],
        content: `<p>${String(d['content'])}</p>`,
        timestamp: d['createTime'],
      })),
    newHouseDynamics: dynamicsFor(p, index),
    newHouseEventList: withReports
      ? [
          { type: 1, createTimeOne: String(seconds(p.openingAt)), eventBuild: '1、2、3栋' },
          {
            type: 2,
            createTimeOne: String(seconds(Date.parse(`${p.deliveryDate}T00:00:00+08:00`))),
            eventBuild: '1、2栋',
          },
        ]
      : [],
    checkResult: check,
    newHouseAroundVO: aroundFor(p, opens),
    ...(withReports
      ? {
          evaluateVO: {
            educationScore: String(70 + (index % 25)),
            subwayAndBus: p.nearSubway
              ? `距${p.subwayLineName}${p.subwayStationName}站约${p.subwayDistance}米`
              : '周边公交线路多条，自驾便利',
            educationDescText: `${p.circleName}板块配套幼儿园、小学各一所`,
          },
          newHouseRegionVO: {
            regionId: Number(p.districtId),
            regionName: p.districtName,
            sixPerson: 600000 + index * 1000,
            sevenPerson: 700000 + index * 3000 - (index % 4 === 0 ? 150000 : 0),
            personChange: 100000 + index * 2000 - (index % 4 === 0 ? 150000 : 0),
            regionDes: `${p.districtName}是成都重点发展区域之一，产业与配套持续完善。`,
            explainDes: index % 4 === 0 ? '人口有所回落，以存量改善为主' : '人口持续流入，居住需求旺盛',
          },
        }
      : {}),
  };
}

/** The details of an overseas project: its own facts, no position-bound sections. */
function overseasDetailsJson(o: OverseasNewHouse, req: DemoRequest): Record<string, unknown> {
  // Follows and subscriptions are kept by project id alone, so the same check serves overseas
  // projects.
  const check = checkFor(req, o.id);
  const agents = o.agentIds.flatMap((id) => agentById.get(id) ?? []);
  // No generator is used here: all values follow from the seeded project. Reference totals are
  // divided by 10000, so 50 ㎡ at 20000 gives 100. Agent scores fall by five from 90, and a
  // two-room plan measures 28 + 2 * 22 + 0.5 = 72.5.
  return {
    id: o.id,
    newHouseId: o.id,
    name: o.name,
    title: o.name,
    newHouseLightspot: o.lightspot,
    nature: String(o.propertyTypeCode),
    natureName: o.propertyTypeCode === 4 ? '公寓' : o.propertyTypeCode === 2 ? '别墅' : '住宅',
    newHouseType: [4],
    newHouseTag: [...o.tags],
    priceBegin: o.priceBegin,
    priceEnd: o.priceEnd,
    referenceMinPrice: Math.round((o.areaMin * o.priceBegin) / 10000),
    referenceMaxPrice: Math.round((o.areaMax * o.priceEnd) / 10000),
    areaBegin: o.areaMin,
    areaEnd: o.areaMax,
    door: o.roomTypes.join(','),
    propertySaleType: o.saleTypeCode,
    purchaseRestrictionType: [1],
    decorationType: String(o.fitmentCode),
    latestOpenDate: seconds(o.presellAt),
    years: ['永久'],
    buildingType: '高层',
    developmentCompany: `${o.countryName}${o.placeCityName}置业`,
    address: `${o.countryName}-${o.placeCityName}-${o.placeAreaName}`,
    area: o.countryName,
    business: o.placeAreaName,
    cityId: o.placeCityId,
    coverImg: demoImage('facade', o.pictureIndex),
    totalHouseholds: 300 + o.pictureIndex * 5,
    isCollect: check['con'] ? 1 : 0,
    agent: agents.map((a, i) => projectAgentJson(a, 90 - i * 5)),
    doors: o.roomTypes.map((r, i) => ({
      room: r,
      hall: 1,
      toilet: r >= 3 ? 2 : 1,
      area: 28 + r * 22 + 0.5,
      totalMoney: Math.round(((28 + r * 22) * o.priceBegin) / 1000) / 10,
      orientation: 2,
      saleStatus: o.saleTypeCode === 1 ? 1 : 2,
      saleStatusCN: o.saleTypeCode === 1 ? '预售' : '在售',
      img: demoImage('plan', o.pictureIndex + i),
    })),
    imgs: [1, 2, 4].map((imgType, i) => ({ imgUrl: demoImage('facade', o.pictureIndex + i), imgType })),
    checkResult: check,
  };
}

/** The project id a request names: "houseId", or "newHouseId" where a page sends that. */
function projectId(req: DemoRequest): string {
  // Uses "||", so an empty "houseId" also falls through to "newHouseId".
  return req.param('houseId') || req.param('newHouseId');
}

const details = answer(N.queryNewHouseDetailedData, (req) => {
  const id = projectId(req);
  // Seeded city projects are tried first, then overseas ones; an id found in neither fails with
  // code 1.
  const p = newHouseById.get(id);
  if (p) return ok(projectDetailsJson(p, req));
  const o = overseasById.get(id);
  if (o) return ok(overseasDetailsJson(o, req));
  return fail(1, '该楼盘不存在或已下架');
});

/** The projects around one, nearest first, paged; the project itself is left out. */
const around = answer(N.queryNewHouseDetailedRecommendHouseSourceListData, (req) => {
  // This page names its project by "houseCid". An unknown or overseas id gives an empty page, not
  // a failure.
  const p = newHouseById.get(req.param('houseCid'));
  const followed = new Set(req.user ? followedHousesOf('new', req.user.id) : []);
  // The list is cut to 30 before paging, so "total" does not grow beyond that however large the
  // city is.
  const list = p ? nearby(p, 30).map((o) => newHouseItemJson(o, followed.has(o.id))) : [];
  return ok(pageOf(list, intParam(req, 'current', 1), intParam(req, 'size', 10)));
});

const REVIEW_TEXTS = [
  '户型方正，得房率高，样板间做得很用心。',
  '交通方便，离地铁近，周边配套还在完善中。',
  '物业口碑不错，小区绿化好，适合改善。',
  '价格略高，但开发商品牌靠谱，值得考虑。',
  '看了两次，置业顾问讲解很专业。',
];
/**
 * As long as REVIEW_TEXTS, and both are read at index + i, so a reviewer stays with the same text.
 * With six or seven reviews the pairs start again under an older date.
 */
const REVIEWERS = ['蓉城小王', '锦江边的猫', '买房人老李', '天府打工人', '小趣用户'];

/** Three to seven reviews per project, latest first. */
const reviews = answer(N.queryNewHouse2Reviews, (req) => {
  const id = req.param('newhouseId');
  const p = newHouseById.get(id);
  // An unknown project reads as one without reviews.
  if (!p) return ok({ list: [], total: 0 });
  const index = newHouses.indexOf(p);
  // Index 4 gives 3 + 4 = 7 reviews, dated 2, 11, 20 and more days before the seed's time, as days
  // in UTC+8.
  const all = Array.from({ length: 3 + (index % 5) }, (_, i) => ({
    id: Number(`${id}${i + 1}`),
    newhouseId: id,
    newhouseName: p.name,
    avatar: demoImage('avatar', index + i),
    username: REVIEWERS[(index + i) % REVIEWERS.length],
    detail: REVIEW_TEXTS[(index + i) % REVIEW_TEXTS.length],
    likeNum: (index * 7 + i * 3) % 40,
    currentLike: false,
    updateTime: new Date(SEED_NOW - (i * 9 + 2) * DAY_MS + 8 * 3600_000).toISOString().slice(0, 10),
    type: 1,
    state: 1,
  }));
  return ok(pageOf(all, intParam(req, 'current', 1), intParam(req, 'size', 10)));
});

// ---- one flat, one price ----------------------------------------------------------------------------

interface Flat {
  building: number;
  unit: number;
  floor: number;
  /**
   * The floor, a zero and a running number on that floor: the second flat on floor 5 is "502".
   */
  no: string;
  room: number;
  hall: number;
  toilet: number;
  area: number;
  /**
   * Per square metre, rounded to tens; "totalPrice" is computed from it.
   */
  price: number;
  /** 元. */
  totalPrice: number;
}

/** The buildings in the order the back end keeps them (not sorted) and their units. */
function buildingsOf(p: NewHouseProject): number[] {
  const count = 3 + (newHouses.indexOf(p) % 3);
  const order = [3, 1, 2, 5, 4];
  // Filtering keeps the unsorted order: three buildings give 3, 1, 2 and five give 3, 1, 2, 5, 4.
  // Numbers 1 to 3 exist in every project, so the empty unit can be reached in each.
  return order.filter((b) => b <= count);
}

const UNITS_PER_BUILDING = 3;
/** The last unit of the first building has no flats filed yet. */
const EMPTY_UNIT = { building: 3, unit: UNITS_PER_BUILDING };

function flatsOf(p: NewHouseProject, building: number, unit: number): Flat[] {
  if (building === EMPTY_UNIT.building && unit === EMPTY_UNIT.unit) return [];
  const index = newHouses.indexOf(p);
  // A project without layouts gets one plain 60 ㎡ layout, which also keeps the modulo below from
  // dividing by zero.
  const layouts = p.layouts.length > 0 ? p.layouts : [{ rooms: 1, halls: 0, toilets: 1, area: 60 }];
  // floors as the filing lists them: not in order
  const floors = [5, 3, 5, 4, 2, 6, 1].map((f) => f + ((building + unit) % 3));
  return floors.map((floor, i) => {
    // Starting at the unit number makes neighbouring units begin with different layouts where
    // there are several.
    const l = layouts[(i + unit) % layouts.length]!;
    // Higher floors and higher unit numbers cost more: at an average of 20000, floor 5 in unit 1
    // has the factor 0.95 + 0.025 + 0.01 = 0.985, so 19700.
    const price = Math.round((p.avgPrice * (0.95 + floor * 0.005 + unit * 0.01)) / 10) * 10;
    // Counts the flats already listed on this floor. The base list holds floor 5 twice, so without
    // this count two flats would share a number and flatJson would build the same id for both.
    const sameFloor = floors.slice(0, i).filter((f) => f === floor).length;
    return {
      building,
      unit,
      floor,
      no: `${floor}0${sameFloor + 1}`,
      room: 'rooms' in l ? l.rooms : 1,
      hall: 'halls' in l ? l.halls : 0,
      toilet: 'toilets' in l ? l.toilets : 1,
      area: l.area,
      price,
      totalPrice: Math.round(price * l.area) + index,
    };
  });
}

function flatJson(p: NewHouseProject, f: Flat): Record<string, unknown> {
  return {
    id: `${p.id}-${f.building}-${f.unit}-${f.no}`,
    newHouseId: p.id,
    ...f,
    kitchen: 1,
    balcony: 1,
    deleted: false,
  };
}

/** Buildings (level 1) or the units of one building (level 2). */
const parentList = answer(N.queryNewHouse2Parentlist4cdcp, (req) => {
  const p = newHouseById.get(projectId(req));
  if (!p) return ok({ list: [], total: 0 });
  if (req.param('queryLevel') === '2') {
    const building = Number(req.param('building'));
    // A missing building becomes 0, which no project has, so it gets an empty list.
    if (!buildingsOf(p).includes(building)) return ok({ list: [], total: 0 });
    // All three units are listed, also the one without flats; its emptiness shows only when its
    // flats are asked for.
    const list = Array.from({ length: UNITS_PER_BUILDING }, (_, i) => ({
      newHouseId: p.id,
      building,
      unit: i + 1,
    }));
    return ok({ list, total: list.length });
  }
  const list = buildingsOf(p).map((building) => ({ newHouseId: p.id, building }));
  return ok({ list, total: list.length });
});

/** The flats of one unit; without a building, the project's first flats ("size" of them). */
const flats = answer(N.queryPagelist4cdcpData, (req) => {
  const p = newHouseById.get(projectId(req));
  if (!p) return ok({ list: [], total: 0 });
  const building = req.param('building');
  // Without a building all units are joined in building order. Three buildings have nine units,
  // one of them empty, so 8 * 7 = 56 flats.
  const all =
    building === ''
      ? buildingsOf(p).flatMap((b) =>
          Array.from({ length: UNITS_PER_BUILDING }, (_, u) => flatsOf(p, b, u + 1)).flat(),
        )
      : flatsOf(p, Number(building), Number(req.param('unit')));
  const list = all.map((f) => flatJson(p, f));
  const size = Number.parseInt(req.param('size'), 10);
  // "total" counts the flats before the cut: a size of 10 sends 10 flats with a total of 56. A
  // missing or non-positive size sends them all.
  return ok({ list: Number.isFinite(size) && size > 0 ? list.slice(0, size) : list, total: list.length });
});

// ---- the older details page: its reviews and its subscriptions -----------------------------------

const COMMENTERS = ['蓉城置业客', '锦官城老住户', '天府新区小陈', '成华买房人', '高新区程序员'];
/**
 * Unlike REVIEW_TEXTS these carry paragraph tags, as "content" is sent as HTML.
 */
const COMMENT_TEXTS = [
  '<p>实地看过，小区规划不错，楼间距大，采光好。</p>',
  '<p>周边配套正在完善，地铁开通后出行会更方便。</p>',
  '<p>样板间装修用料扎实，物业服务态度好。</p>',
  '<p>价格在片区里算适中，户型得房率高。</p>',
  '<p>开发商口碑不错，交房准时，值得关注。</p>',
];

/**
 * Zero to five seeded reviews of a project (by its "dataId", type 1) after the published ones users wrote,
 * latest first; other kinds are the comment area's.
 */
const projectComments = answer(C.queryMinePostAllComment, (req) => {
  // Undefined means no answer from here, which leaves the other kinds to the comment area.
  if (req.param('type') !== '1') return undefined;
  const p = newHouseById.get(req.param('dataId'));
  if (!p) return ok([]);
  const index = newHouses.indexOf(p);
  // The seeded part has index % 6 entries, dated 1, 12, 23 and more days back. The third has no
  // "customerName" and the fourth no "star", so both gaps turn up in longer lists; stars otherwise
  // run from 3 to 5.
  return ok([
    ...publishedReviews(1, p.id),
    ...Array.from({ length: index % 6 }, (_, i) => ({
      id: `${p.id}c${i + 1}`,
      houseId: p.id,
      type: 1,
      ...(i === 2 ? {} : { customerName: COMMENTERS[(index + i) % COMMENTERS.length] }),
      customerAvatar: demoImage('avatar', index + i),
      relationship: (index + i) % 4,
      ...(i === 3 ? {} : { star: 5 - ((index + i) % 3) }),
      content: COMMENT_TEXTS[(index + i) % COMMENT_TEXTS.length],
      createTime: new Date(SEED_NOW - (i * 11 + 1) * DAY_MS + 8 * 3600_000).toISOString().slice(0, 10),
      likeTotal: (index + i * 7) % 30,
      state: 1,
    })),
  ]);
});

/** A subscription write of the caller (known by the token only), kept in their subscriptions. */
function subscriptionWrite(kind: 'sub' | 'news', add: boolean) {
  // The kind and direction are fixed when the handler is built, so the three endpoints below share
  // the same login and project checks.
  return (req: DemoRequest) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const id = req.param('houseId');
    // Checked before anything is stored, so no id of an unknown project enters the subscriptions
    // or alerts.
    if (!newHouseById.has(id) && !overseasById.has(id)) return fail(1, '该楼盘不存在或已下架');
    if (kind === 'sub') {
      // Project subscriptions live in their own store, together with the "conPrice" sent along;
      // only alerts go on to the set below.
      setSubscribed('new', req.user.id, id, add, req.param('conPrice'));
      return ok(null);
    }
    // The change goes through keptSet and not straight to the set, so that it is counted with the
    // account's kept data. Adding an id twice leaves one entry.
    const mine = keptSet(subscriptionsOf(req.user.id).news);
    if (add) mine.add(id);
    else mine.delete(id);
    return ok(null);
  };
}

const alertWrite = answer(N.addNewHouseOpeningAlert, subscriptionWrite('news', true));
const subscribeWrite = answer(N.subscribeNewHouseDynamic, subscriptionWrite('sub', true));
const unsubscribeWrite = answer(N.cancelSubscribeNewHouseDynamic, subscriptionWrite('sub', false));

/**
 * newHouseHandlers puts these ahead of its own list handlers, and msw tries handlers in list
 * order.
 */
export const newHouseDetailsHandlers = [
  details,
  around,
  reviews,
  parentList,
  flats,
  projectComments,
  alertWrite,
  subscribeWrite,
  unsubscribeWrite,
];
