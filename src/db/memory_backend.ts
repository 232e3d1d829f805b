import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { preloadable } from '../route/preloadable';
import type { DatabaseSpec, SqlBackend, SqlResult, SqlStatement } from './sql_types';
import { SqliteCore } from './sqlite_core';

/** The files of this process: memory stands in for the disk, so a closed file keeps its rows. */
const files = new Map<string, Database>();

/** SQLite, started once for the process (and again after a start that failed). */
const sqlite = preloadable(() =>
  import('@sqlite.org/sqlite-wasm').then((m): Promise<Sqlite3Static> => m.default()),
);

const makeCore = () =>
  sqlite.fetch().then(
    (sqlite3) =>
      new SqliteCore(
        sqlite3,
        (s, file) => {
          let db = files.get(file);
          if (!db) {
            db = new s.oo1.DB(':memory:', 'c');
            files.set(file, db);
          }
          return db;
        },
        () => {},
      ),
  );
let core = preloadable(makeCore);

/**
 * SQLite in this thread with the files in memory: the backend of Node tests, and of a browser that can
 * run no worker. Nothing survives the process.
 */
export class MemoryBackend implements SqlBackend {
  private engine(): Promise<SqliteCore> {
    return core.fetch();
  }

  async open(spec: DatabaseSpec): Promise<{ created: boolean }> {
    return (await this.engine()).handle({ op: 'open', spec }) as { created: boolean };
  }

  async run(file: string, statements: readonly SqlStatement[], transaction: boolean): Promise<SqlResult[]> {
    return (await this.engine()).handle({ op: 'run', file, statements, transaction }) as SqlResult[];
  }

  async close(file: string): Promise<void> {
    (await this.engine()).handle({ op: 'close', file });
  }
}

/** Test seam: a fresh installation, with no database files. */
export function resetMemoryFilesForTesting(): void {
  for (const db of files.values()) db.close();
  files.clear();
  core = preloadable(makeCore);
}
