import { describe, expect, it } from 'vitest';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { fakeFitterTarget } from './fitter_target_fixture';
import { PlotPriceFitterViewModel } from './plot_price_fitter_view_model';

type Model = PlotPriceFitterViewModel;

function plotList() {
  return fakeFitterTarget('SecondFinderPlotViewModel', new PlotRequestJsonBean());
}

describe('compound price panel confirm', () => {
  it.each<[string, (m: Model) => void, string | null, string | null]>([
    ['preset "1-1.5万"', (m) => m.setUnitCheckIndex({ index: 3 }), '10000.0', '15000.0'],
    ['preset "3万以上": no upper bound', (m) => m.setUnitCheckIndex({ index: 6 }), '30000.0', null],
    ['preset "0.6万以下"', (m) => m.setUnitCheckIndex({ index: 0 }), '0.0', '6000.0'],
    [
      'typed 800 and 500: swapped',
      (m) => {
        m.typeBound(true, '800');
        m.typeBound(false, '500');
      },
      '500.0',
      '800.0',
    ],
    ['typed lowest 800 alone: no upper bound', (m) => m.typeBound(true, '800'), '800.0', null],
    ['typed highest 900 alone', (m) => m.typeBound(false, '900'), '0.0', '900.0'],
    [
      'a preset after typing counts; the typed text stays',
      (m) => {
        m.typeBound(true, '800');
        m.setUnitCheckIndex({ index: 1 });
      },
      '6000.0',
      '8000.0',
    ],
  ])('%s', async (_, choose, start, end) => {
    const model = new PlotPriceFitterViewModel();
    const target = plotList();
    target.request.totalPriceStart = '1';
    choose(model);
    await model.finishPriceFitterAndRequestListData({ plotModel: target });
    const json = target.request.toJson();
    expect([json.salePriceStart, json.salePriceEnd, json.totalPriceStart]).toEqual([start, end, '1']);
    expect(target.restarts).toEqual([{ applied: true }]);
    expect(model.minPrice > 0 || model.maxPrice > 0).toBe(true);
  });

  it('serves the compound list before the ranking list', async () => {
    const model = new PlotPriceFitterViewModel();
    const rank = fakeFitterTarget('SecondRankViewModel', new PlotRequestJsonBean());
    const main = plotList();
    model.typeBound(true, '100');
    await model.finishPriceFitterAndRequestListData({ plotModel: main, usedRankModel: rank });
    expect([main.restarts.length, rank.restarts.length]).toEqual([1, 0]);
    await model.finishPriceFitterAndRequestListData({ usedRankModel: rank });
    expect(rank.request.salePriceStart).toBe('100.0');
  });

  it('confirm with nothing chosen clears the model and reloads only a list that still holds a price', async () => {
    const model = new PlotPriceFitterViewModel();
    const target = plotList();
    await model.finishPriceFitterAndRequestListData({ plotModel: target });
    expect(target.restarts).toEqual([]);
    model.typeBound(true, '100');
    await model.finishPriceFitterAndRequestListData({ plotModel: target });
    model.initFields();
    model.typeBound(true, '');
    await model.finishPriceFitterAndRequestListData({ plotModel: target });
    expect([target.request.salePriceStart, model.minPrice]).toEqual([undefined, 0]);
    expect(target.restarts).toEqual([{ applied: true }, {}]);
  });

  it('reopening shows a confirmed preset chosen with empty fields, or typed values as real numbers', async () => {
    const model = new PlotPriceFitterViewModel();
    model.setUnitCheckIndex({ index: 2 });
    await model.finishPriceFitterAndRequestListData({});
    model.initFields();
    expect([model.unitCheckIndex, model.lowText, model.highText]).toEqual([2, '', '']);
    model.typeBound(true, '500');
    await model.finishPriceFitterAndRequestListData({});
    model.initFields();
    expect([model.unitCheckIndex, model.lowText, model.highText]).toEqual([-1, '500.0', '']);
  });

  it('a field shown after a preset reads as empty: a typed highest alone is the whole range', async () => {
    const model = new PlotPriceFitterViewModel();
    const target = plotList();
    model.setUnitCheckIndex({ index: 3 });
    await model.finishPriceFitterAndRequestListData({ plotModel: target });
    model.initFields();
    model.typeBound(false, '20000');
    await model.finishPriceFitterAndRequestListData({ plotModel: target });
    expect([target.request.salePriceStart, target.request.salePriceEnd]).toEqual(['0.0', '20000.0']);
  });

  it('reset empties the fields, the model and the request price, and restarts', async () => {
    const model = new PlotPriceFitterViewModel();
    const target = plotList();
    model.setUnitCheckIndex({ index: 4 });
    await model.finishPriceFitterAndRequestListData({ plotModel: target });
    await model.resetPriceFitterAndRequestListData({ plotModel: target });
    expect([target.request.salePriceStart, target.request.salePriceEnd]).toEqual([undefined, undefined]);
    expect([model.minPrice, model.maxPrice, model.unitCheckIndex]).toEqual([0, 0, -1]);
    expect(target.restarts.at(-1)).toEqual({});
  });

  it('fields take digits only', () => {
    const model = new PlotPriceFitterViewModel();
    model.typeBound(true, '8.5a');
    expect(model.lowText).toBe('85');
  });
});
