/*
 * Draws the agents block from two sources: a bound agent read from storage, which wins, or the
 * model's pairs, shown as pages of a swiper. Both kinds of agent end in the same row and the same
 * chat and phone handlers, and differ only in how the service score is written. Chatting needs an
 * outer id made of digits and goes through the model, while phoning goes straight to AppUtils.
 */
import { realText, textForm } from '../../generated/json/base/number_text';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { useSelect } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { readBoundAgent } from '../../utils/bound_agent';
import { withImageParams } from '../../utils/web_address';
import { IM_FAILED } from '../../view_model/new_house2_details/consult';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { CommonImage } from '../../widget/common_image';
import { PagedSwiper } from '../../widget/paged_swiper';
import styles from './new_house2_details_page_agents.module.css';

/**
 * Serves both as the picture of an agent without an avatar and as the placeholder for one that has
 * it.
 */
const DEFAULT_HEAD = 'support/ic_default_avatar.webp';
const AVATAR_PARAMS = 'imageView2/0/w/225/h/300/q/95';

/** A shown value: its text form, "-" when absent. */
function shown(value: unknown): string {
  // Only undefined, null and the empty string count as absent; a score of 0 is still shown as a
  // number.
  return value === undefined || value === null || value === '' ? '-' : textForm(value);
}

/**
 * name, avatar and myScore are called as they are on both agent entities, so an agent can be
 * spread into the row.
 */
interface RowProps {
  name?: string;
  avatar?: string;
  myScore?: string;
  /** The service score as shown: whole for a project agent, with its decimals for the bound one. */
  service: string;
  onChat: () => void;
  onPhone: () => void;
}

function AgentRow({ name, avatar, myScore, service, onChat, onPhone }: RowProps) {
  // An absent or empty avatar gives an empty address, which the row replaces with the default
  // picture; the image parameters go only on a real one.
  const address = avatar ? withImageParams(avatar, AVATAR_PARAMS) : '';
  return (
    <div className={styles.row}>
      <CommonImage
        imageName={address === '' ? DEFAULT_HEAD : address}
        placeholderName={DEFAULT_HEAD}
        className={styles.avatar}
        fit="cover"
      />
      <div className={styles.text}>
        <strong className={styles.name}>{name || '-'}</strong>
        <span className={styles.score}>{`Quvia分${shown(myScore)} | 服务评分${service}`}</span>
        <span className={styles.slogan}>专业挑选好房源，用心为您服务</span>
      </div>
      <button
        type="button"
        className={styles.action}
        aria-label={`和${name ?? '经纪人'}聊天`}
        onClick={onChat}
      >
        <img src={assetUrl('images/new_house2_details/ic_chat.svg')} alt="" />
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label={`给${name ?? '经纪人'}打电话`}
        onClick={onPhone}
      >
        <img src={assetUrl('images/new_house2_details/ic_phone.svg')} alt="" />
      </button>
    </div>
  );
}

/** The digits of an outer id, when it is a whole number. */
function chatId(outId: string | number | bigint | undefined): string | undefined {
  if (outId === undefined || outId === null) return undefined;
  // String covers text, number and bigint alike, and a bigint keeps all its digits.
  const text = String(outId).trim();
  // " 12 " gives "12", while "", "-3", "1.5" and "12a" give undefined.
  return /^\d+$/.test(text) ? text : undefined;
}

/** A row of an agent, project agent or bound one; the service score is given as shown. */
function agentItem(
  model: NewHouse2DetailsPageModel,
  agent: StoreDetailedAgentEntity | AgentDetailedDataEntity,
  service: string,
) {
  const chat = () => {
    const outId = chatId(agent.outId);
    // Without a usable id only a toast appears and the model is not asked to open a chat.
    if (outId === undefined) AppUtils.showToast(IM_FAILED);
    else model.toChat({ outId, name: agent.name ?? '', avatar: agent.avatar ?? '' });
  };
  const phone = () => {
    // An agent without a phone number makes the tap do nothing, with no message.
    if (agent.phone !== undefined && agent.phone !== null) void AppUtils.callPhone(agent.phone);
  };
  // The explicit props follow the spread, so they win over fields of the same name on the agent.
  return <AgentRow {...agent} service={service} onChat={chat} onPhone={phone} />;
}

/** A project agent: its whole service score. */
function item(model: NewHouse2DetailsPageModel, agent: StoreDetailedAgentEntity) {
  return agentItem(model, agent, shown(agent.serviceScore));
}

/** The bound agent: its service score with its decimals (5.0). */
function item2(model: NewHouse2DetailsPageModel, agent: AgentDetailedDataEntity) {
  // realText keeps the decimals, so 5 reads "5.0" where a project agent's score goes through
  // textForm instead.
  return agentItem(model, agent, agent.serviceScore === undefined ? '-' : realText(agent.serviceScore));
}

/** "找房专家": the bound agent, or the project's agents two to a page; chat and call each. */
export function NewHouse2DetailsPageAgents({ model }: { model: NewHouse2DetailsPageModel }) {
  const pairs = useSelect(model, (m) => m.agentPairs);
  // Read anew on each render but not subscribed to, so a changed binding shows only when something
  // else redraws the block.
  const bound = readBoundAgent();
  // Either source is enough: a bound agent still shows when the project has no agents of its own.
  if (pairs.length === 0 && !bound) return null;
  return (
    <section className={styles.agents}>
      <h2 className={styles.heading}>找房专家</h2>
      <div className={styles.labels}>
        <span>专业解读</span>
        <span>专业服务</span>
        <span>专业分析</span>
      </div>
      {bound ? (
        item2(model, bound)
      ) : (
        <div className={styles.carousel}>
          <PagedSwiper
            label="找房专家"
            wrap
            pages={pairs.map((pair) => (
              <div className={styles.page} key={pair[0]?.id ?? ''}>
                {item(model, pair[0]!)}
                {pair[1] && <div className={styles.divider} />}
                {pair[1] && item(model, pair[1])}
              </div>
            ))}
          />
        </div>
      )}
    </section>
  );
}
