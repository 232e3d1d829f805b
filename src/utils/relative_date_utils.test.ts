/*
 * Pins the wording of elapsed times around the edges where one unit gives way to the next, then
 * the unit conversions, which keep their fractions. The clock stands still at NOW, so each age in
 * the table is exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RelativeDateUtils } from './relative_date_utils';

const NOW = new Date('2024-06-01T12:00:00+08:00').getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RelativeDateUtils.format', () => {
  // 336 days are 29030400000 ms, one more than the last value counted in months, so they read as
  // years; 336 / 365 is below 1 and is raised to 1.
  it.each([
    [500, '1秒前'],
    [0, '1秒前'],
    [-5 * MIN, '1秒前'],
    [59999, '59秒前'],
    [60000, '1分钟前'],
    [59 * MIN + 59 * S, '59分钟前'],
    [H, '1小时前'],
    [23 * H + 59 * MIN, '23小时前'],
    [25 * H, '昨天'],
    [47 * H + 59 * MIN, '昨天'],
    [48 * H, '2天前'],
    [29 * D, '29天前'],
    [30 * D, '1月前'],
    [335 * D, '11月前'],
    [336 * D, '1年前'],
    [340 * D, '1年前'],
    [730 * D, '2年前'],
    [1000 * D, '2年前'],
  ])('%s ms ago reads %s', (ago, text) => {
    expect(RelativeDateUtils.format(NOW - ago)).toBe(text);
  });

  it('takes a Date as well', () => {
    expect(RelativeDateUtils.format(new Date(NOW - 5 * MIN))).toBe('5分钟前');
  });
});

describe('durations', () => {
  it.each([
    ['toMinutes', 90 * S, 1.5],
    ['toHours', 90 * MIN, 1.5],
    ['toDays', 36 * H, 1.5],
    ['toMonths', 45 * D, 1.5],
    ['toYears', 365 * D, 1],
  ] as const)('%s(%s) is %s', (fn, ms, value) => {
    expect(RelativeDateUtils[fn](ms)).toBeCloseTo(value, 10);
  });
});
