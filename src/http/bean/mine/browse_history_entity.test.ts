import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { BrowseNewHouseEntity } from './browse_new_house_entity';
import type { BrowsePlotEntity } from './browse_plot_entity';
import type { BrowseRentHouseEntity } from './browse_rent_house_entity';
import type { BrowseSecondHouseEntity } from './browse_second_house_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

type Page = { result: { toJson(): JsonMap }[] };
const page = <T extends Page>(type: string, text: string) => jsonConvert.convert<T>(decodeJson(text), type);
const first = <T extends Page>(type: string, entry: string) =>
  page<T>(type, `{"result": [${entry}]}`)?.result[0];
const second = (entry: string) =>
  page<BrowseSecondHouseEntity>('BrowseSecondHouseEntity', `{"result": [${entry}]}`)?.result[0];
const plot = (entry: string) =>
  page<BrowsePlotEntity>('BrowsePlotEntity', `{"result": [${entry}]}`)?.result[0];
const newHouse = (entry: string) =>
  page<BrowseNewHouseEntity>('BrowseNewHouseEntity', `{"result": [${entry}]}`)?.result[0];

describe('browse-history beans', () => {
  it.each<[string, () => unknown, unknown]>([
    ...[
      'BrowseSecondHouseEntity',
      'BrowseRentHouseEntity',
      'BrowsePlotEntity',
      'BrowseNewHouseEntity',
    ].flatMap((type): [string, () => unknown, unknown][] => [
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
    ]),
    ['a second-hand entry without statusHouse is taken down', () => second('{}')?.statusHouse, 0],
    [
      'rental, compound and new-house entries without status are taken down',
      () =>
        ['BrowseRentHouseEntity', 'BrowsePlotEntity', 'BrowseNewHouseEntity'].map(
          (t) => first(t, '{}')?.toJson().status,
        ),
      [0, 0, 0],
    ],
    [
      'counts and price ends default to 0',
      () => [plot('{}')?.saleNum, plot('{}')?.rentNum, newHouse('{}')?.priceBegin, newHouse('{}')?.priceEnd],
      [0, 0, 0, 0],
    ],
    [
      'numbers given as text convert, a fraction cut',
      () => second('{"timestamp": "1714531200000", "defaultSort": "6", "tagType": "2.9", "houseId": 88}'),
      expect.objectContaining({ timestamp: 1714531200000, defaultSort: 6, tagType: 2, houseId: '88' }),
    ],
    [
      'an entry read from {} writes all 22 keys, null but the defaulted 0',
      () => Object.entries(second('{}')?.toJson() ?? {}).filter(([, v]) => v !== null),
      [['statusHouse', 0]],
    ],
    ['an entry writes 22 keys', () => Object.keys(second('{}')?.toJson() ?? {}).length, 22],
    [
      'an "imgeUrl" of a compound is ignored',
      () => Object.values(plot('{"imgeUrl": "x.jpg"}')?.toJson() ?? {}).includes('x.jpg'),
      false,
    ],
    ['the compound image is read from "imgUrl"', () => plot('{"imgUrl": "p.jpg"}')?.imgUrl, 'p.jpg'],
    [
      'the rental entry holds its list record',
      () =>
        page<BrowseRentHouseEntity>(
          'BrowseRentHouseEntity',
          '{"result": [{"rentVO": {"villageName": "锦江花园"}}]}',
        )?.result[0]?.rentVO?.villageName,
      '锦江花园',
    ],
    [
      'the new-house tags and restrictions are lists',
      () => newHouse('{"newHouseTag": ["近地铁", 1], "purchaseRestrictionType": ["2", 3]}'),
      expect.objectContaining({ newHouseTag: ['近地铁', '1'], purchaseRestrictionType: [2, 3] }),
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
