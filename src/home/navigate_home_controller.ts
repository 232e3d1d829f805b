import type { AgentDetailedDataEntity } from '../http/bean/agent/agent_detailed_data_entity';
import { ChangeNotifier } from '../platform/notifier';
import { inBackground } from '../utils/background_work';
import { SPUtils, SpKey } from '../utils/sp_utils';

/** The id the agent queries go by: the logged-in user, else the visitor. */
function agentUserId(): string {
  return SPUtils.getString(SpKey.USER_ID) || SPUtils.getString(SpKey.VISIT_ID);
}

/**
 * The tab shell's state: the current tab, and the exclusive-agent queries it starts. The back end's code
 * is loaded when a query is first sent, so that the shell draws before it arrives.
 */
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
    const userId = agentUserId();
    if (userId === '') return;
    inBackground(
      'the exclusive agent',
      (async () => {
        const [{ ApiMine }, { applyAgentAnswer }] = await Promise.all([
          import('../http/api/api_mine'),
          import('../utils/agent_binding_utils'),
        ]);
        const answer = await ApiMine.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId });
        await applyAgentAnswer(answer);
      })(),
    );
  }

  /** Binds the agent with the 6-character code; a failure shows its message. */
  async bindAgent(agentCode: string): Promise<void> {
    const { bindAgentByCode } = await import('../utils/agent_binding_utils');
    await bindAgentByCode(agentCode);
  }
}
