/*
 * Shows the search tab that covers new-house projects and compounds together. All search state
 * lives in one CompositeSearchModel, which the tab subscribes to and re-renders from. While
 * viewMode is -1 the body shows the history and the hot boards; otherwise it shows the suggestions
 * for the current keyword. Most taps ask the model for a SearchAction, which runSearchAction
 * carries out, and whatever a closed result page hands back goes to the model again. A tap on a
 * history entry stays inside the model and opens nothing from here.
 */
import { useEffect, useState } from 'react';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import type { HomeHotSearchEntityList } from '../../http/bean/home/home_hot_search_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { SearchAction } from '../../view_model/search2/search_action';
import { CompositeSearchModel } from '../../view_model/search2/search_tab_models';
import { closeSearch, runSearchAction } from './search_jumps';
import { CompositeSearchList } from './search_suggestion_lists';
import { HistoryBlock, SearchRow } from './search_tab_parts';
import styles from './search2.module.css';

/** "综合": new-house projects and compounds at once, with the history and the hot boards. */
export function Home2TabSearchComposite() {
  // The lazy initialiser builds one model per mounted tab, so typed text and history survive
  // re-renders. A plain constructor call here would make a new model on every render.
  const [model] = useState(() => new CompositeSearchModel());
  useNotifier(model);
  // The model is the sole dependency and keeps its identity, so the hot boards are requested once
  // per mount. The model receives a callback for messages, which keeps the toast call out of it;
  // unmounting disposes it.
  useEffect(() => {
    void model.loadHot((text) => AppUtils.showToast(text));
    return () => model.dispose();
  }, [model]);

  const act = async (action: SearchAction) => {
    // This waits until the result page closes, which can be long after the tap. Details and toast
    // actions resolve to undefined, so the model is told nothing after them.
    const closed = await runSearchAction(action);
    // The returned value is wrapped in an object, so a page that closes without handing anything
    // back still counts as closed. The disposed check is needed because the tab may have been
    // unmounted during the wait.
    if (closed && !model.disposed) model.afterResult(closed.handedBack);
  };
  const hotProject = (item: HomeHotSearchEntityList) => {
    // Without the stored privacy consent the tap shows the agreement dialog and ends there. The
    // model is not asked for an action, so the project has to be tapped again after agreeing.
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      return;
    }
    void act(model.chooseHotProject(item));
  };

  return (
    <div className={styles.tab} data-page="Home2TabSearchComposite">
      <SearchRow
        text={model.text}
        hint="请输入关键词"
        onText={(t) => model.onTextChanged(t)}
        onClear={() => model.clearBox()}
        onCancel={closeSearch}
      />
      {model.viewMode === -1 ? (
        <div className={styles.body}>
          <HistoryBlock
            entries={model.history}
            onTap={(entry) => model.chooseHistory(entry)}
            onClear={() => model.clearHistory()}
          />
          {model.showHotBox && (
            <HotSearchBox
              projects={model.hotProjects}
              houses={model.hotSecondHouses}
              onProject={hotProject}
              onHouse={(house) => void act(model.chooseHotSecondHouse(house))}
            />
          )}
        </div>
      ) : (
        <CompositeSearchList
          keyword={model.keyword}
          projects={model.projectHits}
          compounds={model.compoundHits}
          onKeyword={() => void act(model.toSearchListPage(model.keyword))}
          onProject={(hit) => void act(model.chooseProject(hit))}
          onCompound={(hit) => void act(model.chooseCompound(hit))}
        />
      )}
    </div>
  );
}

function RankMark({ index }: { index: number }) {
  // Indexes start at 0 while ranks and picture names start at 1: index 2 loads no3.webp, and index
  // 3 falls through to the plain text "4".
  if (index < 3)
    return (
      <img
        className={styles.rank}
        src={assetUrl(`images/home2/no${index + 1}.webp`)}
        alt={String(index + 1)}
      />
    );
  return <span className={styles.rank}>{index + 1}</span>;
}

/** "热门搜索": the hot new-house board and the hot second-hand board, folded by the toggle. */
function HotSearchBox({
  projects,
  houses,
  onProject,
  onHouse,
}: {
  projects: readonly HomeHotSearchEntityList[];
  houses: readonly SecondHouseDataEntity[];
  onProject: (item: HomeHotSearchEntityList) => void;
  onHouse: (house: SecondHouseDataEntity) => void;
}) {
  // The boards start unfolded. The fold state is local, so it resets when the box is mounted
  // again, for example after the user types and then clears the text.
  const [open, setOpen] = useState(true);
  // A plain render helper shared by both boards. It gets names only and reports the tapped
  // position, so the names must keep the order and length of the source array: the callers use
  // that index to find the entity again.
  const board = (title: string, names: readonly string[], tap: (i: number) => void) => (
    <section
      className={styles.board}
      style={{ backgroundImage: `url("${assetUrl('images/home2/search_bg.webp')}")` }}
      aria-label={title}
    >
      <div className={styles.boardTitle}>{title}</div>
      {names.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ranks in order
        <button key={i} type="button" className={styles.boardRow} onClick={() => tap(i)}>
          <RankMark index={i} />
          <span className={styles.boardName}>{name}</span>
        </button>
      ))}
    </section>
  );
  // An empty board is left out entirely, title included. A missing name becomes an empty string
  // rather than being dropped, which keeps row i matched to entry i.
  return (
    <section className={styles.block} aria-label="热门搜索">
      <div className={styles.head}>
        <span>热门搜索</span>
        <button
          type="button"
          className={styles.headButton}
          aria-label={open ? '收起热门搜索' : '展开热门搜索'}
          onClick={() => setOpen(!open)}
        >
          <img src={assetUrl(open ? 'images/home2/read.webp' : 'images/new_house2/组 40.webp')} alt="" />
        </button>
      </div>
      {open && (
        <div className={styles.boards}>
          {projects.length > 0 &&
            board(
              '新房',
              projects.map((p) => p.name ?? ''),
              (i) => onProject(projects[i]!),
            )}
          {houses.length > 0 &&
            board(
              '二手房',
              houses.map((h) => h.villageName ?? ''),
              (i) => onHouse(houses[i]!),
            )}
        </div>
      )}
    </section>
  );
}
