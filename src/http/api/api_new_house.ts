import { beanArea } from '../../generated/json/registered_beans';
import type { NetResponse } from '../net_response';
import {
  endpointTable,
  get,
  post,
  withBody,
  withBodyCancellable,
  withFixedBody,
  withoutBody,
} from './api_support';
import { callEndpoint } from './endpoint';

const beans = beanArea('api_new_house', () => import('./api_new_house_beans'));
/** The lists on sale the 二手房 and 新房 pages open with wait for their own beans only. */
const saleBeans = beanArea('api_new_house_sale', () => import('./api_new_house_sale_beans'));
/** The filter bar asks for the opening dates on every list page: not with the whole area's beans. */
const dateBeans = beanArea('api_new_house_dates', () => import('./api_new_house_dates_beans'));

const newHouse = endpointTable(beans, {
  queryNewHousePageData: post('newhouse-biz/newhouse/listdatanew', 'map', 'HomeNewHouseEntity'),
  newHouseSalingList: post('newhouse-biz/newhouse/saleing', 'map', 'HomeNewHouseEntity'),
  newHouseLastCertificateList: post('newhouse-biz/newhouse/latestgetcert', 'map', 'HomeNewHouseEntity'),
  newHousePreSaleList: post('newhouse-biz/newhouse/presale', 'map', 'HomeNewHouseEntity'),
  newHouseHotList: post('newhouse-biz/newhouse/hotlist', 'map', 'HomeNewHouseEntity'),
  querynewhouseConhouseListUrl: post(
    'newhouse-biz/newhouse/conhouseList',
    'map',
    'NewNouseConNouseListEntity',
  ),
  querynewhouseSaleing: post('newhouse-biz/newhouse/saleing', 'map', 'NewNouseConNouseListEntity'),
  queryNewhouseLatestgetcert: post(
    'newhouse-biz/newhouse/latestgetcert',
    'json',
    'NewHouseLatestgetcertEntity',
  ),
  queryNewhouseHotlist: post('newhouse-biz/newhouse/hotlist', 'json', 'NewHouseHotListEntity'),
  queryNewHouseVagueSearchListData: post(
    'newhouse-biz/newhouse/vaguesearch',
    'map',
    'VagueNewHouseSearchEntity',
  ),
  queryAgentHouseList: post('newhouse-biz/newhouse/agenthouselist', 'map', 'List<HomeNewHouseListBean>'),
  queryNewHouseDetailedData: post('newhouse-biz/newhouse/getopennewdetail', 'map', 'NewHouseDetailedEntity'),
  queryNewHouseDetailedRecommendHouseSourceListData: post(
    'newhouse-biz/newhouse/aroundnew',
    'json',
    'HomeNewHouseEntity',
  ),
  queryNewHouse2Reviews: post('newhouse-biz/newhouseassess/pagelist', 'json', 'NewHouse2ReviewsEntity'),
  queryPagelist4cdcpData: post(
    'newhouse-biz/newhouserooms/pagelist4cdcp',
    'map',
    'HouseWithOnlyOnePriceEntity',
  ),
  queryNewHouse2Parentlist4cdcp: post(
    'newhouse-biz/newhouserooms/parentlist4cdcp',
    'json',
    'HouseWithOnlyOnePriceEntity',
  ),
  /** The city id travels in the path: see the method. */
  queryNewhouseGetnewhousebrowsebuild: post(
    'newhouse-biz/newhouse/getnewhousebrowsebuild',
    'none',
    'List<NewhousebrowsebuildEntity>',
  ),
  overseasCity: get('orgnazition-biz/city/overseas', 'none', 'List<CityDetailedChildEntity>'),
  followLatelyNewHouse: post('orgnazition-biz/concern/addnewhouse', 'json', 'int'),
  cancelFollowLatelyNewHouse: post('orgnazition-biz/concern/deletenewhouse', 'query', null),
  subscribeNewHouseDynamic: post('orgnazition-biz/subscribe/addnewhouse', 'json', null),
  cancelSubscribeNewHouseDynamic: post('orgnazition-biz/subscribe/deletenewhouse', 'query', null),
  addNewHouseOpeningAlert: post('orgnazition-biz/subscribe/addnews', 'query', null),
  queryNewHouseForSubscribe: post(
    'orgnazition-biz/subscribe/getnewhouse',
    'query',
    'SubscribeNewHouseEntity',
  ),
});

const sojourn = endpointTable(beans, {
  querySojournListData: post('newhouse-biz/newhouse/sojourn', 'map', 'HomeNewHouseEntity'),
});

/** The endpoint tables of this file, by class. */
const newHouseSale = endpointTable(saleBeans, {
  newhouseReadySaleList: post('newhouse-biz/newhouse/presale', 'map', 'HomeNewHouseEntity'),
});

const newHouseDates = endpointTable(dateBeans, {
  saleingdates: post('newhouse-biz/newhouse/saleingdates', 'json', 'SalingDateEntity'),
});

export const newHouseEndpoints = {
  ApiNewHouse: { ...newHouse, ...newHouseSale, ...newHouseDates },
  ApiSojourn: sojourn,
} as const;

/** New-house projects: lists, search, details, one-price tables, following and subscriptions. */
export class ApiNewHouse {
  /** A `NewHouseRequestJsonBean`: the filtered project list. */
  static readonly queryNewHousePageData = withBody(newHouse.queryNewHousePageData);
  /** A `NewHouseRequestJsonBean`: projects on sale. */
  static readonly newHouseSalingList = withBody(newHouse.newHouseSalingList);
  /** A `NewHouseRequestJsonBean`: projects with the latest pre-sale certificates. */
  static readonly newHouseLastCertificateList = withBody(newHouse.newHouseLastCertificateList);
  /** A `NewHouseRequestJsonBean`: projects about to open. */
  static readonly newHousePreSaleList = withBody(newHouse.newHousePreSaleList);
  /** A `NewHouseRequestJsonBean`: popular projects. */
  static readonly newHouseHotList = withBody(newHouse.newHouseHotList);
  /** {orders, size, cityId} or {page, size, cityId}: three projects about to open; cancellable. */
  static readonly newhouseReadySaleList = withBodyCancellable(newHouseSale.newhouseReadySaleList);
  /** A `NewHouseRequestJsonBean` with page, userId and cityId: a project list of the index page. */
  static readonly querynewhouseConhouseListUrl = withBody(newHouse.querynewhouseConhouseListUrl);
  /** A `NewHouseRequestJsonBean` with page and cityId: projects on sale, in the index page's bean. */
  static readonly querynewhouseSaleing = withBody(newHouse.querynewhouseSaleing);
  /** {page, size, cityId, userId}: the latest certificates block of the index page. */
  static readonly queryNewhouseLatestgetcert = withBody(newHouse.queryNewhouseLatestgetcert);
  /** {cityId, page, size, userId} or {cityId, areaId, page, size}: hot projects. */
  static readonly queryNewhouseHotlist = withBody(newHouse.queryNewhouseHotlist);
  /** An `InputSearchRequestJsonBean`: keyword search of new-house and sojourn projects. */
  static readonly queryNewHouseVagueSearchListData = withBody(newHouse.queryNewHouseVagueSearchListData);
  /** {cid, current, size}: the projects an agent sells. */
  static readonly queryAgentHouseList = withBody(newHouse.queryAgentHouseList);
  /** {houseId, source, …}: one project's details. */
  static readonly queryNewHouseDetailedData = withBody(newHouse.queryNewHouseDetailedData);
  /** {cityId, lat, lon, houseCid, current, size}: projects around the one shown. */
  static readonly queryNewHouseDetailedRecommendHouseSourceListData = withBody(
    newHouse.queryNewHouseDetailedRecommendHouseSourceListData,
  );
  /** {current, size, newhouseId, uid}: the first reviews of a project. */
  static readonly queryNewHouse2Reviews = withBody(newHouse.queryNewHouse2Reviews);
  /** {newHouseId, building, unit, queryLevel} or {newHouseId, size, queryLevel}: one-price rooms. */
  static readonly queryPagelist4cdcpData = withBody(newHouse.queryPagelist4cdcpData);
  /** {newHouseId, queryLevel} or {newHouseId, building, queryLevel}: buildings or units of the table. */
  static readonly queryNewHouse2Parentlist4cdcp = withBody(newHouse.queryNewHouse2Parentlist4cdcp);
  /** The opening dates of the year filter; the body is the empty map. */
  static readonly saleingdates = withFixedBody(newHouseDates.saleingdates, () => ({}));

  /** Projects by browsing for a discovery page; the city id goes in the path, encoded. */
  static queryNewhouseGetnewhousebrowsebuild<T = unknown>(cityId: string): Promise<NetResponse<T>> {
    const decl = newHouse.queryNewhouseGetnewhousebrowsebuild;
    return callEndpoint<T>({ ...decl, path: `${decl.path}?cityId=${encodeURIComponent(cityId)}` });
  }

  /** The overseas cities of the district filter. */
  static readonly overseasCity = withoutBody(newHouse.overseasCity);
  /** A `LatelyNewHouseFollowRequestJsonBean` as JSON body: follows a project. */
  static readonly followLatelyNewHouse = withBody<number>(newHouse.followLatelyNewHouse);
  /** The same bean as query parameters: unfollows a project. */
  static readonly cancelFollowLatelyNewHouse = withBody(newHouse.cancelFollowLatelyNewHouse);
  /** {houseId, conPrice, userId}: subscribes to a project's updates. */
  static readonly subscribeNewHouseDynamic = withBody(newHouse.subscribeNewHouseDynamic);
  /** {houseId, userId}: ends that subscription. */
  static readonly cancelSubscribeNewHouseDynamic = withBody(newHouse.cancelSubscribeNewHouseDynamic);
  /** {houseId, userId}: asks to be told when a project opens. */
  static readonly addNewHouseOpeningAlert = withBody(newHouse.addNewHouseOpeningAlert);
  /** {userId, current, size}: one page of the user's project subscriptions. */
  static readonly queryNewHouseForSubscribe = withBody(newHouse.queryNewHouseForSubscribe);
}

/** Sojourn ("旅居") projects, read with the new-house list query. */
export class ApiSojourn {
  /** A `NewHouseRequestJsonBean`: one page of sojourn projects. */
  static readonly querySojournListData = withBody(sojourn.querySojournListData);
}
