/*
 * Runs the demo list queries over the seeded records and compares each result with a plain
 * predicate written in the record's own units. Tables of cases feed narrows, which demands exactly
 * the records the predicate accepts, while a separate table checks sort codes by comparing
 * neighbours. Another group posts requests through fetch and checks the JSON rows, and the last
 * one checks that no request text stays cached after a query. The expectations lean on the seed's
 * contents, so a changed seed can fail a case although the query is the same.
 */
import { describe, expect, it } from 'vitest';
import {
  type Compound,
  compounds,
  distanceMeters,
  type NewHouseProject,
  newHouses,
  type Rental,
  rentals,
  type SecondHandListing,
  secondHandListings,
  subwayStationById,
} from '../seed';
import {
  compoundQuery,
  filterTextsHeld,
  type ListQuery,
  newHouseQuery,
  rentalQuery,
  runListQuery,
  secondHandQuery,
} from './list_filter';

const MAIN = 'http://localhost/api/main/';

type Body = Record<string, unknown>;

/** A listing near a station, so the subway cases keep some houses. */
const first = secondHandListings.find((h) => h.nearSubway)!;
/**
 * The station and its line must both resolve from the seed, because the subway cases read
 * station.id and station.lineId while the module loads.
 */
const station = subwayStationById.get(first.subwayStationId)!;
/**
 * Centre of the distance cases. Bodies send its longitude as "lon", except in the new-house case,
 * which sends "lng" and so covers the query's second spelling.
 */
const TIANFU = { lat: 30.5728, lng: 104.0668 };

/**
 * [what, request keys, what every kept record must be]. Each case must keep some records and drop some,
 * so a key that is ignored fails.
 */
type Case<T> = readonly [string, Body, (item: T) => boolean];

/**
 * Predicates use record units, so a band of 1.5 to 2 万元/㎡ is checked as 15000 to 20000. A null,
 * absent or "0" upper bound is open: areaBegin "140" with areaEnd "0" keeps 140 and above.
 * buildAge is a 1-based option, so "2" picks the second band, up to 10 years. The 2026 in that
 * predicate has to equal the seed year from which the query computes ages.
 */
const SECOND_HAND: readonly Case<SecondHandListing>[] = [
  ['a district', { areaId: first.districtId }, (h) => h.districtId === first.districtId],
  [
    'business circles, OR-ed',
    { businessId: `${first.circleId},51010401` },
    (h) => [first.circleId, '51010401'].includes(h.circleId),
  ],
  ['a subway station', { subways: station.id }, (h) => h.nearSubway && h.subwayStationId === station.id],
  [
    'a subway line',
    { subways: station.lineId },
    (h) => h.nearSubway && subwayStationById.get(h.subwayStationId)?.lineId === station.lineId,
  ],
  [
    'a distance around a point',
    { type: 2, radius: 3, lat: TIANFU.lat, lon: TIANFU.lng },
    (h) => distanceMeters(h, TIANFU) <= 3000,
  ],
  [
    'total-price bands OR-ed',
    {
      priceDtoListD: [
        { startPriceD: 0, endPriceD: 100 },
        { startPriceD: 300, endPriceD: null },
      ],
    },
    (h) => h.totalPrice <= 100 || h.totalPrice >= 300,
  ],
  [
    'unit-price bands in 万元/㎡',
    { priceAvgListD: [{ startPriceD: 1.5, endPriceD: 2 }] },
    (h) => h.unitPrice >= 15000 && h.unitPrice <= 20000,
  ],
  ['rooms', { door: '2,3' }, (h) => h.rooms === 2 || h.rooms === 3],
  ['five rooms and more', { doorStar: 5 }, (h) => h.rooms >= 5],
  ['toilets', { toilets: [2] }, (h) => h.toilets === 2],
  ['an area band', { areaBegin: '90', areaEnd: '120' }, (h) => h.area >= 90 && h.area <= 120],
  ['an open-topped area band', { areaBegin: '140', areaEnd: '0' }, (h) => h.area >= 140],
  [
    'area ranges',
    { buildAreaDtoList: [{ startArea: 0, endArea: 50 }, { startArea: 200 }] },
    (h) => h.area <= 50 || h.area >= 200,
  ],
  ['orientations', { direction: '6,2' }, (h) => h.orientationCode === 6 || h.orientationCode === 2],
  [
    'layout features, all of them',
    { roomLabels: [7, 3] },
    (h) => h.layoutFeatures.includes('南北通透') && h.layoutFeatures.includes('双卫'),
  ],
  ['listing features, all of them', { houseNature: [2, 4] }, (h) => h.ownedYears >= 5 && h.nearSubway],
  ['a price cut', { houseNature: [8] }, (h) => h.priceCut],
  ['floor levels', { whichFloorI: [3] }, (h) => h.floorLevelCode === 3],
  ['a building-age option', { buildAge: '2' }, (h) => 2026 - h.buildYear <= 10],
  ['a fitment', { fixtures: '3' }, (h) => h.fitmentCode === 3],
  ['a structure', { buildStructure: '4' }, (h) => h.structureCode === 4],
  ['a compound', { villageId: first.compoundId }, (h) => h.compoundId === first.compoundId],
  [
    'a keyword',
    { searchKey: first.compoundName },
    (h) => h.compoundName.includes(first.compoundName) || h.title.includes(first.compoundName),
  ],
];

/**
 * Projects carry ranges, so a band matches when it overlaps the range: one priced 300 to 520
 * passes "500 and up" because its maximum reaches 500. For areas of 0 to 70 only the minimum
 * matters. The building-form predicate leaves out 19 although the request sends it, so the case
 * holds only while no seeded project has that form.
 */
const NEW_HOUSE: readonly Case<NewHouseProject>[] = [
  ['a district', { areaId: newHouses[0]!.districtId }, (p) => p.districtId === newHouses[0]!.districtId],
  [
    'a distance around a point',
    { type: 2, radius: 5, lat: TIANFU.lat, lng: TIANFU.lng },
    (p) => distanceMeters(p, TIANFU) <= 5000,
  ],
  [
    'total-price bands that meet the project range',
    { priceDtoListD: [{ startPriceD: 500, endPriceD: null }] },
    (p) => p.totalPriceMax >= 500,
  ],
  ['unit-price bands', { priceAvgListD: [{ startPriceD: 0, endPriceD: 1.8 }] }, (p) => p.avgPrice <= 18000],
  ['rooms on offer', { door: '5' }, (p) => p.roomTypes.includes(5)],
  ['an area range', { buildAreaDtoList: [{ startArea: 0, endArea: 70 }] }, (p) => p.areaMin <= 70],
  ['sale states', { status: '1' }, (p) => p.listing.saleTypeCode === 1],
  ['a fitment', { fixtures: '2' }, (p) => p.fitmentCode === 2],
  [
    'building forms, pairs included',
    { nature: '13,19,36' },
    (p) => p.buildingFormCode === 13 || p.buildingFormCode === 36,
  ],
  ['uses', { natureOne: '1' }, (p) => p.propertyTypeCode === 1],
];

/**
 * priceAvgListD is compared with the rent as it stands here, whereas second-hand and new-house
 * queries multiply the same key by 10000. An empty priceEnd leaves the rent open at the top. The
 * fitments case sends "3,4" but expects 3 and above, so it needs a seed without higher codes.
 */
const RENTAL: readonly Case<Rental>[] = [
  [
    'rent bands',
    { priceAvgListD: [{ startPriceD: 1000, endPriceD: 2000 }] },
    (r) => r.rent >= 1000 && r.rent <= 2000,
  ],
  ['a custom rent', { priceStart: '3000', priceEnd: '' }, (r) => r.rent >= 3000],
  ['rooms', { door: '1' }, (r) => r.rooms === 1],
  ['rent types', { rentTypeNew: '2' }, (r) => r.rentTypeCode === 2],
  ['payments', { payments: '1,3' }, (r) => r.payTypeCode === 1 || r.payTypeCode === 3],
  ['floors', { whichFloor: '1' }, (r) => r.floorLevelCode === 1],
  ['fitments', { fixtures: '3,4' }, (r) => r.fitmentCode >= 3],
  ['orientations', { direction: '2' }, (r) => r.orientationCode === 2],
  [
    'a distance around a point',
    { type: 2, radius: 2, lat: TIANFU.lat, lon: TIANFU.lng },
    (r) => distanceMeters(r, TIANFU) <= 2000,
  ],
];

/**
 * Bounds arrive as decimal texts and are scaled by 10000, so "2.0" to "3.0" means 20000 to 30000.
 * endBuildAge alone sets no lower limit.
 */
const COMPOUND: readonly Case<Compound>[] = [
  [
    'average-price bounds in 万元/㎡',
    { salePriceStart: '2.0', salePriceEnd: '3.0' },
    (c) => c.avgPrice >= 20000 && c.avgPrice <= 30000,
  ],
  ['a building age', { endBuildAge: 10 }, (c) => 2026 - c.buildYear <= 10],
  ['a district', { areaId: compounds[0]!.districtId }, (c) => c.districtId === compounds[0]!.districtId],
];

/**
 * Proves that the query keeps exactly what the predicate accepts. The kept records are a subset of
 * the items, so once none of them breaks the predicate, an equal count means that none is missing
 * either.
 */
function narrows<T>(items: readonly T[], query: ListQuery<T>, body: Body, holds: (item: T) => boolean): T[] {
  const kept = runListQuery(items, body, query);
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.length).toBeLessThan(items.length);
  // Comparing the offenders with an empty list makes a failure print the wrong records rather than
  // just a boolean.
  expect(kept.filter((item) => !holds(item))).toEqual([]);
  // and nothing that qualifies is lost
  expect(kept).toHaveLength(items.filter(holds).length);
  return kept;
}

describe('demo list queries', () => {
  it.each(SECOND_HAND)('second-hand houses narrow by %s', (_what, body, holds) => {
    narrows(secondHandListings, secondHandQuery, body, holds);
  });

  it.each(NEW_HOUSE)('new houses narrow by %s', (_what, body, holds) => {
    narrows(newHouses, newHouseQuery, body, holds);
  });

  it.each(RENTAL)('rentals narrow by %s', (_what, body, holds) => {
    narrows(rentals, rentalQuery, body, holds);
  });

  it.each(COMPOUND)('compounds narrow by %s', (_what, body, holds) => {
    narrows(compounds, compoundQuery, body, holds);
  });

  it('ANDs the keys and ignores cleared ones', () => {
    // null, "" and [] are the three forms the query treats as unset. Were areaId or businessId
    // taken as active, its empty code list would match no record and the result would be empty.
    const body = { door: '3', direction: '6', areaId: null, businessId: '', priceDtoListD: [] };
    const kept = narrows(
      secondHandListings,
      secondHandQuery,
      body,
      (h) => h.rooms === 3 && h.orientationCode === 6,
    );
    // Fewer records than with door alone shows that direction narrowed the result further, so the
    // two keys are joined by AND.
    expect(kept.length).toBeLessThan(runListQuery(secondHandListings, { door: '3' }, secondHandQuery).length);
  });

  // The casts to never let queries over different record types share one table, at the price that
  // the compiler no longer checks that a row's query, items and comparator belong together. Codes
  // belong to their list kind: "7" sorts second-hand houses by area but rentals by distance, and
  // the latter needs lat and lon in the body, without which the order stays as seeded.
  it.each<[string, ListQuery<never>, readonly never[], Body, (a: never, b: never) => boolean]>([
    [
      'second-hand by total price, low first',
      secondHandQuery as ListQuery<never>,
      secondHandListings as never,
      { orders: '4' },
      (a: SecondHandListing, b: SecondHandListing) => a.totalPrice <= b.totalPrice,
    ],
    [
      'second-hand by area, large first',
      secondHandQuery as ListQuery<never>,
      secondHandListings as never,
      { orders: '7' },
      (a: SecondHandListing, b: SecondHandListing) => a.area >= b.area,
    ],
    [
      'rentals nearest first',
      rentalQuery as ListQuery<never>,
      rentals as never,
      { orders: '7', lat: TIANFU.lat, lon: TIANFU.lng },
      (a: Rental, b: Rental) => distanceMeters(a, TIANFU) <= distanceMeters(b, TIANFU),
    ],
    [
      'compounds by average price, high first',
      compoundQuery as ListQuery<never>,
      compounds as never,
      { orders: '2' },
      (a: Compound, b: Compound) => a.avgPrice >= b.avgPrice,
    ],
  ])('sorts %s', (_what, query, items, body, inOrder) => {
    const sorted = runListQuery(items, body, query);
    // Neither "orders" nor a bare lat and lon activates a criterion, so sorting must not drop a
    // record.
    expect(sorted).toHaveLength(items.length);
    // Checking neighbours is enough because the order is transitive, and the comparators accept
    // equality, so ties may fall either way.
    for (let i = 1; i < sorted.length; i++) expect(inOrder(sorted[i - 1]!, sorted[i]!)).toBe(true);
  });

  // These predicates read the response's field names, not the seed's, so they also cover the
  // conversion to JSON. The demo handlers must already be intercepting fetch when they run.
  it.each<[string, string, Body, (row: Record<string, unknown>) => boolean]>([
    [
      'the second-hand list',
      'house-biz/house/houselistnew',
      { door: '3', size: 100 },
      (r) => r['room'] === 3,
    ],
    [
      'the rental list',
      'house-biz/rent/rentlistnew',
      { priceAvgListD: [{ startPriceD: 0, endPriceD: 1500 }], size: 100 },
      // the rent per month: a space let by the year states its rent per year
      (r) => Number(r['monthPrice']) <= 1500,
    ],
    [
      'the compound list',
      'house-biz/village/villagelistnew',
      { salePriceStart: '3.0', size: 100 },
      (r) => Number(r['averagePrice']) >= 30000,
    ],
    [
      'the new-house list',
      'newhouse-biz/newhouse/listdatanew',
      { status: '1', size: 100 },
      (r) => r['propertySaleType'] === 1,
    ],
  ])('answers %s narrowed by its request', async (_what, path, body, holds) => {
    // A body with only a page size gives the unfiltered baseline. Totals are compared because a
    // page capped at 100 rows could be shorter than the whole list even if the filter were
    // ignored.
    const all = (await post(path, { size: 1000 })).total;
    const page = await post(path, body);
    expect(page.total).toBeLessThan(all);
    // Without this, an empty page would pass the next check.
    expect(page.list.length).toBeGreaterThan(0);
    expect(page.list.filter((r) => !holds(r))).toEqual([]);
  });
});

describe("a request's texts", () => {
  // 0.9 MB of labels, split at each comma: some 300,000 pieces
  const label = 'ab,'.repeat(300_000);
  // Each query is wrapped in a function so that it runs inside its test and not while the table is
  // built. The trailing comma yields one empty piece, which is trimmed away; the others are all
  // "ab".
  it.each([
    ['second-hand', () => runListQuery(secondHandListings, { houseLabel: label }, secondHandQuery)],
    ['rental', () => runListQuery(rentals, { houseLabel: label }, rentalQuery)],
  ])(
    'a %s label of 0.9 MB with commas is read for its own query only: none of its texts is held after',
    (_kind, query) => {
      // The label criterion wants every piece found among a record's tags, and none of the seeded
      // ones matches "ab", so nothing is kept.
      expect(query()).toEqual([]);
      // runListQuery puts back the previous text map in its finally block; outside a query there
      // is none, which counts as 0.
      expect(filterTextsHeld()).toBe(0);
    },
  );
});

/**
 * Posts a JSON body and unwraps the envelope, so callers see only the page. The shape is asserted
 * by a cast, not checked at run time.
 */
async function post(path: string, body: Body): Promise<{ list: Record<string, unknown>[]; total: number }> {
  const response = await fetch(new URL(path, MAIN), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as { data: { list: Record<string, unknown>[]; total: number } };
  return envelope.data;
}
