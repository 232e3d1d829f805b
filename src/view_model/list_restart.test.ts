/*
 * Checks what a list has on screen while its first page is asked for again. A restart, such as a
 * new filter, must clear the old rows at once, while a pull-to-refresh keeps them until its answer
 * comes. A test opens a model, holds back the next answer of its paths, starts the restart or pull
 * without awaiting it, and compares what the view would draw before and after the answer is
 * released. Since later calls are not held, a newer query can overtake an older one. The pull
 * tests run only over the cases that define one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../demo/envelope';
import { freshStart, logInToDemo, serve } from '../http/http_test_helpers';
import { feedback } from '../utils/feedback_utils';
import { FollowNewHouseViewModel } from './follow/follow_new_house_view_model';
import { FollowSecondHouseViewModel } from './follow/follow_second_house_view_model';
import { NewHouseResultListViewModel } from './new_house/new_house_result_list_view_model';
import { NewHouseViewModel } from './new_house/new_house_view_model';
import { SecondFinderPlotViewModel } from './plot/second_finder_plot_view_model';
import { RentHouseMainViewModel } from './rent_house/rent_house_main_view_model';
import { RentHouseNearbyViewModel } from './rent_house/rent_house_nearby_view_model';
import { SecondHouseViewModel } from './second_house/second_house_view_model';
import { SecondRankViewModel } from './second_house/second_rank_view_model';
import { SecondUpdateHouseViewModel } from './second_house/second_update_house_view_model';

/** A list as its page and its filter bar drive it, read as the view reads it. */
interface RestartCase<M> {
  /** The list's calls: every one of them is held when an answer is held. */
  paths: readonly string[];
  make: () => M;
  /** Its first page as the page opens; the restart by default. */
  open?: (m: M) => Promise<unknown>;
  /** What a filter panel, a tag, a new city or the failure's 重试 runs. */
  restart: (m: M) => Promise<unknown>;
  /** What its pull-to-refresh runs, on the pages that keep the rows under the pull's spinner. */
  pull?: (m: M) => Promise<unknown>;
  /** The ids of the rows the view draws. */
  ids: (m: M) => readonly string[];
  /** Its status as the view reads it, failures as 'failed'. */
  status: (m: M) => string;
  /** A list of the user's own follows: logged in as a user who has some. */
  login?: string;
}

/**
 * Checks the functions of a case against one model M, then drops the type so that cases of
 * different models fit in one table.
 */
const restartCase = <M>(c: RestartCase<M>): RestartCase<unknown> => c as RestartCase<unknown>;

const SECOND_LIST = 'house-biz/house/houselistnew';
const COMPOUND_LIST = 'house-biz/village/villagelistnew';
const RENT_LIST = 'house-biz/rent/rentlistnew';
/**
 * A row without an id becomes an empty string instead of being left out, so the number of ids
 * stays the number of rows.
 */
const idsOf = (rows: readonly { id?: string }[]) => rows.map((r) => r.id ?? '');
/**
 * Switching the content tab wants a filter bar whose state it can clean; there is no bar in these
 * tests, so this one does nothing.
 */
const noBar = { cleanBarAllFitterStatus: () => {} };

const CASES: readonly (readonly [string, RestartCase<unknown>])[] = [
  [
    '二手房 lists (全部房源, a compound, search results)',
    restartCase({
      paths: [SECOND_LIST],
      make: () => new SecondHouseViewModel(),
      restart: (m) => m.restartFitterList(),
      ids: (m) => idsOf(m.houseList),
      status: (m) => m.status,
    }),
  ],
  [
    '新上房源',
    restartCase({
      paths: [SECOND_LIST],
      make: () => new SecondUpdateHouseViewModel(),
      restart: (m) => m.restartFitterList(),
      pull: (m) => m.pullRefresh(),
      ids: (m) => idsOf(m.houseList),
      status: (m) => m.status,
    }),
  ],
  [
    '排行榜, 热门新上榜',
    restartCase({
      paths: [SECOND_LIST],
      make: () => new SecondRankViewModel(),
      restart: (m) => m.restartFitterList(),
      pull: (m) => m.pullRefresh(),
      ids: (m) => idsOf(m.hotHouseList),
      status: (m) => m.status,
    }),
  ],
  [
    '排行榜, 小区人气榜',
    restartCase({
      paths: [COMPOUND_LIST],
      make: () => {
        const m = new SecondRankViewModel();
        // The tab is chosen before the first query. It makes this model ask for compounds instead
        // of houses, which is why the path and `ids` differ from the other ranking case.
        m.setContentTabIndex(2, noBar);
        return m;
      },
      restart: (m) => m.restartFitterList(),
      pull: (m) => m.pullRefresh(),
      ids: (m) => m.plotList.map((c) => c.villageId ?? ''),
      status: (m) => m.status,
    }),
  ],
  [
    '找小区 and the compounds of 全部房源',
    restartCase({
      paths: [COMPOUND_LIST],
      make: () => new SecondFinderPlotViewModel(),
      restart: (m) => m.restartFitterList(),
      pull: (m) => m.pullRefresh(),
      ids: (m) => m.villageList.map((c) => c.villageId ?? ''),
      status: (m) => m.status,
    }),
  ],
  [
    'rental lists (租房, its results, 全部房源)',
    restartCase({
      paths: [RENT_LIST],
      make: () => new RentHouseMainViewModel(),
      restart: (m) => m.restartFitterList({ applied: true }),
      pull: (m) => m.pullRefresh(),
      ids: (m) => idsOf(m.houseList),
      status: (m) => m.status,
    }),
  ],
  [
    "the rental result page's new search",
    restartCase({
      paths: [RENT_LIST],
      make: () => new RentHouseMainViewModel(),
      restart: (m) => m.startNewSearch(),
      ids: (m) => idsOf(m.houseList),
      status: (m) => m.status,
    }),
  ],
  [
    '附近找房',
    restartCase({
      paths: [RENT_LIST],
      make: () => {
        const m = new RentHouseNearbyViewModel();
        // The coordinates go into the request before the first query is sent, as nothing here
        // locates the user.
        Object.assign(m.requestBean, { lat: '30.6634', lon: '104.0724' });
        return m;
      },
      restart: (m) => m.restartFitterList(),
      pull: (m) => m.pullRefresh(),
      ids: (m) => idsOf(m.houseList),
      status: (m) => m.status,
    }),
  ],
  [
    'new-house lists (全部房源, 热门楼盘 … 在售楼盘)',
    restartCase({
      paths: ['newhouse-biz/newhouse/listdatanew'],
      make: () => Object.assign(new NewHouseViewModel(), { listKind: 4 }),
      restart: (m) => m.restartFitterList(),
      pull: (m) => m.refresh(),
      ids: (m) => idsOf(m.houseList),
      status: (m) => m.status,
    }),
  ],
  [
    "找房's new-house and second-hand results",
    restartCase({
      paths: ['newhouse-biz/newhouse/listdatanew', SECOND_LIST],
      make: () => new NewHouseResultListViewModel(),
      restart: (m) => m.restartFitterList(),
      // Two calls fill two lists. Their ids are joined, so rows left over in either one would show
      // up in what the tests compare.
      ids: (m) => [...idsOf(m.newHouseList), ...idsOf(m.secondHouseList)],
      // Worked out from the rows: one row in either list gives 'ready', none gives 'loading'. A
      // restart that cleared only one list would still read 'ready' and fail the test. A failure
      // cannot be told apart this way, but the tests that look for one need a pull, which this
      // case does not have.
      status: (m) => (m.newHouseList.length + m.secondHouseList.length > 0 ? 'ready' : 'loading'),
    }),
  ],
  [
    '关注, 二手房',
    restartCase({
      paths: ['concern/getattention'],
      login: '13800000004',
      make: () => new FollowSecondHouseViewModel(),
      // The page opens with `refresh`, while a filter runs restartFitterList, so the two are kept
      // apart here.
      open: (m) => m.refresh(),
      restart: (m) => m.restartFitterList(),
      ids: (m) => m.houseList.map((h) => h.houseId ?? ''),
      // This model calls its failure 'error'; it is renamed so that the shared tests can compare
      // with one word.
      status: (m) => (m.status === 'error' ? 'failed' : m.status),
    }),
  ],
  [
    '关注, 新房',
    restartCase({
      paths: ['concern/getattentionnewhouse'],
      login: '13800000004',
      make: () => new FollowNewHouseViewModel(),
      restart: (m) => m.restartFitterList(),
      ids: (m) => m.houseList.map((h) => h.houseId ?? ''),
      status: (m) => (m.status === 'error' ? 'failed' : m.status),
    }),
  ],
];

/**
 * The pull tests would mean nothing for a list without a pull, so those cases are filtered out
 * here.
 */
const PULLS = CASES.filter(([, c]) => c.pull !== undefined);

/** Holds the next call of each path until `release`; the demo answers it then. */
function holdNext(paths: readonly string[]): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  for (const path of paths) {
    // Kept per path, so a case with two calls has the first call of each one held, and one
    // `release` lets both go.
    let held = false;
    serve('post', path, async () => {
      // From the second call on nothing is held: returning undefined leaves the request to the
      // demo. This is what lets a second restart finish while the first still waits.
      if (held) return undefined;
      held = true;
      await released;
      return undefined;
    });
  }
  return release;
}

/** What the view draws at every notification: the status and the rows' ids. */
function watch(list: RestartCase<unknown>, m: unknown): string[] {
  // An entry is the status, a space and the ids joined by commas, as in 'ready 1,2'. With no rows
  // it is 'loading ' with the space at its end, the value the tests compare with.
  const drawn: string[] = [];
  (m as { addListener(l: () => void): void }).addListener(() =>
    drawn.push(`${list.status(m)} ${list.ids(m).join(',')}`),
  );
  return drawn;
}

async function opened(list: RestartCase<unknown>): Promise<unknown> {
  // The login comes before the model is made, so its first query already belongs to a user with
  // follows.
  if (list.login) await logInToDemo(list.login);
  const m = list.make();
  await (list.open ?? list.restart)(m);
  // Both checks guard the tests that follow: with no rows on screen, a test that rows vanish or
  // stay would pass without showing anything.
  expect(list.status(m)).toBe('ready');
  expect(list.ids(m).length).toBeGreaterThan(0);
  return m;
}

beforeEach(async () => {
  await freshStart({ location_city_id: '5101' });
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the paths of all cases, so a test that stopped at a failed check before lifting its
  // fault does not break the next one.
  for (const [, list] of CASES) for (const path of list.paths) setFault(path, null);
  vi.restoreAllMocks();
});

describe.each(CASES)('%s', (_, list) => {
  it('a restart takes the rows of the query it replaces off the screen at once, for its loading', async () => {
    const m = await opened(list);
    const release = holdNext(list.paths);
    const drawn = watch(list, m);
    // Not awaited, because the answer is held and the await would never end. The check below
    // therefore sees only what the restart did synchronously: exactly one notification, already
    // without rows.
    const restarted = list.restart(m);
    // what the view draws on the restart's own notice, before any answer
    expect(drawn).toEqual(['loading ']);
    release();
    await restarted;
    expect(list.status(m)).toBe('ready');
  });

  it('an answer of the query a restart replaced, arriving late, never brings its rows back', async () => {
    const m = await opened(list);
    const release = holdNext(list.paths);
    // This restart takes the hold, so the next one goes straight through and completes first.
    // Releasing the hold afterwards makes the older answer the late one.
    const older = list.restart(m);
    await list.restart(m);
    const shown = list.ids(m);
    expect(shown.length).toBeGreaterThan(0);
    const drawn = watch(list, m);
    release();
    await older;
    expect(list.ids(m)).toEqual(shown);
    // Notifications that draw the same rows again are harmless and filtered out. Anything left
    // would be a moment when the late answer changed the screen, even if the rows were put right
    // afterwards.
    expect(drawn.filter((d) => d !== `ready ${shown.join(',')}`)).toEqual([]);
  });
});

describe.each(PULLS)('%s, pulled down', (_, list) => {
  // PULLS holds only cases with a pull; the fallback is there because the type still allows it to
  // be missing.
  const pull = (m: unknown) => list.pull?.(m) ?? Promise.resolve();

  it('keeps its rows under the pull until the first page replaces them', async () => {
    const m = await opened(list);
    const before = list.ids(m);
    const release = holdNext(list.paths);
    const pulled = pull(m);
    // Read while the answer is held: the query is out, yet the status is still 'ready' and the
    // rows are untouched, unlike after a restart.
    expect([list.status(m), list.ids(m)]).toEqual(['ready', before]);
    release();
    await pulled;
    // replaced, not added to
    expect(list.ids(m)).toEqual(before);
  });

  it('lets them go when the pull fails: the failure with its retry, which brings them', async () => {
    const m = await opened(list);
    for (const path of list.paths) setFault(path, 'code1');
    await pull(m);
    // The rows kept during the pull must go as well, so that the failure does not stand over old
    // rows.
    expect([list.status(m), list.ids(m)]).toEqual(['failed', []]);
    for (const path of list.paths) setFault(path, null);
    await list.restart(m);
    expect(list.status(m)).toBe('ready');
  });

  it('a filter chosen during the pull takes the kept rows off at once; the pull answering late is dropped', async () => {
    const m = await opened(list);
    const release = holdNext(list.paths);
    // The pull takes the hold, so the filter's own query is answered straight away. Watching
    // begins only after the pull has started, and the single entry expected below is thus the
    // filter's.
    const pulled = pull(m);
    const drawn = watch(list, m);
    const filtered = list.restart(m);
    expect(drawn).toEqual(['loading ']);
    await filtered;
    const shown = list.ids(m);
    // The pull answers only now, after the filter's rows are in place, and must leave them as they
    // are.
    release();
    await pulled;
    expect(list.ids(m)).toEqual(shown);
  });
});
