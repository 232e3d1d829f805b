/**
 * How long a question that a tap opened takes no tap: the second tap of a double tap (up to about 300 ms
 * after the first) lands on the question's buttons or beside it. Here, with the start's code: a failure's
 * control is held as long.
 */
export const FIRST_TAPS_HELD_MS = 400;

/** The next tap of a burst comes up to about 600 ms after the one before. */
export const NEXT_TAP_MS = 700;

/** The user's last tap (its press): where in the viewport, and when by the page's clock. */
let lastTap: { x: number; y: number; at: number } | undefined;
// none outside a browser (the unit tests' node)
globalThis.addEventListener?.(
  'pointerdown',
  (e) => {
    const { clientX: x, clientY: y } = e as PointerEvent;
    lastTap = { x, y, at: performance.now() };
  },
  true,
);

/**
 * Holds the taps of a control of the code road (a failure's 重试 or 刷新页面) that appears where the user last
 * tapped, as a question a tap opened is held (`FirstTapsHeld`): for its first {@link FIRST_TAPS_HELD_MS},
 * and at least until the burst's next tap would have come. So the rest of the burst that tapped the control
 * it replaced (the 刷新页面 that a refused 重试 leaves in its place) does not take it unseen. The control's
 * ref, as it appears (before the browser paints it): `aria-disabled` while held, which its tap heeds.
 */
export function holdWhereTapped(control: HTMLElement | null): (() => void) | undefined {
  const tap = lastTap;
  if (!control || !tap) return;
  const now = performance.now();
  const box = control.getBoundingClientRect();
  const under = tap.x >= box.left && tap.x < box.right && tap.y >= box.top && tap.y < box.bottom;
  // however long the retry took: a tap this soon after the control came is no answer to it
  if (!under) return;
  control.setAttribute('aria-disabled', 'true');
  const timer = setTimeout(
    () => control.removeAttribute('aria-disabled'),
    Math.max(FIRST_TAPS_HELD_MS, tap.at + NEXT_TAP_MS - now),
  );
  return () => clearTimeout(timer);
}
