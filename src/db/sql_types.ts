/** A value that goes into or comes out of a column. */
export type SqlValue = string | number | bigint | null;

/** A row as a map from column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** One statement with its bound arguments; the text is always the app's own, never built from input. */
export interface SqlStatement {
  readonly sql: string;
  readonly bind?: readonly SqlValue[];
}

/** The answer of one statement: the rows it read and the rows it changed. */
export interface SqlResult {
  readonly rows: SqlRow[];
  readonly changes: number;
}

/** How a database file is opened: created with `onCreate` (in one transaction) when it is new. */
export interface DatabaseSpec {
  /** The file name, the same in every run. */
  readonly file: string;
  /** Stored in the file; a file of a lower version is upgraded (nothing to do at version 1). */
  readonly version: number;
  readonly onCreate: readonly string[];
}

/** Where the statements run: a worker with persistent storage in the browser, memory under tests. */
export interface SqlBackend {
  /** Opens (creating when new) the file; resolves whether it was created. */
  open(spec: DatabaseSpec): Promise<{ created: boolean }>;
  /** Runs the statements in order, in one transaction when asked; a failure rolls that transaction back. */
  run(file: string, statements: readonly SqlStatement[], transaction: boolean): Promise<SqlResult[]>;
  close(file: string): Promise<void>;
  /** True once it can run nothing more (its worker is gone): the next opening makes another. */
  readonly failed?: boolean;
}
