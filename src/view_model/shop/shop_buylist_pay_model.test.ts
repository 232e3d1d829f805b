/*
 * Runs bill amounts through the pay model and checks the cashback text, including the cut to whole
 * fen and the return to zero when the amount is emptied.
 */
import { describe, expect, it } from 'vitest';
import { rebateFen, ShopBuylistPayModel } from './shop_buylist_pay_model';

describe('the cashback of a bill', () => {
  // 123.45 at 9折 is 12345 fen × 100 / 1000 = 1234.5, cut to 1234, so "12.34"; one fen earns 0.1
  // fen and shows "0.00".
  it.each([
    [88.8, 9.5, '4.44'],
    [100, 9.5, '5.00'],
    [123.45, 9.0, '12.34'],
    [33.33, 8.8, '3.99'],
    [0.01, 9, '0.00'],
  ])('%s at %s折 gives %s', (amount, discount, text) => {
    const m = new ShopBuylistPayModel();
    m.payMoneyChange(amount, discount);
    expect(m.rebateText).toBe(text);
  });

  it('an emptied amount is 0 again', () => {
    const m = new ShopBuylistPayModel();
    m.payMoneyChange(12, 9);
    m.payMoneyChange(Number.NaN, 9);
    expect([m.billFen, m.rebateText]).toEqual([0, '0.00']);
    // 10折 gives nothing back: the kept share is 1000 of 1000.
    expect(rebateFen(1000, 10)).toBe(0);
  });
});
