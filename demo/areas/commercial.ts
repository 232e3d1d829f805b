/**
 * Demo answers of the commercial lists: offices, shops and workshops for sale ("houselistnew" with
 * "businessOffice" 7, 3 or 5), offices and shops for rent ("rentlistnew" with 2 or 4, and the home list's
 * "commercialleasing") and what lies around a point ("businessofficenear"), from the seeded listings of
 * 成都. The keyword type-aheads the commercial search shares with the house searches are ./search.ts's.
 */
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import {
  type CommercialListing,
  commercialListings,
  DEFAULT_CITY_ID,
  demoImage,
  distanceMeters,
  subwayLines,
} from '../seed';
import { commercialRentQuery, commercialSaleQuery, runListQuery } from './list_filter';

const R = rentHouseEndpoints.ApiRentHouse;

/** The back end's kind code of a listing ("houseType"): 3 shop, 4 office, 8 workshop, 9 parking space. */
const HOUSE_TYPE: Readonly<Record<CommercialListing['kind'], number>> = {
  商铺: 3,
  写字楼: 4,
  厂房: 8,
  车位: 9,
};

/** One id per building name outside the compounds, so a card's building filters its listings. */
const buildingIds = new Map<string, string>();
for (const c of commercialListings) {
  if (c.compoundId === undefined && c.buildingName !== undefined && !buildingIds.has(c.buildingName))
    buildingIds.set(c.buildingName, String(910001 + buildingIds.size));
}
/** A listing's "villageId": its compound's, so a compound chosen in the keyword search lists it, or its building's. */
const villageOf = (c: CommercialListing): string =>
  c.compoundId ?? (c.buildingName === undefined ? '' : (buildingIds.get(c.buildingName) ?? ''));

const SALE_QUERY = commercialSaleQuery(villageOf);
const RENT_QUERY = commercialRentQuery(villageOf);

function coverOf(c: CommercialListing): string | undefined {
  return c.pictureIndex === null ? undefined : demoImage('facade', c.pictureIndex);
}

function placeJson(c: CommercialListing): Record<string, unknown> {
  return {
    id: c.id,
    coverImg: coverOf(c),
    houseLabel: [...c.tags],
    renovation: c.renovationCode,
    buildArea: String(c.area),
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

export const commercialHandlers = [
  answer(R.queryHouseBusinessofficenear, nearbyAnswer),
  answer(R.queryRentCommercialleasing, leasingAnswer),
];
