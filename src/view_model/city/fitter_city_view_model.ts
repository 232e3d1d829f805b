import { ApiCity } from '../../http/api/api_city';
import { CityInfoEntity } from '../../http/bean/city_info_entity';
import type { CityDetailedChildEntity, CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { namePinyinOf, tagOf } from '../home/home_city_view_model';

export const HOT_TAG = '*';
export const HOT_TITLE = '热门城市';
export const HOT_INDEX = '热';
export const TOO_MANY_CIRCLES = '最多只能选择三个区域!';
const MAX_CIRCLES = 3;
/** Every house kind: the pickers offer all cities and districts. */
const ALL_KINDS = '[1, 2, 3, 4]';

/** Entries of one index tag, in list order. */
export interface CityGroup {
  readonly tag: string;
  readonly entries: readonly CityInfoEntity[];
}

/** What the picker hands back on confirm. */
export interface CityFitterResult {
  readonly cid: string;
  readonly aid: string;
  readonly bid: readonly string[];
  readonly fitterStr: string;
}

/** "@" before every tag, "#" after every tag, the rest by code units ("*", the hot cities, first). */
function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

function sortedByTag(entries: CityInfoEntity[]): CityInfoEntity[] {
  // stable: entries of one tag keep the order they came in
  return entries
    .map((e, i) => ({ e, i }))
    .sort((x, y) => compareTags(x.e.tagIndex ?? '', y.e.tagIndex ?? '') || x.i - y.i)
    .map(({ e }) => e);
}

function groupsOf(entries: readonly CityInfoEntity[]): CityGroup[] {
  const groups: { tag: string; entries: CityInfoEntity[] }[] = [];
  for (const e of entries) {
    const tag = e.tagIndex ?? '';
    const last = groups.at(-1);
    if (last && last.tag === tag) last.entries.push(e);
    else groups.push({ tag, entries: [e] });
  }
  return groups;
}

function entryOf(name: string | undefined, id: number, tag?: string, pyName?: string): CityInfoEntity {
  const namePinyin = namePinyinOf(name, pyName);
  return new CityInfoEntity({
    name,
    cityId: String(id),
    tagIndex: tag ?? tagOf(namePinyin),
    namePinyin,
    frequence: 0,
    isShowSuspension: false,
  });
}

/** A text cut into user-perceived characters. */
function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter)
    return [...new Segmenter('zh', { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
  return [...text];
}

/**
 * The city, district and business-circle picker of the find-a-house questionnaire: one city, at most one
 * of its districts and up to three circles of that district, with a search over the level shown. The
 * opener owns the model, keeps it between openings and ends it by setting `canDispose` first.
 */
export class FitterCityViewModel extends ChangeNotifier {
  fitterCityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
  fitterCityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  fitterAreaName = '';
  fitterAreaId = '';
  fitterBusinessNames: string[] = [];
  fitterBusinessIds: string[] = [];
  fitterBusinessStr = '';
  hotCityList: CityDetailedEntity[] = [];
  cityInfoList: CityInfoEntity[] = [];
  cityGroups: CityGroup[] = [];
  /** The index column, in order; the hot cities stand as "热". */
  indexTags = new Set<string>();
  areaList: CityDetailedChildEntity[] = [];
  businessInfoList: CityInfoEntity[] = [];
  businessGroups: CityGroup[] = [];
  searchStr = '';
  searchResults: CityInfoEntity[] = [];
  canDispose = false;
  /** Bumped by each district load: the answer for a city chosen earlier is set aside. */
  #areaLoad = 0;

  async queryCityListData(): Promise<void> {
    const hot = await ApiCity.queryHotCityData<CityDetailedEntity[]>();
    if (hot.code === 0 && hot.data) this.hotCityList = hot.data;
    const all = await ApiCity.queryAllCityIncludeBusiness<CityDetailedEntity[]>({
      level: 1,
      type: ALL_KINDS,
    });
    if (all.code === 0 && all.data) this.handleCityList(all.data);
  }

  handleCityList(cities: readonly CityDetailedEntity[]): void {
    if (cities.length === 0) return;
    const entries = [
      ...this.hotCityList.map((c) => entryOf(c.name, c.id, HOT_TAG, c.pyName)),
      ...cities.map((c) => entryOf(c.name, c.id, undefined, c.pyName)),
    ];
    this.cityInfoList = sortedByTag(entries);
    this.cityGroups = groupsOf(this.cityInfoList);
    this.indexTags = new Set(this.cityGroups.map((g) => (g.tag === HOT_TAG ? HOT_INDEX : g.tag)));
    this.notifyListeners();
  }

  /**
   * The scroll offset of a tag's group in the city list laid out `width` wide: each group above it is a
   * 40-high header over rows of 4 tiles (a width-to-height ratio of 2.5).
   */
  quickOffsetSpace(tag: string, width: number): number {
    const wanted = tag === HOT_INDEX ? HOT_TAG : tag;
    const tile = Math.ceil((width - 90) / 4 / 2.5);
    let offset = 0;
    for (const group of this.cityGroups) {
      if (group.tag === wanted) break;
      offset += (tile + 40) * Math.ceil(group.entries.length / 4);
    }
    return offset;
  }

  /** The districts of the chosen city; only the answer for the city chosen last is kept. */
  async queryAreaListData(): Promise<void> {
    const load = ++this.#areaLoad;
    const answer = await ApiCity.queryRegionDistrictByCityId<CityDetailedChildEntity[]>({
      id: this.fitterCityId,
      type: ALL_KINDS,
    });
    if (load !== this.#areaLoad || answer.code !== 0) return;
    this.areaList = answer.data ?? [];
    this.notifyListeners();
  }

  setFitterCityCheck(name: string, id: string): void {
    if (name === this.fitterCityName) return;
    this.fitterCityName = name;
    this.fitterCityId = id;
    void this.queryAreaListData();
  }

  setFitterAreaChecked(name: string, id: number): void {
    if (name === this.fitterAreaName) return;
    this.fitterAreaName = name;
    this.fitterAreaId = String(id);
    this.queryBusinessListData();
  }

  /** The circle groups of the chosen district; a district without circles leaves the page as drawn. */
  queryBusinessListData(): void {
    const parsed = Number.parseInt(this.fitterAreaId, 10);
    const areaId = Number.isNaN(parsed) ? 0 : parsed;
    for (const area of this.areaList) {
      if (area.id !== areaId) continue;
      if (this.businessGroups.length > 0) {
        this.businessInfoList = [];
        this.businessGroups = [];
      }
      if (area.children.length > 0) this.handleBusinessListData(area.children);
    }
    if (this.businessGroups.length > 0) this.notifyListeners();
  }

  handleBusinessListData(circles: readonly CityDetailedChildEntity[]): void {
    this.businessInfoList = sortedByTag(circles.map((c) => entryOf(c.name, c.id)));
    this.businessGroups = groupsOf(this.businessInfoList);
  }

  /** Toggles a circle; a fourth is refused. */
  setFitterBusinessChecked(name: string, id: string): void {
    const at = this.fitterBusinessNames.indexOf(name);
    if (at >= 0) {
      this.fitterBusinessNames = this.fitterBusinessNames.filter((_, i) => i !== at);
      this.fitterBusinessIds = this.fitterBusinessIds.filter((_, i) => i !== at);
    } else if (this.fitterBusinessNames.length >= MAX_CIRCLES) {
      feedback.showToast(TOO_MANY_CIRCLES);
      return;
    } else {
      this.fitterBusinessNames = [...this.fitterBusinessNames, name];
      this.fitterBusinessIds = [...this.fitterBusinessIds, id];
    }
    this.fitterBusinessStr = this.fitterBusinessNames.join('/');
    this.notifyListeners();
  }

  cleanCheckedBusiness(): void {
    this.fitterBusinessStr = '';
    this.searchStr = '';
    this.searchResults = [];
    this.fitterBusinessNames = [];
    this.fitterBusinessIds = [];
    this.notifyListeners();
  }

  cleanCheckedArea(): void {
    this.fitterAreaName = '';
    this.fitterAreaId = '';
    this.cleanCheckedBusiness();
  }

  cleanCheckedCity(): void {
    this.fitterCityName = '';
    this.fitterCityId = '';
    this.cleanCheckedArea();
  }

  /** Submits a search; the same text again does nothing. */
  searchLocalData(text: string): void {
    if (text === this.searchStr) return;
    this.searchStr = text;
    this.searchResults = [];
    this.finderSearchData();
  }

  /** The entries of the level shown whose names hold a character of the search, by character then order. */
  finderSearchData(): void {
    const found: CityInfoEntity[] = [];
    const add = (e: CityInfoEntity) => {
      if (!found.some((f) => f.name === e.name)) found.push(e);
    };
    for (const ch of characters(this.searchStr)) {
      if (this.fitterCityName === '') {
        for (const g of this.cityGroups) for (const e of g.entries) if (e.name?.includes(ch)) add(e);
      } else if (this.fitterAreaName === '') {
        for (const d of this.areaList) {
          if (d.name?.includes(ch))
            add(new CityInfoEntity({ name: d.name, cityId: String(d.id), tagIndex: '', namePinyin: '' }));
        }
      } else {
        for (const g of this.businessGroups) for (const e of g.entries) if (e.name?.includes(ch)) add(e);
      }
    }
    this.searchResults = found;
    this.notifyListeners();
  }

  /** A search result tapped: the search ends and the entry is chosen on the level shown. */
  takeSearchResult(entry: CityInfoEntity): void {
    this.searchResults = [];
    this.searchStr = '';
    const name = entry.name ?? '';
    const id = entry.cityId ?? '';
    if (this.fitterCityName === '') this.setFitterCityCheck(name, id);
    else if (this.fitterAreaName !== '') this.setFitterBusinessChecked(name, id);
    else {
      const parsed = Number.parseInt(id, 10);
      this.setFitterAreaChecked(name, Number.isNaN(parsed) ? 0 : parsed);
    }
    this.notifyListeners();
  }

  /** The level the page shows. */
  get level(): 'search' | 'city' | 'business' | 'area' {
    if (this.searchStr !== '') return 'search';
    if (this.fitterCityName === '') return 'city';
    if (this.fitterAreaName !== '') return 'business';
    return 'area';
  }

  result(): CityFitterResult {
    return {
      cid: this.fitterCityId,
      aid: this.fitterAreaId,
      bid: [...this.fitterBusinessIds],
      fitterStr: `${this.fitterCityName}-${this.fitterAreaName}-${this.fitterBusinessStr}`,
    };
  }

  /** Ends only once the opener has set `canDispose`: the model outlives each opening of the sheet. */
  override dispose(): void {
    if (this.canDispose) super.dispose();
  }
}
