/*
 * Shows the current city's merchants under a header that scrolls away, and keeps the chosen city
 * in step with the device's position. One view model, made per mounted page, holds the lists, the
 * city and the filter; handlers change it and the page redraws when it notifies. On opening, the
 * header's data is requested at once, while the first load of merchants follows the outcome of one
 * location fix. A fix in another city may lead to a question, and an accepted switch is stored
 * first and then announced through the event bus, whose listener here reloads the list.
 */
import ActionSheet from 'antd-mobile/es/components/action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { ShopFilterHeader } from '../../item/shop/shop_filter_header';
import { ShopHomeListItemWidgetV2 } from '../../item/shop/shop_home_list_item_widget_v2';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { EventBus, EventName } from '../../utils/event_bus';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { requestOneFix } from '../../utils/one_location_fix';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ShopHomeListViewModel } from '../../view_model/shop/shop_home_list_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { VirtualList } from '../../widget/virtual_list';
import { showShopFilterPanel } from './shop_filter_panel';
import { ShopHomeHeaderBlock } from './shop_home_header_block';
import styles from './shop_home_list_page_v2.module.css';
import { openDealById, openMerchant, openSubmit } from './shop_jumps';
import { ShopListEnd, ShopMineButton, useFrameScroll } from './shop_parts';

/** Open heights of the panel per tab: nearby, categories, sort, price. */
const PANEL_HEIGHTS = [450, 400, 300, 200];

/** Asks whether to switch to the located city; resolves true for "确认". */
function askSwitchCity(city: string): Promise<boolean> {
  return new Promise((resolve) => {
    // Both callbacks can run for one sheet: a chosen action closes it, and closing may report
    // onClose too. The flag goes up before close(), so a tap on 确认 cannot be overtaken by the
    // false meant for a sheet dismissed without an answer.
    let answered = false;
    const handler = ActionSheet.show({
      extra: `当前位置在${city},是否切换到${city}`,
      actions: [
        { key: 'ok', text: '确认', bold: true },
        { key: 'cancel', text: '取消', danger: true },
      ],
      onAction: (action) => {
        answered = true;
        handler.close();
        resolve(action.key === 'ok');
      },
      onClose: () => {
        if (!answered) resolve(false);
      },
    });
  });
}

/** The shop home: the city's merchants, with banners, categories, activity blocks and filters. */
export default function ShopHomeListPageV2(_props: { only?: boolean }) {
  const [model] = useState(() => new ShopHomeListViewModel());
  useNotifier(model);
  const root = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  // the location's questions come as the page opens: they wait while another page stands over it
  const screen = useShownScreen();

  useEffect(() => {
    // Raised by the cleanup. Work that waited for the fix or the sheet checks it before going on,
    // since the model is disposed by then.
    let closed = false;
    // An event without a string name keeps the model's current name. The id comes from storage, so
    // whoever emits the event has to store the new id first; with nothing stored it falls back to
    // 5101.
    const onCity = (name?: unknown) => {
      model.changeCity(
        typeof name === 'string' ? name : model.cityName,
        SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101'),
      );
      void model.refreshRequest();
    };
    EventBus.on(EventName.cityChange, onCity);
    void model.requestBanner();
    void model.requestHorizontalCategory();
    void model.requestActivity();
    void model.requestCategory();
    void model.requestShopCircles();
    const fix = requestOneFix({ screen });
    void fix.fix.then(async (location) => {
      if (closed) return;
      await locationResult(location);
    });

    async function locationResult(location: BaiduLocation | undefined) {
      if (location === undefined || location.error !== undefined) {
        model.filterParamResetWithLocationStatus();
        void model.requestData();
        return;
      }
      const stored = SPUtils.getString(SpKey.LOCATION_CITY_NAME, '成都');
      // Names are compared without 市: 重庆市 becomes 重庆, and a fix naming 成都市 matches the default 成都.
      // An absent city becomes the empty string and counts as no change of city.
      const city = (location.city ?? '').replaceAll('市', '');
      AppUtils.saveTrueLocation(location);
      if (city === '' || city === stored) {
        model.filterParamResetWithLocationStatus();
        void model.refreshRequest();
        return;
      }
      // Read after saveTrueLocation has been called, since the id belongs to the located city.
      // Four digits such as 5101 let the question through; an empty id fails the test, shows no
      // sheet and ends in the plain refresh.
      const trueId = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, '');
      // a switch is offered only when the fix named a city the app knows by id
      const switchTo =
        /^\d{4}$/.test(trueId) &&
        (await screen.whenShown(() => askSwitchCity(city), { name: 'SwitchCitySheet' }));
      if (closed) return;
      model.filterParamResetWithLocationStatus();
      if (!switchTo) {
        void model.refreshRequest();
        return;
      }
      model.changeCity(
        city,
        trueId,
        SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT, '30.578993724029967'),
        SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG, '104.07274727406208'),
      );
      // All four values have to be written before the event below: the listener reads the city id
      // from storage, and an earlier event could pair the new name with the old id.
      await Promise.all([
        SPUtils.putString(SpKey.LOCATION_CITY_ID, model.cityId),
        SPUtils.putString(SpKey.LOCATION_CITY_NAME, model.cityName),
        SPUtils.putString(SpKey.LOCATION_CITY_LAT, model.lat),
        SPUtils.putString(SpKey.LOCATION_CITY_LNG, model.lng),
      ]);
      // the page's own listener refreshes, once
      AppUtils.changeCityEventBus(city);
    }

    return () => {
      closed = true;
      fix.cancel();
      EventBus.off(EventName.cityChange, onCity);
      model.dispose();
    };
  }, [model, screen]);

  // the app bar's picture fades in as the header scrolls away
  const fadeBar = useCallback((y: number) => {
    // The fade runs over the header's height less 56. With a header of 456 the span is 400, so y =
    // 100 gives 0.25 and anything past 400 gives 1. A header of 56 or less has no span, and the
    // bar turns opaque at the first positive y without a division by zero.
    const span = (header.current?.offsetHeight ?? 0) - 56;
    const opacity = y <= 0 ? 0 : span <= 0 || y > span ? 1 : y / span;
    root.current?.style.setProperty('--bar-opacity', String(opacity));
  }, []);
  useFrameScroll(scroller, fadeBar);

  const chooseCity = async () => {
    const result = await openPage('HomeCityPage', {}, { andWait: true });
    if (result === null || typeof result !== 'object') return;
    const map = result as Record<string, unknown>;
    const text = (k: string) => (typeof map[k] === 'string' ? (map[k] as string) : '');
    const id = text('cityId');
    // When the chosen city is the one the device was located in, the coordinates stored for the
    // located city replace those from the city page.
    const same = id === SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, '');
    // the city page emits "cityChange" itself: that refreshes the list once
    model.changeCity(
      text('cityName'),
      id,
      same ? SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT, '') : text('cityLat'),
      same ? SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG, '') : text('cityLng'),
    );
  };

  const pressTab = async (i: number) => {
    // The filter is changed in place, which React cannot see, so the notification is what redraws
    // the tabs.
    model.filterParam.openTab(i);
    model.notifyListeners();
    const el = scroller.current;
    const bar = el?.querySelector<HTMLElement>('[data-shop-filter-header]');
    if (el && bar) {
      // The scroll offset at which the header is gone but for 56, the same figure the fade uses.
      // Higher up, the page first glides there, and the 300 ms pause gives the movement time to
      // finish before the bar is measured.
      const pinAt = Math.max(0, (header.current?.offsetHeight ?? 0) - 56);
      if (el.scrollTop < pinAt) {
        el.scrollTo({ top: pinAt, behavior: 'smooth' });
        await new Promise((r) => setTimeout(r, 300));
      }
    }
    // Measured after the scrolling, because the panel is placed by the bar's lower edge on the
    // screen; 106 serves when no bar was found.
    const top = bar?.getBoundingClientRect().bottom ?? 106;
    await showShopFilterPanel({
      type: i,
      categoryList: model.categoryList,
      shopCircleList: model.shopCircleList,
      height: PANEL_HEIGHTS[i] ?? 200,
      top,
      filterParam: model.filterParam,
      onConfirm: (_kind, filter) => {
        void model.applyFilter(filter);
        // From deep in the old results the list jumps back to where the bar is pinned, so new
        // results start in view. A position above that is left alone. The height is read again
        // since the header may have changed while the panel was open.
        const pinAt = Math.max(0, (header.current?.offsetHeight ?? 0) - 56);
        if (el && el.scrollTop > pinAt) el.scrollTop = pinAt;
      },
      onClosed: () => model.notifyListeners(),
    });
  };

  const records = model.shopRecords;
  // With no height in the three blocks together there is nothing to fade over, so the app bar
  // takes its solid style from the start.
  const hasHeader = model.bannerHeight + model.horizontalCategoryHeight + model.activityHeight > 0;
  return (
    <div ref={root} className={styles.page} data-page="ShopHomeListPageV2">
      <div ref={scroller} className={styles.scroll} data-scroll="shop-home">
        <PullToRefresh onRefresh={() => model.refreshRequest()}>
          <div ref={header} className={hasHeader ? styles.header : styles.headerEmpty}>
            <ShopHomeHeaderBlock model={model} />
          </div>
          <div className={styles.pinned}>
            <ShopFilterHeader filter={model.filterParam} onTab={(i) => void pressTab(i)} />
          </div>
          <div className={styles.list}>
            {records.length > 0 && (
              <VirtualList
                items={records}
                scrollElement={scrollElement}
                estimateSize={172}
                keyOf={(r: ShopListRecords, i) => `${String(r.id)}-${i}`}
                render={(r: ShopListRecords) => (
                  <ShopHomeListItemWidgetV2
                    record={r}
                    onOpenMerchant={openMerchant}
                    onOpenDeal={(shopId, deal) =>
                      void openDealById(shopId, deal.kind, Number(deal.deal.id ?? 0))
                    }
                    onGrab={(shopId, deal) => void openSubmit(shopId, deal)}
                  />
                )}
              />
            )}
            <ShopListEnd
              shops={model.shops}
              loadMore={() => model.loadMore()}
              retryFirst={() => void model.requestData()}
              emptyHeight={230}
              endText="没有更多数据~"
            />
          </div>
        </PullToRefresh>
      </div>
      <div className={hasHeader ? styles.appBar : `${styles.appBar} ${styles.appBarSolid}`}>
        <div
          className={styles.appBarPicture}
          style={{
            backgroundImage: model.bannerList[0]?.cover1 ? `url("${model.bannerList[0].cover1}")` : undefined,
          }}
        />
        <div className={styles.appBarRow}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => AppUtils.backPageWithGet()}
          >
            <BackArrow color="#fff" />
          </button>
          <button type="button" className={styles.city} onClick={() => void chooseCity()}>
            <img src={assetUrl('images/shop/定位.png')} alt="" />
            <span>{model.cityName}</span>
            <span className={styles.down}>▾</span>
          </button>
          <button
            type="button"
            className={styles.search}
            onClick={() => openPage('ShopHomeListSearchPage', { shopCircleList: model.shopCircleList })}
          >
            <span className={styles.hint}>请输入商铺名</span>
            <span className={styles.searchButton}>搜索</span>
          </button>
        </div>
      </div>
      <ShopMineButton />
    </div>
  );
}
