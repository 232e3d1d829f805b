import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../utils/logger';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import { CommonHousePriceFilterEntity } from '../home/common_house_price_filter_entity';
import { SecondHouseAreaRequestJsonBean } from './second_house_area_request_json_bean';
import { SecondHouseRequestJsonBean } from './second_house_request_json_bean';

const KEYS =
  'cityId userId areaId businessId areaBegin areaEnd buildAreaDtoList buildAge startBuildAge endBuildAge ' +
  'buildStructure direction houseType doorEnd doorStar door elevator fixtures floorEnd floorStar houseLabel ' +
  'natureOne houseNature whichFloorI buildIds newTime orders rank salePriceEnd salePriceStart searchKey ' +
  'totalPriceEnd totalPriceStart status villageId type radius lat lon subways page size limit roomLabels ' +
  'priceDtoListD priceAvgListD toilets';

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
});
afterEach(() => resetSpForTesting());

describe('SecondHouseRequestJsonBean', () => {
  it('writes 47 keys, keeps the city name out of them and starts its eight lists empty', () => {
    const bean = new SecondHouseRequestJsonBean();
    const json = bean.toJson();
    expect(Object.keys(json)).toEqual(KEYS.split(' '));
    expect(json).toMatchObject({
      cityId: '5101',
      userId: '',
      page: 1,
      size: 10,
      limit: 10,
      houseLabel: null,
    });
    expect(Object.values(json).filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(8);
    expect(bean.locationCityName).toBe('成都');
  });

  it('takes the stored city, its name and the user when it is made', async () => {
    await SPUtils.initSpUtils();
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5107');
    await SPUtils.putString(SpKey.LOCATION_CITY_NAME, '绵阳');
    const bean = SecondHouseRequestJsonBean.fromJson({ page: '3', size: null });
    expect([bean.cityId, bean.locationCityName, bean.page, bean.size]).toEqual(['5107', '绵阳', 3, 10]);
  });

  it.each<[string, SecondHouseAreaRequestJsonBean, Record<string, number>]>([
    ['only a lower bound', new SecondHouseAreaRequestJsonBean({ startArea: 100 }), { startArea: 100 }],
    ['neither bound', new SecondHouseAreaRequestJsonBean(), {}],
    [
      'both bounds',
      new SecondHouseAreaRequestJsonBean({ startArea: 50, endArea: 70 }),
      { startArea: 50, endArea: 70 },
    ],
  ])('writes an area range with %s', (_name, range, json) => {
    expect(range.toJson()).toEqual(json);
  });

  it.each<[string, unknown, Record<string, number>[], string[]]>([
    [
      'bad elements skipped, each printed',
      [{ startArea: 50 }, 'x', null, 7, { endArea: 90 }],
      [{ startArea: 50 }, { endArea: 90 }],
      Array(3).fill('asT<SecondHouseAreaRequestJsonBean>'),
    ],
    [
      'a value that is no list printed, the default kept',
      { startArea: 50 },
      [],
      ['asT<List<SecondHouseAreaRequestJsonBean>>'],
    ],
    ['null, the default kept', null, [], []],
  ])('reads area ranges as every list is read: %s', (_name, ranges, expected, printedTypes) => {
    const printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
    const bean = SecondHouseRequestJsonBean.fromJson({ buildAreaDtoList: ranges, page: 2 });
    expect(bean.page).toBe(2);
    expect(bean.buildAreaDtoList.map((range) => range.toJson())).toEqual(expected);
    expect(printed.mock.calls.map((call) => String(call[0]).split(' ')[0])).toEqual(printedTypes);
    printed.mockRestore();
  });

  it('reads back its lists', () => {
    const bean = new SecondHouseRequestJsonBean();
    bean.houseNature = [8, 6];
    bean.buildAreaDtoList = [new SecondHouseAreaRequestJsonBean({ startArea: 200 })];
    bean.priceAvgListD = [new CommonHousePriceFilterEntity({ startPriceD: 0.6, endPriceD: 0.8 })];
    const json = bean.toJson();
    expect(SecondHouseRequestJsonBean.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
