import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  NewHouseHotListEntity,
  NewHouseHotListList,
  NewHouseHotListListAgents,
  NewHouseHotListListAgentsHouseAgent,
  NewHouseHotListListDoors,
} from './new_house_hot_list_entity';
import { NewHouseLatestgetcertEntity, NewHouseLatestgetcertList } from './new_house_latestgetcert_entity';
import { type NewNouseConNouseListEntity, NewNouseConNouseListList } from './new_nouse_con_nouse_list_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const hot = (text: string) => NewHouseHotListList.fromJson(json(text));

const PLACE_NAMES = ['area', 'business', 'businessDistrict', 'businessRegionName', 'districtName'];

describe('project list page layouts', () => {
  it.each<[string, () => unknown, unknown, number]>([
    [
      'latitude and longitude are integers: 30.67 → 30, "104.06" → 104, and are written so',
      () => {
        const map = hot('{"lat": 30.67, "lon": "104.06"}').toJson();
        return [map.lat, map.lon];
      },
      [30, 104],
      0,
    ],
    [
      'a numeric id is read and written as text; "isCollect": "1" as 1',
      () => {
        const map = hot('{"id": 1234, "isCollect": "1"}').toJson();
        return [map.id, map.isCollect];
      },
      ['1234', 1],
      0,
    ],
    [
      'an agent\'s "deleted" reads 1 and "1" as true, "0" and "yes" as false',
      () =>
        ['1', '"1"', '"0"', '"yes"'].map(
          (v) => NewHouseHotListListAgents.fromJson(json(`{"deleted": ${v}}`)).deleted,
        ),
      [true, true, false, false],
      0,
    ],
    [
      'an empty hot project writes 52 keys: null for its five place names, defaults for the rest',
      () => {
        const map = hot('{}').toJson();
        const nulls = Object.entries(map)
          .filter(([, v]) => v === null)
          .map(([k]) => k);
        return [
          Object.keys(map).length,
          nulls,
          map.name,
          map.priceBegin,
          map.agents,
          Object.keys(map).at(-1),
        ];
      },
      [52, PLACE_NAMES, '', 0, [], 'districtName'],
      0,
    ],
    [
      'an empty licensed or on-sale project writes 52 keys, all null',
      () =>
        [NewHouseLatestgetcertList.fromJson({}), NewNouseConNouseListList.fromJson({})].map(
          (p) => Object.values(p.toJson()).filter((v) => v === null).length,
        ),
      [52, 52],
      0,
    ],
    [
      'a text "houseAgent" is printed and left absent; the agent\'s other keys are read',
      () => {
        const agent = NewHouseHotListListAgents.fromJson(
          json('{"houseAgent": "x", "name": "李", "outId": "88"}'),
        );
        return [agent.houseAgent, agent.toJson().houseAgent, agent.name, agent.outId];
      },
      [undefined, null, '李', 88],
      1,
    ],
    [
      'restrictions read numeric texts',
      () => hot('{"purchaseRestrictionType": ["2", 3]}').purchaseRestrictionType,
      [2, 3],
      0,
    ],
    [
      'a restriction that is no number is printed and dropped; the project is still read',
      () => {
        const p = hot('{"purchaseRestrictionType": ["x", 1], "name": "A"}');
        return [p.purchaseRestrictionType, p.name];
      },
      [[1], 'A'],
      1,
    ],
    [
      'a null floor plan is printed and dropped; the page keeps its project',
      () =>
        JsonConvert.fromJsonAsT<NewHouseHotListEntity>(
          decodeJson('{"list": [{"id": "1", "doors": [null, {"room": 3}]}]}'),
          'NewHouseHotListEntity',
        )?.list.map((p) => [p.id, p.doors.map((d) => d.room)]),
      [['1', [3]]],
      1,
    ],
    [
      'a "list" that is an object is printed and leaves the page\'s default',
      () => [
        NewHouseHotListEntity.fromJson(json('{"list": {}, "total": 3}')).list,
        NewHouseLatestgetcertEntity.fromJson(json('{"list": {}}')).list,
      ],
      [[], undefined],
      2,
    ],
    [
      'keys that the layout does not name are dropped',
      () => Object.keys(hot('{"extra": 1, "name": "A"}').toJson()).includes('extra'),
      false,
      0,
    ],
  ])('%s', (_label, run, expected, lines) => {
    expect(run()).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('reads each family into its own classes, nested records included, and writes them back', () => {
    const text =
      '{"list": [{"id": "1", "name": "麓湖", "agents": [{"name": "王", "houseAgent": {"type": ["a"], "createTime": 1}}],' +
      ' "doors": [{"id": 9, "tags": [{"title": "南北"}]}], "imgs": [{"imgUrl": "u"}], "resources": [{"url": "r"}],' +
      ' "videos": [{"videoUrl": "v"}]}], "total": 1}';
    const hotPage = JsonConvert.fromJsonAsT<NewHouseHotListEntity>(decodeJson(text), 'NewHouseHotListEntity');
    const project = hotPage?.list[0];
    expect(project?.agents[0]?.houseAgent).toBeInstanceOf(NewHouseHotListListAgentsHouseAgent);
    expect(project?.doors[0]).toBeInstanceOf(NewHouseHotListListDoors);
    expect(project?.doors[0]?.tags[0]).toMatchObject({ title: '南北', id: 0 });
    expect(NewHouseHotListEntity.fromJson(json(encodeJson(hotPage?.toJson())))).toEqual(hotPage);

    const onSale = JsonConvert.fromJsonAsT<NewNouseConNouseListEntity>(
      decodeJson(text),
      'NewNouseConNouseListEntity',
    );
    expect(onSale?.list?.[0]?.agents?.[0]?.houseAgent?.type).toEqual(['a']);
    expect(onSale?.list?.[0]?.area).toBeUndefined();
    expect(onSale?.aroundCount).toBeUndefined();
    const licensed = JsonConvert.fromJsonAsT<NewHouseLatestgetcertEntity>(
      decodeJson(text),
      'NewHouseLatestgetcertEntity',
    );
    expect(licensed?.list?.[0]).toBeInstanceOf(NewHouseLatestgetcertList);
    expect(Object.keys(licensed?.toJson() ?? {})).toEqual([
      'list',
      'regCloseNum',
      'regSoonNum',
      'regingNum',
      'total',
    ]);
  });
});
