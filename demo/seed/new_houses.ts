import { DEFAULT_CITY_ID } from './cities';
import { districtProfiles } from './districts';
import { jitter } from './geo';
import { agentsOf } from './people';
import { Rng } from './prng';
import { nearestSubway } from './subway';
import { DAY_MS, pad, SEED_NOW, shanghaiDate } from './time';
import type {
  BuildingForm,
  NewHouseLayout,
  NewHouseListing,
  NewHouseProject,
  NewHousePropertyType,
  OverseasNewHouse,
  SaleStatus,
} from './types';

const NAME_HEADS = [
  '天府',
  '锦城',
  '蓉城',
  '麓岭',
  '云溪',
  '翠湖',
  '江屿',
  '星河',
  '澜岸',
  '曦月',
  '望庭',
  '青樾',
  '玖珑',
  '观澜',
  '栖云',
  '合院',
  '锦江',
  '天玺',
];
const HOME_TAILS = [
  '府',
  '壹号院',
  '云著',
  '公园里',
  '天境',
  '学府',
  '臻园',
  '悦湖',
  '雅苑',
  '大观',
  '御庭',
  '湖畔',
];
const SHOP_TAILS = ['广场', '汇', '商业中心', '里'];
const DEVELOPERS = [
  '锦程置业',
  '蜀润地产',
  '天合集团',
  '芙蓉城建',
  '银杏置地',
  '川信地产',
  '望江控股',
  '西岭发展',
  '青城置业',
  '岷江实业',
];
/** The first four developers count as the big brands (品牌房企). */
const BRAND_DEVELOPERS = new Set(DEVELOPERS.slice(0, 4));
const EXTRA_TAGS = ['公园旁', '学区房', '改善优选', '低密社区'];

const PROPERTY_TYPES: readonly (readonly [readonly [NewHousePropertyType, 1 | 2 | 4 | 6], number])[] = [
  [['住宅', 1], 70],
  [['公寓', 4], 12],
  [['商业', 6], 8],
  [['别墅', 2], 10],
];
type FormRow = readonly [BuildingForm, 8 | 9 | 13 | 15 | 35 | 36];
const HOME_FORMS: readonly (readonly [FormRow, number])[] = [
  [['高层', 9], 50],
  [['小高层', 36], 25],
  [['多层', 8], 15],
  [['低层', 35], 10],
];
const STATUSES: readonly (readonly [readonly [SaleStatus, 1 | 2 | 4], number])[] = [
  [['在售', 2], 65],
  [['待售', 1], 20],
  [['售罄', 4], 15],
];
// area bands of each bedroom count, by kind of project
const LAYOUT_AREAS: Readonly<Record<string, readonly [number, number]>> = {
  '住宅-2': [75, 92],
  '住宅-3': [89, 125],
  '住宅-4': [128, 160],
  '住宅-5': [170, 220],
  '公寓-1': [35, 50],
  '公寓-2': [55, 75],
  '别墅-4': [180, 240],
  '别墅-5': [240, 350],
};
const ROOM_CHOICES: Readonly<Record<NewHousePropertyType, readonly number[]>> = {
  住宅: [2, 3, 4, 5],
  公寓: [1, 2],
  别墅: [4, 5],
  商业: [],
};
const PRICE_FACTORS: Readonly<Record<NewHousePropertyType, number>> = {
  住宅: 1,
  公寓: 0.7,
  别墅: 1.4,
  商业: 1.1,
};

function buildNewHouses(): NewHouseProject[] {
  const rng = new Rng(1001);
  const rand = () => rng.next();
  const usedNames = new Set<string>();
  const list: NewHouseProject[] = [];
  for (const p of districtProfiles) {
    const { district } = p;
    for (let k = 0; k < p.counts.newHouses; k++) {
      const n = list.length + 1;
      const ci = rng.int(0, district.circles.length - 1);
      const circle = district.circles[ci]!;
      let [propertyType, propertyTypeCode] = rng.weighted(PROPERTY_TYPES);
      // no villas inside the old town
      if (propertyType === '别墅' && p.tier === 'core') [propertyType, propertyTypeCode] = ['住宅', 1];
      const [buildingForm, buildingFormCode]: FormRow =
        propertyType === '住宅'
          ? rng.weighted(HOME_FORMS)
          : propertyType === '公寓'
            ? ['高层', 9]
            : propertyType === '别墅'
              ? rng.pick<FormRow>([
                  ['联排', 13],
                  ['叠拼', 15],
                ])
              : rng.pick<FormRow>([
                  ['多层', 8],
                  ['低层', 35],
                ]);
      let name = '';
      do name = rng.pick(NAME_HEADS) + rng.pick(propertyType === '商业' ? SHOP_TAILS : HOME_TAILS);
      while (usedNames.has(name));
      usedNames.add(name);
      const raw = p.basePrice * p.circleFactors[ci]! * rng.float(1.0, 1.2) * PRICE_FACTORS[propertyType];
      const avgPrice = Math.min(60000, Math.max(9000, Math.round(raw / 100) * 100));
      const choices = ROOM_CHOICES[propertyType];
      const roomTypes =
        choices.length === 0
          ? []
          : rng.sample(choices, Math.min(choices.length, rng.int(2, 3))).sort((a, b) => a - b);
      const layouts: NewHouseLayout[] = roomTypes.map((rooms, i) => {
        const [min, max] = LAYOUT_AREAS[`${propertyType}-${rooms}`]!;
        const area = rng.int(min, max);
        return {
          id: `1${pad(n, 5)}${pad(i + 1, 2)}`,
          name: `${String.fromCharCode(65 + i)}户型`,
          rooms,
          halls: rooms >= 3 ? 2 : 1,
          toilets: rooms <= 2 ? 1 : rooms === 3 ? 2 : 3,
          area,
          totalPrice: Math.round((area * avgPrice) / 10000),
          pictureIndex: n + i,
        };
      });
      const areas = layouts.map((l) => l.area);
      const areaMin = areas.length > 0 ? Math.min(...areas) : rng.int(30, 60);
      const areaMax = areas.length > 0 ? Math.max(...areas) : rng.int(120, 260);
      const [saleStatus, saleStatusCode] = rng.weighted(STATUSES);
      const openingAt =
        SEED_NOW +
        (saleStatus === '待售'
          ? rng.int(10, 120)
          : saleStatus === '在售'
            ? -rng.int(10, 400)
            : -rng.int(400, 1200)) *
          DAY_MS;
      const deliveryAt = openingAt + rng.int(500, 900) * DAY_MS;
      const fitment = propertyType === '商业' ? '清水' : rng.chance(0.6) ? '精装' : '清水';
      const developer = rng.pick(DEVELOPERS);
      const households = propertyType === '别墅' ? rng.int(1, 4) * 100 : rng.int(4, 30) * 100;
      const point = jitter(circle, p.tier === 'outer' ? 0.015 : 0.01, rand);
      const subway = nearestSubway(point);
      const totalPriceMin = Math.round((areaMin * avgPrice * 0.95) / 10000);
      const tags: string[] = [];
      if (subway.nearSubway) tags.push('近地铁');
      if (BRAND_DEVELOPERS.has(developer)) tags.push('品牌房企');
      if (fitment === '精装') tags.push('精装修');
      if (deliveryAt <= SEED_NOW) tags.push('现房');
      if (totalPriceMin < 100) tags.push('低总价');
      if (households >= 2000) tags.push('大型社区');
      tags.push(rng.pick(EXTRA_TAGS));
      tags.length = Math.min(tags.length, 4);
      list.push({
        id: `1${pad(n, 5)}`,
        name,
        cityId: DEFAULT_CITY_ID,
        districtId: district.id,
        districtName: district.name,
        circleId: circle.id,
        circleName: circle.name,
        address: `${district.name}${rng.pick(p.roads)}${rng.int(1, 1999)}号`,
        lng: point.lng,
        lat: point.lat,
        subwayLineId: subway.subwayLineId,
        subwayLineName: subway.subwayLineName,
        subwayStationId: subway.subwayStationId,
        subwayStationName: subway.subwayStationName,
        subwayDistance: subway.subwayDistance,
        nearSubway: subway.nearSubway,
        avgPrice,
        totalPriceMin,
        totalPriceMax: Math.round((areaMax * avgPrice * 1.05) / 10000),
        areaMin,
        areaMax,
        roomTypes,
        layouts,
        saleStatus,
        saleStatusCode,
        openingAt,
        openingDate: shanghaiDate(openingAt),
        deliveryDate: shanghaiDate(deliveryAt),
        tags,
        developer,
        propertyType,
        propertyTypeCode,
        buildingForm,
        buildingFormCode,
        fitment,
        fitmentCode: fitment === '精装' ? 2 : 1,
        propertyRightYears: propertyType === '住宅' || propertyType === '别墅' ? 70 : 40,
        households,
        agentIds: rng.sample(agentsOf(district.id), 2).map((a) => a.id),
        pictureIndex: n,
        // filled below, from a generator of its own, so the fields above stay as they were
        listing: undefined as unknown as NewHouseListing,
      });
    }
  }
  addListings(list);
  return list;
}

const SOLD_OUT_CODES = [4, 3, 4, 5, 4, 3, 4] as const;
const RESTRICTIONS: readonly (readonly number[])[] = [[2, 4], [1], [2], [3], []];

/**
 * What the new-house lists show of each project: the list's sale state (projects on sale are partly
 * "最新取证" with their registration stage), pre-sale months ahead of the seed's today, price ranges
 * (one with a fraction, a few "价格待定"), purchase restrictions, the hot ranking and the card's agents
 * (none, one or four; a few not yet in the chat system).
 */
function addListings(list: NewHouseProject[]): void {
  const rng = new Rng(1002);
  const counters = { presale: 0, onSale: 0, licensed: 0, soldOut: 0 };
  const listings: NewHouseListing[] = list.map((p, i) => {
    let saleTypeCode: NewHouseListing['saleTypeCode'] = 2;
    let credentialsType: NewHouseListing['credentialsType'];
    let presellAt = p.openingAt;
    if (p.saleStatus === '待售') {
      saleTypeCode = 1;
      presellAt = SEED_NOW + (45 + 20 * counters.presale++) * DAY_MS;
    } else if (p.saleStatus === '在售') {
      if (counters.onSale++ % 3 === 1) {
        saleTypeCode = 6;
        credentialsType = ((counters.licensed++ % 3) + 1) as 1 | 2 | 3;
      }
    } else {
      saleTypeCode = SOLD_OUT_CODES[counters.soldOut++ % SOLD_OUT_CODES.length]!;
    }
    const district = agentsOf(p.districtId);
    const agentIds =
      i % 4 === 0 ? [] : i % 4 === 1 ? [p.agentIds[0]!] : rng.sample(district, 4).map((a) => a.id);
    const tags = [...p.tags];
    if (tags.length === 4 && i % 5 === 0) tags.push('品质物业');
    return {
      saleTypeCode,
      credentialsType,
      presellAt,
      priceBegin: Math.round((p.avgPrice * 0.92) / 100) * 100,
      priceEnd: Math.round((p.avgPrice * 1.08) / 100) * 100,
      priceDescribe: '',
      purchaseRestriction: RESTRICTIONS[i % RESTRICTIONS.length]!,
      hotRank: 0,
      lightspot: `${p.circleName}板块，${p.tags[0] ?? p.buildingForm}，${p.households}户`,
      tags,
      agentIds,
      agentsWithoutChat: agentIds.length > 0 && i % 9 === 4,
    };
  });
  // a price with a fraction, as the back end sends some, and prices not yet published
  const licensed = listings.findIndex((l) => l.saleTypeCode === 6);
  if (licensed >= 0) Object.assign(listings[licensed]!, { priceBegin: 8500.4, priceEnd: 12000 });
  for (const l of listings.filter((l) => l.saleTypeCode === 1).slice(0, 2)) l.priceDescribe = '价格待定';
  // the hot list: the biggest communities on sale first
  const hot = list
    .map((p, i) => ({ p, i }))
    .filter(({ i }) => listings[i]!.saleTypeCode === 2 || listings[i]!.saleTypeCode === 6)
    .sort((a, b) => b.p.households - a.p.households || a.i - b.i)
    .slice(0, 12);
  for (const [rank, { i }] of hot.entries()) listings[i]!.hotRank = rank + 1;
  for (const [i, p] of list.entries()) p.listing = listings[i]!;
}

export const newHouses: readonly NewHouseProject[] = buildNewHouses();

type OverseasPlace = readonly [
  countryId: string,
  country: string,
  cityId: string,
  city: string,
  areas: readonly (readonly [string, string])[],
  price: readonly [number, number],
];

const OVERSEAS_PLACES: readonly OverseasPlace[] = [
  [
    '66',
    '泰国',
    '6601',
    '曼谷',
    [
      ['660101', '素坤逸'],
      ['660102', '是隆'],
      ['660103', '拉差达'],
    ],
    [18000, 36000],
  ],
  [
    '66',
    '泰国',
    '6602',
    '芭提雅',
    [
      ['660201', '中天海滩'],
      ['660202', '乔木提恩'],
    ],
    [12000, 22000],
  ],
  [
    '81',
    '日本',
    '8101',
    '东京',
    [
      ['810101', '新宿'],
      ['810102', '涩谷'],
      ['810103', '港区'],
    ],
    [52000, 96000],
  ],
  [
    '81',
    '日本',
    '8102',
    '大阪',
    [
      ['810201', '难波'],
      ['810202', '梅田'],
    ],
    [38000, 62000],
  ],
  [
    '60',
    '马来西亚',
    '6001',
    '吉隆坡',
    [
      ['600101', '武吉免登'],
      ['600102', '蒙奇奇'],
    ],
    [11000, 26000],
  ],
];
const OVERSEAS_NAMES = ['臻邸', '公馆', '雅居', '海景苑', '国际公寓', '悦府', '天际', '花园'];

/** Projects abroad for the overseas list: five places in three countries, 24 in all. */
function buildOverseas(): OverseasNewHouse[] {
  const rng = new Rng(1003);
  const out: OverseasNewHouse[] = [];
  OVERSEAS_PLACES.forEach(([countryId, countryName, placeCityId, placeCityName, areas, [low, high]], pi) => {
    const count = pi === 0 || pi === 2 ? 6 : 4;
    for (let k = 0; k < count; k++) {
      const n = out.length + 1;
      const [placeAreaId, placeAreaName] = areas[k % areas.length]!;
      const begin = Math.round(rng.int(low, (low + high) / 2) / 100) * 100;
      const rooms = rng.sample([1, 2, 3, 4], rng.int(1, 3)).sort((a, b) => a - b);
      const saleTypeCode = k % 4 === 3 ? 1 : 2;
      out.push({
        id: `7${pad(n, 5)}`,
        name: `${placeAreaName}${OVERSEAS_NAMES[(n + pi) % OVERSEAS_NAMES.length]}`,
        countryId,
        countryName,
        placeCityId,
        placeCityName,
        placeAreaId,
        placeAreaName,
        priceBegin: begin,
        priceEnd: Math.round(rng.int(begin, high) / 100) * 100,
        areaMin: 28 + rooms[0]! * 18,
        areaMax: 40 + rooms[rooms.length - 1]! * 30,
        roomTypes: rooms,
        propertyTypeCode: rng.pick([1, 4, 4, 2] as const),
        fitmentCode: rng.chance(0.7) ? 2 : 1,
        buildingFormCode: rng.pick([9, 36, 35] as const),
        saleTypeCode,
        presellAt:
          saleTypeCode === 1 ? SEED_NOW + rng.int(40, 300) * DAY_MS : SEED_NOW - rng.int(30, 400) * DAY_MS,
        tags: rng.sample(['永久产权', '拎包入住', '近轻轨', '海景', '学区', '高租金回报', '国际社区'], 3),
        lightspot: `${placeCityName}${placeAreaName}核心区，${countryName}永久产权`,
        agentIds: k % 3 === 2 ? [] : rng.sample(agentsOf('510107'), k % 3 === 0 ? 4 : 1).map((a) => a.id),
        pictureIndex: 40 + n,
      });
    }
  });
  return out;
}

export const overseasNewHouses: readonly OverseasNewHouse[] = buildOverseas();
