import { afterEach, describe, expect, it, vi } from 'vitest';
import { installLazyHandle } from './lazy_handle';

type Handle = Record<string, (...args: unknown[]) => Promise<unknown>>;
const handle = () => (globalThis as unknown as { testHandle: Handle }).testHandle;

describe('installLazyHandle', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)['testHandle'];
  });

  it('loads the code at the first call, once, and answers with the member', async () => {
    const load = vi.fn(async () => ({ add: (a: number, b: number) => a + b }));
    installLazyHandle('testHandle', load);
    expect('testHandle' in globalThis).toBe(true);
    expect(load).not.toHaveBeenCalled();
    await expect(handle()['add']!(2, 3)).resolves.toBe(5);
    await expect(handle()['add']!(1, 1)).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no promise, names no inherited member and asks again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<Record<string, () => string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ping: () => 'pong' });
    installLazyHandle('testHandle', load);
    expect((handle() as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(handle())).resolves.toBe(handle());
    await expect(handle()['ping']!()).rejects.toThrow('offline');
    await expect(handle()['ping']!()).resolves.toBe('pong');
    await expect(handle()['toString']!()).rejects.toThrow(TypeError);
  });
});
