// Browser tests: builds the app with its demo back end into a private folder, serves it once, runs
// e2e/*.e2e.mjs (a few files at a time, each in its own process) and closes with "N passed, N failed".
// The journeys get the server's address (E2E_BASE_URL) and the build's folder (E2E_BUILD_DIR), kept until
// the run ends for those that serve it themselves.
//   node e2e/run.mjs [part-of-file-name ...]   E2E_DIST=dist skips the build and serves that folder;
//   E2E_NAME=text runs only the journeys whose name holds that text; E2E_JOURNEYS_DIR=folder takes the
//   *.e2e.mjs files of that folder instead of e2e/; E2E_CONCURRENCY=n runs n files at a time.
// Two bounds end a hang, never a slow run: with two runs at once beside a unit run (load 40-85 on 15 cores)
// the slowest file took under 4 min and a whole run under 9.
//   E2E_FILE_TIMEOUT_MS (default 10 min) is each file's own: a file still running then is stopped, named and
//   counted failed, and the other files go on;
//   E2E_TIMEOUT_MS (default 30 min) is the journeys' as a whole, counted from the moment the first file starts
//   (the build and the server's start, which a busy machine slows most, are not the journeys'): the run stops
//   and names the files that had not finished;
//   E2E_BUILD_TIMEOUT_MS (default 10 min) ends a build or a server start that hangs; the two together stay well
//   under CI's 90 min.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';
import { serveBuild } from './static_server.mjs';

const e2eDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(e2eDir, '..');
const journeysDir = resolve(process.env.E2E_JOURNEYS_DIR ?? e2eDir);
const runTimeoutMs = Number(process.env.E2E_TIMEOUT_MS ?? 30 * 60_000);
const fileTimeoutMs = Number(process.env.E2E_FILE_TIMEOUT_MS ?? 10 * 60_000);
const buildTimeoutMs = Number(process.env.E2E_BUILD_TIMEOUT_MS ?? 10 * 60_000);
// a journey mostly waits on the page: a few more than a core's worth of them at a time keep the machine busy
const concurrency = Number(
  process.env.E2E_CONCURRENCY ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5))),
);

/**
 * The files that take longest, longest first as timed on a busy machine, started first so that none of them
 * starts when the others are ending (the rest took about a minute or less).
 */
const LONGEST = [
  'faults_code_kept',
  'orders',
  'shop',
  'shared_pages',
  'shop_pay_late',
  'home_tab',
  'faults_code',
  'map_search',
  'page_address',
  'loans',
  'follows',
  'community',
  'login',
  'pictures',
  'location_more_panels',
  'way_back_houses',
];
const weight = (name) => {
  const at = LONGEST.indexOf(name.replace(/\.e2e\.mjs$/, ''));
  return at < 0 ? LONGEST.length : at;
};

const filters = process.argv.slice(2);
const files = readdirSync(journeysDir)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => filters.length === 0 || filters.some((part) => name.includes(part)))
  .sort((a, b) => weight(a) - weight(b) || a.localeCompare(b))
  .map((name) => join(journeysDir, name));

async function buildApp() {
  if (process.env.E2E_DIST) return { dir: resolve(process.env.E2E_DIST), temporary: false };
  const dir = mkdtempSync(join(tmpdir(), 'quvia-e2e-'));
  // the journeys run against the demo back end, whatever the shell says
  process.env.VITE_DEMO = '1';
  // demo values: the demo's WeChat service takes any id and secret (a real secret never goes in a test build)
  process.env.VITE_WECHAT_APP_ID ||= 'wxdemo0000000000';
  process.env.VITE_WECHAT_APP_SECRET ||= 'demo-secret-not-real';
  const { build } = await import('vite');
  await build({ root, logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return { dir, temporary: true };
}

/** Thrown where the build's bound has stopped the run, which it has counted. */
const NOT_STARTED = new Error('no journey started');

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

async function main() {
  if (files.length === 0) {
    console.error(`no ${journeysDir}/*.e2e.mjs file matches ${filters.join(' ')}`);
    return 1;
  }
  const started = Date.now();
  const counts = { passed: 0, failed: 0, skipped: 0 };
  /** When each file's process started, and which have ended. */
  const fileStarted = new Map();
  const fileEnded = new Set();
  /** The files their own bound stopped, and those the run's bound found unfinished. */
  const stoppedFiles = [];
  let unfinished = null;
  const stoppedRun = () =>
    `the run stopped at its bound of ${seconds(runTimeoutMs)} (E2E_TIMEOUT_MS); unfinished: ${unfinished.join(', ') || 'none'}`;
  const summary = () => {
    console.log(
      `\ne2e: ${files.length} file(s) in ${((Date.now() - started) / 1000).toFixed(1)} s, ${concurrency} at a time`,
    );
    if (stoppedFiles.length > 0)
      console.log(
        `e2e: stopped by their own bound of ${seconds(fileTimeoutMs)} (E2E_FILE_TIMEOUT_MS): ${stoppedFiles.join(', ')}`,
      );
    if (unfinished) console.log(`e2e: ${stoppedRun()}`);
    const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
  };
  const controller = new AbortController();
  /** Stops the run with what it says, counting `failed`; a child or the build that refuses to end is left. */
  const stopRun = (said, failed) => {
    console.error(`e2e: ${said}`);
    counts.failed += failed;
    controller.abort();
    // last resort if a child (or the build) refuses to end; it keeps the process alive until then
    setTimeout(() => {
      summary();
      process.exit(1);
    }, 10_000);
  };
  // it keeps the process alive too: a start that waits on nothing else would end it with no word
  let watchdog = setTimeout(
    () =>
      stopRun(
        `the build or the server did not come within ${seconds(buildTimeoutMs)} (E2E_BUILD_TIMEOUT_MS)`,
        1,
      ),
    buildTimeoutMs,
  );
  const boundJourneys = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => {
      const now = Date.now();
      unfinished = files
        .filter((file) => !fileEnded.has(file))
        .map((file) => {
          const at = fileStarted.get(file);
          return `${basename(file)} (${at === undefined ? 'not started' : `running for ${seconds(now - at)}`})`;
        });
      stopRun(stoppedRun(), Math.max(1, unfinished.length));
    }, runTimeoutMs);
    watchdog.unref();
  };

  let server;
  let build;
  try {
    build = await buildApp();
    server = await serveBuild(build.dir);
    process.env.E2E_BASE_URL = server.url;
    process.env.E2E_BUILD_DIR = build.dir;
    // the build's bound stopped the run before a file could start
    if (controller.signal.aborted) throw NOT_STARTED;

    // a file is a test of the run, with the file's path for its name; its own timeout ends its process
    const isFile = (data) => data.nesting === 0 && data.name === data.file && files.includes(data.name);
    // forceExit: a file whose test left a timer or socket open still ends when its tests have
    const stream = run({
      files,
      concurrency,
      signal: controller.signal,
      timeout: fileTimeoutMs,
      forceExit: true,
      testNamePatterns: process.env.E2E_NAME ? [process.env.E2E_NAME] : undefined,
    });
    stream.on('test:dequeue', (data) => {
      if (!isFile(data)) return;
      if (fileStarted.size === 0) boundJourneys();
      fileStarted.set(data.name, Date.now());
    });
    stream.on('test:complete', (data) => {
      if (isFile(data)) fileEnded.add(data.name);
    });
    stream.on('test:pass', (data) => {
      if (data.details?.type === 'suite' || isFile(data)) return;
      if (data.skip || data.todo) counts.skipped += 1;
      else counts.passed += 1;
    });
    stream.on('test:fail', (data) => {
      if (data.details?.type === 'suite') return;
      if (!isFile(data)) {
        counts.failed += 1;
        return;
      }
      fileEnded.add(data.name);
      const why = data.details?.error?.failureType;
      // the run's bound counted the files it stopped
      if (why === 'testAborted' && unfinished) return;
      counts.failed += 1;
      if (why === 'testTimeoutFailure') {
        stoppedFiles.push(basename(data.name));
        console.error(
          `e2e: ${basename(data.name)} stopped after ${seconds(fileTimeoutMs)} (E2E_FILE_TIMEOUT_MS)`,
        );
      }
    });
    for await (const chunk of stream.compose(spec)) process.stdout.write(chunk);
  } catch (error) {
    if (error !== NOT_STARTED) {
      console.error(error);
      counts.failed += 1;
    }
  } finally {
    clearTimeout(watchdog);
    await server?.close();
    if (build?.temporary) rmSync(build.dir, { recursive: true, force: true });
  }

  summary();
  return counts.failed > 0 || counts.passed === 0 ? 1 : 0;
}

process.exit(await main());
