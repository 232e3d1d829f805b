import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { afterNextPaint } from '../../utils/after_paint';
import { GlobalConstant } from '../../utils/global_constant';
import { resetSpForTesting } from '../../utils/sp_utils';

/** Each test of a filter bar starts with empty storage and a navigator holding one list page. */
export function withListNavigator(): void {
  const original = GlobalConstant.navigatorKey;
  beforeEach(() => {
    localStorage.clear();
    resetSpForTesting();
    const navigator = new Navigator();
    void navigator.push(<div />, { name: 'List' });
    GlobalConstant.navigatorKey = navigator;
  });
  afterEach(() => {
    cleanup();
    GlobalConstant.navigatorKey = original;
  });
}

/** The sheet has gone, and a choice it kept has reached the list, which starts over after that frame. */
export async function sheetGone(sheet: () => unknown): Promise<void> {
  await waitFor(() => expect(sheet()).toBeNull());
  await act(() => afterNextPaint());
}
