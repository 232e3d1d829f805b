/*
 * Draws the agent's card and the panel of most-visited compounds, and holds two helpers that the
 * page shares. The shop lookup feeds the card, the bind dialog and the visit record, so they name
 * the same shop. The visit record is sent when the page is popped, with the time the page noted at
 * its opening. The compounds panel reads its ranks from the model and keeps only its expanded
 * state itself.
 */
import { useState } from 'react';
import { ApiBrowse } from '../../http/api/api_browse';
import type { AgentDetailedShopEntity } from '../../http/bean/agent/agent_detailed_entity';
import { RecordDataRequestEntity } from '../../http/bean/mine/record_data_request_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { agentAvatar } from '../../item/home/agent_list_item_widget';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { agentTags, realNumberText, sharePercent, wholeSeconds } from '../../view_model/agent/agent_texts';
import { RetryRow } from '../../widget/list_state_rows';
import { NetImage } from '../../widget/net_image';
import styles from './agent2_index_page.module.css';

/** The card's avatar while the agent's own loads, and when the agent has none or it fails. */
const DEFAULT_LOGO = 'images/mine/default_logo.webp';

/** The agent's own shop among the record's shops: the one whose id is the agent's `outDeptId`. */
export function agentShop(model: AgentDetailedViewV1Model): AgentDetailedShopEntity | undefined {
  const entity = model.agentDetailedEntity;
  const deptId = entity?.agent?.outDeptId;
  let found: AgentDetailedShopEntity | undefined;
  // The loop does not stop at a match, so the last shop wins if an id is repeated. Without a match
  // the result is undefined, and callers fall back to empty texts.
  for (const shop of entity?.shopList ?? []) if (shop.id === deptId) found = shop;
  return found;
}

/**
 * Sends the visit record of the agent's home: to the bound agent, else this page's agent, with the whole
 * seconds since the page opened. Only for a logged-in user; its answer is not awaited.
 */
export function sendVisitRecord(model: AgentDetailedViewV1Model, shownAt: number, shopName: string): void {
  const userId = SPUtils.getString(SpKey.USER_ID);
  if (userId === '') return;
  // The || also skips an empty stored id, so a user without a bound agent reports to the agent of
  // this page.
  const receiver = SPUtils.getString(SpKey.BIND_AGENT_ID) || model.agentId;
  // Part seconds are cut off: 12,999 ms counts as 12. The floor of 0 covers a device clock that
  // was set back while the page was open.
  const seconds = Math.max(0, Math.trunc((Date.now() - shownAt) / 1000));
  const record = new RecordDataRequestEntity({
    type: '5',
    imid: userId,
    cuserId: receiver,
    source: '11',
    duration: seconds,
    plat: 3,
    content: `用户浏览了${shopName}的名片${seconds}秒，看来TA有意联系您噢~`,
  });
  // The function returns before the answer, so leaving the page does not wait for it, and a
  // failure ends in the log.
  ApiBrowse.recordSave(record).catch((e: unknown) => Logger.warn('[agent] visit record not sent', e));
}

function Figure({
  value,
  unit,
  label,
  last,
}: {
  /**
   * Already formatted by the caller; the unit, when given, is set in small type after it.
   */
  value: string;
  unit?: string;
  label: string;
  /**
   * Leaves out the divided style for the figure at the end of the row.
   */
  last?: boolean;
}) {
  return (
    <div className={last ? styles.figure : `${styles.figure} ${styles.figureDivided}`}>
      <span className={styles.figureValue}>
        {value}
        {unit && <small>{unit}</small>}
      </span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

/** The agent's card at the top of the home page, drawn once the agent's record has come. */
export function Agent2IndexPageWidgetDetails({ model }: { model: AgentDetailedViewV1Model }) {
  // A record can lack its agent or single fields, hence the fallbacks: a missing name draws blank
  // and a missing lookNum reads 0.
  const agent = model.agentDetailedEntity?.agent;
  const shop = agentShop(model);
  // The same fallback as in the page's visit record and bind dialog: no matching shop gives an
  // empty name.
  const shopName = shop?.name ?? '';
  const shopAddress = shop?.address ?? '';
  return (
    <section
      className={styles.cardBox}
      style={{ backgroundImage: `url("${assetUrl('images/agent2/图层 973.webp')}")` }}
    >
      <div className={styles.card}>
        <button
          type="button"
          className={styles.commitment}
          aria-label="服务承诺"
          style={{ backgroundImage: `url("${assetUrl('images/agent2/图层 979.webp')}")` }}
          onClick={() => void openPage('AgentServiceCommitment', undefined, { andWait: true })}
        >
          <img src={assetUrl('images/agent2/组 19.webp')} alt="" />
        </button>
        <NetImage className={styles.avatar} src={agentAvatar(agent?.avatar)} fallback={DEFAULT_LOGO} />
        <h1 className={styles.name}>{agent?.name ?? ''}</h1>
        <p className={styles.shopLine}>{`${shopAddress}-${shopName}`}</p>
        <div className={styles.tags}>
          {agentTags(agent?.tag).map((tag, i) => (
            // tags may repeat: the position keeps them apart
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of three
            <span key={i} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
        <div className={styles.figures}>
          <Figure value={String(agent?.lookNum ?? 0)} label="带看量" />
          <Figure value={realNumberText(agent?.serviceScore)} label="客户评分" />
          <Figure value={AppUtils.getWorkYear(wholeSeconds(agent?.workYear))} label="服务年限" last />
        </div>
        <p className={styles.cardLine}>
          <img src={assetUrl('images/agent2/待评价.webp')} alt="" />
          <span className={styles.cardLabel}>业内标签</span>
          <b className={styles.excellent}>"极好"</b>
          <span>{`打败Velmar房屋${sharePercent(agent?.myScorePercent ?? '0.0')}%的经纪人`}</span>
        </p>
        <p className={styles.cardLine}>
          <img src={assetUrl('images/agent2/专属服务.webp')} alt="" />
          <span className={styles.cardLabel}>服务宣言</span>
          <span className={styles.ellipsis}>{agent?.sign ?? '选好房,上Quvia'}</span>
        </p>
      </div>
    </section>
  );
}

const RANK_COLOURS = ['#E7624B', '#EF914E'] as const;

/** The badge colour of a compound row by its position in its own list. */
export function rankColor(position: number): string {
  // Positions 0 and 1 take the two listed colours; from 2 on the lookup gives undefined and the
  // last colour is used.
  return RANK_COLOURS[position] ?? '#F5C467';
}

function CompoundRow({
  house,
  number,
  position,
}: {
  house: SecondHouseDataEntity;
  /**
   * The printed rank, kept apart from the position that picks the colour. The first row of the
   * second list prints 4 but has position 0, so it gets the first colour again.
   */
  number: number;
  position: number;
}) {
  return (
    <li className={styles.compoundRow}>
      <span className={styles.rankBadge} style={{ background: rankColor(position) }}>
        {number}
      </span>
      <span className={styles.compoundName}>{house.buildName ?? ''}</span>
      <span className={styles.street}>{house.buildStreet ?? '暂无地址'}</span>
    </li>
  );
}

/** "最常带看小区": the first three compounds, the rest after "更多". */
export function Agent2IndexPageWidgetServiceBuild({ model }: { model: AgentDetailedViewV1Model }) {
  // Expanding goes one way: the button sets this to true and then disappears, and only a new mount
  // folds the list again. The second list numbers its rows from i + 4, which relies on the first
  // list holding three whenever the second has rows.
  const [isExpand, setExpand] = useState(false);
  // The retry row needs both a failed load and no ranks object, so a failed reload shows none
  // while the model still holds earlier ranks. It reloads with the id that the page stored on the
  // model.
  return (
    <section className={styles.panel}>
      <h2 className={styles.panelTitle}>最常带看小区</h2>
      {!model.agentHouse && model.agentHouseStatus === 'error' && (
        <RetryRow onRetry={() => void model.loadAgentHouse(model.agentId)} />
      )}
      <ol className={styles.compounds}>
        {model.rankTopList.map((house, i) => (
          <CompoundRow key={house.id ?? `top${i}`} house={house} number={i + 1} position={i} />
        ))}
        {isExpand &&
          model.rankOtherList.map((house, i) => (
            <CompoundRow key={house.id ?? `other${i}`} house={house} number={i + 4} position={i} />
          ))}
      </ol>
      {model.rankOtherList.length > 0 && !isExpand && (
        <button type="button" className={styles.more} onClick={() => setExpand(true)}>
          更多
          <img src={assetUrl('images/agent2/组 10.webp')} alt="" />
        </button>
      )}
    </section>
  );
}
