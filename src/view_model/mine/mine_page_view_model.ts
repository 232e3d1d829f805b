import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** The model of the "我的" tab, shared with the tab shell. For now: the user's exclusive agent. */
export class MinePageViewModel extends ChangeNotifier {
  exclusiveAgent?: AgentDetailedDataEntity;

  /**
   * Whether the user (else the visitor) has an exclusive agent: false without either id (no request), and
   * when the back end has none; a refused answer shows its message. The agent found is kept.
   */
  async queryAgent(_flag?: boolean): Promise<boolean> {
    const userId = SPUtils.getString(SpKey.USER_ID) || SPUtils.getString(SpKey.VISIT_ID);
    if (userId === '') return false;
    const { ApiMine } = await import('../../http/api/api_mine');
    const answer = await ApiMine.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId });
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      return false;
    }
    if (!answer.data || (answer.data.id ?? '') === '') return false;
    this.exclusiveAgent = answer.data;
    return true;
  }

  /** Asks for the bound exclusive agent (the user, else the visitor), stores it as the shell does, then notifies. */
  queryMineExclusiveAgent(): void {
    const userId = SPUtils.getString(SpKey.USER_ID) || SPUtils.getString(SpKey.VISIT_ID);
    if (userId === '') return;
    void (async () => {
      // loaded on first use: the tab shell draws before the back end's code arrives
      const [{ ApiMine }, { applyAgentAnswer }] = await Promise.all([
        import('../../http/api/api_mine'),
        import('../../utils/agent_binding_utils'),
      ]);
      const answer = await ApiMine.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId });
      await applyAgentAnswer(answer);
      if (this.disposed) return;
      if (answer.code === 0) this.exclusiveAgent = answer.data;
      this.notifyListeners();
    })();
  }
}
