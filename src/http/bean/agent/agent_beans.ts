import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { AgentDetailedDataEntity, HouseAgentBean } from './agent_detailed_data_entity';
import {
  AgentDetailedAgentAndOrgVO,
  AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO,
  AgentDetailedAgentAndOrgVOAgentReturnInfoVO,
  AgentDetailedCheckResultEntity,
  AgentDetailedEntity,
  AgentDetailedShopAgentHistoryEntity,
  AgentDetailedShopEntity,
} from './agent_detailed_entity';
import { AgentEvaluate, AgentEvaluateData } from './agent_evaluate';
import {
  AgentExclusiveCustomerAllEntity,
  AgentExclusiveCustomerClientEntity,
  AgentExclusiveCustomerEntity,
} from './agent_exclusive_customer_entity';
import {
  AgentCommendFollowListEntity,
  AgentCommendFollowListEntityAgintData,
  AgentCommendFollowListEntityHouseList,
  AgentCommendFollowListEntityList,
  FollowHouseData,
} from './agent_history_customer_follow_entity';
import { AgentMainVillage } from './agent_main_village';
import {
  AgentRecommendDetailListApplyPay,
  AgentRecommendDetailListEntity,
  AgentRecommendDetailListList,
  AgentRecommendDetailListListClient,
  AgentRecommendDetailListListClientFollow,
  AgentRecommendDetailListListClientFollowAgent,
} from './agent_recommend_detail_list_entity';
import { FinderAgentListEntity, HouseAgentListEntity } from './finder_agent_list_entity';
import { FinderAgentRequestJsonBean } from './finder_agent_request_json_bean';
import { FollowAgentDataEntity, FollowAgentEntity } from './follow_agent_entity';
import { FollowAgentRequestJsonBean } from './follow_agent_request_json_bean';
import {
  FreeAgentAddRequestJsonBean,
  QueryAgentCommendListJsonBean,
  QueryAgentCommendListRequestJsonBean,
  QueryAgentFollowListRequestJsonBean,
} from './free_agent_add_request_json_bean';
import {
  HouseTrustBean,
  HouseTrustInfoListHouseAgent,
  HousetrustinfoListEntity,
  HtlookrecordListItemEntity,
  HtlookrecordlistDataList,
} from './house_trust_bean';
import { MineFollowAgentBean } from './mine_follow_agent_bean';
import {
  StoreDetailedAgentEntity,
  StoreDetailedEntity,
  StoreDetailedShopEntity,
} from './store_detailed_entity';
import { StoreDataEntity, StoreEntity } from './store_entity';
import { StoreRequestJsonBean } from './store_request_json_bean';

/** Registered beans of the agent and store area. */
export function agentBeans(): readonly RegisteredBean[] {
  return [
    // agent records
    AgentDetailedDataEntity,
    HouseAgentBean,
    AgentDetailedEntity,
    AgentDetailedShopEntity,
    AgentDetailedShopAgentHistoryEntity,
    AgentDetailedAgentAndOrgVO,
    AgentDetailedAgentAndOrgVOAgentReturnInfoVO,
    AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO,
    AgentDetailedCheckResultEntity,
    AgentMainVillage,
    AgentEvaluate,
    AgentEvaluateData,
    // store details, agent cards and entrusted houses
    StoreDetailedEntity,
    StoreDetailedShopEntity,
    StoreDetailedAgentEntity,
    HouseTrustBean,
    HousetrustinfoListEntity,
    HouseTrustInfoListHouseAgent,
    HtlookrecordlistDataList,
    HtlookrecordListItemEntity,
    // agent finder and agent lists
    FinderAgentRequestJsonBean,
    FinderAgentListEntity,
    HouseAgentListEntity,
    // referrals
    FreeAgentAddRequestJsonBean,
    QueryAgentCommendListJsonBean,
    QueryAgentCommendListRequestJsonBean,
    QueryAgentFollowListRequestJsonBean,
    AgentExclusiveCustomerAllEntity,
    AgentExclusiveCustomerEntity,
    AgentExclusiveCustomerClientEntity,
    AgentRecommendDetailListEntity,
    AgentRecommendDetailListList,
    AgentRecommendDetailListListClient,
    AgentRecommendDetailListListClientFollow,
    AgentRecommendDetailListListClientFollowAgent,
    AgentRecommendDetailListApplyPay,
    AgentCommendFollowListEntity,
    AgentCommendFollowListEntityList,
    AgentCommendFollowListEntityAgintData,
    FollowHouseData,
    AgentCommendFollowListEntityHouseList,
    // followed agents
    FollowAgentRequestJsonBean,
    MineFollowAgentBean,
    FollowAgentEntity,
    FollowAgentDataEntity,
    // store finder
    StoreRequestJsonBean,
    StoreEntity,
    StoreDataEntity,
  ];
}
