import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Navigator } from '../../platform/navigator';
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
