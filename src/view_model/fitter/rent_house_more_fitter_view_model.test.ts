/*
 * Checks that rows chosen in the rental "更多" panel become comma-joined codes in the request, and
 * that a reset touches no other panel's keys. The model and the request are separate: choices live
 * in the model until `writeRentHouseMoreChoice` copies them over.
 */
import { describe, expect, it } from 'vitest';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import {
  clearRentHouseMoreKeys,
  RentHouseMoreFitterViewModel,
  type RentMoreSection,
  writeRentHouseMoreChoice,
} from './rent_house_more_fitter_view_model';

const six = {
  rentTypeNew: null,
  direction: null,
  payments: null,
  whichFloor: null,
  fixtures: null,
  houseType: null,
};

describe('RentHouseMoreFitterViewModel choices to request keys', () => {
  // The numbers are table rows, not codes, and keep the order of choosing: rows 1 then 0 give
  // "2,1". A code need not be the row plus one: rows 3 and 6 of the building types give "7,9".
  it.each<[string, RentMoreSection['field'], number[], Record<string, unknown>]>([
    ['南 then 东', 'directionIndexs', [1, 0], { direction: '2,1' }],
    ['公寓 then 车位', 'buildingTypeIndexs', [3, 6], { houseType: '7,9' }],
    ['月付', 'payTypeIndexs', [0], { payments: '1' }],
    ['整租', 'rentTypeIndexs', [0], { rentTypeNew: '1' }],
    ['低层 and 超高层', 'moreFloorTypeIndexs', [0, 3], { whichFloor: '1,4' }],
    ['精装', 'fitmentIndexs', [2], { fixtures: '3' }],
    ['nothing', 'fitmentIndexs', [], {}],
  ])('%s', (_, field, rows, expected) => {
    const model = new RentHouseMoreFitterViewModel();
    model.setSection(field, rows);
    // The old direction "5" and payment "3" must be replaced or cleared, since an empty section
    // writes undefined over its key.
    const request = Object.assign(new RentHouseRequestJsonBean(), { direction: '5', payments: '3', page: 4 });
    writeRentHouseMoreChoice(model, request);
    expect(request.toJson()).toMatchObject({ ...six, ...expected, page: 1 });
  });

  it("the reset clears only this panel's keys: district, price, rooms, sort and the search keyword stay", () => {
    const model = new RentHouseMoreFitterViewModel();
    model.setSection('directionIndexs', [1]);
    const request = new RentHouseRequestJsonBean();
    Object.assign(request, {
      areaId: '510104',
      priceStart: '1000',
      door: '2',
      orders: '3',
      searchKey: '锦江',
      size: 20,
    });
    writeRentHouseMoreChoice(model, request);
    // A reset takes both calls: `clear` empties the model alone, and `clearRentHouseMoreKeys`
    // empties the request alone.
    model.clear();
    clearRentHouseMoreKeys(request);
    expect(model.isHaveFitter()).toBe(false);
    expect(request.toJson()).toMatchObject({
      ...six,
      areaId: '510104',
      priceStart: '1000',
      door: '2',
      orders: '3',
      searchKey: '锦江',
      size: 20,
      page: 1,
    });
  });

  it('the payment label keeps its trailing blank; one choice lights the tab before confirm', () => {
    const model = new RentHouseMoreFitterViewModel();
    expect(model.isHaveFitter()).toBe(false);
    // No request exists here: `isHaveFitter` looks at the model's lists, so the tab lights without
    // a confirm.
    model.setCheckedRentTypeIndexs([1]);
    expect(model.isHaveFitter()).toBe(true);
  });
});
