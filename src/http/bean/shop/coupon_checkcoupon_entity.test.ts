import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  CouponCheckcouponCouponInfo,
  CouponCheckcouponCouponInfoGoods,
  CouponCheckcouponEntity,
  CouponCheckcouponParentEntity,
} from './coupon_checkcoupon_entity';
import { MineCouponItemGoods } from './mine_coupon_item_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const tested = (text: string) => CouponCheckcouponEntity.fromJson(json(text));
const answer = (text: string) =>
  JsonConvert.fromJsonAsT<CouponCheckcouponParentEntity>(decodeJson(text), 'CouponCheckcouponParentEntity');

describe('the coupon check of an order', () => {
  it.each<[string, () => unknown, unknown]>([
    ['an empty answer writes two nulls', () => answer('{}')?.toJson(), { total: null, list: null }],
    [
      'an empty held coupon: 23 keys, goods [], the two flags false, the rest null',
      () => {
        const written = tested('{}').toJson();
        return [Object.keys(written).length, Object.entries(written).filter(([, v]) => v !== null)];
      },
      [
        23,
        [
          ['notAvailable', false],
          ['isOpen', false],
          ['goods', []],
        ],
      ],
    ],
    [
      'usable when "notAvailable" is "1" or true; not for "0", 0 or "false"',
      () => ['"1"', 'true', '"0"', '0', '"false"'].map((v) => tested(`{"notAvailable": ${v}}`).notAvailable),
      [true, true, false, false, false],
    ],
    [
      'a receiver name of letters stays absent; "12" reads 12',
      () => [tested('{"receiveName": "abc"}').receiveName, tested('{"receiveName": "12"}').receiveName],
      [undefined, 12],
    ],
    [
      'a merchant line named by text leaves "shopName" absent',
      () => CouponCheckcouponCouponInfoGoods.fromJson(json('{"shopName": "蜀香火锅", "id": 2}')),
      expect.objectContaining({ shopName: undefined, id: 2 }),
    ],
    [
      'a face value "8.5" reads 8.5; a word leaves it absent',
      () =>
        ['"8.5"', '"八折"'].map(
          (v) => CouponCheckcouponCouponInfo.fromJson(json(`{"preferential": ${v}}`)).preferential,
        ),
      [8.5, undefined],
    ],
    [
      'a coupon that is no object is left out of the list',
      () => answer('{"list": [{"id": 1}, 5]}')?.list?.map((c) => c.id),
      [1],
    ],
    [
      'a definition that is no object stays absent and the other keys are read',
      () => {
        const c = tested('{"couponInfo": "x", "id": 3, "convertNum": "Q3"}');
        return [c.couponInfo, c.id, c.convertNum, printed.mock.calls.length];
      },
      [undefined, 3, 'Q3', 1],
    ],
    [
      'goods are the goods lines of the coupon list',
      () => tested('{"goods": [{"name": "A"}]}').goods[0] instanceof MineCouponItemGoods,
      true,
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads again what it writes', () => {
    const a = answer(
      '{"total": 2, "list": [{"id": 1, "notAvailable": true, "convertNum": "Q1", "couponMoney": 10, "couponInfo": {"id": 4, "type": 1, "preferential": 10, "exceedPrice": 100, "repeatStatus": 2, "goods": [{"shopId": 120001, "shopName": 7}]}, "goods": [{"name": "双人套餐"}]}, {"id": 2, "notAvailableStatus": 1}]}',
    );
    expect(CouponCheckcouponParentEntity.fromJson(json(encodeJson(a?.toJson())))).toEqual(a);
  });
});
