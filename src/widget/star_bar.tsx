import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { assetUrl } from '../utils/asset_utils';
import styles from './star_bar.module.css';

export interface StarBarProps {
  /** What the bar is for ("楼盘评分"). */
  label: string;
  /** Called with the number of lit stars after a tap, a drag, or an arrow key; may be 0. */
  onRating: (stars: number) => void;
  count?: number;
  /** Stars lit at first. */
  initial?: number;
}

/** A finger or pointer that moved this far sideways is dragging, not tapping. */
const DRAG_PX = 6;

/**
 * A bar of whole stars: a tap lights the stars up to the tapped one (the first again, alone lit, puts
 * them out), a sideways drag lights them up to the finger, and the arrow keys step one star.
 */
export function StarBar({ label, onRating, count = 5, initial = 0 }: StarBarProps) {
  const [lit, setLit] = useState(initial);
  const bar = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; dragging: boolean } | null>(null);

  const starsAt = (clientX: number) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box || box.width === 0) return lit;
    return Math.max(0, Math.min(count, Math.ceil(((clientX - box.left) / box.width) * count)));
  };
  const report = (n: number) => {
    setLit(n);
    onRating(n);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { x: e.clientX, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p) return;
    if (!p.dragging && Math.abs(e.clientX - p.x) < DRAG_PX) return;
    if (!p.dragging) e.currentTarget.setPointerCapture?.(e.pointerId);
    p.dragging = true;
    setLit(starsAt(e.clientX));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (p?.dragging) report(starsAt(e.clientX));
    else {
      // a tap: the star under the pointer
      const n = starsAt(e.clientX);
      report(n === 1 && lit === 1 ? 0 : Math.max(1, n));
    }
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') report(Math.min(count, lit + 1));
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') report(Math.max(0, lit - 1));
    else if (e.key === 'Home') report(0);
    else if (e.key === 'End') report(count);
    else return;
    e.preventDefault();
  };

  return (
    <div
      ref={bar}
      className={styles.bar}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={lit}
      aria-valuetext={`${lit}星`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = null;
      }}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: count }, (_, i) => i + 1).map((n) => (
        <img
          key={n}
          className={styles.star}
          src={assetUrl(n <= lit ? 'images/support/ic_star_full.webp' : 'images/support/ic_star_empty.webp')}
          alt=""
          draggable={false}
        />
      ))}
    </div>
  );
}
