import { encodeJson } from '../../generated/json/base/json_convert_content';
import { beanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { isJsonObject, jsonInteger } from '../json_value';
import { HttpTransportError } from '../transport_error';
import { endpointTable, get, post, withBody } from './api_support';
import { sendEndpoint } from './endpoint';

const beans = beanArea('api_agent', () => import('./api_agent_beans'));

const agent = endpointTable(beans, {
  queryAgentDetailedData: get('agent-biz/agent/agentdetail', 'query', 'AgentDetailedEntity'),
  queryAgentDetailedByBIdData: get('agent-biz/agent/getByBid', 'query', 'AgentDetailedDataEntity'),
  queryAgentListForIdArray: post('agent-biz/agent/getdata', 'query', 'List<StoreDetailedAgentEntity>'),
  queryFinderAgentByFitterData: post('agent-biz/agent/agentlist', 'map', 'FinderAgentListEntity'),
  queryHouseDetailedRecommendAgentListData: post(
    'agent-biz/agent/allhouseagent',
    'json',
    'HouseAgentListEntity',
  ),
  queryAgentEvaluateList: post('/agent-biz/agent/getuserevaluatelist', 'json', 'AgentEvaluate'),
  queryAgentMainVillage: post('/house-biz/village/mainprovillage', 'json', 'List<AgentMainVillage>'),
  queryAgentDetailedSecondHouseData: post(
    'house-biz/house/agenthouselist',
    'json',
    'List<SecondHouseDataEntity>',
  ),
  queryAgentDetailedRentHouseData: post(
    'house-biz/rent/agenthouselist',
    'json',
    'List<RentHouseListDataEntity>',
  ),
  followAgent: post('orgnazition-biz/concern/addagen', 'map', 'bool'),
  cancelFollowAgent: post('orgnazition-biz/concern/deleteagen', 'query', 'bool'),
  /** Answers a boolean, not an envelope: see the method. */
  bindAgentNow: post('orgnazition-biz/sysuser/bindagent', 'query', null),
  commendAdd: post('agent-biz/commend/add', 'map', 'bool'),
  queryAgentCommendList: post('agent-biz/commend/list', 'map', 'AgentExclusiveCustomerAllEntity'),
  queryAgentCommendFollowList: post('agent-biz/clientfollow/list', 'map', 'AgentCommendFollowListEntity'),
  queryAgentCommendrecordList: post('agent-biz/commendrecord/list', 'map', 'AgentRecommendDetailListEntity'),
});

const store = endpointTable(beans, {
  queryNewFinderStoreListData: post('agent-biz/dept/newesdeptlist', 'map', 'StoreEntity'),
  queryDeptmaprStoreListData: post('agent-biz/dept/newesdeptmap', 'json', 'StoreEntityMap'),
  queryStoreDetailedData: get('agent-biz/dept/deptdetail', 'query', 'StoreDetailedEntity'),
  queryStoreAllAgentData: post('agent-biz/agent/shop', 'json', 'List<StoreDetailedAgentEntity>'),
  queryStoreDetailedRecommendHouseData: post(
    'house-biz/house/getdepthouse',
    'json',
    'List<SecondHouseDataEntity>',
  ),
});

/** The endpoint tables of this file, by class. */
export const agentEndpoints = { ApiAgent: agent, ApiStore: store } as const;

/** Agents: profiles, listings, reviews, following, the exclusive agent and customer referrals. */
export class ApiAgent {
  /** {id, userId}: an agent's profile. */
  static readonly queryAgentDetailedData = withBody(agent.queryAgentDetailedData);
  /** {bid}: an agent found by the chat partner's id. */
  static readonly queryAgentDetailedByBIdData = withBody(agent.queryAgentDetailedByBIdData);
  /** {ids}: agents by id (the ids as the JSON text of a list). */
  static readonly queryAgentListForIdArray = withBody(agent.queryAgentListForIdArray);
  /** A `FinderAgentRequestJsonBean`: one page of the find-agent list. */
  static readonly queryFinderAgentByFitterData = withBody(agent.queryFinderAgentByFitterData);
  /** {current, size, houseCId, esName}: agents recommended on a house's details. */
  static readonly queryHouseDetailedRecommendAgentListData = withBody(
    agent.queryHouseDetailedRecommendAgentListData,
  );
  /** {agentId, page, size}: users' reviews of an agent. */
  static readonly queryAgentEvaluateList = withBody(agent.queryAgentEvaluateList);
  /** {agentId}: the compounds an agent mainly serves. */
  static readonly queryAgentMainVillage = withBody(agent.queryAgentMainVillage);
  /** {cid, current, size}: the agent's second-hand listings. */
  static readonly queryAgentDetailedSecondHouseData = withBody(agent.queryAgentDetailedSecondHouseData);
  /** {cid, current, size}: the agent's rentals. */
  static readonly queryAgentDetailedRentHouseData = withBody(agent.queryAgentDetailedRentHouseData);
  /** A `FollowAgentRequestJsonBean`: follows an agent. */
  static readonly followAgent = withBody<boolean>(agent.followAgent);
  /** {agentId, userId}: stops following an agent. */
  static readonly cancelFollowAgent = withBody<boolean>(agent.cancelFollowAgent);

  /**
   * Binds the exclusive agent by `agentCode` for the stored user. True only when the back end answers
   * code 0; any failure is false, never an error, and no envelope is made, so no logout follows.
   */
  static async bindAgentNow(agentCode: string): Promise<boolean> {
    return (await ApiAgent.bindAgentWithMessage(agentCode)).bound;
  }

  /** {@link bindAgentNow}, with the back end's message of a refusal ("" for a failed call). */
  static async bindAgentWithMessage(agentCode: string): Promise<{ bound: boolean; msg: string }> {
    const query: Record<string, string> = { agentCode, userId: SPUtils.getString(SpKey.USER_ID) };
    let answer: unknown;
    try {
      answer = await sendEndpoint(agent.bindAgentNow, query);
    } catch (e) {
      if (!(e instanceof HttpTransportError)) Logger.warn('[http] bindAgentNow not sent:', e);
      return { bound: false, msg: '' };
    }
    Logger.log(`bindAgentNow test =====${safeText(answer)}`);
    if (!isJsonObject(answer)) return { bound: false, msg: '' };
    const msg = typeof answer['msg'] === 'string' ? answer['msg'] : '';
    return { bound: jsonInteger(answer['code']) === 0, msg };
  }

  /** A `FreeAgentAddRequestJsonBean`: refers a customer to the user's exclusive agent. */
  static readonly commendAdd = withBody<boolean>(agent.commendAdd);
  /** A `QueryAgentCommendListJsonBean`: the customers the user has referred. */
  static readonly queryAgentCommendList = withBody(agent.queryAgentCommendList);
  /** A `QueryAgentFollowListRequestJsonBean`: the follow-up timeline of a referred customer. */
  static readonly queryAgentCommendFollowList = withBody(agent.queryAgentCommendFollowList);
  /** A `QueryAgentCommendListRequestJsonBean`: the records of a referral. */
  static readonly queryAgentCommendrecordList = withBody(agent.queryAgentCommendrecordList);
}

function safeText(value: unknown): string {
  try {
    return encodeJson(value);
  } catch {
    return String(value);
  }
}

/** Agency stores. */
export class ApiStore {
  /** A `StoreRequestJsonBean`: one page of the find-store list. */
  static readonly queryNewFinderStoreListData = withBody(store.queryNewFinderStoreListData);
  /** The map of a `StoreRequestMapJsonBean`: the stores shown on the store map. */
  static readonly queryDeptmaprStoreListData = withBody(store.queryDeptmaprStoreListData);
  /** {id}: one store. */
  static readonly queryStoreDetailedData = withBody(store.queryStoreDetailedData);
  /** {shopId, page, limit}: one page of a store's agents. */
  static readonly queryStoreAllAgentData = withBody(store.queryStoreAllAgentData);
  /** {agentCIdList}: listings of the store's agents. */
  static readonly queryStoreDetailedRecommendHouseData = withBody(store.queryStoreDetailedRecommendHouseData);
}
