import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { demoBodies } from '../../http/http_test_helpers';
import { startPreferences } from '../../startup/shell_test_helpers';
import { CommercialOfficeIndexPageNearbyListModel } from './commercial_office_index_page_nearby_list_model';

const NEAR = 'house-biz/house/businessofficenear';
/** 天府广场. */
const FIX = { latitude: 30.6598, longitude: 104.0633 };

/** Resolves once the model's first page has been applied, failed or ended. */
async function located(model: CommercialOfficeIndexPageNearbyListModel): Promise<void> {
  model.setCurrentLocation(FIX);
  await model.queryNearbyList();
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});

describe('the 附近 list', () => {
  it('asks around the fix with the point as texts and no filter, and shows each entry by its kind', async () => {
    const bodies = demoBodies(NEAR);
    const model = new CommercialOfficeIndexPageNearbyListModel();
    await located(model);
    expect(bodies[0]).toMatchObject({
      page: 1,
      size: 15,
      businessOffice: 8,
      lat: '30.6598',
      lon: '104.0633',
      cityId: '5101',
      rentUnitPriceList: [],
      rentMonthPriceList: [],
      buildAreaDtoList: [],
    });
    expect(bodies[0]).not.toHaveProperty('radius');
    expect(model.list).toHaveLength(15);
    for (const entry of model.list) {
      if (entry.houseType === 1)
        expect((entry.house as SecondHouseDataEntity | undefined)?.houseType).toMatch(/^[348]$/);
      else expect((entry.rent as RentHouseListDataEntity | undefined)?.id).toBeTruthy();
    }
    expect(model.list.some((e) => e.houseType !== 1)).toBe(true);
  });

  it('pages on while a page is full and ends at a short one, asking nothing more', async () => {
    const bodies = demoBodies(NEAR);
    const model = new CommercialOfficeIndexPageNearbyListModel();
    await located(model);
    await model.loadMore();
    // 15 for sale and 5 for rent around the point
    expect(model.list).toHaveLength(20);
    expect(model.noMore).toBe(true);
    await model.loadMore();
    expect(bodies.map((b) => b['page'])).toEqual([1, 2]);
  });

  it('keeps a failed page to be asked again, and a second fix drops the answer for the first', async () => {
    demoServer.use(
      http.post(`*/${NEAR}`, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }),
    );
    const bodies = demoBodies(NEAR);
    const model = new CommercialOfficeIndexPageNearbyListModel();
    await located(model);
    expect(model.pages.status).toBe('failed');
    await model.loadMore();
    expect(bodies.map((b) => b['page'])).toEqual([1, 1]);
    expect(model.pages.status).toBe('ready');

    demoServer.use(
      http.post(
        `*/${NEAR}`,
        async () => {
          await delay(150);
          return HttpResponse.json({
            code: 0,
            msg: '',
            data: { list: [{ id: 'far', houseType: 2, rent: {} }] },
          });
        },
        { once: true },
      ),
    );
    model.setCurrentLocation({ latitude: 40, longitude: 116 });
    const first = model.queryNearbyList();
    model.setCurrentLocation(FIX);
    await model.queryNearbyList();
    await first;
    expect(model.list.map((e) => e.id)).not.toContain('far');
  });
});
