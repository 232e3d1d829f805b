import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { Logger } from '../../../utils/logger';
import { ShopwalletMywalletEntity } from './shopwallet_mywallet_entity';
import { ShopwalletitemCashEntity } from './shopwalletitem_cash_entity';
import {
  ShopwalletitemListbypageEntity,
  ShopwalletitemListbypageOrders,
  ShopwalletitemListbypageRecords,
} from './shopwalletitem_listbypage_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const wallet = (text: string) => ShopwalletMywalletEntity.fromJson(json(text));
const item = (text: string) => ShopwalletitemListbypageRecords.fromJson(json(text));
const cash = (text: string) => ShopwalletitemCashEntity.fromJson(json(text));
const page = (text: string) => ShopwalletitemListbypageEntity.fromJson(json(text));

describe('the rebate wallet', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a balance of 12 shown as 12.0, and "2.5"',
      () => [realText(wallet('{"balance": 12}').balance ?? Number.NaN), wallet('{"balance": "2.5"}').balance],
      ['12.0', 2.5],
    ],
    ['an empty wallet writes 13 nulls', () => Object.values(wallet('{}').toJson()), Array(13).fill(null)],
    [
      'money "1.5" of an item, and of a withdrawal "1.5" and 3.9 in whole 元',
      () => [item('{"money": "1.5"}').money, cash('{"money": "1.5"}').money, cash('{"money": 3.9}').money],
      [1.5, 1, 3],
    ],
    [
      'a paid-out state as text, flags from 0 and "true"',
      () => {
        const i = item('{"payStatus": "2", "deleted": 0, "cashBaskNow": "true"}');
        return [i.payStatus, i.deleted, i.cashBaskNow];
      },
      [2, false, true],
    ],
    [
      'a null item list stays absent and is written as null',
      () => {
        const p = page('{"records": null}');
        return [p.records, p.toJson().records];
      },
      [undefined, null],
    ],
    ['an empty item in the list', () => page('{"records": [{}]}').records?.map((r) => ({ ...r })), [{}]],
    ['an item list that is an object is left empty', () => page('{"records": {}}').records, undefined],
    [
      'withdrawal kinds given loosely; one that is no number is left out',
      () => [
        cash('{"businessTypes": [1, "2"]}').businessTypes,
        cash('{"businessTypes": [1, "x"]}').businessTypes,
      ],
      [[1, 2], [1]],
    ],
    [
      'a sort order read loosely and written as booleans and text',
      () => ShopwalletitemListbypageOrders.fromJson(json('{"asc": "1", "column": "id"}')).toJson(),
      { asc: true, column: 'id' },
    ],
    [
      'writers of 32 and 31 keys, the wallet item ending with the shop order number',
      () => {
        const keys = Object.keys(new ShopwalletitemListbypageRecords().toJson());
        return [keys.length, keys.at(-1), Object.keys(new ShopwalletitemCashEntity().toJson()).length];
      },
      [32, 'shopOrderNO', 31],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads the rebates of a withdrawal as a list, and reads again what it writes', () => {
    const items = JsonConvert.fromJsonAsT<ShopwalletitemListbypageRecords[]>(
      decodeJson(
        '[{"id": 61, "money": 6.4, "payStatus": 2, "shopName": "蜀香火锅", "shopOrderNO": "SO1", "createTime": "2024-05-01 12:00:00"}, {"id": 62, "money": 3}]',
      ),
      'List<ShopwalletitemListbypageRecords>',
    );
    expect(items?.map((i) => i.shopName)).toEqual(['蜀香火锅', undefined]);
    const p = page(
      `{"current": 1, "orders": [{"asc": false, "column": "create_time"}], "records": ${encodeJson(items?.map((i) => i.toJson()))}}`,
    );
    expect(ShopwalletitemListbypageEntity.fromJson(json(encodeJson(p.toJson())))).toEqual(p);
  });
});
