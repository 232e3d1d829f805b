import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies } from '../../http/http_test_helpers';
import { startPreferences } from '../../startup/shell_test_helpers';
import { CommercialOfficeIndexPageBuyListModel } from './commercial_office_index_page_buy_list_model';
import { CommercialOfficeIndexPageDropdownModel } from './commercial_office_index_page_dropdown_model';

const LIST = 'house-biz/house/houselistnew';

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});

describe('the 商办买卖 list', () => {
  it('asks page 1 of 15 of every kind for sale with "orders" 1 and nothing else, then pages on to the end', async () => {
    const bodies = demoBodies(LIST);
    const model = new CommercialOfficeIndexPageBuyListModel();
    await model.getCommercialOfficeBuyList();
    expect(bodies[0]).toEqual({ orders: 1, page: 1, size: 15, businessOffice: 7, cityId: '5101' });
    expect(model.list).toHaveLength(15);
    expect(new Set(model.list.map((h) => h.houseType))).toEqual(new Set(['3', '4', '8']));
    await model.getCommercialOfficeBuyList();
    await model.getCommercialOfficeBuyList();
    // 44 for sale: 15 + 15 + 14, the last page ends the list
    expect(model.list).toHaveLength(44);
    expect(model.noMore).toBe(true);
    await model.getCommercialOfficeBuyList();
    expect(bodies.map((b) => b['page'])).toEqual([1, 2, 3]);
  });

  it('combines the filters of different tabs, each from page 1, and sends an empty more panel as no keys', async () => {
    const bodies = demoBodies(LIST);
    const model = new CommercialOfficeIndexPageBuyListModel();
    const dropdown = new CommercialOfficeIndexPageDropdownModel();
    dropdown.setSaleMode();
    await model.getCommercialOfficeBuyList();
    dropdown.selectPrice('100-150万元');
    dropdown.confirmPrice();
    await model.priceSearchCommercialOfficeList(dropdown.totalPriceDtoList);
    await model.sortCommercialOfficeList(8);
    expect(bodies.at(-1)).toMatchObject({
      page: 1,
      orders: 8,
      priceDtoListD: [{ startPriceD: 100, endPriceD: 150 }],
    });
    const areas = model.list.map((h) => Number(h.buildArea));
    expect(areas).toEqual([...areas].sort((a, b) => a - b));
    expect(model.list.every((h) => (h.salePrice ?? 0) >= 100 && (h.salePrice ?? 0) <= 150)).toBe(true);
    await model.moreSearchCommercialOfficeList({ types: [], scopes: [], decorations: [], floors: [] });
    for (const key of ['buildingTypes', 'suitableBusiness', 'fixtures', 'whichFloor'])
      expect(bodies.at(-1)).not.toHaveProperty(key);
  });

  it.each([
    ['a radius without a fix sends no point', { radius: 3 }, {}],
    [
      'a radius with a fix sends the point as numbers',
      { radius: 3, currentLocation: { latitude: 30.66, longitude: 104.07 } },
      { radius: 3, lat: 30.66, lon: 104.07 },
    ],
  ])('%s', async (_, extra, expected) => {
    const bodies = demoBodies(LIST);
    const model = new CommercialOfficeIndexPageBuyListModel();
    await model.locationSearchCommercialOfficeList({ region: [], district: [], subwayLine: [], ...extra });
    const body = bodies.at(-1)!;
    expect({ radius: body['radius'], lat: body['lat'], lon: body['lon'] }).toEqual({
      radius: undefined,
      lat: undefined,
      lon: undefined,
      ...expected,
    });
    // empty id lists are sent as empty texts: the body goes as JSON text
    expect(body).toMatchObject({ areaId: '', businessId: '', subways: '' });
  });

  it('drops the answer of a page asked before a filter, and loads the filter page instead', async () => {
    let slow = true;
    demoServer.use(
      http.post(`*/${LIST}`, async () => {
        if (!slow) return undefined;
        slow = false;
        await delay(150);
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'stale', houseType: '3' }] } });
      }),
    );
    const model = new CommercialOfficeIndexPageBuyListModel();
    const first = model.getCommercialOfficeBuyList();
    await model.sortCommercialOfficeList(3);
    await first;
    expect(model.list.map((h) => h.id)).not.toContain('stale');
    const totals = model.list.map((h) => h.salePrice ?? 0);
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
  });

  it('keeps a failed page as a failure to retry, with the same page asked again', async () => {
    demoServer.use(
      http.post(`*/${LIST}`, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }),
    );
    const bodies = demoBodies(LIST);
    const model = new CommercialOfficeIndexPageBuyListModel();
    await expect(model.loadMore()).rejects.toThrow();
    expect(model.pages.status).toBe('failed');
    await model.loadMore();
    expect(bodies.map((b) => b['page'])).toEqual([1, 1]);
    expect(model.pages.status).toBe('ready');
  });
});
