/*
 * Shows the shop orders of one status tab at a time, with a keyword search, a filter sheet and
 * paging. One ShopOrdersModel lives as long as the page: the page steers it by tab and keyword,
 * and TabView draws the rows, status and end mark of the model's current tab. Pages opened from a
 * row are awaited, and the order or the whole list is read again when they close. The tabs share a
 * single scroll element, so a tab change, a search or a confirmed filter moves it back to the top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { ShopOrderRow } from '../../item/shop/shop_order_row';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { getNameByParam2, ORDER_TABS, ShopOrdersModel } from '../../view_model/shop/shop_orders_model';
import { appBarNormal } from '../../widget/app_bar';
import { DeferredPullToRefresh } from '../../widget/deferred_pull_to_refresh';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { OWN_HEAD_TEXTS } from '../../widget/refresh_list';
import { SpinLoading } from '../../widget/spin_loading';
import { TabLineIndicator } from '../../widget/tab_indicator_marks';
import { LINE_INDICATORS } from '../../widget/tab_indicators';
import { VirtualList } from '../../widget/virtual_list';
import { showOrdersFilter } from './shop_orders_filter_sheet';
import styles from './shop_orders_page.module.css';

function TabView({ model, scroller }: { model: ShopOrdersModel; scroller: () => HTMLElement | null }) {
  const index = useSelect(model, (m) => m.currentIndex);
  // The three selectors read through m.current, so a tab change swaps rows, status and end mark
  // together.
  const rows = useSelect(model, (m) => m.current.list);
  const status = useSelect(model, (m) => m.current.status);
  const noMore = useSelect(model, (m) => m.current.noMore);

  // Only a result of exactly true reloads the whole list. Any other result, such as a plain back,
  // reads just this order again.
  const openDetails = async (order: ShopOrdersListList) => {
    if (order.id === undefined) return;
    const result = await openPage('ShopOrdersDetailsPage', { id: order.id }, { andWait: true });
    Logger.log('order details closed with', result);
    if (result === true) await model.getList();
    else await model.getOneList(order.id);
  };
  // The payment page's result is ignored: paid, failed or left, the order is read again, so the
  // row does not rest on what that page reports.
  const pay = async (order: ShopOrdersListList) => {
    if (order.id === undefined) return;
    await openPage('ShopOrdersPayPage', { orderId: order.id }, { andWait: true });
    await model.getOneList(order.id);
  };
  // Unlike the two above, an order without an id still opens its page; the id is needed here only
  // for the read afterwards.
  const review = async (order: ShopOrdersListList) => {
    await openPage('ShopOrdersCommentariesPage', { order, type: 2 }, { andWait: true });
    if (order.id !== undefined) await model.getOneList(order.id);
  };

  // Spinner, failure view and empty picture stand in only for an empty list. Once there are rows,
  // a reload or a failure leaves them on screen.
  if (rows.length === 0) {
    if (status === 'loading')
      return (
        <div className={styles.center}>
          <SpinLoading color="#FF5400" aria-label="加载中" />
        </div>
      );
    if (status === 'failed') return <LoadFailureView onRetry={() => void model.getList()} />;
    return (
      <div className={styles.center}>
        <img src={assetUrl('images/shop/暂无订单.webp')} alt="" className={styles.empty} />
        <p className={styles.emptyText}>暂无订单～</p>
      </div>
    );
  }
  // The key remounts the virtual list for each tab, so row heights measured for one tab are not
  // used for another. An order without an id is keyed by its position, such as row3 for index 3,
  // which holds only while the order of rows stays the same.
  return (
    // the head stays until the first page's answer, and says whether it came
    <DeferredPullToRefresh onRefresh={() => model.pullRefresh()} texts={OWN_HEAD_TEXTS}>
      <VirtualList
        key={index}
        items={rows}
        scrollElement={scroller}
        estimateSize={190}
        keyOf={(o, i) => String(o.id ?? `row${i}`)}
        render={(order) => (
          <ShopOrderRow
            order={order}
            voucherTitle={getNameByParam2(order.param2)}
            openDetails={() => void openDetails(order)}
            pay={() => void pay(order)}
            review={() => void review(order)}
            again={() => void model.getListById(order)}
            // the back end decides what became of it
            expired={() => order.id !== undefined && void model.getOneList(order.id)}
          />
        )}
      />
      <LoadMoreFooter loadMore={() => model.loadMore()} noMore={noMore} end="" name="shop orders" />
    </DeferredPullToRefresh>
  );
}

/** "订单记录": the user's shop orders under five status tabs, searched, filtered and sorted. */
export default function ShopOrdersPage() {
  const route = useRoute();
  const [model] = useState(
    () =>
      new ShopOrdersModel({
        // The fixed fields come after the spread and win over the model's args, so ordering again
        // opens the submit page for a voucher or a package and not for a bill.
        openSubmit: (args) =>
          openPage('ShopOrdersSubmitPage', { ...args, isBuyList: false, billMoney: 0 }, { andWait: true }),
      }),
  );
  const index = useSelect(model, (m) => m.currentIndex);
  const [keyword, setKeyword] = useState('');
  const scroll = useRef<HTMLDivElement>(null);
  // Passed as a function because the element does not exist yet during the first render. The empty
  // dependency list keeps it the same function on later renders.
  const scroller = useCallback(() => scroll.current, []);

  // Cleanup raises closing before dispose, so whatever dispose sets off already finds it true.
  useEffect(() => {
    void model.getList();
    return () => {
      model.closing = true;
      model.dispose();
    };
  }, [model]);

  const search = () => {
    scroll.current?.scrollTo({ top: 0 });
    void model.getList();
  };

  return (
    <div className={styles.page} data-page="ShopOrdersPage">
      {appBarNormal('订单记录', () => closeRoute(route), { backgroundColor: '#F5F5F5', elevation: 0 })}
      <div className={styles.searchRow}>
        <form
          className={styles.search}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app.
            e.preventDefault();
            search();
          }}
        >
          <img src={assetUrl('images/shop/sousuo.webp')} alt="" className={styles.searchIcon} />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            aria-label="搜索订单"
            placeholder="请输入商户名称/商品名称"
            value={keyword}
            onChange={(e) => {
              // The state drives the input, and the model gets a copy. Typing starts no search
              // here; that waits for the form's submit.
              setKeyword(e.target.value);
              model.keyword = e.target.value;
            }}
          />
        </form>
        <button
          type="button"
          className={styles.filter}
          aria-label="筛选"
          onClick={() => showOrdersFilter(model, () => scroll.current?.scrollTo({ top: 0 }))}
        >
          <img src={assetUrl('images/shop/筛选.webp')} alt="" />
        </button>
      </div>
      <div className={styles.tabs} role="tablist">
        {ORDER_TABS.map(([, name], i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => {
              // A tap on the open tab neither scrolls nor reloads.
              if (i === index) return;
              // The scroll element is shared, so without this the next tab would open at the
              // offset left by this one.
              scroll.current?.scrollTo({ top: 0 });
              model.typeChenge(i);
            }}
          >
            {name}
            {i === index && <TabLineIndicator spec={LINE_INDICATORS.shop} />}
          </button>
        ))}
      </div>
      <div className={styles.list} ref={scroll} data-scroll="shop-orders">
        <TabView model={model} scroller={scroller} />
      </div>
    </div>
  );
}
