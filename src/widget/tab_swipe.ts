import { useEffect, useRef, useState } from 'react';

/** A move shorter than this (px) does not tell a swipe from a tap or a scroll yet. */
const SLOP = 10;
/** A drag past this share of the width turns the tab. */
const TURN_SHARE = 0.25;
/** A shorter flick turns it too when it is at least this fast (px/ms) and this long (px). */
const FLICK_SPEED = 0.4;
const FLICK_LENGTH = 30;
/** Past the first or the last tab the body follows the drag only this much. */
const EDGE_RESISTANCE = 1 / 3;

export interface TabSwipeOptions {
  /** How many tabs there are. */
  count: number;
  /** The tab shown. */
  index: number;
  /** A swipe reached the tab `next`. */
  onSwipe: (next: number) => void;
}

/** Whether `target`, below `root`, lies in something that scrolls sideways of its own. */
function inSidewaysScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** undecided until the move passes the slop; a vertical move leaves it to scrolling */
  mode: 'pending' | 'sideways';
}

export interface TabSwipe {
  /** The ref of the tab body's element. */
  readonly ref: (el: HTMLElement | null) => void;
  /** How far the body is dragged now (px, 0 at rest), for the body to follow. */
  readonly offset: number;
  /** The same as a share of the body's width (-1 to 1), for the tab mark to follow. */
  readonly share: number;
}

/**
 * Horizontal swipes of a tab body, by a finger or a mouse drag: the body's element gets them while a
 * vertical move still scrolls (give the element `touch-action: pan-y`). A drag past a quarter of the
 * body's width, or a quick flick, turns to the neighbouring tab; a click that ends a drag is dropped.
 */
export function useTabSwipe(options: TabSwipeOptions): TabSwipe {
  const [el, ref] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (!el) return;
    let gesture: Gesture | null = null;
    let dropClick = false;

    const dragged = (dx: number) => {
      const { index, count } = latest.current;
      const pastEdge = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
      return pastEdge ? dx * EDGE_RESISTANCE : dx;
    };
    const end = () => {
      gesture = null;
      el.style.userSelect = '';
      setOffset(0);
    };

    const onDown = (e: PointerEvent) => {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (inSidewaysScroller(e.target, el)) return;
      gesture = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp, mode: 'pending' };
    };
    const onMove = (e: PointerEvent) => {
      const g = gesture;
      if (!g || e.pointerId !== g.pointerId) return;
      const dx = e.clientX - g.x;
      const dy = e.clientY - g.y;
      if (g.mode === 'pending') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
        if (Math.abs(dx) <= Math.abs(dy)) {
          gesture = null;
          return;
        }
        g.mode = 'sideways';
        // a mouse dragged past the body keeps the drag; the text under it is not selected
        if (e.pointerType === 'mouse') el.setPointerCapture?.(e.pointerId);
        el.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      setOffset(dragged(dx));
    };
    const onUp = (e: PointerEvent) => {
      const g = gesture;
      if (!g || e.pointerId !== g.pointerId) return;
      if (g.mode === 'sideways') {
        const dx = e.clientX - g.x;
        const speed = Math.abs(dx) / Math.max(1, e.timeStamp - g.at);
        const far = Math.abs(dx) > el.clientWidth * TURN_SHARE;
        const flick = Math.abs(dx) >= FLICK_LENGTH && speed >= FLICK_SPEED;
        const { index, count, onSwipe } = latest.current;
        const next = Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
        dropClick = true;
        setTimeout(() => {
          dropClick = false;
        }, 0);
        end();
        if ((far || flick) && next !== index) onSwipe(next);
        return;
      }
      gesture = null;
    };
    const onCancel = (e: PointerEvent) => {
      // the browser took the move for a scroll
      if (gesture && e.pointerId === gesture.pointerId) end();
    };
    const onClick = (e: MouseEvent) => {
      if (!dropClick) return;
      dropClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // a picture dragged by the mouse would start a drag and drop instead
    const onDragStart = (e: DragEvent) => e.preventDefault();

    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onCancel);
    el.addEventListener('click', onClick, true);
    el.addEventListener('dragstart', onDragStart);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onCancel);
      el.removeEventListener('click', onClick, true);
      el.removeEventListener('dragstart', onDragStart);
      el.style.userSelect = '';
    };
  }, [el]);

  const width = el?.clientWidth ?? 0;
  return { ref, offset, share: width > 0 ? offset / width : 0 };
}
