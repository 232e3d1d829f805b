import { compounds } from './compounds';
import { demoImage } from './images';
import { agentFor } from './people';
import { Rng } from './prng';
import { DAY_MS, SEED_NOW } from './time';
import type { Compound, Rental } from './types';

/** Shops, workshops and parking spaces to let, kept apart from the homes that the compound counts hold. */
interface Special {
  houseType: 3 | 8 | 9;
  leaseType: 1 | 2 | 3 | 4 | 5;
  title: (c: Compound) => string;
  area: [number, number];
  /** Monthly rent per ㎡ (shops, workshops) or per space. */
  monthly: (rng: Rng, area: number) => number;
  buildingTypeCode: number;
  tags: readonly string[];
}

const SPECIALS: readonly Special[] = [
  {
    houseType: 3,
    leaseType: 3,
    title: (c) => `${c.circleName}临街旺铺`,
    area: [40, 120],
    monthly: (rng, area) => Math.round(area * rng.int(90, 160)),
    buildingTypeCode: 301,
    tags: ['临街', '人流量大'],
  },
  {
    houseType: 3,
    leaseType: 3,
    title: (c) => `${c.name}社区商铺`,
    area: [30, 80],
    monthly: (rng, area) => Math.round(area * rng.int(70, 120)),
    buildingTypeCode: 304,
    tags: ['可明火'],
  },
  {
    houseType: 3,
    leaseType: 5,
    title: (c) => `${c.circleName}转角铺`,
    area: [60, 150],
    monthly: (rng, area) => Math.round(area * rng.int(80, 130)),
    buildingTypeCode: 306,
    tags: ['转角铺', '层高5米'],
  },
  {
    houseType: 8,
    leaseType: 4,
    title: (c) => `${c.districtName.replace(/区$/, '')}智造园标准厂房`,
    area: [800, 2400],
    monthly: (rng, area) => Math.round(area * rng.int(25, 40)),
    buildingTypeCode: 801,
    tags: ['层高8米', '可环评'],
  },
  {
    houseType: 8,
    leaseType: 4,
    title: (c) => `${c.districtName.replace(/区$/, '')}物流园仓储厂房`,
    area: [1200, 3000],
    monthly: (rng, area) => Math.round(area * rng.int(20, 32)),
    buildingTypeCode: 803,
    tags: ['大货梯', '双回路电'],
  },
  {
    houseType: 8,
    leaseType: 2,
    title: (c) => `${c.districtName.replace(/区$/, '')}产业园独栋厂房`,
    area: [2000, 5000],
    monthly: (rng, area) => Math.round(area * rng.int(22, 30)),
    buildingTypeCode: 802,
    tags: ['独立院落', '带行车'],
  },
  {
    houseType: 9,
    leaseType: 1,
    title: (c) => `${c.name}地下车位`,
    area: [12, 15],
    monthly: (rng) => rng.int(6, 12) * 50,
    buildingTypeCode: 921,
    tags: ['近电梯'],
  },
  {
    houseType: 9,
    leaseType: 1,
    title: (c) => `${c.name}人防车位`,
    area: [12, 14],
    monthly: (rng) => rng.int(5, 9) * 50,
    buildingTypeCode: 923,
    tags: ['可充电'],
  },
  {
    houseType: 9,
    leaseType: 2,
    title: (c) => `${c.name}产权车位`,
    area: [13, 16],
    monthly: (rng) => rng.int(7, 11) * 50,
    buildingTypeCode: 922,
    tags: ['地下车位'],
  },
];

function priceIn(leaseType: Special['leaseType'], monthly: number, area: number): number {
  switch (leaseType) {
    case 2:
      return monthly * 12;
    case 3:
      return Math.max(1, Math.round(monthly / area));
    case 4:
      return Math.max(1, Math.round(monthly / area / 30));
    default:
      return monthly;
  }
}

function buildSpecials(): Rental[] {
  const rng = new Rng(4101);
  return SPECIALS.map((s, i) => {
    const c = compounds[(i * 13 + 5) % compounds.length]!;
    const area = rng.int(s.area[0], s.area[1]);
    const monthly = s.monthly(rng, area);
    const title = s.title(c);
    const n = 9001 + i;
    return {
      id: `40${n}`,
      title: `整租·${title}`,
      houseTitle: title,
      compoundId: c.id,
      compoundName: c.name,
      districtId: c.districtId,
      districtName: c.districtName,
      circleId: c.circleId,
      circleName: c.circleName,
      lng: c.lng,
      lat: c.lat,
      rentType: '整租',
      rentTypeCode: 1,
      rooms: 0,
      halls: 0,
      toilets: 0,
      roomName: '',
      area,
      rent: monthly,
      payType: '押一付三',
      payTypeCode: 3,
      floor: 1,
      totalFloors: s.houseType === 9 ? 2 : s.houseType === 8 ? 3 : 4,
      floorLevel: '低',
      floorLevelCode: 1,
      floorText: '低楼层',
      orientationCode: 2,
      orientation: '南',
      fitment: '简装',
      fitmentCode: 2,
      nearSubway: c.nearSubway,
      subwayLineId: c.subwayLineId,
      subwayStationId: c.subwayStationId,
      subwayStationName: c.subwayStationName,
      subwayDistance: c.subwayDistance,
      hasVr: false,
      tags: s.tags,
      listedAt: SEED_NOW - rng.int(1, 40) * DAY_MS,
      agentId: agentFor(rng, c.districtId).id,
      pictureIndex: n,
      pictures: [demoImage('facade', n), demoImage('facade', n + 1)],
      houseType: s.houseType,
      leaseType: s.leaseType,
      rentPrice: priceIn(s.leaseType, monthly, area),
      buildingTypeCode: s.buildingTypeCode,
    };
  });
}

/** Three shops, three workshops and three parking spaces to let. */
export const specialRentals: readonly Rental[] = buildSpecials();
