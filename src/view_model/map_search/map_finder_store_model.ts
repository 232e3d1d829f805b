import { ApiStore } from '../../http/api/api_agent';
import type { StoreEntityMap, StoreMapDataEntity } from '../../http/bean/plot/store_entity_map';
import type { StoreRequestMapJsonBean } from '../../http/bean/plot/store_request_map_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { parseDecimal } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/**
 * The store map's model: the stored city and located position, read when it is made, and the stores
 * found. The store search by name keeps one of its own.
 */
export class MapFinderStoreModel extends ChangeNotifier {
  readonly cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID);
  /** The located position, when one is stored. */
  readonly lat = parseDecimal(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT));
  readonly lon = parseDecimal(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG));
  storeList: StoreMapDataEntity[] = [];
  #generation = 0;

  /**
   * Sends the query; its stores are added to the list, or with `replace` take its place. Only the answer
   * to the latest query applies, so an answer to an older keyword never lands.
   */
  async queryFinderStoreSearchListData(
    bean: StoreRequestMapJsonBean,
    { replace = false }: { replace?: boolean } = {},
  ): Promise<void> {
    const mine = ++this.#generation;
    const answer = await ApiStore.queryDeptmaprStoreListData<StoreEntityMap>(bean);
    if (mine !== this.#generation || this.disposed || answer.code !== 0) return;
    const found = answer.data?.list ?? [];
    this.storeList = replace ? [...found] : [...this.storeList, ...found];
    this.notifyListeners();
  }

  /** Empties the list; an answer still on its way is dropped. */
  clear(): void {
    this.#generation++;
    this.storeList = [];
    this.notifyListeners();
  }

  override dispose(): void {
    this.#generation++;
    super.dispose();
  }
}
