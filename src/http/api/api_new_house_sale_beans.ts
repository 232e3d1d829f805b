import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import { HomeNewHouseEntity } from '../bean/new_house/home_new_house_entity';

/** What the lists on sale (`ApiNewHouse.newhouseReadySaleList`) read their answers into. */
export const beans = [AgentDetailedDataEntity, HomeNewHouseEntity] as const;
