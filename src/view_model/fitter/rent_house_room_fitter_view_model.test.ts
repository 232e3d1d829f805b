/*
 * Checks that the rental room panel turns chosen rows into the door keys of a rental request and
 * restarts the list it was handed. Each case sets rows on the model, confirms against a fake list,
 * then reads the request and the restarts that list recorded. The order matters: confirm answers
 * undefined until a row has been set.
 */
import { describe, expect, it } from 'vitest';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { fakeFitterTarget } from './fitter_target_fixture';
import { RentHouseRoomFitterViewModel } from './rent_house_room_fitter_view_model';

describe('rental room panel', () => {
  it.each<[string, number[], string | null, number | null]>([
    ['only "不限"', [0], null, null],
    ['"三室" then "一室"', [3, 1], '3,1', null],
    ['"五室以上"', [2, 6], '2,6', 6],
    ['"不限" with "一室"', [0, 1], '1', null],
  ])('%s', async (_, rows, door, doorStar) => {
    const model = new RentHouseRoomFitterViewModel();
    const target = fakeFitterTarget('RentHouseMainViewModel', new RentHouseRequestJsonBean());
    // Old door keys are planted so that a confirm which failed to clear them would show: doorEnd 3
    // must come out as null, while priceStart is no room key and must stay '100'.
    Object.assign(target.request, { door: '4', doorStar: 6, doorEnd: 3, priceStart: '100' });
    model.setCheckedHouseTypeIndex(rows);
    await model.finishHouseTypeFitterAndRequestListData({ rentMainModel: target });
    const json = target.request.toJson();
    expect([json.door, json.doorStar, json.doorEnd, json.priceStart]).toEqual([door, doorStar, null, '100']);
    expect(target.restarts).toEqual([{ applied: true }]);
    expect(model.isHaveFitter()).toBe(true);
  });

  it('with nothing chosen confirm is refused and the list is untouched', () => {
    const model = new RentHouseRoomFitterViewModel();
    const target = fakeFitterTarget('RentHouseMainViewModel', new RentHouseRequestJsonBean());
    // No await here: the refusal is a plain undefined, unlike the resolved promise given when no
    // list is found.
    expect(model.finishHouseTypeFitterAndRequestListData({ rentMainModel: target })).toBeUndefined();
    expect(target.restarts).toEqual([]);
  });

  it('reset on the nearby list clears the keys and the choice, and is no applied filter', async () => {
    const model = new RentHouseRoomFitterViewModel();
    const target = fakeFitterTarget('RentHouseNearbyViewModel', new RentHouseRequestJsonBean());
    model.setCheckedHouseTypeIndex([2]);
    await model.finishHouseTypeFitterAndRequestListData({ rentNearbyModel: target });
    expect(target.request.door).toBe('2');
    await model.resetHouseTypeFitterAndRequestListData({ rentNearbyModel: target });
    expect([target.request.door, model.isHaveFitter()]).toEqual([undefined, false]);
    expect(target.restarts).toEqual([{ applied: true }, {}]);
  });
});
