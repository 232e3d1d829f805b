/*
 * Builds nine rentals that are not homes, one for each row of a small table. Each row is paired
 * with a compound, given a random area and rate, and turned into a monthly rent plus a price in
 * the unit its lease type calls for; sitedRental then combines these with the compound and floor
 * details. One seeded generator runs through all rows, so a change in the draws of one row alters
 * the rows after it.
 */
import { compounds } from './compounds';
import { demoImage } from './images';
import { PREMISES_TO_LET, sitedRental } from './listing_site';
import { agentFor } from './people';
import { Rng } from './prng';
import { DAY_MS, SEED_NOW } from './time';
import type { Compound, Rental } from './types';

/** Shops, workshops and parking spaces to let, kept apart from the homes that the compound counts hold. */
interface Special {
  /**
   * In the rows below 3 is a shop, 8 a workshop and 9 a parking space; the rent formula and the
   * number of floors depend on it.
   */
  houseType: 3 | 8 | 9;
  /**
   * Selects the unit of rentPrice in priceIn.
   */
  leaseType: 1 | 2 | 3 | 4 | 5;
  title: (c: Compound) => string;
  area: [number, number];
  /** Monthly rent per ㎡ (shops, workshops) or per space in steps of 50 (parking). */
  rate: [number, number];
  buildingTypeCode: number;
  tags: readonly string[];
}

/**
 * Strips 区 only at the end of the name; other names pass unchanged.
 */
const town = (c: Compound): string => c.districtName.replace(/区$/, '');

type Row = [
  Special['houseType'],
  Special['leaseType'],
  Special['title'],
  [number, number],
  [number, number],
  number,
  string[],
];

// house type, lease type, title, area range, rate range, building type, tags
const ROWS: readonly Row[] = [
  [3, 3, (c) => `${c.circleName}临街旺铺`, [40, 120], [90, 160], 301, ['临街', '人流量大']],
  [3, 3, (c) => `${c.name}社区商铺`, [30, 80], [70, 120], 304, ['可明火']],
  [3, 5, (c) => `${c.circleName}转角铺`, [60, 150], [80, 130], 306, ['转角铺', '层高5米']],
  [8, 4, (c) => `${town(c)}智造园标准厂房`, [800, 2400], [25, 40], 801, ['层高8米', '可环评']],
  [8, 4, (c) => `${town(c)}物流园仓储厂房`, [1200, 3000], [20, 32], 803, ['大货梯', '双回路电']],
  [8, 2, (c) => `${town(c)}产业园独栋厂房`, [2000, 5000], [22, 30], 802, ['独立院落', '带行车']],
  [9, 1, (c) => `${c.name}地下车位`, [12, 15], [6, 12], 921, ['近电梯']],
  [9, 1, (c) => `${c.name}人防车位`, [12, 14], [5, 9], 923, ['可充电']],
  [9, 2, (c) => `${c.name}产权车位`, [13, 16], [7, 11], 921, ['地下车位']],
];

const SPECIALS: readonly Special[] = ROWS.map(
  ([houseType, leaseType, title, area, rate, buildingTypeCode, tags]) => ({
    houseType,
    leaseType,
    title,
    area,
    rate,
    buildingTypeCode,
    tags,
  }),
);

function monthlyRent(s: Special, rng: Rng, area: number): number {
  const r = rng.int(s.rate[0], s.rate[1]);
  // Parking ignores the area: a rate of 6 is 300 a month. A shop of 100 ㎡ at 120 comes to 12000.
  return s.houseType === 9 ? r * 50 : Math.round(area * r);
}

/**
 * Converts the monthly rent: 2 gives twelve months, 3 a price per ㎡ a month, 4 a price per ㎡ a
 * day, and 1 and 5 keep it as it is.
 */
function priceIn(leaseType: Special['leaseType'], monthly: number, area: number): number {
  switch (leaseType) {
    case 2:
      return monthly * 12;
    case 3:
      return Math.max(1, Math.round(monthly / area));
    case 4:
      // Counts 30 days to a month. 1200 ㎡ at 20 is 24000 a month, or 0.67 a day, which rounds to
      // 1; the minimum keeps lower rates from becoming 0.
      return Math.max(1, Math.round(monthly / area / 30));
    default:
      return monthly;
  }
}

function buildSpecials(): Rental[] {
  const rng = new Rng(4101);
  return SPECIALS.map((s, i) => {
    // Steps through the compounds by 13 from index 5, wrapping at the end, so neighbouring rows
    // land apart. The list must not be empty.
    const c = compounds[(i * 13 + 5) % compounds.length]!;
    const area = rng.int(s.area[0], s.area[1]);
    const monthly = monthlyRent(s, rng, area);
    const title = s.title(c);
    const n = 9001 + i;
    // rent stays monthly for all lease types, while rentPrice holds the converted figure. Keys
    // written after the PREMISES_TO_LET spread override any it shares with them.
    return sitedRental(
      {
        id: `40${n}`,
        title: `整租·${title}`,
        houseTitle: title,
        ...PREMISES_TO_LET,
        area,
        rent: monthly,
        fitment: '简装',
        fitmentCode: 2,
        tags: s.tags,
        listedAt: SEED_NOW - rng.int(1, 40) * DAY_MS,
        agentId: agentFor(rng, c.districtId).id,
        pictureIndex: n,
        pictures: [demoImage('facade', n), demoImage('facade', n + 1)],
        houseType: s.houseType,
        leaseType: s.leaseType,
        rentPrice: priceIn(s.leaseType, monthly, area),
        buildingTypeCode: s.buildingTypeCode,
      },
      c,
      {
        floor: 1,
        totalFloors: s.houseType === 9 ? 2 : s.houseType === 8 ? 3 : 4,
        floorLevel: '低',
        floorLevelCode: 1,
        floorText: '低楼层',
      },
    );
  });
}

/** Three shops, three workshops and three parking spaces to let. */
export const specialRentals: readonly Rental[] = buildSpecials();
