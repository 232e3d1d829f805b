/*
 * Runs a map page that either lets the user pick a place or displays a given point. Once the map
 * exists, `onMapCreated` stores its controller and starts location; the first fix travels through
 * `locationResult` to the model, and in pick mode also opens the sheet of places. Page and sheet
 * share one `LocationViewModel`, so a search or tap in the sheet changes the page's top row as
 * well. A chosen place leaves as the page's result. Permission, fix and sheet can all finish after
 * the page has gone, so `alive` is checked after each wait.
 */
import { useEffect, useRef, useState } from 'react';
import { LocationPoiItemWidget } from '../../item/location/location_poi_item_widget';
import type { LocationListener } from '../../listener/location_listener';
import { type MapController, type MapOptions, MapView } from '../../platform/map';
import { useRoute } from '../../platform/navigator';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import type { LocationPageProps } from '../../route/args/support';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { type BaiduLocation, MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { type LocationPlace, LocationViewModel } from '../../view_model/location/location_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { showSheet } from '../../widget/sheet/show_sheet';
import styles from './location_page.module.css';

const PERMISSION_TEXT = '百度地图需要您的定位权限,以提供更优质服务';
const NO_LOCATION = '未同意定位权限或者未打开GPS位置信息';

/**
 * Accepts route or stored values of unknown type: "30.65" gives 30.65, while undefined, unparsable
 * text and infinite values give 0, so the map never receives NaN.
 */
function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the device can give a position at all (the browser's location service). */
function locationServiceOn(): boolean {
  // Tells only whether the service exists; the user's consent is a separate matter, settled by the
  // permission dialog.
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

/** Unregisters the page's listener and stops location when no other listener waits. */
function releaseListener(listener: { current: LocationListener | null }): void {
  // Clearing the ref makes a second call harmless. That matters because the first fix releases the
  // listener and unmounting calls this again.
  if (listener.current) MapLocationUtils.release(listener.current);
  listener.current = null;
}

/** The sheet of places: "确定", the search box and "搜索", and the list. */
function PlaceSheet({ model, close }: { model: LocationViewModel; close: (place?: LocationPlace) => void }) {
  // The input is uncontrolled: it starts from `model.keyword` and writes each change back there. A
  // reopened sheet therefore shows the last text, and `searchValue()` needs no argument.
  useNotifier(model);
  const box = useRef<HTMLDivElement | null>(null);
  // Used by both the 搜索 button and the Enter key. A failed search is logged and leaves the sheet
  // open.
  const search = () => {
    feedback.hideKeyboard(box.current);
    model.searchValue().catch((e: unknown) => Logger.warn('[location] search failed', e));
  };
  return (
    <div ref={box} className={styles.sheet}>
      <div className={styles.sheetBar}>
        <button type="button" className={styles.confirm} onClick={() => close(model.selectedPlace)}>
          确定
        </button>
        <label className={styles.searchBox}>
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#999" strokeWidth="2.2" />
            <path d="M15.5 15.5l5 5" stroke="#999" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
          <input
            type="text"
            placeholder="请输入地点"
            defaultValue={model.keyword}
            enterKeyHint="search"
            onChange={(e) => (model.keyword = e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') search();
            }}
          />
        </label>
        <button type="button" className={styles.search} onClick={search}>
          搜索
        </button>
      </div>
      <section className={styles.list} aria-label="地点列表">
        {model.placeList.map((place, i) => (
          <LocationPoiItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: two places may share a spot and a name; the row is its place
            key={`${i}-${place.latitude}-${place.longitude}`}
            place={place}
            index={i}
            checked={i === model.checkIndex}
            onTap={(index) => model.setCheckIndex(index)}
          />
        ))}
      </section>
    </div>
  );
}

/**
 * A full-screen map. Pick mode: centres on the device, lists the place there, searches places of the
 * browsed city and closes with the chosen place. Show mode: shows the route's point.
 */
export default function LocationPage({ showOnly }: LocationPageProps) {
  const route = useRoute();
  // Read once, so the mode's starting point stays fixed for the life of the page.
  const [args] = useState(() => route.arguments as Record<string, unknown> | null | undefined);
  // The icon resolver is set before anyone else can reach the model, so it is in place for the
  // first marker.
  const [model] = useState(() => {
    const m = new LocationViewModel();
    m.iconAddress = assetUrl;
    return m;
  });
  useNotifier(model);
  // Non-empty route arguments decide the centre, even when only one coordinate is there. Otherwise
  // the stored city is used, and `||` rather than `??` makes an empty stored string fall back to
  // Chengdu too. Being state, the options keep one identity across renders.
  const [options] = useState<MapOptions>(() => {
    const given = args && Object.keys(args).length > 0;
    const center = given
      ? { latitude: coordinate(args['lat']), longitude: coordinate(args['lng']) }
      : {
          latitude: coordinate(SPUtils.getString(SpKey.LOCATION_CITY_LAT) || SpDefault.CHENGDU_LAT),
          longitude: coordinate(SPUtils.getString(SpKey.LOCATION_CITY_LNG) || SpDefault.CHENGDU_LNG),
        };
    return { center, zoom: 18, zoomGestures: true, scrollGestures: true };
  });
  // A ref rather than state, because callbacks created in earlier renders must see the current
  // value.
  const alive = useRef(true);
  // what opens as the map, the permission or the fix comes waits while a page stands over this one
  const screen = useShownScreen();
  const lastFix = useRef<BaiduLocation | null>(null);
  // Holds the listener between registration and release, so both the first fix and unmounting can
  // find it.
  const listener = useRef<LocationListener | null>(null);

  const stopListening = () => releaseListener(listener);

  useEffect(
    () => () => {
      // `alive` is turned off first, so work still pending gives up at its next check instead of
      // touching the model disposed below.
      alive.current = false;
      releaseListener(listener);
      model.isDisposed = true;
      model.dispose();
    },
    [model],
  );

  const showBottomSheet = async () => {
    if (model.isSheetShown) return;
    // Set before anything is awaited, so a fix arriving just after a tap cannot open a second
    // sheet. It also hides the bottom bar.
    model.isSheetShown = true;
    const sheet = showSheet<LocationPlace>((close) => <PlaceSheet model={model} close={close} />, {
      name: 'LocationSheet',
      bodyClassName: styles.sheetBody,
      screen,
    });
    // Resolves with the selected place on 确定, or without one when nothing was chosen.
    const place = await sheet.result;
    if (!alive.current) return;
    // The sheet is already closed here, so this closes the page itself and passes the place on.
    // Without a place the page stays and the bottom bar returns.
    if (place) AppUtils.backPageWithGet({ result: place });
    else model.setShowBottom();
  };

  const handlePoiData = () => {
    const fix = lastFix.current;
    // A fix without named places opens nothing; the user can still open the sheet and search.
    if (!fix?.poiList || fix.poiList.length === 0) return;
    if (showOnly) return;
    // Not awaited, since it finishes only when the sheet closes. It opens the sheet, or returns at
    // once if one is open, and the lines below then fill the list and select its first row.
    void showBottomSheet();
    model.setPoiListData(fix);
    model.setCheckIndex(0, { isSearch: true });
  };

  const locationResult = (fix: BaiduLocation) => {
    if (!alive.current) return;
    // Compared with undefined rather than tested for truth, because 0 is a valid coordinate. The
    // user's dot moves in both modes.
    if (fix.latitude !== undefined && fix.longitude !== undefined) {
      model.controller?.updateLocationData({
        point: { latitude: fix.latitude, longitude: fix.longitude },
        accuracy: fix.radius ?? 0,
      });
    }
    // Show mode stops at the dot: no fix is kept and no list opens.
    if (!showOnly) {
      lastFix.current = fix;
      handlePoiData();
    }
    // only the first fix counts
    stopListening();
  };

  const startLocation = async () => {
    const allowed = await DialogUtils.openPermission(1, PERMISSION_TEXT, { screen });
    if (!alive.current) return;
    // Consent and a location service are both required; lacking either gives the same toast, and
    // no listener is registered.
    if (!allowed || !locationServiceOn()) {
      feedback.showToast(NO_LOCATION);
      return;
    }
    const l: LocationListener = { locationResult };
    // Stored before location starts, because the first fix and unmounting both release whatever
    // this ref holds.
    listener.current = l;
    await MapLocationUtils.registerListener(l).startLocation();
  };

  const onMapCreated = (controller: MapController) => {
    if (!alive.current) return;
    controller.setUserLocationEnabled(true);
    // The controller must be on the model before location starts, or a fix would have no map to
    // update.
    model.controller = controller;
    void MapLocationUtils.requestLocationPermission({ screen });
    // Not awaited, so the marker below appears without waiting for permission or a fix.
    startLocation().catch((e: unknown) => Logger.warn('[location] not started', e));
    if (showOnly) {
      // The centre already went through `coordinate`, so marker and view agree even when an
      // argument was missing.
      const point = { latitude: options.center.latitude, longitude: options.center.longitude };
      controller.setCenter(point, { animate: true });
      // the one marker of the shown point (its id: "chat_location_marker")
      controller.addMarker({ point, iconUrl: assetUrl(model.selectedIcon) });
    }
  };

  // Once a place is selected, the page offers its own 确定 in the top row, which closes with this
  // same place without going through the sheet.
  const selected = model.selectedPlace;
  return (
    <div className={styles.page}>
      <MapView options={options} onMapCreated={onMapCreated} className={styles.map} />
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => AppUtils.backPageWithGet()}
      >
        <BackArrow />
      </button>
      {!showOnly && selected && (
        <div className={styles.topRow}>
          <span className={styles.selectedName}>{selected.name ?? ''}</span>
          <button
            type="button"
            className={styles.topConfirm}
            onClick={() => AppUtils.backPageWithGet({ result: selected })}
          >
            确定
          </button>
        </div>
      )}
      {!showOnly && !model.isSheetShown && (
        <button type="button" className={styles.bottomBar} onClick={() => void showBottomSheet()}>
          打开搜索列表
        </button>
      )}
    </div>
  );
}
