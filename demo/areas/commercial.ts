/**
 * Demo answers of the commercial lists: offices, shops and workshops for sale ("houselistnew" with
 * "businessOffice" 7, 3 or 5), offices and shops for rent ("rentlistnew" with 2 or 4, and the home list's
 * "commercialleasing"), what lies around a point ("businessofficenear") and the two keyword type-aheads,
 * from the seeded listings of 成都.
 */
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import {
  type CommercialListing,
  circles,
  commercialListings,
  compounds,
  DEFAULT_CITY_ID,
  demoImage,
  distanceMeters,
  districtById,
  subwayLines,
} from '../seed';
import { commercialRentQuery, commercialSaleQuery, runListQuery } from './list_filter';
import { vagueCompounds } from './map_finder';

const R = rentHouseEndpoints.ApiRentHouse;
const S = secondHouseEndpoints.ApiSecondHouse;

/** The back end's kind code of a listing ("houseType"): 3 shop, 4 office, 8 workshop, 9 parking space. */
const HOUSE_TYPE: Readonly<Record<CommercialListing['kind'], number>> = {
  商铺: 3,
  写字楼: 4,
  厂房: 8,
  车位: 9,
};

/** One id per building name, so a building chosen in the type-ahead filters its listings. */
const buildingIds = new Map<string, string>();
for (const c of commercialListings) {
  if (c.buildingName !== undefined && !buildingIds.has(c.buildingName))
    buildingIds.set(c.buildingName, String(910001 + buildingIds.size));
}
const villageOf = (c: CommercialListing): string =>
  c.buildingName === undefined ? '' : (buildingIds.get(c.buildingName) ?? '');

const SALE_QUERY = commercialSaleQuery(villageOf);
const RENT_QUERY = commercialRentQuery(villageOf);

function coverOf(c: CommercialListing): string | undefined {
  return c.pictureIndex === null ? undefined : demoImage('facade', c.pictureIndex);
}

/** "2室1厅1卫". */
export function layoutText(layout: NonNullable<CommercialListing['layout']>): string {
  return `${layout.rooms}室${layout.halls}厅${layout.toilets}卫`;
}

function placeJson(c: CommercialListing): Record<string, unknown> {
  return {
    id: c.id,
    coverImg: coverOf(c),
    houseLabel: [...c.tags],
    renovation: c.renovationCode,
    buildArea: String(c.area),
    ...(c.layout ? { houseIntroduce: layoutText(c.layout) } : {}),
    villageName: c.buildingName,
    villageId: villageOf(c) || undefined,
    businessRegionName: c.districtName,
    businessDistrict: c.circleName,
    area: c.districtName,
    districtName: c.circleName,
    houseTitle: c.name,
    lat: c.lat,
    lon: c.lng,
    bagentId: c.agentId,
  };
}

/** `SecondHouseDataEntity`: an office, shop or workshop for sale. */
function saleJson(c: CommercialListing): Record<string, unknown> {
  return {
    ...placeJson(c),
    houseType: String(HOUSE_TYPE[c.kind]),
    salePrice: c.deal === 'sale' ? c.totalPrice : undefined,
    averagePrice: c.deal === 'sale' ? String(c.unitPrice) : undefined,
    imgs: coverOf(c) ? [{ imgUrl: coverOf(c), imgType: 1 }] : [],
  };
}

/** `RentHouseListDataEntity`: an office, shop or parking space for rent. */
function rentJson(c: CommercialListing): Record<string, unknown> {
  const near = c.subway.nearSubway;
  return {
    ...placeJson(c),
    houseType: HOUSE_TYPE[c.kind],
    monthPrice: c.deal === 'rent' ? c.monthlyRent : undefined,
    rentPrice: c.deal === 'rent' ? c.monthlyRent : undefined,
    unitPrice: c.deal === 'rent' ? c.unitRent : undefined,
    defaultSort: c.badge,
    nearSubwayline: near ? lineNameOf(c.subway.subwayLineId) : '',
    nearSubwayName: near ? c.subway.subwayStationName : '',
    nearSubwayDis: near ? String(c.subway.subwayDistance) : '',
  };
}

function lineNameOf(lineId: string): string {
  return subwayLines.find((l) => l.id === lineId)?.name ?? '';
}

/** "businessOffice" of the sale lists: 7 every kind, 3 shops, 5 offices. */
const SALE_KINDS: Readonly<Record<string, readonly CommercialListing['kind'][]>> = {
  '7': ['商铺', '写字楼', '厂房'],
  '3': ['商铺'],
  '5': ['写字楼'],
};
/** "businessOffice" of the rent lists: 2 shops, 4 offices. */
const RENT_KINDS: Readonly<Record<string, readonly CommercialListing['kind'][]>> = {
  '2': ['商铺'],
  '4': ['写字楼'],
};

function inCity(req: DemoRequest): readonly CommercialListing[] {
  const cityId = req.param('cityId') || DEFAULT_CITY_ID;
  return commercialListings.filter((c) => c.cityId === cityId);
}

/** Whether a "houselistnew" request asks for offices and shops for sale. */
export function isCommercialSale(req: DemoRequest): boolean {
  return SALE_KINDS[req.param('businessOffice')] !== undefined;
}

/** Whether a "rentlistnew" request asks for offices and shops for rent. */
export function isCommercialRent(req: DemoRequest): boolean {
  return RENT_KINDS[req.param('businessOffice')] !== undefined;
}

/** One `SecondHouseMainEntity` page of the listings for sale. */
export function commercialSalePage(req: DemoRequest): Response {
  const kinds = SALE_KINDS[req.param('businessOffice')] ?? [];
  const mine = inCity(req).filter((c) => c.deal === 'sale' && kinds.includes(c.kind));
  const all = runListQuery(mine, req.body, SALE_QUERY).map(saleJson);
  return ok({ ...pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 15)), titleDisplay: false });
}

/** One `RentHouseListEntity` page of the listings for rent. */
export function commercialRentPage(req: DemoRequest): Response {
  const kinds = RENT_KINDS[req.param('businessOffice')] ?? [];
  const mine = inCity(req).filter((c) => c.deal === 'rent' && kinds.includes(c.kind));
  const all = runListQuery(mine, req.body, RENT_QUERY).map(rentJson);
  return ok(pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 15)));
}

/** The home list "商办租赁": the city's offices and shops to let, one page in seed order. */
function leasingAnswer(req: DemoRequest): Response {
  const all = inCity(req)
    .filter((c) => c.deal === 'rent' && (c.kind === '商铺' || c.kind === '写字楼'))
    .map(rentJson);
  return ok(pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10)));
}

/** Around a point: the 15 nearest for sale and the 5 nearest for rent (a parking space among them), by distance. */
function nearbyAnswer(req: DemoRequest): Response {
  const lat = Number.parseFloat(req.param('lat'));
  const lng = Number.parseFloat(req.param('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok({ list: [], total: 0 });
  const from = { lat, lng };
  const byDistance = (list: readonly CommercialListing[]) =>
    [...list].sort((a, b) => distanceMeters(a, from) - distanceMeters(b, from));
  const listings = inCity(req);
  const sale = byDistance(listings.filter((c) => c.deal === 'sale')).slice(0, 15);
  const parking = byDistance(listings.filter((c) => c.kind === '车位')).slice(0, 1);
  const rent = byDistance(listings.filter((c) => c.deal === 'rent' && c.kind !== '车位')).slice(0, 4);
  const all = byDistance([...sale, ...rent, ...parking]).map((c) =>
    c.deal === 'sale'
      ? { id: c.id, houseType: 1, house: saleJson(c) }
      : { id: c.id, houseType: 2, rent: rentJson(c) },
  );
  return ok({ ...pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 15)), titleDisplay: false });
}

// ---- type-ahead ---------------------------------------------------------------------------------------

interface Building {
  id: string;
  name: string;
  sample: CommercialListing;
  saleNum: number;
  rentNum: number;
}

const buildings: readonly Building[] = [...buildingIds].map(([name, id]) => {
  const mine = commercialListings.filter((c) => c.buildingName === name);
  return {
    id,
    name,
    sample: mine[0]!,
    saleNum: mine.filter((c) => c.deal === 'sale').length,
    rentNum: mine.filter((c) => c.deal === 'rent').length,
  };
});

/** Aliases of a few buildings, the back end's comma list. */
function aliasOf(b: Building, i: number): string | undefined {
  if (i % 4 === 0) return `${b.sample.circleName}${b.name.slice(-2)},${b.name.slice(0, 2)}商务`;
  return i % 4 === 1 ? '' : undefined;
}

const SUGGESTIONS = 100;

function matches(key: string, ...texts: string[]): boolean {
  return key === '' || texts.some((t) => t.includes(key));
}

/** Residential compounds follow the commercial buildings: the back end does not know which search asks. */
function compoundSuggestions(key: string, count: number): Record<string, unknown>[] {
  return compounds
    .filter((c) => matches(key, c.name, c.circleName))
    .slice(0, Math.max(0, count))
    .map((c) => ({
      id: c.id,
      villageId: c.id,
      villageName: c.name,
      name: c.name,
      area: c.districtName,
      districtName: c.circleName,
      businessRegionName: c.districtName,
      businessDistrict: c.circleName,
      saleNum: c.onSaleCount,
      rentNum: c.onRentCount,
      lat: String(c.lat),
      lon: String(c.lng),
    }));
}

function saleSuggestions(key: string): Record<string, unknown>[] {
  const own = buildings
    .filter((b) => b.saleNum > 0 && matches(key, b.name, b.sample.circleName))
    .slice(0, SUGGESTIONS)
    .map((b, i) => ({
      id: b.id,
      villageId: b.id,
      villageName: b.name,
      aliasName: aliasOf(b, i),
      area: b.sample.districtName,
      districtName: b.sample.circleName,
      businessRegionName: b.sample.districtName,
      businessDistrict: b.sample.circleName,
      saleNum: b.saleNum,
      rentNum: b.rentNum,
      lat: String(b.sample.lat),
      lon: String(b.sample.lng),
    }));
  return [...own, ...compoundSuggestions(key, SUGGESTIONS - own.length)];
}

function rentSuggestions(key: string): Record<string, unknown> {
  const own = buildings
    .filter((b) => b.rentNum > 0 && matches(key, b.name, b.sample.circleName))
    .slice(0, SUGGESTIONS)
    .map((b) => ({
      id: b.id,
      villageId: b.id,
      villageName: b.name,
      name: b.name,
      area: b.sample.districtName,
      districtName: b.sample.circleName,
      businessRegionName: b.sample.districtName,
      businessDistrict: b.sample.circleName,
      rentNum: b.rentNum,
      lat: String(b.sample.lat),
      lon: String(b.sample.lng),
    }));
  const nameList = [...own, ...compoundSuggestions(key, SUGGESTIONS - own.length)];
  const cityList = circles
    .filter((c) => c.id.startsWith(DEFAULT_CITY_ID) && matches(key, c.name))
    .slice(0, SUGGESTIONS)
    .map((c, i) => {
      const district = districtById.get(c.districtId);
      const rentNum = commercialListings.filter((l) => l.circleId === c.id && l.deal === 'rent').length;
      return {
        id: c.id,
        name: c.name,
        rentNum,
        // the back end leaves the district out of a few entries
        parentCity:
          i % 9 === 5 || !district
            ? undefined
            : { id: Number(district.id), extName: district.name, name: district.name, isDistrict: true },
      };
    });
  const subwayList = subwayLines
    .flatMap((line) => line.stations.map((s) => ({ line, s })))
    .filter(({ s }) => matches(key, s.name))
    .slice(0, SUGGESTIONS)
    .map(({ line, s }, i) => ({
      id: Number(s.id),
      name: s.name,
      type: 2,
      pid: Number(line.id),
      cityId: line.cityId,
      lat: String(s.lat),
      lon: String(s.lng),
      // a few stations carry no count
      rentNum:
        i % 7 === 3 ? undefined : commercialListings.filter((c) => c.subway.subwayStationId === s.id).length,
      parent: { id: Number(line.id), name: line.name, cityId: line.cityId, type: 1 },
      children: [],
    }));
  return { nameList, cityList, subwayList, areaList: [] };
}

export const commercialHandlers = [
  answer(R.queryHouseBusinessofficenear, nearbyAnswer),
  answer(R.queryRentCommercialleasing, leasingAnswer),
  answer(S.queryVagueSearchForSecondHouseListData, (req) =>
    ok({ nameList: saleSuggestions(req.param('searchKey').trim()), areaList: [] }),
  ),
  // the map search asks the same type-ahead for compounds alone
  answer(R.queryVagueSearchForRentHouseListData, (req) =>
    req.param('isMapSearch') === '1'
      ? vagueCompounds(req)
      : ok(rentSuggestions(req.param('searchKey').trim())),
  ),
];
