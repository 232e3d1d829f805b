/*
 * Fixes the exact wording of prices, areas, price changes, floor plans, list rows and ages that
 * `AppUtils` produces. Most cases are input rows compared with a full string, so rounding, units,
 * blanks and fallbacks all count. Only the last group depends on the current time, and it runs on
 * a fake clock that is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './app_utils';

describe('prices', () => {
  it.each([
    [100.0, '100'],
    [12, '12'],
    [12.5, '12.5'],
    [0.5, '0.5'],
    [85.25, '85.25'],
  ])('formatPriceString(%s) gives %s', (price, text) => {
    expect(AppUtils.formatPriceString(price)).toBe(text);
  });

  // Two present prices are averaged and keep at least one decimal: (12000 + 13000) / 2 gives
  // "12500.0". Unreadable text counts as 0, hence 6500.0 for 面议, while a missing side returns the
  // other text unchanged.
  it.each([
    ['12000', '13000', '12500.0'],
    ['12000', '12000', '12000.0'],
    ['12000.5', '12001', '12000.75'],
    ['面议', '13000', '6500.0'],
    [null, '13000', '13000'],
    ['12000', undefined, '12000'],
    [null, null, '暂无报价'],
  ])('newHouseAveragePriceByStr(%s, %s) gives %s', (from, to, text) => {
    expect(AppUtils.newHouseAveragePriceByStr(from, to)).toBe(text);
  });

  // The fraction is cut off, not rounded: 12345.6 becomes 12,345.
  it.each([
    ['12345.6', '12,345元/平'],
    ['999', '999元/平'],
    ['1234567', '1,234,567元/平'],
    ['0', '0元/平'],
    [null, ''],
    ['暂无', ''],
  ])('averagePriceFormat(%s) gives %s', (price, text) => {
    expect(AppUtils.averagePriceFormat(price)).toBe(text);
  });

  it.each([
    [18500, '18500元/㎡'],
    [0, '暂无参考价'],
    [null, '暂无参考价'],
  ])('getHouseSinglePrices(%s) gives %s', (price, text) => {
    expect(AppUtils.getHouseSinglePrices(price)).toBe(text);
  });

  // Halves round away from zero, so -2.5 gives -3, where plain `Math.round` would give -2.
  it.each([
    [18500.5, '18501'],
    [18500.4, '18500'],
    [-2.5, '-3'],
    [null, '-'],
  ])('getHouseSinglePricesNoUnit(%s) gives %s', (price, text) => {
    expect(AppUtils.getHouseSinglePricesNoUnit(price)).toBe(text);
  });

  // The total is in units of 10,000 yuan: 120 × 10000 / 89.5 is about 13407.8, written as 13408.
  // An area that is missing, unreadable, zero or negative gives "-" instead of a division result.
  it.each([
    [120, '89.5', '13408元/㎡'],
    [150, '100', '15000元/㎡'],
    [null, '100', '-'],
    [120, null, '-'],
    [120, '八十九', '-'],
    [120, '0', '-'],
    [120, '-5', '-'],
  ])('houseSinglePricesWithMath(%s, %s) gives %s', (total, area, text) => {
    expect(AppUtils.houseSinglePricesWithMath(total, area)).toBe(text);
  });

  // 85.5万 over 100㎡ is 8550元/㎡
  it.each([
    [85.5, '100', 9000, '85.5', 'below the guide price: exact'],
    [85.0, '100', 9000, '85', 'below the guide price: exact without ".0"'],
    [85.5, '100', 8000, '86', 'above the guide price: rounded'],
    [85.5, '100', 8550, '86', 'at the guide price: rounded'],
    [85.5, '100', 0, '85.5', 'guide price 0: exact'],
    [85.5, null, 0, '85.5', 'guide price 0 without an area: exact'],
    [85.5, '100', null, '86', 'no guide price: rounded'],
    [85.5, '约100', 9000, '86', 'area not a number: rounded'],
    [85.5, '0', 9000, '86', 'area 0: rounded'],
    [null, '100', 9000, '', 'no total'],
  ])('secondHouseAboutGuidingPrice(%s, %s, %s) gives %s (%s)', (total, area, guide, text, _why) => {
    // `_why` only fills the last placeholder of the title. A guide price of 0 gives the exact
    // total even without an area, whereas a missing guide price rounds it.
    expect(AppUtils.secondHouseAboutGuidingPrice(total, area, guide)).toBe(text);
  });
});

describe('areas', () => {
  it.each([
    ['89.5', '89.5㎡'],
    [null, '-'],
    ['', '-'],
  ])('secondHouseBuildArea(%s) gives %s', (area, text) => {
    expect(AppUtils.secondHouseBuildArea(area)).toBe(text);
  });

  // Both ends are rounded, and the upper end is left out once the smallest area exceeds 200: 200
  // still shows a range, 200.5 shows just 201㎡.
  it.each([
    [89, 143, '89-143㎡'],
    [89.5, 143.4, '90-143㎡'],
    [200, 260, '200-260㎡'],
    [200.5, 260, '201㎡'],
    [236, 300, '236㎡'],
    [89, null, '89㎡'],
    [null, 143, ''],
  ])('toHouseAreaStr(%s, %s) gives %s', (smallest, largest, text) => {
    expect(AppUtils.toHouseAreaStr(smallest, largest)).toBe(text);
  });
});

describe('price changes', () => {
  // Prices compare as numbers, so "120" equals "120.0" and text may meet a number. With no
  // followed price the current one counts as a rise; with no current price nothing has changed.
  it.each([
    ['120', '120.0', '无变动'],
    ['118', 120, '降价为118万元'],
    ['125.5', '120', '上涨为125.5万元'],
    ['120', null, '上涨为120万元'],
    [null, '120', '无变动'],
  ])('getHouseChangeTips(%s, %s) gives %s', (now, followed, text) => {
    expect(AppUtils.getHouseChangeTips(now, followed)).toBe(text);
  });

  it.each([
    ['3000', '3200', '降价为3000元'],
    ['3500', '3200', '上涨为3500元'],
    ['3200', '3200', '无变动'],
  ])('getRentHouseChangeTips(%s, %s) gives %s', (now, followed, text) => {
    expect(AppUtils.getRentHouseChangeTips(now, followed)).toBe(text);
  });

  // Statuses 2 and 3 quote the last argument, 120, and codes outside 1 to 5 give the empty text.
  it.each([
    [1, '此房源即将开盘，请尽快查看～'],
    [2, '此房源价格为120万/套，请尽快查看～'],
    [3, '此房源价格为120万/套，请尽快查看～'],
    [4, '此楼盘已售罄'],
    [5, '已删除'],
    [0, ''],
    [6, ''],
  ])('getCareHouseTips with status %s gives %s', (status, text) => {
    expect(AppUtils.getCareHouseTips(status, 180, 120)).toBe(text);
  });
});

describe('floor plans', () => {
  it.each([
    ['2,3,3', '2/3 室'],
    ['4', '4 室'],
    ['', '-'],
    [null, '-'],
  ])('getDoorTypeByDoor(%s) gives %s', (rooms, text) => {
    expect(AppUtils.getDoorTypeByDoor(rooms)).toBe(text);
  });

  // Titles and groups are parallel arrays, so a tab's index finds its plans. A plan without a room
  // count appears only under the first tab, and plans keep their input order within a group.
  it('groups plans into tabs by room count, ascending, after "全部户型"', () => {
    const a = { id: 'a', room: 3 };
    const b = { id: 'b', room: 2 };
    const c = { id: 'c', room: 3 };
    const d = { id: 'd', room: null };
    expect(AppUtils.getDoorTypeList([a, b, c, d])).toEqual([
      ['全部户型', '二室(1)', '三室(2)'],
      [[a, b, c, d], [b], [a, c]],
    ]);
  });

  it('writes rooms beyond ten without a numeral', () => {
    expect(AppUtils.getDoorTypeList([{ room: 10 }, { room: 12 }])[0]).toEqual([
      '全部户型',
      '十室(1)',
      '室(1)',
    ]);
  });

  // The extra brackets matter because `it.each` spreads an array row into arguments; `[[]]` passes
  // one empty list. The result has a single element, so callers must not expect a second one
  // holding groups.
  it.each([[[]], [null]])('gives a result that is not a pair for %j', (plans) => {
    expect(AppUtils.getDoorTypeList(plans)).toEqual(['']);
  });
});

describe('list-row labels', () => {
  // Blank or missing names are dropped along with their separator, but an unknown direction still
  // writes "-".
  it.each([
    [{ villageName: '保利花园', houseIntroduce: '3室2厅', direction: 6 }, '保利花园 3室2厅 南北'],
    [{ villageName: '保利花园', houseIntroduce: '3室2厅', direction: 0 }, '保利花园 3室2厅 -'],
    [{ villageName: '保利花园', houseIntroduce: '3室2厅', direction: null }, '保利花园 3室2厅 -'],
    [{ villageName: '  ', houseIntroduce: '3室2厅', direction: 1 }, '3室2厅 东'],
    [{ villageName: null, houseIntroduce: null, direction: 10 }, '西北'],
  ])('second-hand row %j reads %s', (item, text) => {
    expect(AppUtils.secondHouseListMainLabelStr(item)).toBe(text);
  });

  // Unlike the second-hand rows, direction 0 writes no "-" here, and the blank before it stays at
  // the end of the text.
  it.each([
    [
      { rentType: 1, villageName: '锦江城市花园', houseIntroduce: '2室1厅', direction: 0 },
      '整租·锦江城市花园 2室1厅 ',
    ],
    [
      { rentType: 2, villageName: '锦江城市花园', houseIntroduce: '主卧', direction: 2 },
      '合租·锦江城市花园 主卧 南',
    ],
    [{ rentType: 3, villageName: '', houseIntroduce: '2室1厅', direction: 5 }, '2室1厅 东西'],
    [{ villageName: null, houseIntroduce: null, direction: null }, ''],
  ])('rental row %j reads %s', (item, text) => {
    expect(AppUtils.rentHouseListMainLabelStr(item)).toBe(text);
  });
});

describe('ages and years', () => {
  // The explicit offset makes this the same instant in every time zone. It is a constant because
  // the rows below are built while tests are collected, before `beforeEach` sets the clock.
  const NOW = new Date('2024-06-01T12:00:00+08:00').getTime();
  const secondsAgo = (days: number) => String(Math.floor((NOW - days * 86400000) / 1000));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [[70, 40], '70,40年'],
    [[70], '70年'],
    [[], '-'],
    [null, '-'],
  ])('getHouseYears(%j) gives %s', (terms, text) => {
    expect(AppUtils.getHouseYears(terms)).toBe(text);
  });

  // Ages are given in seconds and round up to years of 365 days: 365 days is 1年, 366 is already
  // 2年. A future instant still reads 1年.
  it.each([
    [secondsAgo(365), '1年'],
    [secondsAgo(366), '2年'],
    [secondsAgo(730), '2年'],
    [secondsAgo(100), '1年'],
    [String(NOW / 1000 + 86400 * 3), '1年'],
    ['0', '-'],
    ['0.5', '-'],
    ['', '-'],
    ['二〇一〇', '-'],
    [null, '-'],
  ])('getDifference(%s) gives %s', (instant, text) => {
    expect(AppUtils.getDifference(instant)).toBe(text);
  });

  // 31536000 is 365 × 86400 seconds, so one second more starts the second year. Zero is a real
  // value here and gives 0年, not a fallback.
  it.each([
    [0, '0年'],
    [31536000, '1年'],
    [31536001, '2年'],
    [1, '1年'],
    [null, ''],
  ])('getWorkYear(%s) gives %s', (seconds, text) => {
    expect(AppUtils.getWorkYear(seconds)).toBe(text);
  });
});
