import { NewHouseListItemWidget } from '../../item/new_house/new_house_list_item_widget';
import { RentMainListItemWidget } from '../../item/rent_house/rent_cards';
import { SecondHouseListItemWidget } from '../../item/second_house/second_house_list_item_widget';
import { openPage } from '../../route/open_page';
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';

function openNew(id: string): void {
  void openPage('NewHouse2DetailsPage', { houseId: id }, { andWait: true, key: id });
}

/** The agent's listings of the tab chosen in the header, as the shared list cards. */
export function AgentDetailedHouseSourceV1Widget({ model }: { model: AgentDetailedViewV1Model }) {
  const tab = model.tabCheckId;
  let cards: React.ReactNode[] = [];
  if (tab === 0)
    cards = model.secondHouseList.map((h, i) => (
      <SecondHouseListItemWidget key={h.id ?? `s${i}`} houseData={h} useDoorImage={false} />
    ));
  else if (tab === 1)
    cards = model.rentHouseList.map((h, i) => <RentMainListItemWidget key={h.id ?? `r${i}`} item={h} />);
  else if (tab === 2)
    cards = model.newHouseList.map((h, i) => (
      <NewHouseListItemWidget key={h.id ?? `n${i}`} item={h} onOpen={openNew} />
    ));
  if (cards.length === 0 && model.chosenListing().status === 'error')
    return <LoadFailureView retryText="加载失败，点击重试" onRetry={() => void model.reloadListing()} />;
  if (cards.length === 0) return <NoDataWidget text="暂无数据" height={300} />;
  return <div data-listing={tab}>{cards}</div>;
}
