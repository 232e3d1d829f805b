/*
 * Draws the agent's registration details from the loaded record, with a button to the full
 * integrity file and, if there is a picture, a thumbnail of the work card. It loads nothing
 * itself; the whole record is handed on to the full file's page.
 */
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { imageAddress } from '../../utils/web_address';
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { showLicence } from '../home/licence_dialog';
import styles from './agent2_index_page.module.css';

/** "诚信档案" on the home page: the profession number and validity, the work card and the full file. */
export function Agent2IndexPageWidgetIntegrityFile({ model }: { model: AgentDetailedViewV1Model }) {
  const entity = model.agentDetailedEntity;
  // The page mounts this panel only when the record has a non-empty cdNumber; the "-" texts cover
  // a use without a record.
  const record = entity?.agentAndOrgVO?.agentReturnInfoVO;
  // One address serves both the thumbnail and the enlarged view. When it comes out empty, the
  // whole button is left out.
  const workCard = imageAddress(record?.workCardUrl);
  const fallback = assetUrl('images/mine/default_logo.webp');
  return (
    <section className={`${styles.panel} ${styles.integrity}`}>
      <div className={styles.integrityText}>
        <h2 className={styles.panelTitle}>诚信档案</h2>
        <p className={styles.fileLine}>
          <span className={styles.fileLabel}>职 业 编 号</span>
          {record ? record.cdNumber : '-'}
        </p>
        <p className={styles.fileLine}>
          <span className={styles.fileLabel}>证件有效期</span>
          {record ? record.expiryDate : '-'}
        </p>
        <p className={styles.source}>信息来源：成都市住建局 | 成都市房地产经纪协会</p>
      </div>
      <div className={styles.integrityLinks}>
        <button
          type="button"
          className={styles.link}
          onClick={() => openPage('Agent2IntegrityFile', { agentDetailedEntity: entity })}
        >
          查看诚信档案 ›
        </button>
        {workCard && (
          <button type="button" className={styles.workCard} onClick={() => void showLicence(workCard)}>
            <img
              src={workCard}
              alt=""
              onError={(e) => {
                // Only the thumbnail is swapped when its picture fails to load; a tap still passes
                // the work card's own address to the dialog.
                e.currentTarget.src = fallback;
              }}
            />
            <u>资格证</u>
          </button>
        )}
      </div>
    </section>
  );
}
