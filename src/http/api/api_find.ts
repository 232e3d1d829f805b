import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, get, post, withBody } from './api_support';

const beans = beanArea('api_find', () => import('./api_find_beans'));

const find = endpointTable(beans, {
  findNewHouselistlistbypageUrl: post(
    'newhouse-biz/newhouse/informationhouse',
    'json',
    'FindGoodHouseNewHousePageEntity',
  ),
  findSecondHouselistlistbypageUrl: post(
    'house-biz/house/informationhouse',
    'json',
    'FindGoodHouseSecondHousePageEntity',
  ),
  ccirclelistlistbypageUrl: post(
    'circle-biz/ccircle/listbypage',
    'json',
    'CcircleListbyPageEntity',
    'second',
  ),
  findCircleArticleDetailUrl: get('circle-biz/ccircle/cgetbyid', 'query', 'FindCircleArticleData', 'second'),
});

/** The endpoint tables of this file, by class. */
export const findEndpoints = { ApiFind: find } as const;

/** The find tab: good houses, the circle feed and circle posts. */
export class ApiFind {
  /** {current, size, lat, lon}: good new houses. */
  static readonly findNewHouselistlistbypageUrl = withBody(find.findNewHouselistlistbypageUrl);
  /** {current, size, lat, lon}: good second-hand houses. */
  static readonly findSecondHouselistlistbypageUrl = withBody(find.findSecondHouselistlistbypageUrl);
  /** {current, size, orderType, …}: one page of the circle feed, short videos or circle search. */
  static readonly ccirclelistlistbypageUrl = withBody(find.ccirclelistlistbypageUrl);
  /** {id, userId, userName, userAvatar}: one circle post. */
  static readonly findCircleArticleDetailUrl = withBody(find.findCircleArticleDetailUrl);
}
