/*
 * Lists the user's house subscriptions in three tabs, once the login check has passed. The page
 * holds just the tab index; each tab creates its own view model through `useTabModel`, which loads
 * it on mount and disposes it on unmount. `TabList` draws the states, scrolling and paging common
 * to the tabs, and each tab supplies the row with its cancel and open actions. Since only the
 * chosen tab is mounted, switching away drops its list and returning loads it afresh.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { openRentHouse } from '../../item/rent_house/rent_cards';
import {
  SubscribeNewHouseItemWidget,
  SubscribeRentHouseItemWidget,
  SubscribeSecondHouseItemWidget,
} from '../../item/subscribe/subscribe_items';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { NewHouseSubscribeViewModel } from '../../view_model/message/new_house_subscribe_view_model';
import { RentHouseSubscribeViewModel } from '../../view_model/message/rent_house_subscribe_view_model';
import { SecondHouseSubscribeViewModel } from '../../view_model/message/second_house_subscribe_view_model';
import type { RemovableListViewModel } from '../../view_model/removable_list_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { SwipeTabView } from '../../widget/swipe_tab_view';
import { VirtualList } from '../../widget/virtual_list';
import { openNewHouse, openSecondHouse } from '../follow2/follow_opens';
import { FollowSkeleton } from '../follow2/follow_skeleton';
import { useLoginFirst } from '../login_first';
import styles from './subscribe_house_source_page.module.css';

/**
 * The position in this list is the tab index, and the page choice below tests the same positions:
 * 0 new houses, 1 second-hand, anything else rentals. Reordering or adding a title means changing
 * that choice too.
 */
const TITLES = ['新房', '二手房', '租房'] as const;

/** "订阅房源": the subscribed new houses, second-hand houses and rentals, each cancelled by its row. */
export default function SubscribeHouseSourcePage() {
  const loggedIn = useLoginFirst();
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // before and after login.
  const [index, setIndex] = useState(0);
  // Until login is confirmed no tab is mounted, so no view model exists and no subscription is
  // requested.
  if (!loggedIn) return <div data-page="SubscribeHouseSourcePage" />;
  // a tab is built anew each time it is shown
  const pages = TITLES.map((_, i) =>
    i !== index ? null : i === 0 ? (
      <NewHouseTab key="new" />
    ) : i === 1 ? (
      <SecondHouseTab key="second" />
    ) : (
      <RentHouseTab key="rent" />
    ),
  );
  // The tab buttons and the swipe view read and set the same index, so a tap and a swipe end in
  // the same state. Pages other than the current one are passed as null, which keeps the array
  // aligned with the titles.
  return (
    <div className={styles.page} data-page="SubscribeHouseSourcePage">
      {appBarNormal('订阅房源', () => AppUtils.backPageWithGet())}
      <div className={styles.tabs} role="tablist">
        {TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? styles.tabOn : styles.tabOff}
            onClick={() => setIndex(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <SwipeTabView className={styles.body} pages={pages} index={index} onIndexChange={setIndex} />
    </div>
  );
}

/**
 * `make` is called on the first render only, so callers may pass a fresh arrow function each time
 * without getting a new model. The caller's tab owns the model and must not use it after
 * unmounting.
 */
function useTabModel<M extends { refresh(): Promise<void>; dispose(): void }>(make: () => M): M {
  const [model] = useState(make);
  useEffect(() => {
    // This is the tab's first load; later ones come from pulling down or from the retry in the
    // failure view.
    void model.refresh();
    return () => model.dispose();
  }, [model]);
  return model;
}

/**
 * Draws one of four states from `model.status`, and mounts the footer that loads more only when
 * there are records to follow. Rows are keyed by house id and timestamp together, so house "A1"
 * subscribed at 5 gets "A1-5" and stays distinct from the same house at another time.
 */
function TabList<T extends { houseId?: string; timestamp?: number }>({
  model,
  row,
}: {
  model: RemovableListViewModel<T>;
  /**
   * Called for the entries the virtual list renders, so it should only build the row and leave
   * side effects to the row's handlers.
   */
  row: (entry: T) => ReactNode;
}) {
  useNotifier(model);
  const header = AppUtils.classicalHeaderForCn();
  const footer = AppUtils.classicalFooterForCn();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The virtual list gets a function rather than the element because the ref is still null during
  // the first render. `useCallback` keeps its identity stable over re-renders.
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <div ref={scroller} className={styles.scroll}>
      <RefreshList onRefresh={() => model.refresh()} texts={header} waits={false}>
        {model.status === 'loading' && <FollowSkeleton />}
        {model.status === 'error' && (
          <LoadFailureView message="加载失败" onRetry={() => void model.refresh()} />
        )}
        {model.status === 'empty' && <NoDataWidget text="暂无数据" height={300} />}
        {model.status === 'ready' && (
          <>
            <VirtualList
              items={model.records}
              scrollElement={scrollElement}
              estimateSize={120}
              keyOf={(e) => `${e.houseId ?? ''}-${e.timestamp ?? ''}`}
              render={(e) => <div data-sub={e.houseId ?? ''}>{row(e)}</div>}
            />
            <LoadMoreFooter
              loadMore={() => model.loadMore()}
              noMore={model.noMore}
              texts={footer}
              name="subscribe"
            />
          </>
        )}
      </RefreshList>
    </div>
  );
}

/**
 * The only tab whose rows offer a consultation besides cancelling and opening.
 */
function NewHouseTab() {
  const model = useTabModel(() => new NewHouseSubscribeViewModel());
  const consult = async (operatorId: string | undefined) => {
    // The agent has to be looked up first, since the answer serves as the chat page's route
    // arguments. With no answer the tap opens nothing.
    const chat = await model.queryAgentDetailed(operatorId);
    if (chat) void openPage('ChatPage', undefined, { andWait: true, routeArguments: chat });
  };
  // Every row asks `isRemoving` for its own entry, so cancelling one subscription marks that row
  // alone and leaves the others usable.
  return (
    <TabList
      model={model}
      row={(e) => (
        <SubscribeNewHouseItemWidget
          entry={e}
          cancelling={model.isRemoving(e)}
          onCancel={() => void model.remove(e)}
          onOpen={() => openNewHouse(e.houseId)}
          onConsult={() => void consult(e.operatorId)}
        />
      )}
    />
  );
}

function SecondHouseTab() {
  // Created per mount, so records loaded here are not shared with the other two tabs.
  const model = useTabModel(() => new SecondHouseSubscribeViewModel());
  return (
    <TabList
      model={model}
      row={(e) => (
        <SubscribeSecondHouseItemWidget
          entry={e}
          cancelling={model.isRemoving(e)}
          onCancel={() => void model.remove(e)}
          onOpen={() => openSecondHouse(e.houseId)}
        />
      )}
    />
  );
}

/**
 * Follows the same pattern as the second-hand tab, differing in its model, its row widget and the
 * opener, which comes from the rental cards.
 */
function RentHouseTab() {
  const model = useTabModel(() => new RentHouseSubscribeViewModel());
  return (
    <TabList
      model={model}
      row={(e) => (
        <SubscribeRentHouseItemWidget
          entry={e}
          cancelling={model.isRemoving(e)}
          onCancel={() => void model.remove(e)}
          onOpen={() => openRentHouse(e.houseId)}
        />
      )}
    />
  );
}
