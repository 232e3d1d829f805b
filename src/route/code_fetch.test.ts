// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  appDocumentAnswer,
  asksForDocument,
  type DocumentAnswer,
  documentLine,
  turnsUntil,
} from '../../test/app_document';
import { standInResourceTiming } from '../../test/resource_timing';
import { startPlan } from '../../test/start_plan';
import {
  awaitsLine,
  CODE_ADDRESS_GLOBAL,
  CODE_STALL_MS,
  CodeFetchError,
  CodeRefusedError,
  codeAddress,
  DOCUMENT_ASK_EVERY_MS,
  DOCUMENT_ASK_MS,
  fetchCodeFiles,
  type ImportScope,
  importScope,
  importWithin,
  isCodeStall,
  isReloading,
  needsPageRefresh,
  noteUserRetry,
  preloadCode,
  RELOAD_WAIT_MS,
  RELOAD_WAITS_MS,
  refreshPage,
  resetCodeFetch,
  SHEET_ADDRESS_ATTRIBUTE,
  START_CODE_GLOBAL,
  START_LINK_STATE,
  START_STYLES_GLOBAL,
  setCodeGraph,
  setCodeGraphSource,
  setCodeReloadPolicy,
  setReloadNote,
  setRetryRefusalAnswer,
  setTypedTextQuestion,
  watchReloading,
  withRefusalHandedOver,
  withRefusalShown,
} from './code_fetch';
import { preloadable } from './preloadable';
import { awaitLine, type StartFetched, type StartStyles, startCode } from './start_code';

/**
 * Vitest's jsdom gives the document this origin, so a relative entry such as 'assets/page.js' with
 * the base '/' resolves to exactly PAGE. The mocks look answers up by the full address; another
 * origin here would match no queue, and each request would quietly answer with code.
 */
const ORIGIN = 'http://localhost:3000';
const PAGE = `${ORIGIN}/assets/page.js`;
const SHARED = `${ORIGIN}/assets/shared.js`;

/** index.html's start, its home tab's page module linked only once it has drawn. */
const START_PLAN = startPlan({
  home: [[], [], ['/assets/page.js'], []],
  linkState: START_LINK_STATE,
  startCodeGlobal: START_CODE_GLOBAL,
  startStylesGlobal: START_STYLES_GLOBAL,
  stallMs: CODE_STALL_MS,
});

/**
 * A number is an HTTP status with an empty body, 'offline' rejects as a browser without a network
 * does, 'html' is a 200 whose body is a page, and 'js' is ordinary code, which a style sheet's
 * address turns into CSS.
 */
type Answer = number | 'offline' | 'html' | 'js';
const FRESH = 'fresh';

/**
 * The network: each address answers from its queue of answers, then with code; the fresh addresses a
 * module moves to share the queue `FRESH`.
 */
function network(answers: Record<string, Answer[]> = {}) {
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const href = String(input);
    // the page's own document, as its server answers it: a reload for code asks for it first
    if (asksForDocument(href, init)) return appDocumentAnswer();
    // Each request uses up one answer. An address with its own queue stays with it even once it is
    // empty, and an empty queue answers code: { [PAGE]: ['js', 404] } gives code, then 404, then
    // code from the third ask on. An address with '?retry=' and no queue of its own draws from
    // FRESH.
    const next = (answers[href] ?? (href.includes('?retry=') ? answers[FRESH] : undefined))?.shift() ?? 'js';
    if (next === 'offline') throw new TypeError('Failed to fetch');
    // The status is 200, so nothing but the content type and the body tells this answer from code;
    // a check of the status alone would let it through.
    if (next === 'html')
      return new Response('<html>portal</html>', { headers: { 'content-type': 'text/html' } });
    if (typeof next === 'number') return new Response('', { status: next });
    // The type is read off the path and not the whole address, so a query such as '?retry=' after
    // the file name changes nothing.
    if (new URL(href).pathname.endsWith('.css'))
      return new Response('p {}', { headers: { 'content-type': 'text/css' } });
    return new Response('export {};', { headers: { 'content-type': 'text/javascript' } });
  });
  vi.stubGlobal('fetch', fetch);
  // The count compares whole addresses: a module fetched at its own address and again at a fresh
  // one counts once for each, not twice for the first.
  return { fetch, asked: (href: string) => fetch.mock.calls.filter(([i]) => String(i) === href).length };
}

let reloads = 0;
beforeEach(() => {
  reloads = 0;
  // The road keeps its state at module level (files that came, moved addresses, the reload under
  // way), so each test starts it anew. The function handed over stands in for the page's reload: a
  // test counts calls and the document stays.
  resetCodeFetch(() => {
    reloads += 1;
  });
  setCodeReloadPolicy(undefined);
  // The time of the last reload for code is kept here ('quvia:codeReloadedAt'); left over from one
  // test, it would hold back the first reload of the next.
  sessionStorage.clear();
  // Applied style sheets and start links live in the head and outlast a test otherwise; a link
  // left in the state 'coming' would be waited for instead of a fetch.
  document.head.innerHTML = '';
});
afterEach(() => vi.unstubAllGlobals());

describe('fetchCodeFiles', () => {
  const PAGE_SHEET = `${ORIGIN}/assets/page.css`;
  it.each<[string, Answer, string, boolean]>([
    ['a server error', 503, SHARED, false],
    ['no network', 'offline', SHARED, false],
    ['a page in the place of code', 'html', SHARED, false],
    // applied as CSS, a portal's page would leave the page unstyled with nothing to retry
    ['a page in the place of a style sheet', 'html', PAGE_SHEET, false],
    // a file of the build not found is one a new release removed: a retry would ask for it in vain
    ['a script not found', 404, SHARED, true],
    ['a style sheet not found', 404, PAGE_SHEET, true],
  ])(
    '%s fails the files without importing (a file not found: only a reload helps) and reloads nothing by itself; the next ask fetches the file again',
    async (_case, first, file, refresh) => {
      // One bad answer is queued, so the second ask of the same file brings code. The test can
      // then tell a road that forgets a failure from one that keeps it.
      const { asked } = network({ [file]: [first] });
      // A reload is allowed on purpose: the zero reloads expected below then come from the kind of
      // failure and not from the policy.
      setCodeReloadPolicy(() => true);
      const load = vi.fn(async () => ({ ok: true }));
      const deps = ['assets/page.js', new URL(file).pathname.slice(1)];
      const failed = await preloadCode(load, deps, '/').catch((error: unknown) => error);
      expect([needsPageRefresh(failed), isCodeStall(failed)]).toEqual([refresh, false]);
      // The import must not start while one of its files is lacking, and no sheet may be applied
      // from a failed answer, though page.js itself came.
      expect([load.mock.calls.length, appliedSheets(), reloads]).toEqual([0, [], 0]);

      await expect(preloadCode(load, deps, '/')).resolves.toEqual({ ok: true });
      expect(asked(file)).toBe(2);
      // what came the first time is not fetched again
      expect(asked(PAGE)).toBe(1);
      expect(appliedSheets()).toEqual(file === PAGE_SHEET ? [[PAGE_SHEET, 'p {}']] : []);
    },
  );

  it("fetches what the build's list says an import of the start brings, once that list has come", async () => {
    // The failing answer makes the hidden dependency visible: the ask names page.js alone, so a
    // rejection can come from nothing but shared.js, which the list added.
    const { asked } = network({ [SHARED]: [503] });
    setCodeGraph((href) => (href === PAGE ? [PAGE, SHARED] : undefined));
    const load = vi.fn(async () => ({ ok: true }));
    // the start names only the module itself
    await expect(preloadCode(load, ['assets/page.js'], '/')).rejects.toBeInstanceOf(CodeFetchError);
    expect(load).not.toHaveBeenCalled();
    await expect(preloadCode(load, ['assets/page.js'], '/')).resolves.toEqual({ ok: true });
    expect(asked(SHARED)).toBe(2);
  });

  it("an import of the entry made before the build's list came waits for it and fetches what it lists first", async () => {
    const { fetch } = network();
    // Counts how often the list's source runs; the second import further down must find the list
    // already there.
    let listAsked = 0;
    setCodeGraphSource(async () => {
      listAsked += 1;
      setCodeGraph((href) => (href === PAGE ? [PAGE, SHARED] : undefined));
    });
    // The loader returns the addresses fetched by the moment it runs, so the resolved value itself
    // shows the order: both files had been asked for before the import began. Counting after the
    // fact would not show that.
    const load = vi.fn(async () => fetch.mock.calls.map(([i]) => String(i)));
    // what the module imports has come as a plain request before the import asks for it as a module
    await expect(preloadCode(load, ['assets/page.js'], '/')).resolves.toEqual([PAGE, SHARED]);
    await preloadCode(load, ['assets/page.js'], '/');
    expect(listAsked).toBe(1);
  });

  it('asks that meet share one fetch of a file', async () => {
    const { asked } = network();
    // Two kinds of sharing are covered: the two calls here overlap, and the call after them finds
    // the file already fetched. Both end in the single request counted below.
    await Promise.all([fetchCodeFiles([PAGE, SHARED]), fetchCodeFiles([SHARED])]);
    await fetchCodeFiles([SHARED]);
    expect(asked(SHARED)).toBe(1);
  });

  it.each([
    ['comes with it', 'ok', 0],
    ['fails is fetched again', 'failed', 1],
  ])(
    "a file the start's own link is bringing is not fetched beside it; one whose link %s",
    async (_case, outcome, fetches) => {
      const { asked } = network();
      const link = startLinkOf(PAGE);
      const came = fetchCodeFiles([PAGE]);
      // One turn lets the call get past its first step; the count of zero below would otherwise
      // hold merely because nothing had run yet.
      await Promise.resolve();
      expect(asked(PAGE)).toBe(0);
      // The state is written before the event is sent, as a listener that reads it during the
      // event would still find 'coming'.
      link.dataset.codeState = outcome;
      link.dispatchEvent(new Event(outcome === 'ok' ? 'load' : 'error'));
      await expect(came).resolves.toBeUndefined();
      // A link that loaded counts as the file having come, so no request is made. One that failed
      // costs one plain request, and the caller still gets its file without seeing the failure.
      expect(asked(PAGE)).toBe(fetches);
    },
  );

  describe("index.html's start", () => {
    // Animation frames are faked along with the timeouts, because linking waits for a frame:
    // advancing by 0 ms runs none, and advancing by 16 ms runs one.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
    afterEach(() => {
      vi.useRealTimers();
      localStorage.clear();
      document.body.innerHTML = '';
      // Both names are plain properties of the window, which jsdom keeps for the whole file; a
      // host left behind would turn the later tests into the hosted case.
      for (const name of ['QxPluginHost', START_PLAN.firstScreenGlobal])
        delete (window as unknown as Record<string, unknown>)[name];
    });

    it.each<[string, () => void]>([
      ['once the page has drawn', () => undefined],
      // under a host, the home tab's code waits for the tab to be shown
      [
        'once a native host shows the home tab',
        () => {
          (window as unknown as Record<string, unknown>).QxPluginHost = {};
        },
      ],
    ])(
      'a module the start would link only %s is linked in the frame after an import asks for it, and taken from that link: the page that asks may be the one to draw',
      async (_case, host) => {
        const { asked } = network();
        localStorage.setItem(START_PLAN.agreementKey, JSON.stringify({ value: true }));
        host();
        startCode(START_PLAN, awaitLine);
        await vi.advanceTimersByTimeAsync(100);
        // The plan puts page.js in the group that waits for the drawn page, and in the second case
        // for the host to show the tab. With neither come, 100 ms of timers and frames must link
        // nothing, so the link seen later is due to the import's ask.
        expect(document.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(0);

        const came = watch(fetchCodeFiles([PAGE]));
        // not in the asking task: the planned page, drawing as it asks, has its own code on the line first
        await vi.advanceTimersByTimeAsync(0);
        expect(document.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(16);
        const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
        expect(links.map((l) => l.href)).toEqual([PAGE]);
        // jsdom loads no module preloads, so the test sends the event itself. It settles the
        // import's wait, and the count of zero requests below shows the file was not fetched
        // beside its link.
        links[0]?.dispatchEvent(new Event('load'));
        await vi.advanceTimersByTimeAsync(0);
        expect([came.state, asked(PAGE)]).toEqual(['resolved', 0]);
        // drawn, or shown, the start does not link it a second time
        document.body.innerHTML = '<div data-page="HomePage"></div>';
        // The first screen's callback is run by hand, as the drawn page would run it. It is the
        // start's own moment to link page.js, which an import has already linked, so the number of
        // links must stay at one.
        (window as unknown as Record<string, (() => void) | undefined>)[START_PLAN.firstScreenGlobal]?.();
        await vi.advanceTimersByTimeAsync(100);
        expect(document.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(1);
      },
    );
  });

  it("a style sheet is fetched and its text applied; one that did not come is applied by none, and is asked again; the document's own are not asked", async () => {
    const { asked } = network({ [`${ORIGIN}/assets/page.css`]: [503] });
    // A sheet the document already links counts as present: it is never requested, and its link is
    // the single one expected afterwards, since sheets brought by the road become style elements.
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    own.href = `${ORIGIN}/assets/app.css`;
    document.head.append(own);

    await expect(
      fetchCodeFiles([`${ORIGIN}/assets/app.css`, `${ORIGIN}/assets/page.css`]),
    ).rejects.toBeInstanceOf(CodeFetchError);
    // no link the line could hold, and nothing applied
    expect([document.querySelectorAll('link').length, appliedSheets()]).toEqual([1, []]);

    await expect(fetchCodeFiles([`${ORIGIN}/assets/page.css`])).resolves.toBeUndefined();
    expect(appliedSheets()).toEqual([[`${ORIGIN}/assets/page.css`, 'p {}']]);
    await fetchCodeFiles([`${ORIGIN}/assets/page.css`]);
    // After three asks, page.css was applied once and requested twice (the 503, then the one that
    // came); the third ask cost nothing. app.css was requested not at all.
    expect([
      appliedSheets().length,
      asked(`${ORIGIN}/assets/page.css`),
      asked(`${ORIGIN}/assets/app.css`),
    ]).toEqual([1, 2, 0]);
  });

  it.each<[string, StartFetched, number, 'resolves' | 'rejects']>([
    ['came is applied without a fetch', 'b {}', 0, 'resolves'],
    ['failed at once is fetched again', false, 1, 'resolves'],
    ['brought nothing for the bound fails at once, not waited for as long again', true, 0, 'rejects'],
  ])(
    "a style sheet the start's fetch %s; the start hands each fetch over once",
    async (_c, fetched, fetches, outcome) => {
      const { asked } = network();
      const SHEET = `${ORIGIN}/assets/start.css`;
      const taken: string[] = [];
      // Models the start's handover: the first question for the sheet gets its fetch and each
      // later one gets undefined. A road that could be handed the same outcome again would meet
      // the old failure at each retry.
      const take: StartStyles = (href) => {
        if (href !== SHEET || taken.includes(href)) return undefined;
        taken.push(href);
        // The value tells how the start's fetch went: a text is the sheet itself, false is a
        // failure at once, and true means nothing came for the whole bound. The last is not
        // fetched again here, as the user has already waited that long.
        return Promise.resolve(fetched);
      };
      (window as unknown as Record<string, unknown>)[START_STYLES_GLOBAL] = take;
      const came = fetchCodeFiles([SHEET]);
      await (outcome === 'resolves'
        ? expect(came).resolves.toBeUndefined()
        : expect(came).rejects.toSatisfy(isCodeStall));
      // The sheet is listed in `taken` once even where the road went on to fetch it itself, so it
      // asked the start for it before making its own request.
      expect([asked(SHEET), taken]).toEqual([fetches, [SHEET]]);
      if (outcome === 'rejects') {
        // the retry is the user's: it fetches anew
        await expect(fetchCodeFiles([SHEET])).resolves.toBeUndefined();
        expect(asked(SHEET)).toBe(1);
      }
      // Whichever way the sheet came, by the start's text, a new fetch or the user's retry, it
      // stands in the document once.
      expect(appliedSheets().map(([href]) => href)).toEqual([SHEET]);
    },
  );
});

describe("style sheets take their places at the ask, in the order of the import's list", () => {
  // antd-mobile's tabs, then the page's own rule of equal weight over them
  const FIRST = `${ORIGIN}/assets/tabs.css`;
  const SECOND = `${ORIGIN}/assets/page_tabs.css`;
  const RULES: Record<string, string> = {
    [FIRST]: '.adm-tabs { --title-font-size: 17px; }',
    [SECOND]: '.tabs { --title-font-size: 16px; }',
  };

  /** The line: each sheet answers its rules, the first only once `first` lets it (a failure the first time when told). */
  function sheetsLine(first: Promise<void>, failsFirst = false) {
    // Counts the requests of the first sheet, so that a failure can be given to the first one
    // alone; its retry then goes through the gate like an ordinary answer.
    let firstAsks = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) => {
        const href = String(input);
        if (href === FIRST) {
          firstAsks += 1;
          if (failsFirst && firstAsks === 1) return new Response('', { status: 503 });
          await first;
        }
        // Each call builds a new Response, because a response's body can be read once; a shared
        // one would fail at the second read.
        return new Response(RULES[href], { headers: { 'content-type': 'text/css' } });
      }),
    );
  }

  /** A wait the test ends. */
  function gate() {
    // The empty function is a placeholder for the type checker. A promise runs its executor at
    // once, so by the return below `open` is already the function that ends the wait.
    let open = () => {};
    const opened = new Promise<void>((go) => {
      open = go;
    });
    return { opened, open };
  }

  it.each<[string, () => Promise<void>]>([
    [
      'the first comes after the second',
      async () => {
        const { opened, open } = gate();
        sheetsLine(opened);
        const both = fetchCodeFiles([FIRST, SECOND]);
        // the second has come and is applied
        await fetchCodeFiles([SECOND]);
        open();
        await both;
      },
    ],
    [
      "the first is the start's fetch, handed over after the second came",
      async () => {
        const { opened, open } = gate();
        sheetsLine(Promise.resolve());
        let taken = false;
        const take: StartStyles = (href) => {
          if (href !== FIRST || taken) return undefined;
          taken = true;
          // The start's text is held back until the gate opens, so its sheet arrives last although
          // it stands first in the list. That is the case where adding sheets as they arrive would
          // turn the order round.
          return opened.then((): StartFetched => RULES[FIRST] as string);
        };
        (window as unknown as Record<string, unknown>)[START_STYLES_GLOBAL] = take;
        const both = fetchCodeFiles([FIRST, SECOND]);
        await fetchCodeFiles([SECOND]);
        open();
        await both;
      },
    ],
    [
      'the first fails, and its retry comes after the second',
      async () => {
        const { opened, open } = gate();
        sheetsLine(opened, true);
        await expect(fetchCodeFiles([FIRST, SECOND])).rejects.toBeInstanceOf(CodeFetchError);
        // The sheet that came is applied although the ask as a whole failed, so the retry has to
        // put the first sheet before one that is already in the document.
        expect(appliedSheets()).toEqual([[SECOND, RULES[SECOND]]]);
        const retry = fetchCodeFiles([FIRST, SECOND]);
        open();
        await retry;
      },
    ],
  ])('two that come out of turn stand in that order, the later one winning: %s', async (_c, arrive) => {
    await arrive();
    // rules of equal weight: the later in the document wins
    const order = [
      [FIRST, RULES[FIRST]],
      [SECOND, RULES[SECOND]],
    ];
    expect(appliedSheets()).toEqual(order);
    // one already in the document keeps its place and is applied once
    await fetchCodeFiles([SECOND, FIRST]);
    // Asking in the opposite order must neither move nor repeat a sheet: places are taken at the
    // first ask. Otherwise a later page naming the same two files could change which of the two
    // rules wins.
    expect(appliedSheets()).toEqual(order);
  });
});

/** The start's link of `href`, still coming. */
function startLinkOf(href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  // The road reads this mark to learn how the link stands: 'coming' makes it wait, 'ok' counts as
  // come, 'failed' leads to a fetch, and 'late' is what the road itself writes when the bound has
  // passed.
  link.dataset.codeState = 'coming';
  document.head.append(link);
  return link;
}

/** The sheets the app applied: their addresses and texts. */
const appliedSheets = () =>
  [...document.querySelectorAll<HTMLStyleElement>(`style[${SHEET_ADDRESS_ATTRIBUTE}]`)].map((style) => [
    style.getAttribute(SHEET_ADDRESS_ATTRIBUTE),
    style.textContent,
  ]);

afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[START_CODE_GLOBAL];
  delete (window as unknown as Record<string, unknown>)[START_STYLES_GLOBAL];
});

/**
 * A loader as the build makes it: it imports from the address the page gives it, and fails as `fails`
 * says for that address (the browser's words for a module it did not get, or the error given).
 */
function loader(fails: (href: string, attempt: number) => unknown) {
  const addresses: string[] = [];
  const load = vi.fn(async () => {
    // The address is asked for at each import and not once, because the road may have moved the
    // module in between. The recorded list therefore shows each attempt's address in order.
    const href = codeAddress('./page.js', `${ORIGIN}/assets/index.js`);
    addresses.push(href);
    // The address is already recorded here, so the first import is attempt 1. A condition such as
    // attempt <= 2 fails two imports and lets the third through.
    const error = fails(href, addresses.length);
    if (error) throw error;
    // The module handed back carries the address it came from, so a test can see which attempt's
    // module the caller received.
    return { href };
  });
  return { load, addresses };
}
/**
 * The wording matters: the road has to tell a module the browser did not get from an error thrown
 * by the module's own code, and both can be a TypeError.
 */
const notFetched = () => new TypeError('Failed to fetch dynamically imported module: page.js');
/** Refused at its own address: a fresh one brings it. */
const keptAtOwn = (href: string) => (href === PAGE ? notFetched() : undefined);
const cut = (href: string) => (href === PAGE ? new SyntaxError('Unexpected end of input') : undefined);
/** Refused at every address: a file it imports is the one the browser keeps failed. */
const keptBelow = () => notFetched();

/** How `promise` has gone so far. */
function watch(promise: Promise<unknown>) {
  const seen: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { state: 'pending' };
  // Both outcomes have a handler, so a rejection that a test inspects later is not reported as
  // unhandled. The same object is changed in place, which lets a test read `state` again after
  // each step of the clock.
  promise.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (value: unknown) => Object.assign(seen, { state: 'rejected', value }),
  );
  return seen;
}

describe('an import that fails after its files came', () => {
  it.each([
    ['the browser keeps it failed', keptAtOwn],
    ['it came cut short', cut],
  ])(
    'is imported again at once from a fresh address when %s, which later imports use too',
    async (_c, fails) => {
      const { asked } = network();
      const { load, addresses } = loader(fails);
      const module = await preloadCode(load, ['assets/page.js'], '/');
      expect(addresses).toHaveLength(2);
      expect(addresses[1]).not.toBe(PAGE);
      // The path is unchanged and only the query differs, so the server sends the same file while
      // the browser, which keys modules by their whole address, treats it as a new one.
      expect(new URL(addresses[1]!).pathname).toBe('/assets/page.js');
      // fetched as a plain request before the import, which then reads it from the cache
      expect(asked(addresses[1]!)).toBe(1);
      expect(module).toEqual({ href: addresses[1] });
      // The move belongs to the module and not to the file that imports it: asked from other.js,
      // the same address comes back. Two importers with different addresses would run the module
      // twice and give each its own state.
      expect(codeAddress('./page.js', `${ORIGIN}/assets/other.js`)).toBe(addresses[1]);
      expect(reloads).toBe(0);
    },
  );

  it.each<[string, () => void]>([
    ['offline', () => vi.stubGlobal('navigator', { onLine: false })],
    ['its files no longer come', () => undefined],
  ])('fails as the network does when the phone is %s: no fresh address, no reload', async (_c, cut) => {
    // then the check after the import failed: asked three times
    network({ [PAGE]: ['js', 'offline', 'offline', 'offline'] });
    // This is the table's function, which hides the loader helper of the same name inside this
    // test. It has to run before the import, since it sets whether the browser says it is online.
    cut();
    setCodeReloadPolicy(() => true);
    const { load, addresses } = loader(keptBelow);
    await expect(preloadCode(load, ['assets/page.js'], '/')).rejects.toBeInstanceOf(CodeFetchError);
    // No move may be made here: nothing shows that the browser kept a failed module, as the
    // network itself is down. The files are found not to come before a fresh address is tried.
    expect(addresses).toEqual([PAGE]);
    expect(reloads).toBe(0);
  });

  it.each<[string, Record<string, Answer[]>, (href: string) => Error | undefined]>([
    ['its file at the check', { [PAGE]: ['js', 404] }, keptBelow],
    ['its fresh address', { [FRESH]: [404] }, keptAtOwn],
  ])(
    'is refused code (刷新页面) when %s is not found, as a file a new release removed: no 重试 that asks it in vain, no reload by itself',
    async (_c, answers, fails) => {
      const { fetch } = network(answers);
      // The reload is permitted, so the zero below shows that a file not found leaves the choice
      // to the user even where a reload would lose nothing.
      setCodeReloadPolicy(() => true);
      const { load } = loader(fails);
      await expect(preloadCode(load, ['assets/page.js'], '/')).rejects.toSatisfy(needsPageRefresh);
      expect(reloads).toBe(0);
      // a file not found is asked once
      expect(fetch.mock.calls.filter(([input]) => String(input).includes('page.js'))).toHaveLength(
        Object.keys(answers)[0] === FRESH ? 3 : 2,
      );
    },
  );

  it('thrown by the module itself is its own failure: run once, not moved, no reload', async () => {
    network();
    setCodeReloadPolicy(() => true);
    // The same class as the browser's failed import, so the class alone cannot sort the two. Taken
    // for a refused import, the module would run a second time, with its side effects.
    const own = new TypeError("Cannot read properties of undefined (reading 'x')");
    const { load, addresses } = loader(() => own);
    // Compared by identity: the caller gets the very error the module threw, not one wrapped as a
    // code failure, so it can be reported for what it is.
    await expect(preloadCode(load, ['assets/page.js'], '/')).rejects.toBe(own);
    expect(addresses).toEqual([PAGE]);
    expect(reloads).toBe(0);
  });

  it.each([
    ['reloads the document where that loses nothing, once a minute', true, 1],
    ['asks for a refresh where a reload would lose something', false, 0],
  ])('%s when a file it imports is refused', async (_case, allowed, expectedReloads) => {
    network();
    setCodeReloadPolicy(() => allowed);
    const { load } = loader(keptBelow);
    const first = preloadCode(load, ['assets/page.js'], '/');
    if (allowed) {
      // The promise of the allowed case is not awaited, as it stays open while the page is on its
      // way out; the reload itself is what the test waits for.
      await vi.waitFor(() => expect(reloads).toBe(1));
      // the page goes: the import neither settles nor fails meanwhile
      const settled = await Promise.race([
        first.then(
          () => 'settled',
          () => 'settled',
        ),
        Promise.resolve('open'),
      ]);
      expect(settled).toBe('open');
    } else await expect(first).rejects.toBeInstanceOf(CodeRefusedError);
    expect(reloads).toBe(expectedReloads);

    // a second refusal within the minute: no second reload, a refresh is what the user is offered
    const again = preloadCode(load, ['assets/page.js'], '/');
    await expect(again).rejects.toBeInstanceOf(CodeRefusedError);
    expect(needsPageRefresh(await again.catch((e: unknown) => e))).toBe(true);
    expect(reloads).toBe(expectedReloads);
  });

  /** What each try asked: the plain fetches before the import, and those made again after it failed. */
  function tries(fetch: ReturnType<typeof network>['fetch']) {
    return () => {
      const calls = fetch.mock.calls.map(([i, init]) => [String(i), init?.cache] as const);
      // Clears the recorded calls and leaves the answers in place, so each reading covers what was
      // asked since the one before.
      fetch.mockClear();
      // A check after a failed import is told from a plain fetch by its cache mode 'reload', which
      // goes past the browser's cache. The lists are sorted because the files are asked for side
      // by side and their order means nothing.
      const of = (reload: boolean) =>
        calls
          .filter(([, cache]) => (cache === 'reload') === reload)
          .map(([href]) => href)
          .sort();
      return { again: of(true), plain: of(false) };
    };
  }
  const [A, B, C] = ['a', 'b', 'c'].map((name) => `${ORIGIN}/assets/${name}.js`) as [string, string, string];
  const DEPS = ['assets/page.js', 'assets/a.js', 'assets/b.js', 'assets/c.js'];

  it.each<[string, Answer[], boolean]>([
    [
      'a request the line dropped is asked again at once, and the module moves in the same try',
      [503, 'js'],
      true,
    ],
    ['a file that fails three asks in a row does not come: a failure like any other', [503, 503, 503], false],
  ])('the check after a failed import: %s', async (_case, checks, moves) => {
    // The leading 'js' serves the plain fetch before the import, so the queued failures fall on
    // the check. With [503, 'js'] the check asks twice and gets the file; with three times 503 it
    // asks three times and gives up.
    const { fetch } = network({ [A]: ['js', ...checks] });
    const { load, addresses } = loader(keptAtOwn);
    const asked = tries(fetch);
    const tried = preloadCode(load, DEPS, '/');
    if (moves) expect(await tried).toEqual({ href: addresses.at(-1) });
    else await expect(tried).rejects.toBeInstanceOf(CodeFetchError);
    const again = asked().again;
    expect(again.filter((href) => href === A)).toHaveLength(checks.length);
    // Files that passed are asked once each, even while a.js is asked two or three times: asking
    // again is per file, not for the whole list.
    expect(again.filter((href) => href !== A)).toEqual([B, C, PAGE].sort());
    expect(addresses.length > 1).toBe(moves);
    expect(reloads).toBe(0);
  });

  it.each<[string, Answer[], string[]]>([
    ['its plain fetch failed', [503, 'js'], [B, C, PAGE]],
    ['the check could not get it', ['js', 503, 503, 503, 'js'], []],
  ])(
    'a file that came after %s came from the network: the next check does not ask it again',
    async (_case, answers, checked) => {
      // In the first row the 503 meets the plain fetch, so nothing is imported on the first try.
      // In the second row the plain fetch succeeds and three checks fail, so the final 'js' serves
      // the plain fetch of the second try.
      const { fetch } = network({ [A]: answers });
      const { load, addresses } = loader(keptAtOwn);
      const asked = tries(fetch);
      await expect(preloadCode(load, DEPS, '/')).rejects.toBeInstanceOf(CodeFetchError);
      // Read and thrown away: it empties the record of the first try, so the comparison below
      // covers the second try alone.
      asked();
      const module = await preloadCode(load, DEPS, '/');
      const fresh = addresses.at(-1) as string;
      expect(module).toEqual({ href: fresh });
      // In the first row b.js, c.js and page.js are checked for the first time, and a.js is spared
      // because its plain fetch has just come from the network. In the second row those three
      // passed their check on the first try, so no file is checked again.
      expect(asked()).toEqual({ again: checked.sort(), plain: [A, fresh].sort() });
      expect(reloads).toBe(0);
    },
  );

  it('a module that fails again at its fresh address moves on at the retry without asking its files again', async () => {
    // every import asks the network (the cache off): the first fresh address's file did not come, and its
    // import then failed on the line too
    const { fetch } = network({ [A]: ['js', 'js', 503], [B]: ['js', 'js', 503], [FRESH]: [503] });
    // Attempt 1 is the module's own address and attempt 2 the first fresh one, both refused;
    // attempt 3, at the second fresh address, succeeds.
    const { load, addresses } = loader((_href, attempt) => (attempt <= 2 ? notFetched() : undefined));
    const asked = tries(fetch);

    await expect(preloadCode(load, DEPS, '/')).rejects.toBeInstanceOf(CodeFetchError);
    const first = codeAddress('./page.js', `${ORIGIN}/assets/index.js`);
    // The first try asks the four files plainly, checks all four past the cache once the import
    // fails, and then fetches the fresh address, whose 503 ends it as a failure of the network.
    expect(asked()).toEqual({ again: [A, B, C, PAGE].sort(), plain: [A, B, C, PAGE, first].sort() });
    const module = await preloadCode(load, DEPS, '/');
    const second = addresses.at(-1) as string;
    expect(addresses).toEqual([PAGE, first, second]);
    expect(second).not.toBe(first);
    expect(module).toEqual({ href: second });
    // One request in the whole retry. The queues of a.js and b.js still hold a 503 as their third
    // answer, so a needless ask of either would fail the retry.
    expect(asked()).toEqual({ again: [], plain: [second] });
    expect(reloads).toBe(0);
  });

  it('a refusal the user has just asked for again (their 重试) reloads within the minute too; one handed over reloads never', async () => {
    network();
    setCodeReloadPolicy(() => true);
    const { load } = loader(keptBelow);
    // Puts a reload at this very moment, so an import begun by nobody's tap would be held back by
    // the limit of one a minute.
    sessionStorage.setItem('quvia:codeReloadedAt', String(Date.now()));
    await expect(
      withRefusalHandedOver(() => preloadCode(load, ['assets/page.js'], '/')),
    ).rejects.toBeInstanceOf(CodeRefusedError);
    expect(reloads).toBe(0);

    // The user's own ask lifts the limit: the stamp above is still fresh, yet the next import
    // reloads. Without this call the refusal would be handed to the caller.
    noteUserRetry();
    // the reload does not come in a test: its wait ends in the refusal
    preloadCode(load, ['assets/page.js'], '/').catch(() => undefined);
    await vi.waitFor(() => expect(reloads).toBe(1));
  });

  describe("a 重试 met by refused code whose caller answers it: the caller's word goes with the load", () => {
    afterEach(() => setRetryRefusalAnswer(undefined));
    /** The import as the build wires it, begun by `begin`. */
    type Begin = (run: () => Promise<unknown>) => Promise<unknown>;
    const afterAStep =
      (say: typeof withRefusalShown): Begin =>
      (run) =>
        say((scope) => Promise.resolve().then(() => importWithin(scope, run)));
    const joiningAFetchAhead =
      (say: typeof withRefusalShown): Begin =>
      (run) => {
        const code = preloadable(run);
        // The fetch ahead has no view waiting for it; its rejection is taken here so that it is
        // not reported as unhandled. The caller gets the same failure through its own call.
        code.fetch().catch(() => undefined);
        // The load is already under way when the caller gives its word, so the word has to reach a
        // load it did not begin. Joining must count as much as beginning.
        return say(code.fetch);
      };
    // The last pair gives the expected questions and reloads. The first row is the control: a load
    // nobody speaks for is asked about, while each of the four others, whose caller answers the
    // refusal, has neither a question nor a reload.
    it.each<[string, boolean, Begin, [number, number]]>([
      ['with no view of its own is asked about', false, (run) => run(), [1, 0]],
      [
        'shown by its view, begun after a step of its loader, is not asked about',
        false,
        afterAStep(withRefusalShown),
        [0, 0],
      ],
      [
        'shown by a view that joined a fetch ahead is not asked about',
        false,
        joiningAFetchAhead(withRefusalShown),
        [0, 0],
      ],
      [
        'opened at its own address, begun after a step, does not reload',
        true,
        afterAStep(withRefusalHandedOver),
        [0, 0],
      ],
      [
        'opened at its own address by a caller that joined a fetch ahead does not reload',
        true,
        joiningAFetchAhead(withRefusalHandedOver),
        [0, 0],
      ],
    ])('%s', async (_case, reloadAllowed, begin, [asked, reloaded]) => {
      network();
      setCodeReloadPolicy(() => reloadAllowed);
      const question = vi.fn();
      setRetryRefusalAnswer(question);
      const { load } = loader(keptBelow);
      // Comes before the load, in the same task, so even an import begun directly counts as the
      // user's own.
      noteUserRetry();
      await expect(begin(() => preloadCode(load, ['assets/page.js'], '/'))).rejects.toBeInstanceOf(
        CodeRefusedError,
      );
      expect([question.mock.calls.length, reloads]).toEqual([asked, reloaded]);
    });

    describe("the user's ask is the 重试's own, however long after the tap its import begins", () => {
      const question = vi.fn();
      // the page's clock, which the ask once was timed by; a reload would lose the page, so a refused 重试
      // is asked about
      beforeEach(() => {
        // The `performance` clock is faked too, so 2500 ms really pass for code that would measure
        // the age of the tap by it. An ask tied to time would fail the first row.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
        network();
        setCodeReloadPolicy(() => false);
        question.mockClear();
        setRetryRefusalAnswer(question);
      });
      afterEach(() => vi.useRealTimers());
      // Builds a new loader at each call, so each load is refused at each address it tries and no
      // earlier load's success can leak into the next.
      const refused = () => preloadCode(loader(keptBelow).load, ['assets/page.js'], '/');

      it.each<[string, (ask: ImportScope) => Promise<unknown>, number, number]>([
        [
          'an import its view begins in the ask it took along, a while after the tap, is asked about',
          (ask) => importWithin(ask, refused),
          2500,
          1,
        ],
        ['an import the tap did not begin, however soon after it, is not', refused, 500, 0],
      ])('%s', async (_case, begin, after, asked) => {
        // the tap: the view keeps its ask and begins its load on a later render
        noteUserRetry();
        // Taken in the same task as the tap, while its ask is the current one. After the time has
        // passed, `importScope` would no longer give this ask, and the import could not be tied to
        // it.
        const ask = importScope();
        await vi.advanceTimersByTimeAsync(after);
        await expect(begin(ask)).rejects.toBeInstanceOf(CodeRefusedError);
        expect(question).toHaveBeenCalledTimes(asked);
      });

      it('a 重试 whose two loads both meet refused code is asked about once; the next 重试 again', async () => {
        noteUserRetry();
        const ask = importScope();
        await vi.advanceTimersByTimeAsync(2500);
        // Both loads reject, so they are gathered with allSettled; Promise.all would throw at the
        // first and leave the test before the question is counted.
        await Promise.allSettled([importWithin(ask, refused), importWithin(ask, refused)]);
        expect(question).toHaveBeenCalledTimes(1);
        // a load of that 重试 begun during another tap is still that 重试's
        noteUserRetry();
        // The scope names the earlier tap, so this load belongs to it and that tap has already had
        // its question. A newer tap being current makes no difference.
        await importWithin(ask, refused).catch(() => undefined);
        expect(question).toHaveBeenCalledTimes(1);
        noteUserRetry();
        // Begun in the task of the third tap without a scope of its own, so it falls under that
        // tap, and the count goes from 1 to 2.
        await refused().catch(() => undefined);
        expect(question).toHaveBeenCalledTimes(2);
      });
    });
  });

  describe('while the reload for code is waited for', () => {
    // the wait's timer is the only clock the road reads here
    beforeEach(() => {
      // Date and setImmediate stay real: tests below let promises run on through real turns while
      // the waits stand still until the clock is advanced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      network();
      setCodeReloadPolicy(() => true);
    });
    afterEach(() => {
      vi.useRealTimers();
      setRetryRefusalAnswer(undefined);
    });

    it('a 重试 that meets refused code while the reload is on its way is answered by it: the page loads once', async () => {
      const { load } = loader(keptBelow);
      noteUserRetry();
      const first = watch(preloadCode(load, ['assets/page.js'], '/'));
      // Waits by turns and not by time, so the reload's wait has used none of its milliseconds yet
      // and the counting below can be exact.
      await turnsUntil(() => reloads === 1);
      // the document stays until the new one comes: the user taps another 重试 meanwhile
      noteUserRetry();
      const second = watch(preloadCode(load, ['assets/page.js'], '/'));
      // its own address and its fresh one both refused
      await turnsUntil(() => load.mock.calls.length === 4);
      // One millisecond short of the wait, counted from the first reload. The second import joined
      // later and still ends at that same moment, which shows there is one wait and not one for
      // each import.
      await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS - 1);
      expect([reloads, first.state, second.state]).toEqual([1, 'pending', 'pending']);

      // no reload came: both fail as refused at the end of the one wait, without a second reload
      await vi.advanceTimersByTimeAsync(1);
      expect([first.state, second.state]).toEqual(['rejected', 'rejected']);
      expect([first.value, second.value].every((e) => e instanceof CodeRefusedError)).toBe(true);
      expect(reloads).toBe(1);
    });

    it('a reload for code that does not come ends the wait: the code fails as refused with no question, and is asked for again, whose 重试 reloads again', async () => {
      const question = vi.fn();
      setRetryRefusalAnswer(question);
      const { load } = loader(keptBelow);
      // the map's code, as every map asks for it
      const code = preloadable(() => preloadCode(load, ['assets/page.js'], '/'));
      noteUserRetry();
      const waiting = code.fetch();
      const first = watch(waiting);
      await turnsUntil(() => reloads === 1);
      // a map opened meanwhile is handed the same load
      expect(code.fetch()).toBe(waiting);

      await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS);
      expect(first.state).toBe('rejected');
      expect(needsPageRefresh(first.value)).toBe(true);
      expect(question).not.toHaveBeenCalled();

      // the next map asks for its code again; the user's 重试 on its failure reloads at once
      noteUserRetry();
      const again = code.fetch();
      // A rejected load is not kept: were it handed out again, no later map could get its code
      // without a new document.
      expect(again).not.toBe(waiting);
      const second = watch(again);
      await turnsUntil(() => reloads === 2);
      // Two loads of two imports each: each load tries the module's current address, then a fresh
      // one, and both are refused.
      expect(load).toHaveBeenCalledTimes(4);
      // the second reload followed one that did not end the document: it waits longer
      await vi.advanceTimersByTimeAsync(RELOAD_WAITS_MS[1]);
      expect(second.state).toBe('rejected');
      expect(needsPageRefresh(second.value)).toBe(true);
      expect(question).not.toHaveBeenCalled();
    });

    it.each<[string, () => unknown]>([
      ["the view's 刷新页面", () => refreshPage()],
      [
        'a 重试 that meets the refused code',
        () => {
          noteUserRetry();
          return preloadCode(loader(keptBelow).load, ['assets/page.js'], '/').catch(() => undefined);
        },
      ],
      [
        'an import of its own that meets the refused code',
        () => preloadCode(loader(keptBelow).load, ['assets/page.js'], '/').catch(() => undefined),
      ],
    ])(
      '%s within the wait joins the reload on its way, whichever started it: the document is asked for once',
      async (_case, tap) => {
        // Whichever way starts the reload, the taps that follow must join it, so the case runs
        // twice: once started by the view's own refresh, once by the row's action.
        for (const start of [() => refreshPage(), () => tap()]) {
          // The first round leaves a reload under way. Without a new start, the second would join
          // that one and its `start` would reload nothing.
          resetCodeFetch(() => {
            reloads += 1;
          });
          sessionStorage.clear();
          reloads = 0;
          start();
          await turnsUntil(() => reloads === 1);
          for (let n = 0; n < 5; n++) {
            // Five steps of a sixth of the wait reach five sixths of it, about 4.2 s of 5 s, so
            // each tap falls within the same wait.
            await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS / 6);
            tap();
            refreshPage();
            // A real turn, as setImmediate is not faked here: the imports just begun get through
            // their fetches and refusals before the next step of the clock.
            await new Promise((r) => setImmediate(r));
          }
          expect(reloads).toBe(1);
        }
      },
    );

    describe('asked for offline', () => {
      /** Whether the phone is online, as the browser says. */
      let line = true;
      beforeEach(() => {
        line = true;
        // A getter on the navigator object itself hides the one of its prototype, so later changes
        // of `line` are seen at once. Deleting the property afterwards brings the prototype's own
        // back.
        Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => line });
        // the line drops once the check has found the module's files: the fresh address's fetch is the last
        const { fetch } = network();
        // Taken before the implementation is replaced; read from inside the new one, it would
        // return that new one and call itself without end.
        const answer = fetch.getMockImplementation()!;
        fetch.mockImplementation((input, init) => {
          if (String(input).includes('?retry=')) line = false;
          return answer(input, init);
        });
      });
      afterEach(() => {
        delete (navigator as unknown as Record<string, unknown>).onLine;
      });

      it.each<[string, () => Promise<unknown>]>([
        [
          "the view's 刷新页面",
          async () => {
            line = false;
            refreshPage();
          },
        ],
        [
          'a 重试 that meets refused code',
          () => {
            noteUserRetry();
            return preloadCode(loader(keptBelow).load, ['assets/page.js'], '/');
          },
        ],
        [
          'an import of its own that meets refused code',
          () => preloadCode(loader(keptBelow).load, ['assets/page.js'], '/'),
        ],
      ])(
        '%s waits for the line, however many ask: no reload offline, what asked fails at once as refused, and one reload once the line is back, with its note',
        async (_case, ask) => {
          // Notes the state of the line at the moment of the note. The single `true` expected
          // later shows that the note was made once the line was back and not when the user tapped
          // offline.
          const notes: boolean[] = [];
          setReloadNote(() => notes.push(navigator.onLine));
          const told: string[] = [];
          const stop = watchReloading(() =>
            told.push(isReloading() ? 'reloading' : awaitsLine() ? 'line' : ''),
          );
          for (let tap = 0; tap < 3; tap++) {
            // Back online for each tap, so the import can fetch and check its files; the fetch of
            // the fresh address then takes the line away again.
            line = true;
            const asked = watch(ask());
            await turnsUntil(() => asked.state !== 'pending');
            // The view's refresh rejects nothing, so this applies to the two rows that import.
            // Their callers must hear of the refusal at once, as the line may stay away for long.
            if (asked.state === 'rejected') expect(needsPageRefresh(asked.value)).toBe(true);
            expect([line, reloads, awaitsLine(), isReloading()]).toEqual([false, 0, true, false]);
          }
          await vi.advanceTimersByTimeAsync(60_000);
          expect(reloads).toBe(0);

          line = true;
          window.dispatchEvent(new Event('online'));
          window.dispatchEvent(new Event('online'));
          await turnsUntil(() => reloads > 0);
          expect([reloads, notes, awaitsLine(), isReloading()]).toEqual([1, [true], false, true]);
          // Two entries for three taps and two 'online' events: the listener is told of a change
          // of state and not of each ask.
          expect(told).toEqual(['line', 'reloading']);
          stop();
        },
      );
    });

    it('each reload that follows one that did not end the document waits longer than the last, up to 20 s; the view says it is reloading meanwhile', async () => {
      const told: boolean[] = [];
      const stop = watchReloading(() => told.push(isReloading()));
      // The waits run 5, 10, 20 and 20 s: they double and stop at the last value. The rounds share
      // one document on purpose, since the growth depends on the earlier reloads not having ended
      // it.
      for (const [n, wait] of [5000, 10_000, 20_000, 20_000].entries()) {
        // by a 重试 or by 刷新页面, turn about
        const refused = n % 2 === 0;
        let tried: ReturnType<typeof watch> | undefined;
        if (refused) {
          noteUserRetry();
          tried = watch(preloadCode(loader(keptBelow).load, ['assets/page.js'], '/'));
        } else refreshPage();
        await turnsUntil(() => reloads === n + 1);
        expect(isReloading()).toBe(true);
        await vi.advanceTimersByTimeAsync(wait - 1);
        // a tap just before the wait ends still joins
        refreshPage();
        expect([reloads, isReloading(), tried?.state ?? 'pending']).toEqual([n + 1, true, 'pending']);
        await vi.advanceTimersByTimeAsync(1);
        // a stopped reload comes back with its failure, which offers the reload again
        expect(isReloading()).toBe(false);
        if (tried) expect([tried.state, needsPageRefresh(tried.value)]).toEqual(['rejected', true]);
      }
      // A pair for each of the four rounds. The taps that joined add nothing, since the state did
      // not change with them.
      expect(told).toEqual([true, false, true, false, true, false, true, false]);
      stop();
      // a new document starts at the first wait again
      resetCodeFetch(() => {
        reloads += 1;
      });
      refreshPage();
      await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS);
      expect(isReloading()).toBe(false);
    });
  });

  it('a reload for code notes what the app asked it to note first; a note taken back is not made', async () => {
    network();
    const notes: string[] = [];
    const removeFirst = setReloadNote(() => notes.push('first'));
    // One note is held at a time, so this takes the place of the first. The removal handed out for
    // the first must then do nothing: a page that closes late would otherwise take away the note
    // of the page after it.
    const removeSecond = setReloadNote(() => notes.push('second'));
    // the first one's removal leaves the second in place
    removeFirst();
    refreshPage();
    await vi.waitFor(() => expect([notes, reloads]).toEqual([['second'], 1]));
    removeSecond();
    // the next document's reload
    resetCodeFetch(() => {
      reloads += 1;
    });
    refreshPage();
    await vi.waitFor(() => expect([notes, reloads]).toEqual([['second'], 2]));
  });

  it('a refused import that failed offline comes from a fresh address on the retry, once online', async () => {
    // The plain fetch succeeds, the import is refused, and the check then fails its three asks, so
    // the first try ends as a failure of the network. The retry finds the line working.
    network({ [PAGE]: ['js', 'offline', 'offline', 'offline'] });
    const { load, addresses } = loader((href, attempt) =>
      attempt === 1 || href === PAGE ? notFetched() : undefined,
    );
    await expect(preloadCode(load, ['assets/page.js'], '/')).rejects.toBeInstanceOf(CodeFetchError);
    const module = await preloadCode(load, ['assets/page.js'], '/');
    expect(addresses.at(-1)).not.toBe(PAGE);
    expect(module).toEqual({ href: addresses.at(-1) });
    expect(reloads).toBe(0);
  });
});

describe("a reload for code waits for a line that answers: the page's own document, past the cache", () => {
  /** Whether the phone is online, as the browser says. */
  let line = true;

  /** The reload's state as a failure's view reads it. */
  const sign = () => (isReloading() ? 'reloading' : awaitsLine() ? 'line' : '');
  const turns = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    line = true;
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => line });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    setTypedTextQuestion(undefined);
    document.body.innerHTML = '';
    delete (navigator as unknown as Record<string, unknown>).onLine;
  });

  it.each<[string, DocumentAnswer, number]>([
    ['refused', 'refused', 0],
    ['held past its bound', 'held', DOCUMENT_ASK_MS],
    ["answered 200 with a portal's login page", 'portal', 0],
    ['answered with an error status', 'error page', 0],
  ])(
    "刷新页面, the document %s: it says it is reloading while it asks, then waits for the line; once the app's document answers, it reloads once",
    async (_case, answer, bound) => {
      const docs = documentLine([answer]);
      refreshPage();
      // Read with no turn in between, so the sign is up in the same task as the tap, before the
      // document's answer can have come.
      expect(sign()).toBe('reloading');
      await vi.advanceTimersByTimeAsync(bound);
      await turns();
      // Checked together: one ask, aborted by the road in the held case alone, sent with
      // 'no-store' so that no cached page can pass for an answering line, no reload, and the sign
      // that says it waits for the line.
      expect([docs.asked, docs.ended, docs.caches, reloads, sign()]).toEqual([
        1,
        answer === 'held' ? 1 : 0,
        ['no-store'],
        0,
        'line',
      ]);
      window.dispatchEvent(new Event('online'));
      await turns();
      expect([docs.asked, docs.caches[1], reloads, sign()]).toEqual([2, 'no-store', 1, 'reloading']);
    },
  );

  it('a held ask is not waited for past its bound: it is ended, and the wait for the line begins', async () => {
    const docs = documentLine(['held']);
    refreshPage();
    await vi.advanceTimersByTimeAsync(DOCUMENT_ASK_MS - 1);
    expect([docs.ended, sign()]).toEqual([0, 'reloading']);
    await vi.advanceTimersByTimeAsync(1);
    expect([docs.ended, sign(), reloads]).toEqual([1, 'line', 0]);
  });

  it('nothing answering, it asks again every 5 s and as the line comes back, one wait however many ask, and reloads once when the document answers', async () => {
    // Four refusals for five asks, in this order: the tap, the timer after 5 s, the line coming
    // back, the next tap, and the timer again. The fifth finds the queue empty, gets the app's
    // document and reloads.
    const docs = documentLine(['refused', 'refused', 'refused', 'refused']);
    refreshPage();
    await turns();
    expect([docs.asked, sign()]).toEqual([1, 'line']);
    await vi.advanceTimersByTimeAsync(DOCUMENT_ASK_EVERY_MS - 1);
    expect(docs.asked).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(docs.asked).toBe(2);
    // the line comes back, twice: one ask
    window.dispatchEvent(new Event('online'));
    // The first event's ask is still open when the second arrives, so the second joins it and the
    // count goes up by one.
    window.dispatchEvent(new Event('online'));
    await turns();
    expect(docs.asked).toBe(3);
    // a tap meanwhile asks at once, within the same wait
    refreshPage();
    refreshPage();
    await turns();
    expect([docs.asked, reloads, sign()]).toEqual([4, 0, 'line']);
    await vi.advanceTimersByTimeAsync(DOCUMENT_ASK_EVERY_MS);
    expect([docs.asked, reloads, sign()]).toEqual([5, 1, 'reloading']);
    // the document is on its way: nothing asks again
    refreshPage();
    await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS - 1);
    expect([docs.asked, reloads]).toEqual([5, 1]);
  });

  it('offline, it asks nothing until the line comes back; a line lost again at once is waited for again', async () => {
    const docs = documentLine();
    line = false;
    refreshPage();
    refreshPage();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([docs.asked, reloads, sign()]).toEqual([0, 0, 'line']);
    // online, and offline again before the answer
    line = true;
    window.dispatchEvent(new Event('online'));
    // Set before the answer has been handled: the document did answer, but the phone is offline
    // again by then, so the reload is held back and the wait goes on.
    line = false;
    await vi.advanceTimersByTimeAsync(60_000);
    expect([docs.asked, reloads, sign()]).toEqual([1, 0, 'line']);
    line = true;
    window.dispatchEvent(new Event('online'));
    await turns();
    expect([docs.asked, reloads, sign()]).toEqual([2, 1, 'reloading']);
  });

  describe('where text has been typed while it waited', () => {
    /** A field on the page, holding `text`. */
    function field(text = ''): HTMLInputElement {
      const input = document.createElement('input');
      // Setting the value from code sends no 'input' event, so text put here counts as having been
      // there before the wait.
      input.value = text;
      document.body.append(input);
      return input;
    }
    const type = (input: HTMLInputElement, text: string) => {
      input.value = text;
      // The event bubbles, as the browser's does, so a listener on the document hears it whichever
      // field it came from.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };

    it('it asks first once the line is back where text was typed meanwhile, and only there: the tap asked about text already there', async () => {
      const question = vi.fn();
      setTypedTextQuestion(question);
      const cases: [string, (input: HTMLInputElement) => void, string, boolean][] = [
        ['typed into a field', (input) => type(input, '周末看房'), '', true],
        [
          'typed into a field and cleared again',
          (input) => {
            type(input, '周');
            type(input, '');
          },
          '',
          false,
        ],
        ['there before the wait, and left as it was', () => undefined, '周末看房', false],
      ];
      for (const [what, meanwhile, before, asks] of cases) {
        // The cases share one test, so the reload left under way by the one before has to be
        // dropped; the next refresh would join it and ask for no document.
        resetCodeFetch(() => {
          reloads += 1;
        });
        reloads = 0;
        question.mockClear();
        document.body.innerHTML = '';
        documentLine(['refused']);
        const input = field(before);
        refreshPage();
        await turns();
        meanwhile(input);
        window.dispatchEvent(new Event('online'));
        await turns();
        // The case's name stands in both lists, so a failed comparison shows which case it was.
        // The field typed into and emptied again reloads without a question, as nothing would be
        // lost.
        expect([what, question.mock.calls.length, reloads]).toEqual([what, ...(asks ? [1, 0] : [0, 1])]);
        if (!asks) continue;
        // the wait is over: the question's 刷新页面 asks for the reload anew, which goes
        expect(sign()).toBe('');
        // The same text is still in the field, yet no second question comes: this tap is the
        // user's answer to the first, and text already there at a tap is not asked about.
        refreshPage();
        await turns();
        expect([question.mock.calls.length, reloads]).toEqual([1, 1]);
      }
    });
  });
});

describe('a code request that brings nothing', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  /**
   * How a request goes on the line: it never answers, it stops after its head, it trickles (its head after
   * `headMs`, by default at once, then a piece every `everyMs`), or it fails at once with that status.
   */
  type Way = 'held' | 'head only' | number | { chunks: number; everyMs: number; headMs?: number };

  /**
   * The line: each address goes its queue of ways in turn, then answers code at once. An aborted request
   * fails, its body too, as the browser's do.
   */
  function slowLine(ways: Record<string, Way[]> = {}) {
    const fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      if (asksForDocument(String(input), init)) return Promise.resolve(appDocumentAnswer());
      // Taken from the address's queue; once that is empty the request answers at once, so a retry
      // after a single 'held' succeeds.
      const way = ways[String(input)]?.shift();
      const type = new URL(String(input)).pathname.endsWith('.css') ? 'text/css' : 'text/javascript';
      if (!way) return Promise.resolve(new Response('export {};', { headers: { 'content-type': type } }));
      if (typeof way === 'number') return Promise.resolve(new Response('', { status: way }));
      return new Promise<Response>((resolve, reject) => {
        let body: ReadableStreamDefaultController<Uint8Array> | undefined;
        // Registered before any way is chosen, so even a held request ends when the road aborts
        // it. Before the head, the rejection counts; after it, the promise is settled and the
        // error reaches the reader through the body.
        init?.signal?.addEventListener('abort', () => {
          const aborted = new DOMException('The user aborted a request.', 'AbortError');
          reject(aborted);
          body?.error(aborted);
        });
        if (way === 'held') return;
        const stream = new ReadableStream<Uint8Array>({
          start: (controller) => {
            body = controller;
          },
        });
        const head = () => resolve(new Response(stream, { headers: { 'content-type': type } }));
        if (way === 'head only') {
          head();
          return;
        }
        let sent = 0;
        const send = () => {
          // The body is in error after an abort, and adding to it would throw inside a timer, away
          // from any test's reach.
          if (init?.signal?.aborted) return;
          body?.enqueue(new TextEncoder().encode('/* more */'));
          sent += 1;
          if (sent === way.chunks) body?.close();
          else setTimeout(send, way.everyMs);
        };
        // The head goes by a timer even with no delay given, so it takes a step of the clock to
        // arrive. With { chunks: 4, everyMs: 15_000 } the head comes at 0 s, the pieces at 15, 30,
        // 45 and 60 s, and the body closes with the last.
        setTimeout(() => {
          if (init?.signal?.aborted) return;
          head();
          setTimeout(send, way.everyMs);
        }, way.headMs ?? 0);
      });
    });
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  const SHEET = `${ORIGIN}/assets/page.css`;
  const SHEET_2 = `${ORIGIN}/assets/parts.css`;

  const page = () => preloadCode(loader(() => undefined).load, ['assets/page.js'], '/');
  it.each<[string, Record<string, Way[]>, () => Promise<unknown>, () => void]>([
    ['a file whose answer never comes', { [PAGE]: ['held'] }, page, () => undefined],
    ['a file whose answer stops after its head', { [PAGE]: ['head only'] }, page, () => undefined],
    [
      'a style sheet whose answer never comes',
      { [SHEET]: ['held'] },
      () => fetchCodeFiles([SHEET]),
      () => expect(appliedSheets().map(([href]) => href)).toEqual([SHEET]),
    ],
  ])(
    '%s ends as code that did not come once nothing came for the bound; the retry asks anew and brings it',
    async (_case, ways, begin, answer) => {
      const fetch = slowLine(ways);
      const first = watch(begin());
      // One millisecond before the bound and then the bound itself: the pair pins the moment,
      // where a single longer step would also pass with a shorter bound.
      await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
      expect(first.state).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(first.state).toBe('rejected');
      expect(first.value).toBeInstanceOf(CodeFetchError);
      expect([appliedSheets(), document.querySelectorAll('link').length]).toEqual([[], 0]);
      // the bound ended the request itself, and with it its connection
      expect((fetch.mock.calls[0]?.[1] as RequestInit | undefined)?.signal?.aborted).toBe(true);

      const again = watch(begin());
      await vi.advanceTimersByTimeAsync(0);
      expect(again.state).toBe('resolved');
      answer();
    },
  );

  it.each<[string, Way, number]>([
    ['a piece every 15 s, for a minute', { chunks: 4, everyMs: 15_000 }, 60_000],
    // the bound counts anew from the head
    ['its head at 19 s, its first bytes 2 s later', { chunks: 1, everyMs: 2000, headMs: 19_000 }, 21_000],
  ])(
    'a file whose bytes still come on a slow line is not cut, however long it takes in all: %s',
    async (_c, way, ms) => {
      slowLine({ [PAGE]: [way], [SHEET]: [way] });
      const script = watch(fetchCodeFiles([PAGE]));
      const sheet = watch(fetchCodeFiles([SHEET]));
      // The rows end at 4 × 15 s = 60 s and at 19 s + 2 s = 21 s. Up to the last millisecond both
      // files are open and the sheet is not applied: a part of its text must not style the page.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect([script.state, sheet.state, appliedSheets()]).toEqual(['pending', 'pending', []]);
      await vi.advanceTimersByTimeAsync(1);
      expect(script.state).toBe('resolved');
      await vi.advanceTimersByTimeAsync(0);
      expect(sheet.state).toBe('resolved');
    },
  );

  describe('a file that failed fails its code at once, however long the others still take', () => {
    const OTHERS: [string, Way][] = [
      ['held', 'held'],
      ['still coming on a slow line', { chunks: 3, everyMs: 10_000 }],
    ];
    it.each(OTHERS)(
      'its plain fetch, while another file is %s; the retry joins that one',
      async (_c, way) => {
        const fetch = slowLine({ [PAGE]: [503], [SHARED]: [way] });
        const load = vi.fn(async () => ({ ok: true }));
        const files = ['assets/page.js', 'assets/shared.js'];
        const first = watch(preloadCode(load, files, '/'));
        await vi.advanceTimersByTimeAsync(0);
        expect([first.state, first.value instanceof CodeFetchError]).toEqual(['rejected', true]);

        const again = watch(preloadCode(load, files, '/'));
        // At 30 s the slow file has brought its third piece and the import goes through; the held
        // one has reached its bound, so the retry fails with it. The single request counted below
        // shows that the retry joined it in both cases.
        await vi.advanceTimersByTimeAsync(30_000);
        expect(again.state).toBe(way === 'held' ? 'rejected' : 'resolved');
        expect(fetch.mock.calls.filter(([input]) => String(input) === SHARED)).toHaveLength(1);
      },
    );

    it.each(OTHERS)(
      'the check after a failed import, while the check of another file is %s',
      async (_c, way) => {
        // A body that comes in one piece with no delay, still by timers: the plain fetches use it
        // up, and the ways after it fall on the check.
        const ok: Way = { chunks: 1, everyMs: 0 };
        // plain fetches first, then the checks past the cache
        slowLine({ [SHARED]: [ok, 503, 503, 503], [PAGE]: [ok, way] });
        const { load } = loader(keptAtOwn);
        const tried = watch(preloadCode(load, ['assets/page.js', 'assets/shared.js'], '/'));
        await vi.advanceTimersByTimeAsync(100);
        expect([tried.state, tried.value instanceof CodeFetchError]).toEqual(['rejected', true]);
        // One import in all: with a file of the check failed, no fresh address is tried, and the
        // caller does not wait for the check still open.
        expect(load).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('a 重试 tapped while the check of a file is still on its way joins that check: the file is asked twice in all, not three times', async () => {
    const ok: Way = { chunks: 1, everyMs: 0 };
    // the other file fails its check at once; the page's check comes slowly
    const fetch = slowLine({ [SHARED]: [ok, 503, 503, 503], [PAGE]: [ok, { chunks: 3, everyMs: 10_000 }] });
    const { load, addresses } = loader(keptAtOwn);
    const files = ['assets/page.js', 'assets/shared.js'];
    const first = watch(preloadCode(load, files, '/'));
    await vi.advanceTimersByTimeAsync(100);
    expect([first.state, first.value instanceof CodeFetchError]).toEqual(['rejected', true]);

    noteUserRetry();
    const again = watch(preloadCode(load, files, '/'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(again.state).toBe('resolved');
    expect(addresses.at(-1)).not.toBe(PAGE);
    // The plain fetch and the one check. The shared file's queue is used up by then, so the retry
    // gets it at once and then waits only for the page's check begun before the tap.
    expect(fetch.mock.calls.filter(([input]) => String(input) === PAGE)).toHaveLength(2);
  });

  it('a 重试 tapped while the fresh address of a refused module is still being fetched joins that fetch before it imports', async () => {
    const fetch = slowLine();
    // The plain line is kept under its own name, so the new implementation can pass each request
    // on, holding the fresh address back for 5 s first.
    const answer = fetch.getMockImplementation()!;
    fetch.mockImplementation((input, init) =>
      String(input).includes('?retry=')
        ? new Promise((go) => setTimeout(go, 5000)).then(() => answer(input, init))
        : answer(input, init),
    );
    const { load, addresses } = loader(keptAtOwn);
    const first = watch(preloadCode(load, ['assets/page.js'], '/'));
    await vi.advanceTimersByTimeAsync(100);
    noteUserRetry();
    const again = watch(preloadCode(load, ['assets/page.js'], '/'));
    await vi.advanceTimersByTimeAsync(100);
    // an import of the fresh address now would be the browser's own request for it, beside the fetch
    expect([first.state, again.state, addresses]).toEqual(['pending', 'pending', [PAGE]]);
    await vi.advanceTimersByTimeAsync(5000);
    expect([first.state, again.state]).toEqual(['resolved', 'resolved']);
    // One request of the fresh address for two loads: both importers wait for the same fetch and
    // then take the module from the same address.
    expect(fetch.mock.calls.filter(([input]) => String(input).includes('?retry='))).toHaveLength(1);
  });

  it('requests the line holds all end at one bound, though a file the first one freed comes right after', async () => {
    const fetch = slowLine({ [SHEET]: ['held'], [SHEET_2]: ['held'] });
    const answered = fetch.getMockImplementation()!;
    // the page's script waits for a connection that a held sheet keeps: it goes once the first one ends
    fetch.mockImplementation((input, init) => {
      if (String(input) !== PAGE) return answered(input, init);
      // The signal is found among the recorded calls, so the first sheet has to be asked before
      // the page's script; the step of 1 ms between the two asks below sees to it.
      const first = fetch.mock.calls.find(([asked]) => String(asked) === SHEET)?.[1]?.signal;
      return new Promise<void>((go) => first?.addEventListener('abort', () => go())).then(() =>
        answered(input, init),
      );
    });
    const sheet = watch(fetchCodeFiles([SHEET]));
    await vi.advanceTimersByTimeAsync(1);
    const others = watch(fetchCodeFiles([SHEET_2, PAGE]));
    // The first sheet was asked at 0 ms, the others at 1 ms. Its end frees the script, whose
    // answer counts as the line moving; the second sheet must not gain another whole bound by
    // that.
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS);
    expect([sheet.state, isCodeStall(sheet.value)]).toEqual(['rejected', true]);
    expect([others.state, isCodeStall(others.value)]).toEqual(['rejected', true]);
  });

  it('a request asked less than half a bound before another one ends is not ended with it: only those asked most of a bound ago', async () => {
    const late = { chunks: 1, everyMs: 1000, headMs: 5000 };
    slowLine({ [SHEET]: ['held'], [SHEET_2]: ['held'], [PAGE]: [late] });
    const stalled = watch(fetchCodeFiles([SHEET]));
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS / 2);
    const older = watch(fetchCodeFiles([SHEET_2]));
    // Now 2 s are left of the first sheet's bound. The second sheet was asked half a bound before
    // that end and goes with it; the script asked here will have waited 2 s and stays.
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS / 2 - 2000);
    // asked 2 s before the first one ends, its head 5 s after it was asked
    const recent = watch(fetchCodeFiles([PAGE]));
    await vi.advanceTimersByTimeAsync(2000);
    expect([stalled.state, older.state, recent.state]).toEqual(['rejected', 'rejected', 'pending']);
    // The head comes 5 s after the ask and the one piece 1 s later, so the file is whole 6 s after
    // it was asked: the 2 s before and these 4.
    await vi.advanceTimersByTimeAsync(4000);
    expect(recent.state).toBe('resolved');
  });

  it.each<[string, string, 'resolved' | 'rejected']>([
    ["the browser's own module requests count as the line bringing code", 'assets/part.js', 'resolved'],
    ['pictures do not', 'images/picture.png', 'rejected'],
  ])('a request waiting its turn for a connection: %s', async (_c, path, outcome) => {
    // Put in place before the module is loaded again below, because the module sets up its
    // watching once, as it loads.
    const came = standInResourceTiming();
    // the module watches the line once for the document: a fresh one, with the observer above
    vi.resetModules();
    const road = await import('./code_fetch');
    // it took the build's global: the module the other tests import has it back
    onTestFinished(() => {
      (globalThis as Record<string, unknown>)[CODE_ADDRESS_GLOBAL] = codeAddress;
    });
    slowLine({ [PAGE]: [{ chunks: 1, everyMs: 1000, headMs: 30_000 }] });
    const page = watch(road.fetchCodeFiles([PAGE]));
    await vi.advanceTimersByTimeAsync(15_000);
    came(`${ORIGIN}/${path}`);
    // The head is due at 30 s and its piece at 31 s, and 15 + 16 s reach exactly that. The report
    // at 15 s keeps the request open if it names code; a picture leaves it to the bound.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(page.state).toBe(outcome);
  });

  it('a request waiting its turn for a connection while other code comes is not cut before its head; alone, it is', async () => {
    const late = { chunks: 1, everyMs: 1000, headMs: 30_000 };
    slowLine({ [PAGE]: [late] });
    const alone = watch(fetchCodeFiles([PAGE]));
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS);
    expect([alone.state, isCodeStall(alone.value)]).toEqual(['rejected', true]);

    // its head only at 30 s, while another file brings a piece every 15 s for 45 s
    slowLine({ [PAGE]: [late], [SHARED]: [{ chunks: 3, everyMs: 15_000 }] });
    const page = watch(fetchCodeFiles([PAGE]));
    const beside = watch(fetchCodeFiles([SHARED]));
    // At 31 s the late file has its head and its piece, while the other still lacks its piece of
    // 45 s. The pieces at 15 s and 30 s are what carried the waiting request past the bound.
    await vi.advanceTimersByTimeAsync(31_000);
    expect([page.state, beside.state]).toEqual(['resolved', 'pending']);
  });

  it("a start's link still coming once nothing of the code has come for the bound is refused code (刷新页面), never asked beside it; while other code comes it is waited for", async () => {
    // another file on its way beside it, a piece every 15 s for 45 s
    const fetch = slowLine({ [SHARED]: [{ chunks: 3, everyMs: 15_000 }] });
    const beside = watch(fetchCodeFiles([SHARED]));
    const link = startLinkOf(PAGE);
    const came = watch(fetchCodeFiles([PAGE]));
    // The bound starts at the last move of the line, the piece at 45 s, and not when the link was
    // first waited for.
    await vi.advanceTimersByTimeAsync(45_000 + CODE_STALL_MS - 1);
    expect([beside.state, came.state]).toEqual(['resolved', 'pending']);
    await vi.advanceTimersByTimeAsync(1);
    expect([came.state, needsPageRefresh(came.value), link.dataset.codeState]).toEqual([
      'rejected',
      true,
      'late',
    ]);
    // the browser would hand a request of its address the load it holds: the retry too is refused at once
    await expect(fetchCodeFiles([PAGE])).rejects.toSatisfy(needsPageRefresh);
    // No request of its own in either ask: the link's load is still open, so a fetch beside it
    // would bring nothing new. That is why the failure offers a new document and not a retry.
    expect(fetch.mock.calls.filter(([input]) => String(input) === PAGE)).toEqual([]);
  });

  it.each<[string, () => void, number]>([
    [
      'a start module the line holds',
      () => {
        slowLine();
        startLinkOf(SHARED);
      },
      CODE_STALL_MS,
    ],
    ['a file a new release removed (404)', () => void network({ [SHARED]: [404, 404] }), 0],
  ])(
    "%s reloads nothing by itself; the user's 重试 reloads the page at once",
    async (_c, line, failsAfter) => {
      line();
      setCodeReloadPolicy(() => true);
      const load = vi.fn(async () => ({ ok: true }));
      const first = watch(preloadCode(load, ['assets/page.js', 'assets/shared.js'], '/'));
      await vi.advanceTimersByTimeAsync(failsAfter);
      expect([first.state, needsPageRefresh(first.value), reloads]).toEqual(['rejected', true, 0]);

      // noteUserRetry returns the tap's ask, which is handed on directly, so the load counts as
      // the user's own whatever happens to be current when it begins.
      const again = watch(
        importWithin(noteUserRetry(), () => preloadCode(load, ['assets/page.js', 'assets/shared.js'], '/')),
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(reloads).toBe(1);
      await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS);
      // The import itself has not run in either try, as a file before it did not come. With no new
      // document by the end of the wait, the user is offered the refresh again.
      expect([again.state, needsPageRefresh(again.value), load.mock.calls.length]).toEqual([
        'rejected',
        true,
        0,
      ]);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['its link still coming', async () => undefined],
    [
      // as the HTTP client's import begun ahead of a page a host opens leaves it
      'its link marked late by an import ahead that waited the bound for it',
      async () => {
        const ahead = watch(fetchCodeFiles([SHARED]));
        // A part of the bound passes, so the import ahead is still waiting when the next one
        // begins. That later import must still be given its own whole bound.
        await vi.advanceTimersByTimeAsync(CODE_STALL_MS / 4);
        expect(ahead.state).toBe('pending');
      },
    ],
  ])(
    "an import that never ends while a module the start links is held (%s) is refused code (刷新页面) at its bound: that module holds what imports it for the document's life",
    async (_c, before) => {
      slowLine();
      const link = startLinkOf(SHARED);
      await before();
      // Stays open for good, as a browser's import does while a module beneath it is held. The
      // loader names page.js alone, so the link to shared.js is what tells this refusal from an
      // ordinary stall.
      const load = vi.fn(() => new Promise<never>(() => undefined));
      const imported = watch(preloadCode(load, ['assets/page.js'], '/'));
      await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
      expect(imported.state).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect([imported.state, needsPageRefresh(imported.value), link.dataset.codeState]).toEqual([
        'rejected',
        true,
        'late',
      ]);
    },
  );

  it("an import is not cut while the line still brings code, whoever's; once nothing comes for the bound it fails", async () => {
    // another file on its way beside it, a piece every 15 s for 45 s
    slowLine({ [SHARED]: [{ chunks: 3, everyMs: 15_000 }] });
    const beside = watch(fetchCodeFiles([SHARED]));
    const load = vi.fn(() => new Promise<never>(() => undefined));
    const imported = watch(preloadCode(load, ['assets/page.js'], '/'));
    // The last piece comes at 45 s, so the import is still open although its own file came at the
    // start; the bound runs from here.
    await vi.advanceTimersByTimeAsync(45_000);
    expect([beside.state, imported.state]).toEqual(['resolved', 'pending']);
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
    expect(imported.state).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect([imported.state, isCodeStall(imported.value)]).toEqual(['rejected', true]);
  });

  // the line's one timer, set at its last move, is not the bound of what began after that move
  it.each<[string, () => Promise<unknown>]>([
    [
      'an import that never ends',
      () => preloadCode(() => new Promise<never>(() => undefined), ['assets/page.js'], '/'),
    ],
    ['a request held without its head', () => fetchCodeFiles([SHARED])],
  ])('%s, begun once the line has been quiet a while, is given its whole bound', async (_c, begin) => {
    slowLine({ [SHARED]: ['held'] });
    // the page's file comes: the line moves, and is quiet from then on
    await fetchCodeFiles([PAGE]);
    // Half a bound of quiet has gone by before the request or import begins. Measured from the
    // line's last move, its bound would end after the other half; it has to run from its own
    // beginning.
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS / 2);
    const waiting = watch(begin());
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
    expect(waiting.state).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect([waiting.state, isCodeStall(waiting.value)]).toEqual(['rejected', true]);
  });

  it('an import that never ends fails as code that did not come; the retry imports at a fresh address', async () => {
    slowLine();
    const addresses: string[] = [];
    const load = vi.fn(() => {
      const href = codeAddress('./page.js', `${ORIGIN}/assets/index.js`);
      addresses.push(href);
      // the browser's request of the module at its own address is held
      return href === PAGE ? new Promise<never>(() => undefined) : Promise.resolve({ href });
    });
    const first = watch(preloadCode(load, ['assets/page.js'], '/'));
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
    expect(first.state).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect([first.state, first.value instanceof CodeFetchError]).toEqual(['rejected', true]);

    // another import at that address would join the one held
    const module = await preloadCode(load, ['assets/page.js'], '/');
    expect(addresses).toHaveLength(2);
    expect(addresses[1]).not.toBe(PAGE);
    expect(module).toEqual({ href: addresses[1] });
    // A stalled import leads to a fresh address and not to a reload: no link of the start holds
    // the module here, so the document can still get it.
    expect(reloads).toBe(0);
  });
});

// Identity is what counts: the loaders ask for addresses through the global while the road records
// its moves behind the exported function. Two separate functions could disagree on where a moved
// module lives.
it('the build reaches the code address through the global', () => {
  expect((globalThis as Record<string, unknown>)[CODE_ADDRESS_GLOBAL]).toBe(codeAddress);
});
