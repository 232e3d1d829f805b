import { beanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type { NetResponse } from '../net_response';
import { readRentFeed } from './api_home';
import {
  endpointTable,
  get,
  type JsonMap,
  post,
  type RequestBean,
  unregistered,
  withBody,
  writtenMap,
} from './api_support';
import { callEndpoint } from './endpoint';

const beans = beanArea('api_rent_house', () => import('./api_rent_house_beans'));

const rent = endpointTable(beans, {
  queryRentHouseData: post('house-biz/rent/rentlistnew', 'map', 'RentHouseListEntity'),
  querySamePlotRentHouseSourceData: post('house-biz/rent/rentlistnew', 'map', 'RentHouseListEntity'),
  /** Reads its answer itself: see the method. */
  queryNewRentHouseListData: post(
    'house-biz/rentv1/listPage',
    'map',
    unregistered('List<HomeNewRentHouseEntity>'),
  ),
  queryRentCommercialleasing: post('house-biz/rent/commercialleasing', 'map', 'RentHouseListEntity'),
  queryHouseBusinessofficenear: post(
    'house-biz/house/businessofficenear',
    'map',
    'HouseBusinessofficenearEntity',
  ),
  rentGetmaprentlist: post('house-biz/rent/getmaprentlist', 'map', 'RentHouseListEntity'),
  rentGetmaprent: post('house-biz/rent/getmaprentv1', 'map', 'List<RentHouseFindMapEntity>'),
  queryVagueSearchForRentHouseListData: post(
    'house-biz/rent/vaguesearch',
    'map',
    'VagueRentHouseSearchEntity',
  ),
  queryRentSearchReducedListData: post('house-biz/rent/newleaksearch', 'json', 'RentHouseListEntity'),
  queryRentSearchHotListData: post('house-biz/rent/newhotsearch', 'json', 'RentHouseListEntity'),
  queryRentHouseDetailedData: post('house-biz/rent/opennewdetail', 'map', 'RentHouseDetailedEntity'),
  queryRentHouseRecommendSourceListData: post('house-biz/rent/aroundnew', 'json', 'RentHouseListEntity'),
  queryVillageDetailsNew: get('house-biz/village/villagedetailsnew', 'query', 'VillageDetailsEntity'),
  addRentHouseToFavorite: post('orgnazition-biz/concern/addrenthouse', 'json', null),
  cancelRentHouseToFavorite: post('orgnazition-biz/concern/deleterenthouse', 'query', null),
  addRentHouseSubscribe: post('orgnazition-biz/subscribe/addrenthouse', 'json', null),
  cancelRentHouseSubscribe: post('orgnazition-biz/subscribe/deleterenthouse', 'query', null),
  querySubscribeRentHouseListData: post(
    'orgnazition-biz/subscribe/getrenthouse',
    'query',
    'SubscribeRentHouseEntity',
  ),
});

/** The endpoint tables of this file, by class. */
export const rentHouseEndpoints = { ApiRentHouse: rent } as const;

/** What a keyword search chose (an area, a station, a tag, a keyword), sent with the rental feed when set. */
const RENT_SEARCH_CHOICE_KEYS = [
  'areaId',
  'businessId',
  'subways',
  'houseLabel',
  'payments',
  'searchKey',
] as const;

/** Rentals: lists, the rental map, search, details, follows and subscriptions. */
export class ApiRentHouse {
  /** A `RentHouseRequestJsonBean`: the filtered rental list. */
  static readonly queryRentHouseData = withBody(rent.queryRentHouseData);

  /** A `RentHouseRequestJsonBean` with villageId and page: rentals of the same compound. */
  static querySamePlotRentHouseSourceData<T = unknown>(bean: RequestBean): Promise<NetResponse<T>> {
    Logger.log('同小区租房 请求');
    return callEndpoint<T>(rent.querySamePlotRentHouseSourceData, bean);
  }

  /**
   * The rental home's new list, from a `RentHouseRequestJsonBean`'s page, size, cityId and villageId
   * (sent as "communityId") and the keyword search's choice. A successful answer always carries a list, empty when the answer has none.
   */
  static queryNewRentHouseListData<T = unknown>(bean: RequestBean): Promise<NetResponse<T[]>> {
    const written = writtenMap(bean);
    const map: JsonMap = {
      current: written['page'],
      size: written['size'],
      cityId: written['cityId'],
      communityId: written['villageId'],
    };
    // a keyword search's choice narrows the list too; a list without one sends none of these
    for (const key of RENT_SEARCH_CHOICE_KEYS) {
      const value = written[key];
      if (Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '')
        map[key] = value;
    }
    return readRentFeed<T>(rent.queryNewRentHouseListData, map);
  }

  /** A `RentHouseRequestJsonBean` with cityId, page and size: offices and shops to let. */
  static readonly queryRentCommercialleasing = withBody(rent.queryRentCommercialleasing);
  /** A `RentHouseRequestJsonBean` as the nearby-office page fills it. */
  static readonly queryHouseBusinessofficenear = withBody(rent.queryHouseBusinessofficenear);
  /** A `RentHouseRequestJsonBean` with radius, lat, lon, commuteType and villageId: rentals around a point. */
  static readonly rentGetmaprentlist = withBody(rent.rentGetmaprentlist);
  /** {radius, lat, lon, cityId, size, …}: compounds with rentals around a point. */
  static readonly rentGetmaprent = withBody(rent.rentGetmaprent);
  /** An `InputSearchRequestJsonBean`: keyword search of rentals. */
  static readonly queryVagueSearchForRentHouseListData = withBody(rent.queryVagueSearchForRentHouseListData);
  /** {star, end}: price-reduced rentals. */
  static readonly queryRentSearchReducedListData = withBody(rent.queryRentSearchReducedListData);

  /** {star, end}: hot-search rentals; puts the stored city id ("5101" by default) into the caller's map. */
  static queryRentSearchHotListData<T = unknown>(map: JsonMap): Promise<NetResponse<T>> {
    map['cityId'] = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    return callEndpoint<T>(rent.queryRentSearchHotListData, map);
  }

  /** {houseId, source, …}: one rental's details. */
  static readonly queryRentHouseDetailedData = withBody(rent.queryRentHouseDetailedData);
  /** {cityId, lat, lon, houseCid, current, size, cid}: rentals around the one shown. */
  static readonly queryRentHouseRecommendSourceListData = withBody(
    rent.queryRentHouseRecommendSourceListData,
  );
  /** {houseId}: the compound block of a rental's details. */
  static readonly queryVillageDetailsNew = withBody(rent.queryVillageDetailsNew);
  /** A `LatelyNewHouseFollowRequestJsonBean` as JSON body: follows a rental. */
  static readonly addRentHouseToFavorite = withBody(rent.addRentHouseToFavorite);
  /** The same bean as query parameters: unfollows a rental. */
  static readonly cancelRentHouseToFavorite = withBody(rent.cancelRentHouseToFavorite);
  /** {houseId, conPrice, userId}: subscribes to a rental. */
  static readonly addRentHouseSubscribe = withBody(rent.addRentHouseSubscribe);
  /** {userId, houseId}: ends that subscription. */
  static readonly cancelRentHouseSubscribe = withBody(rent.cancelRentHouseSubscribe);
  /** {userId, current, size}: one page of rental subscriptions. */
  static readonly querySubscribeRentHouseListData = withBody(rent.querySubscribeRentHouseListData);
}
