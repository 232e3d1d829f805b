import { type ReactNode, useEffect, useRef } from 'react';
import { ShownPartProvider } from '../platform/navigator';
import styles from './swipe_tab_view.module.css';

export interface SwipeTabViewProps {
  /** One page per tab, all kept mounted so that each keeps its state and scroll position. */
  pages: readonly ReactNode[];
  /** The page to show; a change moves the view there. */
  index: number;
  /** A page reached by a swipe. */
  onIndexChange: (index: number) => void;
  className?: string;
}

/** The pages of a tab row side by side: swiped by touch (snapping to a page) or moved by the tab row. */
export function SwipeTabView({ pages, index, onIndexChange, className }: SwipeTabViewProps) {
  const strip = useRef<HTMLDivElement>(null);
  const report = useRef(onIndexChange);
  report.current = onIndexChange;
  const shown = useRef(index);

  useEffect(() => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    shown.current = index;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo?.({ left, behavior: 'smooth' });
  }, [index]);

  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the page under the middle of the view once the strip has come to rest
    const settle = () => {
      if (el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      if (at !== shown.current) {
        shown.current = at;
        report.current(at);
      }
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  return (
    <div ref={strip} className={`${styles.strip} ${className ?? ''}`}>
      {pages.map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab's page stays at its place
        <div key={i} className={styles.page} aria-hidden={i !== index} inert={i !== index}>
          {/* a page beside the one shown is not the user's screen: what it would open waits */}
          <ShownPartProvider shown={i === index}>{page}</ShownPartProvider>
        </div>
      ))}
    </div>
  );
}
