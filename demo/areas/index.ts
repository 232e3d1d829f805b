/**
 * The demo handlers of every API area, one module per file of src/http/api/ (demo/areas/new_house.ts
 * answers src/http/api/api_new_house.ts), followed by the empty answers of every declared endpoint.
 * A seeded answer goes into its area's list; the fallbacks stay last.
 */
import { agentHandlers } from './agent';
import { browseHandlers } from './browse';
import { chatHandlers } from './chat';
import { circleHandlers, circleTalkHandlers } from './circle';
import { cityHandlers } from './city';
import { commentHandlers } from './comment';
import { commercialHandlers } from './commercial';
import { couponHandlers } from './coupons';
import { entrustHandlers } from './entrust';
import { endpointFallbacks } from './fallback';
import { findHandlers } from './find';
import { fitterOptionHandlers } from './fitter_options';
import { followsHandlers } from './follows';
import { goodHouseHandlers } from './good_house';
import { homeHandlers } from './home';
import { homeTabHandlers } from './home_tab';
import { loansHandlers } from './loans';
import { loginHandlers } from './login';
import { mapHandlers } from './map';
import { mapFinderHandlers } from './map_finder';
import { mineHandlers } from './mine';
import { mineHouseHandlers } from './mine_house';
import { newHouseHandlers } from './new_house';
import { plotHandlers } from './plot';
import { referHandlers } from './refer';
import { rentHouseHandlers } from './rent_house';
import { rentHouseDetailHandlers } from './rent_house_details';
import { requestHandlers } from './request';
import { searchHandlers } from './search';
import { secondHouseHandlers } from './second_house';
import { secondHouseDetailHandlers } from './second_house_details';
import { shopHandlers } from './shop';
import { shopOrderHandlers } from './shop_orders';
import { subscriptionHandlers } from './subscriptions';
import { uploadHandlers } from './uploads';
import { wechatHandlers } from './wechat';

/**
 * Where two handlers match one path, the first that returns a response wins, and one that returns
 * undefined passes the request on. homeTabHandlers depends on this: it takes
 * house-biz/house/houselistnew only when promiseSale is true, and house-biz/house/getrecommend
 * only when cityId is given and isn't the default city. Placed after a handler that answers those
 * paths unconditionally, it would never be reached, and both cases would get the ordinary list. A
 * new handler for a shared path therefore goes before the general one and returns undefined for
 * what it doesn't own.
 */
export const apiAreaHandlers = [
  ...loginHandlers,
  ...mineHandlers,
  ...mineHouseHandlers,
  ...couponHandlers,
  ...chatHandlers,
  ...loansHandlers,
  ...entrustHandlers,
  ...homeHandlers,
  ...homeTabHandlers,
  ...findHandlers,
  ...circleHandlers,
  ...circleTalkHandlers,
  ...shopHandlers,
  ...shopOrderHandlers,
  ...agentHandlers,
  ...referHandlers,
  ...goodHouseHandlers,
  ...commentHandlers,
  ...searchHandlers,
  ...newHouseHandlers,
  ...commercialHandlers,
  // before the lists: they answer only the details' own questions and pass the rest on
  ...secondHouseDetailHandlers,
  ...secondHouseHandlers,
  ...rentHouseHandlers,
  ...rentHouseDetailHandlers,
  ...plotHandlers,
  ...mapHandlers,
  ...mapFinderHandlers,
  ...cityHandlers,
  ...fitterOptionHandlers,
  ...requestHandlers,
  ...browseHandlers,
  ...followsHandlers,
  ...subscriptionHandlers,
  ...wechatHandlers,
  ...uploadHandlers,
];

/**
 * Exported apart from the array, so the code that registers the handlers has to put these after
 * apiAreaHandlers. Registered earlier, an empty answer would match first and hide the seeded one
 * for the same endpoint.
 */
export { endpointFallbacks };
