/*
 * Ties three tab models to one page model that holds the current tab, the manage mode and the
 * ticked ids. A login check decides first whether any of them is created. Ticks live in two
 * places, as ids to send in the page model and in the tab's own model, so select-all and unfollow
 * have to update both. An unfollow goes through the second-hand model whichever tab is open, and
 * just a successful answer clears the selection, ends the mode and drops the rows.
 */
import { useEffect, useState } from 'react';
import { RoundCheck } from '../../item/follow/round_check';
import { useNotifier } from '../../platform/notifier';
import type { Follow2PageProps } from '../../route/args/follow2';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { FollowNewHouseViewModel } from '../../view_model/follow/follow_new_house_view_model';
import { FollowPlotViewModel } from '../../view_model/follow/follow_plot_view_model';
import { FollowSecondHouseViewModel } from '../../view_model/follow/follow_second_house_view_model';
import {
  FOLLOW_KIND_OF_TAB,
  Follow2PageViewModel,
  type FollowTabModel,
} from '../../view_model/follow/follow2_page_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { useLoginFirst } from '../login_first';
import styles from './follow2_page.module.css';
import { Follow2PageWidgetBuilds } from './follow2_page_widget_builds';
import { Follow2PageWidgetNew } from './follow2_page_widget_new';
import { Follow2PageWidgetSecond } from './follow2_page_widget_second';

/**
 * A label's position is its tab index. The order must match tabModels, the three panes and
 * FOLLOW_KIND_OF_TAB, or a tab would act on another one's list.
 */
const LABELS = ['二手', '新房', '小区'] as const;

/** "我的关注": the followed second-hand houses, new houses and compounds, with a batch unfollow. */
export default function Follow2Page(props: Follow2PageProps) {
  const loggedIn = useLoginFirst();
  // The models are created in a component of their own, so none exists and no list is requested
  // before the login is there.
  if (!loggedIn) return <div data-page="Follow2Page" />;
  return <Follows {...props} />;
}

function Follows({ initialTab, firstTab }: Follow2PageProps) {
  const { collectedHouseId } = useAppModels();
  const [models] = useState(() => {
    const page = new Follow2PageViewModel();
    // initialTab wins over firstTab, and ?? skips just null and undefined, so an initialTab of 0
    // beats a firstTab of 1. The next line turns a start outside the labels, such as 3 or -1, into
    // 0.
    const start = initialTab ?? firstTab ?? 0;
    page.currentIndex = start >= 0 && start < LABELS.length ? start : 0;
    const tabs = {
      second: new FollowSecondHouseViewModel(),
      fresh: new FollowNewHouseViewModel(collectedHouseId),
      plot: new FollowPlotViewModel(),
    };
    // A reload in any tab empties the page's selection, since ids ticked before may not be among
    // the new rows.
    for (const tab of Object.values(tabs) as FollowTabModel[]) tab.onReload = () => page.clearSelection();
    return { page, ...tabs };
  });
  const { page } = models;
  useNotifier(page);
  // a tab is built when first shown and kept while the others are shown
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([page.currentIndex]));
  // Returning the same set for a tab already visited spares a render, while a new tab needs a new
  // set for React to notice the change. The pane is therefore mounted one render after the switch.
  useEffect(() => {
    setVisited((v) => (v.has(page.currentIndex) ? v : new Set([...v, page.currentIndex])));
  }, [page.currentIndex]);
  // The flag is set before dispose() on each model, so code that looks at it during the disposal
  // already finds it true. A model added to the page has to be added to this list too.
  useEffect(
    () => () => {
      for (const m of [models.page, models.second, models.fresh, models.plot]) {
        m.isDispose = true;
        m.dispose();
      }
    },
    [models],
  );

  const tabModels: readonly FollowTabModel[] = [models.second, models.fresh, models.plot];
  // From unticked, the tab's model ticks its rows and returns their ids, which the page model
  // takes over. From ticked, the page model gets an empty list, whatever the tab returned.
  const toggleAll = () => {
    const ids = tabModels[page.currentIndex]?.selectAll(!page.isSelectAll) ?? [];
    const next = !page.isSelectAll;
    page.selectAll(next, next ? ids : []);
  };
  const unfollow = async () => {
    const kind = FOLLOW_KIND_OF_TAB[page.currentIndex] ?? 2;
    // A copy, because the page's selection is emptied below before cancelHouse needs the ids.
    const ids = [...page.selectedIds];
    // Taken before the wait, so changing tabs during the request cannot make another list drop the
    // rows.
    const tab = tabModels[page.currentIndex];
    // With nothing ticked no loading dialog opens, but the call below still runs with an empty
    // list. The finally closes the dialog on a rejection as well.
    const loading = ids.length > 0 ? DialogUtils.showLoading({ tipTxt: '请稍等...' }) : undefined;
    const done = await models.second.cancelFollowSecondHouse(kind, ids).finally(() => loading?.dismiss());
    // Without success the ticks, the mode and the rows stay as they are, so the same selection can
    // be sent again.
    if (!done) return;
    page.selectAll(false, []);
    page.updateStatus(false);
    tab?.cancelHouse(ids);
    page.selectedIds = [];
  };

  return (
    <div className={styles.page} data-page="Follow2Page">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        <h1 className={styles.heading}>我的关注</h1>
        <button type="button" className={styles.manage} onClick={() => page.updateStatus(!page.isManage)}>
          {page.manageText}
        </button>
      </header>
      <div className={styles.tabs} role="tablist">
        {LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={page.currentIndex === i}
            className={page.currentIndex === i ? styles.tabOn : styles.tabOff}
            onClick={() => page.updateIndex(i)}
          >
            <span>{label}</span>
            {page.currentIndex === i && (
              <img className={styles.tabMark} src={assetUrl('images/home2/装饰.webp')} alt="" />
            )}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {visited.has(0) && (
          <div className={styles.pane} hidden={page.currentIndex !== 0} role="tabpanel" aria-label="二手">
            <Follow2PageWidgetSecond pageModel={page} model={models.second} />
          </div>
        )}
        {visited.has(1) && (
          <div className={styles.pane} hidden={page.currentIndex !== 1} role="tabpanel" aria-label="新房">
            <Follow2PageWidgetNew pageModel={page} model={models.fresh} />
          </div>
        )}
        {visited.has(2) && (
          <div className={styles.pane} hidden={page.currentIndex !== 2} role="tabpanel" aria-label="小区">
            <Follow2PageWidgetBuilds pageModel={page} model={models.plot} />
          </div>
        )}
      </div>
      {page.isManage && (
        <footer className={styles.bottomBar}>
          <span className={styles.selectAll}>
            <RoundCheck checked={page.isSelectAll} onChange={toggleAll} label="全选" />
          </span>
          <button type="button" className={styles.unfollow} onClick={() => void unfollow()}>
            取消关注
          </button>
          <button type="button" className={styles.share}>
            分享
          </button>
        </footer>
      )}
    </div>
  );
}
