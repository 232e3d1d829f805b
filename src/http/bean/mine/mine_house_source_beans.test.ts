import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert, jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HtlookrecordList } from './htlookrecord_list';
import { Htlookrecordlist } from './htlookrecordlist';
import type { MineEnteringHouseBean } from './mine_entering_house_bean';
import type { MineHouseSourceDetailedBean } from './mine_house_source_detailed_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const source = (text: string) =>
  jsonConvert.convert<MineHouseSourceDetailedBean>(decodeJson(text), 'MineHouseSourceDetailedBean');
const LISTS = ['houseLabel', 'videos', 'imgs', 'vrs', 'agent'];

describe('listed-house beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a house source read from {}: kind 1 and five empty lists',
      () => source('{}'),
      expect.objectContaining({ houseType: 1, houseLabel: [], videos: [], imgs: [], vrs: [], agent: [] }),
    ],
    [
      'written back: 72 keys, null but the kind and the lists',
      () =>
        Object.entries(source('{}')?.toJson() ?? {}).filter(
          ([k, v]) => v !== null || LISTS.includes(k) || k === 'houseType',
        ),
      [['houseType', 1], ...LISTS.map((k) => [k, []])],
    ],
    ['a house source writes 72 keys', () => Object.keys(source('{}')?.toJson() ?? {}).length, 72],
    [
      'a number among the labels reads as its text',
      () => source('{"houseLabel": ["满五", 2]}')?.houseLabel,
      ['满五', '2'],
    ],
    [
      'coordinates sent as numbers read as texts',
      () => source('{"lat": 30.57, "lon": 104.06}'),
      expect.objectContaining({ lat: '30.57', lon: '104.06' }),
    ],
    [
      'entrustment times that are no object leave the rest read',
      () => source('{"houseTrust": "x", "villageName": "麓山国际"}'),
      expect.objectContaining({ houseTrust: undefined, villageName: '麓山国际' }),
    ],
    [
      'the agents are store agents',
      () => source('{"agent": [{"name": "李经理"}]}')?.agent,
      [expect.objectContaining({ name: '李经理' })],
    ],
    [
      'viewing records with a null list and a total as text',
      () => jsonConvert.convert(decodeJson('{"list": null, "total": "12"}'), 'Htlookrecordlist'),
      expect.objectContaining({ list: [], threeDayNum: undefined, total: 12 }),
    ],
    [
      'the two viewing-record names give two classes',
      () =>
        [jsonConvert.convert({}, 'Htlookrecordlist'), jsonConvert.convert({}, 'HtlookrecordList')].map(
          (b) => b?.constructor,
        ),
      [Htlookrecordlist, HtlookrecordList],
    ],
    [
      'the listed houses of the user, media read as details media',
      () =>
        JsonConvert.fromJsonAsT<MineEnteringHouseBean[]>(
          decodeJson(
            '[{"houseLabel": ["近地铁"], "videos": [{"videoUrl": "v.mp4"}], "guidePrice": "98", "followNum": "3"}]',
          ),
          'List<MineEnteringHouseBean>',
        )?.[0],
      expect.objectContaining({
        houseLabel: ['近地铁'],
        videos: [expect.objectContaining({ videoUrl: 'v.mp4' })],
        guidePrice: 98,
        followNum: 3,
        imgs: [],
        vrs: [],
      }),
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
