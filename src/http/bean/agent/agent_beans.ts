import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { AgentDetailedDataEntity, HouseAgentBean } from './agent_detailed_data_entity';

/** Registered beans of the agent and store area. */
export function agentBeans(): readonly RegisteredBean[] {
  return [AgentDetailedDataEntity, HouseAgentBean];
}
