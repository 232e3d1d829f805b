import { useVirtualizer } from '@tanstack/react-virtual';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { HomePageHouseItemNew } from '../../item/home/home_page_house_item_new';
import { HomeRecommendLoadingItem } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { appWidth } from '../../utils/screen_units';
import type { HomeRecommendListModel } from '../../view_model/home/home_recommend_view_models';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './home_page_house_list_widget.module.css';
import { openHouseCard } from './house_card_tap';

/** Gap between the rows of the grid, and the space the cards get before they are measured. */
const ROW_GAP = 8;
const ESTIMATED_CARD = 270;

export interface HomePageHouseListWidgetProps {
  /** "二手房", "新房", "租房", "买房免佣" or "商办租赁". */
  title: string;
  /** The list's model; undefined for a title outside the five. */
  model: HomeRecommendListModel<unknown> | undefined;
  /** The scrolling element the list lies in (the home page's), which the grid follows. */
  scrollElement: () => HTMLElement | null;
  /** Where the scroll position is kept. */
  storageKey: string;
}

/** Footer texts of the load-more row: idle, loading, ended, or failed with its retry. */
export function HomeListFooter({
  hasMore,
  loading,
  failed,
  retry,
}: {
  hasMore: boolean;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}) {
  if (failed)
    return (
      <button type="button" className={styles.retry} onClick={retry}>
        加载失败，点击重试
      </button>
    );
  const text = !hasMore ? '没有更多数据了' : loading ? '加载中…' : '上拉加载';
  return <span className={styles.footer}>{text}</span>;
}

function Grid({
  model,
  scrollElement,
}: {
  model: HomeRecommendListModel<unknown>;
  scrollElement: () => HTMLElement | null;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  // the grid's place inside the scrolling page, which the virtualizer counts from
  useLayoutEffect(() => {
    const el = box.current;
    const parent = scrollElement();
    if (!el || !parent) return;
    const measure = () =>
      setMargin(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [scrollElement]);

  const entries = model.entries;
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: scrollElement,
    estimateSize: () => ESTIMATED_CARD,
    overscan: 6,
    lanes: 2,
    gap: ROW_GAP,
    scrollMargin: margin,
    // until the scrolling element has been measured, a phone screen is assumed
    initialRect: { width: appWidth(), height: window.innerHeight },
  });
  // a page that is not laid out (no scrolling height, as in a test document) draws every card
  if ((scrollElement()?.clientHeight ?? 0) === 0) {
    return (
      <div ref={box} className={styles.plainGrid}>
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries only grow at their end
          <HomePageHouseItemNew key={i} entry={entry} onTap={() => openHouseCard(entry)} />
        ))}
      </div>
    );
  }
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={box} className={styles.grid} style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={item.lane === 0 ? styles.left : styles.right}
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          <HomePageHouseItemNew
            entry={entries[item.index]}
            onTap={() => openHouseCard(entries[item.index])}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * One tab of the home recommendations: the skeleton until page 1 arrives, then a two-column grid that
 * draws only the cards near the screen and loads the next page at its end, or the empty or failure view.
 */
export function HomePageHouseListWidget({
  title,
  model,
  scrollElement,
  storageKey,
}: HomePageHouseListWidgetProps) {
  if (!model) return <NoDataWidget text="暂无数据" height={300} />;
  return <ModelList key={storageKey} model={model} scrollElement={scrollElement} title={title} />;
}

function ModelList({
  model,
  scrollElement,
  title,
}: {
  model: HomeRecommendListModel<unknown>;
  scrollElement: () => HTMLElement | null;
  title: string;
}) {
  useNotifier(model);
  useEffect(() => {
    // a tab's list loads when the tab is first shown, and stays loaded while the tab area lives
    if (model.started || model.disposed) return;
    model.refreshState();
    model.clearNewHouseList();
    model.restRequestPage().catch((e: unknown) => Logger.warn('[home] list not started', e));
  }, [model]);

  if (model.loading)
    return (
      <div className={styles.background} data-list={title} aria-busy="true">
        <HomeRecommendLoadingItem />
      </div>
    );
  if (model.entries.length === 0) {
    return model.failed ? (
      <NoDataWidget text="加载失败，点击重试" height={300} onTap={() => void model.restRequestPage()} />
    ) : (
      <NoDataWidget text="暂无数据" height={300} />
    );
  }
  return (
    <div className={styles.background} data-list={title}>
      <Grid model={model} scrollElement={scrollElement} />
      <InfiniteScroll
        loadMore={async () => {
          await model.addRequestPage();
        }}
        hasMore={!model.noMore}
        threshold={300}
      >
        {(hasMore, failed, retry) => (
          <HomeListFooter hasMore={hasMore} loading={model.loadingMore} failed={failed} retry={retry} />
        )}
      </InfiniteScroll>
    </div>
  );
}
