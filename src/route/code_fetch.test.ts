// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CODE_ADDRESS_GLOBAL,
  CodeFetchError,
  codeAddress,
  fetchCodeFiles,
  preloadCode,
  resetCodeFetch,
  START_CODE_GLOBAL,
  setCodeGraph,
  setCodeReloadPolicy,
} from './code_fetch';

const ORIGIN = 'http://localhost:3000';
const PAGE = `${ORIGIN}/assets/page.js`;
const SHARED = `${ORIGIN}/assets/shared.js`;

type Answer = number | 'offline' | 'html' | 'js';

/** The network: each address answers from its queue of answers, then with code. */
function network(answers: Record<string, Answer[]> = {}) {
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const href = String(input);
    const next = answers[href]?.shift() ?? 'js';
    if (next === 'offline') throw new TypeError('Failed to fetch');
    if (next === 'html')
      return new Response('<html>portal</html>', { headers: { 'content-type': 'text/html' } });
    if (typeof next === 'number') return new Response('', { status: next });
    return new Response('export {};', { headers: { 'content-type': 'text/javascript' } });
  });
  vi.stubGlobal('fetch', fetch);
  return { fetch, asked: (href: string) => fetch.mock.calls.filter(([i]) => String(i) === href).length };
}

let reloads = 0;
beforeEach(() => {
  reloads = 0;
  resetCodeFetch(() => {
    reloads += 1;
  });
  setCodeReloadPolicy(undefined);
  sessionStorage.clear();
  document.head.innerHTML = '';
});
afterEach(() => vi.unstubAllGlobals());

describe('fetchCodeFiles', () => {
  it.each<[string, Answer]>([
    ['a server error', 503],
    ['no network', 'offline'],
    ['a page in the place of code', 'html'],
  ])('%s fails the files without importing; the next ask fetches the file again', async (_case, first) => {
    const { asked } = network({ [SHARED]: [first] });
    const load = vi.fn(async () => ({ ok: true }));
    await expect(preloadCode(load, ['assets/page.js', 'assets/shared.js'], '/')).rejects.toBeInstanceOf(
      CodeFetchError,
    );
    expect(load).not.toHaveBeenCalled();

    await expect(preloadCode(load, ['assets/page.js', 'assets/shared.js'], '/')).resolves.toEqual({
      ok: true,
    });
    expect(asked(SHARED)).toBe(2);
    // what came the first time is not fetched again
    expect(asked(PAGE)).toBe(1);
  });

  it("fetches what the build's list says an import of the start brings, once that list has come", async () => {
    const { asked } = network({ [SHARED]: [503] });
    setCodeGraph((href) => (href === PAGE ? [PAGE, SHARED] : undefined));
    const load = vi.fn(async () => ({ ok: true }));
    // the start names only the module itself
    await expect(preloadCode(load, ['assets/page.js'], '/')).rejects.toBeInstanceOf(CodeFetchError);
    expect(load).not.toHaveBeenCalled();
    await expect(preloadCode(load, ['assets/page.js'], '/')).resolves.toEqual({ ok: true });
    expect(asked(SHARED)).toBe(2);
  });

  it('asks that meet share one fetch of a file', async () => {
    const { asked } = network();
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
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = PAGE;
      link.dataset.codeState = 'coming';
      document.head.append(link);
      const came = fetchCodeFiles([PAGE]);
      await Promise.resolve();
      expect(asked(PAGE)).toBe(0);
      link.dataset.codeState = outcome;
      link.dispatchEvent(new Event(outcome === 'ok' ? 'load' : 'error'));
      await expect(came).resolves.toBeUndefined();
      expect(asked(PAGE)).toBe(fetches);
    },
  );

  it('a file the start names but links only once it has drawn is waited for, not fetched beside it', async () => {
    const { asked } = network();
    (window as unknown as Record<string, unknown>)[START_CODE_GLOBAL] = ['/assets/page.js'];
    try {
      const came = fetchCodeFiles([PAGE]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked(PAGE)).toBe(0);
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = PAGE;
      link.dataset.codeState = 'coming';
      document.head.append(link);
      await new Promise((resolve) => setTimeout(resolve, 0));
      link.dataset.codeState = 'ok';
      link.dispatchEvent(new Event('load'));
      await expect(came).resolves.toBeUndefined();
      expect(asked(PAGE)).toBe(0);
    } finally {
      delete (window as unknown as Record<string, unknown>)[START_CODE_GLOBAL];
    }
  });

  it('a style sheet that failed is linked anew on the next ask; one the document has is not linked', async () => {
    network();
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    own.href = `${ORIGIN}/assets/app.css`;
    document.head.append(own);
    const sheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    const settle = (type: 'load' | 'error') => sheets().at(-1)!.dispatchEvent(new Event(type));

    const first = fetchCodeFiles([`${ORIGIN}/assets/app.css`, `${ORIGIN}/assets/page.css`]);
    expect(sheets()).toHaveLength(2);
    const failed = sheets().at(-1);
    settle('error');
    await expect(first).rejects.toBeInstanceOf(CodeFetchError);

    const again = fetchCodeFiles([`${ORIGIN}/assets/page.css`]);
    // in the failed one's place
    expect(sheets()).toHaveLength(2);
    expect(sheets().at(-1)).not.toBe(failed);
    settle('load');
    await expect(again).resolves.toBeUndefined();
  });
});

describe('a module the browser refuses after its files came', () => {
  /** A loader as the build makes it: it imports from the address the page gives it. */
  function loader(refused: Set<string>) {
    const addresses: string[] = [];
    const load = vi.fn(async () => {
      const href = codeAddress('./page.js', `${ORIGIN}/assets/index.js`);
      addresses.push(href);
      if (refused.has(href) || refused.has('*'))
        throw new TypeError('Failed to fetch dynamically imported module');
      return { href };
    });
    return { load, addresses };
  }

  it('is imported again at once from a fresh address, which later imports use too', async () => {
    network();
    const { load, addresses } = loader(new Set([PAGE]));
    const module = await preloadCode(load, ['assets/page.js'], '/');
    expect(addresses).toHaveLength(2);
    expect(addresses[1]).not.toBe(PAGE);
    expect(new URL(addresses[1]!).pathname).toBe('/assets/page.js');
    expect(module).toEqual({ href: addresses[1] });
    expect(codeAddress('./page.js', `${ORIGIN}/assets/other.js`)).toBe(addresses[1]);
  });

  it.each([
    ['reloads the document where that loses nothing, once a minute', true, 1],
    ['keeps the failure with its retry where a reload would lose something', false, 0],
  ])('%s when the fresh address fails too', async (_case, allowed, expectedReloads) => {
    network();
    setCodeReloadPolicy(() => allowed);
    const { load } = loader(new Set(['*']));
    const first = preloadCode(load, ['assets/page.js'], '/');
    if (allowed) {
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
    } else await expect(first).rejects.toThrow('dynamically imported');
    expect(reloads).toBe(expectedReloads);

    // a second refusal within the minute: no second reload, the failure stands
    await expect(preloadCode(load, ['assets/page.js'], '/')).rejects.toThrow('dynamically imported');
    expect(reloads).toBe(expectedReloads);
  });
});

it('the build reaches the code address through the global', () => {
  expect((globalThis as Record<string, unknown>)[CODE_ADDRESS_GLOBAL]).toBe(codeAddress);
});
