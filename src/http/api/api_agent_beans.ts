import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import { AgentDetailedEntity } from '../bean/agent/agent_detailed_entity';
import { AgentEvaluate } from '../bean/agent/agent_evaluate';
import { AgentExclusiveCustomerAllEntity } from '../bean/agent/agent_exclusive_customer_entity';
import { AgentCommendFollowListEntity } from '../bean/agent/agent_history_customer_follow_entity';
import { AgentMainVillage } from '../bean/agent/agent_main_village';
import { AgentRecommendDetailListEntity } from '../bean/agent/agent_recommend_detail_list_entity';
import { FinderAgentListEntity, HouseAgentListEntity } from '../bean/agent/finder_agent_list_entity';
import { FinderAgentRequestJsonBean } from '../bean/agent/finder_agent_request_json_bean';
import { FollowAgentEntity } from '../bean/agent/follow_agent_entity';
import { FollowAgentRequestJsonBean } from '../bean/agent/follow_agent_request_json_bean';
import {
  FreeAgentAddRequestJsonBean,
  QueryAgentCommendListJsonBean,
  QueryAgentCommendListRequestJsonBean,
  QueryAgentFollowListRequestJsonBean,
} from '../bean/agent/free_agent_add_request_json_bean';
import {
  HouseTrustBean,
  HousetrustinfoListEntity,
  HtlookrecordListItemEntity,
  HtlookrecordlistDataList,
} from '../bean/agent/house_trust_bean';
import { StoreDetailedAgentEntity, StoreDetailedEntity } from '../bean/agent/store_detailed_entity';
import { StoreEntity } from '../bean/agent/store_entity';
import { StoreRequestJsonBean } from '../bean/agent/store_request_json_bean';
import { HouseSourceImageEntity } from '../bean/new_house/house_source_image_entity';
import { StoreEntityMap } from '../bean/plot/store_entity_map';
import { RentHouseListDataEntity } from '../bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../bean/second_house/second_house_main_entity';

/**
 * What `ApiAgent`, `ApiStore` read their answers into, and the beans of the area that nothing reads yet;
 * registered with the first call.
 */
export const beans = [
  AgentCommendFollowListEntity,
  AgentDetailedDataEntity,
  AgentDetailedEntity,
  AgentEvaluate,
  AgentExclusiveCustomerAllEntity,
  AgentMainVillage,
  AgentRecommendDetailListEntity,
  FinderAgentListEntity,
  FinderAgentRequestJsonBean,
  FollowAgentEntity,
  FollowAgentRequestJsonBean,
  FreeAgentAddRequestJsonBean,
  HouseAgentListEntity,
  HouseSourceImageEntity,
  HouseTrustBean,
  HousetrustinfoListEntity,
  HtlookrecordListItemEntity,
  HtlookrecordlistDataList,
  QueryAgentCommendListJsonBean,
  QueryAgentCommendListRequestJsonBean,
  QueryAgentFollowListRequestJsonBean,
  RentHouseListDataEntity,
  SecondHouseDataEntity,
  StoreDetailedAgentEntity,
  StoreDetailedEntity,
  StoreEntity,
  StoreEntityMap,
  StoreRequestJsonBean,
] as const;
