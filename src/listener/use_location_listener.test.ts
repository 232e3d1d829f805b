// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eachOnCodeRoad, expectRefreshOffered, useQuestionClock } from '../../test/code_failures';
import { feedback } from '../utils/feedback_utils';
import type { BaiduLocation } from '../utils/map_location_utils';
import { CODE_FAILED_TOAST } from '../utils/tap_code';
import type { LocationListener } from './location_listener';
import { useLocationListener } from './use_location_listener';

// the location code, on the road the build gives it: fails to arrive as often as a test says, then a
// service that answers every start with FIX
const { code, FIX } = vi.hoisted(() => ({
  code: { failures: 0 },
  FIX: { coorType: 'bd09ll', locTime: '2024-05-01 10:00:00', latitude: 30.66, longitude: 104.06 },
}));
vi.mock('../utils/map_location_utils', async () =>
  (await import('../../test/code_failures')).arriving(code, async () => {
    const listeners = new Set<LocationListener>();
    const utils = {
      registerListener(l: LocationListener) {
        listeners.add(l);
        return utils;
      },
      release: (l: LocationListener) => listeners.delete(l),
      startLocation: async () => {
        for (const l of [...listeners]) l.locationResult(FIX as BaiduLocation);
      },
    };
    return { MapLocationUtils: utils };
  }),
);
vi.mock('../utils/tap_code', async (importOriginal) =>
  (await import('../../test/code_failures')).tapsOnTheRoad(importOriginal),
);

const road = eachOnCodeRoad(code);

// the code's failures first: once it has come, every import gets it
describe('useLocationListener', () => {
  it('whose code the browser keeps failed offers 刷新页面, which reloads', async () => {
    useQuestionClock();
    code.failures = Number.POSITIVE_INFINITY;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const onFix = vi.fn();
    const { result } = renderHook(() => useLocationListener(onFix));

    result.current();
    await expectRefreshOffered(road.line, toast);
    expect(onFix).not.toHaveBeenCalled();
  });

  it('whose code did not come says so, and the next locate asks for it again and gets the fix', async () => {
    road.line.failures = 1;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const onFix = vi.fn();
    const { result } = renderHook(() => useLocationListener(onFix));

    result.current();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(CODE_FAILED_TOAST));
    expect(onFix).not.toHaveBeenCalled();

    result.current();
    await vi.waitFor(() => expect(onFix).toHaveBeenCalledWith(FIX));
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
