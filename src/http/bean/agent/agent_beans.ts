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
import { AgentMainVillage } from './agent_main_village';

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
  ];
}
