import { act } from '@testing-library/react';

/**
 * One finger on `target`, as the browser reports it: every touch event carries the point it is at. Its
 * moves step 10 px a frame, with `frame` passing the time between them.
 */
export function finger(target: Element, frame: () => Promise<unknown>) {
  const send = (type: 'touchstart' | 'touchmove' | 'touchend', y: number) => {
    const point = { identifier: 1, target, clientX: 180, clientY: y, pageX: 180, pageY: y };
    const event = new TouchEvent(type, { bubbles: true, cancelable: true });
    const down = type === 'touchend' ? [] : [point];
    Object.defineProperties(event, {
      touches: { value: down },
      targetTouches: { value: down },
      changedTouches: { value: [point] },
    });
    act(() => {
      target.dispatchEvent(event);
    });
  };
  return {
    /** Down at 100 px, then down the screen by `by` px, and held there. */
    async pullBy(by: number) {
      send('touchstart', 100);
      for (let y = 110; y <= 100 + by; y += 10) {
        await frame();
        send('touchmove', y);
      }
    },
    release: (by: number) => send('touchend', 100 + by),
    /** Down and up where it is. */
    tap() {
      send('touchstart', 100);
      send('touchend', 100);
    },
  };
}
