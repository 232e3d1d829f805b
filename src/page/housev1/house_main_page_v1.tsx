/*
 * Draws the second-hand house home as one scrolling page, where a tab index picks the
 * similar-houses grid or the houses around the user. One view model holds the page and position
 * state, another the filtered list, and they are linked before the first query. That query starts
 * in a layout effect, the nearby ones in a later effect, and unmounting disposes both models.
 * Choosing a city and pulling down share one refresh, behind the privacy agreement. Opening the
 * nearby tab needs a permission or a single location fix, and a newer fix request voids the answer
 * of an older one.
 */
import LocationIcon from 'drawn:images/housev1/location.svg';
import TabMark from 'drawn:images/housev1/selected_house_list.svg';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  HouseMainPageV1Item,
  HouseMainPageV1NewhouseRefer,
  ReferStack,
  ReferStackPending,
} from '../../item/housev1/house_main_page_v1_item';
import { loadingViews } from '../../loading/loading_views';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { type FixRequest, hasCoordinates, requestOneFix } from '../../utils/one_location_fix';
import { PermissionDialogUtils } from '../../utils/permission_dialog_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { noteFirstContent } from '../../utils/start_settled';
import { HomeSearchViewmodel } from '../../view_model/home/home_search_viewmodel';
import { HouseMainPageV1ViewModel } from '../../view_model/housev1/house_main_page_v1_view_model';
import { storedTruePosition, storeTruePosition } from '../../view_model/rent_house/rent_positions';
import {
  NEW_HOUSE_PLACEHOLDER_ID,
  RECOMMEND_PLACEHOLDER_ID,
  SecondHouseViewModel,
} from '../../view_model/second_house/second_house_view_model';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { HomeSearchBar, SearchBarType } from '../../widget/search_bar';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { distinctKeys, VirtualList } from '../../widget/virtual_list';
import { HOUSE_GRID } from './house_grid';
import styles from './house_main_page_v1.module.css';
import { HouseMainPageV1Around, openSecondHouse } from './house_main_page_v1_around';
import { HouseMainPageV1Filter } from './house_main_page_v1_filter';
import { HouseMainPageV1Appbar, HouseMainPageV1Module } from './house_main_page_v1_top';

/**
 * Read from storage at each call, so an agreement given while the page is open counts from the
 * next tap.
 */
function agreed(): boolean {
  return SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL);
}

function showAboutPrivateDialog(): void {
  void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
}

/**
 * "二手房": the app bar, the city and search bar, the tools, the pinned "相似房源"/"附近房源" tabs and, under
 * them, the filter row with the two-column grid (the recommended card third, the new-house strip
 * fourteenth) or the houses and compounds around the user. Pull down reloads, the end loads more.
 */
export default function HouseMainPageV1() {
  const [viewModel] = useState(() => new HouseMainPageV1ViewModel());
  // The link and the home flag are set inside the initializer, during the first render, so they
  // are in place before the layout effect sends the first query.
  const [secondHouseViewModel] = useState(() => {
    const m = new SecondHouseViewModel();
    m.mainPageModel = viewModel;
    m.isHomeList = true;
    return m;
  });
  const [homeSearchViewmodel] = useState(() => new HomeSearchViewmodel());
  useNotifier(viewModel);
  useNotifier(secondHouseViewModel);
  // The latest location request. Its identity tells whether an answer still counts, and it is a
  // ref because changing it needs no redraw.
  const asking = useRef<FixRequest | undefined>(undefined);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Hands out the element at call time, since it is still null during the first render. The stable
  // function keeps the lists' prop unchanged between renders.
  const scrollElement = useCallback(() => scroller.current, []);

  // Without a known position neither nearby query is sent.
  const askAround = useCallback(() => {
    if (!viewModel.myLocation) return;
    void viewModel.queryAroundBuildingListData();
    void viewModel.refreshAroundHouses();
  }, [viewModel]);

  // The list is emptied and the page number set back before the query: after page 4, a request
  // still asking for page 4 would fill the empty list from the middle. The returned promise
  // follows the main list alone, so a pull-down does not wait for the nearby queries.
  const handleRefresh = useCallback((): Promise<void> => {
    const list = secondHouseViewModel;
    list.clearHouseList();
    list.requestBean.page = 1;
    list.isNoMoreData = false;
    const listed = list.querySecondHouseListData(list.requestBean);
    askAround();
    list.notifyListeners();
    return listed;
  }, [askAround, secondHouseViewModel]);

  // the grid's first page before the page's first paint: the answer asked for ahead as the page opened is
  // drawn in the frame after it, not a frame and a call later
  useLayoutEffect(() => {
    void secondHouseViewModel.querySecondHouseListData(secondHouseViewModel.requestBean);
  }, [secondHouseViewModel]);

  // The dependencies must keep their identity while the page lives, because a changed one would
  // run this cleanup and dispose models still in use. A pending fix is cancelled first, so it does
  // not outlive the page.
  useEffect(() => {
    askAround();
    return () => {
      asking.current?.cancel();
      viewModel.isDispose = true;
      viewModel.dispose();
      secondHouseViewModel.isDispose = true;
      secondHouseViewModel.dispose();
    };
  }, [askAround, viewModel, secondHouseViewModel]);

  // a start that opened this page waits for its grid's first page, and for the recommended selection
  // that a first page brings into it, before what can wait
  const gridStatus = secondHouseViewModel.status;
  // False while loading. A failed or empty grid counts at once, as no recommended card will
  // follow, while a ready one also waits for recommendSettled.
  const firstDrawn = gridStatus !== 'loading' && (gridStatus !== 'ready' || viewModel.recommendSettled);
  useEffect(() => {
    if (firstDrawn) noteFirstContent();
  }, [firstDrawn]);

  const tab = viewModel.houseListIndex;
  const trueCityId = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, SpDefault.LOCATION_CITY_TRUE_ID);
  // Compares the device's city with the city the list asks for, which the city page can change. A
  // list without a city id is compared as an empty string.
  const nearbyShown = trueCityId === (secondHouseViewModel.requestBean.cityId ?? '');

  // a city where the user is not: its nearby tab goes, and the similar one shows again
  useEffect(() => {
    // Acts only while the nearby tab is selected, so the change to 0 does not set it off again.
    if (!nearbyShown && viewModel.houseListIndex === 1) void viewModel.updateHouseListIndex(0);
  }, [nearbyShown, viewModel]);

  const openNearby = async () => {
    // With a position both stored and held by the model no new fix is made; only the permission is
    // asked for, and a refusal leaves the current tab as it is.
    if (storedTruePosition() && viewModel.myLocation) {
      if (
        await PermissionDialogUtils.openPermission(
          1,
          '我们需要您的定位权限，请允许定位以便为您提供更好的服务',
        )
      )
        await viewModel.updateHouseListIndex(1);
      return;
    }
    // A second tap drops the earlier request, so at most one fix started here is pending.
    asking.current?.cancel();
    viewModel.locationType = 1;
    const request = requestOneFix();
    asking.current = request;
    const fix = await request.fix;
    // Checked after the wait: a newer tap may have replaced this request, or the fix may have come
    // back without coordinates. In both cases nothing is stored and the tab stays.
    if (asking.current !== request || !hasCoordinates(fix)) return;
    storeTruePosition(fix.latitude, fix.longitude);
    viewModel.setMyLocation(fix);
    // Read again after the wait, because the view model is shared and may no longer hold the 1 set
    // above. A 0 leads to the map instead of the tab.
    if (viewModel.locationType === 0) navigation.openHouseMap(0);
    else await viewModel.updateHouseListIndex(1);
  };

  const leftButtonClick = async () => {
    if (!agreed()) {
      showAboutPrivateDialog();
      return;
    }
    const result = await openPage(
      'HomeCityPage',
      { searchViewmodel: homeSearchViewmodel },
      { andWait: true },
    );
    // Coming back without a choice yields no object, and the city and the list stay as they were.
    if (typeof result !== 'object' || result === null) return;
    const chosen = result as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    homeSearchViewmodel.changeCity(text(chosen['cityName']));
    // Set before the refresh, which sends this same request bean; the other way round the old city
    // would be loaded again.
    secondHouseViewModel.requestBean.cityId = text(chosen['cityId']);
    void handleRefresh();
  };

  const openSearch = () => {
    if (!agreed()) showAboutPrivateDialog();
    else void openPage('Home2TabSearchSecond', { isSinglePage: true }, { andWait: true });
  };

  // Without the agreement the pull ends at once with the dialog, and no request is sent.
  const onPullDown = async () => {
    if (!agreed()) {
      showAboutPrivateDialog();
      return;
    }
    await handleRefresh();
  };

  const noMore = tab === 0 ? secondHouseViewModel.isNoMoreData : viewModel.aroundNoMore;
  // a list without its first page shows its own state there (skeleton, failure, empty), not a footer
  const footerShown =
    tab === 0 ? secondHouseViewModel.status === 'ready' : viewModel.aroundStatus !== 'failed';
  // Follows the same tab as noMore and footerShown. The three must switch together, or the footer
  // would show the end of one list while loading the other.
  const loadMore = () => (tab === 0 ? secondHouseViewModel.loadMore() : viewModel.queryAroundHouseListData());
  const cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);

  // The footer is paused until the agreement is given, so reaching the end does not load more
  // before that.
  return (
    <div className={styles.page} data-page="HouseMainPageV1">
      <div className={styles.glow} />
      <div ref={scroller} className={styles.scroll}>
        <RefreshList onRefresh={onPullDown} texts={feedback.classicalHeaderForCn()} waits={false}>
          <HouseMainPageV1Appbar />
          <HomeSearchBar
            cityName={cityName}
            pageViewModel={viewModel}
            hintText="请输入小区或商圈"
            onSearchTap={openSearch}
            onCityTap={() => void leftButtonClick()}
            cityViewModel={homeSearchViewmodel}
            searchBarType={SearchBarType.home}
          />
          <HouseMainPageV1Module mainViewModel={viewModel} />
          <div className={styles.tabRow} role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={tab === 0}
              className={tab === 0 ? styles.tabOn : styles.tab}
              onClick={() => void viewModel.updateHouseListIndex(0)}
            >
              相似房源
              {tab === 0 && <TabMark className={styles.tabMark} />}
            </button>
            <LocationIcon className={styles.tabIcon} />
            {nearbyShown && (
              <button
                type="button"
                role="tab"
                aria-selected={tab === 1}
                className={tab === 1 ? styles.tabOn : styles.tab}
                onClick={() => void openNearby()}
              >
                附近房源
                {tab === 1 && <TabMark className={styles.tabMark} />}
              </button>
            )}
          </div>
          {tab === 0 ? (
            <>
              <div className={styles.filterRow}>
                <HouseMainPageV1Filter listViewModel={secondHouseViewModel} />
              </div>
              <RecommendView
                viewModel={viewModel}
                list={secondHouseViewModel}
                scrollElement={scrollElement}
              />
            </>
          ) : (
            <HouseMainPageV1Around mainViewModel={viewModel} scrollElement={scrollElement} />
          )}
          {footerShown && (
            <LoadMoreFooter
              noMore={noMore}
              loadMore={loadMore}
              paused={!agreed()}
              end={<NoMoreItemWidget />}
              threshold={300}
              texts={feedback.classicalFooterForCn()}
            />
          )}
        </RefreshList>
      </div>
    </div>
  );
}

/**
 * The similar-houses grid: skeleton rows while it is empty and loading, the failure with its retry, "暂无数据",
 * or the cards.
 */
function RecommendView({
  viewModel,
  list,
  scrollElement,
}: {
  viewModel: HouseMainPageV1ViewModel;
  list: SecondHouseViewModel;
  scrollElement: () => HTMLElement | null;
}) {
  const houses = list.houseList;
  // Made from the whole list, so that a repeated id does not give two cells one key. The memo
  // follows the array's identity, so new keys need a new array, and keyOf falls back to the
  // position where a key is missing.
  const keys = useMemo(() => distinctKeys(houses.map((h) => h.id)), [houses]);
  const status = list.status;
  // Loading, failure and empty all end here. The return stays below the hook above, so the hook
  // order is the same in every state.
  if (status !== 'ready')
    return (
      <FirstPageState
        status={status}
        onRetry={() => void list.refresh()}
        emptyHeight={300}
        working={<div aria-busy="true">{loadingViews.homeRecommendHouseLoadingView()}</div>}
      />
    );
  const openRefer = SPUtils.getBool(SpKey.IS_OPEN_REFER);
  // The placeholder ids are tested before the ordinary card, because those entries only hold a
  // place in the list and a tap on them must not open a house.
  const cell = (h: SecondHouseDataEntity): ReactNode => {
    if (h.id === NEW_HOUSE_PLACEHOLDER_ID)
      return (
        <HouseMainPageV1NewhouseRefer
          projects={viewModel.newHouseList}
          onProject={(id) => void openPage('NewHouse2DetailsPage', { houseId: id }, { andWait: true })}
          onMore={() => openPage('NewhouseListV1', { listKind: 1 })}
        />
      );
    // Shared by the recommended stack and the ordinary cards, so a switch of picture kind reaches
    // both in the same render.
    const common = {
      showDoorImage: list.showDoorImage,
      titleDisplay: viewModel.titleDisplay,
      openRefer,
    };
    if (h.id === RECOMMEND_PLACEHOLDER_ID) {
      // Only the first of the selection is shown on the stack; the page behind it receives the
      // whole view model.
      const front = viewModel.recommandList[0];
      // its place, held while the selection is on its way
      if (!front) return <ReferStackPending />;
      return (
        <ReferStack
          {...common}
          data={front}
          isRefer
          onTap={() => openPage('HouseMainPageV1Refer', { mainViewModel: viewModel })}
        />
      );
    }
    return <HouseMainPageV1Item {...common} data={h} isRefer={false} onTap={() => openSecondHouse(h.id)} />;
  };
  // Spreading HOUSE_GRID reads its gap getter at each render, so the pixel value is worked out
  // anew each time.
  return (
    // the houses alone, without the strips' places, which come and go with their own answers
    <div className={styles.grid} data-grid="相似房源" data-houses={houseCount(houses)}>
      <VirtualList
        items={houses}
        scrollElement={scrollElement}
        keyOf={(_h, i) => keys[i] ?? String(i)}
        render={cell}
        {...HOUSE_GRID}
      />
    </div>
  );
}

/**
 * A list of 22 entries that includes both placeholders counts as 20.
 */
function houseCount(houses: readonly SecondHouseDataEntity[]): number {
  return houses.filter((h) => h.id !== NEW_HOUSE_PLACEHOLDER_ID && h.id !== RECOMMEND_PLACEHOLDER_ID).length;
}
