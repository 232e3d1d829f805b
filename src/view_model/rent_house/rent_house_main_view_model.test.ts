import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rentals } from '../../../demo/seed';
import { CommonHousePriceFilterEntity } from '../../http/bean/home/common_house_price_filter_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { RentHouseMainViewModel } from './rent_house_main_view_model';
import { RentHouseNearbyViewModel } from './rent_house_nearby_view_model';

beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});

describe('RentHouseMainViewModel', () => {
  it('sends a copy: a panel writing while the query is under way does not change it', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen = serve('post', 'house-biz/rent/rentlistnew', async () => {
      await held;
      return HttpResponse.json({ code: 0, msg: '', data: { list: [], total: 0 } });
    });
    const list = new RentHouseMainViewModel();
    list.requestBean.priceAvgListD = [new CommonHousePriceFilterEntity({ startPriceD: 1000 })];
    const query = list.restartFitterList({ applied: true });
    list.requestBean.priceAvgListD.push(new CommonHousePriceFilterEntity({ startPriceD: 9000 }));
    list.requestBean.door = '1';
    release();
    await query;
    const body = JSON.parse(seen[0]!.body);
    expect(body.priceAvgListD).toEqual([{ startPriceD: 1000, endPriceD: null }]);
    expect(body.door).toBeUndefined();
    expect(list.filterChanged).toBe(true);
  });

  it('lists the rentals the demo narrows to', async () => {
    const list = new RentHouseMainViewModel();
    list.fitterRequest().rentTypeNew = '2';
    list.fitterRequest().size = 100;
    await list.restartFitterList();
    // its first page of 100, of the rentals of that kind
    expect(list.houseList).toHaveLength(Math.min(100, rentals.filter((r) => r.rentTypeCode === 2).length));
  });

  it('tells the commute map once after a filter change', async () => {
    serve('post', 'house-biz/rent/getmaprentlist', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'r1' }], total: 1 } }),
    );
    const list = new RentHouseMainViewModel();
    Object.assign(list, { type: 1, lat: 30.57, lng: 104.06, radius: 3, onFilterChanged: vi.fn() });
    await list.restartFitterList({ applied: true });
    await list.queryRentFindMapList();
    expect(list.onFilterChanged).toHaveBeenCalledOnce();
    expect(list.requestBean).toMatchObject({ lat: '30.57', lon: '104.06', radius: 3, commuteType: 1 });
  });
});

describe('RentHouseNearbyViewModel', () => {
  it('restarts from page 1 and clears its end of list first', async () => {
    const seen = serve('post', 'house-biz/rent/rentlistnew', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'n1' }], total: 1 } }),
    );
    const list = new RentHouseNearbyViewModel();
    list.noMoreData = true;
    list.requestBean.page = 6;
    const done = list.restartFitterList();
    expect(list.noMoreData).toBe(false);
    await done;
    expect(JSON.parse(seen[0]!.body).page).toBe(1);
    expect(list.houseList.map((r) => r.id)).toEqual(['n1']);
  });
});
