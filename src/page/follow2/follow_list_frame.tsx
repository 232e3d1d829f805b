import { type ReactNode, useCallback, useRef } from 'react';
import { AppUtils } from '../../utils/app_utils';
import type { FollowListStatus } from '../../view_model/follow/follow_list_status';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { FollowSkeleton } from './follow_skeleton';
import styles from './follow2_page.module.css';

export interface FollowListFrameProps {
  status: FollowListStatus;
  /** The tab's filter bar above the list. */
  bar?: ReactNode;
  /** The bar stays over a list that is not ready (a filter can be undone); else the state fills the tab. */
  keepBar?: boolean;
  /** A retry of the first page and the pull down. */
  refresh: () => Promise<void>;
  /** What the pull-down list holds; its rows scroll in `scrollElement`. */
  children: (scrollElement: () => HTMLElement | null) => ReactNode;
}

/**
 * The frame of a followed list's tab: placeholder rows, the failure with its retry or "暂无数据" until the
 * list has rows, then the filter bar over a scrolling list that a pull down refreshes.
 */
export function FollowListFrame({ status, bar, keepBar = false, refresh, children }: FollowListFrameProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const header = AppUtils.ClassicHeaderHeaderForCnVersion2();
  if (status !== 'ready' && !keepBar)
    return <FollowListState status={status} refresh={refresh} height={300} />;
  const list = (
    <div ref={scroller} className={styles.scroll}>
      {/* the lists' heads close as soon as the refresh has begun: the rows change as the answer comes */}
      <RefreshList onRefresh={() => refresh()} texts={header} waits={false}>
        {children(scrollElement)}
      </RefreshList>
    </div>
  );
  if (bar === undefined) return list;
  return (
    <div className={styles.tab}>
      {bar}
      {list}
    </div>
  );
}

/** A followed list that has no rows to show: loading, failed with its retry, or empty. */
function FollowListState({
  status,
  refresh,
  height,
}: {
  status: FollowListStatus;
  refresh: () => Promise<void>;
  height: number;
}) {
  if (status === 'loading') return <FollowSkeleton />;
  if (status === 'error') return <LoadFailureView message="加载失败" onRetry={() => void refresh()} />;
  if (status === 'empty') return <NoDataWidget text="暂无数据" height={height} />;
  return null;
}

/** The white card of a tab's rows; while they are not ready it holds the list's state instead. */
export function FollowListCard({
  status,
  refresh,
  children,
}: {
  status: FollowListStatus;
  refresh: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <div className={styles.card}>
      {status === 'ready' ? children : <FollowListState status={status} refresh={refresh} height={200} />}
    </div>
  );
}
