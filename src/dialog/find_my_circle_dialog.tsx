import { assetUrl } from '../utils/asset_utils';
import styles from './find_my_circle_dialog.module.css';

export interface FindMyCircleDialogProps {
  onTapPicture: () => void;
  onClose: () => void;
  /** Closes the dialog; the callback runs after it has closed. */
  close: () => void;
}

/** The circle activity pop-up: a tap zone on the picture and a close picture under it. */
export function FindMyCircleDialog({ onTapPicture, onClose, close }: FindMyCircleDialogProps) {
  const then = (callback: () => void) => () => {
    close();
    callback();
  };
  return (
    <div className={styles.column} role="dialog" aria-modal="true" aria-label="圈子活动">
      <div className={styles.pictureBox}>
        <img className={styles.picture} src={assetUrl('images/find/find_alert.png')} alt="圈子活动" />
        <button type="button" className={styles.zone} aria-label="查看活动" onClick={then(onTapPicture)} />
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={then(onClose)} data-escape>
        <img src={assetUrl('images/find/close.png')} alt="" />
      </button>
    </div>
  );
}
