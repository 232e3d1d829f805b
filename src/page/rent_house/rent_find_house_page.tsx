/*
 * Collects a commute place, a way of travel and a reach in a view model, and passes them on as the
 * arguments of the commute map page. The place comes back as the result of the search page, which
 * opens only after the privacy agreement. Apart from that, mounting the page requests the device's
 * location, stores the first fix and then stops listening. That fix does not become the commute
 * place.
 */
import Slider from 'antd-mobile/es/components/slider';
import { useEffect, useState } from 'react';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import type { LocationListener } from '../../listener/location_listener';
import { useNotifier } from '../../platform/notifier';
import type { RentFindHousePageProps } from '../../route/args/rent_house';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { NO_PLACE, RentFindHouseViewModel } from '../../view_model/rent_house/rent_find_house_view_model';
import { commutePlaceOf, storeTruePosition } from '../../view_model/rent_house/rent_positions';
import { BackArrow } from '../../widget/back_arrow';
import styles from './rent_find_house_page.module.css';

/**
 * The mode number is what updateChoose() stores and what the map page later receives as type: 1
 * gives the map, 2 the plain list.
 */
const MODES = [
  { mode: 1, title: '附近', note: '该距离为直线距离', icon: 'images/rent_house/rent_find_around.png' },
  {
    mode: 2,
    title: '地铁通勤',
    note: '该时间不包含步行时间',
    icon: 'images/rent_house/rent_find_subway.png',
  },
] as const;
/**
 * Captions under the slider, one for each value from its min of 1 to its max of 4. A change of the
 * slider's range has to be made here too. They are hidden from assistive technology.
 */
const STOPS = ['1km', '2km', '3km', '4km'];

/**
 * "通勤找房": the commute place, the way of travel and the reach, then "查看房源" opens the commute map. One
 * location fix is taken when the page opens and stored as the device's position for the place search.
 */
export default function RentFindHousePage(_props: RentFindHousePageProps) {
  const [model] = useState(() => new RentFindHouseViewModel());
  useNotifier(model);

  useEffect(() => {
    // Shared by the callback and the cleanup, so the listener is released exactly once, whichever
    // of the two comes first.
    let done = false;
    const listener: LocationListener = {
      locationResult: (location) => {
        if (done) return;
        // Set before the release, so a further result arriving meanwhile is already ignored.
        done = true;
        // only the first fix is taken
        MapLocationUtils.release(listener);
        // Compared with undefined because 0 is a valid coordinate. A result lacking either one
        // stores nothing, yet still counts as the first fix, and no other is awaited.
        if (location.latitude !== undefined && location.longitude !== undefined)
          storeTruePosition(location.latitude, location.longitude);
      },
    };
    // Registered before the location starts, so that even an immediate answer finds the listener.
    MapLocationUtils.registerListener(listener);
    void MapLocationUtils.startLocation();
    return () => {
      if (done) return;
      done = true;
      MapLocationUtils.release(listener);
    };
  }, []);

  const choosePlace = async () => {
    // Checked at every press. Without the agreement the press ends with the dialog, and the user
    // has to press again after agreeing.
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      return;
    }
    // Waits for the search page to close. Leaving it through 取消 brings no place, and the earlier
    // choice then stays.
    const place = commutePlaceOf(await openPage('RentFindBuilding', undefined, { andWait: true }));
    // The model may have been disposed of while the search page was open, so this is checked after
    // the wait.
    if (place && !model.disposed) model.updateLocation(place);
  };

  const openMap = () => {
    const args = model.mapArguments();
    // There are no arguments until a place is chosen; the toast asks for one and the page stays.
    if (!args) {
      AppUtils.showToast('请先选择通勤地址!');
      return;
    }
    // The same object is passed twice: as the page's props and as the arguments recorded on its
    // route.
    void openPage('RentFindMapPage', args, { andWait: true, routeArguments: args });
  };

  // The slider's value is raised to at least 1, so a model distance of 0 rests on the 1km stop
  // instead of falling below the slider's minimum.
  return (
    <div className={styles.page} data-page="RentFindHousePage">
      <div className={styles.tint} />
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow look="disc" />
        </button>
      </header>
      <div className={styles.content}>
        <h1 className={styles.heading}>通勤找房</h1>
        <p className={styles.subheading}>对自己好一点，缩短通勤时间</p>
        <button type="button" className={styles.placeBox} onClick={() => void choosePlace()}>
          <img src={assetUrl('images/rent_house/rent_find_map_search.png')} alt="" />
          <span className={model.hasPlace ? styles.placeName : styles.placeHint}>{model.placeName}</span>
          {model.placeName !== NO_PLACE && <span className={styles.reset}>重新设置</span>}
        </button>
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>通勤时间/距离</h2>
          <div className={styles.modes}>
            {MODES.map(({ mode, title, note, icon }) => {
              // Drives both the highlight and aria-pressed, so the look and the announced state
              // cannot differ.
              const chosen = model.chooseType === mode;
              return (
                <button
                  key={mode}
                  type="button"
                  aria-pressed={chosen}
                  className={chosen ? `${styles.mode} ${styles.modeChosen}` : styles.mode}
                  onClick={() => model.updateChoose(mode)}
                >
                  <span className={styles.modeTitle}>
                    <img src={assetUrl(icon)} alt="" />
                    {title}
                  </span>
                  <span className={styles.modeNote}>{note}</span>
                </button>
              );
            })}
          </div>
          <div className={styles.slider}>
            <Slider
              min={1}
              max={4}
              step={1}
              value={Math.max(model.distance, 1)}
              onChange={(value) => {
                // The antd-mobile slider types its value as a number or, for a range, a pair; only
                // the single number is a distance.
                if (typeof value === 'number') model.updateDistance(value);
              }}
            />
          </div>
          <div className={styles.stops} aria-hidden="true">
            {STOPS.map((s) => (
              <span key={s}>{s}</span>
            ))}
          </div>
          <button type="button" className={styles.submit} onClick={openMap}>
            查看房源
          </button>
        </section>
      </div>
    </div>
  );
}
