import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { CommercialOfficeIndexPageInputSearchEntity as Entry } from '../../http/bean/new_house/commercial_office_index_page_input_search_entity';
import { demoBodies } from '../../http/http_test_helpers';
import { startPreferences } from '../../startup/shell_test_helpers';
import { SPUtils } from '../../utils/sp_utils';
import { CommercialOfficeIndexPageDropdownModel } from './commercial_office_index_page_dropdown_model';
import { CommercialOfficeIndexPageSearchResultModel } from './commercial_office_index_page_search_result_model';

const SALE = 'house-biz/house/houselistnew';
const RENT = 'house-biz/rent/rentlistnew';

function resultModel(kind: string): CommercialOfficeIndexPageSearchResultModel {
  const m = new CommercialOfficeIndexPageSearchResultModel();
  m.searchType = kind;
  return m;
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});

describe('the first page of each kind', () => {
  it.each([
    ['租商铺', RENT, { businessOffice: 2, page: 1, size: 15, orders: '99', cityId: '5101' }],
    ['租写字楼', RENT, { businessOffice: 4, page: 1, size: 15, orders: '99', cityId: '5101' }],
    ['买商铺', SALE, { businessOffice: 3, page: 1, size: 15, orders: 99, cityId: '5101' }],
    ['买写字楼', SALE, { businessOffice: 5, page: 1, size: 15, orders: 99, cityId: '5101' }],
  ])('%s', async (kind, path, body) => {
    const bodies = demoBodies(path);
    const m = resultModel(kind);
    await m.setBusinessOffice();
    expect(bodies[0]).toMatchObject(body);
    const rows = kind.startsWith('租') ? m.rentHouseList : m.buyHouseList;
    expect(rows.length).toBeGreaterThan(0);
    const type = kind.endsWith('商铺') ? 3 : 4;
    expect(rows.every((r) => Number(r.houseType) === type)).toBe(true);
  });

  it('keeps "orders" 99 on the next sale page, and ends a short page with no further request', async () => {
    const bodies = demoBodies(SALE);
    const m = resultModel('买商铺');
    await m.setBusinessOffice();
    expect(m.buyHouseList).toHaveLength(15);
    await m.setBusinessOffice();
    expect(bodies.map((b) => [b['page'], b['orders']])).toEqual([
      [1, 99],
      [2, 99],
    ]);
    expect(m.buyPages.noMore).toBe(true);
    await m.setBusinessOffice();
    expect(bodies).toHaveLength(2);
  });
});

describe('a suggestion writes one key of the body of the kind', () => {
  const station = new Entry({
    type: 4,
    subwayLineId: '2',
    subwayStationId: '201',
    subwayStationName: '春熙路',
  });
  it.each([
    ['租商铺', RENT, new Entry({ type: 1, keys: '临街' }), { searchKey: '临街' }, '临街'],
    ['买写字楼', SALE, new Entry({ type: 1, keys: '甲级' }), { searchKey: '甲级' }, '甲级'],
    [
      '租写字楼',
      RENT,
      new Entry({ type: 2, villageName: '天府中心', villageId: '910001' }),
      { villageId: '910001' },
      '天府中心',
    ],
    [
      '买商铺',
      SALE,
      new Entry({ type: 2, villageName: '天府中心', villageId: '910001' }),
      { villageId: '910001' },
      '天府中心',
    ],
    [
      '租商铺',
      RENT,
      new Entry({ type: 3, districtName: '春熙路', districtId: '51010401', areaId: '510104' }),
      { businessId: '51010401' },
      '春熙路',
    ],
    [
      '买商铺',
      SALE,
      new Entry({ type: 3, districtName: '春熙路', districtId: '51010401', areaId: '510104' }),
      { businessId: '51010401' },
      '春熙路',
    ],
    ['租写字楼', RENT, station, { subways: '201' }, '春熙路'],
    ['买写字楼', SALE, station, { subways: '201' }, '春熙路'],
  ])('%s with %o', async (kind, path, entry, keys, label) => {
    const bodies = demoBodies(path);
    const m = resultModel(kind);
    m.initSearch(entry);
    await m.setBusinessOffice();
    expect(bodies[0]).toMatchObject(keys);
    expect(m.searchText).toBe(label);
  });
});

describe('filters by market', () => {
  it('a price on a sale kind sends only the total ranges; on a rent kind both lists', async () => {
    const dropdown = new CommercialOfficeIndexPageDropdownModel();
    dropdown.priceIndexChange(2);
    dropdown.selectPrice('1-3万元');
    dropdown.confirmPrice();
    const rentBodies = demoBodies(RENT);
    await resultModel('租商铺').priceSearch(dropdown.unitPriceDtoList, dropdown.totalPriceDtoList);
    expect(rentBodies.at(-1)).toMatchObject({
      rentUnitPriceList: [],
      rentMonthPriceList: [{ startPriceD: 1, endPriceD: 3 }],
    });
    const saleBodies = demoBodies(SALE);
    await resultModel('买商铺').priceSearch([], [{ startPriceD: 100, endPriceD: 150 } as never]);
    expect(saleBodies.at(-1)).toMatchObject({ priceDtoListD: [{ startPriceD: 100, endPriceD: 150 }] });
    expect(saleBodies.at(-1)).not.toHaveProperty('rentUnitPriceList');
  });

  it.each([
    ['租写字楼', RENT, { radius: 2, lat: '30.66', lon: '104.07' }],
    ['买写字楼', SALE, { radius: 2, lat: 30.66, lon: 104.07 }],
  ])("a radius around a fix on %s sends the point in the body's own types", async (kind, path, point) => {
    const bodies = demoBodies(path);
    await resultModel(kind).locationSearch({
      radius: 2,
      region: [],
      district: [],
      subwayLine: [],
      currentLocation: { latitude: 30.66, longitude: 104.07 },
    });
    expect(bodies.at(-1)).toMatchObject(point);
  });

  it('a rent sort goes as text, a sale sort as a number', async () => {
    const rent = demoBodies(RENT);
    const rentModel = resultModel('租商铺');
    await rentModel.setBusinessOffice();
    await rentModel.sortSearch(12);
    const sale = demoBodies(SALE);
    const saleModel = resultModel('买商铺');
    await saleModel.setBusinessOffice();
    await saleModel.sortSearch(3);
    expect([rent.at(-1)?.['orders'], sale.at(-1)?.['orders']]).toEqual(['12', 3]);
  });
});

describe('a new keyword search and a city change', () => {
  it('a new search carries the confirmed filters into the new body, so the lit tabs keep filtering', async () => {
    const bodies = demoBodies(SALE);
    const m = resultModel('买商铺');
    m.initSearch(new Entry({ type: 1, keys: '临街' }));
    await m.setBusinessOffice();
    await m.sortSearch(4);
    await m.areaSearch([{ startArea: 0, endArea: 100 } as never]);
    m.resetQuery();
    m.initSearch(new Entry({ type: 2, villageName: '天府中心', villageId: '910001' }));
    await m.setBusinessOffice();
    const last = bodies.at(-1)!;
    expect(last).toMatchObject({
      villageId: '910001',
      orders: 4,
      buildAreaDtoList: [{ startArea: 0, endArea: 100 }],
    });
    expect(last).not.toHaveProperty('searchKey');
    expect(m.searchText).toBe('天府中心');
  });

  it('a city change reloads page 1 under the new city, keeps a keyword and drops a place and the location filter', async () => {
    const bodies = demoBodies(RENT);
    const m = resultModel('租商铺');
    m.initSearch(new Entry({ type: 1, keys: '临街' }));
    await m.locationSearch({ region: [510104], district: [], subwayLine: [] });
    await SPUtils.putString('location_city_id', '5201');
    await m.changeCity({ dropSuggestion: false });
    expect(bodies.at(-1)).toMatchObject({ cityId: '5201', page: 1, searchKey: '临街' });
    expect(bodies.at(-1)).not.toHaveProperty('areaId');
    expect(m.rentHouseList).toEqual([]);

    const other = resultModel('租商铺');
    other.initSearch(new Entry({ type: 2, villageName: '天府中心', villageId: '910001' }));
    await other.changeCity({ dropSuggestion: true });
    expect(bodies.at(-1)).not.toHaveProperty('villageId');
    expect(other.searchText).toBeUndefined();
  });
});
