import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { VillageDetailsEntity, VillageDetailsVrs } from './village_details_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const answer = (text: string) =>
  JsonConvert.fromJsonAsT<VillageDetailsEntity>(decodeJson(text), 'VillageDetailsEntity');

describe('VillageDetailsEntity', () => {
  it.each<[string, string, object]>([
    [
      'a check result with texts for its flags',
      '{"checkResult": {"brows": "1", "con": "true", "news": "0"}}',
      { checkResult: { brows: true, con: true, news: false, sub: undefined } },
    ],
    [
      'a real latitude',
      '{"lat": 30.67, "location": {"lat": "30.67", "lon": 104.06}}',
      { lat: 30, location: { lat: 30, lon: 104 } },
    ],
    [
      'media with a null element, skipped',
      '{"vrs": [null, {"type": 1}], "villageName": "麓山"}',
      { vrs: [{ type: 1 }], villageName: '麓山' },
    ],
    [
      'a door list holding a null, the option and the record kept',
      '{"selectOption": {"doorList": ["三室", null]}, "rentNum": 8}',
      { selectOption: { doorList: ['三室'] }, rentNum: 8 },
    ],
    [
      'an agent card whose house-agent kinds hold a number',
      '{"agentVOList": [{"name": "王", "houseAgent": {"type": [1, "a"]}, "outId": 1790000000000000001}]}',
      { agentVOList: [{ name: '王', houseAgent: { type: ['1', 'a'] }, outId: 1790000000000000001n }] },
    ],
    [
      'the card shown by the rental page',
      '{"coverImg": "c.jpg", "villageName": "麓山", "area": "天府新区", "businessDistrict": "麓山", "rentNum": "8"}',
      { coverImg: 'c.jpg', villageName: '麓山', area: '天府新区', businessDistrict: '麓山', rentNum: 8 },
    ],
  ])('reads %s', (_, text, fields) => {
    const entity = answer(text);
    expect(entity).toBeInstanceOf(VillageDetailsEntity);
    expect(entity).toMatchObject(fields);
  });

  it('writes all 70 keys, missing ones as null, and reads them back alike', () => {
    const entity = answer('{"villageId": "v1", "agentVO": {"name": "李", "houseAgent": {"agentId": "a1"}}}');
    const written = entity?.toJson() ?? {};
    expect(Object.keys(written)).toHaveLength(70);
    expect(written).toMatchObject({ villageId: 'v1', vrs: null, checkResult: null });
    expect(Object.keys(written.agentVO as object)).toHaveLength(37);
    expect(VillageDetailsEntity.fromJson(written)).toEqual(entity);
  });

  it('prints a VR item as its JSON text', () => {
    const vr = VillageDetailsVrs.fromJson({ type: 1, videoUrl: 'https://vr.example/1' });
    expect(String(vr)).toBe(
      '{"faceUrl":null,"imgThumbnailUrl":null,"type":1,"videoUrl":"https://vr.example/1"}',
    );
  });
});
