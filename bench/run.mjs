// Benchmarks against production builds made in this run, then one table of what they reported, each
// figure against its budget ("OVER" where it is not met). Last, the demo back end's memory through floods
// (bench/demo_memory.mjs): a user who lost something fails the run.
//   node bench/run.mjs [part-of-file-name ...]   BENCH_RUNS=7 rounds per median.
//
// A benchmark is a file NN_name.bench.mjs (NN orders it) with
//   export const title = 'what it measures';
//   export default async function (ctx) { ... ctx.report('label', value, 'unit', 'note', { max: 120 }) ... }
// ctx (see BenchContext below) hands out builds of the app and served copies of them, Chromium, source
// modules through Vite (ctx.importSource('src/...ts')) and small statistics helpers. Benchmarks report,
// they never assert: the machine is shared and noisy, so figures are medians of interleaved rounds.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium, PHONE } from '../e2e/browser.mjs';
import { serveBuild } from '../e2e/static_server.mjs';
import { BUILDS, buildKind } from './builds.mjs';
import { gzipProxy } from './gzip_proxy.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(benchDir, '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const workDir = join(root, 'node_modules', '.cache', 'quvia-bench');
/** The demo back end's floods, run after the benchmarks; its checks are what its users keep. */
const DEMO_MEMORY = 'demo_memory.mjs';

/**
 * @typedef {keyof typeof BUILDS} BuildKind
 * @typedef {{ file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[],
 *   dynamicImports?: string[], css?: string[] }} ManifestChunk
 * @typedef {object} Build
 * @property {string} dir its output folder
 * @property {Record<string, ManifestChunk>} manifest Vite's build manifest
 * @property {Record<string, [string, number][]>} modules each chunk file's modules with their rendered bytes
 * @typedef {{ max?: number, min?: number }} Budget
 * @typedef {object} BenchContext
 * @property {string} root the repository
 * @property {number} runs how many rounds a median takes (BENCH_RUNS)
 * @property {(kind: BuildKind) => Promise<Build>} build a production build of this run (made once)
 * @property {(kind: BuildKind, options?: { gzip?: boolean, backEnd?: boolean }) => Promise<string>} serve the
 *   build served on 127.0.0.1; gzip: compressed like a web server; backEnd: the demo back end on the same
 *   origin (by default with the demo build only), as the browser tests serve it
 * @property {() => Promise<string>} url the demo build, served
 * @property {(options?: import('playwright-core').BrowserContextOptions) =>
 *   Promise<import('playwright-core').BrowserContext>} newPhone a fresh 375 × 667 phone
 * @property {(path: string) => Promise<any>} importSource a source module (TypeScript) loaded through Vite
 * @property {(label: string, value: number, unit: string, note?: string, budget?: Budget) => void} report
 *   one result row; with a budget the row says whether the value is within it
 * @property {(...lines: unknown[]) => void} log a detail line under the benchmark's heading
 * @property {(values: number[]) => number} median
 */

const rows = [];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function verdict(value, budget) {
  if (!budget || !Number.isFinite(value)) return '';
  if (budget.max !== undefined) return value <= budget.max ? `≤ ${budget.max}` : `OVER ${budget.max}`;
  if (budget.min !== undefined) return value >= budget.min ? `≥ ${budget.min}` : `OVER: under ${budget.min}`;
  return '';
}

function printTable(failed) {
  const cells = rows.map((r) => [
    r.bench,
    r.label,
    formatValue(r.value),
    r.unit,
    verdict(r.value, r.budget),
    r.note ?? '',
  ]);
  const widths = [0, 1, 2, 3, 4].map((i) => Math.max(0, ...cells.map((c) => [...c[i]].length)));
  console.log('\nresults');
  for (const c of cells) {
    const pad = (text, i) => text + ' '.repeat(widths[i] - [...text].length);
    const value = ' '.repeat(widths[2] - c[2].length) + c[2];
    console.log(
      `  ${pad(c[0], 0)}  ${pad(c[1], 1)}  ${value} ${pad(c[3], 3)}  ${pad(c[4], 4)}  ${c[5]}`.trimEnd(),
    );
  }
  const over = rows.filter((r) => verdict(r.value, r.budget).startsWith('OVER'));
  if (over.length) console.log(`\n${over.length} figure(s) OVER budget`);
  else if (!failed) console.log('\nevery figure within its budget');
  if (failed) console.log(`${failed} benchmark(s) failed: their figures are missing`);
}

function formatValue(value) {
  if (!Number.isFinite(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(Math.abs(value) >= 10 ? 1 : 2);
}

async function main() {
  const filters = process.argv.slice(2);
  const files = [
    ...readdirSync(benchDir)
      .filter((name) => name.endsWith('.bench.mjs'))
      .sort(),
    DEMO_MEMORY,
  ].filter((name) => filters.length === 0 || filters.some((part) => name.includes(part)));
  if (files.length === 0) {
    console.error(`no bench/*.bench.mjs file, nor ${DEMO_MEMORY}, matches ${filters.join(' ')}`);
    return 1;
  }
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });

  /** @type {Map<string, Promise<Build>>} */
  const builds = new Map();
  /** @type {Map<string, Promise<{ url: string, close: () => Promise<void> }>>} */
  const servers = new Map();
  /** @type {Promise<import('playwright-core').Browser> | undefined} */
  let browser;

  const build = (kind) => {
    if (!builds.has(kind)) builds.set(kind, buildKind(kind, root, join(workDir, kind)));
    return builds.get(kind);
  };
  const serve = async (kind, { gzip = false, backEnd = BUILDS[kind].demo } = {}) => {
    const key = `${kind}${gzip ? '+gzip' : ''}${backEnd ? '+demo' : ''}`;
    if (!servers.has(key)) {
      servers.set(
        key,
        (async () => {
          const { dir } = await build(kind);
          const plain = await serveBuild(dir, { demo: backEnd });
          if (!gzip) return plain;
          const proxy = await gzipProxy(plain.url);
          return { url: proxy.url, close: () => Promise.all([proxy.close(), plain.close()]) };
        })(),
      );
    }
    return (await servers.get(key)).url;
  };

  let failed = 0;
  try {
    for (const file of files) {
      const bench = await import(pathToFileURL(join(benchDir, file)).href);
      const name = file.replace(/(\.bench)?\.mjs$/, '').replace(/^\d+_/, '');
      console.log(`\n${name}: ${bench.title ?? ''}`);
      /** @type {BenchContext} */
      const ctx = {
        root,
        runs,
        build,
        serve,
        url: () => serve('demo'),
        newPhone: async (options = {}) => {
          browser ??= launchChromium();
          return (await browser).newContext({ ...PHONE, ...options });
        },
        importSource: async (path) => {
          const { runnerImport } = await import('vite');
          return (await runnerImport(resolve(root, path), { root, logLevel: 'warn' })).module;
        },
        report: (label, value, unit, note, budget) =>
          rows.push({ bench: name, label, value, unit, note, budget }),
        log: (...lines) => console.log('  ', ...lines),
        median,
      };
      const started = Date.now();
      try {
        await bench.default(ctx);
        console.log(`   (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        failed += 1;
        console.error(`   ${name} failed:`, error);
      }
    }
  } finally {
    await Promise.allSettled([
      browser?.then((b) => b.close()),
      ...[...servers.values()].map((s) => s.then((server) => server.close())),
    ]);
  }
  printTable(failed);
  writeFileSync(join(workDir, 'results.json'), JSON.stringify(rows, null, 1));
  return failed ? 1 : 0;
}

/** The benchmarks' bound, and the demo back end's floods' beside it (some ten to fifteen minutes). */
const BENCH_MINUTES = 30;
const DEMO_MEMORY_MINUTES = 30;
const minutes =
  BENCH_MINUTES +
  (process.argv.length === 2 || process.argv.slice(2).some((part) => DEMO_MEMORY.includes(part))
    ? DEMO_MEMORY_MINUTES
    : 0);
const watchdog = setTimeout(() => {
  console.error(`bench: stopped after ${minutes} minutes`);
  process.exit(1);
}, minutes * 60_000).unref();
let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(error);
} finally {
  clearTimeout(watchdog);
}
process.exit(code);
