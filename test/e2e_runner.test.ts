import { execFile } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const FIXTURES = 'test/fixtures/e2e_runner';

/** Runs the browser tests' runner on the fixture folder (a file that never ends, one that passes). */
function runJourneys(
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; out: string }> {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('E2E_')));
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['e2e/run.mjs', 'hangs', 'passes'],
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

describe('the browser tests runner', () => {
  it.each([
    {
      // a file's bound counts its process's start too, which the passing file must get through on a busy machine
      name: 'stops a file that never ends at its own bound, by name, while the other file passes',
      env: { E2E_FILE_TIMEOUT_MS: '20000', E2E_TIMEOUT_MS: '90000', E2E_CONCURRENCY: '2' },
      says: [
        /✔ reaches the server the runner started/,
        /e2e: hangs\.e2e\.mjs stopped after 20 s \(E2E_FILE_TIMEOUT_MS\)/,
        /e2e: stopped by their own bound of 20 s \(E2E_FILE_TIMEOUT_MS\): hangs\.e2e\.mjs\n/,
      ],
      never: 'E2E_TIMEOUT_MS',
      counts: 'e2e: 1 passed, 1 failed',
    },
    {
      // one file at a time, the hanging one first: the other never starts; the bound counts from the first
      // file's start, so the server's slow start on a busy machine is not the journeys'
      name: "names the files left unfinished when the run's own bound ends it",
      env: { E2E_FILE_TIMEOUT_MS: '90000', E2E_TIMEOUT_MS: '10000', E2E_CONCURRENCY: '1' },
      says: [
        /e2e: the run stopped at its bound of 10 s \(E2E_TIMEOUT_MS\); unfinished: hangs\.e2e\.mjs \(running for \d+ s\), passes\.e2e\.mjs \(not started\)\n/,
      ],
      never: 'E2E_FILE_TIMEOUT_MS',
      counts: 'e2e: 0 passed, 2 failed',
    },
  ])(
    '$name',
    async ({ env, says, never, counts }) => {
      const { code, stdout, out } = await runJourneys(env);
      expect(code).toBe(1);
      for (const line of says) expect(out).toMatch(line);
      expect(out).not.toContain(never);
      // the closing line, as CI reads it
      expect(stdout.trimEnd().split('\n').at(-1)).toBe(counts);
    },
    120_000,
  );
});
