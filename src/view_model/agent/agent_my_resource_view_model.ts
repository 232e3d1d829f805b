import { ApiSecondHouse } from '../../http/api/api_second_house';
import { AgentHouse } from '../../http/bean/agent_house';
import { ChangeNotifier } from '../../platform/notifier';
import type { PartStatus } from './agent_detailed_view_v1_model';

/** "我的房源": an agent's second-hand houses (tab 1) and rentals (tab 2), loaded once. */
export class AgentMyResourceViewModel extends ChangeNotifier {
  agentHouse = new AgentHouse();
  pageIndex = 1;
  /** The one query: loading, in, or failed with a retry. */
  status: PartStatus = 'loading';

  async loadAgentHouse(agentId: string): Promise<void> {
    this.status = 'loading';
    this.notifyListeners();
    const answer = await ApiSecondHouse.queryAgentHouseListData<AgentHouse>({ agentId });
    if (this.disposed) return;
    if (answer.code === 0 && answer.data) this.agentHouse = answer.data;
    this.status = answer.code === 0 ? 'ready' : 'error';
    this.notifyListeners();
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }
}
