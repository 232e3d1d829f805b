// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_STALL_MS, preloadCode, resetCodeFetch } from './code_fetch';
import {
  PAGE_CODE_META,
  type PageCodeMap,
  prefetchPageCodeMap,
  preloadListedCode,
  preloadPageCode,
  resetPageCode,
  START_PAGE_CODE_ID,
} from './page_code';

/**
 * The page lists are indexes into `files`: Details reads as details, shared, swiper, and List as
 * list, shared. Both hold index 1, so opening both pages shows whether a shared file is fetched or
 * linked twice.
 */
const MAP: PageCodeMap = {
  files: ['/assets/details.js', '/assets/shared.js', '/assets/swiper.js', '/assets/list.js'],
  pages: { Details: [0, 1, 2], List: [3, 1] },
};

/**
 * `href` reads back as an absolute URL, so only its path is kept. The paths come in document
 * order, so comparing them checks the order of linking too.
 */
const preloads = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
    (l) => new URL(l.href).pathname,
  );

/**
 * Goes before the first preload of a test, as the map's address is read from this element; a test
 * that leaves it out runs without a map.
 */
function nameMap(address = '/assets/page_code-1.json'): void {
  const meta = document.createElement('meta');
  meta.name = PAGE_CODE_META;
  meta.content = address;
  document.head.append(meta);
}

/** The map's address answers `bodies` in turn (then the map); every other file is code. */
function answer(...bodies: (PageCodeMap | number)[]) {
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    if (!String(input).endsWith('.json'))
      return new Response('export {};', { headers: { 'content-type': 'text/javascript' } });
    // Each map request takes the next body, a number standing for a response of that status: with
    // `answer(503, MAP)` the first request fails and the second brings the map. Requests for code
    // files take nothing from the queue.
    const body = bodies.shift() ?? MAP;
    return typeof body === 'number' ? new Response('', { status: body }) : Response.json(body);
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** The map's fetches of `fetch`. */
const mapFetches = (fetch: ReturnType<typeof answer>) =>
  fetch.mock.calls.filter(([input]) => String(input).endsWith('.json'));

/** The files `fetch` was asked for, by path. */
const fetchedFiles = (fetch: ReturnType<typeof answer>) =>
  fetch.mock.calls
    .map(([input]) => String(input))
    .filter((href) => !href.endsWith('.json'))
    .map((href) => new URL(href).pathname);

/** The module links once the files fetched ahead of them have come. */
const linkedSoon = async (expected: string[]) => vi.waitFor(() => expect(preloads()).toEqual(expected));

// The map and the files already fetched are remembered between calls, so without both resets a
// later test would find them at hand and its fetch counts would be off. Emptying the head drops
// the links, the map's name and any inline list.
beforeEach(() => {
  resetPageCode();
  resetCodeFetch();
  document.head.innerHTML = '';
});
afterEach(() => vi.unstubAllGlobals());

describe('preloadPageCode', () => {
  it("links each of the page's files once, the map fetched once; files already linked are left", async () => {
    nameMap();
    const fetch = answer(MAP);
    // A link that stands before the page is opened: shared.js therefore comes first in the
    // expected order and is missing from the fetched files.
    const there = document.createElement('link');
    there.rel = 'modulepreload';
    there.href = '/assets/shared.js';
    document.head.append(there);

    await preloadPageCode('Details');
    await linkedSoon(['/assets/shared.js', '/assets/details.js', '/assets/swiper.js']);
    const link = document.querySelector<HTMLLinkElement>('link[href$="details.js"]')!;
    // as module scripts are fetched, or the browser fetches the file a second time
    expect(link.crossOrigin).toBe('');

    // List adds only list.js, its shared.js being linked already, and the second opening of
    // Details adds nothing.
    await preloadPageCode('List');
    await preloadPageCode('Details');
    await linkedSoon(['/assets/shared.js', '/assets/details.js', '/assets/swiper.js', '/assets/list.js']);
    expect(mapFetches(fetch).map(([input]) => String(input))).toEqual(['/assets/page_code-1.json']);
    // each file once, before its link: a link that fails could leave its module failed for good
    expect(fetchedFiles(fetch)).toEqual(['/assets/details.js', '/assets/swiper.js', '/assets/list.js']);
  });

  it('links none of the files when one did not come, and fetches them again with the next opening', async () => {
    nameMap();
    const fetch = answer(MAP);
    // One-time answers are used in call order whatever the address, so the map's request needs its
    // own here; the 502 then falls to list.js, and shared.js gets the usual answer.
    fetch.mockImplementationOnce(async () => Response.json(MAP));
    fetch.mockImplementationOnce(async () => new Response('', { status: 502 }));
    await preloadPageCode('List');
    await vi.waitFor(() => expect(fetchedFiles(fetch)).toEqual(['/assets/list.js', '/assets/shared.js']));
    // A wait for "no links" would pass at once, so a full turn is given first, in which a wrong
    // link could still appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preloads()).toEqual([]);

    await preloadPageCode('List');
    await linkedSoon(['/assets/list.js', '/assets/shared.js']);
  });

  it.each([
    ['a page the map lacks', () => nameMap(), 'Elsewhere'],
    ['a document naming no map (the dev server)', () => {}, 'Details'],
  ])('links nothing for %s', async (_case, setUp, page) => {
    // Run within the test, since the head is emptied before each one.
    setUp();
    const fetch = answer(MAP);
    await preloadPageCode(page);
    expect(preloads()).toEqual([]);
    expect(fetchedFiles(fetch)).toEqual([]);
    // Without a named map nothing at all is requested; a page the map lacks still costs the map's
    // own request, so that case is checked by code files alone.
    if (!document.querySelector('meta')) expect(fetch).not.toHaveBeenCalled();
  });

  it('a map that failed to come is asked for again by the next page', async () => {
    nameMap();
    const fetch = answer(503, MAP);
    await preloadPageCode('Details');
    expect(preloads()).toEqual([]);
    await preloadPageCode('Details');
    await linkedSoon(['/assets/details.js', '/assets/shared.js', '/assets/swiper.js']);
    expect(mapFetches(fetch)).toHaveLength(2);
  });

  it('a map whose request brings nothing is given up after the bound, as code is; the next page asks for it again', async () => {
    nameMap();
    const fetch = answer(MAP);
    // the map's first request is held: no answer, ever, until the browser gives up on it
    fetch.mockImplementationOnce(
      (_input, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // Only these two timers are faked; promises run as usual, and the async advance lets their
    // callbacks run between steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // what waits for the map (the page's links, an import of the entry) goes on without it
      let done = false;
      // Not awaited: it settles only once the clock is moved below, so awaiting it here would
      // hang.
      void preloadPageCode('Details').then(() => {
        done = true;
      });
      // One millisecond short of the bound the wait must still hold; the next step reaches it
      // exactly.
      await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([done, preloads()]).toEqual([true, []]);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
    await preloadPageCode('Details');
    await linkedSoon(['/assets/details.js', '/assets/shared.js', '/assets/swiper.js']);
    expect(mapFetches(fetch)).toHaveLength(2);
  });

  it("hands the map's list of what the start's imports bring to the imports", async () => {
    nameMap();
    // `imports` uses the same indexes, so [3, 1] says that importing list.js brings list.js and
    // shared.js.
    const fetch = answer({ ...MAP, imports: { '/assets/list.js': [3, 1] } });
    prefetchPageCodeMap();
    await vi.waitFor(() => expect(mapFetches(fetch)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The call names list.js alone, without its leading slash, which the base "/" supplies;
    // shared.js can only come from the map's list.
    await preloadCode(async () => ({}), ['assets/list.js'], '/');
    expect(fetchedFiles(fetch)).toEqual(['/assets/list.js', '/assets/shared.js']);
  });

  it('uses the map fetched ahead', async () => {
    nameMap();
    const fetch = answer(MAP);
    prefetchPageCodeMap();
    await preloadPageCode('List');
    await linkedSoon(['/assets/list.js', '/assets/shared.js']);
    expect(mapFetches(fetch)).toHaveLength(1);
  });

  it('a start page that index.html lists is linked at once, from that list; others still need the map', async () => {
    nameMap();
    const fetch = answer(MAP);
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = START_PAGE_CODE_ID;
    // This list has its own `files`, so its indexes differ from the map's: List is [0, 1] here and
    // [3, 1] there.
    list.textContent = JSON.stringify({
      files: ['/assets/list.js', '/assets/shared.js'],
      pages: { List: [0, 1] },
    });
    document.head.append(list);

    // Held rather than awaited, so that the files' requests can be seen before the call has
    // finished.
    const linked = preloadPageCode('List');
    // with no turn for the map first
    await vi.waitFor(() => expect(fetchedFiles(fetch)).toEqual(['/assets/list.js', '/assets/shared.js']));
    expect(mapFetches(fetch)).toHaveLength(0);
    await linked;
    await linkedSoon(['/assets/list.js', '/assets/shared.js']);
    expect(mapFetches(fetch)).toHaveLength(0);

    await preloadPageCode('Details');
    await linkedSoon(['/assets/list.js', '/assets/shared.js', '/assets/details.js', '/assets/swiper.js']);
    expect(mapFetches(fetch)).toHaveLength(1);
  });

  it('code the map may list is linked from what is at hand, and the map is never fetched for it', async () => {
    nameMap();
    const fetch = answer(MAP);
    preloadListedCode('List');
    await Promise.resolve();
    expect(preloads()).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();

    prefetchPageCodeMap();
    // Awaiting a page the map lacks waits until the map is at hand without linking anything, so
    // the links that follow come from `preloadListedCode` alone.
    await preloadPageCode('Elsewhere');
    preloadListedCode('List');
    await linkedSoon(['/assets/list.js', '/assets/shared.js']);
    expect(mapFetches(fetch)).toHaveLength(1);
  });
});
