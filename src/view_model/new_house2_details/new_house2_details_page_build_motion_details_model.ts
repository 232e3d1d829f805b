import type {
  NewHouseDetailedEntity,
  NewHouseDetailedNewHouseDynamicsEntity,
} from '../../http/bean/new_house/new_house_detailed_entity';
import { ProjectSubPageModel } from './project_sub_page_model';
import { NEWS_KINDS } from './section_texts';

type NewsItem = NewHouseDetailedNewHouseDynamicsEntity;

/**
 * The news items by kind, the kinds in the order of their first item; an item of no known kind is in
 * none (it shows under "全部" only).
 */
export function newsGroupsOf(items: readonly NewsItem[]): { name: string; items: NewsItem[] }[] {
  const groups = new Map<string, NewsItem[]>();
  for (const item of items) {
    const name = item.type === undefined || item.type === null ? undefined : NEWS_KINDS[item.type];
    if (name === undefined) continue;
    const group = groups.get(name) ?? [];
    group.push(item);
    groups.set(name, group);
  }
  return [...groups].map(([name, list]) => ({ name, items: list }));
}

/** "全部(4)", then "施工进度(2)" … one per kind present. */
export function newsTabsOf(items: readonly NewsItem[]): string[] {
  return [`全部(${items.length})`, ...newsGroupsOf(items).map((g) => `${g.name}(${g.items.length})`)];
}

/** "楼盘动态": every news item of the project, filtered by kind through tabs. */
export class NewHouse2DetailsPageBuildMotionDetailsModel extends ProjectSubPageModel {
  allDynamics: NewsItem[] = [];
  dynamicList: NewsItem[] = [];
  tabs: string[] = [];
  tabIndex = 0;

  protected onDetails(details: NewHouseDetailedEntity): void {
    this.allDynamics = details.newHouseDynamics;
    this.dynamicList = details.newHouseDynamics;
    this.tabs = newsTabsOf(details.newHouseDynamics);
    this.tabIndex = 0;
  }

  /** Shows the items of tab `index`: all of them for the first, one kind for each other. */
  tabChange(index: number): void {
    const list = index === 0 ? this.allDynamics : newsGroupsOf(this.allDynamics)[index - 1]?.items;
    if (!list) return;
    this.tabIndex = index;
    this.dynamicList = list;
    this.notifyListeners();
  }
}
