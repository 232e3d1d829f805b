import { execFile } from 'node:child_process';
import { expect, it } from 'vitest';

/** Runs the fixture files with the project's test set-up; resolves the run's exit code and output. */
function runFixtures(): Promise<{ code: number | null; out: string }> {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITEST')));
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['node_modules/vitest/vitest.mjs', 'run', '--config', 'test/fixtures/vitest.config.ts'],
      { env: { ...env, NO_COLOR: '1', FORCE_COLOR: '0' }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, out: stdout + stderr }),
    );
  });
}

it('a test that leaves an unhandled error fails the run, by its name', async () => {
  const { code, out } = await runFixtures();
  expect(code).not.toBe(0);
  expect(out).toContain('FAIL  test/fixtures/leaves_unhandled_error.fixture.ts > leaves a timer that throws');
  expect(out).toContain(
    'FAIL  test/fixtures/leaves_unhandled_error.fixture.ts > leaves a rejection nobody awaits',
  );
  // work that comes after its test ends inside its file: an error it throws fails that file, by name ...
  expect(out).toContain('FAIL  test/fixtures/leaves_late_error.fixture.ts');
  expect(out).toContain('Error: thrown by code that came after its test');
  // ... and what it shows (a toast, a root of its own, a timer) is done while the window is still there
  const lateWork = out.indexOf('late work done, window object');
  expect(lateWork).toBeGreaterThan(-1);
  expect(lateWork).toBeLessThan(out.indexOf('✓ test/fixtures/leaves_late_work.fixture.tsx'));
  // nothing escapes its file into the run's unhandled errors
  expect(out).not.toContain('Unhandled Error');
  expect(out).toMatch(/Tests\s+2 failed \| 3 passed/);
}, 120_000);
