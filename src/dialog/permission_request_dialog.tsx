import { assetUrl } from '../utils/asset_utils';
import styles from './permission_request_dialog.module.css';

export interface PermissionRequestDialogProps {
  /** "images/…" asset of the picture at the top. */
  picture: string;
  title: string;
  /** The caller's reason, shown unchanged; absent for the clipboard dialog. */
  reason?: string;
  explanation: string;
  /** The location picture covers its area 25 below the card's top; the others fit its height. */
  pictureMode?: 'fit' | 'cover';
  /** The clipboard dialog's card is lower (420 instead of 478). */
  compact?: boolean;
  /** Closes with true ("打开授权") or false ("暂不开启"). */
  close: (value: boolean) => void;
}

/**
 * The explanation shown before the system is asked for a permission. A tap beside the card does
 * nothing: the layer under it takes every tap.
 */
export function PermissionRequestDialog({
  picture,
  title,
  reason,
  explanation,
  pictureMode = 'fit',
  compact = false,
  close,
}: PermissionRequestDialogProps) {
  return (
    <div className={styles.layer}>
      <div
        className={compact ? `${styles.card} ${styles.compact}` : styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={title}
      >
        <div className={pictureMode === 'cover' ? `${styles.picture} ${styles.cover}` : styles.picture}>
          <img src={assetUrl(picture)} alt="" />
        </div>
        <div className={styles.panel}>
          <div className={styles.title}>{title}</div>
          {reason !== undefined && <div className={styles.reason}>{reason}</div>}
          <div className={styles.explanation}>{explanation}</div>
          <div className={styles.buttons}>
            <button type="button" className={styles.allow} onClick={() => close(true)}>
              打开授权
            </button>
            <button type="button" className={styles.later} onClick={() => close(false)} data-escape>
              暂不开启
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
