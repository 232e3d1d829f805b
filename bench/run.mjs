// Benchmarks against the production build: builds the app into dist/ (with its manifest), serves it, and
// runs every bench/*.bench.mjs in file-name order, then prints one table of what they reported.
//   node bench/run.mjs [part-of-file-name ...]   BENCH_DIST=dist skips the build; BENCH_RUNS=5 per median.
//
// A benchmark is a file NN_name.bench.mjs (NN orders it) with
//   export const title = 'what it measures';
//   export default async function (ctx) { ... ctx.report('label', value, 'unit', 'note') ... }
// ctx (see BenchContext below) hands out the build, a served copy of it, Chromium, source modules through
// Vite (ctx.importSource('src/...ts')) and small statistics helpers. Benchmarks report, they never assert.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium, PHONE } from '../e2e/browser.mjs';
import { serveBuild } from '../e2e/static_server.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(benchDir, '..');
const distDir = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/**
 * @typedef {object} BenchContext
 * @property {string} root the repository
 * @property {string} distDir the production build
 * @property {Record<string, { file: string, src?: string, isEntry?: boolean, imports?: string[],
 *   dynamicImports?: string[], css?: string[] }>} manifest Vite's build manifest
 * @property {number} runs how many runs a median takes (BENCH_RUNS)
 * @property {() => Promise<string>} url the build, served on 127.0.0.1
 * @property {() => Promise<import('playwright-core').BrowserContext>} newPhone a fresh 375 × 667 phone
 * @property {(path: string) => Promise<any>} importSource a source module (TypeScript) loaded through Vite
 * @property {(label: string, value: number, unit: string, note?: string) => void} report one result row
 * @property {(...lines: unknown[]) => void} log a detail line under the benchmark's heading
 * @property {(values: number[]) => number} median
 */

const rows = [];

async function buildApp() {
  if (process.env.BENCH_DIST) return;
  const { build } = await import('vite');
  await build({ root, logLevel: 'warn', build: { manifest: true } });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printTable() {
  const cells = rows.map((r) => [r.bench, r.label, formatValue(r.value), r.unit, r.note ?? '']);
  const widths = [0, 1, 2, 3].map((i) => Math.max(...cells.map((c) => [...c[i]].length)));
  console.log('\nresults');
  for (const c of cells) {
    const pad = (text, i) => text + ' '.repeat(widths[i] - [...text].length);
    const value = ' '.repeat(widths[2] - c[2].length) + c[2];
    console.log(`  ${pad(c[0], 0)}  ${pad(c[1], 1)}  ${value} ${pad(c[3], 3)}  ${c[4]}`.trimEnd());
  }
}

function formatValue(value) {
  if (!Number.isFinite(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(Math.abs(value) >= 10 ? 1 : 2);
}

async function main() {
  const filters = process.argv.slice(2);
  const files = readdirSync(benchDir)
    .filter((name) => name.endsWith('.bench.mjs'))
    .filter((name) => filters.length === 0 || filters.some((part) => name.includes(part)))
    .sort();
  if (files.length === 0) {
    console.error(`no bench/*.bench.mjs file matches ${filters.join(' ')}`);
    return 1;
  }

  await buildApp();
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing: build with build.manifest`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

  /** @type {Promise<{ url: string, close: () => Promise<void> }> | undefined} */
  let server;
  /** @type {Promise<import('playwright-core').Browser> | undefined} */
  let browser;
  let failed = 0;
  try {
    for (const file of files) {
      const bench = await import(pathToFileURL(join(benchDir, file)).href);
      const name = file.replace(/\.bench\.mjs$/, '').replace(/^\d+_/, '');
      console.log(`\n${name}: ${bench.title ?? ''}`);
      /** @type {BenchContext} */
      const ctx = {
        root,
        distDir,
        manifest,
        runs,
        url: async () => {
          server ??= serveBuild(distDir);
          return (await server).url;
        },
        newPhone: async () => {
          browser ??= launchChromium();
          return (await browser).newContext({ ...PHONE });
        },
        importSource: async (path) => {
          const { runnerImport } = await import('vite');
          return (await runnerImport(resolve(root, path), { root, logLevel: 'warn' })).module;
        },
        report: (label, value, unit, note) => rows.push({ bench: name, label, value, unit, note }),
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
    await Promise.allSettled([browser?.then((b) => b.close()), server?.then((s) => s.close())]);
  }
  printTable();
  return failed ? 1 : 0;
}

const watchdog = setTimeout(() => {
  console.error('bench: stopped after 10 minutes');
  process.exit(1);
}, 10 * 60_000).unref();
let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(error);
} finally {
  clearTimeout(watchdog);
}
process.exit(code);
