import { ApiStore } from '../../http/api/api_agent';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { BaseViewModel } from '../base_view_model';
import { PagedList } from '../paged_list';

/** A store's agents come ten at a time. */
export const STORE_AGENT_PAGE = 10;

/**
 * All agents of one store, ten at a time. The page number moves only with its page, a page of fewer
 * than ten ends the list, and a pull-down drops the pages still on their way.
 */
export class StoreAgentListViewModel extends BaseViewModel {
  shopId = '';
  readonly pages = new PagedList<StoreDetailedAgentEntity>(() => this.notifyListeners(), STORE_AGENT_PAGE);
  canDispose = false;

  get agents(): readonly StoreDetailedAgentEntity[] {
    return this.pages.list;
  }

  /** The request of one page: {"shopId", "page", "limit"} in this order. */
  queryAgentListByStore(map: { shopId: string; page: number; limit: number }) {
    return ApiStore.queryStoreAllAgentData<StoreDetailedAgentEntity[]>(map);
  }

  /** From the first page again; pages still on their way are dropped. */
  refresh(): Promise<void> {
    this.pages.restart();
    this.notifyListeners();
    return this.loadMore();
  }

  /** The next page; rejects when it failed, so the list offers its retry. */
  loadMore(): Promise<void> {
    return this.pages.loadMore(async (page) => {
      const answer = await this.queryAgentListByStore({ shopId: this.shopId, page, limit: STORE_AGENT_PAGE });
      return { rows: answer.code === 0 ? (answer.data ?? []) : undefined };
    });
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.pages.close();
    super.dispose();
  }
}
