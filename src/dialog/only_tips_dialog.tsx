import { assetUrl } from '../utils/asset_utils';
import styles from './only_tips_dialog.module.css';

export interface OnlyTipsDialogProps {
  /** The message, shown as text. */
  message: string;
  /** Closes without a value. */
  close: () => void;
}

/** A message with "我知道了"; the layer under the card takes every tap. */
export function OnlyTipsDialog({ message, close }: OnlyTipsDialogProps) {
  return (
    <div className={styles.layer}>
      <div className={styles.card} role="dialog" aria-modal="true" aria-label={message}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close} data-escape>
          <img src={assetUrl('images/support/ic_dialog_close.webp')} alt="" />
        </button>
        <div className={styles.message}>{message}</div>
        <button type="button" className={styles.ok} onClick={close}>
          我知道了
        </button>
      </div>
    </div>
  );
}
