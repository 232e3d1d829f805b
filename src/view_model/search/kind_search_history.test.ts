/*
 * Pins how the kind-page history is read back from its "@"-joined text and how much height is
 * reserved for it. Entries go in through saveSearchKeyTags or straight into SPUtils and come out
 * decoded by readKindHistory. Each case begins with freshStart, so it counts only its own entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStart } from '../../http/http_test_helpers';
import { searchHistory } from '../../utils/search_history_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { historyReserve, readKindHistory } from './kind_search_history';

const KEY = SpKey.RENT_HOUSE_SEARCH_HISTORY;
const hit = (n: number) => JSON.stringify({ villageName: `小区${n}`, villageId: String(n) });

beforeEach(() => freshStart());

describe('kind-page history', () => {
  it('shows the last nine of ten distinct hits, oldest first, and skips a part that is no object', async () => {
    for (let n = 1; n <= 10; n++) searchHistory.saveSearchKeyTags(KEY, hit(n));
    // With no leading "@" left, the part that the reader skips is hit 1 itself, so nine of ten
    // remain.
    expect(SPUtils.getString(KEY).startsWith('@')).toBe(false);
    expect(readKindHistory(KEY).map((e) => e['villageName'])).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `小区${n}`),
    );
    // The leading "@" makes the skipped part empty, so hit 1 survives.
    await SPUtils.putString(KEY, `@${hit(1)}@not json@${hit(2)}`);
    expect(readKindHistory(KEY).map((e) => e['villageId'])).toEqual(['1', '2']);
  });

  it('a hit chosen again keeps its place while the history is short', () => {
    searchHistory.saveSearchKeyTags(KEY, hit(1));
    searchHistory.saveSearchKeyTags(KEY, hit(2));
    searchHistory.saveSearchKeyTags(KEY, hit(1));
    expect(readKindHistory(KEY).map((e) => e['villageId'])).toEqual(['1', '2']);
  });

  it.each([
    [0, 220, 100],
    [3, 220, 160],
    [4, 200, 160],
    [5, 200, 200],
    [5, 220, 220],
  ])('%i entries reserve (with %i for many) %i', (n, many, reserve) =>
    expect(historyReserve(n, many)).toBe(reserve),
  );
});
