import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { ShopActivityEntity } from './shop_activity_entity';
import { ShopRecommendRankData, ShopRecommendRankEntity } from './shop_recommend_rank_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const deal = (text: string) => ShopActivityEntity.fromJson(json(text));
const tags = [{ name: '随时退' }, { name: '免预约', id: 2 }];

describe('shop ranking and deal blocks', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a deal without its nine optional values writes them as null',
      () => {
        const written = deal('{"id": 1}').toJson();
        return [
          'salePrice',
          'price',
          'averagePrice',
          'saleNum',
          'referMoney',
          'regionName',
          'districtName',
          'coverShop',
          'cshowNum',
        ].map((k) => written[k]);
      },
      Array(9).fill(null),
    ],
    ['a kind given as the text 2 is a voucher', () => deal('{"type": "2"}').type, 2],
    [
      'two tag objects kept and written back unchanged',
      () => deal(encodeJson({ tagCN: tags })).toJson().tagCN,
      tags,
    ],
    [
      'a deal built by the home page from three values',
      () => new ShopActivityEntity({ type: 1, shopId: 120001, productId: 130001 }),
      expect.objectContaining({ type: 1, shopId: 120001, productId: 130001, name: '', tagCN: [] }),
    ],
    [
      'a ranking entry without "status", with 0, and with a merchant id given as text',
      () => [
        ShopRecommendRankData.fromJson({}).status,
        ShopRecommendRankData.fromJson(json('{"status": 0}')).status,
        ShopRecommendRankData.fromJson(json('{"shopId": "7"}')).shopId,
      ],
      [0, 0, 7],
    ],
    [
      'the whole ranking answer writes its three keys',
      () =>
        ShopRecommendRankEntity.fromJson(
          json('{"code": 0, "msg": "", "data": [{"shopId": 7, "shopName": "A"}]}'),
        ).toJson(),
      { code: 0, msg: '', data: [{ count: 0, shopId: 7, shopName: 'A', status: 0 }] },
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads both answers as lists, and reads again what a deal writes', () => {
    const ranking = JsonConvert.fromJsonAsT<ShopRecommendRankData[]>(
      decodeJson('[{"shopId": 7, "shopName": "A", "status": 1}, {"shopId": 8, "shopName": "B"}]'),
      'List<ShopRecommendRankData>',
    );
    expect(ranking?.map((r) => r.status)).toEqual([1, 0]);
    const deals = JsonConvert.fromJsonAsT<ShopActivityEntity[]>(
      decodeJson(
        '[{"type": 1, "productId": 130001, "shopId": 120001, "name": "双人套餐", "salePrice": 128, "price": 168, "distance": 850, "averagePrice": 80, "referMoney": 6.4, "tagCN": [{"name": "随时退"}]}]',
      ),
      'List<ShopActivityEntity>',
    );
    const d = deals?.[0];
    expect(d?.distance).toBe('850');
    expect(ShopActivityEntity.fromJson(json(encodeJson(d?.toJson())))).toEqual(d);
  });
});
