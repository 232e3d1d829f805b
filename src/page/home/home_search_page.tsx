/*
 * Joins a search box to four house kinds and lets one KeywordSearchViewModel decide what is drawn.
 * Typing goes to the model through onTextChange, and its notifications redraw the page: an empty
 * keyword gives the tabs and the page of the selected kind, any other keyword gives the hit list.
 * The selected kind lives in the model, so tabs, kind pages and hit rows follow the same number.
 * Only the memory of whether the rental page has been opened is local state.
 */
import { useEffect, useState } from 'react';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import type { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import { SelectorTabWidget } from '../../item/home/selector_tab_widget';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { KeywordSearchViewModel } from '../../view_model/search/keyword_search_view_model';
import { KeywordHitList, NewHouseHitRow, PlainHitRow } from '../search/keyword_hit_list';
import {
  NewHouseSearchPage,
  RentHouseSearchPage,
  SecondHouseSearchPage,
  SojournHouseSearchPage,
} from '../search/kind_search_pages';
import { SearchRow } from '../search2/search_tab_parts';
import styles from './home_search_page.module.css';

const TITLES = ['新房', '二手房', '租房', '旅居'] as const;

/**
 * Accepts a whole number from 0 to 3, the positions in TITLES, and falls back to 0 for the rest: 2
 * stays 2, while 4, 1.5, the string '2' and missing arguments give 0.
 */
function initialTab(args: unknown): number {
  return typeof args === 'number' && Number.isInteger(args) && args >= 0 && args <= 3 ? args : 0;
}

/**
 * The house search hub: at rest the four kind pages under their tabs; with text in the box the hits of the
 * selected kind. The rental page stays alive while another kind is shown; the others start afresh.
 */
export default function HomeSearchPage() {
  const route = useRoute();
  // The initializer function keeps one model across renders; route arguments that change later do
  // not move the tab.
  const [model] = useState(() => new KeywordSearchViewModel(initialTab(route.arguments)));
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);
  // Starts true when the page opens on the rental tab, because choose() does not run for that
  // first tab.
  const [rentSeen, setRentSeen] = useState(model.kind === 2);
  const tab = model.kind;
  // Even a single space ends the resting state. The kind pages then unmount, the hidden rental
  // page included, and mount anew when the box is emptied.
  const resting = model.keyword === '';

  const choose = (i: number) => {
    // Tapping the selected tab again causes no notification and no redraw.
    if (i === model.kind) return;
    model.kind = i;
    if (i === 2) setRentSeen(true);
    model.notifyListeners();
  };

  return (
    <div className={styles.page} data-page="HomeSearchPage">
      <SearchRow
        text={model.keyword}
        hint="请输入搜索信息"
        onText={(t) => model.onTextChange(t)}
        onClear={() => model.onTextChange('')}
        onCancel={() => {
          AppUtils.hideKeyboard();
          AppUtils.backPageWithGet();
        }}
      />
      {resting && <SelectorTabWidget titles={TITLES} index={tab} onChange={choose} />}
      {resting && tab === 0 && <NewHouseSearchPage />}
      {resting && tab === 1 && <SecondHouseSearchPage />}
      {resting && rentSeen && (
        <div className={styles.kind} hidden={tab !== 2}>
          <RentHouseSearchPage />
        </div>
      )}
      {resting && tab === 3 && <SojournHouseSearchPage />}
      {!resting && (
        <KeywordHitList
          model={model}
          row={(hit, keyword) => {
            // The hit type depends on the kind searched, so each cast must match the tab tested
            // beside it.
            if (tab === 0)
              return <NewHouseHitRow hit={hit as NewHouseSearchHistoryEntity} keyword={keyword} />;
            if (tab === 3) {
              const h = hit as NewHouseSearchHistoryEntity;
              return (
                <PlainHitRow
                  title={h.name ?? ''}
                  place={`${h.area ?? ''}.${h.business ?? ''}`}
                  keyword={keyword}
                />
              );
            }
            // Kinds 1 and 2 remain here, and both name the hit by villageName and districtName.
            // Missing parts become empty strings, so a place without a district reads "area.".
            const h = hit as SecondHouseSearchHistoryEntity | RentHouseSearchHistoryEntity;
            return (
              <PlainHitRow
                title={h.villageName ?? ''}
                place={`${h.area ?? ''}.${h.districtName ?? ''}`}
                keyword={keyword}
              />
            );
          }}
        />
      )}
    </div>
  );
}
