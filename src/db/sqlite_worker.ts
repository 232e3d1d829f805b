/// <reference lib="webworker" />
/**
 * The database worker: SQLite with its files in the origin-private file system ("opfs-sahpool", which
 * needs no cross-origin isolation). Where that storage cannot be had (no OPFS, or another tab holds the
 * pool) the files live in memory for this page's life.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { preloadable } from '../route/preloadable';
import { type CoreRequest, SqliteCore } from './sqlite_core';

declare const self: DedicatedWorkerGlobalScope;

/** One message of the page: a numbered request. */
export interface WorkerRequest {
  readonly id: number;
  readonly request: CoreRequest;
}

/** The worker's answer to one request. */
export type WorkerAnswer =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly message: string };

const POOL_NAME = 'quvia-db';

async function start(): Promise<SqliteCore> {
  const init = sqlite3InitModule as unknown as (options: {
    locateFile: (file: string) => string;
  }) => Promise<Sqlite3Static>;
  const sqlite3 = await init({ locateFile: (file) => (file.endsWith('.wasm') ? wasmUrl : file) });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL_NAME, initialCapacity: 6 });
    return new SqliteCore(sqlite3, (_s, file) => new pool.OpfsSAHPoolDb(`/${file}`));
  } catch (error) {
    self.postMessage({ id: -1, ok: false, message: `persistent storage unavailable: ${String(error)}` });
    return new SqliteCore(sqlite3, (s: Sqlite3Static): Database => new s.oo1.DB(':memory:', 'c'));
  }
}

/** SQLite, started with the worker; a start that failed (its wasm did not come) is tried again by the next request. */
const core = preloadable(start);
void core.preload().catch(() => undefined);

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const { id, request } = event.data;
  let answer: WorkerAnswer;
  try {
    answer = { id, ok: true, value: (await core.fetch()).handle(request) };
  } catch (error) {
    answer = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
};
