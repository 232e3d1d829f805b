import { ApiAgent } from '../../http/api/api_agent';
import type { AgentDetailedEntity } from '../../http/bean/agent/agent_detailed_entity';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { agentAvatar } from '../../item/home/agent_list_item_widget';
import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { imageAddress } from '../../utils/web_address';
import { showLicence } from './licence_dialog';

/** Opens the agent's home page, telling it whether the user has an exclusive agent. */
export function openAgentHome(agent: StoreDetailedAgentEntity, isHaveAgent: boolean): void {
  void openPage('Agent2IndexPage', undefined, {
    andWait: true,
    routeArguments: { agentId: agent.id ?? '', isHaveAgent },
  });
}

/** A chat with the agent; an agent without a chat account has none. */
export function agentChat(agent: StoreDetailedAgentEntity): (() => void) | undefined {
  const outId = agent.outId ?? '';
  if (outId === '') return undefined;
  return () =>
    openPage('ChatPage', undefined, {
      routeArguments: {
        chatId: AppUtils.handleIdForIM(outId, { isAgent: true }),
        chatName: agent.name ?? '',
        chatIcon: agentAvatar(agent.avatar) ?? '',
      },
    });
}

/** The agent's industry work card, or "暂无资格证信息"; the card comes with its answer, over `screen` only. */
let askingLicence = false;

export async function openLicence(agent: StoreDetailedAgentEntity, screen?: ShownScreen): Promise<void> {
  // one question at a time: repeated taps while it is asked open nothing more
  if (askingLicence) return;
  askingLicence = true;
  let picture: string | undefined;
  try {
    picture = await askLicence(agent);
  } finally {
    askingLicence = false;
  }
  // outside the question: a card waiting for its hidden screen must not keep a tap on another page from asking
  if (picture) await showLicence(picture, screen);
}

/** The agent's work card picture; undefined, with the toast, when it has none. */
async function askLicence(agent: StoreDetailedAgentEntity): Promise<string | undefined> {
  const query: Record<string, string> = { id: agent.id ?? '' };
  const userId = SPUtils.getString(SpKey.USER_ID);
  if (userId !== '') query['userId'] = userId;
  const answer = await ApiAgent.queryAgentDetailedData<AgentDetailedEntity>(query);
  const picture = imageAddress(answer.data?.agentAndOrgVO?.agentReturnInfoVO?.workCardUrl);
  if (answer.code !== 0 || !picture) {
    AppUtils.showToast('暂无资格证信息');
    return undefined;
  }
  return picture;
}
