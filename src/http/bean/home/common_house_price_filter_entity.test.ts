import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { Logger } from '../../../utils/logger';
import { CommonHousePriceFilterEntity } from './common_house_price_filter_entity';
import { SalingDateEntity } from './saling_date_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const range = (text: string) => CommonHousePriceFilterEntity.fromJson(decodeJson(text) as JsonMap);

describe('price-range and opening-date beans', () => {
  it.each<[string, () => unknown, unknown, number]>([
    [
      'a range of 80 to 150 shows its bounds as real numbers',
      () => {
        const r = range('{"startPriceD": 80, "endPriceD": 150}');
        return [r.startPriceD, r.endPriceD].map((n) => realText(n ?? Number.NaN));
      },
      ['80.0', '150.0'],
      0,
    ],
    [
      'a text bound reads as a number; no upper bound writes a null',
      () => encodeJson(range('{"startPriceD": "500"}').toJson()),
      '{"startPriceD":500,"endPriceD":null}',
      0,
    ],
    ['an empty map has no bounds', () => range('{}'), new CommonHousePriceFilterEntity(), 0],
    [
      'a bound that is no number is printed and left empty; the other is read',
      () => {
        const r = range('{"startPriceD": "abc", "endPriceD": "1.5"}');
        return [r.startPriceD, r.endPriceD];
      },
      [undefined, 1.5],
      1,
    ],
    [
      'opening periods keep their order',
      () =>
        SalingDateEntity.fromJson(decodeJson('{"presellTimes": ["2025年6月", "2025年7月"]}') as JsonMap)
          .presellTimes,
      ['2025年6月', '2025年7月'],
      0,
    ],
    [
      'null opening periods leave the list empty',
      () => SalingDateEntity.fromJson(decodeJson('{"presellTimes": null}') as JsonMap).presellTimes,
      undefined,
      0,
    ],
  ])('%s', (_label, run, expected, lines) => {
    expect(run()).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('reads back the range it sends', () => {
    const sent = new CommonHousePriceFilterEntity({ startPriceD: 0.7, endPriceD: 1.2 });
    expect(range(encodeJson(sent.toJson()))).toEqual(sent);
  });
});
