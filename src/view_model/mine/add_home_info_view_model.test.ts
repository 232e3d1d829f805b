/*
 * Checks the model of the home form: which fields body() sends, how wheel positions and typed
 * numbers become text, and that one save runs at a time. Only the saving test logs in, as the
 * others never leave the model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { MineHouseApiAgent } from '../../http/api/mine_house_api_agent';
import { HomeListData } from '../../http/bean/mine_house/home_list_data';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { AddHomeInfoViewModel, numberInput } from './add_home_info_view_model';

beforeEach(() => freshStart());
afterEach(() => demoServer.resetHandlers());

/**
 * Fills the required fields. Wheel positions count from zero, so [2, 1, 0] stands for 3室2厅1卫.
 */
function filled(model: AddHomeInfoViewModel): AddHomeInfoViewModel {
  model.chooseCompound({ name: '和美小区', id: '200002', cityName: '成都', cityId: '5101' });
  model.applyLayout([2, 1, 0]);
  model.set({ area: '96', floor: '8', allFloor: '26' });
  return model;
}

describe('AddHomeInfoViewModel', () => {
  it('a new house: the chosen compound, the layout of the wheels, no id and no made-up compound id', () => {
    const model = filled(new AddHomeInfoViewModel(undefined));
    expect(model.body()).toEqual({
      cityName: '成都',
      cityId: '5101',
      buildName: '和美小区',
      buildId: '200002',
      roomInfo: '3室2厅1卫',
      area: '96',
      allFloor: '26',
      floor: '8',
    });
  });

  it.each([
    ['a record without a compound id sends none', { buildName: '老小区' }, 'buildId', undefined],
    ['the record’s id goes as an integer', { id: 12, buildId: '200001' }, 'id', 12],
    ['an orientation that is no option is left out', { direction: '朝南' }, 'direction', undefined],
    ['a matching option is sent though the section stays closed', { lift: '是' }, 'lift', '是'],
  ])('editing: %s', (_case, record, key, value) => {
    const model = new AddHomeInfoViewModel({ data: Object.assign(new HomeListData(), record) });
    expect(model.optionalOpen).toBe(false);
    // Reading the key gives undefined both for an absent field and for one set to undefined, so
    // these cases don't tell the two apart.
    expect(model.body()[key]).toBe(value);
  });

  it('"取消" of the wheels keeps where they were turned; the form asks for every required field', () => {
    const model = new AddHomeInfoViewModel(undefined);
    // Turning only moves the wheels; roomInfo stays empty until applyLayout, which then turns [3,
    // 0, 0] into 4室1厅1卫.
    model.turnWheels([3, 0, 0]);
    expect(model.roomInfo).toBe('');
    model.applyLayout(model.wheelPositions);
    expect(model.roomInfo).toBe('4室1厅1卫');
    expect(model.complete).toBe(false);
  });

  it.each([
    ['89.5', true, '89.5'],
    ['8a9.5.2', true, '89.52'],
    ['12层', false, '12'],
  ])('a typed number %s keeps its digits', (typed, decimal, kept) => {
    // In '8a9.5.2' the letter and the second dot are dropped while the digits after it stay,
    // giving 89.52.
    expect(numberInput(typed, decimal)).toBe(kept);
  });

  it('saves once at a time, and the demo values the new house', async () => {
    await logInToDemo();
    const model = filled(new AddHomeInfoViewModel(undefined));
    // The second call starts while the first is pending and gets false at once; had both gone
    // through, the list below would hold four homes.
    const [first, second] = await Promise.all([model.save(), model.save()]);
    expect([first, second]).toEqual([true, false]);
    const homes = (await MineHouseApiAgent.getHomeList()) ?? [];
    expect(homes).toHaveLength(3);
    // The 96 is the area set by filled(), so the expected price is 38820 × 96 = 3726720, compared
    // as a string.
    expect(homes.at(-1)?.price).toBe(String(Math.round(38820 * 96)));
  });
});
