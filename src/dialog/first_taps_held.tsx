import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FIRST_TAPS_HELD_MS } from '../widget/taps_held';

export { FIRST_TAPS_HELD_MS };

/**
 * A dialog (shown with `showDialog`) whose taps do nothing for its first {@link FIRST_TAPS_HELD_MS}: on its
 * buttons, on the barrier beside it, and so Enter and Escape, which press its buttons. So the rest of a burst
 * of taps that opened it cannot answer it unseen. Marked `data-takes-taps` once taps count.
 */
export function FirstTapsHeld({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [takesTaps, setTakesTaps] = useState(false);
  useEffect(() => {
    // the dialog's layer: its barrier closes it on a tap beside it, which comes to the barrier itself
    const layer = box.current?.parentElement;
    if (!layer) return;
    const held = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
    };
    // in the capture phase, before the event reaches the buttons and bubbles to React's listeners
    layer.addEventListener('click', held, true);
    const timer = setTimeout(() => {
      layer.removeEventListener('click', held, true);
      setTakesTaps(true);
    }, FIRST_TAPS_HELD_MS);
    return () => {
      clearTimeout(timer);
      layer.removeEventListener('click', held, true);
    };
  }, []);
  return (
    <div ref={box} data-takes-taps={takesTaps ? '' : undefined}>
      {children}
    </div>
  );
}
