import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { Logger } from '../../../utils/logger';
import { CouponCheckcouponEntity } from './coupon_checkcoupon_entity';
import {
  OrderGetListShopWalletItemEntity,
  ShopOrdersListEntity,
  ShopOrdersListList,
} from './shop_orders_list_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const order = (text: string) => ShopOrdersListList.fromJson(json(text));

describe('shop orders', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty order: every field empty but "cover" and its three lists',
      () => {
        const written = order('{}').toJson();
        const set = Object.entries(written).filter(([, v]) => v !== null);
        return [Object.keys(written).length, set];
      },
      [
        53,
        [
          ['cover', ''],
          ['orderDetailList', []],
          ['shopWalletItem', []],
          ['couponInfo', []],
        ],
      ],
    ],
    [
      'a page with no orders and a total given as text',
      () => ({ ...ShopOrdersListEntity.fromJson(json('{"list": [], "total": "0"}')) }),
      { list: [], total: 0 },
    ],
    [
      'state as text, a whole price as a real number, a count cut down, flags from numbers',
      () => {
        const o = order('{"orderStatus": "1", "goodsTotalPrice": 9, "goodsNum": 2.9, "evaluate": 1}');
        return [
          o.orderStatus,
          realText(o.goodsTotalPrice ?? Number.NaN),
          o.goodsNum,
          o.evaluate,
          order('{"evaluate": 2}').evaluate,
        ];
      },
      [1, '9.0', 2, true, false],
    ],
    [
      'unused codes given as numbers read as texts',
      () => order('{"notUsedCode": [12345678, "A1"]}').notUsedCode,
      ['12345678', 'A1'],
    ],
    [
      'a null among the checked ids is dropped and the order kept',
      () => {
        const o = order('{"id": 3, "checkIds": [1, null]}');
        return [o.id, o.checkIds];
      },
      [3, [1]],
    ],
    [
      'an address sent as a text is left empty and the rest read',
      () => {
        const o = order('{"shopInfoOrderAddress": "成都", "shopName": "快马搬家"}');
        return [o.shopInfoOrderAddress, o.shopName];
      },
      [undefined, '快马搬家'],
    ],
    [
      'a cashback entry without "finished" is not settled',
      () => OrderGetListShopWalletItemEntity.fromJson(json('{"payStatus": "2"}')),
      expect.objectContaining({ finished: false, payStatus: 2 }),
    ],
    [
      'a bad code makes only that code drop out of its order',
      () => order('{"id": 4, "orderDetailList": [{"code": "A"}, "B"]}').orderDetailList.map((c) => c.code),
      ['A'],
    ],
    [
      'an order id beyond 2^53 with every digit',
      () => order('{"id": 1790000000000000001}').id,
      1790000000000000001n,
    ],
    [
      'the writer starts with the buyer and codes and ends with the delivery, deals and coupons',
      () => {
        const keys = Object.keys(new ShopOrdersListList().toJson());
        return [keys.slice(0, 8), keys.slice(-8)];
      },
      [
        [
          'buyerAccount',
          'relatedType',
          'checkIds',
          'checkUserId',
          'code',
          'notUsedCode',
          'trackingNumber',
          'createTime',
        ],
        [
          'useRule',
          'shopType',
          'couponTotalPrice',
          'shopInfoOrderAddress',
          'shopWalletItem',
          'shopPackageInfo',
          'shopCouponInfo',
          'couponInfo',
        ],
      ],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads a page of orders, and reads again what it writes', () => {
    const page = JsonConvert.fromJsonAsT<ShopOrdersListEntity>(
      decodeJson(
        '{"list": [{"id": 900001, "code": "SO202405010001", "orderStatus": 1, "goodsType": 2, "goodsId": 130001, "goodsNum": 2, "goodsUnitPrice": 64, "goodsTotalPrice": 128, "couponTotalPrice": 118.5, "checkIds": [1], "notUsedCode": ["8812 3345"], "orderDetailList": [{"code": "8812 3345", "status": 1}], "shopWalletItem": [{"money": 6.4, "finished": true}], "shopInfoOrderAddress": {"consignee": "张三", "provinceId": "四川省"}, "shopPackageInfo": {"id": 130001, "validateDays": 90}, "couponInfo": [{"id": 5, "convertNum": "Q1", "goods": [{"name": "锅底"}]}]}], "total": 1}',
      ),
      'ShopOrdersListEntity',
    );
    const o = page?.list?.[0];
    expect(o?.couponInfo[0]).toBeInstanceOf(CouponCheckcouponEntity);
    expect(o?.shopPackageInfo?.validateDays).toBe(90);
    expect(ShopOrdersListEntity.fromJson(json(encodeJson(page?.toJson())))).toEqual(page);
  });
});
