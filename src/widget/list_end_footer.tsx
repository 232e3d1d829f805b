import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { AppUtils } from '../utils/app_utils';
import styles from './list_end_footer.module.css';
import { NoMoreItemWidget } from './support/no_more_item_widget';

export interface ListEndFooterProps {
  /** The list has ended: "已无更多数据" instead of asking. */
  noMore: boolean;
  /** Asks for the next page; rejects when it failed, which offers the retry. */
  loadMore: () => Promise<void>;
  /** False while the next page may not be asked for yet (the user has not agreed to the terms). */
  hasMore?: boolean;
}

/** The end of a paged list: the next page as it comes into view, its retry when it failed, or the end. */
export function ListEndFooter({ noMore, loadMore, hasMore = true }: ListEndFooterProps) {
  if (noMore) return <NoMoreItemWidget />;
  const footer = AppUtils.classicalFooterForCn();
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore} threshold={300}>
      {(_hasMore, failed, retry) =>
        failed ? (
          <button type="button" className={styles.retry} onClick={() => void retry()}>
            加载失败，点击重试
          </button>
        ) : (
          <span className={styles.footer}>{footer.working}</span>
        )
      }
    </InfiniteScroll>
  );
}
