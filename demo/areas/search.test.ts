/**
 * The second-hand and rental type-aheads as the search hub and the search tab read them: compounds with
 * houses of the kind, a page at a time until the list ends, each opening a compound that shows them. The
 * commercial search sends the very same requests and lists a chosen compound's shops or offices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiPlot } from '../../src/http/api/api_plot';
import { ApiSecondHouse } from '../../src/http/api/api_second_house';
import type { SecondHouseSearchHistoryEntity } from '../../src/http/bean/home/second_house_search_history_entity';
import type { CommercialOfficeIndexPageInputSearchEntity } from '../../src/http/bean/new_house/commercial_office_index_page_input_search_entity';
import type { PlotDetailedEntity } from '../../src/http/bean/plot/plot_detailed_entity';
import type { SecondHouseDetailedEntity } from '../../src/http/bean/second_house/second_house_detailed_entity';
import { freshStart } from '../../src/http/http_test_helpers';
import { Logger } from '../../src/utils/logger';
import {
  CommercialOfficeIndexPageInputSearchModel,
  isSaleKind,
} from '../../src/view_model/commercial_office/commercial_office_index_page_input_search_model';
import { CommercialOfficeIndexPageSearchResultModel } from '../../src/view_model/commercial_office/commercial_office_index_page_search_result_model';
import { HomeRecommendNewRentHouseViewModel } from '../../src/view_model/home/home_recommend_view_models';
import { PlotSecondSellViewModel } from '../../src/view_model/plot/plot_second_sell_view_model';
import { requestRentDetail } from '../../src/view_model/rent_house/rent_house_chat_card';
import {
  type HitTarget,
  KeywordSearchViewModel,
} from '../../src/view_model/search/keyword_search_view_model';
import { RentSearchModel, SecondSearchModel } from '../../src/view_model/search2/search_tab_models';
import { SecondHouseViewModel } from '../../src/view_model/second_house/second_house_view_model';
import { secondDetailBody } from '../../src/view_model/secondv1/second_detail_ahead';
import { commercialListings, compoundById } from '../seed';

beforeEach(async () => {
  await freshStart();
  // Silences the log for one test; `restoreAllMocks` below puts the real method back, so the spy
  // does not carry over to the next.
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Every hit of a keyword in the hub's list of a kind, scrolled to its end (at most 30 pages). */
async function allHits(kind: 1 | 2, keyword: string) {
  const model = new KeywordSearchViewModel(kind);
  model.onTextChange(keyword);
  // The text change starts the search without a promise to await, so the status is polled, for up
  // to ten seconds. This first load is page one, which is why `pages` starts at 1.
  await vi.waitFor(() => expect(model.hits.status).toBe('ready'), { timeout: 10_000 });
  let pages = 1;
  // The cap keeps a list that never reports its end from looping for good. In that case `ended`
  // comes back false, and the caller's expectation fails instead of the test hanging.
  while (!model.hits.noMore && pages < 30) {
    await model.loadMore();
    pages++;
  }
  const hits = model.hits.list as SecondHouseSearchHistoryEntity[];
  // Targets stay in step with the hits by index, which the test below uses to name the compound
  // behind an empty page. They and `noMore` are read before the model is disposed.
  const targets = hits.map((h) => model.choose(h));
  const ended = model.hits.noMore;
  model.dispose();
  return { hits, targets, pages, ended };
}

/** How many houses the compound page a hit opens lists on its first page, as the page asks for them. */
async function housesShown(target: HitTarget): Promise<number> {
  // A sale target needs two loads, the compound's header and its houses, each with the same
  // `villageId`.
  if (target?.page === 'plotSecond') {
    const header = new PlotSecondSellViewModel();
    header.requestBean.villageId = target.villageId;
    await header.queryPlotExpertData();
    const list = new SecondHouseViewModel();
    list.requestBean.villageId = target.villageId;
    await list.querySecondHouseListData();
    // Without a header the count is 0 even if houses were found, so a compound whose header is
    // missing is reported as empty.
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
  // A hit that opens neither page, or has no target, counts as showing no houses and so fails the
  // test.
  return 0;
}

/** The office towers, shopping streets and car parks of the commercial listings: no compounds. */
const BUILDINGS = new Set(commercialListings.flatMap((c) => (c.compoundId ? [] : (c.buildingName ?? []))));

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
      // "园" is the keyword expected to match more than one page holds, so that `loadMore` is
      // really exercised; the "春熙" rows may end on their first page.
      if (keyword === '园') expect(pages).toBeGreaterThan(1);
      const ids = hits.map((h) => h.villageId);
      // Compares ids across all the pages, so a compound repeated at a page boundary is caught,
      // not just one repeated within a page.
      expect(new Set(ids).size).toBe(ids.length);
      expect(hits.filter((h) => BUILDINGS.has(h.villageName ?? '')).map((h) => h.villageName)).toEqual([]);
      // Collects each failing compound before asserting, so one run names all of them instead of
      // stopping at the first.
      const empty: string[] = [];
      for (const [i, target] of targets.entries())
        if ((await housesShown(target)) === 0) empty.push(`${hits[i]?.villageId} ${hits[i]?.villageName}`);
      expect(empty).toEqual([]);
    },
  );

  it('puts the compounds named by the keyword before those of a business area named by it', async () => {
    const { hits } = await allHits(2, '春熙');
    const named = hits.map((h) => (h.villageName ?? '').includes('春熙'));
    // There must be a hit not named by the keyword, or the order is not tested: indexOf would give
    // -1, and slice(-1) below would look at the last hit alone.
    expect(named.indexOf(false)).toBeGreaterThan(-1);
    // From the first unnamed hit on, no named one may follow: true, true, false, false passes,
    // while true, false, true fails because its slice still holds a true.
    expect(named.slice(named.indexOf(false))).not.toContain(true);
  });
});

describe('the search tab’s type-aheads', () => {
  it('二手房 and 租房 offer compounds of the seed only, never an office building or a car park', async () => {
    const second = new SecondSearchModel();
    const rent = new RentSearchModel();
    await Promise.all([second.search('春熙'), rent.search('春熙')]);
    const names = [...second.hits, ...rent.nameList].map((h) => h.villageName ?? '');
    // Guards the two checks below, which would pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => BUILDINGS.has(n))).toEqual([]);
    expect([...second.hits, ...rent.nameList].every((h) => compoundById.has(h.villageId ?? ''))).toBe(true);
    // the places of the rental tab count its homes to let
    const area = rent.cityList.find((a) => a.name === '春熙路');
    // The count must exceed the number of commercial listings in the area, so a figure made from
    // those alone fails. An area missing from the list fails too, as undefined is not a number to
    // compare.
    expect(area?.rentNum).toBeGreaterThan(commercialListings.filter((c) => c.circleName === '春熙路').length);
    second.dispose();
    rent.dispose();
  });
});

/** The compound rows the commercial search shows for a keyword, and the entry a tap on each one makes. */
async function commercialCompounds(kind: string, keyword: string) {
  const search = new CommercialOfficeIndexPageInputSearchModel();
  const chosen: CommercialOfficeIndexPageInputSearchEntity[] = [];
  // Set before any row is tapped, since the entries reach the test through this callback alone.
  search.onChosen = (entry) => chosen.push(entry);
  search.selectedType = kind;
  search.setSearchKey(keyword);
  await search.search();
  const rows = isSaleKind(kind) ? search.buyNameList : search.rentNameList;
  // Taps the rows in list order, so `chosen[0]` is the entry made from `rows[0]`; the tests below
  // rely on that pairing.
  for (const row of rows) search.searchByCommunity(row.villageName ?? '', row.villageId ?? '');
  search.dispose();
  return { rows, chosen };
}

/** The first page the result page lists for a kind and a chosen entry. */
async function resultsFor(kind: string, entry: CommercialOfficeIndexPageInputSearchEntity) {
  const result = new CommercialOfficeIndexPageSearchResultModel();
  // The kind is set before the entry is applied and the request sent, and the same kind then
  // decides which of the two lists is read, so both have to agree.
  result.searchType = kind;
  result.initSearch(entry);
  await result.setBusinessOffice();
  const rows = isSaleKind(kind) ? result.buyHouseList : result.rentHouseList;
  result.dispose();
  return rows;
}

/** The compound a listing's details page shows: its own "villageId", and the name its compound card reads. */
async function compoundOnDetails(kind: string, id: string) {
  // A sale listing takes two requests, as the name comes from the compound looked up by the
  // listing's `villageId`; a rental's details carry both values in one answer.
  if (isSaleKind(kind)) {
    const detail = await ApiSecondHouse.querySecondHouseDetailedData<SecondHouseDetailedEntity>(
      secondDetailBody(id),
    );
    const villageId = detail.data?.villageId ?? '';
    const plot = await ApiPlot.queryPlotDetailedData<PlotDetailedEntity>({ id: villageId });
    return { villageId, villageName: plot.data?.villageName };
  }
  const answer = await requestRentDetail(id);
  // Throws with the id and the reason given, which tells more than a later mismatch of undefined
  // values would.
  if (!('detail' in answer)) throw new Error(`${id}: ${answer.failure}`);
  return { villageId: answer.detail.villageId, villageName: answer.detail.villageName };
}

describe('the commercial search’s compound suggestions', () => {
  it.each(['买商铺', '买写字楼', '租商铺', '租写字楼'])(
    '%s “春熙”: the first compound lists premises of the kind in it, whose details show that compound',
    async (kind) => {
      const { rows, chosen } = await commercialCompounds(kind, '春熙');
      expect(rows.length).toBeGreaterThan(0);
      const first = chosen[0]!;
      // Ties the entry to the tapped row before it is used, so a wrong result list further down
      // cannot be blamed on a mixed-up choice.
      expect(first).toMatchObject({ type: 2, villageId: rows[0]?.villageId });
      const listed = await resultsFor(kind, first);
      expect(listed.length).toBeGreaterThan(0);
      expect(
        listed.every((l) => l.villageId === first.villageId && l.villageName === first.villageName),
      ).toBe(true);
      // Kinds ending in "商铺" must list type 3 and the two office kinds type 4: "租写字楼" expects 4.
      // Number() lets the check accept the type as a string or a number.
      expect(listed.every((l) => Number(l.houseType) === (kind.endsWith('商铺') ? 3 : 4))).toBe(true);
      expect(await compoundOnDetails(kind, listed[0]!.id ?? '')).toEqual({
        villageId: first.villageId,
        villageName: first.villageName,
      });
    },
  );

  // Covers both deals with broader keywords and with an empty one, for which the search must still
  // suggest compounds.
  it.each([
    ['买', '园'],
    ['租', '园'],
    ['买', '苑'],
    ['租', '花'],
    ['买', ''],
    ['租', ''],
  ])('%s “%s”: the first compound lists shops or offices', async (deal, keyword) => {
    const { rows, chosen } = await commercialCompounds(`${deal}商铺`, keyword);
    expect(rows.length).toBeGreaterThan(0);
    // The compound comes from the shop search, but its entry is used for shops and offices alike.
    // Either list may be empty as long as the two together are not, so a compound that has just
    // offices passes.
    const listed = [
      ...(await resultsFor(`${deal}商铺`, chosen[0]!)),
      ...(await resultsFor(`${deal}写字楼`, chosen[0]!)),
    ];
    // The message names the compound, which a bare count of 0 would not reveal.
    expect(listed.length, `${chosen[0]?.villageName}`).toBeGreaterThan(0);
  });
});
