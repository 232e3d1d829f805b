/**
 * The second-hand and rental type-aheads as the search hub and the search tab read them: compounds with
 * houses of the kind, a page at a time until the list ends, each opening a compound that shows them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecondHouseSearchHistoryEntity } from '../../src/http/bean/home/second_house_search_history_entity';
import { freshStart } from '../../src/http/http_test_helpers';
import { Logger } from '../../src/utils/logger';
import { HomeRecommendNewRentHouseViewModel } from '../../src/view_model/home/home_recommend_view_models';
import { PlotSecondSellViewModel } from '../../src/view_model/plot/plot_second_sell_view_model';
import {
  type HitTarget,
  KeywordSearchViewModel,
} from '../../src/view_model/search/keyword_search_view_model';
import { RentSearchModel, SecondSearchModel } from '../../src/view_model/search2/search_tab_models';
import { SecondHouseViewModel } from '../../src/view_model/second_house/second_house_view_model';
import { commercialListings, compoundById } from '../seed';

beforeEach(async () => {
  await freshStart();
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Every hit of a keyword in the hub's list of a kind, scrolled to its end (at most 30 pages). */
async function allHits(kind: 1 | 2, keyword: string) {
  const model = new KeywordSearchViewModel(kind);
  model.onTextChange(keyword);
  await vi.waitFor(() => expect(model.hits.status).toBe('ready'), { timeout: 10_000 });
  let pages = 1;
  while (!model.hits.noMore && pages < 30) {
    await model.loadMore();
    pages++;
  }
  const hits = model.hits.list as SecondHouseSearchHistoryEntity[];
  const targets = hits.map((h) => model.choose(h));
  const ended = model.hits.noMore;
  model.dispose();
  return { hits, targets, pages, ended };
}

/** How many houses the compound page a hit opens lists on its first page, as the page asks for them. */
async function housesShown(target: HitTarget): Promise<number> {
  if (target?.page === 'plotSecond') {
    const header = new PlotSecondSellViewModel();
    header.requestBean.villageId = target.villageId;
    await header.queryPlotExpertData();
    const list = new SecondHouseViewModel();
    list.requestBean.villageId = target.villageId;
    await list.querySecondHouseListData();
    const shown = header.plotExpertBean ? list.houseList.length : 0;
    header.dispose();
    list.dispose();
    return shown;
  }
  if (target?.page === 'plotRent') {
    const list = new HomeRecommendNewRentHouseViewModel();
    list.villageId = target.villageId;
    await list.restRequestPage();
    const shown = list.entries.length;
    list.dispose();
    return shown;
  }
  return 0;
}

const BUILDINGS = new Set(commercialListings.flatMap((c) => c.buildingName ?? []));

describe('the search hub’s compound hits', () => {
  it.each([
    ['二手房', '春熙', 1],
    ['租房', '春熙', 2],
    ['二手房', '园', 1],
  ] as const)(
    '%s “%s”: pages of compounds that end, each opening a compound with its houses',
    async (_name, keyword, kind) => {
      const { hits, targets, pages, ended } = await allHits(kind, keyword);
      expect(ended).toBe(true);
      expect(hits.length).toBeGreaterThan(0);
      if (keyword === '园') expect(pages).toBeGreaterThan(1);
      const ids = hits.map((h) => h.villageId);
      expect(new Set(ids).size).toBe(ids.length);
      expect(hits.filter((h) => BUILDINGS.has(h.villageName ?? '')).map((h) => h.villageName)).toEqual([]);
      const empty: string[] = [];
      for (const [i, target] of targets.entries())
        if ((await housesShown(target)) === 0) empty.push(`${hits[i]?.villageId} ${hits[i]?.villageName}`);
      expect(empty).toEqual([]);
    },
  );

  it('puts the compounds named by the keyword before those of a business area named by it', async () => {
    const { hits } = await allHits(2, '春熙');
    const named = hits.map((h) => (h.villageName ?? '').includes('春熙'));
    expect(named.indexOf(false)).toBeGreaterThan(-1);
    expect(named.slice(named.indexOf(false))).not.toContain(true);
  });
});

describe('the search tab’s type-aheads', () => {
  it('二手房 and 租房 offer compounds of the seed only, never an office building or a car park', async () => {
    const second = new SecondSearchModel();
    const rent = new RentSearchModel();
    await Promise.all([second.search('春熙'), rent.search('春熙')]);
    const names = [...second.hits, ...rent.nameList].map((h) => h.villageName ?? '');
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => BUILDINGS.has(n))).toEqual([]);
    expect([...second.hits, ...rent.nameList].every((h) => compoundById.has(h.villageId ?? ''))).toBe(true);
    // the places of the rental tab count its homes to let
    const area = rent.cityList.find((a) => a.name === '春熙路');
    expect(area?.rentNum).toBeGreaterThan(commercialListings.filter((c) => c.circleName === '春熙路').length);
    second.dispose();
    rent.dispose();
  });
});
