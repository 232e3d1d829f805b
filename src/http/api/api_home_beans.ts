import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import {
  CcircleGetCommentListv1Entity,
  CcircleGetCommentListv1List,
} from '../bean/community/ccircle_get_comment_listv1_entity';
import { CircleactivityCurrentEntity } from '../bean/community/circleactivity_current_entity';
import { AndroidNativeJsonBean } from '../bean/home/android_native_json_bean';
import { CitySelecttreeAllEntity } from '../bean/home/city_selecttree_all_entity';
import { HomeHotSaleHouseEntity } from '../bean/home/home_hot_sale_house_entity';
import { HomeHotSearchEntity } from '../bean/home/home_hot_search_entity';
import { HomeNearbyParentBean } from '../bean/home/home_nearby_house_entity';
import { HomeRentHouseEntity } from '../bean/home/home_rent_house_entity';
import { HomeShopCategoryEntity } from '../bean/home/home_shop_category_entity';
import { HomeTakeWithHouseEntity } from '../bean/home/home_take_with_house_entity';
import { Home2BannerEntity } from '../bean/home/home2_banner_entity';
import { Home3BannerData, Home3BannerEntity } from '../bean/home/home3_banner_entity';
import { Home3GoodShopEntity } from '../bean/home/home3_good_shop_entity';
import { InputSearchRequestJsonBean } from '../bean/home/input_search_request_json_bean';
import { RentHouseSearchAllEntity } from '../bean/home/rent_house_search_all_entity';
import { SecondHouseHistoryPriceEntity } from '../bean/home/second_house_search_history_entity';
import { SubwayLineStandBean } from '../bean/home/subway_line_bean';
import { VagueSojournHouseSearchEntity } from '../bean/home/vague_house_search_entity';
import { VaguesearchallResEntity } from '../bean/home/vaguesearchall_res_entity';
import { HomeNewHouseEntity } from '../bean/new_house/home_new_house_entity';
import { OrderQuerypageorderaddressEntity } from '../bean/shop/order_querypageorderaddress_entity';

/**
 * What `ApiHome` reads its answers into, and the beans of the area that nothing reads yet; registered with
 * the first call. `ApiHome2`'s few are in api_home_start_beans.ts, `ApiHome3`'s in api_home_tab_beans.ts.
 */
export const beans = [
  AgentDetailedDataEntity,
  AndroidNativeJsonBean,
  CcircleGetCommentListv1Entity,
  CcircleGetCommentListv1List,
  CircleactivityCurrentEntity,
  CitySelecttreeAllEntity,
  Home2BannerEntity,
  Home3BannerData,
  Home3BannerEntity,
  Home3GoodShopEntity,
  HomeHotSaleHouseEntity,
  HomeHotSearchEntity,
  HomeNearbyParentBean,
  HomeNewHouseEntity,
  HomeRentHouseEntity,
  HomeShopCategoryEntity,
  HomeTakeWithHouseEntity,
  InputSearchRequestJsonBean,
  OrderQuerypageorderaddressEntity,
  RentHouseSearchAllEntity,
  SecondHouseHistoryPriceEntity,
  SubwayLineStandBean,
  VagueSojournHouseSearchEntity,
  VaguesearchallResEntity,
] as const;
