import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_paint';

/**
 * False on the first render when `wait` holds, and true right after the frame of that render has been
 * painted: the part it guards (a pushed page's body, a sheet's panel) stays out of the frame that answers
 * a tap, and follows it at once. True from the start without `wait`. With `paints`, after that many frames
 * (one after another): parts given one each are drawn in tasks of their own.
 */
export function useAfterNextPaint(wait: boolean, paints = 1): boolean {
  const [ready, setReady] = useState(!wait);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    let painted = afterNextPaint();
    for (let i = 1; i < paints; i++) painted = painted.then(afterNextPaint);
    void painted.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready, paints]);
  return ready;
}
