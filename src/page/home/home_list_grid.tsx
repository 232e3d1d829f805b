import type InfiniteScrollComponent from 'antd-mobile/es/components/infinite-scroll';
import { useEffect, useState } from 'react';
import { HomePageHouseItemNew } from '../../item/home/home_page_house_item_new';
import { Logger } from '../../utils/logger';
import { onNextPress } from '../../utils/next_press';
import { su } from '../../utils/screen_units';
import { afterStartSettled } from '../../utils/start_settled';
import { codeForTap } from '../../utils/tap_code';
import type { HomeRecommendListModel } from '../../view_model/home/home_recommend_view_models';
import { RetryButton } from '../../widget/retry_button';
import { type ListPlace, VirtualList } from '../../widget/virtual_list';
import styles from './home_page_house_list_widget.module.css';

/** What a tap on a card opens (and the pages' code it names) comes after the first screen, or with the tap. */
const cardTap = () => import('./house_card_tap');

/** The address of what a card opens, for a tap whose code the browser refuses: it comes with that answer. */
const cardAddress = (entry: unknown) => () =>
  import('./house_card_pages').then((pages) => pages.houseCardAddress(entry));

/** A card's tap: code that did not come says so, and the next tap asks for it again. */
function openHouseCard(entry: unknown): void {
  void codeForTap(cardTap, 'house card', { opens: cardAddress(entry) }).then((code) =>
    code?.openHouseCard(entry),
  );
}

/** The press before the tap fetches the details page's code: a list's cards all open one kind. */
function preloadHouseCard(entry: unknown): void {
  cardTap()
    .then(({ preloadHouseCard: preload }) => preload(entry))
    .catch(() => undefined);
}

type InfiniteScroll = typeof InfiniteScrollComponent;
let infiniteScroll: InfiniteScroll | undefined;

/**
 * antd-mobile's load-more watcher, which comes after the first screen with the card taps' code: until then
 * the list's footer stands alone. Mounted at the end of a short list, it asks for the next page at once.
 */
function useInfiniteScroll(): InfiniteScroll | undefined {
  const [component, setComponent] = useState<InfiniteScroll | undefined>(() => infiniteScroll);
  // a watcher whose code did not come (offline) is asked for again at the user's next touch
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (component) return;
    let alive = true;
    let forget = () => {};
    void afterStartSettled()
      .then(() => {
        void cardTap().catch(() => undefined);
        return import('antd-mobile/es/components/infinite-scroll');
      })
      .then((m) => {
        infiniteScroll = m.default;
        if (alive) setComponent(() => m.default);
      })
      .catch((e: unknown) => {
        Logger.warn('[home] load-more watcher not loaded', attempt, e);
        if (alive) forget = onNextPress(() => setAttempt((n) => n + 1));
      });
    return () => {
      alive = false;
      forget();
    };
  }, [component, attempt]);
  return component;
}

/** Gap between the rows of the grid, and the space the cards get before they are measured. */
const ROW_GAP = 8;
const LANE_GAP = su(5);
const ESTIMATED_CARD = 270;

/** Where the list stands in its scrolling page, and the page's size: read after a layout the browser made. */
export type GridPlace = ListPlace;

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
      <RetryButton className={styles.retry} onRetry={retry}>
        加载失败，点击重试
      </RetryButton>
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
  return (
    <div onPointerDown={() => preloadHouseCard(model.entries[0])}>
      <VirtualList
        className={styles.grid}
        items={model.entries}
        scrollElement={scrollElement}
        estimateSize={ESTIMATED_CARD}
        // the entries only grow at their end
        keyOf={(_entry, i) => String(i)}
        render={(entry) => <HomePageHouseItemNew entry={entry} onTap={() => openHouseCard(entry)} />}
        lanes={2}
        gap={ROW_GAP}
        laneGap={LANE_GAP}
        // counted in rows: two rows of cards each way beyond the screen
        overscan={2}
        place={placeAt}
      />
    </div>
  );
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
  const InfiniteScroll = useInfiniteScroll();
  return (
    <>
      <Grid model={model} scrollElement={scrollElement} placeAt={placeAt} />
      {InfiniteScroll ? (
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
      ) : (
        <div className={styles.footerFrame}>
          <HomeListFooter hasMore={!model.noMore} loading={false} failed={false} retry={() => undefined} />
        </div>
      )}
    </>
  );
}
