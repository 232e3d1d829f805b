import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../utils/logger';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import { CommonHousePriceFilterEntity } from '../home/common_house_price_filter_entity';
import { SecondHouseAreaRequestJsonBean } from '../second_house/second_house_area_request_json_bean';
import { NewHouseRequestJsonBean } from './new_house_request_json_bean';

const KEYS =
  'cityId contryId userId areaId latEnd lonEnd businessId id openTime status fixtures newHouseType nature natureOne ' +
  'buildAreaDtoList areaBegin areaEnd avgPriceStart avgPriceEnd totalPriceStart totalPriceEnd salePriceStart ' +
  'salePriceEnd door doorStar radius lat lng lon type elevator direction buildAge entryType buildStructure subways ' +
  'orders page houseNature size limit propertySaleType decorationType searchKey credentialsType priceDtoListD ' +
  'priceAvgListD purchaseRestrictionType presellTimeStr';

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
});
afterEach(() => resetSpForTesting());

describe('NewHouseRequestJsonBean', () => {
  it('writes all 49 keys in order, with the defaults of a store that holds nothing', () => {
    const json = new NewHouseRequestJsonBean().toJson();
    expect(Object.keys(json)).toEqual(KEYS.split(' '));
    expect(json).toMatchObject({
      cityId: '5101',
      userId: '',
      page: 1,
      size: 10,
      limit: 10,
      buildAreaDtoList: null,
    });
    for (const key of ['houseNature', 'priceDtoListD', 'priceAvgListD', 'purchaseRestrictionType'])
      expect(json[key]).toEqual([]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(49 - 9);
  });

  it('takes the stored city and user at the moment it is made', async () => {
    await SPUtils.initSpUtils();
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5107');
    await SPUtils.putString(SpKey.USER_ID, '88');
    const bean = new NewHouseRequestJsonBean();
    expect([bean.cityId, bean.userId]).toEqual(['5107', '88']);
    expect(NewHouseRequestJsonBean.fromJson({}).cityId).toBe('5107');
  });

  it.each<[string, Record<string, unknown>, Partial<NewHouseRequestJsonBean>]>([
    ['a null page keeps page 1', { page: null }, { page: 1 }],
    ['a page as text', { page: '3' }, { page: 3 }],
    ['a decimal page cut to its whole part', { page: '2.7' }, { page: 2 }],
    ['an integer type', { type: 7 }, { type: 7 }],
    ['a real latitude as its text', { lat: 30.5 }, { lat: '30.5' }],
    ['a number in a text key', { door: 3 }, { door: '3' }],
  ])('reads %s', (_name, json, expected) => {
    expect(NewHouseRequestJsonBean.fromJson(json)).toMatchObject(expected);
  });

  it('reads an empty map as a new bean and drops keys it does not have', () => {
    const read = NewHouseRequestJsonBean.fromJson({ priceStart: '100' });
    expect(read.toJson()).toEqual(new NewHouseRequestJsonBean().toJson());
    expect(read.toJson()).not.toHaveProperty('priceStart');
  });

  it('reads back what it wrote, area and price ranges included', () => {
    const bean = new NewHouseRequestJsonBean();
    bean.areaId = '510104';
    bean.radius = 3;
    bean.buildAreaDtoList = [
      new SecondHouseAreaRequestJsonBean({ startArea: 70, endArea: 110 }),
      new SecondHouseAreaRequestJsonBean({ startArea: 200 }),
    ];
    bean.priceDtoListD = [new CommonHousePriceFilterEntity({ startPriceD: 500 })];
    bean.purchaseRestrictionType = [1];
    const json = bean.toJson();
    expect(json['buildAreaDtoList']).toEqual([{ startArea: 70, endArea: 110 }, { startArea: 200 }]);
    expect(json['priceDtoListD']).toEqual([{ startPriceD: 500, endPriceD: null }]);
    expect(NewHouseRequestJsonBean.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it.each<[string, unknown, Record<string, number>[]]>([
    ['no list', 'x', []],
    ['a null element', [null, { startArea: 70 }], [{ startArea: 70 }]],
    ['a text element', ['70-90'], []],
  ])('reads the rest when area ranges are %s', (_name, ranges, expected) => {
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
    const bean = NewHouseRequestJsonBean.fromJson({ buildAreaDtoList: ranges, page: 3 });
    expect(bean.page).toBe(3);
    expect((bean.buildAreaDtoList ?? []).map((range) => range.toJson())).toEqual(expected);
    vi.restoreAllMocks();
  });
});
