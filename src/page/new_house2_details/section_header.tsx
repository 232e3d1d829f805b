import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import styles from './sections.module.css';

export interface SectionHeaderProps {
  title: ReactNode;
  /** Beside the title (a small pill). */
  extra?: ReactNode;
  /** The grey link at the right ("查看更多"). */
  link?: string;
  onLink?: () => void;
}

/** A section's header row, 48 high: its bold title and, at the right, a grey link with an arrow. */
export function SectionHeader({ title, extra, link, onLink }: SectionHeaderProps) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      {extra}
      {link !== undefined && (
        <button type="button" className={styles.link} onClick={onLink}>
          {link}
          <img
            src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')}
            alt=""
            className={styles.arrow}
          />
        </button>
      )}
    </div>
  );
}
