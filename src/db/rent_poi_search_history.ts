import { checkedTableName } from './db_city_search_history';
import { type HistoryRow, insertStatement, updateStatement } from './history_rows';
import { SqlDatabase } from './sql_database';

const FILE = 'quvia_rent_poi_search_history.db';
const TABLE = 'rent_poi_search_table';
const VERSION = 1;
const COLUMNS = ['id', 'name', 'lat', 'lng', 'frequence'] as const;
/** The search page shows this many of the newest places. */
const NEWEST = 3;

/**
 * The places the user picked as commute destinations, in "quvia_rent_poi_search_history.db". Every
 * operation opens the file first (or reuses the open connection); it stays open for the app's life.
 */
export class RentPoiSearchHistory {
  dbName: string;
  tableName: string;
  db?: SqlDatabase;
  private opening: Promise<SqlDatabase> | null = null;

  constructor(dbName: string = FILE, tableName: string = TABLE) {
    this.dbName = dbName;
    this.tableName = tableName;
  }

  /** Opens the file, creating it and its table when new, or returns the connection already open. */
  database(): Promise<SqlDatabase> {
    if (this.db?.isOpen) return Promise.resolve(this.db);
    if (!this.opening) {
      const table = checkedTableName(this.tableName);
      this.opening = SqlDatabase.open({
        file: FILE,
        version: VERSION,
        onCreate: [
          `create table ${table}(id INTEGER primary key  AUTOINCREMENT ,name TEXT,lat TEXT,lng TEXT , frequence INTEGER)`,
        ],
      })
        .then((db) => (this.db = db))
        .finally(() => {
          this.opening = null;
        });
    }
    return this.opening;
  }

  /** Inserts the row; resolves 1. */
  async insert(row: HistoryRow): Promise<number> {
    const results = await (await this.database()).transaction([insertStatement(TABLE, COLUMNS, row)]);
    return results.length;
  }

  /** Writes the row's columns to the row with its id; resolves the number of changed rows. */
  async update(row: HistoryRow): Promise<number> {
    const [result] = await (await this.database()).transaction([updateStatement(TABLE, COLUMNS, row)]);
    return result?.changes ?? 0;
  }

  /**
   * At most one row whose name is the given name, Latin letters compared without case. An exact
   * comparison, so "%" and "_" in a name are plain characters.
   */
  async getByName(name: string): Promise<HistoryRow[]> {
    return (await this.database()).query(`SELECT * FROM ${TABLE} WHERE name = ? COLLATE NOCASE LIMIT 1`, [
      name,
    ]);
  }

  /** The three newest places, newest first. */
  async all(): Promise<HistoryRow[]> {
    return (await this.database()).query(`SELECT * FROM ${TABLE} ORDER BY id DESC LIMIT ?`, [NEWEST]);
  }
}
