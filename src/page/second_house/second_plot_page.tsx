/*
 * Shows a searchable, filterable list of compounds driven by one view model that lives as long as
 * the page. Opening the page, retrying and pulling down all go through one refresh function, which
 * first copies the stored city into the request. The model's status then decides between the
 * first-page placeholder and the list with its footer. Further pages are asked from the model
 * directly, and the filter bar works on the same model.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SecondFinderPlotItemWidget } from '../../item/second_house/second_finder_plot_item_widget';
import { PlotLoadingItemView, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { SecondFinderPlotViewModel } from '../../view_model/plot/second_finder_plot_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './second_house_lists.module.css';

/** "找小区": the city's compounds under the compound search box and filter bar, ten at a time. */
export default function SecondPlotPage() {
  // The initializer form builds the model once; passing a new instance directly would construct
  // one on every render.
  const [model] = useState(() => new SecondFinderPlotViewModel());
  useNotifier(model);
  const scroll = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroll.current, []);

  // the stored city, which the city picker may have changed meanwhile
  const refresh = (pull = false) => {
    // Must come before the model call below, so the request already carries the current city.
    // Loading more skips this step and leaves the city as the last refresh set it.
    model.requestBean.cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    // Only the pull gesture passes true; opening and retrying restart the list.
    return pull ? model.pullRefresh() : model.restartFitterList();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening
  useEffect(() => {
    // The promise is dropped on purpose: the outcome reaches the page through the model's status.
    void refresh();
    return () => {
      // The flag is raised before dispose runs, so code that checks it from then on sees a closed
      // page.
      model.isDispose = true;
      model.dispose();
    };
  }, [model]);

  let content: React.ReactNode;
  const status = model.status;
  // Anything but ready, failures included, is left to FirstPageState, which gets the status, a
  // retry and the skeleton rows.
  if (status !== 'ready')
    content = (
      <FirstPageState
        status={status}
        onRetry={() => void refresh()}
        emptyHeight={300}
        working={SKELETON_ROW_KEYS.map((key) => <PlotLoadingItemView key={key} />)}
      />
    );
  else
    content = (
      <>
        <VirtualList
          items={model.villageList}
          scrollElement={scrollElement}
          estimateSize={125}
          keyOf={(c, i) => `${i}-${c.villageId ?? ''}`}
          render={(c) => <SecondFinderPlotItemWidget data={c} />}
        />
        <LoadMoreFooter
          loadMore={() => model.loadMore()}
          noMore={model.isNoMoreData}
          end={<NoMoreItemWidget />}
          name="plot-finder"
          texts={AppUtils.classicalFooterForCn()}
        />
      </>
    );
  // The search box and filter bar sit outside the scrolling div, so they stay in place while the
  // list moves. That div is also what scrollElement returns.
  return (
    <div className={styles.page} data-page="SecondPlotPage">
      {appBarNormal('找小区', () => AppUtils.backPageWithGet())}
      <div className={styles.searchBlock}>
        <button
          type="button"
          className={styles.searchBox}
          onClick={() => void openPage('InputSearchPage', undefined, { andWait: true, routeArguments: 4 })}
        >
          <img src={assetUrl('images/support/ic_city_search_black.webp')} alt="" />
          请输入小区名称
        </button>
        <NavFitterBarWidget listKind={4} plotModel={model} />
      </div>
      <div className={styles.scroll} ref={scroll}>
        <RefreshList onRefresh={() => refresh(true)} texts={AppUtils.classicalHeaderForCn()} waits={false}>
          {content}
        </RefreshList>
      </div>
    </div>
  );
}
