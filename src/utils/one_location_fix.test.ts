/*
 * Covers three ways requestOneFix ends without a fix: the permission is refused, the request is
 * cancelled while it waits, and the dialogs' code cannot be imported. The tests import the modules
 * inside their bodies, because the registry is reset after each test and a spy works only on the
 * same module instance that requestOneFix reaches through its own dynamic import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // doUnmock acts only on later imports, so the registry is reset as well; otherwise the throwing
  // factory of the last test could outlive it.
  vi.doUnmock('./dialog_utils');
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('one location fix', () => {
  it('asks for the permission through the dialogs, whose code comes with the ask, over the screen that asks; refused, it gives nothing', async () => {
    const { DialogUtils } = await import('./dialog_utils');
    const { ShownScreen } = await import('../platform/navigator/shown_screen');
    const { requestOneFix } = await import('./one_location_fix');
    const asked = vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(false);
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    const screen = new ShownScreen();
    await expect(requestOneFix({ screen }).fix).resolves.toBeUndefined();
    // Kind 1 is the location permission. A refusal ends the request before showLoading, hence no
    // loading dialog below.
    expect(asked).toHaveBeenCalledWith(1, expect.stringContaining('定位权限'), { screen });
    expect(loading).not.toHaveBeenCalled();
  });

  it("a fix cancelled while it waits leaves another page's wait for the same request running", async () => {
    const { DialogUtils } = await import('./dialog_utils');
    const { FakeLocationProvider, setLocationProviderForTesting } = await import('../platform/location');
    const { MapLocationUtils } = await import('./map_location_utils');
    const { requestOneFix } = await import('./one_location_fix');
    const provider = new FakeLocationProvider();
    setLocationProviderForTesting(provider);
    vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
    vi.spyOn(DialogUtils, 'showLoading').mockReturnValue({ dismiss: () => {} } as never);
    try {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const asked = requestOneFix();
      // 300 ms is START_DELAY_MS: the request's own listener is now registered and the location
      // started, so the second listener joins a wait already running.
      await vi.advanceTimersByTimeAsync(300);
      const other = vi.fn();
      MapLocationUtils.registerListener({ locationResult: other });
      // Cancelling releases this request's listener alone and settles its promise with undefined.
      asked.cancel();
      expect(provider.fail('unavailable')).toBe(true);
      expect(other).toHaveBeenCalledWith(expect.objectContaining({ error: 'unavailable' }));
      await expect(asked.fix).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
      MapLocationUtils._resetForTesting();
      setLocationProviderForTesting(null);
    }
  });

  it('says so when the dialogs’ code does not come, and gives nothing', async () => {
    // doMock is not hoisted, so it has to stand before the import that leads to the dialogs.
    vi.doMock('./dialog_utils', () => {
      throw new Error('offline');
    });
    const { feedback } = await import('./feedback_utils');
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { requestOneFix } = await import('./one_location_fix');
    await expect(requestOneFix().fix).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('加载失败，请重试');
  });
});
