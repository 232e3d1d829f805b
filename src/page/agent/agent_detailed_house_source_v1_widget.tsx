import type { ReactNode } from 'react';
import { NewHouseListItemWidget } from '../../item/new_house/new_house_list_item_widget';
import { RentMainListItemWidget } from '../../item/rent_house/rent_cards';
import { SecondHouseListItemWidget } from '../../item/second_house/second_house_list_item_widget';
import { openPage } from '../../route/open_page';
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './agent_detailed_v1_page.module.css';

function openNew(id: string): void {
  void openPage('NewHouse2DetailsPage', { houseId: id }, { andWait: true, key: id });
}

/** The agent's listings of the tab chosen in the header, as the shared list cards. */
export function AgentDetailedHouseSourceV1Widget({
  model,
  scrollElement,
}: {
  model: AgentDetailedViewV1Model;
  scrollElement: () => HTMLElement | null;
}) {
  const tab = model.tabCheckId;
  let list: ReactNode = null;
  let count = 0;
  if (tab === 0) {
    count = model.secondHouseList.length;
    list = (
      <VirtualList
        items={model.secondHouseList}
        scrollElement={scrollElement}
        estimateSize={130}
        keyOf={(h, i) => h.id ?? `s${i}`}
        render={(h) => <SecondHouseListItemWidget houseData={h} useDoorImage={false} />}
      />
    );
  } else if (tab === 1) {
    count = model.rentHouseList.length;
    list = (
      <VirtualList
        items={model.rentHouseList}
        scrollElement={scrollElement}
        estimateSize={130}
        keyOf={(h, i) => h.id ?? `r${i}`}
        render={(h) => <RentMainListItemWidget item={h} />}
      />
    );
  } else if (tab === 2) {
    count = model.newHouseList.length;
    list = (
      <VirtualList
        items={model.newHouseList}
        scrollElement={scrollElement}
        estimateSize={130}
        keyOf={(h, i) => h.id ?? `n${i}`}
        render={(h) => <NewHouseListItemWidget item={h} onOpen={openNew} />}
      />
    );
  }
  if (count === 0 && model.chosenListing().status === 'error')
    return (
      // a box of its own: the failure covers the listing, not the agent above it and the page's bar
      <div className={styles.listingFailed}>
        <LoadFailureView retryText="加载失败，点击重试" onRetry={() => void model.reloadListing()} />
      </div>
    );
  if (count === 0) return <NoDataWidget text="暂无数据" height={300} />;
  // a tab's list of its own, so that rows of another tab are never taken for its own
  return (
    <div key={tab} data-listing={tab}>
      {list}
    </div>
  );
}
