/*
 * Drives the budget panel model through its public calls: opening from a saved label, toggling
 * chips, typing bounds and confirming. The cases settle which input wins when chips and typed text
 * are both present, and what each action clears.
 */
import { describe, expect, it } from 'vitest';
import { BAD_PRICE, PricePanelModel, priceInput } from './price_panel_model';

describe('PricePanelModel', () => {
  // The saved text is matched by band name within the given measure. '0.7万以下' is a unit band, so
  // with total true it finds nothing. When no name matches, a house panel opens on total prices
  // even if false was passed, as the '不限' row shows.
  it.each<[string, boolean, boolean, number[]]>([
    ['80-150万,150-250万', true, true, [1, 2]],
    ['0.7万以下', false, false, [0]],
    ['0.7万以下', true, true, []],
    ['不限', false, true, []],
    ['100-200万', true, true, []],
  ])('opens %j (total %s) on total %s with %j chosen', (price, total, shownTotal, chosen) => {
    const model = new PricePanelModel(false, price, total);
    expect([model.total, model.chosen]).toEqual([shownTotal, chosen]);
  });

  // The order of taps is kept, not the table order. A chip answer leaves `min` and `max` at 0,
  // since `choices` carries the budget.
  it('answers the chosen bands in the order of choice', () => {
    const model = new PricePanelModel(false, '不限', true);
    for (const i of [4, 0, 2]) model.toggle(i);
    const outcome = model.confirm();
    expect(outcome).toMatchObject({
      answer: { name: '350-500万,80万以下,150-250万', min: 0, max: 0, total: true, choices: [4, 0, 2] },
    });
  });

  it.each<[boolean, string, string, Record<string, unknown>]>([
    [false, '100', '200', { min: 100, max: 200, name: '100-200万', total: true, choices: [] }],
    [true, '1000', '2000', { min: 1000, max: 2000, name: '1000-2000元', total: false }],
    // a reversed range is swapped
    [false, '300', '100', { min: 100, max: 300, name: '100-300万' }],
    [false, '1.5', '2', { min: 1.5, max: 2, name: '1.5-2万' }],
  ])('a typed range (rent %s) %s to %s answers %j', (rent, low, high, answer) => {
    const model = new PricePanelModel(rent, '');
    // A chip is chosen first to show that two filled bounds take precedence over it.
    model.toggle(1);
    model.setLow(low);
    model.setHigh(high);
    expect(model.confirm()).toMatchObject({ answer });
  });

  // The second point is dropped but the digits after it stay. A lone '.' passes the input filter,
  // so it is `confirm` that has to refuse it.
  it('keeps digits and one point, and refuses a bound that is only a point', () => {
    expect(priceInput('1a2.3.4元')).toBe('12.34');
    const model = new PricePanelModel(false, '');
    model.setLow('.');
    model.setHigh('20');
    expect(model.confirm()).toEqual({ error: BAD_PRICE });
  });

  it('one field alone answers the chips; typing a bound un-chooses them; a tab starts over', () => {
    const model = new PricePanelModel(false, '');
    model.toggle(3);
    // With `high` still empty there is no range, so the chosen chip 3 is answered.
    model.setLow('100');
    expect(model.confirm()).toMatchObject({ answer: { choices: [3], name: '250-350万' } });
    model.focusRange();
    expect(model.chosen).toEqual([]);
    model.toggle(0);
    model.showMeasure(false);
    expect(model.hints).toEqual(['   最低单价（万元）', '   最高单价（万元）']);
    // `showMeasure` clears the chips but keeps typed text, so '100' is still there until this
    // call. Confirming with nothing chosen gives an empty answer, not an error.
    model.setLow('');
    expect(model.confirm()).toMatchObject({ answer: { name: '', total: false, choices: [] } });
    model.reset();
    expect([model.total, model.low, model.high, model.chosen]).toEqual([true, '', '', []]);
  });
});
