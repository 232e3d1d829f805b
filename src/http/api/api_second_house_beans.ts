import { StoreDetailedAgentEntity } from '../bean/agent/store_detailed_entity';
import { StoreDataEntity } from '../bean/agent/store_entity';
import { AgentHouse } from '../bean/agent_house';
import {
  VagueRentHouseSearchEntity,
  VagueSecondHouseSearchEntity,
} from '../bean/home/vague_house_search_entity';
import { ContractGetpacttypeEntity } from '../bean/mine/contract_getpacttype_entity';
import { ContractJumplinkEntity } from '../bean/mine/contract_jumplink_entity';
import { ContractListEntity } from '../bean/mine/contract_list_entity';
import { FollowNewHouseEntity } from '../bean/mine/follow_new_house_entity';
import { FollowSecondHouseEntity } from '../bean/mine/follow_second_house_entity';
import { SubscribeSecondHouseEntity } from '../bean/mine/subscribe_second_house_entity';
import { HouseSourceImageEntity } from '../bean/new_house/house_source_image_entity';
import {
  NewHouseDetailedCheckEntity,
  NewHouseDetailedLocationEntity,
  NewHouseDetailedOptionEntity,
  NewHouseDetailedSubscribeEntity,
} from '../bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../bean/new_house/new_house_detailed_media';
import { NewHouseMarketEntity } from '../bean/new_house/new_house_market_entity';
import { PlotDetailedEntity } from '../bean/plot/plot_detailed_entity';
import { PlotExpertBean } from '../bean/plot/plot_expert_bean';
import { RentHouseListDataEntity } from '../bean/rent_house/rent_house_list_entity';
import { HouseInterpretationEntity } from '../bean/second_house/house_interpretation_entity';
import { SecondFinderPlotEntity } from '../bean/second_house/second_finder_plot_entity';
import { SecondHouseDetailedEntity } from '../bean/second_house/second_house_detailed_entity';
import { SecondHouseMainEntity } from '../bean/second_house/second_house_main_entity';
import { SecondHouseRequestJsonBean } from '../bean/second_house/second_house_request_json_bean';

/**
 * What `ApiSecondHouse` reads its answers into, and the beans of the area that nothing reads yet;
 * registered with the first call.
 */
export const beans = [
  AgentHouse,
  ContractGetpacttypeEntity,
  ContractJumplinkEntity,
  ContractListEntity,
  FollowNewHouseEntity,
  FollowSecondHouseEntity,
  HouseInterpretationEntity,
  HouseSourceImageEntity,
  NewHouseDetailedCheckEntity,
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedLocationEntity,
  NewHouseDetailedOptionEntity,
  NewHouseDetailedSubscribeEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
  NewHouseMarketEntity,
  PlotDetailedEntity,
  PlotExpertBean,
  RentHouseListDataEntity,
  SecondFinderPlotEntity,
  SecondHouseDetailedEntity,
  SecondHouseMainEntity,
  SecondHouseRequestJsonBean,
  StoreDataEntity,
  StoreDetailedAgentEntity,
  SubscribeSecondHouseEntity,
  VagueRentHouseSearchEntity,
  VagueSecondHouseSearchEntity,
] as const;
