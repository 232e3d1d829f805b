import { useCallback, useEffect, useRef } from 'react';
import { HomeRecommendLoadingItem } from '../../loading/home/home_recommend_loading';
import { useNotifier } from '../../platform/notifier';
import { PageBoundary } from '../../route/page_boundary';
import { preloadable } from '../../route/preloadable';
import { useArrived } from '../../route/use_arrived';
import { Logger } from '../../utils/logger';
import { noteFirstContent } from '../../utils/start_settled';
import type { HomeRecommendListModel } from '../../view_model/home/home_recommend_view_models';
import { ListFailureWidget, type ListFailureWidgetProps } from '../../widget/list_failure_widget';
import { NoDataWidget } from '../../widget/no_data_widget';
import type { GridPlace } from './home_list_grid';
import styles from './home_page_house_list_widget.module.css';

const homeListGrid = preloadable(() => import('./home_list_grid'));

/** The failure view's height in design units: the list starts low on the first screen. */
const FAILURE_HEIGHT = 200;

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

  // where the list stands in the scrolling page, read while the skeleton is shown and only after the
  // browser's own layout, so the grid's first draw is of the cards on screen and reads no layout itself
  const placeAt = useRef<GridPlace | undefined>(undefined);
  const frame = useCallback(
    (el: HTMLDivElement) => {
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => {
        // the page's own element is known only once the page is mounted around the list
        const parent = scrollElement();
        if (parent)
          placeAt.current = {
            offset: el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
            width: parent.clientWidth,
            height: parent.clientHeight,
          };
      });
      observer.observe(el);
      return () => observer.disconnect();
    },
    [scrollElement],
  );
  if (model.loading)
    return (
      <div ref={frame} className={styles.background} data-list={title} aria-busy="true">
        <HomeRecommendLoadingItem />
      </div>
    );
  if (model.entries.length === 0) {
    return (
      <>
        <FirstContentDrawn />
        {model.failed ? (
          <ListFailure onRetry={() => void model.restRequestPage()} />
        ) : (
          <NoDataWidget text="暂无数据" height={300} />
        )}
      </>
    );
  }
  return (
    <div ref={frame} className={styles.background} data-list={title}>
      {/* its code's failure too is the list's */}
      <PageBoundary pageName="HomeListGrid" failure={ListFailure}>
        <ArrivedGrid model={model} scrollElement={scrollElement} placeAt={placeAt.current} />
      </PageBoundary>
    </div>
  );
}

/** The list's failure: short enough that its control stands above the tab bar on a phone's first screen. */
function ListFailure(props: Omit<ListFailureWidgetProps, 'height'>) {
  return <ListFailureWidget height={FAILURE_HEIGHT} {...props} />;
}

/**
 * The grid once its code is there (asked for with the list's first page), the skeleton until then; code that
 * did not come fails the list alone, with its 重试.
 */
function ArrivedGrid(props: {
  model: HomeRecommendListModel<unknown>;
  scrollElement: () => HTMLElement | null;
  placeAt: GridPlace | undefined;
}) {
  const grid = useArrived(homeListGrid);
  if (!grid) return <HomeRecommendLoadingItem />;
  return (
    <>
      <grid.default {...props} />
      <FirstContentDrawn />
    </>
  );
}

/** Tells the start that the first screen's list is drawn (its cards, once their code has come). */
function FirstContentDrawn() {
  useEffect(noteFirstContent, []);
  return null;
}
