import { assetUrl } from '../../../utils/asset_utils';
import styles from './commercial_office_index_page_dropdown.module.css';

/** The bottom bar of a panel: "重置" with its picture, and "确定" filling the rest. */
export function PanelActions({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.reset} onClick={onReset}>
        <img src={assetUrl('images/housev1/reset.png')} alt="" />
        重置
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** One option cell of a panel's grid, orange while chosen. */
export function OptionCell({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={chosen ? `${styles.option} ${styles.chosen}` : styles.option}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
