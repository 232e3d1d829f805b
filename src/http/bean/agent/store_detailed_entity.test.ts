import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { AgentDetailedDataEntity } from './agent_detailed_data_entity';
import { HousetrustinfoListEntity } from './house_trust_bean';
import {
  StoreDetailedAgentEntity,
  type StoreDetailedEntity,
  StoreDetailedShopEntity,
} from './store_detailed_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const card = (text: string) => StoreDetailedAgentEntity.fromJson(json(text));
const details = (text: string) =>
  JsonConvert.fromJsonAsT<StoreDetailedEntity>(decodeJson(text), 'StoreDetailedEntity');

describe('store detail and agent card beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty card writes its 23 keys, myScore "0" and the others null',
      () => {
        const written = card('{}').toJson();
        return [Object.keys(written).length, Object.entries(written).filter(([, v]) => v !== null)];
      },
      [23, [['myScore', '0']]],
    ],
    [
      'a null myScore keeps "0"; the number 95 reads "95"',
      () => [card('{"myScore": null}').myScore, card('{"myScore": 95}').myScore],
      ['0', '95'],
    ],
    [
      'a serviceScore "5" reads 5, the decimal 4.5 reads 4',
      () => [card('{"serviceScore": "5"}').serviceScore, card('{"serviceScore": 4.5}').serviceScore],
      [5, 4],
    ],
    [
      'certification reads 2 from the number or the text',
      () =>
        ['{"certification": 2}', '{"certification": "2"}', '{"certification": 1}', '{}'].map(
          (t) => card(t).certification,
        ),
      [2, 2, 1, undefined],
    ],
    [
      'the text form names ten fields, null where absent',
      () => card('{"name": "王芳", "lookNum": 30}').toString(),
      'StoreDetailedAgentEntity{avatar: null, name: 王芳, phone: null, lookNum: 30, workYear: null, serviceTxt: null, shopName: null, companyName: null, year: null ,certification:null}',
    ],
    [
      'details without agents read an empty list; a null agent is left out',
      () => [
        details('{"shopVo": {"id": "s1"}}')?.agents,
        details('{"agents": [null, {"id": "a1"}]}')?.agents.map((a) => a.id),
      ],
      [[], ['a1']],
    ],
    [
      'a store position reads from the text of a number; a word leaves it absent',
      () => {
        const shop = StoreDetailedShopEntity.fromJson(
          json('{"lon": "104.06", "lat": "north", "agentCount": "8"}'),
        );
        return [shop.lon, shop.lat, shop.agentCount];
      },
      [104.06, undefined, 8],
    ],
    [
      'an entrustment notice whose agent is no object keeps its other fields',
      () => {
        const notice = HousetrustinfoListEntity.fromJson(
          json('{"agent": "王芳", "agentName": "王芳", "id": 12}'),
        );
        return [notice.agent, notice.agentName, notice.id];
      },
      [undefined, '王芳', 12],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it.each<[string, string, Partial<StoreDetailedAgentEntity>]>([
    [
      'a stored record as a card: outId as text, scores as integers',
      '{"id": "a1", "outId": 1024, "serviceScore": 4.8, "workYear": "3", "myScore": "95", "dealNum": 12}',
      { id: 'a1', outId: '1024', serviceScore: 4, workYear: 3, myScore: '95', dealNum: 12 },
    ],
    [
      'a stored record whose workYear is a word: the rest of the card reads',
      '{"id": "a1", "outId": 1024, "workYear": "三年", "name": "王芳"}',
      { id: 'a1', outId: '1024', workYear: undefined, name: '王芳', myScore: '0' },
    ],
  ])('%s', (_label, text, expected) => {
    const stored = encodeJson(AgentDetailedDataEntity.fromJson(json(text)).toJson());
    const read = StoreDetailedAgentEntity.fromJson(json(stored));
    expect(read).toMatchObject(expected);
    expect([read.serviceTxt, read.companyName, read.certification]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads back written details', () => {
    const first = details(
      '{"shopVo": {"id": "s1", "lon": 104.06, "lat": 30.0}, "agents": [{"id": "a1", "houseAgent": {"type": [1], "companyName": "Quvia"}, "certification": 2}]}',
    );
    const again = details(encodeJson(first?.toJson()));
    expect(again).toEqual(first);
    expect(again?.shopVo?.lat).toBe(30);
    expect(printed).not.toHaveBeenCalled();
  });
});
