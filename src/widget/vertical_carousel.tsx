import { type ReactNode, useEffect, useRef, useState } from 'react';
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
  /** Name of the carousel for assistive technology. */
  label: string;
}

/**
 * Pages that turn upwards by themselves, one at a time, looping without an indicator. Pressing (touch or
 * mouse) holds the turning, which starts again a full interval after the release; the wheel and the
 * arrow keys turn by hand; the timer ends with the view.
 */
export function VerticalCarousel<T>({
  items,
  height,
  render,
  onTap,
  intervalMs = 3000,
  label,
}: VerticalCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  // a new turn of the timer after every move by hand or release
  const [round, setRound] = useState(0);
  const count = items.length;
  const shown = count === 0 ? 0 : index % count;
  const wheelAt = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round restarts the wait after a move by hand
  useEffect(() => {
    if (held || count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [held, count, intervalMs, round]);

  if (count === 0) return null;
  const move = (step: number) => {
    setIndex((i) => (((i + step) % count) + count) % count);
    setRound((r) => r + 1);
  };
  const release = () => {
    setHeld(false);
    setRound((r) => r + 1);
  };
  return (
    <section
      className={styles.box}
      style={{ height: su(height) }}
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so the arrow keys turn it
      tabIndex={0}
      onPointerDown={() => setHeld(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={() => held && release()}
      onWheel={(e) => {
        // one page per wheel gesture, not per event
        if (Date.now() - wheelAt.current < 300 || e.deltaY === 0) return;
        wheelAt.current = Date.now();
        move(e.deltaY > 0 ? 1 : -1);
      }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') move(1);
        else if (e.key === 'ArrowUp') move(-1);
        else if ((e.key === 'Enter' || e.key === ' ') && onTap) onTap(items[shown]!, shown);
        else return;
        e.preventDefault();
      }}
    >
      <div className={styles.track} style={{ transform: `translateY(${su(-height * shown)})` }}>
        {items.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions of the list
            key={i}
            aria-hidden={i !== shown}
            className={styles.page}
            style={{ height: su(height) }}
            onClick={onTap ? () => onTap(item, i) : undefined}
          >
            {render(item, i)}
          </div>
        ))}
      </div>
    </section>
  );
}
