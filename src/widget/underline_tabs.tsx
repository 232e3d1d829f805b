import { type ReactNode, useEffect, useRef } from 'react';
import styles from './underline_tabs.module.css';

export interface UnderlineTabsProps {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  /** What the row chooses ("楼栋"). */
  label: string;
  /** Drawn over a tab's top-right corner (a state badge). */
  badge?: (index: number) => ReactNode;
  className?: string;
}

/**
 * A row of tabs that scrolls sideways: the selected one dark with an orange line under it, kept in view.
 */
export function UnderlineTabs({ titles, selected, onTap, label, badge, className }: UnderlineTabsProps) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = row.current;
    const tab = el?.children[selected] as HTMLElement | undefined;
    if (!el || !tab) return;
    const left = tab.offsetLeft - (el.clientWidth - tab.offsetWidth) / 2;
    el.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selected]);
  return (
    <div ref={row} className={`${styles.row} ${className ?? ''}`} role="tablist" aria-label={label}>
      {titles.map((title, i) => (
        <button
          type="button"
          role="tab"
          // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat
          key={i}
          aria-selected={i === selected}
          className={`${styles.tab} ${badge ? styles.badged : ''} ${i === selected ? styles.on : ''}`}
          onClick={() => onTap(i)}
        >
          {title}
          {badge?.(i)}
        </button>
      ))}
    </div>
  );
}
