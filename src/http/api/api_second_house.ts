import { encodeJson } from '../../generated/json/base/json_convert_content';
import { beanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import type { CancelToken } from '../cancel_token';
import type { NetResponse } from '../net_response';
import { SECOND_DETAIL_PATH, SECOND_HOME_LIST_PATH } from './ahead_paths';
import {
  endpointTable,
  logged,
  post,
  type RequestBean,
  withBody,
  withBodyCancellable,
  withoutBody,
  writtenMap,
} from './api_support';
import { callEndpoint } from './endpoint';

const beans = beanArea('api_second_house', () => import('./api_second_house_beans'));
/** The second-hand lists (the recommended ones, the filtered one) wait for their own beans only. */
const homeListBeans = beanArea('api_second_house_home', () => import('./api_second_house_home_beans'));
/** The compounds of a list (a house's details page shows some) wait for theirs only. */
const plotListBeans = beanArea('api_second_house_plots', () => import('./api_second_house_plots_beans'));
/** So does a house's details page: its listing and its quality agents. */
const detailBeans = beanArea('api_second_house_detail', () => import('./api_second_house_detail_beans'));

const second = endpointTable(beans, {
  querySecondHouseDataByFitterForBuyShop: post(
    'house-biz/house/houselistnew',
    'json',
    'SecondHouseMainEntity',
  ),
  queryVagueSearchForSecondHouseListData: post(
    'house-biz/house/vaguesearch',
    'map',
    'VagueSecondHouseSearchEntity',
  ),
  querySecondHouseSearchSellListData: post('house-biz/house/looknum', 'json', 'SecondHouseMainEntity'),
  querySecondHouseSearchHotListData: post('house-biz/house/hothouse', 'json', 'SecondHouseMainEntity'),
  querySecondHouseSearchReduceListData: post(
    'house-biz/house/newleaksearch',
    'json',
    'SecondHouseMainEntity',
  ),
  querySecondHouseSearchSourceListData: post('house-biz/house/newhotsearch', 'json', 'SecondHouseMainEntity'),
  /** Read into the rental search bean. */
  queryHouseSearchdiscovery: post('house-biz/house/searchdiscovery', 'json', 'VagueRentHouseSearchEntity'),
  queryAgentHouseListData: post('agent-biz/agent/houseself', 'json', 'AgentHouse'),
  queryPlotExpertInfoData: post('house-biz/village/villagetag', 'json', 'PlotExpertBean'),
  queryRentPlotExpertInfoData: post('house-biz/village/villagerenttag', 'json', 'PlotExpertBean'),
  addSecondHouseToFavorite: post('orgnazition-biz/concern/addseconhouse', 'json', null),
  cancelSecondHouseToFavorite: post('orgnazition-biz/concern/deleteseconhouse', 'query', null),
  queryFollowSecondHouseListDataV1: post(
    'orgnazition-biz/concern/getattention',
    'map',
    'FollowSecondHouseEntity',
  ),
  queryFollowNewHouseListDataV1: post(
    'orgnazition-biz/concern/getattentionnewhouse',
    'map',
    'FollowNewHouseEntity',
  ),
  followSecondHouseFilterBuilding: post(
    'orgnazition-biz/concern/getattentionbuild',
    'none',
    'List<PlotDetailedEntity>',
  ),
  followCancelBatch: post('orgnazition-biz/concern/attentiondeleted', 'map', null),
  followSecondHouseCancelBatch: post('orgnazition-biz/concern/deletenewhouses', 'query', null),
  cancelSubscribeSecondHouse: post('orgnazition-biz/subscribe/deleteseconhouse', 'query', null),
  querySecondHouseSubscribeListData: post(
    'orgnazition-biz/subscribe/getseconhouse',
    'query',
    'SubscribeSecondHouseEntity',
  ),
  queryContractList: post('/house-biz/contract/list', 'json', 'ContractListEntity'),
  contractGetpacttype: post('/house-biz/contract/getpacttype', 'none', 'List<ContractGetpacttypeEntity>'),
  queryContractGetjumplink: post('/house-biz/contract/getjumplink', 'json', 'ContractJumplinkEntity'),
});

/** The endpoint tables of this file, by class. */
const secondHome = endpointTable(homeListBeans, {
  homeSecondHouseUrlList: post(SECOND_HOME_LIST_PATH, 'json', 'SecondHouseMainEntity'),
  recommandHouseList: post('house-biz/recommend/getlist', 'json', 'SecondHouseMainEntity'),
  querySecondHouseDataByFitter: post('house-biz/house/houselistnew', 'json', 'SecondHouseMainEntity'),
});

const secondPlots = endpointTable(plotListBeans, {
  querySecondHousePlotDataByFitter: post('house-biz/village/villagelistnew', 'map', 'SecondFinderPlotEntity'),
});

const secondDetail = endpointTable(detailBeans, {
  querySecondHouseDetailedData: logged(post(SECOND_DETAIL_PATH, 'json', 'SecondHouseDetailedEntity'), ''),
  secondDetailQualityAgent: post('house-biz/house/qualityagents', 'json', 'List<StoreDetailedAgentEntity>'),
});

export const secondHouseEndpoints = {
  ApiSecondHouse: { ...second, ...secondHome, ...secondPlots, ...secondDetail },
} as const;

/** Second-hand houses: lists, search, details, follows, subscriptions and transaction contracts. */
export class ApiSecondHouse {
  /**
   * The filtered second-hand list (usually the map of a `SecondHouseRequestJsonBean`); while developing
   * the request is logged, the user's id masked.
   */
  static querySecondHouseDataByFitter<T = unknown>(map: RequestBean): Promise<NetResponse<T>> {
    if (import.meta.env.DEV) {
      const written = { ...writtenMap(map) };
      if (written['userId']) written['userId'] = '***';
      Logger.log(`二手房主页 = \n${encodeJson(written)}`);
    }
    return callEndpoint<T>(secondHome.querySecondHouseDataByFitter, map);
  }

  /** A `HousebizHouseHouselistnewEntity`: offices and shops for sale. */
  static readonly querySecondHouseDataByFitterForBuyShop = withBody(
    second.querySecondHouseDataByFitterForBuyShop,
  );
  /** Recommended second-hand houses; cancellable through `options.cancelToken`. */
  static readonly homeSecondHouseUrlList = withBodyCancellable(secondHome.homeSecondHouseUrlList);

  /** {page, size, city, locateCity}: the recommended list of the second-hand home; cancellable. */
  static recommandHouseList<T = unknown>(
    map: RequestBean,
    cancelToken: CancelToken | null | undefined,
  ): Promise<NetResponse<T>> {
    return callEndpoint<T>(secondHome.recommandHouseList, map, undefined, { cancelToken });
  }

  /** A `PlotRequestJsonBean`: compounds of the finder, the ranking and similar compounds. */
  static readonly querySecondHousePlotDataByFitter = withBody(secondPlots.querySecondHousePlotDataByFitter);
  /** An `InputSearchRequestJsonBean`: keyword search of second-hand houses. */
  static readonly queryVagueSearchForSecondHouseListData = withBody(
    second.queryVagueSearchForSecondHouseListData,
  );
  /** {page, size}: the best-selling list of the search page. */
  static readonly querySecondHouseSearchSellListData = withBody(second.querySecondHouseSearchSellListData);
  /** {cityId, page, size}: the hot list of the search page. */
  static readonly querySecondHouseSearchHotListData = withBody(second.querySecondHouseSearchHotListData);
  /** {cityId, star, end}: the price-reduced list of the search page. */
  static readonly querySecondHouseSearchReduceListData = withBody(
    second.querySecondHouseSearchReduceListData,
  );
  /** {star, end} or {page, size, cityId}: the hot-search list. */
  static readonly querySecondHouseSearchSourceListData = withBody(
    second.querySecondHouseSearchSourceListData,
  );
  /** {page, size, userId, cityId}: the search-discovery block. */
  static readonly queryHouseSearchdiscovery = withBody(second.queryHouseSearchdiscovery);
  /** {houseId, …}: one listing's details; the answer is logged. */
  static readonly querySecondHouseDetailedData = withBody(secondDetail.querySecondHouseDetailedData);
  /** {houseId}: the agents shown on a listing's details. */
  static readonly secondDetailQualityAgent = withBody(secondDetail.secondDetailQualityAgent);
  /** {agentId} or {agentId, cityId}: an agent's own listings. */
  static readonly queryAgentHouseListData = withBody(second.queryAgentHouseListData);
  /** {id, userId}: the compound expert block of the sale listings. */
  static readonly queryPlotExpertInfoData = withBody(second.queryPlotExpertInfoData);
  /** {id, userId}: the same block for rentals. */
  static readonly queryRentPlotExpertInfoData = withBody(second.queryRentPlotExpertInfoData);
  /** A `LatelyNewHouseFollowRequestJsonBean` as JSON body: follows a listing. */
  static readonly addSecondHouseToFavorite = withBody(second.addSecondHouseToFavorite);
  /** The same bean as query parameters: unfollows a listing. */
  static readonly cancelSecondHouseToFavorite = withBody(second.cancelSecondHouseToFavorite);
  /** The map of a `SecondHouseRequestJsonBean` with userId and limit: the followed second-hand houses. */
  static readonly queryFollowSecondHouseListDataV1 = withBody(second.queryFollowSecondHouseListDataV1);
  /** The map of a `NewHouseRequestJsonBean` with page and size: the followed projects. */
  static readonly queryFollowNewHouseListDataV1 = withBody(second.queryFollowNewHouseListDataV1);
  /** The compounds of the follow list's compound filter. */
  static readonly followSecondHouseFilterBuilding = withoutBody(second.followSecondHouseFilterBuilding);
  /** A `CancelFollowRequestEntity` {type, resourcesId}: unfollows several items. */
  static readonly followCancelBatch = withBody(second.followCancelBatch);
  /** {houseIds, userId}: unfollows several houses no longer on sale ("houseIds" once per id). */
  static readonly followSecondHouseCancelBatch = withBody(second.followSecondHouseCancelBatch);
  /** {userId, houseId}: ends a subscription to a listing. */
  static readonly cancelSubscribeSecondHouse = withBody(second.cancelSubscribeSecondHouse);
  /** {userId, current, size}: one page of second-hand subscriptions. */
  static readonly querySecondHouseSubscribeListData = withBody(second.querySecondHouseSubscribeListData);
  /** {page, size, …} or {page, size, id}: the user's contracts, or one by id. */
  static readonly queryContractList = withBody(second.queryContractList);
  /** The contract kinds of the kind filter. */
  static readonly contractGetpacttype = withoutBody(second.contractGetpacttype);
  /** {contractId}: the link that opens a contract. */
  static readonly queryContractGetjumplink = withBody(second.queryContractGetjumplink);
}
