/*
 * Runs the new-house area panel model against fake lists that record each restart. A case picks a
 * row, confirms or resets, then looks at the request's `buildAreaDtoList` and at the recorded
 * restarts.
 */
import { describe, expect, it } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { AreaFitterViewModel } from './area_fitter_view_model';
import { fakeFitterTarget } from './fitter_target_fixture';

describe('new-house area panel', () => {
  // Row 0 is 不限, so the bands start at row 1 and 70-110㎡ is row 2. 不限 still writes an entry, a
  // start of 0 without an end.
  it.each<[string, number, unknown]>([
    ['"70-110㎡"', 2, [{ startArea: 70, endArea: 110 }]],
    ['"200㎡以上" has no end', 5, [{ startArea: 200 }]],
    ['"不限"', 0, [{ startArea: 0 }]],
  ])('%s', async (_, row, written) => {
    const model = new AreaFitterViewModel();
    const target = fakeFitterTarget('NewHouseViewModel', new NewHouseRequestJsonBean());
    // A room choice made earlier has to survive, as confirming replaces only the area entry of the
    // shared request.
    target.request.door = '3';
    model.setCheckedAreaIndex(row);
    await model.finishHouseTypeFitterAndRequestListData({ newHouseModel: target });
    expect(target.request.toJson().buildAreaDtoList).toEqual(written);
    expect(target.request.door).toBe('3');
    expect(target.restarts).toEqual([{ applied: true }]);
  });

  it('a second tap unchooses the row and confirm is refused', () => {
    const model = new AreaFitterViewModel();
    const target = fakeFitterTarget('NewHouseViewModel', new NewHouseRequestJsonBean());
    model.setCheckedAreaIndex(3);
    // Tapping the chosen row again sets the index to -1, which finds no row. `confirm` then
    // returns undefined itself, not a promise, and that is how the caller learns to keep the sheet
    // open.
    model.setCheckedAreaIndex(3);
    expect(model.selectedAreaIndex).toBe(-1);
    expect(model.finishHouseTypeFitterAndRequestListData({ newHouseModel: target })).toBeUndefined();
    expect(target.restarts).toEqual([]);
  });

  it('reset on the overseas list takes the range out and restarts it', async () => {
    const model = new AreaFitterViewModel();
    const target = fakeFitterTarget('NewHouseOtherContryIndexModel', new NewHouseRequestJsonBean());
    model.setCheckedAreaIndex(1);
    await model.finishHouseTypeFitterAndRequestListData({ otherContryModel: target });
    await model.resetHouseAreaFitterAndRequestListData({ otherContryModel: target });
    expect(target.request.buildAreaDtoList).toBeUndefined();
    expect(model.selectedAreaIndex).toBe(-1);
    // Confirming restarts with `applied: true`; resetting passes no options, recorded here as an
    // empty object.
    expect(target.restarts).toEqual([{ applied: true }, {}]);
  });

  it('without a new-house list, confirm keeps the choice and changes no list', async () => {
    const model = new AreaFitterViewModel();
    const other = fakeFitterTarget('SecondHouseViewModel', new NewHouseRequestJsonBean());
    model.setCheckedAreaIndex(4);
    // The target given is not one the new-house panel looks for, and the cast gets it past the
    // type check. The call still resolves, so this counts as a confirm and row 4 stays chosen.
    await model.finishHouseTypeFitterAndRequestListData({ usedMainModel: other as never });
    expect([model.selectedAreaIndex, other.restarts.length]).toEqual([4, 0]);
  });
});
