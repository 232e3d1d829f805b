/*
 * Passes the page's titles and selected index straight to the tabs and keeps no state of its own;
 * a tap only reports its index through onTap.
 */
import { UnderlineTabs } from '../../widget/underline_tabs';
import styles from './details_anchor_bar.module.css';

export interface DetailsAnchorBarProps {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}

/** The white strip of anchors under the title bar. */
export function DetailsAnchorBar({ titles, selected, onTap }: DetailsAnchorBarProps) {
  return (
    <div className={styles.bar}>
      <UnderlineTabs titles={titles} selected={selected} onTap={onTap} label="楼盘导航" />
    </div>
  );
}
