import { encodeJson } from '../generated/json/base/json_convert_content';
import { ApiHome } from '../http/api/api_home';
import { ApiLogin } from '../http/api/api_login';
import { ApiMine } from '../http/api/api_mine';
import { AgentDetailedDataEntity, HouseAgentBean } from '../http/bean/agent/agent_detailed_data_entity';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';

/** Stores the bound agent: its id, its agency number ("0" without one) and its whole record, in that order. */
export async function storeBoundAgent(agent: AgentDetailedDataEntity): Promise<void> {
  await SPUtils.putString(SpKey.BIND_AGENT_ID, agent.id ?? '');
  await SPUtils.putString(SpKey.BIND_AGENT_BROKER_ID, agent.outId === undefined ? '0' : String(agent.outId));
  await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, encodeJson(agent.toJson()));
}

/** A bound-agent answer: a failure shows its message; a new agent is stored, the same one is left. */
export async function applyAgentAnswer(answer: {
  code?: number;
  msg: string;
  data?: AgentDetailedDataEntity;
}): Promise<void> {
  if (answer.code !== 0) {
    feedback.showToast(answer.msg);
    return;
  }
  const agent = answer.data;
  if (agent instanceof AgentDetailedDataEntity && agent.id !== SPUtils.getString(SpKey.BIND_AGENT_ID)) {
    await storeBoundAgent(agent);
  }
}

/** The length of an agent's binding code. */
const AGENT_CODE_LENGTH = 6;

/**
 * Binds the exclusive agent with a 6-character code for the user, else the visitor; a failure shows
 * its message. Any other code, or no user or visitor id, sends nothing.
 */
export async function bindAgentByCode(agentCode: string): Promise<void> {
  const userId = SPUtils.getString(SpKey.USER_ID) || SPUtils.getString(SpKey.VISIT_ID);
  if ([...agentCode].length !== AGENT_CODE_LENGTH || userId === '') return;
  const answer = await ApiLogin.postBindExclusiveAgent<AgentDetailedDataEntity>({ agentCode, userId });
  await applyAgentAnswer(answer);
}

export const agentBinding = {
  /**
   * After a login: asks for the user's exclusive agent and stores it whatever was stored before.
   * Resolves once the query has been sent; the answer is handled when it arrives.
   */
  async loginInitMyAgent(): Promise<void> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') return;
    void ApiMine.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId }).then(async (answer) => {
      try {
        if (answer.code !== 0) {
          feedback.showToast(answer.msg);
          return;
        }
        const agent = answer.data;
        if (!(agent instanceof AgentDetailedDataEntity) || agent.id === undefined) return;
        const link = new HouseAgentBean();
        link.type = [];
        link.companyName = agent.shopNameTop;
        agent.houseAgent = link;
        await storeBoundAgent(agent);
      } catch (error) {
        Logger.log(`Error: ${error instanceof Error ? error.name : typeof error}`);
      }
    });
  },

  /** After a login: asks for the user's share agent; the answer is not used. */
  async loginInitShareAgent(): Promise<void> {
    if (SPUtils.getString(SpKey.USER_ID) === '') return;
    void ApiHome.getShareAgent();
  },
} as const;
