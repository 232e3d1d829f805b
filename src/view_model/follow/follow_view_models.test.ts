/*
 * Runs the follow view models against the demo server, checking both the request bodies they send
 * and the state they end in. Each test starts from a fresh, logged-in session, builds its own
 * models and awaits their loads before reading them. The selection tests pair a tab model with the
 * page model by hand, passing the ids from one to the other. One longer test takes the lists
 * through an expired login and the next one, and expects them to reload by themselves.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../../demo/accounts';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { ApiLogin } from '../../http/api/api_login';
import type { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import { expiryLogout } from '../../http/expiry_logout';
import { demoBodies, freshStart, logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { AuthSession } from '../../utils/auth_session';
import { feedback } from '../../utils/feedback_utils';
import { SingleManager } from '../../utils/single_manager';
import { CollectedHouseId } from '../collected_house_id';
import { FollowNewHouseViewModel } from './follow_new_house_view_model';
import { FollowPlotViewModel } from './follow_plot_view_model';
import { FollowSecondHouseViewModel } from './follow_second_house_view_model';
import { Follow2PageViewModel } from './follow2_page_view_model';

/**
 * The counts expected below belong to this demo account: 12 houses on sale, 3 no longer on sale
 * and 25 compounds.
 */
const FOLLOWS_PHONE = '13800000004';

beforeEach(async () => {
  await freshStart();
  await logInToDemo(FOLLOWS_PHONE);
});
// Listeners put on the shared demo server and spies on shared objects would otherwise outlive
// their test and be active in the next one.
afterEach(() => {
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * `refresh` resolves once both the on-sale query and the one of `lost` have finished, so callers
 * can read either list right away.
 */
async function loadedSecond(): Promise<FollowSecondHouseViewModel> {
  const model = new FollowSecondHouseViewModel();
  await model.refresh();
  return model;
}

describe('the followed second-hand houses', () => {
  it('load the houses on sale (limit 99) and, apart, those no longer on sale (status 2, limit 9999)', async () => {
    const bodies = demoBodies('concern/getattention');
    const model = await loadedSecond();
    expect([model.status, model.houseList.length, model.lost.houseList.length]).toEqual(['ready', 12, 3]);
    expect(new Set(model.houseList.map((h) => h.villageName)).size).toBe(4);
    // Both queries use the same path and run together, so they are told apart by their bodies and
    // not by arrival order: only the lost one carries a status.
    const [onSale, lost] = [
      bodies.find((b) => b['status'] === undefined),
      bodies.find((b) => b['status'] === 2),
    ];
    expect(onSale).toMatchObject({ userId: '900004', page: 1, limit: 99, cityId: '5101' });
    expect(lost).toMatchObject({ userId: '900004', page: 1, limit: 9999 });
  });

  it.each<[string, (m: FollowSecondHouseViewModel) => void, Record<string, unknown>]>([
    [
      'a compound narrows the list',
      (m) => (m.requestBean.buildIds = [Number(m.houseList[0]!.villageId)]),
      {},
    ],
    ['"价格降序" sends order 1', (m) => (m.requestBean.orders = '1'), { orders: '1' }],
  ])('%s; the filter bar stays over what comes back', async (_what, choose, sent) => {
    const model = await loadedSecond();
    // Read before the restart, which replaces the rows this id comes from.
    const compound = model.houseList[0]!.villageId;
    // Recording starts after the first load, so `bodies[0]` is the filtered query.
    const bodies = demoBodies('concern/getattention');
    choose(model);
    await model.restartFitterList();
    expect(bodies[0]).toMatchObject(sent);
    expect(model.hasFilter).toBe(true);
    if (model.requestBean.buildIds.length > 0) {
      expect(bodies[0]?.['buildIds']).toEqual([Number(compound)]);
      expect(model.houseList.every((h) => h.villageId === compound)).toBe(true);
    } else {
      const totals = model.houseList.map((h) => Number(h.totalPrice));
      // `sort` works in place, so a copy is sorted; the rows pass only if they already came in
      // falling order of total price.
      expect(totals).toEqual([...totals].sort((a, b) => b - a));
    }
  });

  it('unfollows only what is selected, in one request, and says why when nothing is', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const model = await loadedSecond();
    const sent = demoBodies('concern/attentiondeleted');
    expect(await model.cancelFollowSecondHouse(2, [])).toBe(false);
    expect(toast).toHaveBeenCalledWith('请选择要取消关注的内容');
    const two = model.houseList.slice(0, 2).map((h) => h.houseId!);
    expect(await model.cancelFollowSecondHouse(2, two)).toBe(true);
    // Exactly one body also proves that the earlier call with no ids sent nothing.
    expect(sent).toEqual([{ type: 2, resourcesId: two }]);
    // The batch unfollow leaves the model's own list alone, so a reload is needed to see its
    // effect: 12 houses less 2 make 10.
    await model.refresh();
    expect(model.houseList.map((h) => h.houseId)).not.toContain(two[0]);
    expect(model.houseList).toHaveLength(10);
  });

  it('"清空停售" sends every stopped house as its own "houseIds" and empties the section', async () => {
    const model = await loadedSecond();
    const ids = model.lost.houseList.map((h) => h.houseId);
    const queries: URLSearchParams[] = [];
    // The ids travel in the query string, so the URL is captured here; `getAll` then returns each
    // repeated "houseIds" value in order.
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('concern/deletenewhouses')) queries.push(url.searchParams);
    });
    expect(await model.lost.cancelFollowSecondHouse()).toBe(true);
    expect(queries[0]?.getAll('houseIds')).toEqual(ids);
    // The section was already emptied locally; asking again shows that the back end dropped the
    // three houses too and kept the 12 on sale.
    await model.refresh();
    expect([model.lost.houseList.length, model.houseList.length]).toEqual([0, 12]);
  });

  it('a failed reload replaces the old rows with its error', async () => {
    const model = await loadedSecond();
    // The refusal is a code 500 inside the JSON body, while the HTTP status stays 200, so the
    // model has to judge by the code.
    demoServer.use(
      http.post('*/orgnazition-biz/concern/getattention', () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙' }),
      ),
    );
    await model.refresh();
    expect([model.status, model.houseList.length]).toEqual(['error', 0]);
    // Takes the override away again, so later queries reach the demo's own handlers.
    demoServer.resetHandlers();
  });
});

describe('the follows page selection', () => {
  it('clears on a tab change and on a reload; entries without an id are never ticked', async () => {
    const page = new Follow2PageViewModel();
    const model = await loadedSecond();
    model.onReload = () => page.clearSelection();
    // One of the 12 entries loses its id, which leaves 11 ids to tick.
    model.houseList[1]!.houseId = undefined;
    const ids = model.selectAll(true);
    page.selectAll(true, ids);
    expect(ids).toHaveLength(11);
    expect(model.houseList[1]!.mySelected).toBe(false);
    await model.refresh();
    expect([page.isSelectAll, page.selectedIds]).toEqual([false, []]);
    page.updateStatus(true);
    // The second tick of "a" adds nothing, so the ids go from ["a"] to ["a", "b"], and the untick
    // leaves ["b"]. Had "a" been stored twice, one untick would leave a copy behind.
    page.selectHouse('a', true);
    page.selectHouse('a', true);
    page.selectHouse('b', true);
    page.selectHouse('a', false);
    expect(page.selectedIds).toEqual(['b']);
    page.updateIndex(1);
    expect([page.isManage, page.manageText, page.selectedIds]).toEqual([false, '管理', []]);
  });
});

describe('the followed new houses', () => {
  // The code asked for and the state found are different numberings: asking 3 finds state 1, 4
  // finds 6 and 5 finds 4, while 2 happens to match. The expected states are in sorted order,
  // where `sort` puts undefined last.
  it.each<[string, string | undefined, string | undefined, (number | undefined)[]]>([
    ['every state of the stored city, and one without', undefined, undefined, [1, 2, 3, 4, 5, 6, undefined]],
    ['"在售" asks code 2', undefined, '2', [2]],
    ['"即将预售" (code 3) finds the pre-sale project', undefined, '3', [1]],
    ['"最新取证" (code 4) finds the newly licensed one', undefined, '4', [6]],
    ['"售罄" (code 5) finds the sold-out one', undefined, '5', [4]],
    ['"全部" of the cities adds the one followed abroad', '0', undefined, [1, 2, 2, 3, 4, 5, 6, undefined]],
  ])('%s', async (_what, cityId, status, states) => {
    const model = new FollowNewHouseViewModel();
    // Rows without a city keep the one the request bean starts with.
    if (cityId) model.requestBean.cityId = cityId;
    model.requestBean.status = status;
    const bodies = demoBodies('concern/getattentionnewhouse');
    await model.refresh();
    expect(bodies[0]).toMatchObject({ page: 1, size: 9999, ...(status ? { status } : {}) });
    expect(model.houseList.map((h) => h.status).sort()).toEqual(states);
  });

  it('an unfollow removes the projects from the app’s followed ids', async () => {
    const collected = new CollectedHouseId();
    const model = new FollowNewHouseViewModel(collected);
    await model.refresh();
    const ids = model.houseList.map((h) => h.houseId!);
    // The ids are put in first, so that their removal by `cancelHouse` can be seen.
    collected.addNewSellectedHouseIdList(ids);
    model.cancelHouse(ids.slice(0, 2));
    expect(collected.newSellectedHouseIdList).toEqual(ids.slice(2));
    expect(model.houseList).toHaveLength(ids.length - 2);
  });
});

describe('the followed compounds', () => {
  it('page by "page" and "limit" 10, one page per end, and a short page ends the list', async () => {
    const bodies = demoBodies('concern/getattentionbuildlist');
    const model = new FollowPlotViewModel();
    await model.refresh();
    // Two calls at once must lead to a single request for page 2, as when the list's end is
    // reached twice in quick succession. The call after them fetches page 3, whose 5 rows fall
    // short of 10 and end the list at 25.
    await Promise.all([model.loadMore(), model.loadMore()]);
    await model.loadMore();
    expect(bodies.map((b) => [b['page'], b['limit']])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect([model.houseList.length, model.noMore]).toEqual([25, true]);
    expect(model.houseList[0]?.chouse).toHaveLength(8);
  });
});

describe('the followed lists after an expired login', () => {
  it('each list the expiry refused asks again after the next login and shows its rows, without a retry', async () => {
    const calls = trackDemoCalls();
    vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const second = new FollowSecondHouseViewModel();
    const newHouses = new FollowNewHouseViewModel();
    const compounds = new FollowPlotViewModel();
    const statuses = () => [second.status, second.lost.status, newHouses.status, compounds.status];
    // the four lists' calls all answer code 2: the login has expired
    setFault('orgnazition-biz/concern/getattention', 'code2');
    await Promise.all([second.refresh(), newHouses.refresh(), compounds.refresh()]);
    await expiryLogout('');
    expect(statuses()).toEqual(['error', 'error', 'error', 'error']);
    // The fault is lifted before the login, so the lists' new queries can succeed.
    setFault('orgnazition-biz/concern/getattention', null);

    // These recorders start after the refused round, so they hold only what is asked from here on.
    const asked = [
      ...['getattention', 'getattentionnewhouse', 'getattentionbuildlist'].map((path) =>
        demoBodies(`concern/${path}`),
      ),
    ];
    const answer = await ApiLogin.loginWithAuthCode<UserParentEntity>(FOLLOWS_PHONE, DEMO_SMS_CODE);
    let atLanding: string[] = [];
    await AuthSession.completeLogin(answer, {
      close: () => {
        // The statuses are captured inside `close`, the moment the login page leaves; read after
        // `completeLogin` returns, they might already have moved on.
        atLanding = statuses();
      },
      replaceWithActivity: () => {},
    });
    // as the login page leaves, each list reads its loading, not its failure
    expect(atLanding).toEqual(['loading', 'loading', 'loading', 'loading']);
    // Nothing hands this test a promise for the lists' own reloads, so it polls until all four are
    // ready.
    await vi.waitFor(() => expect(statuses()).toEqual(['ready', 'ready', 'ready', 'ready']), {
      timeout: 10_000,
    });
    // The compounds start over at page 1, hence 10 of the 25.
    expect([second.houseList.length, second.lost.houseList.length, compounds.houseList.length]).toEqual([
      12, 3, 10,
    ]);
    // each list once (on sale and no longer on sale share their path), for the user of the new login
    const user = answer.data?.userInfo?.user?.sysUser?.id;
    expect(asked.map((bodies) => bodies.map((b) => b['userId']))).toEqual([[user, user], [user], [user]]);
    // `second` also disposes its `lost` model, so that one needs no entry here. The flag must be
    // set first, or `dispose` returns without closing anything.
    for (const m of [second, newHouses, compounds]) {
      m.isDispose = true;
      m.dispose();
    }
    await calls.settled();
    calls.stop();
    SingleManager._getInstance().list.length = 0;
  });
});

describe('the page model', () => {
  it('select-all ticks every entry, and off unticks them and empties the ids', async () => {
    const page = new Follow2PageViewModel();
    const plots = new FollowPlotViewModel();
    await plots.refresh();
    // The tab model ticks its rows and returns their ids, which the page model then keeps as its
    // selection.
    page.selectAll(true, plots.selectAll(true));
    expect(page.selectedIds).toEqual(plots.houseList.map((c) => c.cvillageleId));
    // Both models are switched off separately, since neither knows of the other: the first call
    // unticks the rows, the second empties the ids.
    plots.selectAll(false);
    page.selectAll(false, []);
    expect([page.selectedIds, plots.houseList.some((c) => c.mySelected)]).toEqual([[], false]);
  });
});
