import { ApiLogin } from '../http/api/api_login';
import { ApiMine } from '../http/api/api_mine';
import type { AgentDetailedDataEntity } from '../http/bean/agent/agent_detailed_data_entity';
import { ChangeNotifier } from '../platform/notifier';
import { applyAgentAnswer, exclusiveAgentUserId } from '../utils/agent_binding_utils';

/** The length of an agent's binding code. */
const AGENT_CODE_LENGTH = 6;

/** The tab shell's state: the current tab, and the exclusive-agent queries it starts. */
export class NavigateHomeController extends ChangeNotifier {
  /** 0 "首页" … 4 "我的". */
  tabIndex = 0;

  /** Shows another tab; the current one again changes nothing. */
  switchTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Asks for the bound exclusive agent of the user (or visitor) and stores a new one. */
  queryMineExclusiveAgent(): void {
    const userId = exclusiveAgentUserId();
    if (userId === '') return;
    void ApiMine.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId }).then(applyAgentAnswer);
  }

  /** Binds the agent with the 6-character code; a failure shows its message. */
  async bindAgent(agentCode: string): Promise<void> {
    const userId = exclusiveAgentUserId();
    if ([...agentCode].length !== AGENT_CODE_LENGTH || userId === '') return;
    const answer = await ApiLogin.postBindExclusiveAgent<AgentDetailedDataEntity>({ agentCode, userId });
    await applyAgentAnswer(answer);
  }
}
