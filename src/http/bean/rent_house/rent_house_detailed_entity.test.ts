import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { RentHouseDetailedEntity } from './rent_house_detailed_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const answer = (text: string) =>
  JsonConvert.fromJsonAsT<RentHouseDetailedEntity>(decodeJson(text), 'RentHouseDetailedEntity');

const counters = { totalFloor: 1, rentNum: 1, saleNum: 1, villageRentNum: 1 };

describe('RentHouseDetailedEntity', () => {
  it.each<[string, string, Partial<RentHouseDetailedEntity>]>([
    [
      'an empty answer',
      '{}',
      { ...counters, facilities: [], houseLabel: [], imgs: [], agent: [], id: undefined },
    ],
    ['null counters', '{"totalFloor": null, "villageRentNum": null}', counters],
    [
      'counters as texts',
      '{"totalFloor": "12", "villageRentNum": "3"}',
      { totalFloor: 12, villageRentNum: 3 },
    ],
    [
      'a rent with a fraction',
      '{"rentPrice": "2500.8", "buildArea": 89.5}',
      { rentPrice: 2500, buildArea: 89 },
    ],
    [
      'texts where the second-hand answer has numbers',
      '{"buildAge": 2008, "openRoom": 4.5}',
      { buildAge: '2008', openRoom: '4.5' },
    ],
    [
      'a facility list holding a null, keeping the others and the rest of the record',
      '{"facilities": ["冰箱", null, "洗衣机"], "id": "r1"}',
      { facilities: ['冰箱', '洗衣机'], id: 'r1' },
    ],
    [
      'a list key holding no list, left empty',
      '{"houseLabel": "近地铁", "villageId": "v1"}',
      { houseLabel: [], villageId: 'v1' },
    ],
  ])('reads %s', (_, text, fields) => {
    const entity = answer(text);
    expect(entity).toBeInstanceOf(RentHouseDetailedEntity);
    expect(entity).toMatchObject(fields);
  });

  it('writes all 72 keys of a fresh record', () => {
    const written = new RentHouseDetailedEntity().toJson();
    expect(Object.keys(written)).toHaveLength(72);
    expect(Object.keys(written).slice(0, 2)).toEqual(['address', 'area']);
    expect(Object.keys(written).at(-1)).toBe('checkResult');
    expect(written).toMatchObject({ ...counters, facilities: [], location: null, checkResult: null });
  });
});
