/*
 * Pins down how the second-hand price panel turns sliders, preset rows and typed amounts into
 * request keys, labels and a lit state. The total tab and the unit tab hold separate choices, and
 * confirm sends the tab being shown. The main second-hand list receives lists of ranges, while the
 * newly listed and ranking lists receive a single totalPriceStart and totalPriceEnd. A slider end
 * at its top, 301 for totals or 3.1 for unit prices, stands for no upper bound and is sent as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { fakeFitterTarget } from './fitter_target_fixture';
import { UsedHousePriceFitterViewModel } from './used_house_price_fitter_view_model';

type Model = UsedHousePriceFitterViewModel;

/**
 * Hands back the list both alone and wrapped as confirm expects it; both refer to the same object,
 * so what confirm writes can be read from target afterwards.
 */
function mainList() {
  const target = fakeFitterTarget('SecondHouseViewModel', new SecondHouseRequestJsonBean());
  return { target, targets: { usedMainModel: target } };
}

/** The price keys of a request as the back end receives them. */
function priceKeys(request: SecondHouseRequestJsonBean) {
  const json = request.toJson();
  return {
    priceDtoListD: json.priceDtoListD,
    priceAvgListD: json.priceAvgListD,
    totalPriceStart: json.totalPriceStart,
    totalPriceEnd: json.totalPriceEnd,
  };
}

const range = (startPriceD: number, endPriceD: number | null) => ({ startPriceD, endPriceD });

describe('second-hand price panel on the main second-hand list', () => {
  // The two arrays are the expected total ranges and unit ranges. Untouched, the total tab still
  // sends 0 with no upper bound, whereas the unit tab sends nothing.
  it.each<[string, (m: Model) => void, unknown[], unknown[]]>([
    ['untouched total tab', () => {}, [range(0, null)], []],
    ['untouched unit tab', (m) => m.setTotalPrice(false), [], []],
    [
      'total slider 12 to the top',
      (m) => m.changeRange(true, { start: 12, end: 301 }),
      [range(12, null)],
      [],
    ],
    ['total slider 0 to 120', (m) => m.changeRange(true, { start: 0, end: 120 }), [range(0, 120)], []],
    [
      'unit slider 0.4 to the top',
      (m) => {
        // The tab is switched first, as confirm reads the shown tab; the end of 3.1 is the unit
        // slider's top and becomes null.
        m.setTotalPrice(false);
        m.changeRange(false, { start: 0.4, end: 3.1 });
      },
      [],
      [range(0.4, null)],
    ],
    [
      'presets 100-150万 then 40-60万, sent in ascending order',
      (m) => {
        // Row 4 is 100 to 150 and row 1 is 40 to 60; the list goes out by price, not by order of
        // choice.
        m.setCheckedIndexs(4);
        m.setCheckedIndexs(1);
      },
      [range(40, 60), range(100, 150)],
      [],
    ],
    ['preset 300万以上', (m) => m.setCheckedIndexs(7), [range(300, null)], []],
    [
      'unit preset 3万以上',
      (m) => {
        m.setTotalPrice(false);
        m.setCheckedIndexs1(6);
      },
      [],
      [range(3, null)],
    ],
    [
      'unit preset 0.6万以下 (from 0) is kept',
      (m) => {
        m.setTotalPrice(false);
        m.setCheckedIndexs1(0);
      },
      [],
      [range(0, 0.6)],
    ],
    ['typed 80 to 120', (m) => typeRange(m, true, '80', '120'), [range(80, 120)], []],
    ['typed lowest 80 alone: no upper bound', (m) => typeRange(m, true, '80', ''), [range(80, null)], []],
    ['typed highest 120 alone', (m) => typeRange(m, true, '', '120'), [range(0, 120)], []],
    ['typed 200 to 100: swapped', (m) => typeRange(m, true, '200', '100'), [range(100, 200)], []],
    [
      'typed unit 1.25 to 0.8: swapped',
      (m) => {
        m.setTotalPrice(false);
        typeRange(m, false, '1.25', '0.8');
      },
      [],
      [range(0.8, 1.25)],
    ],
  ])('%s', async (_, choose, total, unit) => {
    const model = new UsedHousePriceFitterViewModel();
    const { target, targets } = mainList();
    target.request.priceDtoListD = [];
    // A leftover single-price key: the main list uses range lists, so confirm has to take this 50
    // out or both kinds of price would be sent together.
    target.request.totalPriceStart = 50;
    choose(model);
    await model.finishPriceFitterAndRequestListData(targets);
    expect(priceKeys(target.request)).toEqual({
      priceDtoListD: total,
      priceAvgListD: unit,
      totalPriceStart: null,
      totalPriceEnd: null,
    });
    expect(target.restarts).toEqual([{ applied: true }]);
  });

  it('switching tabs keeps both choices; confirm sends the shown tab and empties the other list', async () => {
    const model = new UsedHousePriceFitterViewModel();
    const { target, targets } = mainList();
    model.setCheckedIndexs(2);
    model.setTotalPrice(false);
    model.setCheckedIndexs1(3);
    await model.finishPriceFitterAndRequestListData(targets);
    expect(priceKeys(target.request)).toMatchObject({ priceDtoListD: [], priceAvgListD: [range(1, 1.5)] });
    model.setTotalPrice(true);
    expect(model.checkedIndexs).toEqual([2]);
    await model.finishPriceFitterAndRequestListData(targets);
    expect(priceKeys(target.request)).toMatchObject({ priceDtoListD: [range(60, 80)], priceAvgListD: [] });
  });

  it('reset takes every price key out, restarts the list and clears both tabs', async () => {
    const model = new UsedHousePriceFitterViewModel();
    const { target, targets } = mainList();
    model.setCheckedIndexs1(1);
    model.setCheckedIndexs(1);
    await model.finishPriceFitterAndRequestListData(targets);
    // Stands for another panel's key, which a price reset has to leave in place.
    target.request.door = '2';
    await model.resetPriceFitterAndRequestListData(targets);
    model.resetAll();
    expect(priceKeys(target.request)).toEqual({
      priceDtoListD: [],
      priceAvgListD: [],
      totalPriceStart: null,
      totalPriceEnd: null,
    });
    expect(target.request.door).toBe('2');
    expect(target.restarts).toEqual([{ applied: true }, {}]);
    expect(model.isHaveFitter()).toBe(false);
    expect(model.rangeLabel1).toBe('不限');
  });

  it('without a list of its own, confirm and reset change nothing and keep the choice', async () => {
    const model = new UsedHousePriceFitterViewModel();
    // A list under a key this panel does not serve: nothing is written or restarted, and the
    // chosen row is kept.
    const plot = fakeFitterTarget('PlotSecondSellViewModel', new SecondHouseRequestJsonBean());
    model.setCheckedIndexs(1);
    await model.finishPriceFitterAndRequestListData({ plotSecondSellViewModel: plot });
    await model.resetPriceFitterAndRequestListData({ plotSecondSellViewModel: plot });
    expect(plot.restarts).toEqual([]);
    expect(plot.request.priceDtoListD).toEqual([]);
    expect(model.checkedIndexs).toEqual([1]);
  });
});

/**
 * Types both fields in turn, low before high; an empty high means no upper bound. The amounts are
 * ordered as numbers: 80 and 120 stay as they are although '80' sorts after '120' as text, while
 * 200 and 100 change places.
 */
function typeRange(model: Model, isTotal: boolean, low: string, high: string): void {
  model.typeBudget(isTotal, true, low);
  model.typeBudget(isTotal, false, high);
}

describe('second-hand price panel on the newly listed and ranking lists', () => {
  // The last two columns are totalPriceStart and totalPriceEnd. Whole 万 are sent: 12.7 goes out as
  // 12 and 120.4 as 120. The untouched state is sent as no price at all, unlike on the main list.
  it.each<[string, (m: Model) => void, number | null, number | null]>([
    ['untouched: no price', () => {}, null, null],
    ['slider 12.7 to 120.4, whole 万', (m) => m.changeRange(true, { start: 12.7, end: 120.4 }), 12, 120],
    [
      'slider thumb at the top is no upper bound',
      (m) => m.changeRange(true, { start: 100, end: 301 }),
      100,
      null,
    ],
    ['one preset', (m) => m.setCheckedIndexs(4), 100, 150],
    [
      'several presets: their whole span',
      (m) => {
        // These lists take one start and one end, so 100 to 150 and 40 to 60 become 40 to 150,
        // which also covers the gap from 60 to 100.
        m.setCheckedIndexs(4);
        m.setCheckedIndexs(1);
      },
      40,
      150,
    ],
    ['preset 300万以上', (m) => m.setCheckedIndexs(7), 300, null],
    ['typed 90 to 60', (m) => typeRange(m, true, '90', '60'), 60, 90],
    ['typed lowest alone', (m) => typeRange(m, true, '90', ''), 90, null],
    ['typed then emptied', (m) => typeRange(m, true, '', ''), null, null],
  ])('%s', async (_, choose, start, end) => {
    for (const [key, name] of [
      ['usedUpdateModel', 'SecondUpdateHouseViewModel'],
      ['usedRankModel', 'SecondRankViewModel'],
    ] as const) {
      // A fresh model for each list, so a choice made in the first pass cannot carry over;
      // choosing the same preset a second time would remove it.
      const model = new UsedHousePriceFitterViewModel();
      const target = fakeFitterTarget(name, new SecondHouseRequestJsonBean());
      target.request.salePriceStart = 3;
      choose(model);
      await model.finishPriceFitterAndRequestListData({ [key]: target });
      const json = target.request.toJson();
      expect({ start: json.totalPriceStart, end: json.totalPriceEnd, sale: json.salePriceStart }).toEqual({
        start,
        end,
        sale: null,
      });
      expect(json.priceDtoListD).toEqual([]);
    }
  });

  it('the main list comes first when a page hands in the ranking list as well', async () => {
    const model = new UsedHousePriceFitterViewModel();
    const main = mainList().target;
    const rank = fakeFitterTarget('SecondRankViewModel', new SecondHouseRequestJsonBean());
    model.setCheckedIndexs(0);
    await model.finishPriceFitterAndRequestListData({ usedMainModel: main, usedRankModel: rank });
    expect(main.restarts).toHaveLength(1);
    expect(rank.restarts).toHaveLength(0);
  });
});

describe('second-hand price panel labels and state', () => {
  // Labels of the total tab. The slider label shows 119.6 as 120 and writes the top as 300万以上, and
  // presets that touch are merged into one range: 40 to 60 and 60 to 80 read as 40 to 80.
  it.each<[string, (m: Model) => void, string]>([
    ['untouched', () => {}, '不限'],
    ['full slider', (m) => m.changeRange(true, { start: 0, end: 301 }), '不限'],
    ['slider 12 to 120', (m) => m.changeRange(true, { start: 12.4, end: 119.6 }), '12-120万'],
    ['slider 100 to the top', (m) => m.changeRange(true, { start: 100, end: 301 }), '100-300万以上'],
    ['both thumbs at 0', (m) => m.changeRange(true, { start: 0, end: 0 }), '0万以下'],
    ['one preset', (m) => m.setCheckedIndexs(4), '100.0-150.0万'],
    ['the open preset alone', (m) => m.setCheckedIndexs(7), '300万以上'],
    [
      'two apart',
      (m) =>
        [1, 4].forEach((i) => {
          m.setCheckedIndexs(i);
        }),
      '40-60,100-150万',
    ],
    [
      'two joined',
      (m) =>
        [1, 2].forEach((i) => {
          m.setCheckedIndexs(i);
        }),
      '40-80万',
    ],
    [
      'joined up to the open top',
      (m) =>
        [7, 6].forEach((i) => {
          m.setCheckedIndexs(i);
        }),
      '200万以上',
    ],
    [
      'apart with the open top',
      (m) =>
        [0, 7].forEach((i) => {
          m.setCheckedIndexs(i);
        }),
      '0-40,300万以上',
    ],
    [
      'last preset removed',
      (m) =>
        [2, 2].forEach((i) => {
          m.setCheckedIndexs(i);
        }),
      '不限',
    ],
  ])('total label: %s', (_, choose, label) => {
    const model = new UsedHousePriceFitterViewModel();
    choose(model);
    expect(model.rangeLabel).toBe(label);
  });

  it.each<[string, (m: Model) => void, string]>([
    [
      'slider 0.4 to 0.6 keeps its tenths',
      (m) => m.changeRange(false, { start: 0.4, end: 0.6 }),
      '0.4-0.6万',
    ],
    ['slider 1.5 to the top', (m) => m.changeRange(false, { start: 1.5, end: 3.1 }), '1.5-3万以上'],
    [
      'joined presets',
      (m) => {
        m.setCheckedIndexs1(3);
        m.setCheckedIndexs1(4);
      },
      '1-2万',
    ],
  ])('unit label: %s', (_, choose, label) => {
    const model = new UsedHousePriceFitterViewModel();
    choose(model);
    expect(model.rangeLabel1).toBe(label);
  });

  it('the slider follows the presets: one row, a joined run, or the full range for runs apart', () => {
    const model = new UsedHousePriceFitterViewModel();
    model.setCheckedIndexs(4);
    expect(model.rangeValues).toEqual({ start: 100, end: 150 });
    model.setCheckedIndexs(5);
    expect(model.rangeValues).toEqual({ start: 100, end: 200 });
    // Row 1 is apart from the run 100 to 200; a slider has one pair of thumbs and cannot show two
    // runs, so it falls back to 0 to 301.
    model.setCheckedIndexs(1);
    expect(model.rangeValues).toEqual({ start: 0, end: 301 });
    // On and off again: row 7 leaves no trace, and the remaining rows read in table order, not as
    // 4, 5, 1.
    model.setCheckedIndexs(7);
    model.setCheckedIndexs(7);
    expect(model.checkedIndexs).toEqual([1, 4, 5]);
  });

  it('removing the last preset leaves the open range and an unlit tab', () => {
    const model = new UsedHousePriceFitterViewModel();
    model.setCheckedIndexs(3);
    model.setCheckedIndexs(3);
    expect([model.rangeStart, model.rangeEnd]).toEqual([0, 301]);
    expect(model.isHaveFitter()).toBe(false);
  });

  it('a preset empties the typed fields of its tab; a typed price drops the presets and the other tab', () => {
    const model = new UsedHousePriceFitterViewModel();
    model.setCheckedIndexs1(2);
    // A typed total also removes the unit tab's preset: typing on one tab clears the presets on
    // both.
    model.typeBudget(true, true, '80');
    expect(model.checkedIndexs1).toEqual([]);
    expect(model.rangeLabel1).toBe('不限');
    expect([model.chooseType, model.budgetLow, model.budgetLowText]).toEqual([2, 80, '80']);
    // Choosing a row goes the other way: the number returns to 0 and the text to empty, so the
    // typed 80 does not linger beside the preset.
    model.setCheckedIndexs(1);
    expect([model.budgetLow, model.budgetLowText]).toEqual([0, '']);
    model.typeBudget(false, false, '2');
    expect(model.checkedIndexs).toEqual([]);
    expect(model.budgetHighest1).toBe(2);
  });

  // Letters are dropped, so 1a2 becomes 12. Text with three decimals, a second point or eleven
  // digits is refused whole and not cut to fit, so a field that was empty stays empty.
  it.each([
    ['12.5', '12.5'],
    ['12.345', ''],
    ['1a2', '12'],
    ['1.2.3', ''],
    ['12345678901', ''],
  ])('a custom field given %s shows %s', (typed, shown) => {
    const model = new UsedHousePriceFitterViewModel();
    model.typeBudget(true, true, typed);
    expect(model.budgetLowText).toBe(shown);
  });

  it('a typed range confirmed the wrong way round shows in order when reopened', async () => {
    const model = new UsedHousePriceFitterViewModel();
    typeRange(model, true, '200', '100');
    // Confirm puts 200 and 100 in order in the model too, and initFields then fills the fields
    // from the model.
    await model.finishPriceFitterAndRequestListData(mainList().targets);
    model.initFields();
    expect([model.budgetLowText, model.budgetHighestText]).toEqual(['100.0', '200.0']);
  });

  it('reopening fills the fields with the stored values as real numbers', () => {
    const model = new UsedHousePriceFitterViewModel();
    typeRange(model, true, '200', '');
    model.initFields();
    expect([model.budgetLowText, model.budgetHighestText]).toEqual(['200.0', '']);
  });

  it('the bar clear-all puts the total range back to 0 to 301 and nothing stays lit', () => {
    const model = new UsedHousePriceFitterViewModel();
    model.changeRange(true, { start: 20, end: 100 });
    model.setCheckedIndexs1(1);
    let notified = 0;
    // Added after the choices, so the count covers the clear-all alone; it must stay 0, which
    // means a caller that needs a redraw has to cause it.
    model.addListener(() => notified++);
    model.resetFitterPrice();
    expect([model.rangeStart, model.rangeEnd]).toEqual([0, 301]);
    expect(model.rangeValues).toEqual({ start: 0, end: 301 });
    expect(model.isHaveFitter()).toBe(false);
    expect(notified).toBe(0);
  });

  // Small steps away from the untouched state are enough: 300 is one below the top of 301, so it
  // already counts as an upper bound.
  it.each<[string, (m: Model) => void]>([
    ['a slider moved', (m) => m.changeRange(true, { start: 0, end: 300 })],
    ['a unit slider moved', (m) => m.changeRange(false, { start: 0.1, end: 3.1 })],
    ['a preset', (m) => m.setCheckedIndexs1(0)],
    ['a typed highest', (m) => m.typeBudget(false, false, '1')],
  ])('the tab is lit by %s', (_, choose) => {
    const model = new UsedHousePriceFitterViewModel();
    expect(model.isHaveFitter()).toBe(false);
    choose(model);
    expect(model.isHaveFitter()).toBe(true);
  });
});
