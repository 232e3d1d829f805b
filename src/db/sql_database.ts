import { preloadable } from '../route/preloadable';
import { SerialQueue } from './serial_queue';
import type { DatabaseSpec, SqlBackend, SqlResult, SqlRow, SqlStatement, SqlValue } from './sql_types';

/**
 * The database worker in the app; SQLite in this thread under the tests (Node, jsdom). The app's build
 * carries no second copy of SQLite for the page's own thread: a browser without workers keeps no history.
 */
async function makeBackend(): Promise<SqlBackend> {
  if (!import.meta.env.VITEST) {
    if (typeof Worker === 'undefined') throw new Error('this browser runs no workers: no database');
    const { WorkerBackend } = await import('./worker_backend');
    return new WorkerBackend();
  }
  const { MemoryBackend } = await import('./memory_backend');
  return new MemoryBackend();
}

let make = makeBackend;
let backend = preloadable(make);

/** The backend in use; one whose code did not come, or whose worker is gone, is made anew. */
function defaultBackend(): Promise<SqlBackend> {
  if (backend.peek()?.failed) backend = preloadable(make);
  return backend.fetch();
}

/** Test seam: what makes the backends from now on (each time one is needed); null goes back to the default. */
export function setSqlBackendForTesting(maker: (() => SqlBackend) | null): void {
  make = maker ? async () => maker() : makeBackend;
  backend = preloadable(make);
}

/**
 * One open database file. Its operations run one at a time in the order they were called, each
 * statement with bound arguments only.
 */
export class SqlDatabase {
  private readonly queue = new SerialQueue();
  private closed = false;

  private constructor(
    private readonly store: SqlBackend,
    readonly file: string,
    /** Whether this opening created the file and its tables. */
    readonly created: boolean,
  ) {}

  /** Opens the file, creating it and running `onCreate` when it is new. */
  static async open(spec: DatabaseSpec): Promise<SqlDatabase> {
    const store = await defaultBackend();
    const { created } = await store.open(spec);
    return new SqlDatabase(store, spec.file, created);
  }

  /** False once closed, or once its backend can run nothing more (open it again then). */
  get isOpen(): boolean {
    return !this.closed && !this.store.failed;
  }

  /** The rows one statement reads. */
  async query(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const [result] = await this.runAll([{ sql, bind }], false);
    return result?.rows ?? [];
  }

  /** Runs the statements in one transaction: all of them or none. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.runAll(statements, true);
  }

  close(): Promise<void> {
    return this.queue.run(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.store.close(this.file);
    });
  }

  private runAll(statements: readonly SqlStatement[], transaction: boolean): Promise<SqlResult[]> {
    return this.queue.run(async () => {
      if (this.closed) throw new Error(`database ${this.file} is closed`);
      return this.store.run(this.file, statements, transaction);
    });
  }
}
