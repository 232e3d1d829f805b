import { homeEndpoints } from '../../src/http/api/api_home';
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { plotEndpoints } from '../../src/http/api/api_plot';
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import {
  type Compound,
  circles,
  commercialListings,
  compounds,
  DEFAULT_CITY_ID,
  demoImage,
  districtById,
  type NewHouseProject,
  newHouses,
  rentals,
  secondHandListings,
  subwayLines,
} from '../seed';
import { rentalItemJson, secondHandItemJson } from './records';

const H = homeEndpoints.ApiHome;
const N = newHouseEndpoints.ApiNewHouse;
const S = secondHouseEndpoints.ApiSecondHouse;
const P = plotEndpoints.ApiPlot;
const R = rentHouseEndpoints.ApiRentHouse;
const SJ = newHouseEndpoints.ApiSojourn;

/** Sojourn projects: new houses by the sea and in the hills of other cities, asked without a city. */
export const SOJOURN_PROJECTS = [
  {
    id: '460201',
    name: '三亚海棠湾·云海',
    city: '三亚',
    area: '海棠区',
    business: '海棠湾',
    priceBegin: 38000,
  },
  {
    id: '460202',
    name: '三亚湾椰林里',
    city: '三亚',
    area: '天涯区',
    business: '三亚湾',
    priceBegin: 29500.5,
  },
  {
    id: '532801',
    name: '西双版纳雨林小镇',
    city: '西双版纳',
    area: '景洪市',
    business: '告庄',
    priceBegin: 12800,
  },
  { id: '450501', name: '北海银滩海景苑', city: '北海', area: '银海区', business: '银滩', priceBegin: 9800 },
  { id: '513301', name: '康定木格措山居', city: '甘孜', area: '康定市', business: '木格措', priceBegin: 0 },
  { id: '530701', name: '丽江雪山悦府', city: '丽江', area: '古城区', business: '束河', priceBegin: 15600 },
] as const;

function sojournItemJson(p: (typeof SOJOURN_PROJECTS)[number], i: number): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    city: p.city,
    area: p.area,
    business: p.business,
    // a project whose price is still to come sends none
    ...(p.priceBegin === 0 ? {} : { priceBegin: p.priceBegin }),
    propertySaleType: i % 3 === 0 ? 1 : 2,
    // one project has no cover and one a cover that is gone
    coverImg: i === 2 ? '' : i === 4 ? '/demo-images/facade_removed.svg' : demoImage('facade', i),
    newHouseTag: ['旅居', '度假'],
    isCollect: 0,
  };
}

function cityOf(req: DemoRequest): string {
  return req.param('cityId') || DEFAULT_CITY_ID;
}

function found(key: string, ...texts: string[]): boolean {
  return key !== '' && texts.some((t) => t.includes(key));
}

/** A few projects are also known by other names, written as the back end does: joined by ",". */
function aliasOf(p: NewHouseProject, i: number): string | undefined {
  if (i % 5 !== 2) return undefined;
  return `${p.circleName}${p.name.slice(-2)},${p.name.slice(0, 2)}府`;
}

/** One project hit of the keyword searches; a project whose price is still to come carries none. */
export function projectHit(p: NewHouseProject, i: number): Record<string, unknown> {
  const priced = p.listing.priceDescribe === '';
  return {
    id: p.id,
    newHouseId: p.id,
    name: p.name,
    aliasName: aliasOf(p, i),
    area: p.districtName,
    business: p.circleName,
    businessRegionName: p.districtName,
    businessDistrict: p.circleName,
    districtName: p.circleName,
    natureName: p.propertyType,
    nature: String(p.propertyTypeCode),
    ...(priced ? { priceBegin: Math.round(p.listing.priceBegin) } : {}),
    propertySaleType: p.listing.saleTypeCode,
    lat: String(p.lat),
    lon: String(p.lng),
  };
}

export function compoundHit(c: Compound, i: number): Record<string, unknown> {
  return {
    id: c.id,
    villageId: c.id,
    villageName: c.name,
    aliasName: i % 6 === 4 ? `${c.circleName}${c.name.slice(-2)}` : undefined,
    area: c.districtName,
    districtName: c.circleName,
    businessRegionName: c.districtName,
    businessDistrict: c.circleName,
    saleNum: c.onSaleCount,
    rentNum: c.onRentCount,
    lat: String(c.lat),
    lon: String(c.lng),
  };
}

function projectsFound(req: DemoRequest): NewHouseProject[] {
  const key = req.param('searchKey').trim();
  const city = cityOf(req);
  return newHouses.filter((p) => p.cityId === city && found(key, p.name, p.circleName, p.districtName));
}

function compoundsFound(req: DemoRequest): Compound[] {
  const key = req.param('searchKey').trim();
  const city = cityOf(req);
  return compounds.filter((c) => c.cityId === city && found(key, c.name, c.circleName));
}

/** The hot projects of a city, by their place in the hot list, then the rest by opening. */
function hotProjects(city: string): NewHouseProject[] {
  const rank = (p: NewHouseProject) => (p.listing.hotRank > 0 ? p.listing.hotRank : 1000);
  return newHouses
    .filter((p) => p.cityId === city)
    .sort((a, b) => rank(a) - rank(b) || b.openingAt - a.openingAt);
}

function hotProjectJson(p: NewHouseProject): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    propertySaleType: p.listing.saleTypeCode,
    priceBegin: p.listing.priceBegin,
    priceEnd: p.listing.priceEnd,
    areaBegin: p.areaMin,
    areaEnd: p.areaMax,
    city: '成都',
    area: p.districtName,
    business: p.circleName,
    nature: String(p.propertyTypeCode),
    newHouseTag: [...p.listing.tags],
  };
}

/** The projects that 眉山 answers with; the seeded listings are of 成都 alone. */
const MEISHAN_HOT = [
  { id: '151401', name: '东坡湖畔', priceBegin: 8600, area: '东坡区', business: '东坡湖', nature: '1' },
  { id: '151402', name: '岷江新城', priceBegin: 7900, area: '东坡区', business: '岷东新区', nature: '1' },
  { id: '151403', name: '天府仁寿府', priceBegin: 9200, area: '仁寿县', business: '视高', nature: '1,2' },
] as const;
const MEISHAN = '5114';

function hotBoard(req: DemoRequest) {
  const pageNo = intParam(req, 'page', 1);
  const size = intParam(req, 'size', 10);
  const city = cityOf(req);
  if (city === MEISHAN) return ok(pageOf(MEISHAN_HOT, pageNo, size));
  return ok(pageOf(hotProjects(city).map(hotProjectJson), pageNo, size));
}

/**
 * A ranking that runs over the compounds: each compound's first house in the ranking's order, then each
 * one's second, and so on, so that the top of a board never lists one compound's houses over and over.
 */
function acrossCompounds<T extends { compoundId: string }>(ranked: readonly T[]): T[] {
  const nth = new Map<string, number>();
  return ranked
    .map((item, index) => {
      const round = nth.get(item.compoundId) ?? 0;
      nth.set(item.compoundId, round + 1);
      return { item, index, round };
    })
    .sort((a, b) => a.round - b.round || a.index - b.index)
    .map(({ item }) => item);
}

/** The second-hand houses most searched for: the recommended ones first, one compound after another. */
function hotSecondHand(req: DemoRequest) {
  if (cityOf(req) !== DEFAULT_CITY_ID) return ok({ list: [], total: 0, titleDisplay: false });
  const all = acrossCompounds(
    [...secondHandListings].sort((a, b) => Number(b.recommended) - Number(a.recommended)),
  );
  const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
  return ok({ ...page, list: page.list.map(secondHandItemJson), titleDisplay: false });
}

/** The new-house discovery: two projects just licensed, two about to sell, the rest plain. */
function browseBuild(req: DemoRequest) {
  const city = cityOf(req);
  const inCity = newHouses.filter((p) => p.cityId === city);
  const licensed = inCity.filter((p) => p.listing.saleTypeCode === 6).slice(0, 2);
  const soon = inCity.filter((p) => p.listing.saleTypeCode === 1).slice(0, 2);
  const hot = hotProjects(city)
    .filter((p) => !licensed.includes(p) && !soon.includes(p))
    .slice(0, 4);
  return ok([
    ...hot.slice(0, 2).map((p) => ({ newHouseId: p.id, newHouseName: p.name, type: 1 })),
    ...licensed.map((p) => ({ newHouseId: p.id, newHouseName: p.name, type: 2 })),
    ...soon.map((p) => ({ newHouseId: p.id, newHouseName: p.name, type: 3 })),
    ...hot.slice(2).map((p) => ({ newHouseId: p.id, newHouseName: p.name })),
  ]);
}

/** The second-hand discovery: the compounds with the most houses on sale. */
function searchDiscovery(req: DemoRequest) {
  if (cityOf(req) !== DEFAULT_CITY_ID)
    return ok({ nameList: [], areaList: [], cityList: [], subwayList: [] });
  const size = intParam(req, 'size', 9);
  const top = [...compounds]
    .filter((c) => c.onSaleCount > 0)
    .sort((a, b) => b.onSaleCount - a.onSaleCount)
    .slice(0, size)
    .map((c) => ({
      id: c.id,
      villageId: c.id,
      villageName: c.name,
      area: c.districtName,
      saleNum: c.onSaleCount,
    }));
  return ok({ nameList: top, areaList: [], cityList: [], subwayList: [] });
}

/** The houses most looked at: those near the subway first, one compound after another. */
function mostViewed(req: DemoRequest) {
  const all = acrossCompounds(
    [...secondHandListings].sort(
      (a, b) => Number(b.nearSubway) - Number(a.nearSubway) || a.id.localeCompare(b.id),
    ),
  );
  const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
  return ok({ ...page, list: page.list.map(secondHandItemJson), titleDisplay: false });
}

/** Rentals by the first ten of a ranking ("star" to "end"). */
function rentRanking(keep: (r: (typeof rentals)[number]) => boolean) {
  return (req: DemoRequest) => {
    if ((req.param('cityId') || DEFAULT_CITY_ID) !== DEFAULT_CITY_ID) return ok({ list: [], total: 0 });
    const end = intParam(req, 'end', 10);
    // a spread over the compounds, not the first compound's rentals only
    const all = rentals.filter((r, i) => keep(r) && i % 23 === 0);
    return ok({ list: all.slice(0, end).map(rentalItemJson), total: all.length });
  };
}

// ---- the second-hand and rental type-aheads ---------------------------------------------------------------

/** Whether a type-ahead's key is in one of the texts; an empty key (sent as typed) takes everything. */
function typed(key: string, ...texts: string[]): boolean {
  return key === '' || texts.some((t) => t.includes(key));
}

/** The shops and offices for sale and to let in each compound. */
const premisesIn: Readonly<Record<'sale' | 'rent', Map<string, number>>> = {
  sale: new Map(),
  rent: new Map(),
};
for (const c of commercialListings)
  if (c.compoundId) premisesIn[c.deal].set(c.compoundId, (premisesIn[c.deal].get(c.compoundId) ?? 0) + 1);

/**
 * The compounds of the city with homes of one deal whose name or business area holds the key, those named
 * by it first: the compounds alone, as their pages open them, never a building without homes. The commercial
 * search reads the same answer and lists a chosen compound's shops and offices, so within each group the
 * compounds holding the most premises of the deal come first.
 */
function compoundsWith(req: DemoRequest, deal: 'sale' | 'rent'): Compound[] {
  const key = req.param('searchKey').trim();
  const homes = (c: Compound) => (deal === 'sale' ? c.onSaleCount : c.onRentCount);
  const premises = (c: Compound) => premisesIn[deal].get(c.id) ?? 0;
  const named = (c: Compound) => (c.name.includes(key) ? 0 : 1);
  return compounds
    .filter((c) => c.cityId === cityOf(req) && homes(c) > 0 && typed(key, c.name, c.circleName))
    .sort((a, b) => named(a) - named(b) || premises(b) - premises(a));
}

/** One page of a type-ahead list, by the request's "page" and "size". */
function pageOfRequest<T>(req: DemoRequest, all: readonly T[]): T[] {
  return pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10)).list;
}

/** "house-biz/house/vaguesearch": compounds with second-hand houses on sale. */
function secondTypeAhead(req: DemoRequest) {
  const hits = compoundsWith(req, 'sale').map(compoundHit);
  return ok({ nameList: pageOfRequest(req, hits), areaList: [] });
}

/** The home rentals of each business area and near each station, for the rental type-ahead's counts. */
const rentalsByCircle = new Map<string, number>();
const rentalsByStation = new Map<string, number>();
for (const r of rentals) {
  rentalsByCircle.set(r.circleId, (rentalsByCircle.get(r.circleId) ?? 0) + 1);
  if (r.nearSubway)
    rentalsByStation.set(r.subwayStationId, (rentalsByStation.get(r.subwayStationId) ?? 0) + 1);
}

/** "house-biz/rent/vaguesearch": compounds with homes to let, the business areas and the stations. */
function rentTypeAhead(req: DemoRequest) {
  // the map search asks the same type-ahead for compounds alone: ./map_finder.ts answers it
  if (req.param('isMapSearch') === '1') return undefined;
  const key = req.param('searchKey').trim();
  const nameList = compoundsWith(req, 'rent').map(compoundHit);
  const cityList = circles
    .filter((c) => c.id.startsWith(cityOf(req)) && typed(key, c.name))
    .map((c, i) => {
      const district = districtById.get(c.districtId);
      return {
        id: c.id,
        name: c.name,
        rentNum: rentalsByCircle.get(c.id) ?? 0,
        // the back end leaves the district out of a few entries
        parentCity:
          i % 9 === 5 || !district
            ? undefined
            : { id: Number(district.id), extName: district.name, name: district.name, isDistrict: true },
      };
    });
  const subwayList = subwayLines
    .filter((line) => line.cityId === cityOf(req))
    .flatMap((line) => line.stations.map((s) => ({ line, s })))
    .filter(({ s }) => typed(key, s.name))
    .map(({ line, s }, i) => ({
      id: Number(s.id),
      name: s.name,
      type: 2,
      pid: Number(line.id),
      cityId: line.cityId,
      lat: String(s.lat),
      lon: String(s.lng),
      // a few stations carry no count
      rentNum: i % 7 === 3 ? undefined : (rentalsByStation.get(s.id) ?? 0),
      parent: { id: Number(line.id), name: line.name, cityId: line.cityId, type: 1 },
      children: [],
    }));
  return ok({
    nameList: pageOfRequest(req, nameList),
    cityList: pageOfRequest(req, cityList),
    subwayList: pageOfRequest(req, subwayList),
    areaList: [],
  });
}

export const searchHandlers = [
  answer(S.querySecondHouseSearchSellListData, mostViewed),
  answer(
    R.queryRentSearchHotListData,
    rentRanking((r) => r.tags.includes('近地铁')),
  ),
  answer(
    R.queryRentSearchReducedListData,
    rentRanking((r) => r.rent % 100 === 50),
  ),
  answer(SJ.querySojournListData, (req) =>
    ok(pageOf(SOJOURN_PROJECTS.map(sojournItemJson), intParam(req, 'page', 1), intParam(req, 'size', 10))),
  ),
  answer(H.queryHomeHotSaleListData, (req) => {
    if (req.param('city') !== '' && req.param('city') !== '成都') return ok([]);
    return ok(
      hotProjects(DEFAULT_CITY_ID)
        .slice(3, 12)
        .map((p) => ({ ...hotProjectJson(p), priceBegin: p.listing.priceBegin + 0.5 })),
    );
  }),
  answer(H.queryVaguesearchallList, (req) => {
    const projects = projectsFound(req)
      .slice(0, intParam(req, 'size', 10))
      .map(projectHit);
    const villages = compoundsFound(req)
      .slice(0, intParam(req, 'size2', 10))
      .map(compoundHit);
    return ok({ nameList: projects, villageList: villages });
  }),
  answer(P.queryVagueSearchForPlotListData, (req) => {
    const page = pageOf(compoundsFound(req), intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ areaList: [], nameList: page.list.map(compoundHit) });
  }),
  // the home tab's hot list and the search tab's board share the path
  answer(H.queryHotSearchMoreList, hotBoard),
  answer(H.querySellChampionListData, hotBoard),
  answer(S.querySecondHouseSearchSourceListData, hotSecondHand),
  answer(N.queryNewhouseGetnewhousebrowsebuild, browseBuild),
  answer(S.queryHouseSearchdiscovery, searchDiscovery),
  answer(S.queryVagueSearchForSecondHouseListData, secondTypeAhead),
  answer(R.queryVagueSearchForRentHouseListData, rentTypeAhead),
];
