import { ApiAgent } from '../../http/api/api_agent';
import { ApiNewHouse } from '../../http/api/api_new_house';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type {
  SubscribeNewHouseDataEntity,
  SubscribeNewHouseEntity,
} from '../../http/bean/mine/subscribe_new_house_entity';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { RemovableListViewModel } from '../removable_list_view_model';

/** The chat a new-house row's "咨询详情" opens. */
export interface AgentChat {
  chatId: string;
  chatName: string;
  chatIcon: string;
}

/** "新房" of "订阅房源": the subscribed projects, and the chat with a project's agent. */
export class NewHouseSubscribeViewModel extends RemovableListViewModel<SubscribeNewHouseDataEntity> {
  #looking = false;

  constructor() {
    super({
      list: (params) => ApiNewHouse.queryNewHouseForSubscribe<SubscribeNewHouseEntity>(params),
      remove: (params) => ApiNewHouse.cancelSubscribeNewHouseDynamic(params),
      keyOf: (e) => ({ houseId: e.houseId ?? '' }),
    });
  }

  /**
   * The chat with the agent in charge of a project: nothing without an id, "暂无相关经纪人" for an empty
   * one, else the first agent the back end names, when it has a chat id. One lookup at a time.
   */
  async queryAgentDetailed(operatorId: string | undefined): Promise<AgentChat | undefined> {
    if (operatorId === undefined) return undefined;
    if (operatorId === '') {
      feedback.showToast('暂无相关经纪人');
      return undefined;
    }
    if (this.#looking) return undefined;
    this.#looking = true;
    try {
      const answer = await ApiAgent.queryAgentListForIdArray<StoreDetailedAgentEntity[]>({
        ids: JSON.stringify([operatorId]),
      });
      const agent = answer.code === 0 ? answer.data?.[0] : undefined;
      if (!agent || agent.outId === undefined || agent.outId === null || String(agent.outId) === '')
        return undefined;
      return {
        chatId: imIds.handleIdForIM(String(agent.outId), { isAgent: true }),
        chatName: agent.name ?? '',
        chatIcon: agent.avatar ?? '',
      };
    } finally {
      this.#looking = false;
    }
  }
}
