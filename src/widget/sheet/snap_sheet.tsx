import { type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import styles from './snap_sheet.module.css';

/** 1 header only, 2 half, 3 full. */
export type SnapPosition = 1 | 2 | 3;

/** Moves a `SnapSheet` by code. */
export interface SnapSheetHandle {
  show(): void;
  hide(): void;
  /** Resolves once the sheet has settled there. */
  snapTo(position: SnapPosition): Promise<void>;
}

export interface SnapSheetProps {
  /** The fixed top of the sheet; its height is the header position. */
  header: ReactNode;
  children?: ReactNode;
  /** The page behind the sheet. */
  background: ReactNode;
  /** The sheet settled: 1 full, 0.5 half, 0 at its header. */
  onSettled?: (fraction: number) => void;
  durationMs?: number;
  handleRef?: React.Ref<SnapSheetHandle>;
  /** The sheet starts off the screen, as after `hide()`, instead of at its header. */
  startHidden?: boolean;
}

const FRACTION: Record<SnapPosition, number> = { 1: 0, 2: 0.5, 3: 1 };

/**
 * A bottom sheet over a background that snaps to its header, half or the whole height. Its header is
 * dragged by touch or mouse; moves take `durationMs` and end with `onSettled`. The body is as tall as
 * the part of it on the screen at half or full height (so the end of a list in it can be scrolled to),
 * and keeps a taller height until a move down has settled; nothing scrolls the frame, so the background
 * never shifts under the sheet.
 */
export function SnapSheet({
  header,
  children,
  background,
  onSettled,
  durationMs = 500,
  handleRef,
  startHidden = false,
}: SnapSheetProps) {
  const box = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<SnapPosition>(1);
  const [hidden, setHidden] = useState(startHidden);
  /** The body has the full height's size; else the half's (also at the header, off the screen then). */
  const [bodyFull, setBodyFull] = useState(false);
  const [settled, setSettled] = useState(true);
  const [drag, setDrag] = useState<number | null>(null);
  const [size, setSize] = useState({ height: 0, header: 50 });
  const settle = useRef(onSettled);
  settle.current = onSettled;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<(() => void)[]>([]);
  const start = useRef<{ y: number; top: number; id: number } | null>(null);

  useEffect(() => {
    const measure = () =>
      setSize({ height: box.current?.clientHeight ?? 0, header: head.current?.offsetHeight ?? 50 });
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (box.current) observer?.observe(box.current);
    if (head.current) observer?.observe(head.current);
    return () => {
      observer?.disconnect();
      clearTimeout(timer.current);
    };
  }, []);

  const moveTo = (next: SnapPosition): Promise<void> =>
    new Promise((resolve) => {
      setPosition(next);
      setSettled(false);
      // a body that grows does so at once; one that shrinks waits until the sheet is down
      if (next === 3) setBodyFull(true);
      waiting.current.push(resolve);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setSettled(true);
        setBodyFull(next === 3);
        settle.current?.(FRACTION[next]);
        for (const done of waiting.current.splice(0)) done();
      }, durationMs);
    });

  useImperativeHandle(handleRef, () => ({
    show: () => setHidden(false),
    hide: () => setHidden(true),
    snapTo: moveTo,
  }));

  const heightOf = (p: SnapPosition) =>
    p === 3 ? size.height : p === 2 ? Math.max(size.header, size.height / 2) : size.header;
  const top = drag ?? size.height - heightOf(position);
  const bodyHeight = Math.max(0, heightOf(bodyFull ? 3 : 2) - size.header);
  // before the first measure the sheet would sweep over the page from a wrong place
  const measured = size.height > 0;

  return (
    <div ref={box} className={styles.frame}>
      <div className={styles.background}>{background}</div>
      <div
        className={styles.sheet}
        data-testid="snap-sheet"
        data-position={position}
        data-settled={settled && drag === null}
        data-hidden={hidden}
        style={{
          transform: hidden ? 'translateY(100%)' : `translateY(${top}px)`,
          transition: drag === null && measured ? `transform ${durationMs}ms ease` : 'none',
          height: size.height,
        }}
      >
        <div
          ref={head}
          className={styles.head}
          onPointerDown={(e) => {
            start.current = { y: e.clientY, top, id: e.pointerId };
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            const s = start.current;
            if (!s || s.id !== e.pointerId) return;
            const dy = e.clientY - s.y;
            if (drag === null && Math.abs(dy) < 6) return;
            setDrag(Math.min(size.height - size.header, Math.max(0, s.top + dy)));
          }}
          onPointerUp={(e) => {
            const s = start.current;
            start.current = null;
            if (!s || s.id !== e.pointerId || drag === null) return;
            const shown = size.height - drag;
            const nearest = ([1, 2, 3] as const).reduce((a, b) =>
              Math.abs(heightOf(b) - shown) < Math.abs(heightOf(a) - shown) ? b : a,
            );
            setDrag(null);
            void moveTo(nearest);
          }}
          onPointerCancel={() => {
            start.current = null;
            setDrag(null);
          }}
        >
          {header}
        </div>
        <div className={styles.body} style={measured ? { flex: 'none', height: bodyHeight } : undefined}>
          {children}
        </div>
      </div>
    </div>
  );
}
