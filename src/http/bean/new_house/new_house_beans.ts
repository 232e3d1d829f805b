import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { BuildingPageInfoEntity, BuildingPageInfoList } from './building_page_info_entity';
import { CommercialOfficeIndexPageInputSearchEntity } from './commercial_office_index_page_input_search_entity';
import { HomeNewHouseEntity, HomeNewHouseListBean, HomeNewHouseListBeanImgs } from './home_new_house_entity';
import {
  HotSaleNewHouseEntity,
  HotSaleNewHouseListEntity,
  HotSaleNewHouseListImage,
} from './hot_sale_new_house_entity';
import { HotSaleNewHouseRequestJsonBean } from './hot_sale_new_house_request_json_bean';
import {
  HouseBusinessofficenearEntity,
  HouseBusinessofficenearList,
} from './house_businessofficenear_entity';
import { HouseSourceImageEntity } from './house_source_image_entity';
import { HouseWithOnlyOnePriceEntity, HouseWithOnlyOnePriceList } from './house_with_only_one_price_entity';
import {
  HousebizHouseHouselistnewBuildAreaDtoList,
  HousebizHouseHouselistnewEntity,
  HousebizHouseHouselistnewPriceAvgList,
  HousebizHouseHouselistnewPriceAvgListD,
  HousebizHouseHouselistnewPriceDtoList,
  HousebizHouseHouselistnewPriceDtoListD,
} from './housebiz_house_houselistnew_entity';
import { LatelyHouseRequestJsonBean } from './lately_house_request_json_bean';
import {
  LatelyNewHouseAgentEntity,
  LatelyNewHouseAgentSourceEntity,
  LatelyNewHouseDataEntity,
  LatelyNewHouseEntity,
} from './lately_new_house_entity';
import { LatelyNewHouseFollowRequestJsonBean } from './lately_new_house_follow_request_json_bean';
import { MarketDefaultCurrentMonthEntity } from './market_default_current_month_entity';
import {
  NewHouseAroundVOEntity,
  NewHouseAroundVONewHouseAroundList,
  NewHouseAroundVOOpens,
} from './new_house_around_vo_entity';
import {
  NewHouseDetailedCheckEntity,
  NewHouseDetailedEntity,
  NewHouseDetailedEvaluateVOEntity,
  NewHouseDetailedLocationEntity,
  NewHouseDetailedNewHouseDynamicsEntity,
  NewHouseDetailedNewHouseRegionVOEntity,
  NewHouseDetailedOptionEntity,
  NewHouseDetailedPresellsEntity,
  NewHouseDetailedSubscribeEntity,
} from './new_house_detailed_entity';
import {
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from './new_house_detailed_media';
import { NewHouseDetailsOpensEntity } from './new_house_details_opens_entity';
import { NewHouseDoorsEntity, NewHouseDoorsTags } from './new_house_doors_entity';
import { NewHouseEvent } from './new_house_event';
import {
  NewHouseHotListEntity,
  NewHouseHotListList,
  NewHouseHotListListAgents,
  NewHouseHotListListAgentsHouseAgent,
  NewHouseHotListListDoors,
  NewHouseHotListListDoorsTags,
  NewHouseHotListListImgs,
  NewHouseHotListListResources,
  NewHouseHotListListVideos,
} from './new_house_hot_list_entity';
import {
  NewHouseLatestgetcertEntity,
  NewHouseLatestgetcertList,
  NewHouseLatestgetcertListAgents,
  NewHouseLatestgetcertListAgentsHouseAgent,
  NewHouseLatestgetcertListDoors,
  NewHouseLatestgetcertListDoorsTags,
  NewHouseLatestgetcertListImgs,
  NewHouseLatestgetcertListResources,
  NewHouseLatestgetcertListVideos,
} from './new_house_latestgetcert_entity';
import {
  NewHouseMarketAveragePricelist,
  NewHouseMarketEntity,
  NewHouseMarketHighAveragePrice,
  NewHouseMarketLowAveragePrice,
} from './new_house_market_entity';
import { NewHouseRequestJsonBean } from './new_house_request_json_bean';
import { NewHouseSearchHistoryEntity } from './new_house_search_history_entity';
import { NewHouse2ReviewsEntity, NewHouse2ReviewsList } from './new_house2_reviews_entity';
import {
  NewMapPlotDetailCheckResult,
  NewMapPlotDetailDoors,
  NewMapPlotDetailEntity,
  NewMapPlotDetailEvaluateVO,
  NewMapPlotDetailImgs,
  NewMapPlotDetailLocation,
  NewMapPlotDetailNewHouseAroundVO,
  NewMapPlotDetailNewHouseAroundVONewHouseAroundList,
  NewMapPlotDetailNewHouseDynamics,
  NewMapPlotDetailNewHouseEventList,
  NewMapPlotDetailNewHouseRegionVO,
  NewMapPlotDetailNewHouseRegionVONewHouseRegionTags,
  NewMapPlotDetailPresells,
  NewMapPlotDetailSelectOption,
} from './new_map_plot_detail_entity';
import { NewMapPlotMarkerEntity } from './new_map_plot_marker_entity';
import {
  NewNouseConNouseListEntity,
  NewNouseConNouseListList,
  NewNouseConNouseListListAgents,
  NewNouseConNouseListListAgentsHouseAgent,
  NewNouseConNouseListListDoors,
  NewNouseConNouseListListDoorsTags,
  NewNouseConNouseListListImgs,
  NewNouseConNouseListListResources,
  NewNouseConNouseListListVideos,
} from './new_nouse_con_nouse_list_entity';
import { NewhousebrowsebuildEntity } from './newhousebrowsebuild_entity';
import { RegionAveragePriceEntity } from './region_average_price_entity';

/** Registered beans of the new-house data model. */
export function newHouseBeans(): readonly RegisteredBean[] {
  return [
    BuildingPageInfoEntity,
    BuildingPageInfoList,
    HomeNewHouseEntity,
    HomeNewHouseListBean,
    HomeNewHouseListBeanImgs,
    HotSaleNewHouseEntity,
    HotSaleNewHouseListEntity,
    HotSaleNewHouseListImage,
    HouseBusinessofficenearEntity,
    HouseBusinessofficenearList,
    HouseSourceImageEntity,
    HouseWithOnlyOnePriceEntity,
    HouseWithOnlyOnePriceList,
    HousebizHouseHouselistnewEntity,
    HousebizHouseHouselistnewBuildAreaDtoList,
    HousebizHouseHouselistnewPriceAvgList,
    HousebizHouseHouselistnewPriceAvgListD,
    HousebizHouseHouselistnewPriceDtoList,
    HousebizHouseHouselistnewPriceDtoListD,
    LatelyNewHouseEntity,
    LatelyNewHouseDataEntity,
    LatelyNewHouseAgentEntity,
    LatelyNewHouseAgentSourceEntity,
    MarketDefaultCurrentMonthEntity,
    NewHouse2ReviewsEntity,
    NewHouse2ReviewsList,
    NewHouseAroundVOEntity,
    NewHouseAroundVONewHouseAroundList,
    NewHouseAroundVOOpens,
    NewHouseEvent,
    NewHouseDetailedEntity,
    NewHouseDetailedDoorsEntity,
    NewHouseDetailedVideoEntity,
    NewHouseDetailedVrsEntity,
    NewHouseDetailedImageEntity,
    NewHouseDetailedLocationEntity,
    NewHouseDetailedOptionEntity,
    NewHouseDetailedSubscribeEntity,
    NewHouseDetailedCheckEntity,
    NewHouseDetailedEvaluateVOEntity,
    NewHouseDetailedNewHouseRegionVOEntity,
    NewHouseDetailedNewHouseDynamicsEntity,
    NewHouseDetailedPresellsEntity,
    NewHouseDetailsOpensEntity,
    NewHouseDoorsEntity,
    NewHouseDoorsTags,
    NewHouseHotListEntity,
    NewHouseHotListList,
    NewHouseHotListListAgents,
    NewHouseHotListListAgentsHouseAgent,
    NewHouseHotListListDoors,
    NewHouseHotListListDoorsTags,
    NewHouseHotListListImgs,
    NewHouseHotListListResources,
    NewHouseHotListListVideos,
    NewHouseLatestgetcertEntity,
    NewHouseLatestgetcertList,
    NewHouseLatestgetcertListAgents,
    NewHouseLatestgetcertListAgentsHouseAgent,
    NewHouseLatestgetcertListDoors,
    NewHouseLatestgetcertListDoorsTags,
    NewHouseLatestgetcertListImgs,
    NewHouseLatestgetcertListResources,
    NewHouseLatestgetcertListVideos,
    NewHouseSearchHistoryEntity,
    NewNouseConNouseListEntity,
    NewNouseConNouseListList,
    NewNouseConNouseListListAgents,
    NewNouseConNouseListListAgentsHouseAgent,
    NewNouseConNouseListListDoors,
    NewNouseConNouseListListDoorsTags,
    NewNouseConNouseListListImgs,
    NewNouseConNouseListListResources,
    NewNouseConNouseListListVideos,
    NewhousebrowsebuildEntity,
    CommercialOfficeIndexPageInputSearchEntity,
    HotSaleNewHouseRequestJsonBean,
    LatelyHouseRequestJsonBean,
    LatelyNewHouseFollowRequestJsonBean,
    NewHouseRequestJsonBean,
    NewHouseMarketEntity,
    NewHouseMarketHighAveragePrice,
    NewHouseMarketLowAveragePrice,
    NewHouseMarketAveragePricelist,
    NewMapPlotDetailEntity,
    NewMapPlotDetailDoors,
    NewMapPlotDetailImgs,
    NewMapPlotDetailPresells,
    NewMapPlotDetailLocation,
    NewMapPlotDetailSelectOption,
    NewMapPlotDetailNewHouseEventList,
    NewMapPlotDetailNewHouseDynamics,
    NewMapPlotDetailNewHouseAroundVO,
    NewMapPlotDetailNewHouseAroundVONewHouseAroundList,
    NewMapPlotDetailNewHouseRegionVO,
    NewMapPlotDetailNewHouseRegionVONewHouseRegionTags,
    NewMapPlotDetailCheckResult,
    NewMapPlotDetailEvaluateVO,
    NewMapPlotMarkerEntity,
    RegionAveragePriceEntity,
  ];
}
