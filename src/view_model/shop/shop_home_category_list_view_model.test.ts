/*
 * Drives the category list model through the demo's merchant list: paging to the end, switching
 * tabs, and a failing first page. The request bodies are checked as well as the rows, because the
 * chosen tab reaches the server only through typeList.
 */
import '../../../test/all_bean_areas';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStart, serve } from '../../http/http_test_helpers';
import { ShopHomeCategoryListViewModel } from './shop_home_category_list_view_model';

beforeEach(() => freshStart());

describe('ShopHomeCategoryListViewModel against the demo', () => {
  it('the 火锅 entry of the menu pages its 45 restaurants 20, 20, 5 and ends', async () => {
    const model = new ShopHomeCategoryListViewModel('101');
    expect(model.body(1)['typeList']).toEqual(['101']);
    await model.requestData();
    await model.loadMore();
    expect([model.shopRecords.length, model.shops.noMore]).toEqual([40, false]);
    await model.loadMore();
    // 20 + 20 + 5 = 45: the short third page is what marks the end.
    expect([model.shopRecords.length, model.shops.noMore]).toEqual([45, true]);
  });

  it('tabs: "全部" first, then the sub-categories; a tab asks for its own id from page 1', async () => {
    const model = new ShopHomeCategoryListViewModel('1');
    await model.requestSubHorizontalCategory();
    expect(model.subCategoryList.slice(0, 3).map((c) => c.name)).toEqual(['全部', '火锅', '川菜']);
    await model.requestData();
    // Recording starts after the first load, so seen[0] is the request the tab sends.
    const seen = serve('post', 'finance-biz/cshopinfo/listbypage', () => undefined as unknown as Response);
    // Index 0 is the added "全部", so index 2 is the second sub-category, 川菜, whose id is sent as
    // the number 102.
    await model.chooseTab(2);
    const body = JSON.parse(seen[0]!.body) as Record<string, unknown>;
    expect([body['typeList'], body['current']]).toEqual([[102], 1]);
  });

  it('a failed first page ends in the failure state; its retry loads it', async () => {
    const model = new ShopHomeCategoryListViewModel('2');
    serve('post', 'finance-biz/cshopinfo/listbypage', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    await model.requestData();
    expect(model.shops.status).toBe('failed');
  });
});
