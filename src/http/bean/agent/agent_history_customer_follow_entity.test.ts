import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  type AgentCommendFollowListEntity,
  AgentCommendFollowListEntityAgintData,
  AgentCommendFollowListEntityList,
  FollowHouseData,
} from './agent_history_customer_follow_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const answer = (text: string) =>
  JsonConvert.fromJsonAsT<AgentCommendFollowListEntity>(decodeJson(text), 'AgentCommendFollowListEntity');
const agent = (text: string) => AgentCommendFollowListEntityAgintData.fromJson(json(text));

describe('referral follow-up beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a total alone writes an empty list and the total',
      () => answer('{"total": 3}')?.toJson(),
      { list: [], total: 3 },
    ],
    [
      'a viewing entry reads its type from text and drops the fraction of an area',
      () => {
        const entry = AgentCommendFollowListEntityList.fromJson(
          json(
            '{"followType": "4", "followHouse": {"clientType": 1, "houses": [{"id": "88", "buildArea": 89.5}]}}',
          ),
        );
        return [entry.followType, entry.followHouse?.houses?.map((h) => [h.id, h.buildArea])];
      },
      [4, [['88', 89]]],
    ],
    [
      'an empty sale list is kept apart from an absent one',
      () => {
        const data = FollowHouseData.fromJson(json('{"houses": [], "rents": [{"id": "5"}]}'));
        return [data.houses, data.rents?.length, FollowHouseData.fromJson({}).houses];
      },
      [[], 1, undefined],
    ],
    [
      'deleted "true" reads true, "yes" false',
      () => [agent('{"deleted": "true"}').deleted, agent('{"deleted": "yes"}').deleted],
      [true, false],
    ],
    [
      'the user name is carried and written back under its key',
      () => agent('{"quviaUsername": "abc"}').toJson().quviaUsername,
      'abc',
    ],
    [
      'a null house is left out, in the entry and in its viewing, and the answer reads',
      () => {
        const entry = answer(
          '{"list": [{"id": "1", "houses": [null], "followHouse": {"houses": [null, {"id": "9"}]}}]}',
        )?.list[0];
        return [entry?.id, entry?.houses, entry?.followHouse?.houses?.map((h) => h.id)];
      },
      ['1', [], ['9']],
    ],
    [
      'an empty entry writes 34 keys, every one null',
      () => {
        const written = AgentCommendFollowListEntityList.fromJson({}).toJson();
        return [Object.keys(written).length, Object.values(written).every((v) => v === null)];
      },
      [34, true],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads back a written timeline', () => {
    const first = answer(
      `{"list": [{"id": "1", "followType": 1, "fileUrl": "https://rec/1.mp3", "clientRank": 2,
        "createTime": "2024-03-01 10:00:00", "agent": {"id": "a1", "name": "王芳", "dealNum": 3, "deleted": false},
        "followHouse": {"clientType": 2, "rents": [{"id": "5", "leaseType": 1, "rentPrice": 2500, "direction": 6}]}}],
        "total": 1}`,
    );
    expect(answer(encodeJson(first?.toJson()))).toEqual(first);
    expect(printed).not.toHaveBeenCalled();
  });
});
