import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import { StoreDetailedAgentEntity } from '../bean/agent/store_detailed_entity';
import { CityDetailedChildEntity } from '../bean/home/city_detailed_entity';
import { VagueNewHouseSearchEntity } from '../bean/home/vague_house_search_entity';
import { SubscribeNewHouseEntity } from '../bean/mine/subscribe_new_house_entity';
import { CommercialOfficeIndexPageInputSearchEntity } from '../bean/new_house/commercial_office_index_page_input_search_entity';
import { HomeNewHouseEntity, HomeNewHouseListBean } from '../bean/new_house/home_new_house_entity';
import { HotSaleNewHouseEntity } from '../bean/new_house/hot_sale_new_house_entity';
import { HotSaleNewHouseRequestJsonBean } from '../bean/new_house/hot_sale_new_house_request_json_bean';
import { HouseWithOnlyOnePriceEntity } from '../bean/new_house/house_with_only_one_price_entity';
import { HousebizHouseHouselistnewEntity } from '../bean/new_house/housebiz_house_houselistnew_entity';
import { LatelyHouseRequestJsonBean } from '../bean/new_house/lately_house_request_json_bean';
import { LatelyNewHouseEntity } from '../bean/new_house/lately_new_house_entity';
import { LatelyNewHouseFollowRequestJsonBean } from '../bean/new_house/lately_new_house_follow_request_json_bean';
import { MarketDefaultCurrentMonthEntity } from '../bean/new_house/market_default_current_month_entity';
import { NewHouseDetailedEntity } from '../bean/new_house/new_house_detailed_entity';
import { NewHouseHotListEntity } from '../bean/new_house/new_house_hot_list_entity';
import { NewHouseLatestgetcertEntity } from '../bean/new_house/new_house_latestgetcert_entity';
import { NewHouseRequestJsonBean } from '../bean/new_house/new_house_request_json_bean';
import { NewHouse2ReviewsEntity } from '../bean/new_house/new_house2_reviews_entity';
import { NewMapPlotMarkerEntity } from '../bean/new_house/new_map_plot_marker_entity';
import { NewNouseConNouseListEntity } from '../bean/new_house/new_nouse_con_nouse_list_entity';
import { NewhousebrowsebuildEntity } from '../bean/new_house/newhousebrowsebuild_entity';

/**
 * What `ApiNewHouse`, `ApiSojourn` read their answers into, and the beans of the area that nothing reads
 * yet; registered with the first call.
 */
export const beans = [
  AgentDetailedDataEntity,
  CityDetailedChildEntity,
  CommercialOfficeIndexPageInputSearchEntity,
  HomeNewHouseEntity,
  HomeNewHouseListBean,
  HotSaleNewHouseEntity,
  HotSaleNewHouseRequestJsonBean,
  HouseWithOnlyOnePriceEntity,
  HousebizHouseHouselistnewEntity,
  LatelyHouseRequestJsonBean,
  LatelyNewHouseEntity,
  LatelyNewHouseFollowRequestJsonBean,
  MarketDefaultCurrentMonthEntity,
  NewHouse2ReviewsEntity,
  NewHouseDetailedEntity,
  NewHouseHotListEntity,
  NewHouseLatestgetcertEntity,
  NewHouseRequestJsonBean,
  NewMapPlotMarkerEntity,
  NewNouseConNouseListEntity,
  NewhousebrowsebuildEntity,
  StoreDetailedAgentEntity,
  SubscribeNewHouseEntity,
  VagueNewHouseSearchEntity,
] as const;
