import type { ReactNode } from 'react';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { type ChangeNotifier, useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { FirstPageState } from '../load_more_footer';
import { HomeRankTabWidget1 } from '../rank_tab_widget';
import { VirtualList } from '../virtual_list';
import styles from './plot_house_source_widget.module.css';

/** What the block needs of the compound details page's model. */
export interface PlotHouseSourceModel extends ChangeNotifier {
  /** 0 second-hand houses, 1 rentals. */
  readonly houseSourceTabIndex: number;
  /** The compound, absent until its details have loaded. */
  readonly plotDetailedEntity?: { readonly villageId?: string };
  readonly secondHouseList: readonly SecondHouseDataEntity[];
  readonly rentHouseList: readonly RentHouseListDataEntity[];
  /** The tab's listings before they show: on the way, failed, or none; 'ready' once there are some. */
  readonly listStatus?: 'loading' | 'ready' | 'empty' | 'failed';
  /** Asks the tab's first page again after it failed. */
  retryHouseSource?(): unknown;
  setHouseSourceTabIndex(index: number): void;
  queryPlotSecondHouseSourceListData(villageId: string, page: number): unknown;
  queryPlotRentHouseSourceListData(villageId: string, page: number): unknown;
}

/** Whether `model` is a compound details model the block can work with. */
export function isPlotHouseSourceModel(model: ChangeNotifier): model is PlotHouseSourceModel {
  const m = model as Partial<PlotHouseSourceModel>;
  return (
    typeof m.setHouseSourceTabIndex === 'function' &&
    typeof m.queryPlotSecondHouseSourceListData === 'function' &&
    typeof m.queryPlotRentHouseSourceListData === 'function' &&
    Array.isArray(m.secondHouseList) &&
    Array.isArray(m.rentHouseList)
  );
}

export interface PlotHouseSourceWidgetProps {
  viewModel: ChangeNotifier;
  /** The second-hand list card (its tap is its own). */
  secondHouseCard: (house: SecondHouseDataEntity) => ReactNode;
  /** The rental list card. */
  rentHouseCard: (house: RentHouseListDataEntity) => ReactNode;
  /** The page's scrolling element, which the list follows. */
  scrollElement: () => HTMLElement | null;
}

const TABS = ['二手房', '租房'] as const;

/** The compound's second-hand houses and rentals under its details, with a link to the full lists. */
export function PlotHouseSourceWidget({
  viewModel,
  secondHouseCard,
  rentHouseCard,
  scrollElement,
}: PlotHouseSourceWidgetProps) {
  useNotifier(viewModel);
  const model = isPlotHouseSourceModel(viewModel) ? viewModel : undefined;
  const villageId = model?.plotDetailedEntity?.villageId;

  const onTab = (index: number) => {
    if (!model) return;
    model.setHouseSourceTabIndex(index);
    if (villageId === undefined) return;
    if (index === 0 && model.secondHouseList.length === 0)
      model.queryPlotSecondHouseSourceListData(villageId, 1);
    if (index === 1 && model.rentHouseList.length === 0) model.queryPlotRentHouseSourceListData(villageId, 1);
  };

  const more = () => {
    if (!model || villageId === undefined) return;
    const page = model.houseSourceTabIndex === 1 ? 'PlotRentSellPage' : 'PlotSecondSellPage';
    void openPage(page, undefined, { andWait: true, routeArguments: villageId });
  };

  const rentals = model?.houseSourceTabIndex === 1;
  const items = model ? (rentals ? model.rentHouseList : model.secondHouseList) : undefined;
  return (
    <section className={styles.card}>
      <div className={styles.header}>
        <HomeRankTabWidget1
          tabs={TABS}
          onTabChanged={onTab}
          checkedStyle={{ color: 'var(--quvia-text-orange)' }}
          unCheckedStyle={{ color: '#333333' }}
          indicator={<span className={styles.indicator} />}
        />
        <button type="button" className={styles.more} onClick={more}>
          查看更多
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
      </div>
      {items !== undefined &&
        (items.length === 0 ? (
          <FirstPageState
            status={model?.listStatus ?? 'empty'}
            onRetry={() => void model?.retryHouseSource?.()}
            emptyHeight={300}
          />
        ) : (
          <div className={styles.list}>
            {rentals ? (
              <VirtualList
                key="rent"
                items={model!.rentHouseList}
                scrollElement={scrollElement}
                estimateSize={130}
                // a listing may come twice; its place is its identity
                keyOf={(house, i) => `${i}-${house.id ?? ''}`}
                render={rentHouseCard}
              />
            ) : (
              <VirtualList
                key="second"
                items={model!.secondHouseList}
                scrollElement={scrollElement}
                estimateSize={130}
                keyOf={(house, i) => `${i}-${house.id ?? ''}`}
                render={secondHouseCard}
              />
            )}
          </div>
        ))}
    </section>
  );
}
