/*
 * Shows recommended houses in three swipeable tabs, each with its own model, scroll box and
 * paging. A list asks its model for page 1 on mount, then draws placeholders, a failure state or
 * rows according to the model's fields; pulling down refreshes and the footer loads more. The rows
 * are tagged with their kind, which decides the item widget's input and what the shared tap, call
 * and message actions do. Separately, the tab page requests one location fix and stores it when it
 * has coordinates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FindGoodHouseListItemWidget } from '../../item/find/find_good_house_list_item_widget';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useSelect } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { mapApps } from '../../utils/map_utils';
import { hasCoordinates, requestOneFix } from '../../utils/one_location_fix';
import type { GoodHouse } from '../../view_model/find/find_good_house_texts';
import { FindGoodHouseViewMode, type GoodHouseType } from '../../view_model/find/find_good_house_view_mode';
import { GradientTabs } from '../../widget/gradient_tabs';
import { RetryRow } from '../../widget/list_state_rows';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { SwipeTabView } from '../../widget/swipe_tab_view';
import { VirtualList } from '../../widget/virtual_list';
import { callGoodHouseAgent, chatWithGoodHouseAgent, openGoodHouse } from './find_good_house_actions';
import styles from './find_good_house_page.module.css';

/**
 * The order must match the `pages` array and the model types: index 0 is new houses, 1
 * second-hand, 2 rentals.
 */
const TABS = ['新房', '二手房', '租房'] as const;

const PLACEHOLDERS = Array.from({ length: 20 }, (_, i) => (
  // biome-ignore lint/suspicious/noArrayIndexKey: twenty fixed placeholders
  <div key={i} className={styles.placeholder} aria-hidden="true">
    <div className={styles.placeholderCover} />
    <div className={styles.placeholderBody}>
      <div className={styles.placeholderBar} />
      <div className={styles.placeholderBar} />
    </div>
  </div>
));

/**
 * Kept outside the components, so every row gets the same three functions on every render.
 */
const ACTIONS = { onTap: openGoodHouse, onCall: callGoodHouseAgent, onMessage: chatWithGoodHouseAgent };

/** The rows of one kind, only those near the screen drawn. */
function Rows({
  model,
  scrollElement,
}: {
  model: FindGoodHouseViewMode;
  scrollElement: () => HTMLElement | null;
}) {
  // All three lists are selected although one is used, because React hooks must run in the same
  // order on each render and cannot sit inside the type check.
  const newHouses = useSelect(model, (m) => m.newHouseList);
  const secondHouses = useSelect(model, (m) => m.secondHouseList);
  const rentals = useSelect(model, (m) => m.rentHouseList);
  // Tagging each item with its kind lets the actions and the widget tell the three shapes apart.
  // The memo keeps the same array until a list or the type changes, so other re-renders do not
  // rebuild it.
  const rows = useMemo(
    (): GoodHouse[] =>
      model.type === 0
        ? newHouses.map((item) => ({ kind: 'new', item }))
        : model.type === 1
          ? secondHouses.map((item) => ({ kind: 'second', item }))
          : rentals.map((item) => ({ kind: 'rent', item })),
    [model.type, newHouses, secondHouses, rentals],
  );
  // Rows are keyed by house id as text. One without an id falls back to its position, so the third
  // row would be `at-2`; 290 is only the estimated row height.
  return (
    <VirtualList
      items={rows}
      scrollElement={scrollElement}
      estimateSize={290}
      keyOf={(h, i) => (h.item.id === undefined ? `at-${i}` : String(h.item.id))}
      render={(h) => (
        <FindGoodHouseListItemWidget
          newHouseItem={h.kind === 'new' ? h.item : undefined}
          secondHouseItem={h.kind === 'second' ? h.item : undefined}
          rentHouseItem={h.kind === 'rent' ? h.item : undefined}
          {...ACTIONS}
        />
      )}
    />
  );
}

/** One kind of the "好房" tab: its recommended houses page by page, pulled down to refresh. */
export function FindGoodHouseListPage({ type }: { type: GoodHouseType }) {
  // Each tab holds its own model for as long as it is mounted, so paging and failures in one tab
  // leave the others alone.
  const [model] = useState(() => new FindGoodHouseViewMode(type));
  const isFirstLoad = useSelect(model, (m) => m.isFirstLoad);
  const count = useSelect(model, (m) => m.rowCount);
  // `failed` takes over the whole list only when there are no rows; `firstPageFailed` pins a retry
  // row above rows that are still shown.
  const failed = useSelect(model, (m) => m.failed);
  const refreshFailed = useSelect(model, (m) => m.firstPageFailed);
  const noMore = useSelect(model, (m) => m.noMore);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The element is looked up when the list asks for it, as the ref is still null during the first
  // render. The stable callback avoids handing down a new function each time.
  const scrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    // The catch only logs; what the user sees of a failure comes from the model's own fields.
    model.requestData(1).catch((e: unknown) => Logger.warn('[good house] first page failed', e));
    return () => model.dispose();
  }, [model]);

  let content: React.ReactNode;
  // The order of the checks matters: a first load shows placeholders even with a count of 0. An
  // empty list without a failure reaches the last branch and draws neither rows nor footer.
  if (isFirstLoad) content = PLACEHOLDERS;
  else if (count === 0 && failed)
    content = <FirstPageState status="failed" onRetry={() => void model.refresh()} emptyHeight={300} />;
  else
    content = (
      <>
        {refreshFailed && count > 0 && <RetryRow pinned onRetry={() => void model.refresh()} />}
        <Rows model={model} scrollElement={scrollElement} />
        {count > 0 && (
          <LoadMoreFooter
            loadMore={() => model.loadMore()}
            noMore={noMore}
            end={<NoMoreItemWidget />}
            name="good house"
            texts={feedback.classicalFooterForCn()}
          />
        )}
      </>
    );
  // This div is the element the virtual list measures against, so the ref has to stay on the box
  // that scrolls.
  return (
    <div ref={scroller} className={styles.list} data-good-house={type}>
      <RefreshList onRefresh={() => model.refresh()} texts={feedback.classicalHeaderForCn()} waits={false}>
        <div className={styles.rows}>{content}</div>
      </RefreshList>
    </div>
  );
}

/**
 * The "好房" tab: recommended new houses, second-hand houses and rentals near the user, one list each.
 * On opening it asks for the location and stores the fix for the lists' later pages; the lists do not
 * wait for it.
 */
export default function FindGoodHousePage() {
  const [index, setIndex] = useState(0);
  // The elements are created once and kept. React skips a child whose element is unchanged, so
  // switching tabs does not re-render the three lists from here.
  const [pages] = useState(() => [
    <FindGoodHouseListPage key="new" type={0} />,
    <FindGoodHouseListPage key="second" type={1} />,
    <FindGoodHouseListPage key="rent" type={2} />,
  ]);
  const screen = useShownScreen();

  useEffect(() => {
    const request = requestOneFix({ quiet: true, screen });
    // A fix without coordinates is dropped, which leaves the previously stored location as it was.
    void request.fix.then((fix) => {
      if (hasCoordinates(fix)) mapApps.saveTrueLocation(fix);
    });
    // Leaving the page, or a change of `screen`, cancels the pending request; a new `screen` then
    // starts another one.
    return () => request.cancel();
  }, [screen]);

  return (
    <div className={styles.page} data-page="FindGoodHousePage">
      <GradientTabs
        className={styles.tabs}
        titles={TABS}
        selected={index}
        onTap={setIndex}
        label="好房"
        colors={['#FF5400', '#FF5400']}
        weight={4}
        on="#333333"
        off="var(--quvia-text-weak)"
      />
      <SwipeTabView className={styles.view} pages={pages} index={index} onIndexChange={setIndex} />
    </div>
  );
}
