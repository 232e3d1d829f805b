/**
 * Demo answers of the rental details pages: one rental ("opennewdetail", with the caller's follow and
 * subscription in its check result), its compound ("villagedetailsnew", the compound's id as "houseId"),
 * rentals around it ("aroundnew"), the compound header of the rental result page ("villagerenttag") and
 * the subscriptions, kept per account.
 */
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  agentById,
  agents,
  type CommercialListing,
  type Compound,
  commercialById,
  compoundById,
  DAY_MS,
  demoImage,
  distanceMeters,
  type Rental,
  Rng,
  rentalById,
  rentals,
  SEED_NOW,
  specialRentals,
} from '../seed';
import { PREMISES_TO_LET, sitedRental } from '../seed/listing_site';
import { followedHousesOf } from './follow_house';
import { agentJson, rentalItemJson } from './records';
import { isSubscribed, setSubscribed } from './subscriptions';

const R = rentHouseEndpoints.ApiRentHouse;
const S = secondHouseEndpoints.ApiSecondHouse;

/**
 * Listing times are held in milliseconds and the details carry whole seconds; the floor drops the
 * rest, so 1999 ms gives 1.
 */
const seconds = (ms: number): number => Math.floor(ms / 1000);

/** The facilities a furnished home may list; "智能门锁" is one the apps have no icon for. */
const HOME_FACILITIES = [
  '水',
  '电',
  '气',
  '宽带',
  'WIFI',
  '空调',
  '电视',
  '洗衣机',
  '冰箱',
  '微波炉',
  '热水器',
  '双人床',
  '衣柜',
  '沙发',
  '餐桌',
  '油烟机',
  '电梯',
  '暖气',
];
const SHOP_FACILITIES = ['水', '电', '气', '宽带', '空调'];
const WORKSHOP_FACILITIES = ['水', '电', '光纤', '车位'];

/**
 * Picked by the rental's id modulo the length, so adding or removing a text changes which one
 * existing rentals show. Id 12 gives 12 % 4 = 0, the first text.
 */
const STAR_TEXTS = [
  '近地铁口，有电梯，大阳台，诚心出租',
  '南北通透，采光好，拎包入住',
  '业主直租，家电齐全，随时看房',
  '小区环境好，安静，适合居家',
];

/**
 * Keyed by `floorLevelCode`; `rentalDetailJson` falls back to "低层" for a code that is not listed
 * here.
 */
const FLOOR_NAMES: Readonly<Record<number, string>> = { 1: '低层', 2: '中层', 3: '高层' };

/** A shop's or workshop's own floor: "一层", "二层", "负一层". */
function floorName(floor: number): string {
  // Indexing a string past its end gives undefined, so a floor beyond nine falls back to digits:
  // -1 reads index 0 and becomes "负一层", while 12 finds nothing at index 11 and becomes "12层".
  const digit = '一二三四五六七八九'[Math.abs(floor) - 1] ?? String(Math.abs(floor));
  return `${floor < 0 ? '负' : ''}${digit}层`;
}

/**
 * Which media a rental has follows from remainders of its id, so the details page shows the same
 * set on each request. A home with id 9 gets the three base pictures, one of type 2 (9 % 3 = 0),
 * its plan and one of type 6 (9 % 7 = 2), plus a video (9 % 4 = 1).
 */
function mediaOf(r: Rental, n: number) {
  const interior = r.houseType ? 'facade' : 'interior';
  const imgs: { imgUrl: string; imgType: number; isBeautify: boolean }[] = [
    { imgUrl: demoImage(interior, n), imgType: 4, isBeautify: false },
    { imgUrl: demoImage(interior, n + 1), imgType: 4, isBeautify: false },
    { imgUrl: demoImage(interior, n + 2), imgType: 1, isBeautify: n % 2 === 0 },
  ];
  if (n % 3 === 0) imgs.push({ imgUrl: demoImage(interior, n + 1), imgType: 2, isBeautify: false });
  if (!r.houseType) imgs.push({ imgUrl: demoImage('plan', n), imgType: 3, isBeautify: false });
  // the back end sends a few records the apps do not show: a kind of its own and one without an address
  if (n % 7 === 2) imgs.push({ imgUrl: demoImage('interior', n), imgType: 6, isBeautify: false });
  const videos =
    n % 4 === 1 ? [{ videoUrl: '/demo-images/video.mp4', faceUrl: demoImage(interior, n + 2), type: 1 }] : [];
  // Independent of the ordinary video above: id 21 has both, as 21 % 4 and 21 % 10 are both 1,
  // while id 11 has the expert video alone.
  const expert =
    n % 10 === 1 ? [{ videoUrl: '/demo-images/video.mp4', faceUrl: demoImage(interior, n), type: 4 }] : [];
  const vrs = r.hasVr ? [{ videoUrl: `/demo-vr/${r.id}`, faceUrl: demoImage(interior, n), type: 3 }] : [];
  return { imgs, videos, expert, vrs };
}

/**
 * The pool depends on the kind: shops and workshops have their own, a home (no `houseType`) the
 * long one, and any other kind an empty one, so offices and parking spaces list no facilities.
 */
function facilitiesOf(r: Rental, rng: Rng): string[] {
  const pool =
    r.houseType === 3
      ? SHOP_FACILITIES
      : r.houseType === 8
        ? WORKSHOP_FACILITIES
        : r.houseType
          ? []
          : HOME_FACILITIES;
  // One draw per pool entry, with better odds from fitment code 3 up. The filter keeps the pool's
  // order. The generator is shared with `specialFacts`, so changing a pool's length can also
  // change the sizes drawn there afterwards.
  const kept = pool.filter(() => rng.chance(r.fitmentCode >= 3 ? 0.8 : 0.45));
  // Added outside the draws, for homes whose id leaves 2 when divided by 6, such as 8 or 14, so
  // the case of a facility without an icon can be found by id.
  if (!r.houseType && Number(r.id) % 6 === 2) kept.push('智能门锁');
  return kept;
}

/** The agents of a listing: its own and two more of its district. */
function agentsOf(r: Rental): Record<string, unknown>[] {
  const own = agentById.get(r.agentId);
  // The rental's own agent is excluded here because it is put first below; otherwise it could
  // appear twice. An agent id that is not in the seed just leaves that place out, so the list
  // holds at most three.
  const more = agents.filter((a) => a.id !== r.agentId && a.serviceDistrictId === r.districtId).slice(0, 2);
  return [...(own ? [own] : []), ...more].map((a) => ({ ...agentJson(a), outId: String(Number(a.id)) }));
}

/** The special kinds' own facts. */
function specialFacts(r: Rental, rng: Rng): Record<string, unknown> {
  // The result is spread last in `rentalDetailJson`, so a key named here replaces the general one:
  // a parking space's `status` becomes 2 for an even id, and a shop's `floorLevel` names its exact
  // floor instead of a zone. Homes and offices reach the default and keep the general values.
  switch (r.houseType) {
    case 9:
      return {
        buildingType: r.buildingTypeCode,
        status: Number(r.id) % 2 === 0 ? 2 : 1,
        longs: 5.3,
        wide: 2.5,
        manageCost: 150.0,
        floorLevel: '负一层',
        totalFloor: 2,
      };
    case 8:
      return {
        buildingType: r.buildingTypeCode,
        renovation: r.fitmentCode,
        openRoom: String(rng.int(20, 40)),
        goDeep: String(rng.int(30, 60)),
        floorHeight: String(rng.int(8, 12)),
        factoryScope: rng.int(1, 10),
        floorLevel: floorName(r.floor),
        totalFloor: r.totalFloors,
      };
    case 3:
      return {
        buildingType: r.buildingTypeCode,
        renovation: r.fitmentCode,
        openRoom: String(rng.int(4, 9)),
        goDeep: String(rng.int(8, 15)),
        floorHeight: '4.5',
        floorLevel: floorName(r.floor),
        totalFloor: r.totalFloors,
      };
    default:
      return {};
  }
}

function compoundOf(r: Rental): Compound | undefined {
  return compoundById.get(r.compoundId);
}

/** `RentHouseDetailedEntity`: one rental as its details pages read it. */
export function rentalDetailJson(r: Rental, userId: string | undefined): Record<string, unknown> {
  // The id must parse as a number, since it seeds the generator and its remainders decide which
  // optional fields are left out. Id 30 has no `starText` (30 % 5 = 0) and no position (30 % 23 =
  // 7), but does get a `coreSell`, as 30 % 3 is 0.
  const n = Number(r.id);
  const rng = new Rng(n);
  const c = compoundOf(r);
  // Covers three cases a page has to cope with: remainder 0 gives no text at all, 1 an empty text,
  // and 2 to 4 a real one.
  const star = n % 5;
  const { imgs, videos, expert, vrs } = mediaOf(r, n);
  // Order matters in this object: the list item's fields come first, the details' own replace them
  // where the keys match, and the special facts replace both. `facilitiesOf` also draws from the
  // generator before `specialFacts` does.
  return {
    ...rentalItemJson(r),
    houseId: `R${r.id}`,
    starText: star === 0 ? undefined : star === 1 ? '' : STAR_TEXTS[n % STAR_TEXTS.length],
    floorLevel: FLOOR_NAMES[r.floorLevelCode] ?? '低层',
    whichFloor: r.floorLevelCode,
    totalFloor: r.totalFloors,
    buildArea: Math.round(r.area),
    buildAge: c ? `${c.buildYear}年` : undefined,
    address: `${r.districtName}${r.circleName}${r.compoundName}`,
    villageCoverImg: c ? demoImage('facade', c.pictureIndex) : undefined,
    villageRentNum: c?.onRentCount,
    coreSell:
      n % 3 === 2
        ? undefined
        : `${r.compoundName}${r.nearSubway ? `，距${r.subwayStationName}站${r.subwayDistance}米` : ''}，${r.fitment}，可随时看房。`,
    payment: r.payTypeCode,
    listingTime: seconds(r.listedAt),
    status: 1,
    renovation: r.fitmentCode,
    // a few listings come without a position
    lat: n % 23 === 7 ? undefined : r.lat,
    lon: n % 23 === 7 ? undefined : r.lng,
    facilities: facilitiesOf(r, rng),
    imgs,
    videos,
    expert,
    vrs,
    agent: agentsOf(r),
    checkResult: userId
      ? {
          brows: false,
          con: followedHousesOf('rent', userId).includes(r.id),
          sub: isSubscribed('rent', userId, r.id),
          news: false,
        }
      : undefined,
    ...specialFacts(r, rng),
  };
}

/** `VillageDetailsEntity`: the compound block of a rental's details. */
function villageJson(c: Compound): Record<string, unknown> {
  // The plot expert answer below describes the same compound in other shapes: there `averagePrice`
  // is a string and `buildAge` a bare year, here a number and a year with "年". Change one without
  // assuming the other follows.
  return {
    id: c.id,
    villageId: c.id,
    villageName: c.name,
    coverImg: demoImage('facade', c.pictureIndex),
    area: c.districtName,
    districtName: c.districtName,
    businessDistrict: c.circleName,
    address: `${c.districtName}${c.circleName}`,
    averagePrice: c.avgPrice,
    buildAge: `${c.buildYear}年`,
    rentNum: c.onRentCount,
    saleNum: c.onSaleCount,
    lat: c.lat,
    lon: c.lng,
    cityId: '5101',
    city: '成都',
  };
}

/**
 * Builds the handler for both endpoints; `follow` is fixed when the list below is made. The checks
 * run in order, user first and then rental, so nothing is stored for an id that `rentalOf` cannot
 * resolve, and cancelling such an id fails as well.
 */
function subscription(follow: boolean) {
  return (req: DemoRequest) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const houseId = req.param('houseId');
    if (!rentalOf(houseId)) return fail(1, '房源不存在');
    setSubscribed('rent', req.user!.id, houseId, follow, req.param('conPrice'));
    return ok(null, follow ? '订阅成功' : '取消订阅成功');
  };
}

const allRentals = (): readonly Rental[] => [...rentals, ...specialRentals];

/**
 * Typed over each listing kind, so a new kind does not compile until it has a code here. The codes
 * are the ones `facilitiesOf` and `specialFacts` branch on.
 */
const COMMERCIAL_TYPES: Readonly<Record<CommercialListing['kind'], 3 | 4 | 8 | 9>> = {
  商铺: 3,
  写字楼: 4,
  厂房: 8,
  车位: 9,
};

/** An office, shop or parking space to let, as a rental of the details pages. */
function commercialRental(c: CommercialListing): Rental | undefined {
  // A listing for sale yields undefined, so its id gets the same failure as an unknown one.
  if (c.deal !== 'rent') return undefined;
  const n = Number(c.id);
  // The three arguments are the rental's own facts, its place and its floors. Floor level codes
  // are capped at 3: a 4 becomes 3 and reads index 2, "高", and an index outside the list falls
  // back to "低". Bare premises, "毛坯", take the rentals' word "清水".
  return sitedRental(
    {
      id: c.id,
      title: `整租·${c.name}`,
      houseTitle: c.name,
      ...PREMISES_TO_LET,
      area: c.area,
      rent: c.monthlyRent,
      fitment: c.fitment === '毛坯' ? '清水' : c.fitment,
      fitmentCode: c.renovationCode as 1 | 2 | 3 | 4,
      tags: c.tags,
      listedAt: c.listedAt,
      agentId: c.agentId,
      pictureIndex: c.pictureIndex ?? n,
      pictures: [demoImage('facade', c.pictureIndex ?? n)],
      houseType: COMMERCIAL_TYPES[c.kind],
      buildingTypeCode: c.kind === '商铺' ? c.typeCode : c.kind === '车位' ? 921 : c.typeCode,
    },
    // its compound, or in none: its building stands in for one
    { ...c, id: c.compoundId ?? '', name: c.buildingName ?? '', ...c.subway },
    {
      floor: c.floor,
      totalFloors: c.totalFloors,
      // a tower's top zone reads as its high floors
      floorLevel: (['低', '中', '高'] as const)[Math.min(3, c.floorLevelCode) - 1] ?? '低',
      floorLevelCode: Math.min(3, c.floorLevelCode) as 1 | 2 | 3,
      floorText: c.floorText,
    },
  );
}

/** A rental of the seed by its id: a home, a shop, workshop or parking space, or a commercial listing to let. */
function rentalOf(id: string): Rental | undefined {
  // Seed rentals win over commercial listings should an id be in both maps. A commercial rental is
  // built anew on each call, so compare rentals by id and not by reference.
  const rental = rentalById.get(id);
  if (rental) return rental;
  const c = commercialById.get(id);
  return c ? commercialRental(c) : undefined;
}

export const rentHouseDetailHandlers = [
  answer(R.queryRentHouseDetailedData, (req) => {
    const r = rentalOf(req.param('houseId'));
    // No login is needed here: without a user the rental is still answered, just with
    // `checkResult` undefined.
    return r ? ok(rentalDetailJson(r, req.user?.id)) : fail(1, '房源不存在或已下架');
  }),
  answer(R.queryVillageDetailsNew, (req) => {
    const c = compoundById.get(req.param('houseId'));
    return c ? ok(villageJson(c)) : fail(1, '小区不存在');
  }),
  // the rentals nearest to the one shown, itself left out
  answer(R.queryRentHouseRecommendSourceListData, (req) => {
    const lat = Number.parseFloat(req.param('lat'));
    const lng = Number.parseFloat(req.param('lon'));
    const own = req.param('houseCid');
    // Both coordinates are required. With one missing, each distance below counts as 0, and since
    // the sort is stable the homes stay in seed order.
    const from = Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
    const near = allRentals()
      .filter((r) => r.id !== own && !r.houseType)
      .map((r) => ({ r, d: from ? distanceMeters(r, from) : 0 }))
      .sort((a, b) => a.d - b.d)
      .map(({ r }) => rentalItemJson(r));
    return ok(pageOf(near, intParam(req, 'current', 1), intParam(req, 'size', 10)));
  }),
  answer(S.queryRentPlotExpertInfoData, (req) => {
    const c = compoundById.get(req.param('id'));
    if (!c) return fail(1, '小区不存在');
    // `rentNewNum` counts rentals listed less than seven days before the seed's own now, not the
    // real clock, so it does not shrink as time passes.
    return ok({
      id: c.id,
      villageId: c.id,
      villageName: c.name,
      area: c.districtName,
      address: `${c.districtName}${c.circleName}`,
      averagePrice: String(c.avgPrice),
      buildAge: String(c.buildYear),
      buildStructure: c.buildingTypeCode,
      rentNum: c.onRentCount,
      saleNum: c.onSaleCount,
      rentNewNum: allRentals().filter((r) => r.compoundId === c.id && r.listedAt > SEED_NOW - 7 * DAY_MS)
        .length,
      checkResult: { brows: false, con: false, sub: false, news: false },
    });
  }),
  answer(R.addRentHouseSubscribe, subscription(true)),
  answer(R.cancelRentHouseSubscribe, subscription(false)),
];
