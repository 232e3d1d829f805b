/*
 * Draws the nearby part of the home from one view model: a card headed by the fix's address with a
 * strip of compounds, then a virtual grid of houses, or a retry widget when their load failed. The
 * view model holds the lists and the load status, and its notifications redraw the section. Cards
 * of both kinds lead to a details page through openPage.
 */
import { useMemo } from 'react';
import { AroundCompoundCell, HouseMainPageV1ItemAround } from '../../item/housev1/house_main_page_v1_item';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { HouseMainPageV1ViewModel } from '../../view_model/housev1/house_main_page_v1_view_model';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { distinctKeys, VirtualList } from '../../widget/virtual_list';
import { HOUSE_GRID } from './house_grid';
import styles from './house_main_page_v1.module.css';

/** Opens a house's details, as every second-hand card of the home does. */
export function openSecondHouse(id: string | undefined): void {
  // A house without an id still opens the page, with an empty houseId.
  openPage('SecondHouseDetailedPageV1', { houseId: id ?? '', isNative: false });
}

/** The nearby section: the compounds around the fix under its description, then the houses near it. */
export function HouseMainPageV1Around({
  mainViewModel,
  scrollElement,
}: {
  mainViewModel: HouseMainPageV1ViewModel;
  /**
   * A function, so the element is looked up when the list asks for it; it may still be null then.
   */
  scrollElement: () => HTMLElement | null;
}) {
  useNotifier(mainViewModel);
  const houses = mainViewModel.aroundHouseList;
  // Recomputed when the list is another array: changing the same array in place would leave the
  // old keys. An index without a key falls back to its own number in keyOf.
  const keys = useMemo(() => distinctKeys(houses.map((h) => h.id)), [houses]);
  const fix = mainViewModel.myLocation;
  const openRefer = SPUtils.getBool(SpKey.IS_OPEN_REFER);
  // No fix, or a fix without an address, gives ''. That hides the whole card, compounds included,
  // while the houses below are still drawn.
  const description = fix?.locationDetail ?? '';
  return (
    <section aria-label="附近房源">
      {description !== '' && (
        <div className={styles.aroundCard}>
          <h2 className={styles.aroundTitle}>{description}</h2>
          <div className={styles.aroundStrip}>
            {mainViewModel.aroundBuildingList.map((c, i) => (
              <AroundCompoundCell
                key={c.villageId ?? `c-${i}`}
                compound={c}
                from={fix}
                onTap={() =>
                  void openPage(
                    'PlotDetailedPage',
                    { plotId: c.villageId ?? '' },
                    { andWait: true, routeArguments: { villageId: c.villageId ?? '' } },
                  )
                }
              />
            ))}
          </div>
        </div>
      )}
      {mainViewModel.aroundStatus === 'failed' ? (
        <ListFailureWidget height={300} onRetry={() => void mainViewModel.refreshAroundHouses()} />
      ) : (
        <div className={styles.aroundGrid} data-grid="附近房源">
          <VirtualList
            items={houses}
            scrollElement={scrollElement}
            keyOf={(_h, i) => keys[i] ?? String(i)}
            render={(h) => (
              <HouseMainPageV1ItemAround data={h} openRefer={openRefer} onTap={() => openSecondHouse(h.id)} />
            )}
            {...HOUSE_GRID}
          />
        </div>
      )}
    </section>
  );
}
