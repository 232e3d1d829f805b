import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { Logger } from '../../../utils/logger';
import { MarketDefaultCurrentMonthEntity } from './market_default_current_month_entity';
import { NewHouseMarketEntity, NewHouseMarketHighAveragePrice } from './new_house_market_entity';
import { RegionAveragePriceEntity } from './region_average_price_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('market and average-price records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty market record writes its text defaults, three null records, [] and a null interpretation',
      () => encodeJson(NewHouseMarketEntity.fromJson({}).toJson()),
      '{"averagePrice":"","ratio":"","highAveragePrice":null,"market":null,"lowAveragePrice":null,' +
        '"averagePricelist":[],"interpretationVO":null}',
    ],
    [
      'a high record cuts a decimal price and reads a text month',
      () => {
        const high = NewHouseMarketHighAveragePrice.fromJson(json('{"price": 18888.8, "month": "5"}'));
        return [high.price, high.month, high.year, high.regionName];
      },
      [18888, 5, 0, ''],
    ],
    [
      'a null trend month is printed and dropped; the market record is still read',
      () => {
        const m = NewHouseMarketEntity.fromJson(
          json('{"averagePricelist": [null, {"month": 6}], "ratio": -1.5}'),
        );
        return [m.averagePricelist.map((p) => p.month), m.ratio, printed.mock.calls.length];
      },
      [[6], '-1.5', 1],
    ],
    [
      'an empty trend reads as an empty list',
      () => NewHouseMarketEntity.fromJson(json('{"averagePricelist": []}')).averagePricelist,
      [],
    ],
    [
      'a regional month keeps its numbers as reals, "5.0" as text',
      () => {
        const r = RegionAveragePriceEntity.fromJson(json('{"month": 5, "year": 2024, "price": "23456.5"}'));
        return [r.month, realText(r.month ?? Number.NaN), r.price];
      },
      [5, '5.0', 23456.5],
    ],
    [
      'a regional month without an id writes "id": null and its texts as ""',
      () => {
        const map = RegionAveragePriceEntity.fromJson(json('{"cityId": 5101}')).toJson();
        return [map.id, map.cityId, map.ratio, map.regionName];
      },
      [null, 5101, '', ''],
    ],
    [
      'an empty current-month summary writes its two prices as 0 and the rest as null',
      () => MarketDefaultCurrentMonthEntity.fromJson({}).toJson(),
      {
        newHouseAveragePrice: 0,
        newHouseMonth: null,
        newHouseYear: null,
        secondDealNum: null,
        secondHouseAveragePrice: 0,
        secondHouseMonth: null,
        newHouseRatio: null,
      },
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads the market answer with its regions and the regional list answers', () => {
    const market = JsonConvert.fromJsonAsT<NewHouseMarketEntity>(
      decodeJson(
        '{"averagePrice": 16500, "highAveragePrice": {"year": 2024, "month": 6, "price": 38000, "regionName": "锦江区"},' +
          ' "lowAveragePrice": {"price": 9800}, "averagePricelist": [{"month": 5, "price": 16000}, {"month": 6}]}',
      ),
      'NewHouseMarketEntity',
    );
    expect(market?.averagePrice).toBe('16500');
    expect(market?.highAveragePrice).toMatchObject({
      year: 2024,
      month: 6,
      price: 38000,
      regionName: '锦江区',
    });
    expect(market?.lowAveragePrice?.price).toBe(9800);
    expect(market?.averagePricelist.map((p) => [p.month, p.price])).toEqual([
      [5, 16000],
      [6, 0],
    ]);
    const regions = JsonConvert.fromJsonAsT<RegionAveragePriceEntity[]>(
      decodeJson('[{"regionId": 510104, "regionName": "锦江区"}, {"regionId": 510105}]'),
      'List<RegionAveragePriceEntity>',
    );
    expect(regions?.map((r) => r.regionId)).toEqual([510104, 510105]);
  });
});
