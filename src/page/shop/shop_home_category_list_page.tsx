/*
 * Lists the merchants of one category under sub-category tabs and a filter header. A single view
 * model holds the tabs, the filter and the paged records, and the page redraws when it notifies.
 * Mounting starts two requests, one for the tabs and one for the first records; after that, a tab
 * or a confirmed filter asks for another list and returns the scroller to the top. Pulling down
 * refreshes, and the row at the end of the list loads further pages or retries the first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { ShopFilterHeader } from '../../item/shop/shop_filter_header';
import { ShopHomeListItemWidget } from '../../item/shop/shop_home_list_item_widget';
import { useNotifier } from '../../platform/notifier';
import type { ShopHomeCategoryListPageProps } from '../../route/args/shop';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { ShopHomeCategoryListViewModel } from '../../view_model/shop/shop_home_category_list_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { VirtualList } from '../../widget/virtual_list';
import { showShopFilterPanel } from './shop_filter_panel';
import styles from './shop_home_category_list_page.module.css';
import { openMerchant } from './shop_jumps';
import { ShopListEnd } from './shop_parts';

/**
 * Heights of the filter panel by position of the pressed filter tab: tab 1 opens at 400. The order
 * has to match the header's tabs, and an index past the end falls back to 200.
 */
const PANEL_HEIGHTS = [450, 400, 250, 200];

/** One category's merchants: sub-category tabs, the filter header and the paged list. */
export default function ShopHomeCategoryListPage({
  title,
  typeId,
  shopCircleList,
}: ShopHomeCategoryListPageProps) {
  // Built once from the first typeId, so a changed prop on a mounted page has no effect.
  const [model] = useState(() => new ShopHomeCategoryListViewModel(typeId));
  useNotifier(model);
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  // The list receives a function because the element does not exist until after the first render.
  // useCallback keeps that function the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    // Neither request waits for the other, so the page may be drawn with tabs and no records, or
    // the other way round.
    void model.requestSubHorizontalCategory();
    void model.requestData();
    return () => model.dispose();
  }, [model]);

  const pressTab = (i: number) => {
    model.filterParam.openTab(i);
    // openTab changes the filter object in place, which React cannot notice, so the header needs
    // this notification to show the pressed tab as open.
    model.notifyListeners();
    // The category list is empty to match the header, which hides its category filter. The panel's
    // top is measured at the moment of the press, so it sits right under the header however tall
    // the tabs made it; 140 stands in if the header is not mounted.
    void showShopFilterPanel({
      type: i,
      categoryList: [],
      shopCircleList,
      height: PANEL_HEIGHTS[i] ?? 200,
      top: header.current?.getBoundingClientRect().bottom ?? 140,
      filterParam: model.filterParam,
      onConfirm: (_k, filter) => {
        void model.applyFilter(filter);
        scroller.current?.scrollTo({ top: 0 });
      },
      // Notifies again on closing so that the header is drawn from the filter's state at that
      // point.
      onClosed: () => model.notifyListeners(),
    });
  };

  // Row keys join the id with the position, so a merchant that turns up twice in the paged list
  // still gets two distinct keys. The end row is mounted even without records, since it carries
  // the empty space and the retry.
  const records = model.shopRecords;
  return (
    <div className={styles.page} data-page="ShopHomeCategoryListPage">
      {appBarNormal(title, () => AppUtils.backPageWithGet(), {
        backgroundColor: '#f5f5f5',
        elevation: 0,
        titleTextColor: '#000000',
        isShowRight: true,
        isShowRightImage: true,
        rightLocalImagePath: 'images/home2/ic_home_search.webp',
        rightImageLabel: '搜索',
        rightClickFun: () => openPage('ShopHomeListSearchPage', { shopCircleList }),
      })}
      <div ref={header}>
        <div className={styles.tabs} role="tablist">
          {model.subCategoryList.map((c, i) => (
            <button
              key={`${String(c.id)}-${c.name}`}
              type="button"
              role="tab"
              aria-selected={i === model.tabIndex}
              className={i === model.tabIndex ? styles.tabOn : styles.tab}
              onClick={() => {
                // A press on the current tab must neither request the list again nor lose the
                // reader's place.
                if (i === model.tabIndex) return;
                // Not awaited, so the scroller jumps to the top at once and not when the new
                // records arrive.
                void model.chooseTab(i);
                scroller.current?.scrollTo({ top: 0 });
              }}
            >
              {c.name}
            </button>
          ))}
        </div>
        <ShopFilterHeader filter={model.filterParam} onTab={pressTab} hideCategory pills />
      </div>
      <div ref={scroller} className={styles.body} data-scroll="shop-category">
        <PullToRefresh onRefresh={() => model.refreshRequest()}>
          {records.length > 0 && (
            <VirtualList
              items={records}
              scrollElement={scrollElement}
              estimateSize={130}
              keyOf={(r: ShopListRecords, i) => `${String(r.id)}-${i}`}
              render={(r: ShopListRecords) => <ShopHomeListItemWidget record={r} onTap={openMerchant} />}
            />
          )}
          <ShopListEnd
            shops={model.shops}
            loadMore={() => model.loadMore()}
            retryFirst={() => void model.requestData()}
            emptyHeight={400}
            endText="没有更多数据"
          />
        </PullToRefresh>
      </div>
    </div>
  );
}
