import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HomeNewRentHouseEntity, ResourcesList } from './home_new_rent_house_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const read = (text: string) => HomeNewRentHouseEntity.fromJson(decodeJson(text) as JsonMap);

describe('HomeNewRentHouseEntity', () => {
  it.each<[string, string, Partial<HomeNewRentHouseEntity>]>([
    ['texts for the id and the floor area', '{"id": "7", "area": "55.5"}', { id: 7, area: 55.5 }],
    ['an absent facility list', '{"id": 1}', { facilityList: undefined, resourcesList: undefined }],
    ['facilities as texts', '{"facilityList": [1, "空调"]}', { facilityList: ['1', '空调'] }],
    ['facilities that are no list', '{"facilityList": "空调"}', { facilityList: [] }],
    ['an agent id beyond 2^53', '{"brokerId": 1790000000000000001}', { brokerId: 1790000000000000001n }],
    [
      'the geographic point as it came',
      '{"geoPoint": {"lat": 30.5, "lon": 104}}',
      { geoPoint: { lat: 30.5, lon: 104 } },
    ],
    [
      'subway entries kept as decoded',
      '{"subwayList": [{"name": "1号线"}, null]}',
      { subwayList: [{ name: '1号线' }, null] },
    ],
    [
      'subway entries and building images that are no lists',
      '{"subwayList": "1号线", "buildImageList": {"url": "a.jpg"}}',
      { subwayList: [], buildImageList: [] },
    ],
    [
      'absent subway entries and building images',
      '{"id": 1}',
      { subwayList: undefined, buildImageList: undefined },
    ],
  ])('reads %s', (_, text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  it('reads media resources by kind, so a video can be marked', () => {
    const house = read('{"resourcesList": [{"type": 2, "url": "a.mp4"}, {"type": "1"}, "bad"]}');
    expect(house.resourcesList).toEqual([
      Object.assign(new ResourcesList(), { type: 2 }),
      Object.assign(new ResourcesList(), { type: 1 }),
    ]);
    expect(house.toJson().resourcesList).toEqual([{ type: 2 }, { type: 1 }]);
  });

  it('writes 51 keys, all null, for an empty listing, and keeps long ids whole', () => {
    const written = read('{}').toJson();
    expect(Object.keys(written)).toHaveLength(51);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(encodeJson(read('{"operatorId": 1790000000000000001}').toJson())).toContain(
      '"operatorId":1790000000000000001',
    );
  });
});
