/*
 * Shows the browse history as tabs for a logged-in user. The exported page is a login gate:
 * History, which owns the view model and starts the query for the tabs, mounts once useLoginFirst
 * gives true. The model's status then picks what stands in the body: skeleton rows, the empty
 * note, a retry or the tab widget. The tab labels come from the model, and PAGES turns each one
 * into the list page it shows.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { TabItemBean } from '../../http/bean/tab_item_bean';
import { BrowseLoadingItem, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import {
  BrowseHistoryViewModel,
  type BrowseKindLabel,
} from '../../view_model/mine/browse_history_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { BrowseTabWidget } from '../../widget/rank_tab_widget';
import {
  BrowseNewHousePage,
  BrowsePlotPage,
  BrowseRentHousePage,
  BrowseSecondHousePage,
} from '../browse/browse_list_pages';
import { useLoginFirst } from '../login_first';
import styles from './browse_history_page.module.css';

/**
 * The key type is the model's label type, so a new label without a page here fails to compile. The
 * values are functions, so an element is made just for the labels the model lists.
 */
const PAGES: Readonly<Record<BrowseKindLabel, () => ReactNode>> = {
  二手房: () => <BrowseSecondHousePage />,
  新房: () => <BrowseNewHousePage />,
  租房: () => <BrowseRentHousePage />,
  小区: () => <BrowsePlotPage />,
};

/** "浏览记录": one tab for each kind of listing the user has looked at. */
export default function BrowseHistoryPage() {
  const loggedIn = useLoginFirst();
  if (!loggedIn) return <div data-page="BrowseHistoryPage" />;
  return <History />;
}

function History() {
  const [model] = useState(() => new BrowseHistoryViewModel());
  useNotifier(model);
  useEffect(() => {
    // The same query serves the retry button, so a failed first load and a retry take one path
    // through the model's status.
    void model.queryBrowseTabHistory();
    return () => model.dispose();
  }, [model]);
  // Keeps the order of model.tabs, because the index handed to setTabCheckedIndex and the one
  // looked up in keepAlive both count in that order. The joined labels are the widget's key below:
  // another set of tabs mounts it afresh instead of keeping a position that belonged to the old
  // set.
  const tabs = model.tabs.map((label) => new TabItemBean<ReactNode>(label, PAGES[label]()));
  return (
    <div className={styles.page} data-page="BrowseHistoryPage">
      {appBarNormal('浏览记录', () => AppUtils.backPageWithGet(), { elevation: 0 })}
      <div className={styles.body}>
        {model.status === 'loading' && (
          <div aria-busy="true">
            {SKELETON_ROW_KEYS.map((k) => (
              <BrowseLoadingItem key={k} />
            ))}
          </div>
        )}
        {model.status === 'empty' && <NoDataWidget text="暂无数据" height={300} />}
        {model.status === 'error' && (
          <LoadFailureView message="加载失败" onRetry={() => void model.queryBrowseTabHistory()} />
        )}
        {model.status === 'ready' && (
          <BrowseTabWidget
            key={model.tabs.join()}
            tabs={tabs}
            indicator={{ backgroundColor: 'transparent' }}
            pageState={{ onTap: (i) => model.setTabCheckedIndex(i) }}
            keepAlive={(i) => model.tabs[i] === '新房'}
          />
        )}
      </div>
    </div>
  );
}
