/*
 * Pins the exact strings the rental card functions build from a list row, in three groups: general
 * row, result row and grid card. The cases are plain JSON objects that `row` parses into an
 * entity, so parsing and text building are checked together. Separators and padding spaces belong
 * to the expected values, so a changed blank fails a case.
 */
import { describe, expect, it } from 'vitest';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import {
  gridFacts,
  gridTitle,
  rentCardPrice,
  rentMainBadge,
  rentMainSubLabel,
  rentMainTitle,
  torvikSubLabel,
  torvikSubway,
  torvikTags,
  torvikTitle,
} from './rent_card_texts';

/**
 * Parsing also supplies the defaults: `torvikTags` reads `houseLabel.length` even for cases that
 * leave that field out.
 */
const row = (json: Record<string, unknown>) => RentHouseListDataEntity.fromJson(json);
const HOME = {
  rentType: 1,
  villageName: '锦城小区',
  houseIntroduce: '2室1厅1卫',
  direction: 2,
  buildArea: '68',
};

describe('rental cards: general row', () => {
  // Orientation 11 adds no label but the space before it stays, hence the trailing blank. A blank
  // compound goes together with its separator.
  it.each([
    [HOME, '整租·锦城小区 2室1厅1卫 南'],
    [{ ...HOME, rentType: 2, direction: 11 }, '合租·锦城小区 2室1厅1卫 '],
    [{ villageName: ' ', houseIntroduce: '1室', direction: 6 }, '1室 南北'],
  ])('title of %j', (json, title) => {
    expect(rentMainTitle(row(json))).toBe(title);
  });

  // The separator belongs to the part that follows it, so a row without a layout starts with " |
  // ". A total of "0" or "x" is no positive whole number: the slash stays and the floor count
  // goes.
  it.each([
    [
      { houseIntroduce: '2室1厅1卫', buildArea: '68', floorLevel: '中', totalFloor: '18' },
      '2室1厅1卫 | 68㎡ | 中/18层',
    ],
    [{ houseIntroduce: ' ', buildArea: '68' }, ' | 68㎡'],
    [{ floorLevel: '高', totalFloor: '0' }, ' | 高/'],
    [{ floorLevel: '高', totalFloor: 'x' }, ' | 高/'],
    [{}, ''],
  ])('sub-label of %j', (json, text) => {
    expect(rentMainSubLabel(row(json))).toBe(text);
  });

  it.each([
    [5, 'images/rent_house/ic_rent_house_vital.webp'],
    [6, 'images/rent_house/ic_rent_house_recommend.webp'],
    [7, undefined],
    [3, undefined],
  ])('badge of defaultSort %i', (defaultSort, badge) => {
    expect(rentMainBadge(row({ defaultSort }))).toBe(badge);
  });

  it.each([
    [1, '元/月'],
    [2, '元/年'],
    [3, '元/平米/月'],
    [4, '元/平米/天'],
    [5, '其他'],
    [undefined, '其他'],
  ])('lease type %s prices in %s', (leaseType, unit) => {
    expect(rentCardPrice(row({ rentPrice: 24000, leaseType }))).toEqual({ price: '24000', unit });
  });
});

describe('rental cards: result row', () => {
  // A parking space returns before the rent way is read, so `rentType` 2 still gives "整租".
  it.each([
    [{ ...HOME, houseType: 1 }, '整租·锦城小区2室1厅1卫'],
    [{ houseType: 9, rentType: 2, villageName: '锦城小区' }, '整租·锦城小区·车位'],
    [{ houseType: 9, villageName: '' }, '整租·车位'],
    [{ houseType: 3, rentType: 1, houseTitle: '春熙路旺铺' }, '整租·春熙路旺铺·商铺'],
    [{ houseType: 8, houseTitle: ' ' }, '厂房'],
  ])('title of %j', (json, title) => {
    expect(torvikTitle(row(json))).toBe(title);
  });

  // For a parking space the orientation and business area are given but ignored.
  it.each([
    [{ ...HOME, businessRegionName: '锦江区', districtName: '春熙路' }, '68㎡ | 南 | 锦江区·春熙路'],
    [{ houseType: 9, buildArea: '13', direction: 2, businessRegionName: '锦江区' }, '13㎡'],
    [{ buildArea: '', direction: 0 }, ''],
  ])('sub-label of %j', (json, text) => {
    expect(torvikSubLabel(row(json))).toBe(text);
  });

  it.each([
    [{ nearSubwayline: '1号线', nearSubwayName: '天府广场', nearSubwayDis: '350' }, '距1号线-天府广场350m'],
    [{ nearSubwayline: '1号线', nearSubwayName: '天府广场', nearSubwayDis: '' }, undefined],
    [{ houseType: 9, nearSubwayline: '1号线', nearSubwayName: '天府广场', nearSubwayDis: '350' }, undefined],
  ])('subway of %j', (json, text) => {
    expect(torvikSubway(row(json))).toBe(text);
  });

  // The kind of property wins over the picked tag: a shop with `defaultSort` 5 gets " 商铺 " and no
  // " 必看好房 ".
  it.each([
    [{ houseType: 9, rentType: 2 }, [' 车位 ']],
    [{ defaultSort: 5 }, [' 必看好房 ']],
    [{ defaultSort: 6, houseLabel: ['近地铁'] }, [' 精选租房 ', ' 近地铁 ']],
    [{ houseType: 3, defaultSort: 5, houseLabel: ['临街'] }, [' 商铺 ', ' 临街 ']],
    [{ defaultSort: 3, houseType: 1 }, undefined],
    [{ defaultSort: 7 }, undefined],
  ])('tags of %j', (json, texts) => {
    // The `?.` keeps undefined apart from an empty list, which the card would render as an empty
    // tag box.
    expect(torvikTags(row(json))?.map((t) => t.text)).toEqual(texts);
  });
});

describe('rental cards: grid card', () => {
  // Unlike the result row, which drops a missing orientation, the grid shows "-" in its place.
  it.each([
    [{ buildArea: '68', direction: 2 }, '68㎡  |  南'],
    [{ buildArea: '68', direction: 0 }, '68㎡  |  -'],
  ])('facts of %j', (json, text) => {
    expect(gridFacts(row(json))).toBe(text);
  });

  it.each([
    [HOME, '整租·锦城小区2室1厅1卫'],
    [{ rentType: 1, villageName: '锦城小区', houseType: 9, houseIntroduce: '' }, '整租·锦城小区·车位'],
    [{ rentType: 3, villageName: '锦城小区', houseIntroduce: '1室' }, '锦城小区1室'],
  ])('title of %j', (json, text) => {
    expect(gridTitle(row(json))).toBe(text);
  });
});
