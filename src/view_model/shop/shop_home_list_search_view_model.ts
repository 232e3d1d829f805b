import { ApiShop } from '../../http/api/api_shop';
import type { ShopListEntity, ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import type { ShopRecommendRankData } from '../../http/bean/shop/shop_recommend_rank_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { DEFAULT_SHOP_LAT, DEFAULT_SHOP_LNG, ShopFilterParam, shopListBody } from './shop_filter_param';

/** The pause after the last keystroke before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 500;
const HISTORY_SIZE = 10;

function readHistory(): string[] {
  const text = SPUtils.getString(SpKey.SHOP_HOME_LIST_SEARCH_HISTORY);
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch (e) {
    Logger.warn('[shop] the search history is unreadable', e);
    return [];
  }
}

/**
 * The merchant search: history (newest first, at most 10, no text twice), the ranking, and the merchants
 * whose names match, searched 500 ms after the last keystroke. An answer for a text the user has typed
 * past is dropped.
 */
export class ShopHomeListSearchViewModel extends ChangeNotifier {
  searchKey = '';
  isLoading = false;
  filterParam = new ShopFilterParam();
  historyList: string[] = readHistory();
  rankList: ShopRecommendRankData[] = [];
  shopList: ShopListRecords[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  #query = 0;
  #closed = false;

  /** The field's text changed. */
  onTextChanged(text: string): void {
    clearTimeout(this.#timer);
    if (text === '') {
      // a search still on its way is no longer wanted
      this.#query++;
      this.isLoading = false;
      this.searchKey = '';
      this.shopList = [];
      this.notifyListeners();
      return;
    }
    this.#timer = setTimeout(() => {
      this.searchKey = text;
      this.isLoading = true;
      this.notifyListeners();
      void this.requestData(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The body of a search for `text`. */
  body(text: string): Record<string, unknown> {
    const sameCity =
      SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101') ===
      SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, '5101');
    const lat = SPUtils.getString(
      sameCity ? SpKey.LOCATION_CITY_TRUE_LAT : SpKey.LOCATION_CITY_LAT,
      DEFAULT_SHOP_LAT,
    );
    const lng = SPUtils.getString(
      sameCity ? SpKey.LOCATION_CITY_TRUE_LNG : SpKey.LOCATION_CITY_LNG,
      DEFAULT_SHOP_LNG,
    );
    return shopListBody(this.filterParam, { lat, lng }, 1, { kind: 'none' }, { shopName: text });
  }

  async requestData(text: string): Promise<void> {
    const mine = ++this.#query;
    const answer = await ApiShop.shopList<ShopListEntity>(this.body(text));
    if (mine !== this.#query || this.#closed) return;
    this.isLoading = false;
    if (answer.code !== 0) feedback.showToast(answer.msg);
    else if (answer.data) this.shopList = answer.data.records;
    this.notifyListeners();
  }

  /** A filter choice: the current text again at once. */
  research(text: string): Promise<void> {
    clearTimeout(this.#timer);
    this.isLoading = true;
    this.notifyListeners();
    return this.requestData(text);
  }

  async requestRecommendData(): Promise<void> {
    const answer = await ApiShop.shopRecommendSearch<ShopRecommendRankData[]>({});
    if (this.#closed) return;
    if (answer.code === 0 && answer.data) this.rankList = answer.data;
    this.notifyListeners();
  }

  /** Tells the ranking that the merchant was opened from the search; the answer does not matter. */
  requestSearchDataInsert(shopId: number): void {
    void ApiShop.shopRecommendSearchInsert({ shopId });
  }

  /** Puts a text first in the history: once, at most ten kept. */
  saveHistory(text: string): void {
    if (text === '') return;
    const rest = this.historyList.filter((t) => t !== text).slice(0, HISTORY_SIZE - 1);
    this.historyList = [text, ...rest];
    void SPUtils.putDynamic(SpKey.SHOP_HOME_LIST_SEARCH_HISTORY, this.historyList);
    this.notifyListeners();
  }

  clearHistory(): void {
    this.historyList = [];
    void SPUtils.putDynamic(SpKey.SHOP_HOME_LIST_SEARCH_HISTORY, []);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#closed = true;
    clearTimeout(this.#timer);
    super.dispose();
  }
}
