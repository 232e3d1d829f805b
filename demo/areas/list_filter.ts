/**
 * The demo back end's list queries: each list kind narrows its seeded records by every key its request
 * carries, through one table of criteria, then sorts them by "orders". A criterion is active when one of
 * its keys holds a value (not null, not "", not an empty list). Several values of one key widen the
 * choice (rooms 2 or 3, price bands OR-ed); keys narrow together (AND). Feature lists ("houseNature",
 * "roomLabels") are flags and all must hold.
 */
import {
  type CommercialListing,
  type Compound,
  compoundById,
  DEFAULT_CITY_ID,
  distanceMeters,
  type NewHouseProject,
  type Rental,
  SEED_NOW,
  type SecondHandListing,
  shanghaiDate,
  subwayStationById,
} from '../seed';
import { DAY_MS, SEED_YEAR } from '../seed/time';

type Body = Readonly<Record<string, unknown>>;

/** One filter key (or group of keys) of a list kind: `test` tells whether an item passes. */
interface Criterion<T> {
  readonly keys: readonly string[];
  readonly test: (item: T, body: Body) => boolean;
}

/** One sort order of a list kind, by its code in "orders". */
type Sorter<T> = (a: T, b: T) => number;

/** A list kind: its criteria and sort orders. */
export interface ListQuery<T> {
  readonly criteria: readonly Criterion<T>[];
  readonly sorters: Readonly<Record<string, Sorter<T>>>;
  /** Sort codes whose order needs the request (nearest first). */
  readonly bodySorters?: Readonly<Record<string, (body: Body) => Sorter<T> | undefined>>;
}

function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** The items that pass every active criterion, in the order of the request's sort code. */
export function runListQuery<T>(items: readonly T[], body: Body, query: ListQuery<T>): T[] {
  const outer = readTexts;
  readTexts = new Map();
  try {
    const active = query.criteria.filter((c) => c.keys.some((k) => isSet(body[k])));
    const kept = items.filter((item) => active.every((c) => c.test(item, body)));
    const code = text(body['orders']);
    const sorter = query.sorters[code] ?? query.bodySorters?.[code]?.(body);
    return sorter ? [...kept].sort(sorter) : kept;
  } finally {
    readTexts = outer;
  }
}

// ---- reading the request ------------------------------------------------------------------------------

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function num(value: unknown): number | undefined {
  if (!isSet(value)) return undefined;
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : undefined;
}

/** A request's value as texts, and as numbers once a criterion has asked for them. */
interface ReadValue {
  readonly codes: readonly string[];
  numbers?: readonly number[];
}

/**
 * Each request value is read once a query, not once per record: a criterion reads the same key for each of
 * thousands of records. A list is known by its identity (and goes with its request), a text by itself, for
 * the query that reads it only: the process keeps no request's texts, whatever their length.
 */
const readLists = new WeakMap<readonly unknown[], ReadValue>();
let readTexts: Map<string, ReadValue> | undefined;

/** Test seam: how many texts of requests the filter holds now (none between queries). */
export function filterTextsHeld(): number {
  return readTexts?.size ?? 0;
}

function trimmed(parts: readonly string[]): string[] {
  return parts.map((s) => s.trim()).filter((s) => s !== '');
}

function readValue(value: unknown): ReadValue {
  if (Array.isArray(value)) {
    let read = readLists.get(value);
    if (!read) {
      read = { codes: trimmed(value.map(text)) };
      readLists.set(value, read);
    }
    return read;
  }
  const key = text(value);
  let read = readTexts?.get(key);
  if (!read) {
    read = { codes: trimmed(key.split(',')) };
    readTexts?.set(key, read);
  }
  return read;
}

/** The texts of a ","-joined key or of a list key. */
function codes(value: unknown): readonly string[] {
  return readValue(value).codes;
}

function numbers(value: unknown): readonly number[] {
  const read = readValue(value);
  read.numbers ??= read.codes.map(Number).filter((n) => Number.isFinite(n));
  return read.numbers;
}

interface Band {
  start: number;
  end: number | null;
}

/** Price or area bands of a list key ({startPriceD, endPriceD} or {startArea, endArea}). */
function bands(value: unknown, startKey: string, endKey: string): Band[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => {
    if (v === null || typeof v !== 'object') return [];
    const o = v as Record<string, unknown>;
    const start = num(o[startKey]) ?? 0;
    const end = num(o[endKey]);
    // 0 to 0 stands for no restriction
    if (start === 0 && (end === undefined || end === 0)) return [{ start: 0, end: null }];
    return [{ start, end: end === undefined || end === 0 ? null : end }];
  });
}

/** A value inside one of the bands (scaled to the item's unit). */
function inBands(v: number, list: readonly Band[], scale = 1): boolean {
  return (
    list.length === 0 || list.some((b) => v >= b.start * scale && (b.end === null || v <= b.end * scale))
  );
}

/** A span [min, max] that meets one of the bands. */
function spanInBands(min: number, max: number, list: readonly Band[], scale = 1): boolean {
  return (
    list.length === 0 || list.some((b) => max >= b.start * scale && (b.end === null || min <= b.end * scale))
  );
}

/** Lower and upper bound keys; an upper bound of 0 (or none) is open. */
function within(v: number, low: unknown, high: unknown, scale = 1): boolean {
  const lo = num(low);
  const hi = num(high);
  if (lo !== undefined && v < lo * scale) return false;
  return hi === undefined || hi === 0 || v <= hi * scale;
}

/** Search around a point: "type" 2 with "radius" km of "lat" and "lon" (or "lng"). */
function nearPoint(item: { lng: number; lat: number }, body: Body): boolean {
  if (num(body['type']) !== 2) return true;
  const radius = num(body['radius']);
  const lat = num(body['lat']);
  const lng = num(body['lon']) ?? num(body['lng']);
  if (radius === undefined || lat === undefined || lng === undefined) return true;
  return distanceMeters(item, { lat, lng }) <= radius * 1000;
}

/**
 * The map's areas: "lat"/"lon" the north-west corner, "latEnd"/"lonEnd" the south-east one (the visible
 * area of "type" 7 lists and the marker requests).
 */
export function inBox(item: { lng: number; lat: number }, body: Body): boolean {
  const north = num(body['lat']);
  const west = num(body['lon']);
  const south = num(body['latEnd']);
  const east = num(body['lonEnd']);
  if (north === undefined || west === undefined || south === undefined || east === undefined) return true;
  return item.lat <= north && item.lat >= south && item.lng >= west && item.lng <= east;
}

/** A chosen station, or a line (all its stations); the record must lie within reach of it. */
function onSubway(stationId: string, near: boolean, body: Body): boolean {
  const chosen = codes(body['subways']);
  if (!near) return false;
  const station = subwayStationById.get(stationId);
  return chosen.some((id) => id === stationId || (station !== undefined && id === station.lineId));
}

function anyCode(value: unknown, code: number | string): boolean {
  return codes(value).includes(String(code));
}

function contains(haystack: readonly string[], needle: unknown): boolean {
  const key = text(needle).trim();
  return key === '' || haystack.some((h) => h.includes(key));
}

/** Rooms of the room tables: 1 to 5, and 6 for "more than five". */
function roomsMatch(rooms: number, chosen: readonly number[]): boolean {
  const real = chosen.filter((c) => c > 0);
  return real.length === 0 || real.some((c) => (c >= 6 ? rooms >= 5 : c === rooms));
}

/**
 * Rooms of a rental query: the rental home's chips send listed counts ("1,2,") beside an open-ended
 * "doorStar" (3 for "3居+"), either of which matches; otherwise the list and the range both hold.
 */
function rentalRoomsMatch(rooms: number, b: Body): boolean {
  const listed = numbers(b['door']).filter((c) => c > 0);
  const from = num(b['doorStar']);
  if (listed.length > 0 && from !== undefined && num(b['doorEnd']) === undefined)
    return roomsMatch(rooms, listed) || rooms >= from;
  return roomsMatch(rooms, listed) && within(rooms, b['doorStar'], b['doorEnd']);
}

const ageOf = (buildYear: number) => SEED_YEAR - buildYear;

/** The building-age options, 1-based: 5, 10, 15, 20 years within, and over 20. */
const AGE_OPTIONS: readonly Band[] = [
  { start: 0, end: 5 },
  { start: 0, end: 10 },
  { start: 0, end: 15 },
  { start: 0, end: 20 },
  { start: 20, end: null },
];

const byNumber =
  <T>(read: (item: T) => number, dir: 1 | -1): Sorter<T> =>
  (a, b) =>
    (read(a) - read(b)) * dir;

// ---- the region criteria every list kind shares --------------------------------------------------------

interface Located {
  districtId: string;
  circleId: string;
  lng: number;
  lat: number;
}

function regionCriteria<T extends Located>(
  subway: (item: T) => { stationId: string; near: boolean },
): Criterion<T>[] {
  return [
    { keys: ['areaId'], test: (item, b) => anyCode(b['areaId'], item.districtId) },
    { keys: ['businessId'], test: (item, b) => anyCode(b['businessId'], item.circleId) },
    {
      keys: ['subways'],
      test: (item, b) => {
        const s = subway(item);
        return onSubway(s.stationId, s.near, b);
      },
    },
    { keys: ['type', 'radius'], test: nearPoint },
    { keys: ['latEnd', 'lonEnd'], test: inBox },
  ];
}

// ---- second-hand listings -----------------------------------------------------------------------------

/** Listing features of `secondHouseFetureMapList` by code. */
const LISTING_FEATURES: Readonly<Record<number, (h: SecondHandListing) => boolean>> = {
  1: (h) => h.recommended,
  2: (h) => h.ownedYears >= 5,
  3: (h) => h.ownedYears >= 2,
  4: (h) => h.nearSubway,
  5: (h) => h.hasVr,
  6: (h) => SEED_NOW - h.listedAt <= 7 * DAY_MS,
  7: (h) => h.ownedYears >= 3,
  8: (h) => h.priceCut,
  9: (h) => h.hasElevator,
  10: (h) => !h.hasElevator,
};

/** Layout features of `secondHouseFetureList` by code. */
const LAYOUT_FEATURES: Readonly<Record<number, string>> = {
  1: '横厅',
  2: '竖厅',
  3: '双卫',
  4: '全明格局',
  7: '南北通透',
  8: '公摊面积小',
  9: '卧室带卫',
  10: '厅带阳台',
  11: '动静分明',
  12: '明厨',
  13: '明卫',
};

const useOfCompound = (compoundId: string): number => compoundById.get(compoundId)?.propertyTypeCode ?? 1;

export const secondHandQuery: ListQuery<SecondHandListing> = {
  criteria: [
    ...regionCriteria<SecondHandListing>((h) => ({ stationId: h.subwayStationId, near: h.nearSubway })),
    { keys: ['villageId'], test: (h, b) => h.compoundId === text(b['villageId']) },
    // the listings are all of 成都: another city's list is empty
    { keys: ['cityId'], test: (_h, b) => text(b['cityId']) === DEFAULT_CITY_ID },
    { keys: ['buildIds'], test: (h, b) => anyCode(b['buildIds'], h.compoundId) },
    {
      keys: ['priceDtoListD'],
      test: (h, b) => inBands(h.totalPrice, bands(b['priceDtoListD'], 'startPriceD', 'endPriceD')),
    },
    // unit-price bands in 万元/㎡, the listings' unit prices in 元/㎡
    {
      keys: ['priceAvgListD'],
      test: (h, b) => inBands(h.unitPrice, bands(b['priceAvgListD'], 'startPriceD', 'endPriceD'), 10000),
    },
    {
      keys: ['totalPriceStart', 'totalPriceEnd'],
      test: (h, b) => within(h.totalPrice, b['totalPriceStart'], b['totalPriceEnd']),
    },
    {
      keys: ['salePriceStart', 'salePriceEnd'],
      test: (h, b) => within(h.totalPrice, b['salePriceStart'], b['salePriceEnd']),
    },
    { keys: ['door'], test: (h, b) => roomsMatch(h.rooms, numbers(b['door'])) },
    { keys: ['doorStar', 'doorEnd'], test: (h, b) => within(h.rooms, b['doorStar'], b['doorEnd']) },
    {
      keys: ['toilets'],
      test: (h, b) => numbers(b['toilets']).some((t) => (t >= 6 ? h.toilets > 5 : t === h.toilets)),
    },
    { keys: ['areaBegin', 'areaEnd'], test: (h, b) => within(h.area, b['areaBegin'], b['areaEnd']) },
    {
      keys: ['buildAreaDtoList'],
      test: (h, b) => inBands(h.area, bands(b['buildAreaDtoList'], 'startArea', 'endArea')),
    },
    { keys: ['direction'], test: (h, b) => anyCode(b['direction'], h.orientationCode) },
    {
      keys: ['roomLabels'],
      test: (h, b) =>
        numbers(b['roomLabels']).every((c) => h.layoutFeatures.includes(LAYOUT_FEATURES[c] ?? '')),
    },
    {
      keys: ['houseNature'],
      test: (h, b) => numbers(b['houseNature']).every((c) => LISTING_FEATURES[c]?.(h) ?? true),
    },
    { keys: ['whichFloorI'], test: (h, b) => anyCode(b['whichFloorI'], h.floorLevelCode) },
    {
      keys: ['buildAge'],
      test: (h, b) => {
        const band = AGE_OPTIONS[(num(b['buildAge']) ?? 0) - 1];
        return band === undefined || inBands(ageOf(h.buildYear), [band]);
      },
    },
    {
      keys: ['startBuildAge', 'endBuildAge'],
      test: (h, b) => within(ageOf(h.buildYear), b['startBuildAge'], b['endBuildAge']),
    },
    { keys: ['fixtures'], test: (h, b) => anyCode(b['fixtures'], h.fitmentCode) },
    { keys: ['buildStructure'], test: (h, b) => anyCode(b['buildStructure'], h.structureCode) },
    { keys: ['elevator'], test: (h, b) => (num(b['elevator']) === 1 ? h.hasElevator : !h.hasElevator) },
    { keys: ['natureOne'], test: (h, b) => anyCode(b['natureOne'], useOfCompound(h.compoundId)) },
    { keys: ['newTime'], test: (h) => SEED_NOW - h.listedAt <= 7 * DAY_MS },
    // a quick tag names a part of a listing's tag ("地铁" of "近地铁")
    {
      keys: ['houseLabel'],
      test: (h, b) => codes(b['houseLabel']).every((t) => h.tags.some((tag) => tag.includes(t))),
    },
    // rankings: 1 the hot new listings of the month, 2 the sought-after (recommended or just cut)
    {
      keys: ['rank'],
      test: (h, b) =>
        num(b['rank']) === 1
          ? SEED_NOW - h.listedAt <= 30 * DAY_MS
          : num(b['rank']) === 2
            ? h.recommended || h.priceCut
            : true,
    },
    {
      keys: ['searchKey'],
      test: (h, b) => contains([h.title, h.compoundName, h.circleName], b['searchKey']),
    },
  ],
  // the second-hand sort panel's codes
  sorters: {
    '2': byNumber((h) => h.listedAt, -1),
    '3': byNumber((h) => h.totalPrice, -1),
    '4': byNumber((h) => h.totalPrice, 1),
    '5': byNumber((h) => h.unitPrice, 1),
    '6': byNumber((h) => h.unitPrice, -1),
    '7': byNumber((h) => h.area, -1),
    '8': byNumber((h) => h.area, 1),
  },
};

// ---- new-house projects -------------------------------------------------------------------------------

/** The new-house "status" codes: 2 在售, 1 即将预售 (our 待售), 4 售罄; 6 最新取证 counts projects on sale. */
/** The More panel's sale states by the list's code; "在售" also holds the newly licensed projects on sale. */
const saleStatusMatches = (p: NewHouseProject, code: string): boolean =>
  code === String(p.listing.saleTypeCode) || (code === '2' && p.listing.saleTypeCode === 6);

export const newHouseQuery: ListQuery<NewHouseProject> = {
  criteria: [
    ...regionCriteria<NewHouseProject>((p) => ({ stationId: p.subwayStationId, near: p.nearSubway })),
    {
      keys: ['priceDtoListD'],
      test: (p, b) =>
        spanInBands(p.totalPriceMin, p.totalPriceMax, bands(b['priceDtoListD'], 'startPriceD', 'endPriceD')),
    },
    {
      keys: ['priceAvgListD'],
      test: (p, b) => inBands(p.avgPrice, bands(b['priceAvgListD'], 'startPriceD', 'endPriceD'), 10000),
    },
    {
      keys: ['door'],
      test: (p, b) =>
        p.roomTypes.some((r) => roomsMatch(r, numbers(b['door']))) ||
        numbers(b['door']).every((c) => c === 0),
    },
    {
      keys: ['buildAreaDtoList'],
      test: (p, b) => spanInBands(p.areaMin, p.areaMax, bands(b['buildAreaDtoList'], 'startArea', 'endArea')),
    },
    {
      keys: ['areaBegin', 'areaEnd'],
      test: (p, b) =>
        spanInBands(p.areaMin, p.areaMax, [
          { start: num(b['areaBegin']) ?? 0, end: num(b['areaEnd']) || null },
        ]),
    },
    { keys: ['status'], test: (p, b) => codes(b['status']).some((c) => saleStatusMatches(p, c)) },
    { keys: ['fixtures'], test: (p, b) => anyCode(b['fixtures'], p.fitmentCode) },
    // "nature" codes may come in pairs ("13,19"): any of them matches
    { keys: ['nature'], test: (p, b) => anyCode(b['nature'], p.buildingFormCode) },
    { keys: ['natureOne'], test: (p, b) => anyCode(b['natureOne'], p.propertyTypeCode) },
    {
      keys: ['presellTimeStr'],
      test: (p, b) => shanghaiDate(p.listing.presellAt).startsWith(text(b['presellTimeStr']).slice(0, 7)),
    },
    { keys: ['searchKey'], test: (p, b) => contains([p.name, p.address, p.circleName], b['searchKey']) },
  ],
  // the new-house sort codes
  sorters: {
    '2': byNumber((p) => p.avgPrice, -1),
    '3': byNumber((p) => p.avgPrice, 1),
    '4': byNumber((p) => p.areaMin, 1),
    '5': byNumber((p) => p.areaMax, -1),
    '6': byNumber((p) => p.openingAt, 1),
    '7': byNumber((p) => p.openingAt, -1),
  },
};

// ---- rentals ------------------------------------------------------------------------------------------

/** "whichFloor" codes of the rental More panel: 1 低层, 2 中层, 3 高层, 4 超高层 (high floors of tall buildings). */
const floorMatches = (r: Rental, code: string): boolean =>
  code === '4' ? r.floorLevelCode === 3 && r.totalFloors >= 30 : code === String(r.floorLevelCode);

/** "houseType" of the rental More panel and tabs: 7 公寓, 1 住宅, by the compound's property type. */
const rentalUse = (r: Rental): number => (useOfCompound(r.compoundId) === 4 ? 7 : 1);

/** Labels the listings do not carry as tags: a fine or luxury fitment is newly done and comes furnished. */
const FURNISHED_LABELS: ReadonlySet<string> = new Set(['新装修', '家电齐全']);
const rentalHasLabel = (r: Rental, label: string): boolean =>
  r.tags.includes(label) || (FURNISHED_LABELS.has(label) && r.fitmentCode >= 3);

export const rentalQuery: ListQuery<Rental> = {
  criteria: [
    ...regionCriteria<Rental>((r) => ({ stationId: r.subwayStationId, near: r.nearSubway })),
    { keys: ['villageId'], test: (r, b) => r.compoundId === text(b['villageId']) },
    {
      keys: ['priceAvgListD'],
      test: (r, b) => inBands(r.rent, bands(b['priceAvgListD'], 'startPriceD', 'endPriceD')),
    },
    { keys: ['priceStart', 'priceEnd'], test: (r, b) => within(r.rent, b['priceStart'], b['priceEnd']) },
    { keys: ['door', 'doorStar', 'doorEnd'], test: (r, b) => rentalRoomsMatch(r.rooms, b) },
    { keys: ['rentTypeNew'], test: (r, b) => anyCode(b['rentTypeNew'], r.rentTypeCode) },
    { keys: ['rentType'], test: (r, b) => num(b['rentType']) === r.rentTypeCode },
    { keys: ['direction'], test: (r, b) => anyCode(b['direction'], r.orientationCode) },
    { keys: ['payments'], test: (r, b) => anyCode(b['payments'], r.payTypeCode) },
    { keys: ['payment'], test: (r, b) => anyCode(b['payment'], r.payTypeCode) },
    // the search's discovery tags: every tag asked for must be among the rental's
    { keys: ['houseLabel'], test: (r, b) => codes(b['houseLabel']).every((t) => rentalHasLabel(r, t)) },
    { keys: ['whichFloor'], test: (r, b) => codes(b['whichFloor']).some((c) => floorMatches(r, c)) },
    { keys: ['fixtures'], test: (r, b) => anyCode(b['fixtures'], r.fitmentCode) },
    { keys: ['houseType'], test: (r, b) => anyCode(b['houseType'], rentalUse(r)) },
    { keys: ['areaBegin', 'areaEnd'], test: (r, b) => within(r.area, b['areaBegin'], b['areaEnd']) },
    {
      keys: ['searchKey'],
      test: (r, b) => contains([r.title, r.compoundName, r.circleName], b['searchKey']),
    },
  ],
  // the rental sort panel's codes; 7 (nearest first) needs the request's position
  sorters: {
    '2': byNumber((r) => r.rent, -1),
    '3': byNumber((r) => r.rent, 1),
    '4': byNumber((r) => r.area, 1),
    '5': byNumber((r) => r.area, -1),
    '6': byNumber((r) => r.listedAt, -1),
  },
  bodySorters: {
    '7': (body) => {
      const lat = num(body['lat']);
      const lng = num(body['lon']);
      if (lat === undefined || lng === undefined) return undefined;
      return byNumber((r) => distanceMeters(r, { lat, lng }), 1);
    },
  },
};

// ---- compounds ----------------------------------------------------------------------------------------

export const compoundQuery: ListQuery<Compound> = {
  criteria: [
    ...regionCriteria<Compound>((c) => ({ stationId: c.subwayStationId, near: c.nearSubway })),
    // average-price bounds are 万元/㎡ as decimal texts
    {
      keys: ['salePriceStart', 'salePriceEnd'],
      test: (c, b) => within(c.avgPrice, b['salePriceStart'], b['salePriceEnd'], 10000),
    },
    {
      keys: ['totalPriceStart', 'totalPriceEnd'],
      test: (c, b) => within(c.avgPrice, b['totalPriceStart'], b['totalPriceEnd'], 10000),
    },
    {
      keys: ['startBuildAge', 'endBuildAge'],
      test: (c, b) => within(ageOf(c.buildYear), b['startBuildAge'], b['endBuildAge']),
    },
    { keys: ['buildType'], test: (c, b) => num(b['buildType']) === c.buildingTypeCode },
    { keys: ['searchKey'], test: (c, b) => contains([c.name, c.address, c.circleName], b['searchKey']) },
  ],
  // the compound sort table's codes; 77 is the popularity ranking
  sorters: {
    '2': byNumber((c) => c.avgPrice, -1),
    '3': byNumber((c) => c.avgPrice, 1),
    '4': byNumber((c) => c.onSaleCount + c.onRentCount, -1),
    '5': byNumber((c) => c.onSaleCount + c.onRentCount, 1),
    '77': byNumber((c) => c.households, -1),
  },
};

// ---- offices, shops and workshops -----------------------------------------------------------------------

/** Around a point without "type": "radius" km of "lat" and "lon". */
function withinRadius(item: { lng: number; lat: number }, body: Body): boolean {
  const radius = num(body['radius']);
  const lat = num(body['lat']);
  const lng = num(body['lon']);
  if (radius === undefined || lat === undefined || lng === undefined) return true;
  return distanceMeters(item, { lat, lng }) <= radius * 1000;
}

/** The criteria offices and shops for sale and for rent share; `villageOf` names a listing's building. */
function commercialCriteria(villageOf: (c: CommercialListing) => string): Criterion<CommercialListing>[] {
  return [
    ...regionCriteria<CommercialListing>((c) => ({
      stationId: c.subway.subwayStationId,
      near: c.subway.nearSubway,
    })),
    { keys: ['radius'], test: withinRadius },
    { keys: ['villageId'], test: (c, b) => villageOf(c) === text(b['villageId']) },
    {
      keys: ['buildAreaDtoList'],
      test: (c, b) => inBands(c.area, bands(b['buildAreaDtoList'], 'startArea', 'endArea')),
    },
    {
      keys: ['buildingTypes'],
      test: (c, b) => c.buildingTypeCode !== undefined && anyCode(b['buildingTypes'], c.buildingTypeCode),
    },
    {
      keys: ['suitableBusiness'],
      test: (c, b) => numbers(b['suitableBusiness']).some((code) => c.scopeCodes.includes(code)),
    },
    {
      keys: ['fixtures'],
      test: (c, b) => anyCode(b['fixtures'], c.renovationCode),
    },
    { keys: ['whichFloor'], test: (c, b) => anyCode(b['whichFloor'], c.floorLevelCode) },
    {
      keys: ['searchKey'],
      test: (c, b) => contains([c.name, c.buildingName ?? '', c.circleName, c.districtName], b['searchKey']),
    },
  ];
}

const saleOf = (c: CommercialListing) => (c.deal === 'sale' ? c : undefined);
const rentOf = (c: CommercialListing) => (c.deal === 'rent' ? c : undefined);

/** Offices, shops and workshops for sale: total-price bands in 万元; the sale sort codes. */
export function commercialSaleQuery(
  villageOf: (c: CommercialListing) => string,
): ListQuery<CommercialListing> {
  const total = (c: CommercialListing) => saleOf(c)?.totalPrice ?? 0;
  const unit = (c: CommercialListing) => saleOf(c)?.unitPrice ?? 0;
  return {
    criteria: [
      ...commercialCriteria(villageOf),
      {
        keys: ['priceDtoListD'],
        test: (c, b) => inBands(total(c), bands(b['priceDtoListD'], 'startPriceD', 'endPriceD')),
      },
    ],
    // the default orders (1 before any sort, 99 "默认排序"): newest first
    sorters: {
      '1': byNumber((c) => c.listedAt, -1),
      '99': byNumber((c) => c.listedAt, -1),
      '3': byNumber(total, -1),
      '4': byNumber(total, 1),
      '5': byNumber(unit, 1),
      '6': byNumber(unit, -1),
      '7': byNumber((c) => c.area, -1),
      '8': byNumber((c) => c.area, 1),
    },
  };
}

/** Offices and shops for rent: unit rents in 元/㎡·月 and monthly totals in 万元; the rent sort codes. */
export function commercialRentQuery(
  villageOf: (c: CommercialListing) => string,
): ListQuery<CommercialListing> {
  const monthly = (c: CommercialListing) => rentOf(c)?.monthlyRent ?? 0;
  const unit = (c: CommercialListing) => rentOf(c)?.unitRent ?? 0;
  return {
    criteria: [
      ...commercialCriteria(villageOf),
      {
        keys: ['rentUnitPriceList'],
        test: (c, b) => inBands(unit(c), bands(b['rentUnitPriceList'], 'startPriceD', 'endPriceD')),
      },
      {
        keys: ['rentMonthPriceList'],
        test: (c, b) =>
          inBands(monthly(c), bands(b['rentMonthPriceList'], 'startPriceD', 'endPriceD'), 10000),
      },
    ],
    sorters: {
      '99': byNumber((c) => c.listedAt, -1),
      '12': byNumber(unit, 1),
      '13': byNumber(unit, -1),
      '14': byNumber(monthly, 1),
      '15': byNumber(monthly, -1),
      '4': byNumber((c) => c.area, 1),
      '5': byNumber((c) => c.area, -1),
    },
  };
}
