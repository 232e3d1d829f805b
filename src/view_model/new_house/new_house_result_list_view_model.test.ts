import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { freshStart, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { NewHouseResultListViewModel } from './new_house_result_list_view_model';

beforeEach(() => freshStart());

describe('NewHouseResultListViewModel', () => {
  it('a new-house answer without "total" counts 0 and still adds its projects', async () => {
    serve('post', 'newhouse-biz/newhouse/listdatanew', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'a' }, { id: 'b' }] } }),
    );
    const model = new NewHouseResultListViewModel();
    model.newHouseTotal = 7;
    await model.queryAllNewHouseListData(new NewHouseRequestJsonBean());
    expect([model.newHouseTotal, model.newHouseList.map((p) => p.id)]).toEqual([0, ['a', 'b']]);
  });

  it('an empty second-hand page changes the total only; a failure shows its message and keeps both', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    let fail = false;
    serve('post', 'house-biz/house/houselistnew', () =>
      fail
        ? HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })
        : HttpResponse.json({ code: 0, msg: '', data: { list: [], total: 12 } }),
    );
    const model = new NewHouseResultListViewModel();
    await model.querySecondHouseListData(new NewHouseRequestJsonBean());
    expect([model.secondHouseTotal, model.secondHouseList]).toEqual([12, []]);
    fail = true;
    await model.querySecondHouseListData(new NewHouseRequestJsonBean());
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(model.secondHouseTotal).toBe(12);
  });

  it("reads the demo's projects with their total, and the clears do not notify", async () => {
    const model = new NewHouseResultListViewModel();
    await model.queryAllNewHouseListData(new NewHouseRequestJsonBean());
    expect(model.newHouseList).toHaveLength(10);
    expect(model.newHouseTotal).toBeGreaterThan(10);
    const heard = vi.fn();
    model.addListener(heard);
    model.clearAllHouseList();
    model.clearSecondHouseList();
    expect([model.newHouseList, heard.mock.calls.length]).toEqual([[], 0]);
  });
});
