import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How long a question that a tap opened takes no tap: the second tap of a double tap (up to about 300 ms
 * after the first) lands on the question's buttons or beside it.
 */
export const FIRST_TAPS_HELD_MS = 400;

/**
 * Holds every tap on `target` and what lies in it for `ms`, then calls `taken`; returns the end of the hold.
 * In the capture phase, before the event reaches the buttons and bubbles to React's listeners.
 */
function holdTaps(target: HTMLElement, ms: number, taken: () => void): () => void {
  const held = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  target.addEventListener('click', held, true);
  const timer = setTimeout(() => {
    target.removeEventListener('click', held, true);
    taken();
  }, ms);
  return () => {
    clearTimeout(timer);
    target.removeEventListener('click', held, true);
  };
}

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
    return holdTaps(layer, FIRST_TAPS_HELD_MS, () => setTakesTaps(true));
  }, []);
  return (
    <div ref={box} data-takes-taps={takesTaps ? '' : undefined}>
      {children}
    </div>
  );
}

/** A control that appears this soon after a tap on its place appears under that tap's finger. */
export const JUST_TAPPED_MS = 1000;
/** The next tap of a burst comes up to about 600 ms after the one before. */
export const NEXT_TAP_MS = 700;

/** The user's last tap (its press): where in the viewport, and when by the page's clock. */
let lastTap: { x: number; y: number; at: number } | undefined;
if (typeof window !== 'undefined')
  window.addEventListener(
    'pointerdown',
    (e) => {
      lastTap = { x: e.clientX, y: e.clientY, at: performance.now() };
    },
    { capture: true, passive: true },
  );

/**
 * Holds the taps of a control of the code road (a failure's 重试 or 刷新页面) that appears where the user has
 * just tapped, as a question a tap opened is held: for its first {@link FIRST_TAPS_HELD_MS}, and at least
 * until the burst's next tap would have come. So the rest of the burst that tapped the control it replaced
 * (the 刷新页面 that a refused 重试 leaves in its place) does not take it unseen. `aria-disabled` while held;
 * `shows` names what it offers: a control that offers something else counts as appearing anew.
 */
export function useTapsHeldWhereTapped(
  control: RefObject<HTMLElement | null>,
  held: boolean,
  shows: unknown,
): void {
  // before the browser paints it, so that no tap meets it untold
  // biome-ignore lint/correctness/useExhaustiveDependencies: a control that comes to offer something else (a 重试 drawn again as 刷新页面) appears anew
  useLayoutEffect(() => {
    const element = control.current;
    const tap = lastTap;
    if (!held || !element || !tap) return;
    const now = performance.now();
    const box = element.getBoundingClientRect();
    const under = tap.x >= box.left && tap.x < box.right && tap.y >= box.top && tap.y < box.bottom;
    if (!under || now - tap.at > JUST_TAPPED_MS) return;
    element.setAttribute('aria-disabled', 'true');
    const ms = Math.max(FIRST_TAPS_HELD_MS, tap.at + NEXT_TAP_MS - now);
    const end = holdTaps(element, ms, () => element.removeAttribute('aria-disabled'));
    return () => {
      end();
      element.removeAttribute('aria-disabled');
    };
  }, [control, held, shows]);
}
