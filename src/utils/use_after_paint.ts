import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_paint';

/**
 * False on the first render when `wait` holds, and true right after the frame of that render has been
 * painted: the part it guards (a pushed page's body, a sheet's panel) stays out of the frame that answers
 * a tap, and follows it at once. True from the start without `wait`.
 */
export function useAfterNextPaint(wait: boolean): boolean {
  const [ready, setReady] = useState(!wait);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void afterNextPaint().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}
