import { createElement, useCallback, useEffect, useRef } from 'react';
import { FollowPlotItem } from '../../item/follow/follow_plot_item';
import { openRentHouse } from '../../item/rent_house/rent_cards';
import { useNotifier } from '../../platform/notifier';
import { AllHouseV1Page, PlotDetailedPage } from '../../route/page_types';
import { AppUtils } from '../../utils/app_utils';
import type { FollowPlotViewModel } from '../../view_model/follow/follow_plot_view_model';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import { openSecondHouse } from './follow_opens';
import { FollowSkeleton } from './follow_skeleton';
import styles from './follow2_page.module.css';
import type { FollowTabProps } from './follow2_page_widget_second';

/** "小区": the followed compounds, ten a page, each with its houses on sale and for rent. */
export function Follow2PageWidgetBuilds({ pageModel, model }: FollowTabProps<FollowPlotViewModel>) {
  useNotifier(pageModel);
  useNotifier(model);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  useEffect(() => {
    void model.refresh();
  }, [model]);

  const header = AppUtils.ClassicHeaderHeaderForCnVersion2();
  const checks = pageModel.isManage && pageModel.currentIndex === 2;
  const status = model.status;
  if (status === 'loading') return <FollowSkeleton />;
  if (status === 'error') return <LoadFailureView message="加载失败" onRetry={() => void model.refresh()} />;
  if (status === 'empty') return <NoDataWidget text="暂无数据" height={300} />;
  return (
    <div ref={scroller} className={styles.scroll}>
      <RefreshList onRefresh={() => model.refresh()} texts={header}>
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
                  model.selecteHouse(c.cvillageleId ?? '', checked);
                  pageModel.selectHouse(c.cvillageleId ?? '', checked);
                }}
                onOpen={() => {
                  if (!c.bvillageleId) return;
                  void AppUtils.jumpToPageWithGet(
                    createElement(PlotDetailedPage, { plotId: c.bvillageleId, key: c.bvillageleId }),
                  );
                }}
                onOpenSale={openSecondHouse}
                onOpenRent={openRentHouse}
                onOpenAll={(category) => {
                  if (!c.bvillageleId) return;
                  AppUtils.jumpToNextPage(
                    createElement(AllHouseV1Page, { villageId: c.bvillageleId, catagoryIndex: category }),
                  );
                }}
              />
            )}
          />
          <LoadMoreFooter loadMore={() => model.loadMore()} noMore={model.noMore} name="follow-plot" />
        </div>
      </RefreshList>
    </div>
  );
}
