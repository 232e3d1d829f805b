/**
 * Demo answers of the home tab and its finders: the banners of every jump kind, the city poster, the
 * decoration link, the mini-program link, the merchant of a bundle's activity, the commission-free
 * list, and the agent and store finders with their filters.
 */
import { http } from 'msw';
import { agentEndpoints } from '../../src/http/api/api_agent';
import { homeEndpoints } from '../../src/http/api/api_home';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import {
  agents,
  compounds,
  DEFAULT_CITY_ID,
  distanceMeters,
  merchantById,
  secondHandListings,
  storeById,
  stores,
} from '../seed';
import { agentJson, secondHandItemJson } from './records';
import { storeRecord } from './store_records';

const H3 = homeEndpoints.ApiHome3;

function origin(req: DemoRequest): string {
  return req.url.origin;
}

/** The banners of a city: the rental home, an in-app page, a mini-program link, a merchant, the shop and the loans. */
function bannersOf(req: DemoRequest, cityId: string): Record<string, unknown>[] {
  if (cityId !== DEFAULT_CITY_ID) return [];
  const base = { deleted: false, status: 1, isHand: '0', operatorId: 1, version: '1' };
  const merchant = [...merchantById.keys()][0] ?? '0';
  return [
    // the rental home's entry: the app's menu opens the rental web site instead
    { ...base, id: 1, name: '品质租房', icon: '/demo-images/banner_5.svg', jumpPidType: 0, jumpType: 4 },
    {
      ...base,
      id: 2,
      name: '安心购房节',
      icon: '/demo-images/banner_2.svg',
      jumpPidType: 1,
      jumpUrl: `${origin(req)}/h5/#/activity/spring`,
    },
    {
      ...base,
      id: 3,
      name: '小程序看房',
      icon: '/demo-images/banner_3.svg',
      jumpPidType: 2,
      jumpUrl: 'pages/index/index',
    },
    {
      ...base,
      id: 4,
      name: '社区好店',
      icon: '/demo-images/banner_4.svg',
      jumpPidType: 3,
      jumpId: Number(merchant),
    },
    // entry 1: the shop home
    { ...base, id: 5, name: '本地生活', icon: '/demo-images/shop_banner_1.svg', jumpPidType: 0, jumpType: 1 },
    // entry 5: the loan reservation service
    { ...base, id: 6, name: '金融贷款', icon: '/demo-images/banner_6.svg', jumpPidType: 0, jumpType: 5 },
  ];
}

/** Listings sold without commission: every fourth seeded one. */
const promiseSaleListings = secondHandListings.filter((h) => Number(h.id) % 4 === 0);

function promiseSaleJson(h: (typeof secondHandListings)[number]): Record<string, unknown> {
  return { ...secondHandItemJson(h), promiseSale: 1 };
}

/** Working years of an agent against the finder's code: 1 under 3, 2 from 3 to 5, 3 over 5. */
function yearsMatch(years: number, code: number): boolean {
  switch (code) {
    case 1:
      return years < 3;
    case 2:
      return years >= 3 && years <= 5;
    case 3:
      return years > 5;
    default:
      return true;
  }
}

function cityIdsOf(req: DemoRequest): string[] {
  const raw = req.body['cityId'];
  if (Array.isArray(raw)) return raw.map(String);
  const one = req.param('cityId');
  return one === '' ? [DEFAULT_CITY_ID] : [one];
}

/** Agents of the finder: city, name or compound, district, working years, then the order. */
function findAgents(req: DemoRequest) {
  const cityIds = cityIdsOf(req);
  const name = req.param('name').trim();
  const regionId = req.param('regionId');
  const year = Number(req.param('year')) || 0;
  const order = Number(req.param('order')) || 0;
  const compoundDistricts = new Set(
    name === '' ? [] : compounds.filter((c) => c.name.includes(name)).map((c) => c.districtId),
  );
  const found = agents.filter((a) => {
    const store = storeById.get(a.storeId);
    if (store && !cityIds.includes(store.cityId)) return false;
    if (regionId !== '' && regionId !== '0' && a.serviceDistrictId !== regionId) return false;
    if (!yearsMatch(a.yearsOfService, year)) return false;
    if (name !== '' && !a.name.includes(name) && !compoundDistricts.has(a.serviceDistrictId)) return false;
    return true;
  });
  const by: Record<number, (a: (typeof agents)[number]) => number> = {
    1: (a) => -a.rating,
    2: (a) => -a.dealCount,
    3: (a) => -a.yearsOfService,
  };
  const key = by[order];
  return key ? [...found].sort((a, b) => key(a) - key(b)) : found;
}

function numberParam(req: DemoRequest, name: string): number | undefined {
  const n = Number.parseFloat(req.param(name));
  return Number.isFinite(n) ? n : undefined;
}

/** Stores of the finder: city, name, district or distance, by distance or by maintained listings. */
function findStores(req: DemoRequest): Record<string, unknown>[] {
  const cityId = req.param('cityId') || DEFAULT_CITY_ID;
  const name = req.param('name').trim();
  const areaId = req.param('areaId');
  const lat = numberParam(req, 'lat');
  const lon = numberParam(req, 'lon');
  const radius = numberParam(req, 'radius');
  const nearby = req.param('type') === '2' && radius !== undefined;
  const rows = stores
    .filter((s) => s.cityId === cityId && (name === '' || s.name.includes(name)))
    .filter((s) => areaId === '' || s.districtId === areaId)
    .map((s) => {
      const km =
        lat !== undefined && lon !== undefined
          ? distanceMeters({ lng: s.lng, lat: s.lat }, { lng: lon, lat }) / 1000
          : undefined;
      return { km, record: storeRecord(s, km) };
    })
    .filter((r) => !nearby || (r.km !== undefined && r.km <= (radius ?? 0)));
  const listed = (r: (typeof rows)[number]) => Number(r.record['houseCount']);
  if (req.param('orders') === '2') rows.sort((a, b) => listed(b) - listed(a));
  else rows.sort((a, b) => (a.km ?? Number.POSITIVE_INFINITY) - (b.km ?? Number.POSITIVE_INFINITY));
  return rows.map((r) => r.record);
}

/** A merchant with its packages and coupons, as the activity jump reads it. */

/** The seeded listings are of 成都: another city's home lists are empty (answered here, before the lists). */
function otherCityEmpty(path: string, listKey: 'page' | 'current') {
  return http.post(`*/${path}`, async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>;
    const cityId = body['cityId'];
    if (cityId === undefined || cityId === DEFAULT_CITY_ID) return undefined;
    return ok({ list: [], total: 0, [listKey]: body[listKey] ?? 1 });
  });
}

export const homeTabHandlers = [
  otherCityEmpty('house-biz/house/getrecommend', 'page'),
  otherCityEmpty('house-biz/rentv1/listPage', 'current'),
  answer(H3.querybannerselectBanner, (req) => ok(bannersOf(req, req.param('cityId') || DEFAULT_CITY_ID))),
  answer(H3.queryPoster, (req) =>
    ok(req.param('cityId') === DEFAULT_CITY_ID ? { name: '/demo-images/poster_1.svg' } : {}),
  ),
  answer(H3.queryMeiJu, (req) => ok(`${origin(req)}/h5/#/decoration`)),
  // the commission-free list shares its path with the filtered second-hand list, answered elsewhere
  http.post('*/house-biz/house/houselistnew', async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>;
    if (body['promiseSale'] !== true) return undefined;
    const pageNo = Number(body['page']) || 1;
    const size = Number(body['size']) || 10;
    return ok({ ...pageOf(promiseSaleListings.map(promiseSaleJson), pageNo, size), titleDisplay: false });
  }),
  answer(agentEndpoints.ApiAgent.queryFinderAgentByFitterData, (req) =>
    ok(pageOf(findAgents(req).map(agentJson), intParam(req, 'page', 1), intParam(req, 'limit', 10))),
  ),
  answer(agentEndpoints.ApiStore.queryNewFinderStoreListData, (req) =>
    ok(pageOf(findStores(req), intParam(req, 'page', 1), intParam(req, 'limit', 10))),
  ),
];
