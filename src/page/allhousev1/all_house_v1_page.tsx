/*
 * Lists houses of four categories on one page: second-hand, new, rental and compounds. The page
 * creates one model per list and keeps them all while it is open; `catagoryIndex` decides which
 * filter row and list are drawn and which model is asked on a refresh. The first load, a category
 * switch and a pull-down all go through `handleRefresh`. `HouseList` brings the four models, whose
 * members have different names, into one shape for the rows, the footer and the retry. The map
 * button needs a position first, either stored or freshly located.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  AllHousePageV1Building,
  AllHousePageV1Rent,
  AllHousePageV1Second,
} from '../../item/allhousev1/all_house_cards';
import { useLocationListener } from '../../listener/use_location_listener';
import { useNotifier } from '../../platform/notifier';
import type { AllHouseV1PageProps } from '../../route/args/allhousev1';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { allowMapLocation, explainFixWithoutPosition } from '../../utils/map_entry_utils';
import { hasCoordinates } from '../../utils/one_location_fix';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { AllHouseV1ViewModel } from '../../view_model/allhousev1/all_house_v1_view_model';
import { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import type { PageListStatus } from '../../view_model/paged_list';
import { SecondFinderPlotViewModel } from '../../view_model/plot/second_finder_plot_view_model';
import { RentHouseMainViewModel } from '../../view_model/rent_house/rent_house_main_view_model';
import { storedTruePosition, storeTruePosition } from '../../view_model/rent_house/rent_positions';
import { SecondHouseViewModel } from '../../view_model/second_house/second_house_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import { openSecondHouse } from '../housev1/house_main_page_v1_around';
import { openProject } from '../new_house2/newhouse_list_v1';
import { NewhouseListV1Item } from '../new_house2/newhouse_list_v1_item';
import {
  AllHousePageV1Filter,
  AllHousePageV1FilterBuilding,
  AllHousePageV1FilterNewHouse,
  AllHousePageV1FilterRentHouse,
} from './all_house_v1_filters';
import styles from './all_house_v1_page.module.css';

/** The stored city as the new-house lists ask for it; 5101 when the stored text is not a number. */
function storedCityNumber(): number {
  // `parseInt` reads leading digits and ignores the rest, so "5101x" still gives 5101. Only a text
  // that does not start with a number gives NaN and takes the fallback.
  const n = Number.parseInt(SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID), 10);
  return Number.isFinite(n) ? n : 5101;
}

/** One list per category: its models, made once with the page. */
function useListModels({ villageId }: AllHouseV1PageProps) {
  // All four models are made whichever category opens first, so a model outlives switching away
  // and back. The initializer runs once: a later change of `villageId` does not reach them.
  const [models] = useState(() => {
    const second = new SecondHouseViewModel();
    const newHouse = new NewHouseViewModel();
    newHouse.listKind = 4;
    // the user's city, as on the other new-house pages: a fixed 5101 would list another city's projects
    newHouse.cityId = storedCityNumber();
    const rent = new RentHouseMainViewModel();
    const plot = new SecondFinderPlotViewModel();
    // Only second-hand houses and rentals are narrowed to the compound. The id must be on the
    // request beans before the first refresh, which runs in an effect after this render.
    if (villageId) {
      second.requestBean.villageId = villageId;
      rent.requestBean.villageId = villageId;
    }
    return { second, newHouse, rent, plot };
  });
  return models;
}

/**
 * "全部房源": second-hand houses, new houses, rentals and compounds by category under one search box,
 * each with its own pinned filter row, pull-down, paging and the map button.
 */
export default function AllHouseV1Page(props: AllHouseV1PageProps) {
  const [viewModel] = useState(() => {
    const m = new AllHouseV1ViewModel();
    // Set before the first render so that the first refresh already asks for the wanted category.
    // The null check lets an explicit 0 through.
    if (props.catagoryIndex != null) m.catagoryIndex = props.catagoryIndex;
    return m;
  });
  const { second, newHouse, rent, plot } = useListModels(props);
  useNotifier(viewModel);
  // `HouseList` reads plain fields of the four list models and does not subscribe to them itself.
  // Its redraw after a page arrives comes from these subscriptions.
  useNotifier(second);
  useNotifier(newHouse);
  useNotifier(rent);
  useNotifier(plot);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The ref is still null during the first render, so the list gets a function that reads it when
  // needed. The function keeps its identity between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The category is read when the refresh runs, not when the callback is made, so one callback
  // stays right through every switch. The promise returned is that of the list's own request.
  const handleRefresh = useCallback((): Promise<void> => {
    // This happens for every category, not just new houses: their old rows are gone and the paging
    // is back at page 1 by the time that tab is opened again.
    newHouse.clearHouseList();
    newHouse.requestBean.page = 1;
    switch (viewModel.catagoryIndex) {
      case 0:
        return second.refresh();
      case 1:
        return newHouse.restartFitterList();
      case 2:
        return rent.restartFitterList();
      case 3:
        return plot.restartFitterList();
      // An unknown index, possible through the page's props, asks for nothing; `HouseList` answers
      // the same case with its "no data" widget.
      default:
        return Promise.resolve();
    }
  }, [viewModel, second, newHouse, rent, plot]);

  useEffect(() => {
    // A tab tap only changes the index in the view model; this callback is what then loads the new
    // category. It is set before the first refresh, which the page has to start itself.
    viewModel.updateCatagoryCallback = () => void handleRefresh();
    void handleRefresh();
    return () => {
      // A locate still waiting in the timer must not start once the page is gone.
      clearTimeout(timer.current);
      second.isDispose = true;
      second.dispose();
      newHouse.canDispose = true;
      newHouse.dispose();
      plot.isDispose = true;
      plot.dispose();
    };
  }, [viewModel, handleRefresh, second, newHouse, plot]);

  // A fix without coordinates is explained to the user and the map stays closed. Otherwise the
  // position is stored before the map opens. The category is read when the fix arrives, so a tab
  // changed in the meantime decides which map is shown.
  const locate = useLocationListener((fix) => {
    if (!hasCoordinates(fix)) {
      explainFixWithoutPosition(fix);
      return;
    }
    storeTruePosition(fix.latitude, fix.longitude);
    openMapOf(viewModel.catagoryIndex);
  });
  const openMap = async () => {
    // Without the permission nothing further happens, not even when a position is already stored.
    if (!(await allowMapLocation('百度地图需要您的定位权限,以提供更优质服务'))) return;
    // A position kept from earlier opens the map at once and skips locating.
    if (storedTruePosition()) {
      openMapOf(viewModel.catagoryIndex);
      return;
    }
    AppUtils.showToast('正在获取定位信息,请稍后...');
    // Dropping the waiting timer first means that two taps within 300 ms start one locate, not
    // two.
    clearTimeout(timer.current);
    timer.current = setTimeout(locate, 300);
  };

  // This index also keys the filter row, so a switch mounts a new row and the filter models
  // created inside it start afresh. The list models belong to the page and are not recreated.
  const index = viewModel.catagoryIndex;
  const header = AppUtils.classicalHeaderForCn();
  return (
    <div className={styles.page} data-page="AllHouseV1Page">
      <div className={styles.scroll} ref={scroller}>
        {/* the head closes as the category's first page is asked again */}
        <RefreshList onRefresh={handleRefresh} texts={header} waits={false}>
          <header className={styles.appBar}>
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={() => AppUtils.backPageWithGet()}
            >
              <BackArrow />
            </button>
            <button
              type="button"
              className={styles.search}
              onClick={() => void openPage('Home2TabSearchSecond', { isSinglePage: true }, { andWait: true })}
            >
              <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
              <span>请输入小区或商圈名</span>
            </button>
          </header>
          <div className={styles.categories} role="tablist">
            {viewModel.catagoryList.map((name, i) => (
              <button
                type="button"
                role="tab"
                key={name}
                aria-selected={i === index}
                className={i === index ? styles.categoryOn : styles.category}
                onClick={() => viewModel.updateCatagoryIndex(i)}
              >
                {name}
              </button>
            ))}
          </div>
          <div className={styles.sticky} key={index}>
            {index === 0 && <AllHousePageV1Filter listViewModel={second} />}
            {index === 1 && <AllHousePageV1FilterNewHouse listViewModel={newHouse} />}
            {index === 2 && <AllHousePageV1FilterRentHouse listViewModel={rent} />}
            {index === 3 && <AllHousePageV1FilterBuilding listViewModel={plot} />}
          </div>
          <HouseList index={index} models={{ second, newHouse, rent, plot }} scrollElement={scrollElement} />
        </RefreshList>
      </div>
      <button type="button" className={styles.map} aria-label="地图找房" onClick={() => void openMap()}>
        <img src={assetUrl('images/housev1/newhouse_map.png')} alt="" />
      </button>
    </div>
  );
}

/** The map search of a category: the compound category opens the second-hand map. */
function openMapOf(category: number): void {
  // Category 3 becomes 0; the others, 0 to 2, are passed on unchanged.
  AppUtils.openHouseMap(category === 3 ? 0 : category);
}

/**
 * These are the page's own instances. `HouseList` uses them but neither creates nor disposes of
 * them.
 */
interface Lists {
  second: SecondHouseViewModel;
  newHouse: NewHouseViewModel;
  rent: RentHouseMainViewModel;
  plot: SecondFinderPlotViewModel;
}

/**
 * A category's rows near the screen, the end row or the next page, and its retry when that failed; before
 * its first rows the skeleton or the failure with its retry.
 */
function HouseList({
  index,
  models,
  scrollElement,
}: {
  index: number;
  models: Lists;
  scrollElement: () => HTMLElement | null;
}) {
  const { collectedHouseId } = useAppModels();
  // The followed ids are shared by the whole app, so a change made elsewhere also redraws the rows
  // here.
  useNotifier(collectedHouseId);
  const { second, newHouse, rent, plot } = models;
  const openRefer = SPUtils.getBool(SpKey.IS_OPEN_REFER);
  // The answer decides what follows: "login" opens the login page, "failed" shows a toast, and
  // anything else needs no action here. The toast's wording relies on `c.follow` still holding the
  // state from before the tap: true means that unfollowing was tried.
  const followPlot = (c: SecondFinderPlotDataEntity) =>
    void plot.togglePlotFollow(c).then((outcome) => {
      if (outcome === 'login') void openPage('LoginNormalPage', undefined, { andWait: true });
      else if (outcome === 'failed') AppUtils.showToast(c.follow ? '取消关注失败' : '关注失败');
    });

  // The models name the same things differently, such as `isNoMoreData`, `noMore` and
  // `noMoreData`. Each case translates its own into this shape, so that the code after the switch
  // needs to know only one.
  let list: {
    status: PageListStatus;
    noMore: boolean;
    rows: readonly unknown[];
    more: () => Promise<void>;
    retry: () => Promise<void>;
  };
  // Rows are untyped here, and each renderer casts them back. `list` and `render` must therefore
  // be set in the same case, or a row would be read as the wrong entity.
  let render: (row: unknown) => ReactNode;
  switch (index) {
    case 0:
      list = {
        status: second.status,
        noMore: second.isNoMoreData,
        rows: second.houseList,
        // Wrapped in arrow functions so that the methods keep their model as `this` when the
        // footer or the retry button calls them.
        more: () => second.loadMore(),
        retry: () => second.refresh(),
      };
      render = (row) => {
        const h = row as SecondHouseDataEntity;
        return (
          <AllHousePageV1Second
            data={h}
            showDoorImage={second.showDoorImage}
            openRefer={openRefer}
            onTap={() => openSecondHouse(h.id)}
          />
        );
      };
      break;
    case 1:
      // The model gets the shared follow state before a row can call its like or unlike. The rows
      // read their followed and busy marks from the same object.
      newHouse.collectedHouseId = collectedHouseId;
      list = {
        status: newHouse.status,
        noMore: newHouse.noMore,
        rows: newHouse.houseList,
        more: () => newHouse.loadMore(),
        retry: () => newHouse.refresh(),
      };
      render = (row) => {
        const p = row as HomeNewHouseListBean;
        // A project without an id is looked up as an empty text, so the two lookups below need no
        // case of their own.
        const id = p.id ?? '';
        return (
          <div className={styles.newHouseRow}>
            <NewhouseListV1Item
              listKind={4}
              data={p}
              followed={collectedHouseId.newSellectedHouseIdList.includes(id)}
              followBusy={collectedHouseId.isBusy('new', id)}
              onFollow={(follow) => void (follow ? newHouse.likeNewHouse(p) : newHouse.unlikeNewHouse(p))}
              onOpen={() => openProject(p.id)}
            />
          </div>
        );
      };
      break;
    case 2:
      list = {
        status: rent.status,
        noMore: rent.noMoreData,
        rows: rent.houseList,
        more: () => rent.loadNextPage(),
        // The retry makes the same call as the page's refresh for rentals, so it begins again with
        // the first page and does not continue from a later one.
        retry: () => rent.restartFitterList(),
      };
      render = (row) => {
        const r = row as RentHouseListDataEntity;
        return (
          <AllHousePageV1Rent
            data={r}
            onTap={() => {
              // A rental without an id ignores the tap, since the details page could not be told
              // which house to show.
              if (r.id) openPage('RentHouse2DetailsPage', { houseId: r.id });
            }}
          />
        );
      };
      break;
    case 3:
      list = {
        status: plot.status,
        noMore: plot.isNoMoreData,
        rows: plot.villageList,
        more: () => plot.loadMore(),
        retry: () => plot.restartFitterList(),
      };
      render = (row) => {
        // Unlike a rental, a compound without an id still opens its page, with an empty id. The id
        // is passed twice, as the page's prop and as a route argument.
        const c = row as SecondFinderPlotDataEntity;
        return (
          <AllHousePageV1Building
            data={c}
            busy={plot.followBusy.has(c.villageId ?? '')}
            onTap={() =>
              void openPage(
                'PlotDetailedPage',
                { plotId: c.villageId ?? '' },
                { andWait: true, routeArguments: { villageId: c.villageId ?? '' } },
              )
            }
            onFollow={() => followPlot(c)}
          />
        );
      };
      break;
    default:
      // Returning here also guarantees that `list` and `render` are assigned whenever the code
      // below the switch is reached.
      return <NoDataWidget text="暂无数据" height={400} />;
  }
  // Until the first page has arrived there is no list element at all, only the loading view or the
  // failure with its retry.
  if (list.status === 'loading' || list.status === 'failed')
    return (
      <FirstPageState
        status={list.status}
        onRetry={() => void list.retry()}
        emptyHeight={400}
        working={AppUtils.homeRecommendHouseLoadingView()}
      />
    );
  // Row keys join position and id, so a house that appears on two pages still gets distinct keys,
  // such as "3-a" and "23-a", and so do rows without an id. The row heights are estimates: 135 for
  // new houses and 130 for the rest. The footer appears only in the "ready" state, and its key
  // gives every category a footer of its own.
  return (
    <div className={styles.list} data-list={`全部房源-${index}`}>
      <VirtualList
        items={list.rows}
        scrollElement={scrollElement}
        estimateSize={index === 1 ? 135 : 130}
        keyOf={(row, i) => `${i}-${(row as { id?: string }).id ?? ''}`}
        render={(row) => render(row)}
      />
      {list.status === 'ready' && (
        <LoadMoreFooter
          key={index}
          noMore={list.noMore}
          loadMore={list.more}
          end={<NoMoreItemWidget />}
          threshold={300}
          texts={AppUtils.classicalFooterForCn()}
        />
      )}
    </div>
  );
}
