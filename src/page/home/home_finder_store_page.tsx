/*
 * Lists the stores of one city, page by page, with a search field, a city switch and sheets for
 * area and sorting. The store view model owns the request, the results and the index of the lit
 * tab; the sheets change that model and the page redraws on its notifications. Sheets are
 * positioned from the measured tab row, or from the design heights plus the status bar when no
 * measurement is available.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StoreListItemWidget } from '../../item/home/store_list_item_widget';
import { StoreLoadingItemView } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { afterNextPaint } from '../../utils/after_paint';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { screenInsets } from '../../utils/display_utils';
import { PickerUtils } from '../../utils/picker_utils';
import { toDesignPx } from '../../utils/screen_units';
import { AreaViewDataModel } from '../../view_model/area/area_view_data_model';
import {
  HomeFinderStoreViewModel,
  StoreAreaFitterViewModel,
  type StoreFinderOrigin,
} from '../../view_model/home/home_finder_store_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './home_finder_store_page.module.css';
import { showStoreAreaSheet } from './store_area_fitter_page';

/** Title bar, search row and tab row of the design, above the sheets. */
const SHEET_TOP = 56 + 50 + 45;

/** The nine placeholder rows while the first page loads. */
const PLACEHOLDERS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'] as const;

/** "找门店": the stores of a city by distance or listings, narrowed by district or distance. */
export default function HomeFinderStorePage(origin: StoreFinderOrigin) {
  // The origin is read once, when the model is made; later changes of the props do not reach it.
  // init comes before the first load in the effect below, which uses the request it prepares.
  const [model] = useState(() => {
    const m = new HomeFinderStoreViewModel();
    m.init(origin);
    return m;
  });
  // This model and the district data live as long as the page, so each opening of the area sheet
  // gets the same two objects.
  const [areaModel] = useState(() => new StoreAreaFitterViewModel());
  const [districts] = useState(() => new AreaViewDataModel());
  const [text, setText] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabsRow = useRef<HTMLDivElement | null>(null);
  /** Where the sheets start: right under the tab row, in design units (151 when it cannot be measured). */
  const sheetTop = () => {
    // Measured when a sheet opens, not during render, when the row may not exist yet.
    const bottom = tabsRow.current?.getBoundingClientRect().bottom ?? 0;
    // With a status bar of 24 and no measurement the sheets start at 24 + 151 = 175.
    return bottom > 0 ? toDesignPx(bottom) : areaModel.statusBarHeight + SHEET_TOP;
  };
  const scrollElement = useCallback(() => scroller.current, []);
  useNotifier(model);
  // Refreshed on every render, so the fallback in sheetTop uses the current inset.
  areaModel.statusBarHeight = screenInsets.top();

  useEffect(() => {
    // Page 1 starts the list afresh; the retry, pull-to-refresh and sorting use the same call.
    void model.queryFinderStoreListData(1);
    return () => {
      model.canDispose = true;
      model.dispose();
    };
  }, [model]);

  const changeCity = async () => {
    // The cid makes the city page highlight this list's city instead of the stored one.
    // keepStoredCity is not passed, so a city chosen there also becomes the app's city.
    const result = await (openPage(
      'HomeCityPage',
      {},
      { andWait: true, routeArguments: { cid: model.request.cityId } },
    ) as Promise<Record<string, unknown> | null>);
    // Closing the city page without a choice leaves the city and the search text alone.
    if (result === null || typeof result !== 'object') return;
    // The result is untyped, so anything but a string becomes an empty string before it reaches
    // the model.
    const id = typeof result['cityId'] === 'string' ? result['cityId'] : '';
    const name = typeof result['cityName'] === 'string' ? result['cityName'] : '';
    // The typed text belonged to the search in the old city, so the field is emptied with the
    // switch.
    setText('');
    void model.changeCity(id, name);
  };

  const openArea = () => {
    // the lit tab and the sheet come in the frame after the tap's: the page redraws its list to light it
    void afterNextPaint().then(() => {
      // Index 1 is the area tab, 2 the sort tab and 0 neither.
      model.setFitterCheckIndex(1);
      showStoreAreaSheet(model, areaModel, districts, sheetTop());
    });
  };

  // Unlike the area sheet, this one opens in the same step as the tap. Its first callback reloads
  // from page 1 and its second puts the tab index back to 0. With a sheet top of 175 the offset
  // passed is 24.
  const openSort = () => {
    model.setFitterCheckIndex(2);
    PickerUtils.showordersPicker(
      model,
      // the sort sheet counts its own 56 + 50 + 45 below this offset
      sheetTop() - SHEET_TOP,
      () => void model.queryFinderStoreListData(1),
      () => model.setFitterCheckIndex(0),
    );
  };

  // The area tab is lit by the model's own test for an area filter, not by the tab index alone.
  const areaLit = model.isHaveAreaFitter();
  // Lit while its sheet is open, and afterwards as long as an order above 0 is requested; order 0
  // leaves it unlit once the index is reset.
  const sortLit = model.fitterCheckIndex === 2 || model.request.orders > 0;
  // Placeholders come first, then failure or emptiness when there are no stores, then the list.
  // Stores already loaded stay visible after a failed request, because failed is looked at only
  // for an empty list.
  let body: React.ReactNode;
  if (model.loading) body = PLACEHOLDERS.map((k) => <StoreLoadingItemView key={k} />);
  else if (model.stores.length === 0)
    body = model.failed ? (
      <ListFailureWidget height={300} onRetry={() => void model.queryFinderStoreListData(1)} />
    ) : (
      <NoDataWidget text="暂无数据" height={300} />
    );
  else
    body = (
      <>
        <VirtualList
          items={model.stores}
          scrollElement={scrollElement}
          estimateSize={150}
          keyOf={(s) => s.id ?? s.name ?? ''}
          render={(store) => (
            <StoreListItemWidget
              store={store}
              onTap={() =>
                void openPage(
                  'StoreDetailedPage',
                  { storeId: store.id ?? '' },
                  { andWait: true, routeArguments: store.id ?? '' },
                )
              }
              onCall={() => void AppUtils.callPhone(store.phone)}
            />
          )}
        />
        <LoadMoreFooter
          loadMore={() => model.loadMore()}
          noMore={model.noMore}
          // the end row follows a list that was paged; nothing found ends with the empty block alone
          end={model.request.page > 1 ? <NoMoreItemWidget /> : null}
          threshold={200}
        />
      </>
    );

  return (
    <div className={styles.page} data-page="HomeFinderStorePage">
      {appBarNormal('找门店', () => AppUtils.backPageWithGet(), {
        isShowRight: true,
        isShowRightImage: true,
        rightLocalImagePath: 'images/home/map_location.webp',
        rightImageLabel: '地图找门店',
        rightClickFun: () => openPage('MapFinderStoresPage'),
      })}
      <div className={styles.searchRow}>
        <button type="button" className={styles.city} onClick={() => void changeCity()}>
          <span>{model.cityName}</span>
          <img src={assetUrl('images/store/domn.webp')} alt="" />
        </button>
        <span className={styles.divider} />
        <form
          className={styles.form}
          onSubmit={(e) => {
            // Keeps the browser from submitting the form and reloading the document; the search
            // runs in the page instead.
            e.preventDefault();
            AppUtils.hideKeyboard();
            // The model gets the text only on submit, so typing alone sends no request.
            void model.search(text);
          }}
        >
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="请输入门店名称"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </form>
      </div>
      <div ref={tabsRow} className={styles.tabs}>
        <button
          type="button"
          className={areaLit ? `${styles.tab} ${styles.lit}` : styles.tab}
          onClick={openArea}
        >
          <span>区域</span>
          <img
            src={assetUrl(areaLit ? 'images/map/ic_map_fitter_s.webp' : 'images/map/ic_map_fitter_n.webp')}
            alt=""
          />
        </button>
        <button
          type="button"
          className={sortLit ? `${styles.tab} ${styles.lit}` : styles.tab}
          onClick={openSort}
        >
          <span>排序</span>
          <img
            src={assetUrl(sortLit ? 'images/map/ic_map_fitter_s.webp' : 'images/map/ic_map_fitter_n.webp')}
            alt=""
          />
        </button>
      </div>
      <div ref={scroller} className={styles.scroller}>
        <PullToRefresh onRefresh={() => model.queryFinderStoreListData(1)}>{body}</PullToRefresh>
      </div>
    </div>
  );
}
