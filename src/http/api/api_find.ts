import { get, post, withBody } from './api_support';
import type { EndpointDecl } from './endpoint';

const find = {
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
} as const satisfies Record<string, EndpointDecl>;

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
