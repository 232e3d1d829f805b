import { beanArea } from '../../generated/json/registered_beans';
import type { NetResponse } from '../net_response';
import { endpointTable, get, post, withBody, withoutBody } from './api_support';
import { callEndpoint } from './endpoint';

const beans = beanArea('api_city', () => import('./api_city_beans'));

const city = endpointTable(beans, {
  queryHotCityData: post('/orgnazition-biz/city/getallhotcity', 'none', 'List<CityDetailedEntity>'),
  queryAllCityIncludeBusiness: get('/orgnazition-biz/city/gethavecity', 'query', 'List<CityDetailedEntity>'),
  queryCitiesInfo: get('/orgnazition-biz/city/getdetail', 'query', 'List<CityDetailedEntity>'),
  queryRegionDistrictByCityId: get(
    '/orgnazition-biz/city/getcovercitybyid',
    'query',
    'List<CityDetailedChildEntity>',
  ),
  queryAllSubwayByCityId: get('/orgnazition-biz/subway/getbycityid', 'query', 'List<SubwayLineBean>'),
});

/** The endpoint tables of this file, by class. */
export const cityEndpoints = { ApiCity: city } as const;

/** Cities, their districts and subway lines. */
export class ApiCity {
  /** The hot cities of the city pickers. */
  static readonly queryHotCityData = withoutBody(city.queryHotCityData);
  /** {level, type}: the cities where the app does business. */
  static readonly queryAllCityIncludeBusiness = withBody(city.queryAllCityIncludeBusiness);

  /** Looks a city up by name. */
  static queryCitiesInfo<T = unknown>(name: string): Promise<NetResponse<T>> {
    return callEndpoint<T>(city.queryCitiesInfo, { name });
  }

  /** {id, type}: the districts and areas of a city ("type" a bracketed list such as "[1,2,3,4]"). */
  static readonly queryRegionDistrictByCityId = withBody(city.queryRegionDistrictByCityId);
  /** {cityId}: a city's subway lines with their stations. */
  static readonly queryAllSubwayByCityId = withBody(city.queryAllSubwayByCityId);
}
