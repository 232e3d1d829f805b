/*
 * Covers the merchant search: the delay between typing and searching, dropping a search when the
 * field is emptied, the stored history, the request body and the ranking. Typing goes through
 * onTextChanged, which searches after a pause, while requestData searches at once. The history is
 * written to the store, so a new model starts with it.
 */
import '../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart, serve } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { SEARCH_DEBOUNCE_MS, ShopHomeListSearchViewModel } from './shop_home_list_search_view_model';

beforeEach(() => freshStart());
// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ShopHomeListSearchViewModel', () => {
  it('two keystrokes within 500 ms send one search, for the whole text', async () => {
    // Just these two functions are faked; the debounce needs them, and the rest of the clock stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = serve('post', 'finance-biz/cshopinfo/listbypage', () => undefined as unknown as Response);
    const model = new ShopHomeListSearchViewModel();
    model.onTextChanged('火');
    vi.advanceTimersByTime(300);
    model.onTextChanged('火锅');
    // The second keystroke at 300 ms restarts the wait, so the search is due at 800 ms and not at
    // 500. This stops at 799 ms, when neither a request nor a search key may exist.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect([seen.length, model.searchKey]).toEqual([0, '']);
    vi.advanceTimersByTime(1);
    expect([model.searchKey, model.isLoading]).toEqual(['火锅', true]);
    // The answer comes over real asynchronous work, so the real timers return before the wait for
    // it.
    vi.useRealTimers();
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect(seen.map((s) => JSON.parse(s.body).shopName)).toEqual(['火锅']);
    expect(model.shopList.length).toBeGreaterThan(0);
    expect(model.shopList.every((r) => r.name.includes('火锅'))).toBe(true);
  });

  it('emptying the field drops the results and a search still on its way', async () => {
    const model = new ShopHomeListSearchViewModel();
    // Deliberately not awaited, so that the field is emptied while the request is on its way.
    const pending = model.requestData('火锅');
    model.onTextChanged('');
    await pending;
    expect([model.searchKey, model.shopList, model.isLoading]).toEqual(['', [], false]);
  });

  it('keeps ten texts at most, newest first, each once, in the store', () => {
    const model = new ShopHomeListSearchViewModel();
    for (let i = 1; i <= 11; i++) model.saveHistory(`店${i}`);
    // After eleven saves 店1 has been pushed out and 店11 to 店2 remain. Saving 店5 again moves it to
    // the front, so the list still holds ten.
    model.saveHistory('店5');
    expect(model.historyList).toEqual([
      '店5',
      '店11',
      '店10',
      '店9',
      '店8',
      '店7',
      '店6',
      '店4',
      '店3',
      '店2',
    ]);
    expect(JSON.parse(SPUtils.getString(SpKey.SHOP_HOME_LIST_SEARCH_HISTORY))).toEqual(model.historyList);
    expect(new ShopHomeListSearchViewModel().historyList).toEqual(model.historyList);
  });

  it('without a stored position the search stands at the city centre, with no category and no city', () => {
    // A new filter adds neither a distance nor a price, and its sort index 0 gives the order 8.
    const body = new ShopHomeListSearchViewModel().body('串串');
    expect(body).toEqual({
      current: 1,
      size: 20,
      lat: '30.578993724029967',
      lng: '104.07274727406208',
      shopName: '串串',
      order: 8,
    });
  });

  it('loads the ranking from the demo', async () => {
    const model = new ShopHomeListSearchViewModel();
    await model.requestRecommendData();
    expect(model.rankList.length).toBeGreaterThan(3);
    expect(model.rankList[0]?.shopName).not.toBe('');
  });
});
