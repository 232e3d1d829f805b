import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { CityDetailedChildEntity, CityDetailedEntity } from './city_detailed_entity';
import { CitySelecttreeAllEntity } from './city_selecttree_all_entity';
import { SubwayLineBean, SubwayLineStandBean } from './subway_line_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('city, district and subway beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty city reads id 0, pid "", unchecked, no children and no index letter',
      () => {
        const c = CityDetailedEntity.fromJson({});
        return [c.id, c.pid, c.isChecked, c.children, c.name, c.getSuspensionTag(), c.isShowSuspension];
      },
      [0, '', false, [], undefined, '', false],
    ],
    [
      'an empty city writes its fifteen keys with nulls, and no header flag',
      () => encodeJson(new CityDetailedEntity().toJson()),
      '{"id":0,"name":null,"deep":null,"pid":"","pname":null,"extName":null,"label":null,"value":null,' +
        '"lat":null,"lng":null,"isChecked":false,"pinyinPrefix":null,"tagIndex":null,"pyName":null,"children":[]}',
    ],
    [
      'the header flag is never read from JSON',
      () => CityDetailedEntity.fromJson(json('{"isShowSuspension": true}')).isShowSuspension,
      false,
    ],
    [
      'a city under B answers B',
      () => CityDetailedEntity.fromJson(json('{"tagIndex": "B"}')).getSuspensionTag(),
      'B',
    ],
    [
      'an empty district reads id 0, pid "0", unchecked, no children',
      () => {
        const d = CityDetailedChildEntity.fromJson({});
        return [d.id, d.pid, d.isChecked, d.children];
      },
      [0, '0', false, []],
    ],
    [
      'a text id reads as the integer; "1" and "0" read as flags',
      () =>
        ['{"id": "12", "isChecked": "1"}', '{"id": "12", "isChecked": "0"}'].map((t) => {
          const d = CityDetailedChildEntity.fromJson(json(t));
          return [d.id, d.isChecked];
        }),
      [
        [12, true],
        [12, false],
      ],
    ],
    [
      'districts nest to any depth',
      () =>
        CityDetailedEntity.fromJson(
          json('{"children": [{"name": "锦江区", "children": [{"name": "春熙路"}]}]}'),
        ).children[0]?.children[0],
      expect.objectContaining({ name: '春熙路', pid: '0' }),
    ],
    [
      'a picker region reads its sub-regions as regions; without the key it has no list',
      () => {
        const r = CitySelecttreeAllEntity.fromJson(
          json('{"id": "51", "children": [{"id": 5101, "deep": "2"}]}'),
        );
        return [
          r.id,
          r.children?.[0] instanceof CitySelecttreeAllEntity,
          r.children?.[0]?.deep,
          CitySelecttreeAllEntity.fromJson({}).children,
        ];
      },
      [51, true, 2, undefined],
    ],
    [
      'a station reads its line as a bean',
      () => SubwayLineBean.fromJson(json('{"name": "春熙路", "parent": {"id": 3, "name": "3号线"}}')).parent,
      expect.objectContaining({ id: 3, name: '3号线', children: [], deleted: false }),
    ],
    [
      'a null line is left empty and written as null',
      () => {
        const s = SubwayLineBean.fromJson(json('{"parent": null}'));
        return [s.parent, s.toJson().parent];
      },
      [undefined, null],
    ],
    [
      'a station record keeps its ids as texts',
      () => {
        const s = SubwayLineStandBean.fromJson(json('{"id": 17, "pid": 3, "lng": 104.07}'));
        return [s.id, s.pid, s.lng, s.deleted];
      },
      ['17', '3', '104.07', false],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
    expect(printed).not.toHaveBeenCalled();
  });

  it('reads a list answer of hot cities one city per object, and a bad district is printed and left out', () => {
    const cities = JsonConvert.fromJsonAsT<CityDetailedEntity[]>(
      decodeJson('[{"id": 5101, "name": "成都", "children": [null, {"id": 510104}]}, {"id": 5001}]'),
      'List<CityDetailedEntity>',
    );
    expect(cities?.map((c) => [c.id, c.children.map((d) => d.id)])).toEqual([
      [5101, [510104]],
      [5001, []],
    ]);
    expect(printed).toHaveBeenCalledTimes(1);
  });

  it('reads back what it writes', () => {
    const line = SubwayLineBean.fromJson(
      json(
        '{"id": 3, "name": "3号线", "cityId": "5101", "children": [{"id": 31, "name": "春熙路", "lat": "30.65"}]}',
      ),
    );
    expect(SubwayLineBean.fromJson(json(encodeJson(line.toJson())))).toEqual(line);
  });
});
