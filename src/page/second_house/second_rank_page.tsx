/*
 * Shows three ranking tabs over one view model, which holds the chosen tab, the lists, the paging
 * state and the look of the title bar. Choosing a tab updates the model and restarts the list; the
 * first two tabs draw house cards and the third draws compounds. Scrolling feeds the offset back
 * into the model, which fades the title bar in and pins the filter row. Both filter bars stay
 * mounted and are only hidden, so switching tabs does not discard their component state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SecondFinderPlotItemWidget } from '../../item/second_house/second_finder_plot_item_widget';
import {
  HomeRecommendUsedLoadingItem,
  PlotLoadingItemView,
  SKELETON_ROW_KEYS,
} from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { ColorUtils } from '../../utils/color_utils';
import { toDesignPx } from '../../utils/screen_units';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { SecondRankViewModel } from '../../view_model/second_house/second_rank_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { type NavFitterBarHandle, NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './second_house_lists.module.css';
import { SecondHouseRows } from './second_house_rows';

/**
 * The position is the tab index the model keeps: 0 and 1 are house lists, 2 is the compound list.
 * Reordering the titles means changing the index checks below as well.
 */
const TABS = ['热门新上榜', '抢手房源榜', '小区人气榜'] as const;
/** The title bar turns opaque over this many design px, and the filter row pins past 270. */
const FADE_OFFSET = 200;
/**
 * Compared with a strict greater-than, so at exactly 270 the filter row is not pinned yet.
 */
const PIN_OFFSET = 270;

/** "排行榜": the city's hot new listings, sought-after listings and popular compounds, each filtered and paged. */
export default function SecondRankPage() {
  // The rank is set while the model is built, before the effect below sends the first request.
  const [model] = useState(() => {
    const m = new SecondRankViewModel();
    m.requestBean.rank = 1;
    return m;
  });
  useNotifier(model);
  // Refers to the house filter bar only; the compound bar has no ref, so a tab change hands the
  // model just this one to clean.
  const usedBar = useRef<NavFitterBarHandle>(null);
  const scroll = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroll.current, []);

  // Loads the first tab once per opening. On leaving, isDispose is set before dispose, so later
  // checks of the flag find the page closed.
  useEffect(() => {
    void model.restartFitterList();
    return () => {
      model.isDispose = true;
      model.dispose();
    };
  }, [model]);

  const chooseTab = (index: number) => {
    // Tapping the current tab must do nothing, or it would restart the list and lose the loaded
    // pages.
    if (index === model.contentTabIndex) return;
    model.setContentTabIndex(index, usedBar.current ?? { cleanBarAllFitterStatus: () => {} });
    void model.restartFitterList();
  };
  // Takes design px, already converted from scrollTop by the caller, because both thresholds are
  // in that unit.
  const onScroll = (offset: number) => {
    // Clamped to 0..1: an offset of 100 gives 0.5, 250 gives 1, and a negative offset from
    // overscroll gives 0.
    model.changeNormalBarAlpha(Math.min(1, Math.max(0, offset / FADE_OFFSET)));
    model.showOrHideNormalBar(offset > PIN_OFFSET);
  };

  const tab = model.contentTabIndex;
  // On tab 2 this also picks bestHouseList, but the value is not drawn there, since that tab uses
  // plotList.
  const houses = tab === 0 ? model.hotHouseList : model.bestHouseList;
  let content: React.ReactNode;
  const status = model.status;
  // The skeleton rows match the kind of card the tab will show, compounds on tab 2 and houses
  // otherwise.
  if (status !== 'ready')
    content = (
      <FirstPageState
        status={status}
        onRetry={() => void model.restartFitterList()}
        emptyHeight={300}
        working={SKELETON_ROW_KEYS.map((key) =>
          tab === 2 ? <PlotLoadingItemView key={key} /> : <HomeRecommendUsedLoadingItem key={key} />,
        )}
      />
    );
  else
    content = (
      <>
        {tab === 2 ? (
          <VirtualList
            items={model.plotList}
            scrollElement={scrollElement}
            estimateSize={125}
            keyOf={(c, i) => `${i}-${c.villageId ?? ''}`}
            render={(c) => <SecondFinderPlotItemWidget data={c} />}
          />
        ) : (
          <SecondHouseRows
            houses={houses}
            scrollElement={scrollElement}
            loadMore={() => model.loadMore()}
            noMore={model.isNoMoreData}
            name="rank"
          />
        )}
        {tab === 2 && (
          <LoadMoreFooter
            loadMore={() => model.loadMore()}
            noMore={model.isNoMoreData}
            end={<NoMoreItemWidget />}
            name="rank"
            texts={AppUtils.classicalFooterForCn()}
          />
        )}
      </>
    );

  // Below 0.3 the bar is fully transparent, so it appears in one step: offset 50 gives 0.25 and
  // shows nothing, offset 60 gives 0.3 and shows. The back arrow reads the raw value instead and
  // changes look above 0.5, past offset 100.
  const alpha = model.normalBarAlpha < 0.3 ? 0 : model.normalBarAlpha;
  return (
    <div className={styles.page} data-page="SecondRankPage">
      <header className={styles.fadeBar} style={{ backgroundColor: `rgba(255, 255, 255, ${alpha})` }}>
        <button
          type="button"
          className={styles.fadeBack}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          {model.normalBarAlpha > 0.5 ? <BackArrow look="disc" /> : <BackArrow color="#fff" />}
        </button>
        <h1 className={styles.fadeTitle} style={{ opacity: alpha }}>
          排行榜
        </h1>
      </header>
      <div
        className={styles.scroll}
        ref={scroll}
        onScroll={(e) => onScroll(toDesignPx(e.currentTarget.scrollTop))}
      >
        <RefreshList
          onRefresh={() => model.pullRefresh()}
          texts={AppUtils.classicalHeaderForCn()}
          waits={false}
        >
          <div
            className={styles.rankHead}
            style={{ backgroundImage: `url("${assetUrl('images/second_house/bg_second_rank_top.webp')}")` }}
          >
            <div className={styles.rankCity}>
              <img src={assetUrl('images/second_house/ic_second_rank_location.webp')} alt="" />
              {SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME) || '成都'}
            </div>
            <img
              className={styles.rankWords}
              src={assetUrl('images/second_house/ic_second_rank_words.webp')}
              alt="二手房排行榜"
            />
            <div
              className={styles.rankDate}
              style={{
                backgroundImage: `url("${assetUrl('images/second_house/bg_second_rank_update_date.webp')}")`,
              }}
            >
              {`更新日期：${AppUtils.forTimeStamp('yyyy-MM-dd', Date.now(), { linux: true })}`}
            </div>
            <div
              className={styles.rankTabs}
              role="tablist"
              style={{
                backgroundImage: `url("${assetUrl('images/second_house/bg_second_rank_content_tab.webp')}")`,
              }}
            >
              {TABS.map((title, i) => (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  className={tab === i ? styles.rankTabOn : styles.rankTab}
                  style={
                    tab === i
                      ? {
                          background: ColorUtils.secondRankCheckedGradientColor(),
                          color: i === 0 ? '#FFFFFF' : '#FFE8A3',
                        }
                      : undefined
                  }
                  onClick={() => chooseTab(i)}
                >
                  {title}
                </button>
              ))}
            </div>
          </div>
          <div className={model.showNormalBar ? styles.rankFilterPinned : styles.rankFilter}>
            <div hidden={tab === 2}>
              <NavFitterBarWidget ref={usedBar} listKind={2} usedRankModel={model} />
            </div>
            <div hidden={tab !== 2}>
              <NavFitterBarWidget listKind={4} usedRankModel={model} />
            </div>
          </div>
          <div className={styles.rankContent}>{content}</div>
        </RefreshList>
      </div>
    </div>
  );
}
