import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type SpringDescription, SpringSimulation, springWithDampingRatio } from '../utils/spring';
import styles from './vertical_pager.module.css';

/** The spring that settles the pager on a page: quick, without overshoot. */
export const PAGER_SPRING: SpringDescription = springWithDampingRatio(0.2, 300, 1.1);
/** A drag starts after this many pixels, so that taps stay taps. */
const DRAG_SLOP = 8;
/** A fling this fast (pixels per second) turns the page whatever the distance. */
const FLING_SPEED = 400;
/** Wheel events closer than this belong to one gesture. */
export const WHEEL_GESTURE_GAP_MS = 250;
/** How far past the first or last page a drag goes per pixel moved. */
const EDGE_RESISTANCE = 0.35;

export interface VerticalPagerProps {
  count: number;
  index: number;
  /** The user moved to page `index` (by drag, wheel or key). */
  onIndexChange: (index: number) => void;
  /** Page `i`; only the current page and its neighbours are built. */
  renderPage: (i: number) => ReactNode;
  /** Arrow and page keys move the pager (only while its page is on top). */
  keyboard: boolean;
  /** False while something lies over the pager and takes its touches. */
  enabled?: boolean;
  label?: string;
}

function heightOf(el: HTMLElement | null): number {
  return el?.clientHeight || window.innerHeight;
}

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * A full-height vertical pager: one page per screen, turned by dragging (touch or mouse) with a spring
 * that settles it and bouncing ends, by the wheel (one page per gesture) and by ArrowUp/ArrowDown and
 * PageUp/PageDown.
 */
export function VerticalPager({
  count,
  index,
  onIndexChange,
  renderPage,
  keyboard,
  enabled = true,
  label,
}: VerticalPagerProps) {
  const viewport = useRef<HTMLElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const pos = useRef(0);
  const velocity = useRef(0);
  const frame = useRef(0);
  const latest = useRef({ index, count, onIndexChange, enabled });
  latest.current = { index, count, onIndexChange, enabled };

  const paint = useCallback((y: number) => {
    pos.current = y;
    if (track.current) track.current.style.transform = `translate3d(0, ${-y}px, 0)`;
  }, []);

  const settle = useCallback(
    (to: number) => {
      cancelAnimationFrame(frame.current);
      const h = heightOf(viewport.current);
      const sim = new SpringSimulation(PAGER_SPRING, pos.current, to * h, velocity.current);
      velocity.current = 0;
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const t = (now - start) / 1000;
        if (sim.isDone(t)) {
          paint(sim.end);
          return;
        }
        paint(sim.x(t));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [paint],
  );

  useLayoutEffect(() => {
    settle(index);
  }, [index, settle]);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // a new screen height keeps the page in place
  useEffect(() => {
    const onResize = () => {
      cancelAnimationFrame(frame.current);
      paint(latest.current.index * heightOf(viewport.current));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [paint]);

  const go = useCallback((delta: number) => {
    const { index: i, count: n, onIndexChange: change, enabled: on } = latest.current;
    const to = Math.max(0, Math.min(n - 1, i + delta));
    if (!on || to === i) return;
    change(to);
  }, []);

  // the wheel: one page per gesture, however many events its inertia sends
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    // a gesture ends where its events pause; its first large enough event turns the page
    let last = Number.NEGATIVE_INFINITY;
    let armed = true;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const now = Date.now();
      if (now - last > WHEEL_GESTURE_GAP_MS) armed = true;
      last = now;
      if (!armed || Math.abs(e.deltaY) < 4) return;
      armed = false;
      go(e.deltaY > 0 ? 1 : -1);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [go]);

  useEffect(() => {
    if (!keyboard) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isTextField(e.target)) return;
      const delta =
        e.key === 'ArrowDown' || e.key === 'PageDown'
          ? 1
          : e.key === 'ArrowUp' || e.key === 'PageUp'
            ? -1
            : 0;
      if (delta === 0) return;
      e.preventDefault();
      go(delta);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [keyboard, go]);

  // dragging, by touch or mouse
  const drag = useRef<{
    id: number;
    startY: number;
    startX: number;
    startPos: number;
    moving: boolean;
    samples: { y: number; t: number }[];
  } | null>(null);
  const dragged = useRef(false);

  const onPointerDown = (e: React.PointerEvent) => {
    if (!enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = {
      id: e.pointerId,
      startY: e.clientY,
      startX: e.clientX,
      startPos: pos.current,
      moving: false,
      samples: [{ y: e.clientY, t: Date.now() }],
    };
    dragged.current = false;
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.moving) {
      if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(e.clientX - d.startX)) return;
      d.moving = true;
      dragged.current = true;
      cancelAnimationFrame(frame.current);
      d.startPos = pos.current;
      d.startY = e.clientY;
      viewport.current?.setPointerCapture?.(e.pointerId);
    }
    const max = (latest.current.count - 1) * heightOf(viewport.current);
    let y = d.startPos - (e.clientY - d.startY);
    if (y < 0) y *= EDGE_RESISTANCE;
    else if (y > max) y = max + (y - max) * EDGE_RESISTANCE;
    paint(y);
    d.samples.push({ y: e.clientY, t: Date.now() });
    if (d.samples.length > 5) d.samples.shift();
  };

  const endDrag = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moving) return;
    const first = d.samples[0];
    const last = d.samples.at(-1);
    const dt = first && last ? (last.t - first.t) / 1000 : 0;
    // pixels per second, positive toward the next page
    const v = first && last && dt > 0 ? -(last.y - first.y) / dt : 0;
    const h = heightOf(viewport.current);
    const { index: i, count: n } = latest.current;
    let to = Math.round(pos.current / h);
    if (Math.abs(v) > FLING_SPEED) to = i + Math.sign(v);
    to = Math.max(0, Math.min(n - 1, to, i + 1));
    to = Math.max(to, i - 1);
    velocity.current = v;
    if (to !== i) onIndexChange(to);
    else settle(i);
  };

  const pages: ReactNode[] = [];
  for (let i = Math.max(0, index - 1); i <= Math.min(count - 1, index + 1); i++) {
    pages.push(
      // a neighbour takes no focus: focusing into it would scroll the viewport to it
      <div
        key={i}
        className={styles.page}
        style={{ top: `${i * 100}%` }}
        aria-hidden={i !== index}
        inert={i !== index}
      >
        {renderPage(i)}
      </div>,
    );
  }

  return (
    <section
      ref={viewport}
      className={styles.viewport}
      aria-roledescription="pager"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      // only the track's transform moves the pages; a scroll the browser makes (bringing an element into
      // view, a search in the page) would leave the pager between two pages
      onScroll={(e) => {
        e.currentTarget.scrollTop = 0;
        e.currentTarget.scrollLeft = 0;
      }}
      onClickCapture={(e) => {
        // the release of a drag is no tap
        if (dragged.current) {
          e.stopPropagation();
          dragged.current = false;
        }
      }}
    >
      <div ref={track} className={styles.track}>
        {pages}
      </div>
    </section>
  );
}
