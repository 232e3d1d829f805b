import type { SqlStatement, SqlValue } from './sql_types';

/** A row as it passes in and out of a history store: column name → value. */
export type HistoryRow = Record<string, SqlValue | undefined>;

/**
 * The columns of `row` in the table's own order, checked against the table's columns: a key the table
 * does not have is refused before any SQL is made, so a row's keys never become part of a statement.
 */
function columnsOf(table: readonly string[], row: HistoryRow): string[] {
  for (const key of Object.keys(row)) {
    if (!table.includes(key)) throw new Error(`table has no column named ${key}`);
  }
  return table.filter((c) => c in row && row[c] !== undefined);
}

const value = (v: SqlValue | undefined): SqlValue => v ?? null;

/** INSERT of the row's columns, the values bound. */
export function insertStatement(tableName: string, table: readonly string[], row: HistoryRow): SqlStatement {
  const cols = columnsOf(table, row);
  if (cols.length === 0) return { sql: `INSERT INTO ${tableName} DEFAULT VALUES` };
  return {
    sql: `INSERT INTO ${tableName} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
    bind: cols.map((c) => value(row[c])),
  };
}

/** UPDATE of every column of the row where "id = ?" is the row's id. */
export function updateStatement(tableName: string, table: readonly string[], row: HistoryRow): SqlStatement {
  const cols = columnsOf(table, row);
  if (row['id'] === undefined) throw new Error('an update needs the row id');
  return {
    sql: `UPDATE ${tableName} SET ${cols.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
    bind: [...cols.map((c) => value(row[c])), value(row['id'])],
  };
}
