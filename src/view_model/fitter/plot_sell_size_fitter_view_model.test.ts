import { describe, expect, it } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { fakeFitterTarget } from './fitter_target_fixture';
import { PlotSellSizeFitterViewModel } from './plot_sell_size_fitter_view_model';

function listing() {
  return fakeFitterTarget('PlotSecondSellViewModel', new SecondHouseRequestJsonBean());
}

describe('compound sale-size panel', () => {
  it.each([
    ['"200㎡以上"', 7, '200', '0'],
    ['"50㎡以下"', 0, '0', '50'],
    ['"90-120㎡"', 3, '90', '120'],
  ])('%s sends its band', async (_, cell, begin, end) => {
    const model = new PlotSellSizeFitterViewModel();
    const target = listing();
    target.request.door = '2';
    model.chooseBand(cell);
    await model.queryNewData({ plotSecondSellViewModel: target });
    expect([target.request.areaBegin, target.request.areaEnd, target.request.door]).toEqual([
      begin,
      end,
      '2',
    ]);
    expect(target.restarts).toEqual([{ applied: true }]);
  });

  it('confirm with no cell chosen sends nothing', async () => {
    const model = new PlotSellSizeFitterViewModel();
    const target = listing();
    await model.queryNewData({ plotSecondSellViewModel: target });
    expect(target.restarts).toEqual([]);
  });

  it('reset restarts the listing without an area range, even with nothing chosen', async () => {
    const model = new PlotSellSizeFitterViewModel();
    const target = listing();
    target.request.areaBegin = '50';
    await model.resetQueryData({ plotSecondSellViewModel: target });
    expect([target.request.areaBegin, target.request.areaEnd]).toEqual([undefined, undefined]);
    expect(target.restarts).toEqual([{}]);
  });

  it('under the new-house pre-sale bar the band filters the pre-sale list', async () => {
    const model = new PlotSellSizeFitterViewModel();
    const newHouse = fakeFitterTarget('NewHouseViewModel', new NewHouseRequestJsonBean());
    model.chooseBand(2);
    await model.queryNewData({ newHouseModel: newHouse });
    expect([newHouse.request.areaBegin, newHouse.request.areaEnd]).toEqual(['70', '90']);
    expect(newHouse.restarts).toEqual([{ applied: true }]);
    await model.resetQueryData({ newHouseModel: newHouse });
    expect([model.minArea, model.maxArea, model.currentIndex]).toEqual([-1, -1, -1]);
    expect(newHouse.request.areaBegin).toBeUndefined();
  });
});
