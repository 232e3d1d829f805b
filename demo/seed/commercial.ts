import { DEFAULT_CITY_ID } from './cities';
import { compounds } from './compounds';
import { type DistrictProfile, districtProfiles } from './districts';
import { jitter, round6 } from './geo';
import { agentFor } from './people';
import { Rng } from './prng';
import { nearestSubway } from './subway';
import { DAY_MS, SEED_NOW } from './time';
import type { CommercialForRent, CommercialKind, CommercialListing, Compound } from './types';

const OFFICE_TYPES: readonly (readonly [string, number])[] = [
  ['纯写字楼', 401],
  ['写住两用', 402],
  ['SOHO', 403],
  ['创意园', 404],
];
const SHOP_TYPES: readonly (readonly [string, number])[] = [
  ['住宅底商', 301],
  ['商业街商铺', 302],
  ['购物中心', 308],
  ['社区商铺', 304],
  ['沿街门脸', 306],
];
const WORKSHOP_TYPES: readonly (readonly [string, number])[] = [
  ['标准厂房', 801],
  ['独栋厂房', 802],
  ['仓储厂房', 803],
];
const TOWER_HEADS = ['蜀都', '锦城', '天府', '蓉城', '星辰', '汇智', '云端', '东方', '创智', '华商'];
const TOWER_TAILS = ['中心', '大厦', '国际广场', '金融中心', '商务港', '科技园'];
const PARK_TAILS = ['工业园', '智造园', '产业园', '物流园'];
const OFFICE_TAGS = ['近地铁', '可注册', '拎包办公', '户型方正', '甲级写字楼', '双面采光'];
const SHOP_TAGS = ['临街', '人流量大', '可明火', '转角铺', '空铺转让', '层高5米'];
const WORKSHOP_TAGS = ['层高8米', '可环评', '带行车', '大货梯', '独立院落', '双回路电'];
const PARKING_TAGS = ['地下车位', '近电梯', '可充电'];
const FITMENTS: readonly (readonly [CommercialListing['fitment'], number])[] = [
  ['毛坯', 1],
  ['简装', 2],
  ['精装', 3],
  ['豪装', 4],
];

/** The 经营范围 codes of the more panel. */
const SCOPE_CODES = Array.from({ length: 17 }, (_, i) => i + 1);

/** 锦江区's 春熙路, the first circle of the first district. */
const CHUNXI = { profile: districtProfiles[0]!, index: 0 } as const;

/** Offices stay in the business districts; shops are everywhere; workshops lie in the suburbs. */
const OFFICE_DISTRICTS = districtProfiles.filter((p) => p.tier !== 'outer');
const WORKSHOP_DISTRICTS = districtProfiles.filter((p) => p.tier === 'outer');

interface KindRules {
  kind: CommercialKind;
  districts: readonly DistrictProfile[];
  types: readonly (readonly [string, number])[];
  tags: readonly string[];
  area: (rng: Rng) => number;
  /** Sale price per ㎡ against the district's housing price. */
  saleFactor: number;
  /** Monthly rent per ㎡ against the district's housing price. */
  rentDivisor: number;
}

const RULES: Readonly<Record<CommercialKind, KindRules>> = {
  写字楼: {
    kind: '写字楼',
    districts: OFFICE_DISTRICTS,
    types: OFFICE_TYPES,
    tags: OFFICE_TAGS,
    area: (rng) => rng.int(5, 40) * 10,
    saleFactor: 0.6,
    rentDivisor: 230,
  },
  商铺: {
    kind: '商铺',
    districts: districtProfiles,
    types: SHOP_TYPES,
    tags: SHOP_TAGS,
    area: (rng) => rng.int(20, 160),
    saleFactor: 1.2,
    rentDivisor: 110,
  },
  厂房: {
    kind: '厂房',
    districts: WORKSHOP_DISTRICTS,
    types: WORKSHOP_TYPES,
    tags: WORKSHOP_TAGS,
    area: (rng) => rng.int(6, 40) * 50,
    saleFactor: 0.2,
    rentDivisor: 900,
  },
  车位: {
    kind: '车位',
    districts: OFFICE_DISTRICTS,
    types: [['地下车位', 901]],
    tags: PARKING_TAGS,
    area: (rng) => rng.int(12, 16),
    saleFactor: 0.5,
    rentDivisor: 800,
  },
};

function buildingNameOf(rng: Rng, kind: CommercialKind, circleName: string): string {
  switch (kind) {
    case '写字楼':
      return rng.pick(TOWER_HEADS) + rng.pick(TOWER_TAILS);
    case '厂房':
      return `${circleName}${rng.pick(PARK_TAILS)}`;
    case '车位':
      return `${rng.pick(TOWER_HEADS)}${rng.pick(TOWER_TAILS)}停车场`;
    default:
      return `${circleName}${rng.pick(['商业街', '广场', '天街', '里'])}`;
  }
}

type FloorFacts = Pick<
  CommercialListing,
  'floorText' | 'floorLevelCode' | 'floor' | 'totalFloors' | 'floorLevel' | 'hasElevator' | 'structureCode'
>;

/** The floors of a tower's zones, as a share of its height: 低区, 中区, 高区, 超高区. */
const ZONE_SHARE = [0.15, 0.45, 0.75, 0.93] as const;
/** How many floors a shop's or workshop's building has, by its building-kind code. */
const LOW_RISE_FLOORS: Readonly<Record<number, number>> = { 308: 5, 801: 3, 802: 2, 803: 1 };

/**
 * Where a listing lies in its building: offices by the zone of their tower, parking spaces under ground,
 * shops and workshops low down; with the lift and the build the details show.
 */
function floorOf(rng: Rng, kind: CommercialKind, typeCode: number): FloorFacts {
  if (kind === '写字楼') {
    const total = rng.int(20, 45);
    const code = rng.int(1, 4);
    const zone = `${['低', '中', '高', '超高'][code - 1]}区`;
    return {
      floorText: `${zone}(共${total}层)`,
      floorLevelCode: code,
      floor: Math.min(total, Math.max(1, Math.round(total * ZONE_SHARE[code - 1]!))),
      totalFloors: total,
      floorLevel: zone,
      hasElevator: true,
      structureCode: 2,
    };
  }
  if (kind === '车位')
    return {
      floorText: '负2层',
      floorLevelCode: 1,
      floor: -2,
      totalFloors: 2,
      floorLevel: '负2层',
      hasElevator: true,
      structureCode: 2,
    };
  const text = rng.pick(['1层', '1层', '1-2层', '2层', '负1层']);
  const floor = text === '2层' ? 2 : text === '负1层' ? -1 : 1;
  const workshop = kind === '厂房';
  return {
    floorText: text,
    floorLevelCode: text === '2层' ? 2 : 1,
    floor,
    totalFloors: Math.max(LOW_RISE_FLOORS[typeCode] ?? 3, floor, text === '1-2层' ? 2 : 1),
    floorLevel: text,
    // a mall's shops and a multi-storey workshop's floors have lifts; a street shop has stairs
    hasElevator: typeCode === 308 || typeCode === 801,
    structureCode: workshop ? 4 : 2,
  };
}

/** `saleCount` listings for sale then `rentCount` for rent of one kind. */
function buildCommercial(
  kind: CommercialKind,
  seed: number,
  firstId: number,
  saleCount: number,
  rentCount: number,
): CommercialListing[] {
  const rules = RULES[kind];
  const rng = new Rng(seed);
  const rand = () => rng.next();
  const out: CommercialListing[] = [];
  for (let i = 0; i < saleCount + rentCount; i++) {
    const picked = rng.pick(rules.districts);
    const pickedCircle = rng.int(0, picked.district.circles.length - 1);
    // the first three of each kind for sale and for rent lie on the city's best-known circle, 春熙路
    const pinned = kind !== '厂房' && (i < 3 || (i >= saleCount && i < saleCount + 3));
    const p = pinned ? CHUNXI.profile : picked;
    const ci = pinned ? CHUNXI.index : pickedCircle;
    const circle = p.district.circles[ci]!;
    const road = rng.pick(p.roads);
    const [type, typeCode] = rng.pick(rules.types);
    const area = rules.area(rng);
    const [fitment, renovation] = rng.pick(kind === '车位' ? FITMENTS.slice(0, 1) : FITMENTS);
    // every seventh listing names no building, every ninth has no cover
    const buildingName = i % 7 === 3 ? undefined : buildingNameOf(rng, kind, circle.name);
    const point = jitter(circle, 0.006, rand);
    const name =
      kind === '写字楼'
        ? `${buildingName ?? circle.name} ${area}㎡ ${fitment}办公`
        : kind === '厂房'
          ? `${circle.name}${type} ${area}㎡`
          : kind === '车位'
            ? `${buildingName ?? circle.name}地下车位`
            : `${circle.name}${rng.pick(['临街', '转角', '社区', '商业街'])}商铺 ${area}㎡`;
    const base = {
      id: String(firstId + i),
      kind,
      name,
      buildingName,
      cityId: DEFAULT_CITY_ID,
      districtId: p.district.id,
      districtName: p.district.name,
      circleId: circle.id,
      circleName: circle.name,
      address: `${p.district.name}${road}${rng.int(1, 999)}号${buildingName ?? ''}`,
      ...point,
      area,
      type,
      typeCode,
      buildingTypeCode: kind === '写字楼' || kind === '车位' ? undefined : rng.pick([321, 322, 323]),
      scopeCodes: kind === '商铺' || kind === '厂房' ? rng.sample(SCOPE_CODES, rng.int(2, 4)) : [],
      fitment,
      renovationCode: renovation,
      ...floorOf(rng, kind, typeCode),
      tags: rng.sample(rules.tags, rng.int(kind === '车位' ? 0 : 2, 3)),
      agentId: agentFor(rng, p.district.id).id,
      listedAt: SEED_NOW - rng.int(0, 120) * DAY_MS,
      pictureIndex: i % 9 === 4 ? null : i,
      subway: nearestSubway(point),
      badge: i % 6 === 1 ? 5 : i % 6 === 4 ? 6 : 0,
    };
    const factor = p.circleFactors[ci]! * rng.float(0.85, 1.15);
    if (i < saleCount) {
      const unit0 = p.basePrice * rules.saleFactor * factor;
      const totalPrice = Math.max(1, Math.round((area * unit0) / 10000));
      out.push({
        ...base,
        deal: 'sale',
        totalPrice,
        unitPrice: Math.round((totalPrice * 100000) / area) / 10,
      });
    } else {
      const unitRent0 = (p.basePrice / rules.rentDivisor) * factor;
      const step = kind === '车位' ? 50 : 100;
      const monthlyRent = Math.max(step * 3, Math.round((area * unitRent0) / step) * step);
      const rent: CommercialForRent = {
        ...base,
        deal: 'rent',
        monthlyRent,
        unitRent: Math.round((monthlyRent / area) * 100) / 100,
      };
      out.push(rent);
    }
  }
  return out;
}

// ---- premises inside residential compounds ---------------------------------------------------------------

/** The building kinds that lie in a residential compound: 住宅底商 and 社区商铺 shops, 写住两用 offices. */
const COMPOUND_TYPE_CODES: ReadonlySet<number> = new Set([301, 304, 402]);
/** An office tower of a compound is a high-rise one. */
const OFFICE_MIN_FLOORS = 18;

/**
 * The compounds of a business area that premises of a deal may lie in, in the order they fill: only those
 * with homes of the same deal (the type-aheads offer no others); those named after the area first, so the
 * area's name typed in a search brings them up at the top; among them the high-rise ones first, whose
 * towers can hold an office too.
 */
function hostsOf(circleId: string, circleName: string, deal: CommercialListing['deal']): Compound[] {
  const rank = (c: Compound) =>
    (c.name.includes(circleName) ? 0 : 2) + (c.totalFloors >= OFFICE_MIN_FLOORS ? 0 : 1);
  return compounds
    .filter((c) => c.circleId === circleId && (deal === 'sale' ? c.onSaleCount : c.onRentCount) > 0)
    .sort((a, b) => rank(a) - rank(b));
}

/** Writes a listing into a compound: its name, address, point (by the compound's gate) and nearest station. */
function placeIn(c: CommercialListing, host: Compound): void {
  c.compoundId = host.id;
  c.buildingName = host.name;
  c.address = `${host.address}${host.name}`;
  c.lng = round6(host.lng + 0.0003);
  c.lat = round6(host.lat - 0.0003);
  c.subway = nearestSubway(c);
  if (c.kind === '商铺') {
    c.name = `${host.name}${c.typeCode === 301 ? '底商' : '社区商铺'} ${c.area}㎡`;
    // the more panel's 类型 底商
    c.buildingTypeCode = 322;
    return;
  }
  // an office on the zone of the compound's own tower, which is no grade-A office block
  const zone = c.floorLevelCode;
  c.name = `${host.name} ${c.area}㎡ ${c.fitment}办公`;
  c.tags = c.tags.filter((t) => t !== '甲级写字楼');
  c.totalFloors = host.totalFloors;
  c.floor = Math.max(1, Math.round(host.totalFloors * ZONE_SHARE[zone - 1]!));
  c.floorText = `${c.floorLevel}(共${host.totalFloors}层)`;
}

/**
 * Puts the shops under homes and the dual-use offices into compounds of their business area: the n-th of a
 * kind and deal in an area into the n-th compound of `hostsOf`, so an area's first compound holds a shop
 * and an office when the area has them.
 */
function settleInCompounds(listings: readonly CommercialListing[]): void {
  const taken = new Map<string, number>();
  for (const c of listings) {
    if (!COMPOUND_TYPE_CODES.has(c.typeCode)) continue;
    const hosts = hostsOf(c.circleId, c.circleName, c.deal).filter(
      (h) => c.kind !== '写字楼' || h.totalFloors >= OFFICE_MIN_FLOORS,
    );
    const key = `${c.circleId} ${c.deal} ${c.kind}`;
    const n = taken.get(key) ?? 0;
    const host = hosts[n];
    if (!host) continue;
    taken.set(key, n + 1);
    placeIn(c, host);
  }
}

export const offices: readonly CommercialListing[] = buildCommercial('写字楼', 5001, 500001, 15, 15);
export const shops: readonly CommercialListing[] = buildCommercial('商铺', 6001, 600001, 15, 15);
settleInCompounds([...shops, ...offices]);
/** Workshops are only for sale. */
export const workshops: readonly CommercialListing[] = buildCommercial('厂房', 6501, 650001, 14, 0);
/** Parking spaces are only for rent. */
export const parkingSpaces: readonly CommercialListing[] = buildCommercial('车位', 6801, 680001, 0, 3);
/** Every commercial listing: 44 for sale (15 shops, 15 offices, 14 workshops), 33 for rent. */
export const commercialListings: readonly CommercialListing[] = [
  ...shops,
  ...offices,
  ...workshops,
  ...parkingSpaces,
];
