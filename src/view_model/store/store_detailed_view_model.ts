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
  /** The houses could not be loaded: their section shows the failure and its retry, not "暂无数据". */
  housesFailed = false;
  canDispose = false;
  #generation = 0;

  async queryStoreDetailedData(id: string): Promise<void> {
    const mine = ++this.#generation;
    this.status = 'loading';
    this.recommendHouses = [];
    this.housesFailed = false;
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
    this.notifyListeners();
    await this.#queryHouses(mine);
  }

  /** Asks the houses of the store's agents again (after they failed); the details stay. */
  retryHouses(): Promise<void> {
    this.recommendHouses = [];
    return this.#queryHouses(this.#generation);
  }

  async #queryHouses(asked: number): Promise<void> {
    const agents = this.storeDetailedEntity?.agents ?? [];
    if (agents.length === 0) return;
    const ids = agents.map((a) => a.id).filter((id): id is string => id !== undefined);
    await this.queryStoreDetailedRecommendHouseResourceData(ids, asked);
  }

  /** The second-hand houses the store's agents hold. */
  async queryStoreDetailedRecommendHouseResourceData(
    agentIds: string[],
    asked = this.#generation,
  ): Promise<void> {
    if (this.housesFailed) {
      this.housesFailed = false;
      this.notifyListeners();
    }
    const answer = await ApiStore.queryStoreDetailedRecommendHouseData<SecondHouseDataEntity[]>({
      agentCIdList: agentIds,
    });
    if (asked !== this.#generation || this.disposed) return;
    if (answer.code !== 0) this.housesFailed = true;
    else if (answer.data) this.recommendHouses = [...this.recommendHouses, ...answer.data];
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.#generation++;
    super.dispose();
  }
}
