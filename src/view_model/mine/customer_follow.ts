import { ApiAgent } from '../../http/api/api_agent';
import type {
  AgentCommendFollowListEntity,
  AgentCommendFollowListEntityList,
} from '../../http/bean/agent/agent_history_customer_follow_entity';
import { QueryAgentFollowListRequestJsonBean } from '../../http/bean/agent/free_agent_add_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { ListQueryGate } from '../list_query_gate';

/**
 * The follow-ups of one referral record, by kind (all, business, voice). A tab change drops the answer of
 * the tab before, so a late answer never shows under another tab.
 */
export class CustomerFollow extends ChangeNotifier {
  followList: AgentCommendFollowListEntityList[] = [];
  followRequest = new QueryAgentFollowListRequestJsonBean({ current: 1, size: 500 });
  loading = true;
  /** The last query failed: the page offers its retry. */
  failed = false;
  isDispose = false;
  private readonly gate = new ListQueryGate();

  /** Asks for the follow-ups of the request; nothing without a record. */
  async queryCustomerList(): Promise<void> {
    if ((this.followRequest.commendRecordId ?? '') === '') return;
    this.followList = [];
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    const request = new QueryAgentFollowListRequestJsonBean({ ...this.followRequest, current: 1 });
    await this.gate.run(
      () => ApiAgent.queryAgentCommendFollowList<AgentCommendFollowListEntity>(request),
      (answer) => {
        if (this.disposed) return;
        this.loading = false;
        if (answer.code === 0) this.followList = answer.data?.list ?? [];
        else {
          this.failed = true;
          this.gate.askAgainAfterLogin(() => this.queryCustomerList());
        }
        this.notifyListeners();
      },
    );
  }

  /** Without a record there is nothing to list: the empty state. */
  showEmpty(): void {
    this.loading = false;
    this.notifyListeners();
  }

  /** 0 all follow-ups, 1 business, 2 voice. */
  setType(index: number): Promise<void> {
    this.followRequest.type = index === 0 ? undefined : index;
    return this.queryCustomerList();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.gate.dropPending();
    super.dispose();
  }
}
