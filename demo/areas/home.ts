/** Demo answers of `ApiHome`, `ApiHome2` and `ApiHome3`. */
import { homeEndpoints } from '../../src/http/api/api_home';
import { boundAgentOf } from '../accounts';
import { answer } from '../endpoint_answer';
import { ok } from '../envelope';
import { agentById } from '../seed';
import { agentJson } from './records';

const H = homeEndpoints.ApiHome;

export const homeHandlers = [
  answer(H.getShareAgent, (req) => {
    const agentId = req.user ? boundAgentOf(req.user.id) : undefined;
    const agent = agentId === undefined ? undefined : agentById.get(agentId);
    // A request without a user, a user with no bound agent and an agent id that the seed doesn't
    // hold all end here as a successful envelope around null.
    return ok(agent ? agentJson(agent) : null);
  }),
];
