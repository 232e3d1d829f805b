/*
 * Shows the rental search tab, where a compound, an area, a station, a free keyword or a fixed tag
 * can start a search. RentSearchModel owns the state and turns each choice into a SearchAction,
 * and act carries it out and reports back once a result page has closed. The history and tags show
 * while viewMode is -1; otherwise three separate suggestion lists are drawn from the model.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import type { Home2TabSearchProps } from '../../route/args/search2';
import type { SearchAction } from '../../view_model/search2/search_action';
import { RENT_FOUND_TAGS, RentSearchModel } from '../../view_model/search2/search_tab_models';
import { closeSearch, runSearchAction } from './search_jumps';
import { RentSearchList } from './search_suggestion_lists';
import { FoundHead, HistoryBlock, SearchRow } from './search_tab_parts';
import styles from './search2.module.css';

/** "租房": compounds, areas, stations, a keyword or a discovery tag; each opens the rental results. */
export default function Home2TabSearchRent({ isSinglePage = false }: Home2TabSearchProps) {
  // One model per mounted tab. It is subscribed to for re-rendering and disposed by the effect
  // below, which has no loading to start.
  const [model] = useState(() => new RentSearchModel());
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);

  const act = async (action: SearchAction) => {
    // Resolves when the result page closes, or with undefined if the action opened no such page.
    const closed = await runSearchAction(action);
    // Tests the wrapper object and not its content, so an undefined handedBack is still reported.
    // A model disposed during the wait is left alone.
    if (closed && !model.disposed) model.afterResult(closed.handedBack);
  };

  // The tags are a constant list, so their heading gets no toggle and, unlike query results, each
  // tag can serve as its own key. History taps go through act here, so they too report back after
  // the result page closes.
  return (
    <div className={`${styles.tab} ${isSinglePage ? styles.single : ''}`} data-page="Home2TabSearchRent">
      <SearchRow
        text={model.text}
        hint="请输入小区/商圈/地铁"
        multiline
        onText={(t) => model.onTextChanged(t)}
        onClear={() => model.clearBox()}
        onCancel={closeSearch}
      />
      {model.viewMode === -1 ? (
        <div className={styles.body}>
          <HistoryBlock
            entries={model.history}
            onTap={(entry) => void act(model.chooseHistory(entry))}
            onClear={() => model.clearHistory()}
          />
          <section className={styles.block} aria-label="搜索发现">
            <FoundHead shown />
            <div className={styles.chips}>
              {RENT_FOUND_TAGS.map((tag) => (
                <button
                  key={tag}
                  type="button"
                  className={styles.chip}
                  onClick={() => void act(model.chooseTag(tag))}
                >
                  {tag}
                </button>
              ))}
            </div>
          </section>
        </div>
      ) : (
        <RentSearchList
          keyword={model.keyword}
          compounds={model.nameList}
          areas={model.cityList}
          stations={model.subwayList}
          onKeyword={() => void act(model.chooseKeyword(model.keyword))}
          onCompound={(hit) => void act(model.chooseCompound(hit))}
          onArea={(hit) => void act(model.chooseArea(hit))}
          onStation={(hit) => void act(model.chooseStation(hit))}
        />
      )}
    </div>
  );
}
