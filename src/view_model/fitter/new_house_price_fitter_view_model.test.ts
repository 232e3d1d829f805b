/*
 * Checks the new-house price panel from a choice to the list's request: presets and typed bounds
 * become price ranges, the open tab decides which of the two range lists is filled, and the list
 * is then restarted. A fake list target stands in for the page's list, holding a real request and
 * recording its restarts. The first group confirms or resets and looks at the request; the second
 * stays mostly on the model, checking how presets and typed fields displace each other and what
 * the fields show when the panel is reopened.
 */
import { describe, expect, it } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { fakeFitterTarget } from './fitter_target_fixture';
import { NewHousePriceFitterViewModel } from './new_house_price_fitter_view_model';

type Model = NewHousePriceFitterViewModel;
/**
 * A null upper bound means the range is open at the top, as for "500万以上"; a missing lower bound is
 * written as 0 instead.
 */
const range = (startPriceD: number, endPriceD: number | null) => ({ startPriceD, endPriceD });

function newHouseList() {
  return fakeFitterTarget('NewHouseViewModel', new NewHouseRequestJsonBean());
}

/**
 * Splits the price keys into the two range lists, which a confirm fills, and the four single
 * bounds, which must come out null after both a confirm and a reset.
 */
function priceKeys(request: NewHouseRequestJsonBean) {
  const json = request.toJson();
  return {
    priceDtoListD: json.priceDtoListD,
    priceAvgListD: json.priceAvgListD,
    others: [json.totalPriceStart, json.totalPriceEnd, json.avgPriceStart, json.avgPriceEnd],
  };
}

describe('new-house price panel confirm', () => {
  it.each<[string, (m: Model) => void, unknown[], unknown[]]>([
    ['nothing chosen', () => {}, [], []],
    ['only "不限"', (m) => m.setCheckedTotalPriceIndexs([0]), [], []],
    ['"500万以上"', (m) => m.setCheckedTotalPriceIndexs([5]), [range(500, null)], []],
    ['"80万以下"', (m) => m.setCheckedTotalPriceIndexs([1]), [range(0, 80)], []],
    [
      '"250-350万" then "80-150万", in the order chosen',
      (m) => m.setCheckedTotalPriceIndexs([4, 2]),
      [range(250, 350), range(80, 150)],
      [],
    ],
    ['typed low 100 alone: no upper bound', (m) => m.typeBudget('budgetLow', '100'), [range(100, null)], []],
    ['typed high 200 alone', (m) => m.typeBudget('budgetHighest', '200'), [range(0, 200)], []],
    [
      'typed 300 to 120: swapped',
      (m) => {
        m.typeBudget('budgetLow', '300');
        // The high bound is below the low one, and the confirm puts them in order: 300 and 120
        // give the range 120 to 300. A low bound typed alone must not be swapped this way, since
        // its empty high field means no limit.
        m.typeBudget('budgetHighest', '120');
      },
      [range(120, 300)],
      [],
    ],
    [
      'unit tab preset, whatever the total tab holds',
      (m) => {
        m.typeBudget('budgetLow', '300');
        // From here the unit price tab is the open one, so the confirm fills priceAvgListD and
        // leaves priceDtoListD empty.
        m.setTotalPrice(false);
        m.setTotalCheckIndex([2]);
      },
      [],
      [range(0.7, 1.2)],
    ],
    [
      'unit tab typed 1.25 to 0.8',
      (m) => {
        m.setTotalPrice(false);
        m.typeBudget('budgetLow1', '1.25');
        m.typeBudget('budgetHighest1', '0.8');
      },
      [],
      [range(0.8, 1.25)],
    ],
  ])('%s', async (_, choose, total, unit) => {
    const model = new NewHousePriceFitterViewModel();
    const target = newHouseList();
    // An old single bound is put in the request first, so the nulls expected below show that the
    // confirm removes it and not just that it was never set.
    target.request.totalPriceStart = '10';
    target.request.priceAvgListD = [];
    choose(model);
    await model.finishPriceFitterAndRequestListData({ newHouseModel: target });
    expect(priceKeys(target.request)).toEqual({
      priceDtoListD: total,
      priceAvgListD: unit,
      others: [null, null, null, null],
    });
    // The whole array is compared, so a second restart from one confirm would fail here as well.
    expect(target.restarts).toEqual([{ applied: true }]);
  });

  it('serves the new-house list before the overseas list, and the overseas list alone', async () => {
    const model = new NewHousePriceFitterViewModel();
    model.setCheckedTotalPriceIndexs([3]);
    const main = newHouseList();
    const overseas = fakeFitterTarget('NewHouseOtherContryIndexModel', new NewHouseRequestJsonBean());
    await model.finishPriceFitterAndRequestListData({ newHouseModel: main, otherContryModel: overseas });
    // With both lists given, only the new-house list restarts; the overseas list is served when it
    // comes alone, as in the next call.
    expect([main.restarts.length, overseas.restarts.length]).toEqual([1, 0]);
    await model.finishPriceFitterAndRequestListData({ otherContryModel: overseas });
    expect(priceKeys(overseas.request).priceDtoListD).toEqual([range(150, 250)]);
  });

  it('reset clears both tabs, the price keys alone, and restarts the list', async () => {
    const model = new NewHousePriceFitterViewModel();
    const target = newHouseList();
    // Despite its name, this chooses a preset of the unit price tab; setCheckedTotalPriceIndexs is
    // the one for the total price tab.
    model.setTotalCheckIndex([1]);
    model.setTotalPrice(false);
    await model.finishPriceFitterAndRequestListData({ newHouseModel: target });
    // A key from outside the price panel, set after the confirm, to show that the reset leaves
    // other panels' choices in the request.
    target.request.door = '2';
    await model.resetPriceFitterAndRequestListData({ newHouseModel: target });
    expect(priceKeys(target.request)).toEqual({
      priceDtoListD: [],
      priceAvgListD: [],
      others: [null, null, null, null],
    });
    expect(target.request.door).toBe('2');
    // The first entry comes from the confirm and the second from the reset, which restarts the
    // list without the applied flag.
    expect(target.restarts).toEqual([{ applied: true }, {}]);
    expect(model.isHaveFitter()).toBe(false);
    // The reset empties the choices but does not switch tabs: the unit price tab stays open.
    expect(model.isTotalPrice).toBe(false);
  });
});

describe('new-house price panel choices', () => {
  it('"不限" never stands beside another preset', () => {
    const model = new NewHousePriceFitterViewModel();
    // The order of the rows decides: 0 chosen last removes 2 and 3, while in [0, 4] below the 0
    // comes first and is the one to go.
    model.setCheckedTotalPriceIndexs([2, 3, 0]);
    expect(model.selectedTotalPriceIndexs).toEqual([0]);
    model.setCheckedTotalPriceIndexs([0, 4]);
    expect(model.selectedTotalPriceIndexs).toEqual([4]);
  });

  it('a preset empties all four typed fields, on both tabs', () => {
    const model = new NewHousePriceFitterViewModel();
    model.typeBudget('budgetLow', '100');
    model.typeBudget('budgetHighest1', '2');
    model.setTotalCheckIndex([1]);
    // An empty bound is kept as the number 0 in the model, while its field shows an empty text.
    expect([model.budgetLow, model.budgetHighest1]).toEqual([0, 0]);
    expect(Object.values(model.fieldTexts)).toEqual(['', '', '', '']);
  });

  it('a typed total price unchooses both tabs’ presets; a typed unit price only the unit presets', () => {
    const model = new NewHousePriceFitterViewModel();
    model.setCheckedTotalPriceIndexs([2]);
    model.setTotalCheckIndex([3]);
    model.typeBudget('budgetLow1', '1');
    expect([model.selectedTotalPriceIndexs, model.selectedUnitPriceIndexs]).toEqual([[2], []]);
    // The unit preset is chosen again because the typed unit price has just removed it; otherwise
    // the next check could not show that a typed total price clears both tabs.
    model.setTotalCheckIndex([3]);
    model.typeBudget('budgetHighest', '90');
    expect([model.selectedTotalPriceIndexs, model.selectedUnitPriceIndexs]).toEqual([[], []]);
  });

  it('a typed range confirmed the wrong way round shows in order when reopened', async () => {
    const model = new NewHousePriceFitterViewModel();
    model.typeBudget('budgetLow', '300');
    model.typeBudget('budgetHighest', '120');
    await model.finishPriceFitterAndRequestListData({ newHouseModel: newHouseList() });
    // Fills the field texts from the stored numbers, which is why 120 comes back as '120.0'. The
    // confirm has stored the swapped bounds, so the fields show them in order.
    model.initFields();
    expect([model.fieldTexts.budgetLow, model.fieldTexts.budgetHighest]).toEqual(['120.0', '300.0']);
  });

  it('reopening shows each tab’s own typed values', () => {
    const model = new NewHousePriceFitterViewModel();
    model.typeBudget('budgetLow', '100');
    model.typeBudget('budgetHighest1', '2.5');
    model.initFields();
    expect(model.fieldTexts).toEqual({
      budgetLow: '100.0',
      budgetHighest: '',
      budgetLow1: '',
      budgetHighest1: '2.5',
    });
  });

  it.each([
    ['12.5', '12.5'],
    ['12a', '12'],
    ['12.555', ''],
    ['12345678901', ''],
  ])('a field given %s shows %s', (typed, shown) => {
    const model = new NewHousePriceFitterViewModel();
    // A trailing letter is cut off, but a third decimal or an eleventh digit empties the field
    // instead of shortening the number.
    model.typeBudget('budgetLow', typed);
    expect(model.fieldTexts.budgetLow).toBe(shown);
  });

  it.each<[string, (m: Model) => void, boolean]>([
    ['nothing', () => {}, false],
    ['"不限" alone', (m) => m.setTotalCheckIndex([0]), true],
    ['a typed unit high', (m) => m.typeBudget('budgetHighest1', '3'), true],
    [
      'a preset chosen and unchosen',
      (m) =>
        [[1], []].forEach((l) => {
          // The second pass hands over an empty list, which takes the preset back, so the panel no
          // longer counts as having a choice.
          m.setCheckedTotalPriceIndexs(l);
        }),
      false,
    ],
  ])('isHaveFitter with %s is %s', (_, choose, lit) => {
    const model = new NewHousePriceFitterViewModel();
    choose(model);
    expect(model.isHaveFitter()).toBe(lit);
  });
});
