import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { Fragment, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The scrolling element the list lies in, anywhere below its top. */
  scrollElement: () => HTMLElement | null;
  /** Height of a row before it is measured, px. */
  estimateSize: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
}

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/** Whether the element takes part in the layout (neither it nor a parent is hidden). */
function isLaidOut(el: Element): boolean {
  return el.getClientRects().length > 0;
}

/** A phone screen, assumed until the scrolling element has a size of its own. */
function assumedScreen() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The scrolling element's size; one that has none yet (a tab in the background, a page before its first
 * layout) counts as a phone screen, so the list still draws only a screen's rows.
 */
function observeRect(instance: ListVirtualizer, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : assumedScreen()));
}

/** A row that is hidden with its list keeps the size it had, instead of measuring 0. */
function measureRow(node: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer) {
  if (isLaidOut(node)) return measureElement(node, entry, instance);
  const index = instance.indexFromElement(node);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/**
 * A list that puts only the rows near the screen into the page, measuring each as it is drawn. It may
 * sit below other content of its scrolling element (headers, strips): its own offset there is measured
 * and followed. Hidden (a tab in the background), it still draws a screen's rows only.
 */
export function VirtualList<T>({ items, scrollElement, estimateSize, keyOf, render }: VirtualListProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  const watching = useRef<{ parent: HTMLElement; stop: () => void } | null>(null);
  // a render once the scrolling element is there, so that the virtualizer takes it up too
  const [, setParent] = useState<HTMLElement | null>(null);
  // the rows' place inside the scrolling element, which the virtualizer counts from; measured before the
  // first paint where it can be, else once the scrolling element is there (an ancestor's element is
  // attached after its descendants' layout effects on the first mount)
  const watch = () => {
    const el = box.current;
    const parent = scrollElement();
    if (!el || !parent || watching.current?.parent === parent) return;
    watching.current?.stop();
    const measure = () => {
      // a hidden list has no place to measure: it keeps the one it had
      if (!isLaidOut(el)) return;
      setMargin(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    };
    measure();
    let stop = () => {};
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(measure);
      observer.observe(parent);
      observer.observe(el);
      if (parent.firstElementChild) observer.observe(parent.firstElementChild);
      stop = () => observer.disconnect();
    }
    watching.current = { parent, stop };
    setParent(parent);
  };
  useLayoutEffect(watch, [scrollElement]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `watch` reads the refs and `scrollElement` only
  useEffect(() => {
    watch();
    return () => {
      watching.current?.stop();
      watching.current = null;
    };
  }, [scrollElement]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: 5,
    scrollMargin: margin,
    initialRect: assumedScreen(),
    observeElementRect: observeRect,
    measureElement: measureRow,
    getItemKey: (i) => keyOf(items[i]!, i),
  });

  // a document that never lays out (no ResizeObserver, as in a test document) has nothing to measure
  // rows by: it draws every row
  if (typeof ResizeObserver === 'undefined')
    return (
      <div ref={box}>
        {items.map((item, i) => (
          <Fragment key={keyOf(item, i)}>{render(item, i)}</Fragment>
        ))}
      </div>
    );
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
