import { assetUrl } from '../../utils/asset_utils';
import styles from './consult_bar.module.css';

export interface ConsultBarProps {
  onShare: () => void;
  onOnline: () => void;
  onPhone: () => void;
}

/** The foot of the project's sub-pages: share, online consult and phone consult. */
export function ConsultBar({ onShare, onOnline, onPhone }: ConsultBarProps) {
  return (
    <footer className={styles.bar}>
      <button type="button" className={styles.share} onClick={onShare}>
        <img src={assetUrl('images/new_house2_details/ic_share.svg')} alt="" />
        <span>分享</span>
      </button>
      <button type="button" className={`${styles.consult} ${styles.online}`} onClick={onOnline}>
        在线咨询
      </button>
      <button type="button" className={`${styles.consult} ${styles.phone}`} onClick={onPhone}>
        电话咨询
      </button>
    </footer>
  );
}
