/*
 * Turns every sale slot into one second-hand listing when the module loads. The slot's compound
 * fixes the price level, build year, floors and subway facts, while a seeded stream of its own
 * supplies the rest. Flags and numbers are settled first and the tags and title are derived from
 * them, so the two agree. sitedListing then receives the record together with its compound and
 * floor.
 */
import { saleSlots } from './compounds';
import { areaFor, floorInfo, layoutOf, pickOrientation, ROOMS_CN } from './housing';
import { demoImage } from './images';
import { sitedListing } from './listing_site';
import { agentFor } from './people';
import { Rng } from './prng';
import { DAY_MS, pad, SEED_NOW, WRITTEN_YEAR } from './time';
import type { BuildingStructure, SaleFitment, SecondHandListing } from './types';

/**
 * Each row holds the label, its code and the word used in the title, followed by a weight out of
 * 100.
 */
const FITMENTS: readonly (readonly [readonly [SaleFitment, 1 | 2 | 3, string], number])[] = [
  [['精装修', 3, '精装'], 50],
  [['普通装修', 2, ''], 35],
  [['毛坯房', 1, '毛坯'], 15],
];
const EXTRA_FEATURES = ['全明格局', '明厨', '明卫', '动静分明', '厅带阳台', '横厅'];

/** How many flats of each bedroom count come up for sale. */
const ROOM_WEIGHTS: readonly (readonly [number, number])[] = [
  [1, 8],
  [2, 28],
  [3, 42],
  [4, 17],
  [5, 5],
];
const APARTMENT_ROOM_WEIGHTS: readonly (readonly [number, number])[] = [
  [1, 5],
  [2, 4],
];

/**
 * The order of the draws is part of the data: adding, dropping or moving one changes every value
 * after it. For that reason the chance for recommended stands before the test for the first house,
 * which then spends the same draw as the others.
 */
function buildSecondHand(): SecondHandListing[] {
  const rng = new Rng(3001);
  const list: SecondHandListing[] = [];
  for (const c of saleSlots) {
    const n = list.length + 1;
    const rooms = rng.weighted(c.propertyType === '公寓' ? APARTMENT_ROOM_WEIGHTS : ROOM_WEIGHTS);
    const { halls, toilets } = layoutOf(rng, rooms);
    const area = areaFor(rng, rooms);
    const floor = floorInfo(rng, c.totalFloors);
    const { orientationCode, orientation } = pickOrientation(rng);
    const fit = rng.weighted(FITMENTS);
    // Before 2000 no draw is made, so moving a compound's build year across that limit also shifts
    // the stream for later listings.
    const struct: readonly [BuildingStructure, 1 | 2 | 4] =
      c.buildYear < 2000 ? ['砖混', 1] : rng.chance(0.8) ? ['钢混', 2] : ['框架', 4];
    // the asking price strays at most 10% from the compound's average; the unit price follows the total
    const totalPrice = Math.max(1, Math.round((area * c.avgPrice * rng.float(0.9, 1.1)) / 10000));
    // Worked back from the total, which is in whole 万元: 89 ㎡ at an average of 20,000 and a factor
    // of 1.03 gives 183.34, rounded to 183, hence 20,562 per ㎡.
    const unitPrice = Math.round((totalPrice * 10000) / area);
    // Nobody can have owned a flat for longer than it has stood: one built three years before
    // WRITTEN_YEAR gets 0 to 3 years.
    const ownedYears = rng.int(0, Math.min(15, WRITTEN_YEAR - c.buildYear));
    // About 12% are under a week old. The 0 to 10 hours taken off listedAt later keep day 6 below
    // seven full days, so the 7日新上 tag still matches the timestamp.
    const days = rng.chance(0.12) ? rng.int(0, 6) : rng.int(7, 180);
    const hasVr = rng.chance(0.4);
    const priceCut = rng.chance(0.15);
    // the seed's first house, of the first compound, leads the home tab's recommended list
    const recommended = rng.chance(0.2) || n === 1;
    const hasElevator = c.totalFloors > 7;
    // pushes and field-by-field records keep the import fast; spreads inside literals cost several times more
    const layoutFeatures: string[] = [];
    // Order matters here, as the first feature becomes the title's highlight: 南北通透 wins over 双卫,
    // and a sampled feature leads only when neither applies.
    if (orientationCode === 6) layoutFeatures.push('南北通透');
    if (toilets >= 2) layoutFeatures.push('双卫');
    layoutFeatures.push(...rng.sample(EXTRA_FEATURES, rng.int(1, 2)));
    const tags: string[] = [];
    // Tested from the longest span down so that a listing carries one ownership tag at most: 4
    // years gives 满三年 alone, 1 year none.
    if (ownedYears >= 5) tags.push('满五年');
    else if (ownedYears >= 3) tags.push('满三年');
    else if (ownedYears >= 2) tags.push('满两年');
    if (c.nearSubway) tags.push('近地铁');
    if (hasVr) tags.push('VR房源');
    if (days < 7) tags.push('7日新上');
    if (priceCut) tags.push('近期降价');
    if (hasElevator) tags.push('有电梯');
    const highlight = layoutFeatures[0] ?? `${orientation}向`;
    // The draws inside the record run in the order of its fields: video, hours, then the agent,
    // who is chosen from the compound's district.
    list.push(
      sitedListing<SecondHandListing>(
        {
          id: `3${pad(n, 5)}`,
          title: `${c.name} ${fit[2]}${ROOMS_CN[rooms]}房 ${highlight}`,
          rooms,
          halls,
          toilets,
          area,
          orientationCode,
          orientation,
          fitment: fit[0],
          fitmentCode: fit[1],
          structure: struct[0],
          structureCode: struct[1],
          buildYear: c.buildYear,
          totalPrice,
          unitPrice,
          ownedYears,
          hasElevator,
          nearSubway: c.nearSubway,
          subwayStationId: c.subwayStationId,
          subwayDistance: c.subwayDistance,
          hasVr,
          hasVideo: rng.chance(0.25),
          priceCut,
          recommended,
          layoutFeatures,
          tags,
          listedAt: SEED_NOW - days * DAY_MS - rng.int(0, 10) * 3_600_000,
          agentId: agentFor(rng, c.districtId).id,
          pictureIndex: n,
          pictures: [
            demoImage('interior', n),
            demoImage('interior', n + 1),
            demoImage('facade', c.pictureIndex),
            demoImage('plan', n),
          ],
        },
        c,
        floor,
      ),
    );
  }
  return list;
}

export const secondHandListings: readonly SecondHandListing[] = buildSecondHand();
