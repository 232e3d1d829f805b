import type { ReactNode } from 'react';
import { type ChangeNotifier, useNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import type { PagedList } from '../../view_model/paged_list';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { SpinLoading } from '../../widget/spin_loading';
import { VirtualList } from '../../widget/virtual_list';
import styles from './commercial_list_view.module.css';

export interface CommercialListViewProps<T> {
  /** The model that notifies when the list changes. */
  model: ChangeNotifier;
  pages: PagedList<T>;
  /** Loads the next page; rejects when it failed. */
  loadMore: () => Promise<void>;
  scrollElement: () => HTMLElement | null;
  /** Only a shown list asks for more as it reaches its end. */
  active: boolean;
  keyOf: (row: T, index: number) => string;
  render: (row: T) => ReactNode;
  /** Names the list for tests and screen readers. */
  name: string;
}

function Loading() {
  return (
    <div className={styles.footer} role="status" aria-busy="true" aria-label="加载中">
      <SpinLoading color="#FF5400" style={{ '--size': '24px' }} />
    </div>
  );
}

/**
 * A commercial list: the rows near the screen, then "暂无更多", the loading animation or "加载失败，点击重试";
 * "暂无数据" when nothing was found, and the failure with "重试" when the first page failed.
 */
export function CommercialListView<T>({
  model,
  pages,
  loadMore,
  scrollElement,
  active,
  keyOf,
  render,
  name,
}: CommercialListViewProps<T>) {
  useNotifier(model);
  const retry = () => loadMore().catch((e: unknown) => Logger.warn('[commercial] retry failed', e));
  if (pages.status === 'empty' || pages.status === 'failed')
    return <FirstPageState status={pages.status} onRetry={() => void retry()} emptyHeight={300} />;
  let footer: ReactNode;
  if (!active && !pages.noMore) footer = <Loading />;
  else
    footer = (
      <LoadMoreFooter
        noMore={pages.noMore}
        end="暂无更多"
        loadMore={loadMore}
        working={<Loading />}
        threshold={250}
      />
    );
  return (
    <div className={styles.list} data-list={name}>
      <VirtualList
        items={pages.list}
        scrollElement={scrollElement}
        estimateSize={115}
        keyOf={keyOf}
        render={(row) => <div className={styles.row}>{render(row)}</div>}
      />
      {footer}
    </div>
  );
}
