import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';
import type { ScreenPoint } from './map_types';

export interface FreehandLayerProps {
  /** The finished stroke, in CSS pixels of the layer's box (which lies over the map's box). */
  onStroke: (points: ScreenPoint[]) => void;
  /** Every point added while the finger or the mouse moves. */
  onPoint?: (points: readonly ScreenPoint[]) => void;
  color?: string;
  width?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A layer over a map that takes one stroke of a finger, a pen or the mouse and paints it as it goes.
 * The pointer is captured, so a stroke that leaves the layer still ends here; the map under it gets no
 * drag while the layer is shown.
 */
export function FreehandLayer({
  onStroke,
  onPoint,
  color = '#FF5400',
  width = 5,
  className,
  style,
}: FreehandLayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const pointer = useRef<number | null>(null);
  const [points, setPoints] = useState<ScreenPoint[]>([]);
  const track = useRef<ScreenPoint[]>([]);

  const at = (e: PointerEvent<HTMLDivElement>): ScreenPoint => {
    const rect = box.current?.getBoundingClientRect();
    return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
  };
  const add = (point: ScreenPoint) => {
    track.current = [...track.current, point];
    setPoints(track.current);
    onPoint?.(track.current);
  };

  return (
    <div
      ref={box}
      className={className}
      style={{ touchAction: 'none', ...style }}
      data-testid="freehand-layer"
      onPointerDown={(e) => {
        if (pointer.current !== null) return;
        pointer.current = e.pointerId;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        track.current = [];
        add(at(e));
      }}
      onPointerMove={(e) => {
        if (pointer.current !== e.pointerId) return;
        add(at(e));
      }}
      onPointerUp={(e) => {
        if (pointer.current !== e.pointerId) return;
        pointer.current = null;
        onStroke(track.current);
      }}
      onPointerCancel={(e) => {
        if (pointer.current !== e.pointerId) return;
        pointer.current = null;
        onStroke(track.current);
      }}
    >
      <svg width="100%" height="100%" aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <polyline
          points={points.map((p) => `${p.x},${p.y}`).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
