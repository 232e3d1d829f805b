import { DEFAULT_CITY_ID } from './cities';
import { districtProfiles } from './districts';
import { distanceMeters, type LngLat, round6 } from './geo';
import { Rng } from './prng';
import { nearestSubway } from './subway';
import { pad } from './time';
import type { Circle, Compound, CompoundBuildingType } from './types';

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
  '蜀韵',
  '锦城',
  '南湖',
  '青城',
  '雅郡',
  '翡翠',
  '梧桐',
  '海棠',
  '观澜',
  '星河',
  '凯旋',
  '御景',
  '书香',
  '泰和',
  '康桥',
  '明月',
  '望湖',
  '云栖',
  '紫薇',
  '碧水',
  '新月',
  '金域',
  '银杏',
  '玉泉',
  '浣花',
  '蓝天',
  '锦官',
  '府河',
  '沙河',
  '合江',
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
  '雅苑',
  '花城',
  '佳苑',
  '府邸',
  '名都',
  '丽园',
  '上城',
  '庭院',
  '美庐',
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

/**
 * Listings of the seed, spread over the compounds. The home tab's recommended second-hand list (a fifth of
 * them) and the rental feed hold over 1,000 rows.
 */
export const SALE_LISTING_COUNT = 8007;
export const RENTAL_COUNT = 2700;

export const MIN_COMPOUND_PRICE = 12000;
export const MAX_COMPOUND_PRICE = 45000;

const BUILD_YEARS = { core: [1996, 2018], south: [2006, 2022], outer: [2008, 2022] } as const;

/** How far (degrees of latitude, about 1 km each 0.009) a circle's compounds spread from its centre. */
const REACH = { core: 0.009, south: 0.011, outer: 0.014 } as const;
/**
 * The first compounds of each circle stand on its central blocks: a business area opened on the map at
 * street level (zoom 18, some 400 m by 650 m on a phone) shows them. The very first, a large one, stands on
 * the centre itself: whoever stands at a business area's heart has it nearest.
 */
const CENTRAL_COMPOUNDS = 3;
const CENTRAL_HALF_SIZE = { lng: 0.0013, lat: 0.002 } as const;
const HEART_HALF_SIZE = { lng: 0.0005, lat: 0.0007 } as const;
/** Neighbouring compounds keep at least this far apart, in metres. */
const MIN_GAP = 70;
/** A degree of longitude is shorter than one of latitude here. */
const LNG_STRETCH = 1 / Math.cos((30.6 * Math.PI) / 180);

/** A spot for the k-th compound of a circle: the centre's blocks first, then thinning out to the reach. */
function spotFor(circle: Circle, k: number, reach: number, taken: readonly LngLat[], rng: Rng): LngLat {
  let spot: LngLat = circle;
  for (let attempt = 0; attempt < 8; attempt++) {
    if (k < CENTRAL_COMPOUNDS) {
      const half = k === 0 ? HEART_HALF_SIZE : CENTRAL_HALF_SIZE;
      spot = {
        lng: round6(circle.lng + rng.float(-1, 1) * half.lng),
        lat: round6(circle.lat + rng.float(-1, 1) * half.lat),
      };
    } else {
      // the distance drawn evenly, not the area: compounds crowd towards the centre as in the city
      const angle = rng.float(0, 2 * Math.PI);
      const r = reach * rng.float(0.15, 1);
      spot = {
        lng: round6(circle.lng + r * Math.cos(angle) * LNG_STRETCH),
        lat: round6(circle.lat + r * Math.sin(angle)),
      };
    }
    const s = spot;
    if (taken.every((t) => distanceMeters(t, s) >= MIN_GAP)) break;
  }
  return spot;
}

function buildCompounds(): Compound[] {
  const rng = new Rng(2001);
  const usedNames = new Set<string>();
  const list: Compound[] = [];
  for (const p of districtProfiles) {
    const { district } = p;
    const placed = district.circles.map((): LngLat[] => []);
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
      const taken = placed[ci]!;
      const point = spotFor(circle, Math.floor(k / district.circles.length), REACH[p.tier], taken, rng);
      taken.push(point);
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
  return list;
}

/**
 * Houses on sale and to let that a business area's central compound holds at least: the first compound of
 * the seed (the demo accounts' first followed one) and the compound nearest each business area's heart show
 * full cards and lists.
 */
const CENTRAL_MINIMUM = { sale: 12, rent: 6 } as const;
/** The first compound's houses lead the seed's order, one in every so many. */
const LEAD_EVERY = 3;

/**
 * Which compound each listing belongs to, in the order the listings are made: every compound but the last
 * gets one, a central compound its minimum, the rest go by the compound's size. The order is shuffled, so a
 * list in the seed's order runs over many compounds rather than one compound's houses after another; the
 * first compound's houses come first among them, the seed's first house one of its own.
 */
function listingSlots(
  list: readonly Compound[],
  central: ReadonlySet<Compound>,
  total: number,
  minimum: number,
  rng: Rng,
): Compound[] {
  const holders = list.slice(0, -1);
  const first = list[0]!;
  const lead: Compound[] = Array.from({ length: minimum }, () => first);
  const slots: Compound[] = [];
  for (const c of holders) {
    if (c === first) continue;
    for (let n = central.has(c) ? minimum : 1; n > 0; n--) slots.push(c);
  }
  const cumulative: number[] = [];
  let sum = 0;
  for (const c of holders) {
    sum += c.households;
    cumulative.push(sum);
  }
  while (slots.length + lead.length < total) {
    const r = rng.next() * sum;
    let lo = 0;
    let hi = cumulative.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cumulative[mid]! > r) hi = mid;
      else lo = mid + 1;
    }
    slots.push(holders[lo]!);
  }
  for (let i = slots.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [slots[i], slots[j]] = [slots[j]!, slots[i]!];
  }
  for (let i = 0; i < lead.length; i++) slots.splice(i * LEAD_EVERY, 0, first);
  return slots;
}

export const compounds: readonly Compound[] = buildCompounds();

/** The compound on each business area's heart: the first the seed places in its circle. */
const centralCompounds: ReadonlySet<Compound> = new Set(
  compounds.filter((c, i) => compounds.findIndex((o) => o.circleId === c.circleId) === i),
);
const slotRng = new Rng(2002);
/** The compound of each second-hand listing, in the listings' order; the counts on the compounds agree. */
export const saleSlots: readonly Compound[] = listingSlots(
  compounds,
  centralCompounds,
  SALE_LISTING_COUNT,
  CENTRAL_MINIMUM.sale,
  slotRng,
);
/** The compound of each rental home, in the rentals' order. */
export const rentSlots: readonly Compound[] = listingSlots(
  compounds,
  centralCompounds,
  RENTAL_COUNT,
  CENTRAL_MINIMUM.rent,
  slotRng,
);
// the last compound keeps nothing on sale or for rent, for the compound pages' empty lists
for (const c of saleSlots) c.onSaleCount++;
for (const c of rentSlots) c.onRentCount++;
