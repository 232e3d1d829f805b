import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  BrowseNewItemWidget,
  BrowsePlotItemWidget,
  BrowseRentItemWidget,
  type BrowseRowProps,
  BrowseSecondItemWidget,
} from '../../item/browse/browse_items';
import { openRentHouse } from '../../item/rent_house/rent_cards';
import { BrowseLoadingItem, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import {
  BrowseNewHouseViewModel,
  BrowsePlotViewModel,
  BrowseRentHouseViewModel,
  BrowseSecondHouseViewModel,
} from '../../view_model/browse/browse_list_view_model';
import { showsDateHeader } from '../../view_model/browse/browse_texts';
import type { RemovableListViewModel } from '../../view_model/removable_list_view_model';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import { openNewHouse, openSecondHouse } from '../follow2/follow_opens';
import styles from './browse_list_pages.module.css';

type Row<T> = (props: BrowseRowProps<T>) => ReactNode;

function BrowseList<T extends { houseId?: string; timestamp?: number }>({
  make,
  Item,
  open,
  name,
}: {
  make: () => RemovableListViewModel<T>;
  Item: Row<T>;
  open: (record: T) => void;
  name: string;
}) {
  const [model] = useState(make);
  useNotifier(model);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  useEffect(() => {
    void model.refresh();
    return () => model.dispose();
  }, [model]);
  const header = AppUtils.classicalHeaderForCn();
  const footer = AppUtils.classicalFooterForCn();
  const records = model.records;
  return (
    <div ref={scroller} className={styles.list} data-browse={name}>
      <RefreshList onRefresh={() => model.refresh()} texts={header} waits={false}>
        <div className={styles.spacer} />
        {model.status === 'loading' && (
          <div aria-busy="true">
            {SKELETON_ROW_KEYS.map((k) => (
              <BrowseLoadingItem key={k} />
            ))}
          </div>
        )}
        {model.status === 'error' && (
          <LoadFailureView message="加载失败" onRetry={() => void model.refresh()} />
        )}
        {model.status === 'empty' && <NoDataWidget text="暂无数据" height={300} />}
        {model.status === 'ready' && (
          <>
            <VirtualList
              items={records}
              scrollElement={scrollElement}
              estimateSize={150}
              keyOf={(r, i) => `${r.houseId ?? ''}-${r.timestamp ?? i}`}
              render={(r, i) => (
                <Item
                  record={r}
                  header={showsDateHeader(records, i)}
                  onDelete={() => void model.remove(r)}
                  onOpen={() => open(r)}
                  onEnded={() => AppUtils.showToast('已下架')}
                />
              )}
            />
            <LoadMoreFooter
              loadMore={() => model.loadMore()}
              noMore={model.noMore}
              texts={footer}
              name={name}
            />
          </>
        )}
      </RefreshList>
    </div>
  );
}

export function BrowseSecondHousePage() {
  return (
    <BrowseList
      name="browse-second"
      make={() => new BrowseSecondHouseViewModel()}
      Item={BrowseSecondItemWidget}
      open={(r) => openSecondHouse(r.houseId)}
    />
  );
}

export function BrowseNewHousePage() {
  return (
    <BrowseList
      name="browse-new"
      make={() => new BrowseNewHouseViewModel()}
      Item={BrowseNewItemWidget}
      open={(r) => openNewHouse(r.houseId)}
    />
  );
}

export function BrowseRentHousePage() {
  return (
    <BrowseList
      name="browse-rent"
      make={() => new BrowseRentHouseViewModel()}
      Item={BrowseRentItemWidget}
      open={(r) => openRentHouse(r.houseId)}
    />
  );
}

export function BrowsePlotPage() {
  return (
    <BrowseList
      name="browse-plot"
      make={() => new BrowsePlotViewModel()}
      Item={BrowsePlotItemWidget}
      open={(r) => {
        if (!r.bvillageleId) return;
        void openPage('PlotDetailedPage', { plotId: r.bvillageleId }, { andWait: true, key: r.bvillageleId });
      }}
    />
  );
}
