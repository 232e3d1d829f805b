/*
 * Shows the results of one search, split into new houses, second-hand houses and rentals.
 * SearchResultViewModel picks the kind and runs the queries, while three sub-models hold the lists
 * and loading flags that the page reads directly. Each render first takes the loading flag, count
 * and list of the selected kind, then chooses between the loading placeholder, the empty or failed
 * state, and the list. Going back through the search box returns a value to the tab that opened
 * the page; the back arrow returns none.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { HomeRecommendLoadingItem } from '../../loading/home/home_recommend_loading';
import { useNotifier } from '../../platform/notifier';
import type { SearchResultPageProps } from '../../route/args/search2';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { SearchResultViewModel } from '../../view_model/search2/search_result_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { VirtualList } from '../../widget/virtual_list';
import styles from './search_result_page.module.css';
import {
  SearchResultPageListItemNewHouse,
  SearchResultPageListItemNewRentHouse,
  SearchResultPageListItemSecondHouse,
} from './search_result_page_list_item';

/**
 * Indexed by the selected kind: 0 new houses, 1 second-hand houses, 2 rentals. The order has to
 * match the branches that choose the list below.
 */
const KIND_TITLES = ['新房楼盘', '二手房源', '租房房源'] as const;

/**
 * The houses a keyword search found, one kind at a time, with the kind chips and the filter row. A tap
 * on the search box goes back to the tab and hands it the keyword.
 */
export default function SearchResultPage(props: SearchResultPageProps) {
  // Built from the props of the first render. Later prop changes do not reach the model, because
  // the initialiser runs once per mount.
  const [model] = useState(() => new SearchResultViewModel(props));
  useNotifier(model);
  // The sub-models are subscribed to separately because the page reads their loading flags and
  // lists directly. All three stay subscribed whichever kind is selected, as hooks must run in the
  // same order on every render.
  useNotifier(model.newHouseModel);
  useNotifier(model.secondModel);
  useNotifier(model.rentModel);
  const body = useRef<HTMLDivElement | null>(null);
  // Gives the virtual lists the scrolling element on demand. The ref is still null during the
  // first render, so the element is read at call time; useCallback keeps the function's identity
  // stable between renders.
  const scrollElement = useCallback(() => body.current, []);

  useEffect(() => {
    // A rejected first query is logged here instead of becoming an unhandled rejection. What the
    // user sees comes from the model's status.
    void model.start().catch((e: unknown) => Logger.warn('[search result] first query failed', e));
    return () => model.dispose();
  }, [model]);

  const select = model.select;
  let loading: boolean;
  let count: number;
  let list: ReactNode;
  // New houses are rendered in full as plain cards, whereas the other two kinds use a virtual
  // list. The index is part of each key because ids may be missing.
  if (select === 0) {
    loading = model.newHouseModel.isLoading;
    count = model.newHouseModel.houseList.length;
    list = model.newHouseModel.houseList.map((item, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one page, in order
      <SearchResultPageListItemNewHouse key={`${item.id ?? ''}-${i}`} item={item} />
    ));
  } else if (select === 1) {
    // The size of 120 is an estimate for rows not yet measured. The cards get the search key so
    // that it can be highlighted in their titles.
    loading = model.secondModel.isLoading;
    count = model.secondModel.houseList.length;
    list = (
      <VirtualList
        items={model.secondModel.houseList}
        scrollElement={scrollElement}
        estimateSize={120}
        keyOf={(item, i) => `${item.id ?? ''}-${i}`}
        render={(item) => <SearchResultPageListItemSecondHouse item={item} keyword={model.searchKey} />}
      />
    );
  } else {
    // Every kind other than 0 and 1 ends up here, which agrees with the heading's fallback to the
    // rental title.
    loading = model.rentModel.isLoading;
    count = model.rentModel.newRentHouseList.length;
    list = (
      <VirtualList
        items={model.rentModel.newRentHouseList}
        scrollElement={scrollElement}
        estimateSize={146}
        keyOf={(item, i) => `${String(item.id ?? '')}-${i}`}
        render={(item) => <SearchResultPageListItemNewRentHouse item={item} keyword={model.searchKey} />}
      />
    );
  }

  let area: ReactNode;
  const status = model.status;
  // Loading is tested first, so a list left from an earlier query is hidden while a new one loads.
  // The count is looked at once loading has ended.
  if (loading) area = <HomeRecommendLoadingItem />;
  else if (count === 0)
    area = (
      <FirstPageState
        status={status === 'ready' ? 'empty' : status}
        onRetry={() =>
          void model.retry().catch((e: unknown) => Logger.warn('[search result] retry failed', e))
        }
        emptyHeight={300}
        working={<HomeRecommendLoadingItem />}
      />
    );
  else
    area = (
      <>
        {list}
        {select !== 0 && (
          <LoadMoreFooter
            // a new kind starts its own footer
            key={select}
            name="search result"
            loadMore={() => model.loadMore()}
            noMore={!model.hasMore}
          />
        )}
      </>
    );

  // New houses have no load-more footer, and rentals have no filter row. The box hands
  // model.handBack to the waiting tab, which passes it to its own model. The chip row is omitted
  // when the model offers no chips.
  return (
    <div className={styles.page} data-page="SearchResultPage">
      <header className={styles.header}>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => AppUtils.backPageWithGet()}
          >
            <BackArrow look="disc" />
          </button>
          <button
            type="button"
            className={styles.box}
            aria-label="搜索框"
            onClick={() => AppUtils.backPageWithGet({ result: model.handBack })}
          >
            <img src={assetUrl('images/home2/search_1.webp')} alt="" />
            <span>{model.title}</span>
          </button>
        </div>
        {model.chips.length > 0 && (
          <div className={styles.chips} role="tablist" aria-label="房源类型">
            {model.chips.map(([text, index]) => {
              // Drives the style, the ARIA state and the icon together: for index 1 the picture is
              // s1_w.webp when selected and s1_b.webp when not.
              const on = index === select;
              return (
                <button
                  key={index}
                  type="button"
                  role="tab"
                  aria-selected={on}
                  className={`${styles.chip} ${on ? styles.on : ''}`}
                  onClick={() => {
                    // All kinds share this one scrolling element, so without the reset a new list
                    // would open at the old list's offset. The second optional call covers
                    // environments whose elements have no scrollTo.
                    body.current?.scrollTo?.({ top: 0 });
                    void model
                      .selectKind(index)
                      .catch((e: unknown) => Logger.warn('[search result] query failed', e));
                  }}
                >
                  <img src={assetUrl(`images/search2/s${index}_${on ? 'w' : 'b'}.webp`)} alt="" />
                  {text}
                </button>
              );
            })}
          </div>
        )}
      </header>
      <div className={styles.card}>
        <h2 className={styles.kind}>{KIND_TITLES[select] ?? KIND_TITLES[2]}</h2>
        {select === 0 && <NavFitterBarWidget listKind={0} newHouseModel={model.newHouseModel} />}
        {select === 1 && <NavFitterBarWidget listKind={2} usedMainModel={model.secondModel} />}
      </div>
      <div ref={body} className={styles.body}>
        {area}
      </div>
    </div>
  );
}
