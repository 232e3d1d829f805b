import { ApiRentHouse } from '../../http/api/api_rent_house';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import { readBoundAgentAs } from '../../utils/bound_agent';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { rentCardUnit, textOf } from '../../utils/rent_texts';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { detailRequestUser } from '../detail_request_user';

/** What the chat page is opened with. */
export interface RentChatArgs {
  chatId: string;
  chatName: string;
  chatIcon: string;
  chatHouse: IMHouseSourceJsonBean;
}

/** Shown when an agent has no chat account. */
export const NO_CHAT_ACCOUNT = 'IM失败';

/**
 * The rental card a chat about the listing carries: region "area - districtName", the title, the rent
 * with the card's unit ("其他" outside lease types 1 to 4) and the layout. Writes into `card` when given.
 */
export function rentChatCard(
  detail: RentHouseDetailedEntity,
  {
    title = detail.houseTitle,
    card = new IMHouseSourceJsonBean(),
  }: { title?: string; card?: IMHouseSourceJsonBean } = {},
): IMHouseSourceJsonBean {
  card.houseType = 3;
  card.region = `${textOf(detail.area)} - ${textOf(detail.districtName)}`;
  card.title = title;
  card.houseId = detail.id;
  card.cover = detail.coverImg;
  card.price = `${textOf(detail.rentPrice)}${rentCardUnit(detail.leaseType)}`;
  card.door = detail.houseIntroduce;
  return card;
}

/**
 * The chat page's arguments for an agent and a card; undefined, with the toast "IM失败", when the agent has
 * no chat account to talk to.
 */
export function rentChatArgs(
  agent: StoreDetailedAgentEntity,
  card: IMHouseSourceJsonBean,
): RentChatArgs | undefined {
  const outId = agent.outId ?? '';
  if (outId.trim() === '') {
    feedback.showToast(NO_CHAT_ACCOUNT);
    return undefined;
  }
  return {
    chatId: imIds.handleIdForIM(outId, { isAgent: true }),
    chatName: agent.name ?? '',
    chatIcon: agent.avatar ?? '',
    chatHouse: card,
  };
}

/**
 * The user's bound exclusive agent as an agent card, from the stored record; undefined when no agent is
 * bound or the record is missing or unreadable (the listing's own agents serve then).
 */
export function boundAgentCard(): StoreDetailedAgentEntity | undefined {
  if (SPUtils.getString(SpKey.BIND_AGENT_ID) === '') return undefined;
  return readBoundAgentAs(StoreDetailedAgentEntity);
}

/** The details request body, the same for both rental details pages. */
export function rentDetailBody(houseId: string): Record<string, unknown> {
  const body: Record<string, unknown> = { houseId, ...detailRequestUser() };
  const agentId = SPUtils.getString(SpKey.BIND_AGENT_ID);
  const brokerId = SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID);
  if (agentId !== '' && brokerId !== '') body['agentVo'] = { id: agentId, outId: brokerId };
  body['source'] = 7;
  return body;
}

/** Shown in the failure view when an answer brings no text of its own. */
export const DETAIL_FAILED = '房源信息加载失败';

/**
 * Asks for a rental's details with the body of both details pages. An unknown id, a refusal and an answer
 * without data all come back as `failure`, the answer's text (or `DETAIL_FAILED`).
 */
export async function requestRentDetail(
  houseId: string,
): Promise<{ detail: RentHouseDetailedEntity } | { failure: string }> {
  const answer = await ApiRentHouse.queryRentHouseDetailedData<RentHouseDetailedEntity>(
    rentDetailBody(houseId),
  );
  if (answer.code !== 0 || !answer.data) return { failure: (answer.msg ?? '').trim() || DETAIL_FAILED };
  return { detail: answer.data };
}
