/*
 * Tests the grouping of a project's news by kind, first on hand-made items through the two pure
 * functions, then through the page model loaded from the demo server. Tabs and groups share one
 * order, which is what lets a tab's index find its list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newHouses } from '../../../demo/seed';
import { NewHouseDetailedNewHouseDynamicsEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { freshStart } from '../../http/http_test_helpers';
import {
  NewHouse2DetailsPageBuildMotionDetailsModel,
  newsGroupsOf,
  newsTabsOf,
} from './new_house2_details_page_build_motion_details_model';

beforeEach(() => freshStart());

/**
 * The numbered titles make an item's original position visible after grouping, and an undefined
 * type leaves the key out altogether.
 */
const items = (types: (number | undefined)[]) =>
  types.map((type, i) =>
    NewHouseDetailedNewHouseDynamicsEntity.fromJson({
      title: `第${i}条`,
      ...(type === undefined ? {} : { type }),
    }),
  );

describe('the news tabs', () => {
  // "全部" counts every item, so the kinds may add up to less: the second row has three items but a
  // single kind tab.
  it.each([
    [
      [4, 1, 4, 6],
      ['全部(4)', '施工进度(2)', '销售信息(1)', '交房时间(1)'],
    ],
    [
      [undefined, 7, 3],
      ['全部(3)', '楼盘资讯(1)'],
    ],
    [[], ['全部(0)']],
  ])('types %j give the tabs %j', (types, tabs) => {
    expect(newsTabsOf(items(types))).toEqual(tabs);
  });

  it('each kind keeps its items in the answer’s order', () => {
    const groups = newsGroupsOf(items([4, 1, 4, 6]));
    expect(groups[0]!.items.map((i) => i.title)).toEqual(['第0条', '第2条']);
  });
});

describe('the building news page’s model', () => {
  const project = newHouses.find((_p, i) => i % 6 === 5)!;

  it('loads every item, and a tab shows its kind; "全部" shows them all again', async () => {
    const model = new NewHouse2DetailsPageBuildMotionDetailsModel(project.id, {
      openChat: () => {},
      callPhone: () => {},
    });
    await model.getNewHouseDetails();
    expect(model.allDynamics).toHaveLength(5);
    expect(model.tabs[0]).toBe('全部(5)');
    model.tabChange(1);
    // Strips the count, so that "名称(2)" becomes the bare name that `typeStr` is compared with.
    const kind = model.tabs[1]!.replace(/\(\d+\)$/, '');
    expect(model.dynamicList.every((i) => i.typeStr === kind)).toBe(true);
    model.tabChange(0);
    // `toBe` checks identity: the first tab hands back the very array that was loaded, not a
    // filtered copy.
    expect(model.dynamicList).toBe(model.allDynamics);
  });
});
