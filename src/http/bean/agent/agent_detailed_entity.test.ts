import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { AgentDetailedDataEntity } from './agent_detailed_data_entity';
import { type AgentDetailedEntity, AgentDetailedShopAgentHistoryEntity } from './agent_detailed_entity';
import type { AgentEvaluate } from './agent_evaluate';
import { AgentMainVillage } from './agent_main_village';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const asT = <T>(text: string, type: string) => JsonConvert.fromJsonAsT<T>(decodeJson(text), type);
const record = (text: string) => AgentDetailedDataEntity.fromJson(json(text));
const detail = (text: string) => asT<AgentDetailedEntity>(text, 'AgentDetailedEntity');
const evaluate = (text: string) => asT<AgentEvaluate>(text, 'AgentEvaluate');

describe('agent record beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty agent-detail answer has absent records and two empty lists, and writes its five keys',
      () => encodeJson(detail('{}')?.toJson()),
      '{"agent":null,"shopList":[],"agentAndOrgVO":null,"orgUserHistoryVOList":[],"checkResult":null}',
    ],
    [
      'a record reads outId from text, serviceScore from text, and leaves a word sex absent',
      () => {
        const r = record('{"outId": "1024", "serviceScore": "4.8", "sex": "male", "name": "王芳"}');
        return [r.outId, r.serviceScore, r.sex, r.name];
      },
      [1024, 4.8, undefined, '王芳'],
    ],
    [
      'an outId beyond 2^53 keeps every digit',
      () => record('{"outId": 9007199254740993}').outId,
      9007199254740993n,
    ],
    [
      'deleted is false unless 1, "1", true or "true"',
      () =>
        ['{}', '{"deleted": 1}', '{"deleted": "1"}', '{"deleted": true}', '{"deleted": "true"}']
          .concat('{"deleted": 0}', '{"deleted": "0"}', '{"deleted": "false"}', '{"deleted": "yes"}')
          .map((t) => record(t).deleted),
      [false, true, true, true, true, false, false, false, false],
    ],
    [
      'a checkResult of only con 1 reads con true and the other flags false',
      () => ({ ...detail('{"checkResult": {"con": 1}}')?.checkResult }),
      { brows: false, con: true, sub: false, news: false },
    ],
    [
      'a null store is left out and the rest of the answer reads',
      () => {
        const d = detail('{"agent": {"id": "a1"}, "shopList": [null, {"id": "s1", "cityId": "5101"}]}');
        return [d?.agent?.id, d?.shopList.map((s) => [s.id, s.cityId, s.deleted])];
      },
      ['a1', [['s1', 5101, undefined]]],
    ],
    [
      'a history entry read from {} writes six empty texts, not nulls',
      () => AgentDetailedShopAgentHistoryEntity.fromJson({}).toJson(),
      { idCard: '', nativePlace: '', agentId: '', startTime: '', endTime: '', serviceShop: '' },
    ],
    [
      'a main compound takes only typed values: no empty text, no digits in text, no decimal',
      () =>
        asT<AgentMainVillage[]>(
          '[{"villageName": "", "villageId": 12, "rentNum": "3", "saleNum": 7, "averagePrice": 15000.5}]',
          'List<AgentMainVillage>',
        )?.map((v) => ({ ...v })),
      [{ saleNum: 7 }],
    ],
    [
      'only the three-e key gives the three-star share',
      () => [evaluate('{"threeScore": "0.2"}')?.threeeScore, evaluate('{"threeeScore": "0.2"}')?.threeeScore],
      [undefined, '0.2'],
    ],
    [
      'a review that is no object is left out while the summary reads',
      () => {
        const e = evaluate('{"fiveScore": "0.8", "total": "2", "evaluateVoList": [{"evaluate": "好"}, 3]}');
        return [e?.fiveScore, e?.total, e?.evaluateVoList.map((r) => r.evaluate)];
      },
      ['0.8', '2', ['好']],
    ],
    [
      'a review time that is 2023-12-31 in UTC shows the day in UTC+8; a text time stays absent',
      () =>
        evaluate(
          '{"evaluateVoList": [{"evaluateTime": 1704040200, "score": 5}, {"evaluateTime": "1704040200", "score": 4.0}]}',
        )?.evaluateVoList.map((r) => [r.evaluateTime, r.score]),
      [
        ['2024.01.01', 5],
        [undefined, undefined],
      ],
    ],
    [
      'the summary, its reviews and a main compound write nothing',
      () => [
        evaluate('{"fiveScore": "1", "evaluateVoList": [{"evaluate": "好"}]}')?.toJson(),
        evaluate('{"evaluateVoList": [{"evaluate": "好"}]}')?.evaluateVoList[0]?.toJson(),
        AgentMainVillage.fromJson({ villageName: '锦城' }).toJson(),
      ],
      [{}, {}, {}],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads back a written record in all 34 fields, through JSON text', () => {
    const first = record(
      `{"myScorePercent": "88", "sign": "用心服务", "id": "a1", "name": "王芳", "deptId": "d1", "weixin": "wx",
        "phone": "13800000000", "sex": 1, "dealNum": 12, "lookNum": 30, "serviceScore": 5.0, "year": "1500000000",
        "avatar": "https://img/a.png", "myScore": "95", "createTime": "2024-01-01 08:00:00",
        "updateTime": "2024-02-01 08:00:00", "imageUrl": "https://img/b.png", "outId": 1024, "imId": "im1",
        "outDeptId": "s1", "areaId": "510107", "workYear": "3", "store": "高新店", "group": "一组",
        "shopName": "高新店", "tag": "金牌", "shopNameTop": "Quvia", "proCode": "P01", "deleted": true,
        "houseAgent": {"type": [1, 2], "companyName": "Quvia"}, "starSign": "白羊", "shopLon": "104.06",
        "shopLat": "30.54", "shopTel": "028-1"}`,
    );
    const written = first.toJson();
    expect(Object.keys(written)).toHaveLength(34);
    const again = AgentDetailedDataEntity.fromJson(json(encodeJson(written)));
    expect(again).toEqual(first);
    expect(again.serviceScore).toBe(5);
    expect(again.houseAgent?.type).toEqual([1, 2]);
    expect(printed).not.toHaveBeenCalled();
  });
});
