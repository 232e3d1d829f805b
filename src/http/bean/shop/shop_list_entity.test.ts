import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { CshopinfoGetDetailsPackageList } from './cshopinfo_get_details_deals';
import { ShopListEntity, ShopListRecords } from './shop_list_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const merchant = (text: string) => ShopListRecords.fromJson(json(text));
const answer = (text: string) => JsonConvert.fromJsonAsT<ShopListEntity>(decodeJson(text), 'ShopListEntity');

describe('merchant lists', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty page writes its nine keys with their defaults',
      () => ShopListEntity.fromJson({}).toJson(),
      {
        records: [],
        total: 0,
        size: 0,
        current: 0,
        orders: [],
        optimizeCountSql: false,
        hitCount: false,
        searchCount: false,
        pages: 0,
      },
    ],
    [
      'a merchant without rating, rebate, monthly sales or reviews writes those four as null',
      () => {
        const written = merchant('{"id": 1}').toJson();
        return [written.star, written.referMoney, written.cshowNum, written.commentList];
      },
      [null, null, null, null],
    ],
    [
      'an average price number as text, an id text as a number, sales cut down, a word for a rating',
      () => {
        const m = merchant('{"averagePrice": 88.5, "id": "1024", "saleNum": "12.9", "star": "好"}');
        return [m.averagePrice, m.id, m.saleNum, m.star];
      },
      ['88.5', 1024, 12, undefined],
    ],
    [
      '"deleted" as the text 0 and the number 1',
      () => [merchant('{"deleted": "0"}').deleted, merchant('{"deleted": 1}').deleted],
      [false, true],
    ],
    [
      'a review page sent as a list is left empty and the record kept',
      () => {
        const m = merchant('{"name": "蜀香火锅", "commentList": []}');
        return [m.name, m.commentList];
      },
      ['蜀香火锅', undefined],
    ],
    [
      'two raw packages kept and written back unchanged; the first reads as a package',
      () => {
        const m = merchant('{"packageList": [{"id": 1, "money": 39.9, "extra": [1]}, {"id": 2}]}');
        const first = CshopinfoGetDetailsPackageList.fromJson(m.packageList[0] as JsonMap);
        return [m.toJson().packageList, first.money];
      },
      [[{ id: 1, money: 39.9, extra: [1] }, { id: 2 }], 39.9],
    ],
    [
      'a null merchant is left out of the page; records sent as a text leave the page empty',
      () => [
        answer('{"records": [null, {"id": 3}]}')?.records.map((r) => r.id),
        answer('{"records": "x", "total": 5}')?.records,
      ],
      [[3], []],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads again what it writes', () => {
    const page = answer(
      '{"records": [{"id": 120001, "name": "蜀香火锅(春熙路店)", "juli": 850, "tagsCN": "随时退,免预约", "referMoney": 5, "cshowNum": 320, "regionName": "锦江区", "districtName": "春熙路", "resourceBasicList": [{"resourceType": 1, "cover": "c.jpg"}], "commentList": {"total": 2, "records": [{"star": 5}]}, "couponList": [{"id": 9, "price": 100, "salePrice": 88}]}], "total": 1, "size": 10, "current": 1, "pages": 1}',
    );
    expect(page?.records[0]?.juli).toBe('850');
    expect(ShopListEntity.fromJson(json(encodeJson(page?.toJson())))).toEqual(page);
  });
});
