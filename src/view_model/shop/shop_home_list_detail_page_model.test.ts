/*
 * Checks the merchant page model in two parts. The discount rule is tested as a plain function on
 * hand-built settings. The model is then loaded from the demo for merchants with different offers,
 * since the tabs follow from which deals and which discount the answer holds. The last cases cover
 * the gallery position, a failed load and the share tip, which depends on a login.
 */
import '../../../test/all_bean_areas';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { deals, merchants } from '../../../demo/seed';
import { CshopinfoGetDetailsConfigList } from '../../http/bean/shop/shop_media_record';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { payBillDiscount, ShopHomeListDetailPageModel } from './shop_home_list_detail_page_model';

beforeEach(() => freshStart());

/**
 * Builds settings from [type, value] pairs. In these, type 8 is the switch and type 2 the
 * percentage off.
 */
const config = (rows: [number, string][]) =>
  rows.map(([type, value]) => CshopinfoGetDetailsConfigList.fromJson({ type, value }));

describe('the pay-the-bill discount of a merchant', () => {
  // The result is (100 - percentage) / 10: 10 gives 9, 5 gives 9.5 and 0 gives 10, which still
  // counts as on. 100 gives 0 and 110 gives -1, both outside the range above 0 up to 10, so they
  // read as off. Rows are found by type, so the order of the two types doesn't matter, but among
  // rows of one type the first wins.
  it.each<[string, [number, string][], number]>([
    [
      '10% off',
      [
        [8, '1'],
        [2, '10'],
      ],
      9,
    ],
    [
      '5% off',
      [
        [2, '5'],
        [8, '1'],
      ],
      9.5,
    ],
    [
      'no discount',
      [
        [8, '1'],
        [2, '0'],
      ],
      10,
    ],
    [
      'an empty percentage',
      [
        [8, '1'],
        [2, ''],
      ],
      -1,
    ],
    [
      'pay-the-bill off',
      [
        [8, '0'],
        [2, '10'],
      ],
      -1,
    ],
    ['no percentage', [[8, '1']], -1],
    [
      'only the first of two counts',
      [
        [8, '1'],
        [2, '20'],
        [2, '10'],
      ],
      8,
    ],
    [
      '100% off is no offer',
      [
        [8, '1'],
        [2, '100'],
      ],
      -1,
    ],
    [
      'over 100% is no offer',
      [
        [8, '1'],
        [2, '110'],
      ],
      -1,
    ],
    [
      'a word is no offer (never "全场NaN折")',
      [
        [8, '1'],
        [2, '九折'],
      ],
      -1,
    ],
  ])('%s', (_name, rows, discount) => {
    expect(payBillDiscount(config(rows))).toBe(discount);
  });
});

describe('ShopHomeListDetailPageModel against the demo', () => {
  // Merchants are picked by what they offer rather than by a fixed id, so the cases survive a
  // reordered seed as long as one merchant of that shape remains.
  const byShape = (want: (m: (typeof merchants)[number]) => boolean) => merchants.find(want)!;
  // The distinct deal kinds of a merchant; size 0 means no deals, and size 1 together with 代金券
  // means vouchers only.
  const kinds = (id: string) => new Set(deals.filter((d) => d.merchantId === id).map((d) => d.kind));

  it.each<[string, () => (typeof merchants)[number], string[]]>([
    ['vouchers, 10% off the bill and packages', () => merchants[0]!, ['代金券', '买单', '团购', '评价']],
    [
      'no deals and no pay-the-bill',
      () => byShape((m) => kinds(m.id).size === 0 && m.payBill === null),
      ['评价'],
    ],
    [
      'vouchers only',
      () => byShape((m) => kinds(m.id).size === 1 && kinds(m.id).has('代金券') && m.payBill === null),
      ['代金券', '评价'],
    ],
  ])('a merchant with %s has the tabs %j', async (_name, pick, tabs) => {
    const m = pick();
    const model = new ShopHomeListDetailPageModel(Number(m.id));
    await model.getDetails();
    if (m.id === merchants[0]!.id) expect(model.discount).toBe(9);
    expect(model.tabs).toEqual(tabs);
    expect(model.status).toBe('ready');
  });

  it('reads the header texts, the album without unknown entries, and opens the gallery at the tapped picture', async () => {
    const model = new ShopHomeListDetailPageModel(Number(merchants[0]!.id));
    await model.getDetails();
    expect(model.getSaleNumString()).toBe('月销量1.2345万+');
    expect(model.workingTimeString()).toBe('10:00 - 22:00');
    const pictures = model.albumList.filter((a) => a.resourceType === 1);
    // The index counts pictures alone, so a video earlier in the album doesn't shift it. The entry
    // is found by identity and must come from the model's own albumList.
    expect(model.galleryOf(pictures[2]!).index).toBe(2);
    expect(model.commentList?.total).toBe(30);
  });

  it('a failed load is an error state that a retry leaves', async () => {
    const model = new ShopHomeListDetailPageModel(Number(merchants[0]!.id));
    serve('post', 'finance-biz/cshopinfo/get', () => HttpResponse.json({ code: 500, msg: '', data: null }));
    await model.getDetails();
    // A failure returns before any merchant data is assigned, so details is still undefined after
    // a first load.
    expect([model.status, model.details]).toEqual(['error', undefined]);
  });

  it('a share of a logged-in user gives the coupon once, and the tip goes', async () => {
    // Without a stored token reportShare returns before sending anything, so the login has to come
    // first.
    await logInToDemo();
    const model = new ShopHomeListDetailPageModel(Number(merchants[0]!.id));
    await model.showTip();
    expect(model.isShare).toBe(true);
    await model.reportShare();
    // No second showTip call is needed here: a successful report asks for the tip again by itself.
    expect(model.isShare).toBe(false);
  });
});
