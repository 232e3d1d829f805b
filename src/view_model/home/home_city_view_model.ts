import { DBCitySearchHistory } from '../../db/db_city_search_history';
import type { HistoryRow } from '../../db/history_rows';
import { ApiCity } from '../../http/api/api_city';
import { CityInfoEntity } from '../../http/bean/city_info_entity';
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { initialsOf } from '../../utils/pinyin_initials';

/** Header of the history group. */
export const HISTORY_HEADER = '搜索历史';
/** Tag of the hot cities; the index shows it as "热". */
export const HOT_TAG = '*';
const HISTORY_SIZE = 8;

/**
 * One group of the city list: the cities of one tag (a letter, "*" for the hot cities) or the history.
 * `header` is the group's header text: the tag, or "搜索历史".
 */
export interface CityGroup {
  readonly header: string;
  readonly cities: readonly CityInfoEntity[];
}

/** What the header row of a group reads. */
export function groupTitle(group: CityGroup): string {
  return group.header === HOT_TAG ? '热门城市' : group.header;
}

/** The index entry of a tag: "热" for the hot cities, else the letter. */
export function indexEntryOf(tag: string): string {
  return tag === HOT_TAG ? '热' : tag;
}

/** The tag an index entry stands for. */
export function tagOfIndexEntry(entry: string): string {
  return entry === '热' ? HOT_TAG : entry;
}

/**
 * The pinyin of a name: the one the back end sent with it ("chengdu"), else the name's initials as the
 * runtime's pinyin collation gives them ("cd"), which need no dictionary.
 */
export function namePinyinOf(name: string | undefined, given?: string): string {
  const sent = given?.trim() ?? '';
  return sent !== '' ? sent : initialsOf(name);
}

/** The upper-cased first letter of the pinyin; "#" when the name starts with no letter. */
export function tagOf(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

function entryOf(city: CityDetailedEntity, tag?: string): CityInfoEntity {
  const namePinyin = namePinyinOf(city.name, city.pyName);
  return new CityInfoEntity({
    name: city.name,
    cityId: String(city.id),
    tagIndex: tag ?? tagOf(namePinyin),
    namePinyin,
    lat: city.lat,
    lng: city.lng,
    frequence: 0,
  });
}

/** The result map of the city pages. */
export interface CityResult {
  cityId: string;
  cityName: string;
  cityLat: string;
  cityLng: string;
}

/**
 * The city switcher's model for one visit: the hot cities, every served city under its letter, the
 * history of picked cities and the city search. The switcher disposes it once it has set `canDispose`;
 * the search page only borrows it.
 */
export class HomeCityViewModel extends ChangeNotifier {
  hotCityList: CityDetailedEntity[] = [];
  /** Hot cities and all cities as entries, sorted by tag. */
  cityList: CityInfoEntity[] = [];
  groups: CityGroup[] = [];
  /** Index entries in list order: "热", then the letters. */
  indexLetters: string[] = [];
  /** The city the search bar shows (the opener's), and the city last taken on the search page. */
  cityName = '';
  cityId = '';
  cityLat = '';
  cityLng = '';
  searchText = '';
  searchList: CityInfoEntity[] = [];
  canDispose = false;
  private readonly history: DBCitySearchHistory;
  private opened: Promise<unknown> | null = null;
  /** History writes run one after another, so that two picks of one city give one row. */
  private writes: Promise<void> = Promise.resolve();

  constructor(history: DBCitySearchHistory = new DBCitySearchHistory()) {
    super();
    this.history = history;
  }

  /** The history's file, opened once; one whose code did not come is opened again at the next use. */
  private open(): Promise<unknown> {
    this.opened ??= this.history.database().catch((error: unknown) => {
      this.opened = null;
      throw error;
    });
    return this.opened;
  }

  /** Opens the history, starts the city queries and adds the history group when there is one. */
  async loadHistory(): Promise<void> {
    try {
      await this.open();
    } catch (e) {
      Logger.warn('[city] history unavailable', e);
      void this.queryHotCity();
      return;
    }
    void this.queryHotCity();
    try {
      const rows = await this.history.all();
      if (rows.length === 0 || this.disposed) return;
      const cities = rows.map((row) => {
        Logger.log('查询城市', row);
        return CityInfoEntity.toBean(row);
      });
      cities.sort((a, b) => b.frequence - a.frequence);
      this.groups = [...this.groups, { header: HISTORY_HEADER, cities: cities.slice(0, HISTORY_SIZE) }];
      this.notifyListeners();
    } catch (e) {
      Logger.warn('[city] history unreadable', e);
    }
  }

  /** The hot cities, then (whatever their answer) all served cities. */
  async queryHotCity(): Promise<void> {
    const answer = await ApiCity.queryHotCityData<CityDetailedEntity[]>();
    if (answer.code === 0 && Array.isArray(answer.data))
      this.hotCityList = [...this.hotCityList, ...answer.data];
    await this.queryAllBusinessCity();
  }

  async queryAllBusinessCity(): Promise<void> {
    const answer = await ApiCity.queryAllCityIncludeBusiness<CityDetailedEntity[]>({
      level: 1,
      type: '[1, 2, 3, 4]',
    });
    if (this.disposed) return;
    if (answer.code === 0 && Array.isArray(answer.data)) this.handleCityList(answer.data);
  }

  /** Builds the entries, the index and the groups of the answered cities (with the hot ones first). */
  handleCityList(cities: readonly CityDetailedEntity[]): void {
    if (cities.length === 0) return;
    const entries = [...this.hotCityList.map((c) => entryOf(c, HOT_TAG)), ...cities.map((c) => entryOf(c))];
    entries.sort((a, b) => compareTags(a.tagIndex ?? '', b.tagIndex ?? ''));
    const groups: CityGroup[] = [];
    for (const entry of entries) {
      const tag = entry.tagIndex ?? '';
      const last = groups.at(-1);
      if (last && last.header === tag) (last.cities as CityInfoEntity[]).push(entry);
      else groups.push({ header: tag, cities: [entry] });
    }
    this.cityList = [...this.cityList, ...entries];
    this.indexLetters = [...this.indexLetters, ...groups.map((g) => indexEntryOf(g.header))];
    this.groups = [...this.groups, ...groups];
    this.notifyListeners();
  }

  /**
   * The scroll offset of a tag's group in a list `width` wide, from the grid's cell sizes (the page
   * scrolls to the group's element itself; this is the computed estimate).
   */
  quickOffsetSpace(tag: string, width: number): number {
    const cell = Math.ceil((width - 90) / 4 / 2.5);
    let offset = 0;
    for (const group of this.groups) {
      if (group.header === tag) break;
      offset += (cell + 40) * Math.ceil(group.cities.length / 4);
    }
    return offset;
  }

  /**
   * The cities whose name holds the search text, each city once (a hot city as its hot entry); each run
   * records every city it matched in the history, one count per run.
   */
  searchResult(): CityInfoEntity[] {
    const found: CityInfoEntity[] = [];
    const ids = new Set<string | undefined>();
    // an emptied field lists every city but records none: it searched for nothing, and every city
    // recorded would fill 搜索历史 with cities the user never looked for
    const records = this.searchText !== '';
    for (const city of this.cityList) {
      if (city.name === undefined || !city.name.includes(this.searchText)) continue;
      if (ids.has(city.cityId)) continue;
      ids.add(city.cityId);
      if (records) void this.insertDB(city);
      found.push(city);
    }
    return found;
  }

  setSearchResult(list: CityInfoEntity[]): void {
    this.searchList = list;
    this.notifyListeners();
  }

  /** The first entry of the groups with that city id (the last one when it stands twice). */
  findCity(cityId: string): CityInfoEntity | undefined {
    let found: CityInfoEntity | undefined;
    for (const group of this.groups)
      for (const city of group.cities) if (city.cityId === cityId) found = city;
    return found;
  }

  /** Records a picked or matched city: a new row with "frequence" 0, or one more on its row. */
  insertDB(city: CityInfoEntity): Promise<void> {
    const write = async () => {
      await this.open();
      city.id = city.cityId;
      const row = await this.history.get(city.cityId ?? '');
      if (!row) {
        Logger.log('插入数据条数:', await this.history.insert(historyRowOf(city)));
        return;
      }
      const frequence = typeof row['frequence'] === 'number' ? row['frequence'] + 1 : 1;
      Logger.log('更新数据:', await this.history.update({ ...row, frequence }));
    };
    const done = this.writes.then(write).catch((e: unknown) => Logger.warn('[city] history not written', e));
    this.writes = done;
    return done;
  }

  override dispose(): void {
    if (!this.canDispose) return;
    super.dispose();
    // the store closes once the pending writes are done
    void this.writes.then(() => (this.opened ? this.history.close() : undefined)).catch(() => undefined);
  }
}

/** The history row of a city, with the keys and order of its JSON. */
function historyRowOf(city: CityInfoEntity): HistoryRow {
  return {
    name: city.name ?? null,
    tagIndex: city.tagIndex ?? null,
    namePinyin: city.namePinyin ?? null,
    isShowSuspension: String(city.isShowSuspension),
    cityId: city.cityId ?? null,
    lat: city.lat ?? null,
    lng: city.lng ?? null,
    id: city.id ?? null,
    frequence: city.frequence,
  };
}

/** The result map of a city: its texts, empty when absent; `cityLat`/`cityLng` "0.0" when absent. */
export function cityResultOf(city: CityInfoEntity, emptyPosition = '0.0'): CityResult {
  return {
    cityId: city.cityId ?? '',
    cityName: city.name ?? '',
    cityLat: city.lat ?? emptyPosition,
    cityLng: city.lng ?? emptyPosition,
  };
}
