/*
 * Pins the stored text, the log text and the budget summary of a demand. The stored form has to
 * survive a round trip, and a text that does not fit it has to read as no demand at all rather
 * than as a partly filled one.
 */
import { describe, expect, it } from 'vitest';
import { budgetText, Filter, PriceBean, parseStoredFilter } from './find_house_filter';

function filter(values: Partial<Filter>): Filter {
  return Object.assign(new Filter(), values);
}

describe('Filter', () => {
  it('a fresh record writes its sixteen keys in order, decimals with a fraction part', () => {
    // Compared as text, so key order and the written 0.0 both count; `JSON.stringify` alone would
    // write 0.
    expect(new Filter().toJsonText()).toBe(
      '{"type":1,"minPrice":0.0,"maxPrice":999999.0,"total":true,"location":"","room":"","area":"","others":"","areaId":"","bussnisId":"","cityId":null,"door":null,"areaBegin":null,"areaEnd":null,"rentType":null,"priceChoice":[]}',
    );
  });

  it('reads back what it wrote, lists in their order', () => {
    // The indexes are deliberately out of numeric order, so sorting them while writing or reading
    // would fail the comparison.
    const f = filter({
      type: 3,
      maxPrice: 9999999,
      total: false,
      location: '成都-锦江区-春熙路/盐市口',
      room: '1,0',
      area: '4,0',
      areaId: '510104',
      bussnisId: '51010401,51010402',
      cityId: '5101',
      priceChoice: [8, 2],
    });
    const back = parseStoredFilter(f.toJsonText());
    expect(back).toEqual(f);
  });

  // One value of the wrong type, even inside a list, discards the whole record.
  it.each([
    ['not JSON', '{type:'],
    ['a number as the type', '{"type":"1"}'],
    [
      'a list of texts as the choice',
      new Filter().toJsonText().replace('"priceChoice":[]', '"priceChoice":["1"]'),
    ],
    ['nothing', ''],
  ])('an unreadable stored text (%s) reads as no demand', (_name, text) => {
    expect(parseStoredFilter(text)).toBeUndefined();
  });

  it('writes its log line', () => {
    // The line is matched to the character, including the space before the comma after
    // `priceChoice`; `rentType` is stored but does not appear here.
    expect(filter({ priceChoice: [0, 2], cityId: '5101' }).toString()).toBe(
      'Filter{type: 1, priceChoice: [0, 2] ,minPrice: 0.0, maxPrice: 999999.0, total: true, location: , room: , area: , others: , areaId: , bussnisId: , cityId: 5101, door: null, areaBegin: null, areaEnd: null}',
    );
    expect(new PriceBean({ name: '80万以下', max: 80, total: true, choices: [0] }).toString()).toBe(
      'PriceBean{min: 0.0, max: 80.0, name: 80万以下, total: true, choices: [0]}',
    );
  });

  // Chosen indexes win over the bounds: the first three cases still hold the fresh 0 to 999999
  // range yet read as their labels. Without choices the bounds are written with one decimal, in 元
  // for kind 3 and in 万 for kinds 1 and 2.
  it.each([
    [{ type: 2, priceChoice: [0, 2] }, '80万以下,150-250万'],
    [{ type: 2, total: false, priceChoice: [1] }, '0.7-1.2万'],
    [{ type: 3, total: false, priceChoice: [8] }, '≥5000元'],
    [{ type: 1, minPrice: 100, maxPrice: 200 }, '100.0-200.0万'],
    // a lower bound of 0 is a range too; only the fresh and the 不限 bounds are open
    [{ type: 2, minPrice: 0, maxPrice: 300 }, '0.0-300.0万'],
    [{ type: 1, minPrice: 0, maxPrice: 999999 }, '不限'],
    [{ type: 3, minPrice: 0, maxPrice: 9999999 }, '不限'],
    [{ type: 3, minPrice: 1000, maxPrice: 2000 }, '1000.0-2000.0元'],
  ])('the budget of %j reads %j', (values, text) => {
    expect(budgetText(filter(values))).toBe(text);
  });
});
