import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  createElement,
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterNextPaint } from '../utils/after_paint';

/** Where a list stands in its scrolling element, and that element's size: read after a layout the browser made. */
export interface ListPlace {
  readonly offset: number;
  readonly width: number;
  readonly height: number;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The scrolling element the list lies in, anywhere below its top. */
  scrollElement: () => HTMLElement | null;
  /** Height of a row before it is measured, px. */
  estimateSize: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
  /** Columns the rows are laid in (2: a grid of cards), each row going under the column that ends highest. */
  lanes?: number;
  /** Space between the rows of a column, px. */
  gap?: number;
  /** Space between the columns, a CSS length. */
  laneGap?: string;
  /** Rows drawn beyond each edge of the screen, counted per column. */
  overscan?: number;
  /**
   * Cells of very different heights (a staggered grid): a cell's column is chosen once it is measured,
   * not from the estimate, so each goes under the column that really ends highest.
   */
  staggered?: boolean;
  /**
   * Where the list stood before it was drawn (read by its owner after the browser's own layout): the first
   * draw counts from it and reads no layout in the middle of its commit.
   */
  place?: ListPlace;
  className?: string;
  /** Drawn as a list (`ul`, each row an `li`) for the rows that are items of one. */
  asList?: boolean;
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
 * The scrolling element's size. One that has none (a tab hidden under another, a page before its first
 * layout) keeps the size it last had, or counts as a phone screen: the list goes on drawing the rows it drew,
 * a screen's worth, instead of dealing them anew while hidden and again when shown.
 */
function observeRect(instance: ListVirtualizer, cb: (rect: { width: number; height: number }) => void) {
  let last: { width: number; height: number } | undefined;
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) last = rect;
    cb(last ?? assumedScreen());
  });
}

/** A row that is hidden with its list keeps the size it had, instead of measuring 0. */
function measureRow(node: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer) {
  if (isLaidOut(node)) return measureElement(node, entry, instance);
  const index = instance.indexFromElement(node);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/** The width and left edge of column `lane` of `lanes`, `laneGap` apart. */
function laneBox(lane: number, lanes: number, laneGap: string): CSSProperties {
  if (lanes <= 1) return { left: 0, width: '100%' };
  const width = `((100% - ${lanes - 1} * ${laneGap}) / ${lanes})`;
  return { width: `calc${width}`, left: lane === 0 ? 0 : `calc(${lane} * (${width} + ${laneGap}))` };
}

/**
 * A list that puts only the rows near the screen into the page, measuring each as it is drawn, in one
 * column or several (a grid of cards). It may sit below other content of its scrolling element (headers,
 * strips): its own offset there is measured and followed. Hidden (a tab in the background), it still draws
 * a screen's rows only.
 */
export function VirtualList<T>({
  items,
  scrollElement,
  estimateSize,
  keyOf,
  render,
  lanes = 1,
  gap = 0,
  laneGap = '0px',
  overscan = 5,
  staggered = false,
  place,
  className,
  asList = false,
}: VirtualListProps<T>) {
  const box = useRef<HTMLElement | null>(null);
  const [margin, setMargin] = useState(place?.offset ?? 0);
  // a place known beforehand stands for the first measure, which would lay the whole page out at once
  const placeKnown = useRef(place !== undefined);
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
    // the observer's first report, after the browser's layout, measures a place known beforehand
    if (placeKnown.current) placeKnown.current = false;
    else measure();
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

  // the same key function while the items stay the same, so that a render with nothing new does not
  // make the virtualizer lay out every row again
  const keyRef = useRef(keyOf);
  keyRef.current = keyOf;
  const getItemKey = useCallback((i: number) => keyRef.current(items[i]!, i), [items]);
  // the first rows drawn are the screen's own; those beyond its edges come once that frame is painted, so
  // that the task drawing the first screen carries only what it shows
  const [beyond, setBeyond] = useState(false);
  const hasRows = items.length > 0;
  useEffect(() => {
    if (beyond || !hasRows) return;
    let live = true;
    void afterNextPaint().then(() => live && setBeyond(true));
    return () => {
      live = false;
    };
  }, [beyond, hasRows]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: beyond ? overscan : 0,
    lanes,
    gap,
    laneAssignmentMode: staggered ? 'measured' : 'estimate',
    scrollMargin: margin,
    initialRect: place ? { width: place.width, height: place.height } : assumedScreen(),
    observeElementRect: observeRect,
    measureElement: measureRow,
    getItemKey,
  });

  const boxTag = asList ? 'ul' : 'div';
  const rowTag = asList ? 'li' : 'div';
  const listStyle: CSSProperties | undefined = asList
    ? { listStyle: 'none', margin: 0, padding: 0 }
    : undefined;
  // a document that never lays out (no ResizeObserver, as in a test document) has nothing to measure
  // rows by: it draws every row, in its columns
  if (typeof ResizeObserver === 'undefined') {
    const columns: CSSProperties | undefined =
      lanes > 1
        ? { display: 'grid', gridTemplateColumns: `repeat(${lanes}, 1fr)`, gap: `${gap}px ${laneGap}` }
        : undefined;
    return createElement(
      boxTag,
      { ref: box, className, style: { ...listStyle, ...columns }, 'data-rows': items.length },
      items.map((item, i) =>
        asList ? (
          <li key={keyOf(item, i)}>{render(item, i)}</li>
        ) : (
          <Fragment key={keyOf(item, i)}>{render(item, i)}</Fragment>
        ),
      ),
    );
  }
  return createElement(
    boxTag,
    {
      ref: box,
      className,
      style: { ...listStyle, position: 'relative', height: virtualizer.getTotalSize() },
      // how many rows the list holds, drawn or not
      'data-rows': items.length,
    },
    virtualizer.getVirtualItems().map((row) =>
      createElement(
        rowTag,
        {
          key: row.key,
          'data-index': row.index,
          ref: virtualizer.measureElement,
          style: {
            position: 'absolute',
            top: 0,
            ...laneBox(row.lane, lanes, laneGap),
            transform: `translateY(${row.start - margin}px)`,
          },
        },
        render(items[row.index]!, row.index),
      ),
    ),
  );
}

/**
 * Keys for rows named by ids that may repeat (a house listed on two pages) or be missing: a repeat gets the
 * count of its earlier copies, so every row keeps its own key as the list grows.
 */
export function distinctKeys(ids: readonly (string | undefined)[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id, i) => {
    if (id === undefined || id === '') return `#${i}`;
    const copies = seen.get(id) ?? 0;
    seen.set(id, copies + 1);
    return copies === 0 ? id : `${id}#${copies}`;
  });
}
