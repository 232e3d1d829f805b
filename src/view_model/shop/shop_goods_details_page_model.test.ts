/*
 * Runs the deal page model against the demo server, with deals taken from the first seeded
 * merchant. The model is built from a deal list and an index, and init() then sends the review
 * request whose body, answer and timing are checked here. One case holds the first answer back
 * until a second deal has been chosen, which exercises the query counter that drops superseded
 * answers. The remaining cases need no server: raw maps as input, and the grouping of package
 * contents.
 */
import '../../../test/all_bean_areas';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { merchants } from '../../../demo/seed';
import { ApiShop } from '../../http/api/api_shop';
import { CshopinfoGetDetailsPackageListItems } from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { groupItems, ShopGoodsDetailsPageModel } from './shop_goods_details_page_model';

beforeEach(() => freshStart());

async function merchant() {
  const answer = await ApiShop.cshopinfoGet<CshopinfoGetDetailsEntity>({ id: merchants[0]!.id });
  return answer.data!;
}

/**
 * Resolves at the first notification that finds reviews in the model. The notification init()
 * sends at once still has an empty list and is passed over. If no reviews come, the promise stays
 * pending and the test times out.
 */
const settled = (model: ShopGoodsDetailsPageModel) =>
  new Promise<void>((resolve) => {
    const listener = () => {
      if (model.commentList.length > 0) {
        model.removeListener(listener);
        resolve();
      }
    };
    model.addListener(listener);
  });

describe('ShopGoodsDetailsPageModel', () => {
  it('opened at a package asks for that package’s reviews and shows them', async () => {
    const m = await merchant();
    const packages = m.packageList ?? [];
    const seen = serve(
      'post',
      'finance-biz/shop/shopcomment/listbypage',
      () => undefined as unknown as Response,
    );
    // The last package is chosen so that, with several packages, the expected relatedId differs
    // from that of a model stuck at index 0.
    const model = new ShopGoodsDetailsPageModel('package', packages, packages.length - 1);
    const shown = settled(model);
    model.init();
    await shown;
    const body = JSON.parse(seen[0]!.body);
    expect(body).toEqual({
      current: 1,
      size: 10,
      shopId: Number(m.id),
      relatedType: 2,
      show: true,
      relatedId: Number(packages.at(-1)!.id),
    });
    expect(model.tabs).toEqual(packages.map((p) => p.name));
    expect(model.commentTotal).toBeGreaterThan(0);
  });

  it('vouchers read as their face texts; another deal clears the reviews and a late answer for the old one is dropped', async () => {
    const m = await merchant();
    // The list is doubled so that index 1 exists even when the merchant has a single voucher.
    const vouchers = [...(m.couponList ?? []), ...(m.couponList ?? [])];
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let first = true;
    // The first request waits at the gate and then returns undefined, which makes msw go on to the
    // demo's own handler. Later requests get an empty page at once.
    demoServer.use(
      http.post('*/finance-biz/shop/shopcomment/listbypage', async () => {
        if (!first) return HttpResponse.json({ code: 0, msg: '', data: { records: [], total: 0 } });
        first = false;
        await gate;
        return undefined;
      }),
    );
    const model = new ShopGoodsDetailsPageModel('coupon', vouchers, 0);
    expect(model.tabs[0]).toMatch(/^\d+(\.\d+)?代\d+(\.\d+)?元代金券$/);
    model.init();
    // Raises the query counter from 1 to 2 while the first request still waits, so the answer to
    // query 1 no longer matches.
    model.init(1);
    expect(model.commentList).toEqual([]);
    release();
    // A dropped answer notifies nobody, so there is no event to wait for and a short pause gives
    // it time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect([model.index, model.commentList.length, model.commentTotal]).toEqual([1, 0, 0]);
  });

  it('reads raw deal maps too, skipping what is no deal', () => {
    const model = new ShopGoodsDetailsPageModel(
      'package',
      [{ id: 1, name: '双人套餐', money: 99 }, '坏的'],
      5,
    );
    // The string is skipped, which leaves one row, and the index 5 is clamped to min(5, 1 - 1) =
    // 0.
    expect([model.tabs, model.index]).toEqual([['双人套餐'], 0]);
  });
});

it('groups package contents by heading in first-seen order, "菜品" for none', () => {
  const items = [
    { name: 'a', typeName: 'A' },
    { name: 'b', typeName: 'B' },
    { name: 'c', typeName: 'A' },
    { name: 'd' },
  ].map((j) => CshopinfoGetDetailsPackageListItems.fromJson(j));
  expect(groupItems(items).map((g) => [g.typeName, g.items.map((i) => i.name)])).toEqual([
    ['A', ['a', 'c']],
    ['B', ['b']],
    ['菜品', ['d']],
  ]);
});
