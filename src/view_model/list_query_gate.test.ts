import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../demo/accounts';
import { ApiLogin } from '../http/api/api_login';
import type { UserParentEntity } from '../http/bean/mine/user_parent_entity';
import { expiryLogout } from '../http/expiry_logout';
import { freshStart, logInToDemo, trackDemoCalls } from '../http/http_test_helpers';
import { AuthSession } from '../utils/auth_session';
import { feedback } from '../utils/feedback_utils';
import { SingleManager } from '../utils/single_manager';
import { ListQueryGate } from './list_query_gate';
import { PagedList } from './paged_list';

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
    await gate.idle();
    const first = deferred<number>();
    const second = deferred<number>();
    const order: string[] = [];
    void gate.run(
      () => first.promise,
      () => order.push('first'),
    );
    const waited = gate.idle().then(() => order.push('idle'));
    const newer = gate.run(
      () => second.promise,
      () => order.push('second'),
    );
    first.resolve(1);
    await Promise.resolve();
    second.resolve(2);
    await Promise.all([waited, newer]);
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
    await calls.settled();
    calls.stop();
    SingleManager._getInstance().list.length = 0;
    vi.restoreAllMocks();
  });

  async function logInAgain(): Promise<void> {
    const answer = await ApiLogin.loginWithAuthCode<UserParentEntity>(PHONE, DEMO_SMS_CODE);
    await AuthSession.completeLogin(answer, { close: () => {}, replaceWithActivity: () => {} });
  }

  /** A query that fails after `meanwhile` ran, and asks to be asked again; counts the asks. */
  async function failingQuery(gate: ListQueryGate, meanwhile: () => Promise<unknown>) {
    const asked = { times: 0 };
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
    await vi.waitFor(() => expect(asked.times).toBe(times), { timeout: 5000 });
    // a later login asks nothing more
    await expire();
    await logInAgain();
    expect(asked.times).toBe(times);
  });

  it('waits for a login: the own houses changing before it ask nothing', async () => {
    const gate = new ListQueryGate();
    const asked = await failingQuery(gate, expire);
    SingleManager._getInstance().notifyAll();
    await Promise.resolve();
    expect(asked.times).toBe(0);
    await logInAgain();
    await vi.waitFor(() => expect(asked.times).toBe(1), { timeout: 5000 });
  });

  it('a paged list shows its refused first page after the login; a refused next page waits for its footer', async () => {
    const asked: number[] = [];
    let refuse = true;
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
    await vi.waitFor(() => expect([list.status, list.list.length]).toEqual(['ready', 10]), { timeout: 5000 });

    refuse = true;
    await expect(list.loadMore(send)).rejects.toThrow();
    refuse = false;
    await logInAgain();
    expect([asked, list.list.length]).toEqual([[1, 1, 2], 10]);
  });
});
