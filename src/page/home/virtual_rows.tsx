import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { appWidth } from '../../utils/screen_units';
import styles from './virtual_rows.module.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** The scrolling element the rows lie in; they may start below other content of it. */
  scrollElement: () => HTMLElement | null;
  estimateSize: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
}

/** Where `el` starts inside the scrolling content of `parent`. */
function offsetWithin(el: HTMLElement, parent: HTMLElement): number {
  return el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
}

/** A list that draws only the rows near the screen, measuring each as it is drawn. */
export function VirtualRows<T>({ items, scrollElement, estimateSize, keyOf, render }: VirtualRowsProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  // the rows' place inside the scrolling element, which the virtualizer counts from
  useLayoutEffect(() => {
    const el = box.current;
    const parent = scrollElement();
    if (!el || !parent) return;
    const measure = () => {
      // a hidden list (a tab in the background) has no place to measure
      if (el.offsetParent === null) return;
      setMargin(Math.max(0, Math.round(offsetWithin(el, parent))));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    observer.observe(el);
    return () => observer.disconnect();
  }, [scrollElement]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: 5,
    scrollMargin: margin,
    // until the scrolling element has been measured, a phone screen is assumed
    initialRect: { width: appWidth(), height: window.innerHeight },
    getItemKey: (i) => keyOf(items[i]!, i),
  });
  // a page that is not laid out (no scrolling height, as in a test document) draws every row
  if ((scrollElement()?.clientHeight ?? 0) === 0)
    return <div ref={box}>{items.map((item, i) => render(item, i))}</div>;
  return (
    <div ref={box} className={styles.box} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className={styles.row}
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          {render(items[row.index]!, row.index)}
        </div>
      ))}
    </div>
  );
}
