import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, resetMemoryFilesForTesting } from './memory_backend';
import { RentPoiSearchHistory } from './rent_poi_search_history';
import { SqlDatabase, setSqlBackendForTesting } from './sql_database';
import type { SqlBackend } from './sql_types';
import type { WorkerAnswer, WorkerRequest } from './sqlite_worker';
import { WorkerBackend } from './worker_backend';

// a start of SQLite that the test holds and then fails (its wasm did not come); the others start it for real
const held = vi.hoisted(() => ({ start: null as Promise<never> | null }));
vi.mock('@sqlite.org/sqlite-wasm', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@sqlite.org/sqlite-wasm')>();
  return {
    ...actual,
    default: () => {
      const start = held.start;
      held.start = null;
      return start ?? actual.default();
    },
  };
});

/** The next start of SQLite, which fails when `fail` is called. */
function holdNextStart(): { fail: (error: Error) => void } {
  let fail!: (error: Error) => void;
  held.start = new Promise<never>((_resolve, reject) => (fail = reject));
  return { fail };
}

const SPEC = {
  file: 'quvia_test.db',
  version: 1,
  onCreate: ['create table t(id INTEGER primary key, name TEXT)'],
};

/**
 * A worker the test drives: `fail` is what the browser does when its script did not arrive (an `error` and
 * then nothing more); with `failAtOnce` it fails as soon as it is sent anything.
 */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: WorkerRequest[] = [];
  terminated = false;

  constructor(private readonly failAtOnce = false) {}

  postMessage(data: WorkerRequest): void {
    this.sent.push(data);
    if (this.failAtOnce) queueMicrotask(() => this.fail());
  }

  answer(id: number, value: unknown): void {
    this.onmessage?.({ data: { id, ok: true, value } } as MessageEvent<WorkerAnswer>);
  }

  fail(): void {
    this.onerror?.({ message: 'Failed to fetch' } as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}

const backendOn = (worker: FakeWorker) => new WorkerBackend(() => worker as unknown as Worker);

/** The database worker's own script run in this thread, its messages passed as a worker's are. */
async function inProcessWorker(): Promise<() => Worker> {
  const scope = {
    onmessage: null as ((event: MessageEvent<WorkerRequest>) => Promise<void>) | null,
    postMessage: (_: WorkerAnswer) => {},
  };
  vi.stubGlobal('self', scope);
  await import('./sqlite_worker');
  return () => {
    const worker = {
      onmessage: null as ((event: MessageEvent<WorkerAnswer>) => void) | null,
      onerror: null,
      postMessage: (data: WorkerRequest) => void scope.onmessage?.({ data } as MessageEvent<WorkerRequest>),
      terminate: () => {},
    };
    scope.postMessage = (answer) =>
      setTimeout(() => worker.onmessage?.({ data: answer } as MessageEvent<WorkerAnswer>), 0);
    return worker as unknown as Worker;
  };
}

beforeEach(() => {
  resetMemoryFilesForTesting();
});

afterEach(() => {
  setSqlBackendForTesting(null);
  vi.unstubAllGlobals();
});

describe('a database whose worker failed to load', () => {
  it('fails what was asked and what is asked later, at once, instead of waiting for ever', async () => {
    const worker = new FakeWorker();
    const backend = backendOn(worker);
    const opening = backend.open(SPEC);
    worker.fail();
    await expect(opening).rejects.toThrow('database worker failed');
    expect(worker.terminated).toBe(true);
    expect(backend.failed).toBe(true);
    await expect(backend.run(SPEC.file, [{ sql: 'SELECT 1' }], false)).rejects.toThrow(
      'database worker failed',
    );
    expect(worker.sent).toHaveLength(1);
  });

  it('is made anew by the next opening, and a store that met it works on its next use', async () => {
    const made: SqlBackend[] = [];
    setSqlBackendForTesting(() => {
      const next = made.length === 0 ? backendOn(new FakeWorker(true)) : new MemoryBackend();
      made.push(next);
      return next;
    });
    const store = new RentPoiSearchHistory();
    await expect(store.all()).rejects.toThrow('database worker failed');
    await store.insert({ name: '天府广场', lat: '30.6', lng: '104.0', frequence: 1 });
    expect((await store.all()).map((row) => row['name'])).toEqual(['天府广场']);
    expect(made).toHaveLength(2);
  });

  it('leaves a database it had opened closed, so that its owner opens it again', async () => {
    const worker = new FakeWorker();
    setSqlBackendForTesting(() => backendOn(worker));
    const opening = SqlDatabase.open(SPEC);
    await vi.waitFor(() => expect(worker.sent).toHaveLength(1), { timeout: 10_000 });
    worker.answer(1, { created: true });
    const db = await opening;
    expect(db.isOpen).toBe(true);
    worker.fail();
    expect(db.isOpen).toBe(false);
  });
});

describe('a database whose code did not come', () => {
  it('asks for it again at the next opening', async () => {
    let tries = 0;
    setSqlBackendForTesting(() => {
      tries++;
      if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return new MemoryBackend();
    });
    await expect(SqlDatabase.open(SPEC)).rejects.toThrow('Failed to fetch');
    const db = await SqlDatabase.open(SPEC);
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    expect(tries).toBe(2);
  });
});

describe('the database worker', () => {
  it('starts SQLite again at the next request when its first start failed', async () => {
    const start = holdNextStart();
    const makeWorker = await inProcessWorker();
    const backend = new WorkerBackend(makeWorker);
    const first = backend.open(SPEC);
    start.fail(new Error('sqlite3.wasm: Failed to fetch'));
    await expect(first).rejects.toThrow('sqlite3.wasm: Failed to fetch');
    expect(await backend.open(SPEC)).toEqual({ created: true });
    const [result] = await backend.run(SPEC.file, [{ sql: "INSERT INTO t (name) VALUES ('春熙路')" }], true);
    expect(result?.changes).toBe(1);
    expect(backend.failed).toBe(false);
  });
});
