/*
 * Searches compounds by keyword and hands the chosen one back to the page that opened it. A
 * submitted text, a tapped history entry and a retry all run through search, which hides the
 * history, fixes the keyword and asks the view model; a submit also records the text. The model's
 * results and status then decide between the retry row, the empty state and the list of hits.
 * Choosing a hit starts a short timer that closes the page with the result, and unmounting cancels
 * that timer and disposes the model.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { textHelpers } from '../../utils/text_utils';
import {
  clearCompoundHistory,
  readCompoundHistory,
  recordCompoundHistory,
  SearchPartmentViewModel,
} from '../../view_model/mine/own_house_compound_view_model';
import { RetryRow } from '../../widget/list_state_rows';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './own_house_compound.module.css';

/** The page closes this long after a result was chosen, so the tap shows. */
const CLOSE_DELAY_MS = 500;

/**
 * The helper cuts the name into runs in reading order, and the highlighted ones become mark
 * elements. Joined together the runs have to give the whole name, since nothing else prints it.
 */
function Title({ name, keyword }: { name: string; keyword: string }) {
  return (
    <span className={styles.hitName}>
      {textHelpers.keywordTextHeightLightSpans(name, keyword).map((run, i) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are positional
          <mark key={i}>{run.text}</mark>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are positional
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}

/** Finds a compound by keyword, with the keywords searched before; closes with {"name", "id"} of a hit. */
export default function SearchPartmentPage() {
  // The initialiser function makes one model for the life of the page; a plain new would build
  // another on each render.
  const [model] = useState(() => new SearchPartmentViewModel());
  const [history, setHistory] = useState(() => readCompoundHistory());
  // With no stored entries the history panel stays closed and the result area shows from the
  // start.
  const [showHistory, setShowHistory] = useState(() => readCompoundHistory().length > 0);
  const [text, setText] = useState('');
  // Kept apart from text, which changes with each keystroke. After a search for "ab", typing on to
  // "abc" still marks "ab" in the hits, and a retry repeats "ab".
  const [keyword, setKeyword] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const chosen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving during the delay, for example with 取消, must not trigger a second step back from a
      // page that is already gone.
      clearTimeout(timer.current);
      model.dispose();
    },
    [model],
  );
  const results = useSelect(model, (m) => m.results);
  const status = useSelect(model, (m) => m.status);

  const search = (value: string) => {
    setShowHistory(false);
    setKeyword(value);
    void model.search(value);
  };

  // The search starts first and does not wait for the history to be stored. Recording resolves to
  // the updated list, which replaces the one in state.
  const submit = async () => {
    search(text);
    setHistory(await recordCompoundHistory(text));
  };

  const choose = (name: string, id: string) => {
    // one choice: the page is closing
    if (chosen.current) return;
    chosen.current = true;
    // Taking the focus off the search field lets an on-screen keyboard close before the page does.
    (document.activeElement as HTMLElement | null)?.blur();
    timer.current = setTimeout(() => navigation.backPageWithGet({ result: { name, id } }), CLOSE_DELAY_MS);
  };

  return (
    <div className={styles.searchPage} data-page="SearchPartmentPage">
      <form
        className={styles.searchRow}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the document.
          e.preventDefault();
          void submit();
        }}
      >
        <label className={styles.searchBox}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <input
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder="请输入小区或商圈名"
            aria-label="请输入小区或商圈名"
            onChange={(e) => setText(e.target.value)}
          />
        </label>
        <button type="button" className={styles.cancel} onClick={() => navigation.backPageWithGet()}>
          取消
        </button>
      </form>
      {showHistory ? (
        <section className={styles.history} aria-label="搜索历史">
          <div className={styles.historyHead}>
            <h2>搜索历史</h2>
            <button
              type="button"
              aria-label="清除搜索历史"
              onClick={() => {
                // The panel empties and closes at once; the stored history is cleared behind it
                // without being awaited.
                setHistory([]);
                setShowHistory(false);
                void clearCompoundHistory();
              }}
            >
              <img src={assetUrl('images/home2/deliocn.webp')} alt="" />
            </button>
          </div>
          <div className={styles.chips}>
            {history.map((entry) => (
              <button
                key={entry}
                type="button"
                className={styles.historyChip}
                onClick={() => {
                  // The entry also goes into the field, because search does not touch text and a
                  // later submit sends what stands there.
                  setText(entry);
                  search(entry);
                }}
              >
                {entry}
              </button>
            ))}
          </div>
        </section>
      ) : status === 'failed' ? (
        <RetryRow onRetry={() => search(keyword)} />
      ) : results.length === 0 && status !== 'loading' ? (
        <NoDataWidget text="暂无数据" height={200} />
      ) : (
        <ul className={styles.hits} aria-label="搜索结果" aria-busy={status === 'loading'}>
          {results.map((hit, i) => (
            <li key={hit.villageId ?? `hit${i}`}>
              <button type="button" onClick={() => choose(hit.villageName ?? '', hit.villageId ?? '')}>
                <Title name={hit.villageName ?? ''} keyword={keyword} />
                <span className={styles.hitPlace}>
                  {[hit.area, hit.districtName].filter((p) => p !== undefined && p !== '').join('.')}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
