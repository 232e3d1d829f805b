/*
 * Checks the code-to-label lookups with rows that pair an input with the exact text expected,
 * reached through `AppFilters` or `AppUtils`. The lookups keep no state, so the rows need no
 * set-up or order. Rows with codes outside a table fix its fallback, which differs between
 * lookups: "-", the empty text or a wording of its own.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from './app_utils';
import { AppFilters } from './house_code_tables';

describe('AppFilters', () => {
  it.each([
    [1, '东'],
    [2, '南'],
    [3, '西'],
    [4, '北'],
    [5, '东西'],
    [6, '南北'],
    [7, '东南'],
    [8, '东北'],
    [9, '西南'],
    [10, '西北'],
    [0, '-'],
    [11, '-'],
    [null, '-'],
  ])('directionFilter(%s) gives %s', (code, label) => {
    expect(AppFilters.directionFilter(code)).toBe(label);
  });

  it.each([
    [1, '元/月'],
    [2, '元/年'],
    [3, '元/平米*月'],
    [4, '元/平米*天'],
    [5, '-'],
  ])('leaseTypeFilter(%s) gives %s', (code, label) => {
    expect(AppFilters.leaseTypeFilter(code)).toBe(label);
  });

  // The card table copies the filter table and replaces only the label of 1, so 2 to 6 must read
  // alike. Code 7 shows the differing fallbacks.
  it.each([
    [1, '即将预售', '预售'],
    [2, '在售', '在售'],
    [3, '停售', '停售'],
    [4, '售罄', '售罄'],
    [5, '续签中', '续签中'],
    [6, '最新取证', '最新取证'],
    [7, '-', ''],
    [1.0, '即将预售', '预售'],
  ])('sale state %s reads %s in the filters and %s on the cards', (code, filter, card) => {
    expect(AppFilters.propertySaleTypeFilter(code)).toBe(filter);
    expect(AppUtils.getNewHouseSellStatusV1(code)).toBe(card);
  });
});

describe('building types and structures', () => {
  it.each([
    [1, '塔楼'],
    [2, '板楼'],
    [3, '板塔结合'],
    [4, '平房'],
    [99, '未知'],
    [5, '-'],
    [null, '-'],
  ])('getHouseBuildType(%s) gives %s', (code, label) => {
    expect(AppUtils.getHouseBuildType(code)).toBe(label);
  });

  // Entries are trimmed and read as numbers, and an unreadable one keeps its place as "-", so
  // "1,a" still gives two labels.
  it.each([
    ['1,2', '塔楼,板楼'],
    ['1,a', '塔楼,-'],
    [' 3 , 99', '板塔结合,未知'],
    ['2', '板楼'],
    ['', '-'],
    [null, '-'],
  ])('getHouseBuildTypeStr(%j) gives %s', (text, label) => {
    expect(AppUtils.getHouseBuildTypeStr(text)).toBe(label);
  });

  // Here codes are compared as exact text and unmatched ones drop out: " 1" gives nothing, and
  // "2,7" loses its 7 on second-hand pages, whose table has no such code.
  it.each([
    ['1,2', '塔楼 板楼', '塔楼 板楼'],
    ['2,7', '板楼 叠排别墅', '板楼'],
    ['99', '', '塔楼'],
    ['3', '板塔结合', '塔板结合'],
    ['14,13,12', '类独栋别墅 建筑综合体 超高层', ''],
    [' 1', '', ''],
    ['', '', ''],
  ])('structures of %j: %j on map pages, %j on second-hand pages', (list, map, second) => {
    expect(AppUtils.getBuildingStructure(list)).toBe(map);
    expect(AppUtils.getbuildStructure(list)).toBe(second);
  });

  it('getbuildStructure of a missing list is the empty text', () => {
    expect(AppUtils.getbuildStructure(null)).toBe('');
  });

  it.each([
    [101, '多层'],
    [105, '商住两用'],
    [310, '商住两用'],
    [403, 'SOHO'],
    [421, '写字楼'],
    [906, '其他'],
    [923, '人防停车位'],
    [100, '-'],
    [null, '-'],
  ])('getHouseBuildingType(%s) gives %s', (code, label) => {
    expect(AppUtils.getHouseBuildingType(code)).toBe(label);
  });
});

describe('house tags and decoration', () => {
  const TAGS: [string, number[]][] = [
    ['住宅', [1, 8, 9, 10, 35, 36, 37]],
    ['别墅', [2, 11, 12, 13, 15]],
    ['商墅', [3, 17, 18, 19, 21]],
    ['商办', [4, 22, 23, 24, 25]],
    ['写字楼', [5, 38]],
    ['商铺', [6, 29, 30, 39]],
    ['车位', [7, 32, 33, 34]],
  ];
  // Expands the groups into one row per code. Only the first code of a list counts, so "36,2" is
  // 住宅 although 2 alone is 别墅.
  it.each<[string | null, string]>([
    ...TAGS.flatMap(([label, codes]) => codes.map((c): [string, string] => [String(c), label])),
    ['14', ''],
    ['36,2', '住宅'],
    ['01', ''],
    [' ', ''],
    [null, ''],
  ])('decodeHouseTag(%j) gives %j', (text, label) => {
    expect(AppUtils.decodeHouseTag(text)).toBe(label);
  });

  // An unknown code alone reads 暂无信息, but in a list it leaves an empty slot: "1,9" builds "清水,,"
  // and loses just the last comma.
  it.each([
    ['1', '清水'],
    ['2', '精装'],
    ['3', '豪装'],
    ['4', '暂无信息'],
    ['', '暂无信息'],
    ['1,2', '清水,精装'],
    ['1,9', '清水,'],
    [null, '-'],
  ])('getNewHouseFixType(%j) gives %j', (text, label) => {
    expect(AppUtils.getNewHouseFixType(text)).toBe(label);
  });
});
