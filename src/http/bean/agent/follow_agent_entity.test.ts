import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { FollowAgentEntity } from './follow_agent_entity';
import { FollowAgentRequestJsonBean } from './follow_agent_request_json_bean';
import type { MineFollowAgentBean } from './mine_follow_agent_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const followed = (text: string) =>
  JsonConvert.fromJsonAsT<MineFollowAgentBean>(decodeJson(text), 'MineFollowAgentBean');

describe('followed-agent beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a follow with three keys set writes all nine, six of them null',
      () =>
        encodeJson(new FollowAgentRequestJsonBean({ agentId: 'a1', imId: '1024', userId: '77' }).toJson()),
      '{"agentId":"a1","imId":"1024","imageUrl":null,"myScore":null,"name":null,"phone":null,"sex":null,"store":null,"userId":"77"}',
    ],
    [
      'a page count "3" reads 3 beside an empty list and 0 agents',
      () => {
        const p = followed('{"pageCount": "3"}');
        return [p?.result, p?.pageCount, p?.allSize];
      },
      [[], 3, 0],
    ],
    [
      'a null followed agent is left out; the others read',
      () =>
        followed('{"result": [null, {"agentId": "a1", "sex": "1"}]}')?.result.map((a) => [a.agentId, a.sex]),
      [['a1', 1]],
    ],
    [
      'sex reads from the text "1"; a word leaves it absent',
      () => ['{"sex": "1"}', '{"sex": "male"}'].map((t) => FollowAgentRequestJsonBean.fromJson(json(t)).sex),
      [1, undefined],
    ],
    [
      'a page of followed agents with no count leaves it absent',
      () => {
        const p = JsonConvert.fromJsonAsT<FollowAgentEntity>(
          decodeJson('{"result": [{"agentId": "a1", "timestamp": "1700000000"}]}'),
          'FollowAgentEntity',
        );
        return [p?.pageCount, p?.result.map((a) => a.timestamp)];
      },
      [undefined, [1700000000]],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads back what it sends and what it lists', () => {
    const sent = new FollowAgentRequestJsonBean({ agentId: 'a1', imId: '1024', userId: '77' });
    expect(FollowAgentRequestJsonBean.fromJson(json(encodeJson(sent.toJson())))).toEqual(sent);
    const listed = followed(
      '{"result": [{"agentId": "a1", "name": "王芳", "volume": 3}], "pageCount": 1, "allSize": 1}',
    );
    expect(followed(encodeJson(listed?.toJson()))).toEqual(listed);
    expect(printed).not.toHaveBeenCalled();
  });
});
