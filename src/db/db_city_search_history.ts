import { type HistoryRow, insertStatement, updateStatement } from './history_rows';
import { SqlDatabase } from './sql_database';
import type { SqlValue } from './sql_types';

const FILE = 'quvia_db_search_history.db';
const TABLE = 'city_search_history_table';
const VERSION = 1;
const COLUMNS = [
  'id',
  'isShowSuspension',
  'cityId',
  'name',
  'tagIndex',
  'namePinyin',
  'lat',
  'lng',
  'frequence',
] as const;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** A table name of the app's own, checked before it goes into the CREATE statement. */
export function checkedTableName(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a table name: ${name}`);
  return name;
}

/**
 * The cities the user picked in the city switcher, in "quvia_db_search_history.db". The switcher's model
 * opens it with `database`, which must complete before any other operation, and closes it when it is
 * disposed. Database errors (a column the table lacks, a city id already stored) fail the operation.
 */
export class DBCitySearchHistory {
  /** The database file name. */
  dbName: string;
  /** The table name, used when the table is created. */
  tableName: string;
  /** The open database, once `database` has completed. */
  db?: SqlDatabase;

  constructor(dbName: string = FILE, tableName: string = TABLE) {
    this.dbName = dbName;
    this.tableName = tableName;
  }

  /** Opens the file at version 1, creating it and its table when new; stores and returns the database. */
  async database(): Promise<SqlDatabase> {
    const table = checkedTableName(this.tableName);
    this.db = await SqlDatabase.open({
      file: FILE,
      version: VERSION,
      onCreate: [
        `create table ${table}(id INTEGER primary key,isShowSuspension TEXT,cityId TEXT,name TEXT ,tagIndex TEXT,namePinyin TEXT,lat TEXT ,lng TEXT, frequence INTEGER)`,
      ],
    });
    return this.db;
  }

  private opened(): SqlDatabase {
    if (!this.db?.isOpen) throw new Error('DBCitySearchHistory: call database() first');
    return this.db;
  }

  /** Inserts the row; resolves 1, the number of results of the batch. */
  async insert(row: HistoryRow): Promise<number> {
    const results = await this.opened().transaction([insertStatement(TABLE, COLUMNS, row)]);
    return results.length;
  }

  /** Writes every column of the row to the row with its id; resolves the number of changed rows. */
  async update(row: HistoryRow): Promise<number> {
    const [result] = await this.opened().transaction([updateStatement(TABLE, COLUMNS, row)]);
    return result?.changes ?? 0;
  }

  /** The row with the id, or undefined. */
  async get(id: SqlValue): Promise<HistoryRow | undefined> {
    const [result] = await this.opened().transaction([
      { sql: `SELECT * FROM ${TABLE} WHERE id = ?`, bind: [id] },
    ]);
    return result?.rows[0];
  }

  /** Every row, in no particular order (the caller orders them). */
  async all(): Promise<HistoryRow[]> {
    return this.opened().query(`SELECT * FROM ${TABLE}`);
  }

  async close(): Promise<void> {
    await this.db?.close();
  }
}
