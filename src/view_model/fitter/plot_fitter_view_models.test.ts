import { describe, expect, it, vi } from 'vitest';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import {
  PlotSortFitterViewModel,
  PlotYearFitterViewModel,
  writePlotSort,
  writePlotType,
  writePlotYear,
} from './plot_fitter_view_models';

describe('compound panels: row to request keys', () => {
  it.each<[string, (i: number, r: PlotRequestJsonBean) => void, number, Record<string, unknown>]>([
    ['默认排序', writePlotSort, 0, { orders: '1' }],
    ['二手房小区人气榜', writePlotSort, 5, { orders: '77' }],
    ['sort reset', writePlotSort, -1, { orders: null }],
    ['塔楼', writePlotType, 1, { buildType: 1 }],
    ['其他', writePlotType, 4, { buildType: 4 }],
    ['type 不限', writePlotType, 0, { buildType: null }],
    ['age 不限', writePlotYear, 0, { startBuildAge: null, endBuildAge: null }],
    ['5年以内', writePlotYear, 1, { startBuildAge: null, endBuildAge: 5 }],
    ['20年以内', writePlotYear, 4, { startBuildAge: null, endBuildAge: 20 }],
    ['20年以上: at least 20, no upper end', writePlotYear, 5, { startBuildAge: 20, endBuildAge: null }],
    ['age reset', writePlotYear, -1, { startBuildAge: null, endBuildAge: null }],
  ])('%s', (_, write, index, expected) => {
    const request = Object.assign(new PlotRequestJsonBean(), {
      page: 3,
      startBuildAge: 1,
      endBuildAge: 2,
      orders: '4',
      buildType: 2,
    });
    write(index, request);
    expect(request.toJson()).toMatchObject({ ...expected, page: 1 });
  });

  it("each panel leaves the others' keys: sort, type and age combine", () => {
    const request = new PlotRequestJsonBean();
    writePlotSort(2, request);
    writePlotType(2, request);
    writePlotYear(3, request);
    writePlotYear(-1, request);
    expect(request.toJson()).toMatchObject({
      orders: '3',
      buildType: 2,
      startBuildAge: null,
      endBuildAge: null,
    });
  });
});

describe('compound panel models', () => {
  it('the same row again does not notify; the sort clear-all stands on 默认排序 without notifying', () => {
    const model = new PlotSortFitterViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    model.setCurrentIndex(3);
    model.setCurrentIndex(3);
    model.cleanFitterStatus();
    expect([model.currentIndex, notified.mock.calls.length]).toEqual([0, 1]);
  });

  it('dispose from the sheet leaves the model usable', () => {
    const model = new PlotYearFitterViewModel();
    model.dispose();
    const notified = vi.fn();
    model.addListener(notified);
    model.setCurrentIndex(2);
    expect(notified).toHaveBeenCalled();
  });
});
