// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';

/**
 * Kept so that the getter the test defines on window can give way to the original property
 * afterwards.
 */
const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');

afterEach(() => {
  if (own) Object.defineProperty(window, 'innerWidth', own);
  vi.resetModules();
});

it("reads the window's size once, not at every render's ask, and again after a resize", async () => {
  let width = 390;
  const reads = vi.fn(() => width);
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: reads });
  // With the module registry emptied, the import below evaluates the module afresh, with the
  // counting getter already in place.
  vi.resetModules();
  const { appWidth, toCssPx, windowSize } = await import('./screen_units');
  const atStart = reads.mock.calls.length;
  // 390 is under the 540 limit, and 375 * 390 / 375 gives 390 again.
  expect([appWidth(), toCssPx(375), windowSize().width]).toEqual([390, 390, 390]);
  expect(reads.mock.calls.length).toBe(atStart);

  // turned on its side, wider than the app's column
  width = 844;
  window.dispatchEvent(new Event('resize'));
  expect(appWidth()).toBe(540);
  expect(windowSize().width).toBe(844);
  expect(reads.mock.calls.length).toBe(atStart + 1);
});
