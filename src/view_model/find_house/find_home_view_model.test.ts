/*
 * Checks the questionnaire's state without any view: how a stored demand is restored, and how
 * chips, a kind switch and the picker answers change both the record and the summaries shown. The
 * model edits the record it was given, so the tests read `model.record` next to the display fields
 * to see that the two agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStart } from '../../http/http_test_helpers';
import { FindHomeViewModel, shortSummary } from './find_home_view_model';
import { Filter, PriceBean } from './find_house_filter';

beforeEach(() => freshStart());

const demand = (values: Partial<Filter>) => Object.assign(new Filter(), values);

describe('FindHomeViewModel', () => {
  it('opens a fresh demand on 新房 with both summaries 不限', () => {
    const model = new FindHomeViewModel(undefined);
    expect([model.kind, model.priceText, model.areaText, model.roomIndexes, model.areaIndexes]).toEqual([
      1,
      '不限',
      '不限',
      [],
      [],
    ]);
  });

  // An unknown type such as 7 falls back to kind 3. In '2,,0' the empty part is skipped and the
  // order kept, giving [2, 0]. For kind 2 `total` picks the price table, so index 1 with `total`
  // false reads 0.7-1.2万.
  it.each<[Partial<Filter>, number, number[], number[], string]>([
    [{ type: 3, room: '1', area: '0,4' }, 3, [1], [0, 4], '不限'],
    [{ type: 2, total: true, priceChoice: [0, 2] }, 2, [], [], '80万以下,150-250万'],
    [{ type: 2, total: false, priceChoice: [1] }, 2, [], [], '0.7-1.2万'],
    [{ type: 7 }, 3, [], [], '不限'],
    [{ type: 1, room: '2,,0', minPrice: 100, maxPrice: 200 }, 1, [2, 0], [], '100.0-200.0万'],
  ])('restores %j', (values, kind, rooms, areas, price) => {
    const model = new FindHomeViewModel(demand(values));
    expect([model.kind, model.record.type, model.roomIndexes, model.areaIndexes, model.priceText]).toEqual([
      kind,
      kind,
      rooms,
      areas,
      price,
    ]);
  });

  it('chips toggle in the order of choice; a kind switch discards every answer and the other pickers', () => {
    const model = new FindHomeViewModel(demand({ type: 2, location: '成都-锦江区-' }));
    // The stored location is shown as it stands, trailing dash included; the constructor sets it
    // after `initDemand`, which resets the text to 不限.
    expect(model.areaText).toBe('成都-锦江区-');
    model.toggleRoom(2);
    model.toggleRoom(0);
    expect(model.record.room).toBe('2,0');
    model.toggleRoom(2);
    expect(model.record.room).toBe('0');
    // Taken before the switch, because `switchKind` replaces entries in the same array. Going from
    // 2 to 3 keeps only the picker at index 2, so even the one just in use is new.
    const [newPicker, , rentPicker] = model.pickers;
    const secondPicker = model.picker;
    model.switchKind(3);
    expect([model.record.type, model.record.room, model.priceText, model.areaText]).toEqual([
      3,
      '',
      '不限',
      '不限',
    ]);
    expect(model.pickers[2]).toBe(rentPicker);
    expect(model.pickers[0]).not.toBe(newPicker);
    expect(model.pickers[1]).not.toBe(secondPicker);
  });

  it('a budget answer with nothing chosen is 不限 with the panel bounds; a range sets the bounds', () => {
    const model = new FindHomeViewModel(undefined);
    // An answer without a name opens the range to 0 and 9999999, which differs from the 999999 of
    // a fresh demand; both read 不限.
    model.applyPrice(new PriceBean({ total: false }));
    expect([model.priceText, model.record.total, model.record.minPrice, model.record.maxPrice]).toEqual([
      '不限',
      false,
      0,
      9999999,
    ]);
    // The bounds are copied only because this answer has a name and no choices; with choices the
    // indexes alone carry the budget.
    model.applyPrice(new PriceBean({ name: '100-300万', min: 100, max: 300, total: true }));
    expect([model.priceText, model.record.minPrice, model.record.maxPrice]).toEqual(['100-300万', 100, 300]);
    model.applyPrice(undefined);
    expect(model.priceText).toBe('100-300万');
  });

  it('the area answer goes into the demand', () => {
    const model = new FindHomeViewModel(undefined);
    model.applyArea({
      cid: '5101',
      aid: '510104',
      bid: ['51010401', '51010402'],
      fitterStr: '成都-锦江区-春熙路/盐市口',
    });
    expect(model.record).toMatchObject({
      location: '成都-锦江区-春熙路/盐市口',
      areaId: '510104',
      bussnisId: '51010401,51010402',
      cityId: '5101',
    });
  });

  it('shortens a long budget summary to 27 characters and "...."', () => {
    // This text has 39 characters, over the limit of 28, so it is cut after "1500-2000", its 27th
    // character, and the dots follow. A text of exactly 28 would stay whole.
    const all = '≤1000元,1000-1500元,1500-2000元,2000-2500元';
    expect(shortSummary('80万以下')).toBe('80万以下');
    expect(shortSummary(all)).toBe(`${[...all].slice(0, 27).join('')}....`);
  });
});
