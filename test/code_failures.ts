/**
 * Code that fails to arrive in a test, as a dropped connection makes it: a `vi.mock` factory that fails as
 * many times as `code.failures` says, then gives the real module (vitest asks a factory again after it
 * failed, as a browser fetches a module again). Use it from a factory:
 *   vi.mock('./x', async (real) => (await import('../test/code_failures')).arriving(x, real));
 */
export async function arriving<M>(code: { failures: number }, importOriginal: () => Promise<M>): Promise<M> {
  if (code.failures > 0) {
    code.failures -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
}
