import { useEffect, useRef } from 'react';
import styles from './details_anchor_bar.module.css';

export interface DetailsAnchorBarProps {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}

/** The white strip of anchors; the selected one dark with an orange line under it, kept in view. */
export function DetailsAnchorBar({ titles, selected, onTap }: DetailsAnchorBarProps) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = row.current?.children[selected] as HTMLElement | undefined;
    const el = row.current;
    if (!tab || !el) return;
    const left = tab.offsetLeft - (el.clientWidth - tab.offsetWidth) / 2;
    el.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selected]);
  return (
    <div className={styles.bar}>
      <div ref={row} className={styles.row} role="tablist" aria-label="楼盘导航">
        {titles.map((title, i) => (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={i === selected}
            className={`${styles.tab} ${i === selected ? styles.on : ''}`}
            onClick={() => onTap(i)}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}
