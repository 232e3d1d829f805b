import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { NewMapPlotDetailEntity, NewMapPlotDetailEvaluateVO } from './new_map_plot_detail_entity';
import { NewMapPlotMarkerEntity } from './new_map_plot_marker_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const card = (text: string) => NewMapPlotDetailEntity.fromJson(decodeJson(text) as JsonMap);

describe('map project card', () => {
  it.each<[string, string, (c: NewMapPlotDetailEntity) => unknown, unknown, number]>([
    [
      'an empty object writes 93 keys, all null',
      '{}',
      (c) => Object.values(c.toJson()).filter((v) => v === null).length,
      93,
      0,
    ],
    [
      'any evaluation object reads as an empty record and writes as {}',
      '{"evaluateVO": {"score": 9}}',
      (c) => [c.evaluateVO instanceof NewMapPlotDetailEvaluateVO, c.toJson().evaluateVO],
      [true, {}],
      0,
    ],
    ['a null evaluation writes null', '{"evaluateVO": null}', (c) => c.toJson().evaluateVO, null, 0],
    [
      'raw lists keep their elements, null included',
      '{"opens": [1, "a", null], "agent": [{"name": "王"}]}',
      (c) => encodeJson([c.toJson().opens, c.toJson().agent]),
      '[[1,"a",null],[{"name":"王"}]]',
      0,
    ],
    [
      'a null tag is printed and dropped; the card is still read',
      '{"newHouseTag": ["a", null], "name": "A"}',
      (c) => [c.newHouseTag, c.name],
      [['a'], 'A'],
      1,
    ],
    [
      'a null region tag is dropped and the region kept',
      '{"newHouseRegionVO": {"regionName": "天府新区", "newHouseRegionTags": [null, {"title": "产业"}]}}',
      (c) => [c.newHouseRegionVO?.regionName, c.newHouseRegionVO?.newHouseRegionTags?.map((t) => t.title)],
      ['天府新区', ['产业']],
      1,
    ],
    ['"deleted": "1" reads as true', '{"deleted": "1"}', (c) => c.deleted, true, 0],
    ['"deleted": "0" reads as false', '{"deleted": "0"}', (c) => c.deleted, false, 0],
    [
      'a reference price sent as text is read',
      '{"referenceMinPrice": "5200"}',
      (c) => c.referenceMinPrice,
      5200,
      0,
    ],
    [
      'a price that is no number is printed and left empty; the rest is read',
      '{"priceEnd": "abc", "name": "B"}',
      (c) => [c.priceEnd, c.name],
      [undefined, 'B'],
      1,
    ],
    [
      'an event of the card converts its values',
      '{"newHouseEventList": [{"type": "1", "createTimeOne": 1719792000}]}',
      (c) => [c.newHouseEventList?.[0]?.type, c.newHouseEventList?.[0]?.createTimeOne],
      [1, '1719792000'],
      0,
    ],
    [
      'the lists start absent, not empty',
      '{"name": "C"}',
      (c) => [c.doors, c.imgs, c.newHouseTag],
      [undefined, undefined, undefined],
      0,
    ],
  ])('%s', (_label, text, pick, expected, lines) => {
    expect(pick(card(text))).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('reads back what it wrote, and the map flips the follow flag in place', () => {
    const answer = JsonConvert.fromJsonAsT<NewMapPlotDetailEntity>(
      decodeJson(
        '{"id": "1001", "name": "麓湖", "priceEnd": 32000.0, "door": "3,4", "checkResult": {"con": 0},' +
          ' "doors": [{"totalMoney": 320, "tags": ["南北"], "room": 4}], "imgs": [{"imgUrl": "u", "imgType": 1}],' +
          ' "location": {"lat": 30.5, "lon": 104.1}, "newHouseAroundVO": {"priceAvg": 30000, "newHouseAroundList": [{"id": "2"}]}}',
      ),
      'NewMapPlotDetailEntity',
    );
    expect(answer?.checkResult?.con).toBe(false);
    if (answer?.checkResult) answer.checkResult.con = true;
    const again = NewMapPlotDetailEntity.fromJson(decodeJson(encodeJson(answer?.toJson())) as JsonMap);
    expect(again).toEqual(answer);
    expect(again.checkResult?.con).toBe(true);
  });

  it('reads a marker record without the keys it does not know', () => {
    const marker = NewMapPlotMarkerEntity.fromJson(
      decodeJson(
        '{"plotId": "9", "markerType": 3, "name": "麓湖", "priceEnd": 32000, "lat": 30.5}',
      ) as JsonMap,
    );
    const written = marker.toJson();
    expect(Object.keys(written)).toHaveLength(20);
    expect(written).not.toHaveProperty('plotId');
    expect(marker).toMatchObject({ name: '麓湖', priceEnd: 32000, lat: 30.5, natureName: undefined });
  });
});
