import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { usePopScope } from '../../platform/navigator';
import styles from './sideslip_delete_widget.module.css';
import { SideslipMotion } from './sideslip_motion';

export interface SideslipDeleteWidgetProps {
  /** The row's content, which keeps its own taps. */
  child: ReactNode;
  /** Width of the action behind the row's right end. */
  actionWidth: number;
  /** Revealed by a drag to the left; it does the deleting itself. */
  action: ReactNode;
}

/** Only moves this far (CSS pixels) count as a drag rather than a tap. */
const DRAG_SLOP = 6;

/**
 * A row that a drag to the left slides aside to reveal its action; a drag back, a fling or the back
 * key slides it home again.
 */
export function SideslipDeleteWidget({ child, actionWidth, action }: SideslipDeleteWidgetProps) {
  const [motion] = useState(() => new SideslipMotion(actionWidth));
  const [offsetX, setOffsetX] = useState(0);
  const frame = useRef<number | null>(null);
  const drag = useRef<{
    id: number;
    x: number;
    startX: number;
    moved: boolean;
    samples: [number, number][];
  } | null>(null);

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const animateTo = (target: number) => {
    stopAnimation();
    const from = motion.offsetX;
    if (from === target) return;
    const duration = motion.durationTo(target);
    const started = performance.now();
    const step = (now: number) => {
      const t = duration === 0 ? 1 : Math.min(1, (now - started) / duration);
      motion.offsetX = from + (target - from) * t;
      setOffsetX(motion.offsetX);
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  };

  const close = () => animateTo(0);

  // the back key closes an open row first
  usePopScope(() => {
    if (motion.offsetX === 0) return true;
    close();
    return false;
  });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    stopAnimation();
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      startX: e.clientX,
      moved: false,
      samples: [[e.timeStamp, e.clientX]],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved) {
      if (Math.abs(e.clientX - d.startX) < DRAG_SLOP) return;
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffsetX(motion.dragBy(e.clientX - d.x));
    d.x = e.clientX;
    d.samples.push([e.timeStamp, e.clientX]);
    if (d.samples.length > 6) d.samples.shift();
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.moved) return;
    const [t0, x0] = d.samples[0]!;
    const dt = (e.timeStamp - t0) / 1000;
    const velocity = dt > 0 ? (e.clientX - x0) / dt : 0;
    animateTo(motion.settleTarget(velocity));
  };

  return (
    <div className={styles.row}>
      <div className={styles.actionLayer} style={{ width: actionWidth }}>
        {action}
      </div>
      <div
        className={styles.content}
        style={{ transform: `translateX(${offsetX}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        data-testid="sideslip-content"
      >
        {child}
      </div>
    </div>
  );
}
