import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out, and a list's footer asks for a page only once it is laid out on screen, as it is
 * in a browser: every element reads as laid out while the calling file's tests run.
 */
export function everyElementLaidOut(): void {
  const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get: () => document.body,
    });
  });
  afterAll(() => {
    if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
  });
}
