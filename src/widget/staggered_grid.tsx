import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { su } from '../utils/screen_units';
import styles from './staggered_grid.module.css';

export interface StaggeredGridProps {
  /** One node per cell, in order. */
  items: readonly ReactNode[];
  /** Space between the columns and between the cells of a column, design px. */
  columnGap?: number;
  rowGap?: number;
  className?: string;
}

/**
 * Places the cells in two columns, each cell below the shorter column so far (the left one on a tie),
 * measuring the cells as they lay out. A cell not yet measured counts as high as the measured ones are on
 * average (as 1 when none is): counted as 0, every cell of a first draw went to the left column and half of
 * them moved to the right one a frame later, shifting the page.
 */
export function columnsOf(heights: readonly number[], count: number): number[][] {
  const columns: number[][] = [[], []];
  const sums = [0, 0];
  const measured = heights.slice(0, count).filter((h) => h > 0);
  const guess = measured.length > 0 ? measured.reduce((a, b) => a + b, 0) / measured.length : 1;
  for (let i = 0; i < count; i++) {
    const column = sums[1]! < sums[0]! ? 1 : 0;
    columns[column]!.push(i);
    sums[column]! += heights[i] || guess;
  }
  return columns;
}

/** A two-column staggered grid that grows with its cells (the page scrolls, not the grid). */
export function StaggeredGrid({ items, columnGap = 5, rowGap = 8, className }: StaggeredGridProps) {
  const [heights, setHeights] = useState<number[]>([]);
  const cells = useRef(new Map<number, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);

  const measure = useCallback(() => {
    setHeights((was) => {
      const next = Array.from({ length: items.length }, (_, i) => {
        const el = cells.current.get(i);
        // a cell that is not rendered (its tab hidden with display: none) keeps the height it had: the
        // columns stay as they are instead of being dealt anew, every card made again, twice
        if (!el || el.getClientRects().length === 0) return was[i] ?? 0;
        return Math.round(el.getBoundingClientRect().height);
      });
      return next.length === was.length && next.every((h, i) => h === was[i]) ? was : next;
    });
  }, [items.length]);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(measure);
    observer.current = watcher;
    for (const el of cells.current.values()) watcher.observe(el);
    return () => {
      watcher.disconnect();
      observer.current = null;
    };
  }, [measure]);

  const columns = useMemo(() => columnsOf(heights, items.length), [heights, items.length]);
  const cellRef = (index: number) => (el: HTMLElement | null) => {
    const was = cells.current.get(index);
    if (was && was !== el) observer.current?.unobserve(was);
    if (el) {
      cells.current.set(index, el);
      observer.current?.observe(el);
    } else cells.current.delete(index);
  };

  return (
    <div className={`${styles.grid} ${className ?? ''}`} style={{ gap: su(columnGap) }}>
      {columns.map((column, c) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two columns are fixed
        <div key={c} className={styles.column} style={{ gap: su(rowGap) }}>
          {column.map((index) => (
            <div key={index} ref={cellRef(index)} className={styles.cell}>
              {items[index]}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
