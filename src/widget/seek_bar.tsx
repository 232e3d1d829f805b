import { useRef } from 'react';
import styles from './seek_bar.module.css';

export interface SeekBarProps {
  /** Seconds played, buffered and in all; 0 in all while unknown. */
  position: number;
  buffered: number;
  duration: number;
  onSeek: (seconds: number) => void;
}

/** Seconds a key press moves. */
const KEY_STEP_S = 5;

function timeText(s: number): string {
  const whole = Math.max(0, Math.floor(s));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * A thin progress bar across the bottom of a video: the played part, the buffered part and the rest.
 * Its touch area is taller than the line; a press or drag seeks to that point, ArrowLeft/ArrowRight move
 * by 5 s, Home and End to either end.
 */
export function SeekBar({ position, buffered, duration, onSeek }: SeekBarProps) {
  const area = useRef<HTMLDivElement>(null);
  const dragging = useRef<number | null>(null);
  const share = (s: number) => (duration > 0 ? `${Math.min(100, Math.max(0, (s / duration) * 100))}%` : '0%');

  const seekAt = (clientX: number) => {
    const rect = area.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0 || duration <= 0) return;
    const f = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    onSeek(f * duration);
  };

  return (
    <div
      ref={area}
      className={styles.area}
      role="slider"
      tabIndex={0}
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      aria-valuetext={`${timeText(position)} / ${timeText(duration)}`}
      onPointerDown={(e) => {
        // the pager under it must not take this drag
        e.stopPropagation();
        if (duration <= 0) return;
        dragging.current = e.pointerId;
        area.current?.setPointerCapture?.(e.pointerId);
        seekAt(e.clientX);
      }}
      onPointerMove={(e) => {
        if (dragging.current === e.pointerId) seekAt(e.clientX);
      }}
      onPointerUp={(e) => {
        if (dragging.current === e.pointerId) dragging.current = null;
      }}
      onPointerCancel={() => {
        dragging.current = null;
      }}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => {
        if (duration <= 0) return;
        const to =
          e.key === 'ArrowRight'
            ? position + KEY_STEP_S
            : e.key === 'ArrowLeft'
              ? position - KEY_STEP_S
              : e.key === 'Home'
                ? 0
                : e.key === 'End'
                  ? duration
                  : undefined;
        if (to === undefined) return;
        e.preventDefault();
        onSeek(Math.min(duration, Math.max(0, to)));
      }}
    >
      <div className={styles.line}>
        <div className={styles.buffered} style={{ width: share(buffered) }} />
        <div className={styles.played} style={{ width: share(position) }} />
      </div>
    </div>
  );
}
