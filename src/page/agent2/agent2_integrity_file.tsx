/*
 * Shows an agent's integrity file from the detail object handed over by the page that opens it;
 * nothing is requested here. The agent's record fills the identity block and the first record
 * card, and the agency's record fills the second card through the same component. Scores and
 * counts pass through `integrityFigure` on their way to the screen, while titles and badges are
 * printed as they come. A missing record does not stop the page: its places are filled with fixed
 * fallback texts.
 */
import type { Agent2IntegrityFileProps } from '../../route/args/agent2';
import { openPage } from '../../route/open_page';
import { associationSiteUrl } from '../../utils/agent_links';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { integrityFigure } from '../../view_model/agent/agent_texts';
import { BackArrow } from '../../widget/back_arrow';
import { NetImage } from '../../widget/net_image';
import styles from './agent2_integrity_file.module.css';

/**
 * Takes no record, so the links of both cards lead to the same address. The address is worked out
 * at the tap, not when the page is drawn.
 */
function openAssociation(): void {
  openPage('WebPage', { url: associationSiteUrl() });
}

/**
 * The value goes through `integrityFigure`, so callers pass the raw text of the record: "0"
 * arrives here and is shown as "无".
 */
function MessageInfo({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.message}>
      <span className={styles.messageLabel}>{label}</span>
      <span>{integrityFigure(value)}</span>
    </p>
  );
}

/**
 * A common shape for two records that differ in where their title comes from: the agent's `name`
 * or the agency's `orgName`. All fields are raw texts, and the card decides which of them are
 * formatted.
 */
interface RecordCard {
  title: string;
  state: string;
  score: string;
  reward: string;
  punish: string;
  complaints: string;
}

/**
 * An empty `state` leaves the badge out altogether. The fallback "0" is not empty, so a card
 * without a record still carries a badge reading "0".
 */
function OtherColumn({ title, state, score, reward, punish, complaints }: RecordCard) {
  return (
    <section className={styles.card}>
      <div className={styles.cardHead}>
        <h2 className={styles.cardTitle}>{title}</h2>
        {state !== '' && <span className={styles.badge}>{state}</span>}
        <span className={styles.score}>
          <b>{integrityFigure(score)}</b>
          <small>诚信分</small>
        </span>
      </div>
      <hr className={styles.divider} />
      <MessageInfo label="良好行为" value={reward} />
      <MessageInfo label="不良行为" value={punish} />
      <MessageInfo label="投诉信息" value={complaints} />
      <hr className={styles.divider} />
      <button type="button" className={styles.siteLink} onClick={openAssociation}>
        前往<span>房经协官网</span>查看详情
      </button>
    </section>
  );
}

/** "诚信档案": the agent's identity card and the association's records of the agent and the agency. */
export default function Agent2IntegrityFile({ agentDetailedEntity }: Agent2IntegrityFileProps) {
  // Either record can be absent on its own, and so can the object around them or the whole detail;
  // each case ends as `undefined` here. The fallbacks below test the record as a whole, so a
  // record that is present is shown with its own fields, even empty ones. Without the agent's
  // record the identity block stays blank and has no badge.
  const agent = agentDetailedEntity?.agentAndOrgVO?.agentReturnInfoVO;
  const org = agentDetailedEntity?.agentAndOrgVO?.agentOrgReturnInfoVO;
  return (
    <div className={styles.page} data-page="Agent2IntegrityFile">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow look="bold" />
        </button>
        <h1 className={styles.title}>诚信档案</h1>
      </header>
      <div className={styles.body}>
        <section
          className={styles.identity}
          style={{ backgroundImage: `url("${assetUrl('images/agent2/3.0x/纹理.png')}")` }}
        >
          <div className={styles.identityRow}>
            <NetImage
              src={agent?.handImg}
              fallback={assetUrl('images/mine/default_logo.webp')}
              className={styles.photo}
            />
            <div className={styles.identityText}>
              <p className={styles.identityName}>
                {agent?.name ?? ''}
                {agent && <span className={styles.badge}>{agent.sincerityState}</span>}
              </p>
              <p className={styles.org}>{agent?.orgName ?? ''}</p>
              <p className={styles.identityLine}>
                <span className={styles.spaced}>职业编号</span>
                {agent?.cdNumber ?? ''}
              </p>
              <p className={styles.identityLine}>
                <span>证件有效期</span>
                {agent?.expiryDate ?? ''}
              </p>
            </div>
          </div>
          <p className={styles.identitySource}>信息来源: 成都市住建局 | 成都市房地产经纪协会</p>
        </section>
        <OtherColumn
          title={agent ? agent.name : '0'}
          state={agent ? agent.sincerityState : '0'}
          score={agent ? agent.score : '0'}
          reward={agent ? agent.rewardScore : '0'}
          punish={agent ? agent.punishScore : '0'}
          complaints={agent ? agent.complaintNum : '0'}
        />
        <OtherColumn
          title={org ? org.orgName : ''}
          state={org ? org.sincerityState : '0'}
          score={org ? org.score : '0'}
          reward={org ? org.rewardScore : '0'}
          punish={org ? org.punishScore : '0'}
          complaints={org ? org.complaintNum : '0'}
        />
        <p className={styles.source}>数据来源:成都市房地产经纪协会</p>
      </div>
    </div>
  );
}
