/*
 * Shows newly listed second-hand houses from one SecondUpdateHouseViewModel kept for the life of
 * the mounted page. The first load starts after mount; later notifications from the model redraw
 * the page, and its status picks between the first-page placeholder and the rows. The scroll box
 * reports its offset to the model, whose statusBarWhite then restyles the top bar and the filter
 * row together. The filter row, pull refresh, load more and city choice all work on that same
 * model, so the page keeps no list state of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HomeRecommendUsedLoadingItem, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { toDesignPx } from '../../utils/screen_units';
import { SecondUpdateHouseViewModel } from '../../view_model/second_house/second_update_house_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { FirstPageState } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { NormalSearchBarWidget } from '../../widget/search_bar';
import styles from './second_house_lists.module.css';
import { SecondHouseRows } from './second_house_rows';

/** The top bar turns white and the filter row pins past this scroll offset (design px). */
const PIN_OFFSET = 180;

/** "新上房源": the city's newly listed second-hand houses with their count, a filter row and a city of its own. */
export default function SecondUpdatePage() {
  // The lazy initializer builds the model once; building it in the component body would drop the
  // loaded list on every render. newTime is set here so that the bean already carries it when the
  // effect starts the first load.
  const [model] = useState(() => {
    const m = new SecondUpdateHouseViewModel();
    m.requestBean.newTime = 1;
    return m;
  });
  useNotifier(model);
  const scroll = useRef<HTMLDivElement | null>(null);
  // Hands out a reader, not the element: the ref is still null while the first render runs.
  // useCallback keeps the function identical between renders.
  const scrollElement = useCallback(() => scroll.current, []);

  useEffect(() => {
    void model.restartFitterList();
    return () => {
      // The flag goes up before dispose() runs, so code that checks it during or after disposal
      // already finds it true.
      model.isDispose = true;
      model.dispose();
    };
  }, [model]);

  const chooseCity = async () => {
    const chosen = await (openPage(
      'HomeCityPage',
      {},
      { andWait: true, routeArguments: { cid: model.requestBean.cityId ?? '', keepStoredCity: true } },
    ) as Promise<Record<string, unknown> | null>);
    // The cast above checks nothing at run time. typeof null is 'object', so null needs its own
    // test; undefined or a plain string fails the second one, and the current city stays.
    if (chosen === null || typeof chosen !== 'object') return;
    // Values that are not strings become '' and are not converted: { cityId: 12, cityName: 'A' }
    // ends as changeCity('', 'A').
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    void model.changeCity(text(chosen['cityId']), text(chosen['cityName']));
  };

  // Read once per render, so the search bar and the filter row change style in the same pass.
  const pinned = model.statusBarWhite;
  let content: React.ReactNode;
  const status = model.status;
  // Only this block is swapped by status; the heading, count and filter row stay mounted during a
  // reload. A retry runs the same restartFitterList as the first load.
  if (status !== 'ready')
    content = (
      <FirstPageState
        status={status}
        onRetry={() => void model.restartFitterList()}
        emptyHeight={300}
        working={SKELETON_ROW_KEYS.map((key) => <HomeRecommendUsedLoadingItem key={key} />)}
      />
    );
  else
    content = (
      <SecondHouseRows
        houses={model.houseList}
        scrollElement={scrollElement}
        loadMore={() => model.loadMore()}
        noMore={model.isNoMoreData}
        name="second-update"
      />
    );
  // The search bar sits outside the scrolling div and stays in view, while the filter row scrolls
  // inside it until pinned. scrollTop is converted first because PIN_OFFSET is in design px;
  // comparing raw pixels would shift the threshold with the screen scale.
  return (
    <div className={styles.page} data-page="SecondUpdatePage">
      <div className={pinned ? styles.updateBarOn : styles.updateBar}>
        <NormalSearchBarWidget
          text="请输入搜索信息"
          hint="请输入搜索信息"
          isInput={false}
          hideLeft={false}
          isTop={pinned}
          searchIconPath="images/home/ic_home_search.webp"
          isShowCity
          cityStr={model.requestBean.locationCityName}
          enableRightMap={false}
          hideRight
          leftButtonClick={() => AppUtils.backPageWithGet()}
          inputBoxClick={() =>
            void openPage('HomeSearchPage', undefined, { andWait: true, routeArguments: 1 })
          }
          cityOnClick={() => void chooseCity()}
        />
      </div>
      <div
        className={styles.scroll}
        ref={scroll}
        onScroll={(e) => model.setOffsetY(toDesignPx(e.currentTarget.scrollTop), { hideSpace: PIN_OFFSET })}
      >
        <RefreshList
          onRefresh={() => model.pullRefresh()}
          texts={AppUtils.classicalHeaderForCn()}
          waits={false}
        >
          <div
            className={styles.updateHead}
            style={{ backgroundImage: `url("${assetUrl('images/second_house/bg_second_update_top.webp')}")` }}
          >
            <img
              className={styles.updateLabel}
              src={assetUrl('images/second_house/ic_second_house_label.webp')}
              alt="新上房源"
            />
            <div
              className={styles.updateCount}
              style={{
                backgroundImage: `url("${assetUrl('images/second_house/bg_second_update_count.webp')}")`,
              }}
            >
              共找到新上房源 <u>{model.houseTotal}</u> 套
            </div>
          </div>
          <div className={pinned ? styles.updateFilterPinned : styles.updateFilter}>
            <NavFitterBarWidget listKind={2} usedUpdateModel={model} />
          </div>
          <div className={styles.rankContent}>{content}</div>
        </RefreshList>
      </div>
    </div>
  );
}
