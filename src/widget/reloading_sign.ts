import { useSyncExternalStore } from 'react';
import { isReloading, watchReloading } from '../route/code_fetch';

/** Said in a failure's place while the page reloads for it, so that the wait does not read as nothing. */
export const RELOADING_TEXT = '正在刷新…';

/** Whether a reload of the page is on its way, kept current. */
export function useReloading(): boolean {
  return useSyncExternalStore(watchReloading, isReloading, () => false);
}
