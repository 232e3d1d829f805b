import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { appWidth } from '../../utils/screen_units';
import styles from './virtual_rows.module.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** The scrolling element the rows lie in, at its top. */
  scrollElement: () => HTMLElement | null;
  estimateSize: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
}

/** A list that draws only the rows near the screen, measuring each as it is drawn. */
export function VirtualRows<T>({ items, scrollElement, estimateSize, keyOf, render }: VirtualRowsProps<T>) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: 5,
    // until the scrolling element has been measured, a phone screen is assumed
    initialRect: { width: appWidth(), height: window.innerHeight },
    getItemKey: (i) => keyOf(items[i]!, i),
  });
  // a page that is not laid out (no scrolling height, as in a test document) draws every row
  if ((scrollElement()?.clientHeight ?? 0) === 0) return <div>{items.map((item, i) => render(item, i))}</div>;
  return (
    <div className={styles.box} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className={styles.row}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {render(items[row.index]!, row.index)}
        </div>
      ))}
    </div>
  );
}
