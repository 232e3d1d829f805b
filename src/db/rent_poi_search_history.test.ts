/*
 * Checks the store of commute destinations against SQLite with its files in memory. Unlike the
 * city store it is never opened by hand: the first operation opens the file, and later ones reuse
 * that connection. The tests cover the short newest-first list, lookup by exact name, and how
 * connections are shared within one store and between two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetMemoryFilesForTesting } from './memory_backend';
import { RentPoiSearchHistory } from './rent_poi_search_history';

/**
 * No id is given: the table numbers its rows itself, from 1 in a new file.
 */
const place = (name: string) => ({ name, lat: '30.6', lng: '104.0', frequence: 1 });

let store: RentPoiSearchHistory;

beforeEach(() => {
  // Also closes the databases that the previous test left open.
  resetMemoryFilesForTesting();
  store = new RentPoiSearchHistory('quvia_rent_poi_search_history.db', 'rent_poi_search_table');
});

describe('RentPoiSearchHistory on SQLite', () => {
  it('opens by itself on first use and gives the three newest places, newest first', async () => {
    expect(await store.all()).toEqual([]);
    // Inserted one by one, A to E get the ids 1 to 5, and the list keeps 5, 4 and 3.
    for (const n of ['A', 'B', 'C', 'D', 'E']) await store.insert(place(n));
    const newest = await store.all();
    expect(newest.map((r) => [r['id'], r['name']])).toEqual([
      [5, 'E'],
      [4, 'D'],
      [3, 'C'],
    ]);
  });

  it('updates a place by id', async () => {
    await store.insert(place('天府广场'));
    const [row] = await store.getByName('天府广场');
    // The spread row carries the id, without which the update throws.
    expect(await store.update({ ...row, frequence: 2 })).toBe(1);
    expect((await store.getByName('天府广场'))[0]?.['frequence']).toBe(2);
  });

  it.each([
    ['a name differing in Latin case', 'IFS 国金中心', 'ifs 国金中心', true],
    ['a name with an apostrophe', "Chengdu's Mall", "Chengdu's Mall", true],
    ['"%" is no wildcard', '100%广场', '1%', false],
    ['"_" is no wildcard', 'A_B', 'AxB', false],
    ['a prefix is not the name', '春熙路', '春熙', false],
  ])('getByName: %s', async (_n, stored, asked, found) => {
    await store.insert(place(stored));
    await store.insert(place('其他'));
    const rows = await store.getByName(asked);
    expect(rows.map((r) => r['name'])).toEqual(found ? [stored] : []);
  });

  it('two places of one name: getByName gives one of them', async () => {
    await store.insert(place('地铁站'));
    await store.insert(place('地铁站'));
    expect(await store.getByName('地铁站')).toHaveLength(1);
  });

  it('shares one connection between calls made before it opened', async () => {
    // The second call comes while the first is still opening and gets the same pending promise.
    const [a, b] = await Promise.all([store.database(), store.database()]);
    expect(a).toBe(b);
    expect(a.created).toBe(true);
    // Another store holds no connection yet, so it opens the file itself and finds it already
    // created.
    const again = new RentPoiSearchHistory();
    expect((await again.database()).created).toBe(false);
  });
});
