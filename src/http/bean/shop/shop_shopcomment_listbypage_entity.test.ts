import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { CshopinfoGetDetailsCommentListRecords } from './cshopinfo_get_details_deals';
import {
  ShopCommentInsertUpDataEntity,
  ShopCommentInsertUpDataResourceList,
} from './shop_comment_insert_up_data_entity';
import {
  type ShopShopcommentListbypageEntity,
  ShopShopcommentListbypageRecords,
} from './shop_shopcomment_listbypage_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const shown = (text: string) => ShopShopcommentListbypageRecords.fromJson(json(text));
const page = (text: string) =>
  JsonConvert.fromJsonAsT<ShopShopcommentListbypageEntity>(
    decodeJson(text),
    'ShopShopcommentListbypageEntity',
  );

describe('shop reviews, shown and sent', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty new review: not anonymous, five stars, no media, the rest null',
      () => Object.entries(ShopCommentInsertUpDataEntity.fromJson({}).toJson()).filter(([, v]) => v !== null),
      [
        ['anonymous', false],
        ['resourceList', []],
        ['star', 5],
      ],
    ],
    [
      'the new review writes sixteen keys, "relatedType" right after "content"',
      () => {
        const keys = Object.keys(new ShopCommentInsertUpDataEntity().toJson());
        return [keys.length, keys.slice(0, 4)];
      },
      [16, ['anonymous', 'content', 'relatedType', 'createTime']],
    ],
    [
      'a new review with one picture sends all eleven keys of the medium',
      () =>
        new ShopCommentInsertUpDataEntity({
          resourceList: [new ShopCommentInsertUpDataResourceList()].map((m) =>
            Object.assign(m, { url: 'https://img.example/u.jpg', resourceType: 1 }),
          ),
        }).toJson().resourceList,
      [
        {
          cover: null,
          createTime: null,
          deleted: null,
          duration: null,
          height: null,
          id: null,
          resourceType: 1,
          shopId: null,
          type: null,
          url: 'https://img.example/u.jpg',
          width: null,
        },
      ],
    ],
    [
      'a user id of 1024: an integer when shown, a text when sent',
      () => [
        shown('{"cuserId": 1024}').cuserId,
        ShopCommentInsertUpDataEntity.fromJson(json('{"cuserId": 1024}')).cuserId,
      ],
      [1024, '1024'],
    ],
    [
      'stars given as "4" and 4.5, anonymous given as 1',
      () => [shown('{"star": "4"}').star, shown('{"star": 4.5}').star, shown('{"anonymous": 1}').anonymous],
      [4, 4, true],
    ],
    [
      'a pay-the-bill review without deals still reads',
      () => ({ ...shown('{"relatedType": 3, "content": "好"}') }),
      expect.objectContaining({
        relatedType: 3,
        content: '好',
        shopCoupon: undefined,
        shopPackage: undefined,
      }),
    ],
    [
      'a review whose media list is a text keeps the review and the page',
      () =>
        page('{"records": [{"id": 1, "resourceList": "x"}], "total": 1}')?.records?.map((r) => [
          r.id,
          r.resourceList,
        ]),
      [[1, undefined]],
    ],
    [
      'no reviews and a total given as text',
      () => ({ ...page('{"records": [], "total": "12"}') }),
      expect.objectContaining({ records: [], total: 12 }),
    ],
    [
      'a merchant review written and read as a shown review keeps what the item shows',
      () => {
        const r = CshopinfoGetDetailsCommentListRecords.fromJson(
          json(
            '{"anonymous": false, "content": "好吃", "createTime": "2024-05-01 12:00:00", "cuserAvatar": "a.jpg", "cuserName": "小王", "star": 5, "relatedType": 2, "shopPackage": {"id": 130001, "name": "双人套餐", "money": 128, "originMoney": 168}, "resourceList": [{"resourceType": 1, "cover": "p.jpg", "url": "p.jpg"}]}',
          ),
        );
        const s = ShopShopcommentListbypageRecords.fromJson(r.toJson());
        return [
          s.content,
          s.cuserName,
          s.star,
          s.relatedType,
          s.shopPackage?.name,
          s.resourceList?.[0]?.cover,
        ];
      },
      ['好吃', '小王', 5, 2, '双人套餐', 'p.jpg'],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it.each<[string, ConstructorParameters<typeof ShopCommentInsertUpDataEntity>[0]]>([
    [
      'a review of an order with a video',
      {
        content: '服务很好',
        commentType: 2,
        relatedType: 2,
        orderId: 900001,
        shopId: 120001,
        cuserId: '1024',
        cuserName: '小王',
        cuserAvatar: 'https://img.example/a.jpg',
        star: 4,
        anonymous: true,
        resourceList: [
          Object.assign(new ShopCommentInsertUpDataResourceList(), { url: 'v.mp4', resourceType: 2 }),
        ],
      },
    ],
    [
      'a review of a merchant without an order',
      { content: '环境好', commentType: 1, relatedType: 0, shopId: 120002 },
    ],
  ])('sends every key and reads back what it sent: %s', (_, init) => {
    const sent = new ShopCommentInsertUpDataEntity(init);
    const body = encodeJson(sent.toJson());
    expect(Object.keys(json(body))).toHaveLength(16);
    expect(ShopCommentInsertUpDataEntity.fromJson(json(body))).toEqual(sent);
  });
});
