import styles from './gradient_tabs.module.css';
import { TabBarGradientIndicator } from './tab_bar_gradient_indicator';

export interface GradientTabsProps {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  /** What the row chooses ("发现"). */
  label: string;
  /** The underline's gradient, left to right. */
  colors: readonly [string, string];
  /** The underline's thickness. */
  weight: number;
  /** Text colours of the selected and the other tabs. */
  on: string;
  off: string;
  className?: string;
}

/** A start-aligned row of bold tabs whose selected one stands on a gradient underline. */
export function GradientTabs({
  titles,
  selected,
  onTap,
  label,
  colors,
  weight,
  on,
  off,
  className,
}: GradientTabsProps) {
  return (
    <div className={`${styles.row} ${className ?? ''}`} role="tablist" aria-label={label}>
      {titles.map((title, i) => (
        <button
          type="button"
          role="tab"
          key={title}
          aria-selected={i === selected}
          className={styles.tab}
          style={{ color: i === selected ? on : off }}
          onClick={() => onTap(i)}
        >
          <span className={styles.text}>{title}</span>
          {i === selected && <TabBarGradientIndicator colors={colors} weight={weight} />}
        </button>
      ))}
    </div>
  );
}
