import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import { PlotRequestJsonBean } from './plot_request_json_bean';

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
});
afterEach(() => resetSpForTesting());

describe('PlotRequestJsonBean', () => {
  it('writes 38 keys; a new bean carries only its city, user and paging', () => {
    const json = new PlotRequestJsonBean().toJson();
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.keys(json).slice(-3)).toEqual(['page', 'size', 'isFirst']);
    expect(Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null))).toEqual({
      cityId: '5101',
      userId: '',
      page: 1,
      size: 10,
    });
  });

  it.each([[{}], [{ page: null }]])('reads %j with page 1', (json) => {
    expect(PlotRequestJsonBean.fromJson(json).page).toBe(1);
  });

  it('copies through JSON into an independent bean that takes the stored city again', async () => {
    await SPUtils.initSpUtils();
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5106');
    const bean = new PlotRequestJsonBean();
    bean.cityId = undefined;
    bean.orders = '2';
    bean.houseLabel = ['学区'];
    const copy = bean.copy();
    expect(copy).toMatchObject({ cityId: '5106', orders: '2', houseLabel: ['学区'] });
    copy.houseLabel?.push('地铁');
    copy.orders = '3';
    expect([bean.orders, bean.houseLabel, bean.cityId]).toEqual(['2', ['学区'], undefined]);
  });
});
