/*
 * Pins down how a filter, a position and a page number become the body of a merchant list query,
 * and how a price range reads as text. Many choices are expressed by leaving a key out, so the
 * cases check absent keys as well as present ones. Each case starts from a fresh filter and
 * changes only the fields it is about.
 */
import '../../../test/all_bean_areas';
import { describe, expect, it } from 'vitest';
import { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { ShopCategoryEntityDataChildren } from '../../http/bean/shop/shop_category_entity';
import { priceRangeText, ShopFilterParam, shopListBody } from './shop_filter_param';

const place = { lat: '30.66', lng: '104.06', cityId: '5101' };
/**
 * Builds a new filter per call, so no case sees another's edits.
 */
const filter = (edit: (f: ShopFilterParam) => void = () => {}) => {
  const f = new ShopFilterParam();
  edit(f);
  return f;
};
const area = CityDetailedEntity.fromJson({ id: 51010401, name: '春熙路' });
const node = (id: number, pid: number) => ShopCategoryEntityDataChildren.fromJson({ id, pid, name: 'x' });

describe('the body of a merchant list query', () => {
  it('a fresh filter sends the page, the position and the smart order only', () => {
    expect(shopListBody(filter(), place, 1, { kind: 'tree' })).toEqual({
      current: 1,
      size: 20,
      lat: '30.66',
      lng: '104.06',
      cityId: '5101',
      order: 8,
    });
  });

  it('an empty stored latitude sends the default position and 成都', () => {
    // An empty latitude alone replaces the whole position: the longitude 104 and city 3301 given
    // here are dropped too.
    const body = shopListBody(filter(), { lat: '', lng: '104', cityId: '3301' }, 1, { kind: 'none' });
    expect(body).toMatchObject({ lat: '30.578993724029967', lng: '104.07274727406208', cityId: '5101' });
  });

  // Each row gives the fields set on the filter, the keys expected in the body and the keys that
  // must be missing. An upper price of 200 means no upper limit: 60 to 200 sends only
  // averagePriceBegin 60, while 0 to 100 sends both ends, the 0 included. A category node with id
  // 0 stands for its whole parent, so node(0, 7) sends [7] and node(12, 7) sends [12].
  it.each<[string, Partial<ShopFilterParam>, Record<string, unknown>, string[]]>([
    [
      'a business area',
      { nearbyType: 1, shopCircle: area },
      { districtId: 51010401, cityId: '' },
      ['distance'],
    ],
    ['a business area not set', { nearbyType: 1 }, { districtId: '', cityId: '' }, []],
    ['10km', { nearbyIndex: 5 }, { distance: '10' }, ['districtId']],
    ['不限', { nearbyIndex: 0 }, {}, ['distance']],
    ['销量优先', { sortIndex: 3, sortTitle: '销量优先' }, { order: 22 }, []],
    ['高价优先', { sortIndex: 5, sortTitle: '高价优先' }, { order: 6 }, []],
    ['距离优先', { sortIndex: 1, sortTitle: '距离优先' }, { order: 2 }, []],
    ['price 0 to 200', { averagePriceEnd: 200 }, {}, ['averagePriceBegin', 'averagePriceEnd']],
    ['price 0 to 0', {}, {}, ['averagePriceBegin', 'averagePriceEnd']],
    [
      'price 200 to 200',
      { averagePriceBegin: 200, averagePriceEnd: 200 },
      { averagePriceBegin: 200 },
      ['averagePriceEnd'],
    ],
    [
      'price 60 to 200',
      { averagePriceBegin: 60, averagePriceEnd: 200 },
      { averagePriceBegin: 60 },
      ['averagePriceEnd'],
    ],
    ['price 0 to 100', { averagePriceEnd: 100 }, { averagePriceBegin: 0, averagePriceEnd: 100 }, []],
    ['全部分类', { categoryIndex: 0 }, {}, ['typeList']],
    [
      'the added 全部 entry under node 7',
      { categoryIndex: 2, subCategory: node(0, 7) },
      { typeList: [7] },
      [],
    ],
    ['a second-level node 12', { categoryIndex: 2, subCategory: node(12, 7) }, { typeList: [12] }, []],
  ])('%s', (_name, edit, has, hasNot) => {
    const body = shopListBody(
      filter((f) => Object.assign(f, edit)),
      place,
      2,
      { kind: 'tree' },
    );
    // toMatchObject accepts extra keys, which is why the unwanted ones are checked one by one
    // below.
    expect(body).toMatchObject({ current: 2, ...has });
    for (const key of hasNot) expect(body).not.toHaveProperty(key);
  });

  it('a category list sends its own type list; the search adds its name after the position', () => {
    expect(shopListBody(filter(), place, 1, { kind: 'fixed', typeList: ['12'] })['typeList']).toEqual(['12']);
    // Comparing the key list pins the order of the keys, which an object comparison would ignore.
    const keys = Object.keys(shopListBody(filter(), place, 1, { kind: 'none' }, { shopName: '火锅' }));
    expect(keys).toEqual(['current', 'size', 'lat', 'lng', 'cityId', 'shopName', 'order']);
  });
});

// 200 is again the open top end: 0–200 is no limit and reads empty, 200–200 reads "以上", and a
// range from 0 to a lower end reads "以下".
it.each<[number, number, string]>([
  [0, 200, ''],
  [0, 0, ''],
  [200, 200, '¥200 以上'],
  [60, 100, '¥60-¥100'],
  [0, 100, '¥100 以下'],
])('the price range %i–%i reads "%s"', (b, e, text) => {
  expect(priceRangeText(b, e)).toBe(text);
});
