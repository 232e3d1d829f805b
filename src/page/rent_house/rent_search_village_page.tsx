/*
 * Lets the user pick a search target by name and hands the choice back through onSelected. While
 * the text box is empty the body offers stored history; with text in it, the hits held by the view
 * model. Edits pass through onChange, which puts the text into the model before starting a search,
 * since beginSearch takes no argument. A tap on a hit or a history row ends in choose, which
 * saves, reports and goes back in that order; cancel goes back without saving.
 */
import { useEffect, useRef, useState } from 'react';
import type { RentHouseSearchAllEntity } from '../../http/bean/home/rent_house_search_all_entity';
import { useNotifier } from '../../platform/notifier';
import type { RentSearchVillagePageProps } from '../../route/args/rent_house';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import {
  RentHouseVillageViewModel,
  type RentVillageChoice,
  RentVillageHistory,
  splitHistoryEntry,
} from '../../view_model/rent_house/rent_house_village_view_model';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import styles from './rent_search_village_page.module.css';

/** A hit: its name with the typed text marked, and where it lies. */
function RentVillageItemWidget({
  hit,
  text,
  onTap,
}: {
  hit: RentHouseSearchAllEntity;
  text: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <img src={assetUrl('images/rent_house/ic_rent_main_location.webp')} alt="" />
      <span className={styles.rowText}>
        <span className={styles.name}>
          {AppUtils.keywordTextHeightLightSpans(hit.name ?? '', text).map((run, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one name keep their order
            <span key={i} className={run.highlighted ? styles.hit : undefined}>
              {run.text}
            </span>
          ))}
        </span>
        <span className={styles.sub}>{hit.subText ?? ''}</span>
      </span>
    </button>
  );
}

/** The compound search of the rental results: stations, compounds and business areas, and the last ten choices. */
export default function RentSearchVillagePage({ keyword, onSelected }: RentSearchVillagePageProps) {
  // The initializer function makes one model for the life of the page; building it directly in the
  // body would make a new one on each render and lose the hits.
  const [model] = useState(() => new RentHouseVillageViewModel());
  // The render below reads model.failed and model.searchList straight from the model, so the page
  // relies on this subscription to redraw when a search changes them.
  useNotifier(model);
  // Kept apart from model.searchKey: this copy drives the input, the marked part of the names and
  // the choice between history and hits.
  const [text, setText] = useState(keyword);
  const [history, setHistory] = useState<string[]>(() => RentVillageHistory.read());
  const input = useRef<HTMLInputElement | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's keyword is searched once, when it opens
  useEffect(() => {
    model.searchKey = keyword;
    // A page opened without a keyword starts with the history and sends no search until something
    // is typed.
    if (keyword !== '') model.beginSearch();
    return () => model.dispose();
  }, [model]);

  // Shared by hits and history rows, so picking an old entry also passes through save. The choice
  // is stored and reported before the page is left.
  const choose = (choice: RentVillageChoice) => {
    setHistory(RentVillageHistory.save(choice));
    onSelected(choice.name, choice.id, choice.kind);
    AppUtils.backPageWithGet();
  };

  const onChange = (value: string) => {
    setText(value);
    // Emptying the box starts no search; it clears the model's list, and the empty text brings the
    // history back. The early return leaves model.searchKey at its previous value.
    if (value === '') {
      model.clearList();
      return;
    }
    model.searchKey = value;
    model.beginSearch();
  };

  const cancel = () => {
    // Cancelling reports something in one case: the page was opened with a keyword and the box is
    // now empty. Three undefined values then tell the caller that the choice is gone. Opened with
    // "abc" and edited to "abd", cancel reports nothing and the caller's keyword stays.
    if (text === '' && keyword !== '') onSelected(undefined, undefined, undefined);
    AppUtils.backPageWithGet();
  };

  return (
    <div className={styles.page} data-page="RentSearchVillagePage">
      <div className={styles.bar}>
        <label className={styles.box}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <input
            ref={input}
            className={styles.input}
            value={text}
            placeholder="请输入您的搜索内容"
            enterKeyHint="search"
            aria-label="搜索"
            // biome-ignore lint/a11y/noAutofocus: the page is there to type into
            autoFocus
            onChange={(e) => onChange(e.target.value)}
          />
        </label>
        <button type="button" className={styles.cancel} onClick={cancel}>
          取消
        </button>
      </div>
      <div className={styles.body}>
        {text === '' ? (
          history.length > 0 && (
            <section aria-label="历史搜索">
              <h2 className={styles.title}>历史搜索</h2>
              {history.map((entry) => {
                // History is stored as plain strings, so an entry is split back into name, id and
                // kind before it can be shown or chosen. The raw string serves as the key, which
                // needs the entries to be distinct.
                const choice = splitHistoryEntry(entry);
                return (
                  <button
                    key={entry}
                    type="button"
                    className={styles.historyRow}
                    onClick={() => choose(choice)}
                  >
                    <img src={assetUrl('images/rent_house/ic_rent_main_location.webp')} alt="" />
                    <span>{choice.name}</span>
                  </button>
                );
              })}
            </section>
          )
        ) : (
          <section aria-label="搜索结果">
            {model.failed && model.searchList.length === 0 && (
              <ListFailureWidget height={300} onRetry={() => model.beginSearch()} />
            )}
            {model.searchList.map((hit, i) => (
              <RentVillageItemWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a name may be both a station and a compound
                key={`${i}-${hit.type ?? 0}-${hit.id ?? ''}`}
                hit={hit}
                text={text}
                onTap={() => choose({ name: hit.name ?? '', id: hit.id ?? '', kind: hit.type ?? 0 })}
              />
            ))}
          </section>
        )}
      </div>
    </div>
  );
}
