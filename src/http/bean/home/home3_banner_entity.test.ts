import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HomeShopCategoryData, HomeShopCategoryEntity } from './home_shop_category_entity';
import { Home2BannerEntity, Home2BannerList } from './home2_banner_entity';
import { Home3BannerData, Home3BannerEntity } from './home3_banner_entity';
import { Home3GoodShopData, Home3GoodShopEntity } from './home3_good_shop_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const banner = (text: string) => Home3BannerData.fromJson(json(text));

describe('home banner and shop beans', () => {
  it.each<[string, () => unknown, unknown, number]>([
    [
      'an empty banner writes its sixteen keys in order with their defaults',
      () => encodeJson(banner('{}').toJson()),
      '{"id":0,"deleted":false,"createTime":"","startTime":"","endTime":"","updateTime":"","version":"",' +
        '"icon":"","name":"","operatorId":0,"status":0,"jumpType":0,"jumpPidType":0,"jumpId":0,"jumpUrl":"","isHand":""}',
      0,
    ],
    [
      'text numbers read as integers, a decimal shop id is cut',
      () => {
        const b = banner('{"id": "12", "jumpPidType": "2", "jumpId": "3.9"}');
        return [b.id, b.jumpPidType, b.jumpId];
      },
      [12, 2, 3],
      0,
    ],
    [
      '"deleted" is true for "1", "true" and 1 only',
      () => ['"1"', '"true"', '1', '"yes"', '0', '2'].map((v) => banner(`{"deleted": ${v}}`).deleted),
      [true, true, true, false, false, false],
      0,
    ],
    [
      'a null picture keeps "", a shop id of no number keeps 0',
      () => {
        const b = banner('{"icon": null, "jumpId": "店"}');
        return [b.icon, b.jumpId];
      },
      ['', 0],
      0,
    ],
    [
      'a banner without jump fields reads both as 0',
      () => {
        const b = banner('{"name": "春季房展"}');
        return [b.jumpPidType, b.jumpType];
      },
      [0, 0],
      0,
    ],
    [
      'a banner keeps an operator id beyond 2^53 whole',
      () => banner('{"operatorId": 9007199254740993}').operatorId,
      9007199254740993n,
      0,
    ],
    [
      'an empty older banner writes its seventeen keys as null',
      () => Object.values(Home2BannerList.fromJson({}).toJson()),
      Array(17).fill(null),
      0,
    ],
    [
      'an older banner set keeps a null list absent and an empty list empty',
      () =>
        ['{"list": null}', '{"list": []}'].map((t) => {
          const e = Home2BannerEntity.fromJson(json(t));
          return [e.list, e.toJson().list];
        }),
      [
        [undefined, null],
        [[], []],
      ],
      0,
    ],
    [
      'a text sale price reads as a real number; a missing one is written as null',
      () => [
        Home3GoodShopData.fromJson(json('{"salePrice": "12.5"}')).salePrice,
        new Home3GoodShopData().toJson().salePrice,
      ],
      [12.5, null],
      0,
    ],
    ['a category keeps its id as text', () => HomeShopCategoryData.fromJson(json('{"id": 7}')).id, '7', 0],
    [
      'an envelope-shaped set without data holds and writes an empty list',
      () =>
        [
          Home3BannerEntity.fromJson({}),
          Home3GoodShopEntity.fromJson({}),
          HomeShopCategoryEntity.fromJson({}),
        ].map((e) => e.toJson().data),
      [[], [], []],
      0,
    ],
    [
      'banners under "data" that are no list are printed and left empty',
      () => Home3BannerEntity.fromJson(json('{"data": {"id": 1}, "msg": "ok"}')),
      expect.objectContaining({ data: [], msg: 'ok' }),
      1,
    ],
    [
      'a null banner under "data" is printed and left out',
      () => Home3BannerEntity.fromJson(json('{"data": [null, {"id": 2}]}')).data.map((b) => b.id),
      [2],
      1,
    ],
  ])('%s', (_label, run, expected, lines) => {
    expect(run()).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('reads the banner answer one banner per object, in order', () => {
    const list = JsonConvert.fromJsonAsT<Home3BannerData[]>(
      decodeJson(
        '[{"id": 1, "icon": "https://img/1.webp", "jumpPidType": 1, "jumpUrl": "https://a"}, {"id": 2}]',
      ),
      'List<Home3BannerData>',
    );
    expect(list?.map((b) => [b.id, b.icon, b.jumpPidType])).toEqual([
      [1, 'https://img/1.webp', 1],
      [2, '', 0],
    ]);
  });

  it.each<[string, { toJson(): JsonMap }, (m: JsonMap) => unknown]>([
    [
      'a banner',
      banner('{"id": 5, "deleted": true, "jumpUrl": "https://a", "jumpId": 9}'),
      (m) => Home3BannerData.fromJson(m),
    ],
    [
      'an older banner set',
      Home2BannerEntity.fromJson(
        json('{"total": 2, "time": "t", "list": [{"id": 1, "deleted": "1", "url": "u"}]}'),
      ),
      (m) => Home2BannerEntity.fromJson(m),
    ],
    [
      'shop products',
      Home3GoodShopEntity.fromJson(
        json('{"code": 0, "data": [{"shopId": 8, "price": 99.5, "distance": "1.0km"}]}'),
      ),
      (m) => Home3GoodShopEntity.fromJson(m),
    ],
    [
      'shop categories',
      HomeShopCategoryEntity.fromJson(
        json('{"msg": "ok", "data": [{"id": "3", "sortNum": 2, "name": "装修"}]}'),
      ),
      (m) => HomeShopCategoryEntity.fromJson(m),
    ],
  ])('%s reads back what it writes', (_label, bean, read) => {
    expect(read(json(encodeJson(bean.toJson())))).toEqual(bean);
  });
});
