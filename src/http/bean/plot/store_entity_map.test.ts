import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { BaiduAroundEntity } from './baidu_around_entity';
import { MapSuggestionResultEntity } from './map_suggestion_result_entity';
import { type StoreEntityMap, StoreMapDataEntity } from './store_entity_map';
import { StoreRequestMapJsonBean } from './store_request_map_json_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const as = <T>(text: string, typeName: string) => JsonConvert.fromJsonAsT<T>(decodeJson(text), typeName);

describe('store-map and place-search records', () => {
  it.each<[string, () => object | undefined, object]>([
    ['a store map answer without a list', () => as('{"total": 0}', 'StoreEntityMap'), { list: [], total: 0 }],
    [
      'a store with numbers for its texts',
      () =>
        as(
          '{"list": [{"id": 9, "lat": 30.5, "lon": 104, "agentCount": 6, "distance": "1.5"}]}',
          'StoreEntityMap',
        ),
      { list: [{ id: '9', lat: '30.5', lon: '104', agentCount: '6', distance: 1.5 }] },
    ],
    [
      'a suggestion answer without a result',
      () => as('{"status": 0}', 'MapSuggestionResultEntity'),
      { result: undefined, status: 0 },
    ],
    [
      'a suggested place',
      () =>
        as(
          '{"result": [{"name": "春熙路", "location": {"lng": "104.08", "lat": 30.65}, "children": []}]}',
          'MapSuggestionResultEntity',
        ),
      { result: [{ name: '春熙路', location: { lng: 104.08, lat: 30.65 }, children: [] }] },
    ],
    [
      'a place around a point',
      () =>
        as(
          '{"results": [{"name": "华西医院", "detail_info": {"distance": "850", "children": [1, null]}, "location": {"lat": 30.6, "lng": 104.0}}]}',
          'BaiduAroundEntity',
        ),
      {
        results: [
          {
            name: '华西医院',
            detail_info: { distance: 850, children: [1, null] },
            location: { lat: 30.6, lng: 104 },
          },
        ],
      },
    ],
  ])('reads %s', (_, read, fields) => {
    expect(read()).toMatchObject(fields);
  });

  it('keeps a store on its marker as JSON text with every key, read back alike', () => {
    const store = as<StoreEntityMap>(
      '{"list": [{"id": "s1", "name": "天府店", "address": "天府大道", "phone": "028", "lat": "30.5", "lon": "104.1", "distance": 1.25, "houseCount": 7}]}',
      'StoreEntityMap',
    )?.list[0];
    const text = encodeJson(store?.toJson());
    expect(Object.keys(decodeJson(text) as JsonMap)).toHaveLength(15);
    expect(text).toContain('"distance":1.25');
    expect(StoreMapDataEntity.fromJson(decodeJson(text) as JsonMap)).toEqual(store);
  });

  it('sends the store search body whole, corners and limit as null, and reads it back', () => {
    const body = new StoreRequestMapJsonBean({
      cityId: '5101',
      type: '4',
      lat: 30.57,
      lon: 104.06,
      name: '天府',
    });
    const written = body.toJson();
    expect(Object.keys(written)).toEqual([
      'cityId',
      'name',
      'type',
      'lat',
      'lon',
      'latEnd',
      'lonEnd',
      'latStar',
      'lonStar',
      'limit',
    ]);
    expect(written).toMatchObject({
      type: '4',
      latEnd: null,
      lonEnd: null,
      latStar: null,
      lonStar: null,
      limit: null,
    });
    const back = StoreRequestMapJsonBean.fromJson(decodeJson(encodeJson(written)) as JsonMap);
    expect(back).toEqual(body);
    expect(StoreRequestMapJsonBean.fromJson({ cityId: 5101 }).cityId).toBe('5101');
  });

  it('reads relayed answers by name', () => {
    expect(as('{"results": []}', 'BaiduAroundEntity')).toBeInstanceOf(BaiduAroundEntity);
    expect(as('{}', 'MapSuggestionResultEntity')).toBeInstanceOf(MapSuggestionResultEntity);
  });
});
