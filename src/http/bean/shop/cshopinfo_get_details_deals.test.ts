import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { Logger } from '../../../utils/logger';
import {
  CshopinfoGetDetailsCommentList,
  CshopinfoGetDetailsCommentListRecords,
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
  CshopinfoGetDetailsPackageListItems,
} from './cshopinfo_get_details_deals';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const pkg = (text: string) => CshopinfoGetDetailsPackageList.fromJson(json(text));
const voucher = (text: string) => CshopinfoGetDetailsCouponList.fromJson(json(text));

describe('group-buy packages and vouchers', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a package without "shopOnline" or "saleNum": offline, sales empty, written false and null',
      () => {
        const written = pkg('{"name": "双人套餐"}').toJson();
        return [written.shopOnline, written.saleNum];
      },
      [false, null],
    ],
    [
      'a voucher without "saleNum", or with a word there, reads and writes 0',
      () => [voucher('{}').toJson().saleNum, voucher('{"saleNum": "很多"}').saleNum],
      [0, 0],
    ],
    [
      'prices of 88 (shown 88.0) and "39.9"',
      () => [realText(pkg('{"money": 88}').money ?? Number.NaN), pkg('{"originMoney": "39.9"}').originMoney],
      ['88.0', 39.9],
    ],
    ['a cashback sent as the number 5.5 kept as text', () => voucher('{"caskBack": 5.5}').caskBack, '5.5'],
    [
      'a content line priced 12.8 cut to whole 元',
      () => CshopinfoGetDetailsPackageListItems.fromJson(json('{"price": 12.8}')).price,
      12,
    ],
    [
      'a content line whose "children" is a text keeps its other values, and its package too',
      () => {
        const p = pkg(
          '{"id": 5, "items": [{"name": "毛肚", "children": "x"}, {"name": "鸭肠", "children": [1]}]}',
        );
        return [p.id, p.items?.map((i) => [i.name, i.children])];
      },
      [
        5,
        [
          ['毛肚', undefined],
          ['鸭肠', [1]],
        ],
      ],
    ],
    [
      'no limit (-1) and a range limited to some dishes (2)',
      () => [pkg('{"useLimit": -1}').useLimit, voucher('{"useRangeLimit": 2}').useRangeLimit],
      [-1, 2],
    ],
    [
      'a "commentList" sent as a list leaves only that field empty',
      () => {
        const p = pkg('{"name": "单人套餐", "commentList": [], "status": 1}');
        return [p.name, p.status, p.commentList];
      },
      ['单人套餐', 1, undefined],
    ],
    [
      'a package writes "type" right after "name"',
      () => {
        const keys = Object.keys(new CshopinfoGetDetailsPackageList().toJson());
        return [keys.length, keys.slice(keys.indexOf('name'), keys.indexOf('name') + 3)];
      },
      [31, ['name', 'type', 'resourceList']],
    ],
    [
      'a voucher writes its 25 keys in order',
      () => {
        const keys = Object.keys(new CshopinfoGetDetailsCouponList().toJson());
        return [keys.length, keys[0], keys.at(-1)];
      },
      [25, 'shopName', 'commentList'],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads, writes and reads again the same package and voucher', () => {
    const p = JsonConvert.fromJsonAsT<CshopinfoGetDetailsPackageList>(
      decodeJson(
        '{"id": 130001, "name": "四人套餐", "money": 268, "originMoney": 398.0, "caskBack": "10.5", "shopOnline": true, "items": [{"name": "锅底", "num": 1, "price": 38, "children": [{"a": 1}, null]}], "resourceList": [{"resourceType": 1, "cover": "p.jpg"}], "commentList": {"total": 1, "records": [{"star": 5}]}}',
      ),
      'CshopinfoGetDetailsPackageList',
    );
    expect(CshopinfoGetDetailsPackageList.fromJson(json(encodeJson(p?.toJson())))).toEqual(p);
    const v = voucher('{"id": 130004, "price": 100, "salePrice": 88, "saleNum": 9, "shopOnline": "1"}');
    expect(CshopinfoGetDetailsCouponList.fromJson(json(encodeJson(v.toJson())))).toEqual(v);
  });
});

describe('review pages of merchants and deals', () => {
  const records = (text: string) => CshopinfoGetDetailsCommentList.fromJson(json(text)).records;

  it.each<[string, () => unknown, unknown]>([
    [
      'a star of 4.5 in whole stars, and anonymous given as "1"',
      () => {
        const r = CshopinfoGetDetailsCommentListRecords.fromJson(json('{"star": 4.5, "anonymous": "1"}'));
        return [r.star, r.anonymous];
      },
      [4, true],
    ],
    [
      'a voucher review written with the voucher map, which reads back as a voucher',
      () => {
        const r = CshopinfoGetDetailsCommentListRecords.fromJson(
          json('{"relatedType": 1, "shopCoupon": {"id": 9, "name": "100元代金券", "salePrice": 88}}'),
        );
        const back = CshopinfoGetDetailsCommentListRecords.fromJson(r.toJson()).shopCoupon;
        return [r.toJson().shopCoupon, back instanceof CshopinfoGetDetailsCouponList, back?.salePrice];
      },
      [expect.objectContaining({ id: 9, name: '100元代金券', salePrice: 88, shopOnline: false }), true, 88],
    ],
    [
      'a page whose records hold a null keeps the other reviews',
      () => records('{"records": [null, {"id": 2}]}')?.map((r) => r.id),
      [2],
    ],
    [
      'a total sent as text',
      () => CshopinfoGetDetailsCommentList.fromJson(json('{"total": "12"}')).total,
      12,
    ],
    [
      'an empty page writes its eleven keys as null',
      () => Object.values(CshopinfoGetDetailsCommentList.fromJson({}).toJson()),
      Array(11).fill(null),
    ],
    [
      'a review writes the reviewed deals after "relatedType"',
      () => Object.keys(new CshopinfoGetDetailsCommentListRecords().toJson()),
      [
        'anonymous',
        'content',
        'createTime',
        'cuserAvatar',
        'cuserId',
        'cuserName',
        'deleted',
        'id',
        'relatedType',
        'shopCoupon',
        'shopPackage',
        'orderId',
        'resourceList',
        'shopId',
        'star',
      ],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
