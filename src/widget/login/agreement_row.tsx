import { assetUrl } from '../../utils/asset_utils';
import styles from './agreement_row.module.css';

export interface AgreementRowProps {
  ticked: boolean;
  onToggle: () => void;
  /** 4 the user agreement, 3 the privacy policy. */
  onOpenProtocol: (argument: 3 | 4) => void;
}

/** The tick and the two agreement links under the login and registration forms. */
export function AgreementRow({ ticked, onToggle, onOpenProtocol }: AgreementRowProps) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        aria-pressed={ticked}
        aria-label="同意用户协议和隐私政策"
        className={styles.tick}
        onClick={onToggle}
      >
        <img
          src={assetUrl(
            ticked ? 'images/support/ic_round_checked.webp' : 'images/support/ic_round_normal.webp',
          )}
          alt=""
        />
      </button>
      <p className={styles.text}>
        打勾表示您已阅读并同意以下协议
        <button type="button" className={styles.link} onClick={() => onOpenProtocol(4)}>
          《Quvia用户服务协议》
        </button>
        以及
        <button type="button" className={styles.link} onClick={() => onOpenProtocol(3)}>
          《Quvia隐私政策》
        </button>
      </p>
    </div>
  );
}
