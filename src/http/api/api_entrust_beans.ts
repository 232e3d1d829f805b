import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import { BuildRoomBean } from '../bean/build_room_bean';
import { MineDelegateEntity } from '../bean/mine/mine_delegate_entity';
import { PublishEntrustDetailedBean } from '../bean/mine/publish_entrust_detailed_bean';
import { SecondFinderPlotDataEntity } from '../bean/second_house/second_finder_plot_entity';

/** What `ApiEntrust`, `ApiDelegate` read their answers into; registered with the first call. */
export const beans = [
  AgentDetailedDataEntity,
  BuildRoomBean,
  MineDelegateEntity,
  PublishEntrustDetailedBean,
  SecondFinderPlotDataEntity,
] as const;
