/*
 * Checks the coupon's limit text for each kind of scope, and that listed goods are grouped by
 * merchant.
 */
import { describe, expect, it } from 'vitest';
import { couponUseLimitText } from './shop_coupon_texts';

const g = (shopName: string, name: string) => ({ shopName, name });

describe('couponUseLimitText', () => {
  // In the 3 row, 店A comes back after 店B and repeats 甲, yet its goods stay in one group in
  // first-seen order.
  it.each([
    [1, [g('店A', '甲')], '全场通用'],
    [2, [], '指定商品可用'],
    [
      3,
      [g('店A', '甲'), g('店B', '丙'), g('店A', '乙'), g('店A', '甲')],
      '指定商品不可用； 店A(甲，乙)，店B(丙)',
    ],
    [undefined, [], ''],
  ])('applyGoods %s', (applyGoods, goods, text) => {
    expect(couponUseLimitText(applyGoods, goods)).toBe(text);
  });
});
