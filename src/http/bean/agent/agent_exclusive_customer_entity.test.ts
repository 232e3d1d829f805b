import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  type AgentExclusiveCustomerAllEntity,
  AgentExclusiveCustomerEntity,
} from './agent_exclusive_customer_entity';
import {
  FreeAgentAddRequestJsonBean,
  QueryAgentCommendListJsonBean,
  QueryAgentCommendListRequestJsonBean,
  QueryAgentFollowListRequestJsonBean,
} from './free_agent_add_request_json_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const referral = (text: string) => AgentExclusiveCustomerEntity.fromJson(json(text));
const page = (text: string) =>
  JsonConvert.fromJsonAsT<AgentExclusiveCustomerAllEntity>(
    decodeJson(text),
    'AgentExclusiveCustomerAllEntity',
  );

describe('customer referral request and list beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty referral-page query writes its five keys, three of them null',
      () => encodeJson(QueryAgentCommendListJsonBean.fromJson({}).toJson()),
      '{"current":1,"size":10,"status":null,"userId":null,"orders":null}',
    ],
    [
      'a follow-up query reads current from text and keeps size 10 for null',
      () => QueryAgentFollowListRequestJsonBean.fromJson(json('{"current": "3", "size": null}')).toJson(),
      { commendRecordId: null, current: 3, size: 10, type: null },
    ],
    [
      'a records query starts at page 1 of 10',
      () => new QueryAgentCommendListRequestJsonBean().toJson(),
      { current: 1, size: 10, commendId: null },
    ],
    [
      'a null list reads empty beside its total',
      () => [page('{"list": null, "total": 5}')?.list, page('{"list": null, "total": 5}')?.total],
      [[], 5],
    ],
    [
      'a null referral is left out of the page',
      () => page('{"list": [{"id": "7"}, null]}')?.list.map((r) => r.id),
      ['7'],
    ],
    [
      'a missing status stays absent; "10" reads 10',
      () => [referral('{}').status, referral('{"status": "10"}').status],
      [undefined, 10],
    ],
    [
      'a customer that is the text "x" stays absent and the rest reads',
      () => {
        const r = referral('{"client": "x", "agentName": "王芳", "paidAmount": 12.5}');
        return [r.client, r.agentName, r.paidAmount];
      },
      [undefined, '王芳', '12.5'],
    ],
    ['a numeric id reads as its text', () => referral('{"id": 7}').id, '7'],
    [
      'a customer reads its codes and writes its keys in alphabetical order',
      () => Object.keys(referral('{"client": {"sex": "1", "clientType": 2}}').client?.toJson() ?? {}),
      [
        'bid',
        'clientNeed',
        'clientType',
        'createTime',
        'deleted',
        'id',
        'isToB',
        'name',
        'phone',
        'sex',
        'updateTime',
      ],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads back a referral it sends, the customer map as the form built it', () => {
    const client = {
      clientType: 1,
      name: '李雷',
      phone: '13800000000',
      sex: 1,
      clientNeed: '三室，预算200万',
    };
    const sent = new FreeAgentAddRequestJsonBean({ userId: '77', userName: '韩梅梅', agentId: 'a1', client });
    const again = FreeAgentAddRequestJsonBean.fromJson(json(encodeJson(sent.toJson())));
    expect(again).toEqual(sent);
    expect(Object.keys(again.client ?? {})).toEqual(['clientType', 'name', 'phone', 'sex', 'clientNeed']);
    expect(FreeAgentAddRequestJsonBean.fromJson({ client: { sex: '1' } }).client).toEqual({ sex: '1' });

    const query = new QueryAgentFollowListRequestJsonBean({ commendRecordId: '12', size: 500, type: 2 });
    expect(QueryAgentFollowListRequestJsonBean.fromJson(json(encodeJson(query.toJson())))).toEqual(query);
    expect(printed).not.toHaveBeenCalled();
  });
});
