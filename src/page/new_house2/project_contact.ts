/**
 * Calling and chatting with the agent of a project card: the user's exclusive agent, read at the tap,
 * wins over the project's own agents. An agent without a chat id ("outId") gets no chat.
 */

import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { readBoundAgent } from '../../utils/bound_agent';

/** What the cards read of an agent, whichever bean it comes in. */
export interface ContactAgent {
  id?: string;
  name?: string;
  avatar?: string;
  phone?: string;
  outId?: number | bigint;
}

export const NO_AGENT = '暂无相关可咨询人员';

/** The exclusive agent stored now, if any. */
export function boundAgentNow(): ContactAgent | undefined {
  return readBoundAgent();
}

/** The agent a tap reaches: the exclusive one, else the project's first; none shows "暂无相关可咨询人员". */
export function agentToContact(agents: readonly ContactAgent[] | undefined): ContactAgent | undefined {
  const agent = boundAgentNow() ?? agents?.[0];
  if (!agent) AppUtils.showToast(NO_AGENT);
  return agent;
}

/** Dials the agent; a missing or malformed number shows "手机号码有误！". */
export function callAgent(agent: ContactAgent | undefined): void {
  if (agent) void AppUtils.callPhone(agent.phone);
}

/** Opens the chat with the agent (and the project's card, when given); none without a chat id. */
export function chatWithAgent(agent: ContactAgent | undefined, house?: IMHouseSourceJsonBean): void {
  if (!agent) return;
  if (agent.outId === undefined || agent.outId === null) {
    AppUtils.showToast(NO_AGENT);
    return;
  }
  const args: Record<string, unknown> = {
    originId: agent.id ?? '',
    chatName: agent.name ?? '',
    chatIcon: agent.avatar ?? '',
    chatId: AppUtils.handleIdForIM(String(agent.outId), { isAgent: true }),
  };
  if (house) args['chatHouse'] = house;
  void openPage('ChatPage', undefined, { andWait: true, routeArguments: args });
}
