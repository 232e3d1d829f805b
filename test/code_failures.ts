import { afterEach, beforeEach, expect, type MockInstance, vi } from 'vitest';
import { resetCodeFetch } from '../src/route/code_fetch';

/**
 * Code that fails to arrive in a test, as a dropped connection makes it: a `vi.mock` factory that fails as
 * many times as `code.failures` says, then gives the real module (vitest asks a factory again after it
 * failed, as a browser fetches a module again). Use it from a factory:
 *   vi.mock('./x', async (real) => (await import('../test/code_failures')).arriving(x, real));
 */
export async function arriving<M>(code: { failures: number }, importOriginal: () => Promise<M>): Promise<M> {
  if (code.failures > 0) {
    code.failures -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
}

/** The file a tap's code is fetched as on the code road of a test (see {@link tapsOnTheRoad}). */
export const TAP_FILE = 'assets/tap.js';

/**
 * The tap code of the app with each tap's import on the code road, as the build wires it (the unit run has
 * no build): `codeForTap` hands its load to the road's preload step over {@link TAP_FILE}. A module whose
 * every import fails (`arriving` with failures left) while its file comes is then refused, as a browser that
 * keeps a failed module makes the road refuse it; a file the line fails ({@link codeLine}) did not come.
 * Use it from a factory:
 *   vi.mock('../utils/tap_code', async (real) => (await import('../test/code_failures')).tapsOnTheRoad(real));
 */
export async function tapsOnTheRoad(
  importOriginal: () => Promise<typeof import('../src/utils/tap_code')>,
): Promise<typeof import('../src/utils/tap_code')> {
  const real = await importOriginal();
  const { preloadCode } = await import('../src/route/code_fetch');
  // vitest wraps the error of a failed mock factory: the road gets the browser's own, as the browser gives it
  const asTheBrowserFails = <M>(load: () => Promise<M>) =>
    load().catch((error: unknown) => {
      throw error instanceof Error && error.cause instanceof TypeError ? error.cause : error;
    });
  return {
    ...real,
    codeForTap: (load, what, options) =>
      real.codeForTap(() => preloadCode(() => asTheBrowserFails(load), [TAP_FILE], '/'), what, options),
  };
}

/**
 * A fresh code road and the line it fetches {@link TAP_FILE} over: the line fails as many requests as `failures`
 * says (a 502), then brings the file; other requests go out as they would. `reloads` counts the reloads of the
 * page the road made.
 */
export function codeLine(): { failures: number; asked: number; reloads: number } {
  const line = { failures: 0, asked: 0, reloads: 0 };
  resetCodeFetch(() => {
    line.reloads += 1;
  });
  const real = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const href = input instanceof Request ? input.url : String(input);
    if (!new URL(href, document.baseURI).pathname.startsWith(`/${TAP_FILE}`)) return real(input, init);
    line.asked += 1;
    if (line.failures > 0) {
      line.failures -= 1;
      return Promise.resolve(new Response('<h1>502</h1>', { status: 502 }));
    }
    return Promise.resolve(new Response('export {};', { headers: { 'content-type': 'text/javascript' } }));
  });
  return line;
}

/**
 * Each test of a tap's code on a fresh code road and line (`road.line`), with the app's shell shown; the
 * failures `codes` had left go after it, as one would fail every import after it.
 */
export function eachOnCodeRoad(...codes: { failures: number }[]): { line: ReturnType<typeof codeLine> } {
  const road = { line: { failures: 0, asked: 0, reloads: 0 } };
  beforeEach(async () => {
    road.line = codeLine();
    // imported here: the shell's modules import the tap code that a test's factory hands to this file
    const { showShell, startPreferences } = await import('../src/startup/shell_test_helpers');
    await startPreferences();
    await showShell();
  });
  afterEach(async () => {
    for (const code of codes) code.failures = 0;
    (await import('@testing-library/react')).cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  return road;
}

/**
 * The test's clock for a question of the code road, which takes no tap for its first moment: set before the
 * question opens, and {@link questionTakingTaps} moves it past that moment. Only timeouts are faked, and they
 * still run with real time, so that everything else waits as it would.
 */
export function useQuestionClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
}

/**
 * The code road's question, once it takes taps: its first moment passed on the test's clock (see
 * {@link useQuestionClock}).
 */
export async function questionTakingTaps(): Promise<HTMLElement> {
  const { act, screen } = await import('@testing-library/react');
  const { FIRST_TAPS_HELD_MS } = await import('../src/dialog/first_taps_held');
  const question = await screen.findByRole('alertdialog', { name: '温馨提示' });
  await act(() => vi.advanceTimersByTimeAsync(FIRST_TAPS_HELD_MS));
  expect(question.closest('[data-takes-taps]')).not.toBeNull();
  return question;
}

/**
 * What a tap whose code the browser keeps failed shows: the question saying so, with 刷新页面 and without the
 * toast of a fetch that failed; 刷新页面 reloads the page once. The test's clock is the question's
 * ({@link useQuestionClock}).
 */
export async function expectRefreshOffered(line: { reloads: number }, toast: MockInstance): Promise<void> {
  const { within } = await import('@testing-library/react');
  const { default: userEvent } = await import('@testing-library/user-event');
  const { CODE_FAILED_TOAST, CODE_REFUSED_TOAST } = await import('../src/utils/tap_code');
  const dialog = await questionTakingTaps();
  expect(dialog).toHaveTextContent(CODE_REFUSED_TOAST);
  expect(toast).not.toHaveBeenCalledWith(CODE_FAILED_TOAST);
  await userEvent.click(within(dialog).getByRole('button', { name: '刷新页面' }));
  expect(line.reloads).toBe(1);
}
