import { useState } from 'react';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { parseDecimal, realText } from '../../utils/number_text';
import { imageAddress } from '../../utils/web_address';
import styles from './store_detailed_agent_item_widget.module.css';

export interface StoreDetailedAgentItemWidgetProps {
  agent: StoreDetailedAgentEntity;
  /** The house card a chat started here carries. */
  chatHouse?: IMHouseSourceJsonBean;
}

/**
 * Sets the house card's "price" to the mean of "priceBegin" and "pricesEnd" when both read as numbers,
 * written as a real number ("150.0"); the card is changed in place, as its page sees it.
 */
export function prepareChatHouse(chatHouse: IMHouseSourceJsonBean): IMHouseSourceJsonBean {
  const begin = parseDecimal(chatHouse.priceBegin?.trim());
  const end = parseDecimal(chatHouse.pricesEnd?.trim());
  if (begin !== undefined && end !== undefined) chatHouse.price = realText((begin + end) / 2);
  return chatHouse;
}

/** The chat page's arguments for an agent, with the house card when there is one. */
export function agentChatArguments(agent: StoreDetailedAgentEntity, chatHouse?: IMHouseSourceJsonBean) {
  return {
    chatId: AppUtils.handleIdForIM(agent.outId ?? '', { isAgent: true }),
    chatName: agent.name ?? '',
    chatIcon: agent.avatar ?? '',
    ...(chatHouse ? { chatHouse: prepareChatHouse(chatHouse) } : {}),
  };
}

/** An agent's card: the scores, a chat and a phone action; a tap elsewhere opens the agent's page. */
export function StoreDetailedAgentItemWidget({ agent, chatHouse }: StoreDetailedAgentItemWidgetProps) {
  const [avatarFailed, setAvatarFailed] = useState(false);
  const avatar = imageAddress(agent.avatar);
  const openAgent = () =>
    void openPage('AgentDetailedV1Page', undefined, { andWait: true, routeArguments: { agentId: agent.id } });
  return (
    <div className={styles.card}>
      <button type="button" className={styles.main} onClick={openAgent}>
        <img
          className={styles.avatar}
          src={avatarFailed || !avatar ? assetUrl('images/mine/mine_default_head.webp') : avatar}
          alt=""
          onError={() => setAvatarFailed(true)}
        />
        <span className={styles.info}>
          <span className={styles.name}>{agent.name ?? ''}</span>
          <span className={styles.score}>
            Quvia分<b>{agent.myScore}</b> | 服务评分<b>{agent.serviceScore ?? 0}</b>
          </span>
          <span className={styles.line}>专业挑选好房源，用心为您服务</span>
        </span>
      </button>
      {(agent.outId ?? '') !== '' && (
        <button
          type="button"
          className={styles.action}
          aria-label="在线咨询"
          onClick={() =>
            void openPage('ChatPage', undefined, {
              andWait: true,
              routeArguments: agentChatArguments(agent, chatHouse),
            })
          }
        >
          <img src={assetUrl('images/mine/contact_message.webp')} alt="" />
        </button>
      )}
      <button
        type="button"
        className={styles.action}
        aria-label="拨打电话"
        onClick={() => void AppUtils.callPhone(agent.phone)}
      >
        <img src={assetUrl('images/mine/contact_tel.webp')} alt="" />
      </button>
    </div>
  );
}
