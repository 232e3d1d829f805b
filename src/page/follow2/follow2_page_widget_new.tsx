import { useCallback, useEffect, useRef } from 'react';
import { FollowNewHouseItem } from '../../item/follow/follow_new_house_item';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import type { FollowNewHouseViewModel } from '../../view_model/follow/follow_new_house_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import { openNewHouse } from './follow_opens';
import { FollowSkeleton } from './follow_skeleton';
import styles from './follow2_page.module.css';
import type { FollowTabProps } from './follow2_page_widget_second';

/** "新房": the followed new-house projects under the city and state filters. */
export function Follow2PageWidgetNew({ pageModel, model }: FollowTabProps<FollowNewHouseViewModel>) {
  useNotifier(pageModel);
  useNotifier(model);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  useEffect(() => {
    void model.refresh();
  }, [model]);

  const header = AppUtils.ClassicHeaderHeaderForCnVersion2();
  const checks = pageModel.isManage && pageModel.currentIndex === 1;
  const status = model.status;
  const withBar = status === 'ready' || model.hasFilter;
  if (status === 'loading' && !withBar) return <FollowSkeleton />;
  if (status === 'error' && !withBar)
    return <LoadFailureView message="加载失败" onRetry={() => void model.refresh()} />;
  if (!withBar) return <NoDataWidget text="暂无数据" height={300} />;
  return (
    <div className={styles.tab}>
      <NavFitterBarWidget listKind={11} backColor="#ffffff" followNewHouseViewModel={model} />
      <div ref={scroller} className={styles.scroll}>
        <RefreshList onRefresh={() => model.refresh()} texts={header}>
          <div className={styles.card}>
            {status === 'loading' && <FollowSkeleton />}
            {status === 'error' && (
              <LoadFailureView message="加载失败" onRetry={() => void model.refresh()} />
            )}
            {status === 'empty' && <NoDataWidget text="暂无数据" height={200} />}
            {status === 'ready' && (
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
            )}
          </div>
          <div className={styles.gap} />
        </RefreshList>
      </div>
    </div>
  );
}
