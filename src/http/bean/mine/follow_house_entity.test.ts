import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { CancelFollowRequestEntity } from './cancel_follow_request_entity';
import type { FollowNewHouseEntity } from './follow_new_house_entity';
import type { FollowRentHouseEntity } from './follow_rent_house_entity';
import type { FollowSecondHouseEntity } from './follow_second_house_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const read = <T>(type: string, text: string) => jsonConvert.convert<T>(decodeJson(text), type);
const second = (text: string) => read<FollowSecondHouseEntity>('FollowSecondHouseEntity', text);
const firstSecond = (entry: string) => second(`{"list": [${entry}]}`)?.list[0];
const rent = (text: string) => read<FollowRentHouseEntity>('FollowRentHouseEntity', text);

describe('follow beans and the batch-unfollow body', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an answer without lists has empty lists and no counts',
      () => read<FollowNewHouseEntity>('FollowNewHouseEntity', '{}'),
      expect.objectContaining({ result: [], list: [], pageCount: undefined, total: undefined }),
    ],
    ['an entry without the mark is not ticked', () => firstSecond('{}')?.mySelected, false],
    ['and writes false', () => firstSecond('{}')?.toJson().mySelected, false],
    ['an entry with null images has none', () => firstSecond('{"imgs": null}')?.imgs, []],
    ['and writes an empty list', () => firstSecond('{}')?.toJson().imgs, []],
    [
      'images are read as house-source images',
      () => firstSecond('{"imgs": [{"imgUrl": "a.jpg", "imgType": "3"}]}')?.toJson().imgs,
      [{ imgUrl: 'a.jpg', imgType: 3 }],
    ],
    ['a second-hand status sent as text is an integer', () => firstSecond('{"status": "1"}')?.status, 1],
    [
      'a rental status sent as a number is text',
      () => rent('{"list": [{"status": 1}]}')?.list[0]?.status,
      '1',
    ],
    [
      'usage labels read as texts',
      () =>
        read<FollowNewHouseEntity>('FollowNewHouseEntity', '{"list": [{"usage": ["住宅", 2]}]}')?.list[0]
          ?.usage,
      ['住宅', '2'],
    ],
    [
      'the rental answer writes pageCount before list',
      () => Object.keys(rent('{}')?.toJson() ?? {}),
      ['result', 'pageCount', 'list', 'total'],
    ],
    [
      'unfollowing two houses sends kind 2 and both ids in ticking order',
      () => encodeJson(new CancelFollowRequestEntity({ type: 2, resourcesId: ['h9', 'h3'] }).toJson()),
      '{"type":2,"resourcesId":["h9","h3"]}',
    ],
    [
      'the unfollow body reads back as written',
      () => {
        const body = new CancelFollowRequestEntity({ type: 3, resourcesId: ['c1'] });
        return read<CancelFollowRequestEntity>('CancelFollowRequestEntity', encodeJson(body.toJson()));
      },
      new CancelFollowRequestEntity({ type: 3, resourcesId: ['c1'] }),
    ],
    [
      'ids sent as numbers read as texts',
      () =>
        read<CancelFollowRequestEntity>('CancelFollowRequestEntity', '{"resourcesId": [12, "13"]}')
          ?.resourcesId,
      ['12', '13'],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
