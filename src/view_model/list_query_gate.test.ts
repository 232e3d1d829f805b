import { describe, expect, it } from 'vitest';
import { ListQueryGate } from './list_query_gate';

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
