/*
 * Asks for one location fix and, once there is one, lists the sales and rentals that the model
 * loads around it. Until then a prompt with a retry button takes the place of the list. The fix is
 * written to the preferences and given to the model, whose currentLocation switches the view from
 * prompt to list. Sale and rental entries arrive mixed and are drawn with the row renderers of
 * their own kinds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HouseBusinessofficenearList } from '../../http/bean/new_house/house_businessofficenear_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { CommercialOfficeIndexPageListItem } from '../../item/commercial_office/commercial_office_index_page_rent_list_item';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { type FixRequest, hasCoordinates, requestOneFix } from '../../utils/one_location_fix';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CommercialOfficeIndexPageNearbyListModel } from '../../view_model/commercial_office/commercial_office_index_page_nearby_list_model';
import { CommercialListView } from './commercial_list_view';
import { saleRow } from './commercial_office_index_page_buy_list';
import styles from './commercial_office_index_page_lists.module.css';

/** Opens the details of a rental. */
export function openRentListing(id: string): void {
  openPage('RentHouse2DetailsPage', { houseId: id });
}

export function rentRow(rent: RentHouseListDataEntity) {
  return <CommercialOfficeIndexPageListItem data={rent} onTap={openRentListing} />;
}

/** A sale entry shows its listing for sale, any other its rental; an entry without one shows nothing. */
function nearbyRow(entry: HouseBusinessofficenearList) {
  // houseType picks the field to read: 1 reads house, any other value or none reads rent. An entry
  // of type 1 that carries just a rent is therefore not drawn.
  if (entry.houseType === 1) return entry.house ? saleRow(entry.house as SecondHouseDataEntity) : null;
  return entry.rent ? rentRow(entry.rent as RentHouseListDataEntity) : null;
}

export interface CommercialOfficeIndexPageNearbyListProps {
  storageKey: string;
  scrollElement: () => HTMLElement | null;
  active: boolean;
}

/** 附近: after the location permission and one fix, what is for sale and for rent around the user. */
export function CommercialOfficeIndexPageNearbyList({
  storageKey,
  scrollElement,
  active,
}: CommercialOfficeIndexPageNearbyListProps) {
  const [model] = useState(() => new CommercialOfficeIndexPageNearbyListModel());
  // Selects a boolean, so this component is redrawn when a location becomes known, not on every
  // change of the model.
  const located = useSelect(model, (m) => m.currentLocation !== undefined);
  const request = useRef<FixRequest | null>(null);
  // asked as the list first shows, and by 重新授权
  const screen = useShownScreen();

  // Memoised because the effect below depends on it. A new function on each render would rerun
  // that effect, and its cleanup disposes the model.
  const requestPermission = useCallback(() => {
    // One request at a time: tapping the button while a fix is pending does nothing.
    if (request.current) return;
    const asked = requestOneFix({ screen });
    request.current = asked;
    void asked.fix.then((fix) => {
      // Cleared before the result is checked, so a fix without coordinates leaves the button ready
      // for another try.
      request.current = null;
      if (!hasCoordinates(fix)) return;
      // Neither write is awaited; the list does not wait for storage.
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, realText(fix.latitude));
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, realText(fix.longitude));
      model.setCurrentLocation(fix);
    });
  }, [model, screen]);

  useEffect(() => {
    requestPermission();
    return () => {
      // Cancels a request still open when the list goes away, before the model it would report to
      // is disposed.
      request.current?.cancel();
      model.dispose();
    };
  }, [model, requestPermission]);

  if (!located)
    return (
      <div className={styles.prompt} data-list-key={storageKey}>
        <img src={assetUrl('images/mine/ic_loans_question_r.webp')} alt="" />
        <span>请点击授权获取房源</span>
        <button type="button" onClick={requestPermission}>
          重新授权
        </button>
      </div>
    );
  // The key joins type and id because a sale and a rental may share an id: 1-7 and 2-7 stay apart.
  // Without an id the index takes its place.
  return (
    <div data-list-key={storageKey}>
      <CommercialListView
        model={model}
        pages={model.pages}
        loadMore={() => model.loadMore()}
        scrollElement={scrollElement}
        active={active}
        keyOf={(e, i) => `${e.houseType ?? 0}-${e.id ?? i}`}
        render={nearbyRow}
        name="附近"
      />
    </div>
  );
}
