/*
 * Runs one set of failure checks over a table of list models, each driven through the calls its
 * page makes. A case carries the path to break, how to build the model, and how to load, retry and
 * read it, so the three shared tests need to know nothing about the model behind it. Each test
 * builds a new model, arranges the answer by path before the call, then reads the status once the
 * call has settled. The statuses kept apart are 'failed', 'empty' and 'ready'. The agents of a
 * house are tested on their own at the end, because that list reports an answer without rows as
 * 'ready'.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../demo/envelope';
import { compounds } from '../../demo/seed';
import type { PlotDetailedEntity } from '../http/bean/plot/plot_detailed_entity';
import { freshStart, serve } from '../http/http_test_helpers';
import { feedback } from '../utils/feedback_utils';
import { TIANFU_SQUARE_FIX } from '../utils/location_test_helpers';
import { RecommendAgentListViewModel } from './agent/recommend_agent_list_view_model';
import { HomeFinderAgentViewModel } from './home/home_finder_agent_view_model';
import { HomeFinderStoreViewModel } from './home/home_finder_store_view_model';
import { HomeRecommendSecondHouseViewModel } from './home/home_recommend_view_models';
import { HouseMainPageV1ViewModel } from './housev1/house_main_page_v1_view_model';
import { NewHouseViewModel } from './new_house/new_house_view_model';
import type { PageListStatus } from './paged_list';
import { PlotDetailedViewModel } from './plot/plot_detailed_view_model';
import { SecondFinderPlotViewModel } from './plot/second_finder_plot_view_model';
import { RentHouseMainViewModel } from './rent_house/rent_house_main_view_model';
import { RentHouseNearbyViewModel } from './rent_house/rent_house_nearby_view_model';
import { SearchResultViewModel } from './search2/search_result_view_model';
import { SecondHouseViewModel } from './second_house/second_house_view_model';
import { SecondRankViewModel } from './second_house/second_rank_view_model';
import { SecondUpdateHouseViewModel } from './second_house/second_update_house_view_model';

/** A list of the house areas as its page drives it: its first page, its retry, what it shows. */
interface ListCase<M> {
  /** The list's call, as the demo back end's fault switch names it. */
  path: string;
  /**
   * Read only where a test serves its own answer, which falls back to 'post'; the fault switch
   * goes by path alone.
   */
  method?: 'get' | 'post';
  make: () => M;
  /** The first page, as the page asks for it when it opens (or after a filter or a pull). */
  first: (m: M) => Promise<unknown>;
  /** What the failure's 重试 does. */
  retry: (m: M) => Promise<unknown>;
  /** How the user asks the first page again over rows (a filter, a pull, a tab); the retry by default. */
  again?: (m: M) => Promise<unknown>;
  /**
   * A function instead of a property name, since the models keep the state of their list under
   * different names, such as `status`, `aroundStatus` and `listStatus`.
   */
  status: (m: M) => PageListStatus;
}

/**
 * Infers M from the case, so `make`, `first`, `retry` and `status` are checked against one model,
 * and only then forgets it. Without the cast, cases of different models could not share one array,
 * as a function taking one model does not accept an unknown one.
 */
const listCase = <M>(c: ListCase<M>): ListCase<unknown> => c as ListCase<unknown>;

/** A list whose first page and retry are the same call, its state in `status`. */
const sameCall = <M extends { status: PageListStatus }>(
  path: string,
  make: () => M,
  load: (m: M) => Promise<unknown>,
): ListCase<unknown> => listCase({ path, make, first: load, retry: load, status: (m) => m.status });

/**
 * The tests expect 'ready' from the listings of this compound, so it has to be one with houses on
 * sale. The `!` relies on the seed holding a compound with at least 10 of them.
 */
const COMPOUND = compounds.find((c) => c.onSaleCount >= 10)!;

/**
 * The entity carries only its villageId, hence the cast. It is the same id that the case passes to
 * loadHouseSourceData, while retryHouseSource is called without one, so both calls concern the
 * same compound.
 */
function compoundDetails(): PlotDetailedViewModel {
  const m = new PlotDetailedViewModel();
  m.plotDetailedEntity = { villageId: COMPOUND.id } as PlotDetailedEntity;
  return m;
}

/**
 * Each row is a title and a case; describe.each puts the first into '%s' and hands the second to
 * the tests as `list`. Several rows share a path, which is no conflict, since a test works with
 * one model at a time.
 */
const CASES: readonly (readonly [string, ListCase<unknown>])[] = [
  [
    '二手房 grid of the second-hand home',
    sameCall(
      'house-biz/house/getrecommend',
      () => Object.assign(new SecondHouseViewModel(), { isHomeList: true }),
      (m) => m.refresh(),
    ),
  ],
  [
    'second-hand list under a filter (全部房源, a compound, search results)',
    listCase({
      path: 'house-biz/house/houselistnew',
      make: () => new SecondHouseViewModel(),
      // Opening and retrying are different methods here, so the case is written out instead of
      // going through sameCall.
      first: (m) => m.restartFitterList(),
      retry: (m) => m.refresh(),
      status: (m) => m.status,
    }),
  ],
  [
    '附近房源 of the second-hand home',
    listCase({
      path: 'house-biz/house/houselistnew',
      make: () => {
        const m = new HouseMainPageV1ViewModel();
        // The position is set while the model is built, so that it is already there when the first
        // page is asked for.
        m.setMyLocation(TIANFU_SQUARE_FIX);
        return m;
      },
      // Load and retry are the same call, but the state is in `aroundStatus`, and sameCall accepts
      // only models that keep it in `status`.
      first: (m) => m.refreshAroundHouses(),
      retry: (m) => m.refreshAroundHouses(),
      status: (m) => m.aroundStatus,
    }),
  ],
  [
    '二手房 of the home tab',
    sameCall(
      'house-biz/house/getrecommend',
      () => new HomeRecommendSecondHouseViewModel(),
      (m) => m.restRequestPage(),
    ),
  ],
  [
    '租房 home and the rental lists',
    sameCall(
      'house-biz/rent/rentlistnew',
      () => new RentHouseMainViewModel(),
      (m) => m.restartFitterList(),
    ),
  ],
  [
    '附近找房',
    sameCall(
      'house-biz/rent/rentlistnew',
      () => new RentHouseNearbyViewModel(),
      (m) => m.restartFitterList(),
    ),
  ],
  [
    '找小区 and the compounds of 全部房源',
    sameCall(
      'house-biz/village/villagelistnew',
      () => new SecondFinderPlotViewModel(),
      (m) => m.restartFitterList(),
    ),
  ],
  [
    '排行榜',
    sameCall(
      'house-biz/house/houselistnew',
      () => new SecondRankViewModel(),
      (m) => m.restartFitterList(),
    ),
  ],
  [
    '新上房源',
    sameCall(
      'house-biz/house/houselistnew',
      () => new SecondUpdateHouseViewModel(),
      (m) => m.restartFitterList(),
    ),
  ],
  [
    'new-house lists',
    sameCall(
      'newhouse-biz/newhouse/listdatanew',
      () => Object.assign(new NewHouseViewModel(), { listKind: 4 }),
      (m) => m.refresh(),
    ),
  ],
  [
    "a compound's listings under its details",
    listCase({
      path: 'house-biz/house/houselistnew',
      make: compoundDetails,
      first: (m) => m.loadHouseSourceData(COMPOUND.id),
      retry: (m) => m.retryHouseSource(),
      // to 租房 and back: the tab's list starts again
      again: (m) => {
        m.setHouseSourceTabIndex(1);
        m.setHouseSourceTabIndex(0);
        return m.loadHouseSourceData(COMPOUND.id);
      },
      status: (m) => m.listStatus,
    }),
  ],
  [
    'keyword search results',
    listCase({
      path: 'house-biz/house/houselistnew',
      make: () => new SearchResultViewModel({ keyword: '', type: 1 }),
      first: (m) => m.start(),
      retry: (m) => m.retry(),
      status: (m) => m.status,
    }),
  ],
  [
    '找经纪人',
    sameCall(
      'agent-biz/agent/agentlist',
      () => new HomeFinderAgentViewModel(),
      (m) => m.queryFinderAgentListData(1),
    ),
  ],
  [
    '找门店',
    sameCall(
      'agent-biz/dept/newesdeptlist',
      () => new HomeFinderStoreViewModel(),
      (m) => m.queryFinderStoreListData(1),
    ),
  ],
];

// The spy on showToast replaces it with a function that does nothing, so the failures provoked
// here show no toast. It is put back after each test and set anew before the next.
beforeEach(async () => {
  await freshStart({ location_city_id: '5101' });
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe.each(CASES)('%s', (_, list) => {
  it('a failed first page is a failure with its retry, never "nothing found"; the retry brings the rows', async () => {
    // The fault has to be in place before the first call and lifted before the retry. The status
    // then goes from 'failed' to 'ready' on the same model, which shows that a failure leaves the
    // model able to load.
    setFault(list.path, 'html502');
    const m = list.make();
    await list.first(m);
    expect(list.status(m)).toBe('failed');
    setFault(list.path, null);
    await list.retry(m);
    expect(list.status(m)).toBe('ready');
  });

  it('an answer with nothing in it is "nothing found", not a failure', async () => {
    // Code 0 makes this a successful answer, and only its list is empty. A model that judged by
    // the number of rows alone would mix it up with the failure of the test above.
    serve(list.method ?? 'post', list.path, () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [] } }),
    );
    const m = list.make();
    await list.first(m);
    expect(list.status(m)).toBe('empty');
  });

  it('a first page asked again that fails lets the rows it was to replace go', async () => {
    const m = list.make();
    await list.first(m);
    // Makes sure there are rows to lose; without it the test would also pass on a model that had
    // never loaded.
    expect(list.status(m)).toBe('ready');
    setFault(list.path, 'code1');
    // For the compound this goes through the other tab and back before loading; the cases without
    // `again` use their retry.
    await (list.again ?? list.retry)(m);
    expect(list.status(m)).toBe('failed');
  });
});

describe('更多经纪人 of a house', () => {
  const AGENTS = 'agent-biz/agent/allhouseagent';
  const ask = (m: RecommendAgentListViewModel) =>
    m.queryHouseDetailedRecommendAgentList({ current: 1, size: 10, houseCId: '1', esName: 'house' });

  it('says it is loading, then tells a failure (with its retry) from an answer without agents', async () => {
    // The handler reads this variable at each request, so one handler gives three different
    // answers as the test changes it between calls.
    let answer: 'fail' | 'none' | 'some' = 'fail';
    serve('post', AGENTS, () => {
      if (answer === 'fail') return HttpResponse.json({ code: 1, msg: '服务繁忙' });
      const list = answer === 'some' ? [{ id: '800001', name: '王' }] : [];
      return HttpResponse.json({ code: 0, msg: '', data: { list } });
    });
    const m = new RecommendAgentListViewModel();
    // Read before any query was sent: a new model already counts as loading, so a page drawn
    // before the first call has no failure or empty text to show.
    expect(m.status).toBe('loading');
    await ask(m);
    expect(m.status).toBe('failed');
    answer = 'some';
    await ask(m);
    expect(m.status).toBe('ready');
    // Asked last, over the agent of the answer before, so the empty list expected below also shows
    // that the old row was replaced and not kept.
    answer = 'none';
    await ask(m);
    // answered with none: the page shows its empty text
    expect([m.status, m.list]).toEqual(['ready', []]);
  });
});
