/*
 * Checks how permission states are derived from a stubbed `navigator` and when a cached browser
 * answer is reused. Each test builds its own service, whose cache starts empty, and counts `query`
 * calls to tell reuse from a new question. The stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissionService } from './browser_permissions';

/** The browser's permission answers (each query gives the live status object) and its camera. */
function fakeBrowser(initial: PermissionState) {
  const status = { state: initial };
  const query = vi.fn(async () => status);
  const getUserMedia = vi.fn(async () => ({ getTracks: () => [] }));
  vi.stubGlobal('navigator', { permissions: { query }, mediaDevices: { getUserMedia } });
  return { status, query };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserPermissionService.status', () => {
  it('asks the browser once and follows the changes the browser makes to its answer', async () => {
    const { status, query } = fakeBrowser('prompt');
    const service = new BrowserPermissionService();
    expect(await service.status('location')).toBe('denied');
    status.state = 'granted';
    expect(await service.status('location')).toBe('granted');
    status.state = 'denied';
    expect(await service.status('location')).toBe('permanentlyDenied');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed question and after a prompt', async () => {
    const { query } = fakeBrowser('prompt');
    const service = new BrowserPermissionService();
    query.mockRejectedValueOnce(new TypeError('unknown name'));
    expect(await service.status('camera')).toBe('denied');
    expect(await service.status('camera')).toBe('denied');
    // Both reads give denied, the first from the rejection and the second from the prompt state,
    // so only the count shows that the failed answer was dropped.
    expect(query).toHaveBeenCalledTimes(2);
    expect(await service.request(['camera'])).toEqual({ camera: 'granted' });
    await service.status('camera');
    // The request emptied the cache but went through `getUserMedia`, not `query`, so the third
    // call comes from the status read just above.
    expect(query).toHaveBeenCalledTimes(3);
  });
});
