/*
 * Drives one view model through a restart, a second page and a change of city against the demo
 * back end. The steps share that model, so each expectation builds on the page number and houses
 * the step before it left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoBodies, freshStart } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { SecondUpdateHouseViewModel } from './second_update_house_view_model';

beforeEach(() => freshStart({ location_city_id: '5101', location_city_name: '成都' }));

describe('SecondUpdateHouseViewModel', () => {
  it('counts the new listings, pages on, and lists another city without touching the stored one', async () => {
    const model = new SecondUpdateHouseViewModel();
    model.requestBean.newTime = 1;
    await model.restartFitterList();
    expect(model.houseTotal).toBeGreaterThanOrEqual(25);
    await model.loadMore();
    // Two full pages of 10 rows make 20. loadMore writes page 2 into the bean inside the answer's
    // handler, together with the rows.
    expect([model.requestBean.page, model.houseList.length]).toEqual([2, 20]);
    const sent = demoBodies('house-biz/house/houselistnew');
    await model.changeCity('5001', '重庆');
    expect(sent.at(-1)).toMatchObject({ cityId: '5001', newTime: 1, page: 1 });
    expect([model.houseTotal, model.houseList.length, model.requestBean.locationCityName]).toEqual([
      0,
      0,
      '重庆',
    ]);
    expect([SPUtils.getString(SpKey.LOCATION_CITY_ID), SPUtils.getString(SpKey.LOCATION_CITY_NAME)]).toEqual([
      '5101',
      '成都',
    ]);
  });
});
