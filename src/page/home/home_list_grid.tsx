import { useVirtualizer } from '@tanstack/react-virtual';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { HomePageHouseItemNew } from '../../item/home/home_page_house_item_new';
import { appWidth } from '../../utils/screen_units';
import type { HomeRecommendListModel } from '../../view_model/home/home_recommend_view_models';
import styles from './home_page_house_list_widget.module.css';
import { openHouseCard, preloadHouseCard } from './house_card_tap';

/** Gap between the rows of the grid, and the space the cards get before they are measured. */
const ROW_GAP = 8;
const ESTIMATED_CARD = 270;

/** Where the list stands in its scrolling page, and the page's size: read after a layout the browser made. */
export interface GridPlace {
  readonly offset: number;
  readonly width: number;
  readonly height: number;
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
  placeAt,
}: {
  model: HomeRecommendListModel<unknown>;
  scrollElement: () => HTMLElement | null;
  placeAt?: GridPlace;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  /** What the grid drew last while its page was laid out. */
  const drewLaidOut = useRef<ReactElement | null>(null);
  const [margin, setMargin] = useState(placeAt?.offset ?? 0);
  const known = placeAt !== undefined;
  // the grid's place inside the scrolling page, which the virtualizer counts from
  useLayoutEffect(() => {
    const el = box.current;
    const parent = scrollElement();
    if (!el || !parent) return;
    const measure = () => {
      // a tab hidden under another (display: none) has no place to read: the one it had stays
      if (parent.clientHeight === 0 && drewLaidOut.current) return;
      setMargin(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    };
    // known from where the list stood before: read again after the browser's own layout, since reading it
    // now would lay the whole page out at once
    if (!known) measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [scrollElement, known]);

  const entries = model.entries;
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: scrollElement,
    estimateSize: () => ESTIMATED_CARD,
    // counted in rows: the virtualizer draws this many cards per lane, two rows each way beyond the screen
    overscan: 2,
    lanes: 2,
    gap: ROW_GAP,
    scrollMargin: margin,
    // until the scrolling element has been measured: its size when the list was shown, else a phone screen
    initialRect: placeAt
      ? { width: placeAt.width, height: placeAt.height }
      : { width: appWidth(), height: window.innerHeight },
  });
  if ((scrollElement()?.clientHeight ?? 0) === 0) {
    // the home tab hidden under another one (display: none): the cards stay as they were, instead of
    // being drawn all at once while hidden and made anew when the tab shows again
    if (drewLaidOut.current) return drewLaidOut.current;
    // a page that is not laid out at all (a test document) draws every card
    return (
      <div ref={box} className={styles.plainGrid} onPointerDown={() => preloadHouseCard(entries[0])}>
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries only grow at their end
          <HomePageHouseItemNew key={i} entry={entry} onTap={() => openHouseCard(entry)} />
        ))}
      </div>
    );
  }
  const items = virtualizer.getVirtualItems();
  drewLaidOut.current = (
    <div
      ref={box}
      className={styles.grid}
      style={{ height: virtualizer.getTotalSize() }}
      // the press before the tap fetches the details page's code: a list's cards all open one kind
      onPointerDown={() => preloadHouseCard(entries[0])}
    >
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
  return drewLaidOut.current;
}

/** A list's cards and its load-more row; its code (the virtualizer, the cards) comes with the list's first page. */
export default function HomeListGrid({
  model,
  scrollElement,
  placeAt,
}: {
  model: HomeRecommendListModel<unknown>;
  scrollElement: () => HTMLElement | null;
  placeAt?: GridPlace;
}) {
  return (
    <>
      <Grid model={model} scrollElement={scrollElement} placeAt={placeAt} />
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
    </>
  );
}
