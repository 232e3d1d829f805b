import { useSyncExternalStore } from 'react';
import { awaitsLine, isReloading, watchReloading } from '../route/code_fetch';

/** Said in a failure's place while the page reloads for it, so that the wait does not read as nothing. */
export const RELOADING_TEXT = '正在刷新…';
/** Said in a failure's place while a reload asked for offline waits for the line. */
export const AWAITING_LINE_TEXT = '网络未连接，联网后自动刷新';

const reloadSign = (): string | undefined =>
  isReloading() ? RELOADING_TEXT : awaitsLine() ? AWAITING_LINE_TEXT : undefined;

/**
 * What a failure says in its message's place while a reload of the page is on its way or waits for the
 * line; none otherwise. Kept current.
 */
export function useReloadSign(): string | undefined {
  return useSyncExternalStore(watchReloading, reloadSign, () => undefined);
}
