import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { SubscribeNewHouseEntity } from './subscribe_new_house_entity';
import type { SubscribeRentHouseEntity } from './subscribe_rent_house_entity';
import type { SubscribeSecondHouseEntity } from './subscribe_second_house_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const page = <T>(type: string, text: string) => jsonConvert.convert<T>(decodeJson(text), type);
const second = (entry: string) =>
  page<SubscribeSecondHouseEntity>('SubscribeSecondHouseEntity', `{"result": [${entry}]}`)?.result[0];
const rent = (entry: string) =>
  page<SubscribeRentHouseEntity>('SubscribeRentHouseEntity', `{"result": [${entry}]}`)?.result[0];

describe('subscription beans', () => {
  it.each<[string, () => unknown, unknown]>([
    ...['SubscribeSecondHouseEntity', 'SubscribeRentHouseEntity', 'SubscribeNewHouseEntity'].flatMap(
      (type): [string, () => unknown, unknown][] => [
        [
          `${type} without result`,
          () => page(type, '{}'),
          expect.objectContaining({ result: [], pageCount: undefined }),
        ],
        [
          `${type} with a null result`,
          () => page(type, '{"result": null}'),
          expect.objectContaining({ result: [] }),
        ],
      ],
    ),
    ['a second-hand entry without totalFloor has 1 floor', () => second('{}')?.totalFloor, '1'],
    [
      'and writes its 24 keys, null but totalFloor',
      () => Object.entries(second('{}')?.toJson() ?? {}).filter(([, v]) => v !== null),
      [['totalFloor', '1']],
    ],
    ['a second-hand entry writes 24 keys', () => Object.keys(second('{}')?.toJson() ?? {}).length, 24],
    [
      'a rental keeps its validity in the text status, apart from statusHouse',
      () => rent('{"statusHouse": 2}'),
      expect.objectContaining({ statusHouse: 2, status: undefined }),
    ],
    ['a rental status sent as a number is text', () => rent('{"status": 2}')?.status, '2'],
    [
      'a rental orientation sent as text is an integer, its floor sent as a number text',
      () => rent('{"orientation": "5", "whichFloor": 12}'),
      expect.objectContaining({ orientation: 5, whichFloor: '12' }),
    ],
    ['a second-hand floor sent as text is an integer', () => second('{"whichFloor": "12"}')?.whichFloor, 12],
    [
      'a new-house entry keeps its status text and integer reference prices',
      () =>
        page<SubscribeNewHouseEntity>(
          'SubscribeNewHouseEntity',
          '{"result": [{"status": 2, "referenceMinPrice": "120", "referenceMaxPrice": 180.5}]}',
        )?.result[0],
      expect.objectContaining({ status: '2', referenceMinPrice: 120, referenceMaxPrice: 180 }),
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
