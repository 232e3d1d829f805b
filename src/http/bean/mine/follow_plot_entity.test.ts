import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { FollowPlotEntity } from './follow_plot_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const plots = (text: string) => jsonConvert.convert<FollowPlotEntity>(decodeJson(text), 'FollowPlotEntity');
const entry = (text: string) => plots(`{"list": [${text}]}`)?.list[0];

describe('followed-compound beans', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a compound without a status reads 1', () => entry('{}')?.status, 1],
    ['status 0 reads 0', () => entry('{"status": 0}')?.status, 0],
    ['a status that is no number keeps 1', () => entry('{"status": "x"}')?.status, 1],
    ['a status null is written as 1', () => entry('{"status": null}')?.toJson().status, 1],
    [
      'no houses of a compound are empty lists, written as such',
      () => entry('{}')?.toJson(),
      expect.objectContaining({ chouse: [], rhouse: [], mySelected: false }),
    ],
    [
      'the compound ids sent as numbers read as texts',
      () => entry('{"cvillageleId": 501, "bvillageleId": 1790000000000000001}'),
      expect.objectContaining({ cvillageleId: '501', bvillageleId: '1790000000000000001' }),
    ],
    [
      'houses for sale and for rent are read as their rows',
      () => entry('{"chouse": [{"room": "3", "halls": 2}], "rhouse": [{"price": 2600, "toilet": "1"}]}'),
      expect.objectContaining({
        chouse: [expect.objectContaining({ room: 3, halls: 2 })],
        rhouse: [expect.objectContaining({ price: '2600', toilet: 1 })],
      }),
    ],
    [
      'an answer without list has an empty list and no counts',
      () => plots('{}'),
      expect.objectContaining({ list: [], result: [], pageCount: undefined, total: undefined }),
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
