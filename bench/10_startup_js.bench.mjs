import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadApp, watchFirstRender } from './page_load.mjs';

export const title = 'gzipped JavaScript and CSS the phone loads at start-up';

/** The first route's JavaScript should stay at or under this (gzip, KB). */
const BUDGET_KB = 120;

/** Attributes of every <script> and <link> tag of the page. */
function tags(html) {
  return [...html.matchAll(/<(script|link)\b([^>]*)>/gi)].map(([, tag, attrs]) => ({
    tag: tag.toLowerCase(),
    ...Object.fromEntries(
      [...attrs.matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)].map(
        ([, k, a, b, c]) => [k.toLowerCase(), a ?? b ?? c ?? ''],
      ),
    ),
  }));
}

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function startupJs(ctx) {
  const { manifest, distDir } = ctx;
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, { key, ...chunk }]));
  const gz = new Map();
  const gzipKb = (file) => {
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length / 1024);
    return gz.get(file);
  };
  const sum = (files) => [...files].reduce((total, file) => total + gzipKb(file), 0);

  // what index.html asks for: its module scripts, their preloads, their static imports
  const page = tags(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const asFile = (href) => href.replace(/^\//, '');
  const entryFiles = page
    .filter((t) => t.tag === 'script' && t.type === 'module' && t.src)
    .map((t) => asFile(t.src));
  const preloads = page
    .filter((t) => t.tag === 'link' && t.rel === 'modulepreload')
    .map((t) => asFile(t.href));
  const styles = page.filter((t) => t.tag === 'link' && t.rel === 'stylesheet').map((t) => asFile(t.href));

  const closure = (startKeys, { dynamic, stopAt = () => false }) => {
    const seen = new Set();
    const visit = (key) => {
      const chunk = manifest[key];
      if (!chunk || seen.has(key) || stopAt(chunk)) return;
      seen.add(key);
      for (const next of chunk.imports ?? []) visit(next);
      if (dynamic) for (const next of chunk.dynamicImports ?? []) visit(next);
    };
    for (const key of startKeys) visit(key);
    return new Set([...seen].map((key) => manifest[key].file));
  };
  const entryKeys = entryFiles.map((file) => byFile.get(file)?.key).filter(Boolean);
  const staticApp = new Set([...entryFiles, ...preloads, ...closure(entryKeys, { dynamic: false })]);

  // the demo back end: what only the demo's own modules reach
  const isDemo = (chunk) => chunk.src?.startsWith('demo/') ?? false;
  const appReach = closure(entryKeys, { dynamic: true, stopAt: isDemo });
  const demoKeys = Object.entries(manifest)
    .filter(([, chunk]) => isDemo(chunk))
    .map(([key]) => key);
  const demoOnly = new Set([...closure(demoKeys, { dynamic: true })].filter((file) => !appReach.has(file)));

  // what a cold phone actually fetched before #root had children
  const phone = await ctx.newPhone();
  let fetched;
  try {
    await watchFirstRender(phone);
    const load = await loadApp(await phone.newPage(), await ctx.url());
    fetched = load.resources
      .filter((r) => r.startTime <= load.rootRendered && r.path.endsWith('.js'))
      .map((r) => asFile(r.path));
  } finally {
    await phone.close();
  }
  const fetchedApp = new Set(fetched.filter((file) => !demoOnly.has(file)));
  const fetchedDemo = new Set(fetched.filter((file) => demoOnly.has(file)));
  const worker = 'mockServiceWorker.js';

  for (const file of new Set([...staticApp, ...fetched])) {
    const raw = readFileSync(join(distDir, file)).length / 1024;
    const kind = demoOnly.has(file) ? 'demo' : 'app';
    ctx.log(`${kind.padEnd(4)} ${file}  ${raw.toFixed(1)} KB, ${gzipKb(file).toFixed(1)} KB gzip`);
  }

  const firstRender = sum(fetchedApp);
  const verdict = firstRender <= BUDGET_KB ? 'within' : 'OVER';
  ctx.report('app JS of index.html (static imports)', sum(staticApp), 'KB gzip', `${staticApp.size} files`);
  ctx.report(
    'app JS fetched before first render',
    firstRender,
    'KB gzip',
    `${fetchedApp.size} files; budget ${BUDGET_KB} KB: ${verdict}`,
  );
  const hasWorker = existsSync(join(distDir, worker));
  ctx.report(
    'demo back end JS (demo mode only)',
    sum(fetchedDemo) + (hasWorker ? gzipKb(worker) : 0),
    'KB gzip',
    `${fetchedDemo.size} chunks${hasWorker ? ` + ${worker}` : ''}`,
  );
  ctx.report('CSS of index.html', sum(styles), 'KB gzip', `${styles.length} files`);
}
