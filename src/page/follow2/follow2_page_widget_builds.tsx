/*
 * Lists the followed compounds in one tab, a page at a time, with the next page loaded from the
 * footer. The rows and their status come from the tab's own model, while the page model decides
 * whether the boxes show. A tick is written to both models. Ticking and opening use two different
 * ids of the compound, so a row can be ticked even if it cannot be opened.
 */
import { useEffect } from 'react';
import { FollowPlotItem } from '../../item/follow/follow_plot_item';
import { openRentHouse } from '../../item/rent_house/rent_cards';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import type { FollowPlotViewModel } from '../../view_model/follow/follow_plot_view_model';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { VirtualList } from '../../widget/virtual_list';
import { FollowListFrame } from './follow_list_frame';
import { openSecondHouse } from './follow_opens';
import styles from './follow2_page.module.css';
import type { FollowTabProps } from './follow2_page_widget_second';

/** "小区": the followed compounds, ten a page, each with its houses on sale and for rent. */
export function Follow2PageWidgetBuilds({ pageModel, model }: FollowTabProps<FollowPlotViewModel>) {
  useNotifier(pageModel);
  useNotifier(model);
  // Loads when the tab is mounted. The page keeps a visited tab mounted and hands it the same
  // model, so coming back to it does not load again.
  useEffect(() => {
    void model.refresh();
  }, [model]);

  // The index test keeps the boxes off while another tab is open, as this one stays mounted when
  // hidden. 2 is this tab's place among the page's labels.
  const checks = pageModel.isManage && pageModel.currentIndex === 2;
  return (
    <FollowListFrame status={model.status} refresh={() => model.refresh()}>
      {(scrollElement) => (
        <div className={styles.plots}>
          <VirtualList
            items={model.houseList}
            scrollElement={scrollElement}
            estimateSize={280}
            keyOf={(c, i) => c.cvillageleId ?? `plot-${i}`}
            render={(c) => (
              <FollowPlotItem
                plot={c}
                showCheck={checks}
                onCheck={(checked) => {
                  // Both calls must stay together: the tab's model keeps the tick of the row, the
                  // page model the id that an unfollow sends.
                  model.selecteHouse(c.cvillageleId ?? '', checked);
                  pageModel.selectHouse(c.cvillageleId ?? '', checked);
                }}
                onOpen={() => {
                  // Opening needs bvillageleId, which is not the id used for ticking; a compound
                  // without it ignores the tap.
                  if (!c.bvillageleId) return;
                  void openPage(
                    'PlotDetailedPage',
                    { plotId: c.bvillageleId },
                    { andWait: true, key: c.bvillageleId },
                  );
                }}
                onOpenSale={openSecondHouse}
                onOpenRent={openRentHouse}
                onOpenAll={(category) => {
                  // The list of all houses is looked up by the same id, so it is guarded in the
                  // same way.
                  if (!c.bvillageleId) return;
                  openPage('AllHouseV1Page', { villageId: c.bvillageleId, catagoryIndex: category });
                }}
              />
            )}
          />
          <LoadMoreFooter
            loadMore={() => model.loadMore()}
            noMore={model.noMore}
            name="follow-plot"
            texts={AppUtils.classicalFooterForCnVersion2()}
          />
        </div>
      )}
    </FollowListFrame>
  );
}
