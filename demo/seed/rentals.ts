import { rentSlots } from './compounds';
import { areaFor, floorInfo, layoutOf, pickOrientation } from './housing';
import { demoImage } from './images';
import { sitedRental } from './listing_site';
import { agentFor } from './people';
import { Rng } from './prng';
import { DAY_MS, pad, SEED_NOW } from './time';
import type { Rental, RentFitment, RentPayType } from './types';

export const MIN_RENT = 1200;
export const MAX_RENT = 9000;

const FITMENTS: readonly (readonly [readonly [RentFitment, 1 | 2 | 3 | 4], number])[] = [
  [['精装', 3], 45],
  [['简装', 2], 35],
  [['豪装', 4], 8],
  [['清水', 1], 12],
];
/** A room let on its own always comes furnished. */
const SHARED_FITMENTS = FITMENTS.filter((row) => row[0][0] !== '清水');
const PAY_TYPES: readonly (readonly [readonly [RentPayType, 1 | 3 | 4 | 5], number])[] = [
  [['押一付三', 3], 50],
  [['押一付一', 1], 30],
  [['半年付', 4], 12],
  [['年付', 5], 8],
];

/** How many whole flats of each bedroom count are let. */
const ROOM_WEIGHTS: readonly (readonly [number, number])[] = [
  [1, 25],
  [2, 40],
  [3, 28],
  [4, 7],
];
/** The flats whose rooms are let one by one: two-room flats are shared as well as larger ones. */
const SHARED_FLAT_WEIGHTS: readonly (readonly [number, number])[] = [
  [2, 35],
  [3, 45],
  [4, 20],
];
const APARTMENT_ROOM_WEIGHTS: readonly (readonly [number, number])[] = [
  [1, 7],
  [2, 3],
];

function buildRentals(): Rental[] {
  const rng = new Rng(4001);
  const list: Rental[] = [];
  for (const c of rentSlots) {
    const n = list.length + 1;
    const shared = c.propertyType === '住宅' && rng.chance(0.25);
    const rooms = shared
      ? rng.weighted(SHARED_FLAT_WEIGHTS)
      : rng.weighted(c.propertyType === '公寓' ? APARTMENT_ROOM_WEIGHTS : ROOM_WEIGHTS);
    const { halls, toilets } = layoutOf(rng, rooms);
    const roomName = shared ? (rng.chance(0.35) ? '主卧' : '次卧') : '';
    const area = shared
      ? rng.int(roomName === '主卧' ? 16 : 9, roomName === '主卧' ? 26 : 16)
      : areaFor(rng, rooms);
    // monthly rent per ㎡ runs at about 1/600 of the compound's sale price per ㎡
    const perSqm = (c.avgPrice / 600) * rng.float(0.9, 1.1);
    const raw = shared ? 600 + area * perSqm * 1.3 : area * perSqm;
    // the few that fall outside the market's band are spread just inside it rather than piled on its edge
    const rent =
      raw < MIN_RENT
        ? MIN_RENT + rng.int(0, 6) * 50
        : raw > MAX_RENT
          ? MAX_RENT - rng.int(0, 10) * 50
          : Math.round(raw / 50) * 50;
    const fit = rng.weighted(shared ? SHARED_FITMENTS : FITMENTS);
    const pay = rng.weighted(PAY_TYPES);
    const { orientationCode, orientation } = pickOrientation(rng);
    const floor = floorInfo(rng, c.totalFloors);
    // pushes and field-by-field records keep the import fast; spreads inside literals cost several times more
    const tags: string[] = [];
    if (c.nearSubway) tags.push('近地铁');
    if (fit[1] >= 3) tags.push('拎包入住');
    if (rng.chance(0.5)) tags.push('随时看房');
    if (pay[0] === '押一付一') tags.push('押一付一');
    const days = rng.int(0, 60);
    list.push(
      sitedRental(
        {
          id: `4${pad(n, 5)}`,
          title: shared
            ? `合租·${c.name} ${rooms}居室-${roomName}`
            : `整租·${c.name} ${rooms}室${halls}厅 ${orientation}`,
          rentType: shared ? '合租' : '整租',
          rentTypeCode: shared ? 2 : 1,
          rooms,
          halls,
          toilets,
          roomName,
          area,
          rent,
          payType: pay[0],
          payTypeCode: pay[1],
          orientationCode,
          orientation,
          fitment: fit[0],
          fitmentCode: fit[1],
          hasVr: rng.chance(0.3),
          tags,
          listedAt: SEED_NOW - days * DAY_MS - rng.int(0, 10) * 3_600_000,
          agentId: agentFor(rng, c.districtId).id,
          pictureIndex: n,
          pictures: [demoImage('interior', n), demoImage('interior', n + 2), demoImage('plan', n)],
        },
        c,
        floor,
      ),
    );
  }
  return list;
}

export const rentals: readonly Rental[] = buildRentals();
