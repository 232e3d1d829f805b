import { encodeJson, jsonConvert } from '../../generated/json/base/json_convert_content';
import { beanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import { SecondDealRecordEntity } from '../bean/second_house/second_deal_record_entity';
import { isJsonObject } from '../json_value';
import type { NetResponse } from '../net_response';
import { endpointTable, get, post, type RequestBean, withBody, withoutBody } from './api_support';
import { callEndpoint, sendEndpoint } from './endpoint';

const beans = beanArea('api_plot', () => import('./api_plot_beans'));
/** A house's details page asks for its compound and deal records with their own beans only. */
const detailBeans = beanArea('api_plot_detail', () => import('./api_plot_detail_beans'));

const plot = endpointTable(beans, {
  addFavoriteForPlot: post('orgnazition-biz/concern/addvill', 'json', null),
  cancelFavoriteForPlot: post('orgnazition-biz/concern/deletevill', 'query', null),
  queryFollowPlotListData: post('orgnazition-biz/concern/getattentionbuildlist', 'json', 'FollowPlotEntity'),
  followPlotList: post(
    'orgnazition-biz/concern/getnewhousecitylist',
    'none',
    'List<CityDetailedChildEntity>',
  ),
  queryVagueSearchForPlotListData: post(
    'house-biz/village/vaguesearch',
    'map',
    'VagueSecondHouseSearchEntity',
  ),
  /** Called on an `ApiPlot` object. */
  aroundBuilding: post('house-biz/village/aroundnew', 'map', 'BuildingPageInfoEntity'),
  queryAllPlotInCity: post('house-biz/village/villagelistnew', 'json', 'EntrustPlotEntity'),
});

const plotDetail = endpointTable(detailBeans, {
  queryPlotDetailedData: get('house-biz/village/villagedetails', 'query', 'PlotDetailedEntity'),
  /** Answers a deal-record page, not an envelope: see the method. */
  queryDealRecordData: post('house-biz/dealhousedealinfo/getbycommunityid', 'json', null),
});

/** The endpoint tables of this file, by class. */
export const plotEndpoints = { ApiPlot: { ...plot, ...plotDetail } } as const;

/** The latest deal records of a compound and their total. */
export interface DealRecordPage<T = unknown> {
  entityList: T[];
  totalCount: number;
}

/** Compounds: following, search, surroundings, details and deal records. */
export class ApiPlot {
  /** {userId, cvillageleId, price}: follows a compound. */
  static readonly addFavoriteForPlot = withBody(plot.addFavoriteForPlot);
  /** {villId, userId}: unfollows a compound. */
  static readonly cancelFavoriteForPlot = withBody(plot.cancelFavoriteForPlot);
  /** {userId, page, limit}: one page of the followed compounds. */
  static readonly queryFollowPlotListData = withBody(plot.queryFollowPlotListData);
  /** The cities of the followed new houses' city filter. */
  static readonly followPlotList = withoutBody(plot.followPlotList);
  /** An `InputSearchRequestJsonBean`: keyword search of compounds, and compounds near a place. */
  static readonly queryVagueSearchForPlotListData = withBody(plot.queryVagueSearchForPlotListData);
  /** {id, userId}: one compound's details. */
  static readonly queryPlotDetailedData = withBody(plotDetail.queryPlotDetailedData);
  /** {page, size, cityId, orders}: the compounds of a city offered when entrusting. */
  static readonly queryAllPlotInCity = withBody(plot.queryAllPlotInCity);

  /** {lat, lon, size, page}: compounds around the user. The object holds nothing the call reads. */
  aroundBuilding<T = unknown>(map: RequestBean): Promise<NetResponse<T>> {
    return callEndpoint<T>(plot.aroundBuilding, map);
  }

  /**
   * {communityId, current, size}: the latest deal records of a compound. Never fails: a failed call, or
   * an answer of another shape, gives the empty page, and no logout follows.
   */
  static async queryDealRecordData<T = unknown>(map: RequestBean): Promise<DealRecordPage<T>> {
    const empty: DealRecordPage<T> = { entityList: [], totalCount: 0 };
    let answer: unknown;
    try {
      answer = await sendEndpoint(plotDetail.queryDealRecordData, map);
    } catch {
      return empty;
    }
    const data = (isJsonObject(answer) ? answer['data'] : undefined) ?? {};
    if (!isJsonObject(data)) return empty;
    Logger.log(encodeJson(data));
    const list = data['list'] ?? [];
    const total = data['total'] ?? 0;
    if (!Array.isArray(list) || !list.every(isJsonObject)) return empty;
    const totalCount = jsonConvert.convert<number>(total, 'int');
    // the record bean is not registered, so its own reader reads each record, not the converter
    const entityList: T[] = [];
    for (const element of list) {
      try {
        entityList.push(SecondDealRecordEntity.fromJson(element) as T);
      } catch (error) {
        Logger.error('[http] a deal record could not be read', error);
      }
    }
    return { entityList, totalCount: typeof totalCount === 'number' ? totalCount : 0 };
  }
}
