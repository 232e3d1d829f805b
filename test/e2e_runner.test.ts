import { execFile } from 'node:child_process';
import { describe, it } from 'vitest';

const FIXTURES = 'test/fixtures/e2e_runner';
/** Loaded into the runner: E2E_FIXTURE_START_MS makes its server start late, or never. */
const LATE_START = `./${FIXTURES}/late_start.mjs`;

/** Runs the browser tests' runner on the fixture folder (a file that never ends, one that passes). */
function runJourneys(
  env: Record<string, string>,
  files: string[],
): Promise<{ code: number | null; stdout: string; out: string }> {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('E2E_')));
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', LATE_START, 'e2e/run.mjs', ...files],
      {
        env: { ...inherited, ...env, E2E_JOURNEYS_DIR: FIXTURES, E2E_DIST: FIXTURES, NO_COLOR: '1' },
        maxBuffer: 16 * 1024 * 1024,
        // a runner that does not stop the hang itself fails here
        timeout: 100_000,
      },
      (error, stdout, stderr) =>
        resolve({ code: error ? (error.code as number) : 0, stdout, out: stdout + stderr }),
    );
  });
}

/** A run of the runner: its settings and files, and what it ends with. */
interface RunCase {
  name: string;
  env: Record<string, string>;
  files: string[];
  code: number;
  says: RegExp[];
  never: string;
  counts: string;
}

describe('the browser tests runner', () => {
  // each run mostly waits on its bounds: they run side by side
  it.concurrent.for<RunCase>([
    {
      // a file's bound counts its process's start too, which the passing file must get through on a busy machine
      name: 'stops a file that never ends at its own bound, by name, while the other file passes',
      env: { E2E_FILE_TIMEOUT_MS: '20000', E2E_TIMEOUT_MS: '90000', E2E_CONCURRENCY: '2' },
      files: ['hangs', 'passes'],
      code: 1,
      says: [
        /✔ reaches the server the runner started/,
        /e2e: hangs\.e2e\.mjs stopped after 20 s \(E2E_FILE_TIMEOUT_MS\)/,
        /e2e: stopped by their own bound of 20 s \(E2E_FILE_TIMEOUT_MS\): hangs\.e2e\.mjs\n/,
      ],
      never: 'E2E_TIMEOUT_MS',
      counts: 'e2e: 1 passed, 1 failed',
    },
    {
      // one file at a time, the hanging one first: the other never starts
      name: "names the files left unfinished when the run's own bound ends it",
      env: { E2E_FILE_TIMEOUT_MS: '90000', E2E_TIMEOUT_MS: '10000', E2E_CONCURRENCY: '1' },
      files: ['hangs', 'passes'],
      code: 1,
      says: [
        /e2e: the run stopped at its bound of 10 s \(E2E_TIMEOUT_MS\); unfinished: hangs\.e2e\.mjs \(running for \d+ s\), passes\.e2e\.mjs \(not started\)\n/,
      ],
      never: 'E2E_FILE_TIMEOUT_MS',
      counts: 'e2e: 0 passed, 2 failed',
    },
    {
      // the build and the server's start, which a busy machine slows most, are not the journeys'
      name: "runs the files of a server that starts later than the run's own bound",
      env: { E2E_FIXTURE_START_MS: '12000', E2E_TIMEOUT_MS: '10000' },
      files: ['passes'],
      code: 0,
      says: [/✔ reaches the server the runner started/],
      never: 'E2E_TIMEOUT_MS',
      counts: 'e2e: 1 passed, 0 failed',
    },
    {
      // the start waits on nothing that keeps the process alive: without the bound it would end unsaid
      name: 'names a server start that never ends at its own bound',
      env: { E2E_FIXTURE_START_MS: 'never', E2E_BUILD_TIMEOUT_MS: '3000', E2E_TIMEOUT_MS: '90000' },
      files: ['passes'],
      code: 1,
      says: [/e2e: the build or the server did not come within 3 s \(E2E_BUILD_TIMEOUT_MS\)\n/],
      never: 'E2E_TIMEOUT_MS',
      counts: 'e2e: 0 passed, 1 failed',
    },
  ])('$name', { timeout: 120_000 }, async ({ env, files, code, says, never, counts }, { expect }) => {
    const run = await runJourneys(env, files);
    expect(run.code).toBe(code);
    for (const line of says) expect(run.out).toMatch(line);
    expect(run.out).not.toContain(never);
    // the closing line, as CI reads it
    expect(run.stdout.trimEnd().split('\n').at(-1)).toBe(counts);
  });
});
