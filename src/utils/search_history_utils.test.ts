/*
 * Follows a search history through saves, reads and a clear, comparing the raw stored text as well
 * as the entries read from it. Every test starts on its own memory store, and a spy replaces the
 * logger so that the logged text can be checked. Within a test each save builds on the text the
 * one before it left, so their order matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences/preferences';
import { AppUtils } from './app_utils';
import { Logger } from './logger';
import { resetSpForTesting, SPUtils } from './sp_utils';

const KEY = 'new_house_search_history';
const stored = () => SPUtils.getString(KEY);
const entry = (keyword: string) => JSON.stringify({ keyword });

let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
  const store = new MemoryPreferences();
  resetSpForTesting({ openStore: () => Promise.resolve(store) });
  await SPUtils.initSpUtils();
});

describe('saveSearchKeyTags', () => {
  it('starts with an empty entry, and readers show the entries in order', () => {
    AppUtils.saveSearchKeyTags(KEY, 'A');
    // Splitting the empty text at "@" gives one empty entry, which is written back in front of A.
    expect(stored()).toBe('@A');
    AppUtils.saveSearchKeyTags(KEY, 'B');
    expect(stored()).toBe('@A@B');
    expect(AppUtils.readSearchKeyTags(KEY)).toEqual(['A', 'B']);
    expect(log).toHaveBeenLastCalledWith('-----@A@B@');
  });

  it('keeps at most ten entries, dropping the oldest', () => {
    const saveUpTo = (n: number, from = 1) => {
      for (let i = from; i <= n; i++) AppUtils.saveSearchKeyTags(KEY, String(i));
    };
    saveUpTo(9);
    expect(stored()).toBe('@1@2@3@4@5@6@7@8@9');
    // This single save finds ten entries, the empty one and 1 to 9. Only the last nine stay before
    // the new one, so the empty entry goes and no real one is lost.
    saveUpTo(10, 10);
    expect(stored()).toBe('1@2@3@4@5@6@7@8@9@10');
    // once full every real entry still shows, the oldest included
    expect(AppUtils.readSearchKeyTags(KEY)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    saveUpTo(11, 11);
    expect(stored()).toBe('2@3@4@5@6@7@8@9@10@11');
  });

  it('moves nothing for an entry searched again; the next save drops the later copy', () => {
    AppUtils.saveSearchKeyTags(KEY, 'A');
    AppUtils.saveSearchKeyTags(KEY, 'B');
    AppUtils.saveSearchKeyTags(KEY, 'A');
    // Repeats are removed from the old text before the new entry is added, so the second A is
    // stored and only reading hides it.
    expect(stored()).toBe('@A@B@A');
    expect(AppUtils.readSearchKeyTags(KEY)).toEqual(['A', 'B']);
    AppUtils.saveSearchKeyTags(KEY, 'C');
    expect(stored()).toBe('@A@B@C');
  });

  it('round-trips JSON entries, also one whose keyword holds "@"', () => {
    for (const keyword of ['保利', 'a@b.com', '万科']) AppUtils.saveSearchKeyTags(KEY, entry(keyword));
    const read = AppUtils.readSearchKeyTags(KEY).map((e) => JSON.parse(e).keyword);
    expect(read).toEqual(['保利', 'a@b.com', '万科']);
  });

  it('keeps each kind of search apart and clears one', () => {
    AppUtils.saveSearchKeyTags('second_house_search_history', 'S');
    AppUtils.saveSearchKeyTags('rent_house_search_history', 'R');
    AppUtils.clearSearchKeyTags('second_house_search_history');
    expect(SPUtils.getString('second_house_search_history')).toBe('');
    expect(AppUtils.readSearchKeyTags('second_house_search_history')).toEqual([]);
    expect(AppUtils.readSearchKeyTags('rent_house_search_history')).toEqual(['R']);
  });

  it('reads a missing history as empty', () => {
    expect(AppUtils.readSearchKeyTags('sojourn_house_search_history')).toEqual([]);
  });
});
