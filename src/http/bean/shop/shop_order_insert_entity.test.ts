import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { ShopOrderInsertEntity, ShopOrderInsertShopWalletItem } from './shop_order_insert_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const created = (text: string) => ShopOrderInsertEntity.fromJson(json(text));

describe('the created order', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'only an id: 42 keys written, null for all but "id"',
      () => {
        const written = created('{"id": 88}').toJson();
        return [Object.keys(written).length, Object.entries(written).filter(([, v]) => v !== null)];
      },
      [42, [['id', 88]]],
    ],
    [
      'amounts in whole 元 cut toward zero, an id given as text',
      () => {
        const o = created('{"goodsUnitPrice": 12.5, "goodsTotalPrice": 99.9, "id": "1024"}');
        return [o.goodsUnitPrice, o.goodsTotalPrice, o.id];
      },
      [12, 99, 1024],
    ],
    [
      'cashback money of 0.3 and "3.5"',
      () =>
        ['0.3', '"3.5"'].map((v) => ShopOrderInsertShopWalletItem.fromJson(json(`{"money": ${v}}`)).money),
      [0, 3],
    ],
    [
      'a null code line is dropped and the order kept with its id',
      () => {
        const o = created('{"id": 7, "orderDetailList": [null]}');
        return [o.id, o.orderDetailList];
      },
      [7, []],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads again what it writes', () => {
    const o = created(
      '{"id": 900002, "code": "SO1", "sing": "s", "response": "r", "checkIds": [1, 2], "orderDetailList": [{"code": "C1", "status": 0}], "shopWalletItem": [{"money": 5, "finished": false}]}',
    );
    expect(ShopOrderInsertEntity.fromJson(json(encodeJson(o.toJson())))).toEqual(o);
  });
});
