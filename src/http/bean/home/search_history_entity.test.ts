/*
 * Checks how search hits survive being written as history text and read back. One table runs
 * single conversions: reading across types, nested records, wrong or missing values and texts
 * turned into numbers or flags. The other sends a new-house, a second-hand and a rental hit
 * through the full round trip. A spy on the logger, replaced around each test, shows whether a
 * round trip printed anything.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { NewHouseSearchHistoryEntity } from '../new_house/new_house_search_history_entity';
import {
  RentHouseSearchHistoryEntity,
  RentHouseSearchHistoryParentCityEntity,
} from './rent_house_search_history_entity';
import { SecondHouseSearchHistoryEntity } from './second_house_search_history_entity';
import { SojournHouseSearchHistoryEntity } from './sojourn_house_search_history_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  // A new silent spy for each test keeps call counts separate, so the check for no output covers
  // just that test's own body.
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

/**
 * The cast is unchecked, so pass only texts whose top level is an object.
 */
const json = (text: string) => decodeJson(text) as JsonMap;
/** A bean as the history stores it: its writer's JSON text. */
const stored = (bean: { toJson(): JsonMap }) => json(encodeJson(bean.toJson()));

/**
 * Built while the module loads, before the spy exists, and shared by both tables, so no row may
 * change it. Its price, nature, sale type and coordinates are keys the sojourn row expects to be
 * dropped.
 */
const newHouseHit = NewHouseSearchHistoryEntity.fromJson(
  json(
    '{"id": "n1", "name": "麓湖@生态城", "area": "天府新区", "business": "麓湖", "newHouseId": "nh1", "saleNum": 5,' +
      ' "rentNum": 2, "priceBegin": "18000.5", "natureName": "住宅", "propertySaleType": 2, "lat": "30.4", "lon": "104.0"}',
  ),
);

describe('search hits and history entries', () => {
  // Each row passes a function, so its conversion runs inside its own test and a throw fails that
  // row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'a stored new-house hit reads back as a sojourn entry with its seven keys',
      () => SojournHouseSearchHistoryEntity.fromJson(stored(newHouseHit)),
      Object.assign(new SojournHouseSearchHistoryEntity(), {
        id: 'n1',
        name: '麓湖@生态城',
        area: '天府新区',
        business: '麓湖',
        newHouseId: 'nh1',
        saleNum: 5,
        rentNum: 2,
      }),
    ],
    [
      'a nested price record reads as a compound hit and writes all twenty keys',
      () => {
        const hit = SecondHouseSearchHistoryEntity.fromJson(
          json('{"villageId": "v1", "historyPriceVo": {"id": "7", "monthPrice": "100"}}'),
        );
        // `toJson` has already turned the nested bean into a plain map, so its keys can be
        // counted. Its own `historyPriceVo` is null, which ends the nesting.
        const nested = hit.toJson().historyPriceVo as JsonMap;
        return [
          hit.historyPriceVo instanceof SecondHouseSearchHistoryEntity,
          hit.historyPriceVo?.id,
          hit.historyPriceVo?.monthPrice,
          Object.keys(nested).length,
          nested.historyPriceVo,
        ];
      },
      [true, '7', '100', 20, null],
    ],
    [
      'a price record that is no object is left empty',
      () => SecondHouseSearchHistoryEntity.fromJson(json('{"historyPriceVo": "7", "id": "1"}')),
      expect.objectContaining({ id: '1', historyPriceVo: undefined }),
    ],
    [
      'an empty rental hit writes fifteen null keys, its region among them',
      () => {
        // The missing values must be null rather than undefined, as JSON text would drop undefined
        // keys.
        const written = new RentHouseSearchHistoryEntity().toJson();
        return [
          Object.keys(written).length,
          Object.values(written).every((v) => v === null),
          'parentCity' in written,
        ];
      },
      [15, true, true],
    ],
    [
      'a region record reads flags and text ids',
      () =>
        ['{"isDistrict": "1", "id": "15"}', '{"isDistrict": "0", "pid": 51}'].map((t) => {
          // The texts "1" and "0" become true and false, and "15" becomes the number 15; an id not
          // sent stays undefined.
          const r = RentHouseSearchHistoryParentCityEntity.fromJson(json(t));
          return [r.isDistrict, r.id, r.pid];
        }),
      [
        [true, 15, undefined],
        [false, undefined, 51],
      ],
    ],
    [
      'a text count reads as an integer and is written as a number',
      () => RentHouseSearchHistoryEntity.fromJson(json('{"saleNum": "12"}')).toJson().saleNum,
      12,
    ],
  ])('%s', (_label, run, expected) => {
    // `toEqual` ignores classes and undefined properties, which is why the nested-record row tests
    // `instanceof` itself.
    expect(run()).toEqual(expected);
  });

  it.each<[string, { toJson(): JsonMap }, (m: JsonMap) => unknown]>([
    ['new-house', newHouseHit, (m) => NewHouseSearchHistoryEntity.fromJson(m)],
    [
      'second-hand',
      SecondHouseSearchHistoryEntity.fromJson(
        json(
          '{"id": "s1", "villageName": "锦城@花园", "saleNum": 3, "ranking": 2, "historyPriceVo": {"weekPrice": "9"}}',
        ),
      ),
      (m) => SecondHouseSearchHistoryEntity.fromJson(m),
    ],
    [
      'rental',
      RentHouseSearchHistoryEntity.fromJson(
        json(
          '{"id": "b1", "name": "春熙路", "rentNum": 8, "parentCity": {"id": 510104, "extName": "锦江区", "isDistrict": true}}',
        ),
      ),
      (m) => RentHouseSearchHistoryEntity.fromJson(m),
    ],
  ])('a stored %s hit reads back with every field, "@" kept as it is', (_kind, hit, read) => {
    // Unset fields are stored as null and must come back as undefined, since `toEqual` tells those
    // two apart.
    expect(read(stored(hit))).toEqual(hit);
    expect(printed).not.toHaveBeenCalled();
  });
});
