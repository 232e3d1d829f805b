import { afterNextPaint } from './after_paint';

/** Longest wait for the pictures on screen. */
const PICTURES_CAP_MS = 2000;

/** The pictures on screen that are still on their way have come (or failed), 2 s at most. */
export function picturesShown(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const height = window.innerHeight;
  const pending = [...document.images].filter((img) => {
    if (img.complete) return false;
    const box = img.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height;
  });
  if (pending.length === 0) return Promise.resolve();
  const arrived = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(arrived).then(() => undefined),
    new Promise<void>((r) => setTimeout(r, PICTURES_CAP_MS)),
  ]);
}

/**
 * What was just drawn is painted, with the pictures it put on screen: what waits for this does not share
 * their line or the frame that shows them. A picture that has come is drawn in the next frame and is on
 * screen a frame later: an answer asked for in between could still come before it shows.
 */
export function afterPicturesPainted(): Promise<void> {
  return afterNextPaint().then(picturesShown).then(afterNextPaint).then(afterNextPaint);
}
