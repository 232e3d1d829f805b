import { describe, expect, it } from 'vitest';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  coverOf,
  RENT_COVER_PARAMS,
  rentPrices,
  rentSubway,
  rentTags,
  rentTitle,
  SALE_COVER_PARAMS,
  saleTags,
  saleTitle,
  saleTotal,
  saleUnitPrice,
} from './commercial_card_texts';

const sale = (json: Record<string, unknown>) => SecondHouseDataEntity.fromJson(json);
const rent = (json: Record<string, unknown>) => RentHouseListDataEntity.fromJson(json);
const texts = (tags: { text: string }[]) => tags.map((t) => t.text);

describe('the card of a listing for sale', () => {
  it.each([
    [
      'an office without a building: the business district',
      { houseType: '4', businessDistrict: '金融城', buildArea: '85', renovation: 3 },
      '金融城85精装',
    ],
    [
      'a workshop: never the building, no decoration word',
      { houseType: '8', villageName: '龙泉工业园', buildArea: '300' },
      '300',
    ],
    [
      'a shop in its building',
      { houseType: '3', villageName: 'A座', businessDistrict: '春熙路', buildArea: '120', renovation: 4 },
      'A座120豪装',
    ],
  ])('title of %s', (_, json, title) => {
    expect(saleTitle(sale(json))).toBe(title);
  });

  it.each([
    [
      "a shop with two labels: the kind chip takes the first label's place",
      { houseType: '3', houseLabel: ['临街', '转角铺'] },
      ['商铺', '转角铺'],
    ],
    ['a workshop without labels: the kind chip alone', { houseType: '8' }, ['厂房']],
    ['another kind with one label: no chip at all', { houseType: '1', houseLabel: ['近地铁'] }, []],
    [
      'an office: empty labels are skipped',
      { houseType: '4', houseLabel: ['a', '', '可注册'] },
      ['写字楼', '可注册'],
    ],
  ])('tags of %s', (_, json, tags) => {
    expect(texts(saleTags(sale(json)))).toEqual(tags);
  });

  it.each([
    [{ salePrice: 120.6, averagePrice: '15000.4' }, '121万', '15000元/㎡'],
    [{ averagePrice: '8000' }, '', '8000元/㎡'],
    [{ salePrice: 99.5, averagePrice: '面议' }, '100万', ''],
  ])('prices of %j', (json, total, unit) => {
    const h = sale(json);
    expect([saleTotal(h), saleUnitPrice(h)]).toEqual([total, unit]);
  });
});

describe('the card of a rental', () => {
  it.each([
    [
      'a shop in its building',
      { houseType: 3, villageName: 'A座', buildArea: '120', renovation: 3 },
      'A座120精装',
    ],
    [
      'the same listing as a workshop: the business district',
      { houseType: 8, villageName: 'A座', businessDistrict: '犀浦', buildArea: '120', renovation: 3 },
      '犀浦120精装',
    ],
    [
      'an unknown decoration code',
      { houseType: 4, villageName: '天府中心', buildArea: '66', renovation: 7 },
      '天府中心66',
    ],
  ])('title of %s', (_, json, title) => {
    expect(rentTitle(rent(json))).toBe(title);
  });

  const subway = { nearSubwayline: '1号线', nearSubwayName: '天府广场', nearSubwayDis: '500' };
  it.each([
    ['an office near a station', { houseType: 4, ...subway }, '距1号线-天府广场500m'],
    ['an office with a part missing', { houseType: 4, ...subway, nearSubwayDis: '' }, undefined],
    ['a workshop', { houseType: 8, ...subway }, undefined],
    ['a parking space', { houseType: 9, ...subway }, undefined],
  ])('subway row of %s', (_, json, text) => {
    expect(rentSubway(rent(json))).toBe(text);
  });

  it.each([
    ['a parking space without labels', { houseType: 9 }, ['车位']],
    ['an office without labels or badge', { houseType: 4, defaultSort: 0 }, []],
    ['an office with one label', { houseType: 4, houseLabel: ['可注册'] }, ['写字楼', '可注册']],
    [
      'another kind with the badge',
      { houseType: 2, defaultSort: 6, houseLabel: ['近地铁', '可注册'] },
      ['精选租房', '近地铁', '可注册'],
    ],
    ['a shop with the badge: the kind chip wins', { houseType: 3, defaultSort: 5 }, ['商铺']],
  ])('tags of %s', (_, json, tags) => {
    expect(texts(rentTags(rent(json)))).toEqual(tags);
  });

  it.each([
    [{ monthPrice: 300 }, ['300.0元/月', '']],
    [{ monthPrice: 12500, unitPrice: 83.3 }, ['12500.0元/月', '83.3元/㎡/月']],
    [{}, ['元/月', '']],
  ])('prices of %j', (json, prices) => {
    expect(rentPrices(rent(json))).toEqual(prices);
  });
});

describe('covers', () => {
  it.each([
    [
      'https://img.example.com/a.jpg',
      SALE_COVER_PARAMS,
      `https://img.example.com/a.jpg?${SALE_COVER_PARAMS}`,
    ],
    [
      'https://img.example.com/a.jpg?v=2',
      RENT_COVER_PARAMS,
      `https://img.example.com/a.jpg?v=2&${RENT_COVER_PARAMS}`,
    ],
    ['', SALE_COVER_PARAMS, undefined],
    [undefined, SALE_COVER_PARAMS, undefined],
    ['javascript:alert(1)', SALE_COVER_PARAMS, undefined],
  ])('%s', (address, params, cover) => {
    expect(coverOf(address, params)).toBe(cover);
  });
});
