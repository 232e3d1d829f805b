import type { ReactNode } from 'react';
import type { RefreshTexts } from '../utils/feedback_utils';
import { Logger } from '../utils/logger';
import { DeferredPullToRefresh } from './deferred_pull_to_refresh';
import type { PullHeadTexts } from './pull_head';

/** antd's own texts (its zh-CN locale), with a failed text of the same voice. */
export const OWN_HEAD_TEXTS: PullHeadTexts = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
  failed: '刷新失败',
};

/** The head's text at each of its steps, from the app's texts of a generation. */
export function headTexts(texts: RefreshTexts): PullHeadTexts {
  return {
    pulling: texts.pulling,
    // the newer generation has a text of its own for "released now, it starts"
    canRelease: texts.armed ?? texts.ready,
    refreshing: texts.working,
    complete: texts.done,
    failed: texts.failed,
  };
}

/**
 * A list that a pull from its top refreshes, with the app's texts of one generation and its information
 * line. `waits`: the head shows its working text until the refresh settles and ends in its done text, or
 * its failed one where the refresh rejects or resolves false (its answer failed); else the head closes as
 * soon as the refresh has begun, and the list shows what comes.
 */
export function RefreshList({
  onRefresh,
  texts,
  waits,
  children,
}: {
  onRefresh: () => unknown;
  texts: RefreshTexts;
  waits: boolean;
  children: ReactNode;
}) {
  return (
    <DeferredPullToRefresh
      onRefresh={
        waits
          ? async () => onRefresh()
          : async () => {
              Promise.resolve(onRefresh()).catch((error: unknown) => Logger.warn('[refresh] failed', error));
            }
      }
      texts={headTexts(texts)}
      info={texts.info}
      completeDelay={waits ? undefined : 0}
    >
      {children}
    </DeferredPullToRefresh>
  );
}
