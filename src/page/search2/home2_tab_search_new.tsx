/*
 * Shows the search tab for new-house projects, either inside the tab set or with an extra style as
 * a page of its own. A NewSearchModel holds the text, history and hits, and the view follows its
 * viewMode: -1 gives the history and the discovery chips, other values give the matching projects.
 * Taps become a SearchAction that runSearchAction carries out. The outcome is not awaited, so
 * nothing a closed result page hands back reaches the model.
 */
import { useEffect, useState } from 'react';
import type { NewhousebrowsebuildEntity } from '../../http/bean/new_house/newhousebrowsebuild_entity';
import { useNotifier } from '../../platform/notifier';
import type { Home2TabSearchProps } from '../../route/args/search2';
import { assetUrl } from '../../utils/asset_utils';
import { NewSearchModel, queryNewHouseFound } from '../../view_model/search2/search_tab_models';
import { closeSearch, runSearchAction } from './search_jumps';
import { NewSearchList } from './search_suggestion_lists';
import { FoundHead, HistoryBlock, SearchRow } from './search_tab_parts';
import styles from './search2.module.css';

/** "新房": projects by name; a project opens its details, a keyword lists the matching projects. */
export default function Home2TabSearchNew({ isSinglePage = false }: Home2TabSearchProps) {
  // Created once per mount through the lazy initialiser; the effect below disposes that same
  // instance on unmount.
  const [model] = useState(() => new NewSearchModel());
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);

  // A tapped suggestion passes its id along with its name, while a discovery chip has just a name.
  // The model decides from these which action to return.
  return (
    <div className={`${styles.tab} ${isSinglePage ? styles.single : ''}`} data-page="Home2TabSearchNew">
      <SearchRow
        text={model.text}
        hint="请输入楼盘"
        onText={(t) => model.onTextChanged(t)}
        onClear={() => model.clearBox()}
        onCancel={closeSearch}
      />
      {model.viewMode === -1 ? (
        <div className={styles.body}>
          <HistoryBlock
            entries={model.history}
            onTap={(entry) => void runSearchAction(model.chooseHistory(entry))}
            onClear={() => model.clearHistory()}
          />
          <NewHouseFound onTap={(name) => void runSearchAction(model.toSearchListPage(name))} />
        </div>
      ) : (
        <NewSearchList
          keyword={model.keyword}
          hits={model.hits}
          onHit={(hit) => void runSearchAction(model.toSearchListPage(hit.name ?? '', hit.id))}
        />
      )}
    </div>
  );
}

/** "搜索发现" of new houses: asked each time the block is shown again. */
function NewHouseFound({ onTap }: { onTap: (name: string) => void }) {
  // Starts empty, so the heading is shown without chips until the query answers.
  const [list, setList] = useState<readonly NewhousebrowsebuildEntity[]>([]);
  // Folding hides the chips but keeps the loaded list, so unfolding asks nothing again. A new
  // mount starts unfolded.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Guards against a late answer: the block disappears as soon as the model leaves viewMode -1,
    // and the cleanup then clears this flag so the result is dropped.
    let live = true;
    void queryNewHouseFound().then((found) => {
      if (live) setList(found);
    });
    return () => {
      live = false;
    };
  }, []);
  // Types 1, 2 and 3 each add their own mark to a chip: a picture before the name or a coloured
  // tag after it. Other types show the bare name.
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
              onClick={() => onTap(entry.newHouseName ?? '')}
            >
              {entry.type === 1 && <img src={assetUrl('images/new_house2/组 34.webp')} alt="" />}
              {entry.newHouseName ?? ''}
              {entry.type === 2 && <span className={styles.tagOrange}>最新取证</span>}
              {entry.type === 3 && <span className={styles.tagGreen}>即将预售</span>}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
