import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { draftOfFitterModel } from './fitter_draft';
import {
  FollowNewHouseCityFilterViewModel,
  FollowSecondHouseBuildingFilterViewModel,
  FollowSecondHouseStatusFilterViewModel,
} from './follow_filter_view_models';

describe('followed-list filters', () => {
  it('cities: "全部" first, the first city of a name wins, loaded once per bar through its drafts', async () => {
    demoServer.use(
      http.post('*/orgnazition-biz/concern/getnewhousecitylist', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: [
            { id: 5101, name: '成都' },
            { id: 5102, name: '成都' },
            { id: 5001, name: '重庆' },
          ],
        }),
      ),
    );
    const model = new FollowNewHouseCityFilterViewModel();
    await draftOfFitterModel(model).initPage();
    await draftOfFitterModel(model).initPage();
    expect([...model.options]).toEqual([
      ['全部', 0],
      ['成都', 5101],
      ['重庆', 5001],
    ]);
  });

  it('a failed compound answer leaves only "全部" and is not asked again', async () => {
    setFault('getattentionbuild', 'code1');
    const calls = vi.spyOn(ApiSecondHouse, 'followSecondHouseFilterBuilding');
    const model = new FollowSecondHouseBuildingFilterViewModel();
    await model.initPage();
    await model.initPage();
    expect([...model.options]).toEqual([['全部', '']]);
    expect(calls).toHaveBeenCalledTimes(1);
    calls.mockRestore();
  });

  it('the second-hand status starts on "全部" (99)', () => {
    const model = new FollowSecondHouseStatusFilterViewModel();
    model.initPage();
    expect(model.options.get('全部')).toBe(model.currentIndex);
  });
});
