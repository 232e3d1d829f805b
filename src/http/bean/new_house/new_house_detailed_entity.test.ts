import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { NewHouseDetailedEntity } from './new_house_detailed_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const details = (text: string) => NewHouseDetailedEntity.fromJson(decodeJson(text) as JsonMap);

describe('project details entity', () => {
  it.each<[string, string, (d: NewHouseDetailedEntity) => unknown, unknown, number]>([
    ['a number id is read as text', '{"id": 7}', (d) => d.id, '7', 0],
    [
      'a text sale status is read as an integer',
      '{"propertySaleType": "2"}',
      (d) => d.propertySaleType,
      2,
      0,
    ],
    ['a real total price is cut to 万', '{"referenceMinPrice": 95.8}', (d) => d.referenceMinPrice, 95, 0],
    ['1 and "true" are true flags, "yes" is false', '{"deleted": 1}', (d) => d.deleted, true, 0],
    ['"true" is a true flag', '{"deleted": "true"}', (d) => d.deleted, true, 0],
    ['"yes" is a false flag', '{"deleted": "yes"}', (d) => d.deleted, false, 0],
    [
      'an empty price text is left empty and printed; the rest is read',
      '{"priceBegin": "", "name": "麓湖生态城"}',
      (d) => [d.priceBegin, d.name],
      [undefined, '麓湖生态城'],
      1,
    ],
    ['a null floor-plan list stays empty', '{"doors": null}', (d) => d.doors, [], 0],
    [
      'a null floor plan is printed and dropped; the details are still read',
      '{"doors": [{"room": 3}, null], "name": "A"}',
      (d) => [d.doors.map((p) => p.room), d.name],
      [[3], 'A'],
      1,
    ],
    [
      'free lists keep their elements, null included',
      '{"ports": [1, "港", null]}',
      (d) => d.ports,
      [1, '港', null],
      0,
    ],
    ['project types read numeric texts', '{"newHouseType": ["4", 3]}', (d) => d.newHouseType, [4, 3], 0],
    [
      'an empty "checkResult" gives four false flags',
      '{"checkResult": {}}',
      (d) => ({ ...d.checkResult }),
      { brows: false, con: false, sub: false, news: false },
      0,
    ],
    [
      'a text "checkResult" is printed and left empty; the rest is read',
      '{"checkResult": "x", "id": "1"}',
      (d) => [d.checkResult, d.id],
      [undefined, '1'],
      1,
    ],
    [
      'options with a null list keep both lists empty',
      '{"selectOption": {"doorList": null}}',
      (d) => ({ ...d.selectOption }),
      { doorList: [], natureList: [] },
      0,
    ],
    [
      'a null opening of the surroundings is dropped; the surroundings are kept',
      '{"newHouseAroundVO": {"priceAvg": 21000, "opens": [null]}}',
      (d) => [d.newHouseAroundVO?.priceAvg, d.newHouseAroundVO?.opens],
      [21000, []],
      1,
    ],
    [
      'a licence reads its project id as an integer, the news its images as texts',
      '{"presells": [{"newHouseId": "1001", "presellDate": 1719792000}], "newHouseDynamics": [{"imgs": ["a", 2]}]}',
      (d) => [d.presells[0]?.newHouseId, d.presells[0]?.presellDate, d.newHouseDynamics[0]?.imgs],
      [1001, 1719792000, ['a', '2']],
      0,
    ],
    [
      'the area interpretation keeps "createTime" as text',
      '{"newHouseRegionVO": {"createTime": 1719792000, "sevenPerson": "20938000"}}',
      (d) => [d.newHouseRegionVO?.createTime, d.newHouseRegionVO?.sevenPerson],
      ['1719792000', 20938000],
      0,
    ],
  ])('%s', (_label, text, pick, expected, lines) => {
    expect(pick(details(text))).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('writes an empty entity as 105 keys: its 17 lists as [] and everything else as null', () => {
    const map = details('{}').toJson();
    const values = Object.values(map);
    expect(Object.keys(map)).toHaveLength(105);
    expect(values.filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(17);
    expect(values.filter((v) => v === null)).toHaveLength(88);
  });

  it('reads the details answer with its nested records, and writes each field in its own type', () => {
    const entity = JsonConvert.fromJsonAsT<NewHouseDetailedEntity>(
      decodeJson(
        '{"id": "1001", "priceBegin": 18000, "lat": "30.57", "location": {"lat": 30.57, "lon": 104.06},' +
          ' "imgs": [{"imgUrl": "a.webp", "imgType": "2"}], "videos": [{"videoUrl": "v.mp4"}],' +
          ' "opens": [{"saleType": "1", "newHouseName": "一期"}], "newHouseEventList": [{"type": 1}],' +
          ' "evaluateVO": {"educationScore": 8.5}}',
      ),
      'NewHouseDetailedEntity',
    );
    expect(entity?.imgs[0]).toMatchObject({ imgUrl: 'a.webp', imgType: 2 });
    expect(entity?.opens[0]).toMatchObject({ saleType: 1, newHouseName: '一期' });
    expect(entity?.newHouseEventList[0]?.type).toBe(1);
    expect(entity?.evaluateVO?.educationScore).toBe('8.5');
    const written = decodeJson(encodeJson(entity?.toJson())) as JsonMap;
    expect(written).toMatchObject({
      id: '1001',
      lat: 30.57,
      location: { lat: 30.57, lon: 104.06 },
      videos: [{ videoUrl: 'v.mp4', faceUrl: null, type: null, isBeautify: null }],
    });
  });
});
