import { assetUrl } from '../../utils/asset_utils';
import styles from './small_views.module.css';

export interface CircleButtonWidgetProps {
  /** The icon's asset path. */
  iconPath: string;
  text: string;
  /** Unread items; a badge shows from 1 on, the number in full. */
  count: number;
}

/** An icon with its caption and, when something is unread, a red count on the icon. */
export function CircleButtonWidget({ iconPath, text, count }: CircleButtonWidgetProps) {
  return (
    <div className={styles.circleButton}>
      <div className={styles.circleColumn}>
        <img className={styles.circleIcon} src={assetUrl(iconPath)} alt="" />
        <span className={styles.circleText}>{text}</span>
      </div>
      {count >= 1 && <span className={styles.badge}>{count}</span>}
    </div>
  );
}
