/*
 * Checks the store of picked cities against real SQL, run by SQLite with its files in memory. Each
 * test begins with no files and a store that has been opened, since the store's operations refuse
 * to run before that. The tests write rows through the store and read them back, covering refused
 * rows, a second opening of the same file and calls made without waiting for one another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DBCitySearchHistory } from './db_city_search_history';
import { resetMemoryFilesForTesting } from './memory_backend';

/**
 * A row with a value for all nine columns, so that a row read back can be compared whole.
 */
const city = (id: number, name: string, frequence = 1) => ({
  id,
  isShowSuspension: 'false',
  cityId: String(id),
  name,
  tagIndex: 'C',
  namePinyin: 'chengdu',
  lat: '30.57',
  lng: '104.06',
  frequence,
});

let store: DBCitySearchHistory;

beforeEach(async () => {
  // The files in memory outlive a closed store, so they are dropped before the new one opens.
  resetMemoryFilesForTesting();
  store = new DBCitySearchHistory('quvia_db_search_history.db', 'city_search_history_table');
  await store.database();
});
afterEach(() => store.close());

describe('DBCitySearchHistory on SQLite', () => {
  it('a fresh installation has an empty table; get of an unknown id gives nothing', async () => {
    expect(store.db?.created).toBe(true);
    expect(await store.all()).toEqual([]);
    expect(await store.get(5101)).toBeUndefined();
  });

  it('inserts, reads back by id and raises the frequence with update', async () => {
    expect(await store.insert(city(5101, '成都'))).toBe(1);
    // The apostrophe would end a quoted SQL string; the value is bound, so it comes back
    // unchanged.
    expect(await store.insert(city(5001, "重'庆"))).toBe(1);
    expect(await store.get(5001)).toEqual(city(5001, "重'庆"));
    // Only the given columns are set: the values bound are 5101, 2 and, for the WHERE, 5101 again.
    // The name stays.
    expect(await store.update({ id: 5101, frequence: 2 })).toBe(1);
    expect(await store.update({ id: 9999, frequence: 2 })).toBe(0);
    const rows = await store.all();
    expect(rows.map((r) => [r['name'], r['frequence']])).toEqual(
      expect.arrayContaining([
        ['成都', 2],
        ["重'庆", 1],
      ]),
    );
  });

  it('refuses a city id that is stored already and keeps the stored row', async () => {
    await store.insert(city(5101, '成都', 3));
    // The id is the primary key and the insert does not replace. The stored frequence 3 differs
    // from the default 1, so an overwrite would show.
    await expect(store.insert(city(5101, '别的'))).rejects.toThrow(/UNIQUE|constraint/i);
    expect(await store.get(5101)).toEqual(city(5101, '成都', 3));
  });

  it('refuses a row with a column the table does not have, before any SQL is made', async () => {
    await expect(store.insert({ id: 1, 'name) VALUES (1); DROP TABLE x; --': 'x' })).rejects.toThrow(
      /no column/,
    );
    await expect(store.update({ id: 1, nope: 'x' })).rejects.toThrow(/no column/);
    expect(await store.all()).toEqual([]);
  });

  it('opening the existing file again does not create the table again', async () => {
    await store.insert(city(5101, '成都'));
    await store.close();
    // Assigned to the shared variable so that afterEach closes this second store too.
    store = new DBCitySearchHistory();
    await store.database();
    expect(store.db?.created).toBe(false);
    expect(await store.all()).toHaveLength(1);
  });

  it('an operation before database() is a programming error', async () => {
    const early = new DBCitySearchHistory();
    await expect(early.all()).rejects.toThrow(/database\(\) first/);
  });

  it('runs calls in the order they were made', async () => {
    // No insert is awaited before the read is asked for, so it finds all five rows only if the
    // calls run in order.
    const writes = [1, 2, 3, 4, 5].map((n) => store.insert(city(n, `c${n}`)));
    const read = store.all();
    await Promise.all(writes);
    expect((await read).map((r) => r['id'])).toEqual([1, 2, 3, 4, 5]);
  });
});
