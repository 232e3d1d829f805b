/*
 * Joins two view models: one for the map of compounds, one for the list of rentals. A list query
 * also triggers the map's loading through onMapQuery, while map moves, marker taps and a newly
 * picked place are passed to the map model together with the list, so both can follow. Type 1
 * renders the map with the list in a sheet; another type renders the list directly in the page.
 * The callbacks between the models are attached before the first query and detached on unmount.
 */
import Popup from 'antd-mobile/es/components/popup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import { ModalFocusBox } from '../../dialog/modal_focus_box';
import { RentMainListItemWidget } from '../../item/rent_house/rent_cards';
import { type MapController, MapView } from '../../platform/map';
import { usePopScope, useRouteAbove } from '../../platform/navigator';
import type { RentFindMapPageProps } from '../../route/args/rent_house';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { RentHouseRoomFitterViewModel } from '../../view_model/fitter/rent_house_room_fitter_view_model';
import { RentFindMapViewModel } from '../../view_model/rent_house/rent_find_map_view_model';
import { RentHouseMainViewModel } from '../../view_model/rent_house/rent_house_main_view_model';
import { commutePlaceOf } from '../../view_model/rent_house/rent_positions';
import { BackArrow } from '../../widget/back_arrow';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import styles from './rent_find_map_page.module.css';
import { RentListBody } from './rent_list_body';
import pageStyles from './rent_pages.module.css';

/**
 * Accepts whatever route lies above, so a filter sheet and a full page both count as covering this
 * one.
 */
const anyRoute = () => true;

/** The rentals within reach of the commute place: on a map of compounds (mode 1) or as a list (mode 2). */
export default function RentFindMapPage({ lat, lng, radius, type }: RentFindMapPageProps) {
  // Built and wired once per mounted page, so later changes of the props do not reach the models.
  const [models] = useState(() => {
    const map = new RentFindMapViewModel();
    const list = new RentHouseMainViewModel();
    list.type = 1;
    list.lat = lat;
    list.lng = lng;
    // The list gets whole units while the map keeps the radius as given: 2.5 becomes 2 here and
    // stays 2.5 there.
    list.radius = Math.trunc(radius);
    list.onMapQuery = (args) => void map.loadBuilds(args);
    map.radius = radius;
    map.type = type;
    // Comes after radius and type are set, so that init can rely on both.
    map.init(lat, lng);
    return { map, list };
  });
  const { map, list } = models;
  const [roomModel] = useState(() => new RentHouseRoomFitterViewModel());
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet and the inline list scroll in different elements, so each has its own ref.
  const sheetScroller = useRef<HTMLDivElement | null>(null);
  const pageScroller = useRef<HTMLDivElement | null>(null);

  // the list keeps the keyboard while nothing (the filter sheet, a page) lies over it
  const covered = useRouteAbove(anyRoute);

  // Going back with the sheet open closes the sheet and keeps the page; only the next attempt
  // leaves it.
  usePopScope(() => {
    if (!sheetOpen) return true;
    setSheetOpen(false);
    return false;
  });

  useEffect(() => {
    // Attached before the first query goes out. A change of filter then brings up the sheet with
    // the new results.
    list.onFilterChanged = () => setSheetOpen(true);
    void list.queryRentFindMapList(list.requestBean);
    return () => {
      list.onFilterChanged = undefined;
      // Cut before the map model is disposed of, so a list query finishing late cannot make it
      // load compounds.
      list.onMapQuery = undefined;
      map.dispose();
    };
  }, [map, list]);

  // Both dependencies come from state and stay the same, so MapView receives one unchanging
  // callback across renders.
  const onMapCreated = useCallback(
    (controller: MapController) => {
      // The handlers are attached before initFinish(), so events caused by that call already find
      // them.
      controller.on('regionChanged', (status) => void map.regionChanged(status, list));
      controller.on('markerTap', (marker) => {
        // tapMarker() decides whether a tap concerns a list of rentals; the sheet opens only when
        // it returns true.
        if (map.tapMarker(marker, list)) setSheetOpen(true);
      });
      map.initFinish(controller);
    },
    [map, list],
  );

  const searchPlace = async () => {
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      return;
    }
    const place = commutePlaceOf(await openPage('RentFindBuilding', undefined, { andWait: true }));
    // No place means the search was cancelled. The disposed check is needed because this page may
    // have gone during the wait; the list is passed along so that it moves to the new place with
    // the map.
    if (place && !map.disposed) void map.updateLocation(place, list);
  };

  const onRefresh = () => list.pullRefresh();

  // Builds the same list for the sheet and for the page itself, each with its own scroller and
  // name. The scroll element is handed over as a function because the ref is still null during the
  // first render.
  const listBody = (scroller: typeof sheetScroller, name: string) => (
    <RentListBody
      model={list}
      name={name}
      scrollElement={() => scroller.current}
      onRefresh={onRefresh}
      renderRow={(row) => <RentMainListItemWidget item={row} />}
    />
  );

  // With destroyOnClose off, the sheet's content stays mounted after closing, so reopening does
  // not rebuild the list. ModalFocusBox is active only while the sheet is open and nothing covers
  // the page; otherwise it would compete for the keyboard with a filter sheet or page above it.
  return (
    <div className={styles.page} data-page="RentFindMapPage">
      <header className={styles.bar}>
        <button
          type="button"
          className={pageStyles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow look="disc" />
        </button>
        <button type="button" className={styles.searchBox} onClick={() => void searchPlace()}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <span>请输入搜索信息</span>
        </button>
      </header>
      <NavFitterBarWidget
        listKind={3}
        rentMainModel={list}
        rentRoomFitterViewModel={roomModel}
        backColor="#F5F5F5"
      />
      {type === 1 ? (
        <>
          <MapView options={map.options} onMapCreated={onMapCreated} className={styles.map} />
          <button type="button" className={styles.openList} onClick={() => setSheetOpen(true)}>
            打开房源列表
          </button>
        </>
      ) : (
        <div ref={pageScroller} className={styles.inlineList}>
          {listBody(pageScroller, '通勤房源')}
        </div>
      )}
      <Popup
        visible={sheetOpen}
        onMaskClick={() => setSheetOpen(false)}
        getContainer={null}
        bodyClassName={styles.sheet}
        destroyOnClose={false}
      >
        <ModalFocusBox
          box={sheetScroller}
          className={styles.sheetList}
          aria-label="房源列表"
          active={sheetOpen && !covered}
          onEscape={() => setSheetOpen(false)}
        >
          {listBody(sheetScroller, '通勤房源列表')}
        </ModalFocusBox>
      </Popup>
    </div>
  );
}
