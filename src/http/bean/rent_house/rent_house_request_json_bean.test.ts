import { describe, expect, it } from 'vitest';
import { CommonHousePriceFilterEntity } from '../home/common_house_price_filter_entity';
import {
  RentHouseRequestBuildAreaDtoListJsonBean,
  RentHouseRequestJsonBean,
  RentHouseRequestJsonBeanPriceDto,
} from './rent_house_request_json_bean';

describe('RentHouseRequestJsonBean', () => {
  it('writes 55 keys; only the city, the paging and the four lists are not null', () => {
    const json = new RentHouseRequestJsonBean().toJson();
    expect(Object.keys(json)).toHaveLength(55);
    expect(Object.keys(json).slice(0, 4)).toEqual(['cityId', 'userId', 'areaId', 'businessId']);
    expect(Object.keys(json).slice(-6)).toEqual([
      'size',
      'priceAvgListD',
      'isFirst',
      'rentUnitPriceList',
      'rentMonthPriceList',
      'buildAreaDtoList',
    ]);
    const set = Object.entries(json).filter(([, v]) => v !== null && v !== '');
    expect(Object.fromEntries(set)).toEqual({
      cityId: '5101',
      page: 1,
      size: 10,
      priceAvgListD: [],
      rentUnitPriceList: [],
      rentMonthPriceList: [],
      buildAreaDtoList: [],
    });
  });

  it.each<[Record<string, unknown>, Partial<RentHouseRequestJsonBean>]>([
    [{ lat: 30.5 }, { lat: '30.5' }],
    [{ rentType: '2' }, { rentType: 2 }],
    [{ page: null }, { page: 1 }],
  ])('reads %j', (json, expected) => {
    expect(RentHouseRequestJsonBean.fromJson(json)).toMatchObject(expected);
  });

  it('copies every key, the lists included, into a bean of its own', () => {
    const bean = new RentHouseRequestJsonBean();
    bean.priceAvgListD = [new CommonHousePriceFilterEntity({ startPriceD: 1000 })];
    bean.rentMonthPriceList = [new RentHouseRequestJsonBeanPriceDto({ startPriceD: 2, endPriceD: 5 })];
    bean.buildAreaDtoList = [new RentHouseRequestBuildAreaDtoListJsonBean({ startArea: 50 })];
    bean.door = '2,3';
    bean.houseLabel = ['近地铁'];
    const copy = bean.copy();
    expect(copy.toJson()).toEqual(bean.toJson());
    expect(copy.priceAvgListD[0]).toMatchObject({ startPriceD: 1000, endPriceD: undefined });
    expect(copy.buildAreaDtoList[0]?.toJson()).toEqual({ startArea: 50, endArea: null });

    copy.priceAvgListD.push(new CommonHousePriceFilterEntity({ startPriceD: 1 }));
    copy.houseLabel?.push('精装');
    copy.page = 4;
    expect(bean.priceAvgListD).toHaveLength(1);
    expect(bean.houseLabel).toEqual(['近地铁']);
    expect(bean.page).toBe(1);
  });
});
