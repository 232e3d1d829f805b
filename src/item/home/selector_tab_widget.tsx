import { su } from '../../utils/screen_units';
import styles from './selector_tab_widget.module.css';

export interface SelectorTabWidgetProps {
  titles: readonly string[];
  /** The selected tab. */
  index: number;
  onChange: (index: number) => void;
  fontSize?: number;
  selectedColor?: string;
}

/**
 * A tab bar that does not scroll: one text tab per title, the selected one in `selectedColor` with a line
 * as wide as its label under it (the home search page and a compound's nearby facilities use it).
 */
export function SelectorTabWidget({
  titles,
  index,
  onChange,
  fontSize = 16,
  selectedColor = '#FF5400',
}: SelectorTabWidgetProps) {
  return (
    <div className={styles.bar} role="tablist">
      {titles.map((title, i) => {
        const selected = i === index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{ fontSize: su(fontSize), color: selected ? selectedColor : '#333333' }}
            onClick={() => onChange(i)}
          >
            <span
              className={styles.label}
              style={selected ? { borderBottomColor: selectedColor } : undefined}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
