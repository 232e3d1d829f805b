import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { MineCouponItemCouponInfo, MineCouponItemEntity } from './mine_coupon_item_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const held = (text: string) => MineCouponItemEntity.fromJson(json(text));
const info = (text: string) => MineCouponItemCouponInfo.fromJson(json(text));

describe('the coupons the user holds', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty coupon: unused, id 0, no definition or instructions, no goods, empty texts',
      () => ({ ...held('{}') }),
      expect.objectContaining({
        isApply: 0,
        id: 0,
        couponInfo: undefined,
        usageRestrictions: undefined,
        goods: [],
        receiveTel: '',
        convertNum: '',
      }),
    ],
    [
      'written, all 17 keys: the two absent ones null, goods []',
      () => {
        const written = new MineCouponItemEntity().toJson();
        return [
          Object.keys(written).length,
          Object.entries(written).filter(([, v]) => v === null),
          written.goods,
        ];
      },
      [
        17,
        [
          ['couponInfo', null],
          ['usageRestrictions', null],
        ],
        [],
      ],
    ],
    [
      'states and flags given loosely',
      () => [
        held('{"isApply": "2"}').isApply,
        held('{"isApply": 1.9}').isApply,
        held('{"notAvailable": 1}').notAvailable,
        held('{"isOpen": "yes"}').isOpen,
      ],
      [2, 1, true, false],
    ],
    [
      'a face value number as text, a threshold text as a number, a bad threshold keeps 0',
      () => [
        info('{"preferential": 20}').preferential,
        info('{"exceedPrice": "50"}').exceedPrice,
        info('{"exceedPrice": "abc"}').exceedPrice,
      ],
      ['20', 50, 0],
    ],
    [
      'a null largest reduction stays absent and is written as null',
      () => {
        const i = info('{"highestPrice": null}');
        return [i.highestPrice, i.toJson().highestPrice];
      },
      [undefined, null],
    ],
    [
      'goods: null keeps the empty list; a named line takes its defaults; a text line or list is left out',
      () => [
        held('{"goods": null}').goods,
        held('{"goods": [{"name": "A"}]}').goods.map((g) => ({ ...g })),
        held('{"goods": ["A"]}').goods,
        held('{"goods": "A"}').goods,
      ],
      [
        [],
        [
          {
            updateTime: '',
            couponId: 0,
            shopCouponId: 0,
            deleted: 0,
            createTime: '',
            shopName: '',
            name: 'A',
            id: 0,
          },
        ],
        [],
        [],
      ],
    ],
    [
      'keys it does not know are not written back',
      () => 'extra' in held('{"extra": 1, "id": 3}').toJson(),
      false,
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads again what it writes', () => {
    const c = held(
      '{"id": 41, "isApply": 0, "convertNum": "Q0041", "usageRestrictions": "周末可用", "couponInfo": {"id": 4, "type": 2, "preferential": "8.5", "highestPrice": 30, "applyGoods": 2, "startTime": "2024-05-01 00:00:00", "endTime": "2024-06-01 00:00:00"}, "goods": [{"shopName": "蜀香火锅", "name": "双人套餐"}]}',
    );
    expect(MineCouponItemEntity.fromJson(json(encodeJson(c.toJson())))).toEqual(c);
  });
});
