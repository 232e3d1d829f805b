/*
 * Shows the second-hand search tab: the user's own home when there is one, then history,
 * discovered compounds and, while typing, matching compounds. SecondSearchModel holds the state
 * and produces the actions that runSearchAction carries out. Two wrappers wait for the result page
 * to close and differ in what they tell the model: act passes on what the page handed back, chip
 * passes the history entry that was tapped.
 */
import { useEffect, useState } from 'react';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import { useNotifier } from '../../platform/notifier';
import type { Home2TabSearchProps } from '../../route/args/search2';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import type { SearchAction } from '../../view_model/search2/search_action';
import { querySecondHouseFound, SecondSearchModel } from '../../view_model/search2/search_tab_models';
import { closeSearch, runSearchAction } from './search_jumps';
import { SecondSearchList } from './search_suggestion_lists';
import { FoundHead, HistoryBlock, SearchRow } from './search_tab_parts';
import styles from './search2.module.css';

/** "二手房": compounds by name; every choice lists second-hand houses. */
export default function Home2TabSearchSecond({ isSinglePage = false }: Home2TabSearchProps) {
  // Kept for the life of the mounted tab, so re-renders triggered by the notifier reuse the same
  // text, history and houses.
  const [model] = useState(() => new SecondSearchModel());
  useNotifier(model);
  // Loads the user's houses once per mount, as the model never changes. The home row appears when
  // the model notifies after loading.
  useEffect(() => {
    void model.loadMyHouses();
    return () => model.dispose();
  }, [model]);

  const act = async (action: SearchAction) => {
    const closed = await runSearchAction(action);
    // Runs after a wait of unknown length, hence the disposed check. Actions that opened no result
    // page leave closed undefined and skip the report.
    if (closed && !model.disposed) model.afterResult(closed.handedBack);
  };
  // History entries need their own path: after the result page closes, the model gets the tapped
  // entry itself, and the value handed back by the page is ignored.
  const chip = async (entry: string) => {
    const closed = await runSearchAction(model.chooseHistory(entry));
    if (closed && !model.disposed) model.afterHistoryResult(entry);
  };
  // Just the first house is shown. With an empty list this is undefined, which hides the row and
  // also tells HistoryBlock that it is the first block in the body.
  const home = model.myHouses[0];

  return (
    <div className={`${styles.tab} ${isSinglePage ? styles.single : ''}`} data-page="Home2TabSearchSecond">
      <SearchRow
        text={model.text}
        hint="请输入小区/商圈"
        multiline
        onText={(t) => model.onTextChanged(t)}
        onClear={() => model.clearBox()}
        onCancel={closeSearch}
      />
      {model.viewMode === -1 ? (
        <div className={styles.body}>
          {home && (
            <div className={styles.myHouse}>
              <span className={styles.myHouseName}>{home.buildName ?? ''}</span>
              <span className={styles.myBadge}>我家</span>
              <button
                type="button"
                className={styles.myLink}
                onClick={() => void openPage('MineHousePage', undefined, { andWait: true })}
              >
                查看我家相似房源
                <img src={assetUrl('images/search2/组 13 拷贝.webp')} alt="" />
              </button>
            </div>
          )}
          <HistoryBlock
            entries={model.history}
            first={!home}
            onTap={(entry) => void chip(entry)}
            onClear={() => model.clearHistory()}
          />
          <SecondHouseFound onTap={(name) => void act(model.toSearchListPage(name))} />
        </div>
      ) : (
        <SecondSearchList
          keyword={model.keyword}
          hits={model.hits}
          onKeyword={() => void act(model.toSearchListPage(model.keyword))}
          onHit={(hit) => void act(model.toSearchListPage(hit.villageName ?? '', hit.villageId))}
        />
      )}
    </div>
  );
}

/** "搜索发现" of second-hand houses: compounds, asked each time the block is shown again. */
function SecondHouseFound({ onTap }: { onTap: (name: string) => void }) {
  // Holds entries that have a name to show; it is empty until the query answers.
  const [list, setList] = useState<readonly RentHouseSearchHistoryEntity[]>([]);
  // Controls visibility alone: the list stays loaded while folded.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Typing replaces this block with the suggestions, possibly before the query ends. The cleanup
    // clears the flag so that a late answer does not set state on an unmounted block.
    let live = true;
    void querySecondHouseFound().then((found) => {
      // Entries with a missing or empty compound name are removed before storing, since they would
      // draw blank chips that search for an empty name. The render below therefore needs no
      // fallback for its label.
      if (live) setList(found.filter((f) => (f.villageName ?? '') !== ''));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <section className={styles.block} aria-label="搜索发现">
      <FoundHead shown={shown} onToggle={() => setShown(!shown)} />
      {shown && (
        <div className={styles.chips}>
          {list.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              key={i}
              type="button"
              className={styles.chip}
              onClick={() => onTap(entry.villageName ?? '')}
            >
              {entry.villageName}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
