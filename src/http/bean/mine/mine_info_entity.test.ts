import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { ActivitycouponList, BindWechatCode, LoginphoneData, MineInfoEntity } from './mine_info_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const read = <T>(type: string, text: string) => jsonConvert.convert<T>(decodeJson(text), type);
const info = (text: string) => read<MineInfoEntity>('MineInfoEntity', text);
const coupons = (text: string) => read<ActivitycouponList>('ActivitycouponList', text);

describe('personal info, coupon and WeChat-binding beans', () => {
  it.each<[string, () => unknown, unknown]>([
    ['no list of coupons is an empty list', () => coupons('{}')?.list, []],
    ['a null list of coupons is an empty list', () => coupons('{"list": null}')?.list, []],
    [
      'a face value sent as an integer or a numeric text is real',
      () => coupons('{"list": [{"discount": 9}, {"discount": "0.9"}]}')?.list.map((c) => c.discount),
      [9, 0.9],
    ],
    [
      'coupon codes sent as texts read as integers, a fraction cut',
      () => coupons('{"list": [{"type": "1", "status": "2.9"}]}')?.list[0],
      expect.objectContaining({ type: 1, status: 2 }),
    ],
    [
      'counters sent as texts read as integers',
      () => info('{"id": "12", "browseNum": "3", "concernNum": "2.9"}'),
      expect.objectContaining({ id: 12, browseNum: 3, concernNum: 2 }),
    ],
    [
      'a user id beyond 2^53 keeps its digits',
      () => info('{"id": 1790000000000000001}')?.id,
      1790000000000000001n,
    ],
    [
      'an id that is no number stays empty, the rest is read',
      () => info('{"id": "u-1", "username": "138"}'),
      expect.objectContaining({ id: undefined, username: '138' }),
    ],
    ...(
      [
        ['true', true],
        ['1', true],
        ['"true"', true],
        ['"1"', true],
        ['false', false],
        ['0', false],
        ['"0"', false],
        ['"yes"', false],
      ] as const
    ).map(([v, want]): [string, () => unknown, unknown] => [
      `deleted ${v}`,
      () => info(`{"deleted": ${v}}`)?.deleted,
      want,
    ]),
    [
      'the note for agents of the user behind a phone',
      () =>
        read<LoginphoneData>('LoginphoneData', '{"sysUser": {"agentNotes": "王女士"}}')?.sysUser?.agentNotes,
      '王女士',
    ],
    [
      'a user behind a phone without a note',
      () => read<LoginphoneData>('LoginphoneData', '{"sysUser": {}}')?.sysUser?.agentNotes,
      undefined,
    ],
    [
      'a WeChat binding read from {} writes its three keys as null',
      () => read<BindWechatCode>('BindWechatCode', '{}')?.toJson(),
      { activityCode: null, txOpenid: null, wxUname: null },
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
