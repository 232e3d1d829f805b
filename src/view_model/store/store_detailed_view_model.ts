import { ApiStore } from '../../http/api/api_agent';
import type { StoreDetailedEntity } from '../../http/bean/agent/store_detailed_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** The details page: loading, shown, or failed with its retry. */
export type StoreDetailedStatus = 'loading' | 'ready' | 'error';

/**
 * One agency store: its details with the agents, then the houses its agents hold. A failed or unreadable
 * details answer ends the loading in `error`; `queryStoreDetailedData` again tries anew and drops an older
 * answer still on its way.
 */
export class StoreDetailedViewModel extends ChangeNotifier {
  status: StoreDetailedStatus = 'loading';
  storeDetailedEntity?: StoreDetailedEntity;
  recommendHouses: SecondHouseDataEntity[] = [];
  /** The houses' query: on its way, answered, or failed (the section offers its retry, not "暂无数据"). */
  housesStatus: 'loading' | 'ready' | 'failed' = 'loading';
  canDispose = false;
  #generation = 0;

  async queryStoreDetailedData(id: string): Promise<void> {
    const mine = ++this.#generation;
    this.status = 'loading';
    this.recommendHouses = [];
    this.housesStatus = 'loading';
    this.notifyListeners();
    const answer = await ApiStore.queryStoreDetailedData<StoreDetailedEntity>({ id });
    if (mine !== this.#generation || this.disposed) return;
    if (answer.code !== 0 || answer.data === undefined) {
      this.status = 'error';
      this.notifyListeners();
      return;
    }
    this.storeDetailedEntity = answer.data;
    this.status = 'ready';
    const agents = answer.data.agents;
    // a store without agents has no houses to ask for
    if (agents.length === 0) this.housesStatus = 'ready';
    this.notifyListeners();
    if (agents.length > 0) {
      const ids = agents.map((a) => a.id).filter((id): id is string => id !== undefined);
      await this.queryStoreDetailedRecommendHouseResourceData(ids, mine);
    }
  }

  /** The second-hand houses the store's agents hold. */
  async queryStoreDetailedRecommendHouseResourceData(
    agentIds: string[],
    asked = this.#generation,
  ): Promise<void> {
    if (this.housesStatus === 'failed') {
      this.housesStatus = 'loading';
      this.notifyListeners();
    }
    const answer = await ApiStore.queryStoreDetailedRecommendHouseData<SecondHouseDataEntity[]>({
      agentCIdList: agentIds,
    });
    if (asked !== this.#generation || this.disposed) return;
    if (answer.code !== 0) {
      this.housesStatus = 'failed';
      this.notifyListeners();
      return;
    }
    if (answer.data) this.recommendHouses = [...this.recommendHouses, ...answer.data];
    this.housesStatus = 'ready';
    this.notifyListeners();
  }

  /** The houses again, after they failed. */
  retryHouses(): Promise<void> {
    const ids = (this.storeDetailedEntity?.agents ?? [])
      .map((a) => a.id)
      .filter((id): id is string => id !== undefined);
    return this.queryStoreDetailedRecommendHouseResourceData(ids);
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.#generation++;
    super.dispose();
  }
}
