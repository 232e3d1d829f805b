import type { Database, SqlValue as EngineValue, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseSpec, SqlResult, SqlRow, SqlStatement, SqlValue } from './sql_types';

/** Opens a database file of the chosen storage. */
export type OpenFile = (sqlite3: Sqlite3Static, file: string) => Database;
/** Closes what `OpenFile` opened. */
export type CloseFile = (db: Database, file: string) => void;

/** The request a backend sends to the engine; the worker receives the same shape. */
export type CoreRequest =
  | { readonly op: 'open'; readonly spec: DatabaseSpec }
  | {
      readonly op: 'run';
      readonly file: string;
      readonly statements: readonly SqlStatement[];
      readonly transaction: boolean;
    }
  | { readonly op: 'close'; readonly file: string };

function rowOf(raw: Record<string, EngineValue>): SqlRow {
  const row: SqlRow = {};
  for (const [key, value] of Object.entries(raw)) {
    row[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || value === null
        ? value
        : null;
  }
  return row;
}

/**
 * The SQLite side of the databases: opens files, creates their tables once, runs bound statements.
 * Synchronous and single-threaded; the callers serialise their requests.
 */
export class SqliteCore {
  private readonly open = new Map<string, Database>();
  /** Open handles per file: two stores of one file share it, and only the last close closes it. */
  private readonly users = new Map<string, number>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly openFile: OpenFile,
    private readonly closeFile: CloseFile = (db) => db.close(),
  ) {}

  handle(request: CoreRequest): unknown {
    switch (request.op) {
      case 'open':
        return this.openSpec(request.spec);
      case 'run':
        return this.run(request.file, request.statements, request.transaction);
      case 'close': {
        const left = (this.users.get(request.file) ?? 0) - 1;
        const db = this.open.get(request.file);
        if (left > 0) {
          this.users.set(request.file, left);
          return null;
        }
        this.users.delete(request.file);
        this.open.delete(request.file);
        if (db) this.closeFile(db, request.file);
        return null;
      }
    }
  }

  private openSpec(spec: DatabaseSpec): { created: boolean } {
    let db = this.open.get(spec.file);
    if (!db) {
      db = this.openFile(this.sqlite3, spec.file);
      this.open.set(spec.file, db);
    }
    this.users.set(spec.file, (this.users.get(spec.file) ?? 0) + 1);
    const stored = Number(db.selectValue('PRAGMA user_version') ?? 0);
    if (stored >= spec.version) return { created: false };
    const handle = db;
    handle.transaction(() => {
      if (stored === 0) for (const sql of spec.onCreate) handle.exec(sql);
      // the version is an integer of the app's own table, never input
      handle.exec(`PRAGMA user_version = ${Math.trunc(spec.version)}`);
    });
    return { created: stored === 0 };
  }

  private run(file: string, statements: readonly SqlStatement[], transaction: boolean): SqlResult[] {
    const db = this.open.get(file);
    if (!db) throw new Error(`database ${file} is not open`);
    const runAll = (): SqlResult[] =>
      statements.map((s) => {
        const rows: Record<string, EngineValue>[] = [];
        db.exec({
          sql: s.sql,
          bind: (s.bind ?? []) as SqlValue[],
          rowMode: 'object',
          resultRows: rows,
        });
        return { rows: rows.map(rowOf), changes: db.changes() };
      });
    return transaction ? db.transaction(runAll) : runAll();
  }
}
