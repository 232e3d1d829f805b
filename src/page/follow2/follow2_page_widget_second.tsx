/*
 * Shows the followed second-hand houses of one tab and, below them, the stopped ones, which have a
 * model, a status and a retry of their own. The page model decides whether the boxes show, and a
 * tick on a house is written to it and to the tab's model. While the model's filterValid is set,
 * the card of followed houses is left out and just the lower section remains. The props type
 * declared here also serves the other two tabs.
 */
import { useEffect } from 'react';
import { FollowSecondHouseItem } from '../../item/follow/follow_second_house_item';
import { useNotifier } from '../../platform/notifier';
import type { FollowSecondHouseViewModel } from '../../view_model/follow/follow_second_house_view_model';
import type { Follow2PageViewModel } from '../../view_model/follow/follow2_page_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { RetryRow } from '../../widget/list_state_rows';
import { VirtualList } from '../../widget/virtual_list';
import { FollowListCard, FollowListFrame } from './follow_list_frame';
import { openSecondHouse } from './follow_opens';
import { FollowSecondHouseLost } from './follow_second_house_lost';
import styles from './follow2_page.module.css';

/**
 * The page passes the same pageModel to each tab, so their ticks meet in one selection; M is the
 * tab's own view model.
 */
export interface FollowTabProps<M> {
  pageModel: Follow2PageViewModel;
  model: M;
}

/** "二手": the followed second-hand houses under their filter bar, then "失效房源". */
export function Follow2PageWidgetSecond({ pageModel, model }: FollowTabProps<FollowSecondHouseViewModel>) {
  useNotifier(pageModel);
  useNotifier(model);
  // The stopped houses report their changes through their own notifier, so the section needs this
  // subscription beside the one on the tab's model.
  useNotifier(model.lost);
  useEffect(() => {
    // Set before the first refresh, so the controller is in place by the time that load starts.
    model.controller = { requestRefresh: () => void model.refresh() };
    void model.refresh();
  }, [model]);

  // 0 is this tab's index; the test keeps the boxes off while the tab is mounted but hidden.
  const checks = pageModel.isManage && pageModel.currentIndex === 0;
  const status = model.status;
  // An error with stopped houses already listed keeps those rows and offers no retry. With none
  // listed, this also makes the frame keep its bar: otherwise an "empty" status of the main list
  // would fill the tab and hide the retry.
  const lostFailed = model.lost.status === 'error' && model.lost.houseList.length === 0;
  return (
    <FollowListFrame
      status={status}
      bar={<NavFitterBarWidget listKind={10} backColor="#ffffff" followSecondHouseViewModel={model} />}
      // the bar stays while a filter is chosen or stopped houses are listed, so a filter can be undone
      keepBar={model.hasFilter || model.lost.houseList.length > 0 || lostFailed}
      refresh={() => model.refresh()}
    >
      {(scrollElement) => (
        <>
          {!model.filterValid && (
            <FollowListCard status={status} refresh={() => model.refresh()}>
              <VirtualList
                items={model.houseList}
                scrollElement={scrollElement}
                estimateSize={116}
                keyOf={(h, i) => h.houseId ?? `row-${i}`}
                render={(h) => (
                  <FollowSecondHouseItem
                    house={h}
                    imageType={model.imageType}
                    showCheck={checks}
                    onCheck={(checked) => {
                      // The row's tick and the id to be sent are kept apart, so each change has to
                      // reach both models.
                      model.selecteHouse(h.houseId ?? '', checked);
                      pageModel.selectHouse(h.houseId ?? '', checked);
                    }}
                    onOpen={() => openSecondHouse(h.houseId)}
                  />
                )}
              />
            </FollowListCard>
          )}
          <div className={styles.gap} />
          {model.lost.houseList.length > 0 && <FollowSecondHouseLost model={model} />}
          {/* failed, the section is no more hidden than an empty one would be: it offers its retry */}
          {lostFailed && (
            <section className={styles.lost} aria-label="失效房源">
              <RetryRow onRetry={() => void model.lost.reload()} />
            </section>
          )}
        </>
      )}
    </FollowListFrame>
  );
}
