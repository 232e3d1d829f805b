import { describe, expect, it } from 'vitest';
import type { JsonReadBean } from '../../generated/json/base/json_field';
import { decodeJson, type JsonMap } from '../../generated/json/base/json_text';
import { imIds } from '../../utils/im_id_utils';
import * as agentDetailed from './agent/agent_detailed_data_entity';
import * as agentShop from './agent/agent_detailed_entity';
import * as agentFollow from './agent/agent_history_customer_follow_entity';
import * as agentRecommend from './agent/agent_recommend_detail_list_entity';
import * as houseTrust from './agent/house_trust_bean';
import * as storeAgent from './agent/store_detailed_entity';
import * as goodNewHouse from './community/find_good_house_new_house_page_entity';
import * as goodRentHouse from './community/find_good_house_rent_house_page_entity';
import * as goodSecondHouse from './community/find_good_house_second_house_page_entity';
import * as subscribe from './mine/subscribe_new_house_entity';
import * as lately from './new_house/lately_new_house_entity';
import * as hotList from './new_house/new_house_hot_list_entity';
import * as conList from './new_house/new_nouse_con_nouse_list_entity';
import * as villageAgent from './plot/village_details_agent';

type Reader = { beanName: string; fields: object; fromJson(json: JsonMap): JsonReadBean };

// every bean of the modules that hold an agent's "outId", the number its chat id is made of
const agentRecords = [
  agentDetailed,
  agentShop,
  agentFollow,
  agentRecommend,
  houseTrust,
  storeAgent,
  goodNewHouse,
  goodRentHouse,
  goodSecondHouse,
  subscribe,
  lately,
  hotList,
  conList,
  villageAgent,
]
  .flatMap((module) => Object.values(module))
  .filter(
    (value): value is Reader =>
      typeof value === 'function' &&
      typeof (value as Partial<Reader>).fromJson === 'function' &&
      Object.hasOwn((value as Partial<Reader>).fields ?? {}, 'outId'),
  );

describe('an agent record a chat id is made of', () => {
  it('is found in every module that holds one', () => {
    expect(agentRecords.length).toBeGreaterThanOrEqual(14);
  });

  it.each(agentRecords.map((cls) => [cls.beanName, cls] as const))(
    '%s keeps all 19 digits of its "outId", and so its chat id',
    (_name, cls) => {
      const agent = cls.fromJson(decodeJson('{"outId": 1790012345678901234}') as JsonMap) as {
        outId?: unknown;
      };
      expect(String(agent.outId)).toBe('1790012345678901234');
      expect(imIds.handleIdForIM(agent.outId as bigint, { isAgent: true })).toMatch(/^1790012345678901234/);
    },
  );
});
