import { assetUrl } from '../../utils/asset_utils';
import styles from './follow_items.module.css';

export interface RoundCheckProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  className?: string;
}

/** The round check box of the manage mode: a real check box under the drawn circle, for touch, mouse and keys. */
export function RoundCheck({ checked, onChange, label, className }: RoundCheckProps) {
  return (
    <label className={`${styles.check} ${className ?? ''}`}>
      <input
        type="checkbox"
        className={styles.checkInput}
        checked={checked}
        aria-label={label}
        onChange={(e) => onChange(e.target.checked)}
      />
      <img
        src={assetUrl(
          checked ? 'images/support/ic_round_checked.webp' : 'images/support/ic_round_normal.webp',
        )}
        alt=""
      />
    </label>
  );
}
