/*
 * Draws the agent's introduction panel and the sheet with the service record. The agent's own text
 * takes the main place; without it the service record is drawn there instead. When both exist, the
 * record moves behind a link that opens the sheet. Panel and sheet share one history component, so
 * the rows look the same in both.
 */
import type { AgentDetailedShopAgentHistoryEntity } from '../../http/bean/agent/agent_detailed_entity';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { ExpandCollapseText } from '../../utils/text_expand';
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { periodText } from '../../view_model/agent/agent_texts';
import { showSheet } from '../../widget/sheet/show_sheet';
import styles from './agent2_index_page.module.css';

/**
 * Shared by the introduction and its expand label so that both match. The size is worked out once,
 * when the module loads, not on each draw.
 */
const INTRO_STYLE = { fontSize: su(14), fontWeight: 500, color: '#333333', lineHeight: 1.6 };

/** The service record: its first two entries and the closing row. */
function ShopHistory({ list }: { list: readonly AgentDetailedShopAgentHistoryEntity[] }) {
  // Five entries give two rows plus the closing row; a single entry gives one row plus the closing
  // row. The given order is kept, and the first row gets its own dot.
  const shown = list.slice(0, 2);
  // Without this an empty history would still draw the closing row on its own.
  if (shown.length === 0) return null;
  return (
    <ol className={styles.history}>
      {shown.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id
        <li key={i} className={styles.historyRow}>
          <span className={styles.rail}>
            <span className={i === 0 ? styles.dotFirst : styles.dot} />
            <span className={styles.railLine} />
          </span>
          <span className={styles.historyText}>
            <span className={styles.historyShop}>{`${entry.nativePlace}·${entry.serviceShop}`}</span>
            <span className={styles.historyPeriod}>{periodText(entry.startTime, entry.endTime)}</span>
          </span>
        </li>
      ))}
      <li className={styles.historyLast}>
        <span className={styles.dot} />
        更早履历可联系经纪人了解详情
      </li>
    </ol>
  );
}

/** The service-record sheet. */
export function Agent2IndexPageWidgetIntroduceRecordAlert({
  historyList,
}: {
  historyList: readonly AgentDetailedShopAgentHistoryEntity[];
}) {
  // The close button makes the same back call as the home page's back arrow, so it relies on the
  // sheet being what a back step closes.
  return (
    <div className={styles.recordSheet}>
      <div className={styles.recordHeader}>
        <h2 className={styles.panelTitle}>服务履历</h2>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label="关闭"
          onClick={() => AppUtils.backPageWithGet()}
        >
          ×
        </button>
      </div>
      <ShopHistory list={historyList} />
    </div>
  );
}

/** "个人介绍": the star sign, the agent's introduction (or the service record) and the record sheet. */
export function Agent2IndexPageWidgetIntroduce({ model }: { model: AgentDetailedViewV1Model }) {
  const entity = model.agentDetailedEntity;
  // A missing text and an empty one are treated alike, and this value picks what the panel shows.
  const sign = entity?.agent?.sign ?? '';
  const starSign = entity?.agent?.starSign ?? '';
  const history = entity?.orgUserHistoryVOList ?? [];
  // The sheet draws the history of the moment it was opened; a record that arrives later does not
  // change it.
  const openRecord = () =>
    showSheet(() => <Agent2IndexPageWidgetIntroduceRecordAlert historyList={history} />, {
      name: 'service-record',
      bodyStyle: { background: 'transparent' },
    });
  // With a text and three entries, the panel shows the text and the link. With no text, the
  // entries stand in the panel and the link is left out, as they are already in view. With a text
  // and no entries, only the text shows.
  return (
    <section className={styles.panel}>
      <div className={styles.panelHead}>
        <h2 className={styles.panelTitle}>个人介绍</h2>
        {history.length > 0 && sign !== '' && (
          <button type="button" className={styles.link} onClick={openRecord}>
            查看服务履历 ›
          </button>
        )}
      </div>
      {starSign !== '' && (
        <p className={styles.starSign}>
          <img src={assetUrl('images/agent2/星座.png')} alt="" />
          {starSign}
        </p>
      )}
      {sign !== '' ? (
        <div className={styles.introduce}>
          <ExpandCollapseText
            text={sign}
            textStyle={INTRO_STYLE}
            expandText="展开"
            collapseText=""
            labelStyle={INTRO_STYLE}
            maxLines={2}
          />
        </div>
      ) : (
        <ShopHistory list={history} />
      )}
    </section>
  );
}
