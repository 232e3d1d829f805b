// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { appDocument, type DocumentAnswer, documentLine } from '../../test/app_document';
import { standInResourceTiming } from '../../test/resource_timing';
import { startPlan } from '../../test/start_plan';
import { START_RELOAD_GLOBAL } from './code_fetch';
import { awaitLine, type StartCode, type StartFetched, type StartStyles, startCode } from './start_code';

const ORIGIN = 'http://localhost:3000';
/**
 * Longer than the 15 s between two pieces of a slow sheet or two files of the code, and shorter
 * than their sum, so the tests can tell a bound on silence from a bound on the whole time.
 */
const STALL_MS = 20_000;

const PLAN = startPlan({ stallMs: STALL_MS });

const globals = window as unknown as Record<string, unknown>;

/** A body that brings a piece every 15 s, `pieces` times. */
function trickled(pieces: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    // The stream does not pull again until this promise resolves, which spaces the pieces 15 s
    // apart.
    pull: (controller) =>
      new Promise((done) =>
        setTimeout(() => {
          sent += 1;
          // Closing takes a turn of its own after the last piece: with 3 pieces they come at 15,
          // 30 and 45 s, and the stream ends at 60 s.
          if (sent > pieces) controller.close();
          else controller.enqueue(new TextEncoder().encode('p{}'));
          done();
        }, 15_000),
      ),
  });
}

/** How a sheet answers: at once, nothing for as long as asked, a piece every 15 s, or a portal's page. */
type Answer = 'css' | 'held' | 'trickled' | 'portal';

/** The line, each sheet answering as `answers` says; the requests asked and those the start ended, by path. */
function line(answers: Record<string, Answer> = {}) {
  const asked: string[] = [];
  const ended: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname;
      asked.push(path);
      // Noted from the signal, so `ended` holds just the requests the start itself aborted, not
      // those that failed.
      init?.signal?.addEventListener('abort', () => ended.push(path));
      const answer = answers[path] ?? 'css';
      // Settles only by the abort, as a real fetch on a silent line does; the start then reads its
      // own signal to report true.
      if (answer === 'held')
        return new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      // The status is 200, so only the content type tells this page from a style sheet.
      if (answer === 'portal')
        return Promise.resolve(new Response('<p>wifi</p>', { headers: { 'content-type': 'text/html' } }));
      const body = answer === 'trickled' ? trickled(3) : 'p{}';
      return Promise.resolve(new Response(body, { headers: { 'content-type': 'text/css' } }));
    }),
  );
  return { asked, ended };
}

/**
 * The global is looked up at each call, since every startCode puts a new function there. It
 * returns undefined for a sheet the start does not name.
 */
const take = (path: string) => (globals.__testStartStyles as StartStyles)(`${ORIGIN}${path}`);
const links = (rel: string) =>
  [...document.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((l) => new URL(l.href).pathname);
const failure = () => document.querySelector('#root > [role="alert"]');

beforeEach(() => {
  // Just the timers and frames are faked. Promises and streams run for real, so the tests advance
  // with the async calls, which let them settle between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  document.head.innerHTML = '';
  // The failure may take the root's place only while the root is empty or still holds an element
  // with data-first-frame.
  document.body.innerHTML = '<div id="root"><div data-first-frame>首页</div></div>';
  // With the agreement stored, startCode picks the plan's home files rather than the guide's.
  localStorage.setItem('agreed', JSON.stringify({ value: true }));
  // Constructing it then throws, which watchEntry catches: the entry's bound counts from the start
  // alone, unless a test brings its own resource timing.
  vi.stubGlobal('PerformanceObserver', undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  // startCode assigns these straight to window, so unstubbing leaves them there. A leftover
  // __testEntryRan would keep the failure from showing in the next test, and a leftover
  // QxPluginHost would send it down the native host's path.
  for (const name of [
    '__testStartCode',
    '__testStartStyles',
    '__testEntryRan',
    '__testFirstScreen',
    '__testLineWait',
    '__testStartReload',
    'QxPluginHost',
  ])
    delete globals[name];
});

describe('the start', () => {
  it('links the first page’s modules and fetches its style sheets, preloading none', async () => {
    const { asked } = line();
    startCode(PLAN, awaitLine);
    // a turn after the page's first task, which stays short
    expect([links('modulepreload'), asked]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(0);
    expect(links('modulepreload')).toEqual(['/assets/home.js']);
    expect(links('preload')).toEqual([]);
    expect(asked).toEqual(['/assets/home.css']);
    // Taking it joins the fetch already under way, as fetches are kept by absolute address.
    await expect(take('/assets/home.css')).resolves.toBe('p{}');
  });

  // its text, or whether it ended as nothing came for the bound
  it.each<[string, Answer, number, StartFetched]>([
    ['brings nothing for the bound is ended there', 'held', STALL_MS, true],
    ['answers with a page in its place fails at once', 'portal', 0, false],
    ['brings its bytes slowly is not cut, however long it takes in all', 'trickled', 60_000, 'p{}p{}p{}'],
  ])('a sheet that %s', async (_c, answer, after, how) => {
    const { ended } = line({ '/assets/home.css': answer });
    startCode(PLAN, awaitLine);
    // Taken before the start's own timer has run, so this call begins the fetch and the clock
    // counts from here; the start finds it there later.
    const fetched = take('/assets/home.css');
    let settled: StartFetched | undefined;
    void fetched?.then((value) => {
      settled = value;
    });
    if (after > 0) {
      // Looks one millisecond before the expected end and again at it. For the held sheet that is
      // 19,999 and 20,000 ms. The slow one restarts its bound with every piece, so gaps of 15 s
      // never reach 20 s though the whole takes 60 s.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBeUndefined();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(how);
    // True means the start aborted the request; a portal's page gives false and needs no abort.
    expect(ended).toEqual(how === true ? ['/assets/home.css'] : []);
  });

  it('hands each sheet it names over once, and begins one it fetches after the first draw when it is asked for', async () => {
    const { asked } = line();
    startCode(PLAN, awaitLine);
    expect(take('/assets/other.css')).toBeUndefined();
    // This sheet waits for the first draw, yet it is named from the start, so the take below
    // begins its fetch at once.
    expect(asked).not.toContain('/assets/card.css');
    await expect(take('/assets/card.css')).resolves.toBe('p{}');
    // Handing a sheet over clears its name, so a second caller gets undefined and has to fetch it
    // itself.
    expect(take('/assets/card.css')).toBeUndefined();
    expect(asked.filter((p) => p === '/assets/card.css')).toHaveLength(1);
  });

  it("links a module once that two of its lists name: a native host's call core is the first card's code too", async () => {
    line();
    // a host without a bridge: its call core only, then the home tab once it is shown
    globals.QxPluginHost = {};
    startCode({ ...PLAN, hostJs: ['/assets/card.js'] }, awaitLine);
    // The host's files are linked within startCode itself, so no timer has to run first.
    expect(links('modulepreload')).toEqual(['/assets/card.js']);
    // a page's import waits for no frame for it
    let came = false;
    void (globals.__testStartCode as StartCode)(`${ORIGIN}/assets/card.js`)?.then(() => {
      came = true;
    });
    // Advancing by 0 ms runs no animation frame, so the promise can only have resolved because the
    // link was already made.
    await vi.advanceTimersByTimeAsync(0);
    expect(came).toBe(true);
    // Under a host the home tab's code waits for this call. It links home.js at once and looks in
    // each frame for a drawn page before linking card.js, which is passed over as already linked.
    (globals.__testFirstScreen as () => void)();
    document.body.innerHTML = '<div data-page="HomePage"></div>';
    await vi.advanceTimersByTimeAsync(100);
    expect(links('modulepreload')).toEqual(['/assets/card.js', '/assets/home.js']);
  });

  it("fetches the sheets of the page a native host's start-up bundle opens with its own, before the page's modules", async () => {
    const { asked } = line();
    // the links made when each request went out
    const linkedThen: Record<string, string[]> = {};
    const fetchLine = globalThis.fetch;
    // Wraps the fetch that line() stubbed, so `asked` goes on counting while the links present at
    // each request are noted.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      linkedThen[new URL(String(input)).pathname] = links('modulepreload');
      return fetchLine(input, init);
    });
    const listeners: ((event: { data: string }) => void)[] = [];
    globals.QxPluginHost = {
      postMessage: (text: string) => {
        // The reply must carry the call's own id and the plan's channel, or the start ignores it.
        // Its result is JSON within JSON: a string that is parsed again for the bundle's type.
        const { id } = JSON.parse(text);
        const reply = JSON.stringify({ channel: 'qx_plugin', type: 'reply', id, result: '{"type":"8"}' });
        setTimeout(() => {
          for (const listen of listeners) listen({ data: reply });
        }, 0);
      },
      addEventListener: (_type: string, listen: (event: { data: string }) => void) => listeners.push(listen),
    };
    // Pages and sheets point into `files` by index: ListPage has modules 0 and 1, list.js and
    // shared.js, and sheets 2 and 3, shared.css and list.css.
    const map = {
      files: ['/assets/list.js', '/assets/shared.js', '/assets/shared.css', '/assets/list.css'],
      pages: { ListPage: [0, 1] },
      sheets: { ListPage: [2, 3] },
    };
    document.head.innerHTML = `<script type="application/json" id="start-page-code">${JSON.stringify(map)}</script>`;
    startCode({ ...PLAN, bundlePages: { 8: 'ListPage' } }, awaitLine);
    await vi.advanceTimersByTimeAsync(0);
    // None of the home tab's files are among them, as nothing has called the first-screen global.
    expect(links('modulepreload')).toEqual(['/assets/list.js', '/assets/shared.js']);
    expect(asked).toEqual(['/assets/shared.css', '/assets/list.css']);
    // No module was linked yet when this sheet was asked for, which holds only while the sheets'
    // loop runs before the modules'.
    expect(linkedThen['/assets/list.css']).toEqual([]);
    // the page's import takes them, each once
    await expect(take('/assets/list.css')).resolves.toBe('p{}');
    expect(take('/assets/list.css')).toBeUndefined();
    expect(asked).toHaveLength(2);
  });

  describe("the entry's own files, which tell of no bytes", () => {
    it('an entry that has not run once nothing of the code has come for the bound: 页面加载失败 with 刷新页面 in the first frame’s place', async () => {
      line();
      startCode(PLAN, awaitLine);
      await vi.advanceTimersByTimeAsync(STALL_MS - 1);
      expect(failure()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure()?.textContent).toBe('页面加载失败，请检查网络后重试刷新页面');
      expect(failure()?.querySelector('button')?.textContent).toBe('刷新页面');
    });

    it('shows no failure once the entry ran, nor while the line still brings code', async () => {
      const came = standInResourceTiming();
      line();
      startCode(PLAN, awaitLine);
      // a file of the code comes every 15 s for a minute
      for (let i = 0; i < 4; i++) {
        // Each file restarts the bound, so after the fourth, at 60 s, the failure is due at 80 s.
        // The picture leaves that unchanged, and the check below falls at 79,999 ms.
        await vi.advanceTimersByTimeAsync(15_000);
        came(`${ORIGIN}/assets/part${i}.js`);
      }
      // a picture is no code
      came(`${ORIGIN}/images/picture.svg`);
      await vi.advanceTimersByTimeAsync(STALL_MS - 1);
      expect(failure()).toBeNull();
      // Set one millisecond before the bound passes: the timer still fires, finds the entry has
      // run and leaves the first frame alone.
      globals.__testEntryRan = true;
      await vi.advanceTimersByTimeAsync(STALL_MS);
      expect(failure()).toBeNull();
      expect(document.querySelector('[data-first-frame]')).not.toBeNull();
    });
  });

  describe("its failure's reload, once the app's document answers", () => {
    /**
     * The page at the root, its reload counted, the phone online; the document answering each ask as
     * `answers` say, then as the app's server does. The start's sheets come.
     */
    function documentsAnswer(answers: DocumentAnswer[]) {
      const reload = vi.fn();
      // The whole location is replaced because its reload cannot be replaced by itself. The
      // pathname '/' also matters, as startCode stops early under the h5, e2e and demo paths.
      vi.stubGlobal('location', { href: `${ORIGIN}/`, origin: ORIGIN, pathname: '/', search: '', reload });
      const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      // Unstubbing globals does not undo a spy, so the test restores it itself.
      onTestFinished(() => online.mockRestore());
      // Has to come before documentLine, which is given the fetch this call stubs.
      line();
      const docs = documentLine(answers, globalThis.fetch);
      return { reload, online, docs };
    }

    /** The entry's failure, once nothing of the code has come for the bound. */
    async function entryFailed() {
      startCode(PLAN, awaitLine);
      await vi.advanceTimersByTimeAsync(STALL_MS);
      return failure()?.querySelector('button') as HTMLButtonElement;
    }

    const told = () => failure()?.querySelector('p')?.textContent;

    it.each<[string, DocumentAnswer, number]>([
      ['the connection refused', 'refused', 0],
      ['nothing answering for the bound', 'held', PLAN.documentAskMs],
      ["a portal's login page in its place", 'portal', 0],
      ['an error page', 'error page', 0],
    ])(
      "its 刷新页面, the document answering with %s: no reload, it says the line is not there; once the app's own answers, it reloads",
      async (_case, answer, bound) => {
        const { reload, docs } = documentsAnswer([answer]);
        const refresh = await entryFailed();
        refresh.click();
        // Only the held answer needs time to pass: its ask ends when documentAskMs aborts it. The
        // others have settled after 0 ms.
        await vi.advanceTimersByTimeAsync(bound);
        expect([docs.asked, docs.ended, docs.caches, reload.mock.calls.length, told()]).toEqual([
          1,
          answer === 'held' ? 1 : 0,
          ['no-store'],
          0,
          '网络未连接，联网后自动刷新',
        ]);
        // The failed ask left a listener for this event, so the second ask goes out without
        // waiting for documentAskEveryMs.
        window.dispatchEvent(new Event('online'));
        await vi.advanceTimersByTimeAsync(0);
        expect([docs.asked, reload.mock.calls.length]).toEqual([2, 1]);
      },
    );

    it('waits for a line that answers: asks again every few seconds and as the line comes back, one ask at a time however many taps, and reloads once it answers', async () => {
      const { reload, docs } = documentsAnswer(['refused', 'refused', 'refused']);
      const refresh = await entryFailed();
      refresh.click();
      // The first tap's wait is still asking, so this one starts neither a second wait nor a
      // second request.
      refresh.click();
      await vi.advanceTimersByTimeAsync(0);
      expect([docs.asked, told()]).toEqual([1, '网络未连接，联网后自动刷新']);
      await vi.advanceTimersByTimeAsync(PLAN.documentAskEveryMs - 1);
      expect(docs.asked).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(docs.asked).toBe(2);
      // Asks at once and drops the pending timer, so the fourth ask comes a full
      // documentAskEveryMs after this one.
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(0);
      expect([docs.asked, reload.mock.calls.length]).toEqual([3, 0]);
      await vi.advanceTimersByTimeAsync(PLAN.documentAskEveryMs);
      expect([docs.asked, reload.mock.calls.length]).toEqual([4, 1]);
      // An answer ends the wait with its timer and its listener, so no further ask or reload
      // follows.
      await vi.advanceTimersByTimeAsync(60_000);
      expect([docs.asked, reload.mock.calls.length]).toEqual([4, 1]);
    });

    it('offline, asks nothing until the line comes back; a line lost again at once is waited for again', async () => {
      const { reload, online, docs } = documentsAnswer([]);
      online.mockReturnValue(false);
      const refresh = await entryFailed();
      refresh.click();
      refresh.click();
      // Offline, the wait sends no request and sets no timer; just the online event can wake it.
      await vi.advanceTimersByTimeAsync(60_000);
      expect([docs.asked, reload.mock.calls.length, told()]).toEqual([0, 0, '网络未连接，联网后自动刷新']);
      // online, then offline again before the answer
      online.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      // The ask has already gone out when the line drops, so it counts as one. With the phone
      // offline again no timer follows, and a minute later the count is still one.
      online.mockReturnValue(false);
      await vi.advanceTimersByTimeAsync(60_000);
      expect([docs.asked, reload.mock.calls.length, told()]).toEqual([1, 0, '网络未连接，联网后自动刷新']);
      online.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(0);
      expect([docs.asked, reload.mock.calls.length]).toEqual([2, 1]);
    });

    it('a reload the user stopped leaves its 刷新页面 working: the next tap asks and reloads again', async () => {
      const { reload, docs } = documentsAnswer([]);
      const refresh = await entryFailed();
      refresh.click();
      await vi.advanceTimersByTimeAsync(0);
      expect([docs.asked, reload.mock.calls.length]).toEqual([1, 1]);
      // the browser's ✕: the document stays
      refresh.click();
      await vi.advanceTimersByTimeAsync(0);
      expect([docs.asked, reload.mock.calls.length]).toEqual([2, 2]);
    });

    it('a failure the app has taken the place of waits no more', async () => {
      const { reload, docs } = documentsAnswer(['refused']);
      const refresh = await entryFailed();
      refresh.click();
      await vi.advanceTimersByTimeAsync(0);
      // The button is no longer in the document, so the next timed ask finds the wait unwanted,
      // stops it before any request and removes its online listener. The event below then reaches
      // nothing.
      (document.getElementById('root') as HTMLElement).innerHTML = '<main>首页</main>';
      await vi.advanceTimersByTimeAsync(60_000);
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(0);
      expect([docs.asked, reload.mock.calls.length]).toEqual([1, 0]);
    });

    it("index.html's own failure, a script of the start's that failed, reloads the same way: its 重试 once the document answers", async () => {
      const { reload, docs } = documentsAnswer(['refused']);
      const html = appDocument();
      // Cuts out the text between the first plain script tag and the first closing tag, so the
      // document's own script runs here.
      const first = html.slice(html.indexOf('<script>') + '<script>'.length, html.indexOf('</script>'));
      const takeDown = new AbortController();
      const listen = window.addEventListener.bind(window);
      // the first script's own listeners go with the test
      vi.stubGlobal('addEventListener', (type: string, listener: EventListener, options?: boolean) =>
        listen(type, listener, { capture: options === true, signal: takeDown.signal }),
      );
      onTestFinished(() => takeDown.abort());
      new Function(first)();
      // The plan takes the real global's name here, since index.html's script does not know the
      // test plan's name for it.
      startCode({ ...PLAN, startReloadGlobal: START_RELOAD_GLOBAL }, awaitLine);
      onTestFinished(() => {
        delete globals[START_RELOAD_GLOBAL];
      });
      const entry = document.createElement('script');
      entry.type = 'module';
      document.body.append(entry);
      // An error event does not bubble, so on window only a capturing listener hears it; hence the
      // capture flag passed on above.
      entry.dispatchEvent(new Event('error'));
      const retry = failure()?.querySelector('button') as HTMLButtonElement;
      expect([told(), retry.textContent]).toEqual(['页面加载失败，请检查网络后重试', '重试']);
      retry.click();
      await vi.advanceTimersByTimeAsync(0);
      expect([docs.asked, reload.mock.calls.length, told()]).toEqual([1, 0, '网络未连接，联网后自动刷新']);
      await vi.advanceTimersByTimeAsync(PLAN.documentAskEveryMs);
      expect([docs.asked, reload.mock.calls.length]).toEqual([2, 1]);
    });
  });
});
