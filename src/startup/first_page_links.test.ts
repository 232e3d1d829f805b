// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadCode, resetCodeFetch } from '../route/code_fetch';
import { preloadListedCode, resetPageCode, START_PAGE_CODE_ID } from '../route/page_code';
import { linkFirstPageCode } from './first_page_links';

/**
 * Checks how linkFirstPageCode turns the page list in the document into modulepreload links, and
 * how a later import through preloadCode treats them. The list goes into the head as a JSON
 * script, fetch is replaced by a recorder, and each link's load or error event is dispatched by
 * hand, so a test decides when and how a file arrives. The state on each link shows what the code
 * believes of it, while the recorded paths show whether a file was fetched beside its link. The
 * list must be in the head before linking starts, and the head and both code modules are reset
 * before each test.
 */
const ORIGIN = 'http://localhost:3000';

/** index.html's list of the pages a host opens first. */
function startList(): void {
  // A JSON type keeps the element from running as a script; linkFirstPageCode finds it by its id
  // and parses its text.
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = START_PAGE_CODE_ID;
  // The numbers are indexes into files: Details [0, 1] means details.js and shared.js,
  // 'beans:details' [2, 1] means beans.js and shared.js. Index 1 stands in all three entries, so
  // linking two keys together meets shared.js twice.
  list.textContent = JSON.stringify({
    files: ['/assets/details.js', '/assets/shared.js', '/assets/beans.js', '/assets/list.js'],
    pages: { Details: [0, 1], 'beans:details': [2, 1], List: [3, 1] },
  });
  document.head.append(list);
}

/**
 * Gives the links in document order. The href property is already resolved, so relative and
 * absolute links compare alike by path. A link without the state attribute reads undefined and one
 * without crossorigin reads null, which tells a link written elsewhere from one made by
 * linkFirstPageCode.
 */
const links = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => ({
    path: new URL(l.href).pathname,
    state: l.dataset.codeState,
    cors: l.crossOrigin,
  }));

/**
 * The selector compares the href attribute as written, not the resolved property. It therefore
 * needs the full origin, which linkFirstPageCode writes, and would not find a link given a
 * relative href. A missing link gives null, and dispatching on it fails the test.
 */
const linkOf = (path: string) => document.querySelector<HTMLLinkElement>(`link[href="${ORIGIN}${path}"]`)!;

/** Every code file answers; the files asked for, by path. */
function network() {
  // Builds a new Response for each call, because a response body can be read only once.
  const fetch = vi.fn(
    async (_input: RequestInfo | URL) =>
      new Response('export {};', { headers: { 'content-type': 'text/javascript' } }),
  );
  vi.stubGlobal('fetch', fetch);
  // The calls are read when the returned function runs, so one test can look at the paths before
  // and after a step.
  return () => fetch.mock.calls.map(([input]) => new URL(String(input)).pathname);
}

// Links, list and module state would otherwise carry over: a link left in the head counts as
// already there, and its file would not be linked again.
beforeEach(() => {
  resetCodeFetch(() => {});
  resetPageCode();
  document.head.innerHTML = '';
});
// Puts the real fetch back after each test, including those that never replaced it.
afterEach(() => vi.unstubAllGlobals());

describe('linkFirstPageCode', () => {
  it("links the listed files of the page and its beans at once, each once, as the start's own links", () => {
    startList();
    const fetched = network();
    // linked by index.html's start script already
    const start = document.createElement('link');
    start.rel = 'modulepreload';
    // A relative href on purpose: linkFirstPageCode compares resolved addresses, so this link must
    // still count as the one for shared.js.
    start.href = '/assets/shared.js';
    // Has to be in the head before the call, since the links already there are collected once at
    // its start.
    document.head.append(start);

    // Details links details.js and skips shared.js, which is there; 'beans:details' links beans.js
    // and skips shared.js again. 'Elsewhere' is not in the list and adds nothing.
    linkFirstPageCode(['Details', 'beans:details', 'Elsewhere']);

    // The earlier link comes first and keeps its missing state and crossorigin. The new ones
    // follow in key order, because they are gathered in a fragment that is appended to the end of
    // the head.
    expect(links()).toEqual([
      { path: '/assets/shared.js', state: undefined, cors: null },
      { path: '/assets/details.js', state: 'coming', cors: '' },
      { path: '/assets/beans.js', state: 'coming', cors: '' },
    ]);
    expect(fetched()).toEqual([]);
    // Dispatching runs the link's handler before the call returns, so the states can be read
    // straight after without waiting.
    linkOf('/assets/details.js').dispatchEvent(new Event('load'));
    linkOf('/assets/beans.js').dispatchEvent(new Event('error'));
    // The first link stays undefined: only links that linkFirstPageCode creates get handlers and a
    // state.
    expect(links().map((l) => l.state)).toEqual([undefined, 'ok', 'failed']);
  });

  // With no list element there is nothing valid to parse; the parse error is caught and the call
  // returns before it touches the head.
  it('links nothing without the list', () => {
    network();
    linkFirstPageCode(['Details']);
    expect(links()).toEqual([]);
  });

  // The flag decides who links shared.js: linkFirstPageCode itself, or the earlier linking of
  // List, which names the same file. The first value of each row only completes the test's title.
  it.each([
    ['before the page links its code from the list', false],
    ['after the list has linked code of another page', true],
  ])(
    'an import waits for these links instead of fetching beside them, and fetches the file whose link failed: %s',
    async (_case, otherFirst) => {
      startList();
      const fetched = network();
      if (otherFirst) {
        preloadListedCode('List');
        // The links for List are list.js and shared.js, two in all. They are waited for so that
        // linkFirstPageCode finds shared.js already linked and adds details.js alone.
        await vi.waitFor(() => expect(links()).toHaveLength(2));
      }
      linkFirstPageCode(['Details']);
      // the page's own linking of its files as it opens
      preloadListedCode('Details');
      const load = vi.fn(async () => ({ ok: true }));
      // Not awaited here, since it cannot settle until the links have had their events below.
      const imported = preloadCode(load, ['assets/details.js', 'assets/shared.js'], '/');
      // A zero timer lets the promise work queued so far run first; a fetch or a load started too
      // early would show in the checks that follow.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // After List was linked, its two files have been fetched once each, and details.js is still
      // not among them. Without List nothing has been fetched at all.
      const before = otherFirst ? ['/assets/list.js', '/assets/shared.js'] : [];
      expect(fetched()).toEqual(before);
      expect(load).not.toHaveBeenCalled();

      linkOf('/assets/details.js').dispatchEvent(new Event('load'));
      // In the first case the link for shared.js fails, so the import has to fetch that file
      // itself. In the second it loads, and nothing is left to fetch.
      linkOf('/assets/shared.js').dispatchEvent(new Event(otherFirst ? 'load' : 'error'));
      await expect(imported).resolves.toEqual({ ok: true });
      // In the first case the only fetch is for shared.js, whose link failed; details.js came by
      // its link. In the second the list is the same as before the events, so shared.js was not
      // fetched twice.
      expect(fetched()).toEqual(otherFirst ? before : ['/assets/shared.js']);
    },
  );
});
