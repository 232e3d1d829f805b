import { Logger } from '../utils/logger';
import type { DatabaseSpec, SqlBackend, SqlResult, SqlStatement } from './sql_types';
import type { CoreRequest } from './sqlite_core';
import type { WorkerAnswer, WorkerRequest } from './sqlite_worker';

/** An error the database reported. */
export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

const WORKER_FAILED = 'database worker failed';

/** The database worker, its script fetched anew by each one made (a failed fetch is not kept). */
const databaseWorker = (): Worker =>
  new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });

/** The browser's backend: every request goes to the database worker, which answers them in order. */
export class WorkerBackend implements SqlBackend {
  private readonly worker: Worker;
  private next = 0;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  #failed = false;

  constructor(makeWorker: () => Worker = databaseWorker) {
    this.worker = makeWorker();
    this.worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      if (answer.id === -1) {
        if (!answer.ok) Logger.warn(`[db] ${answer.message}; histories last until the page closes`);
        return;
      }
      const call = this.waiting.get(answer.id);
      if (!call) return;
      this.waiting.delete(answer.id);
      if (answer.ok) call.resolve(answer.value);
      else call.reject(new DatabaseError(answer.message));
    };
    // its script did not come (offline) or it broke: it answers nothing more, so nothing waits on it
    this.worker.onerror = (event) => {
      Logger.error('[db] the database worker failed', event.message);
      this.#failed = true;
      this.worker.terminate();
      for (const call of this.waiting.values()) call.reject(new DatabaseError(WORKER_FAILED));
      this.waiting.clear();
    };
  }

  /** The worker is gone: every request fails, and the next opening makes another. */
  get failed(): boolean {
    return this.#failed;
  }

  private send(request: CoreRequest): Promise<unknown> {
    if (this.#failed) return Promise.reject(new DatabaseError(WORKER_FAILED));
    const id = ++this.next;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, request } satisfies WorkerRequest);
    });
  }

  async open(spec: DatabaseSpec): Promise<{ created: boolean }> {
    return (await this.send({ op: 'open', spec })) as { created: boolean };
  }

  async run(file: string, statements: readonly SqlStatement[], transaction: boolean): Promise<SqlResult[]> {
    return (await this.send({ op: 'run', file, statements, transaction })) as SqlResult[];
  }

  async close(file: string): Promise<void> {
    await this.send({ op: 'close', file });
  }
}
