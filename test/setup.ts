import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { clearFaults } from '../demo/envelope';
import { demoServer } from '../demo/node';
import { resetDemoWorld } from '../demo/state';

// Vitest runs `after` hooks last-registered first: the unhandled-error check comes first so it runs last.

/**
 * An error nobody handled (a throw in a timer, an event handler or a callback of React, a rejected promise nobody
 * awaited) fails the test it happened in, by name, instead of only the run's summary naming "the latest test
 * that might have caused it". One that comes between tests fails the next one, or the file's last hook.
 */
const unhandled: unknown[] = [];
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const keep = (error: unknown) => void unhandled.push(error);
process.on('uncaughtException', keep);
process.on('unhandledRejection', keep);
function failOnUnhandled(when: string) {
  if (unhandled.length === 0) return;
  const errors = unhandled.splice(0);
  const first = errors[0];
  const text = first instanceof Error ? `${first.name}: ${first.message}` : String(first);
  throw new AggregateError(errors, `${errors.length} unhandled error(s) ${when}: ${text}`, { cause: first });
}
afterEach(async () => {
  vi.useRealTimers();
  // lets an error queued by the test's last work (a timer, a microtask, a closing sheet) arrive first
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  failOnUnhandled('by the end of this test');
});
afterAll(() => {
  process.off('uncaughtException', keep);
  process.off('unhandledRejection', keep);
  failOnUnhandled('after the last test of this file');
});

/**
 * How long `findBy…`, `waitFor` and `vi.waitFor` wait by default. Their own 1 s is too short on a busy machine
 * (a lazy page's code, the demo's answers and React's commits all queue behind other work); a test that waits on
 * the app's own timers fakes them instead of waiting longer.
 */
const ASYNC_WAIT_MS = 30_000;

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withLongerWait = (options: WaitOptions) =>
  typeof options === 'number' ? { timeout: options } : { timeout: ASYNC_WAIT_MS, ...options };
const { waitFor: viWaitFor, waitUntil: viWaitUntil } = vi;
vi.waitFor = (callback, options) => viWaitFor(callback, withLongerWait(options));
vi.waitUntil = (callback, options) => viWaitUntil(callback, withLongerWait(options));

// Node has no Web Storage; a plain in-memory one stands in outside jsdom.
if (typeof globalThis.localStorage === 'undefined') {
  const data = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k) => data.get(k) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, String(v)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

// Component tests (jsdom) show antd-mobile's toasts and dialogs the way the app does.
if (typeof document !== 'undefined') {
  const { installAntdRender } = await import('../src/startup/antd_render');
  installAntdRender();
  const { cleanup, configure, waitFor } = await import('@testing-library/react');
  const { default: Toast } = await import('antd-mobile/es/components/toast');
  configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
  // without test globals the testing library cannot unmount what a test rendered by itself
  afterEach(cleanup);
  // a toast's own timer would close it after the page is gone, where React finds no window
  afterEach(async () => {
    Toast.clear();
    await waitFor(() => {
      if (document.querySelector('.adm-toast-mask')) throw new Error('the toast is still shown');
    });
  });
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  clearFaults();
  // what a test wrote into the demo back end (accounts, sessions, follows, switches) ends with it
  resetDemoWorld();
});
afterAll(() => demoServer.close());

/** Resolves once the page has not changed for `quietMs` (at most `capMs`), on the real clock. */
function untilPageQuiet(quietMs = 500, capMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      realClearTimeout(quiet);
      realClearTimeout(cap);
      resolve();
    };
    let quiet = realSetTimeout(done, quietMs);
    const cap = realSetTimeout(done, capMs);
    const observer = new MutationObserver(() => {
      realClearTimeout(quiet);
      quiet = realSetTimeout(done, quietMs);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

// Registered last, so it runs first: a sheet or toast a file's last test left closing finishes its animation
// while the window and the demo are still there, instead of updating React after the window is gone.
if (typeof document !== 'undefined') afterAll(() => untilPageQuiet());
