/** Demo answers of `ApiAgent` and `ApiStore`: agent profiles, following agents and the store pages. */
import { agentEndpoints } from '../../src/http/api/api_agent';
import { setAgentFollowed } from '../accounts';
import { answer, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { agentById, agents, type Store, secondHandListings, storeById } from '../seed';
import { agentProfileHandlers, NO_WECHAT_AGENT } from './agent_profile';
import { agentJson, secondHandItemJson } from './records';
import { referralHandlers } from './referrals';
import { storeMapRows } from './store_map';

const A = agentEndpoints.ApiAgent;
const S = agentEndpoints.ApiStore;

const teamOf = (store: Store) => agents.filter((a) => a.storeId === store.id);

/** `StoreDetailedEntity`: the store and its agents as cards. */
function storeDetailJson(store: Store): Record<string, unknown> {
  const team = teamOf(store);
  return {
    shopVo: {
      id: store.id,
      name: store.name,
      address: store.address,
      agentCount: team.length,
      phone: store.phone,
      lon: store.lng,
      lat: store.lat,
      businessId: JSON.stringify([store.circleName, store.districtName]),
    },
    agents: team.map(agentJson),
  };
}

export { NO_WECHAT_AGENT } from './agent_profile';

export const agentHandlers = [
  ...agentProfileHandlers,
  ...referralHandlers,
  answer(S.queryStoreDetailedData, (req) => {
    const store = storeById.get(req.param('id'));
    return store ? ok(storeDetailJson(store)) : fail(1, '门店不存在');
  }),
  // the listings of the store's agents, newest first
  answer(S.queryStoreDetailedRecommendHouseData, (req) => {
    const ids = Array.isArray(req.body['agentCIdList']) ? req.body['agentCIdList'].map(String) : [];
    const held = secondHandListings
      .filter((h) => ids.includes(h.agentId))
      .sort((a, b) => b.listedAt - a.listedAt)
      .slice(0, 20);
    return ok(held.map(secondHandItemJson));
  }),
  answer(S.queryStoreAllAgentData, (req) => {
    const store = storeById.get(req.param('shopId'));
    const team = store ? teamOf(store).map(agentJson) : [];
    return ok(pageOf(team, intParam(req, 'page', 1), intParam(req, 'limit', 10)).list);
  }),
  // the store map's areas ("type" 1) and stores in view (3), and the store search by name (4)
  answer(S.queryDeptmaprStoreListData, (req) => {
    const list = storeMapRows(req.body);
    return ok({ list, total: list.length });
  }),
  answer(A.queryAgentDetailedByBIdData, (req) => {
    const agent =
      agentById.get(req.param('bid')) ?? agents.find((a) => String(Number(a.id)) === req.param('bid'));
    // every agent has a WeChat id for the chat's card but one, who can only be called
    return agent
      ? ok({ ...agentJson(agent), weixin: agent.id === NO_WECHAT_AGENT ? '' : `quvia_${agent.id}` })
      : fail(1, '经纪人不存在');
  }),
  answer(A.followAgent, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const agent = agentById.get(req.param('agentId'));
    if (!agent) return fail(1, '经纪人不存在');
    setAgentFollowed(req.user.id, agent.id, true);
    return ok(true, '关注成功');
  }),
];
