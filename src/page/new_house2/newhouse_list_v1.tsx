/*
 * Runs one project list, with listKind choosing the variant, and offers helpers for opening a
 * project and reading the stored city. The page's view model holds status, rows and paging; Rows
 * draws either the first-page state or the list from it, and the footer joins only when the status
 * is ready. Followed ids and busy marks come from the shared collected-house model, so Rows
 * listens to that separately. A city picked in the search bar goes into the view model first, then
 * the list and the area prices are asked for again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { HomeSearchViewmodel } from '../../view_model/home/home_search_viewmodel';
import { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { HomeSearchBar } from '../../widget/search_bar';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './newhouse_list_v1.module.css';
import { NewhouseListV1Item } from './newhouse_list_v1_item';
import { NewouseListV1Filter } from './newouse_list_v1_filter';
import { useNewHouseMap } from './use_new_house_map';

/**
 * Called at the tap, so consent given in the dialog counts from the next tap without a redraw.
 */
const privacyAgreed = (): boolean => SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL);

/** Opens a project's details for a card. */
export function openProject(id: string | undefined): void {
  // A card without an id is ignored here, so callers can pass p.id unchecked.
  if (id === undefined || id === '') return;
  void openPage('NewHouse2DetailsPage', { houseId: id }, { andWait: true });
}

/** The stored city id as the lists ask for it: 5101 when the stored text is not a number. */
export function storedCityNumber(): number {
  const text = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID).trim();
  // The whole text must be digits: ' 5101 ' passes after the trim, while '12a' falls back to 5101
  // where parseInt alone would have read 12. An empty, signed or decimal text falls back too.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 5101;
}

/** The city search bar of the list page: the city picker and the new-house search. */
function NewhouseListV1AppBar({ viewModel }: { viewModel: NewHouseViewModel }) {
  const [searchViewModel] = useState(() => new HomeSearchViewmodel());
  const leftButtonClick = async () => {
    // Without consent the tap ends at the dialog; the picker does not open by itself afterwards.
    if (!privacyAgreed()) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      return;
    }
    const result = await openPage('HomeCityPage', { searchViewmodel: searchViewModel }, { andWait: true });
    // Closing the picker without an object result leaves the city and the list as they were.
    if (result === null || typeof result !== 'object') return;
    const map = result as Record<string, unknown>;
    // The result is untyped, so both fields are checked; a missing or non-string one becomes empty
    // text and the update still goes ahead.
    const name = typeof map['cityName'] === 'string' ? map['cityName'] : '';
    const id = typeof map['cityId'] === 'string' ? map['cityId'] : '';
    searchViewModel.changeCity(name);
    // Must precede the two requests below, which take no city argument and depend on what the view
    // model holds. They run side by side, and neither is awaited.
    viewModel.updateCityInfo(name, id);
    void viewModel.restartFitterList();
    void viewModel.loadCityAreaPrice();
  };
  return (
    <HomeSearchBar
      cityName={SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME)}
      cityViewModel={searchViewModel}
      onCityTap={() => void leftButtonClick()}
      onSearchTap={() => {
        if (privacyAgreed()) void openPage('Home2TabSearchNew', { isSinglePage: true }, { andWait: true });
        else void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      }}
    />
  );
}

function Rows({
  viewModel,
  scrollElement,
}: {
  viewModel: NewHouseViewModel;
  scrollElement: () => HTMLElement | null;
}) {
  const { collectedHouseId } = useAppModels();
  // busy marks and the followed ids both change with a notification
  useNotifier(collectedHouseId);
  // Follow state comes from the shared ids and not from the project's own data, so a follow made
  // on another page shows on these rows as well.
  const followedIds = collectedHouseId.newSellectedHouseIdList;
  // Set during render, before a row can be tapped, so that likeNewHouse and unlikeNewHouse find
  // the shared model in place.
  viewModel.collectedHouseId = collectedHouseId;
  const status = viewModel.status;
  if (status !== 'ready')
    return (
      <FirstPageState
        status={status}
        onRetry={() => void viewModel.refresh()}
        emptyHeight={400}
        working={AppUtils.homeRecommendHouseLoadingView()}
      />
    );
  const rows = viewModel.houseList;
  // The heights are only estimates by kind: 190 for kinds 1 and 3, 135 for the others. The index
  // is part of the key because an id may repeat or be missing.
  return (
    <VirtualList
      items={rows}
      scrollElement={scrollElement}
      estimateSize={viewModel.listKind === 1 || viewModel.listKind === 3 ? 190 : 135}
      keyOf={(p: HomeNewHouseListBean, i) => `${i}-${p.id ?? ''}`}
      render={(p: HomeNewHouseListBean) => {
        const id = p.id ?? '';
        const followed = followedIds.includes(id);
        return (
          <NewhouseListV1Item
            listKind={viewModel.listKind}
            data={p}
            followed={followed}
            followBusy={collectedHouseId.isBusy('new', id)}
            onFollow={(follow) => void (follow ? viewModel.likeNewHouse(p) : viewModel.unlikeNewHouse(p))}
            onOpen={() => openProject(p.id)}
          />
        );
      }}
    />
  );
}

/** One of the five new-house lists, with its filters, city, search and map button. */
export default function NewhouseListV1({ listKind }: { listKind: number }) {
  // The listKind prop is read once, on the first render; showing a different kind needs a new
  // mount of the page.
  const [viewModel] = useState(() => {
    const m = new NewHouseViewModel();
    m.listKind = listKind;
    return m;
  });
  useNotifier(viewModel);
  // Runs at each render and not just on mount, so init must bear repeated calls.
  viewModel.init();
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const openMap = useNewHouseMap({
    reason: '百度地图需要您的定位权限,以提供更优质服务',
    waitingToast: '正在获取定位信息,请稍后...',
  });

  useEffect(() => {
    void viewModel.loadCityAreaPrice();
    // Set before refresh, so the first page is asked for with the stored city in place.
    viewModel.cityId = storedCityNumber();
    void viewModel.refresh();
    viewModel.cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
    // Sale dates are loaded for kind 1 alone, the pre-sale list.
    if (viewModel.listKind === 1) void viewModel.loadSaleingdates();
    return () => {
      viewModel.canDispose = true;
      viewModel.dispose();
    };
  }, [viewModel]);

  const header = AppUtils.classicalHeaderForCn();
  const footer = AppUtils.classicalFooterForCn();
  // Keeps the footer away while the first page is loading or has failed, so scrolling cannot ask
  // for page two before page one is in.
  const showMore = viewModel.status === 'ready';
  return (
    <div className={styles.page} data-page="NewhouseListV1">
      <header className={styles.title}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        <h1>{viewModel.title}</h1>
      </header>
      <div className={styles.body} ref={scroller} data-scroll="new-house">
        {/* the head closes as page 1 is asked again */}
        <RefreshList onRefresh={() => viewModel.refresh()} texts={header} waits={false}>
          <NewhouseListV1AppBar viewModel={viewModel} />
          <div className={styles.pinned} style={{ height: su(viewModel.headerHeight) }}>
            <NewouseListV1Filter viewModel={viewModel} />
          </div>
          <Rows viewModel={viewModel} scrollElement={scrollElement} />
          {showMore && (
            <LoadMoreFooter
              noMore={viewModel.noMore}
              end={<NoMoreItemWidget />}
              loadMore={() => viewModel.loadMore()}
              working={viewModel.isQuerying ? footer.working : footer.pulling}
              texts={footer}
              threshold={300}
            />
          )}
        </RefreshList>
      </div>
      <button type="button" className={styles.map} aria-label="地图找房" onClick={openMap}>
        <img src={assetUrl('images/housev1/newhouse_map.png')} alt="" />
      </button>
    </div>
  );
}
