/*
 * Exercises the city switcher's model from grouping and searching to the counts kept in the
 * history. History writes are checked by reading the rows back through a separate store, so the
 * assertions see what was stored and not what the model holds in memory. The model starts its city
 * queries and search records without awaiting them, which is why some checks poll until the result
 * appears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBCitySearchHistory } from '../../db/db_city_search_history';
import { resetMemoryFilesForTesting } from '../../db/memory_backend';
import { CityInfoEntity } from '../../http/bean/city_info_entity';
import { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { startPreferences } from '../../startup/shell_test_helpers';
import { cityResultOf, groupTitle, HOT_TAG, HomeCityViewModel } from './home_city_view_model';

function city(id: number, name: string): CityDetailedEntity {
  return Object.assign(new CityDetailedEntity(), { id, name, lat: '30.1', lng: '104.1' });
}

/**
 * Sees only writes already finished: one still queued in a model is missing from the result.
 */
async function rows(): Promise<Record<string, unknown>[]> {
  const store = new DBCitySearchHistory();
  await store.database();
  const all = await store.all();
  await store.close();
  return all;
}

// Rows left by an earlier test would raise the counts the next one expects, so the files are
// emptied first.
beforeEach(async () => {
  resetMemoryFilesForTesting();
  await startPreferences({ isAgreePrivateProtocol: true });
});

describe('the city list', () => {
  it('groups hot cities first, then every city under its letter, the last one included', () => {
    const model = new HomeCityViewModel();
    model.hotCityList = [city(5101, '成都')];
    // 成都 comes in twice, as a hot city and as a served one, and keeps both entries. Sorting
    // compares tags alone and is stable, so 成都 stays ahead of 重庆 within C.
    model.handleCityList([city(5101, '成都'), city(5001, '重庆'), city(6101, '西安'), city(1101, '北京')]);
    expect(model.groups.map((g) => [groupTitle(g), g.cities.map((c) => c.name)])).toEqual([
      ['热门城市', ['成都']],
      ['B', ['北京']],
      ['C', ['成都', '重庆']],
      ['X', ['西安']],
    ]);
    expect(model.indexLetters).toEqual(['热', 'B', 'C', 'X']);
    expect(model.groups[0]?.header).toBe(HOT_TAG);
  });

  it('loads the served cities of the demo back end behind the history', async () => {
    const model = new HomeCityViewModel();
    await model.insertDB(new CityInfoEntity({ cityId: '5001', name: '重庆', tagIndex: 'C' }));
    await model.loadHistory();
    // loadHistory resolves without waiting for the city answers, so their groups may arrive later.
    await vi.waitFor(() => expect(model.groups.map(groupTitle)).toContain('热门城市'));
    expect(groupTitle(model.groups[0]!)).toBe('搜索历史');
    expect(model.findCity('5101')?.name).toBe('成都');
  });

  it('searching lists each matching city once and records what each run matched, once per run', async () => {
    const model = new HomeCityViewModel();
    model.hotCityList = [city(5101, '成都')];
    model.handleCityList([city(5101, '成都'), city(3201, '南京'), city(4401, '广州'), city(5107, '都江堰')]);
    model.searchText = '都';
    // The "*" tag sorts before the letters, so the hot entry of 成都 is met first and its C entry is
    // skipped as a repeated id.
    expect(model.searchResult().map((c) => [c.name, c.tagIndex])).toEqual([
      ['成都', HOT_TAG],
      ['都江堰', 'D'],
    ]);
    // a second character: the cities still matched are recorded again
    model.searchText = '成都';
    expect(model.searchResult().map((c) => c.name)).toEqual(['成都']);
    // an emptied field lists every city and records none
    model.searchText = '';
    expect(model.searchResult().map((c) => c.name)).toEqual(['成都', '都江堰', '广州', '南京']);
    model.searchText = '广';
    expect(model.searchResult().map((c) => c.name)).toEqual(['广州']);
    const counts = async () => Object.fromEntries((await rows()).map((r) => [r['name'], r['frequence']]));
    // Two runs matched 成都: the first inserts 0, the second makes it 1. 南京 was listed only by the
    // empty search, so it has no row.
    await vi.waitFor(async () => expect(await counts()).toEqual({ 成都: 1, 都江堰: 0, 广州: 0 }));
  });
});

describe('the city history', () => {
  it('stores a new city with frequence 0 and counts up on the same row, also for picks at once', async () => {
    const model = new HomeCityViewModel();
    const chengdu = () => new CityInfoEntity({ cityId: '5101', name: '成都', tagIndex: 'C', lat: '30.6' });
    await model.insertDB(chengdu());
    expect((await rows()).map((r) => [r['id'], r['frequence']])).toEqual([[5101, 0]]);
    // Both calls start before either has written; queued one after another they give 0, 1, 2
    // instead of both reading 0.
    await Promise.all([model.insertDB(chengdu()), model.insertDB(chengdu())]);
    expect((await rows()).map((r) => [r['id'], r['name'], r['frequence']])).toEqual([[5101, '成都', 2]]);
  });

  it('shows the 8 most often chosen cities, most often first', async () => {
    const store = new DBCitySearchHistory();
    await store.database();
    // Inserted in ascending order, so the expected 12 down to 5 proves the sort as well as the
    // cut.
    for (let i = 1; i <= 12; i++) {
      await store.insert({
        id: 100 + i,
        cityId: String(100 + i),
        name: `城${i}`,
        tagIndex: 'C',
        frequence: i,
      });
    }
    await store.close();
    const model = new HomeCityViewModel();
    await model.loadHistory();
    const history = model.groups[0]!;
    expect(history.header).toBe('搜索历史');
    expect(history.cities.map((c) => c.frequence)).toEqual([12, 11, 10, 9, 8, 7, 6, 5]);
  });

  it('the result map carries "0.0" for a missing position', () => {
    expect(cityResultOf(new CityInfoEntity({ cityId: '5101', name: '成都' }))).toEqual({
      cityId: '5101',
      cityName: '成都',
      cityLat: '0.0',
      cityLng: '0.0',
    });
  });
});
