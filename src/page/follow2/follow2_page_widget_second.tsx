import { useCallback, useEffect, useRef } from 'react';
import { FollowSecondHouseItem } from '../../item/follow/follow_second_house_item';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import type { FollowSecondHouseViewModel } from '../../view_model/follow/follow_second_house_view_model';
import type { Follow2PageViewModel } from '../../view_model/follow/follow2_page_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import { openSecondHouse } from './follow_opens';
import { FollowSecondHouseLost } from './follow_second_house_lost';
import { FollowSkeleton } from './follow_skeleton';
import styles from './follow2_page.module.css';

export interface FollowTabProps<M> {
  pageModel: Follow2PageViewModel;
  model: M;
}

/** "二手": the followed second-hand houses under their filter bar, then "失效房源". */
export function Follow2PageWidgetSecond({ pageModel, model }: FollowTabProps<FollowSecondHouseViewModel>) {
  useNotifier(pageModel);
  useNotifier(model);
  useNotifier(model.lost);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  useEffect(() => {
    model.controller = { requestRefresh: () => void model.refresh() };
    void model.refresh();
  }, [model]);

  const header = AppUtils.ClassicHeaderHeaderForCnVersion2();
  const checks = pageModel.isManage && pageModel.currentIndex === 0;
  const status = model.status;
  // the bar stays while a filter is chosen or stopped houses are listed, so a filter can be undone
  const withBar = status === 'ready' || model.hasFilter || model.lost.houseList.length > 0;
  if (status === 'loading' && !withBar) return <FollowSkeleton />;
  if (status === 'error' && !withBar)
    return <LoadFailureView message="加载失败" onRetry={() => void model.refresh()} />;
  if (!withBar) return <NoDataWidget text="暂无数据" height={300} />;
  return (
    <div className={styles.tab}>
      <NavFitterBarWidget listKind={10} backColor="#ffffff" followSecondHouseViewModel={model} />
      <div ref={scroller} className={styles.scroll}>
        <RefreshList onRefresh={() => model.refresh()} texts={header}>
          {!model.filterValid && (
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
                    <FollowSecondHouseItem
                      house={h}
                      imageType={model.imageType}
                      showCheck={checks}
                      onCheck={(checked) => {
                        model.selecteHouse(h.houseId ?? '', checked);
                        pageModel.selectHouse(h.houseId ?? '', checked);
                      }}
                      onOpen={() => openSecondHouse(h.houseId)}
                    />
                  )}
                />
              )}
            </div>
          )}
          <div className={styles.gap} />
          {model.lost.houseList.length > 0 && <FollowSecondHouseLost model={model} />}
        </RefreshList>
      </div>
    </div>
  );
}
