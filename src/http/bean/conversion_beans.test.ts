import '../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../generated/json/base/json_text';
import { Logger } from '../../utils/logger';
import { AgentHouse } from './agent_house';
import { BaiduSearchChildEntity, BaiduSearchEntity, BaiduSearchLocationEntity } from './baidu_search_entity';
import { BuildRoomBean } from './build_room_bean';
import { IMEvaluateShowBean } from './im_evaluate_show_bean';
import { PlatformConfigEntity } from './platform_config_entity';
import { RentHouseFindMapEntity } from './rent_house_find_map_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('PlatformConfigEntity', () => {
  it('reads a numeric value as text and writes its four keys, nulls included', () => {
    const entry = PlatformConfigEntity.fromJson(json('{"value": 1, "name": "规则"}'));
    expect(entry).toMatchObject({ value: '1', name: '规则', id: undefined, type: undefined });
    expect(Object.entries(entry.toJson())).toEqual([
      ['name', '规则'],
      ['value', '1'],
      ['id', null],
      ['type', null],
    ]);
  });

  it('takes the kind whether the id is there or not, and keeps a long id whole', () => {
    expect(PlatformConfigEntity.fromJson(json('{"type": 4}'))).toMatchObject({ type: 4, id: undefined });
    const entry = PlatformConfigEntity.fromJson(json('{"id": 1790000000000000001}'));
    expect(encodeJson(entry.toJson())).toBe(
      '{"name":null,"value":null,"id":1790000000000000001,"type":null}',
    );
  });
});

describe('RentHouseFindMapEntity', () => {
  it('reads coordinates and rents from texts and integers, writing all seven keys', () => {
    const entry = RentHouseFindMapEntity.fromJson(
      json('{"lat": "30.5", "lon": 104, "rentPriceAvg": "2300"}'),
    );
    expect(entry).toMatchObject({ lat: 30.5, lon: 104, rentPriceAvg: 2300 });
    expect(Object.entries(entry.toJson())).toEqual([
      ['id', null],
      ['lat', 30.5],
      ['lon', 104],
      ['rentPrice', null],
      ['villageId', null],
      ['villageName', null],
      ['rentPriceAvg', 2300],
    ]);
  });
});

describe('BuildRoomBean', () => {
  it('reads a node, stays visible and writes nothing', () => {
    const node = BuildRoomBean.fromJson(json('{"level": "2", "unitNum": 3, "isVisible": false, "pid": 9}'));
    expect(node).toMatchObject({ level: 2, unitNum: '3', pid: '9', isVisible: true });
    expect(node.toJson()).toEqual({});
  });
});

describe('AgentHouse', () => {
  it('has its three lists from an empty object and writes them', () => {
    const house = AgentHouse.fromJson({});
    expect(house.toJson()).toEqual({ rentVOList: [], houseVOList: [], ranks: [] });
    expect(new AgentHouse().ranks).not.toBe(house.ranks);
  });

  it('keeps the good listings of a list that holds a text, and the other lists', () => {
    const house = jsonConvert.convert<AgentHouse>(
      json(
        '{"rentVOList": [{"villageName": "锦城"}], "houseVOList": [{"villageName": "麓山"}],' +
          ' "ranks": [{"villageName": "a"}, "bad", {"villageName": "b"}]}',
      ),
      'AgentHouse',
    );
    expect(house?.rentVOList).toMatchObject([{ villageName: '锦城' }]);
    expect(house?.houseVOList).toMatchObject([{ villageName: '麓山' }]);
    expect(house?.ranks).toMatchObject([{ villageName: 'a' }, { villageName: 'b' }]);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(house?.toJson().ranks).toMatchObject([{ villageName: 'a' }, { villageName: 'b' }]);
  });

  it('turns a list field that is no list into an empty list', () => {
    const house = AgentHouse.fromJson(json('{"ranks": "none", "houseVOList": [{"villageName": "麓山"}]}'));
    expect(house.ranks).toEqual([]);
    expect(house.houseVOList).toHaveLength(1);
  });
});

describe('IMEvaluateShowBean', () => {
  it.each([
    ['{"star": 4}', { star: 4 }],
    ['{}', {}],
    ['{"star": null}', {}],
  ])('reads %s and writes %o', (text, written) => {
    expect(IMEvaluateShowBean.fromJson(json(text)).toJson()).toEqual(written);
  });

  it.each(['{"star": "4"}', '{"star": 4.0}'])('fails on a star that is no integer: %s', (text) => {
    expect(() => IMEvaluateShowBean.fromJson(json(text))).toThrow(TypeError);
    expect(jsonConvert.convert(json(text), 'IMEvaluateShowBean')).toBeUndefined();
    expect(printed).toHaveBeenCalledTimes(1);
  });
});

describe('place-search beans', () => {
  it('read by text form, names and coordinates defaulting to the empty text', () => {
    const child = BaiduSearchChildEntity.fromJson({});
    expect(child.name).toBe('');
    expect([child.address, child.location, child.uid]).toEqual([undefined, undefined, undefined]);
    const location = BaiduSearchLocationEntity.fromJson(json('{"lat": 30.1}'));
    expect(location).toMatchObject({ lat: '30.1', lng: '' });
    expect(Object.entries(location.toJson())).toEqual([
      ['lat', '30.1'],
      ['lng', ''],
    ]);
  });

  it('needs "results"', () => {
    expect(() => BaiduSearchEntity.fromJson({})).toThrow(TypeError);
    expect(jsonConvert.convert({}, 'BaiduSearchEntity')).toBeUndefined();
    const answer = BaiduSearchEntity.fromJson(json('{"status": 0, "results": []}'));
    expect(answer).toMatchObject({ status: '0', results: [] });
  });

  it('reads its places, skipping a bad one', () => {
    const answer = BaiduSearchEntity.fromJson(
      json(
        '{"results": [{"name": "春熙路", "location": {"lat": 30.65, "lng": "104.08"}}, 5, {"location": 1}]}',
      ),
    );
    expect(answer.results).toHaveLength(1);
    expect(answer.results[0]?.location).toMatchObject({ lat: '30.65', lng: '104.08' });
    expect(printed).toHaveBeenCalledTimes(2);
  });
});
