/*
 * Shows listings for sale under a filter bar and loads them page by page. Three models are created
 * once per mount: one holds the filter choices, one the location choice, and one the listings.
 * When a filter is confirmed, its callback reads the choices from the dropdown model and passes
 * them to the list model, which reloads the list. The exported row renderer is shared with the
 * nearby list and the search results, so a change to it shows in all three.
 */
import { useEffect, useState } from 'react';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { CommercialOfficeIndexPageBuyListItem } from '../../item/commercial_office/commercial_office_index_page_buy_list_item';
import { openPage } from '../../route/open_page';
import { Logger } from '../../utils/logger';
import { CommercialOfficeIndexPageBuyListModel } from '../../view_model/commercial_office/commercial_office_index_page_buy_list_model';
import { CommercialOfficeIndexPageDropdownModel } from '../../view_model/commercial_office/commercial_office_index_page_dropdown_model';
import { CommercialListView } from './commercial_list_view';
import styles from './commercial_office_index_page_lists.module.css';
import {
  CommercialOfficeIndexPageDropdown,
  newDropdownLocationModel,
} from './dropdown/commercial_office_index_page_dropdown';

/** Opens the second-hand details of a listing for sale. */
export function openSaleListing(id: string): void {
  openPage('SecondHouseDetailedPageV1', { houseId: id, isNative: false });
}

/**
 * Stays at module level so that its identity is the same on every render. Other lists also call it
 * as a plain function, so it must not use hooks.
 */
export function saleRow(house: SecondHouseDataEntity) {
  return <CommercialOfficeIndexPageBuyListItem data={house} onTap={openSaleListing} />;
}

export interface CommercialOfficeIndexPageBuyListProps {
  /** Names the list (its scroll place is the home page's). */
  storageKey: string;
  /** Runs the bar's opening action once the page has made room for the panel. */
  beforeShow: (open: () => void) => void;
  /** The home page's bar opacity: the filter bar turns white as the header collapses. */
  barOpacity: number;
  /**
   * A function rather than an element, because the scroller may not exist yet while this component
   * renders; null means it is not mounted.
   */
  scrollElement: () => HTMLElement | null;
  /** The tab is shown. */
  active: boolean;
}

/** 商办买卖: every office, shop and workshop for sale, under the five filter tabs. */
export function CommercialOfficeIndexPageBuyList({
  storageKey,
  beforeShow,
  barOpacity,
  scrollElement,
  active,
}: CommercialOfficeIndexPageBuyListProps) {
  // The lazy initialiser builds the model once per mount. Sale mode is set before the location
  // model below receives this same object.
  const [dropdownModel] = useState(() => {
    const m = new CommercialOfficeIndexPageDropdownModel();
    m.setSaleMode();
    return m;
  });
  const [locationModel] = useState(() => newDropdownLocationModel(dropdownModel));
  const [model] = useState(() => new CommercialOfficeIndexPageBuyListModel());

  useEffect(() => {
    model.getCommercialOfficeBuyList().catch((e: unknown) => Logger.warn('[commercial] first page', e));
    // The models belong to this component, so they end with it. Both filter models get canDispose
    // raised before dispose is called; keep that order.
    return () => {
      dropdownModel.canDispose = true;
      dropdownModel.dispose();
      locationModel.canDispose = true;
      locationModel.dispose();
      model.dispose();
    };
  }, [model, dropdownModel, locationModel]);

  // Turns a load into a callback without a result. A failed load ends as a warning in the log
  // instead of an unhandled rejection.
  const run = (load: Promise<void>) => void load.catch((e: unknown) => Logger.warn('[commercial] filter', e));
  return (
    <div data-list-key={storageKey}>
      <div className={styles.filterBar}>
        <CommercialOfficeIndexPageDropdown
          model={dropdownModel}
          locationModel={locationModel}
          beforeShow={beforeShow}
          background={`rgba(255, 255, 255, ${barOpacity})`}
          priceCallback={() => run(model.priceSearchCommercialOfficeList(dropdownModel.totalPriceDtoList))}
          areaCallback={() => run(model.areaSearchCommercialOfficeList(dropdownModel.areaDtoList))}
          moreCallback={() =>
            run(
              model.moreSearchCommercialOfficeList({
                types: dropdownModel.typeSelected,
                scopes: dropdownModel.scopeSelected,
                decorations: dropdownModel.decorationSelected,
                floors: dropdownModel.floorSelected,
              }),
            )
          }
          sortCallback={() => run(model.sortCommercialOfficeList(dropdownModel.sortIndex))}
          locationCallback={(choice) => run(model.locationSearchCommercialOfficeList(choice))}
        />
      </div>
      <CommercialListView
        model={model}
        pages={model.pages}
        loadMore={() => model.loadMore()}
        scrollElement={scrollElement}
        active={active}
        keyOf={(h, i) => h.id ?? `row-${i}`}
        render={saleRow}
        name="商办买卖"
      />
    </div>
  );
}
