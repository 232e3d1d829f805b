import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import type { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { ShopFilterHeader } from '../../item/shop/shop_filter_header';
import { ShopHomeListItemWidget } from '../../item/shop/shop_home_list_item_widget';
import { useNotifier } from '../../platform/notifier';
import { ShopHomeListSearchPage } from '../../route/page_types';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { ShopHomeCategoryListViewModel } from '../../view_model/shop/shop_home_category_list_view_model';
import { NoDataWidget } from '../../widget/no_data_widget';
import { VirtualList } from '../../widget/virtual_list';
import { showShopFilterPanel } from './shop_filter_panel';
import styles from './shop_home_category_list_page.module.css';
import { openMerchant } from './shop_jumps';

const PANEL_HEIGHTS = [450, 400, 250, 200];

export interface ShopHomeCategoryListPageProps {
  title: string;
  typeId: string;
  shopCircleList: readonly CityDetailedEntity[];
}

/** One category's merchants: sub-category tabs, the filter header and the paged list. */
export default function ShopHomeCategoryListPage({
  title,
  typeId,
  shopCircleList,
}: ShopHomeCategoryListPageProps) {
  const [model] = useState(() => new ShopHomeCategoryListViewModel(typeId));
  useNotifier(model);
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    void model.requestSubHorizontalCategory();
    void model.requestData();
    return () => model.dispose();
  }, [model]);

  const pressTab = (i: number) => {
    model.filterParam.openTab(i);
    model.notifyListeners();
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
      onClosed: () => model.notifyListeners(),
    });
  };

  const shops = model.shops;
  const records = model.shopRecords;
  return (
    <div className={styles.page} data-page="ShopHomeCategoryListPage">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <img src={assetUrl('images/support/navi_back_black.webp')} alt="" />
        </button>
        <h1>{title}</h1>
        <button
          type="button"
          className={styles.search}
          aria-label="搜索"
          onClick={() => AppUtils.jumpToNextPage(createElement(ShopHomeListSearchPage, { shopCircleList }))}
        >
          <img src={assetUrl('images/home2/ic_home_search.webp')} alt="" />
        </button>
      </header>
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
                if (i === model.tabIndex) return;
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
          {records.length === 0 ? (
            shops.status === 'failed' ? (
              <NoDataWidget text="加载失败，点击重试" height={400} onTap={() => void model.requestData()} />
            ) : shops.status === 'empty' ? (
              <NoDataWidget text="暂无数据" height={400} />
            ) : (
              <div className={styles.footer}>加载中...</div>
            )
          ) : (
            <>
              <VirtualList
                items={records}
                scrollElement={scrollElement}
                estimateSize={130}
                keyOf={(r: ShopListRecords, i) => `${String(r.id)}-${i}`}
                render={(r: ShopListRecords) => <ShopHomeListItemWidget record={r} onTap={openMerchant} />}
              />
              {shops.noMore ? (
                <div className={styles.footer}>没有更多数据</div>
              ) : (
                <InfiniteScroll hasMore loadMore={() => model.loadMore()} threshold={300}>
                  {(_more, failed, retry) =>
                    failed ? (
                      <button type="button" className={styles.footer} onClick={() => void retry()}>
                        加载失败，点击重试
                      </button>
                    ) : (
                      <span className={styles.footer}>加载中...</span>
                    )
                  }
                </InfiniteScroll>
              )}
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
