import type { ReactNode } from 'react';
import type { RefreshTexts } from '../utils/feedback_utils';
import { DeferredPullToRefresh } from './deferred_pull_to_refresh';

/** A list that a pull from its top refreshes, with the header texts given; the pull ends with the refresh. */
export function RefreshList({
  onRefresh,
  texts,
  children,
}: {
  onRefresh: () => Promise<void>;
  texts: RefreshTexts;
  children: ReactNode;
}) {
  return (
    <DeferredPullToRefresh
      onRefresh={onRefresh}
      pullingText={texts.pulling}
      canReleaseText={texts.ready}
      refreshingText={texts.working}
      completeText={texts.done}
      completeDelay={0}
    >
      {children}
    </DeferredPullToRefresh>
  );
}
