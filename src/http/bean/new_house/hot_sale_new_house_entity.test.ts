import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HotSaleNewHouseEntity, HotSaleNewHouseListEntity } from './hot_sale_new_house_entity';
import { LatelyNewHouseDataEntity, LatelyNewHouseEntity } from './lately_new_house_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const hot = (text: string) => HotSaleNewHouseListEntity.fromJson(json(text));
const lately = (text: string) => LatelyNewHouseDataEntity.fromJson(json(text));

describe('hot-sale and lately project records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new hot-sale project writes its five lists as empty arrays and the rest as null',
      () => {
        const map = new HotSaleNewHouseListEntity().toJson();
        const lists = Object.entries(map).filter(([, v]) => Array.isArray(v));
        return [
          Object.keys(map).length,
          lists.map(([k]) => k),
          Object.values(map).filter((v) => v === null).length,
        ];
      },
      [22, ['newHouseNature', 'resources', 'newHouseTag', 'videos', 'imgs'], 17],
    ],
    [
      '"resources" keeps every element, null included, and writes them back',
      () => encodeJson(hot('{"resources": [1, null, "a"]}').toJson().resources),
      '[1,null,"a"]',
    ],
    [
      'a null tag is printed and dropped; the project is still read',
      () => {
        const p = hot('{"newHouseTag": ["a", null], "name": "A"}');
        return [p.newHouseTag, p.name, printed.mock.calls.length];
      },
      [['a'], 'A', 1],
    ],
    [
      'a hot-sale price is an integer (12.9 → 12), a lately price a real (12.9)',
      () => [hot('{"priceBegin": 12.9}').priceBegin, lately('{"priceBegin": 12.9}').priceBegin],
      [12, 12.9],
    ],
    [
      'the same prices sent as text give the same two results',
      () => [hot('{"priceBegin": "12.9"}').priceBegin, lately('{"priceBegin": "12.9"}').priceBegin],
      [12, 12.9],
    ],
    [
      'an agent that is no object is left empty and the rest of the lately project is read',
      () => {
        const p = lately('{"agentVO": "x", "name": "B", "follow": "true"}');
        return [p.agentVO, p.name, p.follow];
      },
      [undefined, 'B', true],
    ],
    [
      '"follow": "1" reads as true; an agent\'s "deleted": 0 as false',
      () => {
        const p = lately(
          '{"follow": "1", "agentVO": {"deleted": 0, "outId": "42", "houseAgent": {"buyRate": "5"}}}',
        );
        return [p.follow, p.agentVO?.deleted, p.agentVO?.outId, p.agentVO?.houseAgent?.buyRate];
      },
      [true, false, 42, 5],
    ],
    [
      'empty pages start with empty lists and write them as []',
      () => [new HotSaleNewHouseEntity().toJson(), new LatelyNewHouseEntity().toJson()],
      [
        { list: [], total: null },
        { total: null, list: [] },
      ],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('converts a hot-sale page and a lately page by name, with their pictures and agents', () => {
    const hotPage = jsonConvert.convert<HotSaleNewHouseEntity>(
      decodeJson('{"list": [{"id": 1, "imgs": [{"imgUrl": "u", "imgType": "1"}]}], "total": 1}'),
      'HotSaleNewHouseEntity',
    );
    expect(hotPage?.list[0]?.imgs[0]).toMatchObject({ imgUrl: 'u', imgType: 1 });
    const latelyPage = jsonConvert.convert<LatelyNewHouseEntity>(
      decodeJson('{"list": [{"id": "2", "agentVO": {"name": "王"}}]}'),
      'LatelyNewHouseEntity',
    );
    expect(latelyPage?.list[0]?.agentVO?.name).toBe('王');
  });
});
