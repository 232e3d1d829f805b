import type { ReactNode } from 'react';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { HomeRecommendRentLoadingItem } from '../../loading/home/list_item_loading';
import { type ChangeNotifier, useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './rent_list_body.module.css';

/** What the list body reads of a rental list model. */
export interface RentListSource extends ChangeNotifier {
  readonly isLoading: boolean;
  readonly noMoreData: boolean;
  readonly houseList: readonly RentHouseListDataEntity[];
  /** A page is being loaded: an emptied list shows its skeleton again until it arrives. */
  readonly isQuerying?: boolean;
  /** The last page failed: an empty list shows the failure and its retry, not "暂无数据". */
  readonly failed?: boolean;
  /** The next page; rejects when it failed. */
  loadNextPage(): Promise<void>;
}

export interface RentListBodyProps {
  model: RentListSource;
  /** The scrolling element the rows lie in. */
  scrollElement: () => HTMLElement | null;
  /** Starts the list over from page 1; settles with the answer. */
  onRefresh: () => Promise<void>;
  renderRow: (row: RentHouseListDataEntity) => ReactNode;
  /** Names the list for tests and screen readers. */
  name: string;
  /** The estimated height of a row in CSS px before it is measured. */
  rowHeight?: number;
  /** Nothing to list at all (no position): the empty view, no loading. */
  empty?: boolean;
}

const SKELETON_KEYS = Array.from({ length: 9 }, (_, i) => `skeleton-${i}`);

/**
 * A rental list under pull-to-refresh: nine skeleton rows until the first answer, then the rows near
 * the screen, "暂无数据" when there are none, and at the end "已无更多数据"; a first page that failed
 * shows the failure with "重试" (the refresh), a later one offers "加载失败" to tap again.
 */
export function RentListBody({
  model,
  scrollElement,
  onRefresh,
  renderRow,
  name,
  rowHeight = 140,
  empty,
}: RentListBodyProps) {
  useNotifier(model);
  const header = AppUtils.classicalHeaderForCn();
  const footer = AppUtils.classicalFooterForCn();
  let body: ReactNode;
  if (empty) body = <NoDataWidget text="暂无数据" height={300} />;
  else if (model.isLoading || (model.isQuerying && model.houseList.length === 0))
    body = (
      <div aria-busy="true">
        {SKELETON_KEYS.map((key) => (
          <HomeRecommendRentLoadingItem key={key} />
        ))}
      </div>
    );
  else if (model.houseList.length === 0)
    body = model.failed ? (
      <ListFailureWidget height={300} onRetry={() => void onRefresh()} />
    ) : (
      <NoDataWidget text="暂无数据" height={300} />
    );
  else
    body = (
      <>
        <VirtualList
          items={model.houseList}
          scrollElement={scrollElement}
          estimateSize={rowHeight}
          keyOf={(row, i) => `${i}-${row.id ?? ''}`}
          render={(row) => <div className={styles.row}>{renderRow(row)}</div>}
        />
        <LoadMoreFooter
          noMore={model.noMoreData}
          loadMore={() => model.loadNextPage()}
          end={<NoMoreItemWidget />}
          texts={footer}
          threshold={300}
        />
      </>
    );
  return (
    // the head closes as the first page is asked again; the list shows its skeleton until it comes
    <RefreshList onRefresh={onRefresh} texts={header} waits={false}>
      <div className={styles.list} data-list={name}>
        {body}
      </div>
    </RefreshList>
  );
}
