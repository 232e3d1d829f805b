/*
 * Checks how the own-house service turns answers into records, lists and flags, and what it sends.
 * Some tests replace a single path's answer through serve or the raw handlers, others log in and
 * use the demo's own houses. The handlers are reset after each test so that a replaced answer does
 * not reach the next one.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { HomeListData } from '../bean/mine_house/home_list_data';
import { HomeMainData } from '../bean/mine_house/home_main_bean';
import { freshStart, jsonText, logInToDemo, serve } from '../http_test_helpers';
import { MineHouseApiAgent } from './mine_house_api_agent';

beforeEach(() => freshStart());
afterEach(() => demoServer.resetHandlers());

describe('MineHouseApiAgent', () => {
  it('a logged-out caller still asks, with an empty uid, and gets no houses', async () => {
    const seen = serve('post', 'house-biz/myhouse/list', () =>
      HttpResponse.json({ code: 0, msg: '', data: null }),
    );
    // The call succeeded but held no data, which gives undefined; an empty list would mean that
    // the call failed.
    expect(await MineHouseApiAgent.getHomeList()).toBeUndefined();
    expect(seen[0]?.url.searchParams.get('uid')).toBe('');
  });

  it('reads odd members without failing: a number for a text becomes text, a mismatch is absent', async () => {
    // Written as raw text because JSON.stringify would turn 12.0 into 12 before it was sent.
    serve('post', 'house-biz/myhouse/list', () =>
      jsonText('{"code":0,"data":[{"id":12.0,"price":1500000,"buildName":["x"],"lift":true,"area":"89"}]}'),
    );
    const [house] = (await MineHouseApiAgent.getHomeList()) ?? [];
    expect(house).toMatchObject({ id: 12, price: '1500000', area: '89' });
    expect([house?.buildName, house?.lift]).toEqual([undefined, undefined]);
  });

  it('a refused valuation gives an empty record, a refused summary an empty list, a refused write false', async () => {
    serve('post', 'house-biz/myhouse/housemain', () => HttpResponse.json({ code: 1, msg: 'x', data: null }));
    serve('post', 'house-biz/myhouse/housedeal', () => HttpResponse.json({ code: 1, msg: 'x', data: null }));
    // Unlike the two refusals above, this answer has code 0, so the result depends on the data
    // alone: postFlag compares it with true strictly, and "yes" does not pass.
    serve('post', 'house-biz/myhouse/del', () => HttpResponse.json({ code: 0, msg: '', data: 'yes' }));
    expect((await MineHouseApiAgent.getHomeMainUrl()).toJson()).toEqual(
      expect.objectContaining({ price: null, number: null, buildId: null }),
    );
    // The refusal makes the client's post reject; postQuietly catches that and returns undefined,
    // which becomes the empty list.
    expect(await MineHouseApiAgent.getHomeMainDataUrl()).toEqual([]);
    // data that is no boolean is no success
    expect(await MineHouseApiAgent.deleteHouse({ id: 1 })).toBe(false);
  });

  it('deletes by the integer id and writes the owner and "deleted" = 0 into an added house', async () => {
    await logInToDemo();
    const deleted = serve('post', 'house-biz/myhouse/del', () =>
      HttpResponse.json({ code: 0, msg: '', data: true }),
    );
    expect(await MineHouseApiAgent.deleteHouse(HomeListData.fromJson({ id: 12.0 }))).toBe(true);
    expect(deleted[0]?.url.searchParams.get('id')).toBe('12');
    // Brings back the demo's own answers, which the add and the list below rely on.
    demoServer.resetHandlers();
    const body: Record<string, unknown> = {
      buildId: '200002',
      buildName: '和美小区',
      area: '100',
      deleted: 3,
    };
    expect(await MineHouseApiAgent.addHouse(body)).toBe(true);
    // addHouse writes into the caller's own object, so the 3 given above is now 0 here as well.
    expect(body['deleted']).toBe(0);
    const homes = (await MineHouseApiAgent.getHomeList()) ?? [];
    expect(homes.at(-1)).toMatchObject({ buildName: '和美小区', price: '3882000' });
  });

  it('the demo answers the houses of the token only: another uid gets nothing', async () => {
    await logInToDemo();
    expect(await MineHouseApiAgent.getHomeList()).toHaveLength(2);
    // Only the stored id changes while the token stays that of the first user. The service reads
    // the id at each call, so the next list request already carries the new one.
    await SPUtils.putString(SpKey.USER_ID, '900002');
    expect(await MineHouseApiAgent.getHomeList()).toEqual([]);
    // A delete sends the house id without a uid, so the changed id plays no part in it.
    expect(await MineHouseApiAgent.deleteHouse({ id: 7001 })).toBe(true);
  });

  it('a compound summary without deals writes no deal key, and an absent count as null', () => {
    const data = HomeMainData.fromJson({ saleNum: 3, villageId: '200001' });
    expect(data.houseDealVOS).toBeUndefined();
    expect(data.toJson()).toEqual({
      dealNum: null,
      rentNum: null,
      saleNum: 3,
      villageName: null,
      villageId: '200001',
    });
  });
});
