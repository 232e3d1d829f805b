// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaiduLocation } from '../utils/map_location_utils';
import type { LocationListener } from './location_listener';

const FIX = {
  coorType: 'bd09ll',
  locTime: '2024-05-01 10:00:00',
  latitude: 30.66,
  longitude: 104.06,
} as BaiduLocation;

/** The location code: fails to arrive `failures` times, then a service that answers every start with FIX. */
function locationCode(failures: number) {
  let left = failures;
  const listeners = new Set<LocationListener>();
  const utils = {
    registerListener(l: LocationListener) {
      listeners.add(l);
      return utils;
    },
    release: (l: LocationListener) => listeners.delete(l),
    startLocation: async () => {
      for (const l of [...listeners]) l.locationResult(FIX);
    },
  };
  vi.doMock('../utils/map_location_utils', () => {
    if (left > 0) {
      left--;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return { MapLocationUtils: utils };
  });
}

afterEach(() => {
  vi.doUnmock('../utils/map_location_utils');
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('useLocationListener', () => {
  it('whose code did not come says so, and the next locate asks for it again and gets the fix', async () => {
    vi.resetModules();
    locationCode(1);
    const { feedback } = await import('../utils/feedback_utils');
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { useLocationListener } = await import('./use_location_listener');
    const onFix = vi.fn();
    const { result } = renderHook(() => useLocationListener(onFix));

    result.current();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败，请重试'), { timeout: 10_000 });
    expect(onFix).not.toHaveBeenCalled();

    result.current();
    await vi.waitFor(() => expect(onFix).toHaveBeenCalledWith(FIX), { timeout: 10_000 });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
