import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RentHomeGridItem } from '../../item/rent_house/rent_cards';
import { useLocationListener } from '../../listener/use_location_listener';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { locationServices } from '../../utils/location_services';
import { explainFixWithoutPosition, NO_LOCATION_HINT } from '../../utils/map_entry_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { hasCoordinates } from '../../utils/one_location_fix';
import { su, toCssPx } from '../../utils/screen_units';
import {
  clearRentPosition,
  countButtonText,
  RENT_HOME_KINDS,
  RENT_HOME_ROOMS,
  setRentKind,
  setRentPosition,
  setRentRoom,
} from '../../view_model/rent_house/rent_home_quick_card';
import { RentHouseMainViewModel } from '../../view_model/rent_house/rent_house_main_view_model';
import { storedTruePosition, storeTruePosition } from '../../view_model/rent_house/rent_positions';
import { BackArrow } from '../../widget/back_arrow';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { distinctKeys, VirtualList } from '../../widget/virtual_list';
import styles from './rent_house_page.module.css';

const MAP_LOCATION_REASON = '百度地图需要您的定位权限,以提供更优质服务';
/**
 * The header's photo, card and entries, in logical pixels (the entries' captions need 35 more than the
 * bare icons); it is collapsed once scrolled past it less the bar.
 */
const HEADER_HEIGHT = 500;
const BAR_HEIGHT = 56;
const COLLAPSE_AT = HEADER_HEIGHT - BAR_HEIGHT;
const TAB_IMAGES = ['images/rent_tab_left.webp', 'images/rent_tab_center.webp', 'images/rent_tab_right.webp'];

/** Whether the position may be used: the permission granted and the location services on. */
async function mayLocate(): Promise<boolean> {
  const granted = await DialogUtils.openPermission(1, MAP_LOCATION_REASON);
  if (granted && locationServices.enabled()) return true;
  AppUtils.showToast(NO_LOCATION_HINT);
  return false;
}

/**
 * "租房": the quick card that counts rentals by kind, rooms and position and opens them, the four entries,
 * then the city's rentals under the rental filter bar in two columns, with pull-down and paging.
 */
export default function RentHousePage() {
  const [model] = useState(() => {
    const m = new RentHouseMainViewModel();
    m.dataBean.rentType = 1;
    return m;
  });
  useNotifier(model);
  const [collapsed, setCollapsed] = useState(false);
  const mode = useRef(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);

  const onFix = (fix: Parameters<Parameters<typeof useLocationListener>[0]>[0]) => {
    if (!hasCoordinates(fix)) {
      // the map entry waited for it: a tap that ends in nothing would look broken
      if (mode.current === 2) explainFixWithoutPosition(fix);
      return;
    }
    if (mode.current === 1) void setRentPosition(model, fix.street ?? '', fix.latitude, fix.longitude);
    else if (mode.current === 2) {
      storeTruePosition(fix.latitude, fix.longitude);
      AppUtils.openHouseMap(2);
    }
  };
  const locate = useLocationListener(onFix);

  const firstPage = useCallback(() => model.restartFitterList(), [model]);

  useEffect(() => {
    const known = MapLocationUtils.lastLocation;
    if (hasCoordinates(known)) {
      mode.current = 1;
      void setRentPosition(model, known.street ?? '', known.latitude, known.longitude);
    } else void model.queryRentHouseNum(model.dataBean);
    void firstPage();
  }, [model, firstPage]);

  const onScroll = () => {
    const offset = scroller.current?.scrollTop ?? 0;
    setCollapsed((was) => (was ? offset >= COLLAPSE_AT : offset > COLLAPSE_AT));
  };

  const nearby = async () => {
    if (!(await mayLocate())) return;
    mode.current = 1;
    locate();
  };
  const openMap = async () => {
    if (!(await mayLocate())) return;
    if (storedTruePosition()) {
      AppUtils.openHouseMap(2);
      return;
    }
    AppUtils.showToast('正在获取定位信息,请稍后...');
    mode.current = 2;
    locate();
  };
  const commute = async () => {
    if (await mayLocate()) void openPage('RentFindHousePage', { lat: 0, lng: 0 }, { andWait: true });
  };

  const header = AppUtils.classicalHeaderForCn();
  const label = model.locationLabel;
  const rooms = [model.roomUnlimited, model.roomOne, model.roomTwo, model.roomThreePlus];
  return (
    <div className={styles.page} data-page="RentHousePage">
      <div className={styles.scroll} ref={scroller} onScroll={onScroll}>
        {/* the list's answer ends the head, in its done or its failed text */}
        <RefreshList
          onRefresh={async () => {
            await firstPage();
            return !model.failed;
          }}
          texts={header}
          waits
        >
          <div className={styles.header} style={{ height: HEADER_HEIGHT - BAR_HEIGHT }}>
            <img className={styles.photo} src={assetUrl('images/rent_top_bg.webp')} alt="" />
            <section
              className={styles.quick}
              style={{ top: 200 - BAR_HEIGHT, height: 205 }}
              aria-label="快速找房"
            >
              <div
                className={styles.kinds}
                role="tablist"
                style={{
                  backgroundImage: `url(${assetUrl(TAB_IMAGES[model.rentTabIndex] ?? TAB_IMAGES[0]!)})`,
                }}
              >
                {RENT_HOME_KINDS.map((kind, i) => (
                  <button
                    type="button"
                    role="tab"
                    key={kind.label}
                    aria-selected={i === model.rentTabIndex}
                    className={i === model.rentTabIndex ? styles.kindOn : styles.kind}
                    onClick={() => void setRentKind(model, i)}
                  >
                    {kind.label}
                  </button>
                ))}
              </div>
              <div className={styles.searchRow}>
                <button
                  type="button"
                  className={styles.searchText}
                  onClick={() =>
                    void openPage(
                      'Home2TabSearchRent',
                      { isSinglePage: true },
                      { andWait: true, routeArguments: { dataBean: model.dataBean } },
                    )
                  }
                >
                  {label === '' ? (
                    <>
                      <span className={styles.hint}>小区/商圈/地铁站</span>
                      <img src={assetUrl('images/housev1/right_black.png')} alt="" />
                    </>
                  ) : (
                    <span className={styles.label}>{label}</span>
                  )}
                </button>
                {label !== '' && (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label="清除位置"
                    onClick={() => void clearRentPosition(model)}
                  >
                    <img src={assetUrl('images/home2/close.webp')} alt="" />
                  </button>
                )}
                <span className={styles.divider} />
                <button type="button" className={styles.nearby} onClick={() => void nearby()}>
                  <img src={assetUrl('images/start_location.webp')} alt="" />
                  附近
                </button>
              </div>
              <div className={styles.rooms}>
                {RENT_HOME_ROOMS.map((room, i) => (
                  <button
                    type="button"
                    key={room}
                    aria-pressed={rooms[i]}
                    className={styles.room}
                    onClick={() => void setRentRoom(model, i)}
                  >
                    <img
                      src={assetUrl(
                        rooms[i]
                          ? 'images/support/ic_round_checked.webp'
                          : 'images/support/ic_round_normal.webp',
                      )}
                      alt=""
                    />
                    {room}
                  </button>
                ))}
              </div>
              <button
                type="button"
                className={styles.count}
                onClick={() =>
                  void openPage('RentSearchResultPageNew', undefined, {
                    andWait: true,
                    routeArguments: { dataBean: model.dataBean },
                  })
                }
              >
                {countButtonText(model.rentHouseNum)}
              </button>
            </section>
            <nav className={styles.entries} style={{ top: 425 - BAR_HEIGHT }} aria-label="找房方式">
              <button
                type="button"
                onClick={() =>
                  void openPage('FindHomePage', undefined, { andWait: true, routeArguments: { tabIndex: 2 } })
                }
              >
                <img src={assetUrl('images/rent_help.webp')} alt="" />
                帮我找房
              </button>
              <button type="button" onClick={() => void openMap()}>
                <img src={assetUrl('images/rent_map.webp')} alt="" />
                地图找房
              </button>
              <button type="button" onClick={() => void commute()}>
                <img src={assetUrl('images/rent_work.webp')} alt="" />
                通勤找房
              </button>
              <button
                type="button"
                onClick={() =>
                  void openPage('RentNearbyPage', undefined, { andWait: true, routeArguments: {} })
                }
              >
                <img src={assetUrl('images/rent_nearby.webp')} alt="" />
                附近找房
              </button>
            </nav>
          </div>
          <div className={styles.filter} style={{ top: BAR_HEIGHT, height: 50 }}>
            <NavFitterBarWidget listKind={3} backColor="#F7F7F7" rentMainModel={model} />
          </div>
          <RentGrid model={model} onRetry={() => void firstPage()} scrollElement={scrollElement} />
          {model.status === 'ready' && (
            <LoadMoreFooter
              noMore={model.noMoreData}
              loadMore={() => model.loadNextPage()}
              end={<NoMoreItemWidget />}
              threshold={300}
            />
          )}
        </RefreshList>
      </div>
      <header className={collapsed ? styles.barCollapsed : styles.bar} style={{ height: BAR_HEIGHT }}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow color="#fff" />
        </button>
        <h1 className={styles.title}>租房</h1>
      </header>
    </div>
  );
}

/**
 * The city's rentals in two columns: skeleton rows while empty and loading, the failure with its retry,
 * "暂无数据", or the cards.
 */
function RentGrid({
  model,
  onRetry,
  scrollElement,
}: {
  model: RentHouseMainViewModel;
  onRetry: () => void;
  scrollElement: () => HTMLElement | null;
}) {
  const rows = model.houseList;
  const keys = useMemo(() => distinctKeys(rows.map((r) => r.id)), [rows]);
  const status = model.status;
  if (status !== 'ready')
    return (
      <FirstPageState
        status={status}
        onRetry={onRetry}
        emptyHeight={300}
        working={<div aria-busy="true">{AppUtils.homeRecommendHouseLoadingView()}</div>}
      />
    );
  return (
    <div className={styles.grid} data-grid="租房">
      <VirtualList
        items={rows}
        scrollElement={scrollElement}
        keyOf={(_row, i) => keys[i] ?? String(i)}
        render={(row) => <RentHomeGridItem item={row} />}
        lanes={2}
        staggered
        laneGap={su(5)}
        gap={toCssPx(8)}
        estimateSize={250}
        overscan={3}
      />
    </div>
  );
}
