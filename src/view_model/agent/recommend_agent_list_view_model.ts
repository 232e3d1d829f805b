import { ApiAgent } from '../../http/api/api_agent';
import type { HouseAgentListEntity } from '../../http/bean/agent/finder_agent_list_entity';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { readBoundAgentAs } from '../../utils/bound_agent';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** A page of the recommended agents holds this many. */
export const AGENT_PAGE_SIZE = 10;

/** "esName" of a house kind: 1 new house, 2 second-hand, anything else rental. */
export function agentHouseKind(type: number): 'newhouse' | 'house' | 'rent' {
  return type === 1 ? 'newhouse' : type === 2 ? 'house' : 'rent';
}

/** The agent stored as the user's exclusive agent, when one is bound and the record reads. */
function boundAgent(): StoreDetailedAgentEntity | undefined {
  if (SPUtils.getString(SpKey.BIND_AGENT_ID) === '') return undefined;
  return readBoundAgentAs(StoreDetailedAgentEntity);
}

/**
 * The agents recommended for one house, page by page; a user with a bound exclusive agent sees that
 * agent alone. Page 1 replaces the list, later pages add to it; a refresh drops the answer of any
 * page still on its way. `dispose` acts only once the page has set `disposeFlag`.
 */
export class RecommendAgentListViewModel extends ChangeNotifier {
  list: StoreDetailedAgentEntity[] = [];
  disposeFlag = false;
  /** The last page had fewer than a page of agents (or the bound agent stands alone). */
  noMore = false;
  /** Page 1: on its way, answered, or failed (the list offers its retry, not "暂无数据"). */
  status: 'loading' | 'ready' | 'failed' = 'loading';
  private generation = 0;

  /**
   * Asks for one page (`current` in the request map); resolves true once its answer is applied, false
   * for a refusal or a failure (the list then stays as it was).
   */
  async queryHouseDetailedRecommendAgentList(request: Record<string, unknown>): Promise<boolean> {
    const current = Number(request['current'] ?? 1);
    const mine = current === 1 ? ++this.generation : this.generation;
    if (current === 1 && this.status === 'failed') {
      this.status = 'loading';
      this.notifyListeners();
    }
    const answer = await ApiAgent.queryHouseDetailedRecommendAgentListData<HouseAgentListEntity>(request);
    if (mine !== this.generation || this.disposed) return false;
    if (answer.code !== 0) {
      if (current === 1) {
        this.status = 'failed';
        this.notifyListeners();
      }
      return false;
    }
    if (current === 1) this.status = 'ready';
    const data = answer.data;
    if (!data) {
      this.notifyListeners();
      return true;
    }
    const bound = boundAgent();
    if (bound) {
      this.list = [bound];
      this.noMore = true;
    } else {
      this.list = current === 1 ? [...data.list] : [...this.list, ...data.list];
      this.noMore = data.list.length < AGENT_PAGE_SIZE;
    }
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (!this.disposeFlag) return;
    this.generation++;
    super.dispose();
  }
}
