/*
 * Checks the stored lists and the entry strings separately. The list cases share one key: each
 * seeds a whole list, changes it through `tabSearchHistory` and reads it back. The table cases
 * call the entry functions directly and compare plain strings, so they need no seeded list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStart } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { entryId, entryShownText, idEntry, rentEntry, tabSearchHistory } from './tab_search_history';

const KEY = SpKey.HOME2_TAB_SEARCH_COMPOSITE_SEARCH_HISTORY;

beforeEach(() => freshStart());

describe('tab search history', () => {
  it('keeps 10 entries, newest first: a new entry drops the oldest, a repeated one moves to the front', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `k${i}--null`);
    await SPUtils.putStringList(KEY, ten);
    // The list is already full, so k9, the last and oldest, falls out. `record` returns no
    // promise, so the read right after it relies on the write being visible at once.
    tabSearchHistory.record(KEY, 'new--null');
    expect(tabSearchHistory.read(KEY)).toEqual(['new--null', ...ten.slice(0, 9)]);
    // k5 now sits at index 6; it is taken out before being put in front, so the length stays 10
    // and nothing else is lost.
    tabSearchHistory.record(KEY, 'k5--null');
    const after = tabSearchHistory.read(KEY);
    expect(after[0]).toBe('k5--null');
    expect(after).toHaveLength(10);
    expect(after).toContain('new--null');
  });

  it('a chip tap moves its entry to the front without dropping any', async () => {
    await SPUtils.putStringList(KEY, ['a--null', 'b--1', 'c--null']);
    tabSearchHistory.moveToFront(KEY, 'c--null');
    expect(tabSearchHistory.read(KEY)).toEqual(['c--null', 'a--null', 'b--1']);
  });

  it.each([
    ['abc', undefined, 'abc--null'],
    ['X', '12', 'X--12'],
    ['X', '', 'X--null'],
    // a text holding the separator can't carry an id: a plain keyword entry
    ['a--b', '12', 'a—b--null'],
  ])('the entry of %j with id %j is %j', (text, id, entry) => {
    expect(idEntry(text, id)).toBe(entry);
    expect(entryShownText(entry)).toBe(text.replaceAll('--', '—'));
  });

  it.each([
    ['X--12', '12'],
    ['X--null', undefined],
    ['X--', undefined],
  ])('%j reads as id %j', (entry, id) => expect(entryId(entry)).toBe(id));

  // An empty part counts as present and leaves a trailing "--"; only an undefined part turns the
  // entry into kind 6.
  it.each([
    ['春熙路家园', 1, ['200001'], '春熙路家园--1--200001'],
    // no compound id: kept as a keyword
    ['春熙路家园', 1, [undefined], '春熙路家园--6'],
    ['春熙路', 2, ['510104:51010401'], '春熙路--2--510104:51010401'],
    ['春熙路', 2, [undefined], '春熙路--6'],
    ['春熙路站', 3, ['12', '3'], '春熙路站--3--12--3'],
    ['春熙路站', 3, ['12', ''], '春熙路站--3--12--'],
    ['月付', 5, ['月付'], '月付--5--月付'],
    ['近--地铁', 6, [], '近—地铁--6'],
  ])('the rental entry of %j kind %i is %j', (text, kind, parts, entry) => {
    expect(rentEntry(text, kind, parts)).toBe(entry);
  });
});
