import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import styles from './project_contact_bar.module.css';

/** An icon above its label at the left of the bar. */
export interface BarIcon {
  /** A packaged picture ("images/…"). */
  icon: string;
  label: string;
  onTap: () => void;
  /** A toggle's state (followed). */
  pressed?: boolean;
  /** Waiting for an answer: not tappable. */
  busy?: boolean;
}

export interface ProjectContactBarProps {
  icons: readonly BarIcon[];
  /** The width of the icons' block (design px). */
  iconsWidth: number;
  onOnline: () => void;
  onPhone: () => void;
}

/** The foot of a project's pages: follow and share icons, then "在线咨询" and "电话咨询". */
export function ProjectContactBar({ icons, iconsWidth, onOnline, onPhone }: ProjectContactBarProps) {
  return (
    <footer className={styles.bar}>
      <div className={styles.icons} style={{ flexBasis: su(iconsWidth) }}>
        {icons.map((b) => (
          <button
            type="button"
            key={b.label}
            className={styles.icon}
            aria-pressed={b.pressed}
            disabled={b.busy}
            onClick={b.onTap}
          >
            <img src={assetUrl(b.icon)} alt="" />
            <span>{b.label}</span>
          </button>
        ))}
      </div>
      <button type="button" className={`${styles.consult} ${styles.online}`} onClick={onOnline}>
        在线咨询
      </button>
      <button type="button" className={`${styles.consult} ${styles.phone}`} onClick={onPhone}>
        电话咨询
      </button>
    </footer>
  );
}
