/*
 * Covers both ends of opening a deal from a list card. First a card's raw maps are turned into the
 * one deal it shows; then that deal is looked up by id in the merchant's current details, giving
 * either the deal with its list or a toast. The lookup cases use the demo seed as the expected
 * data, and state is reset before each test.
 */
import '../../../test/all_bean_areas';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { deals, merchants } from '../../../demo/seed';
import { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { cardDealOf, lookupDeal } from './shop_deal_lookup';

beforeEach(() => freshStart());

const record = (json: Record<string, unknown>) => ShopListRecords.fromJson(json);

describe('the deal of a list card', () => {
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['none at all', {}, 'none', undefined],
    [
      'a package before a voucher',
      { packageList: [{ id: 1, name: '双人套餐' }], couponList: [{ id: 2 }] },
      'package',
      1,
    ],
    ['a voucher alone', { couponList: [{ id: 2, salePrice: 90, price: 100 }] }, 'coupon', 2],
    ['a malformed package', { packageList: ['双人套餐'] }, 'none', undefined],
  ])('%s', (_name, json, kind, id) => {
    const deal = cardDealOf(record(json));
    expect(deal.kind).toBe(kind);
    if (deal.kind !== 'none') expect(Number(deal.deal.id)).toBe(id);
  });
});

describe('finding a deal in the merchant again', () => {
  // The merchant is picked for having at least one voucher, so the voucher found next surely
  // exists.
  const m = merchants.find((x) => deals.some((d) => d.merchantId === x.id && d.kind === '代金券'))!;
  const voucher = deals.find((d) => d.merchantId === m.id && d.kind === '代金券')!;

  it('finds a voucher by its id among the merchant’s vouchers', async () => {
    const found = await lookupDeal(Number(m.id), 'coupon', Number(voucher.id));
    expect(found).toMatchObject({ kind: 'coupon', shopName: m.name, shopId: Number(m.id) });
    // The "in" check narrows the union for the type checker; a toast result would already have
    // failed the match above.
    if ('goods' in found) expect(Number(found.goods[found.index]?.id)).toBe(Number(voucher.id));
  });

  it.each<[string, 'package' | 'coupon', string]>([
    ['a package taken down', 'package', '团购已下架'],
    ['a voucher taken down', 'coupon', '优惠券已下架'],
  ])('%s', async (_name, kind, toast) => {
    // Id 1 must not belong to a deal of this merchant, or the lookup would find it instead of
    // giving the toast.
    expect(await lookupDeal(Number(m.id), kind, 1)).toEqual({ toast });
  });

  it('a refused merchant read gives "无类型"', async () => {
    // A non-zero code ends the lookup before the lists are searched, so even a voucher that exists
    // gives "无类型".
    serve('post', 'finance-biz/cshopinfo/get', () =>
      HttpResponse.json({ code: 1, msg: '商家不存在', data: null }),
    );
    expect(await lookupDeal(Number(m.id), 'coupon', Number(voucher.id))).toEqual({ toast: '无类型' });
  });
});
