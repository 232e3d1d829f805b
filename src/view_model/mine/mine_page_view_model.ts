import { ApiMine } from '../../http/api/api_mine';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { applyAgentAnswer, exclusiveAgentUserId } from '../../utils/agent_binding_utils';

/** The model of the "我的" tab, shared with the tab shell. For now: the user's exclusive agent. */
export class MinePageViewModel extends ChangeNotifier {
  exclusiveAgent?: AgentDetailedDataEntity;

  /** Asks for the bound exclusive agent (the user, else the visitor), stores it as the shell does, then notifies. */
  queryMineExclusiveAgent(): void {
    const userId = exclusiveAgentUserId();
    if (userId === '') return;
    void ApiMine.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId }).then(async (answer) => {
      await applyAgentAnswer(answer);
      if (this.disposed) return;
      if (answer.code === 0) this.exclusiveAgent = answer.data;
      this.notifyListeners();
    });
  }
}
