/*
 * Drives the sojourn panel's model one choice at a time and checks both the lit state and the keys
 * written into a new-house request. Writing is a separate function that reads the model, so the
 * choice has to be made before it runs.
 */
import { describe, expect, it } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { SojournMoreFitterViewModel, writeSojournMoreChoice } from './sojourn_more_fitter_view_model';

describe('SojournMoreFitterViewModel', () => {
  it.each<[string, (m: SojournMoreFitterViewModel) => void, Record<string, unknown>]>([
    ['a type', (m) => m.toggleSingle('checkTypeIndex', 6), { nature: '32,33' }],
    ['a status', (m) => m.toggleSingle('checkStatusIndex', 0), { status: '1' }],
    ['an opening time', (m) => m.toggleSingle('checkOpeningTimeIndex', 5), { openTime: '6' }],
    ['a use', (m) => m.setCheckUsingTypeList([3]), { natureOne: '4' }],
  ])('%s alone lights "更多" and writes its one key', (_what, choose, written) => {
    const model = new SojournMoreFitterViewModel();
    expect(model.isHaveMoreFitter()).toBe(false);
    choose(model);
    expect(model.isHaveMoreFitter()).toBe(true);
    // Stale status, nature and page show that a write replaces the whole choice: with just a use
    // chosen, status '2' and nature '8' end as null and page 4 returns to 1.
    const request = Object.assign(new NewHouseRequestJsonBean(), { status: '2', nature: '8', page: 4 });
    writeSojournMoreChoice(model, request);
    expect(request.toJson()).toMatchObject({
      nature: null,
      status: null,
      openTime: null,
      natureOne: null,
      ...written,
      page: 1,
    });
  });

  it('the reset chooses nothing', () => {
    const model = new SojournMoreFitterViewModel();
    model.toggleSingle('checkTypeIndex', 1);
    model.setCheckUsingTypeList([0, 2]);
    model.resetAll();
    expect(model.isHaveMoreFitter()).toBe(false);
  });
});
