// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { standInResourceTiming } from '../../test/resource_timing';
import { startPlan } from '../../test/start_plan';
import { type StartCode, type StartFetched, type StartStyles, startCode } from './start_code';

const ORIGIN = 'http://localhost:3000';
const STALL_MS = 20_000;

const PLAN = startPlan({ stallMs: STALL_MS });

const globals = window as unknown as Record<string, unknown>;

/** A body that brings a piece every 15 s, `pieces` times. */
function trickled(pieces: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    pull: (controller) =>
      new Promise((done) =>
        setTimeout(() => {
          sent += 1;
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
      init?.signal?.addEventListener('abort', () => ended.push(path));
      const answer = answers[path] ?? 'css';
      if (answer === 'held')
        return new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      if (answer === 'portal')
        return Promise.resolve(new Response('<p>wifi</p>', { headers: { 'content-type': 'text/html' } }));
      const body = answer === 'trickled' ? trickled(3) : 'p{}';
      return Promise.resolve(new Response(body, { headers: { 'content-type': 'text/css' } }));
    }),
  );
  return { asked, ended };
}

const take = (path: string) => (globals.__testStartStyles as StartStyles)(`${ORIGIN}${path}`);
const links = (rel: string) =>
  [...document.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((l) => new URL(l.href).pathname);
const failure = () => document.querySelector('#root > [role="alert"]');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="root"><div data-first-frame>首页</div></div>';
  localStorage.setItem('agreed', JSON.stringify({ value: true }));
  vi.stubGlobal('PerformanceObserver', undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  for (const name of [
    '__testStartCode',
    '__testStartStyles',
    '__testEntryRan',
    '__testFirstScreen',
    'QxPluginHost',
  ])
    delete globals[name];
});

describe('the start', () => {
  it('links the first page’s modules and fetches its style sheets, preloading none', async () => {
    const { asked } = line();
    startCode(PLAN);
    // a turn after the page's first task, which stays short
    expect([links('modulepreload'), asked]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(0);
    expect(links('modulepreload')).toEqual(['/assets/home.js']);
    expect(links('preload')).toEqual([]);
    expect(asked).toEqual(['/assets/home.css']);
    await expect(take('/assets/home.css')).resolves.toBe('p{}');
  });

  // its text, or whether it ended as nothing came for the bound
  it.each<[string, Answer, number, StartFetched]>([
    ['brings nothing for the bound is ended there', 'held', STALL_MS, true],
    ['answers with a page in its place fails at once', 'portal', 0, false],
    ['brings its bytes slowly is not cut, however long it takes in all', 'trickled', 60_000, 'p{}p{}p{}'],
  ])('a sheet that %s', async (_c, answer, after, how) => {
    const { ended } = line({ '/assets/home.css': answer });
    startCode(PLAN);
    const fetched = take('/assets/home.css');
    let settled: StartFetched | undefined;
    void fetched?.then((value) => {
      settled = value;
    });
    if (after > 0) {
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBeUndefined();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(how);
    expect(ended).toEqual(how === true ? ['/assets/home.css'] : []);
  });

  it('hands each sheet it names over once, and begins one it fetches after the first draw when it is asked for', async () => {
    const { asked } = line();
    startCode(PLAN);
    expect(take('/assets/other.css')).toBeUndefined();
    expect(asked).not.toContain('/assets/card.css');
    await expect(take('/assets/card.css')).resolves.toBe('p{}');
    expect(take('/assets/card.css')).toBeUndefined();
    expect(asked.filter((p) => p === '/assets/card.css')).toHaveLength(1);
  });

  it("links a module once that two of its lists name: a native host's call core is the first card's code too", async () => {
    line();
    // a host without a bridge: its call core only, then the home tab once it is shown
    globals.QxPluginHost = {};
    startCode({ ...PLAN, hostJs: ['/assets/card.js'] });
    expect(links('modulepreload')).toEqual(['/assets/card.js']);
    // a page's import waits for no frame for it
    let came = false;
    void (globals.__testStartCode as StartCode)(`${ORIGIN}/assets/card.js`)?.then(() => {
      came = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(came).toBe(true);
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
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      linkedThen[new URL(String(input)).pathname] = links('modulepreload');
      return fetchLine(input, init);
    });
    const listeners: ((event: { data: string }) => void)[] = [];
    globals.QxPluginHost = {
      postMessage: (text: string) => {
        const { id } = JSON.parse(text);
        const reply = JSON.stringify({ channel: 'qx_plugin', type: 'reply', id, result: '{"type":"8"}' });
        setTimeout(() => {
          for (const listen of listeners) listen({ data: reply });
        }, 0);
      },
      addEventListener: (_type: string, listen: (event: { data: string }) => void) => listeners.push(listen),
    };
    const map = {
      files: ['/assets/list.js', '/assets/shared.js', '/assets/shared.css', '/assets/list.css'],
      pages: { ListPage: [0, 1] },
      sheets: { ListPage: [2, 3] },
    };
    document.head.innerHTML = `<script type="application/json" id="start-page-code">${JSON.stringify(map)}</script>`;
    startCode({ ...PLAN, bundlePages: { 8: 'ListPage' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(links('modulepreload')).toEqual(['/assets/list.js', '/assets/shared.js']);
    expect(asked).toEqual(['/assets/shared.css', '/assets/list.css']);
    expect(linkedThen['/assets/list.css']).toEqual([]);
    // the page's import takes them, each once
    await expect(take('/assets/list.css')).resolves.toBe('p{}');
    expect(take('/assets/list.css')).toBeUndefined();
    expect(asked).toHaveLength(2);
  });

  describe("the entry's own files, which tell of no bytes", () => {
    it('an entry that has not run once nothing of the code has come for the bound: 页面加载失败 with 刷新页面 in the first frame’s place', async () => {
      line();
      startCode(PLAN);
      await vi.advanceTimersByTimeAsync(STALL_MS - 1);
      expect(failure()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure()?.textContent).toBe('页面加载失败，请检查网络后重试刷新页面');
      expect(failure()?.querySelector('button')?.textContent).toBe('刷新页面');
    });

    it('offline, its 刷新页面 says the network is not connected and reloads once the line is back; online, at once', async () => {
      const reload = vi.fn();
      vi.stubGlobal('location', { pathname: '/', search: '', reload });
      const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      onTestFinished(() => online.mockRestore());
      line();
      startCode(PLAN);
      await vi.advanceTimersByTimeAsync(STALL_MS);
      const refresh = failure()?.querySelector('button');
      refresh?.click();
      refresh?.click();
      expect([failure()?.textContent, reload.mock.calls.length]).toEqual([
        '网络未连接，联网后自动刷新刷新页面',
        0,
      ]);
      online.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      // one reload, however many taps asked for it
      expect(reload).toHaveBeenCalledTimes(1);
      refresh?.click();
      expect(reload).toHaveBeenCalledTimes(2);
    });

    it('shows no failure once the entry ran, nor while the line still brings code', async () => {
      const came = standInResourceTiming();
      line();
      startCode(PLAN);
      // a file of the code comes every 15 s for a minute
      for (let i = 0; i < 4; i++) {
        await vi.advanceTimersByTimeAsync(15_000);
        came(`${ORIGIN}/assets/part${i}.js`);
      }
      // a picture is no code
      came(`${ORIGIN}/images/picture.svg`);
      await vi.advanceTimersByTimeAsync(STALL_MS - 1);
      expect(failure()).toBeNull();
      globals.__testEntryRan = true;
      await vi.advanceTimersByTimeAsync(STALL_MS);
      expect(failure()).toBeNull();
      expect(document.querySelector('[data-first-frame]')).not.toBeNull();
    });
  });
});
