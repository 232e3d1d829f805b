import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, get, post, withBody } from './api_support';

const beans = beanArea('api_request', () => import('./api_request_beans'));

const request = endpointTable(beans, {
  queryRegionAveragePrice: post(
    'house-biz/market/regionaverageprice',
    'map',
    'List<RegionAveragePriceEntity>',
  ),
  queryRegionMarket: post(
    'house-biz/market/newregionaverageprice',
    'map',
    'List<NewHouseMarketAveragePricelist>',
  ),
  queryNewHouseMarket: post('house-biz/market/list', 'map', 'NewHouseMarketEntity'),
  queryNewPlotDetailData: get('newhouse-biz/newhouse/getopendetail', 'query', 'NewMapPlotDetailEntity'),
  queryStroke: post('orgnazition-biz/city/getliststroke', 'map', 'List<MapStrokeEntity>'),
  bindRegistrationId: post('orgnazition-biz/sysuser/updateimid', 'map', null),
});

/** The endpoint tables of this file, by class. */
export const requestEndpoints = { ApiRequest: request } as const;

/** Market figures, the map's project card and district outlines, and the push registration id. */
export class ApiRequest {
  /** {cityId} (the market page adds year, month, type): average prices by district. */
  static readonly queryRegionAveragePrice = withBody(request.queryRegionAveragePrice);
  /** {cityId, regionId}: the average prices of one district's market. */
  static readonly queryRegionMarket = withBody(request.queryRegionMarket);
  /** {cityId}: the new-house market figures of a city. */
  static readonly queryNewHouseMarket = withBody(request.queryNewHouseMarket);
  /** {id, userId}: the card of a project tapped on the map. */
  static readonly queryNewPlotDetailData = withBody(request.queryNewPlotDetailData);
  /** {idsStr}: the outlines of districts drawn on the map. */
  static readonly queryStroke = withBody(request.queryStroke);
  /** {imId} (a visitor adds touristId): binds the device's registration id. */
  static readonly bindRegistrationId = withBody(request.bindRegistrationId);
}
