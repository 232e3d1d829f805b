/*
 * Checks the header sizes, key facts, price line and basic rows that the rental details page
 * derives from a listing. Each case turns plain JSON into an entity through `detail` and hands it
 * straight to the function under test, so it names just the fields its result depends on. The
 * order of rows is checked by labels alone, and single values are looked up by label through
 * `shownValue`.
 */
import { describe, expect, it } from 'vitest';
import { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import { basicInfoRows, headerHeights, keyFacts, priceLine } from './rent_house2_details_texts';

const detail = (json: Record<string, unknown>) => RentHouseDetailedEntity.fromJson(json);
/** The value shown for a label, from the rows of a listing. */
const shownValue = (json: Record<string, unknown>, label: string) =>
  basicInfoRows(detail(json))
    .flat()
    .find((p) => p.label === label)?.value;

describe('rental details header', () => {
  it.each([
    ['no details', undefined, { expanded: 465, card: 180 }],
    ['labels, a pick line', { houseLabel: ['近地铁'], starText: '精选' }, { expanded: 465, card: 180 }],
    ['labels, no pick line', { houseLabel: ['近地铁'] }, { expanded: 441, card: 156 }],
    ['no labels, an empty pick line', { starText: '' }, { expanded: 425, card: 140 }],
    ['no labels, no pick line', {}, { expanded: 401, card: 116 }],
  ])('%s: heights', (_what, json, heights) => {
    // `json &&` lets undefined through as a listing not yet there, while `{}` becomes an entity
    // with nothing filled in. Without labels the base is 425 and 140; a missing pick line takes 24
    // off both, giving 401 and 116, but an empty one takes off nothing.
    expect(headerHeights(json && detail(json))).toEqual(heights);
  });

  it.each([
    [{ houseIntroduce: '2室1厅1卫', rentType: 1 }, 0, '2室1厅', '整租'],
    [{ houseIntroduce: '1室', rentType: 2 }, 0, '1室厅', '合租'],
    [{ houseIntroduce: '', rentType: 1 }, 0, '-', '整租'],
    [{ rentType: 1 }, 0, '-', '整租'],
    [{ direction: 0 }, 2, '暂无', '朝向'],
    [{}, 2, '-', '朝向'],
    [{ direction: 7 }, 2, '东南', '朝向'],
    [{ floorLevel: '中层', totalFloor: 18 }, 3, '中层(18层)', '楼层'],
    [{ floorLevel: '', totalFloor: 18 }, 3, '-层', '楼层'],
    [{ buildArea: 54 }, 1, '54㎡', '建筑面积'],
  ])('key facts of %j: column %i reads %s over %s', (json, column, value, caption) => {
    // The layout is cut before its first "厅" and "厅" is put back, so "2室1厅1卫" loses the bathroom
    // and "1室" gains a "厅".
    expect(keyFacts(detail(json))[column]).toEqual({ value, caption });
  });

  it('the price line: rent, unit and payment rhythm', () => {
    expect(priceLine(detail({ rentPrice: 1600, leaseType: 1, payment: 3 }))).toEqual({
      price: '1600',
      unit: '元/月 (季付)',
    });
  });
});

describe('rental basic information', () => {
  it.each([1, 7, undefined])('house type %s: no rows', (houseType) => {
    expect(basicInfoRows(detail({ houseType }))).toEqual([]);
  });

  it('rows of each kind, in order', () => {
    // A row's labels are joined by "|", so an entry without a bar is a row holding a single pair.
    // Missing values show as "-" and drop no row, which is why the house type alone is enough
    // here.
    const labels = (houseType: number) =>
      basicInfoRows(detail({ houseType })).map((row) => row.map((p) => p.label).join('|'));
    expect(labels(9)).toEqual([
      '面积|朝向',
      '楼层|挂牌时间',
      '长|宽',
      '管理费|车位类型',
      '车位现状|建筑年代',
    ]);
    expect(labels(8)).toEqual([
      '面积|朝向',
      '楼层|挂牌时间',
      '厂房类型|装修',
      '面宽|进深',
      '层高|厂房范围',
      '建筑年代',
    ]);
    expect(labels(3)).toEqual(['面积|商铺类型', '楼层|挂牌时间', '装修|建筑年代', '面宽|进深', '层高']);
  });

  // The listing time 1,700,000,000 s is 22:13:20 UTC on 14 November 2023, so "2023.11.15" holds in
  // a zone such as UTC+8, not in UTC itself.
  it.each([
    [{ houseType: 9, floorLevel: '', totalFloor: 12 }, '楼层', '-'],
    [{ houseType: 3, floorLevel: '中层' }, '楼层', '中层(1层)'],
    [{ houseType: 9, listingTime: 1_700_000_000 }, '挂牌时间', '2023.11.15'],
    [{ houseType: 9, buildingType: 921 }, '车位类型', '产权车位'],
    [{ houseType: 9, status: 2 }, '车位现状', '下架'],
    [{ houseType: 9, status: 5 }, '车位现状', '-'],
    [{ houseType: 3, buildingType: 999 }, '商铺类型', '-'],
    [{ houseType: 3, buildingType: 308 }, '商铺类型', '购物中心'],
    [{ houseType: 3, buildArea: 120 }, '面积', '120'],
    [{ houseType: 9, longs: 5 }, '长', '5.0米'],
    [{ houseType: 9, wide: 2.5 }, '宽', '2.5米'],
    [{ houseType: 9, manageCost: 150 }, '管理费', '150.0元/月'],
    [{ houseType: 8, factoryScope: 4 }, '厂房范围', '物流仓库'],
    [{ houseType: 8, renovation: 3 }, '装修', '精装'],
    [{ houseType: 8, openRoom: '6' }, '面宽', '6米'],
    [{ houseType: 8, buildAge: '2012年' }, '建筑年代', '2012年'],
    [{ houseType: 8 }, '层高', '-'],
  ])('%j: %s reads %s', (json, label, value) => {
    // Numeric measures get a decimal ("5.0米") while text keeps its form ("6米"). An absent label
    // would give undefined and fail, so "-" proves the pair is there.
    expect(shownValue(json, label)).toBe(value);
  });
});
