import type { CSSProperties } from 'react';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { ExpandCollapseText } from '../../utils/text_expand/expand_collapse_text';
import { imageAddress } from '../../utils/web_address';
import { CardTitleButton } from '../../widget/card_title_button';
import styles from './agent_list_item_widget.module.css';

/**
 * An avatar address that names the back end's default pictures counts as none, as does one no picture
 * may come from.
 */
export function agentAvatar(avatar: string | null | undefined): string | undefined {
  const text = avatar?.trim() ?? '';
  if (text === '' || text.endsWith('default_avata_women.png') || text.endsWith('default_avata_men.png'))
    return undefined;
  return imageAddress(text);
}

// the introduction's lines as the card has always set them; its label in the card's orange
const INTRO_TEXT: CSSProperties = { lineHeight: '18px' };
const INTRO_LABEL: CSSProperties = { color: 'var(--quvia-text-orange)' };

export interface AgentListItemWidgetProps {
  agent: StoreDetailedAgentEntity;
  onTap: () => void;
  /** Starts a chat; none for an agent without a chat account (no message button). */
  onChat?: () => void;
  /** Shows the agent's industry work card. */
  onLicence: () => void;
}

/** One agent of the finder: picture, name, figures and the introduction folded to two lines. */
export function AgentListItemWidget({ agent, onTap, onChat, onLicence }: AgentListItemWidgetProps) {
  const avatar = agentAvatar(agent.avatar);
  const intro = (agent.serviceTxt ?? '').trim() === '' ? '' : (agent.serviceTxt ?? '');
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button opens it for the keyboard
    <article className={styles.card} onClick={onTap} data-agent={agent.id}>
      <div className={styles.top}>
        <img
          className={styles.avatar}
          src={avatar ?? assetUrl('images/support/ic_default_avatar.webp')}
          alt=""
          onError={(e) => {
            e.currentTarget.src = assetUrl('images/support/ic_default_avatar.webp');
          }}
        />
        <div className={styles.main}>
          <div className={styles.nameRow}>
            <CardTitleButton className={styles.name} onOpen={onTap}>
              {agent.name ?? ''}
            </CardTitleButton>
            {agent.certification === 1 && (
              <button
                type="button"
                className={styles.licence}
                onClick={(e) => {
                  e.stopPropagation();
                  onLicence();
                }}
              >
                行业工牌
              </button>
            )}
          </div>
          <span className={styles.badge}>房产知识达人</span>
          <div className={styles.store}>{agent.shopName ?? ''}</div>
        </div>
        {onChat && (
          <button
            type="button"
            className={styles.chat}
            aria-label="发消息"
            onClick={(e) => {
              e.stopPropagation();
              onChat();
            }}
          >
            <img src={assetUrl('images/support/ic_agent_message.webp')} alt="" />
          </button>
        )}
      </div>
      <div className={styles.figures}>
        <Figure value={agent.dealNum ?? 0} label="成交量" />
        <Figure value={agent.lookNum ?? 0} label="带看量" />
        <Figure value={agent.serviceScore ?? 0} label="服务评分" />
        <Figure value={AppUtils.getWorkYear(agent.workYear)} label="服务年限" />
      </div>
      {intro !== '' && (
        <div className={styles.intro}>
          <ExpandCollapseText
            text={`个人简介:${intro}`}
            textStyle={INTRO_TEXT}
            expandText="展开"
            collapseText=""
            labelStyle={INTRO_LABEL}
            maxLines={2}
          />
        </div>
      )}
    </article>
  );
}

function Figure({ value, label }: { value: number | string; label: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}
