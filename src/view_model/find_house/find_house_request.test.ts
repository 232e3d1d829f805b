/*
 * Checks how a demand turns into a list request by comparing the bean's JSON. `bodyOf` lays a few
 * overrides on a fresh `Filter`, runs `filterToRequest` and serialises the bean, so a case names
 * just the fields it depends on. Matching is partial: keys a case leaves out are not compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStart } from '../../http/http_test_helpers';
import { Filter } from './find_house_filter';
import { filterToRequest } from './find_house_request';

beforeEach(() => freshStart());

function bodyOf(values: Partial<Filter>, page = 1): Record<string, unknown> | undefined {
  return filterToRequest(Object.assign(new Filter(), values), page)?.bean.toJson();
}

describe('filterToRequest', () => {
  // The fresh demand has a null `cityId`, so '5101' comes from the bean's own starting value. Its
  // bounds 0 and 999999 count as an open range, which is why no price entry is sent.
  it('a fresh new-house demand asks page 1 of the stored city with empty lists', () => {
    expect(bodyOf({})).toMatchObject({
      entryType: 1,
      page: 1,
      size: 10,
      limit: 10,
      cityId: '5101',
      door: '',
      priceDtoListD: [],
      priceAvgListD: [],
      houseNature: [],
      buildAreaDtoList: [],
    });
  });

  // Chip answers are zero-based indexes, while `door`, `houseNature` and `rentTypeNew` are
  // one-based: room '2,0' becomes '3,1' with the order of choice kept. Unit bands are divided by
  // 10, so band 0 ends at 7 / 10 = 0.7 and band 4 starts at 25 / 10 = 2.5 with a null end.
  it.each<[string, Partial<Filter>, Record<string, unknown>]>([
    ['rooms, 三室 before 一室', { type: 1, room: '2,0' }, { door: '3,1' }],
    ['the open top area band', { type: 1, area: '4' }, { buildAreaDtoList: [{ startArea: 200 }] }],
    ['the first area band', { type: 1, area: '0' }, { buildAreaDtoList: [{ startArea: 0, endArea: 70 }] }],
    ['second-hand needs', { type: 2, area: '2,0' }, { entryType: 2, houseNature: [3, 1] }],
    ['rent modes', { type: 3, room: '0,1' }, { rentTypeNew: '1,2' }],
    ['rent needs with 月付', { type: 3, area: '1,4' }, { houseLabel: ['近地铁'], payment: '1' }],
    [
      'unit-price bands',
      { type: 1, total: false, priceChoice: [0, 4] },
      {
        priceAvgListD: [
          { startPriceD: 0, endPriceD: 0.7 },
          { startPriceD: 2.5, endPriceD: null },
        ],
        priceDtoListD: [],
      },
    ],
    [
      'the top rent band',
      { type: 3, total: false, priceChoice: [8] },
      { priceAvgListD: [{ startPriceD: 5000, endPriceD: null }] },
    ],
    [
      'a typed total range',
      { type: 2, minPrice: 100, maxPrice: 300 },
      { priceDtoListD: [{ startPriceD: 100, endPriceD: 300 }] },
    ],
    [
      'a typed range from 0',
      { type: 2, minPrice: 0, maxPrice: 300 },
      { priceDtoListD: [{ startPriceD: 0, endPriceD: 300 }] },
    ],
    [
      'the 不限 answer',
      { type: 1, total: false, minPrice: 0, maxPrice: 9999999 },
      { priceAvgListD: [], priceDtoListD: [] },
    ],
    [
      'the chosen area',
      { type: 3, cityId: '5101', areaId: '510104', bussnisId: '51010401,51010402' },
      { areaId: '510104', businessId: '51010401,51010402' },
    ],
    // a demand without a city keeps the stored one
    ['no city', { type: 2, cityId: null }, { cityId: '5101' }],
  ])('%s', (_name, values, expected) => {
    expect(bodyOf(values)).toMatchObject(expected);
  });

  // Kinds 1, 2 and 3 have a list; 4 matches no branch and falls through to undefined.
  it('a kind without a list asks nothing', () => {
    expect(filterToRequest(Object.assign(new Filter(), { type: 4 }), 1)).toBeUndefined();
  });
});
