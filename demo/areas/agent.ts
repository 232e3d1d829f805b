/** Demo answers of `ApiAgent` and `ApiStore`: agent profiles and following agents. */
import { agentEndpoints } from '../../src/http/api/api_agent';
import { followedAgentsOf, setAgentFollowed } from '../accounts';
import { answer, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { agentById, agents, type Store, storeById } from '../seed';
import { agentJson } from './records';

const A = agentEndpoints.ApiAgent;

function storeShopJson(store: Store): Record<string, unknown> {
  return {
    id: store.id,
    name: store.name,
    cityId: Number(store.cityId),
    phone: store.phone,
    address: store.address,
    icon: '',
    deleted: false,
    status: 1,
    outId: Number(store.id),
    areaId: store.districtId,
    lon: String(store.lng),
    lat: String(store.lat),
  };
}

export const agentHandlers = [
  answer(A.queryAgentDetailedData, (req) => {
    const agent = agentById.get(req.param('id'));
    if (!agent) return fail(1, '经纪人不存在');
    const store = storeById.get(agent.storeId);
    const followed = req.user ? followedAgentsOf(req.user.id).includes(agent.id) : false;
    return ok({
      agent: agentJson(agent),
      shopList: store ? [storeShopJson(store)] : [],
      orgUserHistoryVOList: [],
      checkResult: { brows: false, con: followed, sub: false, news: false },
    });
  }),
  answer(A.queryAgentDetailedByBIdData, (req) => {
    const agent =
      agentById.get(req.param('bid')) ?? agents.find((a) => String(Number(a.id)) === req.param('bid'));
    return agent ? ok(agentJson(agent)) : fail(1, '经纪人不存在');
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
