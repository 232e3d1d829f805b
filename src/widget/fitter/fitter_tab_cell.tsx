import LitIcon from 'drawn:images/housev1/filter_selected.svg';
import UnlitIcon from 'drawn:images/housev1/filter_unselected.svg';
import DownArrow from 'drawn:images/support/ic_fitter_down_arrow.svg';
import UpArrow from 'drawn:images/support/ic_fitter_up_arrow.svg';
import { assetUrl } from '../../utils/asset_utils';
import styles from './nav_fitter_bar_widget.module.css';

export interface FitterTabCellProps {
  label: string;
  lit: boolean;
  /** "small": the 9 × 7 arrow; "arrows": the up and down arrows of the nearby row (also 9 × 7). */
  icon?: 'standard' | 'small' | 'arrows';
  onTap: () => void;
}

/** One tab: its label, a gap and its arrow, orange while lit. */
export function FitterTabCell({ label, lit, icon = 'standard', onTap }: FitterTabCellProps) {
  const Icon = icon === 'arrows' ? (lit ? UpArrow : DownArrow) : lit ? LitIcon : UnlitIcon;
  return (
    <button
      type="button"
      className={`${styles.tab} ${lit ? styles.lit : ''}`}
      aria-pressed={lit}
      data-lit={lit ? 'true' : 'false'}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <Icon className={icon === 'standard' ? styles.icon : styles.smallIcon} />
    </button>
  );
}

const EXCHANGE_ICON = 'images/housev1/exchange.png';

/** The picture switch of the followed second-hand row: never lit, opens no panel. */
export function FitterImageSwitch({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button type="button" className={styles.tab} onClick={onTap}>
      <img className={styles.icon} src={assetUrl(EXCHANGE_ICON)} alt="" />
      <span className={styles.switchText}>{text}</span>
    </button>
  );
}
