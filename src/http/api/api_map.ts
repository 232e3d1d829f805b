import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, get, post, withBody } from './api_support';

const beans = beanArea('api_map', () => import('./api_map_beans'));
/** The address lookup reads a map: the start's location step waits for none of the area's beans. */
const addressBeans = beanArea('api_map_address', async () => ({ beans: [] as const }));

const mapFinder = endpointTable(beans, {
  queryMapFinderNewHouseListData: post('newhouse-biz/newhouse/getmapnew', 'json', 'List<MapFinderEntity>'),
  queryMapFinderSecondHouseListData: post('house-biz/house/getmapnew', 'json', 'List<MapFinderEntity>'),
  queryMapFinderRentHouseListData: post('house-biz/rent/getmapnew', 'json', 'List<MapFinderEntity>'),
});

const mapBaidu = {
  ...endpointTable(beans, {
    suggestion: get('/thirdpart-biz/baidumap/suggestion', 'query', 'MapSuggestionResultEntity'),
    around: get('/thirdpart-biz/baidumap/placesearch', 'query', 'BaiduAroundEntity'),
  }),
  ...endpointTable(addressBeans, {
    reverseGeocoding: get('/thirdpart-biz/baidumap/reversegeocoding', 'query', 'Map'),
  }),
};

/** The endpoint tables of this file, by class. */
export const mapEndpoints = { ApiMapFinder: mapFinder, ApiMapBaidu: mapBaidu } as const;

/**
 * The markers of the map search. The request: {type (marker level), page, size, lat, lon, latEnd,
 * lonEnd, the filters' keys, version}.
 */
export class ApiMapFinder {
  /** New-house markers. */
  static readonly queryMapFinderNewHouseListData = withBody(mapFinder.queryMapFinderNewHouseListData);
  /** Second-hand markers. */
  static readonly queryMapFinderSecondHouseListData = withBody(mapFinder.queryMapFinderSecondHouseListData);
  /** Rental markers. */
  static readonly queryMapFinderRentHouseListData = withBody(mapFinder.queryMapFinderRentHouseListData);
}

/** Place searches that the back end answers for the map vendor's place service. */
export class ApiMapBaidu {
  /** {city_limit, query, region, ret_coordtype}: place suggestions; a list query goes once per word. */
  static readonly suggestion = withBody(mapBaidu.suggestion);
  /** {location, query, houseId, chouseId, villageId, houseType, page_size, radius, scope}: places nearby. */
  static readonly around = withBody(mapBaidu.around);
  /**
   * {location ("lat,lng"), coordtype, extensions_poi}: the address of a point as the vendor's reverse
   * geocoding gives it ("formatted_address", "addressComponent" with "city" and "adcode", "pois").
   */
  static readonly reverseGeocoding = withBody(mapBaidu.reverseGeocoding);
}
