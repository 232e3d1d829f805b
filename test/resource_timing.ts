import { vi } from 'vitest';

/**
 * A stand-in for the browser's observer of resource timing, which jsdom has not: the page's code learns of
 * the browser's own requests (its module and style sheet links) only through it. Stubs the global for the
 * test; gives how to tell the observer that the files at these addresses have come.
 */
export function standInResourceTiming(): (...addresses: string[]) => void {
  let seen: ((list: { getEntries: () => { name: string }[] }) => void) | undefined;
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(callback: typeof seen) {
        seen = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return (...addresses) => seen?.({ getEntries: () => addresses.map((name) => ({ name })) });
}
