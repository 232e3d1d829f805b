import '@testing-library/jest-dom/vitest';
import { createRequire } from 'node:module';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { clearFaults } from '../demo/envelope';
import { demoServer, loadAreas } from '../demo/node';
import { resetDemoWorld } from '../demo/state';
import { registerPages } from '../src/route/page_registry';
import { pageTable } from '../src/startup/page_table';
import { keepComputedStyles } from './computed_styles';

// the pages by key, as the app shell hands them to the navigation at start
registerPages(pageTable);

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

/**
 * The timers the code under test sets (a page's poll, a reconnect, a debounce). Once a file's last hook has
 * run they are stopped and new ones never fire: one firing after the file's window is gone would update
 * React where it finds no `window`. Vitest keeps timers of its own, so this never touches the runner.
 */
const liveTimers = new Set<NodeJS.Timeout>();
let timersStopped = false;
{
  type Start = (handler: unknown, ms?: number, ...args: unknown[]) => NodeJS.Timeout;
  const track = (start: Start, once: boolean): Start => {
    const tracked: Start = (handler, ms, ...args) => {
      if (typeof handler !== 'function') return start(handler, ms, ...args);
      const timer = start(
        once
          ? (...given: unknown[]) => {
              liveTimers.delete(timer);
              handler(...given);
            }
          : handler,
        ms,
        ...args,
      );
      if (timersStopped) realClearTimeout(timer);
      else liveTimers.add(timer);
      return timer;
    };
    // keeps what is hung on the function (the promise form `util.promisify` looks for)
    for (const key of Object.getOwnPropertySymbols(start)) {
      Object.defineProperty(tracked, key, Object.getOwnPropertyDescriptor(start, key)!);
    }
    return tracked;
  };
  const forget = (timer: unknown) => {
    if (typeof timer === 'object') liveTimers.delete(timer as NodeJS.Timeout);
    realClearTimeout(timer as NodeJS.Timeout);
  };
  globalThis.setTimeout = track(globalThis.setTimeout as Start, true) as typeof setTimeout;
  globalThis.setInterval = track(globalThis.setInterval as Start, false) as typeof setInterval;
  globalThis.clearTimeout = forget as typeof clearTimeout;
  globalThis.clearInterval = forget as typeof clearInterval;
}
function stopTimers(): void {
  timersStopped = true;
  for (const timer of liveTimers) realClearTimeout(timer);
  liveTimers.clear();
}

/**
 * Resolves once React has run everything it had queued (renders, the effects after a commit): a task of
 * the lowest priority on the scheduler React DOM itself uses runs after all of them.
 */
interface ReactScheduler {
  unstable_IdlePriority: number;
  unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
function reactQueueEmpty(): Promise<void> {
  const fromReactDom = createRequire(createRequire(import.meta.url).resolve('react-dom'));
  const scheduler = fromReactDom('scheduler') as ReactScheduler;
  return new Promise((resolve) => {
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => resolve());
  });
}

afterAll(async () => {
  // what the demo's closing started (a websocket's close and its reconnect) comes before the timers stop
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  stopTimers();
  if (typeof document !== 'undefined') {
    // twice: effects the first round ran may queue a render of their own
    await reactQueueEmpty();
    await reactQueueEmpty();
  }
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

/** Closes one root antd-mobile rendered for itself, outside the tree a test rendered. */
const shownOutsideTree = new Set<() => Promise<void>>();

// A page of the app's build (jsdom) has the start's wait for a line that answers, as index.html hands it over.
if (typeof document !== 'undefined') {
  const road = await import('../src/route/code_fetch');
  const { awaitLine } = await import('../src/route/start_code');
  (window as unknown as Record<string, unknown>)[road.START_LINE_WAIT_GLOBAL] = awaitLine(
    road.APP_DOCUMENT_MARK,
    road.DOCUMENT_ASK_MS,
    road.DOCUMENT_ASK_EVERY_MS,
  );
}

// Component tests (jsdom) show antd-mobile's toasts and dialogs the way the app does.
if (typeof document !== 'undefined') {
  // a query by role asks for the style of every node it reads, which jsdom computes afresh each time
  keepComputedStyles(window);
  const { installAntdRender } = await import('../src/startup/antd_render');
  const { unstableSetRender } = await import('antd-mobile/es/utils/unstable-render');
  installAntdRender();
  // what antd-mobile shows on its own roots (toasts, dialogs, sheets), so that a file's end can close it
  const antdRender = unstableSetRender();
  unstableSetRender((node, container) => {
    const unmount = antdRender(node, container);
    const close = () => {
      shownOutsideTree.delete(close);
      container.parentNode?.removeChild(container);
      return unmount();
    };
    shownOutsideTree.add(close);
    return async () => {
      shownOutsideTree.delete(close);
      await unmount();
    };
  });
  const { act, cleanup, configure, waitFor } = await import('@testing-library/react');
  const { takeDownShownSheets } = await import('../src/widget/sheet/shown_sheets');
  const { default: Toast } = await import('antd-mobile/es/components/toast');
  configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
  // without test globals the testing library cannot unmount what a test rendered by itself
  afterEach(cleanup);
  // a sheet still closing as the test ends would stay over the next test's page: its clock is gone
  afterEach(() => act(takeDownShownSheets));
  // a toast's own timer would close it after the page is gone, where React finds no window
  afterEach(async () => {
    Toast.clear();
    await waitFor(() => {
      if (document.querySelector('.adm-toast-mask')) throw new Error('the toast is still shown');
    });
  });
}

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  // a page under test calls the back end as it opens: its areas come now, not within the test's first wait
  if (typeof document !== 'undefined') await loadAreas();
});
afterEach(() => {
  demoServer.resetHandlers();
  clearFaults();
  // what a test wrote into the demo back end (accounts, sessions, follows, switches) ends with it
  resetDemoWorld();
});
afterAll(() => demoServer.close());

/**
 * Resolves once the page has not changed for `quietMs` (at most `capMs`), on the real clock: whether it
 * changed meanwhile, and whether it came to rest before the cap.
 */
function untilPageQuiet(quietMs = 500, capMs = 5000): Promise<{ changed: boolean; rested: boolean }> {
  return new Promise((resolve) => {
    let changed = false;
    const done = (rested: boolean) => {
      observer.disconnect();
      realClearTimeout(quiet);
      realClearTimeout(cap);
      resolve({ changed, rested });
    };
    let quiet = realSetTimeout(() => done(true), quietMs);
    const cap = realSetTimeout(() => done(false), capMs);
    const observer = new MutationObserver(() => {
      changed = true;
      realClearTimeout(quiet);
      quiet = realSetTimeout(() => done(true), quietMs);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/** Resolves once no code the tests asked for is still on its way (at most `capMs`). */
function untilCodeArrived(capMs = ASYNC_WAIT_MS): Promise<void> {
  let cap: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    vi.dynamicImportSettled(),
    new Promise<void>((resolve) => (cap = realSetTimeout(resolve, capMs))),
  ]).finally(() => realClearTimeout(cap));
}

/**
 * Registered last, so it runs first, while the window and the demo are still there: what a file's last test
 * left under way ends here instead of after the window is gone — page code still arriving (on a busy machine
 * it can come after the last test) and what it then does (its requests, a toast of their failure), a sheet
 * or toast closing. Then what still shows outside the tested tree is closed.
 */
afterAll(async () => {
  await untilCodeArrived();
  if (typeof document === 'undefined') return;
  // a change can be code that asks for more code: another round until a round changes nothing
  for (let round = 0; round < 5; round++) {
    const { changed, rested } = await untilPageQuiet();
    // a page that never rests (an endless animation) runs on the window's own clock, which ends with it
    if (!changed || !rested) break;
    await untilCodeArrived();
  }
  const { act } = await import('@testing-library/react');
  await act(async () => {
    await Promise.all([...shownOutsideTree].map((close) => close()));
  });
});
