/**
 * Seed data of the demo back end for 成都: built once at import from fixed tables and seeded generators, the
 * same on every run but for its dates, which keep their distance from the demo's today (./time). Handlers copy
 * what they change into their own session state; these lists stay as built.
 */
import { cities, DEFAULT_CITY_ID, DEFAULT_CITY_NAME } from './cities';
import { commercialListings, offices, parkingSpaces, shops, workshops } from './commercial';
import { communityPosts } from './community';
import { compounds } from './compounds';
import { circles, districts } from './districts';
import { newHouses, overseasNewHouses } from './new_houses';
import { agents, stores, users } from './people';
import { rentals } from './rentals';
import { secondHandListings } from './second_hand';
import { coupons, deals, merchants, SHOP_CATEGORY_TREE, SHOP_CIRCLES, shopReviews } from './shop';
import { specialRentals } from './special_rentals';
import { subwayLines, subwayStations } from './subway';

export { type BorderSegment, type DistrictBorders, districtBorders } from './district_borders';
export { CHENGDU_BOUNDS, distanceMeters, inChengdu, type LngLat } from './geo';
export { areaFor, heightClassOf, ORIENTATION_LABELS, roomAreasOf } from './housing';
export { DEMO_IMAGE_COUNTS, type DemoImageKind, demoImage } from './images';
export { MARKET_CITY, MARKET_FIRST, MARKET_LAST, type RegionMonthPrice, regionMarket } from './market';
export { mulberry32, Rng } from './prng';
export { type Road, roads } from './roads';
export type { SeedReview } from './shop';
export { streets } from './streets';
export { DAY_MS, SEED_NOW, SEED_YEAR, seedMoment, seedTime, shanghaiDate } from './time';
export type * from './types';
export {
  agents,
  circles,
  cities,
  commercialListings,
  communityPosts,
  compounds,
  coupons,
  DEFAULT_CITY_ID,
  DEFAULT_CITY_NAME,
  deals,
  districts,
  merchants,
  newHouses,
  offices,
  overseasNewHouses,
  parkingSpaces,
  rentals,
  SHOP_CATEGORY_TREE,
  SHOP_CIRCLES,
  secondHandListings,
  shopReviews,
  shops,
  specialRentals,
  stores,
  subwayLines,
  subwayStations,
  users,
  workshops,
};

function byId<T extends { id: string }>(items: readonly T[]): ReadonlyMap<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/** Lookups by id. */
export const cityById = byId(cities);
export const districtById = byId(districts);
export const circleById = byId(circles);
export const subwayLineById = byId(subwayLines);
export const subwayStationById = byId(subwayStations);
export const compoundById = byId(compounds);
export const newHouseById = byId(newHouses);
export const secondHandById = byId(secondHandListings);
export const rentalById = byId([...rentals, ...specialRentals]);
export const commercialById = byId(commercialListings);
export const storeById = byId(stores);
export const agentById = byId(agents);
export const userById = byId(users);
export const postById = byId(communityPosts);
export const merchantById = byId(merchants);
export const dealById = byId(deals);
export const couponById = byId(coupons);
