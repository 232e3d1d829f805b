/*
 * Searches by keyword within one kind, which is fixed from the route argument when the model is
 * created. Typing goes to the model, and the hit list reads the results back from it; this page
 * only decides how a hit becomes a row. Cancelling does not leave at once but sets a flag, and an
 * effect goes back after a short delay.
 */
import { useEffect, useState } from 'react';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import type { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { KeywordSearchViewModel, placeText } from '../../view_model/search/keyword_search_view_model';
import { SearchRow } from '../search2/search_tab_parts';
import styles from './input_search_page.module.css';
import { KeywordHitList, PlainHitRow } from './keyword_hit_list';

const CLOSE_DELAY_MS = 300;

/** The kind of the route: 0 to 3 the house kinds, anything else compounds (4). */
export function inputKind(args: unknown): number {
  // Strict on purpose of the fallback: 2 stays 2, while 2.5, -1, 7, the text "1" and a missing
  // argument all become 4.
  return typeof args === 'number' && Number.isInteger(args) && args >= 0 && args <= 3 ? args : 4;
}

/** A keyword search of one kind, as the user types; a hit opens its page. */
export default function InputSearchPage() {
  const route = useRoute();
  const [model] = useState(() => new KeywordSearchViewModel(inputKind(route.arguments)));
  useNotifier(model);
  const [closing, setClosing] = useState(false);
  useEffect(() => () => model.dispose(), [model]);
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => AppUtils.backPageWithGet(), CLOSE_DELAY_MS);
    // Clears the timer if the page goes away within the 300 ms, so the delayed step back cannot
    // hit whatever page is on top by then. Repeated taps on cancel leave the flag true and start
    // no second timer.
    return () => clearTimeout(timer);
  }, [closing]);
  const kind = model.kind;
  return (
    <div className={styles.page} data-page="InputSearchPage">
      <div className={styles.band}>
        <SearchRow
          text={model.keyword}
          hint="请输入搜索信息"
          onText={(t) => model.onTextChange(t)}
          onClear={() => model.onTextChange('')}
          onCancel={() => {
            // The keyboard is dismissed first and the page leaves after the delay, so the two do
            // not happen at the same moment.
            AppUtils.hideKeyboard();
            setClosing(true);
          }}
        />
      </div>
      <KeywordHitList
        model={model}
        row={(hit, keyword) => {
          // The kind alone tells which entity a hit is, since the casts are not checked at run
          // time. Kinds 0 and 3 carry name and business, the others villageName and districtName;
          // a new kind has to be assigned to the matching branch, or its rows would come out
          // without a title.
          if (kind === 0 || kind === 3) {
            const h = hit as NewHouseSearchHistoryEntity;
            return (
              <PlainHitRow title={h.name ?? ''} place={placeText(h.area, h.business)} keyword={keyword} />
            );
          }
          const h = hit as SecondHouseSearchHistoryEntity;
          return (
            <PlainHitRow
              title={h.villageName ?? ''}
              place={placeText(h.area, h.districtName)}
              keyword={keyword}
            />
          );
        }}
      />
    </div>
  );
}
