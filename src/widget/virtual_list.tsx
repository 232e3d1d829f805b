import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The scrolling element the list lies in, anywhere below its top. */
  scrollElement: () => HTMLElement | null;
  /** Height of a row before it is measured, px. */
  estimateSize: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
}

/**
 * A list that puts only the rows near the screen into the page, measuring each as it is drawn. It may
 * sit below other content of its scrolling element (headers, strips): its own offset there is measured
 * and followed.
 */
export function VirtualList<T>({ items, scrollElement, estimateSize, keyOf, render }: VirtualListProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    const parent = scrollElement();
    if (!el || !parent) return;
    const measure = () =>
      setMargin(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    if (parent.firstElementChild) observer.observe(parent.firstElementChild);
    return () => observer.disconnect();
  }, [scrollElement]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: 5,
    scrollMargin: margin,
    // until the scrolling element has been measured, a phone screen is assumed
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: (i) => keyOf(items[i]!, i),
  });
  // a page that is not laid out (no scrolling height, as in a test document) draws every row
  if ((scrollElement()?.clientHeight ?? 0) === 0)
    return <div ref={box}>{items.map((item, i) => render(item, i))}</div>;
  return (
    <div ref={box} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {render(items[row.index]!, row.index)}
        </div>
      ))}
    </div>
  );
}
