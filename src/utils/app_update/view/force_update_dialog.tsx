import { assetUrl } from '../../asset_utils';
import { openAppMarket } from '../update_actions';
import styles from './force_update_dialog.module.css';

export interface ForceUpdateDialogProps {
  close: () => void;
}

/** The installed release must be replaced: the way to the app market, and a close button below the card. */
export function ForceUpdateDialog({ close }: ForceUpdateDialogProps) {
  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label="版本升级">
      <div className={styles.card}>
        <img className={styles.picture} src={assetUrl('images/support/bg_update_version_tips.webp')} alt="" />
        <p className={styles.text}>您需要升级到最新版本才能正常使用!</p>
        <button type="button" className={styles.button} onClick={() => void openAppMarket()}>
          立即升级
        </button>
      </div>
      <button type="button" className={styles.close} onClick={close} aria-label="关闭" data-escape>
        <img src={assetUrl('images/support/ic_update_version_close.webp')} alt="" width={32} height={32} />
      </button>
    </div>
  );
}
