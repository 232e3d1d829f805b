/*
 * Runs the shop home model and its business area tagging against the demo server. The tests await
 * the model's requests, then read its lists, block heights and paging state. Where timing or
 * failure matters, the merchant list endpoint is overridden for that one test, so a page can
 * arrive late or be refused while the rest of the demo answers as usual.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { ShopFilterParam } from './shop_filter_param';
import { ShopHomeListViewModel, tagShopCircles } from './shop_home_list_view_model';

beforeEach(() => freshStart());

/** The real demo answer, held back until `release` is called. */
function holdNextShopPage(): { release: () => void } {
  // The promise executor runs synchronously, so `release` is assigned before the function returns
  // it.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let held = false;
  demoServer.use(
    http.post('*/finance-biz/cshopinfo/listbypage', async () => {
      // A handler that returns undefined lets the request fall through to the next matching one,
      // so the demo still writes the answer.
      if (held) return undefined;
      // Set before the wait, so a second request that comes in while the first is held passes
      // straight through.
      held = true;
      await gate;
      return undefined;
    }),
  );
  return { release };
}

describe('ShopHomeListViewModel against the demo', () => {
  it('loads the header parts and a first page of 20 成都 merchants', async () => {
    const model = new ShopHomeListViewModel();
    await Promise.all([
      model.refreshRequest(),
      model.requestShopCircles(),
      model.requestCategory(),
      model.requestActivity(),
      model.requestBanner(),
      model.requestHorizontalCategory(),
    ]);
    expect(model.shopRecords).toHaveLength(20);
    // A height stays 0 while its block has no rows, so these numbers also show that the banners,
    // category row and activities arrived.
    expect([model.bannerHeight, model.horizontalCategoryHeight, model.activityHeight]).toEqual([
      195, 75, 195,
    ]);
    expect([model.newArrivalList.length, model.weeklyRankList.length]).toEqual([3, 6]);
    expect(model.horizontalCategoryList.length).toBeGreaterThanOrEqual(7);
    expect(model.shopCircleList).toHaveLength(20);
    expect(model.shopCircleList.at(-1)?.tagIndex).toBe('#');
    expect(model.categoryList[0]?.name).toBe('全部分类');
    // Index 0 is the added "全部分类", which puts the first real category at 1; its added first child
    // carries that category's id as `pid`.
    expect(model.categoryList[1]?.children[0]).toMatchObject({ name: '全部美食', id: 0, pid: 1 });
  });

  it('pages the 45 hotpot restaurants 20, 20, 5 and ends there', async () => {
    const model = new ShopHomeListViewModel();
    const filter = new ShopFilterParam();
    filter.categoryIndex = 1;
    // The tree has to be loaded first, because the filter takes its subcategory node from
    // `categoryList`.
    await model.requestCategory();
    const hotpot = model.categoryList[1]!.children.find((c) => c.name === '火锅')!;
    filter.subCategory = hotpot;
    await model.applyFilter(filter);
    await model.loadMore();
    await model.loadMore();
    expect(model.shopRecords).toHaveLength(45);
    // Two full pages give 40 rows; the third brings 5, fewer than the page size of 20, and so ends
    // the list.
    expect(model.shops.noMore).toBe(true);
    await model.loadMore();
    expect(model.shopRecords).toHaveLength(45);
  });

  it('drops a page of an earlier filter that arrives after the new one', async () => {
    const model = new ShopHomeListViewModel();
    const slow = holdNextShopPage();
    // Not awaited: this page stays held while the new filter restarts the list.
    const first = model.requestData();
    const filter = new ShopFilterParam();
    filter.sortIndex = 5;
    filter.sortTitle = '高价优先';
    await model.applyFilter(filter);
    const dearest = model.shopRecords.map((r) => Number(r.averagePrice));
    // Released only after the filtered page is in, so the older answer is the last to arrive.
    slow.release();
    await first;
    expect(model.shopRecords.map((r) => Number(r.averagePrice))).toEqual(dearest);
    expect(dearest[0]).toBeGreaterThanOrEqual(dearest.at(-1)!);
  });

  it('a failed next page keeps the list and its page number, and the retry asks the same page', async () => {
    const model = new ShopHomeListViewModel();
    await model.requestData();
    const seen = serve('post', 'finance-biz/cshopinfo/listbypage', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    await expect(model.loadMore()).rejects.toThrow();
    // Page 1 was loaded, so the next page is 2, and it stays 2 after the failure.
    expect([model.shopRecords.length, model.current, model.shops.failed]).toEqual([20, 2, true]);
    demoServer.resetHandlers();
    await model.loadMore();
    expect(model.shopRecords).toHaveLength(40);
    // The override was already removed when the retry ran, so it recorded just the failed request.
    expect(seen.map((s) => JSON.parse(s.body).current)).toEqual([2]);
  });

  it('a new city sets the nearby choice back to "附近"', () => {
    const model = new ShopHomeListViewModel();
    model.filterParam.nearbyType = 1;
    model.filterParam.nearbyTitle = '春熙路';
    model.changeCity('重庆', '5001');
    expect([model.filterParam.nearbyType, model.filterParam.nearbyTitle, model.cityId]).toEqual([
      0,
      '附近',
      '5001',
    ]);
  });
});

it('tags business areas by their pinyin, upper-cased, "#" after the letters', () => {
  // Empty pinyin and a leading digit both give "#". Those two entries rank equal, and the stable
  // sort keeps them in input order after C and Y.
  const list = [
    { id: 1, name: '一品天下', pyName: '' },
    { id: 2, name: '玉林', pyName: 'yulin' },
    { id: 3, name: '339', pyName: '339' },
    { id: 4, name: '春熙路', pyName: 'chunxilu' },
  ].map((j) => CityDetailedEntity.fromJson(j));
  expect(tagShopCircles(list).map((c) => [c.name, c.tagIndex])).toEqual([
    ['春熙路', 'C'],
    ['玉林', 'Y'],
    ['一品天下', '#'],
    ['339', '#'],
  ]);
});
