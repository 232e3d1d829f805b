/*
 * These tests cover the compound search's history and its type-ahead. Entries are parsed and saved
 * through the stored string list, while searches go through the view model to the test back end.
 * Storage is reset before each test, so saved choices never carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStart } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  RentHouseVillageViewModel,
  RentVillageHistory,
  splitHistoryEntry,
} from './rent_house_village_view_model';

beforeEach(async () => {
  await freshStart();
});

describe('the compound search of the rental results', () => {
  it.each([
    ['春熙路--5101001--3', { name: '春熙路', id: '5101001', kind: 3 }],
    ['A--B 花园--7788--2', { name: 'A--B 花园', id: '7788', kind: 2 }],
    ['天府广场', { name: '天府广场', id: '', kind: 0 }],
    ['名字--12--x', { name: '名字', id: '12', kind: 0 }],
  ])('splits %s from the right', (entry, choice) => {
    // The last "--" cuts off the kind and the one before it the id, so "A--B 花园--7788--2" keeps
    // "A--B 花园" as its name. A kind that does not parse, such as "x", becomes 0.
    expect(splitHistoryEntry(entry)).toEqual(choice);
  });

  it('keeps ten choices, newest first, a repeated choice moved to the front', () => {
    for (let i = 1; i <= 11; i++) RentVillageHistory.save({ name: `小区${i}`, id: `${i}`, kind: 2 });
    // Eleven saves leave 11 down to 2. Saving 5 again removes its old entry first, so ten remain
    // and nothing else falls off.
    const kept = RentVillageHistory.save({ name: '小区5', id: '5', kind: 2 });
    expect(kept).toHaveLength(10);
    expect(kept[0]).toBe('小区5--5--2');
    expect(kept.filter((e) => e === '小区5--5--2')).toHaveLength(1);
    expect(kept).not.toContain('小区1--1--2');
  });

  it('a stored history that is not a list reads as empty', async () => {
    await SPUtils.putString(SpKey.RENT_SEARCH_RESULT_PAGE_NEW_HISTORY, '{"not": "a list"}');
    expect(RentVillageHistory.read()).toEqual([]);
  });

  it('shows the hits of the latest text only', async () => {
    const model = new RentHouseVillageViewModel();
    model.searchKey = '锦';
    const older = model._searchWithKey();
    model.searchKey = '春熙';
    // Both calls run up to their request before either answer arrives, so the generation is
    // already 2 and the first answer is dropped.
    const newer = model._searchWithKey();
    await Promise.all([older, newer]);
    const alone = new RentHouseVillageViewModel();
    alone.searchKey = '春熙';
    await alone._searchWithKey();
    expect(alone.searchList.length).toBeGreaterThan(0);
    expect(model.searchList.map((hit) => hit.name)).toEqual(alone.searchList.map((hit) => hit.name));
  });
});
