import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HotSaleNewHouseRequestJsonBean } from './hot_sale_new_house_request_json_bean';
import { LatelyHouseRequestJsonBean } from './lately_house_request_json_bean';
import { LatelyNewHouseFollowRequestJsonBean } from './lately_new_house_follow_request_json_bean';
import { NewHouseSearchHistoryEntity } from './new_house_search_history_entity';
import { NewhousebrowsebuildEntity } from './newhousebrowsebuild_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('small new-house records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty follow body has every key absent and writes them all as null, in order',
      () => encodeJson(LatelyNewHouseFollowRequestJsonBean.fromJson({}).toJson()),
      '{"houseId":null,"conPrice":null,"userId":null}',
    ],
    [
      'a numeric house id is read as its text',
      () => LatelyNewHouseFollowRequestJsonBean.fromJson(json('{"houseId": 123}')).houseId,
      '123',
    ],
    [
      'an id beyond 2^53 keeps every digit as text',
      () => LatelyNewHouseFollowRequestJsonBean.fromJson(json('{"houseId": 1234567890123456789}')).houseId,
      '1234567890123456789',
    ],
    [
      'a follow with no price still writes "conPrice" (as null)',
      () => new LatelyNewHouseFollowRequestJsonBean({ houseId: '8', userId: '3' }).toJson(),
      { houseId: '8', conPrice: null, userId: '3' },
    ],
    [
      'an empty suggested project has empty texts and type 0',
      () => ({ ...NewhousebrowsebuildEntity.fromJson({}) }),
      { newHouseId: '', newHouseName: '', type: 0 },
    ],
    [
      'a suggested project keeps its defaults where a value cannot be read',
      () => ({ ...NewhousebrowsebuildEntity.fromJson(json('{"newHouseName": null, "type": "new"}')) }),
      { newHouseId: '', newHouseName: '', type: 0 },
    ],
    [
      'a suggested project reads a numeric text type',
      () => NewhousebrowsebuildEntity.fromJson(json('{"type": "4"}')).type,
      4,
    ],
    [
      'an empty hot-sale query has page 1, size 10 and orders 77',
      () => HotSaleNewHouseRequestJsonBean.fromJson({}).toJson(),
      { cityId: null, page: 1, size: 10, orders: 77 },
    ],
    [
      'an empty lately query has page 1 and size 10',
      () => LatelyHouseRequestJsonBean.fromJson({}).toJson(),
      { cityId: null, userId: null, page: 1, size: 10 },
    ],
    [
      'a search hit reads coordinates as texts and counts as integers',
      () => {
        const hit = NewHouseSearchHistoryEntity.fromJson(
          json('{"lat": 30.5, "lon": 104, "saleNum": "3", "propertySaleType": 2.0}'),
        );
        return [hit.lat, hit.lon, hit.saleNum, hit.propertySaleType];
      },
      ['30.5', '104', 3, 2],
    ],
    [
      'a search hit writes its 18 keys in the history order',
      () => Object.keys(new NewHouseSearchHistoryEntity().toJson()),
      [
        'id',
        'name',
        'area',
        'priceBegin',
        'priceEnd',
        'business',
        'newHouseId',
        'nature',
        'natureName',
        'saleNum',
        'rentNum',
        'propertySaleType',
        'aliasName',
        'businessRegionName',
        'businessDistrict',
        'districtName',
        'lat',
        'lon',
      ],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads back what it wrote: the follow body and a stored search history entry', () => {
    const follow = new LatelyNewHouseFollowRequestJsonBean({ houseId: '1001', conPrice: '95', userId: '77' });
    const sentFollow = LatelyNewHouseFollowRequestJsonBean.fromJson(json(encodeJson(follow.toJson())));
    expect(sentFollow.toJson()).toEqual(follow.toJson());

    const hit = NewHouseSearchHistoryEntity.fromJson(
      json(
        '{"id": "1", "name": "天府新城", "area": "高新区", "priceBegin": "18000", "saleNum": 12, "lat": "30.6"}',
      ),
    );
    const stored = NewHouseSearchHistoryEntity.fromJson(json(encodeJson(hit.toJson())));
    expect(stored).toEqual(hit);
    expect(printed).not.toHaveBeenCalled();
  });
});
