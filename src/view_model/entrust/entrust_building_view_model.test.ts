/*
 * Drives the address walk and the manual entry of `EntrustBuildingViewModel`. The walk cases load
 * levels from the demo back end, one request per step, while the manual entry cases only set text
 * and read the result of `finishFill`. Handlers replaced in a case are reset after it.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { EntrustBuildingViewModel } from './entrust_building_view_model';

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
});
afterEach(() => demoServer.resetHandlers());

describe('EntrustBuildingViewModel', () => {
  it('walks building, unit, floor and room, and gives their numbers', async () => {
    const model = new EntrustBuildingViewModel();
    await model.initData('200001', '0');
    for (const step of [1, 2, 3]) {
      expect(model.step).toBe(step);
      model.chooseItem(model.shown[0]!);
      // `chooseItem` sets the status to loading before it returns, so this waits for the next
      // level and cannot pass on the previous one.
      await vi.waitFor(() => expect(model.status).toBe('ready'));
    }
    expect(model.chooseItem(model.shown[1]!)).toEqual({ building: '1', unit: '1', floor: '1', room: '102' });
  });

  it('filters the current level by its numbers', async () => {
    const model = new EntrustBuildingViewModel();
    await model.initData('200001', '0');
    model.filter('1');
    // The filter matches any number containing the text; clearing it shows the same nodes again
    // without a new request.
    expect(model.shown.map((n) => n.buildNum)).toEqual(['1']);
    model.filter('');
    expect(model.shown).toHaveLength(6);
  });

  it('an answer of a level left by a back step is dropped; an unreadable tree fails with a retry', async () => {
    const model = new EntrustBuildingViewModel();
    await model.initData('200001', '0');
    const calls = trackDemoCalls();
    model.chooseItem(model.shown[0]!);
    model.preStep();
    // The dropped answer must have arrived before the check, or an empty level 2 would prove
    // nothing.
    await calls.settled();
    calls.stop();
    expect([model.step, model.lists[2]]).toEqual([1, []]);
    // The code is 0 but the data is a cut-off text, not a list of nodes.
    serve('get', 'otherhouse/query', () => HttpResponse.json({ code: 0, msg: '', data: '[{' }));
    await model.initData('200001', '0');
    expect(model.status).toBe('failed');
  });

  it.each([
    [{ building: '  ', floor: '5' }, '请输入楼栋号!'],
    [{ building: '12', floor: '' }, '请输入楼层!'],
  ])('the manual entry refuses %o', (typed, error) => {
    const model = new EntrustBuildingViewModel();
    model.setBuilding(typed.building);
    model.setFloor(typed.floor);
    expect(model.finishFill()).toEqual({ error });
  });

  it('the manual entry: "-" is refused in a part, no unit and no room stay none', () => {
    const model = new EntrustBuildingViewModel();
    model.setBuilding(' 1-2 ');
    model.setFloor('5');
    // Only the "-" is removed; the blanks around the number stay, since trimming serves just the
    // emptiness check.
    expect(model.finishFill()).toEqual({ building: ' 12 ', unit: null, floor: '5', room: null });
    model.switchCustomUnit();
    model.unitChange('3');
    expect(model.finishFill()).toMatchObject({ unit: '3' });
  });
});
