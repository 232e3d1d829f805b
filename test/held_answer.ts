import { http } from 'msw';
import { demoServer } from '../demo/node';

/**
 * The demo's answer to the next call of `path` (by `method`) comes only when let through; `arrived` once it
 * was asked.
 */
export function holdAnswer(
  path: string,
  method: typeof http.get = http.post,
): { arrived: Promise<void>; letThrough: () => void } {
  let letThrough = () => {};
  let asked = () => {};
  const arrived = new Promise<void>((resolve) => (asked = resolve));
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  demoServer.use(
    method(
      `*/${path}`,
      async () => {
        asked();
        await held;
        return undefined;
      },
      { once: true },
    ),
  );
  return { arrived, letThrough };
}
