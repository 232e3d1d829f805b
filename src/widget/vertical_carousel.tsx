import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { su } from '../utils/screen_units';
import styles from './vertical_carousel.module.css';

export interface VerticalCarouselProps<T> {
  items: readonly T[];
  /** Height of one page, design px. */
  height: number;
  render: (item: T, index: number) => ReactNode;
  onTap?: (item: T, index: number) => void;
  /** Time each page stays, ms. */
  intervalMs?: number;
  /** Time of one turn, ms. */
  durationMs?: number;
  /** Whether it turns by itself now (not while hidden under a page). */
  playing?: boolean;
  /** Name of the carousel for assistive technology. */
  label: string;
}

/** A drag shorter than this (px) is a press, not a swipe. */
const SLOP_PX = 6;
/** A swipe longer than this (px) turns the page. */
const SWIPE_PX = 24;

/**
 * Pages that turn upwards by themselves, one at a time, looping without an indicator: after the last comes
 * the first, moving on upwards (over a copy of the first, then back to it without a move). Pressing (touch
 * or mouse) holds the turning, which starts again a full interval after the release; a vertical swipe, the
 * wheel and the arrow keys turn by hand; the timer ends with the view. A turn is a CSS transition of the
 * track, which the compositor runs: a turn driven from script frame by frame held up a tap that came then.
 */
export function VerticalCarousel<T>({
  items,
  height,
  render,
  onTap,
  intervalMs = 3000,
  durationMs = 300,
  playing = true,
  label,
}: VerticalCarouselProps<T>) {
  const count = items.length;
  const looping = count > 1;
  // slots while looping: a copy of the last, the pages, a copy of the first
  const [slot, setSlot] = useState(looping ? 1 : 0);
  const [animated, setAnimated] = useState(true);
  const [held, setHeld] = useState(false);
  const [drag, setDrag] = useState(0);
  // a new turn of the timer after every move by hand or release
  const [round, setRound] = useState(0);
  const wheelAt = useRef(0);
  const press = useRef<{ id: number; y: number; moved: boolean } | null>(null);
  const swiped = useRef(false);
  const shown = looping ? (((slot - 1) % count) + count) % count : 0;

  // another number of pages starts at the first
  useEffect(() => {
    setAnimated(false);
    setSlot(count > 1 ? 1 : 0);
  }, [count]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each move (slot, round) restarts the wait
  useEffect(() => {
    if (held || !playing || !looping) return;
    const timer = setTimeout(() => turn(1), intervalMs);
    return () => clearTimeout(timer);
  }, [held, playing, looping, intervalMs, round, slot]);

  // on a copy, back to its page without a move once the turn is over (also when no transition ends it)
  // biome-ignore lint/correctness/useExhaustiveDependencies: settles the slot it was set for
  useEffect(() => {
    if (!looping || (slot !== 0 && slot !== count + 1)) return;
    const timer = setTimeout(settle, durationMs + 50);
    return () => clearTimeout(timer);
  }, [slot, looping, count, durationMs]);

  // a jump without a move is drawn first; the next turn moves again
  useEffect(() => {
    if (animated) return;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  function turn(step: number): void {
    if (!looping) return;
    setAnimated(true);
    setSlot((s) => Math.min(count + 1, Math.max(0, s + step)));
    setRound((r) => r + 1);
  }

  function settle(): void {
    setSlot((s) => {
      if (s !== 0 && s !== count + 1) return s;
      setAnimated(false);
      return s === 0 ? count : 1;
    });
  }

  if (count === 0) return null;

  const down = (e: PointerEvent<HTMLElement>) => {
    setHeld(true);
    swiped.current = false;
    press.current = { id: e.pointerId, y: e.clientY, moved: false };
  };
  const follow = (e: PointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId || !looping) return;
    const dy = e.clientY - p.y;
    if (!p.moved && Math.abs(dy) < SLOP_PX) return;
    if (!p.moved) {
      p.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setDrag(dy);
  };
  const release = (e?: PointerEvent<HTMLElement>) => {
    const p = press.current;
    press.current = null;
    setHeld(false);
    setRound((r) => r + 1);
    if (!p?.moved) return;
    swiped.current = true;
    setDrag(0);
    const dy = e ? e.clientY - p.y : 0;
    if (Math.abs(dy) > SWIPE_PX) turn(dy < 0 ? 1 : -1);
  };
  const slots = looping ? [items[count - 1] as T, ...items, items[0] as T] : items;
  const dragging = drag !== 0;
  return (
    <section
      className={styles.box}
      style={{ height: su(height) }}
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so the arrow keys turn it
      tabIndex={0}
      onPointerDown={down}
      onPointerMove={follow}
      onPointerUp={release}
      onPointerCancel={() => release()}
      onPointerLeave={(e) => held && !press.current?.moved && release(e)}
      onClickCapture={(e) => {
        // the click that ends a swipe is no tap
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
      }}
      onWheel={(e) => {
        // one page per wheel gesture, not per event
        if (Date.now() - wheelAt.current < 300 || e.deltaY === 0) return;
        wheelAt.current = Date.now();
        turn(e.deltaY > 0 ? 1 : -1);
      }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') turn(1);
        else if (e.key === 'ArrowUp') turn(-1);
        else if ((e.key === 'Enter' || e.key === ' ') && onTap) onTap(items[shown]!, shown);
        else return;
        e.preventDefault();
      }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateY(calc(${su(-height * slot)} + ${drag}px))`,
          transition: animated && !dragging ? `transform ${durationMs}ms ease-in-out` : 'none',
        }}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget) settle();
        }}
      >
        {slots.map((item, i) => {
          const index = looping ? (((i - 1) % count) + count) % count : i;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions of the track
              key={i}
              aria-hidden={i !== slot}
              className={styles.page}
              style={{ height: su(height) }}
              onClick={onTap ? () => onTap(items[index]!, index) : undefined}
            >
              {render(item, index)}
            </div>
          );
        })}
      </div>
    </section>
  );
}
