import { useRef, useState } from 'react';
import { TabLineIndicator } from '../../widget/tab_indicator_marks';
import { LINE_INDICATORS } from '../../widget/tab_indicators';
import styles from './home2_page_tab_search.module.css';
import { Home2TabSearchComposite } from './home2_tab_search_composite';
import Home2TabSearchNew from './home2_tab_search_new';
import Home2TabSearchRent from './home2_tab_search_rend';
import Home2TabSearchSecond from './home2_tab_search_second';

const TITLES = ['综合', '新房', '二手房', '租房'] as const;
/** A sideways drag longer than this (and more sideways than down) changes the tab. */
const SWIPE_PX = 60;

/**
 * The keyword search of the home tab: four tabs, each a search of its own. Only the tab on show is
 * alive: one that leaves the view is disposed and starts afresh when it comes back.
 */
export default function Home2PageTabSearch() {
  const [index, setIndex] = useState(0);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const tab = [
    <Home2TabSearchComposite key="0" />,
    <Home2TabSearchNew key="1" />,
    <Home2TabSearchSecond key="2" />,
    <Home2TabSearchRent key="3" />,
  ][index];
  return (
    <div className={styles.page} data-page="Home2PageTabSearch">
      <div className={styles.bar} role="tablist" aria-label="搜索类型">
        {TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`${styles.tab} ${i === index ? styles.on : ''}`}
            onClick={() => setIndex(i)}
          >
            {title}
            {i === index && <TabLineIndicator spec={LINE_INDICATORS.homeSearch} />}
          </button>
        ))}
      </div>
      <div
        className={styles.body}
        role="tabpanel"
        aria-label={TITLES[index]}
        onTouchStart={(e) => {
          const t = e.touches[0];
          start.current = t ? { x: t.clientX, y: t.clientY } : undefined;
        }}
        onTouchEnd={(e) => {
          const from = start.current;
          const t = e.changedTouches[0];
          start.current = undefined;
          if (!from || !t) return;
          const dx = t.clientX - from.x;
          const dy = t.clientY - from.y;
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
          setIndex((i) => Math.min(TITLES.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
        }}
      >
        {tab}
      </div>
    </div>
  );
}
