import { type KeyboardEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { su } from '../utils/screen_units';
import styles from './scroll_strip.module.css';

export interface ScrollStripProps {
  children: ReactNode;
  /** What the strip holds ("户型图"), for those who cannot see it. */
  label: string;
  /** Space between the items, design px. */
  gap?: number;
  className?: string;
}

/**
 * A row that scrolls sideways by touch or wheel, with previous and next buttons shown while there is
 * more to either side, and the arrow keys when it has the focus.
 */
export function ScrollStrip({ children, label, gap = 0, className }: ScrollStripProps) {
  const row = useRef<HTMLElement>(null);
  const [ends, setEnds] = useState({ start: true, end: true });

  const measure = useCallback(() => {
    const el = row.current;
    if (!el) return;
    const start = el.scrollLeft <= 1;
    const end = el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
    setEnds((was) => (was.start === start && was.end === end ? was : { start, end }));
  }, []);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure]);

  const step = (direction: 1 | -1) => {
    const el = row.current;
    if (!el) return;
    el.scrollBy?.({ left: direction * el.clientWidth * 0.8, behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowRight') step(1);
    else if (event.key === 'ArrowLeft') step(-1);
    else return;
    event.preventDefault();
  };

  return (
    <div className={`${styles.box} ${className ?? ''}`}>
      <section
        ref={row}
        className={styles.row}
        style={{ gap: su(gap) }}
        onScroll={measure}
        onKeyDown={onKeyDown}
        aria-label={label}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys scroll the strip
        tabIndex={0}
      >
        {children}
      </section>
      {!ends.start && (
        <button
          type="button"
          className={`${styles.step} ${styles.prev}`}
          aria-label="上一组"
          onClick={() => step(-1)}
        >
          ‹
        </button>
      )}
      {!ends.end && (
        <button
          type="button"
          className={`${styles.step} ${styles.next}`}
          aria-label="下一组"
          onClick={() => step(1)}
        >
          ›
        </button>
      )}
    </div>
  );
}
