/*
 * Lists rentals around the user, which requires a position before the first request can be made.
 * The effect takes the stored coordinates or asks for one location fix, writes them into the
 * model's request and then loads page one. If no fix comes, the page turns to a lasting empty view
 * and refreshing does nothing. The filter bar and the list share the one model; the list body
 * subscribes to it itself, so this component redraws for its own state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RentMainListItemWidget } from '../../item/rent_house/rent_cards';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { type FixRequest, hasCoordinates, requestOneFix } from '../../utils/one_location_fix';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { RentHouseNearbyViewModel } from '../../view_model/rent_house/rent_house_nearby_view_model';
import { storeTruePosition } from '../../view_model/rent_house/rent_positions';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { NormalSearchBarWidget } from '../../widget/search_bar';
import { RentListBody } from './rent_list_body';
import styles from './rent_pages.module.css';

/** "附近找房": the rentals around the user's position under the rental filter bar. */
export default function RentNearbyPage() {
  const [model] = useState(() => new RentHouseNearbyViewModel());
  const [noPosition, setNoPosition] = useState(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  const screen = useShownScreen();

  // A stable function, because the effect below depends on it: a new one on each render would run
  // the cleanup and dispose of the model in use.
  const firstPage = useCallback(() => model.restartFitterList(), [model]);

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor({ backgroundColor: 'white' });
    const request = model.requestBean;
    // Set ahead of both branches, so the city is in the request whichever way the position is
    // found.
    request.cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
    const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
    let asking: FixRequest | undefined;
    // Both halves are needed; a latitude stored without a longitude counts as no position and
    // leads to a new fix.
    if (lat !== '' && lng !== '') {
      request.lat = lat;
      request.lon = lng;
      void firstPage();
    } else {
      // without a position there is nothing to look around: one fix first, never the whole city
      asking = requestOneFix({ screen });
      void asking.fix.then((fix) => {
        // The answer may arrive after the page was left, when the model must no longer be touched.
        if (model.disposed) return;
        if (!hasCoordinates(fix)) {
          AppUtils.showToast('定位失败');
          // No query will run to end the loading state, so it is ended by hand; the flag then
          // makes the list body show its empty view.
          model.stopLoading();
          setNoPosition(true);
          return;
        }
        // The position is stored for later visits, and the request gets both coordinates as text
        // before the first page is asked; loading earlier would send a request without them.
        storeTruePosition(fix.latitude, fix.longitude);
        request.lat = String(fix.latitude);
        request.lon = String(fix.longitude);
        void firstPage();
      });
    }
    return () => {
      // `asking` is undefined when stored coordinates were used, hence the optional call.
      asking?.cancel();
      model.canDispose = true;
      model.dispose();
    };
  }, [model, firstPage, screen]);

  return (
    <div className={styles.page} data-page="RentNearbyPage">
      <NormalSearchBarWidget
        text="请输入搜索信息"
        isInput={false}
        hideLeft={false}
        isTop
        searchIconPath="images/home/ic_home_search.webp"
        cityStr={SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME)}
        enableRightMap={false}
        hideRight
        leftButtonClick={() => AppUtils.backPageWithGet()}
        inputBoxClick={() => void openPage('HomeSearchPage', undefined, { andWait: true, routeArguments: 2 })}
      />
      <NavFitterBarWidget listKind={3} rentNearbyModel={model} />
      <div ref={scroller} className={styles.body}>
        <RentListBody
          model={model}
          name="附近房源"
          empty={noPosition}
          scrollElement={() => scroller.current}
          onRefresh={async () => {
            // Without coordinates a pull settles at once, so no request goes out that lacks a
            // position.
            if (!noPosition) await model.pullRefresh();
          }}
          renderRow={(row) => <RentMainListItemWidget item={row} />}
        />
      </div>
    </div>
  );
}
