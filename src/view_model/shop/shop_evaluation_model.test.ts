/*
 * Drives the review list model against the demo merchant's data and checks both what it asks for
 * and what it keeps. Picking a tab sets the model's filter fields, which go into the query body,
 * and the answer then replaces the records. The last case overrides the answer with a failure to
 * show that the old records survive.
 */
import '../../../test/all_bean_areas';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { merchants } from '../../../demo/seed';
import { freshStart, serve } from '../../http/http_test_helpers';
import { type EvaluationTab, ShopEvaluationModel } from './shop_evaluation_model';

beforeEach(() => freshStart());

const shopId = Number(merchants[0]!.id);

describe('ShopEvaluationModel', () => {
  it.each<[EvaluationTab, Record<string, unknown>]>([
    ['全部', {}],
    ['最新', { latest: true }],
    ['差评', { type: 3 }],
    ['带图/视频', { hasResource: true }],
    ['好评', { type: 1 }],
  ])('the tab %s asks with %j', async (tab, keys) => {
    // The handler answers undefined, so it only records the request and the demo answer still
    // fills the records.
    const seen = serve(
      'post',
      'finance-biz/shop/shopcomment/listbypage',
      () => undefined as unknown as Response,
    );
    // Constructing the model sends nothing, so the tab's own request is the first one seen.
    const model = new ShopEvaluationModel(shopId);
    await model.typeChenge(tab);
    const body = JSON.parse(seen[0]!.body) as Record<string, unknown>;
    expect(body).toEqual({ current: 1, size: 20, shopId, show: true, ...keys });
    expect(model.records.length).toBeGreaterThan(0);
  });

  it('the demo merchant’s 30 reviews: 20 at most, bad ones with two stars or fewer, pictures on the picture tab', async () => {
    const model = new ShopEvaluationModel(shopId);
    // Called without choosing a tab, this reads 全部: no filter field is set yet.
    await model.getList();
    expect(model.records).toHaveLength(20);
    await model.typeChenge('差评');
    expect(model.records.every((r) => (r.star ?? 0) <= 2)).toBe(true);
    await model.typeChenge('带图/视频');
    expect(model.records.every((r) => (r.resourceList ?? []).length > 0)).toBe(true);
    expect(model.records.some((r) => r.resourceList?.some((m) => m.resourceType === 2))).toBe(true);
  });

  it('a deal kind without its id is not sent; a failed answer keeps the list', async () => {
    // relatedType is 2 but relatedId is left out; the body carries the two together or neither.
    const model = new ShopEvaluationModel(shopId, 2);
    expect(model.body()).not.toHaveProperty('relatedType');
    await model.getList();
    const shown = model.records;
    // Registered after the first load, so that load succeeds and only the tab change meets the
    // failure.
    serve('post', 'finance-biz/shop/shopcomment/listbypage', () =>
      HttpResponse.json({ code: 500, msg: '', data: null }),
    );
    await model.typeChenge('好评');
    // loading must drop to false on a failure too, or the page would stay in its loading state.
    expect([model.records, model.loading]).toEqual([shown, false]);
  });
});
