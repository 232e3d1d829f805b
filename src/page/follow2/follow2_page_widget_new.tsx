/*
 * Shows the followed new-house projects of one tab under a filter bar. The tab's model supplies
 * the rows, the status and whether a filter is set, and the page model decides whether boxes show.
 * A tick goes to both models, so that the row and the later unfollow agree.
 */
import { useEffect } from 'react';
import { FollowNewHouseItem } from '../../item/follow/follow_new_house_item';
import { useNotifier } from '../../platform/notifier';
import type { FollowNewHouseViewModel } from '../../view_model/follow/follow_new_house_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { VirtualList } from '../../widget/virtual_list';
import { FollowListCard, FollowListFrame } from './follow_list_frame';
import { openNewHouse } from './follow_opens';
import styles from './follow2_page.module.css';
import type { FollowTabProps } from './follow2_page_widget_second';

/** "新房": the followed new-house projects under the city and state filters. */
export function Follow2PageWidgetNew({ pageModel, model }: FollowTabProps<FollowNewHouseViewModel>) {
  useNotifier(pageModel);
  useNotifier(model);
  // Runs on mount and not at each return to the tab, because the page hides a visited tab without
  // unmounting it.
  useEffect(() => {
    void model.refresh();
  }, [model]);

  // 1 is this tab's index in the page, so manage mode on another tab shows no boxes here.
  const checks = pageModel.isManage && pageModel.currentIndex === 1;
  // Both the frame and the card get the status. Without a filter, an "empty" status makes the
  // frame replace the whole tab; with one, the bar stays and the card shows the empty state, so
  // the filter can still be changed.
  const status = model.status;
  return (
    <FollowListFrame
      status={status}
      bar={<NavFitterBarWidget listKind={11} backColor="#ffffff" followNewHouseViewModel={model} />}
      keepBar={model.hasFilter}
      refresh={() => model.refresh()}
    >
      {(scrollElement) => (
        <>
          <FollowListCard status={status} refresh={() => model.refresh()}>
            <VirtualList
              items={model.houseList}
              scrollElement={scrollElement}
              estimateSize={116}
              keyOf={(h, i) => h.houseId ?? `row-${i}`}
              render={(h) => (
                <FollowNewHouseItem
                  house={h}
                  showCheck={checks}
                  onCheck={(checked) => {
                    model.selecteHouse(h.houseId ?? '', checked);
                    pageModel.selectHouse(h.houseId ?? '', checked);
                  }}
                  onOpen={() => openNewHouse(h.houseId)}
                />
              )}
            />
          </FollowListCard>
          <div className={styles.gap} />
        </>
      )}
    </FollowListFrame>
  );
}
