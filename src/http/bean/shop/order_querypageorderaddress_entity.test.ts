import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  OrderQuerypageorderaddressEntity,
  OrderQuerypageorderaddressRecords,
} from './order_querypageorderaddress_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const address = (text: string) => OrderQuerypageorderaddressRecords.fromJson(json(text));

describe('delivery addresses', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'one default address with its province name',
      () =>
        OrderQuerypageorderaddressEntity.fromJson(
          json('{"records": [{"id": 7, "isDefault": 1, "provinceId": "四川省"}]}'),
        ).records,
      [expect.objectContaining({ id: 7, isDefault: 1, provinceId: '四川省', cityId: undefined })],
    ],
    [
      'an empty page writes its seven keys as null',
      () => OrderQuerypageorderaddressEntity.fromJson({}).toJson(),
      {
        current: null,
        hitCount: null,
        pages: null,
        records: null,
        searchCount: null,
        size: null,
        total: null,
      },
    ],
    [
      '"isDefault" as text, a latitude number as its text, a region number as its text',
      () => {
        const a = address('{"isDefault": "0", "latitude": 30.66, "regionId": 510104}');
        return [a.isDefault, a.latitude, a.regionId];
      },
      [0, '30.66', '510104'],
    ],
    [
      '"isDefault" true is no integer and stays empty',
      () => address('{"isDefault": true}').isDefault,
      undefined,
    ],
    [
      'a null record is dropped',
      () =>
        OrderQuerypageorderaddressEntity.fromJson(json('{"records": [null, {"id": 8}]}')).records?.map(
          (r) => r.id,
        ),
      [8],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads again what it writes', () => {
    const page = JsonConvert.fromJsonAsT<OrderQuerypageorderaddressEntity>(
      decodeJson(
        '{"current": 1, "total": 1, "records": [{"id": 7, "consignee": "张三", "phone": "13800000000", "provinceId": "四川省", "cityId": "成都市", "regionId": "锦江区", "townId": "春熙路街道", "address": "总府路1号", "isDefault": 1}]}',
      ),
      'OrderQuerypageorderaddressEntity',
    );
    expect(OrderQuerypageorderaddressEntity.fromJson(json(encodeJson(page?.toJson())))).toEqual(page);
  });
});
