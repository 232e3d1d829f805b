import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HomeNewHouseListBean } from './home_new_house_entity';
import { NewHouseAroundVOEntity, NewHouseAroundVOOpens } from './new_house_around_vo_entity';
import { NewHouseDetailsOpensEntity } from './new_house_details_opens_entity';
import { NewHouseDoorsEntity } from './new_house_doors_entity';
import { NewHouseEvent } from './new_house_event';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('surroundings, openings, events and list floor plans', () => {
  it.each<[string, () => unknown, unknown, number]>([
    [
      'surroundings without openings write "opens" as []',
      () => NewHouseAroundVOEntity.fromJson(json('{"priceAvg": "21000"}')).toJson(),
      expect.objectContaining({ opens: [], newHouseAroundList: [], priceAvg: 21000 }),
      0,
    ],
    [
      'a sale type 1 is an integer in a project opening and text in a nearby opening',
      () => [
        NewHouseDetailsOpensEntity.fromJson(json('{"saleType": 1}')).saleType,
        NewHouseAroundVOOpens.fromJson(json('{"saleType": 1}')).saleType,
      ],
      [1, '1'],
      0,
    ],
    [
      'the two openings write their prices in their own places',
      () => [
        Object.keys(new NewHouseDetailsOpensEntity().toJson()).slice(12),
        Object.keys(new NewHouseAroundVOOpens().toJson()).slice(12),
      ],
      [
        ['priceBegin', 'priceEnd', 'renovation', 'saleType', 'salesScope'],
        ['renovation', 'saleType', 'salesScope', 'priceBegin', 'priceEnd'],
      ],
      0,
    ],
    [
      'an event takes only values of its own JSON type, printing the others',
      () => ({
        ...NewHouseEvent.fromJson(json('{"type": "1", "createTimeOne": 1719792000, "eventBuild": "1栋"}')),
      }),
      { type: undefined, eventTimeOne: undefined, createTimeOne: undefined, eventBuild: '1栋' },
      2,
    ],
    ['an event with a numeric kind keeps it', () => NewHouseEvent.fromJson(json('{"type": 1}')).type, 1, 0],
    [
      'a list floor plan read from {} writes "" for texts, 0 for integers and [] for its tags',
      () => {
        const map = NewHouseDoorsEntity.fromJson({}).toJson();
        return [
          Object.keys(map).length,
          map.area,
          map.room,
          map.totalMoney,
          map.tags,
          Object.values(map).includes(null),
        ];
      },
      [23, '', 0, 0, [], false],
      0,
    ],
    [
      'a list floor plan reads "3" as 3 rooms and 89.5 as the area text "89.5"',
      () => {
        const plan = NewHouseDoorsEntity.fromJson(
          json('{"room": "3", "area": 89.5, "tags": [{"title": "南北通透"}]}'),
        );
        return [plan.room, plan.area, plan.tags[0]?.title, plan.tags[0]?.type];
      },
      [3, '89.5', '南北通透', 0],
      0,
    ],
    [
      'a floor plan keeps its defaults where a value cannot be read',
      () => {
        const plan = NewHouseDoorsEntity.fromJson(json('{"room": null, "hall": "两", "tags": "x"}'));
        return [plan.room, plan.hall, plan.tags];
      },
      [0, 0, []],
      1,
    ],
    [
      'a null tag is dropped, and the floor plan stays in its list item',
      () =>
        HomeNewHouseListBean.fromJson(json('{"doors": [{"tags": [null], "room": 2}]}')).doors?.map(
          (d) => d.room,
        ),
      [2],
      1,
    ],
  ])('%s', (_label, run, expected, lines) => {
    expect(run()).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('reads back what it wrote', () => {
    const around = NewHouseAroundVOEntity.fromJson(
      json(
        '{"id": "1", "priceAvg": 21000, "priceAroundAvg": 19000, "newHouseAroundList": [{"id": "2", "priceEnd": 25000}],' +
          ' "opens": [{"id": 3, "saleType": "在售", "presellDate": 1719792000}]}',
      ),
    );
    expect(NewHouseAroundVOEntity.fromJson(json(encodeJson(around.toJson())))).toEqual(around);
  });
});
