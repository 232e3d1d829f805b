import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, setPreferencesForTesting } from '../platform/preferences/preferences';
import { DisplayUtils, resetDisplayForTesting, screenInsets } from './display_utils';

let store: MemoryPreferences;

beforeEach(() => {
  resetDisplayForTesting();
  store = new MemoryPreferences();
  setPreferencesForTesting(store);
});
afterEach(() => {
  vi.restoreAllMocks();
  setPreferencesForTesting(null);
});

describe('DisplayUtils.statusBarHeight', () => {
  it('is 24 when the screen reports no status bar and none was seen', () => {
    vi.spyOn(screenInsets, 'top').mockReturnValue(0);
    expect(DisplayUtils.statusBarHeight()).toBe(24);
  });

  it('remembers the last height seen for a later read of 0, and stores it', async () => {
    const top = vi.spyOn(screenInsets, 'top').mockReturnValue(28);
    expect(DisplayUtils.statusBarHeight()).toBe(28);
    top.mockReturnValue(0);
    expect(DisplayUtils.statusBarHeight()).toBe(28);
    await vi.waitFor(() => expect(store.getDouble('cached_status_bar_height')).toBe(28));
  });

  it('a failing store does not disturb the answer', () => {
    store.failPersistence = true;
    vi.spyOn(screenInsets, 'top').mockReturnValue(44);
    expect(DisplayUtils.statusBarHeight()).toBe(44);
  });

  it('reads the bottom inset', () => {
    vi.spyOn(screenInsets, 'bottom').mockReturnValue(34);
    expect(DisplayUtils.bottomSafeAreaHeight()).toBe(34);
  });
});
