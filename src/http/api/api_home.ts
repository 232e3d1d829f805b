import { beanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { HomeNewRentHouseEntity } from '../bean/rent_house/home_new_rent_house_entity';
import { sessionEpoch } from '../expiry_logout';
import { QueryHomeJsonBean } from '../json_bean/query_home_json_bean';
import { isJsonObject } from '../json_value';
import { NetResponse } from '../net_response';
import { ApiHome2, home2 } from './api_home_start';
import {
  endpointTable,
  failureEnvelope,
  get,
  type JsonMap,
  logged,
  malformedEnvelope,
  post,
  unregistered,
  withBody,
  withoutBody,
} from './api_support';
import { callEndpoint, type EndpointDecl, sendEndpoint } from './endpoint';

export { ApiHome2 };

const beans = beanArea('api_home', () => import('./api_home_beans'));
/** The home tab's banners and poster (`ApiHome3`) wait for their one bean only. */
const tabBeans = beanArea('api_home_tab', () => import('./api_home_tab_beans'));

const home = endpointTable(beans, {
  orderQueryorderaddressURL: post(
    'finance-biz/order/queryorderaddress',
    'json',
    'OrderQuerypageorderaddressEntity',
  ),
  orderdelorderaddressUrl: post('finance-biz/order/delorderaddress', 'json', null),
  cityGetbypidorlevelURL: get(
    'Orgnazition-biz/city/getbypidorlevel',
    'query',
    'List<CitySelecttreeAllEntity>',
  ),
  jumptominipro: post('thirdpart-biz/weixinh5/jumptoc', 'json', null, 'second'),
  weixinh5jump: post('thirdpart-biz/weixin/h5jump', 'json', null, 'second'),
  weixinh5jumptoShop: post('thirdpart-biz/weixinh5/jumptoshopforc', 'json', null, 'second'),
  getShareAgent: post('agent-biz/agent/getqragent', 'map', 'AgentDetailedDataEntity'),
  queryHomeNewHouseDataVersion2: post('newhouse-biz/newhouse/getrecommend', 'map', 'HomeNewHouseEntity'),
  /** Reads its answer itself: see the method. */
  queryHomeNewRentHouseData: post(
    'house-biz/rentv1/listPage',
    'map',
    unregistered('List<HomeNewRentHouseEntity>'),
  ),
  queryHomeHotSaleListData: post(
    'newhouse-biz/newhouse/popularitybyparam',
    'map',
    'List<HomeHotSaleHouseEntity>',
  ),
  queryHotSearchData: post('newhouse-biz/newhouse/newhotsearchbyparam', 'map', 'HomeHotSearchEntity'),
  queryHotSearchMoreList: post('newhouse-biz/newhouse/newhotsearchbyparam', 'json', 'HomeHotSearchEntity'),
  querySellChampionListData: post('newhouse-biz/newhouse/champion', 'json', 'HomeHotSearchEntity'),
  queryVaguesearchallList: logged(
    post('newhouse-biz/newhouse/vaguesearchall', 'json', 'VaguesearchallResEntity'),
    '搜索',
  ),
  loadCircleActivityConfig: post('orgnazition-biz/activityb/iscircleactivityopen', 'none', 'bool'),
  qureyCircleactivityCurrent: post(
    'record-biz/circleactivity/current',
    'json',
    'CircleactivityCurrentEntity',
  ),
  circlehistoryinsert: post('record-biz/circlehistory/insert', 'json', 'CircleactivityCurrentEntity'),
  queryCcirclegetcommentlist: post(
    'circle-biz/ccircle/getcommentlistv1',
    'json',
    'CcircleGetCommentListv1Entity',
    'second',
  ),
  queryCcircleGetreplylist: post(
    'circle-biz/ccircle/getreplylist',
    'json',
    'List<CcircleGetCommentListv1List>',
    'second',
  ),
  queryCcircleaddcomment: post(
    'circle-biz/ccircle/addcomment',
    'json',
    'CcircleGetCommentListv1List',
    'second',
  ),
  queryCcircleReply: post('circle-biz/ccircle/reply', 'json', 'CcircleGetCommentListv1List', 'second'),
  cCircleLike: post('circle-biz/ccircle/like', 'json', null, 'second'),
  ccircleCommentlike: post('circle-biz/ccircle/commentlike', 'json', null, 'second'),
  followInsert: post('circle-biz/ccircle/follow', 'json', null, 'second'),
  ccircleAddreUrl: get('circle-biz/ccircle/addre', 'query', null, 'second'),
});

const home3 = endpointTable(tabBeans, {
  querybannerselectBanner: post(
    'finance-biz/homedisposition/listbypagesmall',
    'json',
    'List<Home3BannerData>',
  ),
  queryMeiJu: post('finance-biz/mjzx/img', 'json', null),
  queryPoster: post('open-biz/open/thirdpart/getposter', 'json', null),
});

/** The endpoint tables of this file, by class. */
export const homeEndpoints = { ApiHome: home, ApiHome2: home2, ApiHome3: home3 } as const;

/** The stored text, or nothing when it is absent or empty. */
function stored(key: string): string | undefined {
  const value = SPUtils.getString(key);
  return value === '' ? undefined : value;
}

/** Home tab, search, circle feed and a few shop calls placed with them. */
export class ApiHome {
  /** The user's shop delivery addresses; the body is the empty map. */
  static orderQueryorderaddressURL<T = unknown>(): Promise<NetResponse<T>> {
    return callEndpoint<T>(home.orderQueryorderaddressURL, {});
  }

  /** {id}: deletes one delivery address. */
  static readonly orderdelorderaddressUrl = withBody(home.orderdelorderaddressUrl);
  /** {pid} or {level: 0}: the children of a region, for the address picker. */
  static readonly cityGetbypidorlevelURL = withBody(home.cityGetbypidorlevelURL);
  /** {url}: data is a link text opened outside the app. */
  static readonly jumptominipro = withBody(home.jumptominipro);
  /** {query, url}: data is a link text for a WeChat share. */
  static readonly weixinh5jump = withBody(home.weixinh5jump);
  /** {query, url, id}: data is a link text for sharing a merchant. */
  static readonly weixinh5jumptoShop = withBody(home.weixinh5jumptoShop);

  /** The user's QR-code agent, for the stored "USER_ID" (not sent when none is stored). */
  static getShareAgent<T = unknown>(): Promise<NetResponse<T>> {
    return callEndpoint<T>(home.getShareAgent, { userId: SPUtils.getString(SpKey.USER_ID) });
  }

  /** Recommended new houses, ten a page; `cityId` and `userId` are sent only when given. */
  static queryHomeNewHouseDataVersion2<T = unknown>(
    cityId: string | null | undefined,
    page: number,
    userId: string | null | undefined,
  ): Promise<NetResponse<T>> {
    const bean = new QueryHomeJsonBean({ page, size: 10 });
    if (cityId !== null && cityId !== undefined) bean.cityId = cityId;
    if (userId !== null && userId !== undefined) bean.userId = userId;
    return callEndpoint<T>(home.queryHomeNewHouseDataVersion2, bean);
  }

  /**
   * Ten rentals of the home recommendations (`communityId` a compound id, or empty). A successful answer
   * always carries a list, empty when the answer has none.
   */
  static queryHomeNewRentHouseData<T = unknown>(
    cityId: string,
    current: number,
    communityId: string,
  ): Promise<NetResponse<T[]>> {
    const map: JsonMap = { current, size: 10, cityId, communityId };
    Logger.log(`推荐租房参数：${JSON.stringify(map)}`);
    return readRentFeed<T>(home.queryHomeNewRentHouseData, map);
  }

  /** The hot sales of the stored city name, nine of the first page. */
  static queryHomeHotSaleListData<T = unknown>(): Promise<NetResponse<T>> {
    const bean = new QueryHomeJsonBean({ page: 1, size: 9 });
    const city = stored(SpKey.LOCATION_CITY_NAME);
    if (city !== undefined) bean.city = city;
    return callEndpoint<T>(home.queryHomeHotSaleListData, bean);
  }

  /** The hot searches of the stored city ("5101" by default) near the stored true position. */
  static queryHotSearchData<T = unknown>(): Promise<NetResponse<T>> {
    const bean = new QueryHomeJsonBean({
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
      page: 1,
      size: 10,
    });
    const lat = stored(SpKey.LOCATION_CITY_TRUE_LAT);
    const lon = stored(SpKey.LOCATION_CITY_TRUE_LNG);
    if (lat !== undefined) bean.lat = lat;
    if (lon !== undefined) bean.lon = lon;
    return callEndpoint<T>(home.queryHotSearchData, bean);
  }

  /** {cityId, page, size}: more hot searches. */
  static readonly queryHotSearchMoreList = withBody(home.queryHotSearchMoreList);
  /** {cityId, page, size}: best-selling projects. */
  static readonly querySellChampionListData = withBody(home.querySellChampionListData);
  /** {searchKey, cityId, size, size2, page}: search over every kind; the answer is logged. */
  static readonly queryVaguesearchallList = withBody(home.queryVaguesearchallList);
  /** Whether the circle reading activity is open. */
  static readonly loadCircleActivityConfig = withoutBody(home.loadCircleActivityConfig);
  /** {platform}: the current reading activity. */
  static readonly qureyCircleactivityCurrent = withBody(home.qureyCircleactivityCurrent);
  /** {operatorId, id, duration, platform}: records the reading time of a post. */
  static readonly circlehistoryinsert = withBody(home.circlehistoryinsert);
  /** {relatedId, operatorId, page, size}: comments of a post. */
  static readonly queryCcirclegetcommentlist = withBody(home.queryCcirclegetcommentlist);
  /** {relatedId, userId, page, size}: replies to a comment. */
  static readonly queryCcircleGetreplylist = withBody(home.queryCcircleGetreplylist);
  /** {relatedId, operatorId, operatorName, operatorAvatar, content}: the new comment. */
  static readonly queryCcircleaddcomment = withBody(home.queryCcircleaddcomment);
  /** The keys of a comment and {taker, takerAvater, takerId}: the new reply. */
  static readonly queryCcircleReply = withBody(home.queryCcircleReply);
  /** {relatedId, operatorId, operatorName, operatorAvatar}: likes a post. */
  static readonly cCircleLike = withBody(home.cCircleLike);
  /** {relatedId, operatorId, operatorName, operatorAvatar}: likes a comment. */
  static readonly ccircleCommentlike = withBody(home.ccircleCommentlike);
  /** {userId, operatorId, operatorName, operatorAvatar}: follows a post's author. */
  static readonly followInsert = withBody(home.followInsert);
  /** {id, userId, userName, avatar}: counts one share of a post. */
  static readonly ccircleAddreUrl = withBody(home.ccircleAddreUrl);
}

/**
 * Posts a rental-feed query and reads "data"."list" element by element; data or list missing give an
 * empty list, data of another shape code 1 and "未知错误".
 */
export async function readRentFeed<T>(decl: EndpointDecl, map: JsonMap): Promise<NetResponse<T[]>> {
  const epoch = sessionEpoch();
  let answer: unknown;
  try {
    answer = await sendEndpoint(decl, map);
  } catch (e) {
    return failureEnvelope<T[]>(e, decl, epoch);
  }
  if (!isJsonObject(answer)) return NetResponse.fromJson<T[]>(answer);
  const data = answer['data'] ?? {};
  if (!isJsonObject(data)) return malformedEnvelope(decl, 'data is no object');
  const list = data['list'] ?? [];
  if (!Array.isArray(list)) return malformedEnvelope(decl, 'list is no list');
  if (!list.every(isJsonObject)) return malformedEnvelope(decl, 'a list element is no object');
  // the envelope's code and msg, but not its data, which is read below
  const response = NetResponse.fromJson<T[]>({ code: answer['code'], msg: answer['msg'] }, null, {
    sessionEpoch: epoch,
  });
  // the bean is not registered, so its own reader reads each listing, not the converter
  const items: T[] = [];
  for (const element of list) {
    try {
      items.push(HomeNewRentHouseEntity.fromJson(element) as T);
    } catch (error) {
      Logger.error(`[http] ${decl.path}: a listing could not be read`, error);
    }
  }
  response.data = items;
  return response;
}

/** Home banners, the decoration link and the poster. */
export class ApiHome3 {
  /** {cityId}: home banners of a city. */
  static readonly querybannerselectBanner = withBody(home3.querybannerselectBanner);

  /** Data is a web address for the in-app web page; the body is the empty map. */
  static queryMeiJu<T = unknown>(): Promise<NetResponse<T>> {
    return callEndpoint<T>(home3.queryMeiJu, {});
  }

  /** The home advert poster of a city. */
  static queryPoster<T = unknown>(cityId: string): Promise<NetResponse<T>> {
    return callEndpoint<T>(home3.queryPoster, { cityId });
  }
}
