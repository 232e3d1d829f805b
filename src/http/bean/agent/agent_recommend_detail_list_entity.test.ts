import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  type AgentRecommendDetailListEntity,
  AgentRecommendDetailListList,
  AgentRecommendDetailListListClientFollowAgent,
} from './agent_recommend_detail_list_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const answer = (text: string) =>
  JsonConvert.fromJsonAsT<AgentRecommendDetailListEntity>(decodeJson(text), 'AgentRecommendDetailListEntity');
const record = (text: string) => AgentRecommendDetailListList.fromJson(json(text));
const followAgent = (text: string) => AgentRecommendDetailListListClientFollowAgent.fromJson(json(text));

describe('referral record beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty answer writes its nine keys: counts 0, amounts "0", applyPay null',
      () => encodeJson(answer('{}')?.toJson()),
      '{"list":[],"total":0,"searchTimeCount":0,"numCount":0,"assessCount":0,"paidAmount":"0","waitReceiveAmount":"0","waitPayAmount":"0","applyPay":null}',
    ],
    [
      'a status "20" reads 20 and a null payout time stays the empty text',
      () => [
        record('{"status": "20", "estimatePayTime": null}').status,
        record('{"estimatePayTime": null}').estimatePayTime,
      ],
      [20, ''],
    ],
    [
      'an id "12" reads 12, whose text is the follow-up query\'s record id',
      () => String(record('{"id": "12"}').id),
      '12',
    ],
    [
      'a record id beyond 2^53 keeps every digit',
      () => String(record('{"id": 12345678901234567890}').id),
      '12345678901234567890',
    ],
    [
      'the follow-up agent reads a text score as a real, and has empty texts and no score when empty',
      () => [
        followAgent('{"serviceScore": "4.8"}').serviceScore,
        followAgent('{}').serviceScore,
        followAgent('{}').name,
      ],
      [4.8, undefined, ''],
    ],
    [
      'the follow-up agent\'s deleted reads "1" as true and "0" as false',
      () => [followAgent('{"deleted": "1"}').deleted, followAgent('{"deleted": "0"}').deleted],
      [true, false],
    ],
    [
      'a record that is no object is left out of the answer',
      () => answer('{"list": [{"status": 1}, "x"]}')?.list.map((r) => r.status),
      [1],
    ],
    [
      'an empty record has zero ids, empty texts and no nested beans',
      () => Object.entries(record('{}').toJson()).filter(([, v]) => v !== 0 && v !== ''),
      [
        ['client', null],
        ['clientFollow', null],
        ['applyPay', null],
      ],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads back a written answer with a customer, a follow-up and its agent', () => {
    const first = answer(
      `{"list": [{"id": 12, "status": 3, "createTime": "2024-03-01 10:00:00",
        "client": {"id": 5, "name": "李雷", "sex": 1, "clientType": 2},
        "clientFollow": {"id": 9, "followType": 5, "followDetail": "带看两套",
          "agent": {"name": "王芳", "shopName": "高新店", "serviceScore": 5.0, "deleted": false}},
        "applyPay": {"id": 3, "dealType": 1, "dealOrderCode": "D001"}}],
        "total": 1, "paidAmount": "100", "applyPay": {"dealOrderCode": "D001"}}`,
    );
    const again = answer(encodeJson(first?.toJson()));
    expect(again).toEqual(first);
    expect(again?.list[0]?.clientFollow?.agent?.serviceScore).toBe(5);
    expect(printed).not.toHaveBeenCalled();
  });
});
