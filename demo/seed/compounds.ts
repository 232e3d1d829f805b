import { DEFAULT_CITY_ID } from './cities';
import { districtProfiles } from './districts';
import { jitter } from './geo';
import { Rng } from './prng';
import { nearestSubway } from './subway';
import { pad } from './time';
import type { Compound, CompoundBuildingType } from './types';

const NAME_HEADS = [
  '锦绣',
  '翠苑',
  '金桂',
  '枫林',
  '紫荆',
  '芳草',
  '金色',
  '时代',
  '君悦',
  '香榭',
  '望江',
  '清水',
  '南苑',
  '东方',
  '蓝湾',
  '银河',
  '龙腾',
  '和美',
  '丽景',
  '华府',
  '阳光',
  '绿洲',
  '城南',
  '桂湖',
  '锦华',
  '世纪',
  '欣苑',
  '春天',
  '瑞景',
  '芙蓉',
];
const NAME_TAILS = [
  '花园',
  '名苑',
  '雅居',
  '华庭',
  '公馆',
  '小区',
  '新城',
  '家园',
  '锦苑',
  '水岸',
  '悦府',
  '熙园',
  '国际',
  '嘉园',
  '苑',
];
const PROPERTY_COMPANIES = [
  '锦程物业',
  '蜀润物业服务',
  '天合悦居物业',
  '芙蓉城市服务',
  '银杏生活',
  '川信物业',
  '嘉诚物业',
  '安馨物业',
];
const BUILDING_TYPES: readonly (readonly [CompoundBuildingType, 1 | 2 | 3])[] = [
  ['塔楼', 1],
  ['板楼', 2],
  ['板塔结合', 3],
];

/** Enough that the home tab's recommended second-hand list (a fifth of them) and the rental feed hold over 1,000 rows. */
export const SALE_LISTING_COUNT = 5607;
export const RENTAL_COUNT = 1200;

export const MIN_COMPOUND_PRICE = 12000;
export const MAX_COMPOUND_PRICE = 45000;

const BUILD_YEARS = { core: [1996, 2018], south: [2006, 2022], outer: [2008, 2022] } as const;

function buildCompounds(): Compound[] {
  const rng = new Rng(2001);
  const rand = () => rng.next();
  const usedNames = new Set<string>();
  const list: Compound[] = [];
  for (const p of districtProfiles) {
    const { district } = p;
    for (let k = 0; k < p.counts.compounds; k++) {
      const ci = k % district.circles.length;
      const circle = district.circles[ci]!;
      let name = '';
      do
        name =
          circle.name.length <= 3 && rng.chance(0.25)
            ? circle.name + rng.pick(NAME_TAILS)
            : rng.pick(NAME_HEADS) + rng.pick(NAME_TAILS);
      while (usedNames.has(name));
      usedNames.add(name);
      const [y0, y1] = BUILD_YEARS[p.tier];
      const buildYear = rng.int(y0, y1);
      const apartment = buildYear >= 2008 && rng.chance(0.1);
      const age = (buildYear - 2010) * 0.006;
      const raw = p.basePrice * p.circleFactors[ci]! * rng.float(0.88, 1.12) * (1 + age);
      const avgPrice = Math.min(MAX_COMPOUND_PRICE, Math.max(MIN_COMPOUND_PRICE, Math.round(raw / 10) * 10));
      const totalFloors = apartment
        ? rng.int(28, 45)
        : buildYear < 2003
          ? rng.pick([6, 7, 8])
          : rng.pick([11, 18, 24, 26, 30, 32, 33]);
      const [buildingType, buildingTypeCode] =
        totalFloors <= 8 ? BUILDING_TYPES[1]! : apartment ? BUILDING_TYPES[0]! : rng.pick(BUILDING_TYPES);
      const households = rng.int(3, 30) * 100;
      const point = jitter(circle, p.tier === 'outer' ? 0.014 : 0.009, rand);
      const subway = nearestSubway(point);
      list.push({
        id: `2${pad(list.length + 1, 5)}`,
        name,
        cityId: DEFAULT_CITY_ID,
        districtId: district.id,
        districtName: district.name,
        circleId: circle.id,
        circleName: circle.name,
        address: `${district.name}${rng.pick(p.roads)}${rng.int(1, 699)}号`,
        lng: point.lng,
        lat: point.lat,
        subwayLineId: subway.subwayLineId,
        subwayLineName: subway.subwayLineName,
        subwayStationId: subway.subwayStationId,
        subwayStationName: subway.subwayStationName,
        subwayDistance: subway.subwayDistance,
        nearSubway: subway.nearSubway,
        buildYear,
        avgPrice,
        buildingType,
        buildingTypeCode,
        propertyType: apartment ? '公寓' : '住宅',
        propertyTypeCode: apartment ? 4 : 1,
        totalFloors,
        households,
        buildingCount: Math.max(2, Math.round(households / (totalFloors * 4))),
        propertyCompany: rng.pick(PROPERTY_COMPANIES),
        propertyFee: Math.round((0.8 + avgPrice / 12000 + rng.float(0, 0.8)) * 10) / 10,
        greenRate: rng.int(25, 45),
        plotRatio: Math.round((totalFloors <= 8 ? rng.float(1.5, 2.2) : rng.float(2.5, 5.0)) * 10) / 10,
        onSaleCount: 0,
        onRentCount: 0,
        pictureIndex: list.length,
      });
    }
  }
  // listings are spread over the compounds here, so the counts shown and the listings generated always agree
  for (let i = 0; i < SALE_LISTING_COUNT; i++) rng.pick(list).onSaleCount++;
  for (let i = 0; i < RENTAL_COUNT; i++) rng.pick(list).onRentCount++;
  // the last compound hands its listings to its neighbour: a compound with nothing on sale or for rent
  const empty = list[list.length - 1]!;
  const neighbour = list[list.length - 2]!;
  neighbour.onSaleCount += empty.onSaleCount;
  neighbour.onRentCount += empty.onRentCount;
  empty.onSaleCount = 0;
  empty.onRentCount = 0;
  return list;
}

export const compounds: readonly Compound[] = buildCompounds();
