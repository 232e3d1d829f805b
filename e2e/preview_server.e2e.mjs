// `npm run preview` over a build, with the project's config: the content-named files come kept for a year and
// not varied by Origin, so a cold start asks the server for each of them once. The code fetch's plain request
// carries no Origin and the import's module request does: a `Vary: Origin` sent those two past each other in
// the cache, and every import asked the network again.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { launchChromium, PHONE } from './browser.mjs';
import { newPhoneGetsItsOwnKey } from './demo_key_steps.mjs';
import { collectPolicyRefusals, LOCATED, STARTED } from './fixture.mjs';
import { headerRules } from './static_server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The runner's build, kept on disk for this; a file run on its own takes E2E_DIST or dist/. */
const BUILD = resolve(process.env.E2E_BUILD_DIR ?? process.env.E2E_DIST ?? join(ROOT, 'dist'));
const built = existsSync(join(BUILD, 'index.html')) && existsSync(join(BUILD, '_headers'));

const IMMUTABLE = 'public, max-age=31536000, immutable';
const FIRST_CARD = '[data-page="HomePageV3"] [data-list] [data-kind]';

/** The loader of the later pages, which every start imports once its first screen is in. */
const LATER_PAGES = /\/assets\/later_pages-[^/]+\.js$/;

/**
 * In the page, from its first document on: the code files under /assets/ it fetched as plain requests and the
 * modules it imported, as resource timing tells them (an observer, which no buffer limit stops).
 */
function watchCode() {
  const seen = { fetched: [], imported: [] };
  window.__e2eCode = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const path = new URL(entry.name).pathname;
      if (!path.startsWith('/assets/') || !path.endsWith('.js')) continue;
      if (entry.initiatorType === 'fetch') seen.fetched.push(path);
      else if (entry.initiatorType === 'script') seen.imported.push(path);
    }
  }).observe({ type: 'resource', buffered: true });
}

/** In the page: the later pages' loader is imported, and so is every code file fetched as a plain request. */
function laterCodeImported(laterSource) {
  const seen = window.__e2eCode;
  const later = new RegExp(laterSource);
  return (
    seen.imported.some((path) => later.test(path)) &&
    seen.fetched.every((path) => seen.imported.includes(path))
  );
}

/** Counts the requests that reach the preview per path under /assets/, ahead of the plugins' own answers. */
function assetCounter(asked) {
  return {
    name: 'e2e-asset-counter',
    enforce: 'pre',
    configurePreviewServer(server) {
      server.middlewares.use((req, _res, next) => {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        if (path.startsWith('/assets/')) asked.set(path, (asked.get(path) ?? 0) + 1);
        next();
      });
    },
  };
}

describe('npm run preview', { skip: built ? false : `no build with _headers in ${BUILD}` }, () => {
  /** @type {Map<string, number>} */
  const asked = new Map();
  /** @type {import('vite').PreviewServer | undefined} */
  let server;
  let base = '';

  before(async () => {
    server = await preview({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir: BUILD },
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
      plugins: [assetCounter(asked)],
    });
    base = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
    assert.match(base, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  after(() => server?.close());

  test('the content-named files come kept for a year, with the build headers and no Vary on Origin', async () => {
    const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
    // named in the start's plan, which the build writes as code
    const files = [
      ...new Set([...html.matchAll(/["`](\/assets\/[^"`]+\.(?:js|css))["`]/g)].map((m) => m[1])),
    ];
    assert.ok(files.some((f) => f.endsWith('.js')) && files.some((f) => f.endsWith('.css')), files.join(' '));
    const rules = headerRules(readFileSync(join(BUILD, '_headers'), 'utf8'));
    // a request of the page's own origin, as a fetch of code, an import or a module link sends it
    for (const file of files) {
      const response = await fetch(`${base}${file}`, { headers: { Origin: base } });
      await response.arrayBuffer();
      assert.equal(response.status, 200, file);
      const vary = response.headers.get('vary') ?? '';
      assert.ok(!/(^|,)\s*(origin|\*)\s*(,|$)/i.test(vary), `${file}: Vary: ${vary}`);
      assert.equal(response.headers.get('cache-control'), IMMUTABLE, file);
      for (const rule of rules.filter((r) => r.matches(file)))
        for (const [name, value] of Object.entries(rule.headers))
          assert.equal(response.headers.get(name), value, `${file}: ${name}`);
    }
  });

  test('the host’s headers file is not served, whatever slashes lead its path', async () => {
    for (const path of ['/_headers', '//_headers', '///_headers']) {
      const response = await fetch(`${base}${path}`);
      await response.arrayBuffer();
      assert.equal(response.status, 404, path);
    }
  });

  test('a phone with no demo key gets one of its own from the page, and its first calls keep it', async () => {
    const browser = await launchChromium();
    try {
      await newPhoneGetsItsOwnKey(browser, base, LOCATED.contextOptions);
    } finally {
      await browser.close();
    }
  });

  test('a cold start asks the server for each of its files once, its later code included', async () => {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ ...PHONE, ...LOCATED.contextOptions, baseURL: base });
      context.setDefaultTimeout(30_000);
      context.setDefaultNavigationTimeout(45_000);
      // a phone past the guide and the agreement, from its very first document: nothing came before
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries))
          if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }, STARTED);
      await context.addInitScript(watchCode);
      const refused = await collectPolicyRefusals(context);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      asked.clear();
      await page.goto('/');
      await page.locator(FIRST_CARD).first().waitFor();
      // the start's first files all come with an Origin (its links, its imports); what it fetches once the
      // first screen is in comes as a plain fetch and then an import, the pair a Vary on Origin split
      await page
        .waitForFunction(laterCodeImported, LATER_PAGES.source, { polling: 100 })
        .catch(async (error) => {
          const seen = await page.evaluate(() => window.__e2eCode);
          throw new Error(`the start's later code was not all imported: ${JSON.stringify(seen)}`, {
            cause: error,
          });
        });
      const counts = new Map(asked);
      assert.ok(counts.size >= 20, `the start's files: ${[...counts.keys()].join(' ')}`);
      assert.deepEqual(
        [...counts].filter(([, times]) => times > 1),
        [],
        `files asked more than once, of ${counts.size}`,
      );
      assert.deepEqual(errors, [], 'the page threw');
      assert.deepEqual(refused, [], 'the content security policy refused something the app does');
    } finally {
      await browser.close();
    }
  });
});
