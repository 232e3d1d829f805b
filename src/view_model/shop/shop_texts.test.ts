/*
 * Pins the display texts of the shop pages as tables of input and expected string, mostly at the
 * values where the wording changes. Missing or unreadable input must give a fallback text, an
 * empty string or undefined, never an exception. The functions are called directly, with no server
 * or model behind them.
 */
import { describe, expect, it } from 'vitest';
import {
  cashbackText,
  distanceText,
  formatPriceString,
  publishedText,
  saleNumText,
  tagsOf,
  truncateMoney,
  voucherTitle,
  workingHours,
} from './shop_texts';

describe('shop number texts', () => {
  // Each row holds a function, so the call runs inside its own test and an exception fails that
  // row alone. Sales switch to 万 at 10000 and keep all their decimals: 12345 / 10000 = 1.2345.
  // Distances switch to km at 1000 and show at most one decimal, so 1040 m reads 1km and 1500 m
  // reads 1.5km.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['a whole price loses ".0"', () => formatPriceString(80), '80'],
    ['a fraction stays', () => formatPriceString(12.5), '12.5'],
    ['a missing price is 0', () => formatPriceString(undefined), '0'],
    ['money is cut to two decimals', () => truncateMoney(9.999), '9.99'],
    ['no sales show nothing', () => saleNumText(0), ''],
    ['9999 sales', () => saleNumText(9999), '| 月销量9999'],
    ['10000 sales keep their point', () => saleNumText(10000), '| 月销量1.0万+'],
    ['12345 sales', () => saleNumText(12345), '| 月销量1.2345万+'],
    ['the header form', () => saleNumText(12000, '月销量'), '月销量1.2万+'],
    ['999 m', () => distanceText('999'), '999m'],
    ['1000 m', () => distanceText('1000'), '1km'],
    ['1040 m', () => distanceText('1040'), '1km'],
    ['1500 m', () => distanceText('1500'), '1.5km'],
    ['10000 m', () => distanceText('10000'), '10km'],
    ['12.5 m is rounded to metres', () => distanceText('12.5'), '13m'],
    ['an empty distance hides', () => distanceText(''), undefined],
    ['0 hides', () => distanceText('0'), undefined],
    ['a negative distance hides', () => distanceText('-3'), undefined],
    ['a word hides', () => distanceText('近'), undefined],
    ['voucher title', () => voucherTitle(9.9, 20), '9.9代20元代金券'],
    ['hours', () => workingHours('2026-12-01 09:05:00', '2026-12-01 21:30:00'), '09:05 - 21:30'],
    ['hours without a close', () => workingHours('2026-12-01 09:05:00', ''), ''],
    ['unreadable hours', () => workingHours('早上', '晚上'), ''],
    ['a cashback of 5', () => cashbackText('5'), ' 预计5.0元 '],
    ['a cashback of "0"', () => cashbackText('0'), ''],
    ['a cashback that is no number', () => cashbackText('五元'), ''],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('splits tags keeping empty ones', () => {
    // A plain split of an empty string would give one empty tag, so this input needs its own
    // answer.
    expect(tagsOf('')).toEqual([]);
    expect(tagsOf('a,,b')).toEqual(['a', '', 'b']);
  });

  // Hours are rounded down, with 1 as the lowest: 5 h 50 min gives 5, 30 minutes gives 1. From 24
  // hours on the written time is shown unchanged.
  it.each<[string, string, string]>([
    ['30 minutes ago', '2026-12-27 11:30:00', '发布于1小时前'],
    ['exactly an hour ago', '2026-12-27 11:00:00', '发布于1小时前'],
    ['5 h 50 min ago', '2026-12-27 06:10:00', '发布于5小时前'],
    ['23 h 59 min ago', '2026-12-26 12:01:00', '发布于23小时前'],
    ['24 hours ago', '2026-12-26 12:00:00', '2026-12-26 12:00:00'],
    ['a time in the future', '2026-12-28 12:00:00', '发布于1小时前'],
    ['no date at all', '昨天', '发布于1小时前'],
  ])('a review written %s', (_name, createTime, expected) => {
    // The review times carry no zone, so the expected hours hold only when they are read as
    // +08:00, like this fixed noon.
    const now = new Date('2026-12-27T12:00:00+08:00').getTime();
    expect(publishedText(createTime, now)).toBe(expected);
  });
});
