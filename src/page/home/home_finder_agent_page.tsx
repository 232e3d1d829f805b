/*
 * Lists agents page by page under a search field and three filter tabs. The view model holds the
 * filters, the request and the results; choosing a filter or submitting the search calls it, and
 * its notifications redraw the page. The component itself keeps only the typed text and which
 * panel is open. Panels are placed by measuring the filter row when a tab is tapped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AgentListItemWidget } from '../../item/home/agent_list_item_widget';
import { AgentFinderLoadingItem } from '../../loading/home/list_item_loading';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { PickerUtils } from '../../utils/picker_utils';
import { toDesignPx } from '../../utils/screen_units';
import { CityAreaViewModel } from '../../view_model/area/city_area_view_model';
import {
  type FilterBean,
  HomeFinderAgentViewModel,
} from '../../view_model/home/home_finder_agent_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import { agentChat, openAgentHome, openLicence } from './agent_card_actions';
import styles from './home_finder_agent_page.module.css';

/** Where the drop-down panels open when the filter row cannot be measured (design units). */
const PANEL_TOP = 100;

/**
 * Names both a tab and the panel it opens; a null in the open state means that no panel is down.
 */
type TabName = 'area' | 'year' | 'order';

/** The nine placeholder rows while the first page loads. */
const PLACEHOLDERS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'] as const;

/**
 * The check mark of an option not chosen is hidden by visibility rather than left out, so it keeps
 * its space and rows do not shift.
 */
function OptionsPanel({
  options,
  onPick,
}: {
  options: readonly FilterBean[];
  onPick: (o: FilterBean) => void;
}) {
  return (
    <div className={styles.panel}>
      {options.map((option) => (
        <button
          key={option.id}
          type="button"
          className={option.checked ? `${styles.option} ${styles.optionChosen}` : styles.option}
          onClick={() => onPick(option)}
        >
          <span>{option.name}</span>
          <img
            src={assetUrl('images/support/ic_fitter_checked.webp')}
            alt=""
            style={{ visibility: option.checked ? 'visible' : 'hidden' }}
          />
        </button>
      ))}
    </div>
  );
}

/** "找经纪人": agents of the city by name or compound, area, working years and order, page by page. */
export default function HomeFinderAgentPage() {
  // Both view models are made in state initializers, so one pair lasts as long as the page and the
  // unmount below disposes of exactly that pair.
  const [model] = useState(() => new HomeFinderAgentViewModel());
  // Passed to openLicence, whose answer may arrive when another page already covers this one.
  const screen = useShownScreen();
  const [areaModel] = useState(() => new CityAreaViewModel());
  const [open, setOpen] = useState<TabName | null>(null);
  const [text, setText] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  const filterRow = useRef<HTMLDivElement | null>(null);
  /** The panels drop down right under the filter row. */
  const panelTop = () => {
    // Measured on each call, so it follows the present layout. A missing element or one without
    // layout gives 0, and the fixed top is used instead; a real value is converted from screen
    // pixels to design units.
    const bottom = filterRow.current?.getBoundingClientRect().bottom ?? 0;
    return bottom > 0 ? toDesignPx(bottom) : PANEL_TOP;
  };
  // The list gets a getter because the ref is still empty during the first render; useCallback
  // keeps the getter's identity the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  useNotifier(model);

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor();
    void model.loadData();
    // The popup is not part of this component's tree, so it has to be closed by hand, or it would
    // outlive the page. It goes first, before the models it may be showing are disposed of.
    return () => {
      PickerUtils.popupWindow?.close();
      model.canDispose = true;
      model.dispose();
      areaModel.canDispose = true;
      areaModel.dispose();
    };
  }, [model, areaModel]);

  // Year and order share one panel and differ in the option list and the model call. The last two
  // callbacks keep the open state in step with the popup, which turns the tab's arrow.
  const openOptions = (tab: 'year' | 'order') => {
    const options = tab === 'year' ? model.years : model.orders;
    PickerUtils.showFilterPop(
      panelTop(),
      <OptionsPanel
        options={options}
        onPick={(option) => {
          // Closed before the choice is applied, so the panel does not stay over the list while it
          // reloads.
          PickerUtils.popupWindow?.close();
          void (tab === 'year' ? model.chooseYear(option) : model.chooseOrder(option));
        }}
      />,
      () => setOpen(null),
      () => setOpen(tab),
    );
  };

  const openArea = () => {
    // Set on every opening, before the panel is built from the model, because this page filters by
    // a single area.
    areaModel.multipleChoice = false;
    PickerUtils.showLocationPop(
      panelTop(),
      areaModel,
      () => setOpen(null),
      () => setOpen('area'),
      (district, business) => void model.chooseArea(district, business),
    );
  };

  // The label is the checked option's name; the fixed text appears only while no option is checked
  // or the checked one has no name.
  const yearLabel = model.years.find((o) => o.checked)?.name ?? '年限不限';
  const orderLabel = model.orders.find((o) => o.checked)?.name ?? '默认排序';
  // Rebuilt on every render, so the labels follow the model after each notification.
  const tabs: readonly [TabName, string, () => void][] = [
    ['area', model.areaLabel, openArea],
    ['year', yearLabel, () => openOptions('year')],
    ['order', orderLabel, () => openOptions('order')],
  ];

  // The order of the cases matters: loading hides everything else, and a failure is tested before
  // emptiness so that an error is not shown as an empty result. A failure with agents already
  // listed falls through to the list and keeps them.
  let body: React.ReactNode;
  if (model.loading) {
    body = PLACEHOLDERS.map((k) => <AgentFinderLoadingItem key={k} />);
  } else if (model.agents.length === 0 && model.failed) {
    body = <ListFailureWidget height={300} onRetry={() => void model.loadData()} />;
  } else if (model.agents.length === 0) {
    // The whole empty block is a button that repeats the request with the current filters.
    body = (
      <button type="button" className={styles.empty} onClick={() => void model.loadData()}>
        <img src={assetUrl('images/support/bg_no_data.webp')} alt="" />
        <span className={styles.emptyText}>没有找到相关经纪人</span>
        <span className={styles.emptyHint}>换个条件试试</span>
      </button>
    );
  } else {
    // The footer asks for the next page near the end of the list. When the request is still at
    // page 1 its end row is null, so a single page ends without the closing line.
    body = (
      <>
        <VirtualList
          items={model.agents}
          scrollElement={scrollElement}
          estimateSize={190}
          keyOf={(a) => a.id ?? a.name ?? ''}
          render={(agent) => (
            <div className={styles.separated}>
              <AgentListItemWidget
                agent={agent}
                onTap={() => openAgentHome(agent, model.hasAgent)}
                onChat={agentChat(agent)}
                onLicence={() => void openLicence(agent, screen)}
              />
            </div>
          )}
        />
        <LoadMoreFooter
          loadMore={() => model.loadMore()}
          noMore={model.noMore}
          // the end row follows a list that was paged; nothing found ends with the empty block alone
          end={model.request.page > 1 ? <NoMoreItemWidget /> : null}
          threshold={200}
        />
      </>
    );
  }

  return (
    <div className={styles.page} data-page="HomeFinderAgentPage">
      {appBarNormal('找经纪人', () => AppUtils.backPageWithGet())}
      <form
        className={styles.search}
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the document.
          e.preventDefault();
          AppUtils.hideKeyboard();
          // Typing only changes the local text; the model sees it here, on submit.
          void model.search(text);
        }}
      >
        <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="请输入小区或经纪人姓名"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </form>
      <div ref={filterRow} className={styles.filters}>
        {tabs.map(([name, label, onTap]) => (
          <button
            key={name}
            type="button"
            className={open === name ? `${styles.filter} ${styles.filterOpen}` : styles.filter}
            onClick={onTap}
          >
            <span>{label}</span>
            <img
              src={assetUrl(open === name ? 'images/map/agent_up.webp' : 'images/map/agent_down.webp')}
              alt=""
            />
          </button>
        ))}
      </div>
      <div ref={scroller} className={styles.scroller}>
        <PullToRefresh onRefresh={() => model.loadData()}>{body}</PullToRefresh>
      </div>
    </div>
  );
}
