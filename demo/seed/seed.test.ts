/*
 * Checks the finished seed data as the index module exports it, together with the generator
 * beneath it. The tables are built once on import and shared by all the tests, which only read
 * them; the one that rebuilds them works on a second copy. The checks go from ids and places to
 * the links between records, then prices, the tags that mirror flags, and the demo accounts and
 * pictures. Many limits repeat numbers used by the builders, so a change there may need the same
 * change here. The picture checks look for a public folder under the working directory.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { gcj02ToBd09 } from './geo';
import {
  agentById,
  agents,
  CHENGDU_BOUNDS,
  circleById,
  cities,
  commercialListings,
  communityPosts,
  compoundById,
  compounds,
  coupons,
  DAY_MS,
  DEMO_IMAGE_COUNTS,
  type DemoImageKind,
  deals,
  demoImage,
  distanceMeters,
  districtBorders,
  districtById,
  districts,
  merchantById,
  merchants,
  mulberry32,
  newHouses,
  offices,
  Rng,
  rentals,
  roads,
  SEED_NOW,
  secondHandListings,
  shops,
  storeById,
  stores,
  streets,
  subwayLines,
  subwayStationById,
  subwayStations,
  users,
  workshops,
} from './index';

/**
 * Label and rows for each table; the label fills the %s in the test's name. Nested rows such as
 * circles and layouts are flattened, so their ids must be unique across all parents and not just
 * within one.
 */
const kinds: [string, readonly { id: string }[]][] = [
  ['cities', cities],
  ['districts', districts],
  ['circles', districts.flatMap((d) => d.circles)],
  ['subway lines', subwayLines],
  ['subway stations', subwayStations],
  ['compounds', compounds],
  ['new houses', newHouses],
  ['new-house layouts', newHouses.flatMap((p) => p.layouts)],
  ['second-hand listings', secondHandListings],
  ['rentals', rentals],
  ['commercial listings', commercialListings],
  ['stores', stores],
  ['agents', agents],
  ['users', users],
  ['posts', communityPosts],
  ['merchants', merchants],
  ['deals', deals],
  ['coupons', coupons],
];

describe('seeded generator', () => {
  // Two generators made from the same seed each keep their own state, so drawing from one must not
  // move the other.
  it('repeats its sequence for a seed and stays in [0, 1)', () => {
    const a = mulberry32(42);
    const b = mulberry32(42);
    const xs = Array.from({ length: 1000 }, () => a());
    expect(Array.from({ length: 1000 }, () => b())).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(mulberry32(43)()).not.toBe(xs[0]);
  });

  it('keeps integers within both ends and samples distinct items', () => {
    const rng = new Rng(7);
    const ints = Array.from({ length: 2000 }, () => rng.int(3, 5));
    // Equality of the sets proves two things at once: nothing falls outside 3 to 5, and both ends
    // do turn up. The fixed seed makes the outcome the same on each run.
    expect(new Set(ints)).toEqual(new Set([3, 4, 5]));
    const picked = rng.sample([1, 2, 3, 4, 5], 3);
    expect(new Set(picked).size).toBe(3);
    // Asking for more than the list holds gives the whole list, not an error or a gap.
    expect(rng.sample([1, 2], 5)).toHaveLength(2);
    expect(() => rng.pick([])).toThrow();
  });

  it('builds the same data on every import', async () => {
    const before = { compounds, newHouses, secondHandListings, rentals, agents, deals, communityPosts };
    // Without the reset the import would come from the module cache and the data would be compared
    // with itself.
    vi.resetModules();
    const again = await import('./index');
    // Different array objects prove that the builders really ran a second time; the loop then asks
    // for equal contents. A builder that read the clock or Math.random would fail there.
    expect(again.compounds).not.toBe(compounds);
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(again[key]).toEqual(before[key]);
  });
});

describe('ids', () => {
  it.each(kinds)('are unique among %s', (_, items) => {
    // An empty table would pass the other two checks, so it is ruled out first.
    expect(items.length).toBeGreaterThan(0);
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
    expect(items.every((i) => /^\d+$/.test(i.id))).toBe(true);
  });
});

describe('places', () => {
  it('has 成都 as a served hot city in the national four-digit style', () => {
    expect(cities.find((c) => c.id === '5101')).toMatchObject({
      name: '成都',
      initial: 'C',
      hot: true,
      served: true,
    });
    expect(cities.every((c) => /^\d{4}$/.test(c.id) && /^[A-Z]$/.test(c.initial))).toBe(true);
  });

  it('converts GCJ-02 to BD-09 like the map vendor', () => {
    // 天安门 as the two systems give it
    const p = gcj02ToBd09(116.397428, 39.90923);
    // Three digits mean within 0.0005°, some 50 m on the ground.
    expect(p.lng).toBeCloseTo(116.40387, 3);
    expect(p.lat).toBeCloseTo(39.91517, 3);
  });

  it('gives every district six-digit code and three to seven circles of its own', () => {
    for (const d of districts) {
      // The first four digits are the id of 成都 in the cities table.
      expect(d.id).toMatch(/^5101\d{2}$/);
      // buildAgents leans on the lower limit: with three circles, two remain for an agent's extra
      // service circles once the store's own is taken out.
      expect(d.circles.length).toBeGreaterThanOrEqual(3);
      expect(d.circles.length).toBeLessThanOrEqual(7);
      expect(d.circles.every((c) => c.districtId === d.id)).toBe(true);
    }
  });

  it('has the main subway lines with 6 to 15 stations each', () => {
    // Further lines may be added, but these numbers must be among them.
    expect(subwayLines.map((l) => l.number)).toEqual(expect.arrayContaining([1, 2, 3, 4, 6, 7, 10, 18]));
    for (const l of subwayLines) {
      expect(l.stations.length).toBeGreaterThanOrEqual(6);
      expect(l.stations.length).toBeLessThanOrEqual(15);
      expect(l.color).toMatch(/^#[0-9A-F]{6}$/);
      // Station numbers must run 1, 2, 3 and so on in the order of the array, with no gap or
      // repeat.
      expect(l.stations.map((s) => s.seq)).toEqual(l.stations.map((_, i) => i + 1));
    }
  });

  // Evaluated while the tests are being collected, so streets() and districtBorders() are called
  // then. Borders come as lists of two-ended pieces; flattening two levels leaves the bare points.
  const placed: [string, readonly { lng: number; lat: number }[]][] = [
    ['districts', districts],
    ['circles', districts.flatMap((d) => d.circles)],
    ['stations', subwayStations],
    ['points of the main roads', roads.flatMap((r) => r.points)],
    ['ends of the side streets', streets().flatMap((r) => r.points)],
    ['corners of the district borders', Object.values(districtBorders()).flat(2)],
    ['compounds', compounds],
    ['new houses', newHouses],
    ['second-hand listings', secondHandListings],
    ['rentals', rentals],
    ['commercial listings', commercialListings],
    ['stores', stores],
    ['merchants', merchants],
  ];
  it.each(placed)('keeps %s inside 成都', (_, items) => {
    const b = CHENGDU_BOUNDS;
    // The strays are gathered and compared with an empty list so that a failure prints the records
    // themselves.
    const outside = items.filter(
      (p) => p.lng < b.minLng || p.lng > b.maxLng || p.lat < b.minLat || p.lat > b.maxLat,
    );
    expect(outside).toEqual([]);
  });

  it("closes the city's outline: every piece of it goes on where another ends, a few metres on at most", () => {
    const { outer, inner } = districtBorders();
    expect(inner.length).toBeGreaterThan(districts.length);
    // Every end keeps the index of its piece, which tells the search below which ends belong
    // together.
    const ends = outer.flatMap(([a, b], i) => [
      { i, p: a },
      { i, p: b },
    ]);
    // An end is open when no other piece has an end within 30 m. The piece's own far end doesn't
    // count, or a piece shorter than that would close on itself.
    const open = ends.filter((e) => !ends.some((o) => o.i !== e.i && distanceMeters(o.p, e.p) < 30));
    expect(open).toEqual([]);
  });

  it('puts compounds, projects, stores and merchants near their own circle in their own district', () => {
    for (const item of [...compounds, ...newHouses, ...stores, ...merchants, ...commercialListings]) {
      const circle = circleById.get(item.circleId);
      // An unknown circle id gives undefined here and fails, so the non-null assertion on the
      // circle below is only reached for a real one.
      expect(circle?.districtId).toBe(item.districtId);
      expect(districtById.get(item.districtId)?.name).toBe(item.districtName);
      expect(distanceMeters(item, circle!)).toBeLessThan(2500);
    }
  });

  it('has compounds with houses on sale and to let on every business area’s central blocks', () => {
    // what a phone shows of the map at street level (zoom 18): some 0.004° by 0.006° around the centre
    for (const circle of districts.flatMap((d) => d.circles)) {
      // Half of the visible span on either side of the centre: 0.002° of longitude and 0.003° of
      // latitude. A compound counts only if it has both kinds of listing.
      const central = compounds.filter(
        (c) =>
          c.circleId === circle.id &&
          Math.abs(c.lng - circle.lng) < 0.002 &&
          Math.abs(c.lat - circle.lat) < 0.003 &&
          c.onSaleCount > 0 &&
          c.onRentCount > 0,
      );
      expect(central.length, circle.name).toBeGreaterThanOrEqual(2);
    }
  });

  it('names the nearest station truthfully', () => {
    for (const c of [...compounds, ...newHouses]) {
      const station = subwayStationById.get(c.subwayStationId)!;
      expect(station.name).toBe(c.subwayStationName);
      // The stored distance may differ from the exact one by up to 5 m, which leaves room for
      // rounding.
      expect(Math.abs(distanceMeters(c, station) - c.subwayDistance)).toBeLessThanOrEqual(5);
      // The same 5 m is allowed here, or a near tie would look like an error: with 640 stored, a
      // station at 637 m passes and one at 630 m fails.
      const closer = subwayStations.filter((s) => distanceMeters(c, s) < c.subwayDistance - 5);
      expect(closer).toEqual([]);
      // The limit is inclusive: exactly 1000 m still counts as near.
      expect(c.nearSubway).toBe(c.subwayDistance <= 1000);
    }
  });
});

describe('links between records', () => {
  it('ties every sale and rental listing to an existing compound and agent, matching the compound', () => {
    for (const l of [...secondHandListings, ...rentals]) {
      const c = compoundById.get(l.compoundId);
      expect(c, l.id).toBeDefined();
      expect(agentById.has(l.agentId)).toBe(true);
      // Listings carry copies of these compound fields, so one comparison catches any copy that
      // has drifted from its source.
      expect([l.compoundName, l.districtId, l.circleId, l.lng, l.lat]).toEqual([
        c!.name,
        c!.districtId,
        c!.circleId,
        c!.lng,
        c!.lat,
      ]);
      expect(l.subwayStationId).toBe(c!.subwayStationId);
      expect(l.totalFloors).toBe(c!.totalFloors);
    }
  });

  it('counts on each compound exactly the listings that point to it', () => {
    for (const c of compounds) {
      // Counts in the opposite direction from the link test: there each listing finds its
      // compound, here each compound's stored number must equal the listings found, including
      // zero.
      expect(secondHandListings.filter((l) => l.compoundId === c.id)).toHaveLength(c.onSaleCount);
      expect(rentals.filter((r) => r.compoundId === c.id)).toHaveLength(c.onRentCount);
    }
    // the compound pages' empty lists have one compound to show them; every other one has both
    expect(compounds.filter((c) => c.onSaleCount === 0 || c.onRentCount === 0)).toEqual([
      expect.objectContaining({ onSaleCount: 0, onRentCount: 0 }),
    ]);
  });

  it('places agents in existing stores and gives them unique phones and invitation codes', () => {
    for (const a of agents) {
      const store = storeById.get(a.storeId);
      expect(store, a.id).toBeDefined();
      // The service district has to be the store's, because agentsOf groups agents by it.
      expect(a.serviceDistrictId).toBe(store!.districtId);
      expect(a.serviceCircleIds).toContain(store!.circleId);
      expect(a.serviceCircleIds.every((id) => circleById.get(id)?.districtId === a.serviceDistrictId)).toBe(
        true,
      );
      // Looser than the alphabet the codes are drawn from; only the length and the character
      // classes are checked.
      expect(a.inviteCode).toMatch(/^[A-Z0-9]{6}$/);
      expect(a.phone).toMatch(/^1\d{10}$/);
    }
    expect(new Set(agents.map((a) => a.inviteCode)).size).toBe(agents.length);
    expect(new Set(agents.map((a) => a.phone)).size).toBe(agents.length);
    expect(new Set(agents.map((a) => a.name)).size).toBe(agents.length);
    expect(stores.every((s) => /^028-8\d{7}$/.test(s.phone))).toBe(true);
    // every store but the newest has agents; the first has a dozen
    const teams = stores.map((s) => agents.filter((a) => a.storeId === s.id).length);
    // Leaving off the last store asks for at least one agent in each of the others, which holds
    // only while the agents after the first dozen are enough to go round.
    expect(teams.slice(0, -1).every((n) => n > 0)).toBe(true);
    // The 12 restates FLAGSHIP_TEAM, which people.ts does not export, so the two must be changed
    // together.
    expect([teams[0], teams.at(-1)]).toEqual([12, 0]);
  });

  it('points projects, offices, posts, deals and coupons at records that exist', () => {
    for (const p of newHouses) expect(p.agentIds.every((id) => agentById.has(id))).toBe(true);
    for (const o of commercialListings) expect(agentById.has(o.agentId)).toBe(true);
    // A null author id marks a post that isn't tied to an agent and is skipped; otherwise the name
    // on the post must be the agent's own.
    for (const post of communityPosts)
      if (post.authorAgentId !== null) expect(agentById.get(post.authorAgentId)?.name).toBe(post.authorName);
    for (const d of deals) expect(merchantById.has(d.merchantId)).toBe(true);
    // Coupons without a merchant are allowed and skipped.
    for (const c of coupons) if (c.merchantId !== null) expect(merchantById.has(c.merchantId)).toBe(true);
  });
});

describe('prices and areas', () => {
  it('keeps compound prices within 12,000–45,000 元/㎡, dearer in the centre than in the suburbs', () => {
    expect(compounds.every((c) => c.avgPrice >= 12000 && c.avgPrice <= 45000)).toBe(true);
    // A district name that matches nothing gives 0 / 0, which is NaN, and the comparison then
    // fails rather than passing unnoticed.
    const mean = (name: string) => {
      const list = compounds.filter((c) => c.districtName === name);
      return list.reduce((s, c) => s + c.avgPrice, 0) / list.length;
    };
    expect(mean('锦江区')).toBeGreaterThan(mean('新都区'));
    expect(mean('高新区')).toBeGreaterThan(mean('龙泉驿区'));
  });

  it('makes second-hand totals agree with area × unit price and stay near the compound price', () => {
    for (const l of secondHandListings) {
      // The unit price is rounded to whole 元, an error of at most 0.5 per ㎡. On 150 ㎡ that is 75 元
      // or 0.0075 万元, well under the limit.
      expect(Math.abs(l.totalPrice - (l.area * l.unitPrice) / 10000), l.id).toBeLessThan(0.05);
      const c = compoundById.get(l.compoundId)!;
      // The builder strays up to 10%; the rest is for rounding the total to whole 万元, which on a
      // flat of 100 万元 can add about half a percent.
      expect(Math.abs(l.unitPrice / c.avgPrice - 1), l.id).toBeLessThan(0.12);
      expect(l.area).toBeGreaterThan(30);
      expect(Number.isInteger(l.unitPrice)).toBe(true);
    }
  });

  it('asks rents of 1,200–9,000 元 that grow with area in like compounds', () => {
    // Every rent is a multiple of 50, including those moved inside the band from beyond its ends.
    expect(rentals.every((r) => r.rent >= 1200 && r.rent <= 9000 && r.rent % 50 === 0)).toBe(true);
    expect(rentals.some((r) => r.rentType === '合租')).toBe(true);
    const whole = rentals.filter((r) => r.rentType === '整租');
    // Flats from 60 to 100 ㎡ are in neither group, which keeps the two averages well apart. Shared
    // rooms are left out since they are priced by another formula.
    const small = whole.filter((r) => r.area < 60);
    const large = whole.filter((r) => r.area > 100);
    const avg = (xs: typeof whole) => xs.reduce((s, r) => s + r.rent, 0) / xs.length;
    expect(avg(large)).toBeGreaterThan(avg(small));
  });

  it('keeps new-house layouts inside the project ranges', () => {
    for (const p of newHouses) {
      expect(p.areaMin).toBeLessThanOrEqual(p.areaMax);
      expect(p.totalPriceMin).toBeLessThanOrEqual(p.totalPriceMax);
      // Compares order as well as content: the project's room types must list its layouts one for
      // one.
      expect(p.layouts.map((l) => l.rooms)).toEqual(p.roomTypes);
      for (const l of p.layouts) {
        expect(l.area).toBeGreaterThanOrEqual(p.areaMin);
        expect(l.area).toBeLessThanOrEqual(p.areaMax);
        expect(l.totalPrice).toBeGreaterThanOrEqual(p.totalPriceMin);
        expect(l.totalPrice).toBeLessThanOrEqual(p.totalPriceMax);
      }
    }
  });

  it('prices offices and shops coherently for sale and for rent', () => {
    for (const o of commercialListings) {
      // The deal field decides which price fields exist: totals in 万元 for sales, monthly rent
      // otherwise. The rent may be off by 0.05 per ㎡, the most that rounding the unit rent to one
      // decimal can cause, so 200 ㎡ allows 10 元.
      if (o.deal === 'sale')
        expect(Math.abs(o.totalPrice - (o.area * o.unitPrice) / 10000)).toBeLessThan(0.05);
      else expect(Math.abs(o.monthlyRent - o.area * o.unitRent)).toBeLessThanOrEqual(o.area * 0.05);
    }
    expect(offices.every((o) => o.kind === '写字楼') && shops.every((s) => s.kind === '商铺')).toBe(true);
    expect(new Set([...offices, ...shops].map((o) => o.deal))).toEqual(new Set(['sale', 'rent']));
    expect(workshops.every((w) => w.kind === '厂房' && w.deal === 'sale')).toBe(true);
    // An exact count over offices, shops and workshops together; adding a listing for sale to any
    // of them means updating it.
    expect(commercialListings.filter((o) => o.deal === 'sale')).toHaveLength(44);
  });

  it('holds shop money in whole fen, deals cheaper than their list price, at most four per merchant', () => {
    for (const d of deals) {
      // Whole numbers keep sums of money exact, with no floating-point fractions.
      expect(Number.isInteger(d.priceFen) && Number.isInteger(d.originalPriceFen)).toBe(true);
      expect(d.priceFen).toBeLessThan(d.originalPriceFen);
    }
    for (const m of merchants) {
      const n = deals.filter((d) => d.merchantId === m.id).length;
      expect(n).toBeLessThanOrEqual(4);
    }
    for (const c of coupons) {
      expect(Number.isInteger(c.amountFen) && c.validFrom < c.validTo).toBe(true);
      // A threshold of 0 is exempt, as no positive amount could be below it. Where there is one,
      // the coupon must be worth less than the spending it asks for.
      if (c.thresholdFen > 0) expect(c.amountFen).toBeLessThan(c.thresholdFen);
    }
  });
});

describe('flags and tags that filters read', () => {
  it('tags second-hand listings exactly when their flags say so', () => {
    for (const l of secondHandListings) {
      // Comparing two booleans checks both directions: a missing tag fails just as a wrongly added
      // one does.
      expect(l.tags.includes('近地铁')).toBe(l.nearSubway);
      expect(l.tags.includes('VR房源')).toBe(l.hasVr);
      // Worked out from the timestamp, not from the builder's day count. A listing 6 days and 10
      // hours old must have the tag; one of exactly 7 days must not.
      expect(l.tags.includes('7日新上')).toBe(SEED_NOW - l.listedAt < 7 * DAY_MS);
      expect(l.tags.includes('满五年')).toBe(l.ownedYears >= 5);
      // Seven floors means no lift, eight means one.
      expect(l.hasElevator).toBe(l.totalFloors > 7);
      expect(l.floorText).toBe(`${l.floorLevel}楼层(共${l.totalFloors}层)`);
      expect(l.floor).toBeGreaterThanOrEqual(1);
      expect(l.floor).toBeLessThanOrEqual(l.totalFloors);
    }
  });

  it('tags rentals exactly when their flags say so', () => {
    for (const r of rentals) {
      expect(r.tags.includes('近地铁')).toBe(r.nearSubway);
      expect(r.tags.includes('押一付一')).toBe(r.payType === '押一付一');
      // Codes 3 and 4, 精装 and 豪装, are the ones that earn the tag.
      expect(r.tags.includes('拎包入住')).toBe(r.fitmentCode >= 3);
      expect(r.roomName === '').toBe(r.rentType === '整租');
    }
  });

  it('opens projects for sale before the seed date and the coming ones after it', () => {
    for (const p of newHouses) {
      // Projects on sale and sold out alike must have opened before the seed date.
      if (p.saleStatus === '待售') expect(p.openingAt).toBeGreaterThan(SEED_NOW);
      else expect(p.openingAt).toBeLessThan(SEED_NOW);
      // Takes the end of the delivery day in UTC+8 and allows one day beyond the seed moment.
      // Delivery on the seed date itself therefore counts as ready, while the following day does
      // not.
      expect(p.tags.includes('现房')).toBe(
        Date.parse(`${p.deliveryDate}T23:59:59+08:00`) <= SEED_NOW + DAY_MS,
      );
    }
    // Each status has to occur at least once, so that a filter on any of them finds something.
    expect(new Set(newHouses.map((p) => p.saleStatus))).toEqual(new Set(['在售', '待售', '售罄']));
  });
});

describe('demo accounts and pictures', () => {
  it('has one password account and two SMS accounts with distinct phones', () => {
    // Comparing the whole filtered list also rules out a second account with a password.
    expect(users.filter((u) => u.password !== null)).toEqual([
      expect.objectContaining({ phone: '13800000001' }),
    ]);
    expect(new Set(users.map((u) => u.phone)).size).toBe(users.length);
  });

  it('cycles every picture kind through files that exist', () => {
    for (const [kind, count] of Object.entries(DEMO_IMAGE_COUNTS) as [DemoImageKind, number][]) {
      // Twice the number of files, so the second half must repeat the first: index count gives the
      // same path as index 0.
      const paths = Array.from({ length: count * 2 }, (_, i) => demoImage(kind, i));
      expect(new Set(paths).size).toBe(count);
      expect(paths[count]).toBe(paths[0]);
      // The dot in front turns a path that begins with a slash into a relative one; otherwise
      // resolve would drop the public folder and look at the root of the disk.
      for (const p of paths) expect(existsSync(resolve('public', `.${p}`))).toBe(true);
      // Odd indexes still give a picture: a negative one counts by its size, and NaN falls back to
      // the first.
      expect(demoImage(kind, -1)).toBe(demoImage(kind, 1));
      expect(demoImage(kind, Number.NaN)).toBe(demoImage(kind, 0));
    }
    for (const l of [...secondHandListings, ...rentals])
      for (const p of l.pictures) expect(existsSync(resolve('public', `.${p}`))).toBe(true);
  });
});
