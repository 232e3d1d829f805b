/*
 * Checks that a list shows only the answer to its latest query, and that a query refused because
 * the login expired is asked again after the next login. The first group drives ListQueryGate
 * directly with promises settled by hand, which fixes the order in which answers arrive. The
 * second group goes through the demo login: a query is sent, the session ends while it is out, and
 * a new login notifies the listeners held by SingleManager. Those listeners and the session are
 * shared by the whole process, so each test there starts from a new login and empties the
 * listeners when it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../demo/accounts';
import { clearFaults, setFault } from '../../demo/envelope';
import { ApiLogin } from '../http/api/api_login';
import type { UserParentEntity } from '../http/bean/mine/user_parent_entity';
import { expiryLogout } from '../http/expiry_logout';
import { freshStart, logInToDemo, trackDemoCalls } from '../http/http_test_helpers';
import type { ChangeNotifier } from '../platform/notifier';
import { AuthSession } from '../utils/auth_session';
import { feedback } from '../utils/feedback_utils';
import { SingleManager } from '../utils/single_manager';
import { FindMyCircleViewModel } from './find/find_my_circle_view_model';
import { FollowNewHouseViewModel } from './follow/follow_new_house_view_model';
import { FollowPlotViewModel } from './follow/follow_plot_view_model';
import { FollowSecondHouseLostViewModel } from './follow/follow_second_house_lost_view_model';
import { HomeRecommendNewHouseViewModel } from './home/home_recommend_view_models';
import { ListQueryGate } from './list_query_gate';
import { AgentCustomerModel } from './mine/agent_customer_model';
import { CustomerFollow } from './mine/customer_follow';
import { PagedList } from './paged_list';

/**
 * A promise settled from outside, so a test can choose which of two queries answers first. The `!`
 * on both functions holds because a Promise runs its executor at once, so they are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ListQueryGate', () => {
  it('applies only the answer of the latest query, whatever order the answers come in', async () => {
    const gate = new ListQueryGate();
    const applied: string[] = [];
    const older = deferred<string>();
    const newer = deferred<string>();
    const a = gate.run(
      () => older.promise,
      (v) => applied.push(v),
    );
    const b = gate.run(
      () => newer.promise,
      (v) => applied.push(v),
    );
    // The newer query answers first. When the older answer arrives it holds ticket 1 while the
    // generation is already 2, so its `run` resolves false and its value is never applied.
    newer.resolve('filter 2');
    older.resolve('filter 1');
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(applied).toEqual(['filter 2']);
  });

  it('is busy until the latest query answered, and drops everything on dropPending', async () => {
    const gate = new ListQueryGate();
    const answer = deferred<number>();
    const applied: number[] = [];
    const run = gate.run(
      () => answer.promise,
      (v) => applied.push(v),
    );
    expect(gate.busy).toBe(true);
    // The answer is still out, yet the gate is free at once: the drop clears the query in flight
    // and moves the generation from 1 to 2. The late answer below then fails the ticket check,
    // just as if a newer query had replaced it.
    gate.dropPending();
    expect(gate.busy).toBe(false);
    answer.resolve(1);
    expect(await run).toBe(false);
    expect(applied).toEqual([]);
  });

  it('rejects a failed current query and drops a failed superseded one', async () => {
    const gate = new ListQueryGate();
    const failing = deferred<number>();
    const superseded = gate.run(
      () => failing.promise,
      () => {},
    );
    // Starting this query makes the first one outdated before it fails. The error 'down' belongs
    // to the latest ticket and reaches the caller, while 'old' is turned into false, so a page
    // never reports the failure of a query it has given up.
    const current = gate.run(
      () => Promise.reject(new Error('down')),
      () => {},
    );
    failing.reject(new Error('old'));
    await expect(current).rejects.toThrow('down');
    expect(await superseded).toBe(false);
    expect(gate.busy).toBe(false);
  });

  it('idle waits for the query under way and a newer one started meanwhile, and for nothing else', async () => {
    const gate = new ListQueryGate();
    // On a gate that has sent nothing this has to resolve at once; if it waited for a query to
    // come, the test would hang here.
    await gate.idle();
    const first = deferred<number>();
    const second = deferred<number>();
    const order: string[] = [];
    void gate.run(
      () => first.promise,
      () => order.push('first'),
    );
    // At this point `idle` waits for the first query. When that settles, the second is in flight,
    // so its loop goes round and waits again. A single wait would put 'idle' before 'second'.
    const waited = gate.idle().then(() => order.push('idle'));
    const newer = gate.run(
      () => second.promise,
      () => order.push('second'),
    );
    first.resolve(1);
    await Promise.resolve();
    second.resolve(2);
    await Promise.all([waited, newer]);
    // 'first' is missing because its query was replaced before it answered. 'second' comes before
    // 'idle', so whoever waits finds the answer already applied.
    expect(order).toEqual(['second', 'idle']);
  });
});

describe('lists after an expired login', () => {
  const PHONE = '13800000004';
  let calls: ReturnType<typeof trackDemoCalls>;

  beforeEach(async () => {
    await freshStart();
    await logInToDemo(PHONE);
    calls = trackDemoCalls();
    vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  });
  afterEach(async () => {
    // The calls still running are awaited before tracking stops, so none of them runs on into the
    // next test.
    await calls.settled();
    calls.stop();
    // SingleManager is one instance for all tests. A list still waiting for a login would
    // otherwise be asked again by the login of a later test.
    SingleManager._getInstance().list.length = 0;
    vi.restoreAllMocks();
  });

  /** Logs in again; `landing` runs as the login page is closed. */
  async function logInAgain(landing: () => void = () => {}): Promise<void> {
    const answer = await ApiLogin.loginWithAuthCode<UserParentEntity>(PHONE, DEMO_SMS_CODE);
    // The same `landing` is given for both ways of leaving the login page, so it runs whichever of
    // them completeLogin takes.
    await AuthSession.completeLogin(answer, { close: landing, replaceWithActivity: landing });
  }

  /** A query that fails after `meanwhile` ran, and asks to be asked again; counts the asks. */
  async function failingQuery(gate: ListQueryGate, meanwhile: () => Promise<unknown>) {
    // An object and not a number, because the ask may come long after this function has returned,
    // and the caller has to see the count change.
    const asked = { times: 0 };
    // The gate notes the session before it calls `send`, and `meanwhile` runs inside `send`. With
    // `expire` the session at the ask therefore differs from the noted one and the gate starts
    // waiting; with `nothing` the two are equal and it registers no listener. The refusal is an
    // ordinary answer here, so the ask is made from `apply`.
    await gate.run(
      async () => {
        await meanwhile();
        return 'refused';
      },
      () => gate.askAgainAfterLogin(() => asked.times++),
    );
    return asked;
  }

  const expire = () => expiryLogout('登录已过期');
  const nothing = async () => undefined;

  // The columns are the title, what happens while the query is out, what happens between its
  // failure and the login, and the number of asks expected. Both dropPending and a newer run
  // withdraw the waiting ask, which gives 0 in their rows.
  it.each([
    ['its login ended while it was out is asked again once', expire, (_: ListQueryGate) => {}, 1],
    ['it failed in the session it was asked in is not', nothing, (_: ListQueryGate) => {}, 0],
    ['the list was closed before the login is not', expire, (gate: ListQueryGate) => gate.dropPending(), 0],
    [
      'a newer query came before the login is not',
      expire,
      (gate: ListQueryGate) => void gate.run(nothing, () => {}),
      0,
    ],
  ])('a failed query when %s after the next login', async (_n, during, after, times) => {
    const gate = new ListQueryGate();
    const asked = await failingQuery(gate, during);
    after(gate);
    await logInAgain();
    // For a count of 0 this passes at once, so the check after the second login is the one that
    // would catch an ask coming late.
    await vi.waitFor(() => expect(asked.times).toBe(times));
    // a later login asks nothing more
    await expire();
    await logInAgain();
    expect(asked.times).toBe(times);
  });

  it('waits for a login: the own houses changing before it ask nothing', async () => {
    const gate = new ListQueryGate();
    const asked = await failingQuery(gate, expire);
    // Calls the same listener a login would, but the session is still the one that was noted at
    // the failure, so the listener returns early. It also stays registered, which is why the login
    // further down still brings the one ask.
    SingleManager._getInstance().notifyAll();
    await Promise.resolve();
    expect(asked.times).toBe(0);
    await logInAgain();
    await vi.waitFor(() => expect(asked.times).toBe(1));
  });

  it('a paged list shows its refused first page after the login; a refused next page waits for its footer', async () => {
    const asked: number[] = [];
    let refuse = true;
    // One `send` serves both pages. When refusing, it ends the session while the call is out and
    // answers without rows, which the list takes as a failure. Otherwise it returns 10 rows, a
    // full page at the list's page size of 10, so there is a next page to ask for.
    const send = async (page: number) => {
      asked.push(page);
      if (!refuse) return { rows: Array.from({ length: 10 }, (_, i) => `${page}-${i}`) };
      await expire();
      return { rows: undefined };
    };
    const list = new PagedList<string>(() => {}, 10);
    await list.load(send);
    expect(list.status).toBe('failed');
    refuse = false;
    await logInAgain();
    await vi.waitFor(() => expect([list.status, list.list.length]).toEqual(['ready', 10]));

    refuse = true;
    // A refused next page rejects to its caller and leaves the rows in place, unlike the first
    // page, which turned the whole list to 'failed'.
    await expect(list.loadMore(send)).rejects.toThrow();
    refuse = false;
    await logInAgain();
    // Page 1 was asked twice, once refused and once after the login. Page 2 was asked once and not
    // repeated by the second login, and the 10 rows of page 1 are still there.
    expect([asked, list.list.length]).toEqual([[1, 1, 2], 10]);
  });

  /** A list model as its view reads it after each notification. */
  type Shown = 'loading' | 'failed' | 'shown';
  // `shown` reduces the state of a model to what its view would draw, so lists with a status and
  // lists with flags can share one test.
  interface Case<M extends ChangeNotifier> {
    path: string;
    make: () => M;
    first: (m: M) => Promise<unknown>;
    shown: (m: M) => Shown;
  }
  // The models call a failure either 'error' or 'failed'. Whatever is neither that nor 'loading'
  // counts as shown, an empty list included.
  const byStatus = (status: string): Shown =>
    status === 'loading' ? 'loading' : status === 'error' || status === 'failed' ? 'failed' : 'shown';
  // Loading is tested first, so a model asking again with `failed` still set reads as loading. The
  // flag is called `loading` in some models and `isLoading` in others.
  const byFlags = (m: { loading?: boolean; isLoading?: boolean; failed: boolean }): Shown =>
    m.loading || m.isLoading ? 'loading' : m.failed ? 'failed' : 'shown';
  const listCase = <M extends ChangeNotifier>(c: Case<M>) => c as unknown as Case<ChangeNotifier>;

  it.each([
    [
      '收藏 → 小区, a paged list',
      listCase({
        path: 'concern/getattentionbuildlist',
        make: () => new FollowPlotViewModel(),
        first: (m) => m.refresh(),
        shown: (m) => byStatus(m.status),
      }),
    ],
    [
      '收藏 → 新房, a list asked whole',
      listCase({
        path: 'concern/getattentionnewhouse',
        make: () => new FollowNewHouseViewModel(),
        first: (m) => m.refresh(),
        shown: (m) => byStatus(m.status),
      }),
    ],
    [
      '收藏 → 二手 失效房源, a whole list whose reload only empties it',
      listCase({
        path: 'concern/getattention',
        make: () => new FollowSecondHouseLostViewModel(),
        first: (m) => m.reload(),
        shown: (m) => byStatus(m.status),
      }),
    ],
    [
      'a home list',
      listCase({
        path: 'newhouse/getrecommend',
        make: () => new HomeRecommendNewHouseViewModel(),
        first: (m) => m.restRequestPage(),
        shown: (m) => byStatus(m.status),
      }),
    ],
    [
      'the referrals',
      listCase({
        path: 'commend/list',
        make: () => new AgentCustomerModel(),
        first: (m) => m.queryCustomerList(1),
        shown: byFlags,
      }),
    ],
    [
      'the follow-ups of a referral',
      listCase({
        path: 'clientfollow/list',
        make: () => {
          const m = new CustomerFollow();
          // The query takes no argument, so the referral it belongs to has to be in the request
          // beforehand.
          m.followRequest.commendRecordId = '1';
          return m;
        },
        first: (m) => m.queryCustomerList(),
        shown: byFlags,
      }),
    ],
    [
      'my circle',
      listCase({
        path: 'ccircle/listbypage',
        make: () => new FindMyCircleViewModel(1),
        // The refusal may reject here; it is swallowed so that the test can go on to read the
        // failure from the model.
        first: (m) => m.requestData(1).catch(() => undefined),
        shown: byFlags,
      }),
    ],
  ])(
    '%s refused for the expired login shows its loading from the new login until its answer',
    async (_n, c) => {
      // An answer with code 2 ends the login, so the refusal of the list and the end of its
      // session come from the same call.
      setFault(c.path, 'code2');
      const m = c.make();
      const told: Shown[] = [];
      // Keeps what a view would have drawn at each notification, which tells a state that was
      // announced from one that was merely set.
      m.addListener(() => told.push(c.shown(m)));
      await c.first(m);
      // the refusal ended the session (net_response); wait for that end if it is still running
      await expiryLogout('', 0);
      expect(c.shown(m)).toBe('failed');
      // Lifted before the login, because the list is asked again while that login completes and
      // would otherwise be refused once more.
      clearFaults();

      let atLanding: [Shown, Shown | undefined] | undefined;
      let landedAt = 0;
      // Runs at the moment the login page closes. The model has to read 'loading' by then and its
      // last notification must have said so, otherwise the failure would be visible again under
      // the closing page.
      await logInAgain(() => {
        atLanding = [c.shown(m), told.at(-1)];
        landedAt = told.length;
      });
      // as the login page leaves, the list reads its loading and its view has been told so
      expect(atLanding).toEqual(['loading', 'loading']);
      await vi.waitFor(() => expect(c.shown(m)).toBe('shown'));
      // Only the notifications after the landing count, since the earlier ones include the refusal
      // itself.
      expect(told.slice(landedAt)).not.toContain('failed');
      (m as { isDispose?: boolean }).isDispose = true;
      m.dispose();
    },
  );
});
