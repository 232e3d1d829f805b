/*
 * Runs the rental price panel's model against fake list targets and checks three results of a
 * choice: the request keys, how the list restarts, and the field texts when the panel is shown
 * again. The same choice is written in two forms, a range list for the main rental list and
 * separate start and end prices for the nearby one. Later tests cover the model alone, without a
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { fakeFitterTarget } from './fitter_target_fixture';
import { RentHousePriceFitterViewModel } from './rent_house_price_fitter_view_model';

type Model = RentHousePriceFitterViewModel;
const range = (startPriceD: number | null, endPriceD: number | null) => ({ startPriceD, endPriceD });

function lists() {
  const main = fakeFitterTarget('RentHouseMainViewModel', new RentHouseRequestJsonBean());
  const nearby = fakeFitterTarget('RentHouseNearbyViewModel', new RentHouseRequestJsonBean());
  return { main, nearby };
}

describe('rental price panel confirm', () => {
  // After the choice come the main list's ranges, the nearby list's start and end, and the texts
  // on reopening. "5000以上" shows why they differ: the main list gets the row's own top 9999999,
  // while the model keeps 0 for no upper bound, so the nearby end is null and the high field
  // blank.
  it.each<[string, (m: Model) => void, unknown[], [string | null, string | null], [string, string]]>([
    ['preset "不限"', (m) => m.choosePreset(0), [], [null, null], ['', '']],
    ['preset "5000以上"', (m) => m.choosePreset(7), [range(5000, 9999999)], ['5000', null], ['5000', '']],
    ['preset "1000以下"', (m) => m.choosePreset(1), [range(0, 1000)], [null, '1000'], ['', '1000']],
    [
      'typed 3000 and 2000: swapped',
      (m) => {
        // The swap happens in the model while the ranges are built, before the nearby keys are
        // written, so both lists and the reopened fields get 2000 and 3000.
        m.typeBound(true, '3000');
        m.typeBound(false, '2000');
      },
      [range(2000, 3000)],
      ['2000', '3000'],
      ['2000', '3000'],
    ],
    [
      'typed lowest 1500 alone',
      (m) => m.typeBound(true, '1500'),
      [range(1500, null)],
      ['1500', null],
      ['1500', ''],
    ],
    [
      '"2000-2500元", then the highest changed to 2800',
      (m) => {
        // Row 4 sets 2000 to 2500; typing 2800 drops the row but keeps the low bound, so the range
        // is built from the bounds instead of the table.
        m.choosePreset(4);
        m.typeBound(false, '2800');
      },
      [range(2000, 2800)],
      ['2000', '2800'],
      ['2000', '2800'],
    ],
    [
      'a preset, then both fields emptied',
      (m) => {
        m.choosePreset(3);
        m.typeBound(true, '');
        m.typeBound(false, '');
      },
      [],
      [null, null],
      ['', ''],
    ],
  ])('%s', async (_, choose, ranges, [priceStart, priceEnd], reopened) => {
    // Each list gets a fresh model and request, so the swap or keys of one run cannot leak into
    // the other.
    for (const key of ['rentMainModel', 'rentNearbyModel'] as const) {
      const model = new RentHousePriceFitterViewModel();
      const { main, nearby } = lists();
      const target = key === 'rentMainModel' ? main : nearby;
      target.request.door = '2';
      choose(model);
      await model.finishPriceFitterAndRequestListData({ [key]: target });
      const json = target.request.toJson();
      if (key === 'rentMainModel') expect(json.priceAvgListD).toEqual(ranges);
      else expect([json.priceStart, json.priceEnd]).toEqual([priceStart, priceEnd]);
      expect(json.door).toBe('2');
      expect(target.restarts).toEqual([{ applied: true }]);
      // Refills the texts from the bounds; without it the swapped case would still show 3000
      // before 2000.
      model.initFields();
      expect([model.lowText, model.highText]).toEqual(reopened);
    }
  });

  it('reset clears both keys, keeps every other filter and leaves no choice', async () => {
    const model = new RentHousePriceFitterViewModel();
    const { main, nearby } = lists();
    model.choosePreset(5);
    await model.finishPriceFitterAndRequestListData({ rentMainModel: main });
    await model.finishPriceFitterAndRequestListData({ rentNearbyModel: nearby });
    main.request.orders = '3';
    await model.resetPriceFitterAndRequestListData({ rentMainModel: main, rentNearbyModel: nearby });
    expect(main.request.priceAvgListD).toEqual([]);
    expect([nearby.request.priceStart, nearby.request.priceEnd]).toEqual([undefined, undefined]);
    expect(main.request.orders).toBe('3');
    // A reset restarts the list without the `applied` flag that a confirm passes.
    expect(main.restarts.at(-1)).toEqual({});
    // `clear` zeroes the bounds but leaves the field texts, so they turn blank only here.
    model.initFields();
    expect([model.rentPriceFitterIndex, model.lowText, model.highText]).toEqual([-1, '', '']);
  });
});

describe('rental price panel choices', () => {
  it('choosing the chosen preset again changes nothing and notifies nobody', () => {
    const model = new RentHousePriceFitterViewModel();
    model.choosePreset(2);
    // Added after the first choice, so it can only hear the second, which returns before
    // notifying.
    const listener = vi.fn();
    model.addListener(listener);
    model.choosePreset(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('typing drops the preset highlight; the other field keeps its bound', () => {
    const model = new RentHousePriceFitterViewModel();
    model.choosePreset(4);
    model.typeBound(false, '2800');
    expect([model.rentPriceFitterIndex, model.lowText, model.minPrice]).toEqual([-1, '2000', 2000]);
  });

  // Characters other than digits are dropped, not interpreted: "1.5" becomes 15, not a rounded 1
  // or 2. The eleven-digit entry leaves the field blank, as it began.
  it.each([
    ['15a0', '150'],
    ['1.5', '15'],
    ['12345678901', ''],
  ])('a field given %s shows %s', (typed, shown) => {
    const model = new RentHousePriceFitterViewModel();
    model.typeBound(true, typed);
    expect(model.lowText).toBe(shown);
  });
});
