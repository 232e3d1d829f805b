/*
 * Joins one `MapSearchModel`, which holds the house type, filter, markers and sheet rows, to a
 * map, two filter bars and a snapping sheet. Taps and map events reach the model as method calls,
 * and its notifications redraw the page. The model moves the sheet through functions handed over
 * on mount, and the sheet reports back where it settled. Both filter bars read their titles from
 * the same filter but have separate controllers, so one can be closed without the other. Work that
 * waits for a permission, a position or a search hit checks `model.disposed` first, because the
 * page may have closed meanwhile.
 */
import CircleIcon from 'drawn:images/map_circle.svg';
import CircleExitIcon from 'drawn:images/map_circle_exit.svg';
import LocationIcon from 'drawn:images/map_location.svg';
import SearchIcon from 'drawn:images/map_search.svg';
import { useEffect, useRef, useState } from 'react';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { NewItem, RentItem, SecondItem } from '../../item/map_search/map_sheet_items';
import type { LocationListener } from '../../listener/location_listener';
import {
  FreehandLayer,
  type MapController,
  type MapOptions,
  MapView,
  preloadMapCode,
} from '../../platform/map';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { type BaiduLocation, MapLocationUtils } from '../../utils/map_location_utils';
import type { MapHouseType } from '../../view_model/map_search/map_marker_texts';
import { MapSearchModel } from '../../view_model/map_search/map_search_model';
import { DropDownHeader } from '../../widget/drop/drop_down_header';
import { DropDownMenu } from '../../widget/drop/drop_down_menu';
import { DropdownMenuController } from '../../widget/drop/dropdown_menu_controller';
import { SnapSheet, type SnapSheetHandle } from '../../widget/sheet/snap_sheet';
import { VirtualList } from '../../widget/virtual_list';
import { mapMenus } from './map_search_menus';
import './map_markers.css';
import { RetryButton } from '../../widget/retry_button';
import styles from './map_search_page.module.css';
import { SheetHeader } from './map_sheet_headers';

// the map's own code comes beside the page's first render, not after it
preloadMapCode();

const PERMISSION_TEXT = '百度地图需要您的定位权限,以提供更优质服务';
const NO_LOCATION = '未同意定位权限或者未打开GPS位置信息';

/** Unregisters the page's listener and stops location when no other listener waits. */
function releaseListener(listener: { current: LocationListener | null }): void {
  // Emptying the ref makes a second call do nothing, which matters because a fix, a new tap and
  // unmounting can each lead here.
  if (listener.current) MapLocationUtils.release(listener.current);
  listener.current = null;
}

/**
 * Tests only that the platform offers the geolocation API; a refused permission does not show
 * here. The `typeof` guard avoids a ReferenceError where there is no `navigator` global.
 */
function locationServiceOn(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

/**
 * "地图找房": new houses, second-hand houses or rentals on a map of the city, with markers that follow the
 * zoom, drop-down filters, a drawn-area search and a sheet of the visible houses or an opened compound.
 */
export default function MapSearchPage() {
  const route = useRoute();
  // The initialiser runs on the first render only, so route arguments that change later do not
  // reach the model.
  const [model] = useState(() => new MapSearchModel(route.arguments));
  useNotifier(model);
  const [mapMenu] = useState(() => new DropdownMenuController());
  const [sheetMenu] = useState(() => new DropdownMenuController());
  const [showMask, setShowMask] = useState(false);
  const sheet = useRef<SnapSheetHandle>(null);
  const mapStack = useRef<HTMLDivElement>(null);
  const sheetStack = useRef<HTMLDivElement>(null);
  const listBox = useRef<HTMLDivElement>(null);
  // The listener still waiting for a fix, or null when no location request of this page is
  // pending.
  const listener = useRef<LocationListener | null>(null);
  // Held in state so that `MapView` gets the same object on every render. Centre and zoom are
  // opening values; the model receives the controller itself in `onMapCreated`.
  const [options] = useState<MapOptions>(() => ({
    center: model.mapCenter,
    zoom: 12,
    minZoom: 4,
    maxZoom: 21,
    zoomGestures: true,
    scrollGestures: true,
    logoPosition: 'bottomLeft',
  }));

  const releaseLocation = () => releaseListener(listener);

  useEffect(() => {
    model.toast = (text) => feedback.showToast(text);
    // The functions read `sheet.current` at call time, so they may be handed over whatever the ref
    // holds now. With no sheet mounted, show and hide do nothing and `snapTo` resolves at once, so
    // a caller awaiting it goes on.
    model.attachSheet({
      show: () => sheet.current?.show(),
      hide: () => sheet.current?.hide(),
      snapTo: (p) => sheet.current?.snapTo(p) ?? Promise.resolve(),
    });
    // The listener goes first so that no fix is delivered to a model being disposed. Async steps
    // still under way find `disposed` set and stop.
    return () => {
      releaseListener(listener);
      model.dispose();
    };
  }, [model]);

  // Asks for permission, checks that the platform can locate, then waits for a single fix through
  // a fresh listener. Refusal and a missing location service end in the same toast.
  const startLocation = async () => {
    const allowed = await DialogUtils.openPermission(1, PERMISSION_TEXT);
    // The page can close while the permission dialog is open; then not even the toast is shown.
    if (model.disposed) return;
    if (!allowed || !locationServiceOn()) {
      feedback.showToast(NO_LOCATION);
      return;
    }
    // A second tap before the first fix drops the earlier listener, so the page holds at most one.
    releaseLocation();
    const l: LocationListener = {
      locationResult: (fix: BaiduLocation) => {
        // one fix per tap; none after the page has closed
        releaseLocation();
        if (!model.disposed) model.locationResult(fix);
      },
    };
    // Stored before location starts, since `locationResult` releases through the ref: a fix
    // arriving during the start would otherwise find nothing to release.
    listener.current = l;
    await MapLocationUtils.registerListener(l).startLocation();
  };
  // A rejected start is only logged, which also keeps it from becoming an unhandled rejection. The
  // menus get this same function.
  const locate = () => void startLocation().catch((e: unknown) => Logger.warn('[map] location', e));

  const menus = mapMenus(model, {
    closeMap: () => mapMenu.isOpen && mapMenu.hide(),
    closeSheet: () => sheetMenu.isOpen && sheetMenu.hide(),
    startLocation: locate,
  });

  const openSearch = async () => {
    const hit = await (openPage(
      'MapSearchResultPage',
      { houseType: model.houseType },
      { andWait: true },
    ) as Promise<string[] | null>);
    // Anything but an array, such as null, leaves the map as it was.
    if (Array.isArray(hit) && !model.disposed) model.openSearchHit(hit);
  };

  // The target page follows from the model's house type, not from the row, so the rows must belong
  // to the current type. Types other than 1 and 2 open the rental page, and a row without an id
  // passes an empty string.
  const openHouse = (row: SecondHouseDataEntity | HomeNewHouseListBean | RentHouseListDataEntity) => {
    const id = row.id ?? '';
    if (model.houseType === 1) openPage('NewHouse2DetailsPage', { houseId: id });
    else if (model.houseType === 2) openPage('SecondHouseDetailedPageV1', { houseId: id, isNative: false });
    else openPage('RentHouse2DetailsPage', { houseId: id });
  };

  const follow = () =>
    void model.concern().then((allowed) => {
      // A false answer leads to the login step; a true one needs nothing more here.
      if (!allowed) AppUtils.loginNextPage();
    });

  const f = model.filter;
  // Cuts a bar's slots out of the shared header arrays; `to` is exclusive. The index inside the
  // slice must be shifted back by `from`: for `items(1, 5)` the first title is `headerTitles[1]`,
  // and its check is read at 1 + 0.
  const items = (from: number, to: number) =>
    f.headerTitles
      .slice(from, to)
      .map((title, i) => ({ title, checked: f.headerSelected[from + i] ?? false }));
  // The order must match the header slots, as a slot opens the menu at its own index. The map's
  // bar takes slots 0 to 3, area to more; the sheet's takes 1 to 4, so it starts at price and ends
  // with sort. The flag is true for menus over the map and false for those in the sheet.
  const topMenus = [menus.area(), menus.price(true), menus.room(true), menus.more(true)];
  const sheetMenus = [menus.price(false), menus.room(false), menus.more(false), menus.sort()];
  // State 1 is the ordinary map. In state 2 the freehand layer takes the stroke; any other state
  // keeps the exit card without that layer. The draw and locate buttons and the filter card are
  // gone until state 1 returns.
  const drawing = model.drawState !== 1;
  const showTop = !drawing && model.sheetPosition === 1;
  // Only types 2 and 1 are offered, so a page opened for rentals shows neither switch as pressed.
  const switchLabel = (type: MapHouseType, label: string) => (
    <button
      type="button"
      className={styles.switch}
      aria-pressed={model.houseType === type}
      onClick={() => model.changeHouseType(type)}
    >
      {label}
      <span className={type === 2 ? styles.barWide : styles.bar} />
    </button>
  );

  const mapLayers = (
    <div ref={mapStack} className={styles.stack}>
      <MapView
        options={options}
        className={styles.map}
        onMapCreated={(controller: MapController) => {
          // A controller that arrives after the page has closed is not attached, since `dispose`
          // has already run.
          if (!model.disposed) model.attachMap(controller);
        }}
      />
      <div className={styles.zoom}>
        <button type="button" aria-label="放大" onClick={() => model.zoomBy(1)}>
          +
        </button>
        <button type="button" aria-label="缩小" onClick={() => model.zoomBy(-1)}>
          −
        </button>
      </div>
      {!drawing && (
        <button type="button" className={styles.tool} onClick={() => model.startDraw()}>
          <CircleIcon />
          画圈
        </button>
      )}
      {!drawing && (
        <button type="button" className={styles.locate} data-on={model.isAtUserLocation} onClick={locate}>
          <LocationIcon />
          定位
        </button>
      )}
      {model.markerFailed && model.drawState !== 2 && (
        <div className={styles.markerError} role="alert">
          房源加载失败
          <RetryButton onRetry={() => void model.retryMarkers()}>重试</RetryButton>
        </div>
      )}
      {showMask && <div className={styles.mask} />}
      {showTop && (
        <div className={styles.topCard}>
          <div className={styles.topRow}>
            <button
              type="button"
              className={styles.close}
              aria-label="关闭"
              onClick={() => AppUtils.backPageWithGet()}
            >
              ×
            </button>
            <div className={styles.switches}>
              {switchLabel(2, '二手房')}
              {switchLabel(1, '新房')}
            </div>
            <button
              type="button"
              className={styles.search}
              aria-label="搜索小区"
              onClick={() => void openSearch()}
            >
              <SearchIcon />
            </button>
          </div>
          <div className={styles.divider} />
          <DropDownHeader controller={mapMenu} items={items(0, 4)} stackRef={mapStack} />
        </div>
      )}
      <DropDownMenu
        controller={mapMenu}
        menus={topMenus}
        maskColor="rgba(0, 0, 0, 0)"
        onMenuChanging={(open, index) => {
          // The mask comes up as soon as the menu starts to open but goes down only in
          // `onMenuChanged`, once closing is done. The menu's own mask colour is fully
          // transparent, so this one stands in for it.
          if (open) {
            setShowMask(true);
            // Index 0 is the area menu, first in `topMenus`; its data is requested on opening, not
            // with the page.
            if (index === 0) void model.requestAreaByCityId();
          }
        }}
        onMenuChanged={(open) => {
          if (!open) setShowMask(false);
        }}
      />
      {model.drawState === 2 && (
        <FreehandLayer className={styles.drawLayer} onStroke={(points) => model.finishStroke(points)} />
      )}
      {drawing && (
        <div className={styles.exitCard}>
          <button type="button" onClick={() => model.exitDraw()}>
            <CircleExitIcon />
            退出
          </button>
          <button type="button" data-dim={model.drawPoints.length === 0} onClick={() => model.reDraw()}>
            <CircleIcon />
            重画
          </button>
        </div>
      )}
    </div>
  );

  const rows = model.sheetRows;
  // New houses in mode 2 have a header but no list, so the scroll box, the sheet's filter bar and
  // its menu are not mounted at all.
  const noList = model.sheetMode === 2 && model.houseType === 1;
  return (
    <div className={styles.page}>
      <SnapSheet
        handleRef={sheet}
        startHidden
        background={mapLayers}
        onSettled={(fraction) => {
          // Each bar's menu is closed without animation once the sheet leaves it no place.
          // Settling at 0.3 closes the sheet's menu, at 1 the map's, and at 0.5 whichever of the
          // two is open.
          if (fraction !== 1 && sheetMenu.isOpen) sheetMenu.hide({ isShowHideAnimation: false });
          if (fraction >= 0.5 && mapMenu.isOpen) mapMenu.hide({ isShowHideAnimation: false });
          model.onSheetSettled(fraction);
        }}
        header={
          <SheetHeader
            model={model}
            actions={{
              snap: (p) => {
                feedback.hideKeyboard();
                void sheet.current?.snapTo(p);
              },
              follow,
              // The same id goes out under two names, `plotId` for the page and `villageId` among
              // the route arguments.
              openPlot: (villageId) =>
                openPage('PlotDetailedPage', { plotId: villageId }, { routeArguments: { villageId } }),
              openProject: (id) => openPage('NewHouse2DetailsPage', { houseId: id }),
            }}
          />
        }
      >
        {!noList && (
          <div ref={sheetStack} className={styles.sheetStack}>
            {/* biome-ignore lint/a11y/useSemanticElements: the virtualised rows are positioned boxes, not items of a ul */}
            <div
              ref={listBox}
              className={styles.list}
              style={{ paddingTop: model.sheetPosition === 3 ? 35.5 : 0 }}
              role="list"
              aria-label="房源列表"
              onScroll={(e) => {
                const el = e.currentTarget;
                // Loads more within 60 pixels of the end: with a height of 600 and 2000 of
                // content, from a scroll offset of 1340 on. Each scroll event in that band calls
                // `loadMore` again, so it has to bear repeated calls. A failure is swallowed here,
                // and the footer's button remains as a way to ask again.
                if (el.scrollTop + el.clientHeight >= el.scrollHeight - 60)
                  void model.loadMore().catch(() => undefined);
              }}
            >
              <VirtualList
                items={rows}
                scrollElement={() => listBox.current}
                estimateSize={121}
                keyOf={(row, i) => row.id ?? String(i)}
                render={(row) => (
                  // biome-ignore lint/a11y/useSemanticElements: a virtualised row lies in a positioned box
                  <div role="listitem">
                    {model.houseType === 2 ? (
                      <SecondItem
                        house={row as SecondHouseDataEntity}
                        showLocate={model.sheetMode === 1}
                        onTap={() => openHouse(row)}
                        onLocate={() => {
                          // The cast rests on this branch being drawn for house type 2 only. A
                          // missing coordinate is passed on as 0 and a missing compound id as an
                          // empty string.
                          const h = row as SecondHouseDataEntity;
                          void model.showPlotDetailByZoom(h.villageId ?? '', {
                            latitude: h.lat ?? 0,
                            longitude: h.lon ?? 0,
                          });
                        }}
                      />
                    ) : model.houseType === 1 ? (
                      <NewItem project={row as HomeNewHouseListBean} onTap={() => openHouse(row)} />
                    ) : (
                      <RentItem rental={row as RentHouseListDataEntity} onTap={() => openHouse(row)} />
                    )}
                  </div>
                )}
              />
              <div className={styles.footer}>
                {model.sheetNoMore ? (
                  ''
                ) : model.sheetLoading ? (
                  '加载中…'
                ) : (
                  <button type="button" onClick={() => void model.loadMore().catch(() => undefined)}>
                    上拉加载更多
                  </button>
                )}
              </div>
            </div>
            {model.sheetPosition === 3 && (
              <div className={styles.sheetHeader}>
                <DropDownHeader controller={sheetMenu} items={items(1, 5)} stackRef={sheetStack} />
                <div className={styles.sheetDivider} />
              </div>
            )}
            <DropDownMenu controller={sheetMenu} menus={sheetMenus} maskColor="rgba(0, 0, 0, 0.5)" />
          </div>
        )}
      </SnapSheet>
    </div>
  );
}
