import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { Logger } from '../utils/logger';
import styles from './load_more_footer.module.css';
import { NoDataWidget } from './no_data_widget';

/**
 * The end of a paged list: it asks for the next page as it comes into view and shows "加载中..." until the
 * page is in, "没有更多内容" once the list has ended, or the retry row when the page failed (`loadMore`
 * rejects then).
 */
export function LoadMoreFooter({
  loadMore,
  hasMore,
  name,
}: {
  loadMore: () => Promise<void>;
  hasMore: boolean;
  name: string;
}) {
  return (
    <InfiniteScroll
      loadMore={() =>
        loadMore().catch((e: unknown) => {
          Logger.warn(`[${name}] a page failed`, e);
          throw e;
        })
      }
      hasMore={hasMore}
      threshold={250}
    >
      {(more, failed, retry) =>
        failed ? (
          <button type="button" className={styles.footer} onClick={() => void retry()}>
            加载失败，点击重试
          </button>
        ) : (
          <span className={styles.footer}>{more ? '加载中...' : '没有更多内容'}</span>
        )
      }
    </InfiniteScroll>
  );
}

/** A paged list before its first row: loading, failed with its retry, or empty. */
export function FirstPageState({
  status,
  onRetry,
  emptyHeight,
}: {
  status: 'loading' | 'failed' | 'empty' | 'ready';
  onRetry: () => void;
  emptyHeight: number;
}) {
  if (status === 'failed')
    return (
      <button type="button" className={styles.footer} onClick={onRetry}>
        加载失败，点击重试
      </button>
    );
  if (status === 'loading') return <p className={styles.footer}>加载中...</p>;
  return <NoDataWidget text="暂无数据" height={emptyHeight} />;
}
